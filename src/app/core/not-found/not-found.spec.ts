/*
 * Tests the decision for unmatched URLs, the guard for outside addresses and the app-store
 * redirect together, using the real services over a fake router, window, response and
 * configuration. `setUp` wires these fakes, and nothing is decided from the configuration until a
 * test calls `publish`. The order of `publish` and the action is therefore part of each case:
 * publishing last shows the waiting state, publishing first lets the decision run at once. Results
 * are read from the router calls, the opened windows and the response status.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  convertToParamMap,
} from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { NotFoundDecision, redirectsInCircle } from './not-found-decision';
import { ExternalUrlGuard, externalUrlGuard } from './external-url.guard';
import { AppStoreComponent, appStoreLink, isAppStoreAddress } from './app-store.component';
import { AppService } from '../state/app.service';
import { SETTINGS, defaultSettings } from '../settings';
import { SERVER_RESPONSE, ServerResponse } from '../tokens';

/**
 * The shared table holds one entry per outcome: '/a' and '/b' point at each other, and '/broken'
 * has a target that is neither an outside URL nor a page. The '/journal' entry has a second use:
 * it makes the magazine address one that the store links to, which the `url` query and guard cases
 * rely on.
 */
const reRoutes = {
  '/watches': { routesTo: '/products/products-listing' },
  '/products/product-detail/old/ORV-1': { routesTo: '/products/product-detail/new/ORV-2' },
  '/journal': { routesTo: 'https://magazine.example/journal' },
  '/a': { routesTo: '/b' },
  '/b': { routesTo: '/a' },
  '/broken': { routesTo: 'javascript:alert(1)' },
};

/**
 * Builds a fresh injector with fakes around the real `NotFoundDecision` and `ExternalUrlGuard`.
 * The defaults are a browser, the shared table, an empty allow-list, no menus and a router that
 * lands on an ordinary page.
 */
function setUp(
  options: {
    platform?: string;
    config?: unknown;
    allowList?: string[];
    menus?: unknown;
    /**
     * Route data of the page each navigation ends on; `{ notFound: true }` makes the target a dead
     * end.
     */
    landsOn?: Record<string, unknown>;
  } = {},
) {
  // Gives each call new root services, so the visit counter and the remembered dead ends do not
  // carry over.
  TestBed.resetTestingModule();
  // Silent until `publish`, then replays the last value to later subscribers. The guard needs that
  // replay, since it reads the configuration by subscribing and unsubscribing in one go.
  const configuration = new ReplaySubject<unknown>(1);
  // The route the router ends on after a navigation: a page's, or the not-found page's.
  const leaf = { routeConfig: { data: options.landsOn ?? {} }, firstChild: null };
  // Holds just what the services read: the current URL, the navigation call and a snapshot whose
  // root has one child, so the search for the deepest route has a step to take.
  const router = {
    url: '/',
    navigateByUrl: vi.fn((url: string, _extras?: unknown) => {
      // The URL must follow the navigation, because a dead end is acted on only while the router
      // is still at the target.
      router.url = url;
      return Promise.resolve(true);
    }),
    routerState: { snapshot: { root: { firstChild: leaf } } },
  };
  const opened: string[] = [];
  const view = {
    open: vi.fn((url: string, target: string) => (opened.push(url + ' ' + target), {})),
    navigator: { userAgent: '' },
  };
  // Starts without a status code, so an undefined status in a test means that nobody set one.
  const response: ServerResponse = {
    headers: {},
    setHeader: vi.fn((name: string, value: string) => void (response.headers[name] = value)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: Router, useValue: router },
      { provide: DOCUMENT, useValue: { defaultView: view } },
      {
        provide: SETTINGS,
        useValue: { ...defaultSettings(), outboundAllowList: options.allowList ?? [] },
      },
      { provide: SERVER_RESPONSE, useValue: response },
      {
        provide: AppService,
        useValue: { appConfiguration: configuration, getCacheMenuData: () => options.menus },
      },
    ],
  });
  // A `config` option replaces the whole default, so a test that passes one has no redirect table
  // unless it includes it.
  const publish = () => configuration.next(options.config ?? { basic: {}, reRoutes });
  return {
    decision: TestBed.inject(NotFoundDecision),
    guard: TestBed.inject(ExternalUrlGuard),
    // The route guard is a plain function that calls `inject`, which works only inside an
    // injection context.
    canActivate: (route: ActivatedRouteSnapshot) =>
      TestBed.runInInjectionContext(() => externalUrlGuard(route, {} as RouterStateSnapshot)),
    router,
    opened,
    response,
    publish,
  };
}

