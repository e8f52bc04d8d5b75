/*
 * Tests the checkout's inline address form together with the real `CheckoutDelivery`, over a
 * harness with a faked back end. `entry` sets up the services and stubs, `fill` makes the form
 * valid, and each test then reads the recorded requests, the toasts or the form's values. The
 * stubs answer synchronously, so results can be checked right after a call without waiting.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { Address, UserProfile } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { CheckoutDelivery } from '../engine/checkout-delivery';
import { engineHarness, type EngineOptions } from '../engine/testing/engine-harness';
import { CheckoutAddressForm } from './checkout-address-form';

const SAVED: Address = { _id: 'adr-1', fullName: 'Old', country: 'AE', state: 'Dubai' };

function entry(
  options: EngineOptions & { lookup?: () => Observable<unknown>; book?: Address[] } = {},
) {
  // Has to come before the first `inject`, after which TestBed accepts no more providers.
  TestBed.configureTestingModule({ providers: [CheckoutDelivery, CheckoutAddressForm] });
  const h = engineHarness(options);
  const api = TestBed.inject(ProductService) as unknown as Record<string, unknown>;
  // Logs the method name and its arguments before answering, which is why the tests find a
  // request's body at index 1 of a recorded call.
  const record =
    (name: string, answer: (...a: unknown[]) => Observable<unknown>) =>
    (...args: unknown[]) => (h.calls.push([name, ...args]), answer(...args));
  api['getState'] = record('getState', () => of(['Abu Dhabi', 'Dubai']));
  api['getCity'] = record('getCity', () => of([{ name: 'Jumeirah' }, { name: 'Deira' }]));
  api['getLocationFromPincode'] = record(
    'getLocationFromPincode',
    options.lookup ?? (() => of({})),
  );
  // Answers like a book that has grown by one: the sent body comes last, with the id "adr-new".
  api['saveAddress'] = record('saveAddress', (body) =>
    of({ addressBook: [...(options.book ?? []), { ...(body as Address), _id: 'adr-new' }] }),
  );
  api['setAddress'] = record('setAddress', () => of({}));
  api['setShippingMethod'] = record('setShippingMethod', () => of({ items: [] }));
  api['getShippingMethods'] = record('getShippingMethods', () =>
    of({ shipping: { address: { _id: 'adr-new', fullName: 'Layla' }, shippingMethod: {} } }),
  );
  const app = TestBed.inject(AppService) as unknown as Record<string, unknown>;
  const state = app['state'] as Record<string, unknown>;
  state['deliveryLocation'] = signal({ country: 'AE', state: 'Dubai' });
  app['setCurrentCountry'] = () => undefined;
  app['setDeliveryLocation'] = () => undefined;
  // Injected only after the stubs and the delivery location are in place, so that requests made on
  // construction or in the tick below already meet them.
  const delivery = TestBed.inject(CheckoutDelivery);
  const form = TestBed.inject(CheckoutAddressForm);
  TestBed.tick();
  return { ...h, delivery, form };
}

/**
 * Fills what a valid save needs. The state is set before the cities are fetched, and the city
 * follows the list: "Deira", the second entry and so not a mere preselection, or "-" when the list
 * is empty.
 */
function fill(form: CheckoutAddressForm): void {
  form.address().patchValue({ fullName: 'Layla Haddad', phone: '501234567', address1: 'Villa 7' });
  form.address().patchValue({ state: 'Dubai' });
  form.getCity();
  form.address().patchValue({ city: form.cityLists().length ? 'Deira' : '-' });
}

