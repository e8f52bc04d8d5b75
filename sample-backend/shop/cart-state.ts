/** What the back end keeps of a cart; the answered Cart record is computed from it (cart-view.ts). */
import type { Address } from '../data/accounts';

export interface AddOnChoice {
  addon: string;
  option: string;
  price: number;
  refImg?: string;
}

/** The add-ons of one unit of a line. */
export interface AddOnSet {
  addOns: AddOnChoice[];
  totalPrice: number;
}

export interface GiftFields {
  giftEmail: string;
  from: string;
  to: string;
  comment: string;
}

export interface CartLineState {
  /** Product or variant `_id`. */
  itemId: string;
  quantity: number;
  /** At most one set per unit. */
  addOns: AddOnSet[];
  additionalInfo: Array<{ name: string; value: string }>;
  isGiftWrap: boolean;
  giftMessage: string;
  giftWrapDetails: unknown[];
  gift?: GiftFields;
}

export interface DeliverySlot {
  start: string;
  end: string;
  date: string;
}

export interface CartState {
  lines: CartLineState[];
  couponCode?: string;
  /** Wallet credit the customer asked to use (0: none). */
  creditRequested: number;
  billingAddress?: Address;
  address?: Address;
  shippingMethod?: Record<string, boolean>;
  slot?: DeliverySlot;
  paymentMethod?: string;
  shippingNote: string;
  orderGiftWrap: boolean;
  /** Notices for the cart page (a coupon that no longer applies ...), shown once. */
  notices: string[];
  checkoutStartedAt?: string;
}

export function emptyCart(): CartState {
  return { lines: [], creditRequested: 0, shippingNote: '', orderGiftWrap: false, notices: [] };
}

/** A copy for changes that may be refused: the stored cart changes only when the copy is kept. */
export function draft(cart: CartState): CartState {
  return structuredClone(cart);
}
