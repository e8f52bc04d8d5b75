/*
 * Checks price conversion at three levels: the pipe called directly, the grouping function alone,
 * and the pipe inside a rendered component. The direct cases feed a stubbed rate stream and market
 * table through makePipe and compare the text that comes out. The grouping cases take their
 * expected text from Intl, and the last test proves that a late rate reaches a view that is
 * already drawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { AppService } from '../state/app.service';
import { MARKET_CONSTANTS, MarketConstants } from '../market/strings-constants';
import { ConvertPipe, groupedAmount } from './convert.pipe';

/**
 * A null rate leaves the stream empty, so the pipe stays at its starting rate until the test sends
 * one through the returned rate$.
 */
function makePipe(rate: number | null, table: MarketConstants = {}) {
  const rate$ = new ReplaySubject<number>(1);
  if (rate !== null) rate$.next(rate);
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: { rate: rate$ } },
      { provide: MARKET_CONSTANTS, useValue: table },
    ],
  });
  // The pipe calls inject in its field initialisers and constructor, so a plain `new` outside an
  // injection context would throw.
  return { pipe: TestBed.runInInjectionContext(() => new ConvertPipe()), rate$ };
}

describe('convert', () => {
  it.each([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [99.999, '100'],
    [0, '0'],
    [1234567.1, '1,234,567.1'],
    ['250', '250'],
    [undefined, undefined],
    [null, undefined],
    [NaN, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('at rate 1 shows %s as %s', (amount, text) => {
    expect(makePipe(1).pipe.transform(amount as number)).toBe(text);
  });

  // Any rate other than 1 rounds to whole units unless CURRENCY_DECIMAL is set: 1000 at 3.6725 is
  // 3672.5 and shows as 3,673, while 100 at 0.2723 keeps 27.23 with the flag. At rate 1 this
  // rounding is skipped.
  it.each([
    [0.2723, {}, 100, '27'],
    [0.2723, { CURRENCY_DECIMAL: true }, 100, '27.23'],
    [3.6725, {}, 100, '367'],
    [3.6725, {}, 1000, '3,673'],
    [1, { MIN_FRAC_DIGIT: 2 }, 1234, '1,234.00'],
    [1, { MIN_FRAC_DIGIT: 2 }, 1234.5, '1,234.50'],
    [0.5, {}, 5, '3'],
  ])('at rate %s with %o shows %s as %s', (rate, table, amount, text) => {
    expect(makePipe(rate, table).pipe.transform(amount)).toBe(text);
  });

  it('starts at rate 1 and follows the rate stream', () => {
    const { pipe, rate$ } = makePipe(null);
    expect(pipe.transform(100)).toBe('100');
    rate$.next(0.2723);
    expect(pipe.transform(100)).toBe('27');
    // A rate of 0 is ignored, so 0.2723 stays; the later 2 is missed because ngOnDestroy has ended
    // the subscription.
    rate$.next(0);
    expect(pipe.rate).toBe(0.2723);
    pipe.ngOnDestroy();
    rate$.next(2);
    expect(pipe.rate).toBe(0.2723);
  });
});

describe('groupedAmount', () => {
  // The browser's own English number format is the reference the hand-made grouping must match.
  const values = [
    0,
    -0,
    0.5,
    0.05,
    1,
    12,
    123,
    999.99,
    1000,
    1000.1,
    12345.67,
    999999.99,
    1000000,
    123456789.5,
    -1,
    -1234.5,
    -999999.99,
    1e20,
    1e21,
    2.5e25,
    Infinity,
    -Infinity,
    NaN,
  ];
  it.each([0, 1, 2, 3, 20])(
    'writes every amount as the English number format does, at least %i decimals',
    (minimum) => {
      // The maximum rises with the minimum because Intl throws a RangeError when the minimum is
      // the larger, as with 20 against 2.
      const reference = new Intl.NumberFormat('en-US', {
        minimumFractionDigits: minimum,
        maximumFractionDigits: Math.max(2, minimum),
      });
      for (const value of values)
        expect(groupedAmount(value, minimum)).toBe(reference.format(value));
    },
  );
});

/**
 * OnPush with a constant input leaves the pipe's signal as the one thing that can mark this view
 * for another check.
 */
@Component({
  imports: [ConvertPipe],
  template: `<span>{{ 100 | convert }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PriceComponent {}

describe('convert in a view', () => {
  it('redraws a price drawn before the rate was published', async () => {
    const rate$ = new ReplaySubject<number>(1);
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: { rate: rate$ } },
        { provide: MARKET_CONSTANTS, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(PriceComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('100');
    rate$.next(1.0211);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('102');
  });
});
