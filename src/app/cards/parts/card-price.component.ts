/*
 * Prints a bound amount through the `convert` pipe and keeps no state of its own, so a new input
 * value is all it takes to redraw.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ConvertPipe } from '../../core/pipes/convert.pipe';

/** One amount in the display currency, with its symbol before or after and an optional unit. */
@Component({
  selector: 'app-card-price',
  imports: [ConvertPipe],
  template: `@if (symbolAfter()) {
      {{ amount() | convert }} {{ symbol() }}
    } @else {
      {{ symbol() }} {{ amount() | convert }}
    }
    @if (unit()) {
      {{ unitMark() }}{{ unit() }}
    }`,
  host: { '[class.struck]': 'struck()', class: 'cardPrice' },
  styles: `
    :host {
      display: inline-block;
      white-space: nowrap;
    }
    :host(.struck) {
      text-decoration: line-through;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPriceComponent {
  readonly amount = input<number | string | null | undefined>('');
  readonly symbol = input('');
  readonly symbolAfter = input(false);
  readonly unit = input('');
  /**
   * Printed right against the unit, so a gap has to be part of the mark: "/ " with "kg" gives "/
   * kg". Without a unit it is not shown.
   */
  readonly unitMark = input('/');
  readonly struck = input(false);
}
