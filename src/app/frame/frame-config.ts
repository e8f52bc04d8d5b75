import {
  AppConfiguration,
  FooterConfig,
  ListingSettings,
  MenuConfig,
  ToolbarConfig,
} from '../core/state/configuration-records';

export function toolbarOf(config: AppConfiguration | undefined): ToolbarConfig {
  return config?.toolbar ?? {};
}

export function menuOf(config: AppConfiguration | undefined): MenuConfig {
  return config?.menu ?? {};
}

export function footerOf(config: AppConfiguration | undefined): FooterConfig {
  return config?.footer ?? {};
}

/** The listing part, of which the frame reads the cart drawer's keys. */
export function listingOf(config: AppConfiguration | undefined): ListingSettings {
  return config?.productListing ?? {};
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
