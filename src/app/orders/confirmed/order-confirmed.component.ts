/*
 * Loads the order named by the `orderId` query parameter and derives from it whether the purchase
 * went through. The reply lands in `currentOrder`, and the computed signals for invoice, gift wrap
 * and failure follow from that one signal. Alongside it the page asks for the profile, takes over
 * the cart as the backend now has it, and uses up the stored guest mark. All of this starts in
 * `ngOnInit` and in the browser only, so a server render keeps the initial signal values.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT, DatePipe, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { getStored, removeStored } from '../../core/browser-storage';
import { Cart, UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { isOrderFailed } from '../../core/backend/order-outcome';
import { Time24to12TransformPipe } from '../../core/pipes/time24to12-transform.pipe';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { OrderAmountPipe } from '../order-amount.pipe';
import { EMPTY_ORDER, OrderLine, OrderRecord } from '../order-records';
import { addressLine, lineName, orderCurrency, productLink } from '../order-rules';
import { ConfirmedSummaryComponent } from './confirmed-summary.component';
import { GuestPaymentCompleteComponent } from './guest-payment-complete.component';

/** The result of a just-placed order, with its lines, address and amounts. */
@Component({
  selector: 'app-order-confirmed',
  imports: [
    DatePipe,
    RouterLink,
    TranslatePipe,
    Time24to12TransformPipe,
    OrderAmountPipe,
    ConfirmedSummaryComponent,
    GuestPaymentCompleteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-confirmed.component.html',
  styleUrl: './order-confirmed.component.scss',
})
export class OrderConfirmedComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly productService = inject(ProductService);
  protected readonly appService = inject(AppService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * Without a provider `inject` gives null here, which counts as not mobile.
   */
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  readonly orderId = signal('');
  /**
   * Starts as the empty order rather than undefined, so the template and the computed signals can
   * read fields before the reply.
   */
  readonly currentOrder = signal<OrderRecord>(EMPTY_ORDER);
  readonly isLoading = signal(true);
  readonly byGuest = signal(false);
  readonly isArabic = signal(false);
  readonly accountDetails = signal<UserProfile>({});
  readonly orderDetails = computed(() => this.currentOrder().billing?.invoice);
  /**
   * `Number` lets both 1 and '1' count as wrapped; a line without the field gives NaN and doesn't
   * count. One wrapped line is enough.
   */
  readonly isItemGiftWrap = computed(() =>
    (this.currentOrder().items ?? []).some((line) => Number(line.isGiftWrap) === 1),
  );
  readonly failed = computed(() => isOrderFailed(this.currentOrder()));
  readonly currency = computed(() => orderCurrency(this.appService.state.projectConfig()));
  protected readonly basic = computed(() => this.appService.state.appConfiguration()?.basic);
  protected readonly pref = computed(() => this.appService.state.appConfiguration()?.pref);

  ngOnInit(): void {
    // Everything here is the customer's or the browser's: the server draws the loading state.
    if (!this.isBrowser) return;
    // A new order id in the address cancels the pending request of the one before. `destroyRef` is
    // passed explicitly because `ngOnInit` runs outside an injection context.
    this.route.queryParamMap
      .pipe(
        switchMap((query) => {
          // Set before the request, so the id is known even when the order can't be loaded;
          // `routeToDetails` depends on it.
          this.orderId.set(query.get('orderId') ?? '');
          return this.productService.singleOrderDetails(this.orderId()).pipe(
            catchError(() => {
              // Caught on the inner request, an error ends only that request and the page goes on
              // listening for another order id. Caught further out, it would end the whole
              // subscription.
              this.isLoading.set(false);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.isLoading.set(false);
        // A null or non-object reply becomes an order without fields, so later reads find
        // undefined instead of throwing.
        const order = (reply && typeof reply === 'object' ? reply : {}) as OrderRecord;
        this.currentOrder.set(order);
        // An empty reply names no order, so it gives the page no title of its own.
        if (reply) this.document.title = isOrderFailed(order) ? 'ORDER FAILED' : 'ORDER PLACED';
      });
    this.getProfile();
    // Read before it is removed: the signal keeps the mark for as long as this page lives, while
    // storage forgets it at once.
    this.byGuest.set(!!getStored('guestUser'));
    removeStored('guestUser');
    this.getCart();
    // Taken once at the start: 'ar-AE' gives true, 'en' and a missing language give false.
    this.isArabic.set(/ar/i.test(this.document.documentElement.lang ?? ''));
  }

  getProfile(): void {
    this.productService
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An empty reply becomes an empty profile, so readers never meet null.
        next: (profile) => this.accountDetails.set((profile ?? {}) as UserProfile),
        // The page works without a profile, so a failure only leaves the empty one in place.
        error: () => undefined,
      });
  }

  /** The cart after the order: emptied when it went through, as it was when it failed. */
  getCart(): void {
    this.productService
      .getCart()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Replaces the cart in the shared app state, so other readers of that state see the cart
        // as it is after the order.
        next: (cart) => this.appService.adoptCart(cart as Cart),
        error: () => undefined,
      });
  }

  checkArabic(): boolean {
    return this.isArabic();
  }

  /**
   * Binds the page's language to the shared naming rule, which the template can't reach by itself.
   */
  protected lineName(line: OrderLine): string {
    return lineName(line, this.isArabic());
  }

  navigateToDetails(name: unknown, id: unknown): void {
    void this.router.navigateByUrl(productLink(name, id));
  }

  /**
   * Uses the id from the address, not the loaded order's `_id`: `?orderId=ord-1` here leads to
   * `/account/my/order/details?orderId=ord-1`.
   */
  routeToDetails(): void {
    void this.router.navigate(['/account/my/order/details'], {
      queryParams: { orderId: this.orderId() },
    });
  }

  /**
   * A template sees only class members, so the imported function is exposed as one.
   */
  protected readonly addressLine = addressLine;
}
