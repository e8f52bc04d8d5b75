/*
 * These journeys open the cart page as a guest or as the demo customer, in desktop and phone form,
 * and check what it shows, stores and sends. A test obtains a shopper's token, fills that cart
 * directly on the back end, and only then opens the page, so the first load already finds the
 * lines. Actions on the page are paired with the response they trigger, after which the text, the
 * stored "cart" and "count" and the request log are compared. Overrides of the shop's settings
 * come before the first page load, and the log checks need a log free of earlier calls of the same
 * operation.
 */
import type { Page } from 'playwright-core';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  PHONE_USER_AGENT,
  WatchedPage,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { waitForCart, waitForHome } from './support/pages';
import { backendSignIn, signedInStorage } from './support/sign-in';

const suite = useStorefront();

/**
 * The SKU is kept beside the id because the expected updateQty bodies are built by spreading this
 * object.
 */
const DRESS = { productId: 'prd-007', sku: 'HF-DRS-007' };
const AUTOMATIC = { productId: 'prd-002', sku: 'ORV-AUT-002' };
const BOXED = {
  productId: 'prd-001-sand-38',
  addOns: [{ addon: 'Presentation Box', option: 'Walnut Box' }],
};

type Form = 'desktop' | 'phone';
const FORMS = {
  desktop: { viewport: DESKTOP },
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
} as const;

/**
 * The key is handed over as an argument, since the callback runs in the browser and cannot see
 * variables of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Yields null when no cart is stored, because the fallback is the JSON text "null".
 */
const storedCart = async (page: Page) => JSON.parse((await stored(page, 'cart')) ?? 'null');
/**
 * Matching the slash as well compares the whole last path segment. Query parameters are logged in
 * a field of their own, so a listCart call with a delivery location still matches.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/** The back end's store names, for requests made without a page. */
async function store(): Promise<{ nameHash: string; apiGatewayKey: string }> {
  const answer = await fetch(suite.shop.backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await answer.json()) as { data: { nameHash: string; apiGatewayKey: string } }).data;
}

/** Puts lines into the cart of `token`, as the product page would. */
async function fill(token: string, lines: object[]): Promise<void> {
  const { nameHash, apiGatewayKey } = await store();
  // Lines go in one at a time to keep their order. The quantity defaults to 1, and a line's own
  // value wins because it is spread later: BOXED with quantity 2 is sent as 2.
  for (const line of lines) {
    const answer = await fetch(suite.shop.backendUrl + 'cart/' + nameHash + '/addToCart', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': apiGatewayKey,
        authorization: 'Bearer ' + token,
      },
      body: JSON.stringify({ quantity: 1, ...line }),
    });
    // Stops a test at its setup when a line is refused, before the page could show a misleading
    // cart.
    expect(answer.status).toBe(200);
  }
}

interface Shopper {
  watched: WatchedPage;
  token: string;
}

/** A guest with a session (from a first visit of the home page) and these lines in the cart. */
async function guestWith(form: Form, lines: object[], lang: 'en' | 'ar' = 'en'): Promise<Shopper> {
  // The guest's token is created by the visit itself, so the home page has to load and store its
  // credentials before the cart can be filled. An empty list of lines leaves the cart empty but
  // still gives a usable session.
  const watched = await openPage(suite.browser, FORMS[form]);
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : 'en-AE/') + 'home');
  await waitForHome(watched.page);
  await expect.poll(() => stored(watched.page, 'guestcredentials')).not.toBeNull();
  const guest = JSON.parse((await stored(watched.page, 'guestcredentials'))!) as { token: string };
  await fill(guest.token, lines);
  return { watched, token: guest.token };
}

/** The demo customer, signed in from the start, with these lines in the cart. */
async function customerWith(form: Form, lines: object[]): Promise<Shopper> {
  // Here the token comes from a direct sign-in, so the cart is filled before a page exists. The
  // returned page has not navigated yet; the caller's openCart is its first visit, with the
  // session already in storage.
  const record = await backendSignIn(suite.shop.backendUrl);
  const token = String(record['token']);
  await fill(token, lines);
  const watched = await openPage(suite.browser, {
    ...FORMS[form],
    storage: signedInStorage(record),
    origin: suite.shop.origin,
  });
  return { watched, token };
}

