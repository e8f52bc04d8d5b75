import { AppConfiguration } from '../core/state/app-records';

/*
 * The configuration parts the page frame reads, with the keys named. Every key is optional: an
 * absent key counts as unset. Each frame family adds the keys it reads here.
 */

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
  [key: string]: unknown;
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
  [key: string]: unknown;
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
  [key: string]: unknown;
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
  [key: string]: unknown;
}

/** The keys of the part `productListing` the frame reads. */
export interface FrameListingConfig {
  /** The cart drawer is offered. */
  showMiniCart?: boolean;
  /** The drawer's form on listing pages, "type1" or "type2". */
  screenType?: string;
  [key: string]: unknown;
}

export function toolbarOf(config: AppConfiguration | undefined): ToolbarConfig {
  return (config?.toolbar as ToolbarConfig | undefined) ?? {};
}

export function menuOf(config: AppConfiguration | undefined): MenuConfig {
  return (config?.menu as MenuConfig | undefined) ?? {};
}

export function footerOf(config: AppConfiguration | undefined): FooterConfig {
  return (config?.footer as FooterConfig | undefined) ?? {};
}

export function listingOf(config: AppConfiguration | undefined): FrameListingConfig {
  return (config?.productListing as FrameListingConfig | undefined) ?? {};
}

/** One node of the menu tree. */
export interface MenuNode {
  /** The label; mobile designs fall back to `name` when it is empty. */
  title?: string;
  /** Turned into address slugs. */
  name?: string;
  /** Present, even empty, on every entry; a non-empty list opens a level instead of navigating. */
  children?: MenuNode[];
  /** Kind of target: "singleCategory", "brand", "weblink", ... */
  type?: string;
  /** The target: an id, a brand, a tag, a web address or a query string ("customFilters"). */
  id?: string;
}

/** The words the header, menu and head designs raise for their icons and account entries. */
export type IconAction =
  'cart' | 'wishlist' | 'orders' | 'account' | 'logIn' | 'logOut' | 'home' | 'signUp' | 'wallet';
