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
  basic: Record<string, any>;
  pref: Record<string, any>;
  metadata: Record<string, any>;
  [part: string]: any;
}

export interface Country {
  code: string;
  name: string;
  dialCode: string;
  currencyCode: string;
  [key: string]: unknown;
}
