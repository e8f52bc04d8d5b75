/*
 * Signs in on the storefront's login page through the Google, Facebook and Apple buttons, then
 * checks what reached the sample back end's request log. openInApp brings a phone page to the
 * login form with a guest session and fake native plugins in place; the tests click a button and
 * compare the logged body with the token the plugin answered. Plugin calls are kept on the page in
 * `__calls`, which the cancelled Apple case reads back. The last group runs without the shell and
 * watches the script element the login page adds in a plain browser.
 */
import { Page } from 'playwright-core';
import { PAGE_READY, waitForHome } from './support/pages';
import { PHONE, go, openPage, unexpected, useStorefront } from './support/storefront';

const suite = useStorefront();
const EMAIL = 'layla.haddad@example.com';
/**
 * Goes into the store's `pref.general` settings through openInApp. The Apple test finds
 * `iosPackageName` again as the `clientId` given to the plugin.
 */
const IDS = { googleClientId: 'g.apps', fbAppId: '1234', iosPackageName: 'com.orvane.app' };

/** The iPhone app, played by a stand-in shell whose sign-in plugins answer with sample tokens. */
const IOS_SHELL = (appleCancels: boolean) => `
(() => {
  const calls = [];
  const record = (name, answer) => (...args) => { calls.push([name, ...args]); return Promise.resolve(answer); };
  window.__calls = calls;
  window.Capacitor = {
    isNativePlatform: () => true,
    Plugins: {
      App: { getInfo: record('App.getInfo', { build: '42', version: '2.4.0' }), addListener: () => Promise.resolve({ remove() {} }) },
      Device: {
        getInfo: record('Device.getInfo', { operatingSystem: 'ios', platform: 'ios' }),
        getId: record('Device.getId', { identifier: 'device-e2e' }),
      },
      GoogleAuth: { signIn: record('GoogleAuth.signIn', { authentication: { idToken: 'sample-google:${EMAIL}' } }) },
      FacebookLogin: {
        login: record('FacebookLogin.login', { accessToken: { token: 'sample-facebook:${EMAIL}', userId: '10' } }),
        logout: record('FacebookLogin.logout'),
      },
      SignInWithApple: {
        authorize: (...args) => {
          calls.push(['SignInWithApple.authorize', ...args]);
          return ${appleCancels}
            ? Promise.reject(new Error('The user canceled the authorization attempt'))
            : Promise.resolve({ response: { authorizationCode: 'sample-apple:${EMAIL}' } });
        },
      },
    },
  };
})();`;

/**
 * The slash in front makes the operation the whole last path segment, so a longer name with the
 * same ending does not match. With no such request the list is empty, which the cancelled sign-in
 * relies on.
 */
const posted = async (operation: string) =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/' + operation),
  );
/**
 * Needs a guest session in storage, or the parsed value is null and `_id` throws; openInApp waits
 * for one. The tests read the id before the click, while the guest is still the current user.
 */
const guestId = async (page: Page) =>
  (
    JSON.parse((await page.evaluate(() => localStorage.getItem('guestcredentials')))!) as {
      _id: string;
    }
  )._id;

async function openInApp(appleCancels = false, returnUrl = '/products/products-listing?c=1') {
  // The settings must be in place before the page loads, since the page reads them while starting.
  await suite.shop.override({ config: { pref: { general: IDS } } });
  const watched = await openPage(suite.browser, { viewport: PHONE });
  // An init script runs only on navigations made after it is added, so it has to come before
  // `goto`.
  await watched.context.addInitScript(IOS_SHELL(appleCancels));
  await watched.page.goto(suite.shop.url + 'home');
  await waitForHome(watched.page);
  // The guest session is stored some time after the page shows, so it is polled for; the sign-in
  // bodies carry its id.
  await expect
    .poll(() => watched.page.evaluate(() => localStorage.getItem('guestcredentials')))
    .not.toBeNull();
  // Encoding keeps the address's own `?c=1` inside `ru`. An empty address leaves the query out
  // altogether.
  const query = returnUrl ? '?ru=' + encodeURIComponent(returnUrl) : '';
  await go(watched.page, '/login' + query);
  await watched.page.waitForSelector('.socialButton.apple');
  return watched;
}

describe('social sign-in in the iPhone app', () => {
  // The expected bodies are functions because the guest id is known only once the page runs. The
  // comparison is exact: Google's body carries `ru`, and a `ru` in the other two would fail.
  it.each([
    [
      'google',
      'googleLogin',
      (id: string) => ({
        idToken: 'sample-google:' + EMAIL,
        guestId: id,
        ru: '/products/products-listing?c=1',
      }),
    ],
    [
      'facebook',
      'facebookLogin',
      (id: string) => ({ guestId: id, accessKey: 'sample-facebook:' + EMAIL }),
    ],
    ['apple', 'appleLogin', (id: string) => ({ guestId: id, token: 'sample-apple:' + EMAIL })],
  ] as const)('%s sends %s and lands on the return path', async (button, operation, body) => {
    const { page, problems, context } = await openInApp();
    const id = await guestId(page);
    await page.click('.socialButton.' + button);
    // The pattern ends right after the path, so the landing address has lost the `?c=1` that was
    // asked for.
    await page.waitForURL(/\/products\/products-listing$/);
    const [sent] = await posted(operation);
    expect(sent.body).toEqual(body(id));
    expect(await page.evaluate(() => localStorage.getItem('guestUser'))).toBe('no');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('an empty return address lands at home', async () => {
    const { page, context } = await openInApp(false, '');
    await page.click('.socialButton.google');
    // Waits for the request itself, so that reaching home counts as the end of a sign-in and not
    // of some other navigation.
    await expect.poll(async () => (await posted('googleLogin')).length).toBe(1);
    await page.waitForURL(/\/home$/);
    await context.close();
  });

  it('a cancelled Apple sign-in shows one toast and sends nothing', async () => {
    const { page, context } = await openInApp(true);
    await page.click('.socialButton.apple');
    await page.waitForSelector('.toast-error');
    expect(await page.locator('.toast-error').count()).toBe(1);
    // A recorded call is the plugin name followed by its arguments, so the second element is the
    // options object.
    const authorize = (
      await page.evaluate(() => (window as unknown as { __calls: unknown[][] }).__calls)
    )
      .filter(([name]) => name === 'SignInWithApple.authorize')
      .map(([, options]) => options as { clientId: string; state: string; nonce: string });
    expect(authorize[0]).toMatchObject({ clientId: 'com.orvane.app', scopes: 'email name' });
    expect(authorize[0].state).not.toBe(authorize[0].nonce);
    expect(await posted('appleLogin')).toEqual([]);
    await context.close();
  });
});

describe("the providers' scripts in the browser", () => {
  it('a second visit to the login page adds no second script element', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'login');
    await page.waitForSelector(PAGE_READY.login);
    // A script element is never visible, so the default wait for visibility would time out; being
    // attached is enough.
    await page.waitForSelector('#fb-login-script', { state: 'attached' });
    await go(page, '/products/products-listing');
    await page.waitForSelector(PAGE_READY.listing);
    await go(page, '/login');
    await page.waitForSelector(PAGE_READY.login);
    // The first visit added the element, so a count of 1 here means the second visit reused it.
    expect(await page.locator('#fb-login-script').count()).toBe(1);
    expect(await page.locator('.socialButton.apple').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