describe('the not-found page decision', () => {
  // Each row gives the URL visited, its `url` query, the expected status, the in-app navigations
  // and the opened windows. The second row shows that a query takes the place of the visited URL
  // as the key into the table.
  it.each([
    [
      'an address in the table: 301 and in-app to its target',
      '/watches',
      null,
      301,
      ['/products/products-listing'],
      [],
    ],
    [
      'the url query names a missing product listed in the table',
      '/not-found?url=x',
      '/products/product-detail/old/ORV-1',
      301,
      ['/products/product-detail/new/ORV-2'],
      [],
    ],
    [
      'a table target outside the store: 301 and the browser leaves',
      '/journal',
      null,
      301,
      [],
      ['https://magazine.example/journal _self'],
    ],
    ['an address not in the table: 404', '/no-such-page', null, 404, [], []],
    ['entries that lead round in a circle: 404', '/a', null, 404, [], []],
    [
      'a javascript address in url: 404, the storefront stays',
      '/not-found?url=javascript:alert(1)',
      'javascript:alert(1)',
      404,
      [],
      [],
    ],
    [
      'an outside host the store does not link to: 404',
      '/not-found?url=https://evil.example/',
      'https://evil.example/',
      404,
      [],
      [],
    ],
    [
      'an outside address the store links to: the browser leaves',
      '/not-found?url=https://magazine.example/journal',
      'https://magazine.example/journal',
      undefined,
      [],
      ['https://magazine.example/journal _self'],
    ],
  ])('%s', (_name, current, urlQuery, status, navigations, opened) => {
    const setup = setUp();
    setup.decision.decide(current, urlQuery);
    // The configuration is not there yet, so the page must not show a 404 that it may have to take
    // back.
    expect(setup.decision.show404()).toBe(false);
    setup.publish();
    // The checks run in the same turn as `publish`, before the promise of the navigation settles,
    // so they see the redirect but not yet any dead-end handling. An undefined status belongs to
    // the linked outside address, which opens in the browser without touching the response.
    expect(setup.response.statusCode).toBe(status);
    expect(setup.decision.show404()).toBe(status === 404);
    expect(setup.router.navigateByUrl.mock.calls.map((call) => call[0])).toEqual(navigations);
    expect(setup.opened).toEqual(opened);
  });

  it('a table target that is neither outside nor a page becomes an in-app navigation (and ends here again)', () => {
    const setup = setUp();
    setup.decision.decide('/broken', null);
    setup.publish();
    // The guard does not count this address as an outside URL, so it goes to the router as a path
    // and never to `window.open`. The empty object is what remains of the options once `target` is
    // taken out.
    expect(setup.router.navigateByUrl).toHaveBeenCalledWith('javascript:alert(1)', {});
    expect(setup.opened).toEqual([]);
  });

  it.each(['browser', 'server'])(
    'in the %s a table target that is no page: back to the address asked for, 404, no Location',
    async (platform) => {
      // Every navigation now ends on the not-found page, so '/products/products-listing' is found
      // to be a dead end on arrival.
      const setup = setUp({ platform, landsOn: { notFound: true } });
      setup.decision.decide('/watches', null);
      setup.publish();
      // The way back takes two navigations, each followed by a promise callback, so the 404
      // appears some turns after `publish`.
      await vi.waitFor(() => expect(setup.decision.show404()).toBe(true));
      // First to the table's target, then back to the URL asked for; `replaceUrl` keeps the dead
      // target from staying in the history.
      expect(setup.router.navigateByUrl.mock.calls).toEqual([
        ['/products/products-listing', {}],
        ['/watches', { replaceUrl: true }],
      ]);
      // The 301 set before the navigation must give way to the final 404.
      expect(setup.response.statusCode).toBe(404);
      // Only `open` writes this header, and an in-app target does not go through it.
      expect(setup.response.headers['Location']).toBeUndefined();
    },
  );

  it('a table target that is a page stays a 301 to it', async () => {
    const setup = setUp({ platform: 'server' });
    setup.decision.decide('/watches', null);
    setup.publish();
    // Gives the callback after the navigation time to run, so that a wrong return to '/watches'
    // would show up in the calls below.
    await Promise.resolve();
    await Promise.resolve();
    expect(setup.router.navigateByUrl.mock.calls).toEqual([['/products/products-listing', {}]]);
    expect(setup.response.statusCode).toBe(301);
  });

  it('a configuration without a redirect table: 404 at once, whatever the url query', () => {
    const setup = setUp({ config: { basic: {} } });
    // Published before the visit, so `decide` gets the replayed value and finishes before it
    // returns.
    setup.publish();
    setup.decision.decide('/watches', '/watches');
    expect(setup.response.statusCode).toBe(404);
    expect(setup.decision.show404()).toBe(true);
  });

  it('on the server an outside target answers with its address', () => {
    const setup = setUp({ platform: 'server' });
    setup.decision.decide('/journal', null);
    setup.publish();
    // `open` answers 302 only where no 3xx status is set yet; the 301 chosen for a table entry has
    // to survive it.
    expect(setup.response.statusCode).toBe(301);
    expect(setup.response.headers['Location']).toBe('https://magazine.example/journal');
  });

  it('only the latest visit decides', () => {
    const setup = setUp();
    setup.decision.decide('/watches', null);
    setup.decision.decide('/no-such-page', null);
    // Both visits are still waiting and both callbacks fire now. The first carries visit number 1
    // while the counter stands at 2, so its redirect for '/watches' is dropped.
    setup.publish();
    expect(setup.router.navigateByUrl).not.toHaveBeenCalled();
    expect(setup.decision.show404()).toBe(true);
  });

  // In the first row '/a' leads to '/b' and then '/c', which has no entry, so the chain ends. In
  // the second '/c' leads back to '/a', already passed. An entry that points at itself is a circle
  // at the first step.
  it.each([
    [{ '/a': { routesTo: '/b' }, '/b': { routesTo: '/c' } }, false],
    [{ '/a': { routesTo: '/b' }, '/b': { routesTo: '/c' }, '/c': { routesTo: '/a' } }, true],
    [{ '/a': { routesTo: '/a' } }, true],
    [{ '/a': { routesTo: '/constructor' } }, false],
  ])('redirect circles in %o: %s', (table, circle) => {
    expect(redirectsInCircle(table, '/a')).toBe(circle);
  });
});

