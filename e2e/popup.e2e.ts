/*
 * Drives a browser against a test shop to check when the timed popup asks for its HTML, when it
 * opens and closes, and what its e-mail form sends. A test first sets the popup's preferences on
 * the shop, then opens a page in its own browser context and loads an address. It judges the
 * outcome from three sides: the shop's request log, the context's cookies and the page's DOM.
 * Preferences, failures and route handlers have to be in place before the page loads. The timing
 * tests replace the page's clock, so a long delay passes without a real wait.
 */
import { BrowserContext, Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  type WatchedPage,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';
import { waitForProductDetail } from './support/pages';

/**
 * Shared by the whole file: its shop supplies settings, arranged failures and the request log, and
 * its browser supplies a page for each test.
 */
const suite = useStorefront();

/**
 * The phone entry also sends a phone user agent, while the desktop one differs in viewport alone.
 * With the two languages below this makes four runs of the timing test.
 */
const LAYOUTS = [
  ['phone', { viewport: PHONE, userAgent: PHONE_USER_AGENT }],
  ['desktop', { viewport: DESKTOP }],
] as const;
const LANGUAGES = ['en-US', 'ar-AE'];
const DELAY = 20_000;
// The popup's code loads after the page: on a busy machine that takes longer than a poll's second.
const LOADED = { timeout: 15_000 };

/**
 * The pattern wants exactly one path segment between "content" and "popupHtml", and nothing after
 * it. The exact counts asserted below need a log holding just the running test's requests.
 */
const htmlRequests = async () =>
  (await suite.shop.log()).filter((entry) => /\/content\/[^/]+\/popupHtml$/.test(entry.path));
const formRequests = async () =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && /\/content\/[^/]+\/submitContactForm$/.test(entry.path),
  );
/**
 * Reads the browser context's cookie jar, not document.cookie, so it works before the page has
 * finished loading. The result is undefined when the cookie was never set.
 */
const visited = async (context: BrowserContext) =>
  (await context.cookies()).find((cookie) => cookie.name === 'visited');
/**
 * Answers at once without waiting, and gives false when the dialog is missing as well as when it
 * is closed. After an action that changes the panel, callers therefore poll it.
 */
const isOpen = (page: Page) => page.locator('app-popup .popupDialog.open').isVisible();

/**
 * Must run before the page is loaded, since the shop's answers carry these settings. Language and
 * popup preferences go in one override; a caller that leaves out the language gets en-US.
 */
async function turnOn(popup: Record<string, unknown>, lang = 'en-US') {
  await suite.shop.override({ host: { lang }, config: { pref: { popup } } });
}

/** A page whose clock the test moves; the cookies the page held when it asked for the HTML. */
async function openWithClock(options: Parameters<typeof openPage>[1] = {}) {
  const watched = await openPage(suite.browser, options);
  // Installed before any navigation, so that timers the page starts while loading already belong
  // to the controlled clock. A timer started on the real clock would not react to runFor.
  await watched.page.clock.install();
  // Returned to the test while still empty and filled later by the route handler, so the test must
  // look at it after the request has been made.
  const atRequest: { value?: string }[] = [];
  await watched.page.route('**/popupHtml', async (route) => {
    // The request is held until the jar has been read. A cookie set by the answer, or after it,
    // could therefore not be mistaken for one set beforehand.
    atRequest.push({ value: (await visited(watched.context))?.value });
    await route.continue();
  });
  return { ...watched, atRequest };
}

/** The popup of the home page, opened: its HTML has arrived and its delay has passed. */
async function openPopup(options: Parameters<typeof openPage>[1] = {}): Promise<WatchedPage> {
  // No time is given here, so the opening depends on the page's own default delay, which has to
  // end within the selector wait below.
  await turnOn({ enable: true });
  const watched = await openPage(suite.browser, options);
  await watched.page.goto(suite.shop.url + 'home');
  // Matches when the dialog is open and also holds the subscribe button, so the tests can fill in
  // the form straight away.
  await watched.page.waitForSelector('app-popup .popupDialog.open #newsLettersSubscribeBtn');
  return watched;
}

