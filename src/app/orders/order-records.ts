/*
 * Describes orders as the back end sends them, for the order pages and their test fakes. An order
 * holds its lines, and its amounts sit under `billing.invoice`. Nearly all fields are optional, so
 * readers must handle absence, and the index signatures let unlisted fields through as `unknown`,
 * to be checked before use.
 */
import { Address, DeliverySlot } from '../core/backend/backend-records';

/** The amounts of an order, as the order holds them. */
export interface OrderInvoice {
  sumItemOriginalPrice?: number;
  discount?: number;
  membershipDiscount?: number;
  subtotal?: number;
  promo?: number;
  coupon?: number;
  credit?: number;
  tax?: number;
  /**
   * 0 means free delivery, while a missing value means no known charge; the price summary shows
   * the two differently.
   */
  shipping?: number;
  giftWrap?: number;
  codAmount?: number;
  total?: number;
  [field: string]: unknown;
}

export interface OrderProduct {
  _id?: string;
  sku?: string;
  name?: string;
  thumbImg?: string;
  storePrice?: number;
  originalPrice?: number;
  unit?: string;
  variantOptions?: { optionName?: string; valueName?: string }[];
  isNonReturnable?: boolean;
  isGiftVoucher?: boolean;
  /**
   * `lineName` falls back to `name` when the Arabic text is missing or empty.
   */
  translate?: { ar?: { name?: string } };
  [field: string]: unknown;
}

export interface OrderAddOn {
  name?: string;
  option?: string;
  price?: number;
  refImg?: string;
  [field: string]: unknown;
}

/** One line of a placed order. */
export interface OrderLine {
  productId?: string;
  product?: OrderProduct;
  quantity?: number;
  finalStatus?: string;
  trackUrl?: string;
  waybill?: string;
  /**
   * Nested on purpose: a line has groups, and a group has its own add-ons and a total for them.
   */
  addOns?: { addOns?: OrderAddOn[]; totalPrice?: number }[];
  additionalInfo?: { name?: string; value?: string }[];
  giftMessage?: string;
  /**
   * May arrive as a number or a boolean, so test for truthiness, not `=== true`.
   */
  isGiftWrap?: number | boolean;
  autoAdd?: boolean;
  saleName?: string;
  saleDesc?: string;
  appliedOffer?: { name?: string; desc?: string } | null;
  exMinDate?: string;
  exMaxDate?: string;
  minMaxSame?: boolean;
  delivered?: boolean;
  isCancelled?: boolean;
  isDelivered?: boolean;
  isReturned?: boolean;
  isConfirmedDate?: string;
  isShippedDate?: string;
  isDeliveredDate?: string;
  isCancelledDate?: string;
  isReturnedDate?: string;
  isReturnApprovedDate?: string;
  isReturnRejectedDate?: string;
  [field: string]: unknown;
}

/** A placed order with the fields the order pages read. */
export interface OrderRecord {
  _id?: string;
  poNumber?: string;
  /** The number the customer sees. */
  numId?: string | number;
  createdAt?: string;
  items?: OrderLine[];
  /**
   * Keep the spelling, which is the key in the data. The value may be a number, as with 250 in the
   * fake order, or a boolean.
   */
  paymentRecieved?: number | boolean;
  billing?: {
    paymentMethod?: { type?: string; name?: string };
    address?: Address;
    invoice?: OrderInvoice;
  };
  shipping?: { address?: Address; slot?: Partial<DeliverySlot> };
  isPickup?: boolean;
  isGreetingCard?: boolean;
  /**
   * Labels are shown as written, without translation, and an amount of 0 or none reads as free.
   */
  extraCharges?: { label?: string; amount?: number }[];
  account?: { created_date?: string };
  fromGuest?: boolean;
  profile?: { email?: string; isPasswordSet?: boolean };
  loyalPointToGive?: number;
  loyalCreditToGive?: number;
  [field: string]: unknown;
}

/**
 * A shared placeholder with enough structure to read `items` and `billing.invoice` without checks.
 * The freeze covers only the top level, so the inner array and objects must not be changed in
 * place: a change would show up for all who use it.
 */
export const EMPTY_ORDER: OrderRecord = Object.freeze({ items: [], billing: { invoice: {} } });
