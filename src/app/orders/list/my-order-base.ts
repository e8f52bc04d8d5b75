/*
 * Holds the state and actions of the order list, leaving the markup to a subclass. Page requests
 * go through one subject into `askPage`, whose replies fill the signals the view reads, while
 * store settings arrive by separate subscriptions that set currency, title and preferences.
 * `ngOnInit` must connect the request stream before the first page is asked for, since a plain
 * subject drops what is sent with no subscriber. Orders and profile are loaded in the browser
 * only, and these subscriptions end with the component.
 */
import { DestroyRef, Directive, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subject, catchError, concatMap, of, tap } from 'rxjs';
import { Cart, UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { BasicConfig, PrefConfig } from '../../core/state/configuration-records';
import { IS_MOBILE } from '../../core/tokens';
import { getPageTitle } from '../../core/utils/page-title';
import { OrderLine, OrderRecord } from '../order-records';
import { lineName, openTracking, orderCurrency, productLink } from '../order-rules';

/**
 * Used both as the requested page size and as the measure of a full page in `showsLoadMore`; the
 * two must stay equal or the button appears at the wrong times.
 */
export const ORDERS_PER_PAGE = 5;

/**
 * My orders without its view: five orders a page, a button for the next five while the last
 * page was full.
 */
@Directive()
export abstract class MyOrderBase implements OnInit {
  protected readonly productService = inject(ProductService);
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  protected readonly document = inject(DOCUMENT);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  /** Arabic pages name lines in Arabic where the line has it. */
  readonly isArabic = /^ar/i.test(this.document.documentElement?.lang ?? '');

  /**
   * All orders received so far, in page order; `order` below holds just the latest page, which
   * decides whether more may follow.
   */
  readonly orders = signal<OrderRecord[]>([]);
  readonly order = signal<OrderRecord[]>([]);
  readonly pager = signal(1);
  /**
   * Turns true once page one has been answered, whether or not it held orders, and stays false if
   * that request fails. By itself it does not mean the list is empty.
   */
  readonly noOrder = signal(false);
  readonly currencySymbol = signal('');
  readonly asCharged = signal(false);
  readonly appConfig = signal<BasicConfig | undefined>(undefined);
  readonly pref = signal<PrefConfig | undefined>(undefined);
  readonly accountDetails = signal<UserProfile>({});

  /** Page requests in turn: a click while a page is on its way waits for it. */
  private readonly pageRequests = new Subject<number>();

  ngOnInit(): void {
    // A first title, set before the configuration subscription so that a configuration already at
    // hand can overwrite it at once.
    this.document.title = 'MY ORDER';
    // Label and mode come from the same result, so a charged-currency label is not paired with
    // converted amounts.
    this.appService.projectConfig.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((host) => {
      const currency = orderCurrency(host);
      this.currencySymbol.set(currency.label);
      this.asCharged.set(currency.asCharged);
    });
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        this.appConfig.set(config?.basic);
        this.pref.set(config?.pref);
        this.document.title = getPageTitle('order', config);
      });
    // `concatMap` starts a page only after the previous one has completed, which keeps `orders` in
    // page order and lets `askPage` read an up-to-date `pager`.
    this.pageRequests
      .pipe(
        concatMap((page) => this.askPage(page)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    // The orders are the customer's: asked in the browser only.
    if (!this.isBrowser) return;
    this.getOrders();
    this.getProfile();
  }

  /**
   * Asks for page one, whose reply replaces the list instead of adding to it, so calling this
   * again starts the list over.
   */
  getOrders(): void {
    this.pageRequests.next(1);
  }

  getProfile(): void {
    this.productService
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => this.accountDetails.set((profile ?? {}) as UserProfile),
        error: () => undefined,
      });
  }

  /**
   * The next page. A page that failed is asked again on the next click rather than skipped,
   * so no orders go missing from the list.
   */
  loadMore(): void {
    this.pageRequests.next(0);
  }

  /**
   * The argument is 1 for a fresh start and 0 for "the page after the last received". The number
   * is worked out when the request's turn comes, not at the click: two quick clicks with `pager`
   * at 1 ask for pages 2 and 3, not 2 twice.
   */
  private askPage(first: number): Observable<unknown> {
    const page = first === 1 ? 1 : this.pager() + 1;
    // State changes only in `tap`, so a failure leaves `pager` and both lists as they were. The
    // error is caught on the inner request; if it reached the outer stream, that stream would end
    // and later clicks would do nothing.
    return this.productService.getOrders('&page=' + page + '&perPage=' + ORDERS_PER_PAGE).pipe(
      tap((received) => {
        // A reply that is not an array counts as an empty page: `pager` still advances and the
        // button goes away.
        const list = Array.isArray(received) ? (received as OrderRecord[]) : [];
        this.pager.set(page);
        this.order.set(list);
        this.orders.update((shown) => (page === 1 ? list : [...shown, ...list]));
        if (page === 1) this.noOrder.set(true);
      }),
      catchError(() => of(null)),
    );
  }

  /** The last page was full, so there may be more. */
  showsLoadMore(): boolean {
    // With exactly 5 orders the button still shows, and one more click brings an empty page that
    // hides it. After a failed page the last good page still counts, so the button stays for
    // another try.
    return this.order().length >= ORDERS_PER_PAGE;
  }

  viewOrderDetails(poNumber: unknown, id: unknown): void {
    void poNumber;
    void this.router.navigate(['/account/my/order/details'], {
      queryParams: { orderId: String(id ?? '') },
    });
  }

  productDetail(name: unknown, sku: unknown): void {
    void this.router.navigateByUrl(productLink(name, sku));
  }

  /**
   * The returned cart is handed to the app state before the cart page opens, so that page starts
   * from the new contents. On failure the customer stays on the list.
   */
  reorder(id: unknown): void {
    this.productService.reOrder(String(id ?? '')).subscribe({
      next: (cart) => {
        this.appService.adoptCart(cart as Cart);
        void this.router.navigateByUrl('/products/cart');
      },
      error: () => undefined,
    });
  }

  getOrderTracking(url: unknown): void {
    if (this.isBrowser) openTracking(url, this.document.defaultView);
  }

  lineName(line: OrderLine): string {
    return lineName(line, this.isArabic);
  }

  getTranslateOption(valueName: unknown): unknown {
    return valueName;
  }
}
