/*
 * Shows one order line and derives everything from the `line` input through computed signals, so a
 * new line record refreshes the whole card. What concerns the order as a whole, such as language,
 * store settings and the step rules, comes from the injected page. The card itself holds no state
 * but whether its steps are open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { DatePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderAmountPipe } from '../order-amount.pipe';
import { OrderLine } from '../order-records';
import { lineName, statusLabel } from '../order-rules';
import { OrderDetailBase } from './order-detail-base';
import { STEP_LABELS } from './order-line-rules';

/** One line of the order: its product, price, status, actions and progress. */
@Component({
  selector: 'app-order-line-card',
  imports: [DatePipe, TranslatePipe, OrderAmountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-line-card.component.html',
  styleUrl: './order-line-card.component.scss',
})
export class OrderLineCardComponent {
  protected readonly page = inject(OrderDetailBase);
  readonly line = input.required<OrderLine>();
  /** The order's payment failed: no status, actions or progress. */
  readonly failed = input(false);

  protected readonly stepLabels = STEP_LABELS;
  protected readonly name = computed(() => lineName(this.line(), this.page.isArabic));
  /**
   * Separate from the raw `finalStatus`, which the conditions below compare directly.
   */
  protected readonly status = computed(() => statusLabel(this.line().finalStatus));
  protected readonly free = computed(() => this.page.isFreeLine(this.line()));
  protected readonly steps = computed(() => this.page.trackOrderStatus(this.line()));
  /**
   * A step needs both marks: at "Ready To Ship" a dated "Shipped" step is still inactive and stays
   * out of this list.
   */
  protected readonly listed = computed(() => this.steps().filter((s) => s.active && s.date));
  protected readonly stepsOpen = signal(false);
  protected readonly shipping = computed(() => {
    const status = this.line().finalStatus;
    return status === 'Confirmed' || status === 'Shipped';
  });
  protected readonly offersTracking = computed(() => {
    const line = this.line();
    return (
      !!this.page.pref()?.['isShippingEnable'] &&
      (!!line.delivered || !(line.isCancelled && line.isDelivered && line.isReturned))
    );
  });

  protected toggleSteps(): void {
    // Open or closed is kept per card; the page is told of each change as well.
    this.stepsOpen.update((open) => !open);
    this.page.toggle();
  }

  protected addOnPrice(group: { totalPrice?: number }): number {
    // A missing or unreadable price counts as 0, so the sum never turns into NaN: 100 plus nothing
    // gives 100.
    return (Number(this.line().product?.storePrice) || 0) + (Number(group.totalPrice) || 0);
  }
}
