import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CardPriceComponent } from './card-price.component';

type Style = Record<string, string | number> | null;

/**
 * The price row of the product designs: the promotional price (symbol first) when there is a
 * promotion, else the selling price (amount first, with its unit); then the list price struck
 * through when it is above the price shown.
 */
@Component({
  selector: 'app-card-price-row',
  imports: [CardPriceComponent],
  template: `@if (promoted()) {
      <app-card-price
        class="priceRow-now"
        [amount]="promo()"
        [symbol]="symbol()"
        [style]="mainStyle()"
      />
    } @else {
      <app-card-price
        class="priceRow-now"
        [amount]="store()"
        [symbol]="symbol()"
        [symbolAfter]="true"
        [unit]="unit()"
        unitMark="/ "
        [style]="mainStyle()"
      />
    }
    @if (showsList()) {
      <app-card-price
        class="priceRow-list"
        [amount]="original()"
        [symbol]="symbol()"
        [struck]="true"
        [style]="listStyle()"
      />
    }`,
  host: { class: 'priceRow' },
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      gap: 0 8px;
    }
    .priceRow-list {
      color: #757575;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPriceRowComponent {
  readonly store = input<number | string>('');
  readonly original = input<number | string>('');
  /** The promotional price; used only when `promoted`. */
  readonly promo = input<number | string | undefined>(undefined);
  readonly promoted = input(false);
  readonly symbol = input('');
  readonly unit = input('');
  readonly mainStyle = input<Style>(null);
  readonly listStyle = input<Style>(null);

  protected readonly showsList = computed(() => {
    const shown = this.promoted() ? this.promo() : this.store();
    return Number(this.original()) > Number(shown);
  });
}
