import { linkSlug, slugify } from '../../core/utils/router-links';
import { QueryRecord, qsParse } from '../../core/utils/query-string';

/** Where a section's view-all link leads: a route in the app, an outside page, or nowhere. */
export type ViewAllTarget =
  { commands: string[]; queryParams?: QueryRecord } | { outside: string } | null;

const PRODUCT_PAGES = new Set([
  'openProductDetail',
  'openProductsWithOffer',
  'openPopularProducts',
  'openSimilarProducts',
]);
const LISTING = '/products/products-listing';
/** Kinds whose page is named by the section's id: without one there is no page to open. */
const NEEDS_ID = new Set([
  ...PRODUCT_PAGES,
  'openCategoryProducts',
  'opentopCategoryProducts',
  'openCollectionProducts',
  'openBrandProducts',
  'openRecentBlogs',
  'openCatalogPage',
]);

/**
 * The destination of a view-all link from the section's download kind, name and id. A name with
 * no Latin letters still gives a path segment, so the id stays in place on a reload. Null when the
 * kind leads nowhere: such a section draws no link.
 */
export function viewAllTarget(action: unknown, name: unknown, id: unknown): ViewAllTarget {
  const key = String(id ?? '');
  if (typeof action !== 'string') return null;
  if (NEEDS_ID.has(action) && !key) return null;
  if (PRODUCT_PAGES.has(action))
    return { commands: ['/products/product-detail', linkSlug(name), key] };
  switch (action) {
    case 'openCategoryProducts':
      return { commands: [LISTING, linkSlug(name), key] };
    case 'opentopCategoryProducts':
      return { commands: [LISTING, key] };
    case 'openAllProducts':
      return { commands: [LISTING] };
    case 'openNewArrivals':
      return { commands: [LISTING], queryParams: { sortBy: 'recent' } };
    case 'openBestSellingProducts':
      return { commands: [LISTING], queryParams: { sortBy: 'most_selling' } };
    case 'openCollectionProducts':
      return {
        commands: ['/products/collectionproducts-listing', slugify(name) || 'collection', key],
      };
    case 'openBrandProducts':
      return { commands: ['/products/brandproducts-listing', key] };
    case 'openRecentBlogs':
      return { commands: ['/blogs/blog-details', linkSlug(name), key] };
    case 'openBlogDetail':
      return { commands: ['/blogs/blog-list'] };
    case 'openBrandList':
      return { commands: ['/products/brand-lists'] };
    case 'openCatalogPage':
      return { commands: ['/home', linkSlug(name), key] };
    case 'openStaticPages':
      // Content pages live under "/pages/<slug>"; a section without a name names no page.
      return slugify(name) ? { commands: ['/pages', slugify(name)] } : null;
    case 'customFilters':
      return { commands: [LISTING], queryParams: qsParse(key) };
    case 'openLink':
      return /^https?:\/\//i.test(key) ? { outside: key } : null;
    default:
      // "openServices" among them: no page of the storefront lists services.
      return null;
  }
}
