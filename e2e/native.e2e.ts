/*
 * Runs the storefront as if inside the phone app and checks how it talks to the native side:
 * start-up, push registration, notifications, the back button and the update dialog. openApp
 * installs the fake shell and opens a path; from then on shellCalls shows what the page asked of
 * the plugins, and emit plays events coming from the phone. Because the page starts its native
 * work late, the tests poll for a recorded call before they raise an event or look for an absence.
 */
import { Page } from 'playwright-core';
import { PHONE, openPage, useStorefront, screenshotPath } from './support/storefront';

/*
 * The phone app, played by a stand-in shell put on the window before the page loads: it answers
 * the plugins the storefront asks, records its calls in `__shell.calls` and raises its events
 * through `__shell.emit`.
 */
const FAKE_SHELL = (app: { build: string; version: string }, system: string) => `
(() => {
  const shell = { calls: [], listeners: {} };
  shell.emit = (event, payload) => (shell.listeners[event] || []).forEach((listener) => listener(payload));
  const record = (name, answer) => (...args) => { shell.calls.push([name, ...args]); return Promise.resolve(answer); };
  const listen = (event, listener) => {
    (shell.listeners[event] = shell.listeners[event] || []).push(listener);
    return Promise.resolve({ remove() {} });
  };
  window.__shell = shell;
  window.Capacitor = {
    isNativePlatform: () => true,
    Plugins: {
      App: { getInfo: record('App.getInfo', ${JSON.stringify(app)}), exitApp: record('App.exitApp'), addListener: listen },
      Device: {
        getInfo: record('Device.getInfo', { operatingSystem: ${JSON.stringify(system)}, model: 'Pixel 8', platform: ${JSON.stringify(system)} }),
        getId: record('Device.getId', { identifier: 'device-e2e' }),
      },
      PushNotifications: {
        requestPermissions: record('Push.requestPermissions', { receive: 'granted' }),
        register: record('Push.register'),
        createChannel: record('Push.createChannel'),
        addListener: listen,
      },
      FCM: { subscribeTo: record('FCM.subscribeTo', {}) },
      StatusBar: { show: record('StatusBar.show') },
    },
  };
})();`;

const suite = useStorefront();

/**
 * The defaults describe an Android phone with build 42 and version 2.4.0, for which the tests
 * expect no special treatment. The update tests pass their own figures.
 */
async function openApp(
  path: string,
  options: { app?: { build: string; version: string }; system?: string } = {},
) {
  const watched = await openPage(suite.browser, { viewport: PHONE });
  // Has to be added before `goto`: the page looks for the shell while it starts, and an init
  // script does not reach a document already loaded.
  await watched.context.addInitScript(
    FAKE_SHELL(options.app ?? { build: '42', version: '2.4.0' }, options.system ?? 'android'),
  );
  await watched.page.goto(suite.shop.url + path);
  return watched;
}

/** The recording shell the page is given. */
type ShellWindow = { __shell: { calls: unknown[][]; emit(name: string, value: unknown): unknown } };

/**
 * The result is a copy taken at that moment, so waiting for a later call means asking again.
 */
const shellCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).__shell.calls);
/**
 * `evaluate` hands over a single argument, so the name and the payload travel as a pair.
 */
const emit = (page: Page, event: string, payload: unknown) =>
  page.evaluate(([name, value]) => (window as unknown as ShellWindow).__shell.emit(name, value), [
    event,
    payload,
  ] as const);
/** Requests the page itself sent: the server's own reads carry the stage origin or no browser agent. */
const fromBrowser = (entry: { headers: Record<string, string> }) =>
  /Chrome/.test(entry.headers['user-agent'] ?? '');

