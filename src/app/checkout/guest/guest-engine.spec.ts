/*
 * Runs the shared checkout engine harness with the guest versions of payment and order placement
 * swapped in, and checks where they hold back: no preselected method, one slim order, and payment
 * pages opened in the same window.
 */
import { TestBed } from '@angular/core/testing';
import { engineHarness } from '../engine/testing/engine-harness';
import { CheckoutPayment } from '../engine/checkout-payment';
import { OrderPlacement } from '../engine/order-placement';
import { GuestOrderPlacement, GuestPayment } from './guest-engine';

/**
 * The overrides must come before engineHarness, because TestBed refuses them once it has created
 * its injector. The factories run in an injection context, so the classes can call inject while
 * being built.
 */
function guestHarness(pref: Record<string, unknown> = {}) {
  TestBed.overrideProvider(OrderPlacement, { useFactory: () => new GuestOrderPlacement() });
  TestBed.overrideProvider(CheckoutPayment, { useFactory: () => new GuestPayment() });
  return engineHarness({ pref });
}

describe('the guest engine', () => {
  afterEach(() => localStorage.clear());

  it('chooses no method for the guest, and offers no Apple Pay', () => {
    const h = guestHarness();
    h.payment.getPaymentMethod();
    expect(h.payment.payMethod()).toBeNull();
    expect(h.payment.isValid()).toBe(false);
    expect(h.payment.payment().map((m) => m.type)).toEqual(['cash', 'ngenius']);
    expect(h.named('getTamara')).toHaveLength(0);
  });

  it('sends a slim order once, however often it is pressed', () => {
    // A stored currency is set on purpose, to show that the order still goes out without one.
    localStorage.setItem('currency', JSON.stringify({ currency: 'USD' }));
    const h = guestHarness();
    h.payment.selectedPaymentType({ type: 'cash', name: 'Cash' });
    h.placement.placedOrder();
    h.placement.placedOrder();
    const orders = h.named('placeOrder');
    expect(orders).toHaveLength(1);
    // Seven entries are skipped, so gift is read at index 7, isNewCard at 8 and currency at 9.
    const [, , , , , , , gift, isNewCard, currency] = orders[0];
    expect(gift).toEqual({ isGiftWrap: false });
    expect(isNewCard).toBeUndefined();
    expect(currency).toBeUndefined();
  });

  it('opens an online payment in this window', () => {
    const h = guestHarness();
    h.payment.selectedPaymentType({ type: 'ngenius', poweredBy: 'N' });
    h.placement.open('https://pay.test/ord-1', 'ngenius');
    expect(h.paymentPage.opened).toEqual(['https://pay.test/ord-1']);
  });
});
