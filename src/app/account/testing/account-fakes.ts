/*
 * Replaces the services around an account page, so a test can create the page and see what it
 * asked for without a network. `accountBed` builds the fakes, lists them as providers and returns
 * both, so the objects a test inspects are the ones the page was given. Replies are looked up when
 * a call is made, so a test may change them between two clicks. What a page requests in its
 * constructor needs its answer set before the component is created.
 */
import { EnvironmentProviders, PLATFORM_ID, Provider, signal } from '@angular/core';
import { provideRouter, Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { GoogleAuthService } from '../../core/auth/google-auth.service';
import { ProductService } from '../../core/backend/product.service';
import { UserProfile } from '../../core/backend/backend-records';
import { MARKET_CONSTANTS, MarketConstants } from '../../core/market/strings-constants';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { ShareSheetService } from '../../core/native/share-sheet.service';
import { TOASTS } from '../../core/notify/toasts';
import { SETTINGS, defaultSettings } from '../../core/settings';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration, StoreCountry } from '../../core/state/app-records';
import { IS_MOBILE, IS_NATIVE } from '../../core/tokens';

/** A failed request as the client passes it on. */
export const refused = (message: string) => throwError(() => ({ error: { message } }));

/**
 * The back end of the account pages: each call is recorded by name with what it was given, and
 * answered from `answers` (an Observable factory) or with an empty success.
 */
export class FakeAccountBackend {
  calls: { name: string; args: unknown[] }[] = [];
  /**
   * Nothing in this class writes it: `getProfile` answers without storing, so a value found here
   * was put by the code under test or by the test.
   */
  userProfile: UserProfile | undefined;
  /**
   * Keyed by the method names below. A key that matches none of them is silently unused, and the
   * call gets its fallback.
   */
  answers: Record<string, (...args: unknown[]) => Observable<unknown>> = {};

  /**
   * Gives one argument list per call, in call order: a single call with `{ a: 1 }` reads `[[{ a: 1
   * }]]`, and a name not called gives `[]`.
   */
  sent(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /**
   * Builds the function for one name. The call is recorded when it is made, not when its result is
   * subscribed to, and the fallback is the same object at each call. The cast to
   * `Observable<never>` lets the result fit whatever record type a caller expects.
   */
  private call(name: string, fallback: unknown) {
    return (...args: unknown[]): Observable<never> => {
      this.calls.push({ name, args });
      const answer = this.answers[name];
      return (answer ? answer(...args) : of(fallback)) as Observable<never>;
    };
  }

  getProfile = this.call('getProfile', {});
  updateProfile = this.call('updateProfile', {});
  verifyEmail = this.call('verifyEmail', {});
  createReferalCode = this.call('createReferalCode', {});
  walletDetail = this.call('walletDetail', { credits: 0, totalCredits: 0, logs: [] });
  redeemVoucher = this.call('redeemVoucher', { status: true });
  getMembership = this.call('getMembership', []);
  saveUserMembershipData = this.call('saveUserMembershipData', { status: true });
  sendOTP = this.call('sendOTP', {});
  resendOTP = this.call('resendOTP', {});
  verifyOTP = this.call('verifyOTP', {});
  sendOtpPhone = this.call('sendOtpPhone', {});
  verifyOtpPassword = this.call('verifyOtpPassword', { status: true, token: 'tk-1' });
  resendOTPForPassword = this.call('resendOTPForPassword', {});
  forgotPassword = this.call('forgotPassword', {});
  sendCatatlogEmail = this.call('sendCatatlogEmail', {});
  getCart = this.call('getCart', {});
}

/** The authentication calls of the account pages, recorded in order. */
export class FakeAuthentication {
  calls: string[] = [];
  /**
   * Argument lists by call name. A name that was not called is `undefined` here, not an empty
   * list.
   */
  sent: Record<string, unknown[][]> = {};
  answers: Record<string, () => Observable<unknown>> = {};

  private record(name: string, args: unknown[]): void {
    this.calls.push(name);
    (this.sent[name] ??= []).push(args);
  }

  changePassword = (...args: unknown[]) => this.answer('changePassword', args);
  resetPassword = (...args: unknown[]) => this.answer('resetPassword', args);
  deleteuserAccount = () => this.answer('deleteuserAccount', []);
  /**
   * `logOut` and `logout` differ only in case but are recorded as two names: the first gives a
   * promise, the second an Observable of `true`. Neither looks into `answers`.
   */
  logOut = async () => void this.record('logOut', []);
  logout = () => {
    this.record('logout', []);
    return of(true);
  };

