/*
 * Builds a fresh table of store records keyed by market locale, passing each row's values through
 * one helper that adds the image addresses and a gateway key common to all rows.
 */
import { BuiltInStoreRecord } from '../app/core/settings';

/**
 * All five parameters are strings, so swapped arguments still compile; keep the order when adding
 * a market.
 */
function record(images: string, nameHash: string, clientKey: string, currency: string, lang: string): BuiltInStoreRecord {
  return {
    nameHash,
    clientKey,
    apiGatewayKey: 'ORVgw7Kp2Lq9Xz4Rt8Vb1Nm6Hs3Jd5Fc0Ya2Wu7E',
    favIcon: images + 'favicon.png',
    mainLogo: images + 'logo.png',
    currency,
    lang,
  };
}

/**
 * Built-in store records of the market builds (the phone app starts from these instead of
 * registering). Defaults for the sample store; STORE_RECORDS replaces them per deployment.
 */
export function defaultStoreRecords(cdn: string): Record<string, BuiltInStoreRecord> {
  // The parts are joined as they stand, so cdn must end in a slash: '/cdn/' gives
  // '/cdn/orvane/logo.png'.
  const images = cdn + 'orvane/';
  // The key and lang can differ: 'ar-KW' carries 'ar-AE' and 'en-QA' carries 'en-US', so lang
  // can't be derived from the key.
  return {
    '': record(images, 'orvane0watches0ae001', 'ck_orvane_ae_0000000000000000000000000001', 'AED', 'en-US'),
    'ar-AE': record(images, 'orvane0watches0ae001', 'ck_orvane_ae_0000000000000000000000000001', 'AED', 'ar-AE'),
    'en-AE': record(images, 'orvane0watches0ae001', 'ck_orvane_ae_0000000000000000000000000001', 'AED', 'en-US'),
    'ar-KW': record(images, 'orvane0watches0kw01', 'ck_orvane_kw_0000000000000000000000000002', 'KWD', 'ar-AE'),
    'en-KW': record(images, 'orvane0watches0kw01', 'ck_orvane_kw_0000000000000000000000000002', 'KWD', 'en-US'),
    'ar-QA': record(images, 'orvane0watches0qa01', 'ck_orvane_qa_0000000000000000000000000003', 'QAR', 'ar-QA'),
    'en-QA': record(images, 'orvane0watches0qa01', 'ck_orvane_qa_0000000000000000000000000003', 'QAR', 'en-US'),
    'ar-SA': record(images, 'orvane0watches0sa01', 'ck_orvane_sa_0000000000000000000000000004', 'SAR', 'ar-SA'),
    'en-SA': record(images, 'orvane0watches0sa01', 'ck_orvane_sa_0000000000000000000000000004', 'SAR', 'en-SA'),
  };
}
