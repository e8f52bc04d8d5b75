import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** One cart change the widget asks for: the unit's SKU, its new and its previous quantity. */
export interface VideoCartUpdate {
  unit_ext_id: string;
  quantity: number;
  previousQuantity: number;
}

/** Answers an update with the unit's quantity in the storefront's cart, or fails with a message. */
export type VideoCartUpdateHandler = (update: VideoCartUpdate) => Promise<number>;

/** Where the widget sends a shopper to see the cart, and the currency it shows. */
export interface VideoCartSettings {
  url: string;
  currency: string;
}

/** The video-shopping widget as the storefront uses it: its script, its readiness, its cart hooks. */
export interface VideoShoppingWidget {
  /** Puts the widget's loader script in the page head, once. */
  load(scriptUrl: string): void;
  /** Runs `ready` once the shopping interface exists: at once, or as soon as the widget has it. */
  whenReady(ready: () => void): void;
  configureCart(settings: VideoCartSettings): void;
  onCartUpdated(handler: VideoCartUpdateHandler): void;
}

/** The loader's file on the widget's content host. */
export const VIDEO_SHOPPING_SCRIPT = 'fwn.js';
/** The document event by which the widget announces its shopping interface. */
export const VIDEO_SHOPPING_READY_EVENT = 'fw-ready';

/** The shopping interface the widget's script defines on the window under `_fwn.shopping`. */
interface ShoppingInterface {
  configureCart(settings: VideoCartSettings): void;
  onCartUpdated(handler: VideoCartUpdateHandler): void;
}

type WidgetWindow = Window & { _fwn?: { shopping?: ShoppingInterface } };

/** The real widget in a browser page. */
export class BrowserVideoShoppingWidget implements VideoShoppingWidget {
  constructor(private readonly document: Document) {}

  private shopping(): ShoppingInterface | undefined {
    return (this.document.defaultView as WidgetWindow | null)?._fwn?.shopping;
  }

  load(scriptUrl: string): void {
    if (this.script()) return;
    const script = this.document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.dataset['videoShopping'] = '';
    this.document.head.appendChild(script);
  }

  /**
   * Ready when the interface is there now, when the widget announces it, or when its script has
   * run and left it there without an announcement; `ready` runs once.
   */
  whenReady(ready: () => void): void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      ready();
    };
    if (this.shopping()) {
      once();
      return;
    }
    this.document.addEventListener(VIDEO_SHOPPING_READY_EVENT, once, { once: true });
    this.script()?.addEventListener('load', () => {
      if (this.shopping()) once();
    });
  }

  private script(): HTMLScriptElement | null {
    return this.document.head.querySelector('script[data-video-shopping]');
  }

  configureCart(settings: VideoCartSettings): void {
    this.shopping()?.configureCart(settings);
  }

  onCartUpdated(handler: VideoCartUpdateHandler): void {
    this.shopping()?.onCartUpdated(handler);
  }
}

export const VIDEO_SHOPPING_WIDGET = new InjectionToken<VideoShoppingWidget>(
  'VIDEO_SHOPPING_WIDGET',
  { providedIn: 'root', factory: () => new BrowserVideoShoppingWidget(inject(DOCUMENT)) },
);
