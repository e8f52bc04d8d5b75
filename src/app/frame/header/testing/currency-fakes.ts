import { signal } from '@angular/core';
import { Observable, ReplaySubject, of } from 'rxjs';
import { FakeSlot } from '../../../cards/testing/fake-slot';
import { AppConfiguration, StoreHostRecord } from '../../../core/state/app-records';

/** What a display-currency copy asked of the state service, in order. */
export type CurrencyCall = [string, ...unknown[]];

/** Rates the fake back end converts with, from the store's AED. */
export const FAKE_RATES: Readonly<Record<string, number>> = {
  AED: 1,
  SAR: 1.02,
  QAR: 0.99,
  KWD: 0.08,
};

export const CURRENCY_ENTRIES = [
  { code: 'AE', name: 'United Arab Emirates', currencyCode: 'AED' },
  { code: 'SA', name: 'Saudi Arabia', currencyCode: 'SAR' },
  { code: 'QA', name: 'Qatar', currencyCode: 'QAR' },
];

export const CURRENCY_CONFIG: AppConfiguration = {
  basic: {},
  pref: { currencies: CURRENCY_ENTRIES },
};

export const STORE_HOST: StoreHostRecord = {
  nameHash: 'hash',
  clientKey: 'ck',
  apiGatewayKey: 'gw',
  currency: 'AED',
  lang: 'en-US',
};

/**
 * The part of `AppService` the display currency uses, recording every call. `convertWith`
 * decides the conversion reply (the fake rates by default).
 */
export class CurrencyStateFake {
  readonly calls: CurrencyCall[] = [];
  readonly appConfiguration = new FakeSlot<AppConfiguration>();
  private readonly host = signal<StoreHostRecord | undefined>(undefined, { equal: () => false });
  readonly state = {
    projectConfig: this.host.asReadonly(),
    appConfiguration: this.appConfiguration.value,
  };
  readonly projectConfig = new ReplaySubject<StoreHostRecord>(1);
  countryCode: string | null = null;
  convertWith: (code: string) => Observable<{ to: string; rate: number }> = (code) =>
    of({ to: code, rate: FAKE_RATES[code] ?? 1 });

  constructor(
    config: AppConfiguration | null = CURRENCY_CONFIG,
    host: StoreHostRecord = STORE_HOST,
  ) {
    this.host.set(host);
    this.projectConfig.next(host);
    if (config) this.appConfiguration.next(config);
  }

  convert(code: string): Observable<{ to: string; rate: number }> {
    this.calls.push(['convert', code]);
    return this.convertWith(code);
  }
  setRate(rate: number): void {
    this.calls.push(['setRate', rate]);
  }
  setProjectConfig(record: StoreHostRecord): void {
    this.calls.push(['setProjectConfig', record]);
    this.host.set(record);
    this.projectConfig.next(record);
  }
  setCurrentCountry(code: string): void {
    this.calls.push(['setCurrentCountry', code]);
    this.countryCode = code;
  }
  setAppConfig(config: AppConfiguration): void {
    this.calls.push(['setAppConfig']);
    this.appConfiguration.next(config);
  }
  /** The host record as last published. */
  get project(): StoreHostRecord | undefined {
    return this.host();
  }
  /** The calls of one kind, arguments only. */
  of(name: string): unknown[][] {
    return this.calls.filter((call) => call[0] === name).map((call) => call.slice(1));
  }
}
