import type { Page } from 'playwright-core';

/**
 * What each page shows once it is drawn. Routes without their page yet hold placeholders; when a
 * real page lands, its line here changes and every journey waits for the real page.
 */
export const PAGE_READY = {
  home: 'app-index .homeList',
  listing: 'app-product-listing-type-1 .listingBody',
  productDetail: 'app-product-detail-type-1 h1',
  addAddress: 'app-add-address .addressHeading',
  addressBook: 'app-addMultipleAddress .bookPage',
  googleMapNative: 'app-google-map-native .mapButtons',
  wishlist: 'app-wishlist .wishCard, app-wishlist .wishEmpty',
  couponCode: 'app-couponCode .couponEntry',
  login: 'app-login form.loginForm',
  cart: 'app-cart .cartPage, app-cart .emptyCart',
  myOrders: 'app-myOrder .pageTitle',
  orderDetail: 'app-order-details .orderHead',
  orderTrack: 'app-trackStatus h1',
  orderConfirmed: 'app-order-confirmed .headline',
  checkout: 'app-select-address .steps .customer',
  guestCheckout: 'app-guest-address .steps .account',
} as const;

type WaitOptions = Parameters<Page['waitForSelector']>[1];

export function waitForHome(page: Page, options?: WaitOptions) {
  return page.waitForSelector(PAGE_READY.home, options);
}

export function waitForListing(page: Page, options?: WaitOptions) {
  return page.waitForSelector(PAGE_READY.listing, options);
}

export function waitForProductDetail(page: Page, options?: WaitOptions) {
  return page.waitForSelector(PAGE_READY.productDetail, options);
}

/** The cart page, once its first cart answer is drawn (lines or the empty state). */
export function waitForCart(page: Page, options?: WaitOptions) {
  return page.waitForSelector(PAGE_READY.cart, options);
}

/** The content and blog pages, once their content is drawn. */
export const CONTENT_READY = {
  customPage: 'app-custom-page .customPage',
  blogList: 'app-blog-list .blogCard, app-blog-list .nothingFound',
  blogPost: 'app-blog-details h1',
} as const;

/** The account pages, once drawn. */
export const ACCOUNT_READY = {
  hub: 'app-myAccount .profileName',
  editProfile: 'app-editProfile form',
  verifyOtp: 'app-verifyOtp #otpCode',
  changePassword: 'app-changePassword form',
  resetPassword: 'app-forgotPassword form',
  recoverPassword: 'app-recoverPassword .emailStep',
  wallet: 'app-wallet .walletCard',
  referral: 'app-referral .usage',
  giftVoucher: 'app-gv .voucherCard',
  membership: 'app-membership form',
  catalogRequest: 'app-catalog-request form',
} as const;
