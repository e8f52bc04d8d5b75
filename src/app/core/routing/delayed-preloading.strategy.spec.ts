/*
 * Checks when the preloading strategy calls a route's loader, using fake timers so that the delay
 * passes at once. The helper subscribes immediately and returns the loader spy with the emitted
 * values, which lets a test move the clock and then inspect both.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { of } from 'rxjs';
import { DelayedPreloadingStrategy, PRELOAD_DELAY_MS } from './delayed-preloading.strategy';

function preload(platform: string, data: Record<string, unknown> | undefined) {
  TestBed.resetTestingModule();
  // The platform is read when the strategy is created, so it must be provided before the inject
  // below.
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
  const load = vi.fn(() => of('module'));
  const results: unknown[] = [];
  TestBed.inject(DelayedPreloadingStrategy)
    .preload({ path: 'x', data }, load)
    .subscribe((value) => results.push(value));
  return { load, results };
}

describe('DelayedPreloadingStrategy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('in the browser fetches a preload route 8000 ms after being asked', () => {
    const { load, results } = preload('browser', { preload: true });
    // One millisecond short of the delay pins the exact moment of the fetch.
    vi.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(results).toEqual(['module']);
  });

  it.each([
    ['browser', undefined],
    ['browser', { preload: 'yes' }],
    ['server', { preload: true }],
  ])('%s with data %o fetches nothing ahead', (platform, data) => {
    const { load, results } = preload(platform, data);
    vi.advanceTimersByTime(PRELOAD_DELAY_MS * 2);
    expect(load).not.toHaveBeenCalled();
    // A skipped route still emits null, at once and without a timer.
    expect(results).toEqual([null]);
  });
});
