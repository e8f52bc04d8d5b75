/**
 * Orders: made from a priced cart, kept store-wide by id, listed per account. Cash and card on
 * delivery are placed at once; online payments wait for the payment page and only then take
 * stock, coupon and wallet credit and empty the cart (a failed payment leaves the cart as it was).
 */
import type { StateBag } from '../route-kit';
import { accountStore, type Account, type Address } from '../data/accounts';
import { PAYMENT_METHODS } from '../data/promotions';
import type { PricedCart } from './cart-view';
import { emptyCart } from './cart-state';
import {
  imageUrl,
  itemName,
  itemSku,
  round2,
  variantOptions,
  type Item,
  type Lang,
} from './products';
import { moveStock } from './shelf';
import { nextNumber } from './input';
import { seedOrders } from './orders-seed';
import { shopperData } from './shopper';
import type { JsonRecord } from '../json';

/**
 * trackingSteps compares these exact strings; "Ready To Ship" still counts there as not shipped.
 */
export type LineStatus =
  | 'Confirmed'
  | 'Ready To Ship'
  | 'Shipped'
  | 'Delivered'
  | 'Cancelled'
  | 'Return in Process'
  | 'Return Accepted'
  | 'Return Rejected';

/**
 * Items are loose records whose shape comes from orderLine. An order belongs to its account only
 * through accountId, which ordersOf filters on and completeOrder uses to find the wallet and cart.
 */
export interface Order {
  _id: string;
  numId: number;
  poNumber: string;
  accountId: string;
  createdAt: string;
  items: JsonRecord[];
  billing: {
    paymentMethod: { type: string; name: string };
    /**
     * Empty for a pickup order made without a billing address.
     */
    address: Address | Record<string, never>;
    /**
     * completeOrder reads "credit" and "total" by name, so whatever builds an invoice must set
     * both.
     */
    invoice: Record<string, number>;
  };
  shipping: { address: Record<string, unknown>; slot?: unknown };
  /**
   * Zero until completeOrder is told that money came in, then the invoice total. Seeded orders set
   * it directly.
   */
  paymentRecieved: number;
  isPickup: boolean;
  extraCharges: Array<{ label: string; amount: number }>;
  account: { created_date: string };
  fromGuest: boolean;
  profile: { email: string; isPasswordSet: boolean };
  loyalPointToGive: number;
  /**
   * An amount in AED, paid into the wallet by completeOrder.
   */
  loyalCreditToGive: number;
  isGreetingCard: boolean;
  isGiftWrap: boolean;
  giftData?: unknown;
  addressType?: string;
  shippingNote: string;
  currency: string;
  couponCode: string;
  /** "placed" once the order counts; "awaitingPayment" until an online payment ends. */
  state: 'placed' | 'awaitingPayment' | 'failed';
  /** Storefront address to return to after the payment page (loopback origins only). */
  returnOrigin?: string;
}

const DAY = 86400000;

/** The store's orders; `baseUrl` serves the image addresses of the seeded ones. */
export function orderTable(store: StateBag, baseUrl: string): Map<string, Order> {
  // The address is used by the seeding callback alone; orders added later carry the image
  // addresses they were built with.
  return store.get('orders', () => seedOrders(store, baseUrl));
}

/**
 * Newest first. The ISO strings share one UTC format, so comparing them as text compares the
 * times, and equal times put the higher number first. Orders awaiting payment and failed ones are
 * included; a caller that wants only placed orders must filter by state.
 */
export function ordersOf(store: StateBag, baseUrl: string, accountId: string): Order[] {
  return [...orderTable(store, baseUrl).values()]
    .filter((o) => o.accountId === accountId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.numId - a.numId);
}

/**
 * Copies name, price and options into the line, so an order keeps what the customer saw when the
 * catalogue changes later. The unit price is handed in because the cart's price can differ from
 * the catalogue's. Seeds and createOrder both build lines here, which keeps their shape alike.
 */
export function orderLine(
  item: Item,
  quantity: number,
  unitPrice: number,
  lang: Lang,
  baseUrl: string,
  extra: Record<string, unknown> = {},
): JsonRecord {
  const { spec, variant } = item;
  const sku = itemSku(item);
  // With a variant, its id stands in both id fields instead of the product's. Gift vouchers and
  // everything in cat-accessories are marked non-returnable. Keys in extra override any default
  // listed here, including product if it were given.
  return {
    productId: variant?._id ?? spec.id,
    product: {
      _id: variant?._id ?? spec.id,
      sku,
      name: itemName(item, lang),
      thumbImg: imageUrl(baseUrl, sku),
      storePrice: unitPrice,
      originalPrice: variant?.original ?? spec.original,
      unit: '',
      variantOptions: variant ? variantOptions(variant) : [],
      isNonReturnable: !!spec.isGiftVoucher || spec.categories.includes('cat-accessories'),
      isGiftVoucher: !!spec.isGiftVoucher,
      translate: { ar: { name: itemName(item, 'ar') } },
    },
    quantity,
    addOns: [],
    additionalInfo: [],
    giftMessage: '',
    isGiftWrap: 0,
    autoAdd: false,
    saleName: '',
    saleDesc: '',
    finalStatus: 'Confirmed' as LineStatus,
    isConfirmedDate: '',
    trackUrl: '',
    waybill: '',
    delivered: false,
    isCancelled: false,
    isDelivered: false,
    isReturned: false,
    ...extra,
  };
}

