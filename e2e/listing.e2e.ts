/*
 * Checks the storefront's listing pages by comparing what a browser shows with the requests the
 * shop has logged. A browser test usually sets its overrides, opens a page, waits for the cards
 * and then matches logged operation and query strings exactly. Overrides come before the first
 * navigation, so the first answer already follows them. Where only later requests matter, the test
 * resets the log just before the action it measures. One suite object holds the shop and the
 * browser for the tests, while each browser test opens its own context and closes it at the end.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';
import { waitForListing, waitForProductDetail } from './support/pages';

const suite = useStorefront();

/**
 * Has no leading slash because it is appended to the shop's address, with "ar-AE/" put between the
 * two for the Arabic runs.
 */
const MEN = 'products/products-listing/men/cat-men';
/**
 * The canonical link is expected to carry this host even though the tests load the page from the
 * address of the local suite's shop.
 */
const SITE = 'https://www.orvane.ae';

/** The listing requests of the log, as operation and query ("listproducts?id=..."). */
const listingCalls = (log: LoggedRequest[]) =>
  log
    .filter((entry) =>
      /\/(listproducts|productsearch|getCollectionProducts|getCategoryDtl|getBrandDetails|collection)$/.test(
        entry.path,
      ),
    )
    .map((entry) => entry.path.split('/').pop() + '?' + entry.query);

/**
 * Counts the cells at this moment without waiting, so callers must first wait for a card or scroll
 * and pause.
 */
const cards = (page: Page) => page.locator('app-product-listing-type-1 .gridCell').count();

