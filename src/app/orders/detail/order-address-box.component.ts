/*
 * Draws the address that matters for an order, with the phone and the chosen delivery slot when
 * there are any. The order comes in as an input, while the store's preferences come from the
 * surrounding page's base class. Both address values are computed from the order, so a new order
 * redraws the box without further calls. With no address the whole box is left out, slot included.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DatePipe, UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Time24to12TransformPipe } from '../../core/pipes/time24to12-transform.pipe';
import { OrderRecord } from '../order-records';
import { addressLine } from '../order-rules';
import { OrderDetailBase } from './order-detail-base';

/** Where the order goes (or is collected), its phone and, with slots, its delivery time. */
@Component({
  selector: 'app-order-address-box',
  imports: [DatePipe, UpperCasePipe, TranslatePipe, Time24to12TransformPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let o = order();
    @if (address(); as a) {
      <section class="addressBox">
        <h2>{{ (o.isPickup ? 'pickup_address' : 'shipment_address') | translate }}:</h2>
        <p class="fullName">{{ a.fullName }}</p>
        <p>{{ addressLine() }}</p>
        @if (a.phone) {
          <h2>{{ 'contact_number' | translate | uppercase }}:</h2>
          <p>
            <bdi dir="ltr">{{ a.countryCode }}-{{ a.phone }}</bdi>
          </p>
        }
        @if (
          !o.isPickup &&
          page.pref()?.isDeliverySlots &&
          o.shipping?.slot?.start &&
          o.shipping?.slot?.end
        ) {
          @let slot = o.shipping!.slot!;
          <h2>{{ 'delivery_date_and_time' | translate }}:</h2>
          <!-- Latin times and dates keep their own order inside an Arabic line. -->
          <p>
            <bdi>{{ slot.start | time24to12Transform }}</bdi> {{ 'to' | translate }}
            <bdi>{{ slot.end | time24to12Transform }}</bdi>
            <bdi>({{ slot.date | date: 'mediumDate' : undefined : 'en-US' }})</bdi>
          </p>
        }
      </section>
    }
  `,
  styles: `
    .addressBox {
      border: 1px solid #e3e3e3;
      border-radius: 6px;
      padding: 12px;
      background: #fff;
      margin-block-end: 12px;
      overflow-wrap: anywhere;
    }
    h2 {
      font-size: 14px;
      margin: 8px 0 4px;
    }
    p {
      margin: 2px 0;
    }
    .fullName {
      font-weight: 600;
    }
  `,
})
export class OrderAddressBoxComponent {
  /**
   * The abstract class serves as the injection token, so something above this box must provide the
   * page under it; otherwise creating the box fails.
   */
  protected readonly page = inject(OrderDetailBase);
  /**
   * Required: Angular reports a missing binding, and reading the input before it is bound throws,
   * which is why it is read inside `computed`.
   */
  readonly order = input.required<OrderRecord>();

  /** The checkout gives a delivery the same address for billing; a pickup its collection point. */
  protected readonly address = computed(() => {
    // The signal is read once and kept, so the choice and the address come from the same order.
    const order = this.order();
    return order.isPickup ? order.shipping?.address : order.billing?.address;
  });

  /**
   * Inside the arrow the bare name is the imported function, not this field, so there is no
   * recursion.
   */
  protected readonly addressLine = computed(() => addressLine(this.address()));
}
