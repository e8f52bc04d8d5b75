/*
 * Checks product detail layouts 2 and 3 in a real browser: which buying buttons appear for each
 * stock state, how many similar products are drawn, and a few things specific to layout 2. The
 * tests differ mainly in layout, device and language, so open takes these as arguments, configures
 * the shop, loads the page and waits for its SKU line. For the stock states, buying reduces the
 * page to a small record that is compared with a table holding one expectation per layout. The
 * shop's request log shows that a layout placed inside another does not load the product twice.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';

const suite = useStorefront();

const DEVICES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: DESKTOP },
} as const;
type Device = keyof typeof DEVICES;
type Layout = 'type2' | 'type3';

const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
const HORIZON = 'products/product-detail/p/ORV-PDP-100';

/**
 * The slash makes the match start at a whole path segment, so an operation whose name merely ends
 * the same way is not counted.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/**
 * productDetail is spread after screenType, so extra settings sit beside the layout, and a
 * screenType among them would win over the layout argument. The caller closes the returned
 * context.
 */
async function open(
  layout: Layout,
  device: Device,
  path: string,
  lang: 'en' | 'ar' = 'en',
  productDetail: Record<string, unknown> = {},
) {
  await suite.shop.override({
    ...(lang === 'ar' ? { host: { lang: 'ar-AE' } } : {}),
    config: { productDetail: { screenType: layout, ...productDetail } },
  });
  const watched = await openPage(suite.browser, DEVICES[device]);
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await watched.page.waitForLoadState('networkidle');
  // Every layout writes the SKU line.
  await watched.page.waitForSelector('.pdpSku');
  return watched;
}

/**
 * Moves down 8400 pixels at most (12 times 700); a page that grows beyond that would need more
 * turns to reach its end.
 */
async function scrollThrough(page: Page): Promise<void> {
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  await page.waitForLoadState('networkidle');
}

/** What the buying area shows: add to cart, notify-me, not available, the stock hint. */
async function buying(page: Page) {
  // Counts run over the whole page, not one layout, so a buying area drawn twice shows up as 2 and
  // fails the comparison.
  const count = (selector: string) => page.locator(selector).count();
  return {
    addToCart: await count('.pdpAddToCart'),
    notify: await count('.pdpNotify'),
    notAvailable: await count('.pdpNotAvailableButton'),
    hurry: ((await page.locator('.pdpHurry').allTextContents())[0] ?? '').trim(),
    price: await count('app-pdp-price-lines .pdpPrice'),
  };
}

