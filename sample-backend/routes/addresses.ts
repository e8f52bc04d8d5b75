/** The address book and the state and city lists it is filled from. */
import { ok, refuse, type Reply, type Route, type RouteContext } from '../route-kit';
import type { Address } from '../data/accounts';
import { STATES } from '../data/places';
import { AddressError, readAddress } from '../shop/address-rules';
import { own, rec, seqId, text } from '../shop/input';
import { isReply, shopperOf, type Shopper } from '../shop/shopper';
import type { JsonRecord } from '../json';

/**
 * Checked only when adding; an update replaces an entry and cannot make the book longer.
 */
const MAX_ADDRESSES = 20;

/** One default billing and one default shipping address at most. */
function keepOneDefault(book: Address[], chosen: Address): void {
  for (const a of book) {
    // Entries are compared by identity, so chosen must be the very object stored in the book, or
    // its own flags would be cleared. Billing and shipping are handled apart: a new billing
    // default leaves another entry's shipping default alone.
    if (a === chosen) continue;
    if (chosen.isBillingDefault) a.isBillingDefault = false;
    if (chosen.isShippingDefault) a.isShippingDefault = false;
  }
}

/** The place in the address book of the entry the body names by "_id", or the refusal. */
function entryOf(s: Shopper, body: JsonRecord): { id: string; at: number } | Reply {
  const id = text(body['_id'], 60);
  if (!id) return refuse(400, 'Address id is required');
  const at = s.account.addressBook.findIndex((a) => a._id === id);
  if (at < 0) return refuse(404, 'Address not found');
  // The position holds only until the book changes, so callers use it at once.
  return { id, at };
}

function withBook(
  ctx: RouteContext,
  change: (s: Shopper, body: JsonRecord) => Reply | string,
): Reply {
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  try {
    const result = change(s, rec(ctx.body));
    // A string from the change means success and is answered with the whole updated profile; a
    // Reply is a refusal and passes through as it is.
    return typeof result === 'string' ? ok(s.accounts.profile(s.account), result) : result;
  } catch (err) {
    // Only a broken address rule becomes a 400; any other error is thrown on.
    if (err instanceof AddressError) return refuse(400, err.message);
    throw err;
  }
}

export const addressRoutes: Route[] = [
  {
    method: 'POST',
    service: 'account',
    operation: 'addAddress',
    handle: (ctx) =>
      withBook(ctx, (s, body) => {
        const book = s.account.addressBook;
        if (book.length >= MAX_ADDRESSES)
          return refuse(400, `You can keep at most ${MAX_ADDRESSES} addresses`);
        // The address is read before the push, so an AddressError leaves the book untouched.
        const address = readAddress(body, seqId(ctx.storeState, 'adr'));
        book.push(address);
        keepOneDefault(book, address);
        return 'Address added successfully';
      }),
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'updateAddress',
    handle: (ctx) =>
      withBook(ctx, (s, body) => {
        const entry = entryOf(s, body);
        if (isReply(entry)) return entry;
        const book = s.account.addressBook;
        // The entry keeps its id, so a cartAddressId pointing at it stays valid.
        const address = readAddress(body, entry.id);
        // The new object goes into the book first, since keepOneDefault recognises it by identity.
        book[entry.at] = address;
        keepOneDefault(book, address);
        return 'Address updated successfully';
      }),
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'removeAddress',
    handle: (ctx) =>
      withBook(ctx, (s, body) => {
        const entry = entryOf(s, body);
        if (isReply(entry)) return entry;
        s.account.addressBook.splice(entry.at, 1);
        // A cart that used this address must not keep an id that is no longer in the book.
        if (s.account.cartAddressId === entry.id) s.account.cartAddressId = undefined;
        return 'Address removed successfully';
      }),
  },
  {
    method: 'GET',
    service: 'account',
    operation: 'getState',
    handle: (ctx) => {
      // The country may come in either case; the keys of STATES are matched in upper case.
      const states = own(STATES, (ctx.query['country'] ?? '').toUpperCase());
      if (!states) return refuse(404, 'Country not found');
      return ok(Object.keys(states));
    },
  },
  {
    method: 'GET',
    service: 'account',
    operation: 'getCity',
    handle: (ctx) => {
      const states = own(STATES, (ctx.query['country'] ?? '').toUpperCase());
      // The state must be spelled exactly as getState lists it. An unknown country ends here too,
      // with the same refusal as an unknown state.
      const cities = states && own(states, ctx.query['state'] ?? '');
      if (!cities) return refuse(404, 'State not found');
      return ok(cities.map((name) => ({ name })));
    },
  },
];