describe('ExternalUrlGuard', () => {
  // The guard reads nothing but the query map, so the rest of the snapshot can be left out.
  // Without a URL the map is empty and the lookup gives null.
  const route = (url?: string) =>
    ({
      queryParamMap: convertToParamMap(url === undefined ? {} : { url }),
    }) as ActivatedRouteSnapshot;

  // True lets the not-found page load and decide; false means that the guard has already opened
  // the address itself.
  it.each([
    ['no url', undefined, true, []],
    ['an in-store address', '/products/cart', true, []],
    [
      'a linked outside address',
      'https://magazine.example/journal',
      false,
      ['https://magazine.example/journal _self'],
    ],
    ['an unlinked outside address', 'https://evil.example/', true, []],
    ['data: text', 'data:text/html,x', true, []],
  ])('%s: activates %s', (_name, url, activates, opened) => {
    const setup = setUp();
    // Without this the linked address would still be undecided, and the guard would let the page
    // load instead of opening it.
    setup.publish();
    expect(setup.canActivate(route(url))).toBe(activates);
    expect(setup.opened).toEqual(opened);
  });

  it('before the configuration is known only allowed hosts leave at once; the page decides the rest', () => {
    const setup = setUp({ allowList: ['pay.example.com'] });
    // `permits` answers undefined here, neither yes nor no, and the guard opens an address only on
    // a clear true.
    expect(setup.canActivate(route('https://magazine.example/journal'))).toBe(true);
    // The allow-list comes from the settings, so it can decide without the configuration, which
    // this test never publishes.
    expect(setup.canActivate(route('https://pay.example.com/return'))).toBe(false);
    expect(setup.opened).toEqual(['https://pay.example.com/return _self']);
  });

  it("menu links count as the store's own", () => {
    // The partner address appears in the cached menus alone, so a yes can only come from there.
    const setup = setUp({ menus: [{ type: 'weblink', id: 'https://partner.example/offer' }] });
    setup.publish();
    expect(setup.guard.permits('https://partner.example/offer')).toBe(true);
  });

  it('navigate opens outside addresses in the named window and keeps the rest in the app', async () => {
    const setup = setUp();
    setup.publish();
    expect(
      await setup.guard.navigate('https://magazine.example/journal', { target: '_blank' }),
    ).toBe(true);
    // Resolves to false without opening anything or asking the router, as the single opened window
    // below confirms.
    expect(await setup.guard.navigate('https://evil.example/')).toBe(false);
    await setup.guard.navigate('/home', { replaceUrl: true });
    expect(setup.opened).toEqual(['https://magazine.example/journal _blank']);
    // In-app navigations keep their router options, such as `replaceUrl`.
    expect(setup.router.navigateByUrl).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });
});

