/*
 * The back end's records as the client hands them on. The platform owns their shape; only the
 * fields that the client itself reads are named, everything else passes through untouched.
 */

export interface Product {
  _id?: string;
  productId?: string;
  sku?: string;
  name?: string;
  storePrice?: number;
  thumbImg?: string;
  [field: string]: any;
}

export interface CartLine {
  product?: Product;
  quantity?: number;
  [field: string]: any;
}

export interface Cart {
  items?: CartLine[];
  [field: string]: any;
}

export interface ListingResult {
  hits?: Product[];
  totalCount?: number;
  aggregations?: any;
  minPrice?: number;
  maxPrice?: number;
  [field: string]: any;
}

export interface Coupon {
  couponCode?: string;
  amount?: number;
  [field: string]: any;
}

export interface WishlistItem {
  [field: string]: any;
}

export interface UserProfile {
  name?: string;
  credits?: number | string;
  addressBook?: Address[];
  [field: string]: any;
}

export interface Address {
  _id?: string;
  [field: string]: any;
}

export interface DeliverySlot {
  start: string;
  end: string;
  date: string;
  [field: string]: any;
}

export interface PaymentMethod {
  type: string;
  [field: string]: any;
}

export interface Order {
  _id?: string;
  poNumber?: string;
  [field: string]: any;
}

/** Gift fields of an add to cart. */
export interface GiftOptions {
  giftEmail?: string;
  from?: string;
  to?: string;
  giftVoucherPrice?: number;
  comment?: string;
  isBundleSku?: boolean;
  bundledSku?: Record<string, any>;
  [field: string]: any;
}

/** Gift wrap and greeting card of an order. */
export interface OrderGiftOptions {
  isGiftWrap?: boolean;
  isGreetingCard?: boolean;
  to?: string;
  from?: string;
  message?: string;
  [field: string]: any;
}

/** One entry of the customer's recently viewed products ("recentViewed"). */
export interface RecentViewedEntry {
  name: string;
  storePrice: number;
  sku: string;
  productId: string;
  thumbImg: string;
}

/** A removed filter chip, as the listing tells its filter panel. */
export interface FilterEvent {
  filter: string;
  value: { key: string; [field: string]: any };
}
