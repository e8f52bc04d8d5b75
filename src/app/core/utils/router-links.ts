import { QueryRecord, qsParse } from './query-string';

/** A menu entry of the header menus. */
export interface MenuItem {
  type?: string;
  /** The linked record's id, a URL for web links, or the query text of a custom filter. */
  id?: string;
  name?: string;
}

export type RouterLink = string | string[] | undefined;

/** Lower case, blanks to "-", only ASCII letters, digits, "_" and "-" kept. */
export function slugify(text: unknown): string {
  // A missing name has no slug: callers fall back to theirs, never to the word "undefined".
  if (text === undefined || text === null) return '';
  return String(text)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * The slug segment of a link whose id segment names the page. A name in Arabic letters has no
 * slug; "p" keeps the segment, as product links do, so the route still matches.
 */
export function linkSlug(text: unknown): string {
  return slugify(text) || 'p';
}

/** Router path of a link kind, from the entry's id and name. */
type LinkRule = (id: unknown, name: unknown) => RouterLink;

/** The link kinds that menus and push messages share, and where each leads. */
const LINKS: Record<string, LinkRule> = {
  blank: () => '',
  blogs: () => '/blogs/blog-list',
  // The content page is found by this slug, so it is not replaced.
  customPages: (_id, name) => '/pages/' + slugify(name),
  singleCollection: (id, name) =>
    '/products/collectionproducts-listing/' + linkSlug(name) + '/' + id,
  myAccount: () => '/account/my/account',
  myOrders: () => '/account/my/orders',
  home: () => '/home',
  openBrandList: () => '/products/brand-lists',
  openCatalogPage: (id, name) => '/home/' + linkSlug(name) + '/' + id,
  customFilters: () => ['/products/products-listing'],
  'blog-category': (id) => '/blogs/blog-list/' + id,
  openServices: () => '/services/list',
  openAllProducts: () => '/products/products-listing',
  openBrandByTag: (id) => '/products/brand-lists/tag/' + id,
};

/** Menu entries: the shared kinds, the wishlist, and brand and category as menus write them. */
const MENU_LINKS: Record<string, LinkRule> = {
  ...LINKS,
  brand: (id) => '/products/brandproducts-listing/' + id,
  singleCategory: (id, name) => '/products/products-listing/' + linkSlug(name) + '/' + id,
  myWishlist: () => '/products/wishlist',
};

/** Push messages: the shared kinds and the message actions of their own. */
const brandListing: LinkRule = (id) =>
  '/products/brandproducts-listing/' + encodeURIComponent(String(id));
const NOTIFICATION_LINKS: Record<string, LinkRule> = {
  ...LINKS,
  brand: brandListing,
  openBrandProducts: brandListing,
  singleCategory: (id) => '/products/products-listing/' + linkSlug(id) + '/' + id,
  openCategoryListing: (id) => '/products/products-listing/' + id,
  openCollectionProducts: (id) => '/products/collectionproducts-listing/' + id,
  openBrandListing: () => '/products/brand-lists',
  openCart: () => '/products/cart',
  openProduct: (id) => '/products/product-detail/p/' + id,
};

function linkOf(table: Record<string, LinkRule>, kind: unknown, id: unknown, name: unknown) {
  if (typeof kind !== 'string' || !Object.hasOwn(table, kind)) return undefined;
  return table[kind](id, name);
}

/** Router path of a menu entry; nothing for entries that open a URL instead. */
export function getRouterLink(item: MenuItem | null | undefined): RouterLink {
  if (!item) return undefined;
  return linkOf(MENU_LINKS, item.type, item.id, item.name);
}

/** Query of a menu entry's link: a custom filter carries its query text in `id`. */
export function getQueryParams(item: MenuItem | null | undefined): QueryRecord {
  return item?.type === 'customFilters' ? qsParse(item.id) : {};
}

/** Opens a web-link entry's URL in a new window; other entries are router links. */
export function handleWeblink(item: MenuItem | null | undefined): void {
  if (typeof window === 'undefined' || !item) return;
  if (item.type === 'weblink' || item.type === 'openLink') window.open(item.id, '_blank');
}

/** Opens a URL in the current window. */
export async function openLink(address: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(address, '_self');
}

/** Router path of a push notification's data text; nothing when it does not parse. */
export function getRouterLinkForNotification(payload: string): RouterLink {
  let data: { action?: unknown; id?: unknown; name?: unknown };
  try {
    data = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!data || typeof data !== 'object') return undefined;
  return linkOf(NOTIFICATION_LINKS, data.action, data.id, data.name);
}