async function openCart(page: Page, lang: 'en' | 'ar' = 'en', query = ''): Promise<void> {
  // The language argument only chooses the folder in the address; tests in Arabic set the host's
  // language separately through an override.
  await page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : 'en-AE/') + 'products/cart' + query);
  await waitForCart(page);
  // Waiting for a quiet network keeps late answers of the first load from being taken for the
  // answer to a later action.
  await page.waitForLoadState('networkidle');
}

/** Waits for the next answer of an operation after `act`. */
async function answered(page: Page, operation: string, act: () => Promise<unknown>) {
  // The wait is set up before the action runs, or a fast answer could pass unnoticed. It resolves
  // for error statuses too, which lets the tests wait for refused changes in the same way.
  const answer = page.waitForResponse((r) => r.url().includes('/' + operation));
  await act();
  return answer;
}

describe('the cart page shows the cart', () => {
  it.each([
    ['desktop', 'en'],
    ['phone', 'en'],
    ['desktop', 'ar'],
    ['phone', 'ar'],
  ] as const)(
    '%s %s: lines, rows and the VAT note; "cart" and "count" follow',
    async (form, lang) => {
      // Set before the guest's first visit, so that both the home page and the cart page load with
      // it.
      if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
      const { watched } = await guestWith(form, [DRESS, BOXED], lang);
      const { page, problems, context } = watched;
      await openCart(page, lang);
      await expect.poll(() => page.locator('app-cart .cartLine:not(.gift)').count()).toBe(2);
      const summary = await page.locator('app-cart-summary').innerText();
      expect(summary).toMatch(lang === 'en' ? /Subtotal/ : /المجموع الفرعي/);
      expect(summary).toMatch(
        lang === 'en' ? /\(Inclusive of VAT\)/ : /\(شامل ضريبة القيمة المضافة\)/,
      );
      // Two products are in the cart but just one net price is expected, as only BOXED was added
      // with an add-on.
      expect(await page.locator('.netPrice').count()).toBe(1);
      // The free pouch of the automatic watch is a line of its own.
      const lines = await page.locator('app-cart .cartLine').count();
      // Gift lines count here: the stored items and "count" must match the full number of lines,
      // not the two products added.
      expect((await storedCart(page)).items).toHaveLength(lines);
      expect(await stored(page, 'count')).toBe(String(lines));
      if (lang === 'ar') expect(await page.getAttribute('html', 'dir')).toBe('rtl');
      await page.screenshot({ path: screenshotPath(`cart-${form}-${lang}.png`), fullPage: true });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('quantities, checked in the request log', () => {
  const updates = async () => calls(await suite.shop.log(), 'updateQty').map((entry) => entry.body);

  it('1 → 3 sends 2, "0 (Delete)" on 3 sends -3, a refused change restores the quantity', async () => {
    const { watched } = await guestWith('desktop', [DRESS]);
    const { page, problems, context } = watched;
    await openCart(page);
    const select = page.locator('.cartLine .qtySelect').first();
    await answered(page, 'updateQty', () => select.selectOption('3'));
    // "count" stays at 1 although the quantity is now 3, because it holds lines and not units.
    await expect.poll(() => stored(page, 'count')).toBe('1');
    await expect.poll(async () => (await storedCart(page)).items[0].quantity).toBe(3);
    // Armed after the first change has gone through and limited to one time, so it hits the change
    // to 5 and leaves the later deletion alone.
    await suite.shop.fail({
      operation: 'updateQty',
      status: 400,
      message: 'Only 3 left',
      times: 1,
    });
    await answered(page, 'updateQty', () => select.selectOption('5'));
    // The select must be back at 3 before the deletion, since the next request is worked out from
    // the quantity in force.
    await expect.poll(() => select.inputValue()).toBe('3');
    await answered(page, 'updateQty', () => select.selectOption('0'));
    await page.waitForSelector('app-cart .emptyCart');
    // Each quantity is the chosen value minus the current one: 3 - 1 = 2, then 5 - 3 = 2, which is
    // refused but still logged, then 0 - 3 = -3 because the refusal left 3 in place.
    expect(await updates()).toEqual([
      { ...DRESS, quantity: 2, addonIndex: -1, incrementAddons: false, isBundleSku: false },
      { ...DRESS, quantity: 2, addonIndex: -1, incrementAddons: false, isBundleSku: false },
      { ...DRESS, quantity: -3, addonIndex: -1, incrementAddons: false, isBundleSku: false },
    ]);
    expect(await stored(page, 'count')).toBe('0');
    // The refused change makes the browser report a failed request, so a problem mentioning 400 is
    // expected here.
    expect(unexpected(problems, [/400/])).toEqual([]);
    await context.close();
  });

  it('"10+" sends nothing and focuses the input; an add-on set\'s close mark sends -1 with its index', async () => {
    const { watched } = await guestWith('phone', [DRESS, { ...BOXED, quantity: 2 }]);
    const { page, problems, context } = watched;
    await openCart(page);
    // The option labelled "10+" has the value 11. It only switches to free entry, so no quantity
    // may be sent until one is typed.
    await page.locator('.cartLine .qtySelect').first().selectOption('11');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.className ?? ''))
      .toContain('qtyInput');
    expect(await updates()).toEqual([]);
    // nth counts from zero, so this is the second close mark, and the request carries addonIndex 1
    // where a plain line sends -1. Nothing was sent before it, so entry 0 of the log belongs to
    // this click.
    await answered(page, 'updateQty', () => page.locator('.closeMark').nth(1).click());
    expect((await updates())[0]).toMatchObject({
      productId: BOXED.productId,
      quantity: -1,
      addonIndex: 1,
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('coupons', () => {
  it("a listed coupon's card sends its id, a typed code its code; a refused code changes nothing", async () => {
    const { watched } = await guestWith('desktop', [DRESS]);
    const { page, problems, context } = watched;
    await openCart(page);
    // Waits for listCart and not for applyCoupon, because the page fetches the cart again after
    // applying, and the applied coupon is checked against that newer state.
    await answered(page, 'listCart', () =>
      page.locator('.couponCard', { hasText: 'WELCOME10' }).click(),
    );
    await page.waitForSelector('.appliedCoupon');
    expect(await page.locator('.appliedCoupon').innerText()).toContain('WELCOME10');
    await answered(page, 'listCart', () => page.locator('.appliedCoupon .linkButton').click());
    await page.waitForSelector('.couponInput');
    // Read after the first coupon has been removed, so the refused code is measured against a
    // total without a discount.
    const before = await page.locator('app-cart-summary .total').innerText();
    await page.fill('.couponInput', 'NOSUCHCODE');
    await answered(page, 'applyCoupon', () => page.click('.applyButton'));
    // An unchanged total offers no event to wait for, so a short fixed pause gives a wrong update
    // time to show.
    await page.waitForTimeout(300);
    expect(await page.locator('app-cart-summary .total').innerText()).toBe(before);
    await page.fill('.couponInput', 'VIP250');
    await answered(page, 'applyCoupon', () => page.click('.applyButton'));
    const applied = calls(await suite.shop.log(), 'applyCoupon').map((entry) => entry.body);
    // The card identifies its coupon by id and the input by code, so the two ways must send
    // different keys. The refused code is logged like the accepted one.
    expect(applied[0]).toEqual({ couponId: expect.any(String) });
    expect(applied.slice(1)).toEqual([{ couponCode: 'NOSUCHCODE' }, { couponCode: 'VIP250' }]);
    expect(unexpected(problems, [/40\d/])).toEqual([]);
    await context.close();
  });

  it('a coupon link on an empty cart says "Add item to apply coupon" and applies nothing', async () => {
    const { watched } = await guestWith('desktop', []);
    const { page, problems, context } = watched;
    await openCart(page, 'en', '?couponId=cpn-welcome10');
    await page.waitForSelector('text=Add item to apply coupon');
    // Checked after the message has appeared, when the page has already dealt with the link;
    // earlier, an empty log would prove little.
    expect(calls(await suite.shop.log(), 'applyCoupon')).toEqual([]);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the delivery location', () => {
  it('Qatar and a state are stored and price the next cart; a location it cannot serve is forgotten', async () => {
    await suite.shop.override({ config: { pref: { isDeliverySlots: false } } });
    const { watched } = await guestWith('desktop', [DRESS]);
    const { page, problems, context } = watched;
    await openCart(page);
    await page.click('.deliveryArea');
    await page.click('app-delivery-details .changeCountry');
    await page.locator('app-delivery-details .choice', { hasText: 'Qatar' }).click();
    const state = page.locator('app-delivery-details .choice', { hasText: 'Al Rayyan' });
    // Choosing the country only leads on to its states; the cart is priced again once a state is
    // picked, so the wait is tied to this click.
    await answered(page, 'listCart', () => state.click());
    await page.waitForSelector('app-delivery-details', { state: 'detached' });
    // The stored value is the country code and the state's name joined by a comma. The request
    // splits it into delCountry and delState, with the space encoded as %20.
    expect(await stored(page, 'countryState')).toBe('QA,Al Rayyan');
    const lists = calls(await suite.shop.log(), 'listCart');
    expect(lists.at(-1)!.query).toBe('delCountry=QA&delState=Al%20Rayyan');
    expect(await page.locator('.deliveryArea').innerText()).toContain('Al Rayyan');
    await page.screenshot({ path: screenshotPath('cart-location-desktop-en.png') });

    // Keeps a valid country but names a state that is not served, then reopens the page so that it
    // reads the value afresh. The whole key must go, not just the state.
    await page.evaluate(() => localStorage.setItem('countryState', 'QA,Atlantis'));
    await openCart(page);
    await expect.poll(() => stored(page, 'countryState')).toBeNull();
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each(['phone', 'desktop'] as const)('%s ar: the picker opens mirrored', async (form) => {
    await suite.shop.override({
      host: { lang: 'ar-AE' },
      config: { pref: { isDeliverySlots: false } },
    });
    const { watched } = await guestWith(form, [DRESS], 'ar');
    const { page, problems, context } = watched;
    await openCart(page, 'ar');
    await page.click('.deliveryArea');
    await page.waitForSelector('app-delivery-details .choice');
    const sheet = await page.locator('.locationSheet').boundingBox();
    const radio = await page.locator('app-delivery-details .choice input').first().boundingBox();
    const name = await page.locator('app-delivery-details .choiceName').first().boundingBox();
    // Bounding boxes are measured from the viewport's left edge whatever the text direction, so a
    // smaller x means further left in Arabic too.
    expect(sheet!.x).toBeLessThan(5);
    expect(radio!.x).toBeLessThan(name!.x);
    await page.screenshot({ path: screenshotPath(`cart-location-${form}-ar.png`) });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the hand-over to checkout', () => {
  it.each([
    [
      'an unmarked guest',
      null,
      /\/login\?ru=%2Fproducts%2Fcheckout%2Fselect-address&loginType=login$/,
    ],
    ['a guest marked "yes"', 'yes', /\/products\/checkout\/select-address$/],
  ])('%s', async (_name, mark, address) => {
    const { watched } = await guestWith('desktop', [DRESS]);
    const { page, context } = watched;
    // localStorage belongs to the site's origin, so the mark can be set only after the guest's
    // visit of the home page, and it has to be there before the cart page loads.
    if (mark) await page.evaluate((value) => localStorage.setItem('guestUser', value), mark);
    await openCart(page);
    await page.click('.checkoutButton');
    await page.waitForURL(address);
    // Polled because the event may reach the log later than the new address appears; the number
    // must settle at exactly one.
    await expect.poll(async () => calls(await suite.shop.log(), 'eventCheckout').length).toBe(1);
    await context.close();
  });

  // A signed-in customer reaches checkout without the "guestUser" mark that a guest needs.
  it('the demo customer goes to checkout', async () => {
    const { watched } = await customerWith('desktop', [DRESS]);
    await openCart(watched.page);
    await watched.page.click('.checkoutButton');
    await watched.page.waitForURL(/\/products\/checkout\/select-address$/);
    await watched.context.close();
  });
});

describe('the demo customer', () => {
  it.each(['desktop', 'phone'] as const)(
    '%s: the wallet shows the balance and applies the credit; a move to the wishlist follows everywhere',
    async (form) => {
      const { watched } = await customerWith(form, [DRESS, AUTOMATIC]);
      const { page, problems, context } = watched;
      await openCart(page);
      const wallet = page.locator('.walletBox');
      expect(await wallet.locator('.walletBalance').innerText()).toBe('Balance AED 150');
      await page.screenshot({
        path: screenshotPath(`cart-customer-${form}-en.png`),
        fullPage: true,
      });
      await answered(page, 'applycredit', () => wallet.locator('.smallButton').click());
      // The button sends the whole balance shown, 150, in a single request.
      expect(calls(await suite.shop.log(), 'applycredit').map((e) => e.body)).toEqual([
        { credits: 150 },
      ]);
      await expect.poll(async () => (await storedCart(page)).creditUsed).toBe(150);
      expect(await page.locator('app-cart-summary .summary').innerText()).toContain('- AED 150');

      // Taken before the move and from the stored cart, since gift lines can make it larger than
      // the two products added. The move must then lower "count" by exactly one.
      const lines = (await storedCart(page)).items.length;
      await answered(page, 'removeFromCart', () =>
        page.locator('.cartLine', { hasText: 'Kensington' }).getByText('Add to Wishlist').click(),
      );
      await expect.poll(() => stored(page, 'wishCount')).toBe('1');
      await expect.poll(() => stored(page, 'count')).toBe(String(lines - 1));
      const sent = (await suite.shop.log()).map((e) => e.path.split('/').at(-1));
      // The item has to reach the wishlist before it leaves the cart; in the reverse order a
      // failure between the two calls would lose it from both.
      expect(sent.indexOf('addToWishlist')).toBeLessThan(sent.indexOf('removeFromCart'));
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('another stored currency converts add-on, net and offer amounts', async () => {
    const record = await backendSignIn(suite.shop.backendUrl);
    await fill(String(record['token']), [BOXED]);
    // The expiry lies 24 hours ahead in milliseconds, so the stored rate is still current when the
    // page reads it.
    const currency = {
      currency: 'SAR',
      rate: 1.0211,
      code: 'SA',
      name: 'Saudi Arabia',
      currencyCode: 'SAR',
      expires: Date.now() + 86_400_000,
    };
    const { page, problems, context } = await openPage(suite.browser, {
      storage: { ...signedInStorage(record), currency: JSON.stringify(currency) },
      origin: suite.shop.origin,
    });
    await openCart(page);
    await expect.poll(() => page.locator('.netPrice').innerText()).toMatch(/^Net Price - SAR /);
    // Strips everything but digits and dots, including the hyphen and any thousands separators:
    // "Net Price - SAR 1,225" becomes 1225.
    const net = Number((await page.locator('.netPrice').innerText()).replace(/[^\d.]/g, ''));
    const cart = await storedCart(page);
    const line = cart.items.find((i: { addOns: unknown[] }) => i.addOns.length);
    // The stored cart keeps unconverted amounts, and rounding happens once, on the converted sum.
    // With 250 and 350, 600 × 1.0211 = 612.66 gives 613, whereas rounding 255.275 and 357.385
    // separately would give 612.
    expect(net).toBe(Math.round((line.product.storePrice + line.addOns[0].totalPrice) * 1.0211));
    expect(await page.locator('.addOnSet p').first().innerText()).toMatch(/\(\+SAR \d/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
