import { Directive } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { categoryQuery } from '../core/market/market-defaults';
import { ProductDetailFields } from './product-detail-fields';

/**
 * The product page's loads beside the product: reviews once the customer has scrolled far
 * enough, similar products and bundle quantities in the browser, and the instalment widgets.
 * Failed loads leave their fields as they were.
 */
@Directive()
export abstract class ProductRelatedLoads extends ProductDetailFields {
  protected readonly stopPostPay: (() => void)[] = [];

  // Related loads.

  /** Reviews load once the customer has scrolled past 40 % of the page. */
  loadReview(): void {
    if (!this.isBrowser || !this.initialProductDetails || !this.loadAgain) return;
    const root = this.document.documentElement;
    const height = Math.max(root?.scrollHeight ?? 0, this.document.body?.scrollHeight ?? 0);
    if (window.scrollY + window.innerHeight <= 0.4 * height) return;
    this.loadAgain = false;
    if (!this.prodDetailConfig['showReviews']) return;
    const id = this.initialProductDetails._id ?? '';
    this.productReviewStats(id);
    this.productAllReview(id);
  }

  productReviewStats(id: string): void {
    this.productService
      .getReviewStats(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) => {
          this.reviewStats = [...(stats ?? [])].sort((a, b) => Number(b?._id) - Number(a?._id));
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  productAllReview(id: string): void {
    this.productService
      .getAllReview('productId=' + id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reviews) => {
          this.allReviews = (reviews ?? []) as ProductDetailFields['allReviews'];
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  reviewPoints(details: ProductDetailFields['reviewDetails']): void {
    this.reviewDetails = details;
    this.cdr.markForCheck();
  }

  getSimilarProducts(): void {
    const sku = this.productDetails.sku;
    if (!this.isBrowser || !sku) return;
    this.productService
      .getSimilarProduct(sku)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const lists = answer as unknown as Partial<ProductDetailFields['moreSimilarProducts']>;
          this.moreSimilarProducts = {
            ...lists,
            brand: lists?.brand ?? [],
            category: lists?.category ?? [],
          };
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  getSimilarProductsCustom(): void {
    const sku = this.productDetails.sku;
    if (!this.isBrowser || !sku) return;
    let suffix = this.customSimilarProduct;
    if (this.category__map) {
      suffix += categoryQuery(this.productDetails['categories']?.[0]?.name, this.constants);
    }
    this.productService
      .getSimilarProductsCustom(sku, suffix)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.getSimilarCustomProducts = answer?.similarProducts;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  getBundleItemQuantity(bundleItems: unknown): void {
    this.productService
      .getBundleItemQuantity(bundleItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.bundleProductQuantity = answer;
          this.bundleActualQuantity = {};
          for (const entry of answer ?? []) this.bundleActualQuantity[entry.sku] = entry.quantity;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  // Instalment widgets.

  loadSpotii(): void {
    if (this.isBrowser) this.widgets.loadSpotii(this.currencySymbolO);
  }

  loadPostPay(): void {
    if (this.isBrowser && this.flag('IS_POSTPAY'))
      this.stopPostPay.push(this.widgets.startPostPay());
  }

  protected flag(key: string): boolean {
    const value = this.constants[key];
    return value === true || value === 1;
  }
}
