import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds the place of the availability check; it shows nothing. */
@Component({
  selector: 'app-product-availability',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ProductAvailabilityComponent {}
