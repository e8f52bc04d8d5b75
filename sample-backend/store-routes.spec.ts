/*
 * Exercises the sample back end's store-wide operations over real HTTP, from countries and store
 * pages to conversion, instalments, donations, devices and the newsletter. One server is started
 * for the whole file and reset before each test, so a test has to create any state it relies on.
 * Requests go through two small helpers that put the store's hash between the service and the
 * operation. The assertions look at two separate signals, the HTTP status and the `status` flag in
 * the body, because some refusals change only the flag.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackendState, startSampleBackend, type SampleBackend } from './server';
import { ORVANE_NAME_HASH } from './data/store-host';
import { call } from './test-client';

let backend: SampleBackend;
/**
 * The operation may carry its own query string, as in `tamaraPaymentCheck?country=QA`, since it
 * ends the path. `backend` is read when the helper is called, so it works only once beforeAll has
 * run.
 */
const op = (service: string, operation: string, init?: Parameters<typeof call>[2]) =>
  call(backend.url, `${service}/${ORVANE_NAME_HASH}/${operation}`, init);
const post = (
  service: string,
  operation: string,
  json: unknown,
  headers: Record<string, string> = {},
) => op(service, operation, { method: 'POST', json, headers });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `backend.url` and
  // runs side by side do not collide.
  backend = await startSampleBackend({ port: 0, state: new BackendState() });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('store countries and store HTML', () => {
  it('getCountry lists the four markets with dial codes and currencies', async () => {
    const r = await op('account', 'getCountry');
    expect(r.body.status).toBe(true);
    // toEqual fixes the order of the markets as well as their codes. Names are checked only for
    // being text, so their wording can change.
    expect(
      r.body.data.map((c: Record<string, string>) => [
        c.code,
        c.dialCode,
        c.currencyCode,
        typeof c.name,
      ]),
    ).toEqual([
      ['AE', '+971', 'AED', 'string'],
      ['SA', '+966', 'SAR', 'string'],
      ['QA', '+974', 'QAR', 'string'],
      ['KW', '+965', 'KWD', 'string'],
    ]);
  });

  it('the coming-soon page carries the e-mail field and the newsletter call; the popup its button', async () => {
    const soon = (await op('pref', 'getComingSoonHtml')).body.data;
    // `[^>]*` keeps the match inside one tag, so an id on a later element cannot satisfy it.
    expect(soon).toMatch(/<input[^>]*id="email"/);
    expect(soon).toContain('submitNewsletter()');
    const popup = (await op('content', 'popupHtml')).body.data;
    expect(popup).toMatch(/id="email"/);
    expect(popup).toMatch(/id="newsLettersSubscribeBtn"/);
  });

  it('openSearch describes the store search', async () => {
    const r = await op('content', 'openSearch');
    // The content type does not contain "json", so the client hands back the body as plain text
    // and the checks below search a string.
    expect(r.headers.get('content-type')).toContain('opensearchdescription+xml');
    expect(r.body).toContain('<ShortName>Orvane</ShortName>');
    expect(r.body).toContain('products-listing?query={searchTerms}');
  });

  it('the manifest names the store and uses its colours', async () => {
    // This path has no service and operation pair, so it bypasses `op`. The body is an object only
    // if the answer is labelled as JSON, which the match below therefore checks too.
    const r = await call(backend.url, `manifest/${ORVANE_NAME_HASH}`);
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ name: 'Orvane', theme_color: '#0f1b2d', display: 'standalone' });
    expect((await call(backend.url, 'manifest/unknown')).status).toBe(404);
  });
});

describe('currency conversion', () => {
  // Rates are counted from AED, which is why AED itself gives 1. The lower-case `kwd` must come
  // back as `KWD`.
  it.each([
    ['SAR', 200, { to: 'SAR', rate: 1.0211 }],
    ['kwd', 200, { to: 'KWD', rate: 0.0837 }],
    ['AED', 200, { to: 'AED', rate: 1 }],
  ])('convert to %s', async (to, status, data) => {
    const r = await post('pref', 'convert', { to });
    expect(r.status).toBe(status);
    expect(r.body).toMatchObject({ status: true, data });
  });

  // The three bodies cover an unknown currency, a missing field and a value that is not text.
  it.each([[{ to: 'XYZ' }], [{}], [{ to: 7 }]])('refuses %j with 400', async (body) => {
    const r = await post('pref', 'convert', body);
    expect(r.status).toBe(400);
    expect(r.body.status).toBe(false);
  });
});

