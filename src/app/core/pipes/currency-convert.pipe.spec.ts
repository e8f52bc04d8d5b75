/*
 * Checks conversion by the configured rate list, with the stored currency choosing the entry. The
 * pipe reads both sources once, in its constructor, so each test fills localStorage and the
 * configuration before makePipe builds it. The remaining cases show which gaps leave the amount
 * unconverted.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { AppService } from '../state/app.service';
import { CurrencyConvertPipe } from './currency-convert.pipe';

function makePipe(config: object | null, platform = 'browser') {
  // The replayed value arrives during subscribe, which matters because the pipe unsubscribes
  // straight afterwards; with a null config it finds no rates.
  const config$ = new ReplaySubject<object>(1);
  if (config) config$.next(config);
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: { appConfiguration: config$ } },
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  return TestBed.runInInjectionContext(() => new CurrencyConvertPipe());
}

describe('CurrencyConvert', () => {
  const config = {
    pref: {
      currencyRate: [
        { code: 'SA', conversion: 1.0211 },
        { code: 'KW', conversion: 0.0837 },
      ],
    },
  };
  afterEach(() => localStorage.clear());

  it('converts by the rate of the stored currency, two decimals', () => {
    localStorage.setItem(
      'currency',
      JSON.stringify({ code: 'SA', currencyCode: 'SAR', rate: 1.02 }),
    );
    const pipe = makePipe(config);
    // The factor is 1.0211 from the list; the stored record's own 1.02 would give 102.
    expect(pipe.transform(100)).toBe(102.11);
    expect(pipe.transform(200)).toBe(204.22);
    expect(pipe.transform(undefined)).toBeUndefined();
  });

  it.each([
    ['no stored currency', null, config],
    ['a stored code without a rate', JSON.stringify({ code: 'QA' }), config],
    ['an unreadable stored record', '{not json', config],
    ['no configuration yet', JSON.stringify({ code: 'SA' }), null],
    ['a configuration without rates', JSON.stringify({ code: 'SA' }), { pref: {} }],
  ])('keeps the amount with %s', (_case, stored, configuration) => {
    if (stored !== null) localStorage.setItem('currency', stored);
    // Without a rate the factor is 1, yet rounding to two decimals still applies, so 99.999
    // becomes 100.
    expect(makePipe(configuration).transform(99.999)).toBe(100);
  });

  it('does not read storage on the server', () => {
    localStorage.setItem('currency', JSON.stringify({ code: 'KW' }));
    // Had the stored KW entry been read, 100 would come out as 8.37.
    expect(makePipe(config, 'server').transform(100)).toBe(100);
  });
});
