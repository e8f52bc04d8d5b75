/*
 * Supplies order tests with a fake back end, sample orders and the providers that connect them to
 * components. `orderTestBed` returns the fake together with the subjects behind the app state, so
 * a test can change replies, configuration or currency while a page is open. Requests pass through
 * the fake, which logs them and answers from its tables, and `sent` reads that log back. Sample
 * orders are built by overriding defaults, with different merge depth for lines and for whole
 * orders.
 */
import { Provider, signal } from '@angular/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS, MarketConstants } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { StoreHostRecord } from '../../core/state/app-records';
import { AppConfiguration } from '../../core/state/configuration-records';
import { IS_MOBILE } from '../../core/tokens';
import { OrderLine, OrderRecord } from '../order-records';

/** A request the page sent, by operation and arguments. */
export type SentCall = [string, ...unknown[]];

/** The order calls of the back end, answered from tables, recording what was sent. */
export class FakeOrderBackend {
  /**
   * Kept in the order sent, failed requests included, so tests can count retries.
   */
  calls: SentCall[] = [];
  orders: OrderRecord[] = [];
  /** Pages of the order list by page number; the list's slices when not given. */
  pages: Record<number, OrderRecord[] | 'fail'> = {};
  /**
   * Names of operations that should answer with a 500 error; adding `getProfile` makes that call
   * fail until it is removed.
   */
  failing = new Set<string>();
  cart: unknown = { items: [{ productId: 'p' }] };
  tracking: Record<string, unknown[]> = {};
  /** Replies held back until released (by operation). */
  held = new Map<string, BehaviorSubject<boolean>>();

  /**
   * Logs the call first, then fails or answers. The value is a function so that a failing
   * operation does not compute it. Log and value are both settled when the method is called, not
   * when the result is subscribed to, and the reply arrives synchronously.
   */
  private answer<T>(name: string, value: () => T, args: unknown[]): Observable<T> {
    this.calls.push([name, ...args]);
    if (this.failing.has(name))
      return throwError(() => ({ status: 500, error: { message: name + ' refused' } }));
    return of(value());
  }

  /**
   * Reads the paging from the query text: `&page=2&perPage=5` gives the slice from 5 up to 10. The
   * first pattern cannot match inside `perPage=` because of its capital P. Without parameters it
   * serves page 1 with 20 orders. Being an arrow field, it keeps its `this` when a test stores it
   * and calls it detached.
   */
  getOrders = (query: string) => {
    const page = Number(/page=(\d+)/.exec(query)?.[1] ?? 1);
    const per = Number(/perPage=(\d+)/.exec(query)?.[1] ?? 20);
    const listed = this.pages[page];
    // This branch bypasses `answer`, so it logs the request itself; otherwise a failed page would
    // be missing from `sent`.
    if (listed === 'fail') {
      this.calls.push(['getOrders', query]);
      return throwError(() => ({ status: 500 }));
    }
    return this.answer(
      'getOrders',
      () => listed ?? this.orders.slice((page - 1) * per, page * per),
      [query],
    );
  };
  /**
   * An unknown id answers null as a success, not as an error.
   */
  singleOrderDetails = (id: string) =>
    this.answer('singleOrderDetails', () => this.orders.find((o) => o._id === id) ?? null, [id]);
  getProfile = () => this.answer('getProfile', () => ({ name: 'Demo' }), []);
  getCart = () => this.answer('getCart', () => this.cart, []);
  cancelOrder = (...args: unknown[]) => this.answer('cancelOrder', () => ({}), args);
  returnOrder = (...args: unknown[]) => this.answer('returnOrder', () => ({}), args);
  reOrder = (...args: unknown[]) => this.answer('reOrder', () => this.cart, args);
  /**
   * An unknown waybill gives an empty list of steps, not a failure.
   */
  trackShipment = (waybill: string) =>
    this.answer('trackShipment', () => this.tracking[waybill] ?? [], [waybill]);
  setPasswordForGuest = (orderId: string) =>
    this.answer('setPasswordForGuest', () => ({ status: 200, message: '', data: 'tok-1' }), [
      orderId,
    ]);

