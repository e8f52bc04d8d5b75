import type { StoreHost } from './types';

/** Fixed identity of the sample store; tests compare against these literals. */
export const ORVANE_NAME_HASH = 'orvN3aW7tch5Gx2Lq9Ze';
export const ORVANE_CLIENT_KEY = 'ck_orvane-AE_7f3a9b21c4d85e60f1a2b3c4d5e';
export const ORVANE_API_GATEWAY_KEY = 'OrvGw4K8m2Q7x9T1b5N3c6V0z8L4p2R7s1D9f3H5';

/** Language and currency of each market folder's record ("" is the generic build at the site root). */
export const MARKET_RECORDS: Record<string, { lang: string; currency: string }> = {
  '': { lang: 'en-US', currency: 'AED' },
  'ar-AE': { lang: 'ar-AE', currency: 'AED' },
  'en-AE': { lang: 'en-US', currency: 'AED' },
  'ar-KW': { lang: 'ar-AE', currency: 'KWD' },
  'en-KW': { lang: 'en-US', currency: 'KWD' },
  'ar-QA': { lang: 'ar-QA', currency: 'QAR' },
  'en-QA': { lang: 'en-US', currency: 'QAR' },
  'ar-SA': { lang: 'ar-SA', currency: 'SAR' },
  'en-SA': { lang: 'en-SA', currency: 'SAR' },
};

/** The store host record that registration answers for a market folder. */
export function storeHost(baseUrl: string, market = ''): StoreHost {
  const { lang, currency } = MARKET_RECORDS[market] ?? MARKET_RECORDS[''];
  return {
    nameHash: ORVANE_NAME_HASH,
    clientKey: ORVANE_CLIENT_KEY,
    apiGatewayKey: ORVANE_API_GATEWAY_KEY,
    currency,
    lang,
    favIcon: `${baseUrl}cdn/orvane/favicon.png`,
    mainLogo: `${baseUrl}cdn/orvane/logo.png`,
  };
}
