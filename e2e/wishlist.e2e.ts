/*
 * Checks the wishlist page for a signed-in customer: moving an entry to the cart, previewing a
 * product that still needs a choice, the empty state, a refused add and the address of an
 * Arabic-named product. Each test fills the wishlist through the back end first and then opens the
 * page with the customer's record already in localStorage. What the page did is judged from its
 * cards, its stored counts and the back end's request log.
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

const FORMS = [
  ['phone', 'en'],
  ['desktop', 'ar'],
  ['phone', 'ar'],
  ['desktop', 'en'],
] as const;
type Form = (typeof FORMS)[number];

/**
 * The leading slash makes the whole last segment match. The entries are the log's own objects, so
 * their positions can still be looked up in it.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Keeps products in the demo customer's wishlist through the back end, as an earlier visit would. */
async function keep(credentials: Record<string, unknown>, ids: string[]): Promise<void> {
  // One registration serves all the ids: its answer gives the hash for the path and the key for
  // the header.
  const registration = await fetch(suite.shop.backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (await registration.json()) as { data: { nameHash: string; apiGatewayKey: string } };
  // Products are added one after another, so they reach the back end in the order given. The first
  // test counts on this when it takes the first card to be prd-002.
  for (const productId of ids) {
    await fetch(`${suite.shop.backendUrl}wishlist/${host.data.nameHash}/addToWishlist`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': host.data.apiGatewayKey,
        authorization: 'Bearer ' + String(credentials['token']),
      },
      body: JSON.stringify({ productId }),
    });
  }
}

async function openWishlist([form, lang]: Form, ids: string[]) {
  // English needs no override, because the suite's reset before each test comes first.
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const credentials = await backendSignIn(suite.shop.backendUrl);
  await keep(credentials, ids);
  // The record is seeded only when both storage and origin are passed, and it is in place before
  // the storefront's own scripts run.
  const watched = await openPage(suite.browser, {
    ...(form === 'phone'
      ? { viewport: PHONE, userAgent: PHONE_USER_AGENT }
      : { viewport: DESKTOP }),
    storage: signedInStorage(credentials),
    origin: suite.shop.origin,
  });
  await watched.page.goto(`${suite.shop.url}${lang}-AE/products/wishlist`);
  // This matches either a card or the empty state, so a test that needs a certain number of cards
  // still has to poll for it.
  await watched.page.waitForSelector(PAGE_READY.wishlist);
  return watched;
}

const card = (page: Page, name: RegExp) =>
  page.locator('app-wishlist .wishCard', { hasText: name });

describe('the wishlist page', () => {
  it.each(FORMS)(
    'moves a watch to the cart, removes it from the list, and the counts follow (%s, %s)',
    async (form, lang) => {
      const { page, problems, context } = await openWishlist(
        [form, lang],
        ['prd-002', 'prd-001-sand-38', 'prd-038'],
      );
      // The page counts as ready at its first card; the screenshot and the click wait for all
      // three.
      await expect.poll(() => page.locator('app-wishlist .wishCard').count()).toBe(3);
      await page.screenshot({
        path: screenshotPath(`wishlist-${form}-${lang}.png`),
        fullPage: true,
      });
      const first = page.locator('app-wishlist .wishCard').first();
      await first.locator('.wishMove').click();
      await expect.poll(() => page.locator('app-wishlist .wishCard').count()).toBe(2);
      const log = await suite.shop.log();
      const add = calls(log, 'addToCart');
      expect(add).toHaveLength(1);
      expect(add[0].body).toMatchObject({ productId: 'prd-002', quantity: 1 });
      const removal = calls(log, 'removeFromWishlist');
      expect(removal.map((entry) => entry.body)).toEqual([{ productId: 'prd-002' }]);
      // The add must reach the back end before the removal, so that a refused add cannot cost the
      // customer the entry.
      expect(log.indexOf(add[0])).toBeLessThan(log.indexOf(removal[0]));
      // The cart the back end answered is the one the page keeps and counts.
      await expect.poll(() => stored(page, 'wishCount')).toBe('2');
      // While no cart is stored the length is undefined and the check fails, so the poll goes on.
      // Once it passes, the cart can be parsed below without a missing `items`.
      await expect
        .poll(async () => JSON.parse((await stored(page, 'cart')) ?? '{}').items?.length)
        .toBeGreaterThan(0);
      const cart = JSON.parse((await stored(page, 'cart')) ?? '{}') as { items: unknown[] };
      // The count is the number of lines, not the sum of their quantities, and is stored as text.
      expect(await stored(page, 'count')).toBe(String(cart.items.length));
      expect(JSON.stringify(cart.items)).toContain('prd-002');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('a product still to choose offers a preview that opens its page, and no move', async () => {
    const { page, context } = await openWishlist(['desktop', 'en'], ['prd-038']);
    const entry = page.locator('app-wishlist .wishCard').first();
    await expect.poll(() => entry.locator('.wishMove').innerText()).toMatch(/preview/i);
    await entry.locator('.wishMove').click();
    await page.waitForURL(/\/products\/product-detail\/orvane-soraya-jewel-dress-watch\/prd-038$/);
    // The same button moves other entries to the cart, so the log has to show that here it only
    // navigated.
    expect(calls(await suite.shop.log(), 'addToCart')).toEqual([]);
    await context.close();
  });

  it('moving the last entry leaves the empty state; a refused add leaves the entry', async () => {
    const { page, context } = await openWishlist(['phone', 'en'], ['prd-002']);
    // Only the next add is refused, so the second click on the same button goes through.
    await suite.shop.fail({
      operation: 'addToCart',
      status: 500,
      message: 'Out of stock',
      times: 1,
    });
    await page.locator('app-wishlist .wishMove').first().click();
    // The toast shows that the refusal has reached the page; before that, an untouched card would
    // prove nothing.
    await page.waitForSelector('.toast-message');
    expect(await page.locator('app-wishlist .wishCard').count()).toBe(1);
    expect(calls(await suite.shop.log(), 'removeFromWishlist')).toEqual([]);

    await page.locator('app-wishlist .wishMove').first().click();
    await page.waitForSelector('app-wishlist .wishEmpty');
    expect(await page.locator('.wishEmptyHeading').innerText()).toMatch(/empty/i);
    await page.screenshot({ path: screenshotPath('wishlist-empty-phone-en.png') });
    await context.close();
  });

  it('an Arabic name opens the product page under the slug "p"', async () => {
    const { page, context } = await openWishlist(['desktop', 'ar'], ['prd-038']);
    // The pattern matches any name. The click needs exactly one match, which holds because the
    // list has a single product.
    await card(page, /./).locator('.wishOpen').click();
    await page.waitForURL(/\/ar-AE\/products\/product-detail\/p\/prd-038$/);
    await context.close();
  });
});
