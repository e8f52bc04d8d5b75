/*
 * Checks that analytics work waits for a start promise and that reports made before it resolves
 * are replayed afterwards. `page` wires the real service to recording sinks and returns the switch
 * that resolves the promise, plus a counter of load attempts. A test acts first, calls `up`, lets
 * `settle` drain pending work, then reads what the sinks received.
 */
import { TestBed } from '@angular/core/testing';
import { Component, PLATFORM_ID } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { AuthDataService } from '../http/auth-data.service';
import { MARKET_CONSTANTS } from '../market/strings-constants';
import { AppService } from '../state/app.service';
import { IS_NATIVE } from '../tokens';
import { PAGE_ADDRESS } from './analytics-fan-out';
import { ANALYTICS_LOADER, ANALYTICS_START, AnalyticsService } from './analytics.service';
import { ANALYTICS_SINKS } from './sinks/analytics-sinks';
import { cart, creds, general } from './testing/analytics-testing';
import { RecordingSinks } from './testing/recording-sinks';

/**
 * Target of the wildcard route, so a navigation to an arbitrary address completes and emits its
 * `NavigationEnd`.
 */
@Component({ selector: 'app-analytics-blank', template: '' })
class BlankPage {}

/** The service as the page makes it, with the moment the page is up and the loader in hand. */
function page(platform = 'browser', failures = 0) {
  // Root services keep state between calls, so a fresh injector is needed before the providers are
  // configured again.
  TestBed.resetTestingModule();
  const recording = new RecordingSinks();
  // Replays the last configuration, because the fan-out subscribes only when it is loaded, well
  // after the value was pushed.
  const appConfiguration = new ReplaySubject<unknown>(1);
  // The promise executor runs synchronously, so `up` is already assigned when `page` returns it.
  let up!: () => void;
  const interactive = new Promise<void>((resolve) => (up = resolve));
  let loads = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: IS_NATIVE, useValue: false },
      { provide: ANALYTICS_SINKS, useValue: recording.sinks },
      { provide: PAGE_ADDRESS, useValue: () => 'http://127.0.0.1:4000/home' },
      { provide: MARKET_CONSTANTS, useValue: { CleverTap: false } },
      { provide: AuthDataService, useValue: { credentials: creds } },
      {
        provide: AppService,
        useValue: {
          appConfiguration,
          projectConfig: new ReplaySubject(1),
          cred: new ReplaySubject(1),
        },
      },
      { provide: ANALYTICS_START, useValue: () => interactive },
      {
        provide: ANALYTICS_LOADER,
        useValue: async () => {
          // Counted before the failure test: with `failures` at 1, attempt 1 throws (1 <= 1) and
          // attempt 2 goes through.
          loads++;
          if (loads <= failures) throw new Error('offline');
          return TestBed.inject((await import('./analytics-reporter')).AnalyticsReporter);
        },
      },
    ],
  });
  // Without `general` the fan-out's gate stays shut and page views are dropped. The page address
  // passes too, since it does not contain `localhost`.
  appConfiguration.next({ basic: {}, metadata: { currency: 'AED' }, pref: { general } });
  const analytics = TestBed.inject(AnalyticsService);
  // `loads` is handed out as a function, as a plain number would be frozen at 0.
  return { analytics, recording, up, loads: () => loads, router: TestBed.inject(Router) };
}

/**
 * A zero timeout runs after the microtasks already queued. A dynamic import can take longer, which
 * is why tests also await `whenLoaded`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics loaded once the page is up', () => {
  it('drops a reset token from a page view kept while loading', async () => {
    const { analytics, recording, up, router } = page();
    await router.navigateByUrl('/resetpassword?token=s3cret');
    up();
    await settle();
    await analytics.whenLoaded();
    // Serialising all recorded calls catches the token in whichever sink or argument it might turn
    // up.
    expect(JSON.stringify(recording.calls)).not.toContain('s3cret');
    expect(recording.of('googleAnalytics')[0]).toEqual(['set', 'page', '/resetpassword']);
  });

  it('keeps reports and navigations made before, and makes them in order once loaded', async () => {
    const { analytics, recording, up, loads, router } = page();
    await router.navigateByUrl('/products/cart');
    analytics.addToKart(cart(), 'ORV-100');
    await settle();
    expect(loads()).toBe(0);
    expect(recording.calls).toEqual([]);
    up();
    await settle();
    await analytics.whenLoaded();
    expect(loads()).toBe(1);
    // Gives labels such as `snapPixel.PAGE_VIEW`. The first three come from the page view and the
    // fourth from `addToKart`, so the slice proves the order of replay.
    const order = recording.calls.map((entry) => `${entry.sink}.${String(entry.args[0])}`);
    expect(order.slice(0, 4)).toEqual([
      'snapPixel.PAGE_VIEW',
      'googleAnalytics.set',
      'googleAnalytics.send',
      'googleAnalytics.send',
    ]);
    expect(recording.of('googleAnalytics')[2]).toEqual(
      expect.arrayContaining(['event', 'Purchase', 'AddToKart']),
    );
    // Once there, reports go straight through, and navigations are counted once.
    recording.calls.length = 0;
    analytics.logIn();
    expect(recording.sinksUsed().length).toBeGreaterThan(0);
    recording.calls.length = 0;
    await router.navigateByUrl('/home');
    // Two entries here would mean that the service still forwards navigations while the fan-out
    // also watches the router.
    expect(recording.of('snapPixel', 'track')).toEqual([['PAGE_VIEW']]);
  });

  it('on the server reports nothing and never loads the fan-out', async () => {
    const { analytics, recording, up, loads, router } = page('server');
    // The start promise is resolved first, so it cannot be what holds the load back; the platform
    // has to be.
    up();
    await router.navigateByUrl('/home');
    analytics.addToKart(cart(), 'ORV-100');
    await settle();
    expect(loads()).toBe(0);
    expect(recording.calls).toEqual([]);
    expect(analytics.cleverTapEnabled()).toBe(false);
  });

  it('a failed load loses nothing: the next report tries again', async () => {
    const { analytics, recording, up, loads } = page('browser', 1);
    // Keeps the expected load failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    analytics.signUp();
    up();
    await settle();
    expect(loads()).toBe(1);
    expect(recording.calls).toEqual([]);
    // This report sets off the second attempt, and the kept `signUp` must come out ahead of it.
    analytics.logIn();
    await analytics.whenLoaded();
    expect(loads()).toBe(2);
    expect(recording.of('facebookPixel', 'track')).toEqual([['CompleteRegistration'], ['Login']]);
  });
});
