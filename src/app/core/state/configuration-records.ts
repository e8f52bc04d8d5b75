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

/** Header settings. */
export interface ToolbarConfig {
  toolbarBgColor?: string;
  [field: string]: unknown;
}

/** The listing pages' settings. */
export interface ProductListingConfig {
  /** Whether adding to the cart opens the cart drawer. */
  showMiniCart?: boolean;
  /** The product card design of listings. */
  card?: Record<string, unknown>;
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
  menu?: Record<string, unknown>;
  footer?: Record<string, unknown>;
  productListing?: ProductListingConfig;
  productDetail?: ProductDetailConfig;
  /** The home page's sections, read by the home page engine. */
  hometemplate?: unknown;
  /** Old URLs and where they now lead. */
  reRoutes?: Record<string, { routesTo?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}
