/*
 * Checks which records the analytics service sends about the customer, and how it fills them from
 * credentials, guest, currency and product data. Each case builds the service with setUp() or
 * everything(), makes a report and compares the recorded calls; the full-list comparisons also fix
 * the order between services. Several cases push new values through the credentials or
 * configuration streams to show that later reports follow them.
 */
import { call, cart, everything, setUp, watch } from './testing/analytics-testing';

describe('account reports', () => {
  // Must match the customer the testing set-up signs in, since the reports are compared with it
  // field by field. The tag manager gets it twice, once under a user key and once flat.
  const user = {
    id: 501,
    email: 'sara@example.test',
    name: 'Sara',
    phone: '+971501234567',
    tnc: true,
  };

  // Only the analytics action and the pixel event differ between the two; Facebook's own log
  // records a completed registration for a log-in as well.
  it.each([
    ['signUp', 'SignUp', 'CompleteRegistration'],
    ['logIn', 'Login', 'Login'],
  ] as const)('%s: Snap first, then every service', (method, action, pixelEvent) => {
    const { analytics, recording } = everything();
    analytics[method]();
    expect(recording.calls).toEqual([
      call('snapPixel', 'init', 'snap-1', { user_email: 'sara@example.test' }),
      call(
        'googleAnalytics',
        'command',
        'send',
        'event',
        'Account',
        action,
        'Sara using emailId: sara@example.test platform web',
      ),
      call('facebookPixel', 'track', pixelEvent),
      call('facebookAnalytics', 'log', 'logCompleteRegistration', {
        params: { email: 'sara@example.test' },
      }),
      call('tagManager', 'push', { user }),
      call('tagManager', 'push', user),
    ]);
  });

  it('newsletter subscription and the card form', () => {
    const { analytics, recording } = everything();
    analytics.subscribe();
    analytics.subscribeCorporateGirft();
    expect(recording.calls).toEqual([
      call(
        'googleAnalytics',
        'command',
        'send',
        'event',
        'Account',
        'Subscribe',
        'Sara using emailId: sara@example.test platform web',
      ),
      call('facebookPixel', 'track', 'Contact'),
      call('tagManager', 'push', { event: 'form-fill' }),
    ]);
  });

  it('currUserInfo: the guest e-mail under user, the account e-mail in the event record', () => {
    const { analytics, recording, cred } = setUp();
    // The two addresses differ on purpose, to show which record takes which: the nested user and
    // Snap use guestEmail, the flat event record uses email. The phone is left out and must arrive
    // as an empty string.
    cred.next({
      numId: 8,
      name: 'Omar',
      email: 'omar@example.test',
      guestEmail: 'omar.guest@example.test',
      isGuest: true,
    });
    analytics.currUserInfo();
    expect(recording.calls).toEqual([
      call('tagManager', 'push', {
        user: { id: 8, email: 'omar.guest@example.test', name: 'Omar', phone: '', tnc: true },
      }),
      call('tagManager', 'push', {
        id: 8,
        email: 'omar@example.test',
        name: 'Omar',
        phone: '',
        tnc: true,
        event: 'currentUserInfo',
      }),
      call('snapPixel', 'init', 'snap-1', { user_email: 'omar.guest@example.test' }),
    ]);
  });

  it('initializeSnapPixel runs without the gate, but needs the pixel id and an e-mail', () => {
    // A localhost address does not hold this call back; the default customer's e-mail is sent.
    const atLocalhost = setUp({ address: 'http://localhost:4200/' });
    atLocalhost.analytics.initializeSnapPixel();
    expect(atLocalhost.recording.calls).toEqual([
      call('snapPixel', 'init', 'snap-1', { user_email: 'sara@example.test' }),
    ]);
    // These general settings name no Snap pixel, and the credentials below carry no e-mail; either
    // gap alone must leave the recording empty.
    const noPixel = setUp({ general: { googleAnalyticsId: 'UA-1' } });
    noPixel.analytics.initializeSnapPixel();
    const noEmail = setUp({ creds: { numId: 1 } });
    noEmail.analytics.initializeSnapPixel();
    expect([...noPixel.recording.calls, ...noEmail.recording.calls]).toEqual([]);
  });
});

