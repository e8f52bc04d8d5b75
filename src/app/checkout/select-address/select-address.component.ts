import { ChangeDetectionStrategy, Component, Injector, effect, inject } from '@angular/core';
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Address } from '../../core/backend/backend-records';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { Time24to12TransformPipe } from '../../core/pipes/time24to12-transform.pipe';
import { CartItemsComponent } from '../../cart/cart-items/cart-items.component';
import { CheckoutAddressFormComponent } from '../address/checkout-address-form.component';
import { CHECKOUT_PROVIDERS, CheckoutPageBase } from '../checkout-page-base';
import { PaymentStepComponent } from './payment-step.component';
import { SlotStepComponent } from './slot-step.component';

/** The registered customer's checkout page: desktop steps or phone screens. */
@Component({
  selector: 'app-select-address',
  imports: [
    TranslatePipe,
    ConvertPipe,
    Time24to12TransformPipe,
    DatePipe,
    NgTemplateOutlet,
    FormsModule,
    ReactiveFormsModule,
    RouterLink,
    CartItemsComponent,
    CheckoutAddressFormComponent,
    PaymentStepComponent,
    SlotStepComponent,
  ],
  providers: CHECKOUT_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './select-address.component.scss',
  templateUrl: './select-address.component.html',
})
export class SelectAddressComponent extends CheckoutPageBase {
  private readonly injector = inject(Injector);
  private dialogShown = false;

  constructor() {
    super();
    effect(() => {
      const open = this.placement.dialogOpen();
      if (open === this.dialogShown) return;
      this.dialogShown = open;
      void import('./phone-dialog.component').then((m) =>
        open ? m.openPhoneDialog(this.injector) : m.closePhoneDialog(this.injector),
      );
    });
  }

  /** Every step and payment choice draws Tamara's instalment plan in the market's currency. */
  override initHook(): void {
    if (!this.state.isBrowser) return;
    this.tamaraPlan.show({
      script: this.settings.hosts.tamaraPlan ?? '',
      currency: this.state.currency(),
    });
  }

  protected cityLine(address: Address): string {
    // A single blank, or the "-" saved for a state without cities, is no city to show.
    return address.city && address.city !== ' ' && address.city !== '-' ? address.city : '';
  }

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

  protected isCartAddress(address: Address): boolean {
    return address.isCartDefault === true || address.isCartDefault === 1;
  }

  /**
   * The book is offered whenever delivery is chosen: a cart that has no address yet must still
   * let the customer pick one of the saved ones.
   */
  protected deliveryShown(): boolean {
    return this.delivery.userAddressBook().length > 0 && this.delivery.isSelect('yes');
  }
}
