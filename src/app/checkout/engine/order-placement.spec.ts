/*
 * Checks order placement from the first tap to the result page, with the back end, router and
 * payment windows replaced by recording fakes. Most tests load the payment methods first, call the
 * placement service as the page would, and then compare recorded calls, toasts and navigations.
 * Answers that stay open, fail or change between calls bring about the double taps, retries and
 * wrong codes. Tests of polling use fake timers, and those that reach a page reload swap
 * window.location for a copy.
 */
import { Subject, of, throwError } from 'rxjs';
import { engineHarness } from './testing/engine-harness';

/** A harness whose methods are loaded and the first one chosen. */
function ready(...args: Parameters<typeof engineHarness>) {
  const h = engineHarness(...args);
  // The fake answers at once, so a method is chosen when this returns. By default it is cash,
  // whose order goes straight to the result page.
  h.payment.getPaymentMethod();
  return h;
}

describe('placing the order', () => {
  it('sends one order for a double click, a second tap and a verify while it is on its way', () => {
    // A Subject that has not emitted keeps the order on its way, so the three calls after the
    // first one meet a locked button.
    const answer = new Subject<unknown>();
    const h = ready({ answers: { placeOrder: () => answer } });
    h.placement.placeOrders();
    h.placement.placeOrders();
    h.placement.placedOrder();
    h.placement.verifyOtp();
    expect(h.named('placeOrder').length).toBe(1);
    expect(h.placement.isDisabled()).toBe(true);
    // The answer arrives only now. Cash needs no payment page, so the _id goes straight into the
    // query of the result page.
    answer.next({ _id: 'ord-9' });
    expect(h.navigations).toEqual([
      [
        ['/products/checkout/payment/complete'],
        { queryParams: { orderId: 'ord-9' }, replaceUrl: true },
      ],
    ]);
  });

  it('allows a new try after a refused order', () => {
    // This stream fails on subscribing, so the error handler has released the button before the
    // second call starts.
    const h = ready({ answers: { placeOrder: () => throwError(() => new Error('no')) } });
    h.placement.placeOrders();
    h.placement.placeOrders();
    expect(h.named('placeOrder').length).toBe(2);
    expect(h.placement.disableButton()).toBe(false);
  });

  it.each([
    ['no gift option', () => undefined, 'Home', { isGiftWrap: false }, undefined],
    [
      'a greeting card only',
      (h: ReturnType<typeof ready>) => h.gifts.isGiftWrapBox(0),
      'Home',
      { isGreetingCard: true },
      undefined,
    ],
    [
      'a gift to the recipient',
      (h: ReturnType<typeof ready>) => {
        h.gifts.isGiftWrapBox(1);
        // The form exists only after a gift choice, so isGiftWrapBox(1) comes first. setValue()
        // throws on a missing or unknown control, which also ties the test to exactly these three
        // fields.
        h.gifts.giftDetails()!.setValue({ from: 'Amal', to: 'Sara', message: 'Enjoy' });
      },
      'Work',
      { to: 'Sara', from: 'Amal', message: 'Enjoy', isGiftWrap: true, isGreetingCard: false },
      'Work',
    ],
  ])('with %s', (_name, arrange, addressType, gift, sentType) => {
    const h = ready();
    arrange(h);
    h.state.addressType.set(addressType);
    h.placement.placeOrders();
    // A recorded call is the method's name followed by its arguments in order; the leading gap
    // skips the name.
    const [, method, pickupId, slotId, card, type, point, sentGift, isNewCard, currency] =
      h.named('placeOrder')[0];
    expect(method).toMatchObject({ type: 'cash' });
    // With nothing chosen, the pickup and slot ids go out as empty text, the card as an empty
    // object and the collection point as undefined, not null. The last value is the currency,
    // empty because none is stored.
    expect([pickupId, slotId, card, point, isNewCard, currency]).toEqual([
      '',
      '',
      {},
      undefined,
      false,
      '',
    ]);
    expect(sentGift).toEqual(gift);
    // The client leaves "Home" out of the body; the page passes the chosen type.
    expect(type === 'Home' ? undefined : type).toBe(sentType);
  });

  it('sends the Click & Collect location and slot in the query', () => {
    const h = ready();
    h.state.selectedPickupType.set(true);
    h.state.selectedPickup.set('pk-1');
    h.state.selectedPickupSlot.set('slot-3');
    h.state.pickupAdd.set({ _id: 'pk-1' });
    h.placement.placeOrders();
    // Positions 2 and 3 follow the call's name and the payment method.
    expect(h.named('placeOrder')[0].slice(2, 4)).toEqual(['pk-1', 'slot-3']);
  });

  it.each([
    ['cart errors', { hasError: true }, true, 'Your cart has errors, Please review your Cart'],
    ['no method', {}, false, 'Please select payment method to proceed.'],
  ])('refuses with %s and sends nothing', (_name, cart, load, message) => {
    // The list of methods is empty in both rows, yet the first gets the cart message, because
    // placeOrders() looks at the cart before the payment method.
    const h = engineHarness({ answers: { methods: () => of([]) } });
    if (load) h.payment.getPaymentMethod();
    h.state.cart.set(cart);
    h.placement.placeOrders();
    expect(h.toasts).toEqual([message]);
    expect(h.named('placeOrder')).toEqual([]);
  });

  it('asks a pickup location before sending a Click & Collect order', () => {
    const h = ready();
    h.state.selectedPickupType.set(true);
    h.placement.placeOrders();
    expect(h.state.pickupLocNotSet()).toBe(true);
    expect(h.named('placeOrder')).toEqual([]);
    // placedOrder() takes the lock before it checks the location and gives it back here, so the
    // customer can choose one and tap again.
    expect(h.placement.disableButton()).toBe(false);
  });
});

