/*
 * Opens product pages in a real browser with the detail layout set to "type5" and checks what a
 * shopper gets: the buttons of the buying bar, the order of images and text, the similar products
 * and the phone preview. Tests go through open, which writes the shop's configuration first, then
 * loads the page and waits until the layout has drawn its SKU line. It hands back the page, its
 * context and the problems collected on the way; the test reads the page and closes the context.
 * The storefront in suite is shared by the tests, so open states the screen type again on every
 * call.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';

const suite = useStorefront();

/**
 * phone and narrow share one viewport and differ in the user agent alone, so a difference between
 * them comes from how the visitor is recognised, not from the width.
 */
const DEVICES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: DESKTOP },
  // A desktop browser in a narrow window: no phone images, the gallery column.
  narrow: { viewport: PHONE },
} as const;
type Device = keyof typeof DEVICES;

/**
 * No leading slash: open puts the path straight after the shop's address, or after "ar-AE/" for
 * Arabic.
 */
const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
const LAYOUT = 'app-product-detail-type-5';

/**
 * Returns the watched page ready to read; the caller has to close its context. A productDetail key
 * inside config has no effect, because the one written here comes after the spread and replaces it
 * whole.
 */
async function open(
  device: Device,
  path: string,
  lang: 'en' | 'ar' = 'en',
  config: Record<string, unknown> = {},
) {
  // The override has to come before the page is loaded, as the server already draws its markup
  // from this configuration.
  await suite.shop.override({
    ...(lang === 'ar' ? { host: { lang: 'ar-AE' } } : {}),
    config: { ...config, productDetail: { screenType: 'type5' } },
  });
  const watched = await openPage(suite.browser, DEVICES[device]);
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await watched.page.waitForLoadState('networkidle');
  // The SKU line is looked for inside layout 5, so a page drawn with another layout times out here
  // instead of failing later with confusing counts.
  await watched.page.waitForSelector(`${LAYOUT} .pdpSku`);
  return watched;
}

/**
 * Twelve turns of 700 pixels cover up to 8400 pixels. Going in steps with a pause, rather than
 * jumping to the end, brings each block into view for a moment, which blocks that load when seen
 * depend on.
 */
async function scrollThrough(page: Page): Promise<void> {
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  await page.waitForLoadState('networkidle');
}

/** What layout 5 shows: its bar's buttons, stock alert, price line and cards. */
async function shown(page: Page) {
  // Counts look inside the layout, while the stock alert and the percentage are read from the
  // whole page and fall back to '' when absent. Bar buttons are named by their second class, in
  // page order: a button with the classes "a pdpNotify" gives "pdpNotify", so swapping the classes
  // in the template changes the result.
  const count = (selector: string) => page.locator(`${LAYOUT} ${selector}`).count();
  return {
    bar: await page
      .locator(`${LAYOUT} .pdp5Bar button`)
      .evaluateAll((buttons) => buttons.map((button) => button.classList[1])),
    hurry: ((await page.locator('.pdpHurry').allTextContents())[0] ?? '').trim(),
    price: await count('app-pdp-price-lines .pdpPrice'),
    percent: ((await page.locator('.pdpPercent').allTextContents())[0] ?? '').trim(),
    overview: await count('.pdp5Overview'),
    share: await count('.pdp5Share'),
  };
}

