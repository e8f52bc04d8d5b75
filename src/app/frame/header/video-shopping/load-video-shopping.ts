import { Injector, PLATFORM_ID } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/** What the header strip keeps for the widget: its switch, the store's address and currency. */
export interface VideoShoppingSwitch {
  fireworkEnable: boolean;
  siteUrl: string;
  currentCurrency: string;
}

/**
 * Starts the video-shopping widget when the switch is on, in the browser only. Its code, the
 * cart bridge included, loads only then.
 */
export function loadVideoShopping(injector: Injector, store: VideoShoppingSwitch): Promise<void> {
  if (!store.fireworkEnable || !isPlatformBrowser(injector.get(PLATFORM_ID))) {
    return Promise.resolve();
  }
  return import('./start-video-shopping').then(({ startVideoShopping }) =>
    startVideoShopping(injector, { siteUrl: store.siteUrl, currency: store.currentCurrency }),
  );
}
