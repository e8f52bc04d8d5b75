/*
 * Holds the state and behaviour behind the address form, for a concrete component to extend. The
 * form group lives in a signal and is replaced as a whole when store countries or the profile
 * arrive, so code that runs after a request reads the current group again instead of keeping an
 * old one. Country, state and city form a chain: each list is requested from the values above it,
 * and its answer may choose a default and start the next request. The map point and the delivery
 * place are kept outside the group, so they survive its replacement. Saving runs strictly in
 * sequence, from the address book to the cart's address, the delivery location, the cart and
 * finally the navigation.
 */
import { DestroyRef, Directive, PLATFORM_ID, inject, signal } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, catchError, finalize, map, of, switchMap } from 'rxjs';
import { Address, UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { locationQuery } from '../../core/backend/location-query';
import { removeStored } from '../../core/browser-storage';
import { PhoneRule } from '../../core/market/market-keys';
import {
  limitedCountries,
  marketFlag,
  marketSetting,
  marketWord,
} from '../../core/market/market-defaults';
import { MARKET_CONSTANTS, marketValue } from '../../core/market/strings-constants';
import { SETTINGS } from '../../core/settings';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration, MapPoint, StoreCountry } from '../../core/state/app-records';
import { getPageTitle } from '../../core/utils/page-title';
import { AddressFormGroup, buildAddressGroup, startingValues } from './address-form-group';
import { ADDRESS_DATA_KEY, isReloadedPageLoad, takeEditedAddress } from './address-hand-over';
import { FormOpening, formOpening, openedFromCart, returnAfterSave } from './address-return';
import {
  DEFAULT_DIAL_CODE,
  addressBody,
  cityRule,
  holdsNullText,
  phoneKeyPress,
  phoneLengthWord,
  phoneRuleFor,
  phoneValidators,
  pointOf,
} from './address-rules';

/**
 * The address form's logic: builds the form from the edited address or the profile, loads
 * states and cities by the market's switches, looks up postal codes, keeps the map point, and
 * saves: the address book, then the cart's address, the delivery location and the cart.
 */
@Directive()
export abstract class AddressFormBase {
  protected readonly productService = inject(ProductService);
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly document = inject(DOCUMENT);
  protected readonly constants = inject(MARKET_CONSTANTS);
  private readonly settings = inject(SETTINGS);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null means a new address. The choice decides the starting values, whether saved state and city
   * are kept, and the page to return to.
   */
  readonly editAddress = signal<Address | null>(null);
  readonly userProfile = signal<UserProfile | null>(null);
  /**
   * The countries offered for the address, cut down by the market's limit; dialCodeList keeps the
   * full store list.
   */
  readonly countriesList = signal<StoreCountry[]>([]);
  readonly dialCodeList = signal<StoreCountry[]>([]);
  readonly stateLists = signal<string[]>([]);
  readonly cityLists = signal<{ name: string }[]>([]);
  readonly validObj = signal<PhoneRule>(phoneRuleFor(DEFAULT_DIAL_CODE));
  /**
   * Outlives the form group: form() passes it to the starting values, so a rebuild does not lose
   * the chosen point.
   */
  readonly latLong = signal<MapPoint | null>(null);
  readonly showMap = signal(false);
  readonly submitted = signal(false);
  readonly deliverTo = signal(false);
  readonly addressHeader = signal<'Add Address' | 'Edit Address'>('Add Address');
  /** A save is under way: the button waits, so one tap sends one address. */
  readonly saving = signal(false);
  /**
   * Undefined until the configuration arrives, which deliverHere() tells apart from a store whose
   * map is off.
   */
  readonly config = signal<AppConfiguration | undefined>(undefined);
  /**
   * A group exists from the start, because a configuration or map point may be written into it
   * while the constructor is still running.
   */
  readonly address = signal<AddressFormGroup>(
    buildAddressGroup(String(marketWord('phoneRegex', this.constants))),
  );

  /**
   * The place the cart is requested for. The store's base place fills it first, and a complete
   * delivery location replaces it.
   */
  deliveryLoc: { country: string; state: string } = { country: '', state: '' };
  protected readonly opening: FormOpening;

