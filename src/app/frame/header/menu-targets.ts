import { Params } from '@angular/router';
import { linkSlug, slugify } from '../../core/utils/router-links';
import { qsParse } from '../../core/utils/query-string';
import { normalisedUrl } from '../../core/not-found/outbound-rule';
import { MenuNode } from '../frame-config';

/** Where a menu choice leads. */
export type MenuTarget =
  | { kind: 'router'; commands: string[]; queryParams?: Params }
  | { kind: 'window'; address: string }
  | { kind: 'share' }
  | { kind: 'none' };

const NOTHING: MenuTarget = { kind: 'none' };

function route(...commands: string[]): MenuTarget {
  return { kind: 'router', commands };
}

/** A route whose last segment is the node's id; without an id there is nowhere to go. */
function routeToId(id: string, ...commands: string[]): MenuTarget {
  return id ? route(...commands, id) : NOTHING;
}

/**
 * The target of a menu node. Ids go to the router as raw segments, so the router encodes them
 * once ("Harlow & Finch" arrives at the listing as written). `signedIn`: customer credentials
 * are held, which the account entries need.
 */
export function menuTarget(node: MenuNode | null | undefined, signedIn: boolean): MenuTarget {
  if (!node) return NOTHING;
  const id = node.id === undefined || node.id === null ? '' : String(node.id);
  const name = node.name ?? '';
  switch (node.type) {
    case 'blogs':
      return route('/blogs/blog-list');
    // The content page is found by this slug, so it is not replaced.
    case 'customPages':
      return route('/pages', slugify(name));
    case 'weblink':
    case 'openLink': {
      // Only web URLs leave the storefront: no "javascript:" or "data:" from a menu.
      const address = normalisedUrl(id);
      return address ? { kind: 'window', address } : NOTHING;
    }
    case 'singleCollection':
      return routeToId(id, '/products/collectionproducts-listing', linkSlug(name));
    case 'brand':
      return routeToId(id, '/products/brandproducts-listing');
    case 'singleCategory':
      return routeToId(id, '/products/products-listing', linkSlug(name));
    case 'myAccount':
      return route(signedIn ? '/account/my/account' : '/login');
    case 'myOrders':
      return route(signedIn ? '/account/my/orders' : '/login');
    case 'myWishlist':
      return route('/products/wishlist');
    case 'home':
      return route('/home');
    case 'openBrandList':
      return route('/products/brand-lists');
    case 'openCatalogPage':
      return routeToId(id, '/home', linkSlug(name));
    case 'customFilters':
      return { kind: 'router', commands: ['/products/products-listing'], queryParams: qsParse(id) };
    case 'blog-category':
      return routeToId(id, '/blogs/blog-list');
    case 'openAllProducts':
      return route('/products/products-listing');
    case 'openBrandByTag':
      return routeToId(id, '/products/brand-lists/tag');
    case 'shareApp':
      return { kind: 'share' };
    // "openServices" has no page in this storefront; "blank" only groups its children.
    default:
      return NOTHING;
  }
}

/** Kinds of entries this storefront has no page for: no design offers them. */
const NOT_OFFERED = new Set(['openServices']);

/** The tree without the entries that lead nowhere here, at every level. */
export function offeredMenu(tree: readonly MenuNode[]): MenuNode[] {
  return tree
    .filter((node) => !!node && !NOT_OFFERED.has(node.type ?? ''))
    .map((node) =>
      Array.isArray(node.children) ? { ...node, children: offeredMenu(node.children) } : node,
    );
}

/** The plain routes of the icon actions; "cart", "logIn" and "logOut" are handled apart. */
export const ICON_ROUTES: Readonly<Record<string, string>> = {
  wishlist: '/products/wishlist',
  orders: '/account/my/orders',
  account: '/account/my/account',
  home: '/home',
  // Sign-up is offered on the sign-in page; there is no page of its own.
  signUp: '/login',
  wallet: '/account/wallet',
};
