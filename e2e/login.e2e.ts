/*
 * Covers the login page from the customer's side: signing in and up, where the return address
 * leads, which layout it selects, and who is kept away from the page. Most tests open the page
 * through openLogin, which ends once a guest session is stored, then act on the form and check the
 * address, the local storage and the back end's log. The guest's cart is filled through the back
 * end directly, so what the page later shows of it must have come with the sign-in. The guard test
 * starts with a signed-in customer's storage instead.
 */
import { Page } from 'playwright-core';
import { ORVANE_API_GATEWAY_KEY, ORVANE_NAME_HASH } from '../sample-backend/data/store-host';
import { PAGE_READY, waitForHome } from './support/pages';
import { DEMO_CUSTOMER, backendSignIn, signIn, signedInStorage } from './support/sign-in';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Matches the whole last path segment, so asking for `login` does not also return a `googleLogin`.
 */
const posted = async (operation: string) =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/' + operation),
  );

/**
 * One row holds the screen name, market folder, viewport and browser agent; the first two also go
 * into the screenshot's name.
 */
const FORMS = [
  ['desktop', 'en-AE', DESKTOP, undefined],
  ['phone', 'ar-AE', PHONE, PHONE_USER_AGENT],
] as const;

/** Opens the login page as a first visit does, once the guest session is there. */
async function openLogin(page: Page, query = '', market = ''): Promise<void> {
  await page.goto(suite.shop.url + (market ? market + '/' : '') + 'login' + query);
  await page.waitForSelector(PAGE_READY.login);
  // The guest session arrives after the form is drawn. Callers parse it or sign in straight away,
  // and would find null without this wait.
  await expect.poll(() => stored(page, 'guestcredentials')).not.toBeNull();
}

