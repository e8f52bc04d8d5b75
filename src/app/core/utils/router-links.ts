import { QueryRecord, qsParse } from './query-string';

/** A menu entry of the header menus. */
export interface MenuItem {
  type?: string;
  id?: any;
  name?: string;
  [extra: string]: any;
}

export type RouterLink = string | string[] | undefined;

/** Lower case, blanks to "-", only ASCII letters, digits, "_" and "-" kept. */
export function slugify(text: unknown): string {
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

/** Router path of a menu entry; nothing for entries that open an address instead. */
export function getRouterLink(item: MenuItem | null | undefined): RouterLink {
  if (!item) return undefined;
  const { id, name } = item;
  switch (item.type) {
    case 'blank':
      return '';
    case 'blogs':
      return '/blogs/blog-list';
    // The content page is found by this slug, so it is not replaced.
    case 'customPages':
      return '/pages/' + slugify(name);
    case 'singleCollection':
      return '/products/collectionproducts-listing/' + linkSlug(name) + '/' + id;
    case 'brand':
      return '/products/brandproducts-listing/' + id;
    case 'singleCategory':
      return '/products/products-listing/' + linkSlug(name) + '/' + id;
    case 'myAccount':
      return '/account/my/account';
    case 'myWishlist':
      return '/products/wishlist';
    case 'myOrders':
      return '/account/my/orders';
    case 'home':
      return '/home';
    case 'openBrandList':
      return '/products/brand-lists';
    case 'openCatalogPage':
      return '/home/' + linkSlug(name) + '/' + id;
    case 'customFilters':
      return ['/products/products-listing'];
    case 'blog-category':
      return '/blogs/blog-list/' + id;
    case 'openServices':
      return '/services/list';
    case 'openAllProducts':
      return '/products/products-listing';
    case 'openBrandByTag':
      return '/products/brand-lists/tag/' + id;
    default:
      return undefined;
  }
}

/** Query of a menu entry's link: a custom filter carries its query text in `id`. */
export function getQueryParams(item: MenuItem | null | undefined): QueryRecord {
  return item?.type === 'customFilters' ? qsParse(item.id) : {};
}

/** Opens a web-link entry's address in a new window; other entries are router links. */
export function handleWeblink(item: MenuItem | null | undefined): void {
  if (typeof window === 'undefined' || !item) return;
  if (item.type === 'weblink' || item.type === 'openLink') window.open(item.id, '_blank');
}

/** Opens an address in the current window. */
export async function openLink(address: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(address, '_self');
}

/** Router path of a push notification's data text; nothing when it does not parse. */
export function getRouterLinkForNotification(payload: string): RouterLink {
  let data: { action?: string; id?: any; name?: string };
  try {
    data = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!data || typeof data !== 'object') return undefined;
  const { id, name } = data;
  switch (data.action) {
    case 'blank':
      return '';
    case 'blogs':
      return '/blogs/blog-list';
    case 'openCategoryListing':
      return '/products/products-listing/' + id;
    case 'customPages':
      return '/pages/' + slugify(name);
    case 'singleCollection':
      return '/products/collectionproducts-listing/' + linkSlug(name) + '/' + id;
    case 'openCollectionProducts':
      return '/products/collectionproducts-listing/' + id;
    case 'brand':
    case 'openBrandProducts':
      return '/products/brandproducts-listing/' + encodeURIComponent(id);
    case 'singleCategory':
      return '/products/products-listing/' + linkSlug(id) + '/' + id;
    case 'myAccount':
      return '/account/my/account';
    case 'myOrders':
      return '/account/my/orders';
    case 'home':
      return '/home';
    case 'openBrandList':
    case 'openBrandListing':
      return '/products/brand-lists';
    case 'openCatalogPage':
      return '/home/' + linkSlug(name) + '/' + id;
    case 'customFilters':
      return ['/products/products-listing'];
    case 'blog-category':
      return '/blogs/blog-list/' + id;
    case 'openServices':
      return '/services/list';
    case 'openAllProducts':
      return '/products/products-listing';
    case 'openBrandByTag':
      return '/products/brand-lists/tag/' + id;
    case 'openCart':
      return '/products/cart';
    case 'openProduct':
      return '/products/product-detail/p/' + id;
    default:
      return undefined;
  }
}
