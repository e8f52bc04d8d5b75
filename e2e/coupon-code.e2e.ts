/*
 * Checks the coupon page in a real browser against the demo back end: which coupons are listed,
 * what a card and the code box send, and what a visitor without credentials sees. openCoupons
 * prepares each case in a fixed order, with language first, then the customer's cart, then the
 * browser with that customer's stored session. The tests then act on the page and read the back
 * end's request log to see what was really sent.
 */
import { Page } from 'playwright-core';
import { backendSignIn, signedInStorage } from './support/sign-in';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { PAGE_READY } from './support/pages';

const suite = useStorefront();

/**
 * The slash makes the operation match the whole last segment of the path and not just the end of a
 * longer name.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/** Puts a watch in the demo customer's cart through the back end, and opens the coupon page. */
async function openCoupons(form: 'phone' | 'desktop', lang: 'en' | 'ar', signedIn = true) {
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const device =
    form === 'phone' ? { viewport: PHONE, userAgent: PHONE_USER_AGENT } : { viewport: DESKTOP };
  let storage = {};
  // The same credentials fill the cart and go into the browser's storage, so the page acts for the
  // customer who owns the watch. Without sign-in the storage stays empty and no cart is prepared.
  if (signedIn) {
    const credentials = await backendSignIn(suite.shop.backendUrl);
    await addWatch(String(credentials['token']));
    storage = signedInStorage(credentials);
  }
  // Dates show in the browser's zone: UTC here, so that the day is the back end's.
  const watched = await openPage(suite.browser, {
    ...device,
    storage,
    origin: suite.shop.origin,
    timezoneId: 'UTC',
  });
  await watched.page.goto(`${suite.shop.url}${lang}-AE/products/coupon-code`);
  await watched.page.waitForSelector(PAGE_READY.couponCode);
  return watched;
}

/**
 * Registration comes first because its answer supplies both the store's part of the cart path and
 * the API key. The customer's token then decides whose cart receives the watch.
 */
async function addWatch(token: string): Promise<void> {
  const registration = await fetch(suite.shop.backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (await registration.json()) as { data: { nameHash: string; apiGatewayKey: string } };
  await fetch(`${suite.shop.backendUrl}cart/${host.data.nameHash}/addToCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': host.data.apiGatewayKey,
      authorization: 'Bearer ' + token,
    },
    body: JSON.stringify({ productId: 'prd-002', quantity: 1, sku: '' }),
  });
}

const codes = (page: Page) => page.locator('app-couponCode .couponCode').allInnerTexts();

describe('the coupon page', () => {
  it.each([
    ['phone', 'en'],
    ['desktop', 'ar'],
    ['phone', 'ar'],
    ['desktop', 'en'],
  ] as const)('lists the coupons for everyone and applies one (%s, %s)', async (form, lang) => {
    const { page, problems, context } = await openCoupons(form, lang);
    // The list has to be filled before it is read, or the two "not" checks below would pass on an
    // empty page.
    await expect.poll(async () => (await codes(page)).length).toBeGreaterThan(0);
    const shown = await codes(page);
    expect(shown).toContain('EID2023');
    expect(shown).not.toContain('APP15');
    expect(shown).not.toContain('PARTNER20');
    const eid = page.locator('app-couponCode .couponCard', { hasText: 'EID2023' });
    // Only the label before the date may vary; the date itself is expected in the English form in
    // both languages.
    expect(await eid.locator('.couponValidity').innerText()).toMatch(/^\*.+ May 5, 2023$/);
    await page.screenshot({ path: screenshotPath(`coupons-${form}-${lang}.png`), fullPage: true });

    const welcome = page.locator('app-couponCode .couponCard', { hasText: 'WELCOME10' });
    await welcome.locator('.couponLink').click();
    await page.waitForURL(/\/products\/cart$/);
    const applied = calls(await suite.shop.log(), 'applyCoupon');
    expect(applied).toHaveLength(1);
    // A card sends its coupon's id and nothing else, whereas the box in the next tests sends the
    // typed text as `couponCode`.
    expect(Object.keys(applied[0].body as object)).toEqual(['couponId']);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each([
    ['an empty box', ''],
    ['a code the back end refuses', 'NOPE-1'],
  ])('%s sends the request, shows the refusal and stays', async (_, code) => {
    const { page, context } = await openCoupons('desktop', 'en');
    // The empty case leaves the box untouched, and the request is still expected to go out with an
    // empty string.
    if (code) await page.fill('app-couponCode .couponInput', code);
    await page.click('app-couponCode .couponApply');
    await page.waitForSelector('.toast-error, .toast-message');
    const applied = calls(await suite.shop.log(), 'applyCoupon');
    expect(applied.map((entry) => entry.body)).toEqual([{ couponCode: code }]);
    expect(page.url()).toMatch(/\/products\/coupon-code$/);
    // A refused code stays in the box.
    expect(await page.inputValue('app-couponCode .couponInput')).toBe(code);
    await context.close();
  });

  it('opens without credentials: the list is refused and only the box shows', async () => {
    // The visitor gets no guest session either, so every request goes without a token.
    await suite.shop.fail({ operation: 'guest', status: 503, message: 'Try later' });
    const { page, context } = await openCoupons('phone', 'en', false);
    // The page can be ready before its request reaches the log, so the log is read again until the
    // entry is there.
    await expect
      .poll(async () => calls(await suite.shop.log(), 'viewCoupons').length)
      .toBeGreaterThan(0);
    const [asked] = calls(await suite.shop.log(), 'viewCoupons');
    expect(asked.headers['authorization']).toBeUndefined();
    expect(page.url()).toMatch(/\/products\/coupon-code$/);
    // The refusal must not send the visitor elsewhere: the address stays, no card is drawn and the
    // button of the box remains usable.
    expect(await page.locator('app-couponCode .couponCard').count()).toBe(0);
    expect(await page.locator('app-couponCode .couponApply').isVisible()).toBe(true);
    await context.close();
  });
});
