/*
 * Checks the cached and direct wrappers together with the interceptor against Angular's fake HTTP
 * back end. Each platform is simulated by the PLATFORM_ID given to setUp, which returns the
 * services of one fresh injector. The usual course of a test is to prepare credentials or cache
 * entries, start a call, then match it by address on the fake back end, where an unexpected
 * address fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CachedHttpService, INTERNAL_API_URL, cacheKey } from './cached-http.service';
import { DirectHttpService } from './direct-http.service';
import { AuthDataService } from './auth-data.service';
import { ApiInterceptor } from './api.interceptor';
import { ENVIRONMENT } from '../settings';
import { ORIGIN_URL } from '../tokens';
import type { Credentials, GuestCredentials } from './api-types';

const API = 'https://api.example.test/';

/**
 * Storage is emptied before anything is injected, because AuthDataService reads its session
 * records in its constructor.
 */
function setUp(platform: 'browser' | 'server') {
  localStorage.clear();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([ApiInterceptor])),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: ENVIRONMENT, useValue: { production: true, apiUrl: API, isPreview: false } },
      { provide: INTERNAL_API_URL, useValue: 'http://internal.test/' },
      { provide: ORIGIN_URL, useValue: 'https://shop.example.test' },
      { provide: Router, useValue: { navigate: vi.fn(() => Promise.resolve(true)) } },
    ],
  });
  // Creating the services here means that whatever a test writes to localStorage after setUp no
  // longer reaches AuthDataService.
  return {
    cached: TestBed.inject(CachedHttpService),
    direct: TestBed.inject(DirectHttpService),
    auth: TestBed.inject(AuthDataService),
    state: TestBed.inject(TransferState),
    backend: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
  };
}

describe('standard request headers', () => {
  it.each([
    ['no credentials', undefined, '', null],
    ['guest only', undefined, { token: 'guest-1' }, 'Bearer guest-1'],
    [
      'customer and guest: the customer wins',
      { token: 'cust-1' },
      { token: 'guest-1' },
      'Bearer cust-1',
    ],
  ])('%s', (_name, customer, guest, authorization) => {
    const { direct, auth, backend } = setUp('browser');
    // Set before the call below, since the headers are put together when the method is called.
    auth.credentials = customer as Credentials | undefined;
    auth.guestCredentials = guest as GuestCredentials | undefined;
    auth.setApiGatewayKey('gw-key');
    auth.setLang('ar-AE');
    direct.get(API + 'cart/h/listCart').subscribe();
    const request = backend.expectOne(API + 'cart/h/listCart').request;
    // HttpHeaders.get gives null for a header that is absent, which is what the row without
    // credentials expects.
    expect(request.headers.get('Authorization')).toBe(authorization);
    expect(request.headers.get('x-api-key')).toBe('gw-key');
    expect(request.headers.get('Accept-Language')).toBe('ar-AE');
  });

  it('sends empty key and language before start-up has published them', () => {
    const { cached, backend } = setUp('browser');
    cached.post(API + 'register', {}).subscribe();
    const request = backend.expectOne(API + 'register').request;
    expect(request.headers.get('x-api-key')).toBe('');
    expect(request.headers.get('Accept-Language')).toBe('');
    expect(request.headers.has('Authorization')).toBe(false);
  });

  it('reads stored credentials at start, and treats unreadable ones as absent', () => {
    // This test does without setUp, which would clear the records stored here before the service
    // could read them.
    localStorage.setItem('credentials', '{not json');
    localStorage.setItem('guestcredentials', JSON.stringify({ token: 'g' }));
    // Drops any earlier injector, so the inject below runs the service's constructor again and
    // reads the two records.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'browser' }] });
    const auth = TestBed.inject(AuthDataService);
    expect(auth.credentials).toBeUndefined();
    expect(auth.guestCredentials).toEqual({ token: 'g' });
  });
});

