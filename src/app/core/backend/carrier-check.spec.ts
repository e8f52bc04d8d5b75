/// <reference types="node" />
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';
import {
  CarrierAccount,
  CarrierCheckGuard,
  carrierAddressCheck,
  fromOwnPage,
} from '../../../server/carrier-address-check';
import { CARRIER_CHECK_PATH } from './carrier-check';
import { windowCounter } from '../../../server/machine-counter';

/**
 * One request as the loopback carrier received it. Node lower-cases header names, so tests must
 * look them up as 'authorization', not 'Authorization'.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
}

/** A stand-in carrier on loopback that records what reaches it. */
async function listen(
  answer: (res: import('node:http').ServerResponse) => void,
): Promise<{ url: string; seen: Seen[]; server: Server }> {
  // The caller gets this same array before any request has come in, so a test reads it only after
  // its question has been answered.
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    // Recording happens before answering, so a request that ends in an error or a redirect is
    // counted too.
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    answer(res);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // address below depends on this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen, server };
}

/**
 * Covers the three kinds of entry the tests need: an exact name, a wildcard that admits
 * shop.orvane.qa, and loopback, which matches a Referer on port 4000 although no port is listed.
 */
const OWN_HOSTS = ['www.orvane.ae', '*.orvane.qa', '127.0.0.1'];

/**
 * Mounts the check in a real Express app on a free port. The guard is spread last, so { limit: 3 }
 * keeps the own hosts, while a guard with allowedHosts would replace them.
 */
async function storefront(
  account: CarrierAccount,
  guard: Partial<CarrierCheckGuard> = {},
): Promise<{ url: string; server: Server }> {
  const app = express();
  app.use(carrierAddressCheck(account, { allowedHosts: OWN_HOSTS, ...guard }));
  const server = app.listen(0, '127.0.0.1');
  await new Promise<void>((done) => server.once('listening', () => done()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/**
 * Resolves whether or not closing reports an error, since the callback's argument is dropped.
 */
const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));
/**
 * Posts a raw text body, so malformed JSON can be sent as well. Leaving out the last argument
 * sends an own Origin; a test of missing headers must pass {} explicitly.
 */
const ask = (
  base: string,
  body: string,
  from: Record<string, string> = { Origin: 'https://www.orvane.ae' },
) =>
  fetch(base + CARRIER_CHECK_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...from },
    body,
  });
/**
 * The postal code holds a space, '&' and '='. Put into a query unencoded, it would add a parameter
 * x.
 */
const question = JSON.stringify({ type: 'delivery', country: 'AE', postal: '00 000&x=1' });

