/*
 * Checks that the home page fetches its icon stylesheet without blocking the first paint, and that
 * applying it shifts no layout. The server's HTML is read first for the preload link, then a
 * phone-sized page is opened with the stylesheet request held open. Once the page has painted, the
 * request is answered and the layout shifts recorded from that moment on are summed. The observer
 * and the route must both be in place before navigation, or early shifts and the request itself
 * would be missed.
 */
import { Route } from 'playwright-core';
import {
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { waitForHome } from './support/pages';

const suite = useStorefront();

/** An icon library as a store's looks: glyphs drawn into the icons' own boxes. */
const ICON_CSS = `[class^="icon-"]::before, [class*=" icon-"]::before { content: "\\2605"; font-size: 1.4em; }`;

describe('the icon library on home at 390 px', () => {
  it('is preloaded in the server page, never holds up the first paint and moves nothing when it applies', async () => {
    const html = await (
      await fetch(`${suite.shop.url}en-AE/home`, { headers: { 'user-agent': PHONE_USER_AGENT } })
    ).text();
    const link = /<link[^>]*id="icon-lib"[^>]*>/.exec(html)?.[0] ?? '';
    expect(link).toContain('rel="preload"');
    expect(link).toContain('as="style"');
    expect(link).toContain('/cdn/icons/default/10/styles.css');

    const { page, problems, context } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    // An init script runs ahead of the page's own scripts, and the array it leaves on window is
    // how a later evaluate reads the shifts back.
    await page.addInitScript(() => {
      const shifts: { at: number; value: number }[] = [];
      (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[]) {
          if (!entry.hadRecentInput) shifts.push({ at: entry.startTime, value: entry.value });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The library is held back until the page has painted: a blocking stylesheet would stop that.
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before it can be called; the
    // "!" on its declaration relies on that.
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: Route[] = [];
    await page.route('**/cdn/icons/**', async (route) => {
      // Recorded before the wait, so a request counts as held while it is still unanswered.
      held.push(route);
      await released;
      await route.fulfill({ contentType: 'text/css', body: ICON_CSS });
    });
    // Returns as soon as the navigation is committed, because waiting for the load event could
    // stall on the held stylesheet.
    await page.goto(`${suite.shop.url}en-AE/home`, { waitUntil: 'commit' });
    await waitForHome(page);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    expect(held.length).toBe(1);
    expect(await page.getAttribute('#icon-lib', 'rel')).toBe('preload');
    // Shares its time origin with each entry's startTime, so shifts from the initial rendering can
    // be filtered out by comparison.
    const before = await page.evaluate(() => performance.now());
    release();
    // A link element has no visible box, so the default wait for visibility would time out.
    await page.waitForSelector('#icon-lib[rel="stylesheet"]', { state: 'attached' });
    // Two frames for anything the stylesheet moved to be reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const shifted = await page.evaluate(
      (from) =>
        (window as unknown as { __shifts: { at: number; value: number }[] }).__shifts
          .filter((shift) => shift.at >= from)
          .reduce((sum, shift) => sum + shift.value, 0),
      before,
    );
    expect(shifted).toBe(0);
    await page.screenshot({ path: screenshotPath('icon-library-home-390.png') });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
