/*
 * Fills, validates and saves the address form the shopper types into. Values come from the profile
 * and delivery location when the form is rebuilt, from a selected address, and from the
 * postal-code lookup. Country, state list and city list form a chain in which each step sets its
 * control before the next one reads it. The pincodeInvalid signal ties the lookup to saving. A
 * save stores the address, then sets it for billing and shipping, then reloads the shipping
 * methods.
 */
import { DestroyRef, Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import { Subscription, switchMap } from 'rxjs';
import { Address, UserProfile } from '../../core/backend/backend-records';
import {
  limitedCountries,
  marketFlag,
  marketSetting,
  marketWord,
} from '../../core/market/market-defaults';
import { marketValue } from '../../core/market/strings-constants';
import { toastPosition } from '../../core/notify/notifying.service';
import { TOASTS } from '../../core/notify/toasts';
import { MapPoint, StoreCountry } from '../../core/state/app-records';
import { CheckoutDelivery } from '../engine/checkout-delivery';
import { AddressFormGroup, buildAddressGroup } from './address-form-group';
import { CheckoutAddressFields } from './checkout-address-fields';
import { DEFAULT_DIAL_CODE, addressBody, pointOf } from './address-rules';

/** The fields of an address the inline form takes over when one is selected. */
const TAKEN = [
  'fullName',
  'countryCode',
  'phone',
  'address1',
  'address2',
  'postal',
  'gstNumber',
  'country',
  'state',
  'city',
] as const;

/**
 * The checkout's own address entry, shown while the book is empty: the form, its state and city
 * lists, the postal-code lookup (which also says whether cash on delivery is allowed there), the
 * map point, and saving the address as the cart's.
 */
@Injectable()
export class CheckoutAddressForm extends CheckoutAddressFields {
  private readonly delivery = inject(CheckoutDelivery);
  private readonly toasts = inject(TOASTS);
  private lookup: Subscription | undefined;

  /** The postal-code lookup is running or refused the code: no save until it passes. */
  readonly pincodeInvalid = signal(false);
  /** The postal code's place refuses cash on delivery. */
  readonly codNotAllowedOnPincode = signal(false);
  readonly postalRequired = marketFlag('POSTAL_REQUIRED', this.table);
  readonly mapOn = computed(
    () => !!(this.state.pref()['googleMap'] as Record<string, unknown> | undefined)?.['enable'],
  );

  constructor() {
    super();
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.lookup?.unsubscribe());
    this.state.appService.storeCountries
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((countries) => this.takeCountries(countries ?? []));
    // Only the preferences are tracked; the map point is read and set untracked, so picking a
    // point does not run this again.
    effect(() => {
      const map = this.state.pref()['googleMap'] as Record<string, unknown> | undefined;
      if (!map?.['enable']) return;
      untracked(() => {
        const centre = pointOf({ lat: map['lat'] as number, lng: map['lng'] as number });
        if (centre && !this.latLong()) this.setLatLong(centre);
        if (!this.state.isBrowser) return;
        // The map is drawn after the page.
        const timer = setTimeout(() => this.showMap.set(true), 1000);
        destroyRef.onDestroy(() => clearTimeout(timer));
      });
    });
    // The profile prefills the form; a selected address hands over its values.
    effect(() => {
      const profile = this.delivery.userProfile();
      // The form method reads the location, the lists and the map point. Tracking those would
      // rebuild the group, and wipe what was typed, whenever one of them changed.
      untracked(() => this.form(profile));
    });
    effect(() => {
      const chosen = this.delivery.selectedAdd();
      if (chosen) untracked(() => this.takeAddress(chosen));
    });
  }

  protected build(): AddressFormGroup {
    return buildAddressGroup(String(marketWord('phoneRegex', this.table)));
  }

  /**
   * Both lists are set before the rebuild, because form takes its defaults from the first entry of
   * countriesList and location checks against dialCodeList. Only countriesList passes through
   * limitedCountries.
   */
  private takeCountries(countries: StoreCountry[]): void {
    const blocked = this.table['BLACKLISTCOUNTRYLIST'];
    const offered = Array.isArray(blocked)
      ? countries.filter((country) => !blocked.includes(country.code))
      : [...countries];
    this.dialCodeList.set(offered);
    this.countriesList.set(limitedCountries(offered, this.table));
    this.form(this.delivery.userProfile());
  }

  /** Builds the form anew from the delivery location and the profile; what was typed is lost. */
  form(profile: UserProfile | null = this.delivery.userProfile()): void {
    const location = this.location();
    const first = this.countriesList()[0];
    const name = typeof profile?.name === 'string' ? profile.name : '';
    const point = this.latLong();
    const group = this.build();
    // A profile name containing "guest" in any letter case is dropped, so "Guest User" gives an
    // empty field. The dial code falls back from the profile to the first listed country; the
    // country falls back from the delivery location to that same entry, unless SELECT_NO_COUNTRY
    // asks for an empty choice.
    group.patchValue({
      fullName: name.toLowerCase().includes('guest') ? '' : name,
      countryCode: String(profile?.['countryCode'] || first?.dialCode || ''),
      phone: String(profile?.['phoneNumber'] ?? ''),
      country:
        location?.country ||
        (marketFlag('SELECT_NO_COUNTRY', this.table) ? '' : (first?.code ?? '')),
      state: location?.state ?? '',
      email: this.state.user(),
      geoLocation: { lat: point?.lat ?? null, lng: point?.lng ?? null },
    });
    group.controls.countryCode.addValidators(Validators.required);
    if (this.postalRequired) group.controls.postal.addValidators(Validators.required);
    // takeAddress patches the group held in this signal, so the new group must be in place first
    // or the values would go to the old one.
    this.address.set(group);
    const chosen = this.delivery.selectedAdd();
    if (chosen) this.takeAddress(chosen);
    // Comes after the selected address is applied, so the phone rule follows that address's dial
    // code.
    this.setPhoneValidation(group.controls.countryCode.value || DEFAULT_DIAL_CODE);
    this.getState();
  }

  /** The delivery location, while its country is one the store offers. */
  private location(): { country: string; state: string } | null {
    const location = this.state.appService.state.deliveryLocation();
    if (!location?.country || !location.state) return null;
    // An empty list gives nothing to check against, so the location is accepted until
    // takeCountries rebuilds the form.
    const offered = this.dialCodeList();
    if (offered.length && !offered.some((country) => country.code === location.country))
      return null;
    return location;
  }

  /** The selected address's values, so the postal lookup of every step works on its code. */
  takeAddress(address: Address): void {
    const values: Record<string, unknown> = {};
    // Undefined values are skipped and keep the present entry; null or an empty string overwrites
    // it.
    for (const key of TAKEN) if (address[key] !== undefined) values[key] = address[key];
    this.address().patchValue(values);
  }

  /**
   * A preset wins, then SELECT_NO_STATE leaves the choice empty, then the delivery location's
   * state is used if listed, then the entry at DEFAULT_STATE_INDEX. With Abu Dhabi and Dubai
   * listed and index 0, a located Dubai selects Dubai and no location selects Abu Dhabi. The
   * cities follow once the state is set.
   */
  getState(preset = ''): void {
    const country = this.f.country.value;
    if (!country) return;
    this.state.appService.setCurrentCountry(country);
    this.api.getState(country).subscribe({
      next: (states) => {
        const list = Array.isArray(states) ? states : [];
        this.stateLists.set(list);
        const located = this.location()?.state ?? '';
        const index = marketSetting('DEFAULT_STATE_INDEX', this.table);
        this.f.state.setValue(
          preset ||
            (marketFlag('SELECT_NO_STATE', this.table)
              ? ''
              : list.includes(located)
                ? located
                : (list[index] ?? '')),
        );
        this.getCity();
      },
      error: () => undefined,
    });
  }

  /**
   * The city is chosen from the preset, an empty choice under SELECT_NO_CITY, DEFAULT_CITY, or the
   * first city's name, in that order.
   */
  getCity(preset = ''): void {
    const { country, state } = this.address().getRawValue();
    if (!this.state.deliveryAddress()) this.delivery.currentLocation.set(state);
    if (!country || !state) {
      this.cityLists.set([]);
      return;
    }
    this.api.getCity(country, state).subscribe({
      next: (cities) => {
        const list = Array.isArray(cities) ? cities : [];
        this.cityLists.set(list);
        // Runs before the early return, so the validation is also updated for a state without
        // cities.
        this.updateCityValidation();
        if (!list.length) return;
        const fallback = marketValue('DEFAULT_CITY', '', this.table);
        this.f.city.setValue(
          preset ||
            (marketFlag('SELECT_NO_CITY', this.table) ? '' : fallback || (list[0]?.name ?? '')),
        );
      },
      error: () => undefined,
    });
  }

  /**
   * A value such as "3: AE" yields AE, and a plain "AE" is used as it is. An unknown code changes
   * neither the dial code nor the phone rule.
   */
  setCoutrycode(event: Event): void {
    const value = String((event.target as HTMLSelectElement | null)?.value ?? '');
    // Option values may carry an index before a colon.
    const code = (value.includes(':') ? value.slice(value.indexOf(':') + 1) : value).trim();
    const country = this.countriesList().find((entry) => entry.code === code);
    if (!country) return;
    this.f.countryCode.setValue(country.dialCode);
    this.setPhoneValidation(country.dialCode);
  }

  /** Looks the postal code up: its place fills the form, and its cash flag the payment list. */
  getLocationFromPincode(): void {
    const postal = String(this.f.postal.value ?? '').trim();
    if (!postal || !this.state.metadata()['getAreasFromPincode']) return;
    // Raised before the request, so saveAddress refuses while the answer is on its way; only the
    // success branch lowers it.
    this.pincodeInvalid.set(true);
    // Keeps a late answer for an earlier code from overwriting the newer one.
    this.lookup?.unsubscribe();
    this.lookup = this.api.getLocationFromPincode(postal).subscribe({
      next: (answer) => {
        const place = (answer ?? {}) as Record<string, unknown>;
        const country = typeof place['country'] === 'string' ? place['country'] : '';
        const state = typeof place['state'] === 'string' ? place['state'] : '';
        const city = typeof place['city'] === 'string' ? place['city'] : '';
        this.codNotAllowedOnPincode.set(place['codNotAllowed'] === true);
        const listed = this.countriesList().find((entry) => entry.code === country);
        // The dial code is replaced only on a change to a listed country, so one chosen by hand
        // survives a lookup within the same country.
        if (country !== this.f.country.value && listed) {
          this.f.country.setValue(country);
          this.f.countryCode.setValue(listed.dialCode);
          this.codeChange(listed);
        }
        this.f.country.setValue(country);
        this.f.state.setValue(state);
        // getCity reads country and state from the form, so both are set first; the city travels
        // as a preset because its list arrives later.
        this.getCity(city);
        this.pincodeInvalid.set(false);
      },
      // The service has shown why; the code stays refused until a lookup passes.
      error: () => undefined,
    });
  }

  /**
   * Keeps the signal and the control in step; form reads the signal, so the point survives a
   * rebuild.
   */
  setLatLong(point: MapPoint): void {
    this.latLong.set(point);
    this.f.geoLocation.setValue({ lat: point.lat, lng: point.lng });
  }

  /**
   * Two empty values do not count as equal, so an unset country matches no option.
   */
  compareCountry(a: unknown, b: unknown): boolean {
    return !!a && !!b && a === b;
  }

  /**
   * Saves the form as a new address and makes it the cart's; false when the postal code did not
   * pass its lookup.
   */
  saveAddress(): boolean {
    this.submitted.set(true);
    if (this.pincodeInvalid()) {
      this.toasts.error('Pincode is not servicable', undefined, {
        timeOut: 3000,
        positionClass: toastPosition('leftBottom'),
      });
      return false;
    }
    const group = this.address();
    group.markAllAsTouched();
    // True is also returned for invalid fields and for a save already running, so it does not
    // prove that anything was sent.
    if (group.invalid || this.saving()) return true;
    const values = group.getRawValue() as Address;
    const body = addressBody({ ...values, city: values.city || '-' }, { mapOn: this.mapOn() });
    this.saving.set(true);
    this.api
      .saveAddress(body)
      .pipe(
        switchMap((profile) => {
          // The last entry is taken as the one just saved and becomes the sole cart default: in a
          // book of three, only index 2 is marked. With an empty or missing book the submitted
          // body is used instead.
          const book = Array.isArray(profile?.addressBook) ? profile.addressBook : [];
          const marked = book.map((entry, i) => ({
            ...entry,
            isCartDefault: i === book.length - 1,
          }));
          this.delivery.userAddressBook.set(marked);
          const added = marked.at(-1) ?? body;
          return this.api.setAddress({ billingAddress: added, shippingAddress: added });
        }),
      )
      .subscribe({
        next: () => {
          this.saving.set(false);
          this.delivery.setShippingMethod(this.delivery.selectedMethod());
          this.reloadShipping(body);
        },
        // The service has shown the back end's message; the entries stay for another try.
        error: () => this.saving.set(false),
      });
    return true;
  }

  private reloadShipping(body: Address): void {
    this.api.getShippingMethods().subscribe({
      next: (details) => {
        this.delivery.getMethods(details);
        this.delivery.setShippingDetails(details);
        this.state.methodsWanted.next();
        const configured = this.state.pref()['deliveryMethods'];
        // The delivery location follows the saved address only when the preferences list at least
        // one delivery method.
        if (Array.isArray(configured) && configured.length)
          this.state.appService.setDeliveryLocation({
            ...body,
            country: String(body.country ?? ''),
            state: String(body.state ?? ''),
          });
      },
      error: (error: unknown) => {
        // Only a 500 answer raises the flag; other failures change nothing here.
        if (error instanceof HttpErrorResponse && error.status === 500)
          this.delivery.setShipping.set(true);
      },
    });
  }
}
