import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { switchMap } from 'rxjs';
import { Address, UserProfile } from '../../core/backend/backend-records';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { setStored } from '../../core/browser-storage';
import { Credentials } from '../../core/http/api-types';
import {
  limitedCountries,
  marketFlag,
  marketSetting,
  marketWord,
} from '../../core/market/market-defaults';
import { marketValue } from '../../core/market/strings-constants';
import { EMAIL_PATTERNS } from '../../core/utils/email';
import { AddressFormGroup, buildAddressGroup, startingValues } from '../address/address-form-group';
import {
  ADDRESS1_MAX,
  DEFAULT_DIAL_CODE,
  NO_CITY,
  addressBody,
  holdsNullText,
  pointOf,
} from '../address/address-rules';
import { CheckoutAddressFields } from '../address/checkout-address-fields';
import { CheckoutDelivery } from '../engine/checkout-delivery';

/** A guest's name and first address line are written with at least one Latin letter. */
export const LATIN_LETTER = /^[\s\S]*[A-Za-z][\s\S]*$/;

/** Postal codes the store looks up are six characters long. */
export const LOOKUP_LENGTH = 6;

/**
 * The guest's own address entry on the one-page checkout: the form, its country, state and city
 * lists, the postal-code lookup, the guest sign-in on a phone and the save onto the cart.
 */
