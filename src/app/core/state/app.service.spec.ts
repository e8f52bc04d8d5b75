/*
 * Exercises AppService against a fake HTTP back end and the test environment's localStorage. Tests
 * feed it through its setters, its adopt methods or a flushed reply, then compare the streams, the
 * read-only signals under `state`, the storage keys and the toasts. Requests go out on
 * subscription, so each test subscribes before it looks for the request. Storage is shared by the
 * tests, which is why each one begins with setUp.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TOASTS } from '../notify/toasts';
import { firstValueFrom } from 'rxjs';
import { AppService } from './app.service';
import type { AppConfiguration } from './app-records';
import { ApiService } from '../backend/api.service';
import { ENVIRONMENT, SETTINGS, defaultSettings } from '../settings';
import { COUNTRY_CODE, IS_NATIVE } from '../tokens';

const API = 'https://api.example.test/';

function setUp(
  options: { platform?: string; countryCode?: string | null; isPreview?: boolean } = {},
) {
  // Storage outlives the testing module, so a count or preview flag left by one test would
  // otherwise be seen by the next.
  localStorage.clear();
  TestBed.resetTestingModule();
  const toastr = { success: vi.fn(), error: vi.fn(), clear: vi.fn(), toastrConfig: {} };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      {
        provide: ENVIRONMENT,
        useValue: { production: true, apiUrl: API, isPreview: options.isPreview ?? false },
      },
      { provide: SETTINGS, useValue: defaultSettings() },
      { provide: COUNTRY_CODE, useValue: options.countryCode ?? null },
      { provide: IS_NATIVE, useValue: false },
      { provide: TOASTS, useValue: toastr },
    ],
  });
  const service = TestBed.inject(AppService);
  // The hash is part of the operation URLs, which is why later expectations read
  // "account/hash1/..." or "cart/hash1/...".
  service.setProjectHash('hash1');
  return { service, backend: TestBed.inject(HttpTestingController), toastr };
}

/**
 * A function rather than a constant, so each call gives a fresh list and a change made to one
 * cannot reach another test. The null entry stands for a gap in the back end's list, and AE and OM
 * share AED on purpose.
 */
const countries = () => [
  { code: 'AE', currencyCode: 'AED' },
  { code: 'SA', currencyCode: 'SAR' },
  null,
  { code: 'OM', currencyCode: 'AED' },
];

describe('AppService configuration publishing', () => {
  // With no known code AE leads, and OM goes because it shares AED with AE. With SA known, SA
  // moves to the front and both AED countries stay, since neither shares its currency. The null
  // entry is gone in both rows.
  it.each([
    ['no known code: the first entry, other AED countries dropped', null, 'AE', ['AE', 'SA']],
    ['known code SA', 'SA', 'SA', ['SA', 'AE', 'OM']],
  ])('%s', async (_name, known, active, order) => {
    const { service } = setUp({ countryCode: known });
    service.setAppConfig({ basic: { primaryColor: '#000000' }, pref: { countries: countries() } });
    const published = await firstValueFrom(service.appConfiguration);
    expect(published.pref!['countries']!.map((entry) => entry?.code)).toEqual(order);
    expect(await firstValueFrom(service.currentCountry)).toBe(active);
    // The input held primaryColor alone, so a text colour found here was added while publishing.
    expect(published.basic['primaryTextColor']).toBeTypeOf('string');
  });

  it('keeps the last country given to setCurrentCountry for later publications', async () => {
    const { service } = setUp();
    service.setCurrentCountry('QA');
    // QA is not in the list, yet it is the answer: the remembered code wins over the entries,
    // where falling back to the first would give AE.
    expect(service.getActiveCountry(countries())).toBe('QA');
  });

  it('publishes a configuration without countries or basic', async () => {
    const { service } = setUp();
    service.setAppConfig({ pref: {} } as AppConfiguration);
    expect(await firstValueFrom(service.appConfiguration)).toEqual({ pref: {} });
  });

  it('asks for the staged configuration when the stored preview flag is set', () => {
    const { service, backend } = setUp();
    // This has to follow setUp, which clears storage. The service already exists by now, so the
    // flag must be read when the request is made, not at construction.
    localStorage.setItem('isPreview', '1');
    service.appConfig('ck').subscribe();
    backend.expectOne(API + 'platform/getConfigForApps?clientKey=ck&versionName=2.0&stage=true');
  });
});