describe('inline address form', () => {
  // With these switches off the form preselects state and city; the test that leaves the market as
  // it is expects both to be empty.
  const CHOSEN = { SELECT_NO_STATE: false, SELECT_NO_CITY: false, SELECT_NO_COUNTRY: false };

  it('starts from the profile and the delivery location, the map centre as its point', () => {
    const h = entry({
      pref: { googleMap: { enable: true, lat: 25.2, lng: 55.27 } },
      market: CHOSEN,
    });
    h.delivery.userProfile.set({ name: 'Guest 12', countryCode: '+971', phoneNumber: '501112223' });
    // Runs the pending effects, so the profile set above has reached the form before it is read.
    TestBed.tick();
    // The profile's name "Guest 12" is not carried over, though its dial code and phone are.
    // "Jumeirah" is the first city of the stubbed list.
    expect(h.form.address().getRawValue()).toMatchObject({
      fullName: '',
      countryCode: '+971',
      phone: '501112223',
      country: 'AE',
      state: 'Dubai',
      city: 'Jumeirah',
      geoLocation: { lat: 25.2, lng: 55.27 },
    });
  });

  it('saves one address for a double tap, sets that one on the cart, with the picked point', () => {
    const h = entry({ pref: { googleMap: { enable: true, lat: 25.2, lng: 55.27 } }, book: [] });
    // The back end answers after the second tap.
    const answer = new Subject<UserProfile>();
    const api = TestBed.inject(ProductService) as unknown as Record<string, unknown>;
    // Replaces the recording stub, so it has to log the call itself. A Subject keeps the first
    // save open during the second tap; an `of` answer would complete it earlier and leave the
    // double tap untested.
    api['saveAddress'] = (body: Address) => (h.calls.push(['saveAddress', body]), answer);
    fill(h.form);
    // Differs from the map centre in the preferences, so the body shows that the picked point
    // wins.
    h.form.setLatLong({ lat: 25.1, lng: 55.3 });
    h.form.saveAddress();
    h.form.saveAddress();
    answer.next({ addressBook: [{ fullName: 'Layla Haddad', _id: 'adr-new' }] });
    const saves = h.named('saveAddress');
    expect(saves.length).toBe(1);
    expect(saves[0][1]).toMatchObject({
      fullName: 'Layla Haddad',
      isShippingDefault: true,
      geoLocation: { lat: 25.1, lng: 55.3 },
    });
    expect(h.named('setAddress')[0][1]).toMatchObject({
      billingAddress: { _id: 'adr-new' },
      shippingAddress: { _id: 'adr-new' },
    });
    // Checks length and flag at once: exactly one address in the book, and it is the cart's.
    expect(h.delivery.userAddressBook().map((a) => a.isCartDefault)).toEqual([true]);
    expect(h.named('getShippingMethods').length).toBe(1);
    expect(h.state.deliveryAddress()).toMatchObject({ _id: 'adr-new' });
  });

  it('leaves state and city to the customer where the market asks', () => {
    const h = entry();
    expect(h.form.address().getRawValue()).toMatchObject({ country: 'AE', state: '', city: '' });
  });

  it.each([
    ['the map off: no point', {}, undefined, 'Deira'],
    ['a state without cities: "-"', { googleMap: { enable: true, lat: 1, lng: 2 } }, [], '-'],
  ] as const)('sends %s', (_name, pref, cities, city) => {
    const h = entry({ pref });
    // An empty array is truthy, so the row without cities enters here, while the undefined of the
    // first row keeps the default list.
    if (cities) {
      const api = TestBed.inject(ProductService) as unknown as Record<string, unknown>;
      api['getCity'] = () => of(cities);
      h.form.getCity();
    }
    fill(h.form);
    h.form.saveAddress();
    const body = h.named('saveAddress')[0][1] as Address;
    expect(body.city).toBe(city);
    // The key itself must be missing with the map off; a `geoLocation` set to undefined would
    // still fail the first row.
    expect('geoLocation' in body).toBe('googleMap' in pref);
  });

  it('refuses an invalid form and a refused postal code without a request', () => {
    const h = entry();
    h.form.saveAddress();
    expect(h.form.submitted()).toBe(true);
    expect(h.named('saveAddress')).toEqual([]);
    // A postal code the lookup refused blocks the save with its own toast.
    h.form.pincodeInvalid.set(true);
    // With the form now valid, the refused postal code is the only thing left to block the save.
    fill(h.form);
    expect(h.form.saveAddress()).toBe(false);
    expect(h.toasts).toEqual(['Pincode is not servicable']);
    expect(h.named('saveAddress')).toEqual([]);
  });

  it('takes the selected address, whose postal code decides on cash on delivery', () => {
    const h = entry({
      lookup: () => of({ country: 'AE', state: 'Fujairah', city: 'Dibba', codNotAllowed: true }),
    });
    const config = (TestBed.inject(AppService).state as unknown as Record<string, unknown>)[
      'appConfiguration'
    ] as ReturnType<typeof signal<Record<string, unknown>>>;
    // Turns on the area lookup by postal code before the address is selected; the spread keeps the
    // rest of the configuration.
    config.set({ ...config(), metadata: { getAreasFromPincode: true } });
    h.delivery.selectAddress({ ...SAVED, postal: '22222' });
    // The selected address reaches the form through an effect, so the postal code can be read only
    // after this tick.
    TestBed.tick();
    expect(h.form.f.postal.value).toBe('22222');
    h.form.getLocationFromPincode();
    expect(h.named('getLocationFromPincode')[0][1]).toBe('22222');
    // The two flags are independent: this postal code rules out cash on delivery but is still
    // accepted for the address.
    expect(h.form.codNotAllowedOnPincode()).toBe(true);
    expect(h.form.pincodeInvalid()).toBe(false);
    // The lookup's answer replaces the saved "Dubai", even though "Fujairah" is not in the stubbed
    // list of states.
    expect(h.form.f.state.value).toBe('Fujairah');
  });
});
