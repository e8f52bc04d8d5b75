/*
 * Runs the sample back end in-process on a free loopback port and checks its answers over real
 * HTTP. One server, with the normal routes plus a route that throws, is shared by the tests and
 * reset before each, so logs, overrides and per-token state do not leak between them. Tests that
 * need their own routes start a second server and close it themselves. Picture tests switch the
 * drawing mode through an environment variable, which they must remove again because the server
 * lives in the same process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackendState, startSampleBackend, type SampleBackend } from './server';
import { routes, routeTable } from './routes';
import { ok, type Route } from './route-kit';
import { ORVANE_CLIENT_KEY, ORVANE_NAME_HASH } from './data/store-host';
import { call } from './test-client';

const HASH = ORVANE_NAME_HASH;
/**
 * Both parameters are checked by the server: the key must match the host record and the version
 * must be exactly 2.0.
 */
const CONFIG_PATH = `platform/getConfigForApps?clientKey=${ORVANE_CLIENT_KEY}&versionName=2.0`;

/**
 * Stands in for a faulty operation. It is served beside the normal routes so that the crash path
 * can be reached by an ordinary request.
 */
const boom: Route = {
  method: 'GET',
  service: 'content',
  operation: 'explode',
  handle: () => {
    throw new Error('handler fault');
  },
};

let backend: SampleBackend;
let base: string;
/**
 * Reads base at call time, so it can be defined before beforeAll has started the server.
 */
const api = (path: string, init?: Parameters<typeof call>[2]) => call(base, path, init);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and a state of its own keeps this server apart from
  // the module's default state.
  backend = await startSampleBackend({
    port: 0,
    state: new BackendState(),
    routes: [...routes, boom],
  });
  base = backend.url;
});
afterAll(() => backend.close());
// Clears the log, failures, overrides and stored state. The assertions on an empty log and on its
// first entry depend on this.
beforeEach(() => backend.reset());

