/*
 * Checks the buying controls of the product page in a browser: adding to the cart, the wishlist,
 * the back-in-stock request and the lines shown for each stock level. A test arranges the shop's
 * language or failures, opens a product through a shared helper, waits for guest credentials where
 * the action needs them, and then presses a button. Results are read from the shop's request log,
 * from the page's localStorage and from the DOM. Failures must be arranged before the page opens,
 * because some of the calls concerned are made while it loads.
 */
import { Page } from 'playwright-core';
import { DEMO_CUSTOMER, signIn } from './support/sign-in';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';

const suite = useStorefront();

/**
 * The keys double as the Device type and as words in the test titles, so renaming one changes
 * both.
 */
const DEVICES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: DESKTOP },
} as const;
type Device = keyof typeof DEVICES;

const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';

/** The Dune needs its presentation box chosen before it can go in the cart. */
const chooseBox = (page: Page) =>
  page.locator('[data-add-on="Presentation Box"] input[type=radio]').first().check();
/** A config-item without add-ons to choose. */
const CHRONO = 'products/product-detail/p/ORV-CHR-003';
/**
 * The added slash makes the operation match a whole last path segment: "addToCart" does not match
 * a path ending in "/xaddToCart".
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));
/**
 * The key travels as an argument because the function runs inside the page, where this module's
 * variables do not exist. A missing entry gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Arabic needs both halves: the shop's host language and the "ar-AE/" prefix in the address. The
 * override comes before navigation so that the first load already sees it. The sku line is the
 * sign that the product has been drawn.
 */
async function open(device: Device, path: string, lang: 'en' | 'ar' = 'en') {
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(suite.browser, DEVICES[device]);
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await watched.page.waitForLoadState('networkidle');
  await watched.page.waitForSelector('.pdpSku');
  return watched;
}

/**
 * Credentials are written some time after the page opens. Acting sooner would take the page down
 * its path without credentials, which ends at sign-in, so tests that act as a guest wait here
 * first.
 */
async function withGuest(page: Page): Promise<string> {
  await expect.poll(() => stored(page, 'guestcredentials')).not.toBeNull();
  return JSON.parse((await stored(page, 'guestcredentials')) ?? '{}').token;
}

/**
 * Loads the product afresh after signing in, so the page starts with the customer's credentials
 * and not the guest's.
 */
async function signInAndOpen(page: Page, back: string): Promise<void> {
  await signIn(page);
  await page.goto(suite.shop.url + back);
  await page.waitForSelector('.pdpSku');
}

