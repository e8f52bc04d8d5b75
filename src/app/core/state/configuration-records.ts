/*
 * The store's remote configuration, part by part. The platform owns the shape: the fields the
 * storefront reads are named here; anything else is `unknown` until it is named, so a misspelt
 * key does not compile.
 */

/** A country the store sells to, as the configuration lists it. */
export interface ConfigCountry {
  code: string;
  currencyCode: string;
  name?: string;
  [field: string]: unknown;
}

/** A font the store loads, by name and stylesheet URL. */
export interface ConfigFont {
  fontName?: string;
  url?: string;
  [field: string]: unknown;
}

/** Theme colours and fonts. */
export interface BasicConfig {
  primaryColor?: string;
  /** Black or white: the text colour that reads on `primaryColor`; added at start-up. */
  primaryTextColor?: string;
  primaryFont?: string;
  appBgColor?: string;
  appBackgroundColor?: string;
  /** The store's fonts: a list of `ConfigFont` when well formed. */
  fonts?: unknown;
  [field: string]: unknown;
}

/** Outside-service ids and the phone apps' links and versions (`general` of `pref`). */
export interface GeneralPrefs {
  googleAnalyticsId?: string;
  googleTagManageId?: string;
  fbPixelId?: string;
  snapPixelId?: string;
  iosPackageName?: string;
  androidPackageName?: string;
  /** Store pages of the phone apps. */
  iosLink?: string;
  androidLink?: string;
  /** Client id of Google Sign-In on the web. */
  googleClientId?: string;
  [field: string]: unknown;
}

