/*
 * Gives the order list its template and pipes; loading, paging and actions are inherited from
 * `MyOrderBase`. With OnPush, the view refreshes through the signals that the base class sets when
 * replies arrive.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DatePipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Time24to12TransformPipe } from '../../core/pipes/time24to12-transform.pipe';
import { OrderAmountPipe } from '../order-amount.pipe';
import { statusLabel } from '../order-rules';
import { MyOrderBase } from './my-order-base';

/** My orders: a card per order with its lines, and the button for more. */
@Component({
  selector: 'app-myOrder',
  imports: [DatePipe, RouterLink, TranslatePipe, Time24to12TransformPipe, OrderAmountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-order.component.html',
  styleUrl: './my-order.component.scss',
})
export class MyOrderComponent extends MyOrderBase {
  /**
   * Templates reach only class members, so the imported function is exposed as one.
   */
  protected readonly statusLabel = statusLabel;
}
