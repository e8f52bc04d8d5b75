/*
 * Fetches the content shown around a product and writes it into the signals of the injected page
 * context, where the layouts read it. The methods return nothing: each takes its inputs from the
 * page or its arguments, and the answer shows up later as a changed signal. The similar-product
 * loads need a shown product with a `sku`, and the review load needs the initial product, so they
 * do nothing before those are set. Subscriptions end with the page's `DestroyRef`.
 */
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { categoryQuery } from '../core/market/market-defaults';
import { ProductPage, SimilarLists } from './product-page';
import type { Review, ReviewDetails } from './reviews/review-records';

/**
 * The product page's loads beside the product: reviews once the customer has scrolled far
 * enough, similar products and bundle quantities in the browser, and the instalment widgets.
 * Failed loads leave their state as it was.
 */
@Injectable()
export class ProductRelatedLoads {
  private readonly page = inject(ProductPage);
  /**
   * One stop function per `startPostPay` call, held until the page is destroyed.
   */
  private readonly stopPostPay: (() => void)[] = [];

  constructor() {
    // The array is read at destruction, so stop functions pushed long after construction run too.
    this.page.destroyRef.onDestroy(() => this.stopPostPay.forEach((stop) => stop()));
  }

  // Related loads.

  /** Reviews load once the customer has scrolled past 40 % of the page. */
  loadReview(): void {
    const page = this.page;
    const initial = page.initialProductDetails();
    // `loadAgain` is the latch that makes repeated scroll calls cheap.
    if (!page.isBrowser || !initial || !page.loadAgain()) return;
    const root = page.document.documentElement;
    const height = Math.max(root?.scrollHeight ?? 0, page.document.body?.scrollHeight ?? 0);
    // The bottom edge of the window is what counts: with a height of 3000 and a window of 800,
    // loading starts once `scrollY` exceeds 400. A page short enough passes without scrolling.
    if (window.scrollY + window.innerHeight <= 0.4 * height) return;
    // Closed before the requests go out, so calls made while they run send nothing. It stays
    // closed when reviews are switched off or a request fails.
    page.loadAgain.set(false);
    if (!page.prodDetailConfig().showReviews) return;
    const id = initial._id ?? '';
    this.productReviewStats(id);
    this.productAllReview(id);
  }

  productReviewStats(id: string): void {
    this.page.productService
      .getReviewStats(id)
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        // Sorts a copy, since `sort` works in place, by numeric `_id` from high to low: 1, 5, 3
        // becomes 5, 3, 1.
        next: (stats) =>
          this.page.reviewStats.set(
            [...(stats ?? [])].sort((a, b) => Number(b?._id) - Number(a?._id)),
          ),
        error: () => undefined,
      });
  }

  productAllReview(id: string): void {
    this.page.productService
      .getAllReview('productId=' + id)
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (reviews) => this.page.allReviews.set((reviews ?? []) as Review[]),
        error: () => undefined,
      });
  }

  reviewPoints(details: ReviewDetails | undefined): void {
    this.page.reviewDetails.set(details);
  }

  getSimilarProducts(): void {
    const sku = this.page.productDetails().sku;
    if (!this.page.isBrowser || !sku) return;
    this.page.productService
      .getSimilarProduct(sku)
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (answer) => {
          const lists = answer as unknown as Partial<SimilarLists>;
          // The cast checks nothing, so the defaults follow the spread to guarantee both arrays;
          // `sponsored` passes through as received.
          this.page.moreSimilarProducts.set({
            ...lists,
            brand: lists?.brand ?? [],
            category: lists?.category ?? [],
          });
        },
        error: () => undefined,
      });
  }

  getSimilarProductsCustom(): void {
    const shown = this.page.productDetails();
    if (!this.page.isBrowser || !shown.sku) return;
    let suffix = this.page.customSimilarProduct();
    if (this.page.category__map()) {
      suffix += categoryQuery(shown['categories']?.[0]?.name, this.page.constants);
    }
    this.page.productService
      .getSimilarProductsCustom(shown.sku, suffix)
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (answer) => this.page.getSimilarCustomProducts.set(answer?.similarProducts),
        error: () => undefined,
      });
  }

  getBundleItemQuantity(bundleItems: unknown): void {
    this.page.productService
      .getBundleItemQuantity(bundleItems)
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (answer) => {
          const actual: Record<string, number> = {};
          // With a repeated `sku` the last quantity wins here, while the list stored below keeps
          // both entries.
          for (const entry of answer ?? []) actual[entry.sku] = entry.quantity;
          this.page.bundleProductQuantity.set(answer);
          this.page.bundleActualQuantity.set(actual);
        },
        error: () => undefined,
      });
  }

  // Instalment widgets.

  loadSpotii(): void {
    if (this.page.isBrowser) this.page.widgets.loadSpotii(this.page.currencySymbolO());
  }

  loadPostPay(): void {
    if (this.page.isBrowser && this.page.flag('IS_POSTPAY'))
      this.stopPostPay.push(this.page.widgets.startPostPay());
  }
}
