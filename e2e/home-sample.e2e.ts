/*
 * Opens the sample home page in a real browser, once as a desktop and once as a phone, and checks
 * it as a shopper would see it. Each run scrolls until sections stop arriving, because later ones
 * are not in the document before that, then measures text colours, picture heights, link targets
 * and section heights. A screenshot is taken and the collected problems are checked before the
 * context is closed.
 */
import { Page } from 'playwright-core';
import { PAGE_READY } from './support/pages';
import {
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/** Scrolls down until the home page draws no more sections. */
async function drawAll(page: Page): Promise<void> {
  // No real count equals -1, so the first pass is never taken for a standstill.
  let count = -1;
  for (let step = 0; step < 60; step++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    const now = await page.$$eval('.homeList > :not(dynamic-content)', (all) => all.length);
    // A steady count ends the loop only from step 21 on, so a slow section early in the scroll
    // does not stop it. At most 60 steps of 150 ms are waited, about nine seconds.
    if (now === count && step > 20) break;
    count = now;
  }
  await page.waitForLoadState('networkidle');
}

describe('the sample home page', () => {
  const WINDOWS = [
    ['desktop', { width: 1366, height: 768 }, undefined],
    ['phone', PHONE, PHONE_USER_AGENT],
  ] as const;

  it.each(WINDOWS)(
    'reads as a shop: named products, tiles that open their category, sections of a screen or so (%s)',
    async (_name, viewport, userAgent) => {
      const { page, context, problems } = await openPage(suite.browser, { viewport, userAgent });
      await page.goto(suite.shop.url + 'en-AE/home');
      await page.waitForSelector(PAGE_READY.home, { state: 'attached' });
      await drawAll(page);
      await page.locator('app-bear-lake app-cards a:visible').first().waitFor();

      const names = await page.$$eval('app-slider-images .cardProduct-title', (all) =>
        all.map((name) => getComputedStyle(name).color),
      );
      expect(names.length).toBeGreaterThan(0);
      // Transparent text computes to exactly this value, so a name that is present but invisible
      // is caught.
      expect(names.filter((colour) => colour === 'rgba(0, 0, 0, 0)')).toEqual([]);
      // Cards of one row show pictures of one size, whatever lines their prices take.
      const pictures = await page.$$eval('app-slider-images .cardProduct-picture', (all) =>
        all.map((picture) => Math.round(picture.getBoundingClientRect().height)).filter(Boolean),
      );
      // Zero heights, from pictures not laid out, were dropped above; with fewer than two left the
      // comparison below would prove nothing.
      expect(pictures.length).toBeGreaterThan(1);
      expect(pictures).toEqual(pictures.map(() => pictures[0]));

      const tiles = await page.$$eval('app-superiorLake a, app-rushLake a', (all) =>
        all.map((a) => a.getAttribute('href') ?? ''),
      );
      expect(tiles.length).toBeGreaterThan(0);
      for (const href of tiles) expect(href).toMatch(/\/products\/products-listing\//);

      // The five-slot grid and "You May Also Like" are drawn with their cards.
      expect(await page.locator('app-rushLake app-cards').count()).toBeGreaterThan(0);
      expect(await page.locator('app-bear-lake app-cards a').count()).toBeGreaterThan(0);
      // Sections whose view-all would lead nowhere show none.
      for (const title of ['Offers', 'On Instagram', 'All Watches']) {
        const header = page.locator('app-widget-header', { hasText: title });
        expect(await header.locator('.viewAll').count()).toBe(0);
      }

      // The bear grid's middle cards take their content's height, whatever the sample says.
      const heights = await page.$$eval(
        '.homeList > :not(dynamic-content):not(app-bear-lake)',
        (all) =>
          all.map(
            (section) =>
              [section.tagName.toLowerCase(), section.getBoundingClientRect().height] as const,
          ),
      );
      // A window 768 px high allows sections of up to 1152 px.
      const limit = viewport.height * 1.5;
      expect(heights.filter(([, height]) => height > limit)).toEqual([]);
      await page.screenshot({
        path: screenshotPath(`home-sample-${viewport.width}.png`),
        fullPage: true,
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
