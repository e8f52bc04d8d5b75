/*
 * Drives a browser through the store chooser, the page of flags and names drawn when stores are
 * configured, and checks that the shop opens directly when none are. The first suite starts a
 * storefront with three stores passed in as JSON: its layout tests compare the server's markup
 * with the measured page, and its last test follows a click on a flag into the chosen shop. The
 * second suite starts a storefront without that setting. Each test opens its own context, and
 * looks at the collected problems before closing it.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  screenshotPath,
} from './support/storefront';

/**
 * The markup has to be percent-encoded: a raw `#` from the colour would begin a URL fragment and
 * cut the picture short.
 */
const flag = (colour: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70"><rect width="70" height="70" fill="${colour}"/></svg>`,
  );
const STORES = [
  { flag: flag('#00732f'), name: 'United Arab Emirates', locale: 'en-AE' },
  { flag: flag('#8a1538'), name: 'Qatar', locale: 'ar-QA' },
  { flag: flag('#006c35'), name: 'Saudi Arabia', locale: 'ar-SA' },
];
/**
 * The third column is the expected row of each store in list order: [0, 0, 1] means the third cell
 * wraps below the first two.
 */
const LAYOUTS = [
  ['390 px', PHONE, [0, 0, 1]],
  ['1280 px', DESKTOP, [0, 0, 0]],
] as const;

/** The row of each cell, counted from 0 by its distance from the top. */
async function rowsOf(page: Page): Promise<number[]> {
  // Rounding keeps cells that differ by a fraction of a pixel in the same row.
  const tops = await page
    .locator('app-country-select .chooserCell')
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  // Tops of 200, 200 and 310 give the distinct values [200, 310] and so the rows [0, 0, 1]. The
  // comparator matters, since the default sort compares as text and would put 1000 before 200.
  const distinct = [...new Set(tops)].sort((a, b) => a - b);
  return tops.map((top) => distinct.indexOf(top));
}

describe('store chooser', () => {
  const suite = useStorefront({ COUNTRY_SELECT_NAMES: JSON.stringify(STORES) });

  for (const [width, viewport, rows] of LAYOUTS) {
    it.each(['en-US', 'ar-AE'])(
      `%s at ${width}: only the chooser, drawn by the server`,
      async (lang) => {
        // The popup is switched on so that its absence further down is the chooser's doing and not
        // the setting's.
        await suite.shop.override({
          host: { lang },
          config: { pref: { popup: { enable: true } } },
        });
        // A plain fetch runs no scripts, so a heading found here was drawn by the server.
        const html = await (await fetch(suite.shop.url)).text();
        expect(html).toContain('Welcome to Orvane!');
        const { page, context, problems } = await openPage(suite.browser, { viewport });
        await page.goto(suite.shop.url);
        await page.waitForSelector('app-country-select .chooserCell');
        await page.waitForLoadState('networkidle');
        expect(await page.locator('app-main-header, app-footer, app-popup, header').count()).toBe(
          0,
        );
        expect(await page.locator('app-country-select h1').textContent()).toBe(
          'Welcome to Orvane!',
        );
        expect(await page.locator('.chooserName').allTextContents()).toEqual(
          STORES.map((store) => store.name),
        );
        expect(await rowsOf(page)).toEqual(rows);
        const size = (await page.locator('.chooserFlag img').first().boundingBox())!;
        // The comparison is by identity, which works because LAYOUTS holds the PHONE object
        // itself.
        expect(size.width).toBe(viewport === PHONE ? 45 : 70);
        await page.screenshot({
          path: screenshotPath(`chooser-${width.replace(' ', '')}-${lang}.png`),
        });
        expect(unexpected(problems)).toEqual([]);
        await context.close();
      },
    );
  }

  it('a click on a name does nothing; the Qatar flag keeps "ar-QA" and opens the Qatari shop', async () => {
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url);
    await page.waitForSelector('app-country-select .chooserCell');
    const address = page.url();
    await page.click('.chooserName >> text=Qatar');
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // navigation time to start.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => localStorage.getItem('appLang'))).toBeNull();
    // nth counts from 0, so this is the second store, Qatar.
    await page.locator('.chooserFlag').nth(1).click();
    await page.waitForURL((url) => url.pathname.startsWith('/ar-QA/'));
    expect(await page.evaluate(() => localStorage.getItem('appLang'))).toBe('ar-QA');
    // The journey ends in the shop: header, page and footer, and no chooser again.
    await page.waitForSelector('app-main-header app-market-strip', { state: 'attached' });
    await page.waitForSelector('app-footer', { state: 'attached' });
    await page.waitForLoadState('networkidle');
    expect(await page.locator('app-country-select').count()).toBe(0);
    expect(await page.locator('html').getAttribute('lang')).toBe('ar-QA');
    await page.screenshot({ path: screenshotPath('chooser-chosen-ar-QA.png') });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('no stores to choose', () => {
  const suite = useStorefront();

  it('the shop shows, without the chooser', async () => {
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('app-main-header', { state: 'attached' });
    expect(await page.locator('app-country-select').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
