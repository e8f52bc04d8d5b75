import {
  DestroyRef,
  Directive,
  Injector,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/backend/api.service';
import { Product } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AuthDataService } from '../../core/http/auth-data.service';
import { AppService } from '../../core/state/app.service';
import { HistogramRow } from './rating-histogram.component';
import {
  Review,
  ReviewBody,
  ReviewDetails,
  ReviewStat,
  barWidth,
  customerReviewCount,
  refusalMessage,
  reviewsQuery,
  sortStats,
  statLabel,
} from './review-records';

/** The open dialog, as the block closes it. */
export interface OpenDialog {
  close(): void;
  readonly closed: Observable<unknown>;
}

/** What the block does with its list when an input changes. */
export type ListStep = { take: Review[] } | { fetch: string } | 'keep';

/**
 * The list rule: a given list (an empty one too) is shown; without one the block asks for the
 * product's first page itself, once per product id.
 */
export function listStep(
  productId: string | undefined,
  previousProdId: string | undefined,
  allReviews: Review[] | null | undefined,
): ListStep {
  if (allReviews !== null && allReviews !== undefined) return { take: allReviews };
  if (!productId || productId === previousProdId) return 'keep';
  return { fetch: productId };
}

/**
 * The ratings and reviews of one product: summary, histogram, a page of reviews and the dialog in
 * which a signed-in customer writes one. The product page loads the first list and the statistics
 * and hands them in; after a post the block reloads them and hands the fresh product back.
 */
@Directive()
export abstract class ReviewsBase implements OnChanges {
  readonly reviewStats = input<ReviewStat[] | null | undefined>([]);
  readonly allReviews = input<Review[] | null | undefined>([]);
  readonly productId = input<string | undefined>('');
  readonly productData = input<ReviewDetails | null | undefined>({});
  /** The product as loaded again after a post, for the page's rating line. */
  readonly avgRating = output<Product>();

  protected readonly productService = inject(ProductService);
  protected readonly authData = inject(AuthDataService);
  protected readonly router = inject(Router);
  protected readonly appService = inject(AppService);
  protected readonly api = inject(ApiService);
  protected readonly injector = inject(Injector);
  protected readonly destroyRef = inject(DestroyRef);

  readonly reviewLists = signal<Review[]>([]);
  /** The histogram rows: the page's statistics, then the block's own after a post. */
  readonly stats = signal<ReviewStat[]>([]);
  /** The rating summary: the page's product record, then the one loaded after a post. */
  readonly details = signal<ReviewDetails>({});
  pager = 1;
  pageSize = 5;
  initialReview = 5;
  reviewPoints?: number;
  readonly reviewTitle = signal('');
  readonly reviewDesc = signal('');
  previousProdId?: string;
  /** The configuration's `basic` part, for the submit button's colours. */
  readonly appConfig = toSignal(this.appService.appConfiguration.pipe(map((c) => c?.basic)));

  protected readonly rows = computed<HistogramRow[]>(() =>
    this.stats().map((stat, index) => ({
      label: this.getRating(index),
      width: this.getProgress(stat?.count),
      count: Number(stat?.count) || 0,
    })),
  );
  protected readonly posting = signal(false);
  private dialog?: OpenDialog;

  /**
   * Each input replaces what it feeds. Only a change of the list or of the product decides the
   * list: a fresh product record alone (after a post) keeps the list that the post reloaded.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['reviewStats']) this.stats.set(sortStats(this.reviewStats()));
    if (changes['productData']) this.details.set(this.productData() ?? {});
    if (!changes['allReviews'] && !changes['productId']) return;
    const step = listStep(this.productId(), this.previousProdId, this.allReviews());
    if (step === 'keep') return;
    if ('take' in step) this.reviewLists.set(step.take);
    else {
      this.previousProdId = step.fetch;
      this.getReviews(step.fetch);
    }
  }

  getProgress(count: unknown): number {
    return barWidth(count, this.details().reviewCount);
  }

  /** The row's star value. */
  getRating(index: number): string {
    return statLabel(this.stats()[index]);
  }

  getReviews(productId: string): void {
    this.productService
      .getAllReview(reviewsQuery(productId, this.pager, this.pageSize))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.reviewLists.set((list ?? []) as Review[]),
        error: () => undefined,
      });
  }

  pageChanged(page: number): void {
    this.pager = page;
    this.getReviews(this.productId() ?? '');
  }

  next(): void {
    this.pageChanged(this.pager + 1);
  }

  previous(): void {
    this.pageChanged(this.pager - 1);
  }

  getCustomerReview(): string {
    return customerReviewCount(this.details(), '0');
  }

  /** Customers write in the dialog; anyone else signs in first and comes back here. */
  async writeReview(): Promise<void> {
    if (!this.authData.credentials) {
      void this.router.navigate(['/login'], { queryParams: { ru: encodeURI(this.router.url) } });
      return;
    }
    this.reviewTitle.set('');
    this.reviewDesc.set('');
    if (this.dialog) return;
    const { openReviewDialog } = await import('./review-dialog.component');
    this.dialog = openReviewDialog(this.injector, this, this.appService.isRtl);
    this.dialog.closed.subscribe(() => (this.dialog = undefined));
  }

  closeDialog(): void {
    this.dialog?.close();
  }

  onRatingSet(value: number): void {
    this.reviewPoints = value;
  }

  postReview(): void {
    const title = this.reviewTitle();
    const desc = this.reviewDesc();
    if (title === '' || desc === '') {
      this.api.showError('All fields are mandatory');
      return;
    }
    if (!this.authData.credentials || this.posting()) return;
    const productId = this.productId() ?? '';
    const body: ReviewBody = {
      points: this.reviewPoints || this.initialReview,
      title,
      desc,
      productId,
    };
    this.posting.set(true);
    this.productService
      .createReview(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.posting.set(false);
          this.closeDialog();
          this.getReviews(productId);
          this.productReviewStats(productId);
        },
        // A refused review is said so; the dialog keeps what was written.
        error: (failure: unknown) => {
          this.posting.set(false);
          this.api.showError(refusalMessage(failure));
        },
      });
  }

  productReviewStats(productId: string): void {
    this.productService
      .getReviewStats(productId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) => {
          this.stats.set(sortStats(stats));
          this.productService
            .productDetail(productId)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe({
              next: (product) => {
                this.details.set((product ?? {}) as ReviewDetails);
                this.avgRating.emit(product);
              },
              error: () => undefined,
            });
        },
        error: () => undefined,
      });
  }

  navigate(): void {
    void this.router.navigate(['products/reviews-list', this.productId() ?? '']);
  }
}
