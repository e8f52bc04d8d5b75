/*
 * Drives a running sample back end over HTTP and checks the controls that tests use on it: the
 * request log, injected failures, overrides, reset and reset tokens. One server with its own state
 * serves nearly the whole suite, and that state is reset before each test. A typical test sets a
 * rule, either through the backend object or through a `__sample/` path, then calls an ordinary
 * store path and reads the changed answer. The in-process test starts a second server instead,
 * because the module-level functions act on the default state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BackendState,
  failOperation,
  getRequestLog,
  overrideStore,
  resetBackend,
  startSampleBackend,
  type SampleBackend,
} from './server';
import { ORVANE_CLIENT_KEY, ORVANE_NAME_HASH } from './data/store-host';
import { call } from './test-client';

const HASH = ORVANE_NAME_HASH;
const CONFIG_PATH = `platform/getConfigForApps?clientKey=${ORVANE_CLIENT_KEY}&versionName=2.0`;

let backend: SampleBackend;
let base: string;
/**
 * Reads `base` when it is called, so it can be defined here although `beforeAll` assigns the
 * address later.
 */
const api = (path: string, init?: Parameters<typeof call>[2]) => call(base, path, init);

beforeAll(async () => {
  // Port 0 names no fixed port, so the address has to be read back from `backend.url`. Passing a
  // separate state keeps this server apart from the default one used by the in-process test.
  backend = await startSampleBackend({ port: 0, state: new BackendState() });
  base = backend.url;
});
afterAll(() => backend.close());
// A failure rule without `times` and an override both last until a reset, so without this line
// they would leak into the next test.
beforeEach(() => backend.reset());

describe('request log', () => {
  it('records method, path, raw query, url, lower-cased headers and body in arrival order', async () => {
    await api('register', {
      method: 'POST',
      json: {},
      headers: { 'X-Api-Key': '', 'Accept-Language': 'ar-AE' },
    });
    await api(`cart/${HASH}/tamaraPaymentCheck?country=AE&x=a%20b`, {
      headers: { Authorization: 'Bearer tok-1' },
    });
    await api(`pref/${HASH}/convert`, { method: 'POST', json: { to: 'SAR' } });
    // Neither this preflight nor the log read after it may show up: five requests are sent, and
    // three entries are expected.
    await api('register', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'POST' },
    });
    await api('__sample/log');

    const log = backend.getLog();
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /register',
      `GET /cart/${HASH}/tamaraPaymentCheck`,
      `POST /pref/${HASH}/convert`,
    ]);
    // An empty JSON object is logged as `{}`, while the GET below, which sends no body, is logged
    // as `null`.
    expect(log[0]).toMatchObject({ query: '', url: '/register', body: {} });
    expect(log[0].headers).toMatchObject({ 'x-api-key': '', 'accept-language': 'ar-AE' });
    // The query is kept as sent, without its question mark: `a%20b` must not be decoded to `a b`.
    expect(log[1]).toMatchObject({
      query: 'country=AE&x=a%20b',
      url: `/cart/${HASH}/tamaraPaymentCheck?country=AE&x=a%20b`,
      body: null,
    });
    expect(log[1].headers['authorization']).toBe('Bearer tok-1');
    expect(log[2].body).toEqual({ to: 'SAR' });

    // The same list over HTTP.
    expect((await api('__sample/log')).body).toEqual(log);
  });

  it('logs failed, refused and image requests too', async () => {
    backend.fail({ operation: 'register', status: 503, message: 'down' });
    await api('register', { method: 'POST', json: {} });
    await api('account/wrongHash/getCountry');
    // The logged path keeps its trailing slash but not the query, hence `/resize/` below.
    await api('resize/?key=a.jpg&width=300');
    expect(backend.getLog().map((e) => e.path)).toEqual([
      '/register',
      '/account/wrongHash/getCountry',
      '/resize/',
    ]);
  });
});

describe('reset', () => {
  it('clears the log, failures, overrides and all state', async () => {
    backend.fail({ operation: 'register', status: 503, message: 'down' });
    backend.override({ host: { lang: 'ar-AE' } });
    await api(`account/${HASH}/newsletter`, { method: 'POST', json: { email: 'a@orvane.ae' } });

    const r = await api('__sample/reset', { method: 'POST' });
    expect(r.status).toBe(200);
    // The reset request came in over HTTP as well, so an empty log also shows that it leaves no
    // entry of its own.
    expect(backend.getLog()).toEqual([]);
    // A surviving failure rule would answer 503 here, and a surviving override would give `ar-AE`.
    const host = await api('register', { method: 'POST', json: {} });
    expect(host.status).toBe(200);
    expect(host.body.data.lang).toBe('en-US');
    // Posts the same address as before the reset, which must be accepted as if it were new.
    const again = await api(`account/${HASH}/newsletter`, {
      method: 'POST',
      json: { email: 'a@orvane.ae' },
    });
    expect(again.status).toBe(200);
  });
});

