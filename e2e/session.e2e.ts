/*
 * Follows the guest and customer sessions through first visit, reload, sign-in, logout and guarded
 * pages. Each test drives a browser page, then compares the tokens kept in localStorage with the
 * headers and bodies in the back end's log. Guest requests happen at each start and at logout, so
 * many checks count them or take the latest; helpers wait for the stored guest before going on.
 */
import { Page } from 'playwright-core';
import { go, openPage, unexpected, useStorefront } from './support/storefront';
import { PAGE_READY, waitForCart, waitForHome } from './support/pages';
import { DEMO_CUSTOMER, signIn } from './support/sign-in';

const suite = useStorefront();

/**
 * Matches only POSTs whose path ends in /guest below one account segment, so other account calls
 * do not disturb the counts.
 */
const guestRequests = async () =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && /\/account\/[^/]+\/guest$/.test(entry.path),
  );
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/**
 * An absent key becomes the text "null" and parses to null, so callers can compare without a parse
 * error.
 */
const storedJson = async (page: Page, key: string) =>
  JSON.parse((await stored(page, key)) ?? 'null');

async function homeWithGuest(page: Page): Promise<{ _id: string; token: string }> {
  await page.goto(suite.shop.url + 'home');
  await waitForHome(page);
  // The home page can be ready before the guest sign-in is answered, so reading storage without
  // this wait could give null.
  await expect.poll(() => stored(page, 'guestcredentials')).not.toBeNull();
  return storedJson(page, 'guestcredentials');
}

/** Signs in on the sign-in page, which leads home afterwards. */
async function signInAndGoHome(page: Page): Promise<void> {
  await signIn(page);
  // Waiting for home matters to callers that read the stored credentials right after, and keeps a
  // later navigation from being overtaken by this one.
  await page.waitForURL(/\/home$/);
}