/** Store preferences and feature switches. */
export interface PrefConfig {
  /** Entries may be missing (null); start-up drops them. */
  countries?: (ConfigCountry | null)[];
  /** Image shown while pictures load. */
  placeholderImg?: string;
  /** The default delivery location: country code, ",", state ("AE,Sharjah"). */
  baseCountryState?: string;
  general?: GeneralPrefs;
  /** Stylesheet URL of the store's icon library. */
  fontUrl?: string;
  /** The store's own stylesheet text, put over the shell's. */
  overrideCss?: string;
  /** The store's own script, as stored. */
  script?: string;
  seo?: { desc?: string; ogImage?: string; [field: string]: unknown };
  /** The page translation widget. */
  multiling?: { enable?: boolean; [field: string]: unknown };
  googleMap?: Record<string, unknown>;
  chatBots?: Record<string, unknown>;
  /** The store's customer-service contact. */
  account?: { phone?: string; [field: string]: unknown };
  /** Banners of the product page, by size. */
  bannerImages?: ConfigBannerImage[];
  /** Wallet credit: offered when `enable` is set, usable from a cart value of `minAmount`. */
  credit?: { enable?: boolean; minAmount?: number; [field: string]: unknown };
  /** Delivery slots are offered: the delivery area, expected dates and slot lines follow it. */
  isDeliverySlots?: boolean;
  /** Click & Collect is offered when `enable` is set. */
  pickup?: { enable?: boolean; [field: string]: unknown };
  /** Loyalty points, and the cart value (`minRedeemAmount.value`) from which they are earned. */
  loyalPoints?: {
    enable?: boolean;
    minRedeemAmount?: { enable?: boolean; value?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  /** A verified phone is needed before ordering: true, or 1. */
  isOtpReq?: boolean | number;
  /** Per country (`countryCode`), the delivery charge scheme: "free", "freeAbove" or "flat". */
  shippingPrefs?: {
    countryCode?: string;
    shippingType?: 'free' | 'freeAbove' | 'flat';
    [field: string]: unknown;
  }[];
  /** The store's delivery methods; a cart's delivery option names one, whose image is shown. */
  deliveryMethods?: { name?: string; image?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A banner image with the key of its size and where it links. */
export interface ConfigBannerImage {
  key?: string;
  img?: string;
  link?: string;
}

/** Store identity. */
export interface MetadataConfig {
  projectName?: string;
  tagline?: string;
  /** The store's own site URL, as the platform writes it. */
  siteUrl?: string;
  /** Path segment of the store's images on the resource host. */
  resourceKey?: string;
  /** False while the store shows its coming-soon page. */
  isLive?: boolean;
  lang?: unknown;
  allLang?: unknown;
  favIcon?: string;
  currency?: string;
  /** The store currency when a display currency is chosen. */
  currencyOrig?: string;
  projectHash?: string;
  storeAddress?: unknown;
  /** The store's pages on social networks, by network ("facebook", "insta"...). */
  socialLinks?: Record<string, string | undefined>;
  [field: string]: unknown;
}

/** The part `toolbar`: the header's designs, colours, font and switches. */
export interface ToolbarConfig {
  /** Desktop header design, "type1" to "type6". */
  typeDesktop?: string;
  /** Mobile header design, "type1" to "type3". */
  typeMobile?: string;
  toolbarBgColor?: string;
  textColor?: string;
  iconColor?: string;
  cartTextBgColor?: string;
  wishlistTextBgColor?: string;
  /** Font name of the form family "-" style, e.g. "Poppins-500". */
  toolbarFont?: string;
  /** Text size in pixels. */
  fontSize?: number;
  /** Image key of the logo on the image service. */
  toolbarLogo?: string;
  isLogoEnable?: boolean;
  isSearchEnable?: boolean;
  isCartEnable?: boolean;
  isWishlistEnable?: boolean;
  isAccountHide?: boolean;
  [field: string]: unknown;
}

/** The record `mobHeader` of the part `menu`: the side navigation's head. */
export interface MobileMenuHeadConfig {
  /** Head design, "type1" to "type4" ("type5" shows the fourth). */
  mobType?: string;
  mobBackgroundColor?: string;
  mobTextColor?: string;
  /** Font name of the welcome and greeting lines, family "-" style. */
  mobHeaderFont?: string;
  /** Size in pixels of the greeting (and of the welcome line but in the first head). */
  mobSize?: number;
  /** Size in pixels of the fixed links of the fifth side-navigation design. */
  mobTitleSize?: number;
  [field: string]: unknown;
}

/** The part `menu`: desktop and mobile menu designs and their look. */
export interface MenuConfig {
  /** Desktop menu design, "type1" to "type3". */
  type?: string;
  /** Mobile menu design, "type1" to "type6". */
  mobType?: string;
  backgroundColor?: string;
  textColor?: string;
  titleSize?: number;
  /** Font name of the menu titles, family "-" style. */
  titleFont?: string;
  /** Title size in pixels on desktop. */
  titleSizeDesktop?: number;
  /** The drop-down phone menu shows only with this set. */
  isMenuEnable?: boolean;
  /** Phone menu colours, font name and size in pixels. */
  mobBackgroundColor?: string;
  mobTextColor?: string;
  mobTitleFont?: string;
  mobTitleSize?: number;
  mobHeader?: MobileMenuHeadConfig;
  [field: string]: unknown;
}

/** The part `footer`. */
export interface FooterConfig {
  /** Footer layout, "type1" to "type3"; "type1" when absent. */
  type?: string;
  /**
   * The blocks shown: "Information", "Account", "Contact", "Policies", "Address" (exact text).
   * Absent: every block.
   */
  links?: string[];
  /** Font name of the footer texts, family "-" style. */
  font?: string;
  footerBgColor?: string;
  footerTextColor?: string;
  /** The store's own footer markup, shown as stored. */
  html?: string;
  [field: string]: unknown;
}

/** The product page's settings. */
export interface ProductDetailConfig {
  /** The product layout ("type1" … "type5"); none means "type1". */
  screenType?: unknown;
  /** The share links (and the sponsored product beside them). */
  showShareIcons?: boolean;
  /** The "More from brand / category" sections. */
  showSimilarProducts?: boolean;
  /** The reviews block, and the rating beside the product's name. */
  showReviews?: boolean;
  /** The "Specifications" panel with the product's details table. */
  showSpecifications?: boolean;
  /** Links to the delivery and privacy policy pages (layout 1). */
  showPolicies?: boolean;
  [field: string]: unknown;
}

/** The remote configuration: the `data` of the configuration answer. */
export interface AppConfiguration {
  basic: BasicConfig;
  pref?: PrefConfig;
  metadata?: MetadataConfig;
  toolbar?: ToolbarConfig;
  menu?: MenuConfig;
  footer?: FooterConfig;
  productListing?: ListingSettings;
  productDetail?: ProductDetailConfig;
  /** The home page's sections, read by the home page engine. */
  hometemplate?: unknown;
  /** Old URLs and where they now lead. */
  reRoutes?: Record<string, { routesTo?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

// The listing pages.

/** The listing settings of the configuration, as the listing reads them. */
export interface ListingSettings {
  /** The listing layout and the cart drawer's form on listing pages, "type1" or "type2". */
  screenType?: string;
  /** The product card design of listings. */
  card?: Record<string, unknown>;
  columnCountDesktop?: number;
  columnCountMobile?: number;
  showFilters?: boolean;
  showTopCategories?: boolean;
  /** Whether adding to the cart opens the cart drawer (and the cart drawer is offered). */
  showMiniCart?: boolean;
  sortBy?: string;
  [field: string]: unknown;
}
