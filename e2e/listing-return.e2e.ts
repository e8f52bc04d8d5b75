/*
 * Follows a shopper who ticks filters, scrolls, opens a product and comes back, and checks that
 * the listing keeps its cards, place and selections. Shared helpers hide the difference between
 * the phone's filter sheet and the desktop's filter column, and wait for the address to carry a
 * tick before a test goes on. Evidence comes from three places: the address, the DOM, and the
 * shop's log, which is reset just before the step whose requests matter. The remaining cases cover
 * searching within a group, ticking several values with the sheet open, category chips and the
 * price fields.
 */
import { Page } from 'playwright-core';
import { LoggedRequest, screenshotPath, unexpected, useStorefront } from './support/storefront';
import { FORMS, type Form, MEN, openListing, settle } from './support/listing';
import { waitForListing, waitForProductDetail } from './support/pages';

const suite = useStorefront();

/** The product requests of the log, as operation and query. */
const productCalls = (log: LoggedRequest[]) =>
  log
    .filter((entry) => /\/(listproducts|productsearch)$/.test(entry.path))
    .map((entry) => entry.path.split('/').pop() + '?' + entry.query)
    .filter((call) => call.includes('perPage'));

/**
 * Wider than productCalls: it also takes category details and requests without perPage, so an
 * empty result means that the listing asked for none of these.
 */
const listingCalls = (log: LoggedRequest[]) =>
  log.filter((entry) => /\/(listproducts|productsearch|getCategoryDtl)$/.test(entry.path));

const cards = (page: Page) => page.locator('.gridCell').count();

/**
 * Waits for a first card, so it suits listings that hold at least one product; an empty one would
 * time out here.
 */
async function open(form: Form, lang: string, address: string) {
  const watched = await openListing(suite, form, lang, address);
  await watched.page.waitForSelector('.gridCell app-cards');
  return watched;
}

/** The phone sheet opened on the tab of `group`. */
async function sheetTab(page: Page, group: string): Promise<void> {
  // Clicks the filter button only when no sheet is present, so the helper can be called again
  // while the sheet is open.
  if (!(await page.locator('.filterSheet').count())) await page.click('.filterButton');
  await page.waitForSelector('.filterSheet .mobTab');
  await page.locator('.filterSheet .mobTab', { hasText: group }).click();
  // The pane is redrawn after the click has returned. Without this wait, the caller could pick a
  // row from the previous tab.
  await page.waitForSelector(`.filterSheet .mobTab.active:has-text("${group}")`);
}

/** The first value of a group ticked (in the phone sheet or the filter column); its key. */
async function tickFirst(page: Page, form: Form, group: string, nth = 0): Promise<string> {
  if (form === 'phone') await sheetTab(page, group);
  else await page.waitForSelector(`.filterDesk [data-group="${group}"]`);
  const row =
    form === 'phone'
      ? page.locator('.filterSheet .mobPane .mobRow').nth(nth)
      : page.locator(`.filterDesk [data-group="${group}"] label`).nth(nth);
  const key = ((await row.locator('.bucketKey').textContent()) ?? '').trim();
  await row.locator('input').click();
  // The parameter holds a comma-separated list, so the key is compared with whole entries: for
  // "A,B", both "A" and "B" match but "A,B" doesn't. While the group is missing from the address
  // the result is false and the wait goes on.
  await page.waitForURL((url) => url.searchParams.get(group)?.split(',').includes(key) ?? false);
  return key;
}

/**
 * Scrolls until as many cards are drawn as the count announces, in at most eight rounds. The total
 * is made of the digits in the label: "Showing 24 products" gives 24, and a label without digits
 * gives 0, so no scrolling happens. It returns the announced total even if fewer cards arrived, so
 * callers have to compare the two themselves.
 */
async function loadAll(page: Page): Promise<number> {
  const total = Number(((await page.textContent('.count')) ?? '').replace(/\D+/g, ''));
  for (let round = 0; round < 8 && (await cards(page)) < total; round++) {
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForTimeout(1200);
  }
  return total;
}

