/*
 * Drives ProductService through real Angular injection, with HTTP caught by the testing backend
 * and the toasts and analytics replaced by stubs. Each test starts with setUp, which empties local
 * storage and builds a fresh injector, so a test that needs a stored list has to write it after
 * that call. product(n) and entry(n) build a viewed product and its expected stored form from the
 * same number, which lets a whole list be described by numbers alone.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TOASTS } from '../notify/toasts';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT, SETTINGS, defaultSettings } from '../settings';
import { AuthDataService } from '../http/auth-data.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppService } from '../state/app.service';
import { ProductService } from './product.service';
import { RecentViewedEntry } from './backend-records';

/**
 * The platform has to be chosen here, before anything is injected: ClientExtras reads PLATFORM_ID
 * once, while it is constructed.
 */
function setUp(platform: 'browser' | 'server' = 'browser') {
  localStorage.clear();
  TestBed.resetTestingModule();
  const toastr = { success: vi.fn(), error: vi.fn(), clear: vi.fn(), toastrConfig: {} };
  const analytics = { currUserInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: platform },
      {
        provide: ENVIRONMENT,
        useValue: { production: true, apiUrl: 'https://api.example.test/', isPreview: false },
      },
      { provide: SETTINGS, useValue: defaultSettings() },
      { provide: TOASTS, useValue: toastr },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  // Fills the project hash that the profile test expects in its URL, as in account/h1/getProfile.
  TestBed.inject(AppService).setProjectHash('h1');
  return {
    client: TestBed.inject(ProductService),
    http: TestBed.inject(HttpTestingController),
    toastr,
    analytics,
  };
}

/**
 * Carries brand on top of the five stored fields, so a comparison with entry(n) fails if extra
 * fields are saved.
 */
const product = (n: number) => ({
  name: 'Watch ' + n,
  storePrice: 100 + n,
  sku: 'SKU-' + n,
  productId: 'p' + n,
  thumbImg: 't' + n,
  brand: 'x',
});
const entry = (n: number): RecentViewedEntry => ({
  name: 'Watch ' + n,
  storePrice: 100 + n,
  sku: 'SKU-' + n,
  productId: 'p' + n,
  thumbImg: 't' + n,
});
/**
 * Reads storage directly instead of through the client, because the client answers undefined on
 * the server platform. An absent key becomes the text 'null' and so parses to null.
 */
const stored = () => JSON.parse(localStorage.getItem('recentViewed') ?? 'null');

describe('recently viewed products', () => {
  it('puts a viewed product first, keeps one entry per SKU and only the five product fields', () => {
    const { client } = setUp();
    const viewed = product(1);
    expect(client.pushProductRecentView(viewed)).toBe(viewed);
    client.pushProductRecentView(product(2));
    // Eleven more views of product 1 move it back to the front once and then change nothing,
    // leaving two entries.
    for (let view = 0; view < 11; view++) client.pushProductRecentView(product(1));
    expect(stored()).toEqual([entry(1), entry(2)]);
  });

  // Both rows start from a full list, 15 down to 1. Viewing 16 makes sixteen entries and the cut
  // to 15 drops 1; viewing 7 first removes the old 7, so 14 others plus the new one fit exactly.
  it.each([
    ['a sixteenth distinct product pushes out the oldest', 16, [16, ...range(15, 2)]],
    [
      'a product already in a full list keeps all 15 entries',
      7,
      [7, ...range(15, 1).filter((n) => n !== 7)],
    ],
  ])('%s', (_name, viewed, order) => {
    const { client } = setUp();
    localStorage.setItem('recentViewed', JSON.stringify(range(15, 1).map(entry)));
    client.pushProductRecentView(product(viewed));
    expect(stored().map((e: RecentViewedEntry) => e.sku)).toEqual(order.map((n) => 'SKU-' + n));
  });

  // The last row parses without error but gives an object, so it is the array check, not the
  // parser, that turns it into an empty list.
  it.each([
    ['nothing stored', null],
    ['text that does not parse', '[{"sku":'],
    ['JSON that is not a list', '{"sku":"SKU-1"}'],
  ])('%s counts as an empty list', (_name, text) => {
    const { client } = setUp();
    if (text !== null) localStorage.setItem('recentViewed', text);
    expect(client.getRecentViewedProd()).toEqual([]);
    client.pushProductRecentView(product(3));
    expect(stored()).toEqual([entry(3)]);
  });

  it('reads and writes nothing during a server render', () => {
    const { client } = setUp('server');
    // Local storage still works in this test, so only the platform check can keep the list
    // unchanged.
    localStorage.setItem('recentViewed', JSON.stringify([entry(1)]));
    expect(client.pushProductRecentView(product(2))).toBeUndefined();
    expect(client.getRecentViewedProd()).toBeUndefined();
    expect(stored()).toEqual([entry(1)]);
  });
});

