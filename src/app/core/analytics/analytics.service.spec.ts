/*
 * Checks which sinks a report reaches under different platforms, addresses and configurations, and
 * what a page view sends after a navigation. Each test gets a fresh world from setUp, makes
 * reports or navigates the router, then compares what the recording collected. The first suite
 * covers reports that the address or configuration can silence; the second covers page views,
 * which go out at localhost too.
 */
import { AnalyticsEvents } from './analytics.service';
import { SinkName } from './sinks/analytics-sinks';
import { Options, call, cart, setUp } from './testing/analytics-testing';

describe('analytics gate', () => {
  const addToKart = (analytics: AnalyticsEvents) => analytics.addToKart(cart(), 'ORV-100');
  // Several rows below share this array, so nothing may sort or change it in place.
  const web: SinkName[] = ['googleAnalytics', 'facebookPixel', 'tagManager', 'cleverTap'];

  // Each row holds a name, the setup options and the sinks one addToKart must reach. With general
  // null the browser sends nothing, while the phone app still reaches firebase, facebookAnalytics
  // and cleverTap. With an empty general, cleverTap alone is left in the browser.
  it.each([
    ['browser at 127.0.0.1', {}, web],
    ['browser at localhost', { address: 'http://localhost:4200/home' }, []],
    ['browser before the configuration', { general: null }, []],
    ['browser, configuration without ids', { general: {} }, ['cleverTap']],
    ['server', { platform: 'server' }, []],
    [
      'phone app, even at localhost',
      { native: true, address: 'http://localhost/home' },
      [...web, 'firebase', 'facebookAnalytics'],
    ],
    [
      'phone app before the configuration',
      { native: true, general: null },
      ['firebase', 'facebookAnalytics', 'cleverTap'],
    ],
    [
      'browser with CleverTap off',
      { cleverTap: false },
      web.filter((sink) => sink !== 'cleverTap'),
    ],
  ] as [string, Options, SinkName[]][])('%s: %o', (_name, options, sinks) => {
    const { analytics, recording } = setUp(options);
    addToKart(analytics);
    // Sorting both sides makes the comparison ignore call order. The expected list is copied first
    // because sort works in place and would reorder the shared array.
    expect(recording.sinksUsed().sort()).toEqual([...sinks].sort());
  });

  it('at localhost none of the gated reports goes out', () => {
    const { analytics, recording } = setUp({ address: 'http://localhost:4200/home' });
    const order = {
      numId: 1,
      items: cart().items,
      billing: { invoice: { total: 10, shipping: 0, tax: 0 } },
    };
    // initializeSnapPixel is not part of this run: it skips the fanOut.check test that the other
    // account reports make.
    analytics.currUserInfo();
    analytics.addToKart(cart(), 'ORV-100');
    analytics.addToWishlist([cart().items[0].product]);
    analytics.signUp();
    analytics.logIn();
    analytics.subscribe();
    analytics.subscribeCorporateGirft();
    analytics.InitiateCheckout(cart());
    analytics.addPaymentInfo('cash', cart());
    analytics.viewContent(cart().items[0].product, 'Steel Diver');
    analytics.placeOrder(order, false, 'Orvane');
    analytics.homeItem('1', 'x', 'singleCategory');
    analytics.CartItems(cart());
    analytics.checkoutInit();
    expect(recording.calls).toEqual([]);
  });

  it('reads the address at each report', () => {
    const { analytics, recording, moveTo } = setUp();
    // The address changes after setUp, so a gate decided once at construction would still let the
    // report through and fail here.
    moveTo('http://localhost:4200/products/cart');
    addToKart(analytics);
    expect(recording.calls).toEqual([]);
  });

  it('a failing sink does not stop the others or reach the caller', () => {
    const { analytics, recording } = setUp();
    // The stub throws instead of recording, so googleAnalytics is absent from the list below. That
    // list is compared unsorted, so order counts too.
    recording.sinks.googleAnalytics.command = () => {
      throw new Error('blocked');
    };
    expect(() => addToKart(analytics)).not.toThrow();
    expect(recording.sinksUsed()).toEqual(['facebookPixel', 'tagManager', 'cleverTap']);
  });

  it('reports whether CleverTap is on', () => {
    expect(setUp({ cleverTap: true }).analytics.cleverTapEnabled()).toBe(true);
    expect(setUp({ cleverTap: false }).analytics.cleverTapEnabled()).toBe(false);
  });
});

describe('page views', () => {
  it.each([
    ['127.0.0.1', 'http://127.0.0.1:4000/'],
    ['localhost', 'http://localhost:4200/'],
  ])('go out at %s, with the address after redirects', async (_name, address) => {
    const { recording, router } = setUp({ address });
    await router.navigateByUrl('/products/cart?x=1');
    expect(recording.calls).toEqual([
      call('snapPixel', 'track', 'PAGE_VIEW'),
      call('googleAnalytics', 'command', 'set', 'page', '/products/cart?x=1'),
      call('googleAnalytics', 'command', 'send', 'pageview', {
        page: '/products/cart?x=1',
        title: '(not set)',
      }),
    ]);
  });

  // For the second row, pageViewAddress splits off lang=ar&token=s3cret, deletes token and puts
  // back ?lang=ar. In the first nothing remains, so the question mark goes too. The cart path is
  // not a reset page, so its address comes back unchanged.
  it.each([
    ['/resetpassword?token=s3cret', '/resetpassword'],
    ['/resetpassword?lang=ar&token=s3cret', '/resetpassword?lang=ar'],
    ['/products/cart?token=kept', '/products/cart?token=kept'],
  ])('report %s as %s: a reset token never leaves the page', async (address, reported) => {
    const { recording, router } = setUp();
    await router.navigateByUrl(address);
    expect(recording.of('googleAnalytics')).toEqual([
      ['set', 'page', reported],
      ['send', 'pageview', { page: reported, title: '(not set)' }],
    ]);
  });

  it('are dropped before the configuration, and never sent from the server', async () => {
    const early = setUp({ general: null });
    await early.router.navigateByUrl('/home');
    expect(early.recording.calls).toEqual([]);
    const server = setUp({ platform: 'server' });
    await server.router.navigateByUrl('/home');
    expect(server.recording.calls).toEqual([]);
  });
});
