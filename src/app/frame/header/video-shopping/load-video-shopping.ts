import { Injector, PLATFORM_ID } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { AppConfiguration } from '../../../core/state/app-records';

/** The record `firework` of the configuration part `pref`: the video-shopping widget's switch. */
export interface VideoShoppingPrefs {
  enable?: boolean;
}

/** The switch, the store's own address and currency, as the header strip keeps them. */
export function videoShoppingOf(config: AppConfiguration | undefined): {
  fireworkEnable: boolean;
  siteUrl: string;
  currentCurrency: string;
} {
  const prefs = config?.pref?.['firework'] as VideoShoppingPrefs | undefined;
  return {
    fireworkEnable: !!prefs?.enable,
    siteUrl: String(config?.metadata?.siteUrl ?? ''),
    currentCurrency: String(config?.metadata?.['currency'] ?? ''),
  };
}

/**
 * Starts the video-shopping widget when the switch is on, in the browser only. Its code, the
 * cart bridge included, loads only then.
 */
export function loadVideoShopping(
  injector: Injector,
  store: { fireworkEnable: boolean; siteUrl: string; currentCurrency: string },
): Promise<void> {
  if (!store.fireworkEnable || !isPlatformBrowser(injector.get(PLATFORM_ID))) {
    return Promise.resolve();
  }
  return import('./start-video-shopping').then(({ startVideoShopping }) =>
    startVideoShopping(injector, { siteUrl: store.siteUrl, currency: store.currentCurrency }),
  );
}
