/*
 * Feeds the guest's payment rows from state held outside the component: methods and cards live in
 * GuestPayment, cart and preferences in CheckoutState, so a signal changed there redraws the rows.
 * The PAYG-style table value for Postpay is read once, when the component is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentMethod, SavedCard } from '../../core/backend/backend-records';
import { CheckoutState } from '../engine/checkout-state';
import { GuestDelivery, GuestPayment } from './guest-engine';

/** The guest's payment methods, their notes and saved cards. */
@Component({
  selector: 'app-guest-payment',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './guest-payment.component.scss',
  templateUrl: './guest-payment.component.html',
})
export class GuestPaymentComponent {
  protected readonly state = inject(CheckoutState);
  protected readonly payments = inject(GuestPayment);
  protected readonly stepNum = inject(GuestDelivery).stepNum;
  readonly primary = input('#1f3a5f');
  protected readonly postpayPaySum = String(this.state.table['POSTPAY_PAYSUM'] ?? 'cart');
  /**
   * Rounding removes the float remainder of the product: a cart price of 19.99 multiplies to
   * 1998.9999999999998 and gives 1999. A cart without a price gives 0.
   */
  protected readonly postpayAmount = computed(() =>
    Math.round(100 * Number(this.state.cart().sumItemFinalPrice ?? 0)),
  );
  protected readonly codLimit = computed(
    () => (this.state.pref()['cod'] as { maxLimit?: unknown } | undefined)?.maxLimit ?? '',
  );

  /**
   * Saved cards are grouped by method type. Without the tokenization preference, or for a type
   * with no cards, the row gets an empty list.
   */
  protected cardsOf(method: PaymentMethod): SavedCard[] {
    return this.state.pref()['tokenization'] ? (this.payments.cards()[method.type] ?? []) : [];
  }

  protected onlineTitle(method: PaymentMethod): string {
    return 'Pay Online (' + String(method.poweredBy ?? '') + ')';
  }
}