  /**
   * The operation name is stripped, leaving argument lists: one tracking request reads as
   * `[['WB1']]`.
   */
  sent(name: string): unknown[][] {
    return this.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  }
}

export interface OrderBed {
  backend: FakeOrderBackend;
  adopted: unknown[];
  config: BehaviorSubject<AppConfiguration>;
  host: BehaviorSubject<StoreHostRecord>;
  /** The display-currency rate. */
  rate: BehaviorSubject<number>;
  providers: Provider[];
}

/**
 * A given `config` replaces the default whole, while `host` is merged over it: passing only
 * `currency2` keeps `currency` as AED.
 */
export function orderTestBed(
  options: {
    config?: AppConfiguration;
    host?: Partial<StoreHostRecord>;
    constants?: MarketConstants;
    isMobile?: boolean;
  } = {},
): OrderBed {
  const backend = new FakeOrderBackend();
  const adopted: unknown[] = [];
  const config = new BehaviorSubject<AppConfiguration>(
    options.config ?? { basic: { primaryColor: '#123456' }, pref: {} },
  );
  const host = new BehaviorSubject<StoreHostRecord>({
    currency: 'AED',
    ...options.host,
  } as StoreHostRecord);
  // At rate 1, converted amounts keep their numeric value.
  const rate = new BehaviorSubject(1);
  const configSignal = signal<AppConfiguration | undefined>(undefined);
  const hostSignal = signal<StoreHostRecord | undefined>(undefined);
  // App state is offered both as streams and as signals. A `BehaviorSubject` emits on
  // subscription, so the signals hold their first values before a component is created, and later
  // `next` calls keep the two in step.
  config.subscribe((value) => configSignal.set(value));
  host.subscribe((value) => hostSignal.set(value));
  return {
    backend,
    adopted,
    config,
    host,
    rate,
    providers: [
      provideTranslateService(),
      { provide: ProductService, useValue: backend },
      { provide: MARKET_CONSTANTS, useValue: options.constants ?? {} },
      { provide: IS_MOBILE, useValue: options.isMobile ?? false },
      {
        provide: AppService,
        useValue: {
          appConfiguration: config,
          projectConfig: host,
          rate,
          state: { appConfiguration: configSignal, projectConfig: hostSignal },
          // Collects adopted carts in the same array the bed returns, so a test can check what a
          // reorder handed over.
          adoptCart: (cart: unknown) => adopted.push(cart),
        },
      },
    ],
  };
}

/** A line of an order with the fields the pages read. */
export function orderLine(extra: Partial<OrderLine> = {}): OrderLine {
  // `product` comes after the spread and is merged by field, so `{ product: { sku: 'X' } }`
  // changes the sku and keeps the name and prices. Placed earlier, it would be overwritten by the
  // partial product.
  return {
    productId: 'prd-1',
    quantity: 1,
    finalStatus: 'Confirmed',
    isConfirmedDate: '2026-12-01T10:00:00.000Z',
    waybill: 'WB1',
    ...extra,
    product: {
      _id: 'prd-1',
      sku: 'ORV-1',
      name: "Classic Men's Watch (Gold)",
      storePrice: 200,
      originalPrice: 250,
      translate: { ar: { name: 'ساعة كلاسيكية' } },
      ...extra.product,
    },
  };
}

/**
 * Overrides are shallow, unlike in `orderLine`: passing `billing` with just an invoice drops the
 * default payment method and address.
 */
export function order(extra: Partial<OrderRecord> = {}): OrderRecord {
  return {
    _id: 'ord-1',
    numId: 512,
    createdAt: '2026-12-01T10:00:00.000Z',
    paymentRecieved: 250,
    items: [orderLine()],
    billing: {
      paymentMethod: { type: 'ngenius', name: 'Card' },
      address: {
        fullName: 'Demo Customer',
        address1: 'Street 1',
        city: 'Dubai',
        phone: '501234567',
        countryCode: '+971',
      },
      invoice: { sumItemOriginalPrice: 250, subtotal: 200, shipping: 0, codAmount: 0, total: 200 },
    },
    shipping: { address: { fullName: 'Demo Customer', city: 'Dubai' } },
    profile: { email: 'demo@orvane.test', isPasswordSet: true },
    ...extra,
  };
}
