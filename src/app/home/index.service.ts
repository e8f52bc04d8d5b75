import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import type { CardSource } from '../cards/card-records';
import { ApiService, unwrap } from '../core/backend/api.service';
import type { ListingResult, Product } from '../core/backend/backend-records';
import { recoded } from '../core/backend/query-values';
import type { ApiEnvelope } from '../core/http/api-types';
import { ENVIRONMENT } from '../core/settings';
import { AppService } from '../core/state/app.service';
import type { AppConfiguration } from '../core/state/configuration-records';
import { CatalogPage, DownloadData, HomeSection, HomeTemplate, templateOf } from './home-records';

type Envelope<T> = ApiEnvelope<T>;
type Row = Record<string, unknown>;

/** "&perPage=" and the count, or nothing for an absent or 0 count. */
function perPage(count: number | undefined): string {
  const n = Number(count) || 0;
  return n ? '&perPage=' + n : '';
}

const SHARED_KEYS = [
  '_id',
  'unit',
  'quantity',
  'brand',
  'type',
  'cb',
  'variants',
  'selectedAttributes',
  'brandImg',
  'isExpressDelivery',
  'offers',
  'coo',
  'categories',
  'tags',
] as const;
const CATEGORY_KEYS = [
  'promotions',
  'customInfo',
  'originalPrice',
  'otherMedia',
  ...SHARED_KEYS,
] as const;
const PRODUCT_KEYS = ['excerpt', 'name', 'storePrice', ...CATEGORY_KEYS] as const;

/** The keys of `from` that it has, copied onto `to`. */
function copyPresent(to: Row, from: Row, keys: readonly string[]): Row {
  for (const key of keys) if (Object.hasOwn(from, key)) to[key] = from[key];
  return to;
}

/** A product as a card source (every key copied, present or not, as the cards expect). */
export function productRecord(product: Product, withPoints = false): CardSource {
  const record: Row = {
    image: product.thumbImg,
    id: product.sku,
    productId: product._id,
    productType: product.type,
    action: 'openProductDetail',
  };
  if (withPoints) record['avgPoints'] = product['avgPoints'] ?? 0;
  for (const key of PRODUCT_KEYS) record[key] = (product as Row)[key];
  return record;
}

export function categoryRecord(category: Row): CardSource {
  const record: Row = {
    id: category['_id'],
    name: category['name'],
    image: category['thumbImg'],
    action: 'opentopCategoryProducts',
  };
  return copyPresent(record, category, CATEGORY_KEYS);
}

export function blogRecord(post: Row): CardSource {
  const record: Row = {
    image: post['thumbImg'],
    id: post['_id'],
    action: 'openRecentBlogs',
    name: post['title'],
  };
  return copyPresent(record, post, SHARED_KEYS);
}

export function instaRecord(post: Row): CardSource {
  const record: Row = {
    image: post['image'],
    id: post['link'],
    action: 'openInstaPosts',
    name: post['title'],
  };
  return copyPresent(record, post, SHARED_KEYS);
}

const hitsOf = (result: ListingResult | null | undefined): Product[] =>
  Array.isArray(result?.hits) ? result.hits : [];
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The home page's data: catalogue pages (whose template is published in place of the store's,
 * which is kept so the home page can put it back), and the lists that sections download.
 * Every read goes through the caching wrapper, so what the server fetched is reused once.
 */
@Injectable({ providedIn: 'root' })
export class IndexService {
  private readonly api = inject(ApiService);
  private readonly appService = inject(AppService);
  private readonly environment = inject(ENVIRONMENT);

  /** The store's own template, kept by the first catalogue page that replaces it. */
  realHometemplate: HomeTemplate | undefined;
  /** The template `getHome` published last. */
  homeConfig: HomeTemplate | undefined;
  /** The configuration as last published. */
  get appConfig(): AppConfiguration | undefined {
    return this.appService.state.appConfiguration();
  }

  get currentProjectHash(): string {
    return this.api.projectHash;
  }

  private content<T>(operation: string, query: string): Observable<T> {
    return this.api.cached
      .get<Envelope<T>>(this.api.url('content', operation, query))
      .pipe(unwrap());
  }

  // The list reads. Values from the configuration are encoded once (decoded first if encoded).

