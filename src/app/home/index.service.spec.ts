/*
 * Runs IndexService against a fake HTTP backend to check which address each section order asks,
 * how answers become card records, and how catalogue pages and home visits swap the published
 * template. setUp seeds a project hash and a configuration, then records the template of each
 * configuration published. Requests leave on subscription and stay open until a case flushes them,
 * so the usual order is subscribe, expect, flush, then look at the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BackendToasts } from '../core/backend/api.service';
import { ENVIRONMENT } from '../core/settings';
import { AppService } from '../core/state/app.service';
import type { AppConfiguration } from '../core/state/configuration-records';
import { DownloadData, HomeTemplate } from './home-records';
import { IndexService } from './index.service';

const BASE = 'https://api.test/';
const CONTENT = BASE + 'content/H/';
/**
 * One shared object, so toBe can prove that the very same template was put back and not a copy.
 */
const store: HomeTemplate = { homedata: [{ type: 'a' }] };

/**
 * The hash goes in before any request because the addresses contain it. isPreview ends up in the
 * environment, which getCatalogPages consults for its stage parameter.
 */
function setUp(isPreview = false) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { production: true, apiUrl: BASE, isPreview } },
      { provide: BackendToasts, useValue: {} },
    ],
  });
  const appService = TestBed.inject(AppService);
  appService.setProjectHash('H');
  appService.setAppConfig({ basic: {}, hometemplate: store } as AppConfiguration);
  const published: unknown[] = [];
  appService.appConfiguration.subscribe((c) => published.push(c.hometemplate));
  return {
    service: TestBed.inject(IndexService),
    http: TestBed.inject(HttpTestingController),
    published,
  };
}

/**
 * The number runs through id, sku, name and image, so a case can tell which field landed where.
 * There is no avgPoints, which lets a collection list show its default of 0.
 */
const product = (n: number) => ({
  _id: 'id' + n,
  sku: 'SKU' + n,
  name: 'P' + n,
  thumbImg: 'i' + n,
  type: 'simple-item',
});

describe('IndexService downloads', () => {
  // Each optional query part brings its own "&", hence "?&". A record count of 0 leaves perPage
  // out, and the popular and best-selling lists ignore the count they are given. A brand id that
  // is already encoded is decoded first, so both spellings of 'Harlow & Finch' ask for the same
  // thing.
  it.each([
    [{ type: 'openNewArrivals', records: 8 }, 'productsearch?&sortBy=recent&perPage=8'],
    [{ type: 'openPopularProducts', records: 8 }, 'productsearch?&sortBy=recent'],
    [{ type: 'openProductsWithOffer', records: 3 }, 'productsearch?&sortBy=recent&perPage=3'],
    [{ type: 'listAllProducts', records: 0 }, 'productsearch?'],
    [{ type: 'openAllProducts', records: 2 }, 'productsearch?&perPage=2'],
    [{ type: 'openBestSellingProducts', records: 5 }, 'productsearch?&sortBy=most_selling'],
    [
      { type: 'openBrandProducts', id: 'Harlow & Finch', records: 0 },
      'productsearch?&Brands=Harlow%20%26%20Finch',
    ],
    [
      { type: 'openBrandProducts', id: 'Harlow%20%26%20Finch', records: 4 },
      'productsearch?&Brands=Harlow%20%26%20Finch&perPage=4',
    ],
    [
      { type: 'openCategoryProducts', id: 'cat a', records: 7 },
      'listproducts?id=cat%20a&perPage=7',
    ],
    [
      { type: 'openCollectionProducts', id: 'col-1', records: 4 },
      'getCollectionProducts?collectionId=col-1&perPage=4',
    ],
    [{ type: 'openSimilarProducts', name: 'Diver & Co' }, 'similarProducts?name=Diver%20%26%20Co'],
    [{ type: 'openTopCategories', records: 6 }, 'topCategories?perPage=6'],
    [{ type: 'openRecentlyViewedProducts' }, 'getRecentlyViewedProducts'],
  ])('%o asks content/H/%s once', (order, query) => {
    const { service, http } = setUp();
    service.downloadDataForHomeSection(order).subscribe();
    http.expectOne(CONTENT + query);
    http.verify();
  });

  it.each([
    [{ type: 'openRecentBlogs' }, BASE + 'blog/H/getBlogList'],
    [{ type: 'openInstaPosts' }, BASE + 'insta/H'],
  ])('%o asks %s', (order, url) => {
    const { service, http } = setUp();
    service.downloadDataForHomeSection(order).subscribe();
    http.expectOne(url);
    http.verify();
  });

  it('an unknown kind asks nothing and gives an empty list at once', async () => {
    const { service, http } = setUp();
    expect(
      await firstValueFrom(service.downloadDataForHomeSection({ type: 'openBrandList' })),
    ).toEqual([]);
    http.verify();
  });

  it('maps each kind of answer to card sources, keeping the order', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, which opens the request that expectOne then finds;
    // awaiting the list before the flush would wait forever. The matcher accepts any address, so
    // no other request may be open at that moment.
    const answer = (order: DownloadData, data: unknown) => {
      const list = firstValueFrom(service.downloadDataForHomeSection(order));
      http.expectOne(() => true).flush({ status: true, message: '', data });
      return list;
    };
    const products = await answer(
      { type: 'openNewArrivals', records: 2 },
      { hits: [product(2), product(1)] },
    );
    expect(products.map((p) => [p['id'], p['productId'], p['action'], p['image']])).toEqual([
      ['SKU2', 'id2', 'openProductDetail', 'i2'],
      ['SKU1', 'id1', 'openProductDetail', 'i1'],
    ]);
    // The key is absent, not undefined: productRecord adds avgPoints only when asked to, as the
    // collection order below does.
    expect(products[0]).not.toHaveProperty('avgPoints');
    const collection = await answer(
      { type: 'openCollectionProducts', id: 'c' },
      { hits: [product(1)] },
    );
    expect(collection[0]['avgPoints']).toBe(0);
    // The null entry is filtered out before mapping, since categoryRecord would throw on reading
    // its fields.
    const categories = await answer({ type: 'openTopCategories', records: 2 }, [
      { _id: 'cat-1', name: 'Men', thumbImg: 't' },
      null,
    ]);
    expect(categories).toEqual([
      { id: 'cat-1', name: 'Men', image: 't', action: 'opentopCategoryProducts', _id: 'cat-1' },
    ]);
    const posts = await answer({ type: 'openInstaPosts' }, [
      { image: 'x', link: 'https://ig/p', title: 'T' },
    ]);
    expect(posts).toEqual([
      { image: 'x', id: 'https://ig/p', action: 'openInstaPosts', name: 'T' },
    ]);
    const blogs = await answer({ type: 'openRecentBlogs' }, [
      { _id: 'b1', title: 'B', thumbImg: 'bt' },
    ]);
    expect(blogs).toEqual([
      { image: 'bt', id: 'b1', action: 'openRecentBlogs', name: 'B', _id: 'b1' },
    ]);
    const similar = await answer(
      { type: 'openSimilarProducts', name: 'x' },
      { similarProducts: [product(3)] },
    );
    expect(similar[0]['id']).toBe('SKU3');
    const viewed = await answer({ type: 'openRecentlyViewedProducts' }, { hits: [product(4)] });
    expect(viewed[0]['id']).toBe('SKU4');
  });
});

