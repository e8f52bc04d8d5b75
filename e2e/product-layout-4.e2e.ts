/*
 * Checks the product page in its type4 layout: which buttons and lines stand in the buying area,
 * how prices and choosers are drawn, and how the desktop's tabs differ from the phone's sections.
 * The local open function switches the shop to this layout before it loads a page, so each test
 * has to go through it. The buying function reduces the buying area to a plain object, which the
 * tests compare with an expected one. Screens are also checked as the server sends them, by a
 * plain fetch next to the browser's visit.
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

const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
/**
 * The segment before the SKU is a plain "p" here and in several paths below, where the addresses
 * of other products carry a name.
 */
const HORIZON = 'products/product-detail/p/ORV-PDP-100';
// No description and no list price.
const TIDE = 'products/product-detail/p/ORV-PDP-140';

const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/**
 * Overrides the shop's settings before the page is requested. The extra config is spread last and
 * replaces whole top-level keys: passing pref leaves the layout alone, but passing productDetail
 * would drop type4 unless it names it again. Waiting for the SKU inside the type 4 component also
 * proves that this layout was drawn.
 */
async function open(
  device: Device,
  path: string,
  lang: 'en' | 'ar' = 'en',
  config: Record<string, unknown> = {},
) {
  await suite.shop.override({
    ...(lang === 'ar' ? { host: { lang: 'ar-AE' } } : {}),
    config: { productDetail: { screenType: 'type4' }, ...config },
  });
  const watched = await openPage(suite.browser, DEVICES[device]);
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await watched.page.waitForLoadState('networkidle');
  await watched.page.waitForSelector('app-product-detail-type-4 .pdpSku');
  return watched;
}

async function scrollThrough(page: Page): Promise<void> {
  // The wheel moves up to 8400 px in all, with a pause at each step so that blocks near the
  // viewport can start loading.
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  await page.waitForLoadState('networkidle');
}

/**
 * Takes the first match without waiting and gives an empty string when there is none, so a line
 * that is missing can be reported instead of running into a timeout. Runs of white space become
 * one space, which keeps the patterns below simple.
 */
const text = async (page: Page, selector: string) =>
  ((await page.locator(selector).allTextContents())[0] ?? '').replace(/\s+/g, ' ').trim();

/** What the buying area shows. */
async function buying(page: Page) {
  const count = (selector: string) => page.locator(selector).count();
  // These are immediate reads, so the page has to be settled before this is called. The stock line
  // loses its tick, leaving "In Stock" as the text to compare.
  return {
    addToBasket: await count('.pdpAddToCart'),
    notify: await count('.pdpNotify'),
    notAvailable: await count('.pdpNotAvailableButton'),
    wishlist: await count('.pdp4CartRow .pdpWishlist'),
    stock: (await text(page, '.pdpStock')).replace('✓', '').trim(),
    price: await count('app-pdp-price-lines .pdpPrice'),
    vat: await text(page, '.pdpTax'),
    notice: await count('.pdpNotice'),
  };
}