describe('AppService delivery location', () => {
  it.each([
    [{ country: 'SA', state: 'Riyadh' }, 'SA,Riyadh'],
    [{ country: '', state: '' }, ','],
  ])('stores %o as "%s" and publishes it', async (location, stored) => {
    const { service } = setUp();
    service.setDeliveryLocation(location);
    expect(localStorage.getItem('countryState')).toBe(stored);
    // toBe compares identity: subscribers get the very object passed in, while storage gets the
    // joined text.
    expect(await firstValueFrom(service.deliveryLocation)).toBe(location);
  });

  it('does nothing on the server', () => {
    const { service } = setUp({ platform: 'server' });
    service.setDeliveryLocation({ country: 'SA', state: 'Riyadh' });
    // The test environment has localStorage even with the server platform id, so null here shows
    // that the service itself held back from writing.
    expect(localStorage.getItem('countryState')).toBeNull();
  });
});

describe('AppService store requests', () => {
  it('donation accepted: success toast and the data', async () => {
    const { service, backend, toastr } = setUp();
    const result = firstValueFrom(service.donateToNgo({ amount: 5 }));
    backend
      .expectOne(API + 'account/hash1/donateToNGO')
      .flush({ status: true, message: '', data: { id: 1 } });
    expect(await result).toEqual({ id: 1 });
    expect(toastr.success.mock.calls[0][0]).toBe('Thank You For Donation');
  });

  it('donation refused: error toast with the data text, then a failure for the caller', async () => {
    const { service, backend, toastr } = setUp();
    // Both outcomes are turned into words before the reply is flushed, so the expected failure is
    // handled and a wrong success would show up as "succeeded".
    const result = firstValueFrom(service.donateToNgo({ amount: 0 })).then(
      () => 'succeeded',
      () => 'failed',
    );
    backend
      .expectOne(API + 'account/hash1/donateToNGO')
      .flush({ status: false, message: 'x', data: 'Amount must be positive' });
    expect(await result).toBe('failed');
    // The toast carries the reply's data, not its message "x".
    expect(toastr.error.mock.calls[0][0]).toBe('Amount must be positive');
  });

  it('getTamara returns the envelope itself', async () => {
    const { service, backend } = setUp();
    const result = firstValueFrom(service.getTamara('AE'));
    backend
      .expectOne(API + 'cart/hash1/tamaraPaymentCheck?country=AE')
      .flush({ status: true, message: '', data: true });
    // Unlike a donation, whose caller receives the data alone, this caller also gets status and
    // message.
    expect(await result).toEqual({ status: true, message: '', data: true });
  });
});

