import { Routes } from '@angular/router';
import { PlaceholderPageComponent } from './placeholder-page.component';
import { AccountPlaceholderComponent } from './session-placeholders';

/*
 * The inner routes of the page modules whose subsystems have not landed, with the URL scheme
 * those modules will have, so that every URL already opens what it will open.
 */

function page(name: string, path = '', data: Record<string, unknown> = {}): Routes[number] {
  // The extra data is spread last, so a `page` key in it would replace the name. For example
  // `page('WishListModule', '', { title: 'My Wishlist' })` gives the data `{ page:
  // 'WishListModule', title: 'My Wishlist' }`.
  return { path, component: PlaceholderPageComponent, data: { page: name, ...data } };
}

export const couponCodeRoutes: Routes = [page('CouponCodeModule')];
export const wishListRoutes: Routes = [page('WishListModule', '', { title: 'My Wishlist' })];
export const addAddressRoutes: Routes = [
  page('AddAddressModule', 'create-address'),
  page('AddAddressModule', 'add-address'),
];
export const selectAddressRoutes: Routes = [page('SelectAddressModule', '', { title: 'Payment' })];
export const addMultipleAddressRoutes: Routes = [
  page('AddMultipleAddressModule', '', { title: 'My Address' }),
];
export const paymentCompleteRoutes: Routes = [page('PaymentCompleteModule')];
/**
 * Needs no `page` data, since this component's template holds the module name itself.
 */
export const myAccountRoutes: Routes = [{ path: '', component: AccountPlaceholderComponent }];
export const membershipRoutes: Routes = [page('MembershipModule', ':id')];
export const verifyOtpRoutes: Routes = [page('VerifyOtpModule')];
export const walletRoutes: Routes = [page('WalletModule')];
export const gvRoutes: Routes = [page('GvModule')];
export const referralRoutes: Routes = [page('ReferralModule')];
export const editProfileRoutes: Routes = [page('EditProfileModule')];
export const blogRoutes: Routes = [
  page('BlogModule', 'blog-list', { title: 'Blogs' }),
  page('BlogModule', 'blog-list/:id', { title: 'Blogs' }),
  page('BlogModule', 'blog-details/:id/:id', { title: 'Blogs Details' }),
];
/**
 * The router takes the first match, so `:id` has to stay last: placed first, it would also catch
 * `privacy-policy` and `terms-condition`, and their titles would be lost.
 */
export const customRoutes: Routes = [
  page('CustomModule', 'privacy-policy', { title: 'Privacy Policy' }),
  page('CustomModule', 'terms-condition', { title: 'Terms & Conditions' }),
  page('CustomModule', ':id'),
];
export const catalogRequestRoutes: Routes = [page('CatalogRequestModule')];
export const recoverPasswordRoutes: Routes = [page('RecoverPasswordModule')];
export const forgotPasswordRoutes: Routes = [page('ForgotPasswordModule')];
export const changePasswordRoutes: Routes = [page('ChangePasswordModule')];
