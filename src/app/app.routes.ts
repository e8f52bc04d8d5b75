import { Route, Routes } from '@angular/router';
import { AuthGuard } from './core/auth/auth.guard';
import * as pages from './page-modules';

/**
 * The router takes an entry whose children match nothing as matched when no URL is left
 * ("/products", "/products/checkout", "/blogs"): such a URL shows the not-found page instead
 * of an empty one. Only the exact end of the URL is caught, so for longer URLs the
 * router still goes on to the entries further down.
 */
const notFoundWhenNothingLeft: Route = {
  path: '',
  pathMatch: 'full',
  loadChildren: pages.PageNotFoundModule,
};

/** A page module, with the not-found page after its own routes. */
function page(module: pages.PageModule): Route['loadChildren'] {
  return () => module().then((routes) => [...routes, notFoundWhenNothingLeft]);
}

/** A guarded page; the guard runs again when the same URL is opened again. */
function guarded(route: Route): Route {
  return { ...route, canActivate: [AuthGuard], runGuardsAndResolvers: 'always' };
}

const listing = page(pages.ProductListingModule);

/** The storefront's URL scheme, in matching order: the first entry that matches wins. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'app', loadChildren: pages.AppStoreModule },
  // Written out here (not through page-modules) so the server names the home code in the page's
  // module preloads: the browser draws the home page and would otherwise find it one step later.
  {
    path: 'home',
    loadComponent: () =>
      import('./home/index/index-base.component').then((m) => m.IndexBaseComponent),
  },
  {
    path: 'home/:name/:id',
    loadComponent: () =>
      import('./home/index/index-base.component').then((m) => m.IndexBaseComponent),
    data: { title: 'Home' },
  },
  { path: 'products/products-listing', loadChildren: listing },
  { path: 'products/products-listing/:name/:id', loadChildren: listing },
  { path: 'products/products-listing/:id', loadChildren: listing },
  { path: 'products/collectionproducts-listing/:name/:id', loadChildren: listing },
  { path: 'products/collectionproducts-listing/:id', loadChildren: listing },
  { path: 'products/brandproducts-listing/:id', loadChildren: listing },
  {
    path: 'products/product-detail/:id/:id',
    loadChildren: page(pages.ProductDetailModule),
    data: { preload: true },
  },
  guarded({ path: 'products/cart', loadChildren: page(pages.CartModule) }),
  {
    // No page of its own: "/products" alone is not found.
    path: 'products',
    children: [
      { path: 'reviews-list/:id', loadChildren: page(pages.ReviewsListModule) },
      { path: 'brand-lists', loadChildren: page(pages.BrandsModule) },
      {
        path: 'coupon-code',
        loadChildren: page(pages.CouponCodeModule),
        data: { title: 'Apply Coupon' },
      },
      guarded({ path: 'wishlist', loadChildren: page(pages.WishListModule) }),
      { path: 'autosuggest', loadChildren: page(pages.SearchModule) },
      { path: 'checkout', loadChildren: page(pages.AddAddressModule) },
      guarded({ path: 'checkout/select-address', loadChildren: page(pages.SelectAddressModule) }),
      guarded({ path: 'checkout/guest', loadChildren: page(pages.GuestAddressModule) }),
      guarded({ path: 'checkout/address', loadChildren: page(pages.AddMultipleAddressModule) }),
      guarded({ path: 'select-address', loadChildren: page(pages.AddMultipleAddressModule) }),
      guarded({
        path: 'checkout/payment/complete',
        loadChildren: page(pages.PaymentCompleteModule),
      }),
      guarded({
        path: 'checkout/payment/orderStatus',
        loadChildren: page(pages.OrderConfirmedModule),
      }),
      notFoundWhenNothingLeft,
    ],
  },
  {
    // No page of its own: "/account" alone is not found.
    path: 'account',
    children: [
      guarded({
        path: 'my/orders',
        loadChildren: page(pages.MyOrderModule),
        data: { title: 'My Orders' },
      }),
      guarded({
        path: 'my/order/details',
        loadChildren: page(pages.OrderDetailModule),
        data: { title: 'Order Detail' },
      }),
      guarded({
        path: 'my/order/details/track/:id',
        loadChildren: page(pages.OrderTrackModule),
        data: { title: 'Order Status' },
      }),
      guarded({
        path: 'my/account',
        loadChildren: page(pages.MyAccountModule),
        data: { title: 'My Account' },
      }),
      guarded({
        path: 'my/account/membership',
        loadChildren: page(pages.MembershipModule),
        data: { title: 'membership' },
      }),
      guarded({
        path: 'my/verifyotp',
        loadChildren: page(pages.VerifyOtpModule),
        data: { title: 'Verify OTP' },
      }),
      guarded({
        path: 'wallet',
        loadChildren: page(pages.WalletModule),
        data: { title: 'My Wallet' },
      }),
      guarded({
        path: 'gv',
        loadChildren: page(pages.GvModule),
        data: { title: 'Redeem Gift Voucher' },
      }),
      guarded({
        path: 'referral',
        loadChildren: page(pages.ReferralModule),
        data: { title: 'Referral' },
      }),
      guarded({
        path: 'edit-profile',
        loadChildren: page(pages.EditProfileModule),
        data: { title: 'Edit Profile' },
      }),
      notFoundWhenNothingLeft,
    ],
  },
  { path: 'blogs', loadChildren: page(pages.BlogModule) },
  { path: 'pages', loadChildren: page(pages.CustomModule) },
  { path: 'login', loadChildren: page(pages.LogInModule) },
  { path: 'catalog-request', loadChildren: page(pages.CatalogRequestModule) },
  { path: 'recoverpassword', loadChildren: page(pages.RecoverPasswordModule) },
  { path: 'resetpassword', loadChildren: page(pages.ForgotPasswordModule) },
  { path: 'changepassword', loadChildren: page(pages.ChangePasswordModule) },
  {
    path: 'google-maps',
    loadComponent: pages.GoogleMapNativePage,
    data: { page: 'app-google-map-native' },
  },
  // Where a page whose back end failed is shown, at the failed page's own address.
  { path: 'unavailable', loadComponent: pages.PageUnavailablePage },
  { path: '**', loadChildren: pages.PageNotFoundModule },
  // Reached through "**" above; kept so the URL is named in the table.
  { path: 'not-found', loadChildren: pages.PageNotFoundModule },
];
