import {
  ApplicationRef,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  PLATFORM_ID,
  inject,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { pageViewAddress } from './page-view-address';
import { Subscription, filter } from 'rxjs';
import { MARKET_CONSTANTS, isUnset } from '../market/strings-constants';
import type { Cart, Order, Product, WishlistItem } from '../backend/backend-records';
import type { AnalyticsReporter } from './analytics-reporter';

/**
 * What the storefront reports about customer actions. Callers report only after the back end
 * has confirmed the action; reporting never throws back at them.
 */
export interface AnalyticsEvents {
  /** The signed-in customer's details, after the profile has loaded. */
  currUserInfo(): void;
  /** A line was added or changed: the cart as returned, and the SKU concerned. */
  addToKart(cart: Cart, sku: string): void;
  /** The wishlist as returned after an addition; its last item is the one added. */
  addToWishlist(list: WishlistItem[]): void;
  signUp(): void;
  logIn(): void;
  /** A newsletter subscription. */
  subscribe(): void;
  /** A card's form (corporate gift enquiry) was sent. */
  subscribeCorporateGirft(): void;
  InitiateCheckout(cart: Cart): void;
  addPaymentInfo(type: string, cart: Cart): void;
  viewContent(product: Product, name: string): void;
  placeOrder(order: Order, isGuest: boolean, affiliation: string): void;
  homeItem(id: string, name: string, action: string): void;
  initializeSnapPixel(): void;
  CartItems(cart: Cart): void;
  checkoutInit(): void;
  cleverTapEnabled(): boolean;
}

/** Loading waits for the page to settle, or this long at most. */
const LATEST_MS = 10_000;
/** Reports kept while the fan-out loads; a page that never loads it does not grow without end. */
const MAX_WAITING = 200;

/** Loads the fan-out and makes it under `injector`. */
export const ANALYTICS_LOADER = new InjectionToken<() => Promise<AnalyticsReporter>>(
  'ANALYTICS_LOADER',
  {
    providedIn: 'root',
    factory: () => {
      const injector = inject(EnvironmentInjector);
      return async () => injector.get((await import('./analytics-reporter')).AnalyticsReporter);
    },
  },
);

/** When the fan-out may load: once the page is interactive. */
export const ANALYTICS_START = new InjectionToken<() => Promise<void>>('ANALYTICS_START', {
  providedIn: 'root',
  factory: () => {
    const app = inject(ApplicationRef);
    return () =>
      Promise.race([
        app.whenStable(),
        new Promise<void>((resolve) => setTimeout(resolve, LATEST_MS)),
      ]);
  },
});

type Report = (reporter: AnalyticsReporter) => void;

/**
 * The page's analytics. The fan-out and its services load once the page is interactive, so a
 * first visit does not wait for them; reports made before then, navigations included, are kept
 * and made in order once it is there. The server reports nothing and never loads it.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService implements AnalyticsEvents {
  private readonly marketConstants = inject(MARKET_CONSTANTS);
  private readonly load = inject(ANALYTICS_LOADER);
  private readonly enabled = isPlatformBrowser(inject(PLATFORM_ID));
  private reporter?: AnalyticsReporter;
  private waiting: Report[] = [];
  private loading?: Promise<void>;
  private navigations?: Subscription;
  private started = false;
  private destroyed = false;

  constructor() {
    if (!this.enabled) return;
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // The fan-out watches navigations itself once loaded; until then they are kept here.
    this.navigations = inject(Router)
      .events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        const url = pageViewAddress(event.urlAfterRedirects);
        this.report((reporter) => reporter.reportPageView(url));
      });
    const start = inject(ANALYTICS_START);
    void start().then(() => this.start());
  }

  /** Settles once the reports made so far have reached the fan-out (or its load failed). */
  whenLoaded(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  currUserInfo(): void {
    this.report((reporter) => reporter.currUserInfo());
  }
  addToKart(cart: Cart, sku: string): void {
    this.report((reporter) => reporter.addToKart(cart, sku));
  }
  addToWishlist(list: WishlistItem[]): void {
    this.report((reporter) => reporter.addToWishlist(list));
  }
  signUp(): void {
    this.report((reporter) => reporter.signUp());
  }
  logIn(): void {
    this.report((reporter) => reporter.logIn());
  }
  subscribe(): void {
    this.report((reporter) => reporter.subscribe());
  }
  subscribeCorporateGirft(): void {
    this.report((reporter) => reporter.subscribeCorporateGirft());
  }
  InitiateCheckout(cart: Cart): void {
    this.report((reporter) => reporter.InitiateCheckout(cart));
  }
  addPaymentInfo(type: string, cart: Cart): void {
    this.report((reporter) => reporter.addPaymentInfo(type, cart));
  }
  viewContent(product: Product, name: string): void {
    this.report((reporter) => reporter.viewContent(product, name));
  }
  placeOrder(order: Order, isGuest: boolean, affiliation: string): void {
    this.report((reporter) => reporter.placeOrder(order, isGuest, affiliation));
  }
  homeItem(id: string, name: string, action: string): void {
    this.report((reporter) => reporter.homeItem(id, name, action));
  }
  initializeSnapPixel(): void {
    this.report((reporter) => reporter.initializeSnapPixel());
  }
  CartItems(cart: Cart): void {
    this.report((reporter) => reporter.CartItems(cart));
  }
  checkoutInit(): void {
    this.report((reporter) => reporter.checkoutInit());
  }

  /** Answered here, so callers know at once. */
  cleverTapEnabled(): boolean {
    return !isUnset(this.marketConstants['CleverTap']);
  }

  private report(report: Report): void {
    if (!this.enabled) return;
    if (this.reporter) {
      this.make(report, this.reporter);
      return;
    }
    if (this.waiting.length < MAX_WAITING) this.waiting.push(report);
    // A report after a failed load tries again.
    if (this.loading === undefined && this.started) this.start();
  }

  private start(): void {
    this.started = true;
    this.loading ??= this.load().then(
      (reporter) => {
        this.reporter = reporter;
        this.navigations?.unsubscribe();
        const reports = this.waiting;
        this.waiting = [];
        for (const report of reports) this.make(report, reporter);
      },
      (error: unknown) => {
        this.loading = undefined;
        // A page torn down meanwhile has nothing left to report.
        if (!this.destroyed) console.error('Analytics could not load', error);
      },
    );
  }

  private make(report: Report, reporter: AnalyticsReporter): void {
    try {
      report(reporter);
    } catch {
      // Reporting must never reach the caller.
    }
  }
}
