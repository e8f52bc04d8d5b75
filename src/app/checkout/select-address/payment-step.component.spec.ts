/*
 * Renders the payment step over the engine harness and checks what each method's row shows. step()
 * loads the fixed method list, sets the cart total and the Tamara limits, then renders; the cases
 * read rows by the value of their radio input. They cover the first automatic choice, the
 * sanitised store note, Tamara's limits and the refused cash note.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { PaymentMethod } from '../../core/backend/backend-records';
import { CheckoutAddressForm } from '../address/checkout-address-form';
import { CheckoutDelivery } from '../engine/checkout-delivery';
import { engineHarness } from '../engine/testing/engine-harness';
import { PaymentStepComponent } from './payment-step.component';

/**
 * Only an explicit status of false makes a method unselectable, so the rows without a status count
 * as available and cash, the first of them, is chosen on load.
 */
const METHODS: PaymentMethod[] = [
  {
    type: 'cash',
    name: 'Cash on Delivery',
    offlineDetails: '<b>Pay</b><img src=x onerror=alert(1)>',
  },
  { type: 'ccod', name: 'Card on Delivery', status: false, message: 'Not in your area' },
  { type: 'ngenius', poweredBy: 'N-Genius' },
  { type: 'tamara', poweredBy: 'Tamara' },
];

/**
 * The order matters: the providers are configured before the harness injects anything, and the
 * total is set after the methods load because choosing one brings a cart reply of its own.
 */
function step(tamara: unknown, total = 900) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), CheckoutDelivery, CheckoutAddressForm],
  });
  const h = engineHarness({ answers: { methods: () => of(METHODS) } });
  h.state.deliveryAddress.set({ fullName: 'Layla' });
  h.payment.getPaymentMethod();
  // After the choice's own cart reply.
  h.state.cart.set({ sumItemFinalPrice: total });
  h.payment.tamaraData.set(tamara);
  const fixture = TestBed.createComponent(PaymentStepComponent);
  fixture.detectChanges();
  const row = (type: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(`input[value="${type}"]`)!
      .closest('li') as HTMLElement;
  return { ...h, fixture, row };
}

const LIMITS = { data: [{ min_limit: { amount: 100 }, max_limit: { amount: 5000 } }] };

describe('payment list', () => {
  it('disables an unavailable method with its reason and chooses the first selectable', () => {
    const h = step(LIMITS);
    const ccod = h.row('ccod');
    expect(ccod.querySelector('input')!.disabled).toBe(true);
    expect(ccod.querySelector('.why')!.textContent).toContain('Not in your area');
    expect(h.payment.payMethod()?.type).toBe('cash');
    // The store's note is shown through the sanitiser: markup stays, handlers go.
    const note = h.row('cash').querySelector('.offline')!;
    expect(note.querySelector('b')!.textContent).toBe('Pay');
    expect(note.innerHTML).not.toContain('onerror');
  });

  // With no limits a total of 900 is above zero, so tamaraAllowed() refuses it. With limits of 100
  // to 5000, 50 fails the minimum, 6000 fails the maximum and 900 passes both.
  it.each([
    ['no limits loaded', null, 900, true],
    ['a total under the minimum', LIMITS, 50, true],
    ['a total over the maximum', LIMITS, 6000, true],
    ['a total within the limits', LIMITS, 900, false],
  ])('dims Tamara for %s', (_name, limits, total, dimmed) => {
    const h = step(limits, total);
    const tamara = h.row('tamara');
    expect(tamara.classList.contains('disableTamara')).toBe(dimmed);
    expect(tamara.querySelector('input')!.disabled).toBe(dimmed);
  });

  it('notes on the cash row when the postal code refuses cash on delivery, keeping it choosable', () => {
    const h = step(LIMITS);
    // Changed after the first render, so the case also shows that the row follows the signal under
    // OnPush.
    TestBed.inject(CheckoutAddressForm).codNotAllowedOnPincode.set(true);
    h.fixture.detectChanges();
    const cash = h.row('cash');
    expect(cash.querySelector('.cod-refused')).not.toBeNull();
    expect(cash.querySelector('input')!.disabled).toBe(false);
  });
});
