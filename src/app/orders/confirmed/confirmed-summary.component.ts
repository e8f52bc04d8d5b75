/*
 * Turns an order and its invoice into the lines of a price breakdown. The rows computed decides
 * which lines exist and in which order, and the template decides how each one prints: the word for
 * free, an amount, or the label alone. Amounts come ready from the invoice; nothing is added up
 * here, and the total is the invoice's own figure and not the sum of the rows. As everything is
 * computed from the inputs and the app state, the lines are rebuilt when either changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { AppService } from '../../core/state/app.service';
import { OrderAmountPipe } from '../order-amount.pipe';
import { OrderInvoice, OrderRecord } from '../order-records';
import { orderCurrency } from '../order-rules';

/**
 * One line of the breakdown. The template tests free first and the amount second, so a free row
 * never prints a figure, and a row with neither shows only its label.
 */
interface Row {
  /**
   * Tracks the row in the loop and becomes its data-row attribute, so it has to be unique within
   * the list.
   */
  id: string;
  /**
   * A translation key, or the finished text when raw is set.
   */
  key: string;
  raw?: boolean;
  /**
   * Compared with undefined and not by truth, so an amount of 0 is still printed.
   */
  amount?: number;
  /**
   * Only puts a minus sign in front; the amount itself stays positive, so 20 prints as " - "
   * followed by the currency and 20.
   */
  deduction?: boolean;
  /** Under the order label rather than the store's currency code. */
  labelled?: boolean;
  free?: boolean;
  /**
   * Colours an amount; the word for free is green without it.
   */
  green?: boolean;
}

/**
 * True for any number but 0, negative ones included; null, undefined and numeric text such as "5"
 * are false. The type guard lets a checked field go straight into Row.amount. A false result
 * doesn't mean the value is no number, since 0 gives false as well.
 */
