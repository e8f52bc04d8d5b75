/*
 * Builds the typed address form and works out the values it opens with. `buildAddressGroup` gives
 * a new, empty group at each call, its phone rule made from the pattern passed in.
 * `startingValues` touches no form: it returns a partial value in which an edited address wins
 * over the profile, except for the email. For a new address it leaves out keys such as `address1`
 * and `isBillingDefault`, so a form patched with the result keeps its own defaults there.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Address, UserProfile } from '../../core/backend/backend-records';
import { PhoneRule } from '../../core/market/market-keys';
import { MapPoint, StoreCountry } from '../../core/state/app-records';
import {
  ADDRESS2_MAX,
  address1Validators,
  fullNameValidators,
  phoneValidators,
  pointOf,
} from './address-rules';

export type AddressFormGroup = FormGroup<{
  fullName: FormControl<string>;
  countryCode: FormControl<string>;
  phone: FormControl<string>;
  address1: FormControl<string>;
  address2: FormControl<string>;
  /**
   * A saved postal code may be a number and goes in unconverted, so code reading this control must
   * handle both types.
   */
  postal: FormControl<string | number>;
  gstNumber: FormControl<string>;
  country: FormControl<string>;
  state: FormControl<string>;
  city: FormControl<string>;
  email: FormControl<string>;
  isBillingDefault: FormControl<boolean>;
  isCommercial: FormControl<boolean>;
  /**
   * Null means no coordinate; the other controls are non-nullable and fall back to their initial
   * value on a reset.
   */
  geoLocation: FormGroup<{ lat: FormControl<number | null>; lng: FormControl<number | null> }>;
}>;

/** Until a dial code is known the phone follows the market word "phoneRegex". */
const UNKNOWN_CODE_RULE = (pattern: string): PhoneRule => ({
  contactPlaceholder: '',
  contactLength: 15,
  phoneRegex: pattern,
});

/** The address form's controls, empty, with their rules. */
export function buildAddressGroup(phonePattern: string): AddressFormGroup {
  const text = (value = '', validators = [] as ReturnType<typeof Validators.compose>[]) =>
    new FormControl(value, { nonNullable: true, validators: validators.filter((v) => !!v) });
  // The phone and city rules can change later: `CheckoutAddressFields` swaps the phone's for a new
  // dial code and lifts the city's for a state without cities.
  return new FormGroup({
    fullName: new FormControl('', { nonNullable: true, validators: fullNameValidators }),
    countryCode: text(),
    phone: new FormControl('', {
      nonNullable: true,
      validators: phoneValidators(UNKNOWN_CODE_RULE(phonePattern)),
    }),
    address1: new FormControl('', { nonNullable: true, validators: address1Validators }),
    address2: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(ADDRESS2_MAX)],
    }),
    postal: new FormControl<string | number>('', { nonNullable: true }),
    gstNumber: text(),
    country: new FormControl('', { nonNullable: true, validators: Validators.required }),
    state: new FormControl('', { nonNullable: true, validators: Validators.required }),
    city: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: text(),
    isBillingDefault: new FormControl(true, { nonNullable: true }),
    isCommercial: new FormControl(false, { nonNullable: true }),
    geoLocation: new FormGroup({
      lat: new FormControl<number | null>(null),
      lng: new FormControl<number | null>(null),
    }),
  });
}

/**
 * What the form starts with: the edited address as saved, or for a new address the profile's
 * name, dial code and phone (blanked where the market asks), and the first offered country.
 */
export function startingValues(
  edit: Address | null,
  profile: UserProfile | null,
  options: {
    first?: StoreCountry;
    point: MapPoint | null;
    /**
     * Blanks the name and phone only; the profile's dial code and email are still used.
     */
    blankProfile: boolean;
    noCountry: boolean;
  },
): Partial<AddressFormGroup['value']> {
  const email = textOf(profile?.['email']) || textOf(profile?.['guestEmail']);
  if (edit) {
    // The point comes whole from one source: a saved lat of "25.5" with a null lng makes `pointOf`
    // return null, and `options.point` then supplies both halves.
    const saved = pointOf(edit.geoLocation) ?? options.point;
    return {
      fullName: edit.fullName ?? '',
      countryCode: edit.countryCode ?? '',
      phone: edit.phone ?? '',
      address1: edit.address1 ?? '',
      address2: edit.address2 ?? '',
      postal: edit.postal ?? '',
      gstNumber: edit.gstNumber ?? '',
      country: edit.country ?? '',
      state: edit.state ?? '',
      city: edit.city ?? '',
      email: email || (edit.email ?? ''),
      isBillingDefault: !!edit.isBillingDefault,
      geoLocation: { lat: saved?.lat ?? null, lng: saved?.lng ?? null },
    };
  }
  const { first, point } = options;
  // `noCountry` empties the country alone: with no dial code in the profile and a first country of
  // AE with "+971", the form starts with "+971" and no country.
  return {
    fullName: options.blankProfile ? '' : textOf(profile?.name),
    countryCode: textOf(profile?.['countryCode']) || first?.dialCode || '',
    phone: options.blankProfile ? '' : textOf(profile?.['phoneNumber']),
    country: options.noCountry ? '' : (first?.code ?? ''),
    email,
    geoLocation: { lat: point?.lat ?? null, lng: point?.lng ?? null },
  };
}

/**
 * Anything but a string, a number included, becomes '', which lets the `||` chains above move on
 * to their next source.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
