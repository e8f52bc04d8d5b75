import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/** Where the Spotii widget finds the prices it explains. */
export const SPOTII_PRICE_SELECTORS = ['.price-item.price-item--regular', '.product__price'];

/** How many times, and how far apart, the Postpay widget is asked to draw after a product shows. */
export const POSTPAY_CALLS = 5;
export const POSTPAY_INTERVAL_MS = 1000;

/**
 * The instalment providers' widgets on the product page. Their loaders are outside scripts the
 * store may put on the page; nothing happens when they are absent or on the server.
 */
export interface InstalmentWidgets {
  /** Spotii's widget for the prices on the page, in the store's currency. */
  loadSpotii(currency: string): void;
  /** Starts a Postpay series; the returned function stops what is left of it. */
  startPostPay(): () => void;
}

type WidgetWindow = Window & {
  loadSpotiiWidget?: (win: Window, doc: Document, selectors: string[], currency: string) => void;
  _loadPostPay?: () => void;
};

/** The browser's widgets: the page's own globals, when the store has loaded them. */
export class BrowserInstalmentWidgets implements InstalmentWidgets {
  constructor(private readonly win: WidgetWindow | null) {}

  loadSpotii(currency: string): void {
    const win = this.win;
    if (typeof win?.loadSpotiiWidget !== 'function') return;
    try {
      win.loadSpotiiWidget(win, win.document, SPOTII_PRICE_SELECTORS, currency);
    } catch {
      /* an outside widget's failure must not break the page */
    }
  }

  startPostPay(): () => void {
    const win = this.win;
    if (!win) return () => undefined;
    let calls = 0;
    const timer = win.setInterval(() => {
      calls += 1;
      if (calls >= POSTPAY_CALLS) win.clearInterval(timer);
      try {
        if (typeof win._loadPostPay === 'function') win._loadPostPay();
      } catch {
        /* as above */
      }
    }, POSTPAY_INTERVAL_MS);
    return () => win.clearInterval(timer);
  }
}

export const INSTALMENT_WIDGETS = new InjectionToken<InstalmentWidgets>('INSTALMENT_WIDGETS', {
  providedIn: 'root',
  factory: () =>
    new BrowserInstalmentWidgets(isPlatformBrowser(inject(PLATFORM_ID)) ? window : null),
});
