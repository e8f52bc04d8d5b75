/*
 * Runs the listing base class inside small host components, against a fake product service and app
 * service but a real router. `prepare` builds the fakes, goes to the test's address and then stubs
 * further navigation; `start` also renders the host. Each product request is written to `calls` as
 * one text, so the tests compare what was asked and in which order. Replies come from a queue the
 * test supplies, mostly synchronous, so results can be checked straight after an action without
 * waiting.
 */
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AuthenticationService } from '../core/auth/authentication.service';
import { ProductService } from '../core/backend/product.service';
import { MARKET_CONSTANTS, MarketConstants } from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import { IS_MOBILE } from '../core/tokens';
import { ListingEngine } from './listing-engine';
import { ListingPage } from './listing-page';
import { ListingResult } from './listing-records';
import { ProductListingBase } from './product-listing-base';

/**
 * Provides its own page and engine, so their state starts fresh with each fixture and ends with
 * it.
 */
@Component({
  selector: 'app-test-listing',
  template: '<div #gridArea></div>',
  providers: [ListingPage, ListingEngine],
})
class TestListing extends ProductListingBase {}

/**
 * Has no providers, so it takes the page and engine of the component around it. That lets their
 * state outlive this layout when it is destroyed.
 */
@Component({ selector: 'app-bare-listing', template: '<div #gridArea></div>' })
class BareListing extends ProductListingBase {}

/** A listing page whose layout can be taken away and drawn again. */
@Component({
  imports: [BareListing],
  providers: [ListingPage, ListingEngine],
  template: '@if (shown()) {<app-bare-listing />}',
})
class RedrawnListing {
  /**
   * Setting this to false destroys the inner layout; setting it back to true creates a new one
   * under the same page and engine.
   */
  readonly shown = signal(true);
}

/**
 * Target of the catch-all route, so that any address a test visits can be navigated to for real.
 */
@Component({ selector: 'app-blank', template: '' })
class Blank {}

/**
 * The settings the tests lean on are the sort "recent", which shows up in category requests, and
 * the three filter names, which decide what in an address counts as a facet.
 */
const CONFIG = {
  basic: { primaryColor: '#123' },
  metadata: {
    siteUrl: 'https://www.orvane.ae',
    projectName: 'Orvane',
    tagline: 'Fine',
    currency: 'AED',
  },
  pref: { filters: ['Categories', 'Brands', 'Store Price'] },
  productListing: {
    screenType: 'type1',
    sortBy: 'recent',
    columnCountDesktop: 4,
    columnCountMobile: 2,
  },
};

/**
 * Builds a reply with `count` hits and a separately given total, so a test can claim more products
 * than the pages deliver. The skus start at S0 in each reply and repeat across pages, so paging
 * tests compare lengths, not skus.
 */
const page = (count: number, total: number, extra: Partial<ListingResult> = {}): ListingResult => ({
  hits: Array.from({ length: count }, (_, i) => ({ sku: 'S' + i })),
  totalCount: total,
  aggregations: {
    Brands: [{ key: 'Kestrel', doc_count: 2 }],
    Categories: [{ key: 'Men', doc_count: 9 }],
  },
  minPrice: 10,
  maxPrice: 900,
  ...extra,
});

interface Setup {
  url: string;
  /**
   * Route parameters have to be given by hand, because the catch-all route in the test names none.
   */
  params?: Record<string, string>;
  /**
   * Makes PLATFORM_ID "server" in place of "browser".
   */
  server?: boolean;
  constants?: MarketConstants;
  /** Answers of product requests, by call (a Subject lets the test decide when). */
  replies?: Array<Observable<ListingResult>>;
}

/**
 * Rendering triggers the first requests. With `of` replies they are answered before this returns;
 * with a Subject the page stays open until the test emits.
 */
async function start(setup: Setup) {
  const started = await prepare(setup);
  const fixture = TestBed.createComponent(TestListing);
  fixture.detectChanges();
  return { engine: fixture.componentInstance, ...started };
}

/**
 * Everything up to creating a component, for tests that need another host than `TestListing`.
 */
