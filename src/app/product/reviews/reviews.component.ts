/*
 * Derives what the ratings section shows from state that ReviewsBase holds. The average, the count
 * and the colour are computed signals over details() and appConfig(), so they follow those two
 * without any subscription here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { marketFlag } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { RatingHistogramComponent } from './rating-histogram.component';
import { ReviewCardComponent } from './review-card.component';
import { averageText } from './review-records';
import { ReviewsBase } from './reviews-base';
import { StarRatingComponent } from './star-rating.component';

/** The ratings and reviews section that every product layout places. */
@Component({
  selector: 'app-reviews',
  imports: [TranslatePipe, StarRatingComponent, RatingHistogramComponent, ReviewCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reviews.component.html',
  styleUrl: './reviews.component.scss',
})
export class ReviewsComponent extends ReviewsBase {
  readonly showverifiedUser = marketFlag('VERIFIED_USER_REVIEW', inject(MARKET_CONSTANTS));

  protected readonly average = computed(() => averageText(this.details().avgPoints));
  /**
   * A count may come as a number or as text: "12" gives 12, while undefined or unreadable text
   * turns into NaN and then 0.
   */
  protected readonly count = computed(() => Number(this.details().reviewCount) || 0);
  /**
   * Undefined while there is no configuration; the cast hides that from the type checker.
   */
  protected readonly brandColour = computed(() => this.appConfig()?.['primaryColor'] as string);
}
