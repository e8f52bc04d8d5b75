/*
 * Lays out product cards in a two-column grid or a sideways row, holding them back until a card
 * width is known. After the first browser render the host is measured and the result goes into a
 * signal, which makes the template draw the cards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import { CardsComponent } from '../../cards/cards.component';
import { CardDesign } from '../../cards/card-records';
import { Product } from '../../core/backend/backend-records';

/**
 * Shared by the grid's CSS gap and the width calculation below, so the two cannot drift apart.
 */
const GAP = 12;
const ROW_CELL = 180;

/**
 * A phone page's similar products: every card, two to a row, each as wide as its box; or, for
 * layout 2, one row that scrolls sideways, each cell at least 180 px wide.
 */
@Component({
  selector: 'app-similar-list',
  imports: [CardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.similarRow]': 'row()' },
  template: `
    @if (cardWidth()) {
      @for (item of products(); track $index) {
        <div class="similarBox">
          <app-cards [data]="item" [cardDesign]="cardDesign()" [cardWidth]="cardWidth()" />
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: ${GAP}px;
      min-height: 1px;
    }
    :host(.similarRow) {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
    }
    :host(.similarRow) .similarBox {
      flex: 0 0 ${ROW_CELL}px;
      scroll-snap-align: start;
    }
  `,
})
export class SimilarListComponent {
  readonly products = input<Product[]>([]);
  readonly cardDesign = input<CardDesign | null | undefined>();
  readonly row = input(false);
  /**
   * Zero means not measured yet and keeps the template empty; server output therefore has no
   * cards, since afterNextRender runs in the browser alone.
   */
  protected readonly cardWidth = signal(0);

  constructor() {
    const host = inject(ElementRef<HTMLElement>);
    afterNextRender(() => {
      const width = (host.nativeElement as HTMLElement).getBoundingClientRect().width;
      // Two columns share what the gap leaves: a 375 px host gives (375 - 12) / 2 = 181.5, floored
      // to 181. Hosts narrower than 252 px get the 120 minimum. Row mode ignores the measured
      // width.
      this.cardWidth.set(this.row() ? ROW_CELL : Math.max(120, Math.floor((width - GAP) / 2)));
    });
  }
}
