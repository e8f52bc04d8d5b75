/*
 * Places a holding proxy between the storefront and its back end, so that product reads can be
 * left unanswered. One test measures how soon the server gives up, the other whether abandoned
 * visits leave requests open in the proxy.
 */
import { HoldingProxy } from './support/holding-proxy';
import { Storefront, startStorefront } from './support/storefront';

const TIMEOUT_MS = 2000;
const PRODUCT = 'en-AE/products/product-detail/orvane-dune-automatic/ORV-AUT-001';
const proxy = new HoldingProxy();
let shop: Storefront;

beforeAll(async () => {
  // Order matters: the storefront needs the proxy's address to start, and the proxy's target is
  // known only once the storefront has started.
  const proxyUrl = await proxy.start();
  shop = await startStorefront({
    API_URL: proxyUrl,
    BACKEND_TIMEOUT_MS: String(TIMEOUT_MS),
    RENDER_DEADLINE_MS: '6000',
  });
  proxy.target = shop.backendUrl;
});
afterAll(async () => {
  await shop?.close();
  await proxy.close();
});
beforeEach(async () => {
  proxy.hold = null;
  await shop.reset();
});

describe('a back end that holds its answers', () => {
  it('a held product read answers 503 within the timeout and a second', async () => {
    proxy.hold = /\/getProduct\?/;
    const started = Date.now();
    // The 20 s abort only ends a stuck test; the real bound is the 3000 ms checked below.
    const answer = await fetch(shop.url + PRODUCT, { signal: AbortSignal.timeout(20_000) });
    const took = Date.now() - started;
    expect(answer.status).toBe(503);
    expect(answer.headers.get('retry-after')).toBe('30');
    expect(took).toBeLessThan(TIMEOUT_MS + 1000);
    expect(proxy.held.size).toBe(0);
  });

  it('300 renders whose visitors gave up leave no back-end request open after the timeout', async () => {
    proxy.hold = /\/getProduct\?/;
    const visits = Array.from({ length: 300 }, () =>
      fetch(shop.url + PRODUCT, { signal: AbortSignal.timeout(300) }).catch(() => undefined),
    );
    await Promise.all(visits);
    // Visitors leave after 300 ms, so 3 s more outlasts the 2 s back-end timeout of their reads.
    await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS + 1000));
    expect(proxy.held.size).toBe(0);
    // The server still answers at once.
    proxy.hold = null;
    expect((await fetch(shop.url + 'en-AE/pages/about-us')).status).toBe(200);
  });
});
