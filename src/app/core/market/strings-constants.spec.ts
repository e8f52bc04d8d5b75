/*
 * Pins down what the market tables hold and how values are read from them. The first suite walks
 * the market folders through `marketTable`, checks which keys are present, and shows that the
 * injected market follows the app's `LOCALE_ID` and that the tables are frozen. The second suite
 * hands a table to the readers explicitly, either a small literal or a real market's, so no result
 * depends on the locale of the bundle running the tests.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  MARKET_FOLDERS,
  MarketConstants,
  MarketFolder,
  CURRENT_MARKET,
  MARKET_CONSTANTS,
  marketTable,
  marketValue,
} from './strings-constants';
import {
  DEFAULT_CANCEL_ORDER_REASONS,
  FALLBACK_PHONE_RULE,
  MARKET_DEFAULTS,
  limitedCountries,
  listingBanner,
  marketFlag,
  marketSetting,
  marketWord,
  phoneRule,
  smartBannerAuthor,
} from './market-defaults';

/**
 * `as const` keeps the literal types, so the list fits where `MarketFolder` values are expected; a
 * plain `string[]` would not compile in `definedBy`.
 */
const ARABIC = ['ar-AE', 'ar-KW', 'ar-QA', 'ar-SA'] as const;
/** A table with values no market would write, to check how readers take them. */
const loose = (table: Record<string, unknown>) => table as MarketConstants;

describe('market tables', () => {
  // Which markets define each key that not every market gives.
  const definedBy: Record<string, readonly MarketFolder[]> = {
    SORTING: ARABIC,
    COUNTRYLIST: ['ar-KW', 'en-KW'],
    showWesternAndRemote: ['ar-AE', 'ar-KW', 'en-AE', 'en-KW'],
    MENU_IMAGE: ['ar-AE', 'ar-KW', 'en-AE', 'en-KW'],
    IS_POSTPAY: ['ar-QA', 'ar-SA', 'en-AE', 'en-KW', 'en-QA', 'en-SA'],
    POSTPAY_PAYSUM: ['ar-QA', 'ar-SA', 'en-AE', 'en-KW', 'en-QA', 'en-SA'],
    NO_WWW_REDIRECT: ['ar-AE', 'ar-KW', 'ar-QA', 'ar-SA', 'en-KW', 'en-QA', 'en-SA'],
    CUSTOM_ROBOTS_TXT: ['en-AE', 'en-KW', 'en-QA', 'en-SA'],
  };

  // Registers one test per key, so a failure names the key in its title.
  for (const [key, markets] of Object.entries(definedBy)) {
    it(`${key} is defined by ${markets.join(', ')} only`, () => {
      for (const market of MARKET_FOLDERS) {
        // `in` asks for presence, not for a truthy value: a key written as false or "" still
        // counts as defined. Markets outside the list must lack the key altogether. The second
        // argument puts the market into the failure message.
        expect(key in marketTable(market), market).toBe(markets.includes(market));
      }
    });
  }

  it('gives every market the shared keys and switches', () => {
    for (const market of MARKET_FOLDERS) {
      const table = marketTable(market);
      expect(table.ERROR_MESSAGE_POSITION).toBe('centerBottom');
      expect(table.Type?.['postal']).toBe('noshow');
      expect(table.HEADER_MESSAGE).toEqual({});
      for (const flag of [
        'SELECT_NO_STATE',
        'SELECT_NO_CITY',
        'SELECT_NO_COUNTRY',
        'LIMITED_COUNTRY',
        'showAddressType',
        'REMOVEADDRESSAUTOFILL',
      ] as const) {
        expect(marketFlag(flag, table), `${market} ${flag}`).toBe(true);
      }
      // Passes both when the key is left out and when it holds an off value, since `marketFlag`
      // accepts only true and 1.
      expect(marketFlag('HIDE_COUPON', table)).toBe(false);
    }
  });

  it('gives the generic build the en-AE table', () => {
    // `toBe` compares identity: the "" entry points at the very en-AE object, not at a copy of it.
    expect(marketTable('')).toBe(marketTable('en-AE'));
  });

  // One server process draws every market: the market comes from the locale of the request's
  // own app, not from the process-wide locale of whichever bundle loaded last.
  it.each<[string, MarketFolder | '']>([
    ...MARKET_FOLDERS.map((folder): [string, MarketFolder] => [folder, folder]),
    ['en-US', ''],
    ['en', ''],
  ])('takes the market of a page drawn in %s from its own locale', (locale, market) => {
    const global = globalThis as { $localize?: { locale?: string } };
    const before = global.$localize;
    // A decoy: if the factory read the global locale, the en-US case would give "ar-SA" instead of
    // "".
    global.$localize = { ...before, locale: 'ar-SA' };
    try {
      TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: locale }] });
      expect(TestBed.inject(CURRENT_MARKET)).toBe(market);
      expect(TestBed.inject(MARKET_CONSTANTS)).toBe(marketTable(market));
    } finally {
      // Restored even when an expectation fails, so the decoy locale does not reach later tests.
      global.$localize = before;
    }
  });

  it('cannot be changed at run time', () => {
    // The cast drops the `Readonly` typing, so that the writes below compile and fail at run time
    // instead.
    const table = marketTable('ar-KW') as unknown as {
      HIDE_COUPON: unknown;
      COUNTRYLIST: string[];
      PhoneValidation: Record<string, { contactLength: number }>;
    };
    // Assigning to a frozen object throws only in strict mode, which ES modules always use.
    expect(() => (table['HIDE_COUPON'] = true)).toThrow();
    expect(() => table['COUNTRYLIST'].push('XX')).toThrow();
    // Two levels down: this holds because `deepFreeze` goes into the inner objects, while a single
    // `Object.freeze` would leave them writable.
    expect(() => (table['PhoneValidation']['+971'].contactLength = 1)).toThrow();
  });

  it('ends each English market robots text with its own sitemap line', () => {
    const lastLine = (market: MarketFolder) =>
      String(marketTable(market).CUSTOM_ROBOTS_TXT).split('\n').at(-1);
    // Twelve pieces mean eleven line breaks. A line break at the very end would add an empty last
    // piece and break the sitemap checks below.
    expect(String(marketTable('en-AE').CUSTOM_ROBOTS_TXT).split('\n')).toHaveLength(12);
    expect(lastLine('en-AE')).toBe(lastLine('en-KW'));
    expect(lastLine('en-QA')).not.toBe(lastLine('en-AE'));
    // The space before `$` is part of the expected text: the en-SA line ends with one, the en-QA
    // line does not.
    expect(lastLine('en-SA')).toMatch(/^Sitemap: .+\/custom\/sitemap\.xml $/);
    expect(lastLine('en-QA')).toMatch(/\/custom\/sitemap\.xml$/);
  });
});

