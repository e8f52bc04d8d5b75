/*
 * Drives the product page's logic base through small test layouts. The start helper builds a
 * module with a fake back end, app state, router spies and a widget recorder, renders one
 * component and returns the engine with the fakes. The fakes answer synchronously, so the load has
 * run its course when start returns and expectations can follow at once. Choices are made by
 * calling the layout's methods, and results are read from its fields and the recorded calls.
 * Document and window outlive a test, so tests that depend on the head or the scroll position set
 * them first.
 */
import { Component, PLATFORM_ID, Type, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, ReplaySubject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Product } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { MARKET_CONSTANTS, MarketConstants } from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import { SERVER_RESPONSE, ServerResponse } from '../core/tokens';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { PRODUCT_PAGE_PROVIDERS, ProductDetailBase } from './product-detail-base';
import { RecordingInstalmentWidgets } from '../core/instalments/testing/recording-instalment-widgets';

@Component({ selector: 'app-test-engine', template: '', providers: PRODUCT_PAGE_PROVIDERS })
class TestEngine extends ProductDetailBase {
  /**
   * Initialised only after the base constructor has returned. A load started from that constructor
   * would run the hook while this is still undefined, and the push would throw.
   */
  prepared: string[] = [];
  override preInitHook(): void {
    // A layout's own fields are ready by the time its hooks run.
    this.prepared.push('pre');
  }
}

/** A layout without a page of its own: placed inside one that provides the engine. */
@Component({ selector: 'app-inner-engine', template: '' })
class InnerEngine extends ProductDetailBase {}

/**
 * The engine is provided here once and neither inner layout provides its own, so both resolve to
 * the same instances through their parent.
 */
@Component({
  selector: 'app-nested-layouts',
  imports: [InnerEngine],
  providers: PRODUCT_PAGE_PROVIDERS,
  template: '<app-inner-engine /><app-inner-engine />',
})
class NestedLayouts {}

/**
 * Builds one key and value pair for Object.fromEntries; the given fields are spread last and so
 * override the defaults.
 */
const variant = (key: string, fields: Product): [string, Product] => [
  key,
  {
    type: 'variant',
    parent_sku: 'SOR-1',
    storePrice: 100,
    categories: [{ id: 'c1', name: 'dress' }],
    ...fields,
  },
];

/** A config-item: its first entry sold out, "Gold" inside "Rose Gold", no Rose Gold in M. */
function configItem(): Product {
  // A new object on each call, so a test may change its copy freely. Entry order matters: the
  // first key, Rose Gold in S, has quantity 0, which keeps "first entry" (SOR-A) apart from "first
  // in stock" (SOR-B).
  return {
    _id: 'prd-38',
    sku: 'SOR-1',
    name: 'Soraya',
    type: 'config-item',
    storePrice: 100,
    externalUrl: 'https://shop.test/soraya',
    otherMedia: [{ fullUrl: 'parent.jpg' }],
    categories: [{ id: 'c1', name: 'dress' }],
    selectedAttributes: [
      { name: 'Color', type: 'text', values: ['Rose Gold', 'Gold'] },
      { name: 'Size', type: 'text', values: ['S', 'M'] },
    ],
    variant: Object.fromEntries([
      variant('Color_Rose Gold#Size_S#', {
        _id: 'v-a',
        sku: 'SOR-A',
        quantity: 0,
        thumbImg: 'a.jpg',
        option1Value: 'Rose Gold',
        otherMedia: [{ fullUrl: 'a-1.jpg' }],
      }),
      variant('Color_Gold#Size_S#', {
        _id: 'v-b',
        sku: 'SOR-B',
        quantity: 3,
        thumbImg: 'b.jpg',
        option1Value: 'Gold',
        otherMedia: [{ fullUrl: 'b-1.jpg' }],
      }),
      variant('Color_Gold#Size_M#', {
        _id: 'v-c',
        sku: 'SOR-C',
        name: 'Soraya Gold M',
        enName: 'Soraya Gold M',
        quantity: 2,
        thumbImg: 'c.jpg',
        option1Value: 'Gold',
        otherMedia: [],
      }),
    ]),
  };
}

