/*
 * Shows the checkout's address entry and decides what is visible. The form, its lists and the save
 * state live in the injected `CheckoutAddressForm`, while preferences and colours come from
 * `CheckoutState`. The computed values follow the signals of both, which suits the OnPush change
 * detection.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialCodeSelectComponent } from '../../core/forms/dial-code-select.component';
import { CheckoutState } from '../engine/checkout-state';
import { CheckoutAddressForm } from './checkout-address-form';
import { ADDRESS1_MAX } from './address-rules';
import { GoogleMapComponent } from './google-map.component';

/**
 * Taken from the form's own controls, so a misspelt field name in a call to `shows` fails to
 * compile.
 */
type Field = keyof ReturnType<CheckoutAddressForm['address']>['controls'];

/** The checkout's address entry while the customer has no saved address. */
@Component({
  selector: 'app-checkout-address-form',
  imports: [ReactiveFormsModule, TranslatePipe, DialCodeSelectComponent, GoogleMapComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './checkout-address-form.component.scss',
  templateUrl: './checkout-address-form.component.html',
})
export class CheckoutAddressFormComponent {
  protected readonly state = inject(CheckoutState);
  protected readonly entry = inject(CheckoutAddressForm);
  protected readonly address1Max = ADDRESS1_MAX;
  protected readonly gstShown = computed(() => !!this.state.pref()['isGstAddress']);
  /**
   * Both are needed: the store's map must be on and the entry must currently be showing it.
   */
  protected readonly mapShown = computed(() => this.entry.mapOn() && this.entry.showMap());
  /**
   * `||` also replaces an empty configured colour with the default.
   */
  protected readonly primary = computed(() =>
    String(this.state.appConfig()['primaryColor'] || '#1f3a5f'),
  );
  protected readonly primaryText = computed(() =>
    String(this.state.appConfig()['primaryTextColor'] || '#ffffff'),
  );

  /** A field's error, once a save was tried. */
  protected shows(field: Field, error: string): boolean {
    return this.entry.submitted() && !!this.entry.address().controls[field].errors?.[error];
  }
}
