/*
 * Runs the login page: it chooses the opening tab, builds the forms and carries a sign-in, sign-up
 * or guest entry through to the return address. Query, countries and configuration arrive as
 * streams and fill signals, from which the forms and the layout are derived. A request for a
 * one-time code records the account, the form that asked and the fact that a code is out; these
 * three decide whether the sign-in form shows a password, an address or a code field. Password and
 * code sign-ins end in one shared step, while sign-up without codes and guest entry store their
 * own result and navigate.
 */
import { DestroyRef, Injectable, PLATFORM_ID, computed, inject, signal } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { filter, first } from 'rxjs';
import { Title } from '@angular/platform-browser';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { GUEST_USER_KEY } from '../../core/auth/session-records';
import { ProductService } from '../../core/backend/product.service';
import { removeStored, setStored } from '../../core/browser-storage';
import { Credentials } from '../../core/http/api-types';
import { marketFlag, marketSetting, phoneRule } from '../../core/market/market-defaults';
import { PhoneRule } from '../../core/market/market-keys';
import { MARKET_CONSTANTS, marketValue } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration, StoreCountry } from '../../core/state/app-records';
import { IS_MOBILE } from '../../core/tokens';
import { getPageTitle } from '../../core/utils/page-title';
import { wideCurrencySymbol } from '../../core/utils/currency-symbol';
import {
  CHECKOUT_RETURNS,
  FALLBACK_DIAL_CODE,
  GuestPrefill,
  LoginTab,
  SignInForm,
  guestForm,
  otpCodeForm,
  phoneValidators,
  returnTarget,
  signInForm,
  signUpForm,
  valueOf,
} from './log-in-forms';
import { focusLater, scrollToBottomOnPhone } from './page-helpers';
import { StoredCart, readStoredCart, storedGuestId } from './stored-cart';

/** The account a one-time code went to. */
export interface OtpAccount {
  /**
   * Goes back with the typed code, so the back end knows which account is being confirmed.
   */
  _id?: string;
  /**
   * Only true counts as confirmed; a missing flag is treated like false.
   */
  isVerified?: boolean;
  [field: string]: unknown;
}

/**
 * Shared error handler: a failed request leaves the state as it is, and RxJS does not report it as
 * unhandled.
 */
const ignore = () => undefined;

/**
 * The login page's state and operations: tabs, the sign-in, sign-up, guest and code forms, the
 * one-time codes and what a sign-in leaves behind. One per page, shared by its layouts.
 */
