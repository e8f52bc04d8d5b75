/*
 * Shows one product's reviews for the id in the route. Each id the route emits starts three
 * independent requests, for the product, its reviews and its statistics, and each answer or
 * failure writes only its own signal. The computed values derive from those signals, so the
 * answers may arrive in any order. The way back to the product page uses the name and sku of the
 * first review, not the product record.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ProductService } from '../../core/backend/product.service';
import { linkSlug } from '../../core/utils/router-links';
import { ratingText } from '../product-action-rules';
import { HistogramRow, RatingHistogramComponent } from './rating-histogram.component';
import { ReviewCardComponent } from './review-card.component';
import {
  Review,
  ReviewDetails,
  ReviewStat,
  barWidth,
  customerReviewCount,
  sortStats,
  statLabel,
} from './review-records';
import { StarRatingComponent } from './star-rating.component';

export const NO_IMAGE = '/assets/img/no-image.png';

/**
 * Every review of one product, on a page of its own: the product with its rating summary and
 * histogram, and the reviews. The server draws it with its answers; the browser reuses them.
 */
@Component({
  selector: 'app-reviews-list',
  imports: [StarRatingComponent, RatingHistogramComponent, ReviewCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reviews-list.component.html',
  styleUrl: './reviews-list.component.scss',
})
export class ReviewsListComponent {
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly id = signal('');
  /** One empty record until the list arrives: the page stays blank until it names the product. */
  readonly reviewLists = signal<Review[]>([{}]);
  readonly reviewStats = signal<ReviewStat[]>([]);
  readonly productData = signal<ReviewDetails>({});

  protected readonly first = computed(() => this.reviewLists()[0] ?? {});
  protected readonly average = computed(() => ratingText(this.productData().avgPoints));
  protected readonly count = computed(() => Number(this.productData().reviewCount) || 0);
  /**
   * Reads the statistics and, through getProgress, the product record too, so bars drawn at 0 get
   * their width once the product answers: a count of 4 with reviewCount 7 gives about 57 percent.
   */
  protected readonly rows = computed<HistogramRow[]>(() =>
    this.reviewStats().map((stat, index) => ({
      label: this.getRating(index),
      width: this.getProgress(stat?.count),
      count: Number(stat?.count) || 0,
    })),
  );
  protected readonly noImage = NO_IMAGE;

  /**
   * The signals above are initialised before this body runs, which matters because the route can
   * emit during subscribe. takeUntilDestroyed() without an argument needs the constructor's
   * injection context; the request methods also run for later ids, outside it, and so pass
   * destroyRef.
   */
  constructor() {
    inject(DOCUMENT).title = 'REVIEWS';
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id') ?? '';
        this.id.set(id);
        this.productDetail(id);
        this.allReviews(id);
        this.productReviewStats(id);
      });
  }

  productDetail(id: string): void {
    this.productService
      .productDetail(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (product) => this.productData.set((product ?? {}) as ReviewDetails),
        error: () => this.productData.set({}),
      });
  }

  /**
   * Sends no page or perPage, unlike the block's own request. Encoding keeps an id such as a&b one
   * value (a%26b).
   */
  allReviews(id: string): void {
    this.productService
      .getAllReview('productId=' + encodeURIComponent(id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An empty or non-array answer becomes one empty record, so there is still a first entry,
        // but one that names no product.
        next: (list) =>
          this.reviewLists.set(Array.isArray(list) && list.length ? (list as Review[]) : [{}]),
        error: () => this.reviewLists.set([{}]),
      });
  }

  productReviewStats(id: string): void {
    this.productService
      .getReviewStats(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) => this.reviewStats.set(sortStats(stats)),
        error: () => this.reviewStats.set([]),
      });
  }

  getProgress(count: unknown): number {
    return barWidth(count, this.productData().reviewCount);
  }

  /** The row's star value. */
  getRating(index: number): string {
    // The index counts in the sorted list that rows maps over, not in the order the back end
    // answered.
    return statLabel(this.reviewStats()[index]);
  }

  getCustomerReview(): string {
    return customerReviewCount(this.productData(), 'No');
  }

  /** Back to the product page, by the product the reviews name. */
  goToPdp(): void {
    const first = this.first();
    void this.router.navigate([
      '/products/product-detail',
      linkSlug(first.productName),
      first.productSku ?? '',
    ]);
  }
}
