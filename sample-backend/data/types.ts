import type { Json, JsonRecord } from '../json';

/** Loose record shapes of the sample store; the platform's records carry many optional keys. */
export interface StoreHost {
  nameHash: string;
  clientKey: string;
  apiGatewayKey: string;
  currency: string;
  lang?: string;
  favIcon?: string;
  mainLogo?: string;
  [key: string]: unknown;
}

export interface StoreConfiguration {
  basic: JsonRecord;
  pref: JsonRecord;
  metadata: JsonRecord;
  [part: string]: Json;
}

export interface Country {
  code: string;
  name: string;
  dialCode: string;
  currencyCode: string;
  [key: string]: unknown;
}
