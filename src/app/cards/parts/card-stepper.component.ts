/*
 * Shows the quantity it is given and reports presses of its two buttons, without counting itself.
 * Either click goes through one handler, which emits the output the template handed it; the number
 * changes only when the parent binds a new `quantity`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Minus, the quantity in the cart, plus. */
@Component({
  selector: 'app-card-stepper',
  template: `<div class="cardStepper" [class.round]="round()">
    <button
      type="button"
      class="cardStepper-minus"
      aria-label="-"
      [style]="buttonStyle()"
      (click)="pressed($event, minus)"
    >
      −
    </button>
    <span class="cardStepper-quantity" [style]="quantityStyle()">{{ quantity() }}</span>
    <button
      type="button"
      class="cardStepper-plus"
      aria-label="+"
      [style]="buttonStyle()"
      (click)="pressed($event, plus)"
    >
      +
    </button>
  </div>`,
  styles: `
    .cardStepper {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    button {
      min-width: 34px;
      min-height: 34px;
      border-style: solid;
      border-width: 0;
      cursor: pointer;
      font-size: 18px;
      line-height: 1;
    }
    .round button {
      border-radius: 50%;
      border-width: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardStepperComponent {
  readonly quantity = input(0);
  readonly round = input(false);
  readonly buttonStyle = input<Record<string, string | number> | null>(null);
  readonly quantityStyle = input<Record<string, string | number> | null>(null);
  readonly minus = output<void>();
  readonly plus = output<void>();

  /**
   * The event is stopped before the emit: inside a link or a clickable card, the press would
   * otherwise follow the link or run the card's own click handler too. No limit is checked, so
   * minus emits at 0 as well.
   */
  protected pressed(event: Event, which: { emit(): void }): void {
    event.preventDefault();
    event.stopPropagation();
    which.emit();
  }
}
