/*
 * Fills the server's single render slot with a held product read, then visits another page. That
 * page must come quickly and without server rendering, and a real browser must still be able to
 * draw it.
 */
import { HoldingProxy } from './support/holding-proxy';
import {
  PHONE,
  PHONE_USER_AGENT,
  Storefront,
  launchBrowser,
  openPage,
  startStorefront,
  unexpected,
} from './support/storefront';
import type { Browser } from 'playwright-core';

// One render at a time, and a back end that holds product reads: the next visitor finds the
// server busy.
const proxy = new HoldingProxy();
let shop: Storefront;
let browser: Browser;

beforeAll(async () => {
  // The proxy starts first because the storefront is given its address.
  const proxyUrl = await proxy.start();
  [shop, browser] = await Promise.all([
    startStorefront({ API_URL: proxyUrl, MAX_RENDERS: '1', BACKEND_TIMEOUT_MS: '15000' }),
    launchBrowser(),
  ]);
  proxy.target = shop.backendUrl;
});
afterAll(async () => {
  await browser?.close();
  await shop?.close();
  await proxy.close();
});

describe('a server busy with all the renders it may run', () => {
  it('gives the next visitor the page at once, and the browser draws it', async () => {
    proxy.hold = /\/getProduct\?/;
    const held = fetch(shop.url + 'en-AE/products/product-detail/x/ORV-AUT-001').catch(() => null);
    // Seeing the read held in the proxy proves the slot is taken; visiting earlier could find it
    // free.
    await expect.poll(() => proxy.held.size).toBe(1);
    const started = Date.now();
    const html = await (await fetch(shop.url + 'ar-AE/pages/about-us')).text();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(html).not.toContain('ng-server-context');
    expect(html).toContain('<html lang="ar-AE" dir="rtl"');

    const { page, problems, context } = await openPage(browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    const answer = await page.goto(shop.url + 'ar-AE/pages/about-us');
    expect(answer?.status()).toBe(200);
    await page.waitForSelector('app-custom-page .customPage', {
      timeout: 20_000,
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
    proxy.hold = null;
    // Clearing hold lets new reads pass, and release lets the waiting one go, so the first visit
    // can finish before the test ends.
    proxy.release();
    await held;
  });
});