  /**
   * The factory gets no arguments here, unlike in `FakeAccountBackend`; without one the call
   * succeeds with `{}`.
   */
  private answer(name: string, args: unknown[]): Observable<unknown> {
    this.record(name, args);
    return this.answers[name]?.() ?? of({});
  }
}

/** Toasts shown, as [kind, text, options]. */
export class RecordingToastSink {
  shown: [string, string, unknown][] = [];
  /**
   * Does nothing, so toasts shown before a `clear` can still be checked.
   */
  clear(): void {}
  /**
   * The title is dropped; only text and options are kept.
   */
  success(message: string, _title?: string, options?: unknown): void {
    this.shown.push(['success', message, options]);
  }
  error(message: string, _title?: string, options?: unknown): void {
    this.shown.push(['error', message, options]);
  }
}

export interface AccountBed {
  backend: FakeAccountBackend;
  auth: FakeAuthentication;
  toasts: RecordingToastSink;
  configuration: BehaviorSubject<AppConfiguration>;
  published: { profiles: unknown[] };
  google: { signOut: ReturnType<typeof vi.fn> };
  analytics: { currUserInfo: ReturnType<typeof vi.fn> };
  share: { share: ReturnType<typeof vi.fn> };
  appInfo: ReturnType<typeof vi.fn>;
  donations: unknown[];
  providers: (Provider | EnvironmentProviders)[];
}

/**
 * Each option left out takes a default in `accountBed`. A given value replaces its default whole:
 * a `config` without `basic` gets no default colours.
 */
export interface AccountBedOptions {
  config?: AppConfiguration;
  constants?: MarketConstants;
  countries?: StoreCountry[];
  mobile?: boolean;
  native?: boolean;
  routes?: Routes;
  platform?: string;
  currency?: string;
}

/** Providers for an account page with fake services around it. */
export function accountBed(options: AccountBedOptions = {}): AccountBed {
  const backend = new FakeAccountBackend();
  const auth = new FakeAuthentication();
  const toasts = new RecordingToastSink();
  const configuration = new BehaviorSubject<AppConfiguration>(
    options.config ?? { basic: { primaryColor: '#123456', primaryTextColor: '#ffffff' } },
  );
  const config = signal<AppConfiguration | undefined>(configuration.value);
  // Keeps the signal in step with the subject, so one `configuration.next` changes both
  // `state.appConfiguration` and the `appConfiguration` stream.
  configuration.subscribe((value) => config.set(value));
  const countries = options.countries ?? [
    { dialCode: '+971', name: 'United Arab Emirates', code: 'AE', currencyCode: 'AED' },
  ];
  const published = { profiles: [] as unknown[] };
  const donations: unknown[] = [];
  const google = { signOut: vi.fn(async () => undefined) };
  const analytics = { currUserInfo: vi.fn() };
  const share = { share: vi.fn(async () => undefined) };
  const appInfo = vi.fn(async () => ({ version: '4.2.0', build: '42' }));
  // Holds just these members of the service; a page that reads another one finds `undefined`. The
  // rate of 1 leaves converted amounts at their stored numbers.
  const appService = {
    state: { appConfiguration: config, storeCountries: signal(countries) },
    appConfiguration: configuration.asObservable(),
    storeCountries: of(countries),
    projectConfig: of({ currency: options.currency ?? 'AED' }),
    rate: of(1),
    setUserProfile: (profile: unknown) => published.profiles.push(profile),
    // Records the body at the call, before anyone subscribes, and then succeeds.
    donateToNgo: (body: unknown) => {
      donations.push(body);
      return of({});
    },
  };
  // A test that overrides one of these providers must list its own after them, since the last
  // provider of a token wins.
  return {
    backend,
    auth,
    toasts,
    configuration,
    published,
    google,
    analytics,
    share,
    appInfo,
    donations,
    providers: [
      provideRouter(options.routes ?? []),
      provideTranslateService(),
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: ProductService, useValue: backend },
      { provide: AuthenticationService, useValue: auth },
      { provide: AppService, useValue: appService },
      { provide: TOASTS, useValue: toasts },
      { provide: GoogleAuthService, useValue: google },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ShareSheetService, useValue: share },
      { provide: NATIVE_SHELL, useValue: { appInfo } },
      { provide: MARKET_CONSTANTS, useValue: options.constants ?? {} },
      { provide: IS_MOBILE, useValue: options.mobile ?? false },
      { provide: IS_NATIVE, useValue: options.native ?? false },
      { provide: SETTINGS, useValue: defaultSettings() },
    ],
  };
}
