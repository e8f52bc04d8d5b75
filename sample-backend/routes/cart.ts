/** The cart's lines: add, change, remove, gift wrap, bundles and the cart as it stands. */
import { ok, refuse, type Reply, type Route, type RouteContext } from '../route-kit';
import { GIFT_SAMPLES } from '../data/promotions';
import { draft, emptyCart, type CartState } from '../shop/cart-state';
import { addLine, CartRefusal, changeQuantity, findLine } from '../shop/cart-lines';
import { priceCart } from '../shop/cart-view';
import { findItem } from '../shop/products';
import { shelfOf } from '../shop/shelf';
import { flag, int, rec, text } from '../shop/input';
import { isReply, shopperOf, type Shopper } from '../shop/shopper';
import type { JsonRecord } from '../json';

/** The cart answer of a change: priced for the cart's own delivery address. */
export function cartReply(ctx: RouteContext, s: Shopper, message: string): Reply {
  // Prices the cart held in s.data, not a draft, so a change must be stored before this is called.
  return ok(priceCart(ctx, s.account, s.data.cart).record, message);
}

/**
 * Runs a change on a draft of the shopper's cart and keeps it only when the change succeeds,
 * so a refused request never loses anything from the cart.
 */
export function changeCart(
  ctx: RouteContext,
  change: (cart: CartState, s: Shopper) => string | Reply,
): Reply {
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  const next = draft(s.data.cart);
  try {
    const result = change(next, s);
    // A Reply returned by the change is a refusal: the function leaves here and the draft is
    // dropped. Only a string, the success message, reaches the assignment below.
    if (typeof result !== 'string') return result;
    s.data.cart = next;
    return cartReply(ctx, s, result);
  } catch (err) {
    // Cart rules deep inside a change refuse by throwing. Since s.data.cart was not yet replaced,
    // the shopper's cart is unchanged; other errors are thrown on.
    if (err instanceof CartRefusal) return refuse(err.status, err.message);
    throw err;
  }
}

/**
 * Serves setGiftMessage and setGiftSamples, which differ only in withDetails. It works on the
 * draft from changeCart, so throwing after some fields are set does not touch the stored cart.
 */
function giftWrap(cart: CartState, body: JsonRecord, withDetails: boolean): string {
  const line = findLine(cart, body['productId']);
  // A missing message counts as empty, which is allowed; null is how text() reports one it does
  // not accept.
  const message = text(body['giftMessage'] ?? '', 250);
  if (message === null)
    throw new CartRefusal(400, 'The gift message can have at most 250 characters');
  line.isGiftWrap = flag(body['isGiftWrap']);
  line.giftMessage = line.isGiftWrap ? message : '';
  // Turning the wrap off clears the message and the details. Turning it on through setGiftMessage
  // leaves the line's existing details as they are.
  if (!line.isGiftWrap) line.giftWrapDetails = [];
  else if (withDetails) {
    const details = body['giftWrapDetails'] ?? [];
    // At most ten entries are accepted; a missing list counts as an empty one and so clears the
    // details.
    if (!Array.isArray(details) || details.length > 10) {
      throw new CartRefusal(400, 'Gift wrap details must be a list');
    }
    // Cloned so that the cart shares no nested objects with the request body.
    line.giftWrapDetails = structuredClone(details);
  }
  return line.isGiftWrap ? 'Gift wrap added' : 'Gift wrap removed';
}

