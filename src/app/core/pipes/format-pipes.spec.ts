/*
 * Pins the text produced by the time, date and market pipes and by the colour lookup, mostly as
 * tables of input and expected output. None of the pipes injects anything, so they are built with
 * plain `new` and called directly, without a TestBed.
 */
import { DateTranslatePipe } from './date-translate.pipe';
import { MarketTranslatePipe } from './market-translate.pipe';
import { Time24to12TransformPipe } from './time24to12-transform.pipe';
import { ColourSwatchTable, swatchColour } from './colour-swatch-table';

describe('time24to12Transform', () => {
  const pipe = new Time24to12TransformPipe();
  // The number 24 has its own branch and gives midnight, but '24:00' fails the hour range and
  // comes back as it is. 930 is already three characters long, so no minutes are added and it does
  // not match. '9.5' only has its dot turned into a colon, because one minute digit is not enough.
  it.each([
    [9, '9:00 AM'],
    ['9', '9:00 AM'],
    [13, '1:00 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['13.30', '1:30 PM'],
    ['13:05:10', '1:05:10 PM'],
    [23, '11:00 PM'],
    [0, '12:00 AM'],
    [24, '12:00 AM'],
    ['24:00', '24:00'],
    [930, '930'],
    ['9.5', '9:5'],
    ['25', '25:00'],
  ])('%s gives %s', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});

describe('dateTranslate', () => {
  const pipe = new DateTranslatePipe();
  // Months count from 0, so this is 5 January in local time, the same zone the pipe reads.
  const sunday = new Date(2025, 0, 5, 10, 30);
  // With both flags set the weekday wins, because it is tested first.
  it.each([
    [[true, false], 'Sunday'],
    [[false, true], '5 Jan'],
    [[false, false], 'Sunday 5 Jan'],
    [[true, true], 'Sunday'],
  ])('labels 5 January 2025 with flags %o as %s', ([weekdayOnly, dayMonthOnly], label) => {
    expect(pipe.transform(sunday, weekdayOnly, dayMonthOnly)).toBe(label);
  });

  it('reads texts and times in local time and gives no label for unreadable dates', () => {
    expect(pipe.transform(new Date(2025, 11, 31, 23, 59).getTime())).toBe('Wednesday 31 Dec');
    // A date and time without an offset is parsed as local time, so the expected day holds in
    // whatever zone the tests run.
    expect(pipe.transform('2025-03-09T08:00:00')).toBe('Sunday 9 Mar');
    expect(pipe.transform('not a date')).toBe('');
    expect(pipe.transform(undefined)).toBe('');
  });
});

describe('market words and phone rules', () => {
  const pipe = new MarketTranslatePipe();
  it('gives the market word, or the word itself', () => {
    expect(pipe.transform('Cart')).toBe('Cart');
    expect(pipe.transform('postal')).toBe('noshow');
    expect(pipe.transform('Checkout')).toBe('Checkout');
  });

  it.each([
    ['+974', 'XXxxxxxxxxxxxxx', 15, '[1-9][0-9]{6,15}$'],
    ['+965', 'XXxxxxxxxxxxxxx', 15, '[1-9][0-9]{6,15}$'],
    ['+971', '55xxxxxxx', 9, '[1-9]\\d{8}'],
  ])('phoneValidation(%s)', (dialCode, contactPlaceholder, contactLength, phoneRegex) => {
    expect(pipe.phoneValidation(dialCode)).toEqual({
      contactPlaceholder,
      contactLength,
      phoneRegex,
    });
  });
});

describe('colour swatches', () => {
  it('has the 41 colours', () => expect(Object.keys(ColourSwatchTable)).toHaveLength(41));
  // Names outside the table come back unchanged. 'yellow' misses because capitals count, and
  // 'constructor' shows that properties inherited from Object are not taken for colours.
  it.each([
    ['Multicolor', 'linear-gradient(to right, red, orange, yellow, green, skyblue, violet)'],
    ['Yellow', '#a79446'],
    ['PineNut', '#C8C5B8'],
    ['Teal', 'Teal'],
    ['yellow', 'yellow'],
    ['constructor', 'constructor'],
  ])('%s is drawn as %s', (name, colour) => {
    expect(swatchColour(name)).toBe(colour);
  });
});
