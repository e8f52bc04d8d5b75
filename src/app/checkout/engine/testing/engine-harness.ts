/*
 * Builds the checkout services for a test, with the back end, router, toasts, native parts and
 * payment pages replaced by fakes. Most back-end calls go through one recorder, which notes the
 * name and arguments and then gives a canned answer. The test drives the returned services and
 * reads the arrays that the fakes fill. Services are injected at the end, so a test's extra
 * providers have to be registered before the harness is called.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { Cart, PaymentMethod, UserProfile } from '../../../core/backend/backend-records';
import { ProductService } from '../../../core/backend/product.service';
import { MARKET_CONSTANTS, StringsConstants } from '../../../core/market/strings-constants';
import { APPLE_PAY } from '../../../core/native/apple-pay';
import { IN_APP_BROWSER } from '../../../core/native/in-app-browser';
import { NATIVE_SHELL } from '../../../core/native/native-shell';
import { FakeNativeShell } from '../../../core/native/testing/fake-native-shell';
import {
  RecordingApplePay,
  RecordingInAppBrowser,
} from '../../../core/native/testing/payment-fakes';
import { TOASTS } from '../../../core/notify/toasts';
import { SETTINGS, defaultSettings } from '../../../core/settings';
import { AppService } from '../../../core/state/app.service';
import { IS_MOBILE, IS_NATIVE } from '../../../core/tokens';
import { PAYMENT_PAGE } from '../../payment/payment-page';
import { RecordingPaymentPage } from '../../payment/testing/recording-payment-page';
import { CheckoutGifts } from '../checkout-gifts';
import { CheckoutPayment } from '../checkout-payment';
import { CheckoutState } from '../checkout-state';
import { OrderPlacement } from '../order-placement';

/**
 * The method's name comes first, so the first argument is at index 1.
 */
export type Call = [string, ...unknown[]];

/** Answers of the fake back end a test may replace; each returns a fresh stream. */
export interface Answers {
  methods: () => Observable<PaymentMethod[]>;
  profile: () => Observable<UserProfile>;
  placeOrder: () => Observable<unknown>;
  verifyOTP: () => Observable<unknown>;
  applePaymentOrder: () => Observable<unknown>;
}

/**
 * With no options a test runs as a browser with an empty pref, the default answers and the usual
 * strings.
 */
export interface EngineOptions {
  answers?: Partial<Answers>;
  pref?: Record<string, unknown>;
  native?: boolean;
  market?: Record<string, unknown>;
}