const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The price breakdown of the order result. */
@Component({
  selector: 'app-confirmed-summary',
  imports: [TranslatePipe, ConvertPipe, OrderAmountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let code = host()?.currency ?? '';
    @let label = currency().label;
    <section class="breakdown">
      <h3>{{ 'order_details' | translate }}</h3>
      @for (row of rows(); track row.id) {
        <p class="row" [attr.data-row]="row.id">
          <span>{{ row.raw ? row.key : (row.key | translate) }}</span>
          @if (row.free) {
            <span class="green">{{ 'free' | translate }}</span>
          } @else if (row.amount !== undefined) {
            <bdi [class.green]="row.green"
              >{{ row.deduction ? ' - ' : '' }}
              @if (row.labelled) {
                {{ label }} {{ row.amount | orderAmount: currency().asCharged }}
              } @else {
                {{ code }} {{ row.amount | convert }}
              }
            </bdi>
          }
        </p>
      }
      <p class="row" data-row="payment_mode">
        <span>{{ 'payment_mode' | translate }} :</span>
        <span>{{ paymentMode() | translate }}</span>
      </p>
      <p class="row total" data-row="total" [style.color]="basic()?.primaryColor">
        <span
          >{{ 'Total' | translate }}
          @if (!pref()?.isTaxExclude) {
            <small>{{ '(inclusive_of_vat)' | translate }}</small>
          }
        </span>
        <bdi>{{ code }} {{ invoice().total | convert }}</bdi>
      </p>
    </section>
  `,
  styles: `
    h3 {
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
    small {
      color: #888;
      font-weight: 400;
    }
  `,
})
export class ConfirmedSummaryComponent {
  private readonly appService = inject(AppService);
  readonly order = input.required<OrderRecord>();
  readonly invoice = input.required<OrderInvoice>();
  /**
   * Decides alone whether the gift wrap row appears; the invoice's amount only decides between a
   * figure and free.
   */
  readonly giftWrapped = input(false);
  protected readonly host = computed(() => this.appService.state.projectConfig());
  /**
   * Holds the label and the asCharged setting for labelled rows; the others print the project's
   * plain currency code.
   */
  protected readonly currency = computed(() => orderCurrency(this.host()));
  protected readonly basic = computed(() => this.appService.state.appConfiguration()?.basic);
  protected readonly pref = computed(() => this.appService.state.appConfiguration()?.pref);

  /**
   * The pushes follow the order on screen, so moving one moves its line. With an original price of
   * 200, a discount of 20, a subtotal of 180 and no other amounts, the rows are total_mrp 200,
   * cart_discount 20 as a green deduction, subtotal 180 and delivery as free.
   */
  protected readonly rows = computed<Row[]>(() => {
    const i = this.invoice();
    const order = this.order();
    // Not tested with present, so this row and the subtotal appear on every order, at 0 too.
    const rows: Row[] = [{ id: 'total_mrp', key: 'total_mrp', amount: i.sumItemOriginalPrice }];
    if (present(i.discount))
      rows.push({
        id: 'cart_discount',
        key: 'cart_saving',
        amount: i.discount,
        deduction: true,
        green: true,
      });
    rows.push({ id: 'subtotal', key: 'sub_total', amount: i.subtotal });
    // Needs both a tax amount and prices that exclude tax. The template's note that the total
    // includes VAT appears in the opposite case, so the row and the note are never shown together.
    if (present(i.tax) && this.pref()?.['isTaxExclude'])
      rows.push({ id: 'tax', key: 'Estimated Tax', raw: true, amount: i.tax });
    if (present(i.coupon))
      rows.push({
        id: 'coupon',
        key: 'coupon_discount',
        amount: i.coupon,
        deduction: true,
        green: true,
      });
    if (present(i.promo))
      rows.push({
        id: 'promo_discount',
        key: 'promo_discount',
        amount: i.promo,
        deduction: true,
        labelled: true,
        green: true,
      });
    if (present(i.credit))
      rows.push({ id: 'wallet', key: 'wallet', amount: i.credit, deduction: true });
    if (present(i.codAmount)) rows.push({ id: 'cod', key: 'cod_charges', amount: i.codAmount });
    // Delivery has a row in either case: a charge of 0 or a missing one reads as free and is not
    // left out.
    rows.push(
      present(i.shipping)
        ? { id: 'dlvry_charges', key: 'delivery_charges', amount: i.shipping }
        : { id: 'dlvry_charges', key: 'delivery_charges', free: true },
    );
    if (this.giftWrapped())
      rows.push(
        present(i.giftWrap)
          ? { id: 'giftWrap_charges', key: 'gift_wrap_charges', amount: i.giftWrap }
          : { id: 'giftWrap_charges', key: 'gift_wrap_charges', free: true },
      );
    if (order.isGreetingCard)
      rows.push(
        present(i.giftWrap)
          ? { id: 'greeting_charges', key: 'gift_greeting_charges' }
          : { id: 'greeting_charges', key: 'gift_greeting_charges', free: true },
      );
    // The index keeps the ids apart even when two charges share a label: the first is extra0, the
    // second extra1. Labels come from the order and are printed untranslated, a missing one as
    // blank, and a charge without an amount reads as free.
    (order.extraCharges ?? []).forEach((charge, n) =>
      rows.push(
        present(charge.amount)
          ? {
              id: 'extra' + n,
              key: charge.label ?? '',
              raw: true,
              amount: charge.amount,
              labelled: true,
            }
          : { id: 'extra' + n, key: charge.label ?? '', raw: true, free: true },
      ),
    );
    return rows;
  });

  /**
   * The template passes the result through translate, the method's own name included. Cash and
   * card on delivery prefer that name and fall back when it is missing or empty; any other type,
   * or an order without billing, counts as online payment.
   */
  protected readonly paymentMode = computed(() => {
    const method = this.order().billing?.paymentMethod;
    if (method?.type === 'cash') return method.name || 'Cash On Delivery';
    if (method?.type === 'ccod') return method.name || 'Card On Delivery';
    return 'Online Payment';
  });
}
