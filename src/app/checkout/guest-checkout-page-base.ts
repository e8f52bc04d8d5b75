import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, computed, effect, inject, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { marketFlag } from '../core/market/market-defaults';
import { toastPosition } from '../core/notify/notifying.service';
import { TOASTS } from '../core/notify/toasts';
import { getPageTitle } from '../core/utils/page-title';
import { CheckoutGifts } from './engine/checkout-gifts';
import { CheckoutState } from './engine/checkout-state';
import { GuestAddressForm } from './guest/guest-address-form';
import { GuestDelivery, GuestOrderPlacement, GuestPayment, GuestSlots } from './guest/guest-engine';

export { GUEST_CHECKOUT_PROVIDERS } from './guest/guest-engine';

/**
 * The one-page checkout of a visitor who is not signed in: the registered checkout's parts,
 * without steps, gift options or an address book, with the guest's own address entry.
 */
@Directive()
export abstract class GuestCheckoutPageBase {
  readonly state = inject(CheckoutState);
  readonly delivery = inject(GuestDelivery);
  readonly slots = inject(GuestSlots);
  readonly notes = inject(CheckoutGifts);
  readonly payments = inject(GuestPayment);
  readonly placement = inject(GuestOrderPlacement);
  readonly guestForm = inject(GuestAddressForm);
  protected readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly toasts = inject(TOASTS);
  private readonly widgets = inject(INSTALMENT_WIDGETS);
  private readonly destroyRef = inject(DestroyRef);

  readonly isMobile = this.state.isMobile;
  readonly guestUser = this.state.guestUser;
  readonly pref = this.state.pref;
  readonly appConfig = this.state.appConfig;
  readonly cart = this.state.cart;
  readonly currencySymbol = this.state.currencySymbol;
  readonly stepNum = this.delivery.stepNum;
  readonly postpayPaySum = String(this.state.table['POSTPAY_PAYSUM'] ?? 'cart');

  /** The place buttons wait for a method, a needed slot, a sound cart, and the order in flight. */
  readonly isDisabled = computed(
    () => !this.payments.isValid() || !this.payments.payMethod() || this.placement.isDisabled(),
  );

  constructor() {
    this.document.title = 'CHECKOUT';
    let slotsAsked = false;
    effect(() => {
      const config = this.state.config();
      if (!config) return;
      untracked(() => {
        this.document.title = getPageTitle('checkout', config);
        if (this.state.pref()['isDeliverySlots'] && !slotsAsked && this.state.isBrowser) {
          slotsAsked = true;
          this.slots.getSlotsV2();
        }
      });
    });
    // The visitor's own data: the server draws the neutral page, the browser asks.
    if (!this.state.isBrowser) return;
    this.delivery.open();
    this.loadPostPay();
  }

  /** Postpay's widget is asked to draw once a second, five times, where the market has it. */
  loadPostPay(): void {
    if (!marketFlag('IS_POSTPAY', this.state.table)) return;
    const stop = this.widgets.startPostPay();
    this.destroyRef.onDestroy(stop);
  }

  /** The collection box: its state first, then the delivery half follows. */
  onTypeChange(ticked: boolean): void {
    this.state.selectedPickupType.set(ticked);
    this.delivery.onTypeChange();
  }

  /** "continue": on a phone the visitor becomes a guest first; then the address is saved. */
  continue(): void {
    if (this.isMobile) this.guestForm.guestLogIn();
    else this.guestForm.saveAddress();
    this.scrollTop();
  }

  placeOrders(): void {
    if (this.placement.disableButton()) return;
    if (this.state.showAddressType && !this.state.addressType()) {
      this.state.showAddressTypeError.set(true);
      this.toasts.error('Please select address type', undefined, {
        positionClass: toastPosition('leftBottom'),
      });
      return;
    }
    this.placement.placeOrders();
  }

  routeToLogin(): void {
    void this.router.navigate(['/login'], {
      queryParams: { ru: '/products/checkout/select-address', loginType: 'login' },
    });
  }

  scrollTop(): void {
    if (this.state.isBrowser) this.document.defaultView?.scrollTo({ top: 0 });
  }
}
