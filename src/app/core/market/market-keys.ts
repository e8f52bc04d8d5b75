/** Shapes of the market constants table's values. Every key is optional. */

/** How a phone number of one dial code is entered and checked. */
export interface PhoneRule {
  contactPlaceholder: string;
  /** Number of digits named in the field's error message. */
  contactLength: number;
  /** Pattern the whole number must match. */
  phoneRegex: string;
}

export interface SortOption {
  name: string;
  value: string;
}

export interface CancelReason {
  reason: string;
}

/** A country as the currency switch of the address book needs it. */
export interface CurrencyCountry {
  code?: string;
  name?: string;
  currencyCode?: string;
}

/** Flags: set when true (or 1, for the keys the storefront compares with 1). */
export type MarketFlag = boolean | 0 | 1;

export interface MarketKeys {
  // Defined by the markets.
  Type: Readonly<Record<string, string | number>>;
  PhoneValidation: Readonly<Record<string, PhoneRule>>;
  HEADER_MESSAGE: Readonly<Record<string, string>>;
  TAX_DISCLAIMER: Readonly<Record<string, string>>;
  PL_IMAGE_MOBILE: Readonly<Record<string, string>>;
  PL_IMAGE_DESKTOP: Readonly<Record<string, string>>;
  DEFAULT_STATE_INDEX: number;
  HIDE_COUPON: MarketFlag;
  CUSTOM_SMART_BANNER_TXT: string;
  ERROR_MESSAGE_POSITION: string;
  SORTING: readonly SortOption[];
  SELECT_NO_STATE: MarketFlag;
  SELECT_NO_CITY: MarketFlag;
  SELECT_NO_COUNTRY: MarketFlag;
  LIMITED_COUNTRY: MarketFlag;
  COUNTRYLIST: readonly string[];
  showAddressType: MarketFlag;
  REMOVEADDRESSAUTOFILL: MarketFlag;
  showWesternAndRemote: MarketFlag;
  IS_POSTPAY: MarketFlag;
  POSTPAY_PAYSUM: string;
  NO_WWW_REDIRECT: MarketFlag;
  MENU_IMAGE: Readonly<Record<string, string>>;
  PDP_IMAGE_PROMOTION: string;
  CUSTOM_ROBOTS_TXT: string;

  // Left out by every market; a market may set them.
  IMG_WIDTH_1: number;
  Transparent_Product_Image: MarketFlag;
  transparentImage: MarketFlag;
  CURRENCY_DECIMAL: MarketFlag;
  MIN_FRAC_DIGIT: number;
  CleverTap: MarketFlag;
  DEFAULT_LANG: string;
  SHOW_FOOTER: MarketFlag;
  COUNTRY_SELECT_NAMES: readonly unknown[];
  CARD_NO_HEIGHT: MarketFlag;
  CARD_NO_HEIGHT_SELECTED: readonly string[];
  sliderDelay: number;
  WIDGET_LOAD: number;
  IS_THANKU_PAGE: MarketFlag;
  MIN_LENGTH_MSG: number;
  AUTO_COMPLETE_STATIC: MarketFlag;
  HOT_PICKS_OBJ: readonly unknown[];
  FREQUENTLY_SEARCHED: readonly unknown[];
  AUTO_CURRENCY: MarketFlag;
  SHOW_BEST_SELLER: MarketFlag;
  COLUMN_COUNT: number;
  FILTER_ORD: readonly string[];
  REMOVE_FILTERS: readonly string[];
  DEF_PDP_NO_SELECT: MarketFlag;
  ROUTE_TO__VARIANT: MarketFlag;
  VERIFIED_USER_REVIEW: MarketFlag;
  CUSTOM_SIMILAR_PRODUCT: string;
  category__map: Readonly<Record<string, string>>;
  Single_Page_Guest_Checkout: MarketFlag;
  CART_UPSELL: string;
  SHOW_ATTRIBUTES: MarketFlag;
  CUSTOM_MINICART: MarketFlag;
  NO_DELETE_WISHLIST: MarketFlag;
  TIME_FORMAT: string;
  STANDARD_DEL_NAME: string;
  ADDRESS2_REQUIRED: MarketFlag;
  DEFAULT_CITY: string;
  BLACKLISTCOUNTRYLIST: readonly string[];
  PINCODES: readonly string[];
  POSTAL_REQUIRED: MarketFlag;
  GOOGLE_MAP_COUNTRY: string;
  PAYG_ORD: readonly string[];
  CHANGECURRENCY: MarketFlag;
  LBPOBJ: CurrencyCountry;
  USDOBJ: CurrencyCountry;
  DEFAULT_AUTH: string;
  DISABLE_GUEST_LOGIN: MarketFlag;
  Login_route: readonly string[];
  loginSignuproute: MarketFlag;
  MESSAGE_CONFIRMATION: MarketFlag;
  isLoginText: MarketFlag;
  RESET_PASSWORD_WITH_PHONE: MarketFlag;
  CUSTOM_CURRENCY: MarketFlag;
  isCustomWallet: MarketFlag;
  showCashBackUrl: MarketFlag;
  CANCEL_ORDER_REASONS: readonly CancelReason[];
  SHOW_DOWNLOAD_INVOICE: MarketFlag;
}

/** Keys whose value is a flag. */
export type MarketFlagKey = {
  [K in keyof MarketKeys]: MarketKeys[K] extends MarketFlag ? K : never;
}[keyof MarketKeys];