describe('product layouts 2 and 3', () => {
  // Stock 0 or less offers no "ADD TO CART" in any layout (layout 3 has no notify-me).
  const PRODUCTS: [string, string, Record<Layout, Awaited<ReturnType<typeof buying>>>][] = [
    [
      'an in-stock config-item',
      DUNE,
      {
        type2: { addToCart: 1, notify: 0, notAvailable: 0, hurry: '', price: 1 },
        type3: { addToCart: 1, notify: 0, notAvailable: 0, hurry: '', price: 1 },
      },
    ],
    [
      'a product not sold online',
      'products/product-detail/p/HF-DRS-011',
      {
        // One state only: no stock hint beside "not available".
        type2: { addToCart: 0, notify: 0, notAvailable: 0, hurry: '', price: 0 },
        type3: { addToCart: 0, notify: 0, notAvailable: 0, hurry: '', price: 0 },
      },
    ],
    [
      'a sold-out product',
      'products/product-detail/p/ORV-AUT-005',
      {
        type2: { addToCart: 0, notify: 1, notAvailable: 0, hurry: '', price: 1 },
        type3: { addToCart: 0, notify: 0, notAvailable: 1, hurry: '', price: 1 },
      },
    ],
    [
      'a product with stock below zero',
      'products/product-detail/p/ORV-SHW-092',
      {
        type2: { addToCart: 0, notify: 1, notAvailable: 0, hurry: '', price: 1 },
        type3: { addToCart: 0, notify: 0, notAvailable: 1, hurry: '', price: 1 },
      },
    ],
    [
      'a product with stock 2',
      'products/product-detail/p/KST-DIV-014',
      {
        type2: { addToCart: 1, notify: 0, notAvailable: 0, hurry: 'Hurry, Only 2 left!', price: 1 },
        type3: { addToCart: 1, notify: 0, notAvailable: 0, hurry: 'Hurry, Only 2 left!', price: 1 },
      },
    ],
  ];

  it.each(['type2', 'type3'] as const)(
    '%s: buttons and lines by stock and sale',
    async (layout) => {
      // The descriptive first column is skipped; the path serves as the message that tells which
      // row failed.
      for (const [, path, expected] of PRODUCTS) {
        const { page, context, problems } = await open(layout, 'desktop', path);
        // The configured name has no dash but the element has: "type2" is looked up as
        // app-product-detail-type-2. Finding exactly one proves that the setting was followed
        // before the buttons are judged.
        expect(
          await page.locator(`app-product-detail-${layout.replace('type', 'type-')}`).count(),
        ).toBe(1);
        expect(await buying(page), path).toEqual(expected[layout]);
        expect(unexpected(problems)).toEqual([]);
        await context.close();
        // The layout is not lost by this reset, since open sets it again for the next row.
        await suite.shop.reset();
      }
    },
  );

  it.each([
    ['type2', 'desktop', 'en'],
    ['type2', 'phone', 'ar'],
    ['type3', 'desktop', 'ar'],
    ['type3', 'phone', 'en'],
  ] as const)(
    '%s at %s (%s): ten slides or twelve cards, drawn as served',
    async (layout, device, lang) => {
      const { page, context, problems } = await open(layout, device, DUNE, lang);
      expect(await page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      await page.screenshot({
        path: screenshotPath(`layout-${layout}-${device}-${lang}.png`),
        fullPage: true,
      });
      await scrollThrough(page);
      if (device === 'desktop') {
        const brand = page.locator('.pdpSimilarBrand swiper-container');
        await brand.locator('app-cards').first().waitFor();
        expect(await brand.locator('swiper-slide').count()).toBe(10);
        expect(await brand.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      } else {
        // The page may hold several lists; the first one is counted, once its first card has been
        // drawn.
        const row = page.locator('.pdpSimilarList app-similar-list').first();
        await row.locator('app-cards').first().waitFor();
        expect(await row.locator('app-cards').count()).toBe(12);
      }
      // Read after scrolling, so that a second request set off by a block coming into view would
      // be counted as well.
      const log = await suite.shop.log();
      // Layout 3 on a phone places layout 2, whose engine alone loads the product.
      expect(calls(log, 'getProduct')).toHaveLength(1);
      expect(calls(log, 'getSimilarProducts')).toHaveLength(1);
      const layoutTwo = await page.locator('app-product-detail-type-2').count();
      // Layout 3 on a desktop is the one row that expects 0. Layout 3 on a phone expects 1, the
      // nested layout 2, as do both rows of layout 2.
      expect(layoutTwo).toBe(layout === 'type2' || device === 'phone' ? 1 : 0);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('layout 2: the cart bar is pinned at 390 px only; "Share :" stands without icons; a required select', async () => {
    // This product has the required add-on "Extra Strap" that the second half of the phone check
    // needs. The same page also covers the share line with its icons switched off.
    const phone = await open('type2', 'phone', HORIZON, 'en', { showShareIcons: false });
    expect(
      await phone.page.locator('.pdp2CartBar').evaluate((bar) => getComputedStyle(bar).position),
    ).toBe('fixed');
    expect(await phone.page.textContent('.pdp2Share')).toContain('Share :');
    expect(await phone.page.locator('.pdp2Share app-share-links').count()).toBe(0);
    const select = '[data-add-on="Extra Strap"]';
    // The message stands before anything has been picked, so it reports the empty state and not a
    // failed attempt to buy.
    expect(await phone.page.textContent(`${select} .pdpRequired`)).toContain(
      'Extra Strap is required.',
    );
    await phone.page.selectOption(`${select} select`, 'Navy Rubber');
    // Choosing a value removes the message from the page rather than hiding it, hence the wait for
    // "detached".
    await phone.page.waitForSelector(`${select} .pdpRequired`, { state: 'detached' });
    expect(await phone.page.textContent(`${select} .pdpAddOnCaption`)).toContain('- Navy Rubber');
    // An empty value goes back to no choice. The message must return and the caption must drop the
    // name, so both follow the current choice and not the first one made.
    await phone.page.selectOption(`${select} select`, '');
    await phone.page.waitForSelector(`${select} .pdpRequired`);
    expect(await phone.page.textContent(`${select} .pdpAddOnCaption`)).not.toContain('Navy');
    expect(unexpected(phone.problems)).toEqual([]);
    await phone.context.close();

    const desktop = await open('type2', 'desktop', HORIZON);
    // Anything but "fixed" will do on a desktop; the exact position value is not part of the rule.
    expect(
      await desktop.page.locator('.pdp2CartBar').evaluate((bar) => getComputedStyle(bar).position),
    ).not.toBe('fixed');
    expect(await desktop.page.locator('.pdp2Share').count()).toBe(1);
    await desktop.context.close();
  });

  it('layout 2: closing the phone preview scrolls to the top', async () => {
    const { page, context, problems } = await open('type2', 'phone', DUNE);
    // The page has to be away from the top beforehand, or the final check for 0 would prove
    // nothing.
    await page.evaluate(() => window.scrollTo(0, 200));
    await page.click('app-phone-gallery .pdpMobileImages');
    await page.waitForSelector('.pdpPreview');
    await page.click('.pdpPreviewClose');
    await page.waitForSelector('.pdpPreview', { state: 'detached' });
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
