/*
 * Builds the constants table of each market by spreading shared fragments into one object per
 * locale code. A later spread would win over an earlier one, but the fragments set different keys,
 * so their order does not matter at present. The spreads are shallow: nested values such as the
 * phone rules are the same objects in every market.
 */
import { MarketKeys } from './market-keys';
import {
  ARABIC_SORTING,
  KUWAIT_COUNTRIES,
  MARKET_SITES,
  MARKET_WORDS,
  MENU_IMAGES,
  PHONE_RULES,
  robotsText,
} from './shared-values';

type MarketTableValues = Partial<MarketKeys>;

/** What all eight markets give alike. */
const COMMON: MarketTableValues = {
  Type: MARKET_WORDS,
  PhoneValidation: PHONE_RULES,
  HEADER_MESSAGE: {},
  TAX_DISCLAIMER: {},
  PL_IMAGE_MOBILE: {},
  PL_IMAGE_DESKTOP: {},
  DEFAULT_STATE_INDEX: 0,
  HIDE_COUPON: false,
  CUSTOM_SMART_BANNER_TXT: '',
  ERROR_MESSAGE_POSITION: 'centerBottom',
  SELECT_NO_STATE: true,
  SELECT_NO_CITY: true,
  SELECT_NO_COUNTRY: true,
  LIMITED_COUNTRY: true,
  showAddressType: true,
  REMOVEADDRESSAUTOFILL: true,
  PDP_IMAGE_PROMOTION: '',
};

const ARABIC: MarketTableValues = { SORTING: ARABIC_SORTING };
/**
 * Both keys travel together; marketSetting's default for POSTPAY_PAYSUM is 'cart'.
 */
const POSTPAY: MarketTableValues = { IS_POSTPAY: true, POSTPAY_PAYSUM: 'payment-summary' };
/** UAE and Kuwait: the remote-area states and the menu banner. */
const AE_KW: MarketTableValues = { showWesternAndRemote: true, MENU_IMAGE: MENU_IMAGES };
const NO_WWW: MarketTableValues = { NO_WWW_REDIRECT: true };

/**
 * LIMITED_COUNTRY is on everywhere, yet limitedCountries narrows only with a COUNTRYLIST too, so
 * only the two Kuwait tables limit the address form.
 */
export const MARKET_TABLES = {
  'ar-AE': { ...COMMON, ...ARABIC, ...AE_KW, ...NO_WWW },
  'ar-KW': { ...COMMON, ...ARABIC, ...AE_KW, ...NO_WWW, COUNTRYLIST: KUWAIT_COUNTRIES },
  'ar-QA': { ...COMMON, ...ARABIC, ...POSTPAY, ...NO_WWW },
  'ar-SA': { ...COMMON, ...ARABIC, ...POSTPAY, ...NO_WWW },
  // en-AE alone leaves NO_WWW_REDIRECT out.
  'en-AE': { ...COMMON, ...AE_KW, ...POSTPAY, CUSTOM_ROBOTS_TXT: robotsText(MARKET_SITES.main) },
  'en-KW': {
    ...COMMON,
    ...AE_KW,
    ...POSTPAY,
    ...NO_WWW,
    COUNTRYLIST: KUWAIT_COUNTRIES,
    CUSTOM_ROBOTS_TXT: robotsText(MARKET_SITES.main),
  },
  'en-QA': { ...COMMON, ...POSTPAY, ...NO_WWW, CUSTOM_ROBOTS_TXT: robotsText(MARKET_SITES.qatar) },
  'en-SA': {
    ...COMMON,
    ...POSTPAY,
    ...NO_WWW,
    CUSTOM_ROBOTS_TXT: robotsText(MARKET_SITES.saudi, ' '),
  },
} satisfies Record<string, MarketTableValues>;
