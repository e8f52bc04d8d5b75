import { Observable, catchError, throwError } from 'rxjs';
import { API_TYPES, ApiEnvelope } from '../http/api-types';
import { BackendClientBase, data, encoded, recoded } from './backend-client-base';
import { ListingResult, Product } from './backend-records';

type Envelope<T = any> = ApiEnvelope<T>;
const { content, order, pref, account, pages, blog } = API_TYPES;
const REVIEW_THANKS = 'Thank you for your review.';

/**
 * Catalogue and content reads: listings and search, products, reviews, delivery checks, brands,
 * collections, menus, content pages and the blog. Nearly all are public and may run on the server.
 * A `tail` is query text the storefront builds itself and is appended as it stands.
 */
export abstract class CatalogueOperations extends BackendClientBase {
  // Listings and search.

  productByCategory(categoryId: string, tail = ''): Observable<ListingResult> {
    return this.http
      .get<Envelope<ListingResult>>(
        this.op(content, '/listproducts', '?id=' + encoded(categoryId) + tail),
      )
      .pipe(data());
  }

  /** The query opens with an empty pair: "?&Brands=". */
  listBrandProducts(brand: string, tail = ''): Observable<ListingResult> {
    return this.http
      .get<Envelope<ListingResult>>(
        this.op(content, '/productsearch', '?&Brands=' + recoded(brand) + tail),
      )
      .pipe(data());
  }

  listCollectionProducts(collectionId: string, tail = ''): Observable<ListingResult> {
    return this.http
      .get<Envelope<ListingResult>>(
        this.op(content, '/getCollectionProducts', '?collectionId=' + encoded(collectionId) + tail),
      )
      .pipe(data());
  }

  /**
   * `query` is the whole query without its "?": build it with `queryOf`, which encodes each value,
   * so the shopper's search text reaches the back end as typed.
   */
  searchProducts(query: string): Observable<ListingResult> {
    return this.http
      .get<Envelope<ListingResult>>(this.op(content, '/productsearch', '?' + query))
      .pipe(data());
  }

