/*
 * Tests BrowserVideoShoppingWidget against the real test document, with a mocked shopping
 * interface on window._fwn. The tests set that global and fire the script's load event and
 * "fw-ready" by hand, so the order in which they arrive is under the test's control. Readiness is
 * judged by how often the callback ran.
 */
import { BrowserVideoShoppingWidget } from './video-shopping-widget';

type ShoppingWindow = Window & { _fwn?: { shopping?: unknown } };

describe('video-shopping widget in the page', () => {
  const shopping = { configureCart: vi.fn(), onCartUpdated: vi.fn() };
  const script = () =>
    document.head.querySelector<HTMLScriptElement>('script[data-video-shopping]');

  // The global, the script element and the mocks are shared by the tests; a leftover interface
  // would make the next widget ready too early.
  afterEach(() => {
    delete (window as ShoppingWindow)._fwn;
    script()?.remove();
    vi.clearAllMocks();
  });

  it('puts one loader script in the head', () => {
    const widget = new BrowserVideoShoppingWidget(document);
    widget.load('https://video.test/fwn.js');
    widget.load('https://video.test/fwn.js');
    expect(document.head.querySelectorAll('script[data-video-shopping]')).toHaveLength(1);
    expect(script()!.src).toBe('https://video.test/fwn.js');
    expect(script()!.async).toBe(true);
  });

  /** A loaded widget waiting to be ready; `events` are what happens next, in order. */
  function readyCalls(before: () => void, ...events: (() => void)[]): number {
    const widget = new BrowserVideoShoppingWidget(document);
    const ready = vi.fn();
    widget.load('https://video.test/fwn.js');
    // Runs before whenReady, so an interface defined here is already there when the widget first
    // looks.
    before();
    widget.whenReady(ready);
    for (const event of events) event();
    return ready.mock.calls.length;
  }
  const define = () => ((window as ShoppingWindow)._fwn = { shopping });
  const announce = () => document.dispatchEvent(new Event('fw-ready'));
  // Needs the script element in the head, so load must have run first.
  const scriptRan = () => script()!.dispatchEvent(new Event('load'));
  const nothing = () => undefined;

  // The last column counts callback runs. In the second case two announcements and a script load
  // still give 1, while a script load without an interface gives 0.
  it.each([
    ['already there: at once, and once', define, [announce, scriptRan], 1],
    ['announced with "fw-ready"', nothing, [define, announce, announce, scriptRan], 1],
    ['left by the script without an announcement', nothing, [define, scriptRan, announce], 1],
    ['not there once the script has run', nothing, [scriptRan], 0],
    [
      'not there once the script has run, announced later',
      nothing,
      [scriptRan, define, announce],
      1,
    ],
  ] as const)('interface %s', (_, before, events, calls) => {
    expect(readyCalls(before, ...events)).toBe(calls);
  });

  it('hands the cart settings and the handler to the interface', () => {
    (window as ShoppingWindow)._fwn = { shopping };
    const widget = new BrowserVideoShoppingWidget(document);
    const handler = async () => 1;
    widget.configureCart({ url: 'https://shop.test/products/cart', currency: 'AED' });
    widget.onCartUpdated(handler);
    expect(shopping.configureCart).toHaveBeenCalledWith({
      url: 'https://shop.test/products/cart',
      currency: 'AED',
    });
    expect(shopping.onCartUpdated).toHaveBeenCalledWith(handler);
  });
});
