import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A place for a store's conversion tag once an order counts as placed; it shows nothing. */
@Component({
  selector: 'app-order-complete-tracking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class OrderCompleteTrackingComponent {
  readonly value = input<number | undefined>();
  readonly numId = input<string | number | undefined>();
}
