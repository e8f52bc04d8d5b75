import {
  Directive,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { formatDate } from '@angular/common';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { CartLine, Product } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { marketSetting } from '../../core/market/market-defaults';
import { AppService } from '../../core/state/app.service';

/** The back end's promise for a product, with the state it was asked for. */
export interface DeliveryEstimate {
  exMinDate?: string;
  deliveryMethod?: string;
  location?: string;
  [field: string]: unknown;
}

export interface DeliveryMethodEntry {
  name?: string;
  image?: string;
  [field: string]: unknown;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Within this many hours a promise shows its time of day: a cart line, a product. */
const LINE_HOUR_LIMIT = 12;
const PRODUCT_HOUR_LIMIT = 1;
const EXTRA_AREAS = ['Western Areas', 'Remote Areas'];

/** The leading whole number of a delivery-days value: 3 for 3, "3" and "3-5". */
export function leadingDays(value: unknown): number | undefined {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : undefined;
}

/** Set when a non-empty text or a number other than 0. */
export function hasDeliveryTime(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value.trim() !== '';
}

/** Hours from `earlier` until `later`; a date that does not read gives none. */
export function hoursBetween(later: unknown, earlier: number): number | undefined {
  const time = Date.parse(String(later ?? ''));
  return Number.isNaN(time) ? undefined : (time - earlier) / HOUR_MS;
}

/**
 * The delivery estimate's logic. "checkout" (`screen`) shows the promise a cart line carries;
 * any other screen asks the back end for the product's promise at the shopper's location. With
 * no promise at hand it falls back to today plus the item's delivery days.
 */
@Directive()
export abstract class EstimatedDeliveryBase implements OnInit, OnChanges {
  readonly screen = input<string | undefined>();
  readonly item = input<CartLine | undefined>();
  readonly product = input<Product | undefined>();
  readonly deliveryTime = input<unknown>();
  /** Accepted from hosts that pass them; they change nothing. */
  readonly location = input<unknown>();
  readonly orderConfirmationDate = input<unknown>();

  protected readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly destroyRef = inject(DestroyRef);

  readonly deliveryDetails = signal<DeliveryEstimate>({});
  readonly delMethodDtl = signal<DeliveryMethodEntry | undefined>(undefined);
  readonly noOfHours = signal(0);
  readonly date = signal<Date | undefined>(undefined);
  readonly showLocations = signal(false);
  readonly selectedLocation = computed(() => this.appService.state.deliveryLocation() ?? {});

  protected readonly config = this.appService.state.appConfiguration;
  readonly isCartLine = computed(() => this.screen() === 'checkout');
  protected readonly primaryColor = computed(
    () => this.config()?.basic?.['primaryColor'] as string | undefined,
  );
  protected readonly methods = computed<DeliveryMethodEntry[]>(() => {
    const list = this.config()?.pref?.deliveryMethods;
    return Array.isArray(list) ? list : [];
  });
  /** Something shows only for a product that can be bought. */
  readonly visible = computed(() => {
    const product = this.product();
    return !!product && !product['isNotSellable'];
  });
  readonly hasFallback = computed(() => hasDeliveryTime(this.deliveryTime()));
  /** The deliver-to row of product mode. */
  readonly showDeliverTo = computed(
    () => !!this.product()?.['deliveryMethod'] && this.methods().length > 0,
  );

  private readonly requests = new Subject<{
    country: string;
    state: string;
    deliveryMethod: string;
  }>();

  constructor() {
    // The latest request wins: an answer for a product or place no longer shown is dropped.
    const answers = this.requests
      .pipe(
        switchMap((request) =>
          this.productService.getProductDeliveryDtl(request).pipe(
            catchError(() => of(undefined)),
            switchMap((answer) => (answer === undefined ? [] : [{ answer, request }])),
          ),
        ),
      )
      .subscribe(({ answer, request }) => this.takeEstimate(answer, request.state));
    this.destroyRef.onDestroy(() => answers.unsubscribe());
  }

  ngOnInit(): void {
    const days = leadingDays(this.deliveryTime());
    if (days !== undefined) this.date.set(new Date(Date.now() + days * DAY_MS));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.isCartLine()) {
      const line = this.item();
      if (changes['item'] && line) {
        this.noOfHours.set(hoursBetween(line.exMinDate, Date.now()) ?? 0);
        this.delMethodDtl.set(this.methodNamed(line.deliveryMethod));
      }
      return;
    }
    const product = this.product();
    if (changes['product'] && product) {
      this.delMethodDtl.set(this.methodNamed(product['deliveryMethod']));
      this.getProductDeliverDtl();
    }
  }

  private methodNamed(name: unknown): DeliveryMethodEntry | undefined {
    return this.methods().find((entry) => entry?.name === name);
  }

  /** Asks for the product's promise at the shopper's location, else the store's default. */
  getProductDeliverDtl(): void {
    const base = this.config()?.pref?.baseCountryState;
    if (!base) return;
    const [baseCountry, baseState] = base.split(',');
    let country = baseCountry ?? '';
    let state = baseState ?? '';
    const chosen = this.appService.state.deliveryLocation();
    if (chosen?.country && chosen?.state) {
      country = chosen.country;
      state = chosen.state;
    }
    let deliveryMethod = String(this.product()?.['deliveryMethod'] ?? '');
    if (EXTRA_AREAS.includes(state)) deliveryMethod = 'Standard Delivery';
    if (!country || !state || !deliveryMethod) return;
    this.requests.next({ country, state, deliveryMethod });
  }

  private takeEstimate(answer: unknown, state: string): void {
    const estimate: DeliveryEstimate =
      answer && typeof answer === 'object' ? { ...(answer as DeliveryEstimate) } : {};
    estimate.location = state;
    this.deliveryDetails.set(estimate);
    this.noOfHours.set(hoursBetween(estimate.exMinDate, Date.now()) ?? 0);
    this.delMethodDtl.set(this.methodNamed(estimate.deliveryMethod));
  }

  getHoursBetweenDates(later: unknown, earlier: number): number {
    return hoursBetween(later, earlier) ?? 0;
  }

  /** A promised date, with its time of day when it is near and not by standard delivery. */
  promisedDate(value: unknown, method: unknown): string {
    const time = Date.parse(String(value ?? ''));
    if (Number.isNaN(time)) return '';
    const limit = this.isCartLine() ? LINE_HOUR_LIMIT : PRODUCT_HOUR_LIMIT;
    const standard = marketSetting('STANDARD_DEL_NAME', this.constants);
    const withTime = method !== standard && this.noOfHours() <= limit;
    const pattern = withTime ? marketSetting('TIME_FORMAT', this.constants) : 'EEEE, MMMM d';
    return formatDate(time, pattern, 'en-US');
  }

  /** The fallback date in the medium form, "Jan 8, 2027". */
  fallbackDate(): string {
    const date = this.date();
    return date ? formatDate(date, 'mediumDate', 'en-US') : '';
  }

  openLocations(): void {
    this.showLocations.set(true);
  }

  closeLocations(): void {
    this.showLocations.set(false);
  }

  /** The picker published a new place: close and ask again for it. */
  locationChanged(): void {
    this.showLocations.set(false);
    this.getProductDeliverDtl();
  }
}
