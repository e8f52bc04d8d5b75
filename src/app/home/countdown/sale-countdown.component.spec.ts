import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeSlot } from '../../cards/testing/fake-slot';
import { AppService } from '../../core/state/app.service';
import { SaleCountdownComponent } from './sale-countdown.component';

const START = '2026-12-28T10:00:00.000Z';
const END = '2026-12-28T12:00:00.000Z';

function setUp(now: string) {
  // The clock is faked before the component exists, so its interval and its `Date.now()` move
  // together.
  vi.useFakeTimers({ now: new Date(now) });
  const configuration = new FakeSlot<unknown>();
  const published: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: AppService,
        useValue: {
          appConfiguration: configuration,
          state: { appConfiguration: configuration.value },
          // Collects each report in order, so a test can tell one "time is up" from several.
          setshowHideTimer: (value: boolean) => published.push(value),
        },
      },
    ],
  });
  const publish = (sale: object | undefined) => configuration.next({ pref: { globalSale: sale } });
  return { publish, published };
}

describe('the sale countdown', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps one ticker across publications and says once that the time is up', () => {
    // Three seconds before the end: the ticks fall at :58, :59 and 12:00:00. The third finds
    // nothing left, stops the ticker and reports, so the remaining seconds add no call.
    const { publish, published } = setUp('2026-12-28T11:59:57.000Z');
    publish({ startDate: START, endDate: END });
    const fixture = TestBed.createComponent(SaleCountdownComponent);
    publish({ startDate: START, endDate: END });
    publish({ startDate: START, endDate: END });
    // The interval looks the method up on the instance at each tick, so a spy set after the ticker
    // started still counts.
    const ticks = vi.spyOn(fixture.componentInstance, 'getTimeStartRemaining');
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveBeenCalledTimes(3);
    expect(published).toEqual([false]);
    expect(fixture.componentInstance.minutes()).toBe('00');
    expect(fixture.componentInstance.isSaleRunning()).toBe(true);
    // An end in the past starts nothing.
    publish({ startDate: START, endDate: END });
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });

  // Both cases make the end time NaN, and NaN is never greater than 0, so no ticker starts
  // although the clock stands within sale hours.
  it.each([
    ['no sale', undefined],
    ['an unreadable end', { startDate: START, endDate: 'soon' }],
  ])('%s starts no ticker and shows nothing', (_case, sale) => {
    const { publish, published } = setUp('2026-12-28T11:00:00.000Z');
    publish(sale);
    const fixture = TestBed.createComponent(SaleCountdownComponent);
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('a')).toBeNull();
    expect(published).toEqual([]);
  });

  // A NaN start is neither before nor after now: the sale is not marked as running, and the
  // countdown falls through to the end. The first tick, at 12:00:00, reports it and stops.
  it('an unreadable start never shows, yet the end is still reported', () => {
    const { publish, published } = setUp('2026-12-28T11:59:59.000Z');
    publish({ startDate: 'soon', endDate: END });
    const fixture = TestBed.createComponent(SaleCountdownComponent);
    vi.advanceTimersByTime(3000);
    expect(fixture.componentInstance.isSaleRunning()).toBe(false);
    expect(published).toEqual([false]);
  });
});