/**
 * Here priced carries both the computed lines and the stored cart record they came from;
 * createOrder needs the two in the same order.
 */
export interface NewOrder {
  account: Account;
  priced: PricedCart;
  paymentType: string;
  shippingAddress: Record<string, unknown>;
  billingAddress?: Address;
  isPickup: boolean;
  slot?: unknown;
  isGiftWrap: boolean;
  giftData?: Record<string, unknown>;
  addressType?: string;
  currency: string;
  shippingNote: string;
  lang: Lang;
  baseUrl: string;
}

/**
 * Only records the order, in state "awaitingPayment" whatever the payment type. Stock, wallet and
 * cart stay untouched until completeOrder, so an abandoned or failed payment leaves nothing to
 * undo.
 */
export function createOrder(store: StateBag, o: NewOrder): Order {
  // The first new order becomes ord-100004, right after the seeded 100003.
  const numId = nextNumber(store, 'order', 100004);
  const now = new Date();
  const { totals, lines, record } = o.priced;
  // The type must be one of PAYMENT_METHODS, otherwise reading method.type below throws. The
  // number is already taken by then, which leaves a gap in the sequence.
  const method = PAYMENT_METHODS.find((m) => m.type === o.paymentType)!;
  // The slowest item sets the date for the whole order, with at least one day. Items needing 2 and
  // 5 days give a window from day 5 to day 7 on every line.
  const days = Math.max(1, ...lines.map((l) => l.item.spec.deliveryTime));
  // The invoice copies the cart's totals instead of computing them again, so it agrees with what
  // the shopper was shown. Only the discount is derived: originals of 1200 sold for 1000 give 200.
  // A billing address that was passed in wins; without one, a delivery order reuses the shipping
  // address.
  const order: Order = {
    _id: `ord-${numId}`,
    numId,
    poNumber: `ORV-${numId}`,
    accountId: o.account._id,
    createdAt: now.toISOString(),
    items: lines.map((l, n) => {
      // Matched by position: line n must come from cart item n, or add-ons and gift messages would
      // land on the wrong product.
      const stored = record['items'][n];
      // A gift voucher isn't shipped, so it gets an empty waybill.
      const physical = !l.item.spec.isGiftVoucher;
      return orderLine(l.item, l.quantity, l.unitPrice, o.lang, o.baseUrl, {
        addOns: stored.addOns,
        additionalInfo: stored.additionalInfo,
        giftMessage: stored.giftMessage,
        isGiftWrap: stored.isGiftWrap ? 1 : 0,
        autoAdd: l.autoAdd,
        appliedOffer: stored.appliedOffer,
        lineTotal: l.lineTotal,
        isConfirmedDate: now.toISOString(),
        exMinDate: new Date(now.getTime() + days * DAY).toISOString(),
        exMaxDate: new Date(now.getTime() + (days + 2) * DAY).toISOString(),
        minMaxSame: false,
        waybill: physical ? `ORV${numId}WB` : '',
        ...(stored.giftEmail
          ? { giftEmail: stored.giftEmail, from: stored.from, to: stored.to }
          : {}),
      });
    }),
    billing: {
      paymentMethod: { type: method.type, name: method.name },
      address: o.billingAddress ?? (o.isPickup ? {} : (o.shippingAddress as unknown as Address)),
      invoice: {
        sumItemOriginalPrice: totals.originalTotal,
        discount: round2(totals.originalTotal - totals.subTotal),
        membershipDiscount: 0,
        subtotal: totals.subTotal,
        promo: totals.offerDiscount,
        coupon: totals.couponDiscount,
        credit: totals.creditUsed,
        tax: totals.tax,
        shipping: totals.shipping,
        giftWrap: totals.wrap,
        codAmount: totals.cod,
        total: totals.final,
      },
    },
    shipping: { address: o.shippingAddress, ...(o.slot ? { slot: o.slot } : {}) },
    paymentRecieved: 0,
    isPickup: o.isPickup,
    extraCharges: [],
    account: { created_date: now.toISOString() },
    fromGuest: o.account.isGuest,
    profile: {
      email: o.account.email || o.account.guestEmail,
      isPasswordSet: !!o.account.password,
    },
    loyalPointToGive: record['loyalPointToGive'],
    loyalCreditToGive: totals.couponCashback,
    isGreetingCard: !!o.giftData?.['isGreetingCard'],
    isGiftWrap: o.isGiftWrap,
    ...(o.giftData ? { giftData: o.giftData } : {}),
    ...(o.addressType ? { addressType: o.addressType } : {}),
    shippingNote: o.shippingNote,
    currency: o.currency,
    couponCode: o.priced.coupon?.couponCode ?? '',
    state: 'awaitingPayment',
  };
  // The table holds this same object, so later changes of state made on the returned order are
  // changes to the stored one.
  orderTable(store, o.baseUrl).set(order._id, order);
  return order;
}

