import type { Country } from './types';

/** The store's four markets, as the account service lists them. */
export function storeCountries(baseUrl: string): Country[] {
  const flag = (code: string) => `${baseUrl}cdn/flags/${code.toLowerCase()}.png`;
  return [
    {
      code: 'AE',
      name: 'United Arab Emirates',
      dialCode: '+971',
      currencyCode: 'AED',
      flag: flag('AE'),
    },
    { code: 'SA', name: 'Saudi Arabia', dialCode: '+966', currencyCode: 'SAR', flag: flag('SA') },
    { code: 'QA', name: 'Qatar', dialCode: '+974', currencyCode: 'QAR', flag: flag('QA') },
    { code: 'KW', name: 'Kuwait', dialCode: '+965', currencyCode: 'KWD', flag: flag('KW') },
  ];
}

/** How much one AED buys of each currency the store converts to. */
export const RATES_FROM_AED: Record<string, number> = {
  AED: 1,
  SAR: 1.0211,
  QAR: 0.9912,
  KWD: 0.0837,
  USD: 0.2723,
};

/** Where Tamara instalments are offered, with the cart totals it accepts (in the store currency). */
export const TAMARA_COUNTRIES: Record<string, { min: number; max: number }> = {
  AE: { min: 100, max: 5000 },
  SA: { min: 100, max: 5000 },
  KW: { min: 100, max: 5000 },
};
