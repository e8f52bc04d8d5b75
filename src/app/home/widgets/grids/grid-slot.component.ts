import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CardDesign, CardSource } from '../../../cards/card-records';
import { CardsComponent } from '../../../cards/cards.component';

/** One slot of a grid widget: its card, or nothing when it has no item or no design. */
@Component({
  selector: 'app-grid-slot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardsComponent],
  template: `
    @if (item() && design()) {
      <app-cards [data]="item()" [cardDesign]="design()" [cardWidth]="width()" />
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
  `,
})
export class GridSlotComponent {
  readonly item = input<CardSource | undefined>();
  readonly design = input<CardDesign | undefined>();
  readonly width = input(0);
}