describe('carrier address check on our server', () => {
  // Each test adds the servers it starts here, and the clean-up closes them even when the test
  // fails.
  const servers: Server[] = [];
  const logs: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    // These spies still pass calls through to the console, so unexpected output stays visible as
    // well as failing the test.
    for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const)
      logs.push(vi.spyOn(console, name));
  });
  afterEach(async () => {
    // Nothing of the question, the account or the answer is ever logged.
    for (const spy of logs.splice(0)) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
    // splice(0) empties the list as it hands the servers over, so the next test starts with none.
    await Promise.all(servers.splice(0).map(close));
  });

  it('forwards the question with basic authentication and hands back nothing of the answer', async () => {
    const carrier = await listen((res) =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"valid":true,"secret":"x"}'),
    );
    // The trailing slash is deliberate: the path expected below still begins with a single slash.
    const shop = await storefront({
      url: carrier.url + '/',
      username: 'OrvaneShip2024',
      password: 'p@ss:w0rd!Xy#12z',
    });
    servers.push(carrier.server, shop.server);

    // The carrier replies 200 with a JSON body, yet the browser side sees only an empty 204.
    const answer = await ask(shop.url, question);
    expect(answer.status).toBe(204);
    expect(await answer.text()).toBe('');
    expect(carrier.seen).toHaveLength(1);
    expect(carrier.seen[0].method).toBe('GET');
    expect(carrier.seen[0].url).toBe(
      '/mydhlapi/address-validate?type=delivery&countryCode=AE&postalCode=00%20000%26x%3D1',
    );
    // The password itself contains a colon. Basic authentication splits at the first one, so the
    // text is joined and encoded without escaping.
    expect(carrier.seen[0].headers['authorization']).toBe(
      'Basic ' + Buffer.from('OrvaneShip2024:p@ss:w0rd!Xy#12z').toString('base64'),
    );
    expect(carrier.seen[0].headers['content-type']).toBe('application/json');
  });

  it('does not follow a redirect with the credentials', async () => {
    // The redirect target is a recording server too, so a followed redirect would show up in its
    // list.
    const elsewhere = await listen((res) => res.end());
    const carrier = await listen((res) =>
      res.writeHead(302, { Location: elsewhere.url + '/collect' }).end(),
    );
    const shop = await storefront({ url: carrier.url, username: 'u', password: 'p' });
    servers.push(elsewhere.server, carrier.server, shop.server);

    expect((await ask(shop.url, question)).status).toBe(204);
    expect(carrier.seen).toHaveLength(1);
    expect(elsewhere.seen).toEqual([]);
  });

  it('answers the same when the carrier fails or cannot be reached', async () => {
    const carrier = await listen((res) => res.writeHead(500).end('down'));
    const failing = await storefront({ url: carrier.url, username: 'u', password: 'p' });
    // Relies on nothing listening on this loopback port, so the connection itself fails instead of
    // returning an error status.
    const unreachable = await storefront({
      url: 'http://127.0.0.1:9',
      username: 'u',
      password: 'p',
    });
    servers.push(carrier.server, failing.server, unreachable.server);

    expect((await ask(failing.url, question)).status).toBe(204);
    expect((await ask(unreachable.url, question)).status).toBe(204);
  });

  it.each([
    ['no address', { url: '', username: 'u', password: 'p' }],
    ['no user name', { url: 'CARRIER', username: '', password: 'p' }],
    ['no password', { url: 'CARRIER', username: 'u', password: '' }],
  ])('sends nothing without settings (%s)', async (_name, account) => {
    const carrier = await listen((res) => res.end());
    // An empty address stays empty, while any other text is replaced by the running carrier's
    // address. Each row therefore lacks exactly one setting.
    const shop = await storefront({ ...account, url: account.url && carrier.url });
    servers.push(carrier.server, shop.server);

    expect((await ask(shop.url, question)).status).toBe(204);
    expect(carrier.seen).toEqual([]);
  });

  // The long postal code has 65 characters, one over the limit of 64. The number 12345 fails
  // because only texts are accepted, and a missing field because undefined is not a text.
  it.each([
    ['a missing field', JSON.stringify({ type: 'delivery', country: 'AE' })],
    [
      'a field that is not text',
      JSON.stringify({ type: 'delivery', country: 'AE', postal: 12345 }),
    ],
    [
      'an overlong field',
      JSON.stringify({ type: 'delivery', country: 'AE', postal: 'x'.repeat(65) }),
    ],
    ['a body that is not JSON', '{"type":'],
  ])('refuses %s without asking the carrier', async (_name, body) => {
    const carrier = await listen((res) => res.end());
    const shop = await storefront({ url: carrier.url, username: 'u', password: 'p' });
    servers.push(carrier.server, shop.server);

    expect((await ask(shop.url, body)).status).toBe(400);
    expect(carrier.seen).toEqual([]);
  });

  // The last column is the expected status. An Origin, when present, decides alone: an own Referer
  // does not rescue a foreign one, and the Referer counts only when no Origin is sent.
  it.each([
    ['no Origin or Referer', {}, 403],
    ['a foreign Origin', { Origin: 'https://evil.example' }, 403],
    [
      'a foreign Origin with an own Referer',
      { Origin: 'https://evil.example', Referer: 'https://www.orvane.ae/checkout' },
      403,
    ],
    [
      'an Origin whose name only starts like ours',
      { Origin: 'https://www.orvane.ae.evil.example' },
      403,
    ],
    ['the "null" Origin', { Origin: 'null' }, 403],
    ['an own Origin', { Origin: 'https://www.orvane.ae' }, 204],
    ['an own sub-domain', { Origin: 'https://shop.orvane.qa' }, 204],
    ['no Origin but an own Referer', { Referer: 'http://127.0.0.1:4000/products/checkout' }, 204],
  ])('%s: %i', async (_name, from, status) => {
    const carrier = await listen((res) => res.end());
    const shop = await storefront({ url: carrier.url, username: 'u', password: 'p' });
    servers.push(carrier.server, shop.server);

    expect((await ask(shop.url, question, from as Record<string, string>)).status).toBe(status);
    // Refusal has to come before forwarding: a 403 leaves the carrier with no request, a 204 with
    // exactly one.
    expect(carrier.seen).toHaveLength(status === 204 ? 1 : 0);
  });

  it('a burst from one client is answered 429 beyond the limit, without asking the carrier', async () => {
    const carrier = await listen((res) => res.end());
    const shop = await storefront({ url: carrier.url, username: 'u', password: 'p' }, { limit: 3 });
    servers.push(carrier.server, shop.server);

    const statuses = [];
    // The questions go one after another, so the statuses come back in order and the first three
    // use up the limit.
    for (let i = 0; i < 5; i++) statuses.push((await ask(shop.url, question)).status);
    expect(statuses).toEqual([204, 204, 204, 429, 429]);
    expect(carrier.seen).toHaveLength(3);
  });

  it('refuses a body over its bound', async () => {
    // With no account a well-formed question would be answered 204, so the 400 below can come only
    // from the refusal.
    const shop = await storefront({ url: '', username: '', password: '' });
    servers.push(shop.server);
    // The three checked fields are valid and the extra one is not checked by name, which leaves
    // the size as the reason for refusal.
    const large = JSON.stringify({
      type: 'delivery',
      country: 'AE',
      postal: '1',
      pad: 'x'.repeat(2000),
    });
    expect((await ask(shop.url, large)).status).toBe(400);
  });
});