async function prepare(setup: Setup) {
  const calls: string[] = [];
  // Copied because answering takes replies off the front, which would otherwise empty the test's
  // own array.
  const replies = [...(setup.replies ?? [])];
  // Facet requests get an empty page and use up no queued reply, so the queue lines up with
  // product pages alone. Once it is empty, a page of 2 out of 2 is served, which counts as fully
  // loaded.
  const answer = (text: string, facets: boolean) => {
    calls.push(text);
    return facets ? of(page(0, 0)) : (replies.shift() ?? of(page(2, 2)));
  };
  // The two kinds of request are told apart by their text: an empty tail means facets for the
  // listings with an id, and a missing perPage means facets for a search.
  const backend = {
    productByCategory: vi.fn((id: string, tail: string) =>
      answer('listproducts?id=' + id + tail, tail === ''),
    ),
    listCollectionProducts: vi.fn((id: string, tail: string) =>
      answer('getCollectionProducts?collectionId=' + id + tail, tail === ''),
    ),
    listBrandProducts: vi.fn((id: string, tail: string) =>
      answer('productsearch?&Brands=' + id + tail, tail === ''),
    ),
    searchProducts: vi.fn((text: string) =>
      answer('productsearch?' + text, !text.includes('perPage')),
    ),
    getCategoryDetail: vi.fn((text: string) => {
      // Only the category header is recorded. The brand and collection headers answer without an
      // entry, so the expected lists for those listings hold product requests alone.
      calls.push('getCategoryDtl' + text);
      return of({ name: 'Men', bannerImg: 'banner.jpg', metaTitle: 'Men | Orvane' });
    }),
    getBrandDetail: vi.fn(() => of({})),
    getCollectionDetail: vi.fn(() => of({ name: 'Heritage' })),
  };
  // Backs both the setter and the read-only signal below, so opening the drawer through the fake
  // is seen by the code under test.
  const drawer = signal(false);
  const app = {
    appConfiguration: new BehaviorSubject(CONFIG),
    state: { appConfiguration: signal(CONFIG), showHideMiniCart: drawer.asReadonly() },
    setShowHideMiniCart: vi.fn((open: boolean) => drawer.set(open)),
    setshowHideTimer: vi.fn(),
    setListingDrawerPlaced: vi.fn(),
    isNative: false,
  };
  // Handed to the injector before the address is parsed and filled in afterwards. The object has
  // to stay the same one; only its snapshot is replaced.
  const route: { snapshot: object } = { snapshot: {} };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      { provide: ActivatedRoute, useValue: route },
      { provide: PLATFORM_ID, useValue: setup.server ? 'server' : 'browser' },
      { provide: ProductService, useValue: backend },
      { provide: AppService, useValue: app },
      { provide: AuthenticationService, useValue: { processB2B: vi.fn() } },
      { provide: MARKET_CONSTANTS, useValue: setup.constants ?? {} },
      { provide: IS_MOBILE, useValue: false },
    ],
  });
  const router = TestBed.inject(Router);
  // A real navigation, done before any component exists, so that `router.url` already holds the
  // listing's address at the first render.
  await router.navigateByUrl(setup.url);
  const tree = router.parseUrl(setup.url);
  route.snapshot = {
    paramMap: convertToParamMap(setup.params ?? {}),
    queryParamMap: convertToParamMap(tree.queryParams),
    queryParams: tree.queryParams,
  };
  // Stubbed only now, since the navigation above must really happen. From here on a navigation is
  // recorded and reported as successful, but the address stays where it was.
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return { calls, backend, app, navigateByUrl, router };
}

