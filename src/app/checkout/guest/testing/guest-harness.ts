/*
 * Configures TestBed with the real guest providers over a fake back end, so that the pieces run
 * their own logic without a network. Calls to recorded operations land in one list, in the order
 * made, and each is answered from a table that a test can replace entry by entry. The answers come
 * from of(), so by default a subscriber has its result before subscribe returns.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { ProductService } from '../../../core/backend/product.service';
import { MARKET_CONSTANTS, StringsConstants } from '../../../core/market/strings-constants';
import { TOASTS } from '../../../core/notify/toasts';
import { AppService } from '../../../core/state/app.service';
import { IS_MOBILE } from '../../../core/tokens';
import { GUEST_CHECKOUT_PROVIDERS } from '../guest-engine';

/**
 * The operation's name comes first, then its arguments as they were passed.
 */
export type Call = [string, ...unknown[]];

export interface GuestOptions {
  mobile?: boolean;
  pref?: Record<string, unknown>;
  metadata?: Record<string, unknown>;
  /** Market settings over the default market's. */
  market?: Record<string, unknown>;
  /** Back-end answers by operation, replacing the defaults. */
  answers?: Record<string, () => Observable<unknown>>;
}

/** The guest page's parts over a recording back end, for tests of its pieces. */
export function guestHarness(options: GuestOptions = {}) {
  const calls: Call[] = [];
  // Metadata given by a test replaces the default object whole, so getAreasFromPincode is gone
  // unless the test names it again. The same config object backs both the subject and the signal
  // of the fake AppService.
  const config = {
    basic: {},
    pref: options.pref ?? {},
    metadata: options.metadata ?? { getAreasFromPincode: true },
  };
  // Each entry is a function, so every call builds a new observable. The test's answers are spread
  // last and win over the default of the same name.
  const defaults: Record<string, () => Observable<unknown>> = {
    getProfile: () => of({}),
    getState: () => of(['Dubai', 'Sharjah']),
    getCity: () => of([{ name: 'Dubai Marina' }]),
    getLocationFromPincode: () => of({ country: 'AE', state: 'Dubai', city: 'Dubai Marina' }),
    saveAddress: () => of({ addressBook: [{ _id: 'a1' }] }),
    setAddress: () => of({}),
    setShippingMethod: () => of({}),
    getShippingMethods: () => of({ shipping: {} }),
    getCart: () => of({}),
    paymentMethod: () => of([]),
    setPaymentMethod: () => of({}),
    getSlotsV2: () => of([]),
    setShippingSlot: () => of({}),
    guestLogin: () => of({ token: 't' }),
    setCred: () => of(null),
    ...options.answers,
  };
  const recorder =
    (name: string) =>
    (...args: unknown[]) => {
      // The call is noted when it is made, not when its result is subscribed to.
      calls.push([name, ...args]);
      // An operation with no entry, such as setDeliveryLocation, answers with an empty object
      // instead of failing.
      return (defaults[name] ?? (() => of({})))();
    };
  // Reading any property gives a recorder for that name, so a service method needs no entry here
  // before the code under test can call it.
  const backend = new Proxy({}, { get: (_target, name) => recorder(String(name)) });
  // Nothing is injected yet at this point, so a caller can still override providers before it
  // creates a component.
  TestBed.configureTestingModule({
    providers: [
      ...GUEST_CHECKOUT_PROVIDERS,
      provideTranslateService(),
      { provide: IS_MOBILE, useValue: options.mobile ?? false },
      { provide: MARKET_CONSTANTS, useValue: { ...StringsConstants, ...options.market } },
      { provide: TOASTS, useValue: { error: () => undefined, success: () => undefined } },
      { provide: Router, useValue: { navigate: () => Promise.resolve(true) } },
      { provide: ProductService, useValue: backend },
      { provide: AuthenticationService, useValue: { guestLogin: recorder('guestLogin') } },
      { provide: AnalyticsService, useValue: { initializeSnapPixel: () => undefined } },
      {
        provide: AppService,
        useValue: {
          storeCountries: new BehaviorSubject([{ code: 'AE', name: 'UAE', dialCode: '+971' }]),
          appConfiguration: new BehaviorSubject(config),
          // This does nothing and is not recorded, so a test cannot find it in calls.
          adoptCart: () => undefined,
          setCred: recorder('setCred'),
          setCurrentCountry: () => undefined,
          setDeliveryLocation: recorder('setDeliveryLocation'),
          state: {
            appConfiguration: signal(config),
            projectConfig: signal({ currency: 'AED' }),
            deliveryLocation: signal(null),
            storeCountries: signal([{ code: 'AE', name: 'UAE', dialCode: '+971' }]),
          },
        },
      },
    ],
  });
  // The filter runs when named is called, so ask after the action. Each result keeps the name at
  // index 0, and the first argument is at index 1.
  return { calls, named: (name: string) => calls.filter((call) => call[0] === name) };
}