describe('timed popup', () => {
  it('only on phones, at 1280 px: no cookie and no request', async () => {
    // With a time of 0 no delay could hide a popup that wrongly starts; the width is the one
    // reason left for it to stay away.
    await turnOn({ enable: true, onlyMobile: true, time: 0 });
    const { page, context, problems } = await openPage(suite.browser, { viewport: DESKTOP });
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('app-main-header', { state: 'attached' });
    // Something that must not happen cannot be polled for, so the test gives it a fixed second to
    // show up before checking the log, the cookie and the panel.
    await page.waitForTimeout(1000);
    expect(await htmlRequests()).toEqual([]);
    expect(await visited(context)).toBeUndefined();
    expect(await page.locator('app-popup .popupDialog.open').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  for (const [layout, options] of LAYOUTS) {
    it.each(LANGUAGES)(
      `%s ${layout}: the cookie for the site before the request, the panel at its time`,
      async (lang) => {
        await turnOn({ enable: true, time: DELAY }, lang);
        const { page, context, problems, atRequest } = await openWithClock(options);
        await page.goto(suite.shop.url + 'home');
        await expect.poll(async () => (await htmlRequests()).length, LOADED).toBe(1);
        // Proves two things at once: the HTML was asked for a single time, and the cookie already
        // held "true" at that moment.
        expect(atRequest).toEqual([{ value: 'true' }]);
        const cookie = (await visited(context))!;
        expect(cookie.path).toBe('/');
        // Cookie expiry is in seconds, Date.now() in milliseconds. If now is 1,000,000 s, the
        // expected expiry is 1,003,600 s, and anything less than 120 s away from it passes, which
        // leaves room for a slow machine.
        expect(Math.abs(cookie.expires - (Date.now() / 1000 + 3600))).toBeLessThan(120);
        // Attached, not visible: the dialog is in the DOM before its time comes. Waiting for it
        // ensures the popup's code has run before the clock is moved.
        await page.waitForSelector('app-popup .popupDialog', { state: 'attached' });
        // Advances 14,000 ms of the 20,000 ms delay, so the panel must still be closed. The next
        // 8,000 ms bring the total to 22,000 ms, past the delay. The margins absorb page time that
        // is not advanced by hand.
        await page.clock.runFor(DELAY - 6000);
        expect(await isOpen(page)).toBe(false);
        await page.clock.runFor(8000);
        await page.waitForSelector('app-popup .popupDialog.open');
        const box = (await page.locator('app-popup .popupPanel').boundingBox())!;
        expect(box.height).toBeLessThanOrEqual(layout === 'phone' ? 600 : 800);
        // The panel and backdrop lie over the header.
        const top = await page.evaluate(() => {
          // elementFromPoint returns the topmost element at a point. Five pixels inside the
          // header's corner, that would be part of the header itself if the popup lay beneath it,
          // and the class check would fail.
          const header = document.querySelector('header.appHeader')!.getBoundingClientRect();
          return document.elementFromPoint(header.left + 5, header.top + 5)?.className;
        });
        expect(top).toMatch(/popupBackdrop|popupDialog/);
        expect(await page.getAttribute('.maincontainer', 'dir')).toBe(
          lang === 'ar-AE' ? 'rtl' : 'ltr',
        );
        await page.screenshot({ path: screenshotPath(`popup-${layout}-${lang}.png`) });
        // A click on the backdrop does nothing; the close button closes.
        await page.mouse.click(5, (options.viewport.height ?? 800) - 5);
        expect(await isOpen(page)).toBe(true);
        await page.locator('app-popup').getByRole('button', { name: 'Close' }).click();
        await expect.poll(() => isOpen(page)).toBe(false);
        expect(unexpected(problems)).toEqual([]);
        await context.close();
      },
    );
  }

  it('empty HTML: the cookie is set, no panel', async () => {
    await turnOn({ enable: true });
    const { page, context, problems } = await openPage(suite.browser);
    await page.route('**/popupHtml', async (route) => {
      // The shop still receives the request and its real answer supplies status and headers; the
      // body alone is replaced by one with empty data.
      const response = await route.fetch();
      await route.fulfill({ response, json: { status: true, message: '', data: '' } });
    });
    await page.goto(suite.shop.url + 'home');
    // With no panel to wait for, the cookie is the sign that the popup's code has run. The fixed
    // second after it gives a wrongly opened panel time to appear.
    await expect.poll(async () => (await visited(context))?.value, LOADED).toBe('true');
    await page.waitForTimeout(1000);
    expect(await page.locator('app-popup .popupDialog.open').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('"abc": the toast and no request', async () => {
    const { page, context, problems } = await openPopup();
    await page.fill('app-popup [id="email"]', 'abc');
    await page.click('app-popup #newsLettersSubscribeBtn');
    // Waiting for the toast first shows that the click has been handled, so the empty request log
    // below is not just a check made too early.
    await page.waitForSelector('.toast-error:has-text("Please Enter Valid Email")');
    expect(await formRequests()).toEqual([]);
    expect(await isOpen(page)).toBe(true);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a good address is sent alone and the panel closes', async () => {
    const { page, context, problems } = await openPopup({
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.fill('app-popup [id="email"]', 'layla@example.com');
    await page.click('app-popup #newsLettersSubscribeBtn');
    // Comparing the whole list of bodies rejects a second submission as well as any extra field
    // beside the e-mail.
    await expect
      .poll(async () => (await formRequests()).map((entry) => entry.body))
      .toEqual([{ email: 'layla@example.com' }]);
    await expect.poll(() => isOpen(page)).toBe(false);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a failed submission keeps the panel open, and a second click sends again', async () => {
    // Arranged for one call, so the first click meets the 500 and the second goes through. The log
    // counts both, which is why two requests are expected below.
    await suite.shop.fail({
      operation: 'submitContactForm',
      status: 500,
      message: 'Try later',
      times: 1,
    });
    const { page, context, problems } = await openPopup();
    await page.fill('app-popup [id="email"]', 'layla@example.com');
    await page.click('app-popup #newsLettersSubscribeBtn');
    await page.waitForSelector('.toast-error:has-text("Try later")');
    expect(await isOpen(page)).toBe(true);
    await page.click('app-popup #newsLettersSubscribeBtn');
    await expect.poll(async () => (await formRequests()).length).toBe(2);
    await expect.poll(() => isOpen(page)).toBe(false);
    // The arranged 500 is itself reported as a page problem, so it is named here as expected;
    // anything else still fails the test.
    expect(unexpected(problems, [/500/])).toEqual([]);
    await context.close();
  });

  it('entering on a product page, then "/home" within the hour: no popup', async () => {
    await turnOn({ enable: true });
    const { page, context, problems } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'products/product-detail/orvane-dune-automatic/ORV-AUT-001');
    await waitForProductDetail(page);
    await page.waitForSelector('app-popup .popupDialog.open');
    await page.locator('app-popup').getByRole('button', { name: 'Close' }).click();
    // A full load discards everything the first page held in memory, so what keeps the popup away
    // must be stored in the browser. The log still shows the single HTML request from the product
    // page.
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('app-main-header', { state: 'attached' });
    await page.waitForTimeout(1000);
    expect(await htmlRequests()).toHaveLength(1);
    expect(await page.locator('app-popup .popupDialog.open').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('in the phone app: no popup element', async () => {
    await turnOn({ enable: true });
    const { page, context } = await openPage(suite.browser, { viewport: PHONE });
    // Init scripts run before the page's own scripts, so the shell is there when the storefront
    // looks for it; adding it after the navigation would be too late. The constant is declared
    // below the suite, which works because this line runs after the whole module has been
    // evaluated.
    await context.addInitScript(NATIVE_SHELL);
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('app-main-header', { state: 'attached' });
    await page.waitForTimeout(1000);
    expect(await page.locator('app-popup').count()).toBe(0);
    expect(await htmlRequests()).toEqual([]);
    await context.close();
  });
});

/** The least of the phone app's shell the storefront needs to start inside it. */
const NATIVE_SHELL = `(() => {
  const answer = (value) => () => Promise.resolve(value);
  const listen = () => Promise.resolve({ remove() {} });
  window.Capacitor = {
    isNativePlatform: () => true,
    Plugins: {
      App: { getInfo: answer({ build: '42', version: '2.4.0' }), exitApp: answer(), addListener: listen },
      Device: { getInfo: answer({ operatingSystem: 'android', platform: 'android' }), getId: answer({ identifier: 'e2e' }) },
      PushNotifications: { requestPermissions: answer({ receive: 'denied' }), register: answer(), createChannel: answer(), addListener: listen },
      FCM: { subscribeTo: answer({}) },
      StatusBar: { show: answer() },
    },
  };
})();`;
