/*
 * Drives product listings through short pages, failed loads, covers, sticky headers and the mini
 * cart, and reads the server's HTML directly where the document head is what matters. A case first
 * arranges the shop's answers with overrides or planned failures, then opens a listing, waits for
 * its cards or its notice, and measures boxes, text or logged requests. The arrangements go in
 * before the page opens because the first load already depends on them. Where requests are
 * counted, the shop is reset after the page has settled, so the log covers just the step under
 * test.
 */
import {
  LoggedRequest,
  go,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { FORMS, type Form, MEN, WIDE, openListing, settle } from './support/listing';

const suite = useStorefront();

/**
 * Gives the page numbers of the logged product requests, in log order and as strings: a query of
 * "perPage=48&page=3" yields "3". Requests to the same operations without perPage are left out, so
 * they don't count as paging.
 */
const pagesAsked = (log: LoggedRequest[]) =>
  log
    .filter((entry) => /\/(listproducts|productsearch|getCollectionProducts)$/.test(entry.path))
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.has('perPage'))
    .map((query) => query.get('page'));

const open = (form: Form, lang: string, address: string) => openListing(suite, form, lang, address);

describe('paging when the pages hold fewer products than the count', () => {
  it.each(FORMS)(
    '30 wheel movements at the bottom of a "?page=2" listing ask at most one page more (%s, %s)',
    async (form, lang) => {
      // The cap has to be set before the listing opens, or its first page would already be filled
      // differently.
      await suite.shop.override({ listingPageCap: 8 });
      const { page, context, problems } = await open(form, lang, MEN + '?page=2');
      await page.waitForSelector('.gridCell app-cards');
      let shown = 0;
      for (let round = 0; round < 6; round++) {
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        await page.waitForTimeout(1200);
        const now = await page.locator('.gridCell').count();
        // Stops at the first round that adds no cells, so six rounds are an upper limit. The 1200
        // ms pause gives a requested page time to arrive; with too short a pause the loop would
        // take a slow page for the end of the list.
        if (now === shown) break;
        shown = now;
      }
      // Pages 2 to 4 hold 16 of the 24 products; page 5 and on are empty.
      expect(shown).toBe(16);
      await settle(page);
      // Leaves the scrolling above out of the log, so the count below belongs to the wheel
      // movements.
      await suite.shop.reset();
      // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
      await page.mouse.move(200, 400);
      for (let movement = 0; movement < 30; movement++) {
        // Even movements go up 250 px and odd ones down 400 px, a net 150 px down per pair. Over
        // 15 pairs the page therefore keeps leaving the bottom and running into it again, which
        // gives a loader that doesn't know it has finished repeated chances to ask.
        await page.mouse.wheel(0, movement % 2 ? 400 : -250);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(1200);
      // One request is tolerated because an empty answer may be how the listing learns that
      // nothing follows; a request per return to the bottom would exceed it.
      expect(pagesAsked(await suite.shop.log()).length).toBeLessThanOrEqual(1);
      expect(await page.locator('.gridCell').count()).toBe(16);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('a first page that fails', () => {
  it.each(FORMS)('shows a notice whose retry loads the listing (%s, %s)', async (form, lang) => {
    // The facets and the first page both fail once.
    await suite.shop.fail({ operation: 'listproducts', status: 503, message: 'Down', times: 2 });
    const { page, context, problems } = await open(form, lang, MEN);
    await page.waitForSelector('app-listing-failed .retryButton');
    expect(await page.locator('.gridCell').count()).toBe(0);
    expect((await page.textContent('app-listing-failed'))?.trim()).toContain(
      'We could not load these products.',
    );
    await page.screenshot({ path: screenshotPath(`listing-failed-${form}-${lang}.png`) });
    // Both planned failures are used up by now, so the requests made by the retry get real
    // answers.
    await page.click('app-listing-failed .retryButton');
    await page.waitForSelector('.gridCell app-cards');
    // Waits for the filters as well as the cards, since the facets failed too and the retry has to
    // bring back both.
    await page.waitForSelector(
      form === 'phone' ? '.mobBar .filterButton' : '.filterDesk .filterGroup',
    );
    expect(await page.locator('app-listing-failed').count()).toBe(0);
    // The planned 503 responses make the browser log errors of their own. The patterns excuse
    // those, while other messages still fail the test.
    expect(unexpected(problems, [/503|Failed to load resource/]).length).toBe(0);
    await context.close();
  });

  it('layout 2 words its notice in the store language', async () => {
    await suite.shop.override({ config: { productListing: { screenType: 'type2' } } });
    await suite.shop.fail({ operation: 'listproducts', status: 503, message: 'Down', times: 2 });
    // Adds to the override above: the wait below needs layout 2 and the last assertion needs
    // Arabic.
    await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context } = await openPage(suite.browser, { viewport: WIDE });
    await page.goto(suite.shop.url + 'ar-AE/' + MEN);
    await page.waitForSelector('app-product-listing-type-2 app-listing-failed .retryButton');
    expect((await page.textContent('app-listing-failed .retryButton'))?.trim()).toBe(
      'حاول مرة أخرى',
    );
    await context.close();
  });
});

describe('the first screen of a listing with a cover', () => {
  it.each([
    ['a category', MEN, 'en'],
    ['a brand', 'products/brandproducts-listing/Kestrel', 'en'],
    ['a collection', 'products/collectionproducts-listing/heritage/col-heritage', 'en'],
    ['a category', MEN, 'ar'],
    ['a brand', 'products/brandproducts-listing/Kestrel', 'ar'],
    ['a collection', 'products/collectionproducts-listing/heritage/col-heritage', 'ar'],
  ])('%s shows its first product row at 1366 × 900 (%s, %s)', async (kind, address, lang) => {
    const { page, context, problems } = await open('desktop', lang, address);
    await page.waitForSelector('.coverImage');
    await page.waitForSelector('.gridCell app-cards');
    await settle(page);
    const cover = await page.locator('.coverImage').boundingBox();
    // Boxes are measured from the top of the viewport and nothing has been scrolled, so y is the
    // row's place on the first screen. The limit of 750 below leaves at least 150 px of the row's
    // height in view.
    const first = await page.locator('.gridCell').first().boundingBox();
    expect(cover!.height).toBeLessThanOrEqual(450);
    // The row's top well inside the first screen, so its pictures show.
    expect(first!.y).toBeLessThan(900 - 150);
    // The second word of the kind names the picture: "a brand" in Arabic gives
    // "listing-cover-brand-ar.png".
    await page.screenshot({
      path: screenshotPath(`listing-cover-${kind.split(' ')[1]}-${lang}.png`),
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('layout 2 caps its cover the same way', async () => {
    await suite.shop.override({ config: { productListing: { screenType: 'type2' } } });
    const { page, context } = await open('desktop', 'en', MEN);
    await page.waitForSelector('app-product-listing-type-2 .gridCell app-cards');
    await settle(page);
    expect((await page.locator('.gridCell').first().boundingBox())!.y).toBeLessThan(900);
    await context.close();
  });
});

describe('the sticky category strip on a phone', () => {
  it.each<['type1' | 'type2', string]>([
    ['type1', 'en'],
    ['type2', 'ar'],
  ])('sticks right below the header in layout %s (%s)', async (layout, lang) => {
    await suite.shop.override({ config: { productListing: { screenType: layout } } });
    // With the store's own fonts, whose lines set the header's height.
    process.env['SAMPLE_FONTS'] = 'store';
    // Registered before the page opens, so the variable goes back to "none" even when an assertion
    // below throws. The environment belongs to the whole process and would otherwise carry over
    // into later tests.
    onTestFinished(() => void (process.env['SAMPLE_FONTS'] = 'none'));
    const { page, context, problems } = await open('phone', lang, MEN);
    // Text is laid out again when a font arrives, so measuring earlier could catch the header at
    // its fallback height.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForSelector('.topCategories .topCategory');
    // Far enough down for the strip to leave its place in the flow and stick.
    await page.evaluate(() => window.scrollTo(0, 1500));
    await page.waitForTimeout(400);
    const header = await page.locator('.appHeader').boundingBox();
    const strip = await page.locator('.topCategories').boundingBox();
    // Together with the next line this allows a gap from -1 px up to just under 2 px, which
    // absorbs fractional rounding. With a header ending at 96, the strip may start from 95 to just
    // below 98; less would be hidden under the header, more would show a slit.
    expect(strip!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
    expect(strip!.y - (header!.y + header!.height)).toBeLessThan(2);
    await page.screenshot({ path: screenshotPath(`listing-strip-${layout}-${lang}.png`) });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the head of search and open listings', () => {
  it.each([
    ['a search', 'products/products-listing?query=watch', 'query watch'],
    ['an open listing', 'products/products-listing?sortBy=recent', 'sortBy recent'],
  ])(
    "the server sends %s with its own title and the store's SEO text",
    async (_, address, lead) => {
      // A plain fetch runs no scripts, so the title and description must already be in the HTML
      // the server sends. The expected lead is the query parameter's name and value with a space
      // between: "?query=watch" becomes "query watch".
      const html = await (await fetch(suite.shop.url + address)).text();
      expect(html).toContain(`<title>${lead} - Buy products online | Orvane</title>`);
      expect(html).toMatch(/<meta name="description" content="Shop automatic, chronograph/);
      expect(html).toContain('content="https://www.orvane.ae"');
    },
  );

  it('a collection without a header is titled by its id', async () => {
    const html = await (
      await fetch(suite.shop.url + 'products/collectionproducts-listing/x/col-nope')
    ).text();
    // Excluding "<" keeps the match inside the title element, and the "+" demands some text after
    // the dash.
    expect(html).toMatch(/<title>col-nope - [^<]+<\/title>/);
  });

  it("a search after a category drops the category's keywords", async () => {
    const { page, context, problems } = await open('desktop', 'en', MEN);
    await page.waitForSelector('.gridCell app-cards');
    // A missing tag and an empty one both read as an empty string, so the last check accepts
    // either way of dropping the keywords. The check before the search shows that there was
    // something to drop.
    const keywords = () =>
      page.evaluate(
        () => document.querySelector('meta[name="keywords"]')?.getAttribute('content') ?? '',
      );
    expect(await keywords()).not.toBe('');
    await go(page, '/products/products-listing?query=steel');
    await page.waitForURL(/query=steel$/);
    // The address can change before the head is rewritten, so the new title is awaited before the
    // keywords are read.
    await page.waitForFunction(() => document.title.startsWith('query steel'));
    expect(await keywords()).toBe('');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('layout 2 beside a mini cart', () => {
  it('the header cart icon opens the mini-cart column on the listing', async () => {
    await suite.shop.override({ config: { productListing: { screenType: 'type2' } } });
    const { page, context, problems } = await open('desktop', 'en', MEN);
    await page.waitForSelector('app-product-listing-type-2 .gridCell app-cards');
    await settle(page);
    // Kept to show that the icon opens the column in place instead of leaving for another address.
    const before = page.url();
    await page.click('.cartAction');
    await page.waitForSelector('.miniCartColumn.open');
    expect(page.url()).toBe(before);
    await page.screenshot({ path: screenshotPath('listing2-mini-cart.png') });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