/** The checkout's page-scoped parts over a recording back end. */
export function engineHarness(options: EngineOptions = {}) {
  // The fakes push into these same arrays that the test gets back, so later calls show up without
  // asking the harness again.
  const calls: Call[] = [];
  const toasts: string[] = [];
  const navigations: unknown[] = [];
  const adopted: Cart[] = [];
  const answers: Answers = {
    // The order matters: tests that load the methods count on the first one, cash, being chosen,
    // and cash needs no payment page.
    methods: () =>
      of([
        { type: 'cash', name: 'Cash' },
        { type: 'ngenius', poweredBy: 'N' },
      ]),
    // A confirmed phone lets orders through even where isOtpReq is on; a test of the code dialog
    // has to replace this answer.
    profile: () => of({ isPhoneVerified: true, phoneNumber: '501234567', countryCode: '+971' }),
    placeOrder: () => of({ _id: 'ord-1' }),
    verifyOTP: () => of({}),
    // Any status but false counts as an accepted payment. The spread that follows must stay last,
    // so that a test's own answers win over these defaults.
    applePaymentOrder: () => of({ status: true }),
    ...options.answers,
  };
  // Wraps an answer as a back-end method. The answer function runs anew at each call, so it may
  // read a variable that the test changes between two calls.
  const record =
    <T>(name: string, answer: () => Observable<T>) =>
    (...args: unknown[]) => {
      // Noted when the method is called, not when its stream is subscribed to, and before answer()
      // runs, so a failing answer is recorded as well.
      calls.push([name, ...args]);
      return answer();
    };
  const inApp = new RecordingInAppBrowser();
  const applePay = new RecordingApplePay();
  const paymentPage = new RecordingPaymentPage();
  const shell = new FakeNativeShell();
  // Adds to the providers a test has registered earlier and does not replace them.
  TestBed.configureTestingModule({
    providers: [
      CheckoutState,
      CheckoutGifts,
      CheckoutPayment,
      OrderPlacement,
      { provide: IS_MOBILE, useValue: false },
      { provide: IS_NATIVE, useValue: options.native ?? false },
      { provide: MARKET_CONSTANTS, useValue: { ...StringsConstants, ...options.market } },
      { provide: NATIVE_SHELL, useValue: shell },
      { provide: IN_APP_BROWSER, useValue: inApp },
      { provide: APPLE_PAY, useValue: applePay },
      { provide: PAYMENT_PAGE, useValue: paymentPage },
      {
        provide: SETTINGS,
        useValue: {
          ...defaultSettings(),
          applePayMerchantId: 'merchant.test',
          hosts: { ...defaultSettings().hosts, applePayOrder: 'https://pay.test/order/' },
        },
      },
      {
        provide: TOASTS,
        useValue: {
          clear: () => undefined,
          success: () => undefined,
          // Only error messages are kept, without title or options, so a test compares plain texts
          // in the order they were shown.
          error: (message: string) => toasts.push(message),
        },
      },
      {
        provide: Router,
        useValue: {
          // Notes the whole argument list as an array, while navigateByUrl notes the bare address,
          // so expectations for the two differ in shape. Both resolve to true, like a navigation
          // that went through.
          navigate: (...a: unknown[]) => (navigations.push(a), Promise.resolve(true)),
          navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)),
        },
      },
      {
        provide: ProductService,
        useValue: {
          userProfile: undefined,
          paymentMethod: record('paymentMethod', answers.methods),
          setPaymentMethod: record('setPaymentMethod', () => of({ items: [] })),
          getUserCards: record('getUserCards', () => of([])),
          getProfile: record('getProfile', answers.profile),
          sendOTP: record('sendOTP', () => of({})),
          resendOTP: record('resendOTP', () => of({})),
          verifyOTP: record('verifyOTP', answers.verifyOTP),
          updateProfile: record('updateProfile', () => of({ phoneNumber: '501234567' })),
          placeOrder: record('placeOrder', answers.placeOrder),
          applePaymentOrder: record('applePaymentOrder', answers.applePaymentOrder),
          setOrderGiftWrap: record('setOrderGiftWrap', () => of({ data: { items: [] } })),
          setShippingNote: record('setShippingNote', () => of({})),
        },
      },
      {
        provide: AppService,
        useValue: {
          // Carts get a list of their own, so a test that expects no recorded calls is not
          // disturbed by them.
          adoptCart: (cart: Cart) => adopted.push(cart),
          setCurrentCountry: () => undefined,
          storeCountries: of([{ code: 'AE', dialCode: '+971' }]),
          // Accepted without a record, so no test can read it back from calls.
          setDeliveryLocation: () => undefined,
          getTamara: record('getTamara', () => of({ data: [] })),
          state: {
            appConfiguration: signal({
              basic: {},
              pref: options.pref ?? {},
              metadata: { projectName: 'Orvane', currency: 'AED', projectHash: 'h1' },
            }),
            projectConfig: signal({ currency: 'AED' }),
            storeCountries: signal([{ code: 'AE', dialCode: '+971' }]),
            deliveryLocation: signal(undefined),
          },
        },
      },
    ],
  });
  // TestBed gives the same instance at each inject, so the state returned here is the very one the
  // services read and write.
  return {
    calls,
    toasts,
    navigations,
    adopted,
    inApp,
    applePay,
    paymentPage,
    shell,
    state: TestBed.inject(CheckoutState),
    gifts: TestBed.inject(CheckoutGifts),
    payment: TestBed.inject(CheckoutPayment),
    placement: TestBed.inject(OrderPlacement),
    // Filters the calls made so far: ask again after each action. A method that was not called
    // gives an empty array.
    named: (name: string) => calls.filter((call) => call[0] === name),
  };
}
