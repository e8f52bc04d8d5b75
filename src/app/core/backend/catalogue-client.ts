import { Observable, catchError, throwError } from 'rxjs';
import { Injectable, inject } from '@angular/core';
import { ApiEnvelope } from '../http/api-types';
import { ApiService, unwrap } from './api.service';
import { ClientEffects } from './client-effects';
import { encoded, recoded } from './query-values';
import { ListingResult, Product, ReviewStat } from './backend-records';

type Envelope<T = unknown> = ApiEnvelope<T>;
const REVIEW_THANKS = 'Thank you for your review.';

/**
 * Catalogue and content reads: listings and search, products, reviews, delivery checks, brands,
 * collections, menus, content pages and the blog. Nearly all are public and may run on the server.
 * A `tail` is query text the storefront builds itself and is appended as it stands.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueClient {
  private readonly api = inject(ApiService);
  private readonly effects = inject(ClientEffects);

  // Listings and search.

  productByCategory(categoryId: string, tail = ''): Observable<ListingResult> {
    return this.api.cached
      .get<Envelope<ListingResult>>(
        this.api.url('content', 'listproducts', '?id=' + encoded(categoryId) + tail),
      )
      .pipe(unwrap());
  }

  /** The query opens with an empty pair: "?&Brands=". */
  listBrandProducts(brand: string, tail = ''): Observable<ListingResult> {
    return this.api.cached
      .get<Envelope<ListingResult>>(
        this.api.url('content', 'productsearch', '?&Brands=' + recoded(brand) + tail),
      )
      .pipe(unwrap());
  }

  listCollectionProducts(collectionId: string, tail = ''): Observable<ListingResult> {
    return this.api.cached
      .get<Envelope<ListingResult>>(
        this.api.url(
          'content',
          'getCollectionProducts',
          '?collectionId=' + encoded(collectionId) + tail,
        ),
      )
      .pipe(unwrap());
  }

  /**
   * `query` is the whole query without its "?": build it with `queryOf`, which encodes each value,
   * so the shopper's search text reaches the back end as typed.
   */
  searchProducts(query: string): Observable<ListingResult> {
    return this.api.cached
      .get<Envelope<ListingResult>>(this.api.url('content', 'productsearch', '?' + query))
      .pipe(unwrap());
  }

  autocomplete(text: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'autocompletenew', '?text=' + encoded(text)))
      .pipe(unwrap());
  }

  /** `query` is the caller's, "?" included: "?" + `queryOf(...)`, which encodes each value. */
  getCategoryDetail(query: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'getCategoryDtl', query))
      .pipe(unwrap());
  }

  // Products.

  productDetail(id: string): Observable<Product> {
    return this.api.cached
      .get<Envelope<Product>>(this.api.url('content', 'getProduct', '?productId=' + encoded(id)))
      .pipe(unwrap());
  }

  /** For the video-shopping widget, which reads the reply itself. */
  productDetail_firework(id: string): Promise<Envelope<Product>> {
    return this.api.promise(
      this.api.cached.get<Envelope<Product>>(
        this.api.url('content', 'getProduct', '?productId=' + encoded(id)),
      ),
    );
  }

  getSimilarProduct(sku: string): Observable<Product[]> {
    return this.api.cached
      .get<Envelope<Product[]>>(
        this.api.url('content', 'getSimilarProducts', '?sku=' + encoded(sku)),
      )
      .pipe(unwrap());
  }

  getSimilarProducts(name: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'similarProducts', '?name=' + encoded(name)))
      .pipe(unwrap());
  }

  getSimilarProductsCustom(
    sku: string,
    tail = '',
  ): Observable<{ similarProducts: Product[]; [field: string]: unknown }> {
    return this.api.cached
      .get<Envelope<{ similarProducts: Product[]; [field: string]: unknown }>>(
        this.api.url('content', 'getSimilarProductsCustom', '?sku=' + encoded(sku) + tail),
      )
      .pipe(unwrap());
  }

  completeLooksProduct(sku: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'completeTheLooks', '?sku=' + encoded(sku)))
      .pipe(unwrap());
  }

  getBundleItemQuantity(bundle: unknown): Observable<{ sku: string; quantity: number }[]> {
    return this.api.cached
      .post<Envelope<{ sku: string; quantity: number }[]>>(
        this.api.url('content', 'getBundleSkuQuantity'),
        bundle,
      )
      .pipe(unwrap());
  }

  // Reviews.

  getReviewStats(productId: string): Observable<ReviewStat[]> {
    return this.api.cached
      .get<Envelope<ReviewStat[]>>(
        this.api.url('content', 'getReviewStats', '?productId=' + encoded(productId)),
      )
      .pipe(unwrap());
  }

  /**
   * `query` holds "productId" and the caller's sort and page pairs, without "?": build it with
   * `queryOf`, which encodes each value.
   */
  getAllReview(query: string): Observable<unknown[]> {
    return this.api.cached
      .get<Envelope<unknown[]>>(this.api.url('content', 'getAllReviews', '?' + query))
      .pipe(unwrap());
  }

  /** The thanks come from the payload's own message. */
  createReview(review: unknown): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('content', 'createReviews'), review)
      .pipe(unwrap(), this.api.toastPayloadMessage(REVIEW_THANKS));
  }

  createReviewByEmail(review: unknown): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('content', 'guestReview'), review)
      .pipe(unwrap(), this.api.toastPayloadMessage(REVIEW_THANKS));
  }

  // Delivery checks by postal code.

  deliveryAvailable(postalCode: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(
        this.api.url('order', 'isDeliveryAvailable', '?pinCode=' + encoded(postalCode)),
      )
      .pipe(unwrap());
  }

  /** An unserved code fails with the back end's answer for it, so the page can show that answer. */
  checkPincode(postalCode: string): Observable<unknown> {
    return this.api.direct
      .get<Envelope<unknown>>(
        this.api.url('pref', 'checkPincode', '?pincode=' + encoded(postalCode)),
      )
      .pipe(
        this.api.toastEnvelopeMessage(),
        unwrap(),
        catchError((error) => throwError(() => error?.error?.data)),
      );
  }

  checkAvailibility(postalCode: string): Observable<unknown> {
    return this.api.direct
      .get<Envelope<unknown>>(
        this.api.url('content', 'checkAvailability', '?pinCode=' + encoded(postalCode)),
      )
      .pipe(unwrap());
  }

  // Brands, collections and menus.

  getBrandDetail(name: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'getBrandDetails', '?name=' + recoded(name)))
      .pipe(unwrap());
  }

  getCollectionDetail(collectionId: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(
        this.api.url('account', 'collection', '?_id=' + encoded(collectionId)),
      )
      .pipe(unwrap());
  }

  /**
   * `query` is the caller's page, size, search and tag pairs, without "?": build it with `queryOf`,
   * which encodes each value, so typed search text cannot add a pair.
   */
  getBrandList(query: string): Observable<unknown[]> {
    return this.api.cached
      .get<Envelope<unknown[]>>(this.api.url('content', 'getBrandList', '?' + query))
      .pipe(unwrap());
  }

  /** The page frame hands the tree over under its own key, so the answer itself is not kept. */
  getPwaTree(platform: 'mobile' | 'desktop' | string): Observable<unknown> {
    return this.api.cached
      .getUnkept<Envelope<unknown>>(
        this.api.url('content', 'getMenuTree', '?platform=' + encoded(platform)),
      )
      .pipe(unwrap());
  }

  getMenuPwa(): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'getMenu'))
      .pipe(unwrap());
  }

  getMenuDesktop(): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'menuForDesktop'))
      .pipe(unwrap());
  }

  // Content pages and blog.

  getSlug(slug: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('content', 'customPage', '?slug=' + encoded(slug)))
      .pipe(unwrap());
  }

  getSinglePage(pageId: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('pages', 'single', '?_id=' + encoded(pageId)))
      .pipe(unwrap());
  }

  /**
   * The whole reply: callers read the posts from `data` and their number from `count`. A cached
   * read, so the server draws the list and the browser takes its answer over.
   */
  blogLists(query: string): Observable<Envelope<unknown[]>> {
    return this.api.cached.get<Envelope<unknown[]>>(
      this.api.url('blog', 'getBlogList', '?' + query),
    );
  }

  blogCategories(): Observable<string[]> {
    return this.api.cached
      .get<Envelope<string[]>>(this.api.url('blog', 'getBlogCategories'))
      .pipe(unwrap());
  }

  /**
   * Callers may hand the category encoded already or plain; it goes out encoded once. The whole
   * reply, like `blogLists`: the category's number of posts (`count`) pages the list.
   */
  blogByCategories(category: string, tail = ''): Observable<Envelope<unknown[]>> {
    return this.api.cached.get<Envelope<unknown[]>>(
      this.api.url('blog', 'getBlogByCategory', '?category=' + recoded(category) + tail),
    );
  }

  blogDetails(postId: string): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('blog', 'single', '?_id=' + encoded(postId)))
      .pipe(unwrap());
  }
}
