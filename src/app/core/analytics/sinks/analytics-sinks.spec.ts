/*
 * Tests the thin adapters between the analytics interfaces and the real services. The browser
 * sinks are given a plain object in place of `window`, so the page functions can be mocked,
 * missing or of the wrong type. The native sinks are given a fake shell that records its calls.
 */
import { FakeNativeShell } from '../../native/testing/fake-native-shell';
import { browserSinks } from './browser-sinks';
import { nativeSinks } from './native-sinks';

describe('browser sinks', () => {
  it('call the command queues the page head created', () => {
    const page = {
      ga: vi.fn(),
      fbq: vi.fn(),
      snaptr: vi.fn(),
      dataLayer: [{ event: 'gtm.js' }],
    };
    const sinks = browserSinks(page);
    sinks.googleAnalytics.command('send', 'event', 'Purchase', 'AddToKart', 'label');
    sinks.facebookPixel.track('Contact');
    // With a payload the pixel function gets three arguments; the call without one must pass
    // exactly two, with no trailing undefined.
    sinks.facebookPixel.track('AddToCart', { value: 1 });
    sinks.snapPixel.init('snap-1', { user_email: 'a@b.test' });
    sinks.snapPixel.track('PAGE_VIEW');
    sinks.tagManager.push({ event: 'form-fill' });
    expect(page.ga).toHaveBeenCalledWith('send', 'event', 'Purchase', 'AddToKart', 'label');
    expect(page.fbq.mock.calls).toEqual([
      ['track', 'Contact'],
      ['track', 'AddToCart', { value: 1 }],
    ]);
    expect(page.snaptr.mock.calls).toEqual([
      ['init', 'snap-1', { user_email: 'a@b.test' }],
      ['track', 'PAGE_VIEW'],
    ]);
    // The existing list is kept and appended to, so the entry the page head put there stays first.
    expect(page.dataLayer).toEqual([{ event: 'gtm.js' }, { event: 'form-fill' }]);
  });

  it('pass over services whose loader has not run, and start the data layer', () => {
    // A global that exists but is not a function must be treated like an absent one. `fbq`,
    // `snaptr` and `dataLayer` are missing altogether, and only the data layer is created on
    // demand.
    const page: Record<string, unknown> = { ga: 'not a function' };
    const sinks = browserSinks(page);
    expect(() => {
      sinks.googleAnalytics.command('send', 'pageview');
      sinks.facebookPixel.track('Login');
      sinks.snapPixel.track('PAGE_VIEW');
    }).not.toThrow();
    sinks.tagManager.push({ event: 'checkout' });
    expect(page['dataLayer']).toEqual([{ event: 'checkout' }]);
  });

  it('do nothing without a page (server)', () => {
    // Without a page there is nowhere to create the list, so the push has to return before
    // touching it.
    const sinks = browserSinks(undefined);
    expect(() => sinks.tagManager.push({ event: 'x' })).not.toThrow();
  });
});

describe('native sinks', () => {
  it('go to the shell plugins', () => {
    const shell = new FakeNativeShell();
    const sinks = nativeSinks(shell);
    sinks.firebase.logEvent('addToCart', { id: 'A' });
    sinks.facebookAnalytics.log('logAddPaymentInfo', { success: 1 });
    sinks.cleverTap.record('Charged', { orderId: 1 });
    // Each sink method maps to one shell method and passes its name and payload on unchanged, in
    // call order.
    expect(shell.calls).toEqual([
      ['logFirebaseEvent', 'addToCart', { id: 'A' }],
      ['logFacebookEvent', 'logAddPaymentInfo', { success: 1 }],
      ['recordCleverTapEvent', 'Charged', { orderId: 1 }],
    ]);
  });
});
