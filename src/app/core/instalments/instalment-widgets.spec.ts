/*
 * Checks BrowserInstalmentWidgets against hand-made window objects, so no provider script has to
 * load. Each test builds a window holding just the globals it asks for, passes it to the
 * constructor and then reads the calls that window recorded. The windows' timer functions forward
 * to the global ones, which are Vitest's fake timers while a test runs, so time moves only through
 * advanceTimersByTime.
 */
import { BrowserInstalmentWidgets, SPOTII_PRICE_SELECTORS } from './instalment-widgets';

/** A window with the timers of the test clock and the providers' globals when asked for. */
function fakeWindow(globals: { spotii?: boolean; postPay?: boolean } = {}) {
  const calls = { spotii: [] as unknown[][], postPay: 0 };
  const win = {
    document: {},
    // Looks up the global setInterval at call time, so it reaches the fake clock that beforeEach
    // installed.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
    ...(globals.spotii
      ? { loadSpotiiWidget: (...args: unknown[]) => calls.spotii.push(args) }
      : {}),
    ...(globals.postPay ? { _loadPostPay: () => void calls.postPay++ } : {}),
  };
  return { win: win as unknown as Window, calls };
}

describe('the instalment widgets in the browser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls Postpay once a second, five times, each series on its own', () => {
    const { win, calls } = fakeWindow({ postPay: true });
    const widgets = new BrowserInstalmentWidgets(win);
    widgets.startPostPay();
    vi.advanceTimersByTime(999);
    expect(calls.postPay).toBe(0);
    // The first call comes a full interval after the start, not at once: none at 999 ms, one at
    // 1000 ms.
    vi.advanceTimersByTime(1);
    expect(calls.postPay).toBe(1);
    widgets.startPostPay();
    // The second series starts at 1000 ms, when the first has four calls left: 1 + 4 + 5 = 10. Ten
    // seconds outlast both, so a series that did not end itself would push the count higher.
    vi.advanceTimersByTime(10_000);
    expect(calls.postPay).toBe(10);
  });

  it('stops what is left of a series', () => {
    const { win, calls } = fakeWindow({ postPay: true });
    const stop = new BrowserInstalmentWidgets(win).startPostPay();
    vi.advanceTimersByTime(2000);
    stop();
    // The ticks at 1000 and 2000 ms have run and three remain; the count stays at 2 only if the
    // returned function cleared the interval.
    vi.advanceTimersByTime(10_000);
    expect(calls.postPay).toBe(2);
  });

  it('gives Spotii the window, the document, the price selectors and the currency', () => {
    const { win, calls } = fakeWindow({ spotii: true });
    new BrowserInstalmentWidgets(win).loadSpotii('KWD');
    expect(calls.spotii).toEqual([[win, win.document, SPOTII_PRICE_SELECTORS, 'KWD']]);
  });

  it('does nothing where the page has no widget loaders, or on the server', () => {
    const { win } = fakeWindow();
    const widgets = new BrowserInstalmentWidgets(win);
    expect(() => widgets.loadSpotii('AED')).not.toThrow();
    // The interval runs even without a loader, because each tick looks for the global anew; the
    // ticks here must pass quietly.
    widgets.startPostPay();
    expect(() => vi.advanceTimersByTime(10_000)).not.toThrow();
    // A null window is what the injection token's factory passes outside the browser. A function
    // still comes back, so callers can stop a series without checking.
    const server = new BrowserInstalmentWidgets(null);
    server.loadSpotii('AED');
    expect(server.startPostPay()).toBeTypeOf('function');
  });
});

describe('the cart page promos of Tamara and Tabby', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const promo = {
    price: 1850,
    currency: 'AED',
    tamaraScript: 'https://t.test/w.js',
    tabbyKey: 'pk',
  };

  function promoWindow(globals: { tamara?: boolean; tabby?: boolean }) {
    const calls: unknown[][] = [];
    const head: { src?: string }[] = [];
    const win = {
      document: {
        createElement: () => ({}) as { src?: string },
        head: { appendChild: (element: { src?: string }) => head.push(element) },
      },
      setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
      ...(globals.tamara
        ? {
            TamaraProductWidget: {
              init: (options: unknown) => calls.push(['init', options]),
              render: () => calls.push(['render']),
            },
          }
        : {}),
      ...(globals.tabby
        ? {
            // Has to be a function expression, since the widget code calls it with new and an
            // arrow function cannot be constructed.
            TabbyPromo: function (options: unknown) {
              calls.push(['tabby', options]);
            },
          }
        : {}),
    };
    return { win: win as unknown as Window, calls, head };
  }

  it('loads the Tamara script, draws its widget a second later and creates the Tabby promo', () => {
    const { win, calls, head } = promoWindow({ tamara: true, tabby: true });
    const widgets = new BrowserInstalmentWidgets(win);
    expect(widgets.hasTamara()).toBe(true);
    widgets.showCartPromos(promo);
    expect(head.map((element) => element.src)).toEqual(['https://t.test/w.js']);
    // Only Tabby's call is recorded so far, because Tamara's drawing waits on the timer.
    expect(calls).toEqual([
      [
        'tabby',
        {
          selector: '#tabbyCard',
          currency: 'AED',
          price: 1850,
          installmentsCount: 4,
          lang: 'en',
          source: 'product',
          publicKey: 'pk',
        },
      ],
    ]);
    vi.advanceTimersByTime(1000);
    expect(calls.slice(1)).toEqual([['init', { lang: 'en', currency: 'AED' }], ['render']]);
  });

  it.each([
    ['no globals', {}, { ...promo }],
    ['no Tabby key', { tabby: true }, { ...promo, tabbyKey: '' }],
  ])('leaves a widget out with %s', (_name, globals, given) => {
    const { win, calls } = promoWindow(globals);
    const widgets = new BrowserInstalmentWidgets(win);
    expect(widgets.hasTamara()).toBe(false);
    expect(() => widgets.showCartPromos(given)).not.toThrow();
    // Goes past the 1000 ms Tamara delay, so its deferred callback has also run before the empty
    // list is checked.
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual([]);
  });

  it('reports whether Spotii was there, with the selectors the page gives', () => {
    const { win, calls } = fakeWindow({ spotii: true });
    expect(new BrowserInstalmentWidgets(win).loadSpotii('QAR', ['.total'])).toBe(true);
    // Drops the window and document arguments, leaving the selectors and currency.
    expect(calls.spotii[0].slice(2)).toEqual([['.total'], 'QAR']);
    expect(new BrowserInstalmentWidgets(fakeWindow().win).loadSpotii('QAR')).toBe(false);
  });
});
