import { computed, inject, signal } from '@angular/core';
import { PhoneRule } from '../../core/market/market-keys';
import { marketValue } from '../../core/market/strings-constants';
import { MapPoint, StoreCountry } from '../../core/state/app-records';
import { CheckoutState } from '../engine/checkout-state';
import { AddressFormGroup } from './address-form-group';
import {
  DEFAULT_DIAL_CODE,
  cityRule,
  phoneKeyPress,
  phoneLengthWord,
  phoneRuleFor,
  phoneValidators,
} from './address-rules';

/**
 * What the checkout's two address entries (the customer's, while the book is empty, and the
 * guest's) share: the form, the country, state and city lists, and the dial code's phone rule.
 * Each entry says how it builds its form and fills the lists.
 */
export abstract class CheckoutAddressFields {
  protected readonly state = inject(CheckoutState);
  protected readonly api = this.state.productService;
  protected readonly table = this.state.table;

  readonly address = signal<AddressFormGroup>(this.build());
  readonly submitted = signal(false);
  /** A save on its way: the button waits for it. */
  readonly saving = signal(false);
  readonly countriesList = signal<StoreCountry[]>([]);
  readonly dialCodeList = signal<StoreCountry[]>([]);
  readonly stateLists = signal<string[]>([]);
  readonly cityLists = signal<{ name: string }[]>([]);
  readonly validObj = signal<PhoneRule>(phoneRuleFor(DEFAULT_DIAL_CODE, this.table));
  readonly latLong = signal<MapPoint | null>(null);
  readonly showMap = signal(false);
  readonly phoneLength = computed(() => phoneLengthWord(this.validObj()));

  get f(): AddressFormGroup['controls'] {
    return this.address().controls;
  }

  /** A fresh form, with this entry's own rules. */
  protected abstract build(): AddressFormGroup;
  abstract getState(preset?: string): void;
  abstract getCity(preset?: string): void;
  /** The country select: its dial code and phone rule follow. */
  abstract setCoutrycode(event: Event): void;

  updateCityValidation(): void {
    cityRule(this.f.city, this.cityLists().length > 0);
  }

  countryChanged(event: Event): void {
    this.setCoutrycode(event);
    this.getState();
    this.clearStateCity();
  }

  stateChanged(): void {
    this.getCity();
    this.clearCity();
  }

  /** A dial code picked: the number starts again under that code's rule, and its country follows. */
  codeChange(entry: { dialCode: string; code?: string }): void {
    this.f.phone.setValue('');
    this.setPhoneValidation(entry.dialCode);
    if (entry.code && this.countriesList().some((country) => country.code === entry.code)) {
      this.f.country.setValue(entry.code);
      this.getState();
      this.clearStateCity();
    }
  }

  setPhoneValidation(dialCode: string): void {
    const rule = phoneRuleFor(dialCode, this.table);
    this.validObj.set(rule);
    this.f.phone.setValidators(phoneValidators(rule));
    this.f.phone.updateValueAndValidity();
  }

  clearStateCity(): void {
    this.f.state.setValue('');
    this.clearCity();
  }

  clearCity(): void {
    this.f.city.setValue('');
  }

  _phoneKeyPress(event: KeyboardEvent): boolean {
    return phoneKeyPress(event);
  }

  getPincodes(): readonly string[] | false {
    const codes = marketValue<readonly string[] | undefined>('PINCODES', undefined, this.table);
    return Array.isArray(codes) && codes.length ? codes : false;
  }
}