/** Puts a watch into the guest's cart, as the product page would. */
async function guestCartWith(page: Page, productId: string): Promise<void> {
  // The guest's own token puts the watch into that guest's cart, the one to be carried over at
  // sign-in.
  const guest = JSON.parse((await stored(page, 'guestcredentials'))!) as { token: string };
  const answer = await fetch(`${suite.shop.backendUrl}cart/${ORVANE_NAME_HASH}/addToCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: 'Bearer ' + guest.token,
      'x-api-key': ORVANE_API_GATEWAY_KEY,
    },
    body: JSON.stringify({ productId, quantity: 1 }),
  });
  // Stops here if the watch was not added; otherwise the failure would appear later as a missing
  // cart line.
  expect(answer.status).toBe(200);
}

/**
 * Encoding keeps the address in one parameter: `/products/cart?x=1` becomes
 * `?ru=%2Fproducts%2Fcart%3Fx%3D1`.
 */
const ru = (url: string) => '?ru=' + encodeURIComponent(url);

describe('signing in at /login', () => {
  it.each(FORMS)(
    '%s %s: a guest with a watch signs in, keeps the watch and ends at home',
    async (_form, market, viewport, userAgent) => {
      const { page, problems, context } = await openPage(suite.browser, { viewport, userAgent });
      await openLogin(page, '', market);
      // Kept from before the sign-in, because the login request has to name this guest for the
      // cart to follow.
      const guest = JSON.parse((await stored(page, 'guestcredentials'))!) as { _id: string };
      await guestCartWith(page, 'prd-013');
      await page.screenshot({ path: screenshotPath(`login-standard-${_form}-${market}.png`) });
      await signIn(page, { path: null });
      await page.waitForURL(/\/home$/);
      const [login] = await posted('login');
      expect(login.body).toEqual({ ...DEMO_CUSTOMER, guestId: guest._id });
      // The count is stored as text and arrives late, so it is polled first. The reads below it
      // are made once and rely on that wait.
      await expect.poll(() => stored(page, 'count')).toBe('1');
      for (const key of ['credentials', 'name', 'cart', 'wishCount'])
        expect(await stored(page, key)).not.toBeNull();
      // A password sign-in leaves this key absent, whereas the social sign-ins leave it at `no`.
      expect(await stored(page, 'guestUser')).toBeNull();
      expect(JSON.parse((await stored(page, 'cart'))!).items[0].productId).toBe('prd-013');
      await waitForHome(page);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  // The order page keeps its query, the listing loses it. The last three name another host, the
  // final one because browsers read a backslash in a web address as a slash, and all of them fall
  // back to home.
  it.each([
    [
      '/account/my/order/details?orderId=ord-100001',
      '/account/my/order/details?orderId=ord-100001',
    ],
    ['/products/products-listing?c=1', '/products/products-listing'],
    ['//example.org', '/home'],
    ['https://example.org', '/home'],
    ['/\\example.org', '/home'],
  ])('return address %s ends on %s, on the shop itself', async (from, to) => {
    const { page, context } = await openPage(suite.browser);
    await openLogin(page, ru(from));
    await signIn(page, { path: null });
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(to);
    // The path alone would not do, since another host could have a `/home` as well.
    expect(new URL(page.url()).origin).toBe(suite.shop.origin);
    await context.close();
  });

  // Differs from signing in with the same address, where `?orderId=ord-100001` is kept.
  it('a sign-up without codes returns to the path without its query', async () => {
    const { page, context } = await openPage(suite.browser);
    await openLogin(page, ru('/account/my/order/details?orderId=ord-100001'));
    await page.click('[data-tab=signup]');
    await page.fill('input[name=name]', 'Noor Amin');
    await page.fill('input[name=signUpEmail]', 'noor.amin@example.com');
    await page.fill('input[name=signUpPassword]', 'secret12');
    await page.fill('input[name=confirmPassword]', 'secret12');
    await page.fill('input[name=phoneNumber]', '509876543');
    await page.check('input[name=tnc]');
    await page.click('app-login-sign-up-form button[type=submit]');
    await page.waitForURL(/\/account\/my\/order\/details$/);
    const [signup] = await posted('signup');
    // The form is filled without choosing a country, so `+971` is the value it starts with.
    expect(signup.body).toMatchObject({ recaptcha: '', countryCode: '+971' });
    expect(typeof (signup.body as { guestId: unknown }).guestId).toBe('string');
    await context.close();
  });
});

describe('the layout follows the return address', () => {
  // The match is on the exact path: a query or a closing slash gives the standard layout.
  // `referralCode` is a parameter of the login page beside `ru`, not part of the address, so it
  // changes nothing.
  it.each([
    ['/products/cart', 'checkout'],
    ['/products/checkout/create-address', 'checkout'],
    ['/products/checkout/select-address', 'checkout'],
    ['/products/cart', 'checkout', '&referralCode=R1'],
    ['/products/cart?x=1', 'standard'],
    ['/products/cart/', 'standard'],
    ['', 'standard'],
  ])('ru "%s" gives the %s layout %s', async (address, layout, extra = '') => {
    const { page, problems, context } = await openPage(suite.browser);
    // Without an address the bare `?` still stands, so that an `extra` starting with `&` would
    // follow a query.
    await openLogin(page, (address ? ru(address) : '?') + extra);
    await page.waitForSelector('app-login-' + layout);
    // The checkout layout opens on the guest tab, not on the login tab.
    if (layout === 'checkout')
      expect(await page.getAttribute('[data-tab=guest]', 'aria-selected')).toBe('true');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the guard', () => {
  it('a signed-in customer opening /login lands at home, and Back does not show the login page', async () => {
    const record = await backendSignIn(suite.shop.backendUrl);
    const { page, context } = await openPage(suite.browser, {
      storage: signedInStorage(record),
      origin: suite.shop.origin,
    });
    await page.goto(suite.shop.url + 'products/products-listing');
    await page.waitForSelector(PAGE_READY.listing);
    // Moves to `/login` inside the running page; `goto` would load a new document. `pushState`
    // raises no event by itself, so the `popstate` is sent by hand to make the router notice the
    // new address.
    await page.evaluate(() => {
      history.pushState({}, '', '/login');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.waitForURL(/\/home$/);
    await waitForHome(page);
    await page.goBack();
    // If `/login` had stayed in the history, Back would stop there before it reached the listing.
    await page.waitForURL(/\/products\/products-listing$/);
    expect(await page.locator('app-login').count()).toBe(0);
    await context.close();
  });

  it('a business store offers the login tab only, with the catalogue button', async () => {
    await suite.shop.override({ config: { metadata: { isB2B: true } } });
    const { page, context } = await openPage(suite.browser);
    // With this address other stores open on the guest tab, so the case also shows that the
    // business setting overrides that choice.
    await openLogin(page, ru('/products/cart'));
    await page.waitForSelector('[data-tab=login][aria-selected=true]');
    expect(await page.locator('[data-tab=guest], [data-tab=signup]').count()).toBe(0);
    // Opened again without a return address, to check the standard layout under the same setting.
    await openLogin(page);
    expect(await page.locator('[data-tab]').count()).toBe(1);
    expect(await page.locator('.catalogueButton').getAttribute('href')).toBe('/catalog-request');
    await context.close();
  });
});
