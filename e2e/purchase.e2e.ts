/**
 * Whole purchases through the real screens: a product page, the cart, checkout, the payment
 * stand-in, the order pages and the guest's way to an account. Every step checks what the
 * storefront asked of the back end.
 */
import type { Page } from 'playwright-core';
import { typeInto } from './support/account';
import { DUBAI } from './support/addresses';
import { ACCOUNT_READY, PAGE_READY } from './support/pages';
import { backendSignIn, signedInStorage, standInForm } from './support/sign-in';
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
 * The four combinations of screen and market that the two full journeys run through. The const
 * assertion keeps the literal strings, from which Form is derived and by which WORDS is indexed.
 */
const FORMS = [
  ['phone', 'en-AE'],
  ['desktop', 'en-AE'],
  ['phone', 'ar-AE'],
  ['desktop', 'ar-AE'],
] as const;

type Form = (typeof FORMS)[number];

const WATCH = 'products/product-detail/p/SHR-WMN-019';

/**
 * Texts the pages must show, keyed by market, so one journey can check both languages.
 */
const WORDS = {
  'en-AE': {
    thanks: 'Thank you for your purchase.',
    failed: 'Order failed',
    returning: 'Return in process',
  },
  'ar-AE': {
    thanks: 'شكراً لك على الشراء.',
    failed: 'فشل الطلب',
    returning: 'الإرجاع قيد المعالجة',
  },
} as const;

/** A page of the given form; `storage` seeds the shop's local storage before the first load. */
async function open([form, market]: Form, storage?: Record<string, string>) {
  // Set before the first visit, so that page is already served in Arabic.
  if (market === 'ar-AE') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(suite.browser, {
    viewport: form === 'phone' ? PHONE : DESKTOP,
    userAgent: form === 'phone' ? PHONE_USER_AGENT : undefined,
    storage,
    origin: suite.shop.origin,
  });
  const folder = market === 'ar-AE' ? 'ar-AE/' : '';
  const visit = (path: string) => watched.page.goto(suite.shop.url + folder + path);
  // The card page is the provider's (here the back end's host), with its own missing icon.
  const missing: string[] = [];
  // Attached before anything is loaded, so a 404 on the first page is recorded too. The addresses
  // are kept because problems lets the browser's 404 messages through and judges them by address
  // instead.
  watched.page.on('response', (answer) => {
    if (answer.status() === 404) missing.push(answer.url());
  });
  // Does two things: fails at once if something other than the back end's favicon was missing,
  // then returns the remaining problems for the caller to compare with an empty list. It has to be
  // called at the end of a journey, as it sees what has been gathered so far.
  const problems = () => {
    expect(missing.filter((url) => url !== suite.shop.backendUrl + 'favicon.ico')).toEqual([]);
    return unexpected(watched.problems, [/status of 404/]);
  };
  // The order matters: problems stands after the spread and so replaces the raw list from openPage
  // with the checking function.
  return { ...watched, folder, visit, problems };
}

/** The requests sent since the last call, for checking one step at a time. */
function requestLog() {
  // How many entries earlier calls have handed out. With 12 entries at the first call and 15 at
  // the second, the second returns the last 3. An entry is therefore handed out once: a step that
  // checks several operations must keep the result in a variable. The count relies on the log only
  // growing while the journey runs.
  let seen = 0;
  return async (): Promise<LoggedRequest[]> => {
    const all = await suite.shop.log();
    const fresh = all.slice(seen);
    seen = all.length;
    return fresh;
  };
}

/**
 * The last path segment is the operation's name.
 */
const operations = (entries: LoggedRequest[]) =>
  entries.map((entry) => entry.path.split('/').pop() ?? '');
const named = (entries: LoggedRequest[], operation: string) =>
  entries.filter((entry) => entry.path.endsWith('/' + operation));

/**
 * Waits for a quiet network first, so the picture is of a finished page. A name of "payment" on a
 * phone in the English market gives purchase-payment-phone-en-AE.png. Tests also gain from the
 * wait: requests of the step just done are in the log by the time it returns.
 */
async function shoot(page: Page, name: string, [form, market]: Form) {
  await page.waitForLoadState('networkidle');
  await page.screenshot({
    path: screenshotPath(`purchase-${name}-${form}-${market}.png`),
    fullPage: true,
  });
}

