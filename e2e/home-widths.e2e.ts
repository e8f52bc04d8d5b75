/*
 * Checks the home page across window sizes, devices and both languages for a visible first banner,
 * a page no wider than its window and almost no layout shift. A script placed in the page before
 * it loads adds up the shifts on window globals, and the tests read the total once the page is
 * quiet. A second group holds back one product list on purpose, to show that sections below a late
 * one stay hidden until it arrives instead of being pushed down in view.
 */
import { Page } from 'playwright-core';
import { PAGE_READY } from './support/pages';
import {
  PHONE_USER_AGENT,
  TABLET_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/** Windows where the width and the device disagree as well as the ordinary ones. */
const WINDOWS = [
  ['phone', { width: 390, height: 844 }, PHONE_USER_AGENT],
  ['tablet', { width: 820, height: 1180 }, TABLET_USER_AGENT],
  ['phone in landscape', { width: 844, height: 390 }, PHONE_USER_AGENT],
  ['small desktop', { width: 1024, height: 768 }, undefined],
  ['desktop', { width: 1366, height: 768 }, undefined],
  ['wide desktop', { width: 1920, height: 1080 }, undefined],
  ['narrow desktop window', { width: 390, height: 844 }, undefined],
] as const;

/**
 * Crosses the seven windows with two languages, giving 14 cases. The name and language come first
 * because the test title prints them in that order.
 */
const CASES = WINDOWS.flatMap(([name, viewport, agent]) =>
  (['en', 'ar'] as const).map((lang) => [name, lang, viewport, agent] as const),
);

/**
 * Sums the layout shifts not caused by input, from the start of the page. Shifts inside the header
 * alone are left to the header's own checks; every other shift counts.
 */
const COUNT_SHIFTS = `
  window.__cls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const nodes = (entry.sources || []).map((source) => source.node);
      const headerOnly =
        nodes.length > 0 && nodes.every((node) => node && node.closest && node.closest('header'));
      if (entry.hadRecentInput || headerOnly) continue;
      window.__cls += entry.value;
      window.__shifts = (window.__shifts || []).concat(
        nodes.map((node) => (node ? node.nodeName + '.' + node.className : '?')),
      );
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

/** Elements of the header that reach past either side of the window. */
const offEdge = (page: Page) =>
  page.$$eval('header.appHeader *', (all) =>
    all
      .filter((el) => {
        // Elements with no area or with hidden visibility are skipped, as nobody can see them
        // stick out.
        const box = el.getBoundingClientRect();
        const shown =
          box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        // One pixel of tolerance absorbs fractional layout: in a 390 px window a right edge at 391
        // passes and one at 391.5 is reported.
        return shown && (box.right > window.innerWidth + 1 || box.left < -1);
      })
      .map((el) => el.tagName.toLowerCase() + '.' + el.className),
  );

/** A window on the home page's market folder with shifts counted from the start; not yet opened. */
async function homeWithShifts(
  lang: 'en' | 'ar',
  viewport: { width: number; height: number },
  userAgent: string | undefined,
) {
  // The shop's language is switched before the page is opened, so that the first load already
  // comes in Arabic.
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const opened = await openPage(suite.browser, { viewport, userAgent });
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before the caller opens the address. Each new document starts again from zero.
  await opened.page.addInitScript(COUNT_SHIFTS);
  return { ...opened, address: suite.shop.url + (lang === 'ar' ? 'ar-AE/' : 'en-AE/') + 'home' };
}

/** The shifts counted so far and the elements they moved. */
const countedShifts = (page: Page) =>
  page.evaluate(() => {
    // The list of moved elements is created at the first counted shift, so a page without any has
    // none and gets an empty list.
    const counted = window as unknown as { __cls: number; __shifts?: string[] };
    return { cls: counted.__cls, moved: counted.__shifts ?? [] };
  });

describe('the home page at every window', () => {
  it.each(CASES)(
    '%s (%s): shows the first banner, fits the width and does not shift',
    async (name, lang, viewport, userAgent) => {
      const { page, context, problems, address } = await homeWithShifts(lang, viewport, userAgent);
      await page.goto(address);
      await page.waitForSelector(PAGE_READY.home, { state: 'attached' });
      const picture = page.locator('app-image-carousel app-cards img:visible').first();
      await picture.waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      // Shifts can still follow the last response, while the page draws what it received.
      await page.waitForTimeout(500);

      // One form for the whole page: the server's, marked on the root.
      const phoneForm = userAgent !== undefined;
      // The form follows the device and not the width: a phone in landscape, 844 px wide, gets
      // mobileForm, while a desktop window of 390 px gets desktopForm.
      expect(await page.getAttribute('html', 'class')).toContain(
        phoneForm ? 'mobileForm' : 'desktopForm',
      );
      const banner = await page
        .locator('app-image-carousel')
        .first()
        .evaluate((widget) => {
          // Cards without width belong to blocks that are not displayed, so only cards taking up
          // room are counted and measured.
          const shown = Array.from(widget.querySelectorAll('app-cards')).filter(
            (card) => card.getBoundingClientRect().width > 0,
          );
          const first = shown[0]?.getBoundingClientRect();
          return { cards: shown.length, width: first?.width ?? 0, height: first?.height ?? 0 };
        });
      expect(banner.cards).toBeGreaterThan(0);
      expect(banner.height).toBeGreaterThan(0);
      expect(banner.width).toBeLessThanOrEqual(viewport.width);
      const box = await picture.boundingBox();
      // The box is null when the picture is not visible; the expression is then null and fails
      // against true.
      expect(box && box.height > 0 && box.width > 0).toBe(true);

      const scroll = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        window: window.innerWidth,
      }));
      expect(scroll.page).toBeLessThanOrEqual(scroll.window);
      expect(await offEdge(page)).toEqual([]);
      const shifts = await countedShifts(page);
      // The names of the moved elements are passed as the failure message, so a failed run says
      // what shifted.
      expect(shifts.cls, shifts.moved.join(', ')).toBeLessThan(0.01);
      await page.screenshot({
        path: screenshotPath(`home-${name.replace(/ /g, '-')}-${viewport.width}-${lang}.png`),
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('a first-screen section whose list comes late', () => {
  const LATE = [
    ['phone', 'en', { width: 390, height: 844 }, PHONE_USER_AGENT],
    ['narrow desktop window', 'en', { width: 390, height: 844 }, undefined],
    ['desktop', 'ar', { width: 1366, height: 768 }, undefined],
  ] as const;

  it.each(LATE)(
    '%s (%s): holds back the sections below it, so nothing on the screen moves',
    async (name, lang, viewport, userAgent) => {
      const { page, context, problems, address } = await homeWithShifts(lang, viewport, userAgent);
      // The new arrivals (the second section) answer well after the sections below them.
      let release!: () => void;
      // The promise runs its callback at once, so release is already set when the route below
      // starts waiting on the promise.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/productsearch\?.*sortBy=recent/, async (route) => {
        await held;
        await route.continue();
      });
      // The wait is set up before the page is opened, otherwise a quick response could pass
      // unnoticed.
      const below = page.waitForResponse(/listproducts\?id=cat-watches/);
      await page.goto(address);
      const sections = page.locator('.homeList > :not(dynamic-content)');
      await expect.poll(() => sections.count()).toBeGreaterThanOrEqual(4);
      // The list for a lower section has arrived by now, so that section is hidden because of the
      // one above it and not for lack of its own data.
      await below;
      await page.waitForTimeout(500);

      // While the list is out, the sections under it wait out of sight; the banner shows.
      const seen = () =>
        sections.evaluateAll((all) => all.map((el) => getComputedStyle(el).visibility));
      // The banner and the late section itself stay visible; the third and fourth are in the
      // document but hidden, keeping their place in the layout.
      expect((await seen()).slice(0, 4)).toEqual(['visible', 'visible', 'hidden', 'hidden']);
      await page.locator('app-image-carousel app-cards img:visible').first().waitFor();

      release();
      // Polled, because the sections appear only after the released response has travelled back
      // and been drawn.
      await expect.poll(async () => (await seen()).slice(0, 4)).toEqual(Array(4).fill('visible'));
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const shifts = await countedShifts(page);
      expect(shifts.cls, shifts.moved.join(', ')).toBeLessThan(0.01);
      await page.screenshot({
        path: screenshotPath(`home-late-list-${name.replace(/ /g, '-')}-${lang}.png`),
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
