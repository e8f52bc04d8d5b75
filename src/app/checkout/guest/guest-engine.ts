import { Injectable, Provider, signal } from '@angular/core';
import { Address, Cart } from '../../core/backend/backend-records';
import { offeredMethods } from '../payment/payment-rules';
import { CheckoutDelivery } from '../engine/checkout-delivery';
import { CheckoutGifts } from '../engine/checkout-gifts';
import { CheckoutPayment } from '../engine/checkout-payment';
import { CheckoutSlots } from '../engine/checkout-slots';
import { CheckoutState } from '../engine/checkout-state';
import { OrderExtras, OrderPlacement } from '../engine/order-placement';
import { GuestAddressForm } from './guest-address-form';

/** A guest has no address book: the profile gives the phone and the e-mail shown. */
@Injectable()
export class GuestDelivery extends CheckoutDelivery {
  /** Number of the payment heading; the delivery-options heading is the next one. */
  readonly stepNum = signal(3);

  override getProfile(): void {
    this.api.getProfile().subscribe({
      next: (profile) => {
        this.userProfile.set(profile ?? null);
        this.state.user.set(
          String((this.state.guestUser === 'yes' ? profile?.guestEmail : profile?.email) ?? ''),
        );
      },
      error: () => undefined,
    });
  }

  /** The collection box changed (its state is already in `selectedPickupType`). */
  onTypeChange(): void {
    if (this.state.selectedPickupType()) {
      this.stepNum.set(3);
      this.getPickupLoc();
      return;
    }
    if (this.state.pref()['isDeliverySlots']) this.stepNum.set(4);
    this.api.setShippingMethod({ isPickup: false }).subscribe({
      next: (cart: Cart) => {
        const address = (cart?.shipping?.address ?? null) as Address | null;
        this.state.deliveryAddress.set(address);
        this.currentLocation.set(String(address?.state ?? ''));
        if (address)
          this.state.appService.setDeliveryLocation({
            ...address,
            country: String(address.country ?? ''),
            state: String(address.state ?? ''),
          });
        else this.getProfile();
        this.getCart();
      },
      error: () => undefined,
    });
  }
}

/** A new day shows its slots; the slot chosen on another day is not sent again. */
@Injectable()
export class GuestSlots extends CheckoutSlots {
  override getDaySlotsV2(index: number): void {
    const day = this.futureDays()[index];
    if (!day) return;
    this.dayIndex.set(index);
    this.currentSlots.set(Array.isArray(day.slots) ? day.slots : []);
    this.selectedDate.set(day.date);
  }
}

/** The guest chooses the method: nothing is chosen for them, and no instalment limits are asked. */
@Injectable()
export class GuestPayment extends CheckoutPayment {
  override getPaymentMethod(): void {
    this.state.productService.paymentMethod().subscribe({
      next: (methods) => {
        const order = this.state.table['PAYG_ORD'];
        // This page has no Apple Pay sheet, so that method is never offered here.
        const list = offeredMethods(
          Array.isArray(methods) ? methods : [],
          Array.isArray(order) ? order : [],
          false,
        );
        this.payment.set(list);
        const current = this.payMethod();
        const still = current && list.find((method) => method.type === current.type);
        if (still && still.status !== false) this.payMethod.set(still);
        else if (current) {
          this.payMethod.set(null);
          this.isValid.set(false);
        }
        if (this.state.guestUser !== 'yes' && this.state.pref()['tokenization'])
          this.getUserCards();
      },
      error: () => undefined,
    });
  }
}

/** A guest's order carries no gift options, currency or new-card mark, and pays in this window. */
@Injectable()
export class GuestOrderPlacement extends OrderPlacement {
  protected override orderExtras(): OrderExtras {
    return { gift: { isGiftWrap: false } };
  }

  override open(answer: unknown): void {
    if (!this.state.isBrowser) return;
    if (!this.paymentPage.open(answer)) this.disableButton.set(false);
  }
}

/** The page-scoped parts of the guest checkout, for its component's `providers`. */
export const GUEST_CHECKOUT_PROVIDERS: Provider[] = [
  CheckoutState,
  CheckoutGifts,
  GuestDelivery,
  { provide: CheckoutDelivery, useExisting: GuestDelivery },
  GuestSlots,
  { provide: CheckoutSlots, useExisting: GuestSlots },
  GuestPayment,
  { provide: CheckoutPayment, useExisting: GuestPayment },
  GuestOrderPlacement,
  { provide: OrderPlacement, useExisting: GuestOrderPlacement },
  GuestAddressForm,
];
