/*
 * Builds one HTTP request per customer operation and shapes the reply through a pipe of small
 * operators. `op` composes the address when the method is called, using the project hash held at
 * that moment, so a call made before the hash is published goes out without it. In the pipes,
 * `toast` sits ahead of `data` because it reads the envelope's `message`, which unwrapping drops,
 * and `toastError` comes last so that it sees failures from every step above it. Loading the
 * profile, and loading, adding to or removing from the wishlist, also update the shared
 * `AppService` state; the other operations leave that to their callers.
 */
import { Observable, map, tap } from 'rxjs';
import { API_TYPES, ApiEnvelope } from '../http/api-types';
import { data, dataOfData, encoded } from './backend-client-base';
import { CheckoutOperations } from './checkout-operations';
import { Address, UserProfile, WishlistItem } from './backend-records';

/**
 * The default `any` lets a method leave its payload untyped; naming `T` carries the record type
 * through `data` to the caller.
 */
type Envelope<T = any> = ApiEnvelope<T>;
const { account, wishlist, content } = API_TYPES;
// Services with no entry in the prefix table.
const MEMBERSHIP = 'membership/';
/**
 * The trailing "/" is required, because `op` joins prefix and project hash with nothing in
 * between. With hash "abc", path "/customerOrderPreview" and query "?subscriptionId=7", the
 * address ends in "productSubscription/abc/customerOrderPreview?subscriptionId=7".
 */
const PRODUCT_SUBSCRIPTION = 'productSubscription/';

/**
 * Fallback text for the four calls that send or resend a code; a `message` in the reply takes
 * precedence.
 */
const CODE_SENT = 'Otp send successfully';
const CODE_VERIFIED = 'Otp verify successfully';

/**
 * The customer's account, address book and place lists, one-time codes, the wishlist, the store's
 * forms and product subscriptions. Sign-in itself belongs to the authentication service.
 */
export abstract class AccountOperations extends CheckoutOperations {
  // Profile, referral, wallet and membership.

  getProfile(): Observable<UserProfile> {
    // `map` rather than `tap`, because `publishProfile` returns the value to hand on: a missing
    // profile reaches the caller as an empty object, with name and credits published as empty
    // text.
    return this.httpClient.get<Envelope<UserProfile>>(this.op(account, '/getProfile')).pipe(
      data(),
      map((profile) => this.publishProfile(profile)),
    );
  }

  /**
   * Does not publish the returned profile, so the shared name and credits keep their old values
   * until `getProfile` runs again. A failure shows no toast from this pipe; the caller has to
   * handle it.
   */
  updateProfile(form: unknown): Observable<UserProfile> {
    return this.httpClient
      .post<Envelope<UserProfile>>(this.op(account, '/updateProfile'), form)
      .pipe(this.toast('Profile updated successfully'), data());
  }

  verifyEmail(accountId: string): Observable<any> {
    return this.http
      .post<Envelope>(this.op(account, '/resendVerification'), { accountId })
      .pipe(data());
  }

  createReferalCode(): Observable<UserProfile> {
    return this.httpClient
      .get<Envelope<UserProfile>>(this.op(account, '/generateReferral'))
      .pipe(this.toast(), data(), this.toastError());
  }

  walletDetail(): Observable<any> {
    return this.httpClient
      .get<Envelope>(this.op(account, '/walletHistory'))
      .pipe(data(), this.toastError());
  }

