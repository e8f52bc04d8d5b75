/**
 * The wide symbols of the framework's English locale data. Written out here because the
 * framework's lookup carries its whole currency table into the first bundle; every other code
 * (the Gulf currencies among them) is its own symbol.
 */
const WIDE_SYMBOLS: Readonly<Record<string, string>> = {
  AUD: 'A$',
  BRL: 'R$',
  CAD: 'CA$',
  CNY: 'CN¥',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  ILS: '₪',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  MXN: 'MX$',
  NZD: 'NZ$',
  PHP: '₱',
  TWD: 'NT$',
  USD: '$',
  VND: '₫',
  XAF: 'FCFA',
  XCD: 'EC$',
  XCG: 'Cg.',
  XOF: 'F\u202fCFA',
  XPF: 'CFPF',
  XXX: '¤',
};

export function wideCurrencySymbol(code: string | null | undefined): string {
  if (!code) return '';
  return Object.prototype.hasOwnProperty.call(WIDE_SYMBOLS, code) ? WIDE_SYMBOLS[code] : code;
}