describe('product layout 4', () => {
  type Buying = Awaited<ReturnType<typeof buying>>;
  // The common case, with no cart or notify button set. Each product below names only what differs
  // from it: the config-item adds addToBasket 1, while the price-0 product keeps all three buttons
  // at 0 and loses its price and VAT lines.
  const base: Buying = {
    addToBasket: 0,
    notify: 0,
    notAvailable: 0,
    wishlist: 1,
    stock: 'In Stock',
    price: 1,
    vat: '(Inclusive of VAT)',
    notice: 0,
  };
  // Stock 0 or less offers no "ADD TO BASKET": the notify-me button shows, negative stock too.
  const PRODUCTS: [string, string, Partial<Buying>][] = [
    ['an in-stock config-item', DUNE, { addToBasket: 1 }],
    [
      'a product not sold online',
      'products/product-detail/p/HF-DRS-011',
      { wishlist: 0, price: 0, vat: '', notice: 1 },
    ],
    ['a price-0 product', 'products/product-detail/p/ORV-PDP-141', { price: 0, vat: '' }],
    [
      'a sold-out product',
      'products/product-detail/p/ORV-AUT-005',
      { notify: 1, stock: 'Currently out of stock !' },
    ],
    [
      'a product with stock below zero',
      'products/product-detail/p/ORV-SHW-092',
      { notify: 1, stock: 'Currently out of stock !' },
    ],
    ['a product with stock 2', 'products/product-detail/p/KST-DIV-014', { addToBasket: 1 }],
  ];

  it('buttons, lines and blocks by stock and sale (1280 px)', async () => {
    for (const [what, path, expected] of PRODUCTS) {
      const { page, context, problems } = await open('desktop', path);
      // The product's description is passed along as the message, since a failure inside the loop
      // would otherwise not tell which product it was.
      expect(await buying(page), what).toEqual({ ...base, ...expected });
      // Only the product not sold online has a notice. The price-0 product therefore counts as
      // sellable here: it has no cart button but keeps its share blocks and reviews.
      const sellable = !expected.notice;
      // Not sellable: no share blocks or reviews; the tabs stay.
      expect(await page.locator('.pdp4Share').count(), what).toBe(sellable ? 2 : 0);
      expect(await page.locator('.pdpReviews').count(), what).toBe(sellable ? 1 : 0);
      expect(await page.locator('.pdp4Tab').count(), what).toBe(2);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
      await suite.shop.reset();
    }
    // Without notify-me, stock below zero gets "NOT AVAILABLE".
    const { page, context } = await open('desktop', 'products/product-detail/p/ORV-SHW-092', 'en', {
      pref: { notifyOutOfStock: false },
    });
    // The same product gave notify 1 in the loop above; with the preference off, the count moves
    // from the notify button to the not-available one.
    expect(await buying(page)).toMatchObject({ addToBasket: 0, notify: 0, notAvailable: 1 });
    await context.close();
  });

  it('prices: list, promotion with its percentage and saving; no percentage without a list price', async () => {
    const horizon = await open('desktop', HORIZON);
    // List 3200, store 2800, promotion 200 off: 2600 paid, 19 % and 600 saved.
    const block = await text(horizon.page, 'app-pdp-price-lines .pdpPriceBlock');
    // 600 off 3200 is 18.75 %, shown rounded as 19. The pattern leaves the currency sign, the
    // thousands comma and the decimals open, but fixes the order of the parts and allows nothing
    // else in the block.
    expect(block).toMatch(/^\S+ 3,?200(\.00)? \S+ 2,?600(\.00)? 19% OFF You Save \S+ 600(\.00)?$/);
    // The store price of 2800 is only a step in the calculation and must not be shown beside the
    // list price and the price paid.
    expect(block).not.toMatch(/2,?800/);
    await horizon.context.close();

    const reef = await open('desktop', 'products/product-detail/p/KST-DIV-014');
    expect(await text(reef.page, '.pdpPrice')).toMatch(/3,?150(\.00)? \/ 1 pc$/);
    await reef.context.close();

    const tide = await open('desktop', TIDE);
    // Both ends are anchored, so one currency sign and one amount are all the block may hold.
    expect(await text(tide.page, 'app-pdp-price-lines .pdpPriceBlock')).toMatch(/^\S+ 450(\.00)?$/);
    expect(await tide.page.locator('.pdpPercent, .pdpSaving, .pdpListPrice').count()).toBe(0);
    expect(unexpected(tide.problems)).toEqual([]);
    await tide.context.close();
  });

  it('every attribute, a hex colour too, is drawn as boxes under "Volume"; a pick with no variant is not available', async () => {
    const dune = await open('desktop', DUNE);
    const colour = dune.page.locator('app-pdp-choosers [data-attribute="Color"]');
    expect(await colour.locator('.pdpChooserTitle').textContent()).toContain('Volume');
    // Boxes are required here because a chooser that drew nothing at all would also pass the check
    // for no dots.
    expect(await colour.locator('.pdpValue').allTextContents()).not.toHaveLength(0);
    expect(await colour.locator('.pdpDot').count()).toBe(0);
    await dune.context.close();

    // Orange comes sold out at 40 mm and not at all at 44 mm.
    const { page, context, problems } = await open(
      'desktop',
      'products/product-detail/p/KST-DIV-012',
    );
    await page.click('app-pdp-choosers [data-attribute="Color"] .pdpValue[data-value="Orange"]');
    await page.click('app-pdp-choosers [data-attribute="Size"] .pdpValue[data-value="44mm"]');
    // The disabled wishlist button is the sign that the page has taken in the second pick. The
    // counts below do not wait, and read any earlier they could still describe the state after
    // Orange alone.
    await page.waitForSelector('.pdp4CartRow .pdpWishlist:disabled');
    // No notify-me for a pick that names no variant.
    expect(await buying(page)).toMatchObject({ addToBasket: 0, notify: 0 });
    expect(await page.locator('.pdp4CartRow .pdpNotAvailableButton').count()).toBe(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a product already in the cart keeps only the wishlist button in its cart row', async () => {
    const { page, context, problems } = await open('desktop', TIDE);
    await page.click('.pdpAddToCart');
    await page.waitForURL(/\/products\/cart/);
    // Back to the product within the app, which holds the cart it was given.
    await page.goBack();
    await page.waitForSelector('app-product-detail-type-4 .pdp4CartRow');
    // Polled because the row may first be drawn with its usual buttons. The count of one and the
    // check after it together say that the button left is the wishlist's.
    await expect.poll(() => page.locator('.pdp4CartRow button').count()).toBe(1);
    expect(await page.locator('.pdp4CartRow .pdpWishlist').count()).toBe(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('an empty description: "No description" on desktops, no "Description" section on phones', async () => {
    const desktop = await open('desktop', TIDE);
    expect(await text(desktop.page, '.pdpDescriptionTab')).toBe('No description');
    // The description tab is open first; the other holds the details table.
    await desktop.page.click('.pdp4Tab:has-text("Product Detail")');
    // Waits until the description is out of sight, whether hidden or removed, before the other
    // panel is examined.
    await desktop.page.waitForSelector('.pdpDescriptionTab', { state: 'hidden' });
    expect(await desktop.page.locator('.pdp4TabPanel app-pdp-spec-table').isVisible()).toBe(true);
    await desktop.context.close();

    const phone = await open('phone', TIDE);
    const titles = await phone.page.locator('.pdp4SectionTitle').allTextContents();
    expect(titles.map((title) => title.trim())).toEqual(['Product Detail']);
    expect(await phone.page.locator('.pdp4Tabs').count()).toBe(0);
    expect(unexpected(phone.problems)).toEqual([]);
    await phone.context.close();

    // The counterpart to the page above: with a description present, the phone shows both
    // sections, so it is the empty text that takes the first one away.
    const dune = await open('phone', DUNE);
    const duneTitles = await dune.page.locator('.pdp4SectionTitle').allTextContents();
    expect(duneTitles.map((title) => title.trim())).toEqual(['Description', 'Product Detail']);
    await dune.context.close();
  });

  it.each([
    ['desktop', 'en'],
    ['desktop', 'ar'],
    ['phone', 'en'],
    ['phone', 'ar'],
  ] as const)('at %s (%s): ten slides or twelve cards, drawn as served', async (device, lang) => {
    const { page, context, problems } = await open(device, DUNE, lang);
    expect(await page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // Taken before scrolling, so the picture shows the page from its top as first loaded.
    await page.screenshot({
      path: screenshotPath(`layout-type4-${device}-${lang}.png`),
      fullPage: true,
    });
    await scrollThrough(page);
    if (device === 'desktop') {
      const brand = page.locator('.pdpSimilarBrand swiper-container');
      await brand.locator('app-cards').first().waitFor();
      expect(await brand.locator('swiper-slide').count()).toBe(10);
      expect(await brand.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      expect(await text(page, '.pdpSimilarBrand .pdpSimilarTitle')).toBe('You May Also Like');
    } else {
      const list = page.locator('.pdpSimilarList app-similar-list').first();
      // The list may still be empty after scrolling, so the first card is awaited before the cards
      // are counted.
      await list.locator('app-cards').first().waitFor();
      expect(await list.locator('app-cards').count()).toBe(12);
      expect(await text(page, '.pdpSimilarList .pdpSimilarTitle')).toMatch(/^More From /);
    }
    const log = await suite.shop.log();
    // The log is read before the plain fetch below, so this counts only the browser's visit, in
    // which the product is asked for once.
    expect(calls(log, 'getProduct')).toHaveLength(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
    // The server draws the layout, and its first picture loads first.
    const served = await (
      await fetch(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + DUNE, {
        headers: device === 'phone' ? { 'user-agent': PHONE_USER_AGENT } : {},
      })
    ).text();
    expect(served).toContain('<app-product-detail-type-4');
    if (device === 'phone') {
      // Finds the first image marked for high priority. If there is none, the empty string makes
      // the next check fail plainly instead of throwing on null.
      const first = /<img[^>]*fetchpriority="high"[^>]*>/.exec(served)?.[0] ?? '';
      expect(first).toContain('orv-aut-001');
    }
  });

  it('closing the phone zoom popup scrolls to the top', async () => {
    const { page, context, problems } = await open('phone', DUNE);
    // The page is moved away from the top first; starting at 0, the final check would pass even if
    // closing did nothing.
    await page.evaluate(() => window.scrollTo(0, 200));
    await page.click('app-phone-gallery .pdpMobileImages');
    await page.waitForSelector('.pdpPreview');
    await page.click('.pdpPreviewClose');
    await page.waitForSelector('.pdpPreview', { state: 'detached' });
    // Polled because the scrolling may finish only after the popup has gone.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
