import { Injector } from '@angular/core';
import { SETTINGS } from '../../../core/settings';
import { VideoCartBridge } from './video-cart-bridge';
import { VIDEO_SHOPPING_SCRIPT, VIDEO_SHOPPING_WIDGET } from './video-shopping-widget';

/** What the strip knows of the store when it starts the widget. */
export interface VideoShoppingStore {
  siteUrl: string;
  currency: string;
}

/** Widgets already started: the strip is built once a page, but a rebuilt one must not wire twice. */
const started = new WeakSet<object>();

/** Loads the widget from its host setting and, once its shopping interface is there, wires the cart. */
export function startVideoShopping(injector: Injector, store: VideoShoppingStore): void {
  const widget = injector.get(VIDEO_SHOPPING_WIDGET);
  if (started.has(widget)) return;
  started.add(widget);
  const bridge = injector.get(VideoCartBridge);
  widget.load(injector.get(SETTINGS).hosts.videoShopping + VIDEO_SHOPPING_SCRIPT);
  widget.whenReady(() => {
    widget.configureCart({ url: store.siteUrl + '/products/cart', currency: store.currency });
    widget.onCartUpdated(bridge.onCartUpdated);
  });
}
