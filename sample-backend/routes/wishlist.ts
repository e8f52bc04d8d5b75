/** The wishlist: every call answers with the whole list. */
import { ok, refuse, type Reply, type Route, type RouteContext } from '../route-kit';
import { findItem, itemId, productCard, type Shelf } from '../shop/products';
import { shelfOf } from '../shop/shelf';
import { rec, text } from '../shop/input';
import { isReply, shopperOf, type Shopper } from '../shop/shopper';

/**
 * Counts stored ids, including any that entries leaves out because no product is found for them.
 */
const MAX_ENTRIES = 100;

/**
 * Builds the cards afresh on each call from the stored ids, in the order they were added. An id
 * without a product yields an empty array, which flatMap drops, so the answer can be shorter than
 * the stored list; the id itself stays stored.
 */
function entries(shelf: Shelf, s: Shopper) {
  return s.data.wishlist.flatMap((id) => {
    const item = findItem(id);
    if (!item) return [];
    const p = productCard(shelf, item);
    return [
      {
        _id: p['_id'],
        name: p['name'],
        sku: p['sku'],
        thumbImg: p['thumbImg'],
        storePrice: p['storePrice'],
        originalPrice: p['originalPrice'],
        type: p['type'],
        quantity: p['quantity'],
        brand: p['brand'],
        isNotSellable: p['isNotSellable'],
        variantOptions: p['variantOptions'] ?? [],
        selectedAttributes: p['selectedAttributes'] ?? [],
      },
    ];
  });
}

/** Runs a change on the shopper's list for the product the body names; its message comes with the list. */
function change(ctx: RouteContext, apply: (list: string[], id: string) => string | Reply): Reply {
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  const id = text(rec(ctx.body)['productId'], 100);
  if (!id) return refuse(400, 'Product id is required');
  const item = findItem(id);
  if (!item) return refuse(404, 'Product not found');
  // The callback gets the product's own id, not the text from the body, so the list holds one form
  // of id. It must edit the array in place, because entries reads the same list afterwards. A
  // string means success and is sent with the list; a Reply goes out unchanged.
  const result = apply(s.data.wishlist, itemId(item));
  return typeof result === 'string' ? ok(entries(shelfOf(ctx), s), result) : result;
}

export const wishlistRoutes: Route[] = [
  {
    method: 'GET',
    service: 'wishlist',
    operation: 'listWishlist',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      return isReply(s) ? s : ok(entries(shelfOf(ctx), s));
    },
  },
  {
    method: 'POST',
    service: 'wishlist',
    operation: 'addToWishlist',
    handle: (ctx) =>
      change(ctx, (list, id) => {
        // A repeat is a success that changes nothing. Testing it before the limit lets a full list
        // still accept a product it already holds.
        if (list.includes(id)) return 'Product is already in your wishlist';
        if (list.length >= MAX_ENTRIES)
          return refuse(400, `Your wishlist can hold at most ${MAX_ENTRIES} products`);
        list.push(id);
        return 'Product added to wishlist';
      }),
  },
  {
    method: 'POST',
    service: 'wishlist',
    operation: 'removeFromWishlist',
    handle: (ctx) =>
      change(ctx, (list, id) => {
        const at = list.indexOf(id);
        // Without this check, splice would take -1 as the last position and remove the wrong
        // product.
        if (at < 0) return refuse(404, 'Product not found in wishlist');
        list.splice(at, 1);
        return 'Product removed from wishlist';
      }),
  },
  {
    method: 'POST',
    service: 'wishlist',
    operation: 'clearWishlist',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // Replacing the array is enough, since the other handlers read it from s.data on each
      // request.
      s.data.wishlist = [];
      // This answer nests the list one level deeper than the others.
      return ok({ data: [], count: 0 }, 'Wishlist cleared');
    },
  },
];
