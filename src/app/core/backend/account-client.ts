/*
 * Turns each account, wishlist, form and subscription operation into one HTTP call and shapes its
 * reply for the caller. A method builds its address with the shared API service, sends through
 * either the direct or the cached wrapper, and pipes the reply through toast, unwrap and error
 * steps. The order in the pipe matters: steps that need the envelope stand before the unwrapping,
 * and steps that need the bare data stand after it. Methods that return the envelope leave the
 * unwrapping out. The class keeps no data of its own; profile, wishlist and analytics changes go
 * out through the effects service.
 */
import { Observable, map, tap } from 'rxjs';
import { Injectable, inject } from '@angular/core';
import { ApiEnvelope } from '../http/api-types';
import { ApiService, unwrap, unwrapDataOfData } from './api.service';
import { ClientEffects } from './client-effects';
import { encoded } from './query-values';
import { Address, Membership, UserProfile, WalletHistory, WishlistItem } from './backend-records';

type Envelope<T = unknown> = ApiEnvelope<T>;

/**
 * Shared by the sending and resending methods, so both show the same text. The specs repeat these
 * words literally, so a change here has to be made there too.
 */
const CODE_SENT = 'Otp send successfully';
const CODE_VERIFIED = 'Otp verify successfully';

/**
 * The customer's account, address book and place lists, one-time codes, the wishlist, the store's
 * forms and product subscriptions. Sign-in itself belongs to the authentication service.
 */
@Injectable({ providedIn: 'root' })
export class AccountClient {
  /**
   * Offers two ways to send, direct and cached. Which one an operation uses is part of its
   * contract: the specs check it for each method, so swapping them is a change of behaviour.
   */
  private readonly api = inject(ApiService);
  private readonly effects = inject(ClientEffects);

  // Profile, referral, wallet and membership.

  getProfile(): Observable<UserProfile> {
    // The map, unlike a tap, hands on whatever publishProfile returns, so that return value is
    // what callers receive. It has to follow the unwrapping because it works on the profile and
    // not on the envelope.
    return this.api.direct.get<Envelope<UserProfile>>(this.api.url('account', 'getProfile')).pipe(
      unwrap(),
      map((profile) => this.effects.publishProfile(profile)),
    );
  }

  updateProfile(form: unknown): Observable<UserProfile> {
    // The toast step comes first because unwrapping passes on only the data and the envelope's
    // message would be gone. There is no error toast here, so a caller that wants to show a
    // failure handles it itself.
    return this.api.direct
      .post<Envelope<UserProfile>>(this.api.url('account', 'updateProfile'), form)
      .pipe(this.api.toastEnvelopeMessage('Profile updated successfully'), unwrap());
  }

  verifyEmail(accountId: string): Observable<unknown> {
    return this.api.cached
      .post<Envelope<unknown>>(this.api.url('account', 'resendVerification'), { accountId })
      .pipe(unwrap());
  }