describe('coming back to a listing after ticks', () => {
  it.each(FORMS)(
    'Back from a product brings the same cards, place, sort and ticks, asking nothing (%s, %s)',
    async (form, lang) => {
      // With six products per page, the check for a total above 6 makes sure that several pages
      // had to be loaded, and so restored.
      await suite.shop.override({ listingPageCap: 6 });
      const { page, context, problems } = await open(form, lang, MEN + '?sortBy=price_asc');
      await page.waitForSelector(
        form === 'phone' ? '.mobBar .filterButton' : '.filterDesk [data-group="Movement"]',
      );
      const key = await tickFirst(page, form, 'Movement');
      if (form === 'phone') {
        await page.locator('.filterSheet .saveButton').click();
        await page.waitForSelector('.filterSheet', { state: 'detached' });
      }
      await settle(page);
      const total = await loadAll(page);
      expect(total).toBeGreaterThan(6);
      expect(await cards(page)).toBe(total);
      // Marks the live element. A listing built anew on return would lack the mark even if it
      // looked the same, so finding it again proves that the element itself was kept.
      await page.evaluate(() => {
        (document.querySelector('.listingBody') as HTMLElement).dataset['held'] = 'yes';
      });
      const card = page.locator('.gridCell app-cards a').nth(total - 2);
      await card.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const place = await page.evaluate(() => window.scrollY);
      // A place well away from the top; otherwise a page that simply opened at 0 could pass for a
      // restored one.
      expect(place).toBeGreaterThan(500);
      const address = page.url();

      await card.click();
      await waitForProductDetail(page);
      // Reset once the product page is ready, so the empty log expected below covers the way back
      // and nothing earlier.
      await suite.shop.reset();
      await page.goBack();
      await waitForListing(page);
      await page.waitForTimeout(800);
      // The router writes the address as it reads it (without the bar's closing "&").
      expect(page.url()).toBe(address.replace(/&$/, ''));
      expect(
        await page.evaluate(
          () => (document.querySelector('.listingBody') as HTMLElement).dataset['held'],
        ),
      ).toBe('yes');
      expect(await cards(page)).toBe(total);
      // Allows 50 px for small differences in layout, far less than the 500 px the page was
      // scrolled at minimum.
      expect(Math.abs((await page.evaluate(() => window.scrollY)) - place)).toBeLessThan(50);
      const sort = form === 'phone' ? '.mobSort' : '.sortSelect';
      expect(await page.locator(sort).inputValue()).toBe('price_asc');
      expect(listingCalls(await suite.shop.log())).toEqual([]);
      await page.screenshot({ path: screenshotPath(`listing-back-${form}-${lang}.png`) });

      // The sheet was closed before leaving, so on a phone it must be opened again before its
      // checkbox can be read.
      if (form === 'phone') await sheetTab(page, 'Movement');
      const box =
        form === 'phone'
          ? page.locator('.filterSheet .mobPane .mobRow', { hasText: key })
          : page.locator('.filterDesk [data-group="Movement"] label', { hasText: key });
      expect(await box.first().locator('input').isChecked()).toBe(true);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('the phone filter sheet', () => {
  it.each(['en', 'ar'])(
    'a group search narrows only that sheet; Save and reopen show every value (%s)',
    async (lang) => {
      const { page, context, problems } = await open('phone', lang, MEN);
      await sheetTab(page, 'Categories');
      // A locator is resolved at each use, so the same one reads the full list, the narrowed list
      // and the list of the reopened sheet.
      const rows = page.locator('.filterSheet .mobPane .mobRow');
      const all = await rows.allTextContents();
      expect(all.length).toBeGreaterThan(5);
      // The search text is taken from a row on screen, so it is in the page's language and has a
      // match to leave standing.
      const wanted = ((await rows.nth(1).locator('.bucketKey').textContent()) ?? '').trim();
      const search = page.locator('.filterSheet .mobPane .searchField');
      await search.pressSequentially(wanted);
      // Letters of another script are typed without key events: one key release reads the field.
      await search.press('End');
      await expect.poll(() => rows.count()).toBeLessThan(all.length);
      await page.locator('.filterSheet .saveButton').click();
      await page.waitForSelector('.filterSheet', { state: 'detached' });
      await sheetTab(page, 'Categories');
      // Compares texts and order, not just the number of rows: what was typed must not outlive the
      // sheet.
      expect(await rows.allTextContents()).toEqual(all);
      expect(await page.locator('.filterSheet .mobPane .searchField').count()).toBe(1);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it.each(['en', 'ar'])(
    'past page 1 a tick reloads behind the open sheet, and a second tick needs no reopening (%s)',
    async (lang) => {
      await suite.shop.override({ listingPageCap: 8 });
      const { page, context, problems } = await open('phone', lang, MEN);
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      // More than the eight cells of page 1 means that the tick below happens past it, where the
      // listing has to start again from page 1.
      await page.waitForFunction(() => document.querySelectorAll('.gridCell').length > 8);
      await suite.shop.reset();
      // Set again right after the reset, as is the Arabic host below, so that the following loads
      // run under the conditions the page was opened with.
      await suite.shop.override({ listingPageCap: 8 });
      if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
      const first = await tickFirst(page, 'phone', 'Brands');
      await settle(page);
      expect(await page.locator('.filterSheet').isVisible()).toBe(true);
      // Index 1 picks the second row. The sheet was just seen to be open, so the helper skips the
      // filter button and goes straight to the tab.
      const second = await tickFirst(page, 'phone', 'Brands', 1);
      await settle(page);
      expect(await page.locator('.filterSheet').isVisible()).toBe(true);
      const brands = new URL(page.url()).searchParams.get('Brands');
      // Values are listed in the order they were ticked.
      expect(brands).toBe(first + ',' + second);
      // Page 1 of the new selection, loaded in place (the window may then ask page 2 behind it).
      expect(productCalls(await suite.shop.log())).toContain(
        `listproducts?id=cat-men&Brands=${encodeURIComponent(brands!)}&sortBy=recent&perPage=48&page=1`,
      );
      await page.screenshot({ path: screenshotPath(`listing-sheet-open-${lang}.png`) });
      await page.locator('.filterSheet .saveButton').click();
      await page.waitForSelector('.gridCell app-cards');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it.each(['en', 'ar'])('a category chip keeps the ticks made in place (%s)', async (lang) => {
    const { page, context, problems } = await open('phone', lang, MEN);
    const key = await tickFirst(page, 'phone', 'Movement');
    await page.locator('.filterSheet .saveButton').click();
    await page.waitForSelector('.filterSheet', { state: 'detached' });
    await settle(page);
    await suite.shop.reset();
    if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
    // The second chip's own text serves as the expected category, which keeps the test independent
    // of language.
    const chip = page.locator('.topCategories .topCategory').nth(1);
    const category = ((await chip.textContent()) ?? '').trim();
    await chip.click();
    await page.waitForURL((url) => url.searchParams.get('Categories') === category);
    await page.waitForSelector('.gridCell app-cards');
    expect(new URL(page.url()).searchParams.get('Movement')).toBe(key);
    // Takes the newest request, which belongs to the chip. With no request at all the fallback is
    // an empty string, and the checks below fail on it.
    const asked = productCalls(await suite.shop.log()).at(-1) ?? '';
    expect(asked).toContain('Movement=' + encodeURIComponent(key));
    expect(asked).toContain('Categories=' + encodeURIComponent(category));
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the price fields', () => {
  it.each<[Form, 'en' | 'ar']>([
    ['desktop', 'en'],
    ['desktop', 'ar'],
    ['phone', 'en'],
  ])(
    'show the range of the address in any position and keep what is typed until GO (%s, %s)',
    async (form, lang) => {
      await suite.shop.override({ listingPageCap: 8 });
      // Brand values in the address are in the store's language, so the Arabic case needs the
      // Arabic name; encoding makes it valid inside a query.
      const brand = encodeURIComponent(lang === 'ar' ? 'كيستريل' : 'Kestrel');
      const { page, context, problems } = await open(
        form,
        lang,
        `products/products-listing?query=&Brands=${brand}&Store%20Price=500-3000`,
      );
      const scope = form === 'phone' ? '.filterSheet .mobPane' : '.filterDesk';
      if (form === 'phone') await sheetTab(page, 'Price');
      // Bound to a selector and not to elements, so it still works after the navigation further
      // down.
      const fields = page.locator(`${scope} .priceField`);
      await fields.first().waitFor();
      // The range "500-3000" is split at its dash over the two fields. It stands last in this
      // address, behind the query and the brand, so the fields can't depend on it coming first.
      expect([await fields.first().inputValue(), await fields.last().inputValue()]).toEqual([
        '500',
        '3000',
      ]);
      // The phone case ends here, because the steps below rely on the desktop filter column. The
      // context must be closed on this path too.
      if (form === 'phone') {
        await page.click('.sheetClose');
        expect(unexpected(problems)).toEqual([]);
        await context.close();
        return;
      }
      // Opens a listing without a price in its address, so the fields start from the listing's own
      // range.
      await page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + MEN);
      await page.waitForSelector('.filterDesk .priceField');
      await settle(page);
      const shown = await fields.last().inputValue();
      // Typed but not submitted. Loading the next page below gives the filters a chance to be
      // drawn again, which must neither undo the 700 nor touch the upper value.
      await fields.first().fill('700');
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await page.waitForFunction(() => document.querySelectorAll('.gridCell').length > 8);
      await settle(page);
      expect([await fields.first().inputValue(), await fields.last().inputValue()]).toEqual([
        '700',
        shown,
      ]);
      await suite.shop.reset();
      await page.locator('.filterDesk .goButton.active').click();
      await settle(page);
      // Exactly one request is expected, for page 1, joining the typed lower bound to the
      // untouched upper one: with 9000 shown, it would carry "Store%20Price=700-9000".
      expect(productCalls(await suite.shop.log())).toEqual([
        `listproducts?id=cat-men&Store%20Price=700-${shown}&sortBy=recent&perPage=48&page=1`,
      ]);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
