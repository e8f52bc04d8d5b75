/*
 * Holds the hand-written table to Angular's own lookup: codes in the table, codes outside it such
 * as AED, and the unknown ZZZ must match.
 */
import { getCurrencySymbol } from '@angular/common';
import { wideCurrencySymbol } from './currency-symbol';

describe('wideCurrencySymbol', () => {
  it.each(['AED', 'SAR', 'QAR', 'KWD', 'USD', 'EUR', 'GBP', 'INR', 'JPY', 'XOF', 'BHD', 'ZZZ'])(
    '%s reads as the framework writes it in English',
    (code) => {
      expect(wideCurrencySymbol(code)).toBe(getCurrencySymbol(code, 'wide', 'en'));
    },
  );

  it('gives nothing for no code', () => {
    expect(wideCurrencySymbol(undefined)).toBe('');
  });
});