describe('store-level operations', () => {
  it('register answers the Orvane host record, by POST only', async () => {
    const r = await api('register', { method: 'POST', json: {} });
    expect(r.status).toBe(200);
    expect(r.body.status).toBe(true);
    const host = r.body.data;
    // The three patterns pin length and alphabet rather than exact values, so the record's values
    // may change while their form may not.
    expect(host.nameHash).toMatch(/^[A-Za-z0-9_-]{20}$/);
    expect(host.clientKey).toMatch(/^[A-Za-z0-9_-]{40}$/);
    expect(host.apiGatewayKey).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(host).toMatchObject({ currency: 'AED', lang: 'en-US' });
    // Images point back at this server, never at an outside host.
    expect(host.favIcon.startsWith(base)).toBe(true);
    expect(host.mainLogo.startsWith(base)).toBe(true);

    expect((await api('register')).status).toBe(405);
  });

  // The market is the first path segment of the Referer, and the whole record comes from it: the
  // ar-KW folder answers lang ar-AE, so the language is not copied from the folder name. The last
  // three rows fall back to the generic record. 'constructor' is there because a plain property
  // lookup would find it on any object, and 'not an address' because the URL parser throws on it.
  it.each([
    ['http://shop.test/ar-SA/', { lang: 'ar-SA', currency: 'SAR' }],
    ['http://shop.test/en-KW/home', { lang: 'en-US', currency: 'KWD' }],
    ['http://shop.test/ar-KW/', { lang: 'ar-AE', currency: 'KWD' }],
    ['http://shop.test/ar-QA/', { lang: 'ar-QA', currency: 'QAR' }],
    ['http://shop.test/en-SA/', { lang: 'en-SA', currency: 'SAR' }],
    ['http://shop.test/', { lang: 'en-US', currency: 'AED' }],
    ['http://shop.test/constructor/', { lang: 'en-US', currency: 'AED' }],
    ['not an address', { lang: 'en-US', currency: 'AED' }],
  ])('register from %s answers that market record', async (referer, expected) => {
    const r = await api('register', { method: 'POST', json: {}, headers: { Referer: referer } });
    expect(r.body.data).toMatchObject({ ...expected, nameHash: HASH });
  });

  it('a host override still wins over the market record', async () => {
    // The merge replaces lang alone, so the SAR of the ar-SA record must survive beside it.
    backend.override({ host: { lang: 'en-US' } });
    const r = await api('register', {
      method: 'POST',
      json: {},
      headers: { Referer: 'http://shop.test/ar-SA/' },
    });
    expect(r.body.data).toMatchObject({ lang: 'en-US', currency: 'SAR' });
  });

  it('getConfigForApps answers the live configuration for the store client key', async () => {
    // The second path shows that an extra stage parameter does not change the answer.
    for (const path of [CONFIG_PATH, CONFIG_PATH + '&stage=true']) {
      const r = await api(path);
      expect(r.status).toBe(200);
      const c = r.body.data;
      expect(c.metadata).toMatchObject({ projectName: 'Orvane', isLive: true, projectHash: HASH });
      expect(c.basic.primaryFont).toBe('Poppins-500');
      expect(c.pref.countries.map((x: { code: string }) => x.code)).toEqual([
        'AE',
        'SA',
        'QA',
        'KW',
      ]);
      expect(c.pref.baseCountryState).toBe('AE,Dubai');
      expect(c.productListing.showMiniCart).toBe(true);
      expect(Object.keys(c.reRoutes).length).toBeGreaterThan(0);
    }
  });

  // The key is checked before the version, so the last row needs the right key to get as far as
  // the 400.
  it.each([
    ['an unknown client key', 'platform/getConfigForApps?clientKey=nope&versionName=2.0', 404],
    ['no client key', 'platform/getConfigForApps?versionName=2.0', 404],
    ['no version', `platform/getConfigForApps?clientKey=${ORVANE_CLIENT_KEY}`, 400],
  ])('getConfigForApps refuses %s with an error envelope', async (_, path, status) => {
    const r = await api(path);
    expect(r.status).toBe(status);
    expect(r.body).toMatchObject({ status: false, data: null });
    expect(r.body.message).toBeTruthy();
  });

  it('translatejson answers a bare dictionary, Arabic for an Arabic Accept-Language', async () => {
    const en = await api(`translatejson/${HASH}`, { headers: { 'Accept-Language': 'en-US' } });
    expect(en.status).toBe(200);
    // The table is sent without the usual envelope. A status key here would mean that it had been
    // wrapped.
    expect(en.body).not.toHaveProperty('status');
    expect(en.body).toMatchObject({
      add_to_cart: 'Add to Cart',
      'Return To Homepage': 'Return To Homepage',
    });

    const ar = await api(`translatejson/${HASH}`, { headers: { 'Accept-Language': 'ar-AE' } });
    expect(ar.body.add_to_cart).toBe('أضف إلى السلة');
    // Every English key is present in Arabic too.
    expect(Object.keys(ar.body).sort()).toEqual(Object.keys(en.body).sort());

    // Failures do use the envelope, even on this address whose success is a bare object.
    const unknown = await api('translatejson/someOtherStoreHash00');
    expect(unknown.status).toBe(404);
    expect(unknown.body.status).toBe(false);
  });
});

describe('operation addresses', () => {
  // Each row gets past the checks that come before its own: operation first, then verb, then
  // project hash. The wrong hash is therefore paired with a real operation and verb. %E0 opens a
  // multi-byte UTF-8 sequence that is never completed, so decoding throws and gives 400.
  it.each([
    ['an unknown project hash', `account/wrongHash/getCountry`, 'GET', 404, 'Store not found!'],
    ['an unknown operation', `account/${HASH}/noSuchThing`, 'GET', 404, 'Operation not found'],
    ['the wrong verb', `account/${HASH}/getCountry`, 'POST', 405, 'Method not allowed'],
    ['an address of no known form', `a/b/c/d`, 'GET', 404, 'Not found'],
    ['a broken escape', `account/${HASH}/get%E0Country`, 'GET', 400, 'Malformed address'],
  ])('%s answers the error envelope', async (_, path, method, status, message) => {
    const r = await api(path, { method });
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ status: false, message, data: null });
  });

  it('hands the handler the bearer token and keeps state per token', async () => {
    // Lives in the test rather than in the server's state, so the reset below does not empty it
    // and it ends with all five calls.
    const seen: Array<string | null> = [];
    const counter: Route = {
      method: 'POST',
      service: 'cart',
      operation: 'count',
      handle: (ctx) => {
        seen.push(ctx.token);
        // The factory supplies the object once per token, and changing that object in place is
        // what makes the count last.
        const n = ctx.tokenState.get('n', () => ({ value: 0 }));
        n.value++;
        return ok(n.value);
      },
    };
    const b = await startSampleBackend({ port: 0, state: new BackendState(), routes: [counter] });
    try {
      const hit = (token?: string) =>
        call(b.url, `cart/${HASH}/count`, {
          method: 'POST',
          json: {},
          headers: token ? { Authorization: `Bearer ${token}` } : {},
        });
      expect((await hit('alice')).body.data).toBe(1);
      expect((await hit('alice')).body.data).toBe(2);
      expect((await hit('bob')).body.data).toBe(1);
      // A call without a token has a count of its own, so it starts at 1 and not at 3 or 2.
      expect((await hit()).body.data).toBe(1);
      b.reset();
      // The reset drops the per-token state, so alice starts again at 1 instead of reaching 3.
      expect((await hit('alice')).body.data).toBe(1);
      expect(seen).toEqual(['alice', 'alice', 'bob', null, 'alice']);
    } finally {
      // The shared afterAll closes only the main server, so this one is closed even when an
      // assertion fails.
      await b.close();
    }
  });

  it('refuses two routes for the same operation and verb', () => {
    // The copy is a different object, so the clash is found by service, operation and verb and not
    // by identity. With another verb the same pair is accepted.
    expect(() => routeTable([boom, { ...boom }])).toThrow(/Two routes/);
    expect(() => routeTable([boom, { ...boom, method: 'POST' }])).not.toThrow();
  });
});