@Injectable()
export class GuestAddressForm extends CheckoutAddressFields {
  private readonly delivery = inject(CheckoutDelivery);
  private readonly auth = inject(AuthenticationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The last postal-code lookup filled country, state and city. */
  readonly isState = signal(false);
  private readonly profile = signal<UserProfile | null>(null);
  /** The postal code as last typed, and whether its lookup is still unanswered. */
  private readonly postalTyped = signal('');
  private readonly lookupPending = signal(false);

  readonly lookupOn = computed(
    () => Boolean(this.state.metadata()['getAreasFromPincode']) && !this.getPincodes(),
  );
  /**
   * Narrow screens keep country, state and city out of the way only while the lookup can still
   * fill them: nothing typed yet, or a lookup not answered. Otherwise the guest must reach them.
   */
  readonly locationRowHidden = computed(() => {
    if (!this.lookupOn()) return false;
    const typed = this.postalTyped();
    if (!typed) return true;
    return typed.length === LOOKUP_LENGTH && this.lookupPending();
  });

  constructor() {
    super();
    const app = this.state.appService;
    app.storeCountries.pipe(takeUntilDestroyed()).subscribe((countries) => {
      const all = countries ?? [];
      this.countriesList.set(limitedCountries(all, this.table));
      this.dialCodeList.set(all);
      this.form();
      this.loadProfile();
    });
    app.appConfiguration.pipe(takeUntilDestroyed()).subscribe((config) => {
      const map = config?.pref?.googleMap;
      if (!map?.['enable']) return;
      const centre = pointOf({ lat: map['lat'] as number, lng: map['lng'] as number });
      if (centre && !this.latLong()) this.setLatLong(centre);
      if (!this.state.isBrowser) return;
      const timer = setTimeout(() => this.showMap.set(true), 1000);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  protected build(): AddressFormGroup {
    const group = buildAddressGroup(String(marketWord('phoneRegex', this.state.table)));
    group.controls.fullName.setValidators([Validators.required, Validators.pattern(LATIN_LETTER)]);
    group.controls.address1.setValidators([
      Validators.required,
      Validators.pattern(LATIN_LETTER),
      Validators.maxLength(ADDRESS1_MAX),
    ]);
    group.updateValueAndValidity();
    return group;
  }

  private loadProfile(): void {
    if (!this.state.isBrowser) return;
    this.api
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          if (!profile) return;
          const held: UserProfile = { ...profile };
          if (!held['countryCode']) held['countryCode'] = this.countriesList()[0]?.dialCode ?? '';
          this.profile.set(held);
          this.form();
        },
        error: () => undefined,
      });
  }

  /** Builds the form afresh from the profile's prefill and the first listed country. */
  form(): void {
    const profile = this.profile();
    const group = this.build();
    group.patchValue(
      startingValues(null, profile, {
        first: this.countriesList()[0],
        point: this.latLong(),
        blankProfile: marketFlag('REMOVEADDRESSAUTOFILL', this.table),
        noCountry: marketFlag('SELECT_NO_COUNTRY', this.table),
      }),
    );
    // A guest's e-mail is the one the guest gave, never an account's.
    group.controls.email.setValue(text(profile?.['guestEmail']));
    this.address.set(group);
    this.setPhoneValidation(text(profile?.['countryCode']) || DEFAULT_DIAL_CODE);
    this.getState();
  }

  getState(preset = ''): void {
    const country = this.f.country.value;
    if (!country) {
      this.stateLists.set([]);
      this.cityLists.set([]);
      return;
    }
    this.state.appService.setCurrentCountry(country);
    this.api
      .getState(country)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (states) => {
          const list = Array.isArray(states) ? states : [];
          this.stateLists.set(list);
          const located = this.state.appService.state.deliveryLocation()?.state ?? '';
          const chosen =
            preset ||
            (marketFlag('SELECT_NO_STATE', this.table)
              ? ''
              : list.includes(located)
                ? located
                : (list[marketSetting('DEFAULT_STATE_INDEX', this.table)] ?? ''));
          this.f.state.setValue(chosen);
          this.getCity();
        },
        error: () => undefined,
      });
  }

  getCity(preset = ''): void {
    const { country, state } = this.address().getRawValue();
    if (!this.state.deliveryAddress()) this.delivery.currentLocation.set(state);
    if (!country || !state) {
      this.cityLists.set([]);
      return;
    }
    this.api
      .getCity(country, state)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cities) => {
          const list = Array.isArray(cities) ? cities : [];
          this.cityLists.set(list);
          this.updateCityValidation();
          if (!list.length) return;
          const fallback = marketFlag('SELECT_NO_CITY', this.table)
            ? ''
            : marketValue('DEFAULT_CITY', '', this.table) || list[0].name;
          const known = preset && list.some((city) => city.name === preset);
          this.f.city.setValue(known ? preset : fallback);
        },
        error: () => undefined,
      });
  }

  /** Country select: the dial code and phone rule follow, the phone is emptied. */
  setCoutrycode(event: Event): void {
    const raw = (event.target as HTMLSelectElement | null)?.value ?? '';
    const code = raw.includes(':') ? raw.slice(raw.indexOf(':') + 1).trim() : raw.trim();
    const country = this.countriesList().find((entry) => entry.code === code);
    if (!country) return;
    this.f.countryCode.setValue(country.dialCode);
    this.f.phone.setValue('');
    this.setPhoneValidation(country.dialCode);
  }

  setLatLong(point: { lat?: number | null; lng?: number | null } | null | undefined): void {
    if (!point || typeof point.lat !== 'number' || typeof point.lng !== 'number') return;
    this.latLong.set({ lat: point.lat, lng: point.lng });
    this.f.geoLocation.setValue({ lat: point.lat, lng: point.lng });
  }

  /** At every change of the postal field: a lookup only for a whole six-character code. */
  getLocationFromPincode(): void {
    const postal = String(this.f.postal.value ?? '').trim();
    this.postalTyped.set(postal);
    if (postal.length < LOOKUP_LENGTH) this.isState.set(false);
    if (!this.lookupOn() || postal.length !== LOOKUP_LENGTH) return;
    this.lookupPending.set(true);
    this.api
      .getLocationFromPincode(postal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.lookupPending.set(false);
          this.applyPlace((answer ?? {}) as Record<string, unknown>);
          this.isState.set(true);
        },
        // The service has shown the back end's message; the guest fills the place in.
        error: () => this.lookupPending.set(false),
      });
  }

  private applyPlace(place: Record<string, unknown>): void {
    const country = text(place['country']);
    const state = text(place['state']);
    const listed = this.countriesList().find((entry) => entry.code === country);
    if (country !== this.f.country.value && listed) {
      this.f.country.setValue(country);
      this.f.countryCode.setValue(listed.dialCode);
      this.f.phone.setValue('');
      this.setPhoneValidation(listed.dialCode);
      this.getState(state);
    }
    this.f.country.setValue(country);
    this.f.state.setValue(state);
    this.getCity(text(place['city']));
  }

  /** Phone "continue": signs the visitor in as a guest with e-mail and phone, then saves. */
  guestLogIn(): void {
    const email = this.f.email as FormControl<string>;
    if (this.state.isMobile) {
      email.setValidators([
        Validators.required,
        Validators.email,
        Validators.pattern(EMAIL_PATTERNS.anyCase),
      ]);
      email.updateValueAndValidity();
    }
    this.submitted.set(true);
    const group = this.address();
    group.markAllAsTouched();
    if (group.invalid || this.saving()) return;
    const { email: guestEmail, countryCode, phone } = group.getRawValue();
    this.saving.set(true);
    this.auth.guestLogin({ guestEmail, countryCode, phoneNumber: phone }).subscribe({
      next: (answer) => {
        this.state.appService.setCred((answer ?? '') as Credentials | '');
        setStored('guestUser', 'yes');
        this.analytics.initializeSnapPixel();
        this.saving.set(false);
        this.saveAddress();
      },
      // A refused sign-in says nothing and keeps the form as filled.
      error: () => this.saving.set(false),
    });
  }

  /** Saves the form as the guest's address and sets it on the cart. */
  saveAddress(): void {
    this.submitted.set(true);
    const group = this.address();
    group.markAllAsTouched();
    if (group.invalid || this.saving()) return;
    const values = group.getRawValue() as Address;
    if (holdsNullText(values)) return;
    const body = addressBody(
      { ...values, city: values.city || NO_CITY },
      { mapOn: mapEnabled(this.state.pref()) },
    );
    this.saving.set(true);
    this.api
      .saveAddress(body)
      .pipe(
        switchMap((profile) => {
          const saved = profile?.addressBook?.at(-1) ?? body;
          return this.api.setAddress({ billingAddress: saved, shippingAddress: saved });
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.saving.set(false);
          this.delivery.setShippingMethod(this.delivery.selectedMethod());
          this.delivery.loadShippingDetails();
          const configured = this.state.pref()['deliveryMethods'];
          if (Array.isArray(configured) && configured.length)
            this.state.appService.setDeliveryLocation({
              ...body,
              country: String(body.country ?? ''),
              state: String(body.state ?? ''),
            });
        },
        // The service has shown the back end's message; the entries stay for another try.
        error: () => this.saving.set(false),
      });
  }
}

function mapEnabled(pref: Record<string, unknown>): boolean {
  return Boolean((pref['googleMap'] as Record<string, unknown> | undefined)?.['enable']);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