describe('AppService state slots', () => {
  it('each setter feeds its stream and its read-only signal; the stream replays to late subscribers', async () => {
    const { service } = setUp();
    const early: (number | string)[] = [];
    // Subscribed before any value is set: the list later equals [3, '0'], so an empty slot emits
    // nothing, not even undefined. The subscriber at the end still receives the latest value.
    service.cartCount.subscribe((count) => early.push(count));
    expect(service.state.cartCount()).toBeUndefined();
    service.setCartCount(3);
    service.setCartCount('0');
    expect(early).toEqual([3, '0']);
    expect(service.state.cartCount()).toBe('0');
    expect(await firstValueFrom(service.cartCount)).toBe('0');
    // A writable signal has a `set` method; its absence keeps readers of `state` from changing a
    // slot around the service.
    expect('set' in service.state.cartCount).toBe(false);
  });

  it('the plain fields are slots too: direction, placeholder, map point and country', () => {
    const { service } = setUp({ countryCode: 'KW' });
    expect([service.state.isRtl(), service.state.pImg(), service.state.countryCode()]).toEqual([
      'ltr',
      '',
      'KW',
    ]);
    service.isRtl = 'rtl';
    service.pImg = 'placeholder.png';
    service.gMapData = { lat: 25.2, lng: 55.3 };
    service.setCurrentCountry('QA');
    expect(service.state.isRtl()).toBe('rtl');
    expect(service.state.pImg()).toBe('placeholder.png');
    expect(service.state.gMapData()).toEqual({ lat: 25.2, lng: 55.3 });
    // The start value KW came from the COUNTRY_CODE token; after the setter, the field and the
    // signal must agree on QA.
    expect([service.countryCode, service.state.countryCode()]).toEqual(['QA', 'QA']);
  });

  it('the project hash has one owner: a new hash reaches every operation URL at once', () => {
    const { service, backend } = setUp();
    service.setProjectHash('hash2');
    service.getCountries().subscribe();
    backend.expectOne(API + 'account/hash2/getCountry');
    expect(TestBed.inject(ApiService).url('cart', 'listCart', '?x=1')).toBe(
      API + 'cart/hash2/listCart?x=1',
    );
    // An empty operation name adds no trailing slash after the hash.
    expect(TestBed.inject(ApiService).url('membership', '')).toBe(API + 'membership/hash2');
  });
});

describe('AppService adoption of whole replies', () => {
  const cart = { items: [{ productId: 'p1' }, { productId: 'p2' }], total: 40 };

  it('a cart reply: the cart, its count as text and both storage keys', async () => {
    const { service } = setUp();
    service.adoptCart(cart);
    // The stream hands out the same cart object, whereas storage holds a JSON copy, hence toEqual
    // below. The count is text: two lines give "2".
    expect(await firstValueFrom(service.cartItems)).toBe(cart);
    expect(service.state.cartCount()).toBe('2');
    expect(localStorage.getItem('count')).toBe('2');
    expect(JSON.parse(localStorage.getItem('cart')!)).toEqual(cart);
  });

  // The text 'none' has a length of 4, so a count taken from length without checking for a list
  // would give "4" instead of "0".
  it.each([
    ['a cart without lines', { total: 0 }, '0'],
    ['lines that are not a list', { items: 'none' }, '0'],
  ])('%s counts as no lines', (_name, reply, count) => {
    const { service } = setUp();
    service.adoptCart(reply as never);
    expect(service.state.cartCount()).toBe(count);
    expect(localStorage.getItem('count')).toBe(count);
  });

  it('no cart record changes nothing', () => {
    const { service } = setUp();
    service.adoptCart(cart);
    // A null reply is not an empty cart: the earlier cart and its count of "2" stay, where an
    // empty one would reset the count to "0".
    service.adoptCart(null);
    expect(service.state.cartItems()).toBe(cart);
    expect(localStorage.getItem('count')).toBe('2');
  });

  it('on the server: the streams, never storage', () => {
    const { service } = setUp({ platform: 'server' });
    service.adoptCart(cart);
    service.adoptWishlist([{ productId: 'p1' }]);
    expect(service.state.cartCount()).toBe('2');
    expect(service.state.wishCount()).toBe('1');
    // Covers every key at once; setUp emptied storage, so a single write by either adoption would
    // make this fail.
    expect(localStorage.length).toBe(0);
  });

  // Unlike a null cart, a null or "" wishlist is adopted: the count becomes "0" and the value is
  // published as it came, not turned into an empty list.
  it.each([
    [[{ productId: 'p1' }, { productId: 'p2' }], '2'],
    [null, '0'],
    ['', '0'],
  ])('a wishlist reply %o: count "%s" stored and published, then the list', (list, count) => {
    const { service } = setUp();
    service.adoptWishlist(list as never);
    expect(service.state.wishCount()).toBe(count);
    expect(localStorage.getItem('wishCount')).toBe(count);
    expect(service.state.wishList()).toBe(list);
  });
});
