import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CardsComponent } from '../../cards/cards.component';
import { ListingPage } from '../listing-page';

/**
 * The listing's product cards, one cell each at the measured card width, in the page's columns.
 * Placed on the layout's grid element.
 */
@Component({
  selector: '[app-product-grid]',
  imports: [CardsComponent],
  host: { '[style.grid-template-columns]': 'page.gridColumns()' },
  template: `
    @for (product of page.products(); track $index) {
      <div class="gridCell" [style.width.px]="page.cardWidth()">
        <app-cards
          [data]="product"
          [cardDesign]="page.cardDesign()"
          [cardWidth]="page.cardWidth()"
        />
      </div>
    }
  `,
  styles: `
    .gridCell {
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductGridComponent {
  protected readonly page = inject(ListingPage);
}
