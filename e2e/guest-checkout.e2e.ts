/*
 * Takes a guest through checkout in a real browser and compares what the page shows with the
 * operations the shop has logged. openGuest prepares a session with one item in its cart, fillForm
 * types the address, and reachPayment builds on fillForm until the order button is enabled. All
 * tests share one suite, and sent reads its log afresh on each call, so a count is taken only
 * after the page has shown that the step is over. Configuration overrides are set before
 * openGuest, because the page reads them while loading.
 */
import type { Page } from 'playwright-core';
import { asCustomer } from './support/checkout';
import { PAGE_READY } from './support/pages';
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
type Json = Record<string, unknown>;
const FORMS = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: DESKTOP, userAgent: undefined },
} as const;

const backend = (token: string, path: string, body: object) => asCustomer(suite, token, path, body);

/**
 * The slash makes the whole last path segment match, so "setAddress" is not found by asking for
 * "Address". Entries keep the log's order, which lets a test take the first one by destructuring.
 * The exact counts below need a log that holds nothing from an earlier test.
 */
const sent = async (operation: string) =>
  (await suite.shop.log()).filter((entry) => entry.path.endsWith('/' + operation));

/** A first visit's guest session with one watch in the cart, on the guest checkout. */
async function openGuest(form: keyof typeof FORMS, folder: string) {
  // The result also carries the context and the recorded problems; they are passed on with the
  // token, and the caller must close the context.
  const watched = await openPage(suite.browser, FORMS[form]);
  const { page } = watched;
  await page.goto(suite.shop.url + folder);
  // The page writes these credentials itself some time after loading. Reading them at once could
  // give null, and the token below would become an empty string. The null argument is the value
  // for the page function; the options have to come third.
  await page.waitForFunction(() => localStorage.getItem('guestcredentials'), null, {
    timeout: 30000,
  });
  const stored = await page.evaluate(() => localStorage.getItem('guestcredentials'));
  const token = String((JSON.parse(stored ?? '{}') as Json)['token'] ?? '');
  // The item is added with the page's own token, so it lands in the cart of this very session. It
  // has to be there before the checkout is opened below.
  await backend(token, 'cart/addToCart', { productId: 'prd-019', quantity: 1 });
  await page.goto(suite.shop.url + folder + 'products/checkout/guest');
  await page.waitForSelector(PAGE_READY.guestCheckout, { timeout: 30000 });
  await page.waitForSelector('app-guest-address-fields form', { timeout: 30000 });
  return { ...watched, token };
}

/**
 * Fills country, state and city strictly in that order, since the options of each select arrive
 * after the one before it is chosen. Without values it types a Latin name and an empty e-mail.
 */
async function fillForm(page: Page, values: { name?: string; email?: string } = {}) {
  await page.fill('#gFullName', values.name ?? 'Sara Ahmed');
  // The e-mail field is not part of every form of this page, and fill would wait for a missing
  // field until it timed out.
  if (await page.locator('#gEmail').count()) await page.fill('#gEmail', values.email ?? '');
  await page.fill('#gAddress1', 'Villa 12, Street 4');
  await page.selectOption('#gCountry', 'AE');
  // Options of a closed select do not count as visible, so the wait asks for attachment only. The
  // default wait for visibility would time out here.
  await page.waitForSelector('#gState option[value="Dubai"]', {
    state: 'attached',
    timeout: 30000,
  });
  await page.selectOption('#gState', 'Dubai');
  await page.waitForSelector('#gCity option[value="Dubai Marina"]', {
    state: 'attached',
    timeout: 30000,
  });
  await page.selectOption('#gCity', 'Dubai Marina');
  // The country brings its dial code and empties the phone, so the number comes last.
  await page.fill('#gPhone', '501234567');
}

const continueButton = (page: Page) => page.locator('app-guest-address-fields button.continue');
const place = (page: Page) => page.locator('button.place').first();

