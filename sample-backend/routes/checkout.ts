/** Checkout before payment: coupons, wallet credit, address, delivery method, slots, pickup, notes. */
import { ok, refuse, type Route, type RouteContext } from '../route-kit';
import {
  COUNTRY_RULES,
  COUPONS,
  CREDIT_MIN_AMOUNT,
  DELIVERY_METHODS,
  EXPRESS_CHARGE,
} from '../data/promotions';
import type { Address } from '../data/accounts';
import { PICKUP_POINTS, POSTAL_CODES } from '../data/places';
import { draft } from '../shop/cart-state';
import { couponRefusal, priceCart } from '../shop/cart-view';
import { AddressError, readAddress } from '../shop/address-rules';
import { flag, num, own, rec, text } from '../shop/input';
import { isReply, shopperOf } from '../shop/shopper';
import { cartReply, changeCart } from './cart';
import type { JsonRecord } from '../json';

/**
 * Milliseconds in a day. It is added to UTC midnights, where no daylight saving change can shift
 * the result.
 */
const DAY = 86400000;
/**
 * The order matters: deliveryDays treats the first entry as the morning slot that is full on
 * Fridays. setShippingSlot compares these strings exactly, so a changed time must also be the one
 * clients send back.
 */
const SLOT_TIMES = [
  ['10:00', '14:00'],
  ['14:00', '18:00'],
  ['18:00', '22:00'],
];

/** The next five days from tomorrow; Friday mornings are fully booked. */
export function deliveryDays(now = Date.now()) {
  const today = new Date(now);
  // Cuts the time of day off in UTC, so every call within one UTC day gives the same five dates.
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return Array.from({ length: 5 }, (_, i) => {
    // i + 1 leaves today out. On a Wednesday the list runs from Thursday to Monday, and the second
    // day, Friday, gets avail 0 for 10:00 to 14:00 and 5 for its other two slots. The weekday is
    // read in UTC to agree with the midnight above.
    const day = new Date(midnight + (i + 1) * DAY);
    return {
      dt: day.toISOString(),
      slots: SLOT_TIMES.map(([start, end], n) => ({
        start,
        end,
        avail: day.getUTCDay() === 5 && n === 0 ? 0 : 5,
      })),
    };
  });
}

function pickupLocation(p: (typeof PICKUP_POINTS)[number]) {
  // Two ids change places here: the point's _id stays outside, while addressId becomes the _id of
  // the nested address. getPickupSlots looks points up by addressId, so clients have to send that
  // inner id.
  const { _id, addressId, timings, ...address } = p;
  return { _id, address: { _id: addressId, ...address, postal: '', email: '' }, timings };
}

function pickupSlots(addressId: string) {
  // Only the dates are taken from the delivery days. Pickup has its own two windows, and the
  // Friday booking rule for deliveries does not apply to it.
  const days = deliveryDays().slice(0, 3);
  // Gives six slots, two for each of three days. The id ends in the day and window numbers, both
  // from 1, so for address "p1" the first window of the second day is "p1-slot-21".
  return days.flatMap((d, i) =>
    [
      ['12:00', '16:00'],
      ['16:00', '21:00'],
    ].map(([start, end], n) => ({
      _id: `${addressId}-slot-${i + 1}${n + 1}`,
      date: d.dt,
      start,
      end,
    })),
  );
}

/** An address the request sends, under the id it names (an address-book entry's, or none). */
function sentAddress(raw: unknown): Address {
  return readAddress(raw, text(rec(raw)['_id'], 60) ?? '');
}

/**
 * Finds a coupon by id or by code. The code is put in upper case first, so "save" finds a coupon
 * stored as "SAVE", and stored codes have to be in upper case to be found. If id and code point to
 * different coupons, the one earlier in COUPONS wins. Sending neither gives undefined, which
 * applyCoupon answers like an unknown coupon.
 */
function couponRule(body: JsonRecord) {
  const id = text(body['couponId'], 60);
  const code = text(body['couponCode'], 60)?.toUpperCase();
  if (!id && !code) return undefined;
  return COUPONS.find((c) => (id && c._id === id) || (code && c.couponCode === code));
}