  productByCategory(id: string, count?: number): Observable<ListingResult> {
    return this.content('listproducts', '?id=' + recoded(id) + perPage(count));
  }
  listAllProducts(count?: number): Observable<ListingResult> {
    return this.content('productsearch', '?' + perPage(count));
  }
  listNewArrivals(count?: number): Observable<ListingResult> {
    return this.content('productsearch', '?&sortBy=recent' + perPage(count));
  }
  bestSellingProducts(): Observable<ListingResult> {
    return this.content('productsearch', '?&sortBy=most_selling');
  }
  topCategories(count?: number): Observable<Row[]> {
    return this.content('topCategories', '?perPage=' + (count ?? ''));
  }
  listBrandProducts(brand: string, count?: number): Observable<ListingResult> {
    return this.content('productsearch', '?&Brands=' + recoded(brand) + perPage(count));
  }
  listCollectionProducts(id: string, count?: number): Observable<ListingResult> {
    return this.content('getCollectionProducts', '?collectionId=' + recoded(id) + perPage(count));
  }
  listBlogs(): Observable<Row[]> {
    return this.api.cached.get<Envelope<Row[]>>(this.api.url('blog', 'getBlogList')).pipe(unwrap());
  }
  listInstaPost(): Observable<Row[]> {
    return this.api.cached.get<Envelope<Row[]>>(this.api.url('insta', '')).pipe(unwrap());
  }
  listRecentViewed(): Observable<Product[]> {
    return this.content<ListingResult>('getRecentlyViewedProducts', '').pipe(map(hitsOf));
  }
  getSimilarProducts(name: string): Observable<{ similarProducts?: Product[] }> {
    return this.content('similarProducts', '?name=' + recoded(name));
  }

  private get previewing(): boolean {
    return this.environment.isPreview || this.appService.getPreviewStatus();
  }

  /**
   * A catalogue page. Its template is published in place of the store's only for a caller still
   * subscribed when the answer comes (a page that was left has cancelled the request).
   */
  getCatalogPages(id: string): Observable<CatalogPage> {
    const url =
      this.api.baseUrl +
      'platform/catalogpages/' +
      this.currentProjectHash +
      '?_id=' +
      recoded(id) +
      '&version=2.0' +
      (this.previewing ? '&stage=true' : '');
    return this.api.cached.get<Envelope<{ json?: CatalogPage } | null>>(url).pipe(
      map((answer) => {
        const page = answer?.data?.json;
        if (!page || typeof page !== 'object') return {};
        const config = this.appConfig;
        if (config) {
          this.realHometemplate ??= templateOf(config);
          this.appService.setAppConfig({ ...config, hometemplate: page.hometemplate });
        }
        return page;
      }),
    );
  }

  /** Puts the store's own template back (publishing once more either way), at once. */
  getHome(): Observable<HomeSection[]> {
    const config = this.appConfig;
    this.homeConfig = this.realHometemplate ?? templateOf(config);
    if (config) this.appService.setAppConfig({ ...config, hometemplate: this.homeConfig });
    return of(this.homeConfig.homedata ?? []);
  }

  /** The cards of a section that downloads them; an unknown kind gives an empty list at once. */
  downloadDataForHomeSection(order: DownloadData | null | undefined): Observable<CardSource[]> {
    const { type, id = '', records, name = '' } = order ?? {};
    const products = (reply: Observable<ListingResult>) =>
      reply.pipe(map((result) => hitsOf(result).map((p) => productRecord(p))));
    switch (type) {
      case 'openCategoryProducts':
        return products(this.productByCategory(id, records));
      case 'listAllProducts':
      case 'openAllProducts':
        return products(this.listAllProducts(records));
      case 'openNewArrivals':
      case 'openProductsWithOffer':
        return products(this.listNewArrivals(records));
      case 'openPopularProducts':
        return products(this.listNewArrivals());
      case 'openBrandProducts':
        return products(this.listBrandProducts(id, records));
      case 'openBestSellingProducts':
        return products(this.bestSellingProducts());
      case 'openCollectionProducts':
        return this.listCollectionProducts(id, records).pipe(
          map((result) => hitsOf(result).map((p) => productRecord(p, true))),
        );
      case 'openTopCategories':
        return this.topCategories(records).pipe(
          map((list) =>
            listOf<Row | null>(list)
              .filter((c): c is Row => !!c)
              .map(categoryRecord),
          ),
        );
      case 'openSimilarProducts':
        return this.getSimilarProducts(name).pipe(
          map((reply) => listOf<Product>(reply?.similarProducts).map((p) => productRecord(p))),
        );
      case 'openRecentBlogs':
        return this.listBlogs().pipe(map((list) => listOf<Row>(list).map(blogRecord)));
      case 'openInstaPosts':
        return this.listInstaPost().pipe(map((list) => listOf<Row>(list).map(instaRecord)));
      case 'openRecentlyViewedProducts':
        return this.listRecentViewed().pipe(
          map((list) => listOf<Product>(list).map((p) => productRecord(p))),
        );
      default:
        return of([]);
    }
  }
}
