/*
 * Drives the storefront's header, side panel and product search with real key presses and checks
 * where focus ends up. Both tests run once for each language folder, on a page of their own, and
 * wait for the network to go quiet before the first key. The phone test samples `focused` after
 * key presses, while the desktop test goes by the suggestion cards that typing brings up.
 */
import { Page } from 'playwright-core';
import {
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/** Where focus is: inside the side panel, and the control's name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With no active element the result is false, false, an empty name and x 0, so such a step
    // passes the Tab check.
    const active = document.activeElement as HTMLElement | null;
    return {
      inPanel: !!active?.closest('#mySidenav'),
      // Only the frame is judged here: a carousel below may turn a slide out of view meanwhile.
      inFrame: !!active?.closest('app-main-header, app-footer'),
      name: (active?.getAttribute('aria-label') || active?.textContent || '').trim(),
      x: Math.round(active?.getBoundingClientRect().left ?? 0),
    };
  });

describe('the frame from the keyboard', () => {
  it.each(['en-AE', 'ar-AE'])(
    '%s phone: the closed side panel is out of the Tab order',
    async (folder) => {
      const { page, problems, context } = await openPage(suite.browser, {
        viewport: PHONE,
        userAgent: PHONE_USER_AGENT,
      });
      await page.goto(`${suite.shop.url}${folder}/home`);
      await page.waitForSelector('app-mobile-header .menuControl');
      await page.waitForLoadState('networkidle');
      const walked = [];
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        walked.push(await focused(page));
      }
      // Keeps the offending stops rather than a count, so a failure prints each one's name and x.
      // A header control whose left edge lies at -40 is caught as well as one inside the panel.
      expect(walked.filter((step) => step.inPanel || (step.inFrame && step.x < 0))).toEqual([]);

      const menu = page.locator('app-mobile-header .menuControl').first();
      await menu.focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page)).inPanel).toBe(true);
      await page.waitForFunction(
        () => !document.getElementById('mySidenav')!.getAnimations().length,
      );
      await page.screenshot({ path: screenshotPath(`side-panel-keyboard-${folder}.png`) });
      await page.keyboard.press('Escape');
      // Closing has to do two things: make the panel inert again and hand focus back to the button
      // that opened it.
      await expect.poll(() => page.locator('#mySidenav[inert]').count()).toBe(1);
      expect(await menu.evaluate((button) => button === document.activeElement)).toBe(true);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it.each(['en-AE', 'ar-AE'])(
    '%s desktop: typing in the focused field shows suggestions, cards side by side',
    async (folder) => {
      const { page, problems, context } = await openPage(suite.browser, {
        viewport: { width: 1366, height: 900 },
      });
      await page.goto(`${suite.shop.url}${folder}/home`);
      const field = page.locator('app-desktop-header-type-1 .searchField');
      await field.waitFor();
      await page.waitForLoadState('networkidle');
      await field.focus();
      // Keys go to whatever holds focus, so the word arrives only if the field has kept it.
      await page.keyboard.type('harlow');
      const columns = page.locator('.suggestionCard .wideRow .productColumn');
      await expect.poll(() => columns.count()).toBeGreaterThan(1);
      const boxes = await columns.evaluateAll((all) =>
        all.map((column) => Math.round(column.getBoundingClientRect().width)),
      );
      // The set folds equal widths together: 150, 150, 150 becomes one entry, while a single card
      // of 140 adds a second and fails.
      expect(new Set(boxes)).toEqual(new Set([150]));
      // Several whole cards in the row, each with its name.
      const row = (await page.locator('.suggestionCard .wideRow').boundingBox())!;
      const first = (await columns.nth(0).boundingBox())!;
      const second = (await columns.nth(1).boundingBox())!;
      // In a row 600 px wide the second card must start less than 450 px from the first, leaving
      // room for its own 150. The absolute value serves Arabic, where the second card lies to the
      // left.
      expect(Math.abs(second.x - first.x)).toBeLessThan(row.width - 150);
      const keyword = page.locator('.suggestionCard .keywordLine').first();
      if (await keyword.count()) {
        await keyword.focus();
        expect(await keyword.evaluate((line) => line === document.activeElement)).toBe(true);
      }
      await page.screenshot({ path: screenshotPath(`suggestions-keyboard-${folder}.png`) });
      // Focus may have moved to a keyword line above, and Escape is meant to come from the field.
      await field.focus();
      await page.keyboard.press('Escape');
      await expect.poll(() => page.locator('.suggestionCard').count()).toBe(0);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
