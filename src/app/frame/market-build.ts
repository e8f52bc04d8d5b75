import { InjectionToken, inject } from '@angular/core';
import { CURRENT_MARKET } from '../core/market/strings-constants';

/** A build made for one market (any market folder), not the generic build at the site root. */
export const IS_MARKET_BUILD = new InjectionToken<boolean>('IS_MARKET_BUILD', {
  providedIn: 'root',
  factory: () => inject(CURRENT_MARKET) !== '',
});
