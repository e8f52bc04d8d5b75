/*
 * Checks the route table by opening real addresses in a router with a stubbed back end and looking
 * at which page element appears. A helper builds a fresh testing module for each address,
 * navigates, and hands back the page's name, its element and the router. The first groups of tests
 * use it for known addresses, unknown ones and the login redirect. The last test reads the table
 * directly, without navigating, to pin titles, the preload mark and the guarded entries.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NEVER, ReplaySubject } from 'rxjs';
import { ApiService, BackendToasts } from './core/backend/api.service';
import { ProductService } from './core/backend/product.service';
import { ProductDetailComponent } from './product/product-detail.component';
import { routes } from './app.routes';
import { AuthenticationService } from './core/auth/authentication.service';
import { AppService } from './core/state/app.service';

/**
 * Opens one address in an application of its own. The order matters: providers and the component
 * override must be in place before the harness creates the first component, since the testing
 * module can't be changed after that.
 */
async function open(url: string) {
  // Drops the injector of an earlier call, so neither router state nor the configuration stream
  // carries over from one address to the next.
  TestBed.resetTestingModule();
  // Holds the latest value for late subscribers: the configuration is sent here, before any page
  // exists, and a page subscribing during navigation still receives it.
  const configuration = new ReplaySubject<unknown>(1);
  configuration.next({
    basic: { primaryColor: '#123456' },
    // One section the page cannot draw: the home page shows its placeholder and asks nothing.
    hometemplate: { homedata: [{ type: 'none' }] },
  });
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      // Pages that read the back end on opening ask; nothing answers here.
      {
        provide: ProductService,
        useValue: {
          // `NEVER` neither emits, completes nor fails, so a page that asks stays in its waiting
          // state and runs no success or error handler that could navigate away or change the
          // element.
          getSlug: () => NEVER,
          blogDetails: () => NEVER,
          productDetail: () => NEVER,
          getAllReview: () => NEVER,
          getReviewStats: () => NEVER,
          getBrandList: () => NEVER,
          getProfile: () => NEVER,
          couponList: () => NEVER,
          getWishlist: () => NEVER,
          walletDetail: () => NEVER,
          getMembership: () => NEVER,
          getOrders: () => NEVER,
          getCart: () => NEVER,
          singleOrderDetails: () => NEVER,
          trackShipment: () => NEVER,
          getShippingMethods: () => NEVER,
        },
      },
      { provide: BackendToasts, useValue: {} },
      // Catalogue pages ask through the caching reads; nothing answers here.
      {
        provide: ApiService,
        useValue: { cached: { get: () => NEVER }, url: () => '', baseUrl: '' },
      },
      {
        provide: AuthenticationService,
        useValue: { isAuthenticated: () => true, isGuestAuthenticated: () => false },
      },
      {
        provide: AppService,
        useValue: {
          appConfiguration: configuration,
          projectConfig: NEVER,
          storeCountries: NEVER,
          rate: NEVER,
          getCacheMenuData: () => undefined,
          // The home page republishes the store's template; catalogue pages read theirs.
          setAppConfig: (config: unknown) => configuration.next(config),
          getPreviewStatus: () => false,
          deliveryLocation: NEVER,
          currentCountry: NEVER,
          gMapData: null,
          state: {
            // The state's members are read by calling them, as signals are, so plain functions
            // suffice. They report no value even though the stream above holds a configuration.
            appConfiguration: () => undefined,
            cartItems: () => undefined,
            projectConfig: () => undefined,
            currentCountry: () => undefined,
            deliveryLocation: () => undefined,
          },
        },
      },
    ],
  });
  // The product page shows its element only: its layouts load a product, which is not this test's.
  TestBed.overrideComponent(ProductDetailComponent, {
    set: { template: '', imports: [] },
  });
  // Components with a separate template or style file need these resolved before they can be
  // created.
  await TestBed.compileComponents();
  // Creates the root with an outlet and waits for the navigation to this address, including its
  // lazy loading and redirects.
  const harness = await RouterTestingHarness.create(url);
  harness.detectChanges();
  const element = harness.routeNativeElement as HTMLElement;
  // Prefers the name in a `data-page` attribute found below the routed element, since one
  // component may draw several pages. Without one the element's own tag counts: `APP-CART` becomes
  // "app-cart".
  const shown =
    element.querySelector('[data-page]')?.getAttribute('data-page') ??
    element.tagName.toLowerCase();
  return { shown, router: TestBed.inject(Router), element };
}

