import { BuiltInStoreRecord } from '../app/core/settings';

// The sample back end serves one store for every market; a deployment sets each market's own record.
const SAMPLE_HASH = 'orvN3aW7tch5Gx2Lq9Ze';
const SAMPLE_CLIENT_KEY = 'ck_orvane-AE_7f3a9b21c4d85e60f1a2b3c4d5e';
const SAMPLE_GATEWAY_KEY = 'OrvGw4K8m2Q7x9T1b5N3c6V0z8L4p2R7s1D9f3H5';

function record(
  images: string,
  nameHash: string,
  clientKey: string,
  currency: string,
  lang: string,
): BuiltInStoreRecord {
  return {
    nameHash,
    clientKey,
    apiGatewayKey: SAMPLE_GATEWAY_KEY,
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
  const images = cdn + 'orvane/';
  return {
    '': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'AED', 'en-US'),
    'ar-AE': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'AED', 'ar-AE'),
    'en-AE': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'AED', 'en-US'),
    'ar-KW': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'KWD', 'ar-AE'),
    'en-KW': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'KWD', 'en-US'),
    'ar-QA': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'QAR', 'ar-QA'),
    'en-QA': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'QAR', 'en-US'),
    'ar-SA': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'SAR', 'ar-SA'),
    'en-SA': record(images, SAMPLE_HASH, SAMPLE_CLIENT_KEY, 'SAR', 'en-SA'),
  };
}
