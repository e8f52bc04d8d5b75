/*
 * Takes registered customers through the checkout to each of its endings: cash, card on delivery,
 * a card page that is paid or cancelled, a phone code dialog, and a failing shipping call.
 * `openCheckout` brings a signed-in page to the checkout and `chooseEverything` makes the choices
 * needed before the order button is pressed. Results are read from the back end's log through
 * `sent` and from the page's address, title and stored cart count. Overrides and planned failures
 * are set before the page opens, so the first requests already meet them.
 */
import { bodyOf, sent } from './support/addresses';
import { FORMS, chooseEverything, openCheckout } from './support/checkout';
import { screenshotPath, unexpected, useStorefront } from './support/storefront';

const suite = useStorefront();

describe('registered checkout', () => {
  it.each(FORMS)('%s %s: a cash order ends on the order page, sent once', async (form, folder) => {
    const { page, problems, context } = await openCheckout(suite, form, folder);
    const lang = folder ? 'ar' : 'en';
    // Taken before `chooseEverything`, while the checkout is still at its opening state.
    await page.screenshot({
      path: screenshotPath(`checkout-address-${form}-${lang}.png`),
      fullPage: true,
    });
    await chooseEverything(page, form);
    await page.screenshot({
      path: screenshotPath(`checkout-payment-${form}-${lang}.png`),
      fullPage: true,
    });
    const place = page.locator('#place-order-btn');
    // Two quick presses must give a single `placeOrder`, as the count below demands.
    await place.dblclick();
    await page.waitForURL(/payment\/orderStatus\?orderId=/);
    const orders = await sent(suite, 'placeOrder');
    expect(orders).toHaveLength(1);
    expect(orders[0].query).toBe('pickupId=&pickupSlotId=');
    // `toEqual` also fails on an unexpected extra field, so the whole body is pinned. Only the
    // payment method's other fields and the value of `isNewCard` are left open.
    expect(bodyOf(orders[0])).toEqual({
      paymentMethod: expect.objectContaining({ type: 'cash' }),
      selectedCard: {},
      isGiftWrap: false,
      isNewCard: expect.any(Boolean),
      currency: '',
    });
    const [slot] = await sent(suite, 'setShippingSlot');
    expect(bodyOf(slot)).toMatchObject({ slot: { start: '10:00', end: '14:00' } });
    // The pattern fixes the time at ten minutes past midnight UTC and leaves the day free, since
    // the day offered depends on when the test runs.
    expect(String((bodyOf(slot)['slot'] as { date: string }).date)).toMatch(/T00:10:00\.000Z$/);
    // Payment complete removes "count"; the order page then adopts the emptied cart.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('count'))).toBe('0');
    // Back skips both the checkout's end and payment complete.
    expect(page.url()).not.toContain('payment/complete');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each([
    ['desktop', ''],
    ['phone', 'ar-AE/'],
  ] as const)(
    '%s %s: an unconfirmed phone passes the code dialog and places one order',
    async (form, folder) => {
      // Switches the code check on before the checkout loads its configuration; `unconfirmed`
      // supplies a customer whose phone still needs it.
      await suite.shop.override({ config: { pref: { isOtpReq: true } } });
      const { page, problems, context } = await openCheckout(suite, form, folder, {
        unconfirmed: true,
      });
      await chooseEverything(page, form);
      await page.locator('#place-order-btn').click();
      await page.waitForSelector('#myModal #otp');
      expect(await sent(suite, 'sendOTP')).toHaveLength(1);
      const lang = folder ? 'ar' : 'en';
      await page.screenshot({ path: screenshotPath(`checkout-code-${form}-${lang}.png`) });
      // First a code that is refused: the dialog must stay open and no order may be sent.
      await page.locator('#otp').fill('000000');
      await page.locator('.phoneDialogPrimary').click();
      // Waits until no disabled primary button is on the page, so that the second code can be
      // submitted.
      await page.waitForFunction(() => !document.querySelector('.phoneDialogPrimary[disabled]'));
      expect(await page.locator('#myModal').count()).toBe(1);
      expect(await sent(suite, 'placeOrder')).toHaveLength(0);
      await page.locator('#otp').fill('123456');
      await page.locator('.phoneDialogPrimary').dblclick();
      await page.waitForURL(/payment\/orderStatus\?orderId=/);
      // One check for `000000` and one for `123456`; the double click on the second must not add a
      // third.
      expect(await sent(suite, 'verifyOTP')).toHaveLength(2);
      expect(await sent(suite, 'placeOrder')).toHaveLength(1);
      // The refused first code leaves errors in the browser's record, so messages about it are
      // allowed here.
      expect(unexpected(problems, [/400|Invalid|OTP/i])).toEqual([]);
      await context.close();
    },
  );

  // The second column is the cart count expected afterwards: `'0'` once paid, `'1'` when
  // cancelled, as the single line returns to the cart.
  it.each([
    ['#pay', '0', 'en'],
    ['#cancel', '1', 'ar'],
  ] as const)('the card page in the same window: %s', async (button, count, lang) => {
    const folder = lang === 'ar' ? 'ar-AE/' : '';
    const { page, problems, context } = await openCheckout(suite, 'desktop', folder);
    await chooseEverything(page, 'desktop');
    // Replaces the payment method `chooseEverything` left selected with the one that leads to the
    // card page.
    await page.locator('.method input[value="ngenius"]').check();
    const missing: string[] = [];
    // Attached before the order is placed, so responses from both the outward and the return trip
    // are collected. `void` discards the expression's value, as the listener returns nothing.
    page.on('response', (r) => void (r.status() === 404 && missing.push(r.url())));
    await page.locator('#place-order-btn').click();
    await page.waitForURL(/paymentPage\?orderId=/);
    await page.locator(button).click();
    await page.waitForURL(/payment\/orderStatus\?orderId=/, { timeout: 15_000 });
    // Back into the market folder the order was placed from.
    expect(new URL(page.url()).pathname.startsWith('/' + folder)).toBe(true);
    if (folder) expect(page.url()).toContain('/ar-AE/');
    // A paid order leaves the cart empty; a cancelled one counts the order's line again.
    expect((await page.evaluate(() => localStorage.getItem('count'))) ?? '0').toBe(count);
    // The title follows the same column as the count: `'0'` goes with a placed order, anything
    // else with a failed one.
    await expect.poll(() => page.title()).toBe(count === '0' ? 'ORDER PLACED' : 'ORDER FAILED');
    // The provider's stand-in page lives on the back end's host; nothing of ours may be missing.
    expect(missing.filter((url) => url.startsWith(suite.shop.url))).toEqual([]);
    // A 404 message is tolerated in general because the line above has already required that none
    // came from the storefront's own address.
    expect(unexpected(problems, [/status of 404/])).toEqual([]);
    await context.close();
  });

  it.each([
    ['phone', ''],
    ['desktop', 'ar-AE/'],
  ] as const)('%s %s: card on delivery ends placed', async (form, folder) => {
    const { page, problems, context } = await openCheckout(suite, form, folder);
    // The third argument picks the payment method; the cash test above leaves it out.
    await chooseEverything(page, form, 'ccod');
    await page.locator('#place-order-btn').click();
    await page.waitForURL(/payment\/orderStatus\?orderId=/);
    const [order] = await sent(suite, 'placeOrder');
    expect(bodyOf(order)).toMatchObject({ paymentMethod: { type: 'ccod' } });
    await expect.poll(() => page.title()).toBe('ORDER PLACED');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('count'))).toBe('0');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each(['', 'ar-AE/'])(
    '820 px %s: the steps and the summary share the width',
    async (folder) => {
      const { page, problems, context } = await openCheckout(suite, 'desktop', folder);
      // The checkout is opened at the desktop size and then narrowed, so the layout has to adapt
      // in a page that is already drawn.
      await page.setViewportSize({ width: 820, height: 1180 });
      const lang = folder ? 'ar' : 'en';
      await chooseEverything(page, 'desktop');
      await page.screenshot({
        path: screenshotPath(`checkout-payment-820-${lang}.png`),
        fullPage: true,
      });
      // Nothing runs past the window's edge.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      // If the content were 860 px wide in an 820 px window, the difference would be 40 and the
      // test would fail. Zero means everything fits.
      expect(overflow).toBeLessThanOrEqual(0);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('a 500 on the shipping details shows the store notice', async () => {
    // Planned before the page opens, because the shipping details are requested while the checkout
    // loads.
    await suite.shop.fail({ operation: 'getShippingMethods', status: 500, message: 'none' });
    const { page, problems, context } = await openCheckout(suite, 'desktop', '');
    await page.waitForSelector('.notice.error');
    expect(await page.locator('.notice.error').innerText()).toContain('Delivery is not set up');
    expect(unexpected(problems, [/500/])).toEqual([]);
    await context.close();
  });
});
