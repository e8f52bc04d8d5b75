import { MarketFolder } from '../../../core/market/strings-constants';

/** The retailer's four markets, the storefront of each in the strip's store menu. */
const MARKET_COUNTRIES = ['AE', 'SA', 'QA', 'KW'] as const;
type MarketCountry = (typeof MARKET_COUNTRIES)[number];

/** How the store menu names each market's storefront. */
const STOREFRONT_LABELS: Record<MarketCountry, string> = {
  AE: 'UAE',
  SA: 'KSA',
  QA: 'QATAR',
  KW: 'KWD',
};

interface StripWords {
  tagLine: string;
  shopFrom: string;
  ourStores: string;
  otherLanguage: string;
}

const WORDS: Record<'ar' | 'en', StripWords> = {
  ar: {
    tagLine: 'منتجات أصلية 100٪ مع ضمان دولي',
    shopFrom: 'تسوق من',
    ourStores: 'فروعنا',
    otherLanguage: 'English',
  },
  en: {
    tagLine: '100% genuine products with international warranty',
    shopFrom: 'Shop from',
    ourStores: 'Our Stores',
    otherLanguage: 'العربية',
  },
};

/** One entry of the store menu: another market's storefront. */
export interface StorefrontLink {
  code: MarketCountry;
  label: string;
  folder: MarketFolder;
}

/** What the retailer strip of one market build shows. */
export interface MarketStrip extends StripWords {
  /** The build's own market, whose flag heads the store menu. */
  home: MarketCountry;
  /** The other markets' storefronts, in the same language. */
  storefronts: StorefrontLink[];
  /** The same market's storefront in the other language. */
  otherLanguageFolder: MarketFolder;
}

export function marketStrip(folder: MarketFolder): MarketStrip {
  const [language, country] = folder.split('-') as ['ar' | 'en', MarketCountry];
  const others = MARKET_COUNTRIES.filter((code) => code !== country);
  // The UAE store lists Saudi Arabia, Qatar and Kuwait in that order; the others begin with the UAE.
  return {
    ...WORDS[language],
    home: country,
    storefronts: others.map((code) => ({
      code,
      label: STOREFRONT_LABELS[code],
      folder: `${language}-${code}` as MarketFolder,
    })),
    otherLanguageFolder: `${language === 'ar' ? 'en' : 'ar'}-${country}` as MarketFolder,
  };
}

/** The address of a market folder's storefront: its setting, else this server's folder. */
export function storefrontAddress(
  folder: MarketFolder,
  sites: Readonly<Record<string, string>> | undefined,
): string {
  const address = sites?.[folder] || `/${folder}/`;
  return address.endsWith('/') ? address : address + '/';
}

/**
 * The store's chat number in international form for the UAE line. The store may keep it with or
 * without the country code ("971500000100", "+971 50 000 0100", "0500000100", "500000100"): a
 * leading "+", "00", "971" or trunk "0" is dropped before "+971" is put in front, so the code is
 * never doubled. A national number has at most 9 digits, so a shorter one that begins with 971
 * keeps those digits.
 */
export function uaeChatNumber(stored: unknown): string {
  let digits = String(stored ?? '').replace(/\D/g, '');
  if (!digits) return '';
  digits = digits.replace(/^00/, '');
  if (digits.startsWith('971') && digits.length > 10) digits = digits.slice(3);
  return '+971' + digits.replace(/^0+/, '');
}