  autocomplete(text: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(content, '/autocompletenew', '?text=' + encoded(text)))
      .pipe(data());
  }

  /** `query` is the caller's, "?" included: "?" + `queryOf(...)`, which encodes each value. */
  getCategoryDetail(query: string): Observable<any> {
    return this.http.get<Envelope>(this.op(content, '/getCategoryDtl', query)).pipe(data());
  }

  // Products.

  productDetail(id: string): Observable<Product> {
    return this.http
      .get<Envelope<Product>>(this.op(content, '/getProduct', '?productId=' + encoded(id)))
      .pipe(data());
  }

  /** For the video-shopping widget, which reads the reply itself. */
  productDetail_firework(id: string): Promise<Envelope<Product>> {
    return this.promise(
      this.http.get<Envelope<Product>>(
        this.op(content, '/getProduct', '?productId=' + encoded(id)),
      ),
    );
  }

  getSimilarProduct(sku: string): Observable<Product[]> {
    return this.http
      .get<Envelope<Product[]>>(this.op(content, '/getSimilarProducts', '?sku=' + encoded(sku)))
      .pipe(data());
  }

  getSimilarProducts(name: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(content, '/similarProducts', '?name=' + encoded(name)))
      .pipe(data());
  }

  getSimilarProductsCustom(
    sku: string,
    tail = '',
  ): Observable<{ similarProducts: Product[]; [field: string]: any }> {
    return this.http
      .get<Envelope>(this.op(content, '/getSimilarProductsCustom', '?sku=' + encoded(sku) + tail))
      .pipe(data());
  }

  completeLooksProduct(sku: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(content, '/completeTheLooks', '?sku=' + encoded(sku)))
      .pipe(data());
  }

  getBundleItemQuantity(bundle: unknown): Observable<{ sku: string; quantity: number }[]> {
    return this.http.post<Envelope>(this.op(content, '/getBundleSkuQuantity'), bundle).pipe(data());
  }

  // Reviews.

  getReviewStats(productId: string): Observable<any[]> {
    return this.http
      .get<Envelope>(this.op(content, '/getReviewStats', '?productId=' + encoded(productId)))
      .pipe(data());
  }

  /**
   * `query` holds "productId" and the caller's sort and page pairs, without "?": build it with
   * `queryOf`, which encodes each value.
   */
  getAllReview(query: string): Observable<any[]> {
    return this.http.get<Envelope>(this.op(content, '/getAllReviews', '?' + query)).pipe(data());
  }

  /** The thanks come from the payload's own message. */
  createReview(review: unknown): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(content, '/createReviews'), review)
      .pipe(data(), this.toast(REVIEW_THANKS));
  }

  createReviewByEmail(review: unknown): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(content, '/guestReview'), review)
      .pipe(data(), this.toast(REVIEW_THANKS));
  }

  // Delivery checks by postal code.

  deliveryAvailable(postalCode: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(order, '/isDeliveryAvailable', '?pinCode=' + encoded(postalCode)))
      .pipe(data());
  }

  /** An unserved code fails with the back end's answer for it, so the page can show that answer. */
  checkPincode(postalCode: string): Observable<any> {
    return this.httpClient
      .get<Envelope>(this.op(pref, '/checkPincode', '?pincode=' + encoded(postalCode)))
      .pipe(
        this.toast(),
        data(),
        catchError((error) => throwError(() => error?.error?.data)),
      );
  }

  checkAvailibility(postalCode: string): Observable<any> {
    return this.httpClient
      .get<Envelope>(this.op(content, '/checkAvailability', '?pinCode=' + encoded(postalCode)))
      .pipe(data());
  }

  // Brands, collections and menus.

  getBrandDetail(name: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(content, '/getBrandDetails', '?name=' + recoded(name)))
      .pipe(data());
  }

  getCollectionDetail(collectionId: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(account, '/collection', '?_id=' + encoded(collectionId)))
      .pipe(data());
  }

  /**
   * `query` is the caller's page, size, search and tag pairs, without "?": build it with `queryOf`,
   * which encodes each value, so typed search text cannot add a pair.
   */
  getBrandList(query: string): Observable<any[]> {
    return this.http.get<Envelope>(this.op(content, '/getBrandList', '?' + query)).pipe(data());
  }

  getPwaTree(platform: 'mobile' | 'desktop' | string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(content, '/getMenuTree', '?platform=' + encoded(platform)))
      .pipe(data());
  }

  getMenuPwa(): Observable<any> {
    return this.http.get<Envelope>(this.op(content, '/getMenu')).pipe(data());
  }

  getMenuDesktop(): Observable<any> {
    return this.http.get<Envelope>(this.op(content, '/menuForDesktop')).pipe(data());
  }

  // Content pages and blog.

  getSlug(slug: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(content, '/customPage', '?slug=' + encoded(slug)))
      .pipe(data());
  }

  getSinglePage(pageId: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(pages, '/single', '?_id=' + encoded(pageId)))
      .pipe(data());
  }

  /** The whole reply: callers read the posts from `data` and their number from `count`. */
  blogLists(query: string): Observable<Envelope<any[]>> {
    return this.httpClient.get<Envelope<any[]>>(this.op(blog, '/getBlogList', '?' + query));
  }

  blogCategories(): Observable<string[]> {
    return this.http.get<Envelope<string[]>>(this.op(blog, '/getBlogCategories')).pipe(data());
  }

  /** Callers may hand the category encoded already or plain; it goes out encoded once. */
  blogByCategories(category: string, tail = ''): Observable<any[]> {
    return this.http
      .get<Envelope>(this.op(blog, '/getBlogByCategory', '?category=' + recoded(category) + tail))
      .pipe(data());
  }

  blogDetails(postId: string): Observable<any> {
    return this.http
      .get<Envelope>(this.op(blog, '/single', '?_id=' + encoded(postId)))
      .pipe(data());
  }
}