describe('carrier check admission', () => {
  it('counts each client in its own window, anew once the window has passed', () => {
    let time = 0;
    // Two calls per 1000 units for each client. The clock is passed in, so the test moves time by
    // hand and never waits.
    const allow = windowCounter(2, 1000, () => time);
    expect([allow('a'), allow('a'), allow('a'), allow('b')]).toEqual([true, true, false, true]);
    // At 999 the window that began at 0 still holds; at 1000 a new one starts with the full
    // allowance of two.
    time = 999;
    expect(allow('a')).toBe(false);
    time = 1000;
    expect([allow('a'), allow('a'), allow('a')]).toEqual([true, true, false]);
  });

  it('follows a bounded number of clients: a flood of new addresses is refused until windows pass', () => {
    let time = 0;
    // The fourth argument bounds the clients followed at once to two. Client c is refused although
    // it has made no call yet, while a, already followed, may go on to its limit of five.
    const allow = windowCounter(5, 1000, () => time, 2);
    expect([allow('a'), allow('b'), allow('c'), allow('a')]).toEqual([true, true, false, true]);
    // The windows of a and b have passed by now, which makes room for c.
    time = 1000;
    expect(allow('c')).toBe(true);
  });

  it('takes the Origin before the Referer', () => {
    expect(fromOwnPage('https://www.orvane.ae', 'https://evil.example/', OWN_HOSTS)).toBe(true);
    // A Referer that cannot be parsed gives false; it must not throw.
    expect(fromOwnPage(undefined, 'not an address', OWN_HOSTS)).toBe(false);
  });
});
