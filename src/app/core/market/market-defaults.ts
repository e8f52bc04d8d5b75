import { CancelReason, MarketKeys, PhoneRule, SortOption } from './market-keys';
import {
  MarketConstants,
  StringsConstants,
  isUnset,
  marketFlag,
  marketValue,
} from './strings-constants';

// Kept beside the market table, which start-up code reads without the defaults below.
export { marketFlag };

/** Sort options of a market that leaves `SORTING` out. */
export const DEFAULT_SORTING: readonly SortOption[] = Object.freeze([
  { name: 'Newest Arrivals', value: 'recent' },
  { name: 'Relevance', value: '' },
  { name: 'Price: High to Low', value: 'price_desc' },
  { name: 'Price: Low to High', value: 'price_asc' },
  { name: 'Name: Z to A', value: 'name_desc' },
  { name: 'Name: A to Z', value: 'name_asc' },
  { name: 'Most Popular', value: 'most_selling' },
]);

export const DEFAULT_CANCEL_ORDER_REASONS: readonly CancelReason[] = Object.freeze(
  [
    'Duplicate order',
    'Order delivery time is too long',
    'Order delivery is delayed',
    'Need to change shipping address',
    'Need to change payment method',
    'Item price is too high',
    'Found a cheaper alternative',
    'Found negative reviews after ordering item',
    'Ordered wrong size/color/item',
    'No longer want the item, change of mind',
    'Other',
  ].map((reason) => ({ reason })),
);

export const DEFAULT_FILTER_ORD: readonly string[] = Object.freeze([
  'Categories',
  'Fulfillment',
  'Brands',
  'Color Family',
  'Discount',
]);

/** Phone rule of every dial code the market table has no rule for. */
export const FALLBACK_PHONE_RULE: PhoneRule = Object.freeze({
  contactPlaceholder: 'XXxxxxxxxxxxxxx',
  contactLength: 15,
  phoneRegex: '[1-9][0-9]{6,15}$',
});

/** Longest author line of the smart app banner. */
export const SMART_BANNER_TEXT_LIMIT = 70;

/** The readers' defaults, by key, for the keys that have one. */
export const MARKET_DEFAULTS = Object.freeze({
  DEFAULT_STATE_INDEX: 0,
  ERROR_MESSAGE_POSITION: 'leftBottom',
  SORTING: DEFAULT_SORTING,
  POSTPAY_PAYSUM: 'cart',
  IMG_WIDTH_1: 350,
  MIN_FRAC_DIGIT: 0,
  DEFAULT_LANG: 'en',
  sliderDelay: 3500,
  WIDGET_LOAD: 4,
  COLUMN_COUNT: 3,
  FILTER_ORD: DEFAULT_FILTER_ORD,
  CUSTOM_SIMILAR_PRODUCT: '',
  TIME_FORMAT: 'EEEE, MMMM d, hh:mm a',
  STANDARD_DEL_NAME: 'Standard',
  GOOGLE_MAP_COUNTRY: 'in',
  LBPOBJ: Object.freeze({}),
  USDOBJ: Object.freeze({}),
  DEFAULT_AUTH: 'guest',
  CANCEL_ORDER_REASONS: DEFAULT_CANCEL_ORDER_REASONS,
} satisfies Partial<MarketKeys>);

export type MarketDefaultKey = keyof typeof MARKET_DEFAULTS;

/** A key that has a default: the market's value, or the default when it is not set. */
export function marketSetting<K extends MarketDefaultKey>(
  key: K,
  table: MarketConstants = StringsConstants,
): MarketKeys[K] {
  return marketValue<MarketKeys[K]>(key, MARKET_DEFAULTS[key] as MarketKeys[K], table);
}

/** The market word for `word`, or the word itself. */
export function marketWord(
  word: string,
  table: MarketConstants = StringsConstants,
): string | number {
  const value = lookup(table['Type'], word);
  return isUnset(value) ? word : (value as string | number);
}

/** The phone rule of a dial code such as "+971", or the fallback rule. */
export function phoneRule(dialCode: string, table: MarketConstants = StringsConstants): PhoneRule {
  const rule = lookup(table['PhoneValidation'], dialCode);
  return rule && typeof rule === 'object' ? (rule as PhoneRule) : FALLBACK_PHONE_RULE;
}

/** Message of the header strip and footer for a country; "" when there is none. */
export function headerMessage(
  countryCode: string,
  table: MarketConstants = StringsConstants,
): string {
  return textOf(lookup(table['HEADER_MESSAGE'], countryCode));
}

/** Tax disclaimer under the order summary for the customer's country; "" when there is none. */
export function taxDisclaimer(
  countryCode: string,
  table: MarketConstants = StringsConstants,
): string {
  return textOf(lookup(table['TAX_DISCLAIMER'], countryCode));
}

/** Banner image above a listing: the entry of the router URL, else of "all", else none. */
export function listingBanner(
  url: string,
  isMobile: boolean,
  table: MarketConstants = StringsConstants,
): string | undefined {
  const map = table[isMobile ? 'PL_IMAGE_MOBILE' : 'PL_IMAGE_DESKTOP'];
  return textOf(lookup(map, url)) || textOf(lookup(map, 'all')) || undefined;
}

/** Text appended to the custom similar-products query for a category; "" when there is none. */
export function categoryQuery(
  categoryName: string | undefined,
  table: MarketConstants = StringsConstants,
): string {
  return textOf(lookup(table['category__map'], String(categoryName ?? '').toUpperCase()));
}

/** Author line of the smart app banner: the market's text, else the store's tagline, cut to 70. */
export function smartBannerAuthor(
  tagline: string | undefined,
  table: MarketConstants = StringsConstants,
): string {
  return marketValue('CUSTOM_SMART_BANNER_TXT', tagline ?? '', table).slice(
    0,
    SMART_BANNER_TEXT_LIMIT,
  );
}

/**
 * The countries an address form offers: with `LIMITED_COUNTRY` and a `COUNTRYLIST`, those of
 * the store's list whose code is listed, in the store's order; all of them when none is listed.
 */
export function limitedCountries<T extends { code?: string }>(
  countries: readonly T[],
  table: MarketConstants = StringsConstants,
): T[] {
  const listed = table['COUNTRYLIST'];
  if (!marketFlag('LIMITED_COUNTRY', table) || !Array.isArray(listed) || listed.length === 0)
    return [...countries];
  const kept = countries.filter((country) => listed.includes(country?.code));
  return kept.length ? kept : [...countries];
}

function lookup(map: unknown, key: string): unknown {
  if (!map || typeof map !== 'object' || !Object.prototype.hasOwnProperty.call(map, key))
    return undefined;
  return (map as Record<string, unknown>)[key];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