describe('the app-store address', () => {
  const links = {
    iosLink: 'https://apps.example/ios',
    androidLink: 'https://play.example/android',
  };
  // The iPad row contains 'Mac OS X' but not 'iPhone', so it gets no link and, like a desktop, is
  // sent home by the component.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', links.iosLink],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', links.androidLink],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', undefined],
    ['Mozilla/5.0 (X11; Linux x86_64)', undefined],
  ])('%s goes to %s', (userAgent, expected) => {
    expect(appStoreLink(userAgent, links)).toBe(expected);
  });

  // The upper-case row passes because schemes are compared in lower case. The last row has no
  // colon and is no URL, so parsing throws and the answer is false. The https store page is false
  // too, which sends it through the outbound rule instead.
  it.each([
    ['itms-apps://apps.apple.com/app/id1000000001', true],
    ['market://details?id=ae.orvane.app', true],
    ['MARKET://details?id=ae.orvane.app', true],
    ['https://apps.apple.com/app/id1000000001', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;end', false],
    ['itms-apps', false],
  ])('%s opens as a native app-store link: %s', (link, expected) => {
    expect(isAppStoreAddress(link)).toBe(expected);
  });

  // Native store schemes open directly, with no allow-list involved. The script address is neither
  // such a scheme nor an outside URL, so it ends as an in-app navigation and opens no window.
  it.each([
    [
      'iPhone',
      'itms-apps://apps.apple.com/app/id1000000001',
      ['itms-apps://apps.apple.com/app/id1000000001 _self'],
      [],
    ],
    [
      'Android',
      'market://details?id=ae.orvane.app',
      ['market://details?id=ae.orvane.app _self'],
      [],
    ],
    ['Android', 'javascript:alert(1)', [], ['javascript:alert(1)']],
  ])('an %s with the store link %s: opened %j, in-app %j', (device, link, opened, inApp) => {
    // Both devices get the same link, so the row's device decides only which field is read.
    const setup = setUp({
      config: { basic: {}, pref: { general: { iosLink: link, androidLink: link } } },
    });
    // Has to happen before the component is created, because its constructor reads the user agent.
    (
      TestBed.inject(DOCUMENT).defaultView as { navigator: { userAgent: string } }
    ).navigator.userAgent = 'Mozilla/5.0 (' + device + ')';
    setup.publish();
    // Created without rendering, since all the work is in the constructor. With the configuration
    // already published the redirect has happened by the time this returns.
    TestBed.runInInjectionContext(() => new AppStoreComponent());
    expect(setup.opened).toEqual(opened);
    expect(setup.router.navigateByUrl.mock.calls.map((call) => call[0])).toEqual(inApp);
  });
});