// Several rows depend on the router going on after a partial match. For "/products/checkout/guest"
// the shorter `checkout` entry comes first in the table, but nothing there takes the remaining
// "guest", so the longer entry further down opens.
describe('the address scheme', () => {
  it.each([
    ['/', 'app-index-base'],
    ['/home/sale/42', 'app-index-base'],
    ['/products/products-listing', 'app-product-listing'],
    ['/products/products-listing/watches/12', 'app-product-listing'],
    ['/products/brandproducts-listing/orvane', 'app-product-listing'],
    ['/products/product-detail/steel-diver/ORV-100', 'app-product-detail'],
    ['/products/product-detail/steel-diver/ORV-100/review', 'write-reviews'],
    ['/products/reviews-list/prd-1', 'app-reviews-list'],
    ['/products/cart', 'app-cart'],
    ['/products/wishlist', 'app-wishlist'],
    ['/products/coupon-code', 'app-couponcode'],
    ['/products/brand-lists/tag/swiss', 'app-brand-list'],
    ['/products/checkout/create-address', 'app-add-address'],
    ['/products/checkout/select-address', 'app-select-address'],
    ['/products/checkout/guest', 'app-guest-address'],
    ['/products/checkout/payment/complete', 'app-payment-complete'],
    ['/products/checkout/payment/orderStatus', 'app-order-confirmed'],
    ['/products/select-address', 'app-addmultipleaddress'],
    ['/account/my/order/details', 'app-order-details'],
    ['/account/my/order/details/track/7', 'app-trackstatus'],
    ['/account/my/account/membership/5', 'app-membership'],
    ['/account/my/account', 'app-myaccount'],
    ['/account/my/verifyotp', 'app-verifyotp'],
    ['/account/wallet', 'app-wallet'],
    ['/account/gv', 'app-gv'],
    ['/account/referral', 'app-referral'],
    ['/blogs/blog-details/new-season/9', 'app-blog-details'],
    ['/pages/privacy-policy', 'app-custom-page'],
    ['/resetpassword', 'app-forgotpassword'],
    ['/changepassword', 'app-changepassword'],
    ['/recoverpassword', 'app-recoverpassword'],
    ['/catalog-request', 'app-catalog-request'],
    ['/google-maps', 'app-google-map-native'],
  ])(
    '%s opens %s',
    async (url, page) => {
      expect((await open(url)).shown).toBe(page);
    },
    // The first visit of a route loads and compiles its code, slow on a busy machine.
    20_000,
  );

  // Two ways lead here. "/products" or "/blogs" match an entry with nothing left of the address,
  // which its empty-path child catches; "/no-such-page" and "/products/cart/extra" fall through to
  // the `**` entry.
  it.each([
    '/no-such-page',
    '/products',
    '/account',
    '/products/checkout',
    '/account/my/account/membership',
    '/blogs',
    '/pages',
    '/not-found',
    '/products/cart/extra',
  ])('%s opens the not-found page', async (url) => {
    const { element, router } = await open(url);
    expect(element.tagName.toLowerCase()).toBe('app-page-not-found');
    // The page is drawn in place rather than by a redirect, so the visitor's address must remain
    // unchanged.
    expect(router.url).toBe(url);
  });

  it('/login sends a signed-in customer home', async () => {
    // The authentication stub reports a signed-in customer who is not a guest. The login entry in
    // the table carries no guard of its own.
    const { element, router } = await open('/login');
    expect(element.tagName.toLowerCase()).toBe('app-index-base');
    expect(router.url).toBe('/home');
  });

  it('carries the route titles and the preload mark', () => {
    // Matches the whole path, so this finds the parent entry and not "products/cart". The
    // assertions rely on both parents existing and having inline children.
    const products = routes.find((route) => route.path === 'products')!;
    const account = routes.find((route) => route.path === 'account')!;
    // Compares the complete data object: a further key with a value, such as a title, would fail
    // the test too.
    expect(routes.find((route) => route.path === 'products/product-detail/:id/:id')?.data).toEqual({
      preload: true,
    });
    expect(products.children!.find((route) => route.path === 'coupon-code')?.data).toEqual({
      title: 'Apply Coupon',
    });
    expect(account.children!.find((route) => route.path === 'gv')?.data).toEqual({
      title: 'Redeem Gift Voucher',
    });
    // Looks at the top level and the inline children of the two parents; routes inside lazily
    // loaded modules aren't visited. Child paths are relative, so "wishlist" stands for
    // "/products/wishlist".
    const guarded = [...routes, ...products.children!, ...account.children!]
      .filter((route) => route.canActivate)
      .map((route) => route.path);
    // The order counts as well: one top-level entry, then seven under products, then ten under
    // account. Adding, dropping or moving a guarded entry means changing this list, which makes a
    // lost guard show up. It proves that a guard is present, not which one.
    expect(guarded).toEqual([
      'products/cart',
      'wishlist',
      'checkout/select-address',
      'checkout/guest',
      'checkout/address',
      'select-address',
      'checkout/payment/complete',
      'checkout/payment/orderStatus',
      'my/orders',
      'my/order/details',
      'my/order/details/track/:id',
      'my/account',
      'my/account/membership',
      'my/verifyotp',
      'wallet',
      'gv',
      'referral',
      'edit-profile',
    ]);
  });
});
