/*
 * Settles a finished checkout in the browser. The constructor takes the guest mark out of local
 * storage and then follows the orderId in the query; each value goes to orderDetail, which loads
 * the order and branches on isOrderPlaced. The order and complete signals feed the tracking tag in
 * the template, while the cart count is written both to local storage and to AppService.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { Order } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { isOrderPlaced } from '../../core/backend/order-outcome';
import { OrderCompleteTrackingComponent } from './order-complete-tracking.component';

/**
 * Where every checkout ends: reads the order, counts it placed or failed, sets the cart count,
 * reports a purchase once, and hands over to the order page in its place.
 */
@Component({
  selector: 'app-payment-complete',
  imports: [OrderCompleteTrackingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (complete()) {
    <app-order-complete-tracking [value]="total()" [numId]="order()?.numId" />
  }`,
})
export class PaymentCompleteComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly productService = inject(ProductService);
  private readonly appService = inject(AppService);
  private readonly analytics = inject(AnalyticsService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly orderId = signal('');
  readonly order = signal<Order | null>(null);
  /**
   * Becomes true for a placed order only, so a failed one never renders the tracking tag.
   */
  readonly complete = signal(false);
  readonly total = computed(() => this.order()?.billing?.invoice?.total);
  private byGuest = false;

  constructor() {
    // The order is the shopper's own: the server draws the empty page, the browser asks.
    if (!this.isBrowser) return;
    // The answer is not used here, and the empty error handler keeps a failed profile request from
    // surfacing as an unhandled error.
    this.productService.getProfile().subscribe({ error: () => undefined });
    // Read before the key is removed and before the query is watched, since the watch can fire at
    // once and lead to the purchase report. Any stored value counts as a guest, even an empty one.
    this.byGuest = localStorage.getItem('guestUser') !== null;
    localStorage.removeItem('guestUser');
    // The route replays its current query on subscribing, so the first order is asked for right
    // away; a changed query asks again.
    const watch = this.route.queryParamMap.subscribe((query) =>
      this.orderDetail(query.get('orderId') ?? ''),
    );
    inject(DestroyRef).onDestroy(() => watch.unsubscribe());
  }

  orderDetail(orderId: string): void {
    this.orderId.set(orderId);
    this.productService.singleOrderDetails(orderId).subscribe({
      next: (order) => {
        // An answer without an order skips title, count and report but still reaches the
        // navigation below.
        if (order && typeof order === 'object') {
          if (isOrderPlaced(order)) {
            this.document.title = 'ORDER PLACED';
            this.order.set(order);
            this.complete.set(true);
            const storeName = String(
              this.appService.state.appConfiguration()?.metadata?.['projectName'] ?? '',
            );
            this.analytics.placeOrder(order, this.byGuest, storeName);
            localStorage.removeItem('count');
            this.appService.setCartCount('0');
          } else {
            this.document.title = 'ORDER FAILED';
            // This counts the order's lines, not their quantities: three items give '3', and a
            // missing list gives '0'.
            const count = String(Array.isArray(order.items) ? order.items.length : 0);
            localStorage.setItem('count', count);
            this.appService.setCartCount(count);
          }
        }
        // Replacing the history entry keeps the Back button from returning here and reporting the
        // purchase a second time.
        void this.router.navigate(['/products/checkout/payment/orderStatus'], {
          queryParams: { orderId },
          replaceUrl: true,
        });
      },
      error: () => undefined,
    });
  }
}