export const checkoutRoutes: Route[] = [
  {
    method: 'GET',
    service: 'cart',
    operation: 'viewCoupons',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // Private coupons are left out of this list, but couponRule still finds them when the
      // shopper knows the code. The minimum amount, the privacy mark and the brands are taken off
      // each record, and the two flags are turned into real booleans when absent.
      return ok(
        COUPONS.filter((c) => !c.isPrivate).map(
          ({ minAmount, isPrivate, brands, maxRedeemAmt, ...c }) => ({
            ...c,
            maxRedeemAmt,
            isApp: !!c.isApp,
            isAffiliateBased: !!c.isAffiliateBased,
          }),
        ),
      );
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'applyCoupon',
    // The callback passed to changeCart returns either a refusal or the text of the success
    // message, and the other cart routes here follow the same pattern.
    handle: (ctx) =>
      changeCart(ctx, (cart, s) => {
        const rule = couponRule(rec(ctx.body));
        if (!rule) return refuse(400, 'Invalid coupon code');
        if (cart.lines.length === 0) return refuse(500, 'Your cart is empty');
        const priced = priceCart(ctx, s.account, draft(cart));
        // The coupon is judged on what remains after offers: a subtotal of 500 with 50 off in
        // offers gives a base of 450.
        const base = priced.totals.subTotal - priced.totals.offerDiscount;
        const why = couponRefusal(rule, priced.lines, base);
        if (why) return refuse(400, why);
        // Set only after every check has passed, so a refused coupon leaves the earlier one in
        // place. The cart has one code, so a new coupon replaces the old.
        cart.couponCode = rule.couponCode;
        return `Coupon ${rule.couponCode} applied`;
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'removeCoupon',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        cart.couponCode = undefined;
        return 'Coupon removed';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'applycredit',
    handle: (ctx) =>
      changeCart(ctx, (cart, s) => {
        const credits = num(rec(ctx.body)['credits']);
        if (credits === null || credits < 0) return refuse(400, 'Please enter the credit to use');
        // Zero means taking the credit off again. It is handled before the wallet checks so that a
        // shopper whose wallet is now empty can still clear the request.
        if (credits === 0) {
          cart.creditRequested = 0;
          return 'Wallet credit removed';
        }
        if (s.account.credits <= 0) return refuse(400, 'You have no wallet credit');
        if (credits > s.account.credits) return refuse(400, 'You do not have enough wallet credit');
        const priced = priceCart(ctx, s.account, draft(cart));
        // The minimum is compared with the subtotal before offer discounts, unlike the base used
        // for coupons.
        if (priced.totals.subTotal < CREDIT_MIN_AMOUNT) {
          return refuse(
            400,
            `Wallet credit can be used on orders of AED ${CREDIT_MIN_AMOUNT} or more`,
          );
        }
        // Stores only the amount asked for. The account's balance is not reduced here.
        cart.creditRequested = credits;
        return 'Wallet credit applied';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setShippingNote',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        // A missing note counts as empty text and clears the saved one, while null from text means
        // the value was not accepted.
        const note = text(rec(ctx.body)['shippingNote'] ?? '', 250);
        if (note === null) return refuse(400, 'The note can have at most 250 characters');
        cart.shippingNote = note;
        return 'Shipping note saved';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setAddress',
    handle: (ctx) =>
      changeCart(ctx, (cart, s) => {
        const b = rec(ctx.body);
        try {
          // Both addresses are read before either is stored, so a bad billing address does not
          // leave the cart with only a new shipping address. Without a billing address, the
          // shipping address serves for both.
          const shipping = sentAddress(b['shippingAddress']);
          const billing = b['billingAddress'] ? sentAddress(b['billingAddress']) : shipping;
          cart.address = shipping;
          cart.billingAddress = billing;
          // An express choice made for an earlier address is switched off when the new country
          // does not offer it. setShippingMethod makes the same check from the other side.
          if (
            cart.shippingMethod?.['Express Delivery'] &&
            !COUNTRY_RULES[shipping.country].express
          ) {
            cart.shippingMethod['Express Delivery'] = false;
          }
          // The account remembers the address only if its id is in the address book. A one-off
          // address clears the earlier choice.
          s.account.cartAddressId = s.account.addressBook.some((a) => a._id === shipping._id)
            ? shipping._id
            : undefined;
          return 'Address saved';
        } catch (err) {
          // Only address errors become a 400 with their own message. Anything else is thrown on,
          // so a programming error is not shown as bad input.
          if (err instanceof AddressError) return refuse(400, err.message);
          throw err;
        }
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'getShippingMethods',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      return cartReply(ctx, s, 'Shipping methods');
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setShippingMethod',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        const raw = rec(ctx.body)['shippingMethod'];
        const method = rec(raw);
        // rec returns the same object when given a record, so a different result means the value
        // sent was not one.
        if (raw !== method) return refuse(400, 'Shipping method is required');
        const known = new Set<string>(['isPickup', ...DELIVERY_METHODS]);
        const next: Record<string, boolean> = {};
        // Collects into a separate object, so an unknown key refuses the request before the cart
        // is touched.
        for (const [key, value] of Object.entries(method)) {
          if (!known.has(key)) return refuse(400, `Unknown delivery method ${key}`);
          next[key] = flag(value);
        }
        // Without an address the cart is treated as going to AE, so express can be chosen before
        // an address is set.
        const country = cart.address?.country ?? 'AE';
        if (next['Express Delivery'] && !COUNTRY_RULES[country]?.express) {
          return refuse(400, 'Express delivery is not available for this address');
        }
        // Later spreads win: the sent flags override the stored ones, and flags not sent keep
        // their value. isPickup starts as false, so it is present even on the first choice.
        cart.shippingMethod = { isPickup: false, ...cart.shippingMethod, ...next };
        // A delivery slot has no meaning for Click & Collect, so it is dropped.
        if (cart.shippingMethod['isPickup']) cart.slot = undefined;
        return cart.shippingMethod['isPickup'] ? 'Click & Collect selected' : 'Delivery selected';
      }),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'getShippingQuote',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      const priced = priceCart(ctx, s.account, s.data.cart);
      return ok({
        shippingCharge: priced.totals.shipping,
        freeShippingFrom: priced.record['shippingMinValue'],
        expressCharge: EXPRESS_CHARGE,
        currency: 'AED',
        delExtra: priced.record['delExtra'],
      });
    },
  },
  {
    method: 'GET',
    service: 'cart',
    operation: 'getDeliverySlots',
    // The flat form of the same data: five days of three slots give fifteen entries, each with its
    // date. The V2 route keeps the slots nested under their day.
    handle: () =>
      ok(deliveryDays().flatMap((d) => d.slots.map((slot) => ({ date: d.dt, ...slot })))),
  },
  {
    method: 'GET',
    service: 'cart',
    operation: 'getDeliverySlotsV2',
    handle: () => ok(deliveryDays()),
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setShippingSlot',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        const slot = rec(rec(ctx.body)['slot']);
        const start = text(slot['start'], 10);
        const end = text(slot['end'], 10);
        const at = Date.parse(text(slot['date'], 40) ?? '');
        if (!start || !end || Number.isNaN(at)) return refuse(400, 'Please choose a delivery slot');
        // The day whose noon is nearest to the instant sent (the browser sends its local midnight).
        const day = deliveryDays().find(
          (d) => Math.abs(Date.parse(d.dt) + DAY / 2 - at) < DAY / 2 + 1,
        );
        // The start and end must match one offered pair exactly, so mixing the start of one slot
        // with the end of another is refused.
        const offered = day?.slots.find((x) => x.start === start && x.end === end);
        if (!day || !offered) return refuse(400, 'Please choose one of the offered delivery slots');
        // Slots with no room are still listed, so they are turned down here, for example the
        // Friday 10:00 slot.
        if (offered.avail <= 0) return refuse(500, 'This delivery slot is fully booked');
        cart.slot = { start, end, date: new Date(at).toISOString() };
        return 'Delivery slot saved';
      }),
  },
  {
    method: 'GET',
    service: 'pref',
    operation: 'listPickup',
    handle: () => ok(PICKUP_POINTS.map(pickupLocation)),
  },
  {
    method: 'GET',
    service: 'pref',
    operation: 'getPickupSlots',
    handle: (ctx) => {
      const id = ctx.query['addressId']?.trim();
      if (!id) return refuse(400, 'Pickup location is required');
      if (!PICKUP_POINTS.some((p) => p.addressId === id))
        return refuse(404, 'Pickup location not found');
      return ok(pickupSlots(id));
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'deliveryDetail',
    handle: (ctx) => deliveryEstimate(ctx),
  },
  {
    method: 'GET',
    service: 'pref',
    operation: 'getCityStates',
    handle: (ctx) => {
      const code = ctx.query['pincode']?.trim() ?? '';
      if (!code) return refuse(400, 'Pincode is required');
      const area = own(POSTAL_CODES, code);
      if (!area) return refuse(404, 'We do not deliver to this pincode yet');
      const { country, state, city, codNotAllowed } = area;
      return ok({ country, state, city, codNotAllowed });
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setOrderGiftWrap',
    handle: (ctx) =>
      changeCart(ctx, (cart) => {
        cart.orderGiftWrap = flag(rec(ctx.body)['isGiftWrap']);
        return cart.orderGiftWrap ? 'Gift wrap added to your order' : 'Gift wrap removed';
      }),
  },
];

/**
 * Answers deliveryDetail from the request body alone, without reading the cart. As a function
 * declaration it can stand below the route table that uses it.
 */
function deliveryEstimate(ctx: RouteContext) {
  const b = rec(ctx.body);
  const country = (text(b['country'], 2) ?? '').toUpperCase();
  const rules = own(COUNTRY_RULES, country);
  if (!rules) return refuse(400, 'We do not deliver to this country');
  const method = text(b['deliveryMethod'] ?? '', 40) || 'Standard Delivery';
  if (!(DELIVERY_METHODS as readonly string[]).includes(method))
    return refuse(400, 'Unknown delivery method');
  // Asking for express in a country without it is not refused but falls back to the standard
  // estimate. With rules.days of 3, the reply gives a date three days from now and names "Standard
  // Delivery"; where express is offered it would be one day.
  const express = method === 'Express Delivery' && rules.express;
  const days = express ? 1 : rules.days;
  return ok({
    exMinDate: new Date(Date.now() + days * DAY).toISOString(),
    deliveryMethod: express ? method : 'Standard Delivery',
    state: text(b['state'], 60) ?? '',
  });
}
