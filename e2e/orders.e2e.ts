/*
 * Follows a customer's orders through the storefront: list, detail, return and cancel, shipment
 * tracking, the page after payment, and a guest who later becomes a customer. Pages are opened by
 * openSignedIn, which signs in at the back end and seeds the storage, so the login form is not
 * involved. Where a test needs a fresh order, asCustomer and placeOrder make it through the back
 * end before the page opens. The checks compare what the page shows with the requests that sent
 * finds in the log, and many tests leave screenshots through shoot.
 */
import type { Page } from 'playwright-core';
import {
  CASES_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_PASSWORD,
  PAGING_CUSTOMER_EMAIL,
} from '../sample-backend/data/accounts';
import { ORVANE_NAME_HASH } from '../sample-backend/data/store-host';
import { PAGE_READY } from './support/pages';
import { backendSignIn, signedInStorage, type Customer } from './support/sign-in';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
  type LoggedRequest,
} from './support/storefront';

const suite = useStorefront();

/**
 * Has twelve orders, enough for three pages of the list.
 */
const PAGING: Customer = { email: PAGING_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD };
/**
 * Owns the orders with unusual states, apart from the demo customer whose list is checked in full.
 */
const CASES: Customer = { email: CASES_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD };

/**
 * Each pair goes as it is to openSignedIn and to shoot, and its two words end up in the
 * screenshot's name.
 */
const FORMS = [
  ['phone', 'en-AE'],
  ['desktop', 'en-AE'],
  ['phone', 'ar-AE'],
  ['desktop', 'ar-AE'],
] as const;

/**
 * One of the four pairs above, so a screen or market that is not in the list does not compile.
 */
type Form = (typeof FORMS)[number];