describe('product layout 5', () => {
  // No "ADD TO CART" at stock 0 or below: the notify-me button alone, negative stock included.
  const WISH = 'pdpWishlist';
  // The third column takes its type from what shown returns, so a field added there has to be
  // filled in for every row. Rows are compared whole: an extra button, a missing one or a changed
  // order fails. The product not sold online has an empty bar, without even the wishlist button,
  // while a price of 0 keeps the wishlist and drops the price line and the cart button.
  const PRODUCTS: [string, string, Awaited<ReturnType<typeof shown>>][] = [
    [
      'an in-stock config-item',
      DUNE,
      { bar: [WISH, 'pdpAddToCart'], hurry: '', price: 1, percent: '', overview: 1, share: 1 },
    ],
    [
      'a promoted product below its list price',
      'products/product-detail/p/ORV-PDP-100',
      {
        bar: [WISH, 'pdpAddToCart'],
        hurry: '',
        price: 1,
        percent: '(19%) OFF',
        overview: 1,
        share: 1,
      },
    ],
    [
      'a product not sold online',
      'products/product-detail/p/HF-DRS-011',
      { bar: [], hurry: '', price: 0, percent: '', overview: 1, share: 1 },
    ],
    [
      'a product priced 0',
      'products/product-detail/p/ORV-PDP-141',
      { bar: [WISH], hurry: '', price: 0, percent: '', overview: 1, share: 1 },
    ],
    [
      'a sold-out product',
      'products/product-detail/p/ORV-AUT-005',
      { bar: [WISH, 'pdpNotify'], hurry: '', price: 1, percent: '', overview: 1, share: 1 },
    ],
    [
      'a product with stock below zero',
      'products/product-detail/p/ORV-SHW-092',
      { bar: [WISH, 'pdpNotify'], hurry: '', price: 1, percent: '', overview: 1, share: 1 },
    ],
    [
      'a product with stock 2',
      'products/product-detail/p/KST-DIV-014',
      {
        bar: [WISH, 'pdpAddToCart'],
        hurry: 'Hurry, Only 2 left!',
        price: 1,
        percent: '',
        overview: 1,
        share: 1,
      },
    ],
    [
      'a product without an excerpt',
      'products/product-detail/p/ORV-PDP-142',
      { bar: [WISH, 'pdpAddToCart'], hurry: '', price: 1, percent: '', overview: 0, share: 0 },
    ],
  ];

  it('buttons, lines and cards by stock, price and sale', async () => {
    for (const [what, path, expected] of PRODUCTS) {
      const { page, context, problems } = await open('desktop', path);
      // The row's name is passed as the message, since one test runs through the whole table and a
      // bare mismatch would not tell which product failed.
      expect(await shown(page), what).toEqual(expected);
      expect(unexpected(problems), what).toEqual([]);
      await context.close();
    }
    // Without notify-me the sold-out button is the inactive one.
    const { page, context } = await open('desktop', 'products/product-detail/p/ORV-AUT-005', 'en', {
      pref: { notifyOutOfStock: false },
    });
    // The table expects pdpNotify for this same sold-out product. Only the preference differs
    // here, so the changed button is due to it.
    expect((await shown(page)).bar).toEqual([WISH, 'pdpNotAvailableButton']);
    await context.close();
  });

  it('a pick without a variant is not available, and picking back offers the cart again', async () => {
    const { page, context, problems } = await open(
      'desktop',
      'products/product-detail/soraya/ORV-DRS-038',
    );
    // The parent's address starts with Steel as the strap. These two clicks therefore end on Gold,
    // Mother of Pearl and Steel, which has no variant, although Gold and Mother of Pearl do exist
    // together with Leather.
    await page.click('[data-attribute="Color"] [data-value="Gold"]');
    await page.click('[data-attribute="Dial"] [data-value="Mother of Pearl"]');
    // No notify-me: there is no variant of its own to be told about.
    await page.waitForSelector(`${LAYOUT} .pdpNotAvailableButton`);
    expect((await shown(page)).bar).toEqual([WISH, 'pdpNotAvailableButton']);
    // Neither the SKU nor the price may linger from the variant shown before; one selector with
    // both parts lets a single count cover them.
    expect(await page.locator(`${LAYOUT} .pdpSku, ${LAYOUT} .pdpPrice`).count()).toBe(0);
    // The wishlist button stays in the bar but cannot be pressed, which the class names compared
    // above would not reveal.
    expect(await page.locator('.pdpWishlist').isDisabled()).toBe(true);
    await page.selectOption('[data-attribute="Strap"] select', 'Leather');
    // Waiting for the cart button first makes sure the new variant has been taken over before its
    // SKU is read.
    await page.waitForSelector(`${LAYOUT} .pdpAddToCart`);
    expect(await page.textContent('.pdpSku')).toContain('ORV-DRS-038-GOL-MOTOFPEA-LEA');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('reads the information first on wide screens and the images first on narrow ones', async () => {
    // Measures the first match in viewport coordinates, so two boxes are comparable only while the
    // page has not been scrolled between the calls.
    const box = (page: Page, selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((element) => {
          const rect = element.getBoundingClientRect();
          return { x: rect.x, y: rect.y, width: rect.width };
        });
    // Tells whether a comes before b in the markup, whatever CSS does with their positions.
    // compareDocumentPosition returns a set of bits in which 4 means "following": 4 & 4 gives
    // true, while 2 & 4, for a b that precedes a, gives false. Both elements must exist; a missing
    // one throws inside the page.
    const first = (page: Page, a: string, b: string) =>
      page.evaluate(
        ([a, b]) =>
          !!(
            document.querySelector(a)!.compareDocumentPosition(document.querySelector(b)!) &
            Node.DOCUMENT_POSITION_FOLLOWING
          ),
        [a, b],
      );

    for (const lang of ['en', 'ar'] as const) {
      const wide = await open('desktop', DUNE, lang);
      // The markup order is the same in both languages; only the side on which each column lands
      // is mirrored, which the x positions below check.
      expect(await first(wide.page, '.pdp5Info', '.pdp5Images')).toBe(true);
      const info = await box(wide.page, '.pdp5Info');
      const images = await box(wide.page, '.pdp5Images');
      // An information column of 400 pixels, for example, needs images wider than 600.
      expect(info.width * 1.5).toBeLessThan(images.width);
      // Side by side, the information column leads in the reading direction.
      expect(lang === 'en' ? info.x < images.x : info.x > images.x).toBe(true);
      await wide.context.close();
    }

    const narrow = await open('narrow', DUNE);
    // In a single column the horizontal position says nothing, so the vertical one decides: the
    // images start higher on the page.
    expect((await box(narrow.page, '.pdp5Images')).y).toBeLessThan(
      (await box(narrow.page, '.pdp5Info')).y,
    );
    await narrow.context.close();

    const phone = await open('phone', DUNE);
    // On a phone the images column is not merely hidden but absent; the gallery sits inside the
    // information column, ahead of the heading.
    expect(await phone.page.locator('.pdp5Images').count()).toBe(0);
    expect(await first(phone.page, 'app-phone-gallery', '.pdp5Info h1')).toBe(true);
    expect(await phone.page.locator('.pdp5Info app-phone-gallery').count()).toBe(1);
    await phone.context.close();
  });

  it.each([
    ['desktop', 'en'],
    ['desktop', 'ar'],
    ['phone', 'en'],
    ['phone', 'ar'],
  ] as const)('at %s (%s): ten slides or twelve cards, drawn as served', async (device, lang) => {
    const { page, context, problems } = await open(device, DUNE, lang);
    expect(await page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await page.locator(LAYOUT).count()).toBe(1);
    expect(await page.locator('.pdp5Bar').evaluate((bar) => getComputedStyle(bar).position)).toBe(
      device === 'phone' ? 'fixed' : 'static',
    );
    expect(await page.locator('.pdp5Breadcrumbs').count()).toBe(device === 'phone' ? 0 : 1);
    await page.screenshot({
      path: screenshotPath(`layout-type5-${device}-${lang}.png`),
      fullPage: true,
    });
    await scrollThrough(page);
    if (device === 'desktop') {
      const brand = page.locator('.pdpSimilarBrand swiper-container');
      // Counting does not wait, so the first card must be there before the slides are counted.
      await brand.locator('app-cards').first().waitFor();
      expect(await brand.locator('swiper-slide').count()).toBe(10);
      expect(await brand.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      // One sponsored product, between the overview and the share card.
      expect(await page.locator('.pdpSponsored app-sponsored').count()).toBe(1);
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('.pdp5Card')].map((card) => card.classList[1]),
        ),
      ).toEqual(['pdp5Overview', 'pdpSponsored', 'pdp5Share']);
      // The share card shares the page, each button with its text.
      const share = page.locator('.pdp5Share app-share-links a');
      await share.first().waitFor();
      // Only the last word of each link is kept, so text in front of the label does not matter: "x
      // Post" becomes "Post".
      expect((await share.allTextContents()).map((text) => text.trim().split(/\s+/).pop())).toEqual(
        ['Post', 'Tweet', 'Share'],
      );
      expect(await share.first().getAttribute('href')).toContain(encodeURIComponent(page.url()));
    } else {
      const row = page.locator('.pdpSimilarList app-similar-list').first();
      await row.locator('app-cards').first().waitFor();
      expect(await row.locator('app-cards').count()).toBe(12);
    }
    const log = await suite.shop.log();
    // One request, although the server draws the page and the browser then takes it over. The log
    // is read before the plain fetch further down, because that fetch makes the server draw the
    // product again.
    expect(log.filter((entry) => entry.path.endsWith('/getProduct'))).toHaveLength(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();

    if (device === 'phone') {
      // The first carousel image is in the server's page, eager and high priority.
      const html = await (
        await fetch(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + DUNE, {
          headers: { 'user-agent': PHONE_USER_AGENT },
        })
      ).text();
      // Cutting the markup at the layout's opening tag keeps a high-priority image that comes
      // earlier in the page from being matched.
      const layout = html.slice(html.indexOf('<app-product-detail-type-5'));
      expect(layout.length).toBeLessThan(html.length);
      // No match becomes '', so a missing image fails the next check with a readable message
      // rather than a type error.
      const first = layout.match(/<img[^>]*fetchpriority="high"[^>]*>/)?.[0] ?? '';
      expect(first).toContain('orv-aut-001-san-38-1.jpg');
      expect(first).toContain('loading="eager"');
    }
  });

  it('closing the phone preview scrolls to the top', async () => {
    const { page, context, problems } = await open('phone', DUNE);
    // Starting at 200 gives the final 0 a meaning; a page that was never scrolled would pass
    // without any scroll to the top.
    await page.evaluate(() => window.scrollTo(0, 200));
    await page.click('app-phone-gallery .pdpMobileImages');
    await page.waitForSelector('.pdpPreview');
    await page.click('.pdpPreviewClose');
    await page.waitForSelector('.pdpPreview', { state: 'detached' });
    // The scroll may come a moment after the preview has left the page, so the position is polled
    // instead of read once.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
