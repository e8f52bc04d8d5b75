import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Product } from '../core/backend/backend-records';

/**
 * Stand-in for the delivery estimate of the cart pages: same selector and inputs, so the
 * product page places it now; it shows nothing until the estimate itself is written.
 */
@Component({
  selector: 'app-estimated-delivery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class EstimatedDeliveryComponent {
  readonly product = input<Product | undefined>();
  readonly deliveryTime = input<unknown>();
  readonly location = input<string | undefined>();
  readonly screen = input<string | undefined>();
  readonly item = input<unknown>();
}