describe('market readers', () => {
  it('treats left out, false, 0 and "" as not set', () => {
    for (const value of [undefined, null, false, 0, '']) {
      expect(marketValue('sliderDelay', 3500, loose({ sliderDelay: value }))).toBe(3500);
      expect(marketSetting('WIDGET_LOAD', loose({ WIDGET_LOAD: value }))).toBe(4);
    }
    // The counterpart to the loop: a value that is set wins over the default.
    expect(marketSetting('sliderDelay', { sliderDelay: 5000 })).toBe(5000);
  });

  it('has the defaults other subsystems rely on', () => {
    const empty: MarketConstants = {};
    expect(marketSetting('IMG_WIDTH_1', empty)).toBe(350);
    expect(marketSetting('DEFAULT_LANG', empty)).toBe('en');
    expect(marketSetting('ERROR_MESSAGE_POSITION', empty)).toBe('leftBottom');
    expect(marketSetting('POSTPAY_PAYSUM', empty)).toBe('cart');
    // Identity again: the reader hands out the shared default list itself.
    expect(marketSetting('CANCEL_ORDER_REASONS', empty)).toBe(DEFAULT_CANCEL_ORDER_REASONS);
    expect(DEFAULT_CANCEL_ORDER_REASONS.map((r) => r.reason)).toHaveLength(11);
    expect(DEFAULT_CANCEL_ORDER_REASONS.at(-1)).toEqual({ reason: 'Other' });
    expect(MARKET_DEFAULTS.TIME_FORMAT).toBe('EEEE, MMMM d, hh:mm a');
  });

  it('offers "Most Popular" in English markets only', () => {
    for (const market of MARKET_FOLDERS) {
      // The first six options are the same in every market, in this order. As "most_selling" is
      // not among them, an English market can only have it from the seventh place on.
      const values = marketSetting('SORTING', marketTable(market)).map((option) => option.value);
      expect(values.includes('most_selling'), market).toBe(market.startsWith('en-'));
      expect(values.slice(0, 6)).toEqual([
        'recent',
        '',
        'price_desc',
        'price_asc',
        'name_desc',
        'name_asc',
      ]);
    }
  });

  // "constructor" guards against inherited names: a bare lookup on an object would find the one
  // from `Object.prototype` instead of a rule. In the two rules of their own the length agrees
  // with the pattern: `[1-9]\d{8}` is 1 + 8 = 9 digits, `[1-9]\d{7}` is 8.
  it.each([
    ['+974', FALLBACK_PHONE_RULE],
    ['+965', FALLBACK_PHONE_RULE],
    ['+1', FALLBACK_PHONE_RULE],
    ['constructor', FALLBACK_PHONE_RULE],
    ['+971', { contactPlaceholder: '55xxxxxxx', contactLength: 9, phoneRegex: '[1-9]\\d{8}' }],
    ['+968', { contactPlaceholder: '90xxxxxx', contactLength: 8, phoneRegex: '[1-9]\\d{7}' }],
  ])('gives dial code %s its phone rule in every market', (dialCode, rule) => {
    for (const market of MARKET_FOLDERS)
      expect(phoneRule(dialCode, marketTable(market))).toEqual(rule);
  });

  it('keeps the fallback phone rule to 7 to 16 digits, the first not 0', () => {
    // The `^` matters for "0123456789": unanchored, the pattern could skip the 0 and match
    // "123456789". The group keeps the anchor on the whole pattern, even if it held alternatives.
    const whole = new RegExp('^(?:' + FALLBACK_PHONE_RULE.phoneRegex + ')');
    expect(whole.test('1234567')).toBe(true);
    expect(whole.test('123456')).toBe(false);
    expect(whole.test('0123456789')).toBe(false);
  });

  // An entry may be a number and comes back as one. A single space counts as an entry, unlike an
  // empty text. A word without an entry is returned itself, also when its name is inherited by
  // every object, as "toString" is.
  it.each([
    ['Cart', 'Cart'],
    ['Taxes', 'Vat'],
    ['contactLength', 10],
    ['plCardPromotion', ' '],
    ['Unknown word', 'Unknown word'],
    ['toString', 'toString'],
  ])('reads the word %s as %s', (word, expected) => {
    expect(marketWord(word, marketTable('ar-QA'))).toBe(expected);
  });

  it('falls back to the word when its entry is empty', () => {
    expect(marketWord('Cart', { Type: { Cart: '' } })).toBe('Cart');
  });

  describe('limited countries', () => {
    // Thirteen countries in no particular order; DE, FR and JP are not on the Kuwait list, so ten
    // remain there.
    const store = [
      'IN',
      'KW',
      'DE',
      'AE',
      'FR',
      'BH',
      'SA',
      'GB',
      'US',
      'EG',
      'QA',
      'OM',
      'JP',
    ].map((code) => ({ code }));

    it('offers the Kuwait markets the listed countries in the store order', () => {
      for (const market of ['ar-KW', 'en-KW'] as const) {
        expect(limitedCountries(store, marketTable(market)).map((c) => c.code)).toEqual([
          'IN',
          'KW',
          'AE',
          'BH',
          'SA',
          'GB',
          'US',
          'EG',
          'QA',
          'OM',
        ]);
      }
    });

    it('keeps every country in markets without a list', () => {
      // The six markets that the first suite shows to have no `COUNTRYLIST`.
      for (const market of ['ar-AE', 'en-AE', 'ar-QA', 'en-QA', 'ar-SA', 'en-SA'] as const) {
        expect(limitedCountries(store, marketTable(market))).toHaveLength(store.length);
      }
    });

    it('keeps every country when the list matches none', () => {
      // Filtering alone would leave nothing to choose from here, so an empty result gives way to
      // the full list.
      expect(limitedCountries([{ code: 'DE' }, { code: 'FR' }], marketTable('en-KW'))).toHaveLength(
        2,
      );
    });
  });

  // The limit is 70 characters whichever text is used: 80 and 90 are both cut to 70, and the 15 of
  // the short tagline stay whole.
  it.each([
    ['the market text of 80 characters', 'x'.repeat(80), 'tagline', 'x'.repeat(70)],
    ['the tagline when the market has no text', '', 'Time, well kept', 'Time, well kept'],
    ['a long tagline', '', 't'.repeat(90), 't'.repeat(70)],
  ])('cuts the smart banner author line: %s', (_case, custom, tagline, expected) => {
    expect(smartBannerAuthor(tagline, { CUSTOM_SMART_BANNER_TXT: custom })).toBe(expected);
  });

  it('reads flags compared with 1 as set for 1 or true only', () => {
    // The comparison is strict, so the text "1" is off although it looks like the number, and so
    // is 2 although it is truthy.
    for (const [value, set] of [
      [1, true],
      [true, true],
      [0, false],
      ['1', false],
      [2, false],
      [undefined, false],
    ] as const) {
      expect(
        marketFlag('Transparent_Product_Image', loose({ Transparent_Product_Image: value })),
      ).toBe(set);
    }
  });

  it('picks the listing banner by URL, then by "all"', () => {
    const table: MarketConstants = {
      PL_IMAGE_MOBILE: { '/products/products-listing/a/1': 'a.jpg', all: 'all.jpg' },
      PL_IMAGE_DESKTOP: {},
    };
    expect(listingBanner('/products/products-listing/a/1', true, table)).toBe('a.jpg');
    expect(listingBanner('/elsewhere', true, table)).toBe('all.jpg');
    // The desktop table is empty, and the mobile "all" image does not stand in for it.
    expect(listingBanner('/elsewhere', false, table)).toBeUndefined();
  });
});