interface Setup {
  id?: string;
  /** 'missing': the back end does not know it; a number: the back end fails with that status. */
  product?: Product | 'missing' | number;
  constants?: MarketConstants;
  /**
   * Merged one level deep: a given section replaces the default section whole, so pass it with
   * every key the test needs.
   */
  config?: object;
  server?: boolean;
}

/**
 * The first detectChanges runs ngOnInit, which starts the load, so all fakes and spies must be in
 * place before it. Nothing has to be awaited afterwards.
 */
function start(setup: Setup = {}, page: Type<unknown> = TestEngine) {
  // A nullish, not a falsy, fallback: status 0 is a valid setup and must not turn into the default
  // config-item.
  const product = setup.product ?? configItem();
  // The product call has three outcomes: 'missing' fails with an Error whose message is 404, a
  // number fails with an object carrying only that status, and a record is emitted at once.
  const backend = {
    productDetail: vi.fn(() =>
      product === 'missing'
        ? throwError(() => new Error('404'))
        : typeof product === 'number'
          ? throwError(() => ({ status: product }))
          : of(product),
    ),
    pushProductRecentView: vi.fn(),
    getRecentViewedProd: () => [],
    getSimilarProduct: vi.fn(() => of({ brand: [], category: [{ sku: 'S1' }] })),
    getSimilarProductsCustom: vi.fn(() => of({ similarProducts: [{ sku: 'S2' }] })),
    getBundleItemQuantity: vi.fn(() => of([{ sku: 'B1', quantity: 2 }])),
    getReviewStats: vi.fn(() => of([{ _id: 4 }, { _id: 5 }, { _id: 1 }])),
    getAllReview: vi.fn(() => of([{ title: 'Fine' }])),
  };
  const config = {
    basic: {},
    metadata: { siteUrl: 'https://shop.test', projectName: 'Orvane' },
    productDetail: { showReviews: true },
    ...setup.config,
  };
  // Filled before the component exists; the replay buffer of one hands the configuration to a
  // subscriber that arrives later.
  const configuration = new ReplaySubject<object>(1);
  configuration.next(config);
  const store = { currency: 'SAR', favIcon: 'f.png' };
  const host = new BehaviorSubject(store);
  const views: string[] = [];
  const widgets = new RecordingInstalmentWidgets();
  const response: ServerResponse = { headers: {} };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: setup.server ? 'server' : 'browser' },
      { provide: ProductService, useValue: backend },
      {
        provide: AppService,
        useValue: {
          appConfiguration: configuration,
          projectConfig: host,
          cartItems: new ReplaySubject(1),
          wishList: new ReplaySubject(1),
          state: {
            cartItems: signal(undefined),
            wishList: signal(undefined),
            appConfiguration: signal(config),
            projectConfig: signal(store),
          },
          pImg: 'placeholder.png',
          isNative: false,
        },
      },
      { provide: AnalyticsService, useValue: { viewContent: (p: Product) => views.push(p.sku!) } },
      { provide: AuthenticationService, useValue: { processB2B: vi.fn() } },
      { provide: MARKET_CONSTANTS, useValue: { IS_POSTPAY: true, ...setup.constants } },
      { provide: INSTALMENT_WIDGETS, useValue: widgets },
      { provide: SERVER_RESPONSE, useValue: response },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: of(convertToParamMap({ id: setup.id ?? 'SOR-1' })) },
      },
    ],
  });
  // Injecting creates the module's injector, so providers can't be added after this. The spies
  // must precede the component, because a load may redirect or open an error page during the first
  // render.
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return {
    engine: fixture.componentInstance as TestEngine,
    layouts: fixture.debugElement
      .queryAll(By.directive(InnerEngine))
      .map((found) => found.componentInstance as InnerEngine),
    backend,
    views,
    widgets,
    response,
    navigate,
    navigateByUrl,
  };
}

