/*
 * Turns an order's invoice into the price lines shown above its total. The computed `rows` decides
 * which lines appear and in what order, from the invoice, the order's extra charges and the
 * settings of the injected detail page. The template prints them through the `orderAmount` pipe,
 * then adds the payment mode and the total itself. Nothing is summed here, so the lines and the
 * total agree only as far as the invoice's own figures do.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderAmountPipe } from '../order-amount.pipe';
import { OrderInvoice, OrderRecord } from '../order-records';
import { OrderDetailBase } from './order-detail-base';

interface SummaryRow {
  id: string;
  label: string;
  /** A fixed text after the label, not translated. */
  suffix?: string;
  /**
   * Left undefined, the line shows its label with no figure. `free` is tested first in the
   * template, so it wins over an amount.
   */
  amount?: number;
  /**
   * Puts a minus sign before the amount and colours it green. The amount itself is expected
   * positive: 20 prints as "- 20", while -20 would show two signs.
   */
  deduction?: boolean;
  /** Shown as charged whatever the display currency. */
  plain?: boolean;
  free?: boolean;
  /** The label is the order's own text, not a key. */
  raw?: boolean;
}

/**
 * Decides whether an amount earns a line: 0, undefined, null and numeric strings such as "5" do
 * not, while negative numbers do. It also narrows the index-signature-friendly invoice fields to
 * `number`.
 */
