/*
 * Turns a page name and a configuration-like record into the document title. The store name and
 * tagline are picked first; then an empty page, the fixed titles, the pages with a pattern of
 * their own and finally the decoded page name are tried in that order.
 */
import { decodeOrKeep } from './query-string';

/** A configuration, or the title record of the product and cart pages (`proj` holds the configuration). */
export interface TitleSource {
  metadata?: { projectName?: string; tagline?: string; [extra: string]: unknown };
  proj?: { metadata?: { projectName?: string; tagline?: string; [extra: string]: unknown } };
  productName?: string;
  bag?: string;
  [extra: string]: unknown;
}

const FIXED_TITLES: Record<string, string> = {
  checkout: 'Proceed to checkout',
  order: 'My Order',
  'order-details': 'Order Details',
  'edit-profile': 'Edit Profile',
  'change-password': 'Change Password',
  'verify-otp': 'Verify Otp',
  'add-address': 'Add Address',
  'address-book': 'Address Book',
  wishlist: 'My Wishlist',
  'my-account': 'My Account',
};

/** Document title of a page. */
export function getPageTitle(
  page: string | null | undefined,
  record: TitleSource | null | undefined,
): string {
  // These two pages expect the configuration under proj, so a plain configuration passed with them
  // gives an empty store name.
  const titled = page === 'product-details' || page === 'bag';
  const metadata = (titled ? record?.proj?.metadata : record?.metadata) ?? {};
  const store = metadata.projectName ?? '';
  const tagline = metadata.tagline ?? '';
  const named = store + ', ' + tagline;
  if (!page) return named;
  // The own-property test keeps a page named "constructor" from picking up an inherited member; it
  // gets the default title instead.
  if (Object.prototype.hasOwnProperty.call(FIXED_TITLES, page)) return FIXED_TITLES[page];
  switch (page) {
    case 'home':
      return store + ' - ' + tagline;
    case 'blogs':
      return 'Blogs - ' + named;
    case 'allbrands':
      return 'Shop By Brands - ' + named;
    case 'product-details':
      return 'Buy - ' + (record?.productName ?? '') + ' On ' + store;
    case 'bag':
      return 'My ' + (record?.bag ?? '') + ' - ' + store;
    case 'login':
      return 'Login - ' + named;
    case 'signup':
      return 'SignUp - ' + named;
    default:
      // "MEN%20WATCHES" becomes "MEN WATCHES", while "SALE%E0%A4%A" stays as written.
      return decodeOrKeep(page) + ' - ' + named;
  }
}
