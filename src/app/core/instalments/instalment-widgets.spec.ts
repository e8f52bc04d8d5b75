import { BrowserInstalmentWidgets, SPOTII_PRICE_SELECTORS } from './instalment-widgets';

/** A window with the timers of the test clock and the providers' globals when asked for. */
function fakeWindow(globals: { spotii?: boolean; postPay?: boolean } = {}) {
  const calls = { spotii: [] as unknown[][], postPay: 0 };
  const win = {
    document: {},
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
    vi.advanceTimersByTime(1);
    expect(calls.postPay).toBe(1);
    widgets.startPostPay();
    vi.advanceTimersByTime(10_000);
    expect(calls.postPay).toBe(10);
  });

  it('stops what is left of a series', () => {
    const { win, calls } = fakeWindow({ postPay: true });
    const stop = new BrowserInstalmentWidgets(win).startPostPay();
    vi.advanceTimersByTime(2000);
    stop();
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
    widgets.startPostPay();
    expect(() => vi.advanceTimersByTime(10_000)).not.toThrow();
    const server = new BrowserInstalmentWidgets(null);
    server.loadSpotii('AED');
    expect(server.startPostPay()).toBeTypeOf('function');
  });
});
