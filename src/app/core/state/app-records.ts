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
  [extra: string]: unknown;
}

export type { AppConfiguration } from './configuration-records';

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
  [extra: string]: unknown;
}

export interface DeliveryLocation {
  country: string;
  state: string;
  [extra: string]: unknown;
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
