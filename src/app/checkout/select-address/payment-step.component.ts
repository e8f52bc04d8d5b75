/*
 * Turns the shared checkout state into the values and checks its template needs, and keeps no
 * choice of its own. The cart total and the Tamara limits are computed from that state and decide
 * together whether the Tamara row is dimmed; choose() repeats that check before it hands a method
 * to CheckoutPayment.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentMethod, SavedCard } from '../../core/backend/backend-records';
import { CheckoutAddressForm } from '../address/checkout-address-form';
import { CheckoutDelivery } from '../engine/checkout-delivery';
import { CheckoutPayment } from '../engine/checkout-payment';
import { CheckoutState } from '../engine/checkout-state';
import { OrderPlacement } from '../engine/order-placement';
import { minorUnits, tamaraAllowed, tamaraLimits } from '../payment/payment-rules';

/** The payment methods of the checkout, their saved cards and the desktop place button. */
@Component({
  selector: 'app-payment-step',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './payment-step.component.scss',
  templateUrl: './payment-step.component.html',
})
export class PaymentStepComponent {
  protected readonly state = inject(CheckoutState);
  protected readonly payments = inject(CheckoutPayment);
  protected readonly placement = inject(OrderPlacement);
  protected readonly delivery = inject(CheckoutDelivery);
  /** The postal code's place may refuse cash on delivery; the row stays choosable. */
  protected readonly codRefused = computed(() => !!this.addressForm?.codNotAllowedOnPincode());
  /**
   * Optional: where no address form is provided, codRefused stays false. That computed may stand
   * above this field because it reads it only when first evaluated.
   */
  private readonly addressForm = inject(CheckoutAddressForm, { optional: true });

  /**
   * Zero while the cart has no item total. A total of 12.5 gives a minorTotal of 12500 in KWD and
   * 1250 in AED.
   */
  protected readonly total = computed(() => this.state.cart().sumItemFinalPrice ?? 0);
  /** Instalment widgets take the market's currency and its minor units. */
  protected readonly minorTotal = computed(() => minorUnits(this.total(), this.state.currency()));
  protected readonly limits = computed(() => tamaraLimits(this.payments.tamaraData()));
  protected readonly primary = computed(() =>
    String(this.state.appConfig()['primaryColor'] || '#1f3a5f'),
  );
  protected readonly primaryText = computed(() =>
    String(this.state.appConfig()['primaryTextColor'] || '#ffffff'),
  );

  /**
   * Both limits are inclusive: with 100 to 5000, a total of exactly 100 or 5000 is not dimmed.
   * Without loaded limits any total above zero is.
   */
  protected dimmed(method: PaymentMethod): boolean {
    return method.type === 'tamara' && !tamaraAllowed(this.payments.tamaraData(), this.total());
  }

  /**
   * A refused method leaves the current choice as it was.
   */
  protected choose(method: PaymentMethod): void {
    if (method.status === false || this.dimmed(method)) return;
    this.payments.selectedPaymentType(method);
  }

  /**
   * Saved cards appear only with tokenization switched on; a type without cards gives an empty
   * list.
   */
  protected cardsOf(method: PaymentMethod): SavedCard[] {
    return this.state.pref()['tokenization'] ? (this.payments.cards()[method.type] ?? []) : [];
  }

  protected onlineTitle(method: PaymentMethod): string {
    return 'Pay Online (' + String(method.poweredBy ?? '') + ')';
  }

  /**
   * Cash and tap keep their own icons whatever the count. With three or more, only ngenius still
   * gets the cards icon and the rest get an empty path.
   */
  protected icon(method: PaymentMethod, count: number): string {
    const assets = 'assets/img/payment/';
    if (method.type === 'cash') return assets + 'cash.svg';
    if (method.type === 'tap') return assets + 'hand-card.svg';
    if (count <= 2) return assets + 'cards.svg';
    return method.type === 'ngenius' ? assets + 'cards.svg' : '';
  }
}