describe('bodies and faults', () => {
  it('answers 400 with a message for a malformed JSON body, and keeps serving', async () => {
    // Covers an address handled directly, a routed operation and a control address, since control
    // requests are answered on a separate path before logging.
    for (const path of ['register', `pref/${HASH}/convert`, '__sample/fail']) {
      const r = await api(path, {
        method: 'POST',
        body: '{"to": ',
        headers: { 'Content-Type': 'application/json' },
      });
      expect(r.status).toBe(400);
      expect(r.body).toEqual({ status: false, message: 'Malformed JSON body', data: null });
    }
    // The log keeps the raw text when parsing fails. Entry 0 is the register call, the first of
    // the loop.
    expect(backend.getLog()[0].body).toBe('{"to": ');
    expect((await api('register', { method: 'POST', json: {} })).status).toBe(200);
  });

  // The throw rejects the request's promise, which the server turns into a 500. The second request
  // proves that the process survived.
  it('answers 500 when a handler throws, and keeps serving', async () => {
    const r = await api(`content/${HASH}/explode`);
    expect(r.status).toBe(500);
    expect(r.body.status).toBe(false);
    expect((await api(`account/${HASH}/getCountry`)).status).toBe(200);
  });

  it('refuses a body over the size limit with 413', async () => {
    const r = await api(`pref/${HASH}/convert`, {
      method: 'POST',
      body: 'x'.repeat(1024 * 1024 + 10),
    });
    expect(r.status).toBe(413);
    expect((await api(`account/${HASH}/getCountry`)).status).toBe(200);
  });
});

