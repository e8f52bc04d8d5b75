/*
 * Checks that the first banner of the home page is painted as a plain picture before the carousel
 * code is ready, and that the carousel then replaces it without moving anything. WATCH is
 * installed before navigation and leaves its findings on the window, where the tests read them
 * after the handover. One test delays the banner carousel on purpose, so that the order of events
 * is fixed and not left to network speed. The last one reaches the home page from another page of
 * the shop, where the picture must not appear.
 */
import { CONTENT_READY } from './support/pages';
import {
  DESKTOP,
  go,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/**
 * Notes the page's largest paint as it stands (element, box, time, and whether the carousel
 * library was registered by then) and every layout shift.
 */
const WATCH = `
  window.__lead = null;
  window.__cls = 0;
  new PerformanceObserver((list) => {
    const entry = list.getEntries().at(-1);
    if (!entry || !entry.element) return;
    const box = entry.element.getBoundingClientRect();
    window.__lead = {
      element: entry.element.tagName.toLowerCase() + '.' + entry.element.className,
      box: [box.x, box.y, box.width, box.height],
      at: entry.renderTime || entry.startTime,
      carouselLibrary: !!customElements.get('swiper-container'),
    };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

/**
 * Mirrors the object WATCH builds. The script is a plain string that the type checker cannot see
 * into, so both must be changed together. The box holds x, y, width and height, and the time is in
 * milliseconds on the page's performance clock.
 */
interface Lead {
  element: string;
  box: number[];
  at: number;
  carouselLibrary: boolean;
}

describe('the home page’s first banner', () => {
  it.each([
    ['phone', 'en', PHONE, PHONE_USER_AGENT],
    ['phone', 'ar', PHONE, PHONE_USER_AGENT],
    ['desktop', 'en', DESKTOP, undefined],
    ['desktop', 'ar', DESKTOP, undefined],
  ] as const)(
    '%s (%s): paints first as a plain picture, then the carousel takes its place',
    async (form, lang, viewport, userAgent) => {
      const arabic = lang === 'ar';
      if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
      const { page, context, problems } = await openPage(suite.browser, { viewport, userAgent });
      // Must come before goto: an init script runs in documents created after it is added, ahead
      // of their own scripts.
      await page.addInitScript(WATCH);
      await page.goto(suite.shop.url + (arabic ? 'ar-AE/' : 'en-AE/') + 'home');
      // The carousel has taken over: the plain picture is gone.
      const slide = page.locator('app-image-carousel app-cards img:visible').first();
      await slide.waitFor({ state: 'visible' });
      await page.locator('img.leadPicture').waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');

      const lead = (await page.evaluate(() => (window as unknown as { __lead: Lead }).__lead))!;
      expect(lead.element).toBe('img.leadPicture');
      // False means that the picture was painted while the carousel element was still
      // unregistered, so it did not depend on that library.
      expect(lead.carouselLibrary).toBe(false);
      // The other sections start only after the picture has shown.
      const sectionReads = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /productsearch|listproducts/.test(entry.name))
          .map((entry) => entry.startTime),
      );
      // Guards the next line. Math.min of an empty list is Infinity, so without any section
      // request the comparison would pass and prove nothing.
      expect(sectionReads.length).toBeGreaterThan(0);
      expect(Math.min(...sectionReads)).toBeGreaterThan(lead.at);
      // In the same place and at the same size as the carousel's first banner.
      const box = (await slide.boundingBox())!;
      // The box was recorded at paint time, since the picture itself has been removed by now. Each
      // value may differ from the carousel's banner by one pixel.
      const [x, y, width, height] = lead.box;
      expect(Math.abs(box.x - x)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.y - y)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.width - width)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.height - height)).toBeLessThanOrEqual(1);
      expect(
        await page.evaluate(() => (window as unknown as { __cls: number }).__cls),
      ).toBeLessThan(0.01);
      await page.screenshot({ path: screenshotPath(`home-lead-${form}-${lang}.png`) });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('stays until its own carousel takes over, though a carousel further down starts first', async () => {
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.addInitScript(WATCH);
    // The banner carousel's code comes late; the sections below it start theirs meanwhile.
    let release!: () => void;
    // A promise that stays open until the test calls release, which makes the delay last exactly
    // as long as needed.
    const held = new Promise<void>((resolve) => (release = resolve));
    // File names do not tell which chunk holds the banner carousel, so each one is fetched and its
    // text searched. Only chunks that mention the carousel wait; the rest are passed on at once.
    await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('app-image-carousel')) await held;
      await route.fulfill({ response, body });
    });
    await page.goto(suite.shop.url + 'en-AE/home');
    // An element gets its swiper property when the carousel starts, so its presence alone is not
    // enough. The banner's own code is still held, so the one that starts here is another.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('swiper-container')].some(
        (carousel) => (carousel as unknown as { swiper?: unknown }).swiper,
      ),
    );
    // count looks once and does not wait, so the picture must be there at this very moment, before
    // release lets the banner carousel load.
    expect(await page.locator('img.leadPicture').count()).toBe(1);
    release();
    await page.locator('app-image-carousel app-cards img:visible').first().waitFor();
    await page.locator('img.leadPicture').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as { __cls: number }).__cls)).toBeLessThan(
      0.01,
    );
    // Requests may still be inside the handler when the context closes. The routes are removed
    // first, and errors from handlers still running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('is not drawn on a home page reached within the shop', async () => {
    const { page, context, problems } = await openPage(suite.browser, { viewport: DESKTOP });
    await page.goto(suite.shop.url + 'en-AE/pages/about-us');
    // The first page must have its content before go moves on, so that the home page is reached
    // from a running shop and not by a fresh load.
    await page.waitForSelector(CONTENT_READY.customPage, { state: 'attached' });
    await go(page, '/en-AE/home');
    await page.locator('app-image-carousel app-cards img:visible').first().waitFor();
    // Checked after the carousel's banner is visible, when the home page has certainly been drawn;
    // a count of zero before that would say little.
    expect(await page.locator('img.leadPicture').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
