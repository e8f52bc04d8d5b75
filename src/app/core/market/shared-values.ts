import { PhoneRule, SortOption } from './market-keys';

/** Market word map: the same in every market. */
export const MARKET_WORDS: Readonly<Record<string, string | number>> = {
  Taxes: 'Vat',
  TAXES: 'VAT',
  taxes: 'vat',
  CART: 'CART',
  Cart: 'Cart',
  contactPlaceholder: '99999xxxxx',
  contactLength: 10,
  ghanaPlaceholder: '99999xxxx',
  ghanaLength: 9,
  phoneRegex: '[1-9]\\d{9}',
  ghanaRegex: '[1-9]\\d{8}',
  postal: 'noshow',
  'May Apply': 'May Apply',
  cartPromotionalMessage: 'notShow',
  plCardPromotion: ' ',
};

/**
 * Phone rules per dial code, the same in every market. Qatar (+974) and Kuwait (+965)
 * have no entry on purpose: their numbers take the phone fields' fallback rule.
 */
export const PHONE_RULES: Readonly<Record<string, PhoneRule>> = {
  '+91': { contactPlaceholder: '99999xxxxx', contactLength: 10, phoneRegex: '[1-9]\\d{9}' },
  '+233': { contactPlaceholder: '99999xxxxx', contactLength: 9, phoneRegex: '[1-9]\\d{8}' },
  '+971': { contactPlaceholder: '55xxxxxxx', contactLength: 9, phoneRegex: '[1-9]\\d{8}' },
  '+966': { contactPlaceholder: '55xxxxxxx', contactLength: 9, phoneRegex: '[1-9]\\d{8}' },
  '+968': { contactPlaceholder: '90xxxxxx', contactLength: 8, phoneRegex: '[1-9]\\d{7}' },
};

/** Sort options of the Arabic markets; unlike the English default they have no "most_selling". */
export const ARABIC_SORTING: readonly SortOption[] = [
  { name: 'المنتوجات الجديدة', value: 'recent' },
  { name: 'عناصر ذات صلة', value: '' },
  { name: 'الثمن : من الأعلى الى الأدنى', value: 'price_desc' },
  { name: 'الثمن : من الأدنى الى الأعلى', value: 'price_asc' },
  { name: 'الاسم : من الياء الى الألف', value: 'name_desc' },
  { name: 'الاسم : من الألف الى الياء', value: 'name_asc' },
];

/** Countries the Kuwait markets' address forms offer. */
export const KUWAIT_COUNTRIES: readonly string[] = [
  'AE',
  'IN',
  'EG',
  'US',
  'GB',
  'SA',
  'QA',
  'OM',
  'KW',
  'BH',
];

/** Sites named by the English markets' robots text. */
export const MARKET_SITES = {
  main: 'https://www.orvane.com',
  qatar: 'https://qa.orvane.com',
  saudi: 'https://sa.orvane.com',
} as const;

/** Robots text of an English market's site; `tail` is kept as the market wrote it. */
export function robotsText(site: string, tail = ''): string {
  return [
    'User-agent: *',
    'Disallow: /login',
    'Disallow: /signup',
    'Disallow: /account/*',
    'Disallow: /brand/',
    'Disallow: /products/autosuggest',
    'NoIndex: /login',
    'NoIndex: /signup',
    'NoIndex: /account/*',
    'NoIndex: /brand/',
    'NoIndex: /products/autosuggest',
    'Sitemap: ' + site + '/custom/sitemap.xml' + tail,
  ].join('\n');
}

/**
 * Menu banner of the UAE and Kuwait markets: five menu names share one image.
 * The address is relative to the image-resize service's base address (a setting).
 */
const MENU_BANNER = '?key=orvane%2Fmenu%2Fmenu-banner.jpg&width=1000&jpeg=true';
export const MENU_IMAGES: Readonly<Record<string, string>> = {
  Men: MENU_BANNER,
  Women: MENU_BANNER,
  'Smart Watches': MENU_BANNER,
  Accessories: MENU_BANNER,
  Brands: MENU_BANNER,
};