describe('phone code', () => {
  const unverified = { isPhoneVerified: false, phoneNumber: '501234567', countryCode: '+971' };

  it('opens the dialog, sends a code and places one order once the right code is in', () => {
    // The verify answer reads this flag at each call, so one harness can refuse the first code and
    // take the second.
    let wrong = true;
    const h = ready({
      pref: { isOtpReq: true },
      answers: {
        // Replaces the harness's confirmed profile; together with isOtpReq this opens the dialog
        // instead of sending the order.
        profile: () => of(unverified),
        verifyOTP: () => (wrong ? throwError(() => new Error('Invalid OTP')) : of({})),
      },
    });
    h.placement.placeOrders();
    expect(h.placement.dialogOpen()).toBe(true);
    expect(h.named('sendOTP').length).toBe(1);
    h.placement.otp.set('0000');
    h.placement.verifyOtp();
    expect(h.placement.dialogOpen()).toBe(true);
    expect(h.named('placeOrder')).toEqual([]);
    wrong = false;
    h.placement.otp.set('1234');
    h.placement.verifyOtp();
    h.placement.verifyOtp();
    // The second verify finds the order on its way and sends nothing.
    expect(h.named('verifyOTP').map((c) => c[1])).toEqual(['0000', '1234']);
    expect(h.placement.dialogOpen()).toBe(false);
    expect(h.named('placeOrder').length).toBe(1);
  });

  it('places at once when the phone is already confirmed', () => {
    // The number 1 turns the phone check on just as true does. The harness's default profile is
    // already confirmed, so the check passes without a dialog.
    const h = ready({ pref: { isOtpReq: 1 } });
    h.placement.placeOrders();
    expect(h.placement.dialogOpen()).toBe(false);
    expect(h.named('placeOrder').length).toBe(1);
  });
});

