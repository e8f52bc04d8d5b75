/*
 * Pins down the address field rules: phone numbers by dial code, typing in the phone field, name
 * and address line patterns, the body sent, and the city rule. Phone cases run the whole chain,
 * from dial code to rule to validators on a real `FormControl`, so a change in the market's phone
 * table can fail them too.
 */
import { FormControl } from '@angular/forms';
import { PHONE_RULES } from '../../core/market/shared-values';
import {
  ADDRESS_LINE_PATTERN,
  FULL_NAME_PATTERN,
  addressBody,
  cityRule,
  phoneKeyPress,
  phoneLengthWord,
  phoneRuleFor,
  phoneValidators,
  pointOf,
} from './address-rules';

const TABLE = { PhoneValidation: PHONE_RULES };

/**
 * Passes the table explicitly, so the result does not hang on the default `StringsConstants`.
 */
function phoneValid(dialCode: string, phone: string): boolean {
  return new FormControl(phone, phoneValidators(phoneRuleFor(dialCode, TABLE))).valid;
}

describe('phone rules by dial code', () => {
  it.each([
    ['+971', '512345678', true],
    ['+971', '012345678', false],
    ['+971', '51234567', false],
    ['+971', '5123456789', false],
    ['+966', '551234567', true],
    ['+968', '90123456', true],
    ['+968', '901234567', false],
    // Qatar and Kuwait have no rule of their own: seven to fifteen digits, the first not 0.
    ['+974', '5512345', true],
    ['+974', '551234', false],
    ['+974', '551234567890123', true],
    ['+974', '5512345678901234', false],
    ['+965', '05123456', false],
    ['+965', '', false],
  ])('%s %s valid: %s', (dialCode, phone, valid) => {
    expect(phoneValid(dialCode, phone)).toBe(valid);
  });

  it('words the length, "7 to 15" for the fallback rule', () => {
    expect(phoneLengthWord(phoneRuleFor('+971', TABLE))).toBe('9');
    expect(phoneLengthWord(phoneRuleFor('+974', TABLE))).toBe('7 to 15');
    // The cast imitates a market table holding the length as text; `phoneLengthWord` converts it
    // with `Number` before comparing it with 15.
    expect(phoneLengthWord({ contactLength: '15' as unknown as number })).toBe('7 to 15');
  });

  it('lets only digits and control keys be typed', () => {
    // Returns the handler's answer and whether the key was stopped. Without `cancelable`,
    // `preventDefault` would have no effect and the second value would stay false.
    const typed = (key: string, extra: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keypress', { key, cancelable: true, ...extra });
      return [phoneKeyPress(event), event.defaultPrevented];
    };
    expect(typed('7')).toEqual([true, false]);
    expect(typed('a')).toEqual([false, true]);
    expect(typed('+')).toEqual([false, true]);
    // An Arabic-Indic three is a digit, yet the handler takes only 0 to 9.
    expect(typed('٣')).toEqual([false, true]);
    expect(typed('Backspace')).toEqual([true, false]);
    expect(typed('v', { ctrlKey: true })).toEqual([true, false]);
  });
});

describe('name and address line patterns', () => {
  // The Arabic-Indic digits pass as a name because they lie inside the pattern's Arabic range,
  // while "345" holds no character from either letter range.
  it.each([
    ['Layla Haddad', true],
    ['ليلى', true],
    ['٣٤٥', true],
    ['345', false],
    ['  ', false],
  ])('full name %j passes: %s', (name, passes) => {
    expect(FULL_NAME_PATTERN.test(name)).toBe(passes);
  });

  // Colon and semicolon are not among the allowed marks; the Arabic comma passes as part of the
  // Arabic range.
  it.each([
    ['Apartment 12, Marina Gate', true],
    ['1204', true],
    ['شقة ١٢، برج المرسى', true],
    ['شقة 12 برج المرسى', true],
    ["Villa #4 (rear) & garden @ St. Mary's / 50% $^!-", true],
    ['Flat 3: Tower', false],
    ['Flat 3; Tower', false],
    ['Line one\nLine two', true],
  ])('first line %j passes: %s', (line, passes) => {
    expect(ADDRESS_LINE_PATTERN.test(line)).toBe(passes);
  });
});

describe('the body sent', () => {
  // The "stale" id must never reach the body: `addressBody` deletes it and takes an id from its
  // options alone.
  const values = { fullName: 'A', geoLocation: { lat: 25.2, lng: 55.3 }, _id: 'stale' };

  it('leaves out geoLocation with the map off and keeps _id only for an edit', () => {
    expect(addressBody(values, { mapOn: false })).toEqual({
      fullName: 'A',
      isShippingDefault: true,
    });
    expect(addressBody(values, { mapOn: true, id: 'adr-1' })).toEqual({
      fullName: 'A',
      geoLocation: { lat: 25.2, lng: 55.3 },
      isShippingDefault: true,
      _id: 'adr-1',
    });
  });

  it('reads a saved point given as text, and no point from missing halves', () => {
    expect(pointOf({ lat: '25.5', lng: '55.25' })).toEqual({ lat: 25.5, lng: 55.25 });
    expect(pointOf({ lat: 25, lng: null })).toBeNull();
    // `Number('')` is 0, so without its own check an empty pair would turn into the point 0, 0.
    expect(pointOf({ lat: '', lng: '' })).toBeNull();
    expect(pointOf(undefined)).toBeNull();
  });

  it('makes the city "-" and optional for a state without cities, required again with cities', () => {
    const city = new FormControl('Dubai Marina');
    cityRule(city, false);
    expect([city.value, city.valid]).toEqual(['-', true]);
    // Builds on the "-" left by the first call: only that mark is cleared when cities return, and
    // the empty value then fails the required rule.
    cityRule(city, true);
    expect([city.value, city.valid]).toEqual(['', false]);
  });
});
