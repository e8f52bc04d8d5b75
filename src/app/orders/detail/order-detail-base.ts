/*
 * Holds the state and actions of the order detail page, leaving a subclass to supply the view and
 * the reason dialog's template. Two streams feed it: the store's configuration, and a chain from
 * the order list through the address to the single order. They may deliver in either order, so the
 * VAT split is counted again after each. Cancel and return share one dialog: `openModel` records
 * the line and the action, and `submitReason` reads them back. Decisions about a line are left to
 * the rules module, which gets the page's current settings passed in.
 */
import {
  DestroyRef,
  Directive,
  OnInit,
  PLATFORM_ID,
  TemplateRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Dialog, DialogRef } from '@angular/cdk/dialog';
import { catchError, EMPTY, map, switchMap } from 'rxjs';
import { Cart, UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { isOrderFailed } from '../../core/backend/order-outcome';
import { CancelReason } from '../../core/market/market-keys';
import { MARKET_CONSTANTS, marketValue } from '../../core/market/strings-constants';
import { marketSetting } from '../../core/market/market-defaults';
import { AppService } from '../../core/state/app.service';
import { StoreHostRecord } from '../../core/state/app-records';
import { AppConfiguration, BasicConfig, PrefConfig } from '../../core/state/configuration-records';
import { IS_MOBILE } from '../../core/tokens';
import { getPageTitle } from '../../core/utils/page-title';
import { EMPTY_ORDER, OrderInvoice, OrderLine, OrderRecord } from '../order-records';
import { openTracking, orderCurrency, productLink } from '../order-rules';
import * as rules from './order-line-rules';
import { invoiceDocument } from './invoice-document';
import { INVOICE_PDF_WRITER } from './invoice-pdf';

/**
 * The order detail page without its view: the order of the address, each line's progress and
 * the cancel, return, reorder and tracking actions.
 */
@Directive()
export abstract class OrderDetailBase implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly formBuilder = inject(FormBuilder);
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  protected readonly productService = inject(ProductService);
  protected readonly document = inject(DOCUMENT);
  protected readonly dialog = inject(Dialog);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly constants = inject(MARKET_CONSTANTS);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  /** Arabic pages name lines in Arabic where the line has it. */
  readonly isArabic = /^ar/i.test(this.document.documentElement?.lang ?? '');

  /**
   * The empty order stands in until the reply comes, so `invoice` and the template can read fields
   * at any time.
   */
  readonly currentOrder = signal<OrderRecord>(EMPTY_ORDER);
  /**
   * The invoice part of `currentOrder`, set by hand with it; `countVat` reads its subtotal here.
   */
  readonly orderDetails = signal<OrderInvoice | undefined>(undefined);
  readonly orderId = signal<string | undefined>(undefined);
  readonly orders = signal<OrderRecord[] | undefined>(undefined);
  readonly isLoading = signal(true);
  readonly isItemGiftWrap = signal(false);
  /**
   * An amount of money, not a rate: the invoice prints it as the VAT row's value, while the
   * percentage in that row's label is `globalTax`.
   */
  readonly vatPer = signal(0);
  /** The invoice's subtotal before VAT. */
  readonly netSubtotal = signal(0);
  readonly projectConfig = signal<StoreHostRecord | undefined>(undefined);
  readonly currencySymbol = signal('');
  /** Amounts are shown as charged (the label names the charged currency). */
  readonly asCharged = signal(false);
  readonly config = signal<AppConfiguration | undefined>(undefined);
  readonly appConfig = signal<BasicConfig | undefined>(undefined);
  readonly pref = signal<PrefConfig | undefined>(undefined);
  /**
   * Starts at the default and is replaced on each configuration, so the return check has a number
   * of days from the beginning.
   */
  readonly returnDays = signal(rules.DEFAULT_RETURN_DAYS);
  readonly reasons = signal<readonly CancelReason[]>([]);
  /**
   * Field initialisers run from top to bottom, so this must stay below `formBuilder`, which
   * `createForm` uses.
   */
  readonly reasonForm = this.createForm();
  readonly productId = signal<string | undefined>(undefined);
  readonly orderStatus = signal<'cancel' | 'return' | undefined>(undefined);
  readonly reasonIs = signal<string | undefined>(undefined);
  readonly showDownloadInvoice = Number(marketValue('SHOW_DOWNLOAD_INVOICE', 0, this.constants));
  readonly toggleButton = signal(true);
  readonly accountDetails = signal<UserProfile>({});
  /**
   * Injected by token rather than by class, so a test can provide a writer that downloads nothing.
   */
  private readonly invoiceWriter = inject(INVOICE_PDF_WRITER);
  /** The invoice of the order on screen. */
  readonly invoice = computed(() =>
    invoiceDocument(
      this.currentOrder(),
      this.vatPer(),
      this.netSubtotal(),
      this.pref()?.['globalTax'],
      this.config()?.metadata,
    ),
  );

  /** The reason dialog while it is open. */
  private reasonDialog?: DialogRef<unknown>;
  /** The view's reason dialog content. */
  protected abstract readonly reasonTemplate: () => TemplateRef<unknown> | undefined;

  ngOnInit(): void {
    // Stands until the configuration stream emits and gives the page its configured title.
    this.document.title = 'ORDER DETAILS';
    // `destroyRef` is passed because `ngOnInit` runs outside an injection context, where
    // `takeUntilDestroyed` can't find one itself.
    this.appService.projectConfig.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((host) => {
      this.projectConfig.set(host);
      const currency = orderCurrency(host);
      this.currencySymbol.set(currency.label);
      this.asCharged.set(currency.asCharged);
    });
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        this.config.set(config);
        this.appConfig.set(config?.basic);
        this.pref.set(config?.pref);
        this.returnDays.set(rules.returnDaysOf(config?.pref));
        this.document.title = getPageTitle('order-details', config);
        // The order may already be here, counted without these tax settings, so the split is
        // counted again.
        this.countVat();
      });
    // Needs no request, so it is set on the server as well as in the browser.
    this.reasons.set(marketSetting('CANCEL_ORDER_REASONS', this.constants));
    // The order and the profile are the customer's: asked in the browser only.
    if (!this.isBrowser) return;
    this.orderDetail();
    this.getProfile();
  }

  /**
   * With `nonNullable`, a reset returns to 'Duplicate order' and an empty text, and the values are
   * typed as strings without null.
   */
  createForm() {
    return this.formBuilder.nonNullable.group({ reason: 'Duplicate order', otherReason: '' });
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
   * Asks for the list first, then follows the address, then loads the order it names. Only a
   * change of the address repeats the last step; the list is asked for once.
   */
  orderDetail(): void {
    this.productService
      .getOrders('&page=1&perPage=20')
      .pipe(
        catchError(() => {
          // A failed list completes the chain, so the single order is not requested and the
          // loading state has to end here.
          this.isLoading.set(false);
          return EMPTY;
        }),
        switchMap((orders) => {
          this.orders.set(orders as OrderRecord[]);
          return this.route.queryParamMap;
        }),
        map((query) => query.get('orderId') ?? ''),
        // A newer order id drops the reply of the one before.
        switchMap((orderId) => {
          // Kept apart from the loaded order, so `submitReason` has an id to fall back on.
          this.orderId.set(orderId);
          return this.productService.singleOrderDetails(orderId).pipe(
            catchError(() => {
              // Caught inside the inner stream, so one failed order doesn't stop the page from
              // following the next id.
              this.isLoading.set(false);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.isLoading.set(false);
        // A null or non-object reply becomes an order without fields; the reads below then give
        // undefined instead of throwing.
        const order = (reply && typeof reply === 'object' ? reply : {}) as OrderRecord;
        this.currentOrder.set(order);
        // `Number` accepts 1 as well as '1'; a missing field gives NaN and doesn't count.
        this.isItemGiftWrap.set((order.items ?? []).some((line) => Number(line.isGiftWrap) === 1));
        this.orderDetails.set(order.billing?.invoice);
        // Must follow `orderDetails.set`, because the count reads the subtotal from that signal.
        this.countVat();
      });
  }

  /**
   * Splits the invoice's subtotal into VAT and the rest by the store's tax settings. It runs after
   * a configuration and after an order; until both have come, it works with whatever is undefined.
   */
  private countVat(): void {
    const pref = this.pref();
    const { vat, net } = rules.vatShare(
      this.orderDetails()?.subtotal,
      pref?.['globalTax'],
      !!pref?.['isTaxExclude'],
    );
    // Both parts come from one calculation and are set together, so the invoice's Subtotal and VAT
    // rows belong to the same subtotal.
    this.vatPer.set(vat);
    this.netSubtotal.set(net);
  }

  /** The order's payment was due up front and never came. */
  isPaymentFailed(): boolean {
    return isOrderFailed(this.currentOrder());
  }

  trackOrderStatus(line: OrderLine) {
    return rules.trackOrderStatus(line);
  }

  isCancellable(line: OrderLine): boolean {
    return rules.isCancellable(line);
  }

  /**
   * Adds what the line alone can't tell: the store's preferences and whether the whole order's
   * payment failed.
   */
  offersCancel(line: OrderLine): boolean {
    return rules.offersCancel(line, this.pref(), this.isPaymentFailed());
  }

  /**
   * The time is passed in through `now()`, so a test can fix the day on which the return period is
   * judged.
   */
  isReturnable(line: OrderLine): boolean {
    return rules.isReturnable(line, this.pref(), this.returnDays(), this.now());
  }

  isFreeLine(line: OrderLine): boolean {
    return rules.isFreeLine(line);
  }

  /** The present instant; a seam for tests. */
  protected now(): number {
    return Date.now();
  }

  toggle(): void {
    this.toggleButton.update((down) => !down);
  }

  /**
   * The server has no window to open the tracking page in, so nothing happens there.
   */
  getOrderTracking(url: unknown): void {
    if (this.isBrowser) openTracking(url, this.document.defaultView);
  }

  /**
   * A number such as 123 becomes the last part of the path, `/track/123`; null and undefined
   * become an empty string, not a word.
   */
  trackStatus(waybill: unknown): void {
    void this.router.navigateByUrl('/account/my/order/details/track/' + String(waybill ?? ''));
  }

  navigateToDetails(name: unknown, id: unknown): void {
    void this.router.navigateByUrl(productLink(name, id));
  }

  /**
   * Records what the dialog is about before opening it. `submitReason` takes both values from the
   * signals, not from the dialog's result.
   */
  openModel(productId: unknown, action: 'cancel' | 'return'): void {
    // 'prd-1' stays as it is, 7 becomes '7', and null or undefined becomes ''.
    this.productId.set(typeof productId === 'string' ? productId : String(productId ?? ''));
    this.orderStatus.set(action);
    const template = this.reasonTemplate();
    // The template belongs to the view and may not be there yet; then no dialog opens, though line
    // and action are already recorded.
    if (template) {
      this.reasonDialog = this.dialog.open(template, {
        ariaLabelledBy: 'reasonTitle',
        panelClass: 'orderReasonPanel',
      });
    }
  }

  /**
   * Does nothing when no dialog was opened. It leaves the recorded line and action alone, which
   * `submitReason` still needs after calling this.
   */
  closeModel(): void {
    this.reasonDialog?.close();
    this.reasonDialog = undefined;
  }

  /**
   * Sends the cancel or the return for the line that `openModel` recorded, then reloads the page
   * when the backend accepts.
   */
  submitReason(): void {
    this.closeModel();
    const { reason, otherReason } = this.reasonForm.getRawValue();
    // The rule settles which of the two form values is sent, and the same result is kept in
    // `reasonIs`.
    const chosen = rules.chosenReason(reason, otherReason);
    this.reasonIs.set(chosen);
    // The loaded order's own id goes first; the id from the address serves when the reply had
    // none.
    const orderId = this.currentOrder()._id ?? this.orderId() ?? '';
    const productId = this.productId() ?? '';
    // The two calls take their ids in opposite order: return has the order first, cancel has the
    // product first. Both are strings, so the compiler won't notice a swap.
    const request =
      this.orderStatus() === 'return'
        ? this.productService.returnOrder(orderId, productId, chosen)
        : this.productService.cancelOrder(productId, orderId, chosen);
    // A refusal keeps the page as it is; the return's refusal has shown its toast.
    request.subscribe({ next: () => this.reloadPage(), error: () => undefined });
  }

  /** Loads the page afresh, so every line shows its new status. */
  protected reloadPage(): void {
    this.document.defaultView?.location.reload();
  }

  /** Writes the invoice as `<number>Invoice.pdf`; the page stays as it is. */
  downloadInvoice(): Promise<void> {
    // A resolved promise lets callers await this on the server too, where there is no browser to
    // take the file.
    if (!this.isBrowser) return Promise.resolve();
    // The invoice is read at the click, so it reflects the order and settings of that moment. A
    // failed load or write ends quietly, and the caller's promise still resolves.
    return this.invoiceWriter.write(this.invoice()).catch(() => undefined);
  }

  /**
   * Has the backend fill a cart from this order, then moves to the cart page; a refusal leaves the
   * customer here.
   */
  reorder(): void {
    this.productService.reOrder(this.currentOrder()._id ?? '').subscribe({
      next: (cart) => {
        // Comes before the navigation, so the cart page opens with the new cart already in the
        // shared state.
        this.appService.adoptCart(cart as Cart);
        void this.router.navigateByUrl('/products/cart');
      },
      error: () => undefined,
    });
  }
}
