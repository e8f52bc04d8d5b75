/*
 * These browser journeys change a cart through the storefront's drawer and check that the page,
 * its localStorage and the back end end up with the same lines. A test first fills the cart by
 * direct HTTP calls with a shopper's token, then clicks in the drawer as that same shopper. After
 * a change it waits for the visible quantity and calls agree, which treats the back end's listCart
 * as the truth. Checks on the request log compare exact lists or counts, so they need a log
 * without calls of the same kind left by an earlier test.
 */
import { Page } from 'playwright-core';
import { RECORDING_SERVICES } from './support/account';
import { PAGE_READY } from './support/pages';
import { backendSignIn, signedInStorage } from './support/sign-in';
import {
  DESKTOP,
  LoggedRequest,
  Suite,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

const FOLDERS = ['en-AE', 'ar-AE'] as const;
const MEN = 'products/products-listing/men/cat-men';
/** A watch the journeys put in the cart, and one that runs out while it is there. */
const FALCON = 'prd-002';
const LIMITED = 'prd-030';

type Json = Record<string, unknown>;

/**
 * Registers afresh on each call, because the answer carries both the path segment and the API key
 * that cart requests need.
 */
async function host(suite: Suite) {
  const answer = await fetch(suite.shop.backendUrl + 'register', { method: 'POST', body: '{}' });
  return ((await answer.json()) as { data: { nameHash: string; apiGatewayKey: string } }).data;
}

/** Calls the back end as the shopper of this token, as the storefront would. */
async function asShopper(suite: Suite, token: string, operation: string, body?: object) {
  const { nameHash, apiGatewayKey } = await host(suite);
  // The presence of a body picks the method: listCart without one goes out as GET, addToCart with
  // one as POST.
  const answer = await fetch(`${suite.shop.backendUrl}cart/${nameHash}/${operation}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      'content-type': 'application/json',
      'x-api-key': apiGatewayKey,
      authorization: 'Bearer ' + token,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return ((await answer.json()) as { data: Json }).data;
}

/**
 * Stock is keyed by SKU, not by product id, so a caller holding only a product id has to look the
 * SKU up in the cart first.
 */
async function setStock(suite: Suite, sku: string, units: number): Promise<void> {
  const answer = await fetch(suite.shop.backendUrl + '__sample/stock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sku, units }),
  });
  expect(answer.status).toBe(200);
}

/**
 * Reduces each logged update to product id and quantity. The quantity is the change and not the
 * new total: plus logs 1, and the bin of a line holding 2 logs -2.
 */
const updates = async () =>
  (await suite.shop.log())
    .filter((entry: LoggedRequest) => entry.path.endsWith('/updateQty'))
    .map((entry) => {
      const body = entry.body as Json;
      return [body['productId'], body['quantity']];
    });

/** Add-to-cart events the page's analytics services received. */
const cartEvents = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the page and needs window.__sent to exist there, otherwise the
    // filter call throws.
    const sent = (window as unknown as { __sent: unknown[][] }).__sent;
    return sent.filter((entry) => entry[0] === 'fbq' && entry[2] === 'AddToCart').length;
  });

/**
 * Opens the home page's drawer once the page has settled: a click while the header is still
 * taking its final shape can land beside the cart control.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(async () => {
      // Looks before it clicks, so a retry of the poll does not click again once the drawer is
      // open. The check counts elements in the DOM and ignores visibility, so it also succeeds
      // where the open drawer is not displayed.
      if (!(await page.locator('.cartDrawer.open').count())) await page.click('.cartAction');
      return page.locator('.cartDrawer.open').count();
    })
    .toBe(1);
}

/** The demo customer, signed in, with the cart the test gives it. */
async function customerWithCart(lines: [string, number][]) {
  // One sign-in supplies both the token for direct calls and the storage for the browser, so both
  // work on the same cart. The lines are added one after another, in the order given.
  const record = await backendSignIn(suite.shop.backendUrl);
  const token = String(record['token']);
  for (const [productId, quantity] of lines)
    await asShopper(suite, token, 'addToCart', { productId, quantity });
  return { token, storage: signedInStorage(record) };
}

/** The badge, the stored "cart" and "count", the drawer's lines and the back end agree. */
async function agree(page: Page, token: string): Promise<void> {
  // The back end is asked once and only the page is polled. Call this after the change has shown
  // on the page, or the page is compared with an outdated list.
  const server = await asShopper(suite, token, 'listCart');
  const lines = ((server['items'] as Json[]) ?? []).map((l) => [l['productId'], l['quantity']]);
  // Both "count" and the badge hold the number of lines, not units: two lines of 3 and 2 give "2".
  // A missing stored cart reads as an empty list. With no lines the badge may show any text, but
  // some text must be there, since expect.anything() does not match undefined.
  await expect
    .poll(async () => ({
      drawer: await page
        .locator('app-mini-kart .line .count')
        .allTextContents()
        .then((list) => list.map((text) => Number(text.trim()))),
      count: await page.evaluate(() => localStorage.getItem('count')),
      stored: await page.evaluate(() =>
        ((JSON.parse(localStorage.getItem('cart') ?? '{}') as { items?: Json[] }).items ?? []).map(
          (l) => [l['productId'], l['quantity']],
        ),
      ),
      badge: (await page.locator('.cartAction app-header-badge').allTextContents())
        .map((text) => text.trim())
        .filter(Boolean)[0],
    }))
    .toEqual({
      drawer: lines.map(([, quantity]) => quantity),
      count: String(lines.length),
      stored: lines,
      badge: lines.length ? String(lines.length) : expect.anything(),
    });
}

describe('the cart drawer at 1280 px', () => {
  for (const folder of FOLDERS) {
    it(`${folder}: plus, minus, the bin of a line that ran out and the last unit, all adopted`, async () => {
      const { token, storage } = await customerWithCart([
        [FALCON, 2],
        [LIMITED, 2],
      ]);
      const cart = await asShopper(suite, token, 'listCart');
      const limited = (cart['items'] as Json[]).find((l) => l['productId'] === LIMITED)!;
      // The stock drops to 1 only after 2 units are in the cart, which is what makes the line run
      // out while it lies there.
      await setStock(suite, String((limited['product'] as Json)['sku']), 1);
      const { page, context, problems } = await openPage(suite.browser, {
        storage,
        origin: suite.shop.origin,
      });
      // An init script takes effect from the next navigation on, ahead of the page's own scripts,
      // so it has to be registered before goto.
      await context.addInitScript(RECORDING_SERVICES);
      await page.goto(`${suite.shop.url}${folder}/home`);
      await page.waitForSelector(PAGE_READY.home);
      await openDrawer(page);
      const falcon = page.locator('app-mini-kart .line', { hasText: 'ORV-AUT-002' });
      // A locator is looked up again at each use, so its count falls to 0 when the blocked line
      // leaves the drawer.
      const out = page.locator('app-mini-kart .line.blocked');
      await falcon.waitFor();
      await out.locator('.bin').waitFor();
      if (folder === 'ar-AE') {
        // Mirrored: the drawer stands against the left edge.
        const box = await page.locator('.cartDrawer .drawerPanel').boundingBox();
        expect(box?.x).toBe(0);
      }
      await page.screenshot({ path: screenshotPath(`cart-drawer-${folder}-1280.png`) });
      await agree(page, token);

      await falcon.locator('.plus').click();
      await expect.poll(() => falcon.locator('.count').textContent()).toBe('3');
      await agree(page, token);
      // Plus and minus are reported as additions; the bin is not.
      await expect.poll(() => cartEvents(page), { timeout: 12_000 }).toBe(1);

      await falcon.locator('.minus').click();
      await expect.poll(() => falcon.locator('.count').textContent()).toBe('2');
      await agree(page, token);
      await expect.poll(() => cartEvents(page)).toBe(2);

      await out.locator('.bin').click();
      await expect.poll(() => out.count()).toBe(0);
      await agree(page, token);
      // Read once without polling, because the number must stay as it was; agree has already
      // waited for the removal to settle.
      expect(await cartEvents(page)).toBe(2);

      await falcon.locator('.minus').click();
      await expect.poll(() => falcon.locator('.count').textContent()).toBe('1');
      // agree requests listCart as well. The snapshot is therefore taken after one agree and
      // compared before the next, so that a higher number comes from the page reloading its cart
      // and not from the helper.
      const loadsBefore = (await suite.shop.log()).filter((e) => e.path.endsWith('/listCart'));
      await falcon.locator('.minus').click();
      await page.waitForSelector('app-mini-kart .empty .emptyTitle');
      // The first product goes 2, 3, 2, 1, 0 in steps of one, while the limited line goes from 2
      // to 0 in a single call of -2.
      expect(await updates()).toEqual([
        [FALCON, 1],
        [FALCON, -1],
        [LIMITED, -2],
        [FALCON, -1],
        [FALCON, -1],
      ]);
      await expect
        .poll(
          async () =>
            (await suite.shop.log()).filter((e) => e.path.endsWith('/listCart')).length >
            loadsBefore.length,
        )
        .toBe(true);
      expect(await page.evaluate(() => localStorage.getItem('count'))).toBe('0');
      await agree(page, token);
      await page.screenshot({ path: screenshotPath(`cart-drawer-${folder}-1280-empty.png`) });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    });
  }

  // The columns are the label, whether the shopper is signed in, the stored "guestUser" mark and
  // the address expected after the language folder. Only the unmarked guest is sent to the login,
  // with the checkout path encoded in "ru".
  it.each([
    ['a guest', false, undefined, '/login?ru=%2Fproducts%2Fcheckout%2Fselect-address'],
    ['a marked guest', false, 'yes', '/products/checkout/select-address'],
    ['the demo customer', true, undefined, '/products/checkout/select-address'],
  ])('hands %s over to checkout', async (_, customer, guestUser, target) => {
    let storage: Record<string, string> = {};
    let token = '';
    if (customer) ({ token, storage } = await customerWithCart([[FALCON, 1]]));
    // The mark is spread in only when it has a value, so the unmarked guest has no such key in
    // storage at all.
    const { page, context } = await openPage(suite.browser, {
      storage: { ...storage, ...(guestUser ? { guestUser } : {}) },
      origin: suite.shop.origin,
    });
    await page.goto(`${suite.shop.url}en-AE/home`);
    await page.waitForSelector(PAGE_READY.home);
    if (!customer) {
      // A guest's token exists only after the page has stored its credentials, so this cart is
      // filled after the first load, whereas the customer's is filled before it.
      const guest = await page.waitForFunction(() => localStorage.getItem('guestcredentials'));
      token = (JSON.parse(String(await guest.jsonValue())) as { token: string }).token;
      await asShopper(suite, token, 'addToCart', { productId: FALCON, quantity: 1 });
    }
    await openDrawer(page);
    await page.locator('app-mini-kart .checkoutBar b').click();
    await page.waitForURL((url) => url.pathname + url.search === '/en-AE' + target);
    const sent = (await suite.shop.log()).filter((e) => e.path.endsWith('/eventCheckout'));
    expect(sent.length).toBe(1);
    await context.close();
  });

  it('stays invisible in an 800 px window, even when opened', async () => {
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: { width: 800, height: 900 },
    });
    await page.goto(`${suite.shop.url}en-AE/home`);
    await page.waitForSelector(PAGE_READY.home);
    await openDrawer(page);
    // openDrawer has already found the open class, so this checks visibility alone. The address
    // check after it shows that the click did not lead away from the home page.
    expect(await page.locator('.cartDrawer.open').isVisible()).toBe(false);
    expect(page.url()).toMatch(/\/home$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the cart drawer of the listing at 1280 px', () => {
  for (const folder of FOLDERS) {
    it(`${folder}: opens with the customer's lines and plus is adopted`, async () => {
      const { token, storage } = await customerWithCart([[FALCON, 1]]);
      const { page, context, problems } = await openPage(suite.browser, {
        storage,
        origin: suite.shop.origin,
        viewport: DESKTOP,
      });
      await page.goto(`${suite.shop.url}${folder}/${MEN}`);
      await page.waitForSelector('.gridCell app-cards');
      await page.click('.cartAction');
      // Scoped to the listing component, so a drawer elsewhere cannot satisfy it. agree is not
      // scoped: it reads the lines of whatever app-mini-kart elements the page holds, and a second
      // filled one would lengthen its list.
      const line = page.locator('app-product-listing-type-1 app-mini-kart .line', {
        hasText: 'ORV-AUT-002',
      });
      await line.waitFor();
      await line.locator('.plus').click();
      await expect.poll(() => line.locator('.count').textContent()).toBe('2');
      await agree(page, token);
      await page.screenshot({ path: screenshotPath(`cart-drawer-listing-${folder}-1280.png`) });
      expect(await updates()).toEqual([[FALCON, 1]]);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    });
  }
});
