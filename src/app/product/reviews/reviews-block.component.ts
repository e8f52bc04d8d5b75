import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ProductPage } from '../product-page';
import { ProductRelatedLoads } from '../product-related-loads';
import { ReviewsComponent } from './reviews.component';

/**
 * The reviews of the shown product in layouts 2 to 5, under the layout's own heading. Their code
 * loads a little before the block nears the viewport; until then a placeholder keeps its room.
 */
@Component({
  selector: 'app-pdp-reviews',
  imports: [ReviewsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @defer (on viewport({ rootMargin: '400px' })) {
      <app-reviews
        [reviewStats]="page.reviewStats()"
        [allReviews]="page.allReviews()"
        [productId]="page.id()"
        [productData]="page.reviewDetails()"
        (avgRating)="related.reviewPoints($event)"
      />
    } @placeholder {
      <div class="pdpReviewsPlaceholder"></div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .pdpReviewsPlaceholder {
      min-height: 200px;
    }
  `,
})
export class ReviewsBlockComponent {
  protected readonly page = inject(ProductPage);
  protected readonly related = inject(ProductRelatedLoads);
}