  constructor() {
    this.document.title = 'ADDRESS';
    const snapshot = this.route.snapshot;
    this.opening = formOpening(snapshot.routeConfig?.path, snapshot.queryParams ?? {});
    // The router has not finished a navigation yet while the first page of a load is being built,
    // so a false flag marks a fresh page load.
    const reloaded = isReloadedPageLoad(!this.router.navigated, this.document.defaultView);
    const edited = takeEditedAddress(this.productService.currentAddress, {
      isBrowser: this.isBrowser,
      reloaded,
    });
    // Set before the subscriptions below, since a value delivered at once builds the form and
    // needs to know whether this is an edit.
    this.editAddress.set(edited);
    const saved = pointOf(edited?.geoLocation);
    // Stored before the configuration is read, so the store's map centre does not replace the
    // edited address's own point.
    if (saved) this.latLong.set(saved);
    this.addressHeader.set(edited ? 'Edit Address' : 'Add Address');

    // Every emission rebuilds the form, because the first country and its dial code are part of
    // the starting values.
    this.appService.storeCountries.pipe(takeUntilDestroyed()).subscribe((countries) => {
      this.dialCodeList.set(countries ?? []);
      this.countriesList.set(limitedCountries(countries ?? [], this.constants));
      this.createForm();
    });
    this.appService.appConfiguration.pipe(takeUntilDestroyed()).subscribe((config) => {
      this.takeConfiguration(config);
    });
    this.appService.deliveryLocation.pipe(takeUntilDestroyed()).subscribe((location) => {
      // A location lacking country or state is ignored, so the place held so far stays in use.
      if (location?.country && location?.state)
        this.deliveryLoc = { country: location.country, state: location.state };
    });
    this.deliverTo.set(openedFromCart(this.opening));
    this.createForm();
    // Applied after the form is built, so a point already waiting in the app state overrides the
    // saved point or the store's centre.
    const waiting = this.appService.gMapData;
    if (waiting) this.setLatLong(waiting);
    // Leaving the page ends the edit's hand-over across reloads.
    this.destroyRef.onDestroy(() => this.clearAddresDataFromLocal());
  }

  get pref(): AppConfiguration['pref'] | undefined {
    return this.config()?.pref;
  }

  /** The store's map switch. */
  get mapOn(): boolean {
    return !!this.pref?.googleMap?.['enable'];
  }

  // Building the form.