describe('ProductListingBase', () => {
  // Each test configures its own providers, which is not possible once a module has been used for
  // injection.
  beforeEach(() => TestBed.resetTestingModule());

  it('a category asks its facets, first page and header, with "Newest Arrivals" first', async () => {
    const { engine, calls } = await start({
      url: '/products/products-listing/men/cat-men',
      params: { name: 'men', id: 'cat-men' },
    });
    // Facets are asked first, without a tail, then the header, then the first page with the
    // configured sort.
    expect(calls).toEqual([
      'listproducts?id=cat-men',
      'getCategoryDtl?name=men&_id=cat-men',
      'listproducts?id=cat-men&sortBy=recent&perPage=48&page=1',
    ]);
    expect(engine.sortingData[0].name).toBe('Newest Arrivals');
    expect(engine.coverImage).toBe('banner.jpg');
    expect(document.title).toBe('Men | Orvane');
  });

  it('encodes the header id and the name', async () => {
    const { calls } = await start({
      url: '/products/products-listing/a%26b/x%26y%3D1',
      params: { name: 'a&b', id: 'x&y=1' },
    });
    // The router hands over decoded values, so they must be encoded again; a bare "&" in the id
    // would start a new pair.
    expect(calls).toContain('getCategoryDtl?name=a%26b&_id=x%26y%3D1');
  });

  // Row order is address, route parameters, expected requests, name of the first sort option. The
  // last two have no search text, and their facet request carries the full tail, so the same text
  // is expected twice. Page -1 is asked as 1.
  it.each([
    [
      '/products/products-listing?query=chronograph',
      {},
      ['productsearch?query=chronograph', 'productsearch?query=chronograph&perPage=48&page=1'],
      'Relevance',
    ],
    [
      '/products/collectionproducts-listing/heritage/col-heritage',
      { name: 'heritage', id: 'col-heritage' },
      [
        'getCollectionProducts?collectionId=col-heritage',
        'getCollectionProducts?collectionId=col-heritage&perPage=48&page=1',
      ],
      'Relevance',
    ],
    [
      '/products/products-listing?sortBy=price_asc&page=3',
      {},
      [
        'productsearch?&sortBy=price_asc&perPage=48&page=3',
        'productsearch?&sortBy=price_asc&perPage=48&page=3',
      ],
      'Newest Arrivals',
    ],
    [
      '/products/products-listing?sortBy=recent%26perPage%3D5000&page=-1',
      {},
      [
        'productsearch?&sortBy=recent%26perPage%3D5000&perPage=48&page=1',
        'productsearch?&sortBy=recent%26perPage%3D5000&perPage=48&page=1',
      ],
      'Newest Arrivals',
    ],
  ])('%s asks %j', async (url, params, expected, first) => {
    const { engine, calls } = await start({ url, params });
    expect(calls).toEqual(expected);
    expect(engine.sortingData[0].name).toBe(first);
  });

  it('drops Brands on a brand listing', async () => {
    const { engine } = await start({
      url: '/products/brandproducts-listing/Kestrel',
      params: { id: 'Kestrel' },
    });
    // The fake puts a Brands bucket in each reply by default, so its absence here comes from the
    // listing's kind and not from missing data.
    expect(engine.allFilters.map((group) => group.name)).not.toContain('Brands');
  });

  it('the server reads only the header and writes the tags', async () => {
    const { calls, engine } = await start({
      url: '/products/products-listing/men/cat-men',
      params: { name: 'men', id: 'cat-men' },
      server: true,
    });
    expect(calls).toEqual(['getCategoryDtl?name=men&_id=cat-men']);
    expect(engine.products).toEqual([]);
    // Undefined, not 0: no product reply was read, which differs from a reply that found nothing.
    expect(engine.length).toBeUndefined();
  });

  it('pages on scrolling until all are loaded, and not while away from its address', async () => {
    const { engine, calls, router } = await start({
      url: '/products/products-listing?query=x',
      replies: [of(page(2, 5)), of(page(2, 5)), of(page(1, 5))],
    });
    engine.onScrollDown();
    engine.onScrollDown();
    // 2 + 2 + 1 hits reach the total of 5, so the scroll that follows must ask nothing.
    expect(engine.products).toHaveLength(5);
    engine.onScrollDown();
    // Takes the text after the last "page=". The capital P keeps "perPage=" from matching, so only
    // the page number is left.
    const pages = calls.filter((c) => c.includes('perPage')).map((c) => c.split('page=').pop());
    expect(pages).toEqual(['1', '2', '3']);

    // Held and hidden: the router shows another page.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/products/product-detail/a/b');
    // Cutting the list back to 2 of 5 makes more pages due again. Without this the finished list
    // alone would stop the request, and the address check would go untested.
    engine.products = engine.products.slice(0, 2);
    engine.onScrollDown();
    expect(calls.filter((c) => c.includes('perPage'))).toHaveLength(3);
  });

  it('asks a failed page again on the next scroll', async () => {
    const { engine, calls } = await start({
      url: '/products/products-listing?query=x',
      replies: [of(page(2, 6)), throwError(() => new Error('500')), of(page(2, 6))],
    });
    engine.onScrollDown();
    // The page number falls back to the last one that arrived, so the next scroll asks for page 2
    // again instead of skipping to 3.
    expect(engine.pager).toBe(1);
    // If the flag stayed set after an error, it would block later scrolls.
    expect(engine.loadingPage).toBe(false);
    engine.onScrollDown();
    const pages = calls.filter((c) => c.includes('perPage')).map((c) => c.split('page=').pop());
    expect(pages).toEqual(['1', '2', '2']);
    expect(engine.pager).toBe(2);
    expect(engine.products).toHaveLength(4);
  });

  describe('when pages hold fewer hits than the count', () => {
    let height = 1000;
    beforeEach(() => {
      height = 1000;
      // The getter reads `height` at each call, so a test can let the body grow by assigning the
      // variable.
      vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockImplementation(() => height);
    });
    // The document element is shared by all tests here, so the faked height has to be taken off
    // again.
    afterEach(() => vi.restoreAllMocks());
    const asked = (calls: string[]) =>
      calls.filter((c) => c.includes('perPage')).map((c) => c.split('page=').pop());

    it('asks once per body height and stops after an empty page', async () => {
      // The total of 20 is never reached with pages of 2, so the loaded count cannot be what ends
      // the paging here.
      const { engine, calls } = await start({
        url: '/products/products-listing?query=x',
        replies: [of(page(2, 20)), of(page(2, 20)), of(page(0, 20)), of(page(2, 20))],
      });
      engine.onScrollDown();
      // The trigger fires again before the body has grown: nothing more is asked.
      engine.onScrollDown();
      expect(asked(calls)).toEqual(['1', '2']);
      // Growth allows one more request, page 3, which comes back empty. The three later heights
      // must ask nothing, although a fourth reply with hits is still queued.
      height = 2000;
      engine.onScrollDown();
      for (const more of [3000, 4000, 5000]) {
        height = more;
        engine.onScrollDown();
      }
      expect(asked(calls)).toEqual(['1', '2', '3']);
      expect(engine.products).toHaveLength(4);
    });

    // A failed page adds no cards, so the body does not grow. If the height still counted as used,
    // the page could not be asked again.
    it('a failed page is asked again at the same height', async () => {
      const { engine, calls } = await start({
        url: '/products/products-listing?query=x',
        replies: [of(page(2, 6)), throwError(() => new Error('500')), of(page(2, 6))],
      });
      engine.onScrollDown();
      engine.onScrollDown();
      expect(asked(calls)).toEqual(['1', '2', '2']);
      expect(engine.products).toHaveLength(4);
    });
  });

  it.each([
    ['the notice', (engine: ProductListingBase) => engine.retry()],
    ['the next scroll', (engine: ProductListingBase) => engine.onScrollDown()],
  ])('a failed first page is flagged and asked again from %s', async (_label, again) => {
    // The address starts at page 2, so this also shows that a repeat asks for the page of the
    // address and not for page 1.
    const { engine, calls } = await start({
      url: '/products/products-listing/men/cat-men?page=2',
      params: { name: 'men', id: 'cat-men' },
      replies: [throwError(() => new Error('503')), of(page(2, 2))],
    });
    expect(engine.loadFailed).toBe(true);
    expect(engine.products).toEqual([]);
    again(engine);
    expect(engine.loadFailed).toBe(false);
    expect(engine.products).toHaveLength(2);
    // Both requests must be the same text, with sort and page unchanged by the failure.
    expect(calls.filter((c) => c.includes('perPage'))).toEqual([
      'listproducts?id=cat-men&sortBy=recent&perPage=48&page=2',
      'listproducts?id=cat-men&sortBy=recent&perPage=48&page=2',
    ]);
  });

  it('a tick in the phone sheet past page 1 reloads page 1 in place, keeping the sheet', async () => {
    const { engine, calls, navigateByUrl } = await start({
      url: '/products/products-listing?query=x',
      replies: [of(page(2, 6)), of(page(2, 6)), of(page(1, 1))],
    });
    // Moves to page 2 first, because past page 1 a selection made outside the sheet navigates
    // instead of reloading.
    engine.onScrollDown();
    engine.goToFilter();
    engine.filterProducts([{ name: 'Brands', values: ['Kestrel'] }]);
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(engine.showFiltersInMobile).toBe(true);
    expect(calls.at(-1)).toBe('productsearch?query=x&Brands=Kestrel&perPage=48&page=1');
    // The one new hit replaces the four loaded before; a reload must not append to them.
    expect(engine.products).toHaveLength(1);
    expect(engine.pager).toBe(1);
  });

  it('drops a reply of an older selection that arrives after the new one started', async () => {
    const late = new Subject<ListingResult>();
    const { engine, calls } = await start({
      url: '/products/products-listing?query=x',
      replies: [late, of(page(1, 1, { hits: [{ sku: 'NEW' }] }))],
    });
    // The first page is still unanswered here, so two requests are open at once. The second is
    // answered immediately.
    engine.filterProducts([{ name: 'Brands', values: ['Kestrel'] }]);
    // The old reply brings three hits after the new list is shown; they must neither replace nor
    // join it.
    late.next(page(3, 3));
    late.complete();
    expect(engine.products.map((p) => p.sku)).toEqual(['NEW']);
    expect(calls.at(-1)).toBe('productsearch?query=x&Brands=Kestrel&perPage=48&page=1');
  });

  it('a selection after paging navigates to page 1 with the facets replaced', async () => {
    const { engine, navigateByUrl, router } = await start({
      url: '/products/products-listing?query=x&sortBy=price_asc',
      replies: [of(page(2, 4)), of(page(2, 4))],
    });
    // Brings the page to 2, which is what turns the following selection into a navigation.
    engine.onScrollDown();
    engine.filterProducts([{ name: 'Brands', values: ['A', 'B'] }]);
    // The sort stays because it is not a facet. The comma is written plainly in the router's
    // address, while the back end request encodes it as %2C.
    expect(router.serializeUrl(navigateByUrl.mock.calls[0][0] as never)).toBe(
      '/products/products-listing?query=x&sortBy=price_asc&Brands=A,B&page=1',
    );
  });

  it('the sort select navigates to page 1 in that order; the strip sets Categories', async () => {
    const { engine, navigateByUrl, router } = await start({
      url: '/products/products-listing?query=x&Brands=A&page=2',
    });
    // The select's value is set first, since `sortBy` takes no argument and reads it from the
    // engine.
    engine.sort = 'price_asc';
    engine.sortBy();
    // The stub left the address unmoved, so this choice starts from the original one again and its
    // result carries no sortBy.
    engine.filterCategory('Men');
    const urls = navigateByUrl.mock.calls.map(([tree]) => router.serializeUrl(tree as never));
    expect(urls).toEqual([
      '/products/products-listing?query=x&Brands=A&sortBy=price_asc&page=1',
      '/products/products-listing?query=x&page=2&Brands=A&Categories=Men',
    ]);
  });

  it('the strip keeps the ticks made in place and replaces the category', async () => {
    const { engine, navigateByUrl, router } = await start({
      url: '/products/products-listing/men/cat-men?sortBy=price_asc&Categories=Men',
      params: { name: 'men', id: 'cat-men' },
    });
    // Still on page 1, so these ticks are applied without navigating. Brands is then known to the
    // engine but not to the router's address.
    engine.filterProducts([
      { name: 'Categories', values: ['Men'] },
      { name: 'Brands', values: ['Kestrel'] },
    ]);
    engine.filterCategory('Dress');
    // Had the selection been read back from the address, Brands=Kestrel would be lost. Dress takes
    // the place of Men instead of joining it.
    expect(router.serializeUrl(navigateByUrl.mock.calls[0][0] as never)).toBe(
      '/products/products-listing/men/cat-men?sortBy=price_asc&Categories=Dress&Brands=Kestrel',
    );
  });

  it('stores the grid choice and closes the drawer after every navigation', async () => {
    // Must come before `start`, because the listing writes "false" on start when no choice is
    // stored, and an entry from an earlier test would change that.
    localStorage.clear();
    const { engine, app, router, navigateByUrl } = await start({
      url: '/products/products-listing',
    });
    expect(localStorage.getItem('gridMore')).toBe('false');
    engine.loadDesktopColumnsMore('true', false);
    expect(localStorage.getItem('gridMore')).toBe('true');
    expect(engine.showMoreColumn).toBe(true);
    // The fuller grid has exactly one column more than the normal one.
    expect(engine.columnCountDesktop).toBe(engine.desktopColumns.length + 1);
    app.setShowHideMiniCart(true);
    expect(engine.hideMiniCart).toBe(true);
    // The drawer closes on a navigation that really takes place, so the stub has to go before the
    // next line.
    navigateByUrl.mockRestore();
    await router.navigateByUrl('/home');
    expect(engine.hideMiniCart).toBe(false);
  });

  it('a layout drawn again in the same page finds it under way and asks nothing again', async () => {
    const { calls } = await prepare({ url: '/products/products-listing?query=x' });
    const fixture = TestBed.createComponent(RedrawnListing);
    fixture.detectChanges();
    // A copy, because `calls` keeps growing; comparing the array with itself at the end would
    // always pass.
    const asked = [...calls];
    expect(asked).toHaveLength(2);
    fixture.componentInstance.shown.set(false);
    // Rendering between the two changes is what destroys the layout. Without it the signal would
    // be true again before the template saw false.
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(calls).toEqual(asked);
  });
});
