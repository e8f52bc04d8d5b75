/* The login engine with fakes around it: what its specs and the page's component specs share. */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID, Provider, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, ReplaySubject, Subject, of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { ProductService } from '../../../core/backend/product.service';
import { MARKET_CONSTANTS } from '../../../core/market/strings-constants';
import { PHONE_RULES } from '../../../core/market/shared-values';
import { AppService } from '../../../core/state/app.service';
import { IS_MOBILE, IS_NATIVE } from '../../../core/tokens';
import { LogInEngine } from '../log-in-engine';

/**
 * Two countries with different dial codes and currencies, so a test can tell a switch from the
 * default.
 */
export const COUNTRIES = [
  { code: 'AE', name: 'United Arab Emirates', dialCode: '+971', currencyCode: 'AED' },
  { code: 'QA', name: 'Qatar', dialCode: '+974', currencyCode: 'QAR' },
];

/**
 * Each option may be left out; the set-up then falls back to a browser, not native, with empty
 * storage and no query.
 */
export interface LogInSetUp {
  query?: Record<string, string>;
  /**
   * Only the `metadata` and `pref` parts are read.
   */
  config?: Record<string, unknown>;
  /**
   * Spread after the phone rules, so a `PhoneValidation` given here replaces them whole.
   */
  market?: Record<string, unknown>;
  storage?: Record<string, string>;
  profile?: Record<string, unknown>;
  platform?: string;
  native?: boolean;
  /**
   * Registered last, so an entry here wins over the fake for the same token.
   */
  providers?: Provider[];
}

/** Every back-end call answers from a subject the test completes when it wants. */
export function logInSetUp(options: LogInSetUp = {}) {
  // Storage is emptied and filled before the engine is created, so the engine finds the test's
  // records from its first read.
  localStorage.clear();
  for (const [key, value] of Object.entries(options.storage ?? {}))
    localStorage.setItem(key, value);
  TestBed.resetTestingModule();
  // One log shared by the fakes, in call order, so a test can check sequences across services.
  const calls: string[] = [];
  // Logs at the call, not at the subscription: `getProfile` without arguments is recorded as
  // "getProfile []".
  const record =
    (name: string, answer: () => Observable<unknown>) =>
    (...args: unknown[]) => {
      calls.push(name + ' ' + JSON.stringify(args));
      return answer();
    };
  const cart = new Subject<unknown>();
  const replies = {
    logIn: new Subject<unknown>(),
    sendOTP: new Subject<unknown>(),
    verifyOTP: new Subject<unknown>(),
    signUp: new Subject<unknown>(),
    guestLogin: new Subject<unknown>(),
  };
  // Each spy hands out the same subject on every call, so one emission reaches all current
  // subscribers of that call.
  const auth: Record<string, unknown> = Object.fromEntries(
    Object.entries(replies).map(([name, subject]) => [name, vi.fn(record(name, () => subject))]),
  );
  auth['hasSession'] = signal(true);
  for (const name of ['loginGoogle', 'loginFb', 'loginApple'])
    auth[name] = vi.fn((...args: unknown[]) => calls.push(name + ' ' + JSON.stringify(args)));
  // The cart waits for the test to emit, while the wishlist and the profile answer at once on
  // subscription.
  const products = {
    getCart: vi.fn(record('getCart', () => cart)),
    getWishlist: vi.fn(record('getWishlist', () => of([]))),
    getProfile: vi.fn(record('getProfile', () => of(options.profile ?? {}))),
  };
  const router = {
    navigateByUrl: vi.fn(record('navigateByUrl', () => of(true)) as () => never),
    navigate: vi.fn(record('navigate', () => of(true)) as () => never),
  };
  const analytics = {
    logIn: vi.fn(() => calls.push('analytics logIn')),
    signUp: vi.fn(() => calls.push('analytics signUp')),
    initializeSnapPixel: vi.fn(() => calls.push('analytics snap')),
  };
  // Replays the last configuration to late subscribers, but holds nothing until the `next` further
  // down.
  const configuration = new ReplaySubject<unknown>(1);
  const app = {
    appConfiguration: configuration,
    projectConfig: new BehaviorSubject({ currency: 'AED' }),
    storeCountries: new BehaviorSubject(COUNTRIES),
    adoptCart: vi.fn((value: unknown) => calls.push('adoptCart ' + JSON.stringify(value))),
    setUserName: vi.fn(),
    setCred: vi.fn(),
  };
  // The same map serves the route snapshot and the stream, so both ways of reading the query
  // agree.
  const query = convertToParamMap(options.query ?? {});
  TestBed.configureTestingModule({
    providers: [
      LogInEngine,
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: IS_MOBILE, useValue: false },
      { provide: IS_NATIVE, useValue: options.native ?? false },
      { provide: MARKET_CONSTANTS, useValue: { PhoneValidation: PHONE_RULES, ...options.market } },
      { provide: AuthenticationService, useValue: auth },
      { provide: ProductService, useValue: products },
      { provide: Router, useValue: router },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AppService, useValue: app },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: query }, queryParamMap: of(query) },
      },
      ...(options.providers ?? []),
    ],
  });
  const engine = TestBed.inject(LogInEngine);
  // The profile is asked once the session signal has been seen.
  TestBed.tick();
  // Sent only after the engine exists, so the engine starts without a configuration, then receives
  // one. Metadata merges field by field: a test giving only a tagline keeps the project name
  // 'Orvane'.
  configuration.next({
    basic: { primaryColor: '#123456' },
    metadata: {
      projectName: 'Orvane',
      tagline: 'Watches',
      ...(options.config?.['metadata'] ?? {}),
    },
    pref: { ...(options.config?.['pref'] ?? {}) },
  });
  // The subjects are handed out with the engine, so a test can act first, then emit a reply and
  // inspect `calls`.
  return {
    configuration,
    engine,
    auth,
    replies,
    cart,
    products,
    router,
    analytics,
    app,
    calls,
    title: TestBed.inject(Title),
  };
}