describe('Tamara check', () => {
  it('offers instalments in AE and SA with limits, answers status false for QA', async () => {
    for (const country of ['AE', 'SA']) {
      const r = await op('cart', `tamaraPaymentCheck?country=${country}`);
      expect(r.body.status).toBe(true);
      expect(r.body.data[0].min_limit.amount).toBeLessThan(r.body.data[0].max_limit.amount);
    }
    // A country without instalments is an ordinary answer, not an error: HTTP 200 with a false
    // flag and an empty list.
    const qa = await op('cart', 'tamaraPaymentCheck?country=QA');
    expect(qa.status).toBe(200);
    expect(qa.body).toMatchObject({ status: false, data: [] });
  });
});

describe('donation', () => {
  // Blank text is a case of its own because Number('  ') gives 0, not NaN.
  it.each([
    ['missing points', { ngo: 'Dubai Cares' }],
    ['zero', { ngo: 'Dubai Cares', creditsToGive: 0 }],
    ['negative text', { ngo: 'Dubai Cares', creditsToGive: '-5' }],
    ['not a number', { ngo: 'Dubai Cares', creditsToGive: 'abc' }],
    ['blank text', { ngo: 'Dubai Cares', creditsToGive: '  ' }],
    ['no NGO', { creditsToGive: 10 }],
  ])('%s: status false with the reason as text in data', async (_, body) => {
    const r = await post('account', 'donateToNGO', body);
    // Refusals here keep HTTP 200 and put the reason in `data`, whereas conversion and the
    // newsletter refuse with 400. A caller that checks only the HTTP status would take this for
    // success.
    expect(r.status).toBe(200);
    expect(r.body.status).toBe(false);
    expect(typeof r.body.data).toBe('string');
    expect(r.body.data.length).toBeGreaterThan(0);
  });

  it('accepts points typed as text or given as a number', async () => {
    // Text is answered as a number: '25' comes back as creditsGiven 25.
    for (const creditsToGive of ['25', 40]) {
      const r = await post('account', 'donateToNGO', { ngo: 'Dubai Cares', creditsToGive });
      expect(r.body).toMatchObject({
        status: true,
        data: { ngo: 'Dubai Cares', creditsGiven: Number(creditsToGive) },
      });
    }
  });
});

describe('device registration', () => {
  it('accepts a device record with a push token, refuses one without', async () => {
    const device = {
      deviceId: 'd-1',
      deviceModel: 'iPhone',
      devicePlatform: 'ios',
      deviceOs: 'ios',
      deviceImei: 'na',
    };
    // The user's name and e-mail are blank here, and the registration must still be accepted.
    const r = await post('device', 'registerUserDevice', {
      device,
      firebaseToken: 'fcm-1',
      user: { firstName: '', email: '' },
    });
    expect(r.body.status).toBe(true);
    expect((await post('device', 'registerUserDevice', { firebaseToken: 'fcm-1' })).status).toBe(
      400,
    );
  });
});

describe('newsletter', () => {
  it('subscribes an address once; the same address again is refused whatever its case', async () => {
    const first = await post('account', 'newsletter', { email: 'Layla@Orvane.ae' });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: true, message: 'Thank You For Subscribing' });

    // This repeat differs from the first in surrounding blanks as well as in case, so both have to
    // be evened out before addresses are compared.
    const again = await post('account', 'newsletter', { email: ' layla@orvane.AE ' });
    expect(again.status).toBe(400);
    expect(again.body).toEqual({
      status: false,
      message: 'You have already subscribed!',
      data: null,
    });

    // Subscribers belong to the store, not to one session.
    const otherToken = await post(
      'account',
      'newsletter',
      { email: 'layla@orvane.ae' },
      { Authorization: 'Bearer t2' },
    );
    expect(otherToken.status).toBe(400);
  });

  it.each([
    [''],
    ['not-an-email'],
    ['a@b'],
    ['a@b.c'],
    ['a..b@orvane.ae'],
    ['join a@b.com now'],
    ['x'.repeat(300) + '@orvane.ae'],
  ])('refuses %j', async (email) => {
    const r = await post('account', 'newsletter', { email });
    expect(r.status).toBe(400);
    expect(r.body.status).toBe(false);
  });

  it.each([['new@orvane-test.info'], ['a@b.info'], ['layla.h+news@mail.orvane.store']])(
    'accepts %j (endings of two letters or more)',
    async (email) => {
      const r = await post('account', 'newsletter', { email });
      expect(r.status).toBe(200);
    },
  );

  // Sixty letters and a "!" with no "@" are the kind of text on which a backtracking pattern can
  // take exponentially long. The one-second limit includes the HTTP round trip.
  it('answers a long hostile address at once', async () => {
    const started = Date.now();
    const r = await post('account', 'newsletter', { email: 'a'.repeat(60) + '!' });
    expect(r.status).toBe(400);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
