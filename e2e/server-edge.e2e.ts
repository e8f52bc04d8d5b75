/*
 * Checks how the storefront server treats requests that arrive through a local proxy. The suite
 * settings name which proxy and hosts count, and each test sends plain HTTP requests with or
 * without forwarded headers and judges the status, the robots meta tag or the back end's log. The
 * last tests look at the preconnect hints in the page head and at the origin check and request
 * limit of the carrier endpoint.
 */
import { useStorefront } from './support/storefront';

// The storefront as it runs behind a TLS proxy on the same machine, for its own address.
const suite = useStorefront({
  TRUST_PROXY: 'loopback',
  ALLOWED_HOSTS: 'www.orvane.ae,127.0.0.1,localhost',
});

const STORE = 'https://www.orvane.ae';
const behindProxy = { 'X-Forwarded-Proto': 'https', 'X-Forwarded-Host': 'www.orvane.ae' };
/**
 * Gives undefined when the tag is missing or its attributes come in another order, so a changed
 * page shell fails the comparison instead of passing unnoticed.
 */
const robots = (html: string) =>
  /<meta id="my-robots" name="robots" content="([^"]*)">/.exec(html)?.[1];

describe('behind a trusted proxy', () => {
  it('a forwarded HTTPS request for the store address is indexed and registers with that origin', async () => {
    await suite.shop.override({ config: { metadata: { siteUrl: STORE } } });
    const answer = await fetch(suite.shop.url + 'home', { headers: behindProxy });
    expect(answer.status).toBe(200);
    expect(robots(await answer.text())).toBe('index, follow');
    const register = (await suite.shop.log()).find((entry) => entry.path.endsWith('/register'))!;
    expect(register.headers['stage-origin']).toBe(STORE);
  });

  it('the same request without the forwarded headers is not the store address', async () => {
    await suite.shop.override({ config: { metadata: { siteUrl: STORE } } });
    const html = await (await fetch(suite.shop.url + 'home')).text();
    expect(robots(html)).toBe('noindex, nofollow');
  });

  it.each(['www.orvane.ae@evil.example', 'www.orvane.ae/evil', 'www.orvane.ae:abc'])(
    'a forwarded host %j that is no host name is refused with 400',
    async (host) => {
      const answer = await fetch(suite.shop.url + 'home', {
        headers: { ...behindProxy, 'X-Forwarded-Host': host },
      });
      expect(answer.status).toBe(400);
    },
  );

  it('a host that is not allowed is refused with 400', async () => {
    const answer = await fetch(suite.shop.url + 'home', {
      headers: { 'X-Forwarded-Host': 'evil.example' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('the page shell', () => {
  it('hints the connections to the outside hosts early in the head', async () => {
    const html = await (await fetch(suite.shop.url + 'home')).text();
    const origin = new URL(suite.shop.backendUrl).origin;
    // The cut at the icon link is what proves "early". If that link were missing, indexOf would
    // give -1 and the slice would keep nearly the whole page.
    const head = html.slice(0, html.indexOf('<link id="ios-icon"'));
    expect(head).toContain(`<link rel="preconnect" href="${origin}">`);
    expect(head).toContain(`<link rel="preconnect" href="${origin}" crossorigin="anonymous">`);
  });
});

describe('the carrier check', () => {
  const ask = (headers: Record<string, string>) =>
    fetch(suite.shop.url + 'storefront-api/validate-dhl', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ type: 'delivery', country: 'AE', postal: '00000' }),
    });

  it('answers only the storefront own pages, and a burst from one client with 429', async () => {
    expect((await ask({ Origin: 'https://evil.example' })).status).toBe(403);
    expect((await ask({})).status).toBe(403);
    const statuses: number[] = [];
    // Sent one after another so that the order of statuses means something. The two refused
    // requests above do not use up the limit: if they did, only 18 of these 25 would get 204, not
    // 20.
    for (let i = 0; i < 25; i++) statuses.push((await ask({ Origin: STORE })).status);
    expect(statuses.slice(0, 20)).toEqual(Array(20).fill(204));
    expect(statuses.slice(20)).toEqual(Array(5).fill(429));
  });
});