const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The order's amounts, line by line, down to the total. */
@Component({
  selector: 'app-order-price-summary',
  imports: [TranslatePipe, OrderAmountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let label = page.currencySymbol();
    <section class="summary" [attr.aria-labelledby]="'summaryTitle'">
      <h2 id="summaryTitle">{{ 'order_details' | translate }}</h2>
      @for (row of rows(); track row.id) {
        <p class="row" [attr.data-row]="row.id">
          <span>{{ row.raw ? row.label : (row.label | translate) }}{{ row.suffix }}</span>
          @if (row.free) {
            <span class="green">{{
              row.id.startsWith('extra') ? 'FREE' : ('free' | translate)
            }}</span>
          } @else if (row.amount !== undefined) {
            <bdi [class.green]="row.deduction"
              >{{ row.deduction ? '- ' : '' }}{{ label }}
              {{ row.amount | orderAmount: page.asCharged() || !!row.plain }}</bdi
            >
          }
        </p>
      }
      <p class="row" data-row="payment_mode">
        <span>{{ 'payment_mode' | translate }}:</span>
        <span>{{ paymentMode().key | translate }}{{ paymentMode().colon ? ':' : '' }}</span>
      </p>
      <p class="row total" data-row="total" [style.color]="page.appConfig()?.primaryColor">
        <span
          >{{ 'total' | translate }}
          <small class="vatNote">{{ '(inclusive_of_vat)' | translate }}</small></span
        >
        <bdi>{{ label }} {{ invoice().total | orderAmount: page.asCharged() }}</bdi>
      </p>
    </section>
  `,
  styles: `
    .summary {
      border: 1px solid #e3e3e3;
      border-radius: 6px;
      padding: 12px;
      background: #fff;
    }
    h2 {
      font-size: 15px;
      margin: 0 0 8px;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      margin: 6px 0;
    }
    .green {
      color: #2e9e48;
    }
    .total {
      font-weight: 700;
      border-block-start: 1px solid #eee;
      padding-block-start: 8px;
    }
    .vatNote {
      color: #888;
      font-weight: 400;
    }
  `,
})
export class OrderPriceSummaryComponent {
  /**
   * Taken from the injector, so this component works only beneath something that provides
   * `OrderDetailBase`. Currency label, charged mode, preferences and gift-wrap state all come from
   * there.
   */
  protected readonly page = inject(OrderDetailBase);
  readonly order = input.required<OrderRecord>();
  readonly invoice = input.required<OrderInvoice>();

  /**
   * The push order is the display order. With originals of 250, a subtotal of 200, shipping 0 and
   * no discounts, the result is `total_mrp` 250, `sub_total` 200 and a free delivery line. The
   * list is built anew when a signal it reads changes, and the stable ids let the template keep
   * its elements.
   */
  protected readonly rows = computed<SummaryRow[]>(() => {
    const i = this.invoice();
    const pref = this.page.pref();
    const rows: SummaryRow[] = [
      { id: 'total_mrp', label: 'total_mrp', amount: i.sumItemOriginalPrice },
    ];
    if (present(i.discount))
      rows.push({
        id: 'cart_discount',
        label: 'Cart',
        suffix: ' Discount',
        amount: i.discount,
        deduction: true,
      });
    if (present(i.membershipDiscount))
      rows.push({
        id: 'membership',
        label: 'membership_discount',
        amount: i.membershipDiscount,
        deduction: true,
      });
    rows.push({ id: 'subtotal', label: 'sub_total', amount: i.subtotal });
    if (present(i.promo))
      rows.push({ id: 'promo', label: 'promo_discount', amount: i.promo, deduction: true });
    if (present(i.credit))
      rows.push({ id: 'wallet', label: 'wallet', amount: i.credit, deduction: true });
    // Tax gets a line only where the store's preferences mark it as excluded from prices; with no
    // preferences loaded the line stays out.
    if (present(i.tax) && pref?.['isTaxExclude'])
      rows.push({ id: 'tax', label: 'estimated_tax', amount: i.tax });
    if (present(i.coupon))
      rows.push({ id: 'coupon', label: 'coupon_discount', amount: i.coupon, deduction: true });
    // Zero and missing differ here: shipping 0 reads as free, shipping 15 shows 15, and a missing
    // value leaves the delivery label without a figure, so an unknown charge is not announced as
    // free.
    rows.push(
      i.shipping === 0
        ? { id: 'delivery', label: 'delivery_charges', free: true }
        : {
            id: 'delivery',
            label: 'delivery_charges',
            amount: present(i.shipping) ? i.shipping : undefined,
          },
    );
    // Whether the line appears depends on the page's gift-wrap state, not on the charge; a wrapped
    // order with charge 0 or none shows the line as free.
    if (this.page.isItemGiftWrap())
      rows.push(
        present(i.giftWrap)
          ? { id: 'gift_wrap', label: 'gift_wrap_charges', amount: i.giftWrap }
          : { id: 'gift_wrap', label: 'gift_wrap_charges', free: true },
      );
    // `plain` keeps this amount out of display-currency conversion even when the other lines are
    // converted.
    if (present(i.codAmount))
      rows.push({ id: 'cod', label: 'cod_charges', amount: i.codAmount, plain: true });
    // Labels are printed untranslated, and the index makes the ids unique (`extra0`, `extra1`)
    // even when two charges share a label. A charge of 0 or without an amount shows as FREE.
    (this.order().extraCharges ?? []).forEach((charge, n) =>
      rows.push(
        present(charge.amount)
          ? { id: 'extra' + n, label: charge.label ?? '', raw: true, amount: charge.amount }
          : { id: 'extra' + n, label: charge.label ?? '', raw: true, free: true },
      ),
    );
    return rows;
  });

  /** The payment line's text key, and whether a colon follows it (online payment). */
  protected readonly paymentMode = computed(() => {
    // Only `cash` and `ccod` use the method's own name, with a fixed text when it is empty. Any
    // other type, or no billing at all, falls to online payment: type `ngenius` named "Card" gives
    // `online_payment`, and the name is not shown.
    const method = this.order().billing?.paymentMethod;
    if (method?.type === 'cash') return { key: method.name || 'Cash On Delivery', colon: false };
    if (method?.type === 'ccod') return { key: method.name || 'Card On Delivery', colon: false };
    return { key: 'online_payment', colon: true };
  });
}
