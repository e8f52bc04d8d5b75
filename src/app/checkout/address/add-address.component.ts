/*
 * Adds to the inherited address form what its template needs to decide on display: length limits,
 * which optional parts appear, and when an error is shown. The form, its loading and its saving
 * come from AddressFormBase.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgSelectComponent } from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';
import { DialCodeSelectComponent } from '../../core/forms/dial-code-select.component';
import { AddressFormBase } from './address-form-base';
import { ADDRESS1_MAX, ADDRESS2_MAX } from './address-rules';
import { GoogleMapNativeComponent } from './google-map-native.component';

/** The address form page: a new address, or the edit of a saved one. */
@Component({
  selector: 'app-add-address',
  imports: [
    ReactiveFormsModule,
    NgSelectComponent,
    TranslatePipe,
    DialCodeSelectComponent,
    GoogleMapNativeComponent,
  ],
  templateUrl: './add-address.component.html',
  styleUrl: './add-address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddressComponent extends AddressFormBase {
  protected readonly address1Max = ADDRESS1_MAX;
  protected readonly address2Max = ADDRESS2_MAX;
  protected readonly gstShown = computed(() => !!this.config()?.pref?.['isGstAddress']);
  /**
   * Both must hold: the config turns the map on and showMap() is true. A config not yet loaded
   * counts as off.
   */
  protected readonly mapShown = computed(
    () => !!this.config()?.pref?.googleMap?.['enable'] && this.showMap(),
  );

  /** A field's error, once a save was tried. */
  protected shows(field: keyof ReturnType<AddressFormBase['address']>['controls'], error: string) {
    // Before the first save attempt this is false even for an invalid field; a valid field has
    // null errors, which also gives false.
    return this.submitted() && !!this.address().controls[field].errors?.[error];
  }
}
