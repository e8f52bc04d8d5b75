/*
 * Runs the checkout as the phone app would show it, with `SHELL` supplying the `Capacitor` and
 * `cordova` globals the page talks to. `openAppCheckout` signs in, fills the cart, installs the
 * shell and brings the page to the checkout. The tests steer the shell by writing to
 * `window.__shell` and learn what the page did through `calls` and `named`. The call record is
 * kept in session storage because both reloads and the move to the order page rebuild the shell
 * object.
 */
import type { Page } from 'playwright-core';
import { sent } from './support/addresses';
import { chooseEverything, fillCart } from './support/checkout';
import { PAGE_READY } from './support/pages';
import { backendSignIn, signedInStorage } from './support/sign-in';
import {
  PHONE,
  PHONE_USER_AGENT,
  go,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

/*
 * The phone app, played by a stand-in shell: its in-app browser shows what the test writes into
 * `__shell.orderIdHtml` as the "orderId" element, and its Apple Pay sheet answers as
 * `__shell.applePayAble` says. Every call is recorded in `__shell.calls`.
 */
const SHELL = (system: string) => `
(() => {
  // The calls outlive a reload of the page, as the app's own record would.
  const shell = { calls: JSON.parse(sessionStorage.getItem('__shellCalls') || '[]'), orderIdHtml: '', applePayAble: true, exit: null };
  const log = (entry) => { shell.calls.push(entry); sessionStorage.setItem('__shellCalls', JSON.stringify(shell.calls)); };
  const record = (name, answer) => (...args) => {
    log([name, ...args]);
    return Promise.resolve(typeof answer === 'function' ? answer() : answer);
  };
  const listen = () => Promise.resolve({ remove() {} });
  window.__shell = shell;
  window.Capacitor = {
    isNativePlatform: () => true,
    Plugins: {
      App: { getInfo: record('App.getInfo', { build: '42', version: '2.4.0' }), exitApp: record('App.exitApp'), addListener: listen },
      Device: {
        getInfo: record('Device.getInfo', { operatingSystem: '${system}', platform: '${system}', model: 'phone' }),
        getId: record('Device.getId', { identifier: 'device-e2e' }),
      },
      PushNotifications: { requestPermissions: record('Push.requestPermissions', { receive: 'denied' }), register: record('Push.register'), createChannel: record('Push.createChannel'), addListener: listen },
      FCM: { subscribeTo: record('FCM.subscribeTo', {}) },
      StatusBar: { show: record('StatusBar.show') },
      ApplePay: {
        canMakePayments: record('ApplePay.canMakePayments', () => shell.applePayAble),
        initiatePayment: record('ApplePay.initiatePayment', { token: { paymentData: { data: 'e2e' } } }),
        completeLastTransaction: record('ApplePay.completeLastTransaction'),
      },
    },
  };
  window.cordova = { InAppBrowser: { open: (url) => {
    log(['InAppBrowser.open', url]);
    return {
      executeScript: (_details, callback) => { log(['InAppBrowser.read']); callback([shell.orderIdHtml]); },
      close: () => log(['InAppBrowser.close']),
      addEventListener: (event, handler) => { if (event === 'exit') shell.exit = handler; },
    };
  } } };
})();`;

/**
 * `exit` starts as null in the shell and becomes callable when the page adds its 'exit' listener
 * to the payment window, so a test must wait for that window to open first.
 */
type ShellWindow = {
  __shell: { calls: unknown[][]; orderIdHtml: string; applePayAble: boolean; exit(): void };
  /**
   * Kept on the window alone, unlike the call record, so a reload wipes it. That is how a test
   * recognises a fresh document.
   */
  __beforeReload?: boolean;
};
/** The shell's calls, kept across the page's own reloads (a read during one is tried again). */
async function calls(page: Page): Promise<unknown[][]> {
  // `evaluate` hands back a serialized copy, so the array does not grow with later calls; read
  // again to see them.
  const read = () => page.evaluate(() => (window as unknown as ShellWindow).__shell.calls);
  try {
    // The `await` matters here: without it a rejected read would leave the function without
    // reaching the `catch`.
    return await read();
  } catch {
    // One retry is made after the new document has loaded. If that read fails too, its error
    // reaches the caller.
    await page.waitForLoadState('load');
    return read();
  }
}
/**
 * An entry is the call's name followed by its arguments, such as `['InAppBrowser.open', url]`. The
 * filter compares the first element and keeps the whole entry, so arguments start at index 1.
 */
const named = async (page: Page, name: string) =>
  (await calls(page)).filter(([call]) => call === name);

const suite = useStorefront();

async function openAppCheckout(system: 'android' | 'ios', folder: string) {
  const credentials = await backendSignIn(suite.shop.backendUrl);
  await fillCart(suite, String(credentials['token']));
  const watched = await openPage(suite.browser, {
    viewport: PHONE,
    userAgent: PHONE_USER_AGENT,
    timezoneId: 'Asia/Dubai',
    storage: signedInStorage(credentials),
    origin: suite.shop.origin,
  });
  // Must come before `goto`, so that the native globals exist when the app's scripts start and ask
  // which platform they run on.
  await watched.context.addInitScript(SHELL(system));
  await watched.page.goto(suite.shop.url + folder + 'home');
  await watched.page.waitForURL(/\/home$/);
  await watched.page.waitForSelector('.nativeSpacer');
  // The app's start may still land on /home once more: go again until the checkout shows.
  const page = watched.page;
  // The polled function acts as well as measures: once a second, for up to 30 seconds, it steers
  // the page back if needed and then counts the checkout's ready element.
  await expect
    .poll(
      async () => {
        // Navigates only when the address is not the checkout's, so a checkout that is still
        // loading is not restarted on each poll.
        if (!page.url().includes('select-address'))
          await go(page, '/' + folder + 'products/checkout/select-address');
        return page.locator(PAGE_READY.checkout).count();
      },
      { timeout: 30_000, intervals: [1000] },
    )
    .toBeGreaterThan(0);
  return watched;
}

describe('checkout in the phone app', () => {
  it.each(['', 'ar-AE/'])(
    '%s: the in-app payment window is read every 2 s; only a clean order id is followed',
    async (folder) => {
      const { page, problems, context } = await openAppCheckout('android', folder);
      await chooseEverything(page, 'phone', 'ngenius');
      await page.locator('#place-order-btn').click();
      await expect.poll(async () => (await named(page, 'InAppBrowser.open')).length).toBe(1);
      // The nested pattern takes the first matching entry and skips its name, leaving the address
      // the page opened.
      const [[, address]] = await named(page, 'InAppBrowser.open');
      // A missing parameter becomes an empty string, which the pattern on the next line rejects.
      const orderId = new URL(String(address)).searchParams.get('orderId') ?? '';
      expect(orderId).toMatch(/^ord-/);
      // Both values contain the genuine id, once with text after it and once with markup before
      // it. Passing therefore requires the page to judge the whole text rather than find an id
      // inside it.
      for (const html of [orderId + '&next=/account', `<img src=x onerror=alert(1)>${orderId}`]) {
        await page.evaluate(
          (v) => ((window as unknown as ShellWindow).__shell.orderIdHtml = v),
          html,
        );
        // Two reads at least pass by without a move.
        const reads = (await named(page, 'InAppBrowser.read')).length;
        // The starting count is taken after the new text is in place, so both further reads see
        // that text. Checking the address at once would pass before the page had looked at it.
        await expect
          .poll(async () => (await named(page, 'InAppBrowser.read')).length, { timeout: 15_000 })
          .toBeGreaterThanOrEqual(reads + 2);
        expect(page.url()).toContain('select-address');
      }
      // Spaces around the id are the one deviation accepted: the page must follow it, and the
      // address must hold the id without them.
      await page.evaluate(
        (v) => ((window as unknown as ShellWindow).__shell.orderIdHtml = v),
        ` ${orderId} `,
      );
      await page.waitForURL(/payment\/orderStatus\?orderId=ord-/, { timeout: 15_000 });
      expect(page.url()).toContain('orderId=' + orderId);
      // This read happens after the move to the order page; the closing call is still there
      // because the record was restored from session storage.
      expect(await named(page, 'InAppBrowser.close')).toHaveLength(1);
      await page.screenshot({
        path: screenshotPath(`checkout-app-returned-${folder ? 'ar' : 'en'}.png`),
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('closing the payment window before the order came back reloads the checkout', async () => {
    const { page, problems, context } = await openAppCheckout('android', '');
    await chooseEverything(page, 'phone', 'ngenius');
    await page.locator('#place-order-btn').click();
    await expect.poll(async () => (await named(page, 'InAppBrowser.open')).length).toBe(1);
    // Sets the mark before the window is closed. When the poll below finds it gone, the document
    // has been replaced.
    await page.evaluate(() => ((window as unknown as ShellWindow).__beforeReload = true));
    await page.evaluate(() => (window as unknown as ShellWindow).__shell.exit());
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ShellWindow).__beforeReload ?? false))
      .toBe(false);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  // The third column lists the statuses handed to `completeLastTransaction`, and the fourth the
  // number of `applePaymentOrder` requests. A refused order still counts as one request.
  it.each([
    ['unable', 'a device that cannot pay does nothing', [], 0],
    ['refused', 'a refused order call completes "failure"', ['failure'], 1],
    ['accepted', 'an accepted one completes "success"', ['success'], 1],
  ] as const)('Apple Pay, %s: %s', async (kind, _name, completed, orderCalls) => {
    if (kind === 'refused')
      await suite.shop.fail({ operation: 'applePaymentOrder', status: 402, message: 'declined' });
    const { page, problems, context } = await openAppCheckout('ios', '');
    // Set after the page has opened, because the init script starts each document with `true`. The
    // shell reads the flag when `canMakePayments` is called, so the change takes effect for the
    // coming press.
    if (kind === 'unable')
      await page.evaluate(() => ((window as unknown as ShellWindow).__shell.applePayAble = false));
    await chooseEverything(page, 'phone', 'applePay');
    await page.locator('#place-order-btn').click();
    await expect.poll(async () => (await named(page, 'ApplePay.canMakePayments')).length).toBe(1);
    // An accepted payment leaves the page, so the test waits for the order page before reading the
    // record.
    if (kind === 'accepted') await page.waitForURL(/payment\/orderStatus\?orderId=ord-/);
    if (kind !== 'accepted') {
      await expect
        .poll(async () => (await named(page, 'ApplePay.completeLastTransaction')).length)
        .toBe(completed.length);
    }
    // Drops each entry's name and keeps its first argument, so
    // `['ApplePay.completeLastTransaction', 'success']` gives `'success'`.
    const done = (await named(page, 'ApplePay.completeLastTransaction')).map(([, s]) => s);
    expect(done).toEqual(completed);
    expect(await sent(suite, 'applePaymentOrder')).toHaveLength(orderCalls);
    // A device that cannot pay must stop at the question itself, before the payment sheet is
    // requested.
    if (kind === 'unable') expect(await named(page, 'ApplePay.initiatePayment')).toEqual([]);
    expect(unexpected(problems, [/402|declined/])).toEqual([]);
    await context.close();
  });
});