describe('customer, currency and incomplete data', () => {
  // The customer number wins over the guest name: with 501 and guest-77 both present, cid is 501.
  it.each([
    ['the customer number', { numId: 501 }, { name: 'guest-77' }, 501],
    ['the guest name without a customer number', {}, { name: 'guest-77' }, 'guest-77'],
    ['nothing without either', {}, undefined, undefined],
  ])('cid is %s', (_name, credentials, guest, cid) => {
    const { analytics, recording } = setUp({ creds: credentials, guest });
    analytics.InitiateCheckout(cart());
    expect((recording.of('facebookPixel')[0][1] as { cid?: unknown }).cid).toEqual(cid);
    // The recorder's of() leaves out the service and method names, so index 4 is the label after
    // send, event, category and action. Without any id the label keeps its prefix and ends in
    // nothing.
    expect(recording.of('googleAnalytics')[0][4]).toBe('userId :  ' + (cid ?? ''));
  });

  it('follows the credentials stream', () => {
    const { analytics, recording, cred } = setUp();
    cred.next({ numId: 9, name: 'Lina', email: 'lina@example.test' });
    analytics.logIn();
    expect(recording.of('googleAnalytics')[0][4]).toBe(
      'Lina using emailId: lina@example.test platform web',
    );
    // Signing out empties the name and e-mail but leaves the label's fixed words and spaces. The
    // recording is cleared next, because index 0 would otherwise still be Lina's report.
    cred.next(null);
    recording.clear();
    analytics.logIn();
    expect(recording.of('googleAnalytics')[0][4]).toBe(' using emailId:  platform web');
  });

  it('currency: the configuration first, then every store record, currencyOrig before currency', () => {
    const { analytics, recording, projectConfig, appConfiguration } = setUp();
    // Clears first, so that index 0 is the report just made and not an earlier one.
    const currency = () => {
      recording.clear();
      analytics.addToKart(cart(), 'ORV-100');
      return (recording.of('facebookPixel')[0][1] as { currency?: unknown }).currency;
    };
    expect(currency()).toBe('AED');
    projectConfig.next({ currency: 'SAR' });
    expect(currency()).toBe('SAR');
    // Three candidates in one record: currencyOrig gives KWD, ahead of currency's QAR and
    // currency2's AED.
    projectConfig.next({ currency: 'QAR', currency2: 'AED', currencyOrig: 'KWD' });
    expect(currency()).toBe('KWD');
    // The project configuration still says KWD, so USD shows that the app configuration's metadata
    // comes first. It keeps an fbPixelId because the currency is read back from the Facebook
    // pixel's call.
    appConfiguration.next({
      basic: {},
      metadata: { currencyOrig: 'USD', currency: 'AED' },
      pref: { general: { fbPixelId: 'x' } },
    });
    expect(currency()).toBe('USD');
  });

  it('a product without categories or brand is sent with those fields empty', () => {
    const { analytics, recording } = everything();
    // The missing category becomes an empty string for both services, while price and brand stay
    // undefined. toEqual treats an undefined key like an absent one, so the case does not tell
    // those two apart.
    analytics.viewContent({ sku: 'X-1', name: 'Bare' }, 'Bare');
    expect(recording.of('snapPixel')).toEqual([
      ['VIEW_CONTENT', { item_category: '', Item_ids: ['X-1'] }],
    ]);
    expect(recording.of('tagManager')[0]).toEqual([
      {
        event: 'productView',
        ecommerce: {
          detail: {
            products: [
              { name: 'Bare', id: 'X-1', price: undefined, brand: undefined, category: '' },
            ],
          },
        },
      },
    ]);
  });

  it('with CleverTap off in the market, no CleverTap event is recorded', () => {
    // Run as the native app with only CleverTap switched off, so its silence can be told from
    // reports that never ran.
    const { analytics, recording } = setUp({ native: true, cleverTap: false });
    analytics.addToKart(cart(), 'ORV-100');
    analytics.addToWishlist([watch]);
    analytics.viewContent(watch, 'x');
    analytics.placeOrder(
      { numId: 1, items: cart().items, billing: { invoice: { total: 1 } } },
      false,
      'Orvane',
    );
    expect(recording.of('cleverTap')).toEqual([]);
    // Four reports leave three Firebase events, which proves the native path was taken; one of the
    // four sends Firebase nothing.
    expect(recording.of('firebase').length).toBe(3);
  });
});
