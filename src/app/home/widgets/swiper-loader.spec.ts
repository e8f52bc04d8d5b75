/*
 * Checks the moment at which afterPageLoad resolves, using a fake window whose load event and
 * timers fire only when a test row triggers them. No real time passes.
 */
import { afterPageLoad } from './swiper-loader';

/** A window whose load and frames the test drives. */
function stubWindow(readyState: DocumentReadyState) {
  const listeners: Array<() => void> = [];
  const timers: Array<() => void> = [];
  const win = {
    document: { readyState },
    // The event name is ignored, so load() runs whatever was registered.
    addEventListener: (_: string, fn: () => void) => listeners.push(fn),
    removeEventListener: () => {},
    // The delay is dropped: cap() fires the timers by hand, and the 4000 ms never have to pass.
    setTimeout: (fn: () => void) => timers.push(fn),
    clearTimeout: () => {},
    requestAnimationFrame: (fn: () => void) => fn(),
  };
  return {
    win: win as unknown as Window,
    load: () => listeners.forEach((f) => f()),
    cap: () => timers.forEach((f) => f()),
  };
}

describe('carousels start after the page has loaded', () => {
  // The callback on the promise is queued before the await, so one microtask turn shows whether it
  // had already resolved. A pending promise gives false without hanging the test.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    return done;
  };

  it.each([
    ['at once on a loaded page', 'complete', () => {}, true],
    ['not before the load', 'interactive', () => {}, false],
    ['at the load', 'interactive', (s: ReturnType<typeof stubWindow>) => s.load(), true],
    [
      'at the cap when the load never comes',
      'loading',
      (s: ReturnType<typeof stubWindow>) => s.cap(),
      true,
    ],
  ] as const)('%s', async (_, state, act, expected) => {
    const stub = stubWindow(state);
    const promise = afterPageLoad(stub.win, 4000);
    act(stub);
    expect(await settled(promise)).toBe(expected);
  });
});
