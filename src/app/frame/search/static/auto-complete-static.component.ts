import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CardDesign } from '../../../cards/card-records';
import { CardsComponent } from '../../../cards/cards.component';
import { Product } from '../../../core/backend/backend-records';
import { FrequentSearch, HotPick } from '../search-routes';

/** The best-seller carousels' settings, as attributes of the Swiper element. */
export const BEST_SELLER_CAROUSEL = {
  direction: 'horizontal',
  effect: 'slide',
  speed: 500,
  navigation: true,
  pagination: false,
  scrollbar: false,
  autoplay: false,
  // Arrows are disabled when every slide fits.
  watchOverflow: true,
} as const;

/**
 * The suggestion box's fixed block, placed only where the market turns it on: frequent searches,
 * hot picks and a carousel of best sellers. Its links navigate by themselves.
 */
@Component({
  selector: 'app-auto-complete-static',
  imports: [RouterLink, TranslatePipe, CardsComponent],
  templateUrl: './auto-complete-static.component.html',
  styleUrl: './auto-complete-static.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutoCompleteStaticComponent {
  readonly bestSellCard = input<FrequentSearch[]>([]);
  readonly autoCompleteCollection = input<HotPick[]>([]);
  readonly bestSellprod = input<Product[]>([]);
  readonly cardDesign = input<CardDesign>({});

  protected readonly carousel = BEST_SELLER_CAROUSEL;
  /** Two cards a view on narrow screens, three on large ones; CSS shows one carousel. */
  protected readonly carousels = [
    { perView: 2, className: 'carousel narrowCarousel' },
    { perView: 3, className: 'carousel wideCarousel' },
  ] as const;

  constructor() {
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      // The carousel's code comes with this block only, and only in the browser.
      afterNextRender(() => {
        void import('swiper/element/bundle').then(({ register }) => register());
      });
    }
  }
}
