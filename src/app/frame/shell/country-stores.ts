import { inject } from '@angular/core';
import { ChooserStore, SETTINGS, StorefrontSettings } from '../../core/settings';
import {
  CURRENT_MARKET,
  MARKET_CONSTANTS,
  MarketConstants,
  MarketFolder,
  StringsConstants,
  marketValue,
} from '../../core/market/strings-constants';

export type { ChooserStore };

/**
 * The stores of the store chooser. No market table lists them: they come from the setting, which
 * belongs to the build at the site root. A market folder is where a choice leads, so it shows the
 * shop; a market table that ever does list stores wins.
 */
export function chooserStoresOf(
  settings: Pick<StorefrontSettings, 'countrySelectNames'>,
  table: MarketConstants = StringsConstants,
  market: MarketFolder | '' = '',
): readonly ChooserStore[] {
  const setting = market === '' ? (settings.countrySelectNames ?? []) : [];
  const stores = marketValue<readonly ChooserStore[]>('COUNTRY_SELECT_NAMES', setting, table);
  return Array.isArray(stores) ? stores : [];
}

/** The chooser's stores for the page being drawn. */
export function injectChooserStores(): readonly ChooserStore[] {
  return chooserStoresOf(inject(SETTINGS), inject(MARKET_CONSTANTS), inject(CURRENT_MARKET));
}