describe('guest checkout on a phone', () => {
  it.each([
    ['en', ''],
    ['ar', 'ar-AE/'],
  ] as const)(
    '%s: refuses a bad e-mail and an Arabic-only name, then signs the guest in and saves',
    async (lang, folder) => {
      const { page, problems, context } = await openGuest('phone', folder);
      expect(await page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      // Country, state and city are reachable without a postal code.
      expect(await page.locator('#gState').isVisible()).toBe(true);
      // "a@b" has no dot after the at sign and must be stopped in the page. The error is awaited
      // first, then the log must still hold no guestInfo.
      await fillForm(page, { email: 'a@b' });
      await continueButton(page).click();
      await page.waitForSelector('app-guest-address-fields .error');
      expect(await sent('guestInfo')).toHaveLength(0);
      await page.fill('#gEmail', 'sara.guest@example.com');
      // The e-mail is valid by now, so the name in Arabic letters is the one thing left to refuse.
      await page.fill('#gFullName', 'سارة أحمد');
      await continueButton(page).click();
      await page.waitForSelector('app-guest-address-fields .error');
      expect(await sent('guestInfo')).toHaveLength(0);
      await page.screenshot({
        path: screenshotPath(`guest-form-phone-${lang}.png`),
        fullPage: true,
      });
      await page.fill('#gFullName', 'Sara Ahmed');
      await continueButton(page).click();
      await page.waitForSelector('.addressCard', { timeout: 30000 });
      // The keys are sorted because their order carries no meaning. The comparison is exact, so an
      // additional field in the guest details, such as the name, would fail the test.
      const [info] = await sent('guestInfo');
      expect(Object.keys(info.body as Json).sort()).toEqual([
        'countryCode',
        'guestEmail',
        'phoneNumber',
      ]);
      expect(await sent('addAddress')).toHaveLength(1);
      expect(await sent('setAddress')).toHaveLength(1);
      expect(await page.evaluate(() => localStorage.getItem('guestUser'))).toBe('yes');
      // No method is chosen for the guest, and no slot yet.
      await page.waitForSelector('input[name="paymentType"]');
      expect(await place(page).isDisabled()).toBe(true);
      // Address type and payment method together are not enough: the button must stay disabled
      // until a slot is picked too. Checking it between the steps proves that the slot counts.
      await page.locator('input[name="addressType"][value="Home"]').check();
      await page.locator('input[name="paymentType"][value="cash"]').check();
      expect(await place(page).isDisabled()).toBe(true);
      await page.locator('label.slot:not(.closed) input').first().check();
      await page.waitForFunction(
        () => !document.querySelector<HTMLButtonElement>('button.place')?.disabled,
      );
      await page.screenshot({
        path: screenshotPath(`guest-payment-phone-${lang}.png`),
        fullPage: true,
      });
      // The second click of the pair must not produce a second order; the count of one below is
      // the proof.
      await place(page).dblclick();
      // Both addresses are accepted because the completion page may already have moved on to the
      // order status. The wait for orderStatus further down then settles on the final page.
      await page.waitForURL(/payment\/complete|orderStatus/, { timeout: 30000 });
      const orders = await sent('placeOrder');
      expect(orders).toHaveLength(1);
      const body = orders[0].body as Json;
      expect(body['isGiftWrap']).toBe(false);
      for (const key of ['currency', 'isNewCard', 'giftData']) expect(body).not.toHaveProperty(key);
      await page.waitForURL(/orderStatus/, { timeout: 30000 });
      expect(page.url()).toContain(suite.shop.url + folder);
      // The guest mark set to "yes" when the address was saved must be gone once the order is
      // placed.
      expect(await page.evaluate(() => localStorage.getItem('guestUser'))).toBeNull();
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('guest checkout on a wide screen', () => {
  it.each([
    ['en', ''],
    ['ar', 'ar-AE/'],
  ] as const)(
    '%s: continue saves without guest details; collection moves the step numbers',
    async (lang, folder) => {
      // Collection is switched on before the page opens, as the checkbox used below depends on it.
      await suite.shop.override({ config: { pref: { isPickup: true } } });
      const { page, problems, context } = await openGuest('desktop', folder);
      await fillForm(page);
      await page.screenshot({
        path: screenshotPath(`guest-form-desktop-${lang}.png`),
        fullPage: true,
      });
      await continueButton(page).click();
      await page.waitForSelector('.addressCard', { timeout: 30000 });
      // The wide form is continued with an empty e-mail, so the address is saved while no guest
      // details are sent.
      expect(await sent('guestInfo')).toHaveLength(0);
      expect(await sent('addAddress')).toHaveLength(1);
      // Reduces each heading to the text before its first dot, so "3. Delivery" gives "3". The
      // result follows the order of the headings in the document, not their order in the selector,
      // and a heading that is absent simply leaves the list shorter.
      const numbers = async () =>
        page.$$eval('#slot-heading, #method-heading, #guest-pay-heading', (els) =>
          els.map((el) => (el.textContent ?? '').trim().split('.')[0]),
        );
      await page.waitForSelector('#guest-pay-heading');
      expect(await numbers()).toEqual(['3', '4', '3']);
      await page.screenshot({
        path: screenshotPath(`guest-payment-desktop-${lang}.png`),
        fullPage: true,
      });
      await page.locator('.pickupBox input').check();
      await page.waitForFunction(() => document.querySelector('#pickupLocation'), null, {
        timeout: 30000,
      });
      // Looks for at least one matching entry rather than an exact count, since the method may be
      // set more than once. Entries without a shippingMethod are passed over before isPickup is
      // read.
      expect(
        (await sent('setShippingMethod')).some(
          (e) =>
            (e.body as Json)['shippingMethod'] &&
            ((e.body as Json)['shippingMethod'] as Json)['isPickup'] === true,
        ),
      ).toBe(true);
      expect(await sent('listPickup')).not.toHaveLength(0);
      // Another tab moved the delivery location meanwhile: leaving collection sets it back.
      await page.evaluate(() => localStorage.setItem('countryState', 'AE,Sharjah'));
      await page.locator('.pickupBox input').uncheck();
      await page.waitForSelector('#slot-heading', { timeout: 30000 });
      await page.waitForSelector('#method-heading');
      // After collection has been chosen and left again the numbers differ from the 3, 4, 3 seen
      // before, so both lists must be kept in step with the page.
      expect(await numbers()).toEqual(['3', '5', '4']);
      // The value is written some time after the headings return, hence the poll. "AE,Dubai" is
      // the country and state that fillForm chose.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('countryState')))
        .toBe('AE,Dubai');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

/** A saved address, "Home" where asked, the first open slot and the given method. */
async function reachPayment(page: Page, form: keyof typeof FORMS, method: string) {
  await fillForm(page, { email: form === 'phone' ? 'sara.guest@example.com' : '' });
  await continueButton(page).click();
  await page.waitForSelector('.addressCard', { timeout: 30000 });
  const home = page.locator('input[name="addressType"][value="Home"]');
  // The address type is not offered in every case. count does not wait, so this relies on the
  // address card awaited above being drawn together with the choice.
  if (await home.count()) await home.check();
  await page.locator('label.slot:not(.closed) input').first().check();
  await page.locator(`input[name="paymentType"][value="${method}"]`).check();
  // The button is enabled a moment after the last choice; callers may click it as soon as this
  // returns.
  await page.waitForFunction(
    () => !document.querySelector<HTMLButtonElement>('button.place')?.disabled,
    null,
    { timeout: 30000 },
  );
}

describe('guest payment', () => {
  it.each([
    ['#pay', '0', 'en'],
    ['#cancel', '1', 'ar'],
  ] as const)('the card page in the same window: %s', async (button, count, lang) => {
    const folder = lang === 'ar' ? 'ar-AE/' : '';
    const { page, problems, context } = await openGuest('desktop', folder);
    await reachPayment(page, 'desktop', 'ngenius');
    await place(page).click();
    // The card page opens in the same window, so the same page object can press its pay or cancel
    // button. Both ways must end on the order status, in the language folder the guest started
    // from.
    await page.waitForURL(/paymentPage\?orderId=/, { timeout: 30000 });
    await page.locator(button).click();
    await page.waitForURL(/payment\/orderStatus\?orderId=/, { timeout: 30000 });
    expect(new URL(page.url()).pathname.startsWith('/' + folder)).toBe(true);
    // A paid order leaves the cart empty; a cancelled one counts the order's line again.
    expect((await page.evaluate(() => localStorage.getItem('count'))) ?? '0').toBe(count);
    const [order] = await sent('placeOrder');
    expect((order.body as Json)['paymentMethod']).toMatchObject({ type: 'ngenius' });
    expect(unexpected(problems, [/status of 404/])).toEqual([]);
    await context.close();
  });

  it('a double tap on "Verify & Place order" sends one order', async () => {
    await suite.shop.override({ config: { pref: { isOtpReq: true } } });
    const { page, problems, context } = await openGuest('phone', '');
    await reachPayment(page, 'phone', 'cash');
    // With the code check switched on, this click opens the dialog instead of finishing the order.
    // The double click comes later, on the dialog's own button, and must still give one order.
    await place(page).click();
    await page.waitForSelector('#myModal input[placeholder="Enter OTP"]', { timeout: 30000 });
    await page.screenshot({ path: screenshotPath('guest-verify-phone-en.png') });
    await page.locator('#myModal input[placeholder="Enter OTP"]').fill('123456');
    await page.locator('#myModal .phoneDialogPrimary').dblclick();
    await page.waitForURL(/payment\/orderStatus\?orderId=/, { timeout: 30000 });
    expect(await sent('placeOrder')).toHaveLength(1);
    expect(unexpected(problems, [/400|Invalid|OTP/i])).toEqual([]);
    await context.close();
  });
});

describe('guest postal-code lookup on a phone', () => {
  it('hides the place selects only until a code is typed, and fills them from six characters', async () => {
    await suite.shop.override({ config: { metadata: { getAreasFromPincode: true } } });
    const { page, problems, context } = await openGuest('phone', '');
    expect(await page.locator('#gState').isVisible()).toBe(false);
    // Five characters reveal the selects but must not start a lookup. The sixth, typed below,
    // makes "100001" and sends exactly one request. Typing key by key matters, because filling the
    // field at once would skip the state in between.
    await page.locator('#gPostal').pressSequentially('10000');
    await page.waitForSelector('#gState', { state: 'visible' });
    expect(await sent('getCityStates')).toHaveLength(0);
    await page.locator('#gPostal').pressSequentially('1');
    await page.waitForSelector('#gState option[value="Dubai"]', { state: 'attached' });
    // The option can be attached before the select takes its value, so the value is polled.
    await expect.poll(() => page.locator('#gState').inputValue()).toBe('Dubai');
    expect(await sent('getCityStates')).toHaveLength(1);
    expect(await page.locator('#gCountry').inputValue()).toBe('AE');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