/** A signed-in page of the given form, opened at `path` of the market folder. */
async function openSignedIn(path: string, [form, market]: Form, customer?: Customer) {
  const arabic = market === 'ar-AE';
  // The store's language is set as well as the folder in the address, and before the page asks for
  // it.
  if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
  // A new sign-in for each page. Tests that placed an order beforehand did so with a token of
  // their own, for the same customer.
  const credentials = await backendSignIn(suite.shop.backendUrl, customer);
  const watched = await openPage(suite.browser, {
    viewport: form === 'phone' ? PHONE : DESKTOP,
    userAgent: form === 'phone' ? PHONE_USER_AGENT : undefined,
    storage: signedInStorage(credentials),
    origin: suite.shop.origin,
  });
  // The shop's address already ends in a slash, so the path loses its leading one:
  // `/account/my/orders` becomes `ar-AE/account/my/orders` in the Arabic folder.
  await watched.page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + path.replace(/^\//, ''));
  return { ...watched, credentials, arabic };
}

/**
 * Takes any method, so it finds reads such as `getOrders` as well as changes. The log keeps the
 * order of arrival, which the paging test relies on.
 */
const sent = async (operation: string): Promise<LoggedRequest[]> =>
  (await suite.shop.log()).filter((entry) => entry.path.endsWith('/' + operation));

async function shoot(page: Page, name: string, [form, market]: Form) {
  // Waits until the network has been quiet for a moment, so that images are in the picture.
  await page.waitForLoadState('networkidle');
  await page.screenshot({
    path: screenshotPath(`orders-${name}-${form}-${market}.png`),
    fullPage: true,
  });
}

/** The back end's call as the signed-in customer makes it, outside the page. */
async function asCustomer(token: string, method: string, path: string, body?: unknown) {
  // The back end expects a gateway key beside the token, and the key comes from this registration;
  // it is fetched anew for each call.
  const registration = await fetch(suite.shop.backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (await registration.json()) as { data: { apiGatewayKey: string } };
  // Callers write `<hash>` where the store's name hash belongs. The first occurrence alone is
  // replaced, so a path may hold it once.
  const answer = await fetch(suite.shop.backendUrl + path.replace('<hash>', ORVANE_NAME_HASH), {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: 'Bearer ' + token,
      'x-api-key': host.data.apiGatewayKey,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await answer.json()) as { data: unknown }).data;
}

/** An order of one watch placed through the back end, with the given payment method. */
async function placeOrder(token: string, type: string): Promise<string> {
  // The steps build on each other: the cart needs a line and an address before the order is
  // placed.
  await asCustomer(token, 'POST', 'cart/<hash>/addToCart', { productId: 'prd-019', quantity: 1 });
  const profile = (await asCustomer(token, 'GET', 'account/<hash>/getProfile')) as {
    addressBook: unknown[];
  };
  // Takes the first saved address for billing and shipping, so the customer must have at least
  // one. A fresh guest has none and cannot use this helper.
  const address = profile.addressBook[0];
  await asCustomer(token, 'POST', 'cart/<hash>/setAddress', {
    billingAddress: address,
    shippingAddress: address,
  });
  const placed = await asCustomer(token, 'POST', 'cart/<hash>/placeOrder?pickupId=&pickupSlotId=', {
    paymentMethod: { type },
    selectedCard: {},
    isGiftWrap: false,
  });
  // Payment at a card page answers with that page's address, which carries the order id in its
  // query. The other methods answer with the order itself.
  if (typeof placed === 'string') {
    const id = new URL(placed).searchParams.get('orderId')!;
    return id;
  }
  return (placed as { _id: string })._id;
}

describe('my orders and the order detail', () => {
  // The rest parameter gathers the two values of a row back into the pair that the helpers take.
  it.each(FORMS)('list, detail and a return of the demo customer (%s, %s)', async (...form) => {
    const { page, problems, context } = await openSignedIn('/account/my/orders', form);
    await page.waitForSelector(PAGE_READY.myOrders);
    await page.waitForSelector('app-myOrder .orderCard');
    // One request for the first page is all the list may send. The query is compared as logged,
    // with its leading `&`.
    expect((await sent('getOrders')).map((entry) => entry.query)).toEqual(['&page=1&perPage=5']);
    expect(await page.locator('app-myOrder .orderNo bdi').allTextContents()).toEqual([
      '100002',
      '100001',
      '100003',
    ]);
    // Three orders fit into a page of five, so there is nothing more to load.
    expect(await page.locator('app-myOrder .loadMore').count()).toBe(0);
    if (form[1] === 'ar-AE') {
      expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
      // Arabic names on the page, English slugs in the links.
      expect(await page.locator('app-myOrder .lineName').first().textContent()).toMatch(
        /[\u0600-\u06FF]/,
      );
    }
    await shoot(page, 'list', form);

    // The second card, which is order 100001 in the sequence checked above.
    await page.locator('app-myOrder .viewDetails').nth(1).click();
    await page.waitForSelector(PAGE_READY.orderDetail);
    expect(new URL(page.url()).search).toBe('?orderId=ord-100001');
    await shoot(page, 'detail', form);

    await page.locator('app-order-details .returnItem').first().click();
    await page.waitForSelector('.reasonModal');
    await shoot(page, 'reason', form);
    // Submitted with the reason left as the dialog offers it, which is why the request below says
    // "Duplicate order".
    await page.locator('.reasonModal button[type=submit]').click();
    await page.waitForSelector(PAGE_READY.orderDetail);
    // The request leaves some time after the click, and a count of exactly 1 also rules out a
    // double submission.
    await expect.poll(async () => (await sent('returnOrder')).length).toBe(1);
    // The reason stays English in the Arabic market too, although the dialog is shown in the
    // page's language.
    expect((await sent('returnOrder'))[0].body).toEqual({
      orderId: 'ord-100001',
      productId: 'prd-007',
      returnReason: 'Duplicate order',
    });
    // The status, unlike the reason sent, is in the language of the page.
    const status = form[1] === 'ar-AE' ? 'الإرجاع قيد المعالجة' : 'Return in process';
    await page.waitForSelector(`app-order-details .status:text("${status}")`);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('cancelling with the reason untouched sends "Duplicate order" and the reload shows it cancelled', async () => {
    const { page, problems, context } = await openSignedIn(
      '/account/my/order/details?orderId=ord-100002',
      ['desktop', 'en-AE'],
    );
    await page.waitForSelector(PAGE_READY.orderDetail);
    await page.locator('app-order-details .cancelItem').click();
    await page.locator('.reasonModal button[type=submit]').click();
    // The body can be read just once the request has arrived; index 0 below depends on this wait.
    await expect.poll(async () => (await sent('cancelOrder')).length).toBe(1);
    expect((await sent('cancelOrder'))[0].body).toEqual({
      productId: 'prd-030',
      orderId: 'ord-100002',
      cancelReason: 'Duplicate order',
    });
    // Appears after the order has been read again, so it shows the state at the back end and not
    // merely the click.
    await page.waitForSelector('app-order-details .status.bad:text("Cancelled")');
    // A cancelled line can no longer be cancelled.
    expect(await page.locator('app-order-details .cancelItem').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it("pages the paging customer's twelve orders 5 + 5 + 2", async () => {
    const { page, problems, context } = await openSignedIn(
      '/account/my/orders',
      ['phone', 'en-AE'],
      PAGING,
    );
    await page.waitForSelector('app-myOrder .orderCard');
    // A function, so that each poll counts the cards afresh.
    const cards = () => page.locator('app-myOrder .orderCard').count();
    expect(await cards()).toBe(5);
    await page.locator('app-myOrder .loadMore').click();
    // New cards are added below the old ones: 5 become 10, then 12.
    await expect.poll(cards).toBe(10);
    await page.locator('app-myOrder .loadMore').click();
    await expect.poll(cards).toBe(12);
    // The third page brought two orders instead of five, which marks the end of the list.
    expect(await page.locator('app-myOrder .loadMore').count()).toBe(0);
    // Each click asks for the next page once, and no page is read twice.
    expect((await sent('getOrders')).map((entry) => entry.query)).toEqual([
      '&page=1&perPage=5',
      '&page=2&perPage=5',
      '&page=3&perPage=5',
    ]);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the other cases of an order', () => {
  // One order for each special case: add-ons with a gift message, pickup, a rejected return, and
  // card on delivery that can still be cancelled.
  it.each([
    ['ord-99904', ['Addons #1', 'Happy birthday, Omar!', 'Engraving text :', 'Shipped']],
    ['ord-99903', ['Pickup address', 'Orvane Dubai Mall', '+971-43300000']],
    ['ord-99905', ['Return rejected']],
    ['ord-99901', ['Card on Delivery', 'Cancel item']],
  ])('%s shows %o on a phone', async (orderId, texts) => {
    const { page, problems, context } = await openSignedIn(
      '/account/my/order/details?orderId=' + orderId,
      ['phone', 'en-AE'],
      CASES,
    );
    await page.waitForSelector(PAGE_READY.orderDetail);
    // Line breaks and indents between elements are reduced to single spaces, so that a text such
    // as "Engraving text :" is found however the markup is laid out.
    const shown = (await page.locator('app-order-details').textContent())?.replace(/\s+/g, ' ');
    for (const text of texts) expect(shown).toContain(text);
    // Card on delivery is unpaid as well, but must not be taken for a failed payment.
    expect(shown).not.toContain('Payment Failed');
    await shoot(page, 'case-' + orderId, ['phone', 'en-AE']);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a card payment that never came reads "Payment Failed" and offers nothing', async () => {
    const { page, context } = await openSignedIn(
      '/account/my/order/details?orderId=ord-99902',
      ['desktop', 'en-AE'],
      CASES,
    );
    await page.waitForSelector(PAGE_READY.orderDetail);
    expect(await page.locator('.failedBadge').textContent()).toBe('Payment Failed');
    // Neither the buttons nor the progress bar are drawn for such an order. The badge was read
    // first, so the page is known to be complete.
    expect(
      await page.locator('app-order-details .actions, app-order-details .progress').count(),
    ).toBe(0);
    await context.close();
  });
});

describe('shipment tracking', () => {
  it.each(FORMS)('shows the carrier steps of a shipment (%s, %s)', async (...form) => {
    const { page, problems, context } = await openSignedIn(
      '/account/my/order/details/track/ORV100001WB',
      form,
    );
    await page.waitForSelector('app-trackStatus .step');
    expect(await page.locator('app-trackStatus .step').count()).toBe(5);
    // The same 5 as the count before it: all steps of this shipment are done.
    expect(await page.locator('app-trackStatus .step.done').count()).toBe(5);
    await shoot(page, 'tracking', form);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('wraps a seven-step shipment 5 + 2 on a wide screen', async () => {
    const { page, context } = await openSignedIn(
      '/account/my/order/details/track/ORV99906WB',
      ['desktop', 'en-AE'],
      CASES,
    );
    await page.waitForSelector('app-trackStatus .step');
    // The top edges show which steps share a row. Rounding removes fractions of a pixel that would
    // make equal rows look different.
    const tops = await page
      .locator('app-trackStatus .step')
      .evaluateAll((steps) => steps.map((step) => Math.round(step.getBoundingClientRect().top)));
    expect(tops).toHaveLength(7);
    // A set with one member means that the first five steps lie at the same height. The sixth and
    // seventh then share a second height, further down.
    expect(new Set(tops.slice(0, 5)).size).toBe(1);
    expect(tops[5]).toBe(tops[6]);
    expect(tops[5]).toBeGreaterThan(tops[0]);
    await shoot(page, 'tracking-seven', ['desktop', 'en-AE']);
    await context.close();
  });

  it('the carrier link of a line opens the carrier page in a new window', async () => {
    const { page, context } = await openSignedIn(
      '/account/my/order/details?orderId=ord-99906',
      ['desktop', 'en-AE'],
      CASES,
    );
    await page.waitForSelector(PAGE_READY.orderDetail);
    // Waiting for the new window starts before the click; started afterwards, it could miss a
    // window that opened at once.
    const [carrier] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('app-order-details .lineText .outlineButton').click(),
    ]);
    await carrier.waitForSelector('#waybill');
    expect(await carrier.locator('#waybill').textContent()).toBe('ORV99906WB');
    // The carrier's page gets no handle on the shop's window.
    expect(await carrier.evaluate(() => window.opener)).toBeNull();
    await context.close();
  });
});

describe('the order confirmed page', () => {
  it.each(FORMS)('thanks for a cash order and empties the badge (%s, %s)', async (...form) => {
    const credentials = await backendSignIn(suite.shop.backendUrl);
    // The order is placed before the page opens, so the page meets a cart the back end has already
    // emptied.
    const orderId = await placeOrder(String(credentials['token']), 'cash');
    const { page, problems, context } = await openSignedIn(
      '/products/checkout/payment/orderStatus?orderId=' + orderId,
      form,
    );
    await page.waitForSelector(PAGE_READY.orderConfirmed);
    const thanks = form[1] === 'ar-AE' ? 'شكراً لك على الشراء.' : 'Thank you for your purchase.';
    expect((await page.locator('app-order-confirmed .headline').textContent())?.trim()).toBe(
      thanks,
    );
    expect(await page.locator('.orderRef').getAttribute('href')).toContain(
      '/account/my/order/details?orderId=' + orderId,
    );
    // The badge is corrected after the page is drawn, hence the polling; the stored count is text.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('count'))).toBe('0');
    // Either no stored cart or one without items will do.
    const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? 'null'));
    expect(cart?.items ?? []).toEqual([]);
    if (form[1] === 'ar-AE') {
      const name = await page.locator('app-order-confirmed .lineName').first().textContent();
      expect(name).toMatch(/[\u0600-\u06FF]/);
    }
    await shoot(page, 'confirmed', form);
    await page.locator('app-order-confirmed .lineName').first().click();
    // The slug has Latin letters in all four forms, even where the name clicked was Arabic.
    await page.waitForURL(/\/products\/product-detail\/[a-z0-9-]+\/prd-019$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  // Two card methods that part after the order: the first is paid at the door, the second has to
  // succeed at the card page.
  it.each([
    ['card on delivery', 'ccod', false],
    ['a card payment cancelled at the card page', 'ngenius', true],
  ])('%s (%s): failed %s', async (_, type, failed) => {
    const credentials = await backendSignIn(suite.shop.backendUrl);
    const token = String(credentials['token']);
    const orderId = await placeOrder(token, type);
    if (failed) {
      // Plays the customer giving up at the card page. It has to happen before the status page is
      // opened, which then reads the outcome.
      await fetch(
        `${suite.shop.backendUrl}cart/${ORVANE_NAME_HASH}/paymentPage?orderId=${orderId}&result=cancelled`,
      );
    }
    const { page, problems, context } = await openSignedIn(
      '/products/checkout/payment/orderStatus?orderId=' + orderId,
      ['phone', 'en-AE'],
    );
    await page.waitForSelector(PAGE_READY.orderConfirmed);
    expect((await page.locator('app-order-confirmed .headline').textContent())?.trim()).toBe(
      failed ? 'Order failed' : 'Thank you for your purchase.',
    );
    // The box with the order reference belongs to a successful order.
    expect(await page.locator('.referenceBox').count()).toBe(failed ? 0 : 1);
    // A failed payment leaves the cart as it was: its one line counts again.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('count')))
      .toBe(failed ? '1' : '0');
    expect(await page.title()).toBe(failed ? 'ORDER FAILED' : 'ORDER PLACED');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('a guest after an order', () => {
  it('sets a password through the card, then signs in and finds the order', async () => {
    // There is no session yet, so the token is empty. The answer brings the guest's own token,
    // used by the calls that follow.
    const guest = (await asCustomer('', 'POST', 'account/<hash>/guest', {})) as {
      _id: string;
      token: string;
    };
    const email = 'noor.guest@example.com';
    // The address given here becomes the name the former guest signs in with at the end.
    await asCustomer(guest.token, 'POST', 'account/<hash>/guestInfo', {
      guestEmail: email,
      countryCode: '+971',
      phoneNumber: '501119999',
    });
    await asCustomer(guest.token, 'POST', 'cart/<hash>/addToCart', {
      productId: 'prd-019',
      quantity: 1,
    });
    // Written out in full because a new guest has no saved address to take.
    const address = {
      fullName: 'Noor Guest',
      countryCode: '+971',
      phone: '501119999',
      address1: 'Villa 3',
      address2: 'Street 7',
      country: 'AE',
      state: 'Dubai',
      city: 'Jumeirah',
    };
    await asCustomer(guest.token, 'POST', 'cart/<hash>/setAddress', {
      billingAddress: address,
      shippingAddress: address,
    });
    // A cash order answers with the order itself, so `_id` and `numId` can be read directly.
    const placed = (await asCustomer(
      guest.token,
      'POST',
      'cart/<hash>/placeOrder?pickupId=&pickupSlotId=',
      { paymentMethod: { type: 'cash' }, selectedCard: {}, isGiftWrap: false },
    )) as { _id: string; numId: number };

    // Puts the guest who placed the order into storage, so that the page opens as this guest and
    // does not create another.
    const { page, problems, context } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
      storage: { guestcredentials: JSON.stringify(guest), guestUser: 'yes' },
      origin: suite.shop.origin,
    });
    await page.goto(suite.shop.url + 'products/checkout/payment/orderStatus?orderId=' + placed._id);
    await page.waitForSelector('app-guest-payment-complete .setPassword');
    expect(await page.locator('.referenceBox').textContent()).toContain('Please signup');
    await shoot(page, 'confirmed-guest', ['phone', 'en-AE']);
    await page.locator('app-guest-payment-complete .setPassword').click();
    // The button leads straight to the reset page, with the token in the address.
    await page.waitForURL(/\/resetpassword\?token=\w+$/);
    // The request names the order and nothing else; a second request would fail the comparison
    // too.
    expect((await sent('setGuestPassword')).map((entry) => entry.body)).toEqual([
      { orderId: placed._id },
    ]);
    const token = new URL(page.url()).searchParams.get('token')!;
    // The new password is sent to the back end directly, with the token from the address, so the
    // reset form itself is not filled in here.
    await asCustomer('', 'POST', 'content/<hash>/resetPassword', {
      token,
      password: 'Noor-Pass-2025',
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();

    // Opened in a new context after the guest's was closed, so the order can be found through the
    // account alone and not through leftovers of the guest session.
    const signedIn = await openSignedIn('/account/my/orders', ['desktop', 'en-AE'], {
      email,
      password: 'Noor-Pass-2025',
    });
    await signedIn.page.waitForSelector('app-myOrder .orderCard');
    // The list holds exactly this order, which shows that the guest's purchase moved to the
    // account.
    expect(await signedIn.page.locator('app-myOrder .orderNo bdi').allTextContents()).toEqual([
      String(placed.numId),
    ]);
    await signedIn.context.close();
  });
});
