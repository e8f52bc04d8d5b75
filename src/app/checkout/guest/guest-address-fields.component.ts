/*
 * Draws the guest's address entry over a GuestAddressForm that it injects without providing, so
 * the checkout page and these fields can work on one shared form. Colours and the phone layout
 * come in as inputs, and pressing on goes out through an output, which leaves sign-in and saving
 * to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialCodeSelectComponent } from '../../core/forms/dial-code-select.component';
import { GoogleMapComponent } from '../address/google-map.component';
import { CheckoutState } from '../engine/checkout-state';
import { GuestAddressForm } from './guest-address-form';

/** The guest's address entry of the one-page checkout; "continue" is the page's to handle. */
@Component({
  selector: 'app-guest-address-fields',
  imports: [ReactiveFormsModule, TranslatePipe, DialCodeSelectComponent, GoogleMapComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './guest-address-fields.component.scss',
  templateUrl: './guest-address-fields.component.html',
})
export class GuestAddressFieldsComponent {
  protected readonly form = inject(GuestAddressForm);
  private readonly state = inject(CheckoutState);
  readonly mobile = input(false);
  readonly primary = input('#1f3a5f');
  readonly primaryText = input('#ffffff');
  readonly continued = output<void>();
  protected readonly pref = this.state.pref;
  /**
   * Settings without a googleMap entry count as map off, because the optional chain yields
   * undefined and Boolean turns that into false.
   */
  protected readonly mapOn = computed(() =>
    Boolean((this.state.pref()['googleMap'] as Record<string, unknown> | undefined)?.['enable']),
  );
}