/**
 * Runs in the browser, so the key is passed in as an argument rather than captured. A key that is
 * not set gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Opens the watch's page and puts one in the cart, as a shopper presses the button. */
async function addWatch(page: Page, visit: (path: string) => Promise<unknown>) {
  await visit(WATCH);
  await page.waitForSelector(PAGE_READY.productDetail);
  // Starts listening before the click; a quick answer could otherwise arrive before anyone waits
  // for it.
  const added = page.waitForResponse((answer) => answer.url().includes('/addToCart'));
  await page.locator('.pdpAddToCart').first().click();
  expect((await added).status()).toBe(200);
}

/** From the cart page to checkout, through its button. */
async function cartToCheckout(page: Page, visit: (path: string) => Promise<unknown>) {
  await visit('products/cart');
  // A cart line on the page shows that the cart has loaded, so the button acts on a filled cart.
  await page.waitForSelector('app-cart .cartLine');
  await page.locator('.checkoutButton').click();
}

/** Chooses the first address, "Home", the first day's 10:00 slot and the payment method. */
async function chooseDelivery(page: Page, form: Form[0], method: string) {
  // Works from the checkout page up to a chosen payment method, and leaves the order button to the
  // caller, so a test can check that nothing has been placed yet. The steps build on one another:
  // the address must be marked as chosen before the rest is filled in.
  await page.waitForSelector(PAGE_READY.checkout);
  await page.locator('.address-body').first().click();
  await page.waitForSelector('.address.chosen');
  await page.locator('#radio-Home').check();
  // The desktop page moves on from the address with a continue button; the phone page needs no
  // press here.
  if (form === 'desktop') await page.locator('button.continue').click();
  await page.locator('.time', { hasText: '10:00 AM' }).first().click();
  // The slot has to be marked active before moving on, or the next button could be pressed without
  // a chosen time.
  await page.waitForFunction(() => document.querySelector('.time.active'));
  // Leaving the slot step differs too: a second continue on desktop, the button in the order bar
  // on the phone.
  if (form === 'desktop') await page.locator('button.continue').click();
  else await page.locator('.order-bar .proceed').click();
  await page.locator(`.method input[value="${method}"]`).check();
}

/** The number on the header's cart icon, in whichever header the form shows. */
const badge = (page: Page) =>
  page
    .locator(':is(.cartAction, .cartLink, .cart) .badge')
    .filter({ visible: true })
    .first()
    .textContent()
    .then((text) => text?.trim());

/**
 * An address without an order number gives an empty string, so comparisons with a real number
 * fail.
 */
const orderIdOf = (page: Page) => new URL(page.url()).searchParams.get('orderId') ?? '';

