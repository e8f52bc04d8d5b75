import { ChooserStore, StorefrontSettings } from '../../core/settings';
import {
  MarketConstants,
  StringsConstants,
  marketValue,
} from '../../core/market/strings-constants';

export type { ChooserStore };

/**
 * The stores of the store chooser. No market table lists them: they come from the setting of the
 * build that shows the chooser, and a market table that ever does list them wins.
 */
export function chooserStoresOf(
  settings: Pick<StorefrontSettings, 'countrySelectNames'>,
  table: MarketConstants = StringsConstants,
): readonly ChooserStore[] {
  const stores = marketValue<readonly ChooserStore[]>(
    'COUNTRY_SELECT_NAMES',
    settings.countrySelectNames ?? [],
    table,
  );
  return Array.isArray(stores) ? stores : [];
}
