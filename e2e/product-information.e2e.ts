/*
 * Checks the parts of the product page around the buying controls: offers, details and
 * specifications, sharing, enquiry and similar products. All but one of the tests open a product
 * as a phone or a desktop and scroll first where a block loads late; the remaining one reads the
 * server's HTML with a plain fetch. Links are followed or decoded to compare their real targets,
 * and request counts come from the shop's log. Reads such as count and isVisible do not wait, so
 * they come after a wait or a poll for whatever they depend on.
 */
import { Page } from 'playwright-core';
import { waitForProductDetail } from './support/pages';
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

const HORIZON = 'products/product-detail/orvane-horizon-chronometer/ORV-PDP-100';
const HORIZON_SITE =
  'https://www.orvane.ae/products/product-detail/orvane-horizon-chronometer/ORV-PDP-100';
/** The one sponsored item: its own page has no sponsored product. */
const EXPO = 'products/product-detail/sahra-expo-limited-edition/SHR-LTD-021';
const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';

const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/**
 * Arabic needs both the host setting, made before the page is requested, and the prefix in the
 * address. The page counts as ready once the network is quiet and the product detail is there; the
 * caller closes the context.
 */
async function open(device: Device, path: string, lang: 'en' | 'ar' = 'en') {
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(suite.browser, DEVICES[device]);
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await watched.page.waitForLoadState('networkidle');
  await waitForProductDetail(watched.page);
  return watched;
}

/** Scrolls down step by step, so blocks that load near the viewport come in. */
async function scrollThrough(page: Page): Promise<void> {
  // Twelve steps of 700 px cover up to 8400 px. The short pause after each one gives blocks time
  // to notice that they are near the viewport; a single jump could pass over them.
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  // The last blocks may still be fetching their data when the scrolling ends.
  await page.waitForLoadState('networkidle');
}

describe('offers and coupons', () => {
  it.each([
    ['desktop', '(Avail this offer)'],
    ['phone', 'View'],
  ] as const)('each offer opens its listing, app coupons stay out (%s)', async (device, label) => {
    // Listed in the order in which the page shows the offers, because the loop below finds each
    // link by its index. Each query is the complete set of parameters expected, so an extra one
    // fails the test too.
    const targets: [string, Record<string, string>][] = [
      [
        '/products/products-listing',
        { Brands: 'brd-orvane', coverImage: 'offers/orvane-week.jpg' },
      ],
      ['/products/products-listing/offer/cat-dress', { coverImage: 'offers/dress-days.jpg' }],
      [
        '/products/products-listing',
        { query: 'ORV-AUT-002,HF-DRS-009', coverImage: 'offers/pair-it.jpg' },
      ],
      [
        '/products/collectionproducts-listing/heritage/col-heritage',
        { coverImage: 'offers/heritage.jpg' },
      ],
      ['/products/products-listing', { query: 'ORV-ACC-033' }],
    ];
    const { page, context, problems } = await open(device, HORIZON);
    // One coupon is expected in the list, and the app-only code must not appear anywhere in the
    // offers block either.
    const coupons = await page.locator('.pdpCoupons li').allTextContents();
    expect(coupons).toHaveLength(1);
    expect(coupons[0]).toContain('HORIZON10');
    expect(await page.textContent('app-pdp-offers')).not.toContain('APPHORIZON');
    expect(await page.locator('.pdpPromotions li').first().textContent()).toContain(
      'Horizon launch: AED 200 off',
    );
    for (const [index, [path, query]] of targets.entries()) {
      const link = page.locator('.pdpProductOffers .pdpAvail').nth(index);
      expect((await link.textContent())?.trim()).toBe(label);
      await link.click();
      await page.waitForURL((url) => url.pathname === path);
      // searchParams decodes the values, so the comma in "ORV-AUT-002,HF-DRS-009" is compared as a
      // plain comma however the address spells it.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(query);
      // The next link lives on the product page, so the test goes back and waits for the offers to
      // be drawn again before the next round looks for it.
      await page.goBack();
      await page.waitForSelector('.pdpProductOffers');
    }
    // The listings answer the offers' made-up targets with their not-found reads.
    expect(unexpected(problems, [/404/])).toEqual([]);
    await context.close();
  });
});