  createReferalCode(): Observable<UserProfile> {
    // No fixed text is given to the toast step, unlike in updateProfile. The error toast stands
    // last, so it also covers errors raised by the steps before it.
    return this.api.direct
      .get<Envelope<UserProfile>>(this.api.url('account', 'generateReferral'))
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  walletDetail(): Observable<WalletHistory> {
    return this.api.direct
      .get<Envelope<WalletHistory>>(this.api.url('account', 'walletHistory'))
      .pipe(unwrap(), this.api.toastError());
  }

  /** The whole reply: callers read `status` and `message`. */
  redeemVoucher(form: unknown): Observable<Envelope> {
    // Without an unwrapping step the envelope itself reaches the caller, after the toast step has
    // seen it.
    return this.api.direct
      .post<Envelope>(this.api.url('account', 'voucherRedeem'), form)
      .pipe(this.api.toastEnvelopeMessage('Voucher redeemed'), this.api.toastError());
  }

  /** The service's own address: prefix and project hash, nothing after. */
  getMembership(): Observable<Membership[]> {
    // The empty operation name is deliberate: the address ends with the hash, as in membership/
    // followed by the hash.
    return this.api.direct
      .get<Envelope<Membership[]>>(this.api.url('membership', ''))
      .pipe(unwrap(), this.api.toastError());
  }

  saveUserMembershipData(form: unknown, membershipId: string): Observable<Envelope> {
    // The id travels in the query while the form is the whole body. Encoding keeps the query
    // intact: 'm 1' becomes ?membershipId=m%201.
    const query = '?membershipId=' + encoded(membershipId);
    return this.api.cached
      .post<Envelope>(this.api.url('membership', 'applyToMembership', query), form)
      .pipe(this.api.toastEnvelopeMessage('Submitted'), this.api.toastError());
  }

  // Address book and place lists.

  saveAddress(address: Address): Observable<UserProfile> {
    return this.api.direct
      .post<Envelope<UserProfile>>(this.api.url('account', 'addAddress'), address)
      .pipe(
        this.api.toastEnvelopeMessage('Address added successfully'),
        unwrap(),
        this.api.toastError(),
      );
  }

  /**
   * The record to change is identified by the `_id` inside the address itself, since no separate
   * id is sent.
   */
  updateAddress(address: Address): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'updateAddress'), address)
      .pipe(
        this.api.toastEnvelopeMessage('Address updated successfully'),
        unwrap(),
        this.api.toastError(),
      );
  }

  /**
   * Only the id is posted, under the name `_id`. The answer is typed as the whole profile, as for
   * saveAddress, so callers can take the new address book from it.
   */
  deleteAddress(addressId: string): Observable<UserProfile> {
    return this.api.direct
      .post<Envelope<UserProfile>>(this.api.url('account', 'removeAddress'), { _id: addressId })
      .pipe(this.api.toastEnvelopeMessage('Address removed successfully'), unwrap());
  }

  getState(countryCode: string): Observable<string[]> {
    return this.api.cached
      .get<Envelope<string[]>>(
        this.api.url('account', 'getState', '?country=' + encoded(countryCode)),
      )
      .pipe(unwrap());
  }

  getCity(
    countryCode: string,
    state: string,
  ): Observable<{ name: string; [field: string]: unknown }[]> {
    // Both values are encoded separately, then joined: 'AE' and 'Ras Al Khaimah' give
    // ?country=AE&state=Ras%20Al%20Khaimah. Encoding the joined text instead would destroy the
    // separators.
    const query = '?country=' + encoded(countryCode) + '&state=' + encoded(state);
    return this.api.cached
      .get<Envelope<{ name: string; [field: string]: unknown }[]>>(
        this.api.url('account', 'getCity', query),
      )
      .pipe(unwrap());
  }

  getCountries(): Observable<unknown> {
    return this.api.cached
      .get<Envelope<unknown>>(this.api.url('account', 'getCountry'))
      .pipe(unwrap());
  }

  /**
   * Searches by typed text and goes direct, whereas getCountries takes the whole list through the
   * cached wrapper. Encoding matters for free typing: 'Saudi & ' becomes Saudi%20%26%20, where a
   * bare ampersand would start another parameter.
   */
  getCountry(text: string): Observable<unknown> {
    return this.api.direct
      .get<Envelope<unknown>>(this.api.url('account', 'listCountries', '?text=' + encoded(text)))
      .pipe(unwrap());
  }

  // One-time codes and password recovery.

  /** The code goes to the signed-in customer's phone. */
  sendOTP(): Observable<unknown> {
    // The body is the empty text: no phone number is sent, so the request itself does not name
    // one.
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'sendOTP'), '')
      .pipe(this.api.toastEnvelopeMessage(CODE_SENT), unwrap(), this.api.toastError());
  }

  resendOTP(): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'resendOTP'), '')
      .pipe(this.api.toastEnvelopeMessage(CODE_SENT), unwrap(), this.api.toastError());
  }

  verifyOTP(otp: string): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'verifyOTP'), { otp })
      .pipe(this.api.toastEnvelopeMessage(CODE_VERIFIED), unwrap(), this.api.toastError());
  }

  /**
   * Posts to the same operation as sendOTP; the difference is the body, which here carries the
   * phone number and any further fields of the form unchanged.
   */
  sendOtpPhone(form: { phoneNumber: string; [field: string]: unknown }): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'sendOTP'), form)
      .pipe(this.api.toastEnvelopeMessage(CODE_SENT), unwrap(), this.api.toastError());
  }

  /** The whole reply: its top-level `token` resets the password. */
  verifyOtpPassword(otp: string, phoneNumber: string): Observable<Envelope> {
    // The number goes into the query and the code into the body. A leading plus must be encoded,
    // because in a query it is commonly read as a space: +971501234567 is sent as %2B971501234567.
    const query = '?phoneNumber=' + encoded(phoneNumber);
    return this.api.direct
      .post<Envelope>(this.api.url('account', 'verifyOTP', query), { otp })
      .pipe(this.api.toastEnvelopeMessage(CODE_VERIFIED), this.api.toastError());
  }

  resendOTPForPassword(phoneNumber: string): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'resendOTP'), { phoneNumber })
      .pipe(this.api.toastEnvelopeMessage(CODE_SENT), unwrap(), this.api.toastError());
  }

  /**
   * Failures get no error toast from this pipe, in contrast to the code methods above, so the
   * caller has to present them.
   */
  forgotPassword(form: { email: string; [field: string]: unknown }): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'forgotPassword'), form)
      .pipe(this.api.toastEnvelopeMessage(), unwrap());
  }

  // Wishlist: every call answers with the whole list.

  getWishlist(): Observable<WishlistItem[]> {
    // Publishing follows the unwrapping, so the shared state receives the bare list. It happens
    // for every subscription that gets a reply, even if the caller ignores the value.
    return this.api.direct
      .get<Envelope<WishlistItem[]>>(this.api.url('wishlist', 'listWishlist'))
      .pipe(
        unwrap(),
        tap((list) => this.effects.publishWishlist(list)),
      );
  }

  /**
   * The reply is the full list after the addition, so it replaces the published one and needs no
   * merging. Should an earlier step fail, the tap is skipped and the published list stays as it
   * was.
   */
  addWishlist(productId: string): Observable<WishlistItem[]> {
    return this.api.direct
      .post<Envelope<WishlistItem[]>>(this.api.url('wishlist', 'addToWishlist'), { productId })
      .pipe(
        this.api.toastEnvelopeMessage(),
        unwrap(),
        tap((list) => this.effects.publishWishlist(list)),
        this.api.toastError(),
      );
  }

  /** The caller publishes the list itself. */
  moveToWishlist(productId: string): Observable<WishlistItem[]> {
    return this.api.direct
      .post<Envelope<WishlistItem[]>>(this.api.url('wishlist', 'addToWishlist'), { productId })
      .pipe(
        this.api.toastEnvelopeMessage('Product added to wishlist'),
        unwrap(),
        this.api.toastError(),
      );
  }

  /**
   * Takes the product's id, not the id of a wishlist entry, and publishes the remaining list just
   * as addWishlist does.
   */
  deleteItemFromWishList(productId: string): Observable<WishlistItem[]> {
    return this.api.direct
      .post<Envelope<WishlistItem[]>>(this.api.url('wishlist', 'removeFromWishlist'), { productId })
      .pipe(
        this.api.toastEnvelopeMessage(),
        unwrap(),
        tap((list) => this.effects.publishWishlist(list)),
        this.api.toastError(),
      );
  }

  emptyWishList(): Observable<unknown> {
    // The reply nests one level deeper than the other wishlist replies: from data holding { data:
    // [], cleared: true } the caller gets the inner []. Nothing is published by this pipe.
    return this.api.direct
      .post<Envelope<{ data: unknown }>>(this.api.url('wishlist', 'clearWishlist'), '')
      .pipe(this.api.toastEnvelopeMessage(), unwrapDataOfData());
  }

  // Forms, newsletter and alerts.

  /** Free keys: the store's contact and custom forms decide them. */
  submitForm(form: Record<string, unknown>): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('content', 'submitContactForm'), form)
      .pipe(
        this.api.toastEnvelopeMessage('Submitted successfully'),
        unwrap(),
        this.api.toastError(),
      );
  }

  sendCatatlogEmail(form: unknown): Observable<unknown> {
    return this.api.cached
      .post<Envelope<unknown>>(this.api.url('account', 'sendCatalogEmail'), form)
      .pipe(this.api.toastEnvelopeMessage('Successfully Submit'), unwrap());
  }

  subscribeLetter(email: string): Observable<unknown> {
    // The analytics report is the first step, so it precedes the toast, and the specs rely on that
    // order. As a tap on the reply it does not run when the request itself fails.
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'newsletter'), { email })
      .pipe(
        tap(() => this.effects.report((analytics) => analytics.subscribe())),
        this.api.toastEnvelopeMessage('Thank You For Subscribing'),
        unwrap(),
        this.api.toastError(),
      );
  }

  notifyMe(alert: { email: string; sku: string; [field: string]: unknown }): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('account', 'notifyMeOutOfStock'), alert)
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  // Product subscriptions.

  getUserSubscription(): Observable<unknown> {
    return this.api.direct
      .get<Envelope<unknown>>(
        this.api.url('productSubscription', 'listCustomerProductSubscription'),
      )
      .pipe(unwrap(), this.api.toastError());
  }

  getPreviewOrderList(subscriptionId?: string): Observable<unknown> {
    // A missing or empty id yields no query at all, so the address never ends in a bare
    // ?subscriptionId=.
    const query = subscriptionId ? '?subscriptionId=' + encoded(subscriptionId) : '';
    return this.api.direct
      .get<Envelope<unknown>>(this.api.url('productSubscription', 'customerOrderPreview', query))
      .pipe(unwrap(), this.api.toastError());
  }

  /**
   * Callers may pass the whole subscription, but only its `_id` is sent, renamed to
   * subscriptionId. With a null or undefined subscription the field is undefined and no exception
   * is thrown here.
   */
  unsubscribe(subscription: { _id: string; [field: string]: unknown }): Observable<unknown> {
    return this.api.cached
      .post<Envelope<unknown>>(this.api.url('productSubscription', 'unSubscribeProduct'), {
        subscriptionId: subscription?._id,
      })
      .pipe(unwrap(), this.api.toastError());
  }

  orderPreviewAction(feedback: unknown): Observable<Envelope> {
    return this.api.cached
      .post<Envelope>(this.api.url('productSubscription', 'userOrderFeedback'), feedback)
      .pipe(this.api.toastEnvelopeMessage('Thank you for your feedback'), this.api.toastError());
  }
}