describe('product page actions', () => {
  it.each([
    ['desktop', 'en'],
    ['phone', 'ar'],
  ] as const)(
    'adds a config-item to the cart once per double click (%s, %s)',
    async (device, lang) => {
      const { page, context, problems } = await open(device, CHRONO, lang);
      const token = await withGuest(page);
      const button = page.locator('.pdpAddToCart');
      // Sends two clicks in quick succession. The second must not cause another addition, which
      // the log length of one confirms once the cart page has been reached.
      await button.dblclick();
      await page.waitForURL(/\/products\/cart$/);
      const adds = calls(await suite.shop.log(), 'addToCart');
      expect(adds).toHaveLength(1);
      const body = adds[0].body as Record<string, unknown>;
      // Arrays are compared in order, so this fixes both the set of field names and the sequence
      // in which they are sent.
      expect(Object.keys(body)).toEqual([
        'productId',
        'quantity',
        'giftEmail',
        'from',
        'to',
        'giftVoucherPrice',
        'comment',
        'isBundleSku',
        'sku',
        'bundledSku',
        'additionalInfo',
        'addOns',
      ]);
      // The address names ORV-CHR-003, yet the sku sent must continue after that with a dash: the
      // page sends a particular variant, not the product it was opened with.
      expect(body).toMatchObject({
        quantity: 1,
        isBundleSku: false,
        sku: expect.stringMatching(/^ORV-CHR-003-/),
        productId: expect.stringMatching(/^prd-003-/),
      });
      expect(adds[0].headers['authorization']).toContain(token);
      // The browser's own copy has to agree with the shop: one item in the stored cart, and a
      // count kept as the text "1", since localStorage holds strings.
      expect(JSON.parse((await stored(page, 'cart')) ?? '{}').items).toHaveLength(1);
      expect(await stored(page, 'count')).toBe('1');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  // Columns are status, message and whether the page turns sold out. The first two rows share
  // status 500, so it is the message that decides and not the status.
  it.each([
    [500, 'Product is out of stock', true],
    [500, 'Internal error', false],
    [400, 'Refused', false],
  ])('a cart failure %s "%s" marks the product sold out: %s', async (status, message, out) => {
    await suite.shop.fail({ operation: 'addToCart', status, message });
    const { page, context } = await open('desktop', DUNE);
    await withGuest(page);
    // Without the box the press would stop at the missing choice and never reach the arranged
    // failure.
    await chooseBox(page);
    await page.click('.pdpAddToCart');
    // The toast shows that the failure has been handled, so the counts below describe the page
    // after it. Either container form is accepted.
    await page.waitForSelector('.toast-container .ngx-toastr, #toast-container > *');
    // The notice and the cart button exclude each other: a sold-out answer swaps one for the
    // other, and any other failure leaves the button for another try.
    expect(await page.locator('.pdpOutOfStock').count()).toBe(out ? 1 : 0);
    expect(await page.locator('.pdpAddToCart').count()).toBe(out ? 0 : 1);
    expect(page.url()).toContain(DUNE);
    await context.close();
  });

  it('without credentials opens sign-in with the product address and sends nothing', async () => {
    // Ten failures cover repeated attempts, so the page does not obtain guest credentials by
    // simply asking again.
    await suite.shop.fail({ operation: 'guest', status: 500, message: 'down', times: 10 });
    const { page, context } = await open('desktop', DUNE);
    await chooseBox(page);
    await page.click('.pdpAddToCart');
    await page.waitForURL(/\/login\?ru=/);
    // searchParams.get already decodes once; the extra decoding also handles an address that was
    // encoded twice. A missing parameter becomes an empty string and fails the check.
    expect(decodeURIComponent(new URL(page.url()).searchParams.get('ru') ?? '')).toContain(
      '/products/product-detail/',
    );
    expect(calls(await suite.shop.log(), 'addToCart')).toHaveLength(0);
    await context.close();
  });

  it('the wishlist button adds, stores the count, then leads to the wishlist', async () => {
    const { page, context, problems } = await open('desktop', DUNE);
    await withGuest(page);
    await page.click('.pdpWishlist');
    // The second press means something else than the first, so the test waits until the first has
    // been recorded. The log is checked in between to show that one press made one addition.
    await expect.poll(() => stored(page, 'wishCount')).toBe('1');
    expect(calls(await suite.shop.log(), 'addToWishlist')).toHaveLength(1);
    await page.click('.pdpWishlist');
    await page.waitForURL(/\/products\/wishlist$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('notify-me: a guest signs in first; the demo customer sends e-mail and sku', async () => {
    const path = 'products/product-detail/orvane-heritage/ORV-AUT-005';
    const { page, context } = await open('desktop', path);
    await withGuest(page);
    const name = (await page.textContent('.pdpName'))?.trim() ?? '';
    await page.click('.pdpNotify');
    await page.waitForURL(/\/login\?ru=/);
    // Rebuilds the address part from the product's name. "Dune & Co 40" becomes "dune-&-co-40" and
    // then "dune--co-40": the double dash stays. Spaces must be replaced before other characters
    // are stripped, or the words would run together.
    const slug = name
      .toLowerCase()
      .replace(/\s+/g, '-')
      .replace(/[^a-z0-9_-]/g, '');
    expect(new URL(page.url()).searchParams.get('ru')).toBe(
      `/products/product-detail/${slug}/ORV-AUT-005`,
    );
    await signInAndOpen(page, path);
    await page.click('.pdpNotify');
    // The list covers the whole test, so a single entry also proves that the guest's earlier press
    // sent nothing.
    await expect
      .poll(async () => calls(await suite.shop.log(), 'notifyMeOutOfStock').map((c) => c.body))
      .toEqual([{ email: DEMO_CUSTOMER.email, sku: 'ORV-AUT-005' }]);
    await context.close();
  });

  // Stock cases: the lines and buttons each product shows, on both pages.
  const CASES = [
    [
      'KST-DIV-014',
      'stock 2',
      { hurry: 'Hurry, Only 2 left!', out: false, add: true, notify: false },
    ],
    ['ORV-DRS-004', 'stock 4', { hurry: null, out: false, add: true, notify: false }],
    ['ORV-AUT-005', 'stock 0', { hurry: null, out: true, add: false, notify: true }],
    ['ORV-SHW-092', 'negative stock', { hurry: null, out: true, add: false, notify: true }],
    [
      'ORV-ACC-032',
      'minimum 5 over stock 3',
      { hurry: null, out: true, add: false, notify: false },
    ],
  ] as const;
  // Five cases on two devices give ten tests. The label and device come first in each row because
  // the title fills its two placeholders from the left.
  it.each(
    CASES.flatMap(([sku, label, want]) =>
      (['desktop', 'phone'] as const).map((device) => [label, device, sku, want] as const),
    ),
  )('%s on the %s page', async (_label, device, sku, want) => {
    const { page, context, problems } = await open(device, 'products/product-detail/p/' + sku);
    const hurry = page.locator('.pdpHurry');
    // Compares text or a count, depending on the case. Stock 2 expects the trimmed "Hurry, Only 2
    // left!"; a null expects zero such elements, as null ?? 0 gives 0.
    expect(want.hurry ? (await hurry.textContent())?.trim() : await hurry.count()).toBe(
      want.hurry ?? 0,
    );
    expect(await page.locator('.pdpOutOfStock').count()).toBe(want.out ? 1 : 0);
    expect(await page.locator('.pdpAddToCart').count()).toBe(want.add ? 1 : 0);
    // Sold out does not imply this button: stock 0 offers it, while a minimum of 5 over a stock of
    // 3 shows the sold-out line without it.
    expect(await page.locator('.pdpNotify').count()).toBe(want.notify ? 1 : 0);
    expect(await page.locator('text=Infinity').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a product that is not sellable: one notice and no cart button on either page', async () => {
    const desktop = await open('desktop', 'products/product-detail/p/HF-DRS-011');
    // Comparing the full list rejects a repeated notice as well as different wording.
    expect(await desktop.page.locator('.pdpNotice').allTextContents()).toEqual([
      'Sorry! This product is not available.',
    ]);
    expect(await desktop.page.locator('.pdpAddToCart, .pdpNotify, .pdpHurry').count()).toBe(0);
    await desktop.context.close();
    const phone = await open('phone', 'products/product-detail/p/HF-DRS-011');
    expect(await phone.page.locator('.pdpAddToCart').count()).toBe(0);
    await phone.context.close();
  });

  it('on a phone a product already in the cart says so, with its quantity and a way to the cart', async () => {
    const path = 'products/product-detail/p/KST-DIV-014';
    const { page, context, problems } = await open('phone', path);
    await withGuest(page);
    await page.click('.pdpAddToCart');
    await page.waitForURL(/\/products\/cart$/);
    // Back to the product within the app: the page reads the shared cart.
    await go(page, '/' + path);
    await page.waitForSelector('.pdpSku');
    await page.waitForLoadState('networkidle');
    // The button goes away once the page has read the cart, which may be after the sku is drawn,
    // hence the poll.
    await expect.poll(() => page.locator('.pdpAddToCart').count()).toBe(0);
    expect(await page.locator('.pdpHurry').count()).toBe(1);
    expect(await page.textContent('.pdpInCart .pdpInCartText')).toBe('In your cart');
    expect(await page.textContent('.pdpInCart .pdpQuantity')).toBe('1');
    expect(await page.getAttribute('.pdpInCart .pdpGoToCart', 'href')).toBe('/products/cart');
    await page.click('.pdpInCart .pdpPlus');
    await expect.poll(() => page.textContent('.pdpInCart .pdpQuantity')).toBe('2');
    // Two in stock, both in the cart: no more to add.
    expect(await page.locator('.pdpInCart .pdpPlus').isDisabled()).toBe(true);
    await page.screenshot({ path: screenshotPath('phone-in-cart.png') });
    // Takes the quantity from 2 back to 1, so the reload below starts from a cart with one piece.
    await page.click('.pdpInCart .pdpMinus');
    await expect.poll(() => page.textContent('.pdpInCart .pdpQuantity')).toBe('1');
    // A fresh load draws the same row once the stored cart is read, without hydration trouble.
    await page.reload();
    await page.waitForSelector('.pdpInCart');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
