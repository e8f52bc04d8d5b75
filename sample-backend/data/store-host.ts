import type { StoreHost } from './types';

/** Fixed identity of the sample store; tests compare against these literals. */
export const ORVANE_NAME_HASH = 'orvN3aW7tch5Gx2Lq9Ze';
export const ORVANE_CLIENT_KEY = 'ck_orvane-AE_7f3a9b21c4d85e60f1a2b3c4d5e';
export const ORVANE_API_GATEWAY_KEY = 'OrvGw4K8m2Q7x9T1b5N3c6V0z8L4p2R7s1D9f3H5';

/** The store host record that registration answers. */
export function storeHost(baseUrl: string): StoreHost {
  return {
    nameHash: ORVANE_NAME_HASH,
    clientKey: ORVANE_CLIENT_KEY,
    apiGatewayKey: ORVANE_API_GATEWAY_KEY,
    currency: 'AED',
    lang: 'en-US',
    favIcon: `${baseUrl}cdn/orvane/favicon.png`,
    mainLogo: `${baseUrl}cdn/orvane/logo.png`,
  };
}
