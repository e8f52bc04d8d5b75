import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/** Where the Spotii widget finds the prices it explains. */
export const SPOTII_PRICE_SELECTORS = ['.price-item.price-item--regular', '.product__price'];

/** How many times, and how far apart, the Postpay widget is asked to draw after a product shows. */
export const POSTPAY_CALLS = 5;
export const POSTPAY_INTERVAL_MS = 1000;

/** Tamara's widget starts this long after its script is asked for. */
export const TAMARA_DELAY_MS = 1000;

/** What the Tamara and Tabby widgets of the cart page are drawn for. */
export interface CartPromo {
  /** The cart's total to pay. */
  price: number;
  /** The display currency's code. */
  currency: string;
  /** Where Tamara's script comes from, and Tabby's publishable key. */
  tamaraScript: string;
  tabbyKey: string;
}

/**
 * The instalment providers' widgets on the product and cart pages. Their loaders are outside
 * scripts the store may put on the page; a missing global leaves its widget out, and nothing
 * happens on the server.
 */
export interface InstalmentWidgets {
  /** Spotii's widget for the prices the selectors find; true when the widget was there. */
  loadSpotii(currency: string, selectors?: string[]): boolean;
  /** Starts a Postpay series; the returned function stops what is left of it. */
  startPostPay(): () => void;
  /** The page holds Tamara's widget. */
  hasTamara(): boolean;
  /** Loads Tamara's script and draws its widget, and Tabby's promo, for a cart. */
  showCartPromos(promo: CartPromo): void;
}

type WidgetWindow = Window & {
  loadSpotiiWidget?: (win: Window, doc: Document, selectors: string[], currency: string) => void;
  _loadPostPay?: () => void;
  TamaraProductWidget?: { init(options: unknown): void; render(): void };
  TabbyPromo?: new (options: unknown) => unknown;
};

/** The browser's widgets: the page's own globals, when the store has loaded them. */
export class BrowserInstalmentWidgets implements InstalmentWidgets {
  constructor(private readonly win: WidgetWindow | null) {}

  loadSpotii(currency: string, selectors = SPOTII_PRICE_SELECTORS): boolean {
    const win = this.win;
    if (typeof win?.loadSpotiiWidget !== 'function') return false;
    try {
      win.loadSpotiiWidget(win, win.document, selectors, currency);
    } catch {
      /* an outside widget's failure must not break the page */
    }
    return true;
  }

  hasTamara(): boolean {
    return !!this.win?.TamaraProductWidget;
  }

  showCartPromos(promo: CartPromo): void {
    const win = this.win;
    if (!win) return;
    if (promo.tamaraScript) {
      const script = win.document.createElement('script');
      script.src = promo.tamaraScript;
      win.document.head.appendChild(script);
    }
    win.setTimeout(() => {
      try {
        const tamara = win.TamaraProductWidget;
        if (tamara) {
          tamara.init({ lang: 'en', currency: promo.currency });
          tamara.render();
        }
      } catch {
        /* as above */
      }
    }, TAMARA_DELAY_MS);
    if (typeof win.TabbyPromo !== 'function' || !promo.tabbyKey) return;
    try {
      new win.TabbyPromo({
        selector: '#tabbyCard',
        currency: promo.currency,
        price: promo.price,
        installmentsCount: 4,
        lang: 'en',
        source: 'product',
        publicKey: promo.tabbyKey,
      });
    } catch {
      /* as above */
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