/** The order counts from now on: stock, wallet, coupon cash back, gift cards, the cart emptied. */
export function completeOrder(store: StateBag, order: Order, paid: boolean): void {
  // Makes a repeated call harmless: a second confirmation would otherwise move stock and spend
  // credit again. A failed order can't be completed either.
  if (order.state !== 'awaitingPayment') return;
  const accounts = accountStore(store);
  const account = accounts.byId(order.accountId)!;
  order.state = 'placed';
  // When paid is false the order counts as placed, but the amount received stays 0.
  if (paid) order.paymentRecieved = order.billing.invoice['total'];
  for (const line of order.items) {
    moveStock(store, line.product.sku, line.quantity);
    if (line.product.isGiftVoucher) {
      const vouchers = store.get<Map<string, number>>('issuedVouchers', () => new Map());
      line['voucherCodes'] = Array.from({ length: line.quantity }, (_, i) => {
        const code = `GV-${order.numId}-${i + 1}`;
        vouchers.set(code, line.product.storePrice);
        return code;
      });
    }
  }
  // Uses the amount fixed when the cart was priced, not the current balance. Without credit no
  // wallet call is made, so no "AED 0" entry is asked for.
  const credit = order.billing.invoice['credit'];
  if (credit > 0)
    accounts.useCredit(account, credit, `AED ${credit} used on order #${order.numId}`);
  if (order.loyalCreditToGive > 0) {
    accounts.addCredit(
      account,
      order.loyalCreditToGive,
      `AED ${order.loyalCreditToGive} cash back on order #${order.numId}`,
    );
  }
  const data = shopperData(store, account._id);
  // Both addresses are taken out before the cart is replaced, so the shopper finds them again at
  // the next checkout.
  const { address, billingAddress } = data.cart;
  data.cart = { ...emptyCart(), address, billingAddress };
}

/**
 * Touches only a waiting order, so a late failure message can't undo one that is already placed.
 */
export function failPayment(order: Order): void {
  if (order.state === 'awaitingPayment') order.state = 'failed';
}

/** The carrier's steps for a shipment, from the state of its order line. */
export function trackingSteps(order: Order, line: JsonRecord) {
  const city = String((order.shipping.address as Record<string, unknown>)['city'] ?? 'Dubai');
  // The return states are listed because goods on their way back had been shipped before.
  const shipped = [
    'Shipped',
    'Delivered',
    'Return in Process',
    'Return Accepted',
    'Return Rejected',
  ].includes(line.finalStatus);
  // Needs a delivery date as well as a status past "Shipped". The seeded line of order 99904,
  // shipped without such a date, shows its first three steps as active and the last two as open.
  const delivered = line.isDeliveredDate && line.finalStatus !== 'Shipped';
  const created = Date.parse(order.createdAt);
  // The same five steps come back in the same order for any line; a step not reached has an empty
  // date, "N/A" as its place and active 0.
  return [
    {
      text: 'Order Confirmed',
      date: line.isConfirmedDate || order.createdAt,
      location: 'Orvane, Dubai',
      active: 1,
    },
    {
      text: 'Picked Up',
      date: shipped ? line.isShippedDate : '',
      location: shipped ? 'Dubai Logistics City' : 'N/A',
      active: shipped ? 1 : 0,
    },
    {
      text: 'In Transit',
      date: shipped ? new Date(created + DAY * 1.5).toISOString() : '',
      location: shipped ? 'Sorting hub' : 'N/A',
      active: shipped ? 1 : 0,
    },
    {
      text: 'Out For Delivery',
      date: delivered ? line.isDeliveredDate : '',
      location: delivered ? city : 'N/A',
      active: delivered ? 1 : 0,
    },
    {
      text: 'Delivered',
      date: delivered ? line.isDeliveredDate : '',
      location: delivered ? city : 'N/A',
      active: delivered ? 1 : 0,
    },
  ];
}
