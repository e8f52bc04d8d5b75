/*
 * Covers the page cache and the render limit together, using plain requests. Tests compare page
 * bodies, statuses and the back end's log to tell a shared page from a new render, and look for
 * the server-rendering marker to tell drawn pages from those left to the browser.
 */
import { PHONE_USER_AGENT, useStorefront } from './support/storefront';

// Pages shared between visitors for half a minute, and at most two renders at once.
const suite = useStorefront({ PAGE_CACHE_SECONDS: '30', MAX_RENDERS: '2' });

const backEndReads = async () => (await suite.shop.log()).length;
const PAGE = 'en-AE/pages/about-us';

describe('pages shared between visitors', () => {
  it('a page asked again is answered without the back end, the same page', async () => {
    const first = await (await fetch(suite.shop.url + PAGE)).text();
    // Follows the first visit, so the reads made for it do not count and the 0 below speaks for
    // the second visit alone.
    await suite.shop.reset();
    const again = await fetch(suite.shop.url + PAGE);
    expect(again.status).toBe(200);
    expect(await again.text()).toBe(first);
    expect(await backEndReads()).toBe(0);
  });

  it('the phone and the desktop form are kept apart', async () => {
    const desktop = await (await fetch(suite.shop.url + 'en-AE/home')).text();
    const phone = await (
      await fetch(suite.shop.url + 'en-AE/home', { headers: { 'user-agent': PHONE_USER_AGENT } })
    ).text();
    expect(desktop).not.toContain('<app-mobile-header');
    expect(phone).toContain('<app-mobile-header');
  });

  it('a passing failure is not kept: the next visitor gets the page', async () => {
    const path = 'en-AE/products/product-detail/orvane-dune-automatic/ORV-AUT-001';
    // Fails once only: if the 503 had been kept, the second visit would get it again instead of
    // 200.
    await suite.shop.fail({ operation: 'getProduct', status: 500, message: 'Down', times: 1 });
    expect((await fetch(suite.shop.url + path)).status).toBe(503);
    expect((await fetch(suite.shop.url + path)).status).toBe(200);
  });

  it('past the renders it may run at once, the browser gets the page to draw itself, at once', async () => {
    // The differing v, 0 to 7, is meant to keep the eight visits from being answered by one shared
    // page.
    const paths = Array.from({ length: 8 }, (_, i) => `en-AE/pages/about-us?v=${i}`);
    const answers = await Promise.all(paths.map((path) => fetch(suite.shop.url + path)));
    const pages = await Promise.all(answers.map((answer) => answer.text()));
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    const drawnHere = pages.filter((html) => html.includes('ng-server-context'));
    const forTheBrowser = pages.filter((html) => !html.includes('ng-server-context'));
    // At least two, not exactly: a render that ends early frees its place for a later visit.
    expect(drawnHere.length).toBeGreaterThanOrEqual(2);
    expect(forTheBrowser.length).toBeGreaterThan(0);
    // The browser's page still carries the settings it needs to start.
    expect(forTheBrowser[0]).toContain('id="storefront-settings"');
  });
});
