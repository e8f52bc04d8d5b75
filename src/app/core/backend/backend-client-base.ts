import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import {
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  ReplaySubject,
  Subject,
  catchError,
  firstValueFrom,
  map,
  tap,
} from 'rxjs';
import { AnalyticsEvents, AnalyticsService } from '../analytics/analytics.service';
import { API_TYPES, ApiEnvelope } from '../http/api-types';
import { CachedHttpService } from '../http/cached-http.service';
import { DirectHttpService } from '../http/direct-http.service';
import { NotifyingService } from '../notify/notifying.service';
import { AppService } from '../state/app.service';
import { ENVIRONMENT, SETTINGS } from '../settings';
import { getStoredJson, setStored } from '../browser-storage';
import { decodeOrKeep } from '../utils/query-string';
import {
  Address,
  Cart,
  FilterEvent,
  Product,
  RecentViewedEntry,
  UserProfile,
  WishlistItem,
} from './backend-records';
import { CARRIER_CHECK_PATH, CarrierAddressQuery } from './carrier-check';

/**
 * Base address of the public postal-code lookup, ending in "/"; a deployment setting (the
 * `postalCodeLookup` host). Empty: the lookup is not offered.
 */
export const POSTAL_CODE_LOOKUP_URL = new InjectionToken<string>('POSTAL_CODE_LOOKUP_URL', {
  providedIn: 'root',
  factory: () => inject(SETTINGS).hosts.postalCodeLookup ?? '',
});

const RECENT_VIEWED = 'recentViewed';
const RECENT_VIEWED_LIMIT = 15;

/** One query value from outside (typed text, codes, ids, names): it can never add or end a query key. */
export function encoded(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * A value that may arrive encoded once already (from an address) or plain: the same request
 * either way. A stray "%" is plain text, not an escape.
 */
export function recoded(value: unknown): string {
  return encodeURIComponent(decodeOrKeep(String(value)));
}

/** The envelope's payload. */
export function data<T>(): OperatorFunction<ApiEnvelope<T>, T> {
  return map((reply) => reply?.data);
}

/** The payload's own `data` field. */
export function dataOfData<T>(): OperatorFunction<ApiEnvelope<{ data: T }>, T> {
  return map((reply) => reply?.data?.data as T);
}

/**
 * What every back-end operation shares: the operation address, the two wrappers, the toasts, the
 * few shared slots and signals, and the side effects on shared state and analytics.
 */
export abstract class BackendClientBase extends NotifyingService {
  protected readonly appService = inject(AppService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** Reads: they run on the server too, and the browser reuses what the server fetched. */
  protected readonly http = inject(CachedHttpService);
  /** The customer's session and writes: browser only. */
  protected readonly httpClient = inject(DirectHttpService);
  /** No store headers, no cache: for what is not the platform's back end. */
  protected readonly HttpClientReq = inject(HttpClient);
  protected readonly postalCodeLookupUrl = inject(POSTAL_CODE_LOOKUP_URL);

  readonly baseUrl = inject(ENVIRONMENT).apiUrl;
  readonly apiBaseUrl = API_TYPES;
  currentProjectHash = '';

  /** The address being edited: the empty text for a new one, nothing once saved. */
  currentAddress: Address | '' | null | undefined;
  /** The customer's profile as last loaded by an account page. */
  userProfile: UserProfile | undefined;
  /** Filter chips removed in the listing, for its filter panel; no replay. */
  readonly eventsSubject = new Subject<FilterEvent>();
  private readonly _enterSearch = new ReplaySubject<void>(1);

  constructor() {
    super();
    this.appService.projectHash.subscribe((hash) => (this.currentProjectHash = hash ?? ''));
  }

  /** Base address, service prefix, project hash, operation path (with its "/"), query. */
  protected op(prefix: string, path: string, query = ''): string {
    return this.baseUrl + prefix + this.currentProjectHash + path + query;
  }

  /** Success toast from the reply's `message`, else the fallback text. */
  protected toast<T>(fallback = ''): MonoTypeOperatorFunction<T> {
    return tap((reply) => this.handleSuccess(reply, fallback));
  }

  /** Error toast with the back end's message; the failure still reaches the caller. */
  protected toastError<T>(): MonoTypeOperatorFunction<T> {
    return catchError((error) => this.handleError(error));
  }

  /** For the callers that want a promise of the whole reply. */
  protected promise<T>(reply: Observable<T>): Promise<T> {
    return firstValueFrom(reply);
  }

  // Side effects on shared state and analytics.

  /** Reporting must never disturb the operation that reports. */
  protected report(event: (analytics: AnalyticsEvents) => void): void {
    try {
      event(this.analytics);
    } catch {
      // An analytics failure is not the customer's concern.
    }
  }

  protected publishCartCount(cart: Cart | null | undefined): void {
    if (cart?.items) this.appService.setCartCount(cart.items.length);
  }

  protected publishWishlist(list: WishlistItem[] | null | undefined): void {
    this.appService.setWishCount(Array.isArray(list) ? list.length : 0);
    this.appService.setWishList(list);
  }

  protected publishProfile(profile: UserProfile | null | undefined): UserProfile {
    this.appService.setUserName(profile?.name ?? '');
    this.appService.setCredits(profile?.credits ?? '');
    this.report((analytics) => analytics.currUserInfo());
    return profile ?? {};
  }

  protected reportCartChange(cart: Cart, sku: string): void {
    this.report((analytics) => analytics.addToKart(cart, sku));
  }

  // Shared signals.

  setEnterSearch(): void {
    this._enterSearch.next();
  }

  getEnterSearch(): Observable<void> {
    return this._enterSearch.asObservable();
  }

  // Recently viewed products.

  /** Records a product the customer opened, newest first, one entry per SKU. */
  pushProductRecentView(product: Product = {}): Product | undefined {
    if (!this.isBrowser) return undefined;
    const entry: RecentViewedEntry = {
      name: product.name as string,
      storePrice: product.storePrice as number,
      sku: product.sku as string,
      productId: product.productId as string,
      thumbImg: product.thumbImg as string,
    };
    const others = this.readRecentViewed().filter((viewed) => viewed?.sku !== entry.sku);
    setStored(RECENT_VIEWED, JSON.stringify([entry, ...others].slice(0, RECENT_VIEWED_LIMIT)));
    return product;
  }

  getRecentViewedProd(): RecentViewedEntry[] | undefined {
    return this.isBrowser ? this.readRecentViewed() : undefined;
  }

  /** A stored list that is missing or does not parse counts as empty. */
  private readRecentViewed(): RecentViewedEntry[] {
    const stored = getStoredJson<unknown>(RECENT_VIEWED);
    return Array.isArray(stored) ? (stored as RecentViewedEntry[]) : [];
  }

  throwSearchError(): void {
    void this.handleError({ error: { message: 'Please enter value' } });
  }

  /**
   * Asks the carrier whether a country and postal code suit an address type. The carrier account
   * lives on our own server, which makes the call; the answer is not used.
   */
  validateDhl(query: CarrierAddressQuery): void {
    if (!this.isBrowser) return;
    const body: CarrierAddressQuery = {
      type: query?.type,
      country: query?.country,
      postal: query?.postal,
    };
    this.HttpClientReq.post(CARRIER_CHECK_PATH, body, { responseType: 'text' }).subscribe({
      error: () => undefined,
    });
  }
}