describe('the demo customer buys a watch', () => {
  it.each(FORMS)(
    'product, cart, checkout, cash, order pages, cancel and return (%s, %s)',
    async (...form) => {
      // Signs in at the back end directly and seeds the result into local storage, so the first
      // page already loads as the customer and the login screen stays out of this journey.
      const credentials = await backendSignIn(suite.shop.backendUrl);
      const { page, problems, context, visit } = await open(form, signedInStorage(credentials));
      const words = WORDS[form[1]];
      const since = requestLog();

      await addWatch(page, visit);
      // The badge follows the answer with some delay, hence the poll.
      await expect.poll(() => badge(page)).toBe('1');
      const [added] = named(await since(), 'addToCart');
      // Compares the named fields and allows others in the body.
      expect(added.body).toMatchObject({ productId: 'prd-019', quantity: 1 });

      await cartToCheckout(page, visit);
      // A signed-in customer goes straight to the address step; the guest journey below is sent to
      // the login page at this point.
      await page.waitForURL(/\/products\/checkout\/select-address$/);
      expect(operations(await since())).toContain('listCart');

      await chooseDelivery(page, form[0], 'cash');
      // The screenshot comes before the log is read, so its wait for a quiet network lets the
      // delivery requests finish first.
      await shoot(page, 'payment', form);
      const log = await since();
      const [slot] = named(log, 'setShippingSlot');
      // The button labelled 10:00 AM stands for the slot from 10:00 to 14:00.
      expect(slot.body).toMatchObject({ slot: { start: '10:00', end: '14:00' } });
      // Choosing a method must not place the order; that takes the button pressed next.
      expect(named(log, 'placeOrder')).toEqual([]);

      await page.locator('#place-order-btn').click();
      await page.waitForURL(/payment\/orderStatus\?orderId=/);
      await page.waitForSelector(PAGE_READY.orderConfirmed);
      const orderId = orderIdOf(page);
      // Kept in a variable because the order and the detail read are both looked up in it, and a
      // second call to since would not return them again.
      const confirming = await since();
      const placed = named(confirming, 'placeOrder');
      expect(
        placed.map((entry) => (entry.body as { paymentMethod: unknown }).paymentMethod),
      ).toEqual([expect.objectContaining({ type: 'cash' })]);

      // The confirmed page: thanks, the reference to the detail, an empty badge and cart.
      expect((await page.locator('app-order-confirmed .headline').textContent())?.trim()).toBe(
        words.thanks,
      );
      const reference = page.locator('.orderRef');
      expect(await reference.getAttribute('href')).toContain(
        '/account/my/order/details?orderId=' + orderId,
      );
      // Local storage holds strings, so the count is '0' and not a number.
      await expect.poll(() => stored(page, 'count')).toBe('0');
      await expect.poll(() => badge(page)).toBe('0');
      // A missing cart is read as null, and a cart without items counts as empty, so the check
      // passes for a removed cart as well as for an emptied one.
      const cart = JSON.parse((await stored(page, 'cart')) ?? 'null') as { items?: unknown[] };
      expect(cart?.items ?? []).toEqual([]);
      expect(named(confirming, 'orderDetail').map((entry) => entry.query)).toContain(
        'orderId=' + orderId,
      );
      await shoot(page, 'confirmed', form);

      // My orders lists the fresh order first.
      await visit('account/my/orders');
      await page.waitForSelector('app-myOrder .orderCard');
      // Comparing the whole list proves that the orders were read once, with the first page of
      // five.
      expect(named(await since(), 'getOrders').map((entry) => entry.query)).toEqual([
        '&page=1&perPage=5',
      ]);
      const firstCard = page.locator('app-myOrder .orderCard').first();
      await shoot(page, 'orders', form);

      // Its detail: lines and summary rows; cancelling with the reason untouched.
      await firstCard.locator('.viewDetails').click();
      await page.waitForSelector(PAGE_READY.orderDetail);
      // The card was picked by position, so this is what proves that the newest order comes first.
      expect(orderIdOf(page)).toBe(orderId);
      expect(await page.locator('app-order-details app-order-line-card').count()).toBe(1);
      expect(await page.locator('app-order-details app-order-price-summary').count()).toBe(1);
      expect(named(await since(), 'orderDetail').length).toBeGreaterThan(0);
      await shoot(page, 'detail', form);
      await page.locator('app-order-details .cancelItem').click();
      await page.waitForSelector('.reasonModal');
      // Sent without touching the reason, so the body checked below shows the preselected one,
      // "Duplicate order".
      await page.locator('.reasonModal button[type=submit]').click();
      await page.waitForSelector('app-order-details .status.bad');
      expect(named(await since(), 'cancelOrder').map((entry) => entry.body)).toEqual([
        { productId: 'prd-019', orderId, cancelReason: 'Duplicate order' },
      ]);
      // A cancelled order offers no second cancellation. The status was awaited above, so the page
      // has already been redrawn when this counts.
      expect(await page.locator('app-order-details .cancelItem').count()).toBe(0);

      // A return on the delivered order 100001.
      await visit('account/my/order/details?orderId=ord-100001');
      await page.waitForSelector(PAGE_READY.orderDetail);
      await page.locator('app-order-details .returnItem').first().click();
      await page.waitForSelector('.reasonModal');
      await page.locator('.reasonModal button[type=submit]').click();
      // Matches the status by its wording in the market's language, as the order may show other
      // statuses too.
      await page.waitForSelector(`app-order-details .status:text("${words.returning}")`);
      expect(named(await since(), 'returnOrder').map((entry) => entry.body)).toEqual([
        { orderId: 'ord-100001', productId: 'prd-007', returnReason: 'Duplicate order' },
      ]);
      await shoot(page, 'returned', form);
      expect(problems()).toEqual([]);
      await context.close();
    },
  );
});

