import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { PhoneRule } from '../../core/market/market-keys';
import { phoneRule } from '../../core/market/market-defaults';
import { MarketConstants, StringsConstants } from '../../core/market/strings-constants';
import { Address } from '../../core/backend/backend-records';
import { MapPoint } from '../../core/state/app-records';

/*
 * The field rules of address entry, shared by the address form, the checkout pages' own address
 * entry and the address book. Patterns must match the whole value.
 */

/** At least one Arabic or Latin letter anywhere in the name. */
export const FULL_NAME_PATTERN = /^[\s\S]*[\u0600-\u06FFA-Za-z][\s\S]*$/;

/** Arabic, Latin letters, digits, blanks, line breaks and the marks an address line needs. */
export const ADDRESS_LINE_PATTERN = /^[\u0600-\u06FFA-Za-z0-9 \r\n\-/(),&@!'$%^#.]+$/;

/** Longest first and second address lines. */
export const ADDRESS1_MAX = 100;
export const ADDRESS2_MAX = 50;

/** The city of a state that has no cities. */
export const NO_CITY = '-';

/** Dial code whose rule applies until one is known. */
export const DEFAULT_DIAL_CODE = '+91';

/** The phone rule of a dial code: the market's, else seven to fifteen digits. */
export function phoneRuleFor(
  dialCode: string | null | undefined,
  table: MarketConstants = StringsConstants,
): PhoneRule {
  return phoneRule(dialCode ?? '', table);
}

/** Required, and the whole value matching the rule's pattern, at most `contactLength` long. */
export function phoneValidators(rule: PhoneRule): ValidatorFn[] {
  return [
    Validators.required,
    Validators.pattern('^(?:' + stripEnds(rule.phoneRegex) + ')$'),
    Validators.maxLength(Number(rule.contactLength)),
  ];
}

/** The phone field's message: "Please enter a valid", the length (or "7 to 15"), "digit mobile number". */
export function phoneLengthWord(rule: Pick<PhoneRule, 'contactLength'>): string {
  return Number(rule.contactLength) === 15 ? '7 to 15' : String(rule.contactLength);
}

/** Only the digits 0 to 9 may be typed into a phone field; pasted text is not filtered here. */
export function phoneKeyPress(event: KeyboardEvent): boolean {
  const key = event.key;
  // Control keys (Backspace, arrows, Tab) carry names longer than one character.
  if (key.length !== 1 || event.ctrlKey || event.metaKey) return true;
  if (/^[0-9]$/.test(key)) return true;
  event.preventDefault();
  return false;
}

export const fullNameValidators: ValidatorFn[] = [
  Validators.required,
  Validators.pattern(FULL_NAME_PATTERN),
];

export const address1Validators: ValidatorFn[] = [
  Validators.required,
  Validators.pattern(ADDRESS_LINE_PATTERN),
  Validators.maxLength(ADDRESS1_MAX),
];

/** Required while the state has cities; without cities the city is "-" and the picker hidden. */
export function cityRule(control: AbstractControl, hasCities: boolean): void {
  if (hasCities) {
    control.setValidators(Validators.required);
    if (control.value === NO_CITY) control.setValue('');
  } else {
    control.clearValidators();
    control.setValue(NO_CITY);
  }
  control.updateValueAndValidity();
}

/** A saved point as numbers, or null when either half is missing or not a number. */
export function pointOf(geo: Address['geoLocation'] | null | undefined): MapPoint | null {
  if (
    !geo ||
    geo.lat === null ||
    geo.lat === undefined ||
    geo.lng === null ||
    geo.lng === undefined
  )
    return null;
  if (geo.lat === '' || geo.lng === '') return null;
  const lat = Number(geo.lat);
  const lng = Number(geo.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * The body an address form sends: `geoLocation` only while the store's map is on (and its point
 * kept, not made up), `isShippingDefault` always true, `_id` only for an edit.
 */
export function addressBody(
  values: Address,
  options: { mapOn: boolean | undefined; id?: string },
): Address {
  const body: Address = { ...values, isShippingDefault: true };
  delete body._id;
  if (options.id) body._id = options.id;
  if (options.mapOn === false) delete body.geoLocation;
  return body;
}

/** The message of a field error, as keys and fixed pieces joined by the template. */
export type ErrorTexts = Record<string, readonly string[]>;

/** Whether one of the picked values holds the text "null" (a broken choice: nothing is sent). */
export function holdsNullText(values: Partial<Record<string, unknown>>): boolean {
  return ['countryCode', 'country', 'state', 'city'].some((key) => values[key] === 'null');
}

function stripEnds(pattern: string): string {
  return pattern.replace(/^\^/, '').replace(/\$$/, '');
}