describe('CORS', () => {
  // The server answers OPTIONS before it looks at the address or writes to the log, so the
  // operation need not accept that verb.
  it('answers a preflight for any origin with the platform headers, without logging it', async () => {
    const r = await api(`cart/${HASH}/addToCart`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4321',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-api-key',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:4321');
    // Header names are case-insensitive, so the list is lower-cased before the comparison.
    const allowed = (r.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of [
      'authorization',
      'x-api-key',
      'accept-language',
      'stage-origin',
      'content-type',
    ])
      expect(allowed).toContain(h);
    const verbs = r.headers.get('access-control-allow-methods') ?? '';
    for (const v of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) expect(verbs).toContain(v);
    expect(backend.getLog()).toEqual([]);
  });

  // CORS headers are set before the request is handled, so a 404 carries them too. A given Origin
  // is echoed back; without one the answer is '*'.
  it('marks ordinary and error answers as readable from any origin', async () => {
    const withOrigin = await api('account/wrongHash/getCountry', {
      headers: { Origin: 'http://127.0.0.1:4000' },
    });
    expect(withOrigin.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
    const without = await api(`account/${HASH}/getCountry`);
    expect(without.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('static stand-ins', () => {
  const PRODUCT = 'resize/?key=https%3A%2F%2Fcdn%2Forvane%2Fproducts%2Forv-aut-001-san-38-1.jpg';
  // Keeps the body as raw bytes, so that two pictures can be compared exactly.
  const picture = async (path: string, accept = '') => {
    const answer = await fetch(base + path, { headers: { accept } });
    return {
      type: answer.headers.get('content-type'),
      bytes: Buffer.from(await answer.arrayBuffer()),
    };
  };

  it.each([
    ['a browser that takes WebP', 'image/webp,image/*', 'image/webp'],
    ['any other client', '*/*', 'image/jpeg'],
  ])(
    'draws a product picture for %s as %s, the same bytes each time',
    async (_who, accept, type) => {
      // The address is the same in both rows, so the Accept header alone decides between WebP and
      // JPEG, even with jpeg=true in the query.
      const first = await picture(PRODUCT + '&width=350&jpeg=true', accept);
      const again = await picture(PRODUCT + '&width=350&jpeg=true', accept);
      expect(first.type).toBe(type);
      expect(again.bytes.equals(first.bytes)).toBe(true);
    },
  );

  it('draws a colour variant differently from another, and logos as PNG when asked', async () => {
    const sand = await picture(PRODUCT + '&width=200');
    // Only the colour part of the file name changes, so a difference in bytes must come from the
    // key.
    const navy = await picture(PRODUCT.replace('san-38', 'nav-38') + '&width=200');
    expect(navy.bytes.equals(sand.bytes)).toBe(false);
    const logo = await picture(
      'resize/?key=https%3A%2F%2Fcdn%2Forvane%2Flogo.png&width=300&png=true',
    );
    expect(logo.type).toBe('image/png');
  });

  it('in SVG mode answers the same drawing as SVG, sized by the width', async () => {
    // Set while the server is already running, so the mode has to be read at request time. The
    // finally block removes it, or later picture tests would get SVG too.
    process.env['SAMPLE_PICTURES'] = 'svg';
    try {
      const a = await api(PRODUCT + '&width=350');
      const banner = await api(
        'resize/?key=https%3A%2F%2Fcdn%2Forvane%2Fbanner-heritage.jpg&width=960',
      );
      expect(a.headers.get('content-type')).toBe('image/svg+xml');
      expect(a.body).toContain('width="350" height="350"');
      // Banners keep their wide shape at any width.
      expect(banner.body).toContain('width="960" height="320"');
      // A width that is not a number falls back to 600.
      expect((await api('resize/?key=x&width=junk')).body).toContain('width="600"');
    } finally {
      delete process.env['SAMPLE_PICTURES'];
    }
  });

  it('serves the stylesheet of the named fonts and their files, and nothing else', async () => {
    const css = await api(
      'outside/fonts/css?display=swap&family=Poppins:400,600|Playfair Display:700|',
    );
    expect(css.body).toContain("font-family: 'Poppins'");
    expect(css.body).toContain('font-display: swap');
    // Almarai is expected although the query names only Poppins and Playfair Display. The trailing
    // bar in the family list must not cause an error.
    expect(css.body).toContain('url(files/almarai-arabic-400-normal.woff2)');
    const file = await fetch(base + 'outside/fonts/files/poppins-latin-400-normal.woff2');
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'font/woff2']);
    // Three ways to miss: an encoded path that climbs out of the folder, a real font name with an
    // extra suffix, and a correct suffix on an unknown name.
    for (const bad of ['..%2F..%2Fpackage.json', 'poppins-latin-400-normal.woff2.map', 'x.woff2'])
      expect((await fetch(base + 'outside/fonts/files/' + bad)).status).toBe(404);
  });

  it('draws a "-wide" banner four times as wide as high', async () => {
    process.env['SAMPLE_PICTURES'] = 'svg';
    try {
      const banner = await api('resize/?key=https%3A%2F%2Fcdn%2Fbanners%2Fpdp-wide.jpg&width=1000');
      // 1000 / 4 = 250. The second address gives no width and is drawn at 1920, so its height is
      // 1920 / 4 = 480.
      expect(banner.body).toContain('width="1000" height="250"');
      expect((await api('cdn/orvane/banners/pdp-desktop-wide.jpg')).body).toContain(
        'width="1920" height="480"',
      );
    } finally {
      delete process.env['SAMPLE_PICTURES'];
    }
  });

  it.each([
    ['cdn/icons/default/10/styles.css', 'text/css'],
    ['fonts/css?display=swap&family=Poppins:400|', 'text/css'],
    ['outside/analytics/analytics.js', 'application/javascript'],
  ])('%s answers %s', async (path, type) => {
    const r = await api(path);
    expect(r.status).toBe(200);
    // Uses toContain because the header may carry a charset after the type.
    expect(r.headers.get('content-type')).toContain(type);
  });
});

describe('start-up', () => {
  it('listens on loopback only', async () => {
    // The host is checked before a server is created, so the rejected call leaves nothing to
    // close.
    await expect(startSampleBackend({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
    // The address shows the port actually assigned, not the 0 that was asked for, and ends in a
    // slash because paths are appended to it directly.
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });
});