describe('IndexService pages', () => {
  // expectOne compares the whole address, so the parts must stand in the order getCatalogPages
  // joins them, with the stage last.
  const pageUrl = (id: string, stage = '') =>
    BASE + 'platform/catalogpages/H?_id=' + id + '&version=2.0' + stage;
  const own = (n: number): HomeTemplate => ({ homedata: [{ type: 'page' + n }] });

  it('keeps the store template at the first catalogue page only and puts it back at each home visit', () => {
    const { service, http, published } = setUp();
    // No page has replaced anything yet, so getHome republishes the template it finds in the
    // configuration and leaves realHometemplate unset.
    service.getHome().subscribe();
    expect(published.at(-1)).toBe(store);
    expect(service.realHometemplate).toBeUndefined();
    service.getCatalogPages('p1').subscribe();
    http.expectOne(pageUrl('p1')).flush({ data: { json: { hometemplate: own(1) } } });
    expect(published.at(-1)).toEqual(own(1));
    service.getHome().subscribe();
    expect(published.at(-1)).toBe(store);
    // The first page already filled realHometemplate, and ??= leaves it alone from then on. With a
    // plain assignment, going straight from one page to another would keep the first page's
    // template as the store's.
    service.getCatalogPages('p2').subscribe();
    http.expectOne(pageUrl('p2')).flush({ data: { json: { hometemplate: own(2) } } });
    expect(published.at(-1)).toEqual(own(2));
    expect(service.realHometemplate).toBe(store);
    // getHome emits synchronously, so this is filled before the next line runs.
    let sections: unknown;
    service.getHome().subscribe((list) => (sections = list));
    expect(published.at(-1)).toBe(store);
    expect(sections).toBe(store.homedata);
  });

  it('a page left before its answer publishes nothing; one without a record gives an empty one', () => {
    const { service, http, published } = setUp();
    const count = published.length;
    service.getCatalogPages('gone').subscribe().unsubscribe();
    // Unsubscribing cancels the request, but the testing controller still lists it as made. It can
    // no longer be flushed, so the case just checks that it went out.
    http.expectOne(pageUrl('gone'));
    let page: unknown;
    service.getCatalogPages('empty').subscribe((p) => (page = p));
    // An answer without json gives an empty page before the configuration is touched, so nothing
    // is published and no template is kept.
    http.expectOne(pageUrl('empty')).flush({ data: {} });
    expect(page).toEqual({});
    expect(published.length).toBe(count);
    expect(service.realHometemplate).toBeUndefined();
  });

  it('asks for the staged page in preview', () => {
    const { service, http } = setUp(true);
    service.getCatalogPages('p1').subscribe();
    http.expectOne(pageUrl('p1', '&stage=true'));
  });
});
