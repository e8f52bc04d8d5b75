import { Route, Routes } from '@angular/router';

/** Loads a page module's routes. */
export type PageModule = () => Promise<Routes>;

/*
 * The page modules of the route table, one loader each. A subsystem that lands its pages changes
 * its own lines here to load its module (for example
 *   export const CartModule: PageModule = () => import('./cart/cart.routes').then((m) => m.routes);
 * ); until then each points to a stand-in with the module's own inner URLs.
 */

const pages = () => import('./placeholders/placeholder-pages');

// Storefront core.
export const PageNotFoundModule: PageModule = () =>
  import('./core/not-found/not-found.routes').then((m) => m.pageNotFoundRoutes);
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
export const CartModule: PageModule = () => pages().then((m) => m.cartRoutes);
export const CouponCodeModule: PageModule = () =>
  import('./cart/coupons/coupon-code.routes').then((m) => m.couponCodeRoutes);
export const WishListModule: PageModule = () =>
  import('./cart/wishlist/wishlist.routes').then((m) => m.wishListRoutes);

// Checkout.
export const AddAddressModule: PageModule = () =>
  import('./checkout/address/add-address.routes').then((m) => m.addAddressRoutes);
export const SelectAddressModule: PageModule = () =>
  import('./checkout/select-address.routes').then((m) => m.selectAddressRoutes);
export const GuestAddressModule: PageModule = () => pages().then((m) => m.guestAddressRoutes);
export const AddMultipleAddressModule: PageModule = () =>
  import('./checkout/address/add-multiple-address.routes').then((m) => m.addMultipleAddressRoutes);
export const PaymentCompleteModule: PageModule = () =>
  import('./checkout/payment-complete.routes').then((m) => m.paymentCompleteRoutes);
export const GoogleMapNativePage: NonNullable<Route['loadComponent']> = () =>
  import('./checkout/address/google-map-native.component').then((m) => m.GoogleMapNativeComponent);

// Sign-in and account.
export const LogInModule: PageModule = () =>
  import('./account/signin/log-in.routes').then((m) => m.logInRoutes);
export const CatalogRequestModule: PageModule = () => pages().then((m) => m.catalogRequestRoutes);
export const RecoverPasswordModule: PageModule = () => pages().then((m) => m.recoverPasswordRoutes);
export const ForgotPasswordModule: PageModule = () => pages().then((m) => m.forgotPasswordRoutes);
export const ChangePasswordModule: PageModule = () => pages().then((m) => m.changePasswordRoutes);
export const MyAccountModule: PageModule = () => pages().then((m) => m.myAccountRoutes);
export const MembershipModule: PageModule = () => pages().then((m) => m.membershipRoutes);
export const VerifyOtpModule: PageModule = () => pages().then((m) => m.verifyOtpRoutes);
export const WalletModule: PageModule = () => pages().then((m) => m.walletRoutes);
export const GvModule: PageModule = () => pages().then((m) => m.gvRoutes);
export const ReferralModule: PageModule = () => pages().then((m) => m.referralRoutes);
export const EditProfileModule: PageModule = () => pages().then((m) => m.editProfileRoutes);

// Orders.
export const MyOrderModule: PageModule = () => pages().then((m) => m.myOrderRoutes);
export const OrderDetailModule: PageModule = () => pages().then((m) => m.orderDetailRoutes);
export const OrderTrackModule: PageModule = () => pages().then((m) => m.orderTrackRoutes);
export const OrderConfirmedModule: PageModule = () => pages().then((m) => m.orderConfirmedRoutes);