describe('cached reads', () => {
  it('on the server, reads go to the internal origin, answers are kept under the public address', async () => {
    const { cached, state, backend } = setUp('server');
    // firstValueFrom subscribes at once, so the request is already pending for expectOne. Awaiting
    // it here instead would hang, because the answer is flushed further down.
    const answer = firstValueFrom(cached.get(API + 'account/h/getCountry'));
    backend
      .expectOne('http://internal.test/account/h/getCountry')
      .flush({ status: true, data: [1] });
    expect(await answer).toEqual({ status: true, data: [1] });
    // The key is built before the address is rewritten, so the browser, which asks by the public
    // address, can find the entry.
    expect(state.get(makeStateKey<unknown>(API + 'account/h/getCountry'), null)).toEqual({
      status: true,
      data: [1],
    });
    // A repeat in the same render is answered from the cache.
    expect(await firstValueFrom(cached.get(API + 'account/h/getCountry'))).toEqual({
      status: true,
      data: [1],
    });
    backend.verify();
  });

  it('on the server, writes keep the public base address', () => {
    const { cached, backend } = setUp('server');
    // Only verbs without a body are redirected to the internal base; a POST keeps its address even
    // though INTERNAL_API_URL is provided.
    cached.post(API + 'register', {}).subscribe();
    backend.expectOne(API + 'register');
  });

  it('in the browser, a handed-over answer is used once, the second identical read goes out', async () => {
    const { cached, state, backend } = setUp('browser');
    // For a GET without options the key is the bare address, which is why the last check of this
    // test can look it up without cacheKey.
    state.set(makeStateKey<unknown>(cacheKey('GET', API + 'pref/h/x', undefined)), {
      status: true,
      data: 'server',
    });
    expect(await firstValueFrom(cached.get(API + 'pref/h/x'))).toEqual({
      status: true,
      data: 'server',
    });
    // The first read was answered from the entry, which was removed in the same step, so nothing
    // has been sent yet.
    backend.expectNone(API + 'pref/h/x');
    cached.get(API + 'pref/h/x').subscribe();
    backend.expectOne(API + 'pref/h/x').flush({ status: true, data: 'fresh' });
    // The browser does not store the fresh answer either: filling the cache is left to the server
    // branch.
    expect(state.hasKey(makeStateKey<unknown>(API + 'pref/h/x'))).toBe(false);
  });

  it('a cached POST with another body is not answered from the cache', () => {
    const { cached, state, backend } = setUp('browser');
    // The body is part of the key: this entry ends in {"to":"SAR"}, while the call below looks for
    // one ending in {"to":"QAR"} and misses.
    state.set(makeStateKey<unknown>(cacheKey('POST', API + 'pref/h/convert', { to: 'SAR' })), {
      status: true,
      data: 'SAR',
    });
    cached.post(API + 'pref/h/convert', { to: 'QAR' }).subscribe();
    expect(backend.expectOne(API + 'pref/h/convert').request.body).toEqual({ to: 'QAR' });
  });

  it('an empty cached value counts as absent', () => {
    const { cached, state, backend } = setUp('browser');
    // isPresent rejects '', so the entry is passed over and the request goes out.
    state.set(makeStateKey<unknown>(API + 'pref/h/y'), '');
    cached.get(API + 'pref/h/y').subscribe();
    backend.expectOne(API + 'pref/h/y');
  });
});

describe('direct calls', () => {
  it('throw on the server before any request exists', () => {
    const { direct, backend } = setUp('server');
    // The call is wrapped in a function because the error is thrown by the call itself, without
    // any subscription.
    expect(() => direct.post(API + 'cart/h/addToCart', {})).toThrow();
    expect(() => direct.get(API + 'cart/h/listCart')).toThrow();
    backend.verify();
  });
});

describe('ApiInterceptor', () => {
  it('adds stage-origin to the server registration only', () => {
    // The server half is finished before the second setUp, which resets the TestBed that these
    // services came from.
    const server = setUp('server');
    server.cached.post(API + 'register', {}).subscribe();
    expect(server.backend.expectOne(API + 'register').request.headers.get('stage-origin')).toBe(
      'https://shop.example.test',
    );
    const browser = setUp('browser');
    browser.cached.post(API + 'register', {}).subscribe();
    expect(browser.backend.expectOne(API + 'register').request.headers.has('stage-origin')).toBe(
      false,
    );
  });

  // Both rows answer with status 401; the message alone decides whether the session is cleared.
  it.each([
    ['Invalid token found!', true],
    ['Session expired', false],
  ])(
    '401 "%s" clears storage but the market choice and opens /login: %s',
    async (message, clears) => {
      const { direct, backend, router } = setUp('browser');
      localStorage.setItem('cart', '[]');
      localStorage.setItem('credentials', '{"token":"t"}');
      localStorage.setItem('appLang', 'ar-QA');
      // The catch turns the rejection into a value and is attached before the flush, so the test
      // can go on and inspect the status.
      const failure = firstValueFrom(direct.get(API + 'cart/h/listCart')).catch(
        (error: { status: number }) => error,
      );
      backend
        .expectOne(API + 'cart/h/listCart')
        .flush({ status: false, message }, { status: 401, statusText: 'Unauthorized' });
      expect(((await failure) as { status: number }).status).toBe(401);
      expect(localStorage.getItem('cart')).toBe(clears ? null : '[]');
      expect(localStorage.getItem('credentials')).toBe(clears ? null : '{"token":"t"}');
      expect(localStorage.getItem('appLang')).toBe('ar-QA');
      // Each setUp makes a new navigate mock, so the count covers this row alone.
      expect(vi.mocked(router.navigate).mock.calls.length).toBe(clears ? 1 : 0);
    },
  );
});