describe('failure injection', () => {
  // Rules go by operation name, not by path. The store hash is never part of the name, and
  // `getCountry` also drops its `account` prefix while `cart/tamaraPaymentCheck` keeps its own.
  it.each([
    ['register', 'register', 'POST', 503, 'Store under maintenance'],
    ['getConfigForApps', CONFIG_PATH, 'GET', 404, 'Not Found'],
    ['translatejson', `translatejson/${HASH}`, 'GET', 500, 'No dictionary'],
    ['getCountry', `account/${HASH}/getCountry`, 'GET', 401, 'Invalid token found!'],
    [
      'cart/tamaraPaymentCheck',
      `cart/${HASH}/tamaraPaymentCheck?country=AE`,
      'GET',
      500,
      'Tamara down',
    ],
  ])(
    '%s answers the injected status and message until reset',
    async (operation, path, method, status, message) => {
      const r = await api('__sample/fail', {
        method: 'POST',
        json: { operation, status, message },
      });
      expect(r.status).toBe(200);
      const init = method === 'POST' ? { method, json: {} } : { method };
      // Three identical failures show that a rule without `times` does not wear out after its
      // first use.
      for (let i = 0; i < 3; i++) {
        const a = await api(path, init);
        expect(a.status).toBe(status);
        expect(a.body).toEqual({ status: false, message, data: null });
      }
      backend.reset();
      // The same request succeeds after the reset, so the error above came from the rule and not
      // from the path or body.
      expect((await api(path, init)).status).toBe(200);
    },
  );

  it('fails only `times` requests, then answers normally', async () => {
    backend.fail({ operation: 'getCountry', status: 500, message: 'once', times: 2 });
    const path = `account/${HASH}/getCountry`;
    expect((await api(path)).status).toBe(500);
    expect((await api(path)).status).toBe(500);
    expect((await api(path)).status).toBe(200);
  });

  // The rule has to take effect even where no route exists, and its `data` replaces the `null` of
  // the default failure answer.
  it('fails an operation that no route serves yet, and carries `data` when given', async () => {
    backend.fail({
      operation: 'addToCart',
      status: 500,
      message: 'Product is out of stock',
      data: { sku: 'ORV-1' },
    });
    const r = await api(`cart/${HASH}/addToCart`, { method: 'POST', json: { sku: 'ORV-1' } });
    expect(r.status).toBe(500);
    expect(r.body).toEqual({
      status: false,
      message: 'Product is out of stock',
      data: { sku: 'ORV-1' },
    });
  });

  it('leaves other operations alone', async () => {
    backend.fail({ operation: 'register', status: 503, message: 'down' });
    expect((await api(CONFIG_PATH)).status).toBe(200);
    expect((await api(`account/${HASH}/getCountry`)).status).toBe(200);
  });

  // The rows break one rule apiece: no operation, a status that is not an error, a status that is
  // not a number, and a count of zero.
  it.each([
    [{ status: 500, message: 'x' }],
    [{ operation: 'register', status: 200, message: 'x' }],
    [{ operation: 'register', status: 'oops', message: 'x' }],
    [{ operation: 'register', status: 500, message: 'x', times: 0 }],
  ])('refuses a malformed rule %j with 400', async (rule) => {
    const r = await api('__sample/fail', { method: 'POST', json: rule });
    expect(r.status).toBe(400);
    expect(r.body.status).toBe(false);
    // A refused rule must leave nothing behind. Three of the rows name `register`, so this call
    // would expose one that was stored anyway.
    expect((await api('register', { method: 'POST', json: {} })).status).toBe(200);
  });
});