describe('a guest pays by card and makes an account', () => {
  it.each(FORMS)(
    'guest tab, card page, set password, sign in, my orders (%s, %s)',
    async (...form) => {
      // No storage is passed, so the shopper starts without credentials.
      const { page, problems, context, folder, visit } = await open(form);
      // Screen and market go into the e-mail, so the four runs use different accounts and a
      // password set in one cannot affect another.
      const email = `noor.${form[0]}.${form[1].toLowerCase()}@example.com`;
      const since = requestLog();

      await addWatch(page, visit);
      expect(named(await since(), 'addToCart')).toHaveLength(1);

      await cartToCheckout(page, visit);
      // The cart's checkout button leads a guest to the login page, with a return address in ru.
      await page.waitForURL(/\/login\?ru=/);
      await page.waitForSelector(PAGE_READY.login);
      await page.locator('app-login-tabs [data-tab=guest]').click();
      await page.fill('#guestEmail', email);
      await page.fill('#guestPhone', '501119999');
      await shoot(page, 'guest-tab', form);
      await page.click('app-login-guest-form button[type=submit]');
      await page.waitForURL(/\/products\/checkout\/select-address$/);
      expect(named(await since(), 'guestInfo').map((entry) => entry.body)).toEqual([
        expect.objectContaining({ guestEmail: email, phoneNumber: '501119999' }),
      ]);

      // A guest has no address book yet: the checkout's own form writes the first address.
      await page.waitForSelector(PAGE_READY.checkout);
      await page.waitForSelector('app-checkout-address-form #fullName');
      await page.fill('#fullName', DUBAI.name);
      await page.fill('#phone', DUBAI.phone);
      await page.fill('#address1', DUBAI.line);
      await page.selectOption('#country', DUBAI.country);
      // The states are filled in after a country is chosen. Waiting for more than one option makes
      // sure there is something beyond a lone first entry to select.
      await expect.poll(() => page.locator('#state option').count()).toBeGreaterThan(1);
      await page.selectOption('#state', DUBAI.state);
      await page.waitForSelector('#city');
      // Takes the second option, since index 0 is the first.
      await page.selectOption('#city', { index: 1 });
      await page.locator('app-checkout-address-form button.save').click();
      await page.waitForSelector('.address.chosen');
      // Saving has to send two requests, one adding the address and one setting it. Both are
      // looked up in the same batch.
      const saved = await since();
      expect(named(saved, 'addAddress')).toHaveLength(1);
      expect(named(saved, 'setAddress')).toHaveLength(1);

      await chooseDelivery(page, form[0], 'ngenius');
      await page.locator('#place-order-btn').click();
      await page.waitForURL(/paymentPage\?orderId=/);
      // Read on the card page and compared after the return, to prove that the shopper comes back
      // to the same order.
      const orderId = orderIdOf(page);
      expect(
        named(await since(), 'placeOrder').map(
          (entry) => (entry.body as { paymentMethod: { type: string } }).paymentMethod.type,
        ),
      ).toEqual(['ngenius']);
      await page.locator('#pay').click();

      // Back in the same market folder, placed, with the guest's card.
      await page.waitForURL(/payment\/orderStatus\?orderId=/);
      // In the Arabic market the path must begin with /ar-AE/, so the trip to the card page has
      // not lost the language.
      expect(new URL(page.url()).pathname.startsWith('/' + folder)).toBe(true);
      expect(orderIdOf(page)).toBe(orderId);
      await page.waitForSelector('app-guest-payment-complete .setPassword');
      expect((await page.locator('app-order-confirmed .headline').textContent())?.trim()).toBe(
        WORDS[form[1]].thanks,
      );
      await expect.poll(() => stored(page, 'count')).toBe('0');
      await shoot(page, 'guest-confirmed', form);
      // Throws away what was logged up to here, so the next check sees the password step's
      // requests.
      await since();

      await page.locator('app-guest-payment-complete .setPassword').click();
      await page.waitForURL(/\/resetpassword/);
      // The request carries the order number alone; no e-mail or password is sent in this step.
      expect(named(await since(), 'setGuestPassword').map((entry) => entry.body)).toEqual([
        { orderId },
      ]);
      await page.waitForSelector(ACCOUNT_READY.resetPassword);
      await typeInto(page, '#password', 'Noor-Pass-2025');
      await typeInto(page, '#confirmpassword', 'Noor-Pass-2025');
      await page.click('app-forgotPassword .submit');
      await page.waitForURL(/\/login/);
      expect(named(await since(), 'resetPassword')).toHaveLength(1);

      await standInForm(page, { email, password: 'Noor-Pass-2025' });
      // Credentials in local storage mark the end of the sign-in. Visiting the orders sooner could
      // load that page as a guest.
      await expect.poll(() => stored(page, 'credentials')).not.toBeNull();
      const [login] = named(await since(), 'login');
      expect(login.body).toMatchObject({ email });
      await visit('account/my/orders');
      await page.waitForSelector('app-myOrder .orderCard');
      // The order placed as a guest now belongs to the account, and it is the one order there.
      expect(await page.locator('app-myOrder .orderCard').count()).toBe(1);
      expect(named(await since(), 'getOrders')).toHaveLength(1);
      await shoot(page, 'guest-orders', form);
      expect(problems()).toEqual([]);
      await context.close();
    },
  );
});