describe('in the phone app', () => {
  it('starts from the built-in store record on /home, without registering', async () => {
    const { page, context } = await openApp('products/cart');
    // The app was opened at the cart, yet it starts on home.
    await page.waitForURL(/\/home$/);
    await page.waitForSelector('.nativeSpacer');
    // Push starts once the browser has taken the page over: slow on a busy machine.
    await expect
      .poll(async () => (await shellCalls(page)).map(([name]) => name), { timeout: 10_000 })
      .toContain('Push.register');
    // Read after the push registration was seen, when the page has had time to send its first
    // requests.
    const log = await suite.shop.log();
    expect(log.filter((entry) => entry.path.endsWith('/register') && fromBrowser(entry))).toEqual(
      [],
    );
    // The page did reach the back end, so the check above means something.
    expect(log.some((entry) => entry.path.endsWith('/getCountry') && fromBrowser(entry))).toBe(
      true,
    );
    // The app form of the page has no footer.
    expect(await page.locator('app-footer').count()).toBe(0);
    await context.close();
  });

  it('registers the phone once the push token arrives', async () => {
    const { page, context } = await openApp('home');
    // Push starts once the browser has taken the page over: slow on a busy machine.
    await expect
      .poll(async () => (await shellCalls(page)).map(([name]) => name), { timeout: 10_000 })
      .toContain('Push.register');
    // The shell keeps no events back: one raised before its listener is added is dropped. That is
    // why the test waits for `Push.register` first.
    await emit(page, 'registration', { value: 'fcm-token-e2e' });
    await expect
      .poll(
        async () =>
          (await suite.shop.log()).find((entry) => entry.path.endsWith('/registerUserDevice'))
            ?.body,
      )
      .toMatchObject({
        firebaseToken: 'fcm-token-e2e',
        device: { deviceId: 'device-e2e', deviceModel: 'Pixel 8', deviceOs: 'android' },
      });
    // Read once, without polling, so the topic must have been subscribed to by the time the device
    // registration is in the log.
    expect((await shellCalls(page)).find(([name]) => name === 'FCM.subscribeTo')).toEqual([
      'FCM.subscribeTo',
      { topic: 'global' },
    ]);
    await context.close();
  });

  it('a tapped notification opens its page; the back button steps back, and leaves the app on /home', async () => {
    const { page, context } = await openApp('home');
    await page.waitForURL(/\/home$/);
    // Push starts once the browser has taken the page over: slow on a busy machine.
    await expect
      .poll(async () => (await shellCalls(page)).map(([name]) => name), { timeout: 10_000 })
      .toContain('Push.register');
    // The payload sits two levels deep, and the inner `data` is JSON text that the page has to
    // parse before it finds the action.
    await emit(page, 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { data: '{"action":"openCart"}' } },
    });
    await page.waitForURL(/\/products\/cart$/);
    // From the cart, the back button returns to home.
    await emit(page, 'backButton', { canGoBack: true });
    await page.waitForURL(/\/home$/);
    // The same payload as before now leaves the app, so the current page decides and not
    // `canGoBack`.
    await emit(page, 'backButton', { canGoBack: true });
    await expect
      .poll(async () => (await shellCalls(page)).map(([name]) => name))
      .toContain('App.exitApp');
    await context.close();
  });
});

describe('app update dialog', () => {
  // The dialog's button must lead to the store of the phone's own system, so each platform has its
  // own expected link.
  const android = 'https://play.google.com/store/apps/details?id=com.orvane.store';
  const ios = 'https://apps.apple.com/app/id1600000001';

  // Android is judged by build and iOS by version. The other figure in each row points the
  // opposite way: version 9.0.0 beside the old build 41, build 1 beside a current iOS version. As
  // text "2.10.0" would sort before "2.4.0", but by number 10 is more than 4, so no dialog is due.
  // `none` stands for no dialog, true and false for a forced or an optional one.
  it.each([
    [
      'an older Android build, optional',
      { build: '41', version: '9.0.0' },
      'android',
      false,
      android,
    ],
    ['an older Android build, forced', { build: '41', version: '9.0.0' }, 'android', true, android],
    ['an older iOS version', { build: '1', version: '2.3.9' }, 'ios', false, ios],
    [
      'iOS 2.10.0, newer than 2.4.0 by number order',
      { build: '1', version: '2.10.0' },
      'ios',
      'none',
      '',
    ],
    ['the current iOS version', { build: '1', version: '2.4.0' }, 'ios', 'none', ''],
  ] as const)('%s', async (_name, app, system, forced, link) => {
    // Strictly `true`, since `none` would count as true as well. The setting must be made before
    // the app opens.
    if (forced === true)
      await suite.shop.override({ config: { pref: { general: { isAndroidForced: true } } } });
    const { page, context } = await openApp('home', { app, system });
    await page.waitForSelector('.nativeSpacer');
    // The page cannot judge its age before it has asked for the app's build and version, so
    // looking earlier would prove nothing.
    await expect
      .poll(async () => (await shellCalls(page)).map(([name]) => name))
      .toContain('App.getInfo');
    if (forced === 'none') {
      // An absence cannot be waited for, so the dialog gets a fixed time in which it could have
      // appeared.
      await page.waitForTimeout(300);
      expect(await page.locator('.forceUpdate').count()).toBe(0);
    } else {
      await page.waitForSelector('.forceUpdate');
      expect(await page.textContent('.forceUpdateTitle')).toBe('Update Orvane');
      // Polled, so the link may be filled in after the dialog is drawn.
      await expect.poll(() => page.getAttribute('.forceUpdateGo', 'href')).toBe(link);
      // A forced update offers no way to put it off.
      expect(await page.locator('.forceUpdateLater').count()).toBe(forced ? 0 : 1);
      if (process.env['SCREENSHOTS'])
        await page.screenshot({ path: screenshotPath(`update-${system}-${forced}.png`) });
      // Escape closes an optional dialog and leaves a forced one open. The short wait gives it
      // time to close, so that a forced dialog still standing is a real result.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(200);
      expect(await page.locator('.forceUpdate').count()).toBe(forced ? 1 : 0);
    }
    await context.close();
  });
});
