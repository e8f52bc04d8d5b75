import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Product } from '../../core/backend/backend-records';
import { EstimatedDeliveryComponent } from '../../checkout/estimated-delivery.component';

/** The delivery estimate, for a product in stock. */
@Component({
  selector: 'app-product-delivery',
  imports: [EstimatedDeliveryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (inStock()) {
      <app-estimated-delivery
        [product]="deliveryData()"
        [deliveryTime]="deliveryData()?.['deliveryTime']"
      />
    }
  `,
})
export class ProductDeliveryComponent {
  readonly deliveryData = input<Product | undefined>();
  /** Given by the layouts; the estimate looks the same on both. */
  readonly isMobile = input(false);

  protected readonly inStock = computed(() => Number(this.deliveryData()?.quantity) > 0);
}