/**
 * Waits until the network has gone quiet, then 300 ms more for work the page does after its last
 * answer. Exact checks of the log rely on this, since a late request would otherwise be missed.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

async function scrollToEnd(page: Page): Promise<void> {
  // Jumps to the current bottom only. When more cards make the page longer, the caller has to call
  // this again to reach the new end.
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
}

describe('the listing page', () => {
  it('the server sends the header and tags of a category, no card and no notice', async () => {
    // A plain fetch runs no page script, so the text and the log show the server's work alone.
    const answer = await fetch(suite.shop.url + MEN);
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html).toContain('<title>Men | Orvane</title>');
    expect(html).toContain(`id="my-canonical" rel="canonical" href="${SITE}/${MEN}"`);
    expect(html).toMatch(/<meta property="og:url" content="https:\/\/www\.orvane\.ae\/products/);
    // Accepts the two attributes in either order, and [^>]* keeps the match inside a single tag,
    // so a high priority on some other image does not count.
    expect(html).toMatch(
      /class="coverImage"[^>]*fetchpriority="high"|fetchpriority="high"[^>]*class="coverImage"/,
    );
    expect(html).toContain('class="headerName"');
    expect(html).not.toContain('<app-cards');
    expect(html).not.toContain('app-nothing-found');
    const log = listingCalls(await suite.shop.log());
    // Equality, not containment: a product request made while rendering on the server would add an
    // entry and fail here. It also needs a log without entries from earlier tests.
    expect(log).toEqual(['getCategoryDtl?name=men&_id=cat-men']);
  });

  it.each([
    ['desktop', 'en', DESKTOP],
    ['phone', 'en', PHONE],
    ['desktop', 'ar', DESKTOP],
    ['phone', 'ar', PHONE],
  ])('a category in the browser (%s, %s)', async (kind, lang, viewport) => {
    const arabic = lang === 'ar';
    // Must come before the page is opened, because the language of the host is already used for
    // the first answer.
    if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, {
      viewport,
      userAgent: kind === 'phone' ? PHONE_USER_AGENT : undefined,
    });
    await page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + MEN);
    await waitForListing(page);
    await page.waitForSelector('.gridCell app-cards');
    await settle(page);
    const log = listingCalls(await suite.shop.log());
    // On an array toContain compares whole entries, so the paged request cannot stand in for the
    // unpaged one on the next line. Both have to be in the log.
    expect(log).toContain('listproducts?id=cat-men&sortBy=recent&perPage=48&page=1');
    expect(log).toContain('listproducts?id=cat-men');
    // The header read is the server's, handed over: the browser does not repeat it.
    expect(log.filter((call) => call.startsWith('getCategoryDtl'))).toHaveLength(1);
    // Reads the computed direction, which covers a value inherited from an ancestor as well as one
    // set on the element itself.
    const direction = await page.evaluate(
      () => getComputedStyle(document.querySelector('.listingBody')!).direction,
    );
    expect(direction).toBe(arabic ? 'rtl' : 'ltr');
    // The desktop select has a disabled entry that is left out, while the phone select is read
    // whole. Text contents are used because the options of a closed select are not shown.
    const options = await page
      .locator(kind === 'phone' ? '.mobSort option' : '.sortSelect option:not([disabled])')
      .allTextContents();
    expect(options.map((text) => text.trim())[0]).toBe(
      arabic ? 'المنتوجات الجديدة' : 'Newest Arrivals',
    );
    // The expected number depends on the language and not on the device: 6 in Arabic and 7 in
    // English, on desktop and phone alike.
    expect(options).toHaveLength(arabic ? 6 : 7);
    await page.screenshot({ path: screenshotPath(`listing-${kind}-${lang}.png`) });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

// Each row gives a name, an address, the requests that must be in the log and the first sort
// option. Queries are compared in their encoded form, so "Harlow & Finch" has to arrive as
// Harlow%20%26%20Finch; a bare & would split the value.
describe('what each kind of listing asks', () => {
  it.each([
    [
      'a search',
      'products/products-listing?query=chronograph',
      ['productsearch?query=chronograph&perPage=48&page=1', 'productsearch?query=chronograph'],
      'Relevance',
    ],
    [
      'a brand',
      'products/brandproducts-listing/Harlow%20%26%20Finch',
      [
        'productsearch?&Brands=Harlow%20%26%20Finch&sortBy=recent&perPage=48&page=1',
        'productsearch?&Brands=Harlow%20%26%20Finch',
        'getBrandDetails?name=Harlow%20%26%20Finch',
      ],
      'Newest Arrivals',
    ],
    [
      'a collection',
      'products/collectionproducts-listing/heritage/col-heritage',
      [
        'getCollectionProducts?collectionId=col-heritage&perPage=48&page=1',
        'getCollectionProducts?collectionId=col-heritage',
        'collection?_id=col-heritage',
      ],
      'Relevance',
    ],
  ])('%s', async (_, address, expected, first) => {
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + address);
    await page.waitForSelector('.gridCell app-cards');
    await page.waitForSelector('app-filters-type-1 .filterGroup');
    await settle(page);
    const log = listingCalls(await suite.shop.log());
    // Order is left open here, because these requests may reach the shop in any sequence.
    for (const call of expected) expect(log).toContain(call);
    // Ties the sort option to the request: a listing that starts with "Newest Arrivals" sends
    // sortBy once, in its paged request, and one that starts with "Relevance" sends none.
    expect(log.filter((call) => call.includes('sortBy')).length).toBe(
      first === 'Newest Arrivals' ? 1 : 0,
    );
    const options = await page.locator('.sortSelect option:not([disabled])').allTextContents();
    expect(options[0].trim()).toBe(first);
    const groups = await page.locator('.filterDesk .groupName').allTextContents();
    // Only the brand row has "brand" in its address, so the Brands group must be missing there and
    // present for the search and the collection.
    expect(groups.map((name) => name.trim()).includes('Brands')).toBe(!address.includes('brand'));
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a search without results shows the nothing-found block and no bar', async () => {
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.goto(suite.shop.url + 'products/products-listing?query=zzzz');
    await page.waitForSelector('app-nothing-found');
    expect(await page.textContent('app-nothing-found')).toContain("We couldn't find any matches!");
    // The count is taken only after the nothing-found block has appeared; before that, a missing
    // bar would prove nothing.
    expect(await page.locator('.headingBar, .mobBar').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('paging, sorting and the held listing', () => {
  // Lists the page numbers in the order they were asked, as strings.
  // "productsearch?query=watch&perPage=48&page=2" gives "2", and requests without perPage are
  // dropped because they fetch no page of products.
  const pagesAsked = (log: LoggedRequest[]) =>
    listingCalls(log)
      .filter((call) => call.includes('perPage'))
      .map((call) => new URLSearchParams(call.split('?')[1]).get('page'));

  it('scrolling asks the next pages until all are in; a card and Back bring the same page back', async () => {
    // With this cap a page brings 12 products although the request still says perPage=48, so a
    // small catalogue is enough to need several pages.
    await suite.shop.override({ listingPageCap: 12 });
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'products/products-listing?query=watch');
    await page.waitForSelector('.gridCell app-cards');
    // Turns each run of non-digits into a space and takes the first number, so "37 Products" gives
    // 37. A missing or empty text gives 0, which the next check rejects.
    const total = Number(
      ((await page.textContent('.count')) ?? '').replace(/\D+/g, ' ').trim().split(' ')[0],
    );
    // More than 24 products at 12 a page means at least three pages, so scrolling has to load more
    // than once.
    expect(total).toBeGreaterThan(24);
    // The limit of 8 rounds stops the loop if loading stalls, and the count check after it then
    // fails. At one page of 12 a round, the first page and 8 rounds reach 108 cards.
    for (let round = 0; round < 8 && (await cards(page)) < total; round++) {
      await scrollToEnd(page);
      await page.waitForTimeout(1200);
    }
    expect(await cards(page)).toBe(total);
    const pages = pagesAsked(await suite.shop.log());
    // Expects each page once and in order. With 30 products, Math.ceil(30 / 12) is 3 and the list
    // must be "1", "2", "3"; a page asked twice or skipped breaks the equality.
    expect(pages).toEqual(
      Array.from({ length: Math.ceil(total / 12) }, (_, index) => String(index + 1)),
    );

    // Marks the live element. A listing that is built anew would come back without the mark, so
    // finding it after Back proves that the same element was kept.
    await page.evaluate(
      () => ((document.querySelector('.listingBody') as HTMLElement).dataset['held'] = 'yes'),
    );
    await scrollToEnd(page);
    // The footer closes the page: bring the last card wholly into view before noting the place.
    await page.locator('.gridCell app-cards a').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // Noted before the click, as the product page scrolls the same window and would overwrite the
    // value.
    const scrolled = await page.evaluate(() => window.scrollY);
    // From here the log covers only the visit to the product and the way back. The cap is set
    // again right after the reset, so a page asked for by mistake would still have 12 products.
    await suite.shop.reset();
    await suite.shop.override({ listingPageCap: 12 });
    // A card in view: a click on it does not scroll the window first.
    await page.locator('.gridCell app-cards a').last().click();
    await waitForProductDetail(page);
    // Scrolling the product page asks nothing for the held listing.
    await scrollToEnd(page);
    // Gives a scroll handler of the hidden listing time to send a request, which would then show
    // up in the last check of the log.
    await page.waitForTimeout(1200);
    await page.goBack();
    await waitForListing(page);
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(
        () => (document.querySelector('.listingBody') as HTMLElement).dataset['held'],
      ),
    ).toBe('yes');
    expect(await cards(page)).toBe(total);
    // Allows a difference of up to 50 pixels, so small layout shifts do not fail the test but a
    // return to the top does.
    expect(Math.abs((await page.evaluate(() => window.scrollY)) - scrolled)).toBeLessThan(50);
    expect(pagesAsked(await suite.shop.log())).toEqual([]);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('sortBy and page in the address start there; the sort select goes to page 1 in its order', async () => {
    await suite.shop.override({ listingPageCap: 12 });
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'products/products-listing?sortBy=price_asc&page=3');
    await page.waitForSelector('.gridCell app-cards');
    await settle(page);
    // The query begins with & because there is no search text in front of the sort order. The page
    // number from the address is passed on unchanged.
    expect(listingCalls(await suite.shop.log())).toContain(
      'productsearch?&sortBy=price_asc&perPage=48&page=3',
    );
    await scrollToEnd(page);
    await page.waitForTimeout(1200);
    // Containment is enough, since the log still holds the request for page 3. Scrolling has to
    // continue from the starting page and not from 1.
    expect(pagesAsked(await suite.shop.log())).toContain('4');

    await page.selectOption('.sortSelect', 'name_asc');
    // The $ matters: without it, an address ending in page=10 would match as well.
    await page.waitForURL(/sortBy=name_asc&page=1$/);
    await page.waitForSelector('.gridCell app-cards');
    expect(listingCalls(await suite.shop.log())).toContain(
      'productsearch?&sortBy=name_asc&perPage=48&page=1',
    );
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the wider-grid button stores "gridMore" and reloads with one column more', async () => {
    const { page, context, problems } = await openPage(suite.browser, { viewport: DESKTOP });
    await page.goto(suite.shop.url + MEN);
    await page.waitForSelector('.gridCell app-cards');
    // The computed value lists one size per column, such as "300px 300px 300px", so splitting at
    // the spaces gives 3.
    const columns = () =>
      page.evaluate(
        () =>
          getComputedStyle(document.querySelector('.productGrid')!).gridTemplateColumns.split(' ')
            .length,
      );
    expect(await columns()).toBe(3);
    // Local storage holds strings, hence the comparison with 'false' and not with the boolean.
    expect(await page.evaluate(() => localStorage.getItem('gridMore'))).toBe('false');
    // 4 columns configured, 3 at this width: the buttons draw 4 and 3 bars.
    expect(await page.locator('.gridButton').first().locator('.gridBar').count()).toBe(4);
    // The wait for the load event is registered together with the click. Awaiting the click first
    // could miss the event if the reload is quick.
    await Promise.all([page.waitForEvent('load'), page.locator('.gridButton').first().click()]);
    await page.waitForSelector('.gridCell app-cards');
    expect(await page.evaluate(() => localStorage.getItem('gridMore'))).toBe('true');
    expect(await columns()).toBe(4);
    expect(await page.locator('.gridButton.selected .gridBar').count()).toBe(4);
    await page.screenshot({ path: screenshotPath('listing-desktop-grid.png') });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the filter panel', () => {
  // Leaves out the header and unpaged requests, so equality with a single entry means that exactly
  // one product page was asked.
  const productCalls = async () =>
    listingCalls(await suite.shop.log()).filter((call) => call.includes('perPage'));
  // Clicking toggles the box, so the same call ticks a value and later unticks it. The key is
  // matched as part of the label's text, which may also hold other text.
  const tick = (page: Page, group: string, key: string) =>
    page
      .locator(`.filterDesk [data-group="${group}"] label`, { hasText: key })
      .locator('input')
      .click();

  it('a tick on page 1 rewrites the bar and reloads in place; untick, price range and Clear', async () => {
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'products/products-listing?query=chronograph');
    await page.waitForSelector('.gridCell app-cards');
    await page.waitForSelector('.filterDesk [data-group="Brands"]');
    // A property on window does not survive a document load. If it is still there after the filter
    // changes, the listing was refreshed without reloading the page.
    await page.evaluate(() => ((window as unknown as { __same: boolean }).__same = true));
    await suite.shop.reset();

    await tick(page, 'Brands', 'Kestrel');
    // The trailing & belongs to the expected address; it stays after an untick too, leaving
    // "?query=chronograph&".
    await page.waitForURL(/\?query=chronograph&Brands=Kestrel&$/);
    await settle(page);
    expect(await productCalls()).toEqual([
      'productsearch?query=chronograph&Brands=Kestrel&perPage=48&page=1',
    ]);
    expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBe(
      true,
    );
    const brands = await page.locator('.gridCell').count();
    expect(brands).toBeGreaterThan(0);

    await suite.shop.reset();
    await tick(page, 'Brands', 'Kestrel');
    await page.waitForURL(/\?query=chronograph&$/);
    await settle(page);
    expect(await productCalls()).toEqual(['productsearch?query=chronograph&perPage=48&page=1']);

    await suite.shop.reset();
    const [low, high] = [
      page.locator('.filterDesk .priceField').first(),
      page.locator('.filterDesk .priceField').last(),
    ];
    await low.fill('3000');
    await high.fill('500');
    // A range with the lower bound above the upper one, 3000 to 500, must leave the button
    // inactive. The forced click skips Playwright's checks that the button can be clicked; if it
    // sent a request, the equality check below would find two entries.
    expect(await page.locator('.filterDesk .goButton.active').count()).toBe(0);
    await page.locator('.filterDesk .goButton').click({ force: true });
    await low.fill('500');
    await high.fill('3000');
    await page.locator('.filterDesk .goButton.active').click();
    await settle(page);
    expect(await productCalls()).toEqual([
      'productsearch?query=chronograph&Store%20Price=500-3000&perPage=48&page=1',
    ]);

    await suite.shop.reset();
    await page.locator('.filterDesk .clearButton').click();
    await page.waitForURL(/\?query=chronograph&$/);
    await settle(page);
    expect(await productCalls()).toEqual(['productsearch?query=chronograph&perPage=48&page=1']);
    expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBe(
      true,
    );
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a tick after scrolling to page 2 opens the listing at page 1', async () => {
    await suite.shop.override({ listingPageCap: 12 });
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + MEN);
    await page.waitForSelector('.gridCell app-cards');
    await page.waitForSelector('.filterDesk [data-group="Brands"]');
    await scrollToEnd(page);
    // More than 12 cells means that the second page has arrived. Ticking earlier would test the
    // page 1 case again.
    await page.waitForFunction(() => document.querySelectorAll('.gridCell').length > 12);
    await suite.shop.reset();
    await tick(page, 'Brands', 'Kestrel');
    // Unlike a tick on page 1, this one puts page=1 into the address.
    await page.waitForURL(/Brands=Kestrel&page=1$/);
    await page.waitForSelector('.gridCell app-cards');
    await settle(page);
    expect(listingCalls(await suite.shop.log())).toContain(
      'listproducts?id=cat-men&Brands=Kestrel&sortBy=recent&perPage=48&page=1',
    );
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the listing on a phone', () => {
  it.each(['en', 'ar'])('sort and filter bar, the sheet, Save and the strip (%s)', async (lang) => {
    const arabic = lang === 'ar';
    if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + MEN);
    await page.waitForSelector('.mobBar .filterButton');
    // The label is expected to be "Filter" in the Arabic run as well.
    expect((await page.textContent('.filterButton'))?.trim()).toBe('Filter');
    expect(await page.isVisible('.filterColumn')).toBe(false);
    await page.click('.filterButton');
    await page.waitForSelector('.filterSheet app-filters-type-1 .mobTab');
    expect((await page.textContent('.filterSheet .mobTab.active'))?.trim()).toBe('Categories');
    await page.screenshot({ path: screenshotPath(`listing-sheet-${lang}.png`) });
    // Clears the requests of the first load, so the check after Save sees only what the chosen
    // brand caused.
    await suite.shop.reset();
    await page.locator('.filterSheet .mobTab', { hasText: 'Brands' }).click();
    // The pane follows the tab: read its first row once the Brands tab is the active one.
    await page.waitForSelector('.filterSheet .mobTab.active:has-text("Brands")');
    const first = page.locator('.filterSheet .mobPane .mobRow').first();
    // Taken from the sheet and not fixed in the test, because the first brand is written
    // differently in the two languages.
    const key = ((await first.locator('.bucketKey').textContent()) ?? '').trim();
    await first.locator('input').click();
    await page.locator('.filterSheet .saveButton').click();
    // Waits for the sheet to leave the document and not merely to be hidden, so the next click on
    // the filter button opens it anew.
    await page.waitForSelector('.filterSheet', { state: 'detached' });
    await page.waitForTimeout(500);
    const asked = listingCalls(await suite.shop.log()).filter((call) => call.includes('perPage'));
    expect(asked).toEqual([
      `listproducts?id=cat-men&Brands=${encodeURIComponent(key)}&sortBy=recent&perPage=48&page=1`,
    ]);
    // Shows that the brand is sent in its Arabic form: many Arabic letters start with the byte D8
    // or D9 in UTF-8, which percent-encoding makes visible.
    if (arabic) expect(asked[0]).toMatch(/Brands=%D8|Brands=%D9/);
    await page.click('.filterButton');
    await page.locator('.filterSheet .mobTab', { hasText: 'Brands' }).click();
    await page.waitForSelector('.filterSheet .mobTab.active:has-text("Brands")');
    // The reopened sheet has to show the saved choice as ticked.
    expect(
      await page.locator('.filterSheet .mobPane .mobRow').first().locator('input').isChecked(),
    ).toBe(true);
    await page.click('.sheetClose');

    const entry = page.locator('.topCategories .topCategory').nth(1);
    const category = ((await entry.textContent()) ?? '').trim();
    await entry.click();
    // searchParams decodes the value, so it can be compared directly with the text of the entry,
    // spaces and Arabic letters included.
    await page.waitForURL((url) => url.searchParams.get('Categories') === category);
    await page.waitForSelector('.gridCell app-cards');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the cart drawer of the listing', () => {
  it('opens in place from the header on a wide screen and closes on its targets and on leaving', async () => {
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + MEN);
    await page.waitForSelector('.gridCell app-cards');
    const drawer = 'app-product-listing-type-1 .cartDrawer';
    await page.click('.cartAction');
    await page.waitForSelector(`${drawer}.open app-mini-kart .empty .emptyTitle`);
    // The address must stay the same, which tells the drawer apart from a move to a cart page.
    expect(page.url()).toBe(suite.shop.url + MEN);
    await page.mouse.click(100, 400);
    // A closed drawer stays in the document but need not be visible, and waitForSelector waits for
    // visibility unless told otherwise.
    await page.waitForSelector(`${drawer}:not(.open)`, { state: 'attached' });
    await page.click('.cartAction');
    await page.click(`${drawer} .drawerClose`);
    await page.waitForSelector(`${drawer}:not(.open)`, { state: 'attached' });
    await page.click('.cartAction');
    await page.waitForSelector(`${drawer}.open`);
    // Leaves while the drawer is still open, so the check below proves that the navigation itself
    // closed it.
    await go(page, '/products/products-listing?query=steel');
    await page.waitForURL(/query=steel$/);
    expect(await page.locator(`${drawer}.open`).count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