  /** The whole reply: callers read `status` and `message`. */
  redeemVoucher(form: unknown): Observable<Envelope> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/voucherRedeem'), form)
      .pipe(this.toast('Voucher redeemed'), this.toastError());
  }

  /** The service's own address: prefix and project hash, nothing after. */
  getMembership(): Observable<any[]> {
    return this.httpClient.get<Envelope>(this.op(MEMBERSHIP, '')).pipe(data(), this.toastError());
  }

  /**
   * The membership id travels in the query and the form is the body. The envelope is returned
   * whole, so callers reach the payload through its `data` field.
   */
  saveUserMembershipData(form: unknown, membershipId: string): Observable<Envelope> {
    const query = '?membershipId=' + encoded(membershipId);
    return this.http
      .post<Envelope>(this.op(MEMBERSHIP, '/applyToMembership', query), form)
      .pipe(this.toast('Submitted'), this.toastError());
  }

  // Address book and place lists.

  saveAddress(address: Address): Observable<UserProfile> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/addAddress'), address)
      .pipe(this.toast('Address added successfully'), data(), this.toastError());
  }

  updateAddress(address: Address): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/updateAddress'), address)
      .pipe(this.toast('Address updated successfully'), data(), this.toastError());
  }

  /**
   * Only the id is sent, under the key `_id`. There is no error toast in this pipe, unlike saving
   * and updating an address, so the caller must deal with a failure.
   */
  deleteAddress(addressId: string): Observable<UserProfile> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/removeAddress'), { _id: addressId })
      .pipe(this.toast('Address removed successfully'), data());
  }

  getState(countryCode: string): Observable<string[]> {
    return this.http
      .get<Envelope<string[]>>(this.op(account, '/getState', '?country=' + encoded(countryCode)))
      .pipe(data());
  }

  getCity(
    countryCode: string,
    state: string,
  ): Observable<{ name: string; [field: string]: any }[]> {
    // Each value is encoded on its own, so a state named "A&B" is sent as "state=A%26B" and cannot
    // start a further query key.
    const query = '?country=' + encoded(countryCode) + '&state=' + encoded(state);
    return this.http.get<Envelope>(this.op(account, '/getCity', query)).pipe(data());
  }

  /**
   * The full list, from the operation called `getCountry`; the method of that name below calls
   * `listCountries` with a search text instead. Take care not to swap the two.
   */
  getCountries(): Observable<any> {
    return this.http.get<Envelope>(this.op(account, '/getCountry')).pipe(data());
  }

  getCountry(text: string): Observable<any> {
    return this.httpClient
      .get<Envelope>(this.op(account, '/listCountries', '?text=' + encoded(text)))
      .pipe(data());
  }

  // One-time codes and password recovery.

  /** The code goes to the signed-in customer's phone. */
  sendOTP(): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/sendOTP'), '')
      .pipe(this.toast(CODE_SENT), data(), this.toastError());
  }

  resendOTP(): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/resendOTP'), '')
      .pipe(this.toast(CODE_SENT), data(), this.toastError());
  }

  verifyOTP(otp: string): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/verifyOTP'), { otp })
      .pipe(this.toast(CODE_VERIFIED), data(), this.toastError());
  }

  /**
   * Uses the same operation as `sendOTP`, but the body carries the phone number, for a number
   * given by the caller.
   */
  sendOtpPhone(form: { phoneNumber: string; [field: string]: any }): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/sendOTP'), form)
      .pipe(this.toast(CODE_SENT), data(), this.toastError());
  }

  /** The whole reply: its top-level `token` resets the password. */
  verifyOtpPassword(otp: string, phoneNumber: string): Observable<Envelope> {
    // Encoding matters for a dial code: "+12" becomes "%2B12", whereas a bare "+" in a query is
    // commonly read as a space. The code itself goes in the body.
    const query = '?phoneNumber=' + encoded(phoneNumber);
    return this.httpClient
      .post<Envelope>(this.op(account, '/verifyOTP', query), { otp })
      .pipe(this.toast(CODE_VERIFIED), this.toastError());
  }

  resendOTPForPassword(phoneNumber: string): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/resendOTP'), { phoneNumber })
      .pipe(this.toast(CODE_SENT), data(), this.toastError());
  }

  forgotPassword(form: { email: string; [field: string]: any }): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/forgotPassword'), form)
      .pipe(this.toast(), data());
  }

  // Wishlist: every call answers with the whole list.

  getWishlist(): Observable<WishlistItem[]> {
    // `tap` leaves the list unchanged for the caller. If the payload is not an array, the
    // published count is 0.
    return this.httpClient.get<Envelope<WishlistItem[]>>(this.op(wishlist, '/listWishlist')).pipe(
      data(),
      tap((list) => this.publishWishlist(list)),
    );
  }

  /**
   * Publishing has to follow `data`, since it needs the bare list and not the envelope.
   * `toastError` stands after it, so an exception thrown while publishing would also end in the
   * error toast.
   */
  addWishlist(productId: string): Observable<WishlistItem[]> {
    return this.httpClient
      .post<Envelope<WishlistItem[]>>(this.op(wishlist, '/addToWishlist'), { productId })
      .pipe(
        this.toast(),
        data(),
        tap((list) => this.publishWishlist(list)),
        this.toastError(),
      );
  }

  /** The caller publishes the list itself. */
  moveToWishlist(productId: string): Observable<WishlistItem[]> {
    return this.httpClient
      .post<Envelope<WishlistItem[]>>(this.op(wishlist, '/addToWishlist'), { productId })
      .pipe(this.toast('Product added to wishlist'), data(), this.toastError());
  }

  deleteItemFromWishList(productId: string): Observable<WishlistItem[]> {
    return this.httpClient
      .post<Envelope<WishlistItem[]>>(this.op(wishlist, '/removeFromWishlist'), { productId })
      .pipe(
        this.toast(),
        data(),
        tap((list) => this.publishWishlist(list)),
        this.toastError(),
      );
  }

  /**
   * Unwraps two levels, the envelope's `data` and then the payload's own `data`; a missing level
   * gives undefined instead of throwing. The shared count and list are not updated here.
   */
  emptyWishList(): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(wishlist, '/clearWishlist'), '')
      .pipe(this.toast(), dataOfData());
  }

  // Forms, newsletter and alerts.

  /** Free keys: the store's contact and custom forms decide them. */
  submitForm(form: Record<string, unknown>): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(content, '/submitContactForm'), form)
      .pipe(this.toast('Submitted successfully'), data(), this.toastError());
  }

  sendCatatlogEmail(form: unknown): Observable<any> {
    return this.http
      .post<Envelope>(this.op(account, '/sendCatalogEmail'), form)
      .pipe(this.toast('Successfully Submit'), data());
  }

  /**
   * The analytics event fires only once a reply has arrived. `report` swallows exceptions, so a
   * failing tracker cannot turn a successful subscription into an error toast.
   */
  subscribeLetter(email: string): Observable<any> {
    return this.httpClient.post<Envelope>(this.op(account, '/newsletter'), { email }).pipe(
      tap(() => this.report((analytics) => analytics.subscribe())),
      this.toast('Thank You For Subscribing'),
      data(),
      this.toastError(),
    );
  }

  notifyMe(alert: { email: string; sku: string; [field: string]: any }): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(account, '/notifyMeOutOfStock'), alert)
      .pipe(this.toast(), data(), this.toastError());
  }

  // Product subscriptions.

  getUserSubscription(): Observable<any> {
    return this.httpClient
      .get<Envelope>(this.op(PRODUCT_SUBSCRIPTION, '/listCustomerProductSubscription'))
      .pipe(data(), this.toastError());
  }

  getPreviewOrderList(subscriptionId?: string): Observable<any> {
    // Without an id, or with an empty one, the query is left out entirely; otherwise `encoded`
    // would send the literal text "undefined" for a missing id.
    const query = subscriptionId ? '?subscriptionId=' + encoded(subscriptionId) : '';
    return this.httpClient
      .get<Envelope>(this.op(PRODUCT_SUBSCRIPTION, '/customerOrderPreview', query))
      .pipe(data(), this.toastError());
  }

  /**
   * Takes the whole subscription record but sends only its `_id`, renamed to `subscriptionId`. No
   * success toast is shown, so confirming the result is up to the caller.
   */
  unsubscribe(subscription: { _id: string; [field: string]: any }): Observable<any> {
    return this.http
      .post<Envelope>(this.op(PRODUCT_SUBSCRIPTION, '/unSubscribeProduct'), {
        subscriptionId: subscription?._id,
      })
      .pipe(data(), this.toastError());
  }

  /**
   * Returns the envelope, not the payload, since the pipe has no `data` step; adding one would
   * change what callers receive.
   */
  orderPreviewAction(feedback: unknown): Observable<Envelope> {
    return this.http
      .post<Envelope>(this.op(PRODUCT_SUBSCRIPTION, '/userOrderFeedback'), feedback)
      .pipe(this.toast('Thank you for your feedback'), this.toastError());
  }
}
