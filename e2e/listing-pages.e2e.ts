/*
 * Covers the second listing layout, the search page and the brand directory, in English and Arabic
 * and on both screen sizes. The layout tests check labels, section state and the filter sheet; the
 * search and directory tests also compare the exact query strings the shop logged. For Arabic, the
 * host language is overridden and the address gets the "ar-AE/" prefix, and both happen before
 * navigation. Counting requests follows a fixed order: reset the shop, act, wait longer than any
 * typing delay, then read the log.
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

const suite = useStorefront();

const MEN = 'products/products-listing/men/cat-men';

/**
 * The slash in front of the operation makes it match a whole last path segment, not the tail of a
 * longer name. Queries come back raw and in log order, so assertions see the percent encoding and
 * even a leading "&" exactly as sent.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation)).map((entry) => entry.query);

/**
 * Network idle means no requests for half a second; the extra 300 ms lets the page finish drawing
 * what the last answer brought. Without it, counts and boxes could be read halfway through a
 * redraw.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

describe('listing layout 2', () => {
  const type2 = () => suite.shop.override({ config: { productListing: { screenType: 'type2' } } });

  it.each(['en', 'ar'])(
    'translated labels and collapsible sections (desktop, %s)',
    async (lang) => {
      const arabic = lang === 'ar';
      await type2();
      if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
      const { page, context, problems } = await openPage(suite.browser, { viewport: DESKTOP });
      await page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + MEN);
      await page.waitForSelector('app-product-listing-type-2 .gridCell app-cards');
      await page.waitForSelector('app-filters-type-2 .filterGroup');
      await settle(page);
      expect((await page.textContent('.filterDesk .filterTitle span'))?.trim()).toBe(
        arabic ? 'تصفية حسب' : 'Filter by',
      );
      // Template whitespace is collapsed first, because the pattern is anchored at both ends and
      // allows single spaces only.
      expect((await page.textContent('.headingBar .count'))?.replace(/\s+/g, ' ').trim()).toMatch(
        arabic ? /^عرض \d+ منتجات$/ : /^Showing \d+ products$/,
      );
      const labels = (await page.locator('.filterDesk .groupLabel').allTextContents()).map((t) =>
        t.trim(),
      );
      expect(labels).toContain(arabic ? 'الماركات' : 'Brands');
      const sections = page.locator('.filterDesk .filterGroup');
      // A closed section has no body in the DOM at all, so the count works as a flag: 1 for open,
      // 0 for closed. It is read anew on each call.
      const open = (index: number) => sections.nth(index).locator('.sectionBody').count();
      // The first two sections start open and the third closed, which is why the third is the one
      // clicked below.
      expect([await open(0), await open(1), await open(2)]).toEqual([1, 1, 0]);
      expect(await sections.nth(2).locator('.sectionChevron.open').count()).toBe(0);
      await sections.nth(2).locator('.sectionHead').click();
      // The click returns before the section is redrawn, so the count is polled rather than read
      // once.
      await expect.poll(() => open(2)).toBe(1);
      expect(await sections.nth(2).locator('.sectionChevron.open').count()).toBe(1);
      const express = page.locator('.filterDesk [data-group="Fulfillment"]');
      // Clicked only when no body is present, since clicking the head of an open section could
      // fold it and hide the badge.
      if (!(await express.locator('.sectionBody').count()))
        await express.locator('.sectionHead').click();
      const badge = express.locator('.expressBadge').first();
      expect((await badge.textContent())?.trim()).toBe(arabic ? 'توصيل سريع' : 'Express');
      // A label the size of a value's name, not a tile.
      expect((await badge.boundingBox())!.height).toBeLessThan(30);
      await page.screenshot({ path: screenshotPath(`listing2-desktop-${lang}.png`) });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('a new page after a tick starts the sections again; the mini-cart column follows the drawer stream', async () => {
    await type2();
    // With at most 12 products per page, more than 12 cells below prove that a second page was
    // loaded before the tick.
    await suite.shop.override({ listingPageCap: 12 });
    const { page, context, problems } = await openPage(suite.browser, { viewport: DESKTOP });
    await page.goto(suite.shop.url + MEN);
    await page.waitForSelector('app-filters-type-2 .filterGroup');
    const sections = page.locator('.filterDesk .filterGroup');
    // Opens a section that starts closed, so that finding it closed again at the end shows the
    // state was started afresh.
    await sections.nth(2).locator('.sectionHead').click();
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForFunction(() => document.querySelectorAll('.gridCell').length > 12);
    await page
      .locator('.filterDesk [data-group="Brands"] label', { hasText: 'Kestrel' })
      .locator('input')
      .click();
    // The tick has to take the listing from its later page back to page 1; checking the sections
    // earlier would look at the old filters.
    await page.waitForURL(/page=1$/);
    await page.waitForSelector('app-filters-type-2 .filterGroup');
    await settle(page);
    expect(
      await page.locator('.filterDesk .filterGroup').nth(2).locator('.sectionBody').count(),
    ).toBe(0);
    expect(await page.locator('.miniCartColumn.open').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each(['en', 'ar'])('on a phone: action bar, the sheet and its bar (%s)', async (lang) => {
    const arabic = lang === 'ar';
    await type2();
    if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + MEN);
    await page.waitForSelector('app-product-listing-type-2 .mobBar .filterButton');
    expect((await page.textContent('.filterButton'))?.trim()).toBe(arabic ? 'تصفية' : 'Filter');
    await page.click('.filterButton');
    await page.waitForSelector('.filterSheet app-filters-type-2 .mobTab');
    expect((await page.textContent('.sheetHeader span'))?.trim()).toBe(
      arabic ? 'تطبيق عوامل التصفية' : 'Apply filters',
    );
    await page.locator('.filterSheet .mobTab[data-group="Fulfillment"]').click();
    // The pane is redrawn after the click has returned: wait for the tab to turn active.
    await page.waitForSelector('.filterSheet .mobTab.active[data-group="Fulfillment"]');
    // This group's pane comes without a search field, unlike longer groups.
    expect(await page.locator('.filterSheet .mobPane .searchField').count()).toBe(0);
    expect(await page.locator('.filterSheet .mobPane .expressBadge').count()).toBeGreaterThan(0);
    await page.locator('.filterSheet .mobPane .mobRow input').first().click();
    // The address changes before Save is clicked: a tick takes effect at once, and Save is then
    // used to close the sheet.
    await page.waitForURL(/Fulfillment=/);
    await page.locator('.filterSheet .saveButton').click();
    await page.waitForSelector('.filterSheet', { state: 'detached' });
    await page.screenshot({ path: screenshotPath(`listing2-phone-${lang}.png`) });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the search page', () => {
  it('focuses its field, suggests after a pause and hands the text to the listing', async () => {
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.goto(suite.shop.url + 'home');
    await go(page, '/products/autosuggest');
    await page.waitForSelector('app-search .searchField');
    // Nothing has been clicked, so the focus must come from the page itself; the typing below goes
    // to whichever element holds it.
    await page.waitForFunction(() => document.activeElement?.classList.contains('searchField'));
    expect(await page.title()).toBe('AUTO SUGGEST');
    await suite.shop.reset();
    // Four keys 50 ms apart arrive within about 200 ms, well inside the pause the field waits for.
    // One request with the full text is expected; asking per key would also log "text=c",
    // "text=ch" and "text=chr".
    await page.keyboard.type('chro', { delay: 50 });
    await page.waitForTimeout(900);
    expect(calls(await suite.shop.log(), 'autocompletenew')).toEqual(['text=chro']);
    await page.keyboard.press('Enter');
    await page.waitForURL(
      (url) => url.pathname.endsWith('/products/products-listing') && url.search === '?query=chro',
    );
    await go(page, '/products/autosuggest');
    await page.waitForSelector('app-search .searchField');
    // An empty field is submitted too and gives an empty query parameter, not an address without
    // one.
    await page.press('app-search .searchField', 'Enter');
    await page.waitForURL((url) => url.search === '?query=');
    await go(page, '/products/autosuggest');
    await page.waitForSelector('app-search .backButton');
    await page.click('app-search .backButton');
    // That same empty search is where the back button must return to, which shows that it goes
    // back in history and not to a fixed page.
    await page.waitForURL((url) => url.search === '?query=');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the brand directory', () => {
  const brandCalls = async () => calls(await suite.shop.log(), 'getBrandList');

  it('letters, search, a tile and no match', async () => {
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'products/brand-lists');
    await page.waitForSelector('app-brand-list .brandTile');
    // One request for the whole list, with an empty query, is the baseline that the letter and
    // search requests below vary.
    expect(await brandCalls()).toEqual(['&page=1&perPage=100&query=']);
    expect(await page.title()).toBe('Shop By Brands - Orvane, Fine watches for every moment');
    expect((await page.textContent('.brandHeading'))?.trim()).toBe('SHOP BY BRANDS');
    await suite.shop.reset();
    // A plain string would match any text containing a "k" in either case. The anchored pattern
    // picks the element whose whole text is the letter, allowing for whitespace around it.
    await page.locator('.letter', { hasText: /^\s*K\s*$/ }).click();
    await page.waitForTimeout(300);
    expect(await brandCalls()).toEqual(['&page=1&perPage=100&query=K']);
    await suite.shop.reset();
    await page.fill('.brandField', 'Har');
    // Cleared before the typing pause has run out, so neither "Har" nor the empty text may be
    // asked for. The 600 ms wait gives a wrongly scheduled request time to show up in the log.
    await page.fill('.brandField', '');
    await page.waitForTimeout(600);
    expect(await brandCalls()).toEqual([]);
    await page.fill('.brandField', 'Harlow & Finch');
    await page.waitForSelector('.brandTile >> text=Harlow & Finch');
    // The tile may appear as soon as the answer arrives; waiting on catches a second, superfluous
    // request.
    await page.waitForTimeout(500);
    // The ampersand has to travel as %26, or the server would read "Harlow " as the query and the
    // rest as another parameter.
    expect(await brandCalls()).toEqual(['&page=1&perPage=100&query=Harlow%20%26%20Finch']);
    await suite.shop.reset();
    await page.click('.brandTile');
    // An ampersand is legal in a path, so both its raw and its encoded form are accepted, while
    // the spaces must be %20.
    await page.waitForURL(/brandproducts-listing\/Harlow%20(%26|&)%20Finch$/);
    await page.waitForSelector('.gridCell app-cards');
    // Other product searches may be logged beside this one, and the rest of its query is left
    // open; what counts is that the brand leads it, encoded.
    expect(
      calls(await suite.shop.log(), 'productsearch').some((q) =>
        q.startsWith('&Brands=Harlow%20%26%20Finch'),
      ),
    ).toBe(true);
    await page.goBack();
    await page.waitForSelector('app-brand-list .brandField');
    await page.fill('.brandField', 'zzzz');
    await page.waitForSelector('.noBrands');
    expect(await page.textContent('.noBrands')).toContain('Sorry, no brands found');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each(['en', 'ar'])('a tag page asks with its tags and heads with them (%s)', async (lang) => {
    const arabic = lang === 'ar';
    if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: arabic ? PHONE : DESKTOP,
    });
    await page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + 'products/brand-lists/tag/vintage');
    await page.waitForSelector('app-brand-list .brandTile');
    expect((await page.textContent('.brandHeading'))?.trim()).toBe(
      arabic ? 'vintage الماركات' : 'vintage BRANDS',
    );
    await page.locator('.letter', { hasText: /^\s*A\s*$/ }).click();
    await page.waitForTimeout(300);
    const asked = await brandCalls();
    // The log isn't reset here, so it holds the first load as well as the letter's request. The
    // length check also gives the next line its meaning, because every() is true for an empty
    // array.
    expect(asked.length).toBeGreaterThan(1);
    expect(asked.every((query) => query.endsWith('&tags=vintage'))).toBe(true);
    // The computed value includes a direction inherited from an ancestor, so it doesn't matter
    // which element sets it.
    const direction = await page.evaluate(
      () => getComputedStyle(document.querySelector('.letterBar')!).direction,
    );
    expect(direction).toBe(arabic ? 'rtl' : 'ltr');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('in Arabic the directory speaks Arabic and keeps each name in its own order', async () => {
    await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.goto(suite.shop.url + 'ar-AE/products/brand-lists');
    await page.waitForSelector('app-brand-list .brandTile');
    expect((await page.textContent('.brandHeading'))?.trim()).toBe('تسوق حسب الماركة');
    // With dir="auto" the browser takes the direction from the first strongly directional
    // character. Digits aren't strong, so a name starting with "1920" is decided by the first
    // letter after it: Latin gives ltr even on a right-to-left page.
    const name = page.locator('.brandName', { hasText: '1920' }).first();
    expect(await name.getAttribute('dir')).toBe('auto');
    // A name that starts with digits and Latin letters reads left to right inside the tile.
    expect(await name.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await page.screenshot({ path: screenshotPath('brand-directory-phone-ar.png') });
    await page.fill('.brandField', 'zzzz');
    await page.waitForSelector('.noBrands');
    expect(await page.textContent('.noBrands')).toContain('عذراً، لم يتم العثور على ماركات');
    expect(await page.textContent('.noBrands')).toContain('يرجى البحث عن شيء آخر');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
