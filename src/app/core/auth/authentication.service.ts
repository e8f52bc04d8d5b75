import { Injectable, PLATFORM_ID, inject, signal } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, catchError, first, map, of, tap } from 'rxjs';
import { AuthDataService } from '../http/auth-data.service';
import { ApiEnvelope, Credentials, GuestCredentials } from '../http/api-types';
import { AppService } from '../state/app.service';
import { ProductService } from '../backend/product.service';
import { ApiService, BackendToasts } from '../backend/api.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { IS_NATIVE } from '../tokens';
import { removeStored, setStored } from '../browser-storage';
import { expireSessionCookies } from './session-cookies';
import { FACEBOOK_LOGIN_CLIENT } from './social-clients';
import {
  CREDENTIALS_KEY,
  GUEST_CREDENTIALS_KEY,
  GUEST_USER_KEY,
  readSessionRecord,
  writeSessionRecord,
} from './session-records';

/** What a sign-in form hands over: the fields the page collected, and the guest's id. */
export type SignInRecord = Record<string, unknown>;

/** A country of the storefront's own country list. */
export interface DialCountry {
  dialCode: string;
  [extra: string]: unknown;
}

/**
 * The customer's and the guest's sessions: the requests that start and end them, the records in
 * memory and in storage, and the copies the request wrappers and the analytics fan-out read.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly toasts = inject(BackendToasts);
  private readonly api = inject(ApiService);
  private readonly http = this.api.direct;
  private readonly authData = inject(AuthDataService);
  private readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly facebook = inject(FACEBOOK_LOGIN_CLIENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;
  readonly baseUrl = this.api.baseUrl;
  /** The store's project hash, as start-up published it. */
  get currentProjectHash(): string {
    return this.api.projectHash;
  }

  private customer: Credentials | null = null;
  private guest: GuestCredentials | null = null;
  private readonly sessionHeld = signal(false);
  /** Some session, a customer's or a guest's, is held: requests now carry a token. */
  readonly hasSession = this.sessionHeld.asReadonly();

  constructor() {
    if (!this.isBrowser) return;
    this.takeStoredSession();
    this.followOtherTabs();
  }

  /** A stored customer wins; the guest record is taken only when nobody is signed in. */
  private takeStoredSession(): void {
    const customer = readSessionRecord<Credentials>(CREDENTIALS_KEY);
    this.customer = customer;
    this.guest = customer ? null : readSessionRecord<GuestCredentials>(GUEST_CREDENTIALS_KEY);
    this.authData.credentials = customer ?? undefined;
    this.authData.guestCredentials = this.guest ?? '';
    this.sessionHeld.set(!!this.customer || !!this.guest);
  }

  /**
   * Tabs of one browser share one session: when another tab signs in or out, this one takes
   * the stored records over, with their cart, wishlist and name, so that what it sends next
   * goes to the session the shopper now has (and never to one another tab has left).
   */
  private followOtherTabs(): void {
    const view = this.document.defaultView;
    view?.addEventListener('storage', (event: StorageEvent) => {
      const sessionKey =
        event.key === null || event.key === CREDENTIALS_KEY || event.key === GUEST_CREDENTIALS_KEY;
      if (sessionKey && event.storageArea === view.localStorage) this.adoptOtherTabSession();
    });
  }

  private adoptOtherTabSession(): void {
    const token = () => this.customer?.token ?? this.guest?.token ?? '';
    const before = token();
    const wasCustomer = !!this.customer;
    this.takeStoredSession();
    if (token() === before) return;
    const customer = this.customer;
    if (customer) {
      this.appService.setCred(customer);
      this.appService.setUserName(String(customer['name'] || 'user'));
    } else if (wasCustomer) {
      this.appService.setCred('');
      this.appService.setUserName('More');
    }
    if (token()) this.loadCartAndWishlist();
    else {
      // Between sessions (the other tab is still asking for its guest one): nothing is held.
      this.appService.setCartCount('0');
      this.appService.setWishCount('0');
    }
  }

  get credentials(): Credentials | null {
    return this.customer;
  }

  /** The guest session, whose `_id` the sign-in pages send as `guestId`. */
  get guestCredentials(): GuestCredentials | null {
    return this.guest;
  }

  isAuthenticated(): boolean {
    return !!this.customer;
  }

  isGuestAuthenticated(): boolean {
    return !!this.guest;
  }

  setCredentials(record?: Credentials | null): void {
    this.customer = record ?? null;
    this.authData.credentials = record ?? undefined;
    this.sessionHeld.set(!!this.customer || !!this.guest);
    // The analytics fan-out follows the published customer; a sign-out is published once.
    if (record) this.appService.setCred(record);
    else if (this.appService.state.cred()) this.appService.setCred('');
    if (this.isBrowser) writeSessionRecord(CREDENTIALS_KEY, record);
  }

  setGuestCredentials(record?: GuestCredentials | null): void {
    this.guest = record ?? null;
    this.authData.guestCredentials = record ?? '';
    this.sessionHeld.set(!!this.customer || !!this.guest);
    if (this.isBrowser) writeSessionRecord(GUEST_CREDENTIALS_KEY, record);
  }

  // Customer sign-in.

  logIn(record: SignInRecord, codeFlow = false): Observable<Credentials> {
    return this.http.post<ApiEnvelope<Credentials>>(this.api.url('account', 'login'), record).pipe(
      catchError((error) => this.signInFailed(error)),
      map((reply) => reply?.data),
      tap((credentials) => {
        if (codeFlow && credentials?.['isVerified'] !== true) return;
        this.startCustomerSession(credentials, 'Login Successfully');
      }),
    );
  }

  sendOTP(id: string): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(this.api.url('account', 'loginwithotp'), { id }).pipe(
      catchError((error) => this.toasts.handleError(error)),
      tap((reply) => this.toasts.handleSuccess(reply, 'OTP sent')),
    );
  }

  verifyOTP(otp: string, accountId: string, guestId: string | undefined): Observable<Credentials> {
    const url = this.api.url(
      'account',
      'verifyloginotp',
      '?id=' + encodeURIComponent(accountId ?? ''),
    );
    return this.http.post<ApiEnvelope<Credentials>>(url, { otp, guestId }).pipe(
      catchError((error) => this.signInFailed(error)),
      map((reply) => reply?.data),
      tap((credentials) => this.startCustomerSession(credentials, 'Login Successfully')),
    );
  }

  signUp(record: SignInRecord, noSession = false): Observable<Credentials | undefined> {
    return this.http.post<ApiEnvelope<Credentials>>(this.api.url('account', 'signup'), record).pipe(
      catchError((error) => this.toasts.handleError(error)),
      map((reply) => {
        if (noSession) return undefined;
        this.setCredentials(reply?.data);
        this.toasts.handleSuccess(reply?.data, 'SignUp Successfully');
        return reply?.data;
      }),
    );
  }

  /** Published credits, stored session, toast from the payload. */
  private startCustomerSession(credentials: Credentials, fallback: string): void {
    this.appService.setCredits(credentials?.['credits'] ?? 0);
    this.setCredentials(credentials);
    // The greeting of the frame follows the name of whoever signed in.
    this.appService.setUserName(String(credentials?.['name'] || 'user'));
    this.toasts.handleSuccess(credentials, fallback);
  }

  /** An account that must choose a new password is sent to do so; the failure goes on. */
  private signInFailed(error: unknown): Observable<never> {
    const body =
      error instanceof HttpErrorResponse
        ? error.error
        : (error as { error?: { data?: { isResetPassword?: boolean } } })?.error;
    if (body?.data?.isResetPassword === true) void this.router.navigateByUrl('/recoverpassword');
    return this.toasts.handleError(error as HttpErrorResponse);
  }

  // Social sign-in: the service takes the reply itself, the caller waits for nothing.

  loginGoogle(record: SignInRecord): void {
    const ru = record?.['ru'];
    this.socialSignIn('googleLogin', record, typeof ru === 'string' ? ru : undefined);
  }

  loginFb(guestId: string | undefined, accessKey: string, ru?: string): void {
    this.socialSignIn('facebookLogin', { guestId, accessKey }, ru);
  }

  loginApple(guestId: string | undefined, token: string, ru?: string): void {
    this.socialSignIn('appleLogin', { guestId, token }, ru);
  }

  private socialSignIn(operation: string, body: SignInRecord, ru: string | undefined): void {
    this.http.post<ApiEnvelope<Credentials>>(this.api.url('account', operation), body).subscribe({
      next: (reply) => {
        // A refusal carried in a normal answer is no session either.
        if (reply?.status === false || !reply?.data?.token) return;
        this.startSocialSession(reply.data, ru);
      },
      error: () => undefined,
    });
  }

  private startSocialSession(record: Credentials, ru: string | undefined): void {
    this.setCredentials(record);
    this.appService.setUserName(record['name'] || 'user');
    this.loadCartAndWishlist();
    setStored(GUEST_USER_KEY, 'no');
    const target = (ru ?? '').split('?')[0];
    void this.router.navigateByUrl(target || '/home');
    this.report(() => this.analytics.logIn());
  }

  // Guest sessions.

  /**
   * Asks for a guest session. Without reset the current token is sent along so that the back end
   * can keep the shopper's session; the stored customer record and guest mark stay, so a
   * signed-in customer is still signed in after a reload. With reset (sign-out) both go too.
   */
  guestLogIn(reset = false): Observable<GuestCredentials> {
    const customer = this.authData.credentials;
    const guest = this.authData.guestCredentials;
    const current =
      customer?.token || (guest && typeof guest === 'object' ? guest.token : '') || '';
    const authToken = reset ? '' : current;
    return this.http
      .post<ApiEnvelope<GuestCredentials>>(this.api.url('account', 'guest'), { authToken })
      .pipe(
        tap((reply) => {
          if (!reply?.status) return;
          // The guest mark (given on the sign-in page or at guest checkout) lasts until the
          // shopper signs out: checkout reads it on a later page load.
          if (reset) {
            removeStored(GUEST_USER_KEY);
            removeStored(CREDENTIALS_KEY);
          }
          this.setGuestCredentials(reply.data);
        }),
        map((reply) => reply?.data),
      );
  }

  /** The browser's guest session at start, once the store is known. */
  startGuestSession(): void {
    if (!this.isBrowser) return;
    this.appService.projectHash.pipe(first((hash) => !!hash)).subscribe(() => {
      this.guestLogIn().subscribe({ error: () => undefined });
    });
  }

  /** The guest-checkout identity; it stores nothing. */
  guestLogin(record: SignInRecord): Observable<unknown> {
    return this.http.post<ApiEnvelope>(this.api.url('account', 'guestInfo'), record).pipe(
      map((reply) => reply?.data),
      tap((identity) => {
        this.report(() => this.analytics.logIn());
        this.toasts.handleSuccess(identity, 'Login Successfully');
      }),
    );
  }

  // Passwords and the account.

  resetPassword(password: string, token: string): Observable<unknown> {
    return this.http
      .post<ApiEnvelope>(this.api.url('content', 'resetPassword'), { password, token })
      .pipe(
        catchError((error) => this.toasts.handleError(error)),
        tap((reply) => this.toasts.handleSuccess(reply, 'Password reset successfully')),
        map((reply) => reply?.data),
      );
  }

  changePassword(oldPassword: string, password: string): Observable<unknown> {
    return this.http
      .post<ApiEnvelope>(this.api.url('account', 'changePassword'), { oldPassword, password })
      .pipe(
        catchError((error) => this.toasts.handleError(error)),
        tap((reply) => this.toasts.handleSuccess(reply, 'Password change successfully')),
        map((reply) => reply?.data),
      );
  }

  deleteuserAccount(): Observable<ApiEnvelope> {
    return this.http.delete<ApiEnvelope>(this.api.url('account', 'deleteuser')).pipe(
      catchError((error) => this.toasts.handleError(error)),
      tap((reply) => {
        removeStored('count');
        removeStored('wishCount');
        this.toasts.handleSuccess(reply, 'Account Deleted Successfully');
      }),
    );
  }

  getCountries(): Observable<DialCountry[]> {
    return this.http
      .get<ApiEnvelope<DialCountry[]>>('./assets/countries.json')
      .pipe(map((reply) => reply?.data));
  }

  /** Business-only stores: nobody but a signed-in customer sees the page. */
  processB2B(ru: string): false | undefined {
    if (this.isAuthenticated()) return undefined;
    void this.router.navigate(['/login'], { queryParams: { ru } });
    return false;
  }

  // Sign-out.

  /** The full sign-out: shared state, storage, a fresh guest session, the customer record, cookies. */
  logout(): Observable<boolean> {
    this.appService.setCred('');
    this.appService.setCartCount('0');
    this.appService.setWishCount('0');
    for (const key of ['count', 'name', 'wishCount', GUEST_CREDENTIALS_KEY]) removeStored(key);
    setStored('name', 'More');
    this.appService.setUserName('More');
    // Sent before the customer record is dropped, so it still carries the customer's token.
    if (this.isBrowser) this.guestLogIn(true).subscribe({ error: () => undefined });
    this.setCredentials(null);
    this.emptyStoredCart();
    this.appService.setWishList([]);
    this.appService.setCredits('0');
    void this.router.navigateByUrl('/home');
    this.clearCookie();
    return of(true);
  }

  /** The light sign-out before a reload (language or store switch). */
  async logOut(): Promise<void> {
    removeStored('count');
    removeStored('wishCount');
    if (!this.isNative) return;
    try {
      await this.facebook.logout();
    } catch {
      // Not signed in with Facebook: nothing to end.
    }
  }

  clearCookie(): void {
    if (this.isBrowser) expireSessionCookies(this.document);
  }

  private emptyStoredCart(): void {
    const cart = readSessionRecord<Record<string, unknown>>('cart');
    if (!cart) return;
    const emptied = { ...cart, items: [] };
    this.appService.setCartItems(emptied);
    writeSessionRecord('cart', emptied);
  }

  // Helpers.

  /** The cart and wishlist loads publish their counts on the way; their answers are not needed here. */
  private loadCartAndWishlist(): void {
    this.productService.getCart().subscribe({
      next: (cart) => this.appService.adoptCart(cart),
      error: () => undefined,
    });
    this.productService.getWishlist().subscribe({ error: () => undefined });
  }

  private report(event: () => void): void {
    try {
      event();
    } catch {
      // Analytics must never disturb a sign-in.
    }
  }
}
