/** Helpers for the shop's tests: a back end of its own, and requests made as one shopper. */
import { BackendState, startSampleBackend, type SampleBackend } from '../server';
import { ORVANE_NAME_HASH } from '../data/store-host';
import { accountStore, DEMO_CUSTOMER_ID } from '../data/accounts';
import { call, type Answer } from '../test-client';

/** An address of the address book as the storefront sends it (Sharjah, the default one). */
export const SAMPLE_ADDRESS = {
  fullName: 'Layla Haddad',
  countryCode: '+971',
  phone: '501234567',
  address1: 'Villa 3, Street 14',
  address2: '',
  country: 'AE',
  state: 'Sharjah',
  city: 'Al Nahda',
  isBillingDefault: true,
  isShippingDefault: true,
};

export interface ShopClient {
  get(path: string, headers?: Record<string, string>): Promise<Answer>;
  post(path: string, json?: unknown, headers?: Record<string, string>): Promise<Answer>;
}

export interface TestShop {
  backend: SampleBackend;
  state: BackendState;
  /** Requests carrying this bearer token (none when null); paths are "service/operation?query". */
  as(token: string | null, lang?: string): ShopClient;
  /** A fresh token of the demo customer. */
  demoToken(): string;
}

export async function startShop(): Promise<TestShop> {
  const state = new BackendState();
  const backend = await startSampleBackend({ port: 0, state });
  // "service/operation?query" -> "service/<hash>/operation?query"
  const url = (path: string) => path.replace('/', `/${ORVANE_NAME_HASH}/`);
  return {
    backend,
    state,
    as(token, lang = 'en-AE') {
      const base = (extra: Record<string, string> = {}) => ({
        'Accept-Language': lang,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...extra,
      });
      return {
        get: (path, headers) => call(backend.url, url(path), { headers: base(headers) }),
        post: (path, json = {}, headers) =>
          call(backend.url, url(path), { method: 'POST', json, headers: base(headers) }),
      };
    },
    demoToken: () => accountStore(state.storeBag()).issueToken(DEMO_CUSTOMER_ID),
  };
}
