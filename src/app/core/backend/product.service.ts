/*
 * Gives pages one shared object in front of the catalogue, cart, checkout, account and extras
 * clients. Its operations are arrow functions in instance fields: a call passes its arguments
 * unchanged to the same-named method of one client and returns that method's result, so side
 * effects and error handling belong to the client. Each field takes its type from the client's
 * method, which keeps the signatures in step at compile time. The state pages can change here is
 * the address and profile slots and two subjects; the instance is provided in root, so what one
 * page leaves there the next one finds.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { API_TYPES } from '../http/api-types';
import { AppState } from '../state/app-state';
import { AccountClient } from './account-client';
import { ApiService } from './api.service';
import { CartClient } from './cart-client';
import { CatalogueClient } from './catalogue-client';
import { CheckoutClient } from './checkout-client';
import { ClientExtras } from './client-extras';
import { Address, FilterEvent, UserProfile } from './backend-records';

/**
 * The back end's client as every page knows it: each operation delegates, in one line, to the
 * client of its area (catalogue, cart, checkout, account), which pages may inject directly too.
 * It also holds the few slots and signals that pages of different areas share through it.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  /**
   * Has to stay above the fields that read this.api below: field initialisers run from top to
   * bottom, and baseUrl, http, httpClient and HttpClientReq are filled from it during
   * construction.
   */
  private readonly api = inject(ApiService);
  private readonly state = inject(AppState);
  /**
   * Injecting this service constructs all the area clients with it. None of them may inject
   * ProductService in its own fields or constructor, since Angular would then report a circular
   * dependency.
   */
  private readonly catalogue = inject(CatalogueClient);
  private readonly cart = inject(CartClient);
  private readonly checkout = inject(CheckoutClient);
  private readonly account = inject(AccountClient);
  /**
   * Owns the recently viewed list in local storage, the search error toast and the carrier check,
   * none of which keeps state in this class.
   */
  private readonly extras = inject(ClientExtras);

  /**
   * Read once at construction, unlike currentProjectHash, which looks up its value on each access.
   */
  readonly baseUrl = this.api.baseUrl;
  readonly apiBaseUrl = API_TYPES;
  /** Reads that may run on the server. */
  readonly http = this.api.cached;
  /** The session's calls and writes: browser only. */
  readonly httpClient = this.api.direct;
  /** No store headers, no cache: for what is not the platform's back end. */
  readonly HttpClientReq = this.api.plain;

  /** The store's project hash, as start-up published it. */
  get currentProjectHash(): string {
    // Empty text until a hash is published. A URL built from it too early would lack its project
    // part, so callers should read it when they make a request and not keep a copy.
    return this.state.projectHash.current ?? '';
  }

  /** The address being edited: the empty text for a new one, nothing once saved. */
  currentAddress: Address | '' | null | undefined;
  /** The customer's profile as last loaded by an account page. */
  userProfile: UserProfile | undefined;
  /** Filter chips removed in the listing, for its filter panel; no replay. */
  readonly eventsSubject = new Subject<FilterEvent>();
  /**
   * Holds one emission for listeners that subscribe later, which eventsSubject above deliberately
   * does not do. The signal carries no value, only the fact that a search was entered, and nothing
   * clears it: after the first setEnterSearch, each new subscriber is called once straight away
   * for as long as the service lives.
   */
  private readonly _enterSearch = new ReplaySubject<void>(1);

  /**
   * Reaches current listeners synchronously and replaces the remembered emission, so two calls
   * before a subscription still give that subscriber one event.
   */
  setEnterSearch(): void {
    this._enterSearch.next();
  }
  /**
   * Hands out a read-only view, so that setEnterSearch remains the way to emit. The replay works
   * through the view too.
   */
  getEnterSearch(): Observable<void> {
    return this._enterSearch.asObservable();
  }
  // Recently viewed products, the search error, the carrier check.
  readonly pushProductRecentView: ClientExtras['pushProductRecentView'] = (...a) =>
    this.extras.pushProductRecentView(...a);
  /**
   * Gives undefined during a server render but an empty array in a browser with nothing stored, so
   * callers must handle both.
   */
  readonly getRecentViewedProd: ClientExtras['getRecentViewedProd'] = (...a) =>
    this.extras.getRecentViewedProd(...a);
  /**
   * Shows "Please enter value" as an error toast and returns normally. Code after the call still
   * runs, so a caller that wants to stop has to return by itself.
   */
  readonly throwSearchError: ClientExtras['throwSearchError'] = (...a) =>
    this.extras.throwSearchError(...a);
  /**
   * Sends its request without a way to wait for it: the result is void, a failed answer is
   * swallowed, and during a server render nothing is sent.
   */
  readonly validateDhl: ClientExtras['validateDhl'] = (...a) => this.extras.validateDhl(...a);

  // Catalogue, search and content.
  readonly productByCategory: CatalogueClient['productByCategory'] = (...a) =>
    this.catalogue.productByCategory(...a);
  /**
   * The forwarded name and the type's key must both match the method on the client. Renaming an
   * operation therefore means changing the client, this line and the callers together.
   */
  readonly listBrandProducts: CatalogueClient['listBrandProducts'] = (...a) =>
    this.catalogue.listBrandProducts(...a);
  readonly listCollectionProducts: CatalogueClient['listCollectionProducts'] = (...a) =>
    this.catalogue.listCollectionProducts(...a);
  readonly searchProducts: CatalogueClient['searchProducts'] = (...a) =>
    this.catalogue.searchProducts(...a);
  readonly autocomplete: CatalogueClient['autocomplete'] = (...a) =>
    this.catalogue.autocomplete(...a);
  readonly getCategoryDetail: CatalogueClient['getCategoryDetail'] = (...a) =>
    this.catalogue.getCategoryDetail(...a);
  readonly productDetail: CatalogueClient['productDetail'] = (...a) =>
    this.catalogue.productDetail(...a);
  /**
   * Forwards to a client method of its own, not to productDetail, so a change to one does not
   * reach the other through this class.
   */
  readonly productDetail_firework: CatalogueClient['productDetail_firework'] = (...a) =>
    this.catalogue.productDetail_firework(...a);
  /**
   * This name and the next differ by a single letter and reach different client methods. If their
   * signatures agree, the compiler will not notice one forwarded in place of the other.
   */
  readonly getSimilarProduct: CatalogueClient['getSimilarProduct'] = (...a) =>
    this.catalogue.getSimilarProduct(...a);
  readonly getSimilarProducts: CatalogueClient['getSimilarProducts'] = (...a) =>
    this.catalogue.getSimilarProducts(...a);
  readonly getSimilarProductsCustom: CatalogueClient['getSimilarProductsCustom'] = (...a) =>
    this.catalogue.getSimilarProductsCustom(...a);
  readonly completeLooksProduct: CatalogueClient['completeLooksProduct'] = (...a) =>
    this.catalogue.completeLooksProduct(...a);
  readonly getBundleItemQuantity: CatalogueClient['getBundleItemQuantity'] = (...a) =>
    this.catalogue.getBundleItemQuantity(...a);
  readonly getReviewStats: CatalogueClient['getReviewStats'] = (...a) =>
    this.catalogue.getReviewStats(...a);
  readonly getAllReview: CatalogueClient['getAllReview'] = (...a) =>
    this.catalogue.getAllReview(...a);
  readonly createReview: CatalogueClient['createReview'] = (...a) =>
    this.catalogue.createReview(...a);
  readonly createReviewByEmail: CatalogueClient['createReviewByEmail'] = (...a) =>
    this.catalogue.createReviewByEmail(...a);
  /**
   * The delivery and pincode checks from here to checkAvailibility belong to the catalogue client,
   * while getLocationFromPincode goes to checkout.
   */
  readonly deliveryAvailable: CatalogueClient['deliveryAvailable'] = (...a) =>
    this.catalogue.deliveryAvailable(...a);
  readonly checkPincode: CatalogueClient['checkPincode'] = (...a) =>
    this.catalogue.checkPincode(...a);
  readonly checkAvailibility: CatalogueClient['checkAvailibility'] = (...a) =>
    this.catalogue.checkAvailibility(...a);
  readonly getBrandDetail: CatalogueClient['getBrandDetail'] = (...a) =>
    this.catalogue.getBrandDetail(...a);
  readonly getCollectionDetail: CatalogueClient['getCollectionDetail'] = (...a) =>
    this.catalogue.getCollectionDetail(...a);
  readonly getBrandList: CatalogueClient['getBrandList'] = (...a) =>
    this.catalogue.getBrandList(...a);
  /**
   * Like the other operations, this is a field and not a prototype method: it can be passed on as
   * a bare callback and still find its client, but a spy has to be set on the instance.
   */
  readonly getPwaTree: CatalogueClient['getPwaTree'] = (...a) => this.catalogue.getPwaTree(...a);
  readonly getMenuPwa: CatalogueClient['getMenuPwa'] = (...a) => this.catalogue.getMenuPwa(...a);
  readonly getMenuDesktop: CatalogueClient['getMenuDesktop'] = (...a) =>
    this.catalogue.getMenuDesktop(...a);
  readonly getSlug: CatalogueClient['getSlug'] = (...a) => this.catalogue.getSlug(...a);
  readonly getSinglePage: CatalogueClient['getSinglePage'] = (...a) =>
    this.catalogue.getSinglePage(...a);
  readonly blogLists: CatalogueClient['blogLists'] = (...a) => this.catalogue.blogLists(...a);
  readonly blogCategories: CatalogueClient['blogCategories'] = (...a) =>
    this.catalogue.blogCategories(...a);
  readonly blogByCategories: CatalogueClient['blogByCategories'] = (...a) =>
    this.catalogue.blogByCategories(...a);
  readonly blogDetails: CatalogueClient['blogDetails'] = (...a) => this.catalogue.blogDetails(...a);

  // Cart.
  readonly addToKart: CartClient['addToKart'] = (...a) => this.cart.addToKart(...a);
  /**
   * quantityUpdated and updateQuantityCart are separate cart operations despite their close names;
   * neither calls the other here.
   */
  readonly quantityUpdated: CartClient['quantityUpdated'] = (...a) =>
    this.cart.quantityUpdated(...a);
  readonly updateQuantityCart: CartClient['updateQuantityCart'] = (...a) =>
    this.cart.updateQuantityCart(...a);
  readonly setItemMessage: CartClient['setItemMessage'] = (...a) => this.cart.setItemMessage(...a);
  readonly setBundleSku: CartClient['setBundleSku'] = (...a) => this.cart.setBundleSku(...a);
  /**
   * The _firework pair goes to the same cart client as the plain operations, through methods of
   * its own.
   */
  readonly addToKart_firework: CartClient['addToKart_firework'] = (...a) =>
    this.cart.addToKart_firework(...a);
  readonly updateQuantityCart_firework: CartClient['updateQuantityCart_firework'] = (...a) =>
    this.cart.updateQuantityCart_firework(...a);
  /**
   * deleteFromKart, removeSingleProduct and deleteFromCart are three different client methods.
   * Compare them in CartClient before swapping one for another, since nothing here makes them
   * equivalent.
   */
  readonly deleteFromKart: CartClient['deleteFromKart'] = (...a) => this.cart.deleteFromKart(...a);
  readonly removeSingleProduct: CartClient['removeSingleProduct'] = (...a) =>
    this.cart.removeSingleProduct(...a);
  readonly deleteFromCart: CartClient['deleteFromCart'] = (...a) => this.cart.deleteFromCart(...a);
  readonly deleteOutOfStockFromKart: CartClient['deleteOutOfStockFromKart'] = (...a) =>
    this.cart.deleteOutOfStockFromKart(...a);
  readonly emptyCart: CartClient['emptyCart'] = (...a) => this.cart.emptyCart(...a);
  readonly mergeCart: CartClient['mergeCart'] = (...a) => this.cart.mergeCart(...a);
  /**
   * The result is passed on as it comes; this class neither keeps the cart nor updates a cart
   * count.
   */
  readonly getCart: CartClient['getCart'] = (...a) => this.cart.getCart(...a);
  readonly getGiftsSample: CartClient['getGiftsSample'] = (...a) => this.cart.getGiftsSample(...a);
  readonly setGiftSample: CartClient['setGiftSample'] = (...a) => this.cart.setGiftSample(...a);
  readonly proceedToCheckout: CartClient['proceedToCheckout'] = (...a) =>
    this.cart.proceedToCheckout(...a);
  readonly couponList: CartClient['couponList'] = (...a) => this.cart.couponList(...a);
  readonly applyCoupon: CartClient['applyCoupon'] = (...a) => this.cart.applyCoupon(...a);
  readonly privateCoupon: CartClient['privateCoupon'] = (...a) => this.cart.privateCoupon(...a);
  readonly removeCoupon: CartClient['removeCoupon'] = (...a) => this.cart.removeCoupon(...a);
  /**
   * Belongs to the cart client, whereas walletDetail goes to the account client.
   */
  readonly wallet: CartClient['wallet'] = (...a) => this.cart.wallet(...a);
  readonly setShippingNote: CartClient['setShippingNote'] = (...a) =>
    this.cart.setShippingNote(...a);

  // Checkout and orders.
  readonly setAddress: CheckoutClient['setAddress'] = (...a) => this.checkout.setAddress(...a);
  /**
   * The three shipping method and quote operations forward independently. No order between them is
   * enforced here, so a page that needs one must keep it.
   */
  readonly getShippingMethods: CheckoutClient['getShippingMethods'] = (...a) =>
    this.checkout.getShippingMethods(...a);
  readonly setShippingMethod: CheckoutClient['setShippingMethod'] = (...a) =>
    this.checkout.setShippingMethod(...a);
  readonly getShippingQuote: CheckoutClient['getShippingQuote'] = (...a) =>
    this.checkout.getShippingQuote(...a);
  readonly getSlots: CheckoutClient['getSlots'] = (...a) => this.checkout.getSlots(...a);
  /**
   * Both slot operations remain available side by side, and choosing between them is up to the
   * caller: there is no fallback from one to the other.
   */
  readonly getSlotsV2: CheckoutClient['getSlotsV2'] = (...a) => this.checkout.getSlotsV2(...a);
  readonly setShippingSlot: CheckoutClient['setShippingSlot'] = (...a) =>
    this.checkout.setShippingSlot(...a);
  readonly getPickupLoc: CheckoutClient['getPickupLoc'] = (...a) =>
    this.checkout.getPickupLoc(...a);
  readonly getPickupSlots: CheckoutClient['getPickupSlots'] = (...a) =>
    this.checkout.getPickupSlots(...a);
  readonly getProductDeliveryDtl: CheckoutClient['getProductDeliveryDtl'] = (...a) =>
    this.checkout.getProductDeliveryDtl(...a);
  /**
   * The Gen variant that follows is likewise a method of its own on the checkout client, not an
   * option of this one.
   */
  readonly getLocationFromPincode: CheckoutClient['getLocationFromPincode'] = (...a) =>
    this.checkout.getLocationFromPincode(...a);
  readonly getLocationFromPincodeGen: CheckoutClient['getLocationFromPincodeGen'] = (...a) =>
    this.checkout.getLocationFromPincodeGen(...a);
  readonly paymentMethod: CheckoutClient['paymentMethod'] = (...a) =>
    this.checkout.paymentMethod(...a);
  readonly setPaymentMethod: CheckoutClient['setPaymentMethod'] = (...a) =>
    this.checkout.setPaymentMethod(...a);
  readonly getUserCards: CheckoutClient['getUserCards'] = (...a) =>
    this.checkout.getUserCards(...a);
  /**
   * Forwards each call, with no guard against a second one while the first is running.
   */
  readonly placeOrder: CheckoutClient['placeOrder'] = (...a) => this.checkout.placeOrder(...a);
  readonly applePaymentOrder: CheckoutClient['applePaymentOrder'] = (...a) =>
    this.checkout.applePaymentOrder(...a);
  readonly setOrderGiftWrap: CheckoutClient['setOrderGiftWrap'] = (...a) =>
    this.checkout.setOrderGiftWrap(...a);
  /**
   * Order reading, cancelling, returning and tracking sit with checkout, although
   * getPreviewOrderList and orderPreviewAction go to the account client.
   */
  readonly getOrders: CheckoutClient['getOrders'] = (...a) => this.checkout.getOrders(...a);
  readonly singleOrderDetails: CheckoutClient['singleOrderDetails'] = (...a) =>
    this.checkout.singleOrderDetails(...a);
  readonly transactionStatus: CheckoutClient['transactionStatus'] = (...a) =>
    this.checkout.transactionStatus(...a);
  readonly cancelOrder: CheckoutClient['cancelOrder'] = (...a) => this.checkout.cancelOrder(...a);
  readonly returnOrder: CheckoutClient['returnOrder'] = (...a) => this.checkout.returnOrder(...a);
  readonly reOrder: CheckoutClient['reOrder'] = (...a) => this.checkout.reOrder(...a);
  readonly trackShipment: CheckoutClient['trackShipment'] = (...a) =>
    this.checkout.trackShipment(...a);
  readonly getTracking: CheckoutClient['getTracking'] = (...a) => this.checkout.getTracking(...a);
  /**
   * Reaches the checkout client; the other password operations, such as forgotPassword, are on the
   * account client.
   */
  readonly setPasswordForGuest: CheckoutClient['setPasswordForGuest'] = (...a) =>
    this.checkout.setPasswordForGuest(...a);

  // Account, wishlist, forms and subscriptions.
  readonly getProfile: AccountClient['getProfile'] = (...a) => this.account.getProfile(...a);
  /**
   * Does not touch the userProfile slot. A page that wants the slot to match the saved profile has
   * to assign it.
   */
  readonly updateProfile: AccountClient['updateProfile'] = (...a) =>
    this.account.updateProfile(...a);
  readonly verifyEmail: AccountClient['verifyEmail'] = (...a) => this.account.verifyEmail(...a);
  readonly createReferalCode: AccountClient['createReferalCode'] = (...a) =>
    this.account.createReferalCode(...a);
  readonly walletDetail: AccountClient['walletDetail'] = (...a) => this.account.walletDetail(...a);
  readonly redeemVoucher: AccountClient['redeemVoucher'] = (...a) =>
    this.account.redeemVoucher(...a);
  readonly getMembership: AccountClient['getMembership'] = (...a) =>
    this.account.getMembership(...a);
  readonly saveUserMembershipData: AccountClient['saveUserMembershipData'] = (...a) =>
    this.account.saveUserMembershipData(...a);
  /**
   * Saving, updating and deleting addresses is account work, while setAddress goes to checkout.
   * None of them changes currentAddress, which the pages set themselves.
   */
  readonly saveAddress: AccountClient['saveAddress'] = (...a) => this.account.saveAddress(...a);
  readonly updateAddress: AccountClient['updateAddress'] = (...a) =>
    this.account.updateAddress(...a);
  readonly deleteAddress: AccountClient['deleteAddress'] = (...a) =>
    this.account.deleteAddress(...a);
  readonly getState: AccountClient['getState'] = (...a) => this.account.getState(...a);
  readonly getCity: AccountClient['getCity'] = (...a) => this.account.getCity(...a);
  readonly getCountries: AccountClient['getCountries'] = (...a) => this.account.getCountries(...a);
  readonly getCountry: AccountClient['getCountry'] = (...a) => this.account.getCountry(...a);
  /**
   * The code operations come in separate sets: sendOTP, resendOTP and verifyOTP here, then
   * sendOtpPhone and the password ones. Each name reaches its own client method.
   */
  readonly sendOTP: AccountClient['sendOTP'] = (...a) => this.account.sendOTP(...a);
  readonly resendOTP: AccountClient['resendOTP'] = (...a) => this.account.resendOTP(...a);
  readonly verifyOTP: AccountClient['verifyOTP'] = (...a) => this.account.verifyOTP(...a);
  readonly sendOtpPhone: AccountClient['sendOtpPhone'] = (...a) => this.account.sendOtpPhone(...a);
  readonly verifyOtpPassword: AccountClient['verifyOtpPassword'] = (...a) =>
    this.account.verifyOtpPassword(...a);
  readonly resendOTPForPassword: AccountClient['resendOTPForPassword'] = (...a) =>
    this.account.resendOTPForPassword(...a);
  readonly forgotPassword: AccountClient['forgotPassword'] = (...a) =>
    this.account.forgotPassword(...a);
  /**
   * Wishlist results go straight to the caller; no copy of the list is held in this class.
   */
  readonly getWishlist: AccountClient['getWishlist'] = (...a) => this.account.getWishlist(...a);
  readonly addWishlist: AccountClient['addWishlist'] = (...a) => this.account.addWishlist(...a);
  readonly moveToWishlist: AccountClient['moveToWishlist'] = (...a) =>
    this.account.moveToWishlist(...a);
  readonly deleteItemFromWishList: AccountClient['deleteItemFromWishList'] = (...a) =>
    this.account.deleteItemFromWishList(...a);
  readonly emptyWishList: AccountClient['emptyWishList'] = (...a) =>
    this.account.emptyWishList(...a);
  readonly submitForm: AccountClient['submitForm'] = (...a) => this.account.submitForm(...a);
  readonly sendCatatlogEmail: AccountClient['sendCatatlogEmail'] = (...a) =>
    this.account.sendCatatlogEmail(...a);
  readonly subscribeLetter: AccountClient['subscribeLetter'] = (...a) =>
    this.account.subscribeLetter(...a);
  readonly notifyMe: AccountClient['notifyMe'] = (...a) => this.account.notifyMe(...a);
  readonly getUserSubscription: AccountClient['getUserSubscription'] = (...a) =>
    this.account.getUserSubscription(...a);
  readonly getPreviewOrderList: AccountClient['getPreviewOrderList'] = (...a) =>
    this.account.getPreviewOrderList(...a);
  readonly unsubscribe: AccountClient['unsubscribe'] = (...a) => this.account.unsubscribe(...a);
  /**
   * As with the rest, the client is looked up when the call is made and not when the field is
   * created, so a method replaced on the client in a test is the one that runs.
   */
  readonly orderPreviewAction: AccountClient['orderPreviewAction'] = (...a) =>
    this.account.orderPreviewAction(...a);
}
