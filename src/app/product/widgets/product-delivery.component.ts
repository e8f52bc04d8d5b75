import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Product } from '../../core/backend/backend-records';
import { EstimatedDeliveryComponent } from '../../checkout/delivery/estimated-delivery.component';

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
  /**
   * Layout 5 listens for the product's availability here. The estimate never raises it: it
   * shows for a product in stock and nothing otherwise, so the page's `available` stays true.
   */
  readonly isAvailable = output<boolean>();

  protected readonly inStock = computed(() => Number(this.deliveryData()?.quantity) > 0);
}