export const cartRoutes: Route[] = [
  {
    method: 'POST',
    service: 'cart',
    operation: 'addToCart',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        addLine(ctx.storeState, shelfOf(ctx), cart, rec(ctx.body));
        return 'Product added to cart';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'updateQty',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        const b = rec(ctx.body);
        // The outcome is needed for the message, because a quantity change can also end with the
        // line being removed.
        const done = changeQuantity(
          shelfOf(ctx),
          cart,
          b['productId'],
          b['quantity'],
          b['addonIndex'],
          flag(b['incrementAddons']),
        );
        return done === 'removed' ? 'Product removed from cart' : 'Product Quantity Updated';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setGiftMessage',
    handle: (ctx) => changeCart(ctx, (cart) => giftWrap(cart, rec(ctx.body), false)),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setGiftSamples',
    handle: (ctx) => changeCart(ctx, (cart) => giftWrap(cart, rec(ctx.body), true)),
  },
  {
    method: 'GET',
    service: 'cart',
    operation: 'getGiftsSamples',
    handle: (ctx) =>
      ok(
        GIFT_SAMPLES.map((g) => ({
          ...g,
          thumbImg: `${ctx.baseUrl}cdn/orvane/gift-samples/${g._id}.jpg`,
          storePrice: 0,
        })),
      ),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'bulkAddToCart',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        const b = rec(ctx.body);
        const bundle = findItem(text(b['productId'], 100) ?? '');
        if (!bundle) return refuse(404, 'Product not found');
        const items = bundle.spec.bundle;
        if (!items) return refuse(400, 'This product is not a bundle');
        // An object of quantities keyed by sku, such as { "A": 2, "B": 0 }.
        const wanted = rec(b['quantity']);
        let added = 0;
        // Lines are added while later entries are still unchecked. If "A": 2 is followed by "B":
        // -1, the refusal discards the draft and with it the two of A.
        for (const [sku, raw] of Object.entries(wanted)) {
          if (!items.some((i) => i.sku === sku))
            return refuse(400, `${sku} is not part of this bundle`);
          const quantity = int(raw);
          if (quantity === null || quantity < 0)
            return refuse(400, `Quantity of ${sku} must be a whole number`);
          // Zero means the item was not chosen, so it is skipped and is not an error.
          if (quantity === 0) continue;
          // addLine takes a product id while the request names skus, hence the lookup. The sku was
          // matched against the bundle above, so this relies on every bundle item being in the
          // catalogue.
          addLine(ctx.storeState, shelfOf(ctx), cart, {
            productId: findItem(sku)!.spec.id,
            quantity,
          });
          added += quantity;
        }
        // Reached when the object was empty or held only zeros.
        if (added === 0) return refuse(400, 'Please choose the quantities to add');
        return 'Products added to cart';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'removeFromCart',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        // The line found belongs to this same draft, so indexOf can locate it by identity.
        const line = findLine(cart, rec(ctx.body)['productId']);
        cart.lines.splice(cart.lines.indexOf(line), 1);
        return 'Product removed from cart';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'removeOutOfStock',
    handle: (ctx) =>
      changeCart(ctx, (cart, s) => {
        const raw = rec(ctx.body)['productId'];
        // A single id may come as a plain string; it is wrapped so that the check and the filter
        // below deal with one form.
        const ids = typeof raw === 'string' ? [raw] : raw;
        if (!Array.isArray(ids) || !ids.every((i) => typeof i === 'string')) {
          return refuse(400, 'Product ids are required');
        }
        // Only lines that really cannot be ordered go, whatever the list names.
        const priced = priceCart(ctx, s.account, draft(cart)).lines;
        // Priced lines are mapped back to the cart's own line objects through index, because the
        // filter below compares by identity. Those with a negative index have no line in the cart
        // and are left out.
        const blocked = new Set(
          priced
            .filter((l) => l.index >= 0 && (l.isOutOfStock || l.notAvailable))
            .map((l) => cart.lines[l.index]),
        );
        // A line goes only if it is both named and blocked. With ids A and B sent and only B out
        // of stock, A stays.
        cart.lines = cart.lines.filter((l) => !(ids.includes(l.itemId) && blocked.has(l)));
        return 'Out of stock products removed';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'removeAll',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        // Both addresses are read out before the reset and assigned last, so they override
        // whatever emptyCart() holds for them.
        const { address, billingAddress } = cart;
        Object.assign(cart, emptyCart(), { address, billingAddress });
        return 'Cart emptied';
      }),
  },
  {
    method: 'GET',
    service: 'cart',
    operation: 'listCart',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // The location in the query serves this one pricing and is not stored on the cart here;
      // answers to changes go through cartReply, which passes none.
      const location = { country: ctx.query['delCountry'], state: ctx.query['delState'] };
      return ok(priceCart(ctx, s.account, s.data.cart, location).record);
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'mergeCart',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // A guest's cart is taken over at sign-in, where the guest's own token vouches for it; an
      // id in a body proves nothing, so this answers the cart as it stands.
      return cartReply(ctx, s, 'Cart merged');
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'eventCheckout',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // Written straight to the stored cart without a draft, as nothing after this point can
      // refuse. A repeated call overwrites the earlier time.
      s.data.cart.checkoutStartedAt = new Date().toISOString();
      return ok({ checkoutStartedAt: s.data.cart.checkoutStartedAt }, 'Checkout started');
    },
  },
];
