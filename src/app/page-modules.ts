/*
 * Maps each page module to a function that imports it on demand. The `import()` calls sit inside
 * arrow functions, so evaluating this file loads none of the pages; a module is fetched when its
 * loader is called, and later calls get the same module from the module cache. Nearly all loaders
 * resolve to a `Routes` array, the shape `loadChildren` accepts, while two resolve to a component
 * class instead. Each path is a literal string, which lets the bundler split the page into its own
 * chunk; a path put together at run time would lose that.
 */
import { Route, Routes } from '@angular/router';

/** Loads a page module's routes. */
export type PageModule = () => Promise<Routes>;

/*
 * The page modules of the route table, one loader each. A subsystem that lands its pages changes
 * its own lines here to load its module (for example
 *   export const CartModule: PageModule = () => import('./cart/cart.routes').then((m) => m.routes);
 * ); until then each points to a stand-in with the module's own inner URLs.
 */

// Storefront core.
export const PageNotFoundModule: PageModule = () =>
  import('./core/not-found/not-found.routes').then((m) => m.pageNotFoundRoutes);
/**
 * Resolves to a component class and not to routes, hence no `PageModule` type. A route takes it
 * through `loadComponent`; given to `loadChildren`, it would hand the router a class where an
 * array of routes is expected.
 */
export const PageUnavailablePage = () =>
  import('./core/outage/page-unavailable.component').then((m) => m.PageUnavailableComponent);
export const AppStoreModule: PageModule = () =>
  import('./core/not-found/app-store.routes').then((m) => m.appStoreRoutes);

// Home and catalogue pages: written out in the route table itself (see there).

// Content pages and blog.
export const BlogModule: PageModule = () =>
  import('./home/blog/blog.routes').then((m) => m.blogRoutes);
export const CustomModule: PageModule = () =>
  import('./home/pages/custom.routes').then((m) => m.customRoutes);

// Product listing and search.
export const ProductListingModule: PageModule = () =>
  import('./listing/product-listing.routes').then((m) => m.routes);
export const BrandsModule: PageModule = () =>
  import('./listing/brands/brands.routes').then((m) => m.brandsRoutes);
export const SearchModule: PageModule = () =>
  import('./listing/search/search.routes').then((m) => m.searchRoutes);

// Product detail.
export const ProductDetailModule: PageModule = () =>
  import('./product/product-detail.routes').then((m) => m.routes);
export const ReviewsListModule: PageModule = () =>
  import('./product/reviews/reviews-list.routes').then((m) => m.routes);

// Cart and wishlist.
export const CartModule: PageModule = () => import('./cart/cart.routes').then((m) => m.routes);
/**
 * Coupons and the wishlist sit in folders under the cart but have loaders of their own, so calling
 * `CartModule` does not call these.
 */
export const CouponCodeModule: PageModule = () =>
  import('./cart/coupons/coupon-code.routes').then((m) => m.couponCodeRoutes);
export const WishListModule: PageModule = () =>
  import('./cart/wishlist/wishlist.routes').then((m) => m.wishListRoutes);

// Checkout.
export const AddAddressModule: PageModule = () =>
  import('./checkout/address/add-address.routes').then((m) => m.addAddressRoutes);
export const SelectAddressModule: PageModule = () =>
  import('./checkout/select-address.routes').then((m) => m.selectAddressRoutes);
export const GuestAddressModule: PageModule = () =>
  import('./checkout/guest.routes').then((m) => m.guestAddressRoutes);
export const AddMultipleAddressModule: PageModule = () =>
  import('./checkout/address/add-multiple-address.routes').then((m) => m.addMultipleAddressRoutes);
export const PaymentCompleteModule: PageModule = () =>
  import('./checkout/payment-complete.routes').then((m) => m.paymentCompleteRoutes);
/**
 * The second loader of a component. `loadComponent` is optional on `Route`, so its type includes
 * undefined; `NonNullable` removes that, and the constant can be called or assigned without a
 * check.
 */
export const GoogleMapNativePage: NonNullable<Route['loadComponent']> = () =>
  import('./checkout/address/google-map-native.component').then((m) => m.GoogleMapNativeComponent);

// Sign-in and account.
export const LogInModule: PageModule = () =>
  import('./account/signin/log-in.routes').then((m) => m.logInRoutes);
/**
 * From here to the end of the list the imported files export their array under the plain name
 * `routes`, whereas `log-in.routes` and many files above use a name of their own. The name picked
 * in `then` has to match the export of the file, so check it when a path is changed or a line is
 * copied.
 */
export const CatalogRequestModule: PageModule = () =>
  import('./account/catalog-request/catalog-request.routes').then((m) => m.routes);
export const RecoverPasswordModule: PageModule = () =>
  import('./account/password/recover-password.routes').then((m) => m.routes);
export const ForgotPasswordModule: PageModule = () =>
  import('./account/password/forgot-password.routes').then((m) => m.routes);
export const ChangePasswordModule: PageModule = () =>
  import('./account/password/change-password.routes').then((m) => m.routes);
export const MyAccountModule: PageModule = () =>
  import('./account/hub/my-account.routes').then((m) => m.routes);
export const MembershipModule: PageModule = () =>
  import('./account/membership/membership.routes').then((m) => m.routes);
/**
 * `VerifyOtpModule` and `EditProfileModule` import from the same profile folder but from two route
 * files, so each can be loaded without the other.
 */
export const VerifyOtpModule: PageModule = () =>
  import('./account/profile/verify-otp.routes').then((m) => m.routes);
export const WalletModule: PageModule = () =>
  import('./account/wallet/wallet.routes').then((m) => m.routes);
export const GvModule: PageModule = () =>
  import('./account/gift-voucher/gv.routes').then((m) => m.routes);
export const ReferralModule: PageModule = () =>
  import('./account/referral/referral.routes').then((m) => m.routes);
export const EditProfileModule: PageModule = () =>
  import('./account/profile/edit-profile.routes').then((m) => m.routes);

// Orders.
export const MyOrderModule: PageModule = () =>
  import('./orders/list/my-order.routes').then((m) => m.routes);
export const OrderDetailModule: PageModule = () =>
  import('./orders/detail/order-detail.routes').then((m) => m.routes);
export const OrderTrackModule: PageModule = () =>
  import('./orders/tracking/order-track.routes').then((m) => m.routes);
export const OrderConfirmedModule: PageModule = () =>
  import('./orders/confirmed/order-confirmed.routes').then((m) => m.routes);