describe('a card payment given up, and card on delivery', () => {
  it.each([
    ['phone', 'en-AE', 'ngenius'],
    ['desktop', 'ar-AE', 'ngenius'],
    ['desktop', 'en-AE', 'ccod'],
    ['phone', 'ar-AE', 'ccod'],
  ] as const)('%s, %s: %s', async (formName, market, method) => {
    // Put together again as a tuple, because open and shoot take the pair while the table also
    // carries the method.
    const form: Form = [formName, market];
    const credentials = await backendSignIn(suite.shop.backendUrl);
    const { page, problems, context, visit } = await open(form, signedInStorage(credentials));
    const since = requestLog();
    await addWatch(page, visit);
    await cartToCheckout(page, visit);
    await chooseDelivery(page, formName, method);
    // Empties the batch, so the log read further down starts with the press of the order button.
    await since();
    await page.locator('#place-order-btn').click();
    // In this test the ngenius payment is cancelled on the card page, so the method alone decides
    // the outcome. Card on delivery skips that page and goes straight to the order status.
    const failed = method === 'ngenius';
    if (failed) {
      await page.waitForURL(/paymentPage\?orderId=/);
      await page.locator('#cancel').click();
    }
    await page.waitForURL(/payment\/orderStatus\?orderId=/);
    await page.waitForSelector(PAGE_READY.orderConfirmed);
    const orderId = orderIdOf(page);
    const log = await since();
    // One order in both cases: giving up the payment must not place another.
    expect(named(log, 'placeOrder')).toHaveLength(1);
    expect(named(log, 'orderDetail').map((entry) => entry.query)).toContain('orderId=' + orderId);
    const words = WORDS[market];
    expect((await page.locator('app-order-confirmed .headline').textContent())?.trim()).toBe(
      failed ? words.failed : words.thanks,
    );
    expect(await page.locator('.referenceBox').count()).toBe(failed ? 0 : 1);
    // A payment given up leaves the cart as it was: its one watch counts again.
    await expect.poll(() => stored(page, 'count')).toBe(failed ? '1' : '0');
    // The badge must agree with the stored count: 1 after a cancelled payment, 0 after card on
    // delivery.
    await expect.poll(() => badge(page)).toBe(failed ? '1' : '0');
    await shoot(page, failed ? 'failed' : 'ccod', form);

    // The order's own page agrees: card on delivery is placed, not "Payment Failed".
    await visit('account/my/order/details?orderId=' + orderId);
    await page.waitForSelector(PAGE_READY.orderDetail);
    expect(await page.locator('.failedBadge').count()).toBe(failed ? 1 : 0);
    // Cancelling is offered for the placed order and not for the failed one, the reverse of the
    // badge above.
    expect(await page.locator('app-order-details .cancelItem').count()).toBe(failed ? 0 : 1);
    expect(problems()).toEqual([]);
    await context.close();
  });
});