  /** Builds the form at once, then again with the profile's prefill when it arrives. */
  createForm(): void {
    // The first build does not wait for the profile, so the form is usable at once and on the
    // server too, where no profile is requested.
    this.form();
    if (!this.isBrowser) return;
    this.productService
      .getProfile()
      .pipe(
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((profile) => {
        if (!profile) return;
        // Copied so that filling in the dial code does not alter the service's own record. A
        // failed profile request arrives as null and leaves the first build in place.
        const held: UserProfile = { ...profile };
        if (!held['countryCode']) held['countryCode'] = this.countriesList()[0]?.dialCode ?? '';
        this.userProfile.set(held);
        this.form();
      });
  }

  /** Replaces the whole form group with the starting values of the edited address or the profile. */
  form(): void {
    const edit = this.editAddress();
    const profile = this.userProfile();
    const group = buildAddressGroup(String(marketWord('phoneRegex', this.constants)));
    group.patchValue(
      startingValues(edit, profile, {
        first: this.countriesList()[0],
        point: this.latLong(),
        blankProfile: marketFlag('REMOVEADDRESSAUTOFILL', this.constants),
        noCountry: marketFlag('SELECT_NO_COUNTRY', this.constants),
      }),
    );
    // The new group must be in the signal before the next steps, as getState() and
    // setPhoneValidation() work on whatever group it holds.
    this.address.set(group);
    this.getState(0);
    // An edit's own dial code comes before the profile's, and the default code steps in when the
    // chosen source has none. Without either source, the code in the starting values decides.
    const code = edit ? edit.countryCode : profile ? textOf(profile['countryCode']) : undefined;
    if (edit || profile) this.setPhoneValidation(code || DEFAULT_DIAL_CODE);
    else if (group.controls.countryCode.value)
      this.setPhoneValidation(group.controls.countryCode.value);
    if (marketFlag('ADDRESS2_REQUIRED', this.constants)) {
      // Added here on each build, because a fresh group does not carry over validators added to
      // the one before it.
      group.controls.address2.addValidators(Validators.required);
      group.controls.address2.updateValueAndValidity();
    }
    if (this.postalRequired()) {
      group.controls.postal.addValidators(Validators.required);
      group.controls.postal.updateValueAndValidity();
    }
  }

  /** The postal code is required only where the market shows it and the store is not exempt. */
  private postalRequired(): boolean {
    // Any market word other than "show" settles it; the store's exemption is looked up only after
    // that.
    if (marketWord('postal', this.constants) !== 'show') return false;
    const store = this.config()?.metadata?.projectHash ?? '';
    return !(this.settings.postalRuleExemptStores ?? []).includes(store);
  }

  private takeConfiguration(config: AppConfiguration | undefined): void {
    if (!config) return;
    this.config.set(config);
    const base = config.pref?.baseCountryState;
    if (base) {
      // Splits at the first comma only: "AE,Dubai" gives country AE and state Dubai, while "AE"
      // alone gives an empty state.
      const comma = base.indexOf(',');
      this.deliveryLoc = {
        country: comma < 0 ? base : base.slice(0, comma),
        state: comma < 0 ? '' : base.slice(comma + 1),
      };
    }
    const map = config.pref?.googleMap;
    if (map?.['enable']) {
      // The store's centre is only a fallback; a point that is already known is kept.
      if (!this.latLong()) {
        const centre = pointOf({ lat: map['lat'] as number, lng: map['lng'] as number });
        if (centre) this.setLatLong(centre);
      }
      // The map is drawn after the page, in the browser only.
      if (this.isBrowser) {
        const timer = setTimeout(() => this.showMap.set(true), 1000);
        // Without this, leaving within the second would let the timer fire for a page that is
        // gone.
        this.destroyRef.onDestroy(() => clearTimeout(timer));
      }
    }
    this.document.title = getPageTitle('add-address', config);
  }

  // States and cities.

  /** Loads the country's states; `flag` 1 when the customer changed the country. */
  getState(flag: 0 | 1, preset = ''): void {
    // Reads the country from the group, so callers write it there first. Without a country both
    // lists are emptied and nothing is requested.
    const country = this.address().controls.country.value;
    if (!country) {
      this.stateLists.set([]);
      this.cityLists.set([]);
      return;
    }
    this.productService
      .getState(country)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (states) => {
          // Read when the answer arrives, since the group may have been replaced while the request
          // was running.
          const group = this.address();
          this.stateLists.set(Array.isArray(states) ? states : []);
          // A preset state comes from the postal lookup, which requests the cities itself, so no
          // default and no city request follow here.
          if (preset) {
            group.controls.state.setValue(preset);
            return;
          }
          // A new address or a changed country takes the market's default state, or an empty one
          // if the index lies outside the list. An untouched edit keeps its saved state and asks
          // for its saved city with mode 0.
          if (!this.editAddress() || flag === 1) {
            const index = marketSetting('DEFAULT_STATE_INDEX', this.constants);
            const state = marketFlag('SELECT_NO_STATE', this.constants)
              ? ''
              : (this.stateLists()[index] ?? '');
            group.controls.state.setValue(state);
            this.getCity(1);
          } else this.getCity(0);
        },
        // A refused list keeps what is shown.
        error: () => undefined,
      });
  }

  /** Loads the state's cities; a city name with `exact` sets it (postal lookup). */
  getCity(mode: 0 | 1 | string, exact = false): void {
    // Mode 0 tries to keep the edited address's city, and 1 picks the default. Country and state
    // must already be in the group, or the list is emptied without a request.
    const group = this.address();
    const { country, state } = group.getRawValue();
    if (!country || !state) {
      this.cityLists.set([]);
      return;
    }
    this.productService
      .getCity(country, state)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cities) => {
          const current = this.address();
          this.cityLists.set(Array.isArray(cities) ? cities : []);
          // Runs before the early returns below, so the city's rule matches the new list even when
          // that list is empty.
          this.updateCityValidation();
          const list = this.cityLists();
          if (exact && typeof mode === 'string') {
            // The looked-up city is taken as it is, without searching the list for it; a state
            // without any cities gets "-".
            current.controls.city.setValue(list.length ? mode : '-');
            return;
          }
          // With no list to choose from, the city keeps whatever it holds.
          if (!list.length) return;
          const edit = this.editAddress();
          if (edit && mode === 0) {
            // The match is by exact name. If the list holds A and B and the saved city is C, the
            // form shows A.
            const saved = list.find((city) => city.name === edit.city);
            current.controls.city.setValue(saved ? saved.name : list[0].name);
            return;
          }
          // The switch for no city wins over the market's default city, which in turn wins over
          // the first entry. The default is not checked against the list.
          const preset = marketValue('DEFAULT_CITY', '', this.constants);
          current.controls.city.setValue(
            marketFlag('SELECT_NO_CITY', this.constants) ? '' : preset || list[0].name,
          );
        },
        error: () => undefined,
      });
  }

  updateCityValidation(): void {
    cityRule(this.address().controls.city, this.cityLists().length > 0);
  }

  /** The country select changed: its dial code and rule follow, then its states. */
  countryChanged(event: Event): void {
    // The old state and city are cleared before the request, so they do not linger under the new
    // country while it runs or if it fails. Flag 1 makes even an edit take the default state.
    this.setCoutrycode(event);
    this.clearStateCity();
    this.getState(1);
  }

  /** The state select changed: its cities, the city empty until they arrive. */
  stateChanged(): void {
    this.getCity(1);
    this.clearCity();
  }

  setCoutrycode(event: Event): void {
    const code = (event.target as HTMLSelectElement | null)?.value ?? '';
    const country = this.countriesList().find((entry) => entry.code === code);
    // An unknown code leaves the dial code and the phone rule as they were.
    if (!country) return;
    this.address().controls.countryCode.setValue(country.dialCode);
    this.setPhoneValidation(country.dialCode);
  }

  clearStateCity(): void {
    this.address().controls.state.setValue('');
    this.clearCity();
  }

  clearCity(): void {
    this.address().controls.city.setValue('');
  }

  // Phone.

  /** A dial code picked: the number is emptied and that code's rule applies. */
  codeChange(entry: { dialCode: string }): void {
    // The dial code control is not written here, so code that calls this on its own, like the
    // postal lookup, sets it first.
    this.address().controls.phone.setValue('');
    this.setPhoneValidation(entry.dialCode);
  }

  setPhoneValidation(dialCode: string): void {
    // Replaces the previous rule instead of adding to it. Angular does not check a control again
    // after its validators change, hence the explicit update. The rule is also kept for the length
    // hint.
    const rule = phoneRuleFor(dialCode, this.constants);
    this.validObj.set(rule);
    const phone = this.address().controls.phone;
    phone.setValidators(phoneValidators(rule));
    phone.updateValueAndValidity();
  }

  _phoneKeyPress(event: KeyboardEvent): boolean {
    return phoneKeyPress(event);
  }

  /** "7 to 15" for the fallback length, else the number of digits. */
  get phoneLength(): string {
    return phoneLengthWord(this.validObj());
  }

  // Postal codes.

  getPincodes(): readonly string[] | false {
    // An empty list counts as none, so a caller gets either at least one code or false.
    const codes = marketValue<readonly string[] | undefined>('PINCODES', undefined, this.constants);
    return Array.isArray(codes) && codes.length ? codes : false;
  }

  getLocationFromPincode(): void {
    const postal = String(this.address().controls.postal.value ?? '').trim();
    // The lookup runs only for stores whose configuration turns it on, and not before that
    // configuration has arrived.
    if (!postal || !this.config()?.metadata?.['getAreasFromPincode']) return;
    this.productService
      .getLocationFromPincode(postal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const place = (answer ?? {}) as Record<string, unknown>;
          const country = textOf(place['country']);
          const state = textOf(place['state']);
          const group = this.address();
          // Only a different country changes the dial code, which also empties the phone number,
          // and reloads the states. Within the same country the phone and the state list stay.
          if (country !== group.controls.country.value) {
            group.controls.country.setValue(country);
            const dial = this.countriesList().find((entry) => entry.code === country)?.dialCode;
            if (dial) {
              group.controls.countryCode.setValue(dial);
              this.codeChange({ dialCode: dial });
            }
            this.getState(0, state);
          }
          group.controls.country.setValue(country);
          // Country and state must be in the group before getCity(), which reads them from there
          // to make its request.
          group.controls.state.setValue(state);
          this.getCity(textOf(place['city']), true);
        },
        error: () => undefined,
      });
  }

  compareCountry(a: unknown, b: unknown): boolean {
    // Two empty values do not count as equal, so an unset country matches no option.
    return !!a && !!b && a === b;
  }

  compareState(a: unknown, b: unknown): boolean {
    return !!a && !!b && a === b;
  }

  // Map point.

  setLatLong(point: { lat?: number | null; lng?: number | null } | null | undefined): void {
    if (!point) return;
    // Both halves are needed, and 0 is a valid coordinate. With a latitude alone, the form gets
    // null for both while the last whole point stays in latLong.
    const whole = typeof point.lat === 'number' && typeof point.lng === 'number';
    if (whole) this.latLong.set({ lat: point.lat as number, lng: point.lng as number });
    this.address().controls.geoLocation.setValue({
      lat: whole ? (point.lat as number) : null,
      lng: whole ? (point.lng as number) : null,
    });
  }

  // Saving.

  /** Saves the address, sets it on the cart, reloads the cart for it and returns. */
  deliverHere(): void {
    // Set before the checks, so a refused attempt also counts as submitted and its errors can be
    // shown.
    this.submitted.set(true);
    const group = this.address();
    group.markAllAsTouched();
    if (group.invalid || this.saving()) return;
    const values = group.getRawValue() as Address;
    // Stops before any request and before the saving flag is raised, so the customer can correct
    // the entries and try again.
    if (holdsNullText(values)) return;
    const edit = this.editAddress();
    const body = addressBody(values, {
      mapOn: this.config() ? this.mapOn : undefined,
      id: edit?._id,
    });
    // An address with an id is updated and passed on as sent. A new one is taken from the end of
    // the returned book, or as sent if the answer holds no book.
    const saved: Observable<Address> = body._id
      ? this.productService.updateAddress(body).pipe(map(() => body))
      : this.productService
          .saveAddress(body)
          .pipe(map((profile) => profile?.addressBook?.at(-1) ?? body));
    // Raised before subscribing, so that an answer arriving at once can still lower it.
    this.saving.set(true);
    saved
      .pipe(
        switchMap((address) =>
          this.productService.setAddress({ billingAddress: address, shippingAddress: address }),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.afterSetAddress(body, !!edit),
        // The service has shown the back end's message; the entries stay for another try.
        error: () => this.saving.set(false),
      });
  }

  private afterSetAddress(body: Address, edited: boolean): void {
    this.appService.setDeliveryLocation({
      ...body,
      country: body.country ?? '',
      state: body.state ?? '',
    });
    // Dropped once the save is done, so the next opening of the form does not take this address
    // for an edit.
    this.productService.currentAddress = null;
    this.getCart()
      .pipe(finalize(() => this.saving.set(false)))
      .subscribe(() => {
        this.clearAddresDataFromLocal();
        void this.router.navigateByUrl(returnAfterSave(this.opening, edited));
      });
  }

  /** The cart for the saved address's place; whatever it answers, the save is done. */
  getCart(): Observable<unknown> {
    return this.productService.getCart(this.getUrl()).pipe(
      map((cart) => this.appService.adoptCart(cart)),
      catchError(() => of(undefined)),
    );
  }

  getUrl(): string {
    // Built from the place held at the moment of the call, not from the form's entries.
    return locationQuery(this.deliveryLoc);
  }

  clearAddresDataFromLocal(): void {
    if (this.isBrowser) removeStored(ADDRESS_DATA_KEY);
  }
}

/**
 * Turns missing or non-text values from loosely typed answers into an empty string, so they can go
 * straight into a text control.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
