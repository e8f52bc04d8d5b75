import { Offer } from '../core/backend/backend-records';
import { slugify } from '../core/utils/router-links';

/**
 * Where offers and the checkout button lead. One module for the cart page, the drawer, the cart
 * message, the order summary and the product page, so an offer opens the same listing wherever
 * the shopper meets it.
 */

/** A route to open: the path and its query. */
export interface RouteTarget {
  path: string;
  queryParams: Record<string, string>;
}

/** The listing an offer leads to, or none for an offer of another kind. */
export type OfferTarget = RouteTarget;

/** An offer as routing reads it: its reward and qualifying sides and its banner. */
export type OfferLink = Offer;

function skusOf(items: Offer['yItemName']): string {
  return (items ?? []).map((entry) => entry?.sku ?? '').join(',');
}

function namesOf(items: Offer['xItemName']): string {
  return (items ?? []).map((entry) => entry?.name ?? '').join(',');
}

function collection(items: Offer['yItemName'], id: string | undefined, cover: object) {
  const slug = slugify(items?.[0]?.name ?? '');
  return {
    path: '/products/collectionproducts-listing/' + slug + '/' + (id ?? ''),
    queryParams: { ...cover },
  };
}

/**
 * By the reward side. The cart's free-item offers carry their banner to the listing
 * (`coverFreeItems`); the product page's do not.
 */
export function offerTarget(
  offer: OfferLink | null | undefined,
  options: { coverFreeItems?: boolean } = {},
): OfferTarget | undefined {
  if (!offer) return undefined;
  const cover: Record<string, string> = offer.coverImage ? { coverImage: offer.coverImage } : {};
  const skus = skusOf(offer.yItemName);
  const id = offer.yItemId ?? '';
  switch (offer.yType) {
    case 'brand':
      return { path: '/products/products-listing', queryParams: { Brands: id, ...cover } };
    case 'category':
      return { path: '/products/products-listing/offer/' + id, queryParams: cover };
    case 'product':
      return { path: '/products/products-listing', queryParams: { query: skus, ...cover } };
    case 'collection':
      return collection(offer.yItemName, offer.yItemId, cover);
    case 'freeItems':
      return {
        path: '/products/products-listing',
        queryParams: { query: skus, ...(options.coverFreeItems ? cover : {}) },
      };
    default:
      return undefined;
  }
}

/** By the qualifying side: the listing of what earns the offer. */
export function offerXTarget(offer: OfferLink | null | undefined): OfferTarget | undefined {
  if (!offer) return undefined;
  const listing = '/products/products-listing';
  switch (offer.xType) {
    case 'cartCategory':
      return { path: listing, queryParams: { Categories: namesOf(offer.xItemName) } };
    case 'cartBrand':
      return { path: listing, queryParams: { Brands: namesOf(offer.xItemName) } };
    case 'cartProduct':
      return { path: listing, queryParams: { query: skusOf(offer.xItemName) } };
    case 'collection':
      return collection(
        offer.xItemName,
        offer.xItemId,
        offer.coverImage ? { coverImage: offer.coverImage } : {},
      );
    default:
      return undefined;
  }
}

const CHECKOUT = '/products/checkout/select-address';

/**
 * Where the cart drawer hands over: checkout for a customer or a marked guest, otherwise the
 * plain sign-in page that returns to checkout. The drawer is a wide-screen element, so the
 * phone's one-page guest checkout is never its target.
 */
export function drawerCheckoutTarget(options: { signedIn: boolean; guestUser: string | null }): {
  path: string;
  queryParams?: Record<string, string>;
} {
  if (options.signedIn || options.guestUser === 'yes') return { path: CHECKOUT };
  return { path: '/login', queryParams: { ru: CHECKOUT } };
}

/** Where checkout (and buy-now) hands over: checkout itself, the guest page or sign-in. */
export function buyNowTarget(options: {
  signedIn: boolean;
  guestUser: string | null;
  singlePageGuest: boolean;
  isMobile: boolean;
}): { path: string; queryParams?: Record<string, string> } {
  if (options.signedIn || options.guestUser === 'yes') return { path: CHECKOUT };
  if (options.singlePageGuest && options.isMobile) return { path: '/products/checkout/guest' };
  return {
    path: '/login',
    queryParams: { ru: CHECKOUT, loginType: 'login' },
  };
}
