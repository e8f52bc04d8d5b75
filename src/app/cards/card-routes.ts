import { linkSlug, slugify } from '../core/utils/router-links';

/** Router path segments a card's action leads to; nothing for actions handled on click. */
export type CardLink = string[] | undefined;

const PRODUCT_ACTIONS = new Set([
  'openProductDetail',
  'openProductsWithOffer',
  'openPopularProducts',
  'openBestSellingProducts',
  'openSimilarProducts',
]);

/**
 * The link of a card's action. Segments that name a page by its id always carry a slug, so an
 * Arabic-only name cannot leave "//" in the address. Content pages are found by their slug, so
 * theirs stays as it is.
 */
export function cardRoute(action: unknown, name: unknown, id: unknown): CardLink {
  const key = String(action ?? '');
  const ident = String(id ?? '');
  if (PRODUCT_ACTIONS.has(key)) return ['/products/product-detail/', linkSlug(name), ident];
  switch (key) {
    case 'openStaticPages':
      return ['/pages/', slugify(name ?? '')];
    case 'openCategoryProducts':
      return ['/products/products-listing/', linkSlug(name), ident];
    case 'opentopCategoryProducts':
    case 'openNewArrivals':
      return ['/products/products-listing/', ident];
    case 'openCollectionProducts':
      return ['/products/collectionproducts-listing/', slugify(name ?? '') || 'collection', ident];
    case 'openBrandProducts':
      return ['/products/brandproducts-listing/', ident];
    case 'openRecentBlogs':
      return ['/blogs/blog-details/', linkSlug(name), ident];
    case 'openBlogDetail':
      return ['/blogs/blog-list'];
    case 'openBrandList':
      return ['/products/brand-lists'];
    case 'openCatalogPage':
      return ['/home/', linkSlug(name), ident];
    case 'openAllProducts':
      return ['/products/products-listing'];
    case 'openBlogsList':
      return ['/blogs/blog-list/', slugify(name ?? '')];
    // No page answers the services list, so it gets no link.
    default:
      return undefined;
  }
}

/** The product page of a name and a SKU (or id). */
export function productLink(name: unknown, sku: unknown): string[] {
  return ['/products/product-detail', linkSlug(name), String(sku ?? '')];
}

/** An outside address a social post may open: web addresses only. */
export function isWebAddress(target: unknown): target is string {
  return typeof target === 'string' && /^https?:\/\//i.test(target.trim());
}
