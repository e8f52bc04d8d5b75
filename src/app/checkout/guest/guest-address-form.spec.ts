import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS, StringsConstants } from '../../core/market/strings-constants';
import { TOASTS } from '../../core/notify/toasts';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { CheckoutDelivery } from '../engine/checkout-delivery';
import { CheckoutState } from '../engine/checkout-state';
import { GuestAddressForm } from './guest-address-form';
import { GuestDelivery } from './guest-engine';

type Call = [string, ...unknown[]];

function setUp(options: { mobile?: boolean; lookup?: () => Observable<unknown> } = {}) {
  const calls: Call[] = [];
  const record =
    <T>(name: string, answer: () => Observable<T>) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer();
    };
  const config = {
    basic: {},
    pref: {},
    metadata: { getAreasFromPincode: true },
  };
  TestBed.configureTestingModule({
    providers: [
      CheckoutState,
      GuestDelivery,
      { provide: CheckoutDelivery, useExisting: GuestDelivery },
      GuestAddressForm,
      { provide: IS_MOBILE, useValue: options.mobile ?? false },
      { provide: MARKET_CONSTANTS, useValue: StringsConstants },
      { provide: TOASTS, useValue: { error: () => undefined, success: () => undefined } },
      { provide: Router, useValue: { navigate: () => Promise.resolve(true) } },
      {
        provide: ProductService,
        useValue: {
          getProfile: record('getProfile', () => of({})),
          getState: record('getState', () => of(['Dubai', 'Sharjah'])),
          getCity: record('getCity', () => of([{ name: 'Dubai Marina' }])),
          getLocationFromPincode: record(
            'getLocationFromPincode',
            options.lookup ?? (() => of({ country: 'AE', state: 'Dubai', city: 'Dubai Marina' })),
          ),
          saveAddress: record('saveAddress', () => of({ addressBook: [{ _id: 'a1' }] })),
          setAddress: record('setAddress', () => of({})),
          setShippingMethod: record('setShippingMethod', () => of({})),
          getShippingMethods: record('getShippingMethods', () => of({ shipping: {} })),
          getCart: record('getCart', () => of({})),
        },
      },
      {
        provide: AuthenticationService,
        useValue: { guestLogin: record('guestLogin', () => of({ token: 't' })) },
      },
      { provide: AnalyticsService, useValue: { initializeSnapPixel: () => undefined } },
      {
        provide: AppService,
        useValue: {
          storeCountries: new BehaviorSubject([{ code: 'AE', name: 'UAE', dialCode: '+971' }]),
          appConfiguration: new BehaviorSubject(config),
          adoptCart: () => undefined,
          setCred: record('setCred', () => of(null)),
          setCurrentCountry: () => undefined,
          setDeliveryLocation: () => undefined,
          state: {
            appConfiguration: signal(config),
            projectConfig: signal({ currency: 'AED' }),
            deliveryLocation: signal(null),
          },
        },
      },
    ],
  });
  const form = TestBed.inject(GuestAddressForm);
  return { form, calls, named: (name: string) => calls.filter((c) => c[0] === name) };
}

function fill(form: GuestAddressForm, values: Record<string, string> = {}) {
  form.address().patchValue({
    fullName: 'Sara Ahmed',
    phone: '501234567',
    address1: 'Villa 12',
    country: 'AE',
    state: 'Dubai',
    city: 'Dubai Marina',
    ...values,
  });
}

describe('GuestAddressForm', () => {
  afterEach(() => localStorage.removeItem('guestUser'));

  it('looks a postal code up only at exactly six characters', () => {
    const { form, named } = setUp();
    for (const typed of ['1', '10000']) {
      form.f.postal.setValue(typed);
      form.getLocationFromPincode();
    }
    expect(named('getLocationFromPincode')).toHaveLength(0);
    expect(form.locationRowHidden()).toBe(false);
    form.f.postal.setValue('100001');
    form.getLocationFromPincode();
    expect(named('getLocationFromPincode')).toEqual([['getLocationFromPincode', '100001']]);
    expect(form.isState()).toBe(true);
    expect(form.f.state.value).toBe('Dubai');
  });

  it('keeps the place selects hidden only until a code is typed or answered', () => {
    const { form } = setUp({ lookup: () => throwError(() => new Error('unknown code')) });
    expect(form.locationRowHidden()).toBe(true);
    form.f.postal.setValue('999999');
    form.getLocationFromPincode();
    // A refused lookup shows them and does not stop the save.
    expect(form.locationRowHidden()).toBe(false);
    expect(form.isState()).toBe(false);
    fill(form);
    form.saveAddress();
    expect(form.address().valid).toBe(true);
  });

  it('saves after a refused lookup', () => {
    const { form, named } = setUp({ lookup: () => throwError(() => new Error('no')) });
    fill(form, { postal: '999999' });
    form.getLocationFromPincode();
    form.saveAddress();
    expect(named('saveAddress')).toHaveLength(1);
    expect(named('setAddress')).toHaveLength(1);
  });

  it.each([
    ['fullName', '', 'required'],
    ['fullName', 'سارة أحمد', 'pattern'],
    ['address1', '', 'required'],
    ['address1', 'شارع ١٢', 'pattern'],
    ['phone', '', 'required'],
  ])('refuses %s "%s" (%s) and sends nothing', (field, value, error) => {
    const { form, named } = setUp();
    fill(form, { [field]: value });
    form.saveAddress();
    const control = form.address().get(field);
    expect(control?.hasError(error)).toBe(true);
    expect(form.submitted()).toBe(true);
    expect(named('saveAddress')).toHaveLength(0);
  });

  it.each([
    [false, '', 1],
    [true, 'a@b', 0],
    [true, '', 0],
    [true, 'sara@example.com', 1],
  ])('phone %s: e-mail "%s" gives %i guest sign-in', (mobile, email, count) => {
    const { form, named } = setUp({ mobile });
    fill(form, { email });
    if (mobile) form.guestLogIn();
    else form.saveAddress();
    expect(named('guestLogin')).toHaveLength(mobile ? count : 0);
    expect(named('saveAddress')).toHaveLength(count);
  });

  it('signs the guest in with exactly e-mail, dial code and phone, then marks the guest', () => {
    const { form, named } = setUp({ mobile: true });
    fill(form, { email: 'sara@example.com', countryCode: '+971' });
    form.guestLogIn();
    expect(named('guestLogin')[0][1]).toEqual({
      guestEmail: 'sara@example.com',
      countryCode: '+971',
      phoneNumber: '501234567',
    });
    expect(named('setCred')).toHaveLength(1);
    expect(localStorage.getItem('guestUser')).toBe('yes');
  });
});
