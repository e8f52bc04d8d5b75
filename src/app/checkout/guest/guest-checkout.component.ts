/*
 * Completes the shared guest checkout base with what its template needs: the order-verification
 * dialog and a few display helpers. The engine services are provided on this component, so they
 * live and end with the page, and its child components get the same instances. The dialog follows
 * a signal of the order placement, while the helpers read state afresh at each call and change
 * nothing.
 */
import { ChangeDetectionStrategy, Component, Injector, effect, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CartItemsComponent } from '../../cart/cart-items/cart-items.component';
import { Address, PickupLocation } from '../../core/backend/backend-records';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { GUEST_CHECKOUT_PROVIDERS, GuestCheckoutPageBase } from '../guest-checkout-page-base';
import { GuestAddressFieldsComponent } from './guest-address-fields.component';
import { GuestPaymentComponent } from './guest-payment.component';
import { GuestSlotsComponent } from './guest-slots.component';

/** The one-page checkout of a visitor who is not signed in. */
@Component({
  selector: 'app-guest-address',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    TranslatePipe,
    ConvertPipe,
    CartItemsComponent,
    GuestAddressFieldsComponent,
    GuestPaymentComponent,
    GuestSlotsComponent,
  ],
  providers: GUEST_CHECKOUT_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './guest-checkout.component.scss',
  templateUrl: './guest-checkout.component.html',
})
export class GuestCheckoutComponent extends GuestCheckoutPageBase {
  private readonly injector = inject(Injector);
  protected readonly addressTypes = ['Work', 'Home'] as const;
  /**
   * A plain field rather than a signal, so writing it inside the effect does not run the effect
   * again.
   */
  private dialogShown = false;

  constructor() {
    super();
    effect(() => {
      const open = this.placement.dialogOpen();
      // The first run with a closed dialog stops here, so the dialog's code is not loaded until it
      // is first opened.
      if (open === this.dialogShown) return;
      this.dialogShown = open;
      void import('./guest-verify-dialog.component').then((m) =>
        open ? m.openGuestVerifyDialog(this.injector) : m.closeGuestVerifyDialog(this.injector),
      );
    });
  }

  protected cityLine(address: Address): string {
    // A single space is treated as no city, so the line stays empty.
    return address.city && address.city !== ' ' ? address.city : '';
  }

  /**
   * True when the address differs in country or state from a delivery location that has both. With
   * AE and Dubai as the location, an address in AE and Sharjah gives true; a location without a
   * state gives false.
   */
  protected mismatch(): boolean {
    const location = this.state.appService.state.deliveryLocation();
    const address = this.state.deliveryAddress();
    return Boolean(
      location?.country &&
      location.state &&
      address &&
      (address.country !== location.country || address.state !== location.state),
    );
  }

  protected pickupAddress(): PickupLocation | null {
    const chosen = this.state.pickupAdd();
    // The test is for the key, not its value: a place lacking _id is copied with an empty one, and
    // the chosen object itself is left unchanged.
    return chosen && '_id' in chosen
      ? chosen
      : chosen
        ? ({ ...chosen, _id: '' } as PickupLocation)
        : null;
  }

  protected methodImage(label: string): string {
    const configured = this.state.pref()['deliveryMethods'];
    const found = Array.isArray(configured)
      ? (configured as { name?: string; image?: string }[]).find((m) => m.name === label)
      : undefined;
    // An unconfigured list, an unknown name or a method without an image all end as an empty
    // string.
    return found?.image ?? '';
  }
}