describe('ProductDetailBase', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // Each row gives a case name, the address id, the sku that must be adopted, the chosen values
  // and the selected image. The image number matches the colour's position in the Color values:
  // Rose Gold is 0, Gold is 1.
  it.each([
    [
      'the parent sku: the first in-stock variant of that parent',
      'SOR-1',
      'SOR-B',
      { Color: 'Gold', Size: 'S' },
      1,
    ],
    [
      "the parent _id: the map's first entry, sold out or not",
      'prd-38',
      'SOR-A',
      { Color: 'Rose Gold', Size: 'S' },
      0,
    ],
    ['a variant sku', 'SOR-C', 'SOR-C', { Color: 'Gold', Size: 'M' }, 1],
    ['a variant _id', 'v-c', 'SOR-C', { Color: 'Gold', Size: 'M' }, 1],
    ['an id the map does not hold', 'OLD-9', 'SOR-A', { Color: 'Rose Gold', Size: 'S' }, 0],
  ])('an address naming %s', (_, id, sku, chosen, image) => {
    const { engine } = start({ id });
    expect(engine.productDetails.sku).toBe(sku);
    expect(engine.currentVariant?.sku).toBe(sku);
    expect(engine.currentVariantAttributes).toEqual(chosen);
    expect(engine.selectedImage).toBe(image);
    expect(engine.loading).toBe(false);
    // Stays the config-item's _id whichever variant was adopted; the review requests use it.
    expect(engine.id).toBe('prd-38');
    expect(engine.prepared).toEqual(['pre']);
    // A variant without its own address takes the config-item's.
    expect(engine.productDetails['externalUrl']).toBe('https://shop.test/soraya');
    expect(engine.productDetails['tempStorePrice']).toBe(100);
  });

  it('a layout placed inside another shares the one engine: one load, one view, one state', () => {
    const { layouts, backend, views } = start({}, NestedLayouts);
    const [outer, inner] = layouts;
    expect(backend.productDetail).toHaveBeenCalledTimes(1);
    expect(views).toEqual(['SOR-B']);
    inner.sizeClicked(inner.attributes[1], 'M');
    expect(outer.productDetails.sku).toBe('SOR-C');
    expect(outer.currentVariantAttributes).toEqual({ Color: 'Gold', Size: 'M' });
  });

  it('reports one product view and starts one Postpay series per page, also for a variant address', () => {
    // A view of SOR-B here would mean the default variant was adopted before the one in the
    // address.
    const { views, widgets } = start({ id: 'SOR-C' });
    expect(views).toEqual(['SOR-C']);
    expect(widgets.postPaySeries).toBe(1);
    // Spotii is given the store's currency, not a fixed one.
    expect(widgets.spotii).toEqual(['SAR']);
  });

  it('starts no Postpay series where the market has none', () => {
    const { widgets } = start({ constants: { IS_POSTPAY: false } });
    expect(widgets.postPaySeries).toBe(0);
    expect(widgets.spotii).toHaveLength(1);
  });

  it('moves between a chosen variant and the not-available state', () => {
    const { engine, views } = start();
    const [colour, size] = engine.attributes;
    engine.sizeClicked(size, 'M');
    expect(engine.productDetails.sku).toBe('SOR-C');
    // A variant without media keeps the list shown before.
    expect(engine.sliderImage).toEqual([{ fullUrl: 'b-1.jpg' }]);
    // Rose Gold in M has no entry in the variant map, so the choice is refused: currentVariant is
    // cleared, while productDetails keeps the last variant that existed.
    expect(engine.setColorVariant(colour, 'Rose Gold', 0)).toBe(false);
    expect(engine.noSuchProduct && engine.noProductAvailable).toBe(true);
    expect(engine.currentVariant).toBeUndefined();
    expect(engine.productDetails.sku).toBe('SOR-C');
    // Picking back adopts the variant again, and that is a view of its own.
    expect(engine.setColorVariant(colour, 'Gold', 1)).toBe(true);
    expect(engine.noSuchProduct).toBe(false);
    expect(engine.productDetails.sku).toBe('SOR-C');
    // The refused choice adds no entry: SOR-B comes from the load, SOR-C from size M, the second
    // SOR-C from picking back.
    expect(views).toEqual(['SOR-B', 'SOR-C', 'SOR-C']);
  });

  it('returns to the config-item when the size is cleared', () => {
    const { engine } = start();
    // Null stands for no size. The Size key stays among the chosen values with null in it, and the
    // page falls back to the parent record.
    engine.sizeClicked(engine.attributes[1], null);
    expect(engine.productDetails.sku).toBe('SOR-1');
    expect(engine.currentVariantAttributes['Size']).toBeNull();
    expect(engine.selectedSize).toBeNull();
  });

  // "Gold" is also the tail of "Rose Gold", so a substring match would return a.jpg, the image of
  // the first entry.
  it('shows variant images and names by exact value', () => {
    const { engine } = start();
    expect(engine.getColorsAttributesImages('Gold')).toBe('b.jpg');
    expect(engine.getColorsAttributesImages('Rose Gold')).toBe('a.jpg');
    expect(engine.getColorsAttributesImages('Silver')).toBeUndefined();
    // One name for each matching variant, repeats included: Gold exists in S and in M.
    expect(engine.getName('Gold')).toEqual(['Gold', 'Gold']);
    expect(engine.getName('Rose Gold')).toEqual(['Rose Gold']);
  });

  it('starts with nothing chosen where the market asks for it', () => {
    const { engine } = start({ constants: { DEF_PDP_NO_SELECT: true } });
    expect(engine.currentVariantAttributes).toEqual({});
    expect(engine.productDetails.sku).toBe('SOR-1');
    expect(engine.productName).toBeUndefined();
  });

  // The address is built from the English name in lower case with hyphens, then the sku. With an
  // empty enName the path takes "p" in its place, even though an Arabic name is there.
  it.each([
    [
      'an English name',
      { enName: 'Soraya Gold M' },
      '/products/product-detail/soraya-gold-m/SOR-C',
    ],
    ['an Arabic-only name', { enName: '', name: 'ثريا' }, '/products/product-detail/p/SOR-C'],
  ])('moves each adopted variant to its own address: %s', (_, names, address) => {
    const product = configItem();
    Object.assign(product['variant']!['Color_Gold#Size_M#'], names);
    const { navigateByUrl } = start({
      id: 'SOR-C',
      product,
      constants: { ROUTE_TO__VARIANT: true },
    });
    expect(navigateByUrl).toHaveBeenCalledWith(address);
  });

  it('answers the server render of a config-item with a redirect to its variant', () => {
    const { response, navigateByUrl } = start({
      server: true,
      constants: { ROUTE_TO__VARIANT: true },
    });
    expect(navigateByUrl).toHaveBeenCalledWith('/products/product-detail/p/SOR-B');
    expect(response.statusCode).toBe(302);
  });

  it('adopts a simple item as it is and asks for its related products in the browser', () => {
    const simple = {
      _id: 'p2',
      sku: 'S-2',
      name: 'Falcon',
      type: 'simple-item',
      storePrice: 50,
      similarProducts: [{ sku: 'x' }, { sku: 'y' }],
      bundleItems: { items: [{ sku: 'B1' }] },
    };
    const { engine, backend } = start({
      id: 'S-2',
      product: simple,
      constants: { CUSTOM_SIMILAR_PRODUCT: '&x=1', category__map: { DRESS: '&c=d' } },
    });
    expect(engine.productDetails).toBe(simple);
    expect(engine.similarProducts).toEqual([{ sku: 'y' }]);
    expect(backend.getSimilarProduct).toHaveBeenCalledWith('S-2');
    // This item has no categories, so nothing from category__map is appended to the query.
    expect(backend.getSimilarProductsCustom).toHaveBeenCalledWith('S-2', '&x=1');
    expect(engine.getSimilarCustomProducts).toEqual([{ sku: 'S2' }]);
    expect(engine.bundleActualQuantity).toEqual({ B1: 2 });
  });

  it('adds the category text to the custom similar-products query', () => {
    const { backend } = start({
      constants: { CUSTOM_SIMILAR_PRODUCT: '&x=1', category__map: { DRESS: '&c=d' } },
    });
    // The category "dress" finds the map key "DRESS" despite the difference in case, and its text
    // follows the base text. The sku is the adopted variant's, not the parent's.
    expect(backend.getSimilarProductsCustom).toHaveBeenCalledWith('SOR-B', '&x=1&c=d');
  });

  it('asks for no related products while rendering on the server', () => {
    const { backend } = start({ server: true });
    expect(backend.getSimilarProduct).not.toHaveBeenCalled();
    expect(backend.getSimilarProductsCustom).not.toHaveBeenCalled();
  });

  describe('the lazy review load', () => {
    // Sets the page height, the scroll offset and a viewport of 100 by hand, then fires the event
    // the layout listens to. The properties are configurable so that a later call can redefine
    // them.
    function scrollTo(offset: number, height = 1000) {
      Object.defineProperty(document.documentElement, 'scrollHeight', {
        value: height,
        configurable: true,
      });
      Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: 100, configurable: true });
      window.dispatchEvent(new Event('scroll'));
    }

    it('asks once, past 40 % of the page', () => {
      const { engine, backend } = start();
      // 250 plus the viewport of 100 is 350, short of 400, which is 40 % of 1000.
      scrollTo(250);
      expect(backend.getReviewStats).not.toHaveBeenCalled();
      // 301 plus 100 is 401, just past the mark; the scroll to 900 then checks that no second
      // request follows.
      scrollTo(301);
      scrollTo(900);
      expect(backend.getReviewStats).toHaveBeenCalledTimes(1);
      expect(backend.getReviewStats).toHaveBeenCalledWith('prd-38');
      expect(backend.getAllReview).toHaveBeenCalledWith('productId=prd-38');
      // Ordered by descending _id, although the back end answered 4, 5, 1.
      expect(engine.reviewStats.map((stat) => stat._id)).toEqual([5, 4, 1]);
    });

    it('never asks with reviews switched off', () => {
      const { engine, backend } = start({ config: { productDetail: { showReviews: false } } });
      scrollTo(900);
      expect(engine.loadAgain).toBe(false);
      expect(backend.getReviewStats).not.toHaveBeenCalled();
      expect(backend.getAllReview).not.toHaveBeenCalled();
    });
  });

  it('records 404 and shows the not-found page for a product the back end does not know', () => {
    const { engine, response, navigate } = start({ id: 'NO-SUCH-1', product: 'missing' });
    expect(response.statusCode).toBe(404);
    expect(response.statusMessage).toBe('Product Not Found');
    expect(navigate).toHaveBeenCalledWith(['not-found'], {
      queryParams: { url: expect.any(String) },
      skipLocationChange: false,
    });
    expect(engine.loading).toBe(true);
  });

  // Zero is what Angular's HttpClient reports when no response arrived, so it belongs with the 5xx
  // failures here.
  it.each([500, 503, 504, 0])(
    'a back end failing with %s shows the could-not-load page at the same address, never 404',
    (status) => {
      const { response, navigate } = start({ id: 'SOR-1', product: status });
      expect(response.statusCode).not.toBe(404);
      // Skipping the location change keeps the product's address in the browser, so a reload tries
      // the same product again.
      expect(navigate).toHaveBeenCalledWith(['unavailable'], { skipLocationChange: true });
    },
  );

  it('writes the head once per load, with one structured-data script of each kind', () => {
    // Clears what earlier tests left in the head and supplies the canonical link that the load
    // fills in.
    document.head.innerHTML = '<link id="my-canonical" rel="canonical" href="">';
    start();
    // Leaving the first page must take its scripts along; otherwise the second load would bring
    // the count to four.
    TestBed.resetTestingModule();
    start({ id: 'SOR-C' });
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(2);
    // SOR-C was loaded, but the canonical link names the config-item, so its variants share one
    // canonical address.
    expect(document.getElementById('my-canonical')?.getAttribute('href')).toBe(
      'https://shop.test/products/product-detail/soraya/SOR-1',
    );
    expect(document.title).toBe('Buy - Soraya On Orvane');
  });

  // Each row gives a label, the platform and the number of scripts left after teardown. On the
  // server they have to stay, as they belong to the page being sent.
  it.each([
    ['the browser leaves the product page', false, 0],
    ['the server finishes its render', true, 2],
  ])('structured data once %s: %s scripts stay', (_label, server, left) => {
    document.head.innerHTML = '';
    start({ server });
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(2);
    TestBed.resetTestingModule();
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(left);
  });
});
