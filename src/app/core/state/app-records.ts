/** The store host record: who this store is. */
export interface StoreHostRecord {
  nameHash: string;
  currency: string;
  clientKey: string;
  apiGatewayKey: string;
  favIcon?: string;
  mainLogo?: string;
  lang?: string;
  currency2?: string;
  currencyOrig?: string;
  [extra: string]: any;
}

/** The remote configuration record; its parts are loose records of the platform. */
export interface AppConfiguration {
  basic: Record<string, any>;
  pref?: Record<string, any>;
  metadata?: Record<string, any>;
  toolbar?: Record<string, any>;
  menu?: Record<string, any>;
  footer?: Record<string, any>;
  productListing?: Record<string, any>;
  productDetail?: Record<string, any>;
  hometemplate?: any;
  reRoutes?: any;
  [extra: string]: any;
}

/** Text direction of the store. */
export type TextDirection = 'ltr' | 'rtl';

/** A point picked on the map. */
export interface MapPoint {
  lat: number;
  lng: number;
}

export interface StoreCountry {
  code: string;
  name: string;
  dialCode: string;
  currencyCode: string;
  [extra: string]: any;
}

export interface DeliveryLocation {
  country: string;
  state: string;
  [extra: string]: any;
}

export interface DeviceRegistration {
  device: {
    deviceId: string;
    deviceModel: string;
    devicePlatform: string;
    deviceOs: string;
    deviceImei: 'na';
  };
  firebaseToken: string;
  user: { firstName: string; email: string };
}