describe('overrides', () => {
  it('deep-merges into the host record and the configuration', async () => {
    const r = await api('__sample/override', {
      method: 'POST',
      json: { host: { lang: 'ar-AE' }, config: { metadata: { isLive: false } } },
    });
    expect(r.status).toBe(200);
    const host = (await api('register', { method: 'POST', json: {} })).body.data;
    // The patch named only `lang`; the hash and currency must survive the merge. The same goes for
    // the project name and hash beside `isLive` below.
    expect(host).toMatchObject({ lang: 'ar-AE', nameHash: HASH, currency: 'AED' });
    const config = (await api(CONFIG_PATH)).body.data;
    expect(config.metadata).toMatchObject({
      isLive: false,
      projectName: 'Orvane',
      projectHash: HASH,
    });
  });

  it('accumulates, replaces lists whole and removes keys set to null', async () => {
    backend.override({
      config: {
        pref: { baseCountryState: null, countries: [{ code: 'OM', currencyCode: 'AED' }] },
      },
    });
    // Touches a different branch from the first override, whose `pref` changes must still hold in
    // the configuration read next.
    backend.override({ config: { basic: { primaryColor: '#000000' } } });
    const config = (await api(CONFIG_PATH)).body.data;
    expect(config.pref).not.toHaveProperty('baseCountryState');
    expect(config.pref.countries).toEqual([{ code: 'OM', currencyCode: 'AED' }]);
    expect(config.pref.placeholderImg).toBeTruthy();
    expect(config.basic).toMatchObject({ primaryColor: '#000000', primaryFont: 'Poppins-500' });

    backend.override({ config: { reRoutes: null } });
    expect((await api(CONFIG_PATH)).body.data).not.toHaveProperty('reRoutes');
  });

  it('a changed client key or name hash is what the store answers to', async () => {
    // The old key and hash must stop working, not merely be joined by the new ones, so both old
    // and new are tried.
    backend.override({ host: { clientKey: 'k'.repeat(40), nameHash: 'h'.repeat(20) } });
    expect((await api(CONFIG_PATH)).status).toBe(404);
    expect(
      (await api(`platform/getConfigForApps?clientKey=${'k'.repeat(40)}&versionName=2.0`)).status,
    ).toBe(200);
    expect((await api(`account/${HASH}/getCountry`)).status).toBe(404);
    expect((await api(`account/${'h'.repeat(20)}/getCountry`)).status).toBe(200);
  });

  it('ignores prototype keys and refuses a non-record part', async () => {
    await api('__sample/override', {
      method: 'POST',
      body: '{"config":{"__proto__":{"polluted":true}}}',
      headers: { 'Content-Type': 'application/json' },
    });
    // A fresh object would show the key if the merge had written to `Object.prototype`.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect((await api(CONFIG_PATH)).body.data).not.toHaveProperty('polluted');
    expect(
      (await api('__sample/override', { method: 'POST', json: { host: 'ar-AE' } })).status,
    ).toBe(400);
  });
});

describe('in-process control', () => {
  it('the module-level functions drive the default state', async () => {
    // No state is passed, so this server runs on the default one that `resetBackend`,
    // `failOperation` and `overrideStore` change.
    const b = await startSampleBackend({ port: 0 });
    try {
      resetBackend();
      failOperation({ operation: 'register', status: 503, message: 'down', times: 1 });
      overrideStore({ host: { lang: 'ar-AE' } });
      // With `times: 1` the first call uses up the failure, and the second reaches the store and
      // shows the override. Both count towards the log length of 2.
      expect((await call(b.url, 'register', { method: 'POST', json: {} })).status).toBe(503);
      expect((await call(b.url, 'register', { method: 'POST', json: {} })).body.data.lang).toBe(
        'ar-AE',
      );
      expect(getRequestLog()).toHaveLength(2);
      resetBackend();
      expect(getRequestLog()).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the second server never outlives the test.
      await b.close();
    }
  });
});

describe('reset tokens for tests', () => {
  it('hands out a one-use reset token for a customer, and none for an unknown address', async () => {
    const issued = await api('__sample/reset-token', {
      method: 'POST',
      json: { email: 'layla.haddad@example.com' },
    });
    const token = (issued.body as { data: { token: string } }).data.token;
    // Forty hex digits are the 20 random bytes that `issueResetToken` draws.
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    const reset = () =>
      api(`content/${HASH}/resetPassword`, {
        method: 'POST',
        json: { password: 'Orvane-Reset-1', token },
      });
    expect((await reset()).status).toBe(200);
    // Sends the same token again. `takeResetToken` deletes an entry as it looks it up, so a second
    // use finds nothing.
    expect((await reset()).status).toBe(400);
    const unknown = await api('__sample/reset-token', {
      method: 'POST',
      json: { email: 'nobody@example.com' },
    });
    expect(unknown.status).toBe(404);
  });
});