describe('product information', () => {
  it('the server draws the sections and the table, the store HTML sanitised', async () => {
    // A plain fetch runs no scripts, so whatever is found in this text was drawn by the server.
    const html = await (await fetch(suite.shop.url + HORIZON)).text();
    for (const text of ['Product Details', 'Specifications', 'SKU Code', 'Model Number', 'Barcode'])
      expect(html).toContain(text);
    // Cuts out the specification table alone, from its opening tag to the first closing tag after
    // it, so the checks below cannot be met by text elsewhere on the page.
    const start = html.search(/<table[^>]*class="pdpSpecTable"/);
    const table = html.slice(start, html.indexOf('</table>', start));
    // Bold markup supplied by the store survives in the table, while an onclick attribute must
    // not.
    expect(table).toContain('<b>COSC</b> chronometer');
    expect(table).toContain('Super-LumiNova');
    expect(table).not.toContain('onclick');
    // Similar and sponsored products come from the browser only.
    expect(html).not.toContain('More From');
    expect(html).not.toMatch(/<div[^>]*class="pdpSponsored"/);
    // Collects the row headings in document order, dropping nested tags and the comment nodes left
    // in the served HTML, so that only the visible words are compared.
    const rows = [...table.matchAll(/<th[^>]*scope="row"[^>]*>([\s\S]*?)<\/th>/g)].map((match) =>
      match[1].replace(/<[^>]+>|<!--[^>]*-->/g, '').trim(),
    );
    expect(rows[0]).toBe('SKU Code');
    expect(rows[1]).toBe('Brand');
    // The model number and the barcode close the table, whatever other rows stand between them and
    // the brand.
    expect(rows.slice(-2)).toEqual(['Model Number', 'Barcode']);
    expect(rows).toContain('Certificate');
    expect(rows).not.toContain('Bezel');
  });

  it('desktop: tabs switch between the description and the table', async () => {
    const { page, context, problems } = await open('desktop', HORIZON);
    expect(await page.isVisible('.pdpDescription')).toBe(true);
    // isVisible gives false both for a hidden element and for one that is not in the page at all.
    expect(await page.isVisible('.pdpSpecTable')).toBe(false);
    await page.click('.pdpTabSpecifications');
    // The view is redrawn after the click has returned.
    await expect.poll(() => page.isVisible('.pdpSpecTable')).toBe(true);
    expect(await page.isVisible('.pdpDescription')).toBe(false);
    // The ampersand must read as a plain character here; an entity escaped twice would show up as
    // extra letters.
    expect(await page.textContent('.pdpOverviewText')).toContain('sunray blue dial & a 70-hour');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('phone: the reviews block stands twice and "Ratings And Reviews" folds the details too', async () => {
    const { page, context, problems } = await open('phone', HORIZON, 'ar');
    // The review blocks are counted only after scrolling, since they may not be loaded while they
    // are far from the viewport.
    await scrollThrough(page);
    await expect.poll(() => page.locator('.pdpMobile app-reviews').count()).toBe(2);
    await page.evaluate(() => window.scrollTo(0, 0));
    // The excerpt's text, its tags dropped, never shown as markup.
    const overview = (await page.textContent('.pdpMobile .pdpOverviewText')) ?? '';
    expect(overview).toContain('A certified chronometer with a sunray blue dial & a 70-hour');
    expect(overview).not.toContain('<');
    expect(await page.locator('.pdpFoldSpecifications app-reviews').count()).toBe(1);
    expect(await page.locator('.pdpFoldReviews app-reviews').count()).toBe(1);
    const details = '.pdpFoldDetails .pdpIndicator';
    // The details fold starts open. Pressing the reviews heading must close it as well, and
    // pressing the specifications heading afterwards must close that fold without opening the
    // details again.
    expect(await page.getAttribute(details, 'data-open')).toBe('true');
    await page.click('.pdpFoldReviews .pdpFoldHead');
    await expect.poll(() => page.getAttribute(details, 'data-open')).toBe('false');
    expect(await page.isVisible('.pdpFoldDetails .pdpFoldBody')).toBe(false);
    await page.click('.pdpFoldSpecifications .pdpFoldHead');
    await expect.poll(() => page.isVisible('.pdpFoldSpecifications .pdpFoldBody')).toBe(false);
    expect(await page.getAttribute(details, 'data-open')).toBe('false');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('sharing and enquiry', () => {
  it('desktop: share buttons only beside a sponsored product, the address encoded once', async () => {
    const { page, context, problems } = await open('desktop', HORIZON);
    await scrollThrough(page);
    await page.waitForSelector('.pdpSponsored app-sponsored .sponsoredName');
    expect(await page.textContent('.pdpSponsored')).toContain('Sahra Expo Limited Edition');
    // The href property gives the resolved address even if the attribute is relative, which is why
    // the first pattern below is tied to its end only.
    const links = await page
      .locator('.pdpSponsored app-share-links a')
      .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).href));
    // The links must carry the public site address, not the address of the test shop the page was
    // loaded from.
    const encoded = encodeURIComponent(HORIZON_SITE);
    expect(links).toHaveLength(3);
    // The dots in the encoded address are escaped, as a bare dot in a pattern would match any
    // character. The closing anchor allows nothing after the address.
    expect(links[0]).toMatch(
      new RegExp(`/outside/share/whatsapp\\?text=${encoded.replace(/[.?]/g, '\\$&')}$`),
    );
    expect(links[1]).toContain('?u=' + encoded);
    expect(links[2]).toContain('?url=' + encoded);
    // %25 is an encoded percent sign. Encoding the address a second time would turn %3A into
    // %253A, so its absence shows that this was done once.
    expect(links.join()).not.toContain('%25');
    await page.click('.pdpSponsored .sponsoredCard');
    await page.waitForURL(/\/SHR-LTD-021$/);
    await context.close();

    const other = await open('desktop', EXPO);
    await scrollThrough(other.page);
    // The scrolling above gives a sponsored block its chance to load; only then does a count of 0
    // mean that there is none.
    expect(await other.page.locator('app-share-links').count()).toBe(0);
    expect(await other.page.locator('.pdpSponsored').count()).toBe(0);
    expect(unexpected([...problems, ...other.problems])).toEqual([]);
    await other.context.close();
  });

  it('phone: the share sheet, the wishlist entry and the WhatsApp enquiry', async () => {
    const { page, context, problems } = await open('phone', HORIZON);
    // No store is named in the settings here: no store-specific service block.
    expect(await page.locator('.pdpStoreService').count()).toBe(0);
    const chat = await page.getAttribute('.pdpWhatsApp', 'href');
    expect(chat).toMatch(
      /\/outside\/whatsapp\/send\?phone=971500000100&text=I(\+|%20)want(\+|%20)to(\+|%20)inquire(\+|%20)about(\+|%20)/,
    );
    // Plus signs are turned into spaces before decoding. The other way round, a real plus written
    // as %2B would be lost as well.
    expect(decodeURIComponent((chat ?? '').replace(/\+/g, ' '))).toContain(
      'I want to inquire about ' + HORIZON_SITE,
    );
    await page.click('.pdpShareEntry');
    await page.waitForSelector('app-share-dialog .shareTitle');
    expect(await page.textContent('app-share-dialog')).toContain('Share Via');
    expect(await page.locator('app-share-dialog .shareLink').allTextContents()).toEqual([
      expect.stringContaining('Whatsapp'),
      expect.stringContaining('Facebook'),
      expect.stringContaining('Twitter'),
    ]);
    await page.click('app-share-dialog .shareClose');
    await page.waitForSelector('app-share-dialog', { state: 'detached' });
    // The wishlist is used only after the guest credentials have been stored, so the first press
    // does not come ahead of them.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('guestcredentials')))
      .not.toBeNull();
    // The same entry does two things: the first press adds the product, and once it is in the
    // wishlist the next press opens the wishlist page. The poll in between makes sure the add
    // request has reached the shop.
    await page.click('.pdpWishlistEntry');
    await expect.poll(async () => calls(await suite.shop.log(), 'addToWishlist').length).toBe(1);
    await page.click('.pdpWishlistEntry');
    await page.waitForURL(/\/products\/wishlist$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('similar products', () => {
  it.each([
    ['desktop', 'en'],
    ['desktop', 'ar'],
    ['phone', 'en'],
    ['phone', 'ar'],
  ] as const)(
    'twelve brand products: ten slides or twelve cards (%s, %s)',
    async (device, lang) => {
      const { page, context, problems } = await open(device, DUNE, lang);
      await scrollThrough(page);
      if (device === 'desktop') {
        const brand = page.locator('.pdpSimilarBrand swiper-container');
        // count does not wait, so the first card must be there before the slides are counted.
        await brand.locator('app-cards').first().waitFor();
        expect(await brand.locator('swiper-slide').count()).toBe(10);
        expect(await brand.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
        const width = await brand
          .locator('swiper-slide')
          .first()
          .evaluate((slide) => slide.getBoundingClientRect().width);
        // Slides can be present and still be squashed to almost nothing; the width shows that they
        // are really laid out.
        expect(width).toBeGreaterThan(150);
        expect(await page.textContent('.pdpSimilarBrand h2')).toContain('More From');
        // The desktop page must not contain the phone's card list at all, whereas on the phone the
        // slider only has to be invisible.
        expect(await page.locator('.pdpSimilarList').count()).toBe(0);
      } else {
        const list = page.locator('.pdpSimilarList').first();
        await list.locator('app-cards').first().waitFor();
        expect(await list.locator('app-cards').count()).toBe(12);
        expect(await page.isVisible('.pdpSimilarBrand')).toBe(false);
      }
      await page.screenshot({ path: screenshotPath(`similar-${device}-${lang}.png`) });
      // Scrolling through the whole page must not ask for the similar products a second time.
      expect(calls(await suite.shop.log(), 'getSimilarProducts')).toHaveLength(1);
      const links = await page.locator('.pdpCategoryLinks a').allTextContents();
      expect(links.map((text) => text.trim())).toContain('› More Automatic');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