describe('guest session', () => {
  it('a first visit obtains a guest session whose token later requests carry', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    const guest = await homeWithGuest(page);
    const [first] = await guestRequests();
    // A first visitor has no token to offer, so the body holds an empty one and there is no
    // authorization header at all.
    expect(first.body).toEqual({ authToken: '' });
    expect(first.headers['authorization']).toBeUndefined();
    expect(guest._id).toMatch(/^gst-/);

    await page.reload();
    await waitForHome(page);
    // One guest request from the first visit and one from the reload make 2; index 1 below is then
    // the reload's.
    await expect.poll(async () => (await guestRequests()).length).toBe(2);
    const again = (await guestRequests())[1];
    expect(again.body).toEqual({ authToken: guest.token });
    expect(again.headers['authorization']).toBe('Bearer ' + guest.token);
    // The back end keeps the guest it recognises: the same session after the reload.
    await expect.poll(() => storedJson(page, 'guestcredentials')).toEqual(guest);
    const countries = (await suite.shop.log()).filter((entry) =>
      entry.path.endsWith('/getCountry'),
    );
    // The last country read belongs to the reloaded page, so it shows that ordinary requests carry
    // the token too.
    expect(countries.at(-1)!.headers['authorization']).toBe('Bearer ' + guest.token);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('customer session', () => {
  it('sign-in takes over the guest, and the customer stays signed in across reloads', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    const guest = await homeWithGuest(page);
    await signInAndGoHome(page);
    const login = (await suite.shop.log()).find((entry) => entry.path.endsWith('/login'))!;
    // The guest's id goes along with the login, which lets the back end link the guest to the
    // customer; the request itself still carries the guest's token.
    expect(login.body).toEqual({
      email: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
      guestId: guest._id,
    });
    expect(login.headers['authorization']).toBe('Bearer ' + guest.token);
    const credentials = await storedJson(page, 'credentials');
    expect(credentials).toMatchObject({
      _id: 'cus-0001',
      email: DEMO_CUSTOMER.email,
      name: 'Layla Haddad',
    });

    for (let reload = 1; reload <= 2; reload++) {
      // Kept as raw text, so that any newly stored guest differs from it and marks the end of this
      // start's guest sign-in.
      const guestBefore = await stored(page, 'guestcredentials');
      await page.reload();
      await waitForHome(page);
      // Each start's guest sign-in is answered (the back end gives a signed-in customer a new guest) ...
      await expect.poll(() => stored(page, 'guestcredentials')).not.toBe(guestBefore);
      // The latest guest request is this reload's. With a customer signed in, its body offers the
      // customer's token in place of the guest's.
      const start = (await guestRequests()).at(-1)!;
      expect(start.body).toEqual({ authToken: credentials.token });
      // ... and leaves the customer signed in.
      expect(await storedJson(page, 'credentials')).toEqual(credentials);
    }
    // Requests after the reloads carry the customer's token, and the account pages open.
    const countries = (await suite.shop.log()).filter((entry) =>
      entry.path.endsWith('/getCountry'),
    );
    // Taken after two reloads, so the token came back from storage and not from the memory of the
    // page that signed in.
    expect(countries.at(-1)!.headers['authorization']).toBe('Bearer ' + credentials.token);
    await go(page, '/account/my/orders');
    await page.waitForSelector(PAGE_READY.myOrders);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('logout: streams and storage emptied, a fresh guest asked with the customer token, cookies expired, home', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await homeWithGuest(page);
    await signInAndGoHome(page);
    const credentials = await storedJson(page, 'credentials');
    const oldGuest = await storedJson(page, 'guestcredentials');
    // Planted by hand so that the checks after logout have something to find changed; without
    // these, null for count and wishCount would prove nothing.
    await page.evaluate(() => {
      localStorage.setItem(
        'cart',
        JSON.stringify({ items: [{ productId: 'p1', quantity: 1 }], sumItemFinalPrice: 900 }),
      );
      localStorage.setItem('count', '1');
      localStorage.setItem('wishCount', '2');
      localStorage.setItem('name', 'Layla');
    });
    // Cookies belong to a host and not to a port, so only the host name is used.
    const host = new URL(suite.shop.url).hostname;
    // Two names belong to the session and must go; "visited" does not, and shows that logout
    // leaves other cookies alone.
    await context.addCookies(
      ['credentials', 'guestcredentials', 'visited'].map((name) => ({
        name,
        value: 'x',
        domain: host,
        path: '/',
      })),
    );

    await go(page, '/account/my/account');
    await page.click('app-myAccount [data-tile=logout]');
    await page.waitForURL(/\/home$/);
    // The first visit made one request and logout makes the second. Signing in and moving within
    // the app add none.
    await expect.poll(async () => (await guestRequests()).length).toBe(2);
    const reset = (await guestRequests()).at(-1)!;
    expect(reset.body).toEqual({ authToken: '' });
    // The body asks for a fresh guest while the header still names the customer, so the token must
    // be read before storage is emptied.
    expect(reset.headers['authorization']).toBe('Bearer ' + credentials.token);

    // Logout clears the old guest before the new one arrives, so null is a passing state here and
    // must be waited out.
    await expect.poll(() => storedJson(page, 'guestcredentials')).not.toEqual(null);
    const newGuest = await storedJson(page, 'guestcredentials');
    expect(newGuest._id).not.toBe(oldGuest._id);
    expect(await stored(page, 'credentials')).toBeNull();
    expect(await stored(page, 'count')).toBeNull();
    expect(await stored(page, 'wishCount')).toBeNull();
    expect(await stored(page, 'guestUser')).toBeNull();
    // Logout does not remove this key but sets it back to the text for a visitor without a name.
    expect(await stored(page, 'name')).toBe('More');
    expect(await storedJson(page, 'cart')).toEqual({ items: [], sumItemFinalPrice: 900 });
    // The session cookies are gone; the others ("visited", the remembered width "vw") stay.
    const cookies = (await context.cookies()).map((cookie) => cookie.name);
    expect(cookies).toContain('visited');
    expect(cookies).not.toContain('credentials');
    expect(cookies).not.toContain('guestcredentials');

    // Signed out for good: a guarded account page now asks for sign-in.
    await page.reload();
    await waitForHome(page);
    await go(page, '/account/my/orders');
    // The return address is encoded in ru: %2Faccount%2Fmy%2Forders stands for /account/my/orders.
    await page.waitForURL(/\/login\?ru=%2Faccount%2Fmy%2Forders$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('guarded pages', () => {
  it('with only a guest session the cart opens and the orders page asks for sign-in with the return address', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await homeWithGuest(page);
    // A full page load, so the guest session has to be found again in storage before the cart can
    // open.
    await page.goto(suite.shop.url + 'products/cart');
    await waitForCart(page);
    await go(page, '/account/my/orders');
    await page.waitForURL(/\/login\?ru=%2Faccount%2Fmy%2Forders$/);
    await page.waitForSelector(PAGE_READY.login);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('with no session at all the cart asks for sign-in', async () => {
    // Must be set before the page opens, as the guest request goes out during start-up. With no
    // count given, a repeat would fail as well.
    await suite.shop.fail({ operation: 'account/guest', status: 503, message: 'Down' });
    const { page, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'products/cart');
    await page.waitForURL(/\/login\?ru=%2Fproducts%2Fcart$/);
    await page.waitForSelector(PAGE_READY.login);
    expect(await stored(page, 'guestcredentials')).toBeNull();
    await context.close();
  });

  it('the server draws guarded pages with the spinner and never redirects: the browser decides', async () => {
    for (const path of ['account/my/orders', 'products/cart', 'products/wishlist']) {
      // With manual redirects, fetch returns a redirect answer itself, so a 302 would show here
      // and not be hidden by the login page's 200.
      const answer = await fetch(suite.shop.url + path, { redirect: 'manual' });
      expect(answer.status, path).toBe(200);
      expect(answer.headers.get('location'), path).toBeNull();
      // The spinner stands in for the content because the session lives in localStorage, which the
      // server cannot read.
      expect(await answer.text(), path).toContain('class="spinnerRing"');
    }
  });

  it('a signed-in customer who reloads an account page stays on it', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await homeWithGuest(page);
    await signInAndGoHome(page);
    await go(page, '/account/my/orders');
    await page.waitForSelector(PAGE_READY.myOrders);
    const answer = await page.reload();
    expect(answer?.status()).toBe(200);
    await page.waitForSelector(PAGE_READY.myOrders);
    // Compares the path alone, after the orders page is ready, so a detour to sign-in would have
    // shown by then.
    expect(new URL(page.url()).pathname).toBe('/account/my/orders');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('start-up headers', () => {
  it('no request after the registration goes out with an empty key or language', async () => {
    const { page, context } = await openPage(suite.browser);
    await homeWithGuest(page);
    await page.reload();
    await waitForHome(page);
    // Covers two starts, one with no stored guest and one with, so the headers are checked in both
    // situations.
    await expect.poll(async () => (await guestRequests()).length).toBe(2);
    const log = await suite.shop.log();
    const later = log.filter((entry) => !entry.path.endsWith('/register'));
    // Guards against an empty pass: without later requests in the log, the list of offenders would
    // be empty too.
    expect(later.some((entry) => entry.path.endsWith('/getCountry'))).toBe(true);
    // Only a header that is present but empty counts; one that is absent is undefined and passes.
    // Method and path are listed so that a failure names the request.
    const empty = later
      .filter(
        (entry) => entry.headers['x-api-key'] === '' || entry.headers['accept-language'] === '',
      )
      .map((entry) => entry.method + ' ' + entry.path);
    expect(empty).toEqual([]);
    // The registration itself keeps its empty headers.
    const register = log.find((entry) => entry.path.endsWith('/register'))!;
    // The registration runs before a key is known, which is why it is left out of the check above.
    expect(register.headers['x-api-key']).toBe('');
    await context.close();
  });
});

describe('toasts', () => {
  it('a toast the pointer passed over still leaves on time', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await homeWithGuest(page);
    await signInAndGoHome(page);
    // Signing in is what brings up the toast, so no other step is needed to get one.
    const toast = page.locator('.toast-container .ngx-toastr');
    await toast.waitFor();
    // Hovering and then leaving is the case under test: the pointer must not stop the toast's
    // countdown for good.
    await toast.hover();
    await page.mouse.move(0, 0);
    // Shown for 3 s: a held toast would still be here long after.
    await toast.waitFor({ state: 'detached', timeout: 6000 });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
