/**
 * Who is asking: the account named by the bearer token, and that account's cart and wishlist.
 *
 * Session state belongs to the account the token names, not to the token itself, so that a
 * customer finds the same cart after signing in again and a guest's cart can be merged into a
 * customer's. A token that no sign-in issued (a test's own token, or one that survived a reset)
 * gets a fresh guest account of its own on first use.
 */
import { refuse, type Reply, type RouteContext, type StateBag } from '../route-kit';
import { accountStore, type Account, type AccountStore } from '../data/accounts';
import type { CartState } from './cart-state';
import { emptyCart } from './cart-state';

export interface ShopperData {
  cart: CartState;
  /** Product or variant ids, in the order they were added. */
  wishlist: string[];
}

export interface Shopper {
  account: Account;
  accounts: AccountStore;
  data: ShopperData;
}

export function shopperData(store: StateBag, accountId: string): ShopperData {
  const all = store.get<Map<string, ShopperData>>('shoppers', () => new Map());
  let d = all.get(accountId);
  if (!d) all.set(accountId, (d = { cart: emptyCart(), wishlist: [] }));
  return d;
}

/** The shopper of the request, or 401 when it carries no token. */
export function shopperOf(ctx: RouteContext): Shopper | Reply {
  if (!ctx.token) return refuse(401, 'Please login to continue');
  const accounts = accountStore(ctx.storeState);
  let account = accounts.accountOfToken(ctx.token);
  if (!account) {
    account = accounts.createGuest();
    accounts.bindToken(ctx.token, account._id);
  }
  return { account, accounts, data: shopperData(ctx.storeState, account._id) };
}

/** A signed-in customer (not a guest), or 401. */
export function customerOf(ctx: RouteContext): Shopper | Reply {
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  if (s.account.isGuest) return refuse(401, 'Please login to continue');
  return s;
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

/**
 * Moves a guest's cart lines and wishlist into a customer's (for the sign-in flow's cart merge).
 * Lines of the same product and SKU add up; the guest is left with an empty cart.
 */
export function mergeShoppers(store: StateBag, guestId: string, customerId: string): void {
  if (guestId === customerId) return;
  const from = shopperData(store, guestId);
  const to = shopperData(store, customerId);
  for (const line of from.cart.lines) {
    const same = to.cart.lines.find((l) => l.itemId === line.itemId);
    if (same) {
      same.quantity += line.quantity;
      same.addOns.push(...line.addOns);
    } else {
      to.cart.lines.push(line);
    }
  }
  for (const id of from.wishlist) if (!to.wishlist.includes(id)) to.wishlist.push(id);
  from.cart = emptyCart();
  from.wishlist = [];
}
