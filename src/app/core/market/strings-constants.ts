import { InjectionToken, LOCALE_ID, inject } from '@angular/core';
import { MarketFlagKey, MarketKeys } from './market-keys';
import { MARKET_TABLES } from './market-tables';

/**
 * The market constants table. One table per market folder is compiled into every build;
 * the build's locale picks the one the storefront sees. It never changes at run time.
 */
// The market table holds data of every shape; its named keys are typed in `MarketKeys`, and the
// pages read the others as the shape they expect.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MarketConstants = Readonly<Partial<MarketKeys> & Record<string, any>>;

export const MARKET_FOLDERS = [
  'ar-AE',
  'en-AE',
  'ar-KW',
  'en-KW',
  'ar-QA',
  'en-QA',
  'ar-SA',
  'en-SA',
] as const;
export type MarketFolder = (typeof MARKET_FOLDERS)[number];

/** The market whose table the generic build at the site root carries. */
export const GENERIC_BUILD_MARKET: MarketFolder = 'en-AE';

/** The market folder a locale's build serves, or "" for the generic build at the site root. */
export function marketOf(locale: string | null | undefined): MarketFolder | '' {
  return (MARKET_FOLDERS as readonly string[]).includes(locale ?? '')
    ? (locale as MarketFolder)
    : '';
}

/**
 * The market folder of this bundle, read once when it loads (its locale is set just before). One
 * server process runs every market's bundle, and the global locale is then the last one loaded,
 * so code running for a request asks `CURRENT_MARKET` instead.
 */
const BUNDLE_MARKET = marketOf(
  (globalThis as { $localize?: { locale?: string } }).$localize?.locale,
);

/** The market of the page being drawn: the locale the server renders the request in. */
export const CURRENT_MARKET = new InjectionToken<MarketFolder | ''>('CURRENT_MARKET', {
  providedIn: 'root',
  factory: () => marketOf(inject(LOCALE_ID)),
});

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

const TABLES: Record<MarketFolder | '', MarketConstants> = deepFreeze({
  ...MARKET_TABLES,
  '': MARKET_TABLES[GENERIC_BUILD_MARKET],
});

export function marketTable(market: MarketFolder | ''): MarketConstants {
  return TABLES[market] ?? TABLES[''];
}

export const StringsConstants: MarketConstants = marketTable(BUNDLE_MARKET);

/** The running build's table, for code that is injected (tests give another market's). */
export const MARKET_CONSTANTS = new InjectionToken<MarketConstants>('MARKET_CONSTANTS', {
  providedIn: 'root',
  factory: () => marketTable(inject(CURRENT_MARKET)),
});

/** Left out, false, 0 and "" all mean "not set". */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** Left out, false, 0 and "" all mean "not set": the reader's default applies. */
export function marketValue<T>(
  key: string,
  fallback: T,
  table: MarketConstants = StringsConstants,
): T {
  const value = table[key];
  return isUnset(value) ? fallback : (value as T);
}

/** A flag: set when true or 1; every other value is off. */
export function marketFlag(key: MarketFlagKey, table: MarketConstants = StringsConstants): boolean {
  const value = table[key];
  return value === true || value === 1;
}