@Injectable()
export class LogInEngine {
  private readonly authService = inject(AuthenticationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly appService = inject(AppService);
  private readonly title = inject(Title);
  private readonly productService = inject(ProductService);
  /**
   * Must stay above the flags and phone rules, whose initialisers read it; fields are set up in
   * the order they are declared.
   */
  private readonly table = inject(MARKET_CONSTANTS);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  readonly loginType = signal<LoginTab>('login');
  /**
   * Holds "/home" only until a configuration arrives; takeConfig then writes the query's address
   * or the market's.
   */
  readonly returnUrl = signal('/home');
  readonly referralCode = signal('');
  readonly userVerified = signal(false);
  readonly isB2BEnable = signal(false);
  readonly otpFeature = signal(false);
  /**
   * The mode in use now. otpFeature keeps the store's setting, while toggleLogin flips only this
   * one.
   */
  readonly isOTPEnable = signal(false);
  readonly signupWithOtp = signal(false);
  readonly otpSent = signal(false);
  /**
   * Tells which form asked for the last code. Only "login" may turn the sign-in form to code
   * entry; a sign-up code is typed into otpForm.
   */
  readonly otpFrom = signal<'' | 'login' | 'signup'>('');
  /**
   * Where the last code went, an e-mail address or a phone number; handed to the sign-in form when
   * it is rebuilt.
   */
  readonly id = signal('');
  readonly account = signal<OtpAccount>({});
  readonly submittedLogIn = signal(false);
  readonly submitted = signal(false);
  readonly fieldTextType = signal(false);
  readonly countriesList = signal<StoreCountry[]>([]);
  readonly profile = signal<GuestPrefill | undefined>(undefined);
  readonly cartItems = signal<StoredCart | undefined>(undefined);
  readonly isItemGiftWrap = computed(() =>
    (this.cartItems()?.items ?? []).some((line) => line.isGiftWrap === 1),
  );
  readonly currencySymbol = signal('');
  readonly proj = signal<AppConfiguration | undefined>(undefined);
  readonly appConfig = computed(() => this.proj()?.basic);
  readonly pref = computed(() => this.proj()?.pref);
  readonly siteUrl = computed(() => this.proj()?.metadata?.siteUrl ?? '');

  readonly customCurrency = marketFlag('CUSTOM_CURRENCY', this.table);
  readonly smsConfirmation = marketFlag('MESSAGE_CONFIRMATION', this.table);
  readonly isLoginText = marketFlag('isLoginText', this.table);
  readonly disableGuestLogin = marketFlag('DISABLE_GUEST_LOGIN', this.table);
  readonly loginSignuproute = marketFlag('loginSignuproute', this.table);

  readonly logIn = signal<SignInForm>(signInForm('password', ''));
  readonly signUp = signal<FormGroup>(signUpForm('', this.smsConfirmation));
  readonly guest = signal<FormGroup>(guestForm(undefined));
  readonly otpForm = signal<FormGroup>(otpCodeForm());
  /** The phone rule of each form's dial code; the open tab's one is `validObj`. */
  private readonly signUpRule = signal<PhoneRule>(phoneRule(FALLBACK_DIAL_CODE, this.table));
  /**
   * Kept apart from the sign-up rule, because the two forms can hold different dial codes at the
   * same time.
   */
  private readonly guestRule = signal<PhoneRule>(phoneRule(FALLBACK_DIAL_CODE, this.table));
  /**
   * On the login tab this gives the sign-up rule, as that tab has no phone rule of its own.
   */
  readonly validObj = computed(() =>
    this.loginType() === 'guest' ? this.guestRule() : this.signUpRule(),
  );
  /** The checkout layout stands for these return addresses only. */
  readonly isCheckoutLayout = computed(() => CHECKOUT_RETURNS.includes(this.returnUrl()));

  /**
   * Starts from the snapshot and then follows the live query, so takeConfig can read it whenever a
   * configuration arrives.
   */
  private query: ParamMap = this.route.snapshot.queryParamMap;

  constructor() {
    this.title.setTitle('Login');
    this.getProfile();
    // Subscribed before the configuration, because takeConfig picks the opening tab from the
    // referral code and would miss it in the other order.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      this.query = query;
      this.userVerified.set(query.get('userverified') === 'true');
      const code = query.get('referralCode');
      // A later query without a code does not erase the one already taken.
      if (code) {
        this.referralCode.set(code);
        this.loginType.set('signup');
      }
    });
    this.appService.projectConfig.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((host) => {
      this.currencySymbol.set(wideCurrencySymbol(host?.currency));
    });
    this.appService.storeCountries
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((countries) => {
        // The list must be set before the forms are built, since both take their default dial code
        // from its first entry.
        this.countriesList.set(countries ?? []);
        this.createForm();
        this.createGuestForm();
      });
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => this.takeConfig(config));
  }

  private takeConfig(config: AppConfiguration | undefined): void {
    const pref = config?.pref as Record<string, unknown> | undefined;
    this.isB2BEnable.set(config?.metadata?.['isB2B'] === true);
    this.proj.set(config);
    this.otpFeature.set(pref?.['loginWithOtp'] === true);
    // A newly arrived configuration puts the mode back to the store's setting, even if the
    // customer had toggled it.
    this.isOTPEnable.set(this.otpFeature());
    this.signupWithOtp.set(pref?.['signupWithOtp'] === true);
    // The server draws no summary: the stored cart is the browser's.
    if (this.isBrowser) this.cartItems.set(readStoredCart());
    this.createLogInForm();
    // Without a return address this becomes empty, which returnTarget turns into "/home" when the
    // page is left.
    this.returnUrl.set(this.query.get('ru') ?? '');
    if (config) this.title.setTitle(getPageTitle('login', config));
    const fixed = marketValue<readonly string[] | undefined>('Login_route', undefined, this.table);
    // Has to come before the tab is chosen: the checkout layout is derived from this address, so a
    // Login_route of "/products/cart" opens the guest tab even when the query says "/home".
    if (Array.isArray(fixed) && typeof fixed[0] === 'string') this.returnUrl.set(fixed[0]);
    this.loginType.set(this.startingTab());
    // Overrides whatever tab the return address led to; a business store starts at the login tab.
    if (this.isB2BEnable()) this.setLoginType('login');
    this.applyPhoneRule();
  }

  /** The cart and checkout send shoppers here to continue; everyone else came to sign in. */
  private startingTab(): LoginTab {
    if (this.isCheckoutLayout()) {
      // A setting outside the three known tabs counts as "guest". With a cart address, "login"
      // opens the login tab, while an unknown word opens guest, login or sign-up, depending on the
      // two flags below.
      const tab = String(marketSetting('DEFAULT_AUTH', this.table)) as LoginTab;
      const known: LoginTab[] = ['login', 'signup', 'guest'];
      const chosen = known.includes(tab) ? tab : 'guest';
      // A market without guest checkout has no guest tab to open on.
      if (chosen === 'guest' && this.disableGuestLogin) return 'login';
      // Only a guest start is turned into sign-up; a market that asks for "login" keeps it.
      // Disabled guest checkout is tested first, so with both flags set the page opens on login.
      return chosen === 'guest' && this.loginSignuproute ? 'signup' : chosen;
    }
    return this.referralCode() ? 'signup' : 'login';
  }

  // Tabs and modes.

  setLoginType(tab: LoginTab): void {
    // Set first, because the form and phone rule steps below read the open tab from this signal.
    this.loginType.set(tab);
    if (tab === 'login') this.createLogInForm();
    if (tab === 'guest') this.setCursor();
    const config = this.proj();
    if (config) this.title.setTitle(getPageTitle(tab, config));
    this.applyPhoneRule();
  }

  toggleLogin(): void {
    // The record of a sent code is left alone, so switching to the password and back returns to
    // code entry.
    this.isOTPEnable.update((on) => !on);
    this.createLogInForm();
  }

  /** Forgets the code sent and starts the sign-in form over. */
  changeEmailID(): void {
    // With no code out, a page in code mode goes back to asking for the address, and the rebuilt
    // form still gets the last one used.
    this.otpSent.set(false);
    this.createLogInForm();
  }

  signupVerification(fromLogin = false): boolean {
    // Pending means that the store confirms new accounts by code, a code is out and the account is
    // not yet confirmed. After a sign-up this is true, but asking with fromLogin gives false, so
    // the sign-in form does not turn to code entry for it.
    const pending = this.signupWithOtp() && this.account().isVerified !== true && this.otpSent();
    return fromLogin ? pending && this.otpFrom() === 'login' : pending;
  }

  /** The open tab's form follows the rule of its own dial code. */
  private applyPhoneRule(): void {
    const tab = this.loginType();
    if (tab === 'signup') this.setPhoneValidation(valueOf(this.signUp(), 'countryCode'));
    else if (tab === 'guest') this.setPhoneValidation(valueOf(this.guest(), 'countryCode'));
  }

  setPhoneValidation(dialCode: string): void {
    // An empty code, as codeChange passes for a country without one, falls back to the first
    // country's.
    const code = dialCode || this.defaultDialCode();
    const rule = phoneRule(code, this.table);
    const tab = this.loginType();
    const form = tab === 'guest' ? this.guest() : this.signUp();
    // The rule is stored for the texts about the number; the validators below are what enforce it.
    (tab === 'guest' ? this.guestRule : this.signUpRule).set(rule);
    if (tab !== 'signup' && tab !== 'guest') return;
    const phone = form.get('phoneNumber');
    phone?.setValidators(phoneValidators(rule));
    // New validators do not run by themselves, so the number already in the field is checked again
    // here.
    phone?.updateValueAndValidity();
  }

  codeChange(country: { dialCode?: unknown } | null | undefined): void {
    // Emptied before the rule changes, so the new rule is never applied to digits typed for the
    // old code.
    this.signUp().get('phoneNumber')?.setValue('');
    this.guest().get('phoneNumber')?.setValue('');
    const code = typeof country?.dialCode === 'string' ? country.dialCode : '';
    const tab = this.loginType();
    // Each form keeps the rule of the code chosen in it.
    if (tab === 'guest' || tab === 'signup') this.setPhoneValidation(code);
  }

  _phoneKeyPress(event: KeyboardEvent): void {
    // Named keys such as Backspace or Tab have more than one character and pass. This covers
    // typing only; pasted text is left to the validators.
    if (event.key.length === 1 && !/[0-9]/.test(event.key)) event.preventDefault();
  }

  ToggleFieldTextType(): void {
    this.fieldTextType.update((shown) => !shown);
  }

  // The forms.

  private defaultDialCode(): string {
    return this.countriesList()[0]?.dialCode || FALLBACK_DIAL_CODE;
  }

  createLogInForm(): void {
    // Code mode holds when the customer signs in by code, or when a password sign-in met an
    // unconfirmed account. In the second case isOTPEnable may be false, and the pending
    // confirmation alone brings up the code field.
    const codeMode =
      this.isOTPEnable() || (this.signupVerification(true) && this.loginType() === 'login');
    const entry = codeMode && this.otpSent() && this.otpFrom() === 'login';
    // Three outcomes: code mode with a code out gives "entry", code mode without one gives
    // "request", and anything else gives "password". The form is a new object, so text typed into
    // the old one is dropped.
    this.logIn.set(signInForm(entry ? 'entry' : codeMode ? 'request' : 'password', this.id()));
  }

  createForm(): void {
    const form = signUpForm(this.referralCode(), this.smsConfirmation);
    const code = this.defaultDialCode();
    // Set before the form is published, so a template never sees it without a dial code.
    form.get('countryCode')?.setValue(code);
    this.signUp.set(form);
    this.signUpRule.set(phoneRule(code, this.table));
    // On other tabs the validators wait until the sign-up tab opens, when applyPhoneRule adds
    // them.
    if (this.loginType() === 'signup') this.setPhoneValidation(code);
  }

  /**
   * Runs when the countries arrive and again when the profile does. Either may come first, so both
   * runs start from whatever is known by then.
   */
  createGuestForm(): void {
    const profile = this.profile();
    const form = guestForm(profile);
    const countryCode = profile?.countryCode;
    const fromGuest = (profile as Record<string, unknown> | undefined)?.['fromGuest'];
    // A profile whose fromGuest is 0 and that names no dial code takes the first country's,
    // whatever guestForm filled in.
    if (profile && fromGuest === 0 && !countryCode)
      form.get('countryCode')?.setValue(this.defaultDialCode());
    // Covers the remaining cases, such as no profile yet: the form must not be left without a
    // code, as the phone rule is looked up by it.
    if (!form.get('countryCode')?.value) form.get('countryCode')?.setValue(this.defaultDialCode());
    this.guest.set(form);
    const code = valueOf(form, 'countryCode');
    const rule = phoneRule(code, this.table);
    this.guestRule.set(rule);
    // The number is checked whichever tab is open: the guest tab may be chosen later.
    form.get('phoneNumber')?.setValidators(phoneValidators(rule));
    form.get('phoneNumber')?.updateValueAndValidity();
  }

  createOtpForm(): void {
    this.otpForm.set(otpCodeForm());
  }

  /** Asked once a session is held: a first visit's guest session may still be on its way. */
  private getProfile(): void {
    if (!this.isBrowser) return;
    // toObservable needs an injection context, so this has to be called while the engine is being
    // constructed. After the first true value the stream ends, and the profile is requested once.
    toObservable(this.authService.hasSession)
      .pipe(filter(Boolean), first(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.requestProfile());
  }

  private requestProfile(): void {
    this.productService.getProfile().subscribe({
      next: (profile) => {
        this.profile.set(profile as GuestPrefill);
        // Replaces the guest form, so that the details from the profile show up in it.
        this.createGuestForm();
      },
      error: ignore,
    });
  }

  /** The guest session's id, read afresh: it may have changed since the page opened. */
  guestId(): string {
    return storedGuestId();
  }

  // Signing in.

  logInData(): void {
    const form = this.logIn();
    form.markAllAsTouched();
    this.submittedLogIn.set(true);
    const email = valueOf(form, 'email');
    const password = valueOf(form, 'password');
    // The explicit tests also stop a form in code mode, which has no e-mail or password field.
    if (form.invalid || !email || !password) return;
    // Read once, so the request and the handling of its reply agree even if a configuration
    // arrives in between.
    const codeFlow = this.signupWithOtp();
    this.authService.logIn({ email, password, guestId: this.guestId() }, codeFlow).subscribe({
      next: (record) => {
        // With codes on, anything but a true isVerified leads to a code instead of a session. The
        // phone number must be in place first, because sendVerificationOTP sends to it.
        if (codeFlow && record?.['isVerified'] !== true) {
          this.id.set(String(record?.['phoneNumber'] ?? ''));
          this.sendVerificationOTP();
        } else this.signedIn(record);
      },
      error: ignore,
    });
  }

  sendOTP(resend = false, signUpMode = false): void {
    let identifier: string;
    if (signUpMode) {
      this.otpFrom.set('signup');
      // After a sign-up the number was put here by signUpData; the sign-in form holds nothing of
      // it.
      identifier = this.id();
    } else {
      this.otpFrom.set('login');
      const form = this.logIn();
      form.markAllAsTouched();
      // During a resend the form usually shows an empty code field and is therefore invalid,
      // although the address in it is good; that is why a resend passes.
      if (!resend && form.invalid) return;
      identifier = valueOf(form, 'id');
    }
    this.authService.sendOTP(identifier).subscribe({
      next: (reply) => {
        this.id.set(signUpMode ? valueOf(this.signUp(), 'phoneNumber') : identifier);
        this.account.set((reply?.data as OtpAccount) ?? {});
        // Account, address and this mark must be set before createLogInForm runs, since it reads
        // them to choose the code field and fill in the address.
        this.otpSent.set(true);
        if (signUpMode) {
          this.createOtpForm();
          this.scrollToBottom();
        } else this.createLogInForm();
      },
      error: ignore,
    });
  }

  sendVerificationOTP(): void {
    this.otpFrom.set('login');
    this.authService.sendOTP(this.id()).subscribe({
      next: (reply) => {
        this.account.set((reply?.data as OtpAccount) ?? {});
        // For an account still unconfirmed, this and the "login" origin make the rebuilt form ask
        // for the code. A reply with isVerified true would leave a password page in password mode.
        this.otpSent.set(true);
        this.createLogInForm();
      },
      error: ignore,
    });
  }

  verifyLogin(fromSignUp = false): void {
    // Both forms name their field "otp", so the rest is the same for either origin.
    const form = fromSignUp ? this.otpForm() : this.logIn();
    if (form.invalid) return;
    const otp = valueOf(form, 'otp');
    const accountId = String(this.account()._id ?? '');
    this.authService.verifyOTP(otp, accountId, this.guestId()).subscribe({
      next: (record) => this.signedIn(record),
      error: ignore,
    });
  }

  /**
   * After a password or code sign-in: home at once, so the page is left whatever the cart does;
   * the return address once the customer's cart has arrived.
   */
  private signedIn(record: Credentials): void {
    // Not tied to destroyRef: going home ends the page and its engine, and a tied subscription
    // would lose the return to the order with it. If the cart fails, the customer stays at
    // "/home".
    this.productService.getCart().subscribe({
      next: (cart) => {
        // Adopted before navigating, so the page returned to finds the cart; an empty reply counts
        // as a cart without lines.
        this.appService.adoptCart(cart ?? { items: [] });
        this.navigateBack(true);
        this.analytics.logIn();
      },
      error: ignore,
    });
    this.productService.getWishlist().subscribe({ error: ignore });
    // A customer is signed in now, so the mark left by an earlier guest entry must go.
    removeStored(GUEST_USER_KEY);
    // An empty name also becomes "user", not only a missing one.
    const name = String(record?.['name'] || 'user');
    setStored('name', name);
    this.appService.setUserName(name);
    this.appService.setCred(record);
    void this.router.navigateByUrl('/home');
  }

  private navigateBack(keepOrder: boolean): void {
    // With "/account/my/order/details?orderId=ord-1" a sign-in opens the path with that order id,
    // while sign-up and guest entry pass false and open the bare path.
    const target = returnTarget(this.returnUrl(), keepOrder);
    const queryParams = target.orderId ? { orderId: target.orderId } : undefined;
    void this.router.navigate([target.path], { queryParams });
  }

  signUpData(): void {
    const form = this.signUp();
    form.markAllAsTouched();
    if (form.invalid) return;
    const codeFlow = this.signupWithOtp();
    const body = { ...form.value, recaptcha: '', guestId: this.guestId() };
    this.authService.signUp(body, codeFlow).subscribe({
      next: (record) => {
        if (codeFlow) {
          this.id.set(valueOf(form, 'phoneNumber'));
          // No credentials are stored and nothing navigates here: the session begins only when
          // verifyLogin succeeds.
          this.sendOTP(false, true);
          return;
        }
        // An empty reply skips only this step; the clean-up and the return still follow.
        if (record) this.appService.setCred(record);
        removeStored(GUEST_USER_KEY);
        this.analytics.signUp();
        this.navigateBack(false);
      },
      error: ignore,
    });
  }

  guestLogIn(): void {
    // Set before the validity check, so a refused form can show its messages too.
    this.submitted.set(true);
    const form = this.guest();
    if (form.invalid) return;
    const body = {
      guestEmail: valueOf(form, 'guestEmail'),
      countryCode: valueOf(form, 'countryCode'),
      phoneNumber: valueOf(form, 'phoneNumber'),
    };
    this.authService.guestLogin(body).subscribe({
      next: (record) => {
        // Credentials and the guest mark are written before navigating, so the page opened next
        // already finds the guest session.
        this.appService.setCred(record as Credentials);
        setStored(GUEST_USER_KEY, 'yes');
        this.analytics.initializeSnapPixel();
        this.navigateBack(false);
      },
      error: ignore,
    });
  }

  // Page helpers.

  private setCursor(): void {
    if (this.isBrowser) focusLater(this.document, '#guestEmail', 1000);
  }

  private scrollToBottom(): void {
    if (this.isBrowser) scrollToBottomOnPhone(this.document);
  }
}