/**
 * Counts down with both ends included: range(15, 2) gives 14 numbers. Being a function declaration
 * it is hoisted, so the table above can already call it.
 */
function range(from: number, downTo: number): number[] {
  return Array.from({ length: from - downTo + 1 }, (_, i) => from - i);
}

describe('shared signals', () => {
  it('the search-entered signal repeats its last emission to a new listener', () => {
    const { client } = setUp();
    const early = vi.fn();
    client.getEnterSearch().subscribe(early);
    client.setEnterSearch();
    const late = vi.fn();
    client.getEnterSearch().subscribe(late);
    // The early listener hears the one emission live, the late one gets the same emission
    // replayed.
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('the filter bus gives late listeners nothing from before', () => {
    const { client } = setUp();
    client.eventsSubject.next({ filter: 'Brands', value: { key: 'Orvane' } });
    const late = vi.fn();
    client.eventsSubject.subscribe(late);
    expect(late).not.toHaveBeenCalled();
  });

  it('throwSearchError shows "Please enter value" as an error toast and returns nothing', () => {
    const { client, toastr } = setUp();
    expect(client.throwSearchError()).toBeUndefined();
    expect(toastr.error.mock.calls.map((call) => call[0])).toEqual(['Please enter value']);
  });
});

describe('profile load', () => {
  it('a reply without a profile publishes an empty name and credits and yields an empty record', async () => {
    const { client, http, analytics } = setUp();
    const app = TestBed.inject(AppService);
    const name = vi.spyOn(app, 'setUserName');
    const credits = vi.spyOn(app, 'setCredits');
    // Subscribes at once, so the request is waiting when expectOne looks for it. The promise is
    // awaited only after the flush, as it cannot settle before.
    const profile = firstValueFrom(client.getProfile());
    http
      .expectOne('https://api.example.test/account/h1/getProfile')
      .flush({ status: true, message: '', data: null });
    expect(await profile).toEqual({});
    expect(name).toHaveBeenCalledWith('');
    expect(credits).toHaveBeenCalledWith('');
    expect(analytics.currUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('carrier address check from the browser', () => {
  it("asks our own server, with the question only and none of the store's headers", () => {
    const { client, http, toastr } = setUp();
    const auth = TestBed.inject(AuthDataService);
    // A token and a gateway key are set first; without them, missing headers would prove nothing.
    auth.credentials = { token: 'customer' };
    auth.setApiGatewayKey('gateway');
    // The call returns nothing and subscribes by itself, so the request goes out without help from
    // the caller.
    expect(
      client.validateDhl({ type: 'delivery', country: 'AE', postal: '00000' }),
    ).toBeUndefined();
    const request = http.expectOne('/storefront-api/validate-dhl');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ type: 'delivery', country: 'AE', postal: '00000' });
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.has('x-api-key')).toBe(false);
    // Whatever the answer, nothing is shown.
    request.flush('', { status: 502, statusText: 'Bad Gateway' });
    expect(toastr.error).not.toHaveBeenCalled();
    http.verify();
  });

  it('sends nothing during a server render', () => {
    const { client, http } = setUp('server');
    client.validateDhl({ type: 'delivery', country: 'AE', postal: '00000' });
    // Fails if any request is still open, which here means that one was sent at all.
    http.verify();
  });
});