describe('hand-over to the payment page', () => {
  // The provider method stands first and so becomes the chosen one, which sends the order's answer
  // to open() instead of the result page.
  const online = () => of([{ type: 'ngenius', poweredBy: 'N-Genius' }, { type: 'applePay' }]);

  it.each([
    ['https://pay.test/p/1', ['https://pay.test/p/1'], true],
    ['javascript:alert(1)', [], false],
    ['/account', [], false],
  ])('opens %s in the same window: %j', (address, opened, busy) => {
    const h = ready({ answers: { methods: online, placeOrder: () => of(address) } });
    h.placement.placeOrders();
    expect(h.paymentPage.opened).toEqual(opened);
    // The button stays locked only when a payment page was opened. An address that is turned down
    // releases it for another try.
    expect(h.placement.disableButton()).toBe(busy);
  });

  it('polls the in-app browser every 2 s and opens payment complete with a clean order id', async () => {
    vi.useFakeTimers();
    try {
      const h = ready({
        native: true,
        answers: { methods: online, placeOrder: () => of('https://pay.test/p') },
      });
      h.placement.placeOrders();
      expect(h.inApp.opened).toEqual(['https://pay.test/p']);
      // Both texts contain an order id among other characters. Neither is accepted as one, so the
      // window stays open and the polling goes on.
      for (const html of ['ord-1&next=/account', '<b>ord-1</b>']) {
        h.inApp.orderIdHtml = html;
        // The async form also lets promises settle, which the polling needs: the window's text
        // arrives through a promise after each tick.
        await vi.advanceTimersByTimeAsync(2000);
      }
      expect(h.navigations).toEqual([]);
      h.inApp.orderIdHtml = ' ord-77 ';
      // Two ticks have passed at 4000 ms and the third is due at 6000, so this stops at 5999, one
      // millisecond short.
      await vi.advanceTimersByTimeAsync(1999);
      expect(h.navigations).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The spaces around the id are gone from the address.
      expect(h.navigations).toEqual(['/products/checkout/payment/complete?orderId=ord-77']);
      expect(h.inApp.closed).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('closing the in-app payment window', () => {
  it('reloads the page when the customer closes it before the order came back, and stops polling', async () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    // Puts a copy with a spy for reload in place of the whole location; the saved descriptor
    // brings the real one back in the finally block.
    Object.defineProperty(window, 'location', {
      value: { ...window.location, reload },
      configurable: true,
    });
    try {
      const h = ready({
        native: true,
        answers: {
          methods: () => of([{ type: 'ngenius', poweredBy: 'N-Genius' }]),
          placeOrder: () => of('https://pay.test/p'),
        },
      });
      h.placement.placeOrders();
      // Runs the exit handler while no order id has been seen, which is the case that reloads the
      // page.
      h.inApp.closeByCustomer();
      expect(reload).toHaveBeenCalledTimes(1);
      // Ticks would fall at 2000 and 4000 ms and find this id; no navigation shows that the exit
      // ended the polling.
      h.inApp.orderIdHtml = 'ord-9';
      await vi.advanceTimersByTimeAsync(4000);
      expect(h.navigations).toEqual([]);
    } finally {
      vi.useRealTimers();
      if (saved) Object.defineProperty(window, 'location', saved);
    }
  });
});

describe('Apple Pay', () => {
  it('does nothing on a device that cannot pay', async () => {
    const h = engineHarness();
    // Makes the device check answer no, so beginApplePay() returns before it builds a request.
    h.applePay.able = false;
    await h.placement.beginApplePay('ord-5');
    expect(h.applePay.requests).toEqual([]);
    expect(h.named('applePaymentOrder')).toEqual([]);
  });

  it('asks for contact field names and completes "success" on an accepted order call', async () => {
    const h = engineHarness();
    h.state.cart.set({ sumItemFinalPrice: 250 });
    await h.placement.beginApplePay('ord-5');
    // The label goes through JSON.stringify, so the quotes are part of the expected text; the
    // amount 250 becomes the text '250'.
    expect(h.applePay.requests[0]).toMatchObject({
      merchantIdentifier: 'merchant.test',
      summaryItems: [{ label: '"Orvane"', amount: '250' }],
      requiredShippingContactFields: ['email', 'phone', 'name'],
    });
    // Leaves out the call's name in front and the page origin and payment token behind.
    expect(h.named('applePaymentOrder')[0].slice(1, 4)).toEqual([
      'https://pay.test/order/',
      'h1',
      'ord-5',
    ]);
    expect(h.applePay.completed).toEqual(['success']);
    expect(h.navigations).toEqual(['/products/checkout/payment/complete?orderId=ord-5']);
  });

  // Apple Pay can fail after the sheet in two ways, by an answer with status false or by a stream
  // error, and both must tell the sheet so.
  it.each([
    ['a refused envelope', () => of({ status: false, message: 'declined' })],
    ['a failed request', () => throwError(() => new Error('500'))],
  ])('completes "failure" on %s', async (_name, answer) => {
    const h = engineHarness({ answers: { applePaymentOrder: answer } });
    const reload = vi.fn();
    Object.defineProperty(window, 'location', {
      value: { ...window.location, reload },
      configurable: true,
    });
    await h.placement.beginApplePay('ord-5');
    // beginApplePay() does not wait for the sheet's completion, so this gives pending promise
    // callbacks a turn.
    await Promise.resolve();
    expect(h.applePay.completed).toEqual(['failure']);
    expect(h.navigations).toEqual([]);
  });
});
