/*
 * The back end's records as the client hands them on. The platform owns their shape; only the
 * fields that the client itself reads are named, everything else passes through untouched.
 */

/** A config-item's attribute: "text" (or empty), "hex" or "pattern". */
export interface ProductAttribute {
  name: string;
  type?: string;
  values: string[];
  /** Value to a colour ("hex") or to an image URL ("pattern"). */
  displayValues?: Record<string, string>;
}

/** A picture or video of a product, in its sizes. */
export interface ProductMedia {
  thumbUrl?: string;
  fullUrl?: string;
  xlUrl?: string;
  title?: string;
}

export interface ProductAddOn {
  name: string;
  type: string;
  isRequired?: boolean;
  addonOptions?: { name: string; price: number }[];
}

/** A promotion or coupon offered on a product or a cart. */
export interface Offer {
  name?: string;
  desc?: string;
  type?: string;
  amount?: number;
  maxRedeemAmt?: number;
  couponCode?: string;
  [field: string]: unknown;
}

export interface CategoryRef {
  id?: string;
  name: string;
  displayName?: string;
}

/**
 * A catalogue record: a product, a config-item (`type` "config-item") whose `variant` map holds
 * its variants, or one variant (`type` "variant").
 */
export interface Product {
  _id?: string;
  productId?: string;
  sku?: string;
  name?: string;
  type?: string;
  /** The price the store sells at, in the store currency. */
  storePrice?: number;
  /** The price before any reduction. */
  originalPrice?: number;
  /** Units in stock. */
  quantity?: number;
  inStock?: boolean;
  thumbImg?: string;
  otherMedia?: ProductMedia[];
  brand?: string;
  brandImg?: string;
  description?: string;
  categories?: CategoryRef[];
  /** A config-item's variants by variant key. */
  variant?: VariantMap;
  selectedAttributes?: ProductAttribute[];
  addOns?: ProductAddOn[];
  promotions?: Offer[];
  coupons?: Offer[];
  customFields?: { name: string; value: string }[];
  similarProducts?: Product[];
  bundleItems?: { items?: unknown[]; [field: string]: unknown };
  metaName?: string;
  [field: string]: unknown;
}

/** One variant of a config-item: a full product record of type "variant". */
export type ProductVariant = Product & {
  parent_sku?: string;
  parentMageId?: string;
  option1Value?: string;
};

/** A config-item's variants by variant key, in the order the back end lists them. */
export type VariantMap = Record<string, ProductVariant>;

export interface CartLine {
  product?: Product;
  quantity?: number;
  /** Added by an offer, not by the customer. */
  autoAdd?: boolean;
  [field: string]: unknown;
}

/** The cart of the session, as every cart operation answers it. */
export interface Cart {
  items?: CartLine[];
  /** Sum of the lines at the store price. */
  sumItemStorePrice?: number;
  sumItemOriginalPrice?: number;
  sumItemSavedPrice?: number;
  /** What the customer pays for the lines, after every reduction. */
  sumItemFinalPrice?: number;
  availableOffer?: Offer[];
  shippingNote?: string;
  /** The chosen delivery: its address and method. */
  shipping?: { address?: Address; shippingMethod?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The number of reviews with one star rating (`_id`). */
export interface ReviewStat {
  _id: number | string;
  count?: number;
  [field: string]: unknown;
}

export interface ListingResult {
  hits?: Product[];
  totalCount?: number;
  /** The facets of the listing, for the filter panel. */
  aggregations?: unknown;
  minPrice?: number;
  maxPrice?: number;
  [field: string]: unknown;
}

export interface Coupon {
  _id?: string;
  couponCode?: string;
  amount?: number;
  /** A dictionary key, or the text itself. */
  desc?: string;
  /** Offered in the phone app only. */
  isApp?: boolean;
  /** Offered through affiliates only. */
  isAffiliateBased?: boolean;
  /** `to` is the last day of validity. */
  activeDateRange?: { from?: string; to?: string };
  [field: string]: unknown;
}

/** An entry of the wishlist: a reduced product record. */
export interface WishlistItem {
  _id?: string;
  name?: string;
  sku?: string;
  thumbImg?: string;
  storePrice?: number;
  originalPrice?: number;
  /** "simple-item", "variant" or "config-item" (a product whose variant is still to choose). */
  type?: string;
  /** The chosen options; an entry may be empty. */
  variantOptions?: Array<{ optionName?: string; valueName?: string } | null>;
  product?: Product;
  [field: string]: unknown;
}

export interface UserProfile {
  name?: string;
  email?: string;
  guestEmail?: string;
  phoneNumber?: string;
  countryCode?: string;
  /** No phone code is needed before ordering. */
  isPhoneVerified?: boolean;
  /** The card the gateway keeps for the customer, if any. */
  ngeniusCard?: { cardholderName?: string; expiry?: string; maskedPan?: string };
  credits?: number | string;
  addressBook?: Address[];
  [field: string]: unknown;
}

/** A postal address of the address book or of an order. */
export interface Address {
  _id?: string;
  fullName?: string;
  /** Dial code of `phone`. */
  countryCode?: string;
  phone?: string;
  address1?: string;
  address2?: string;
  postal?: string;
  country?: string;
  state?: string;
  city?: string;
  email?: string;
  /** Tax registration number. */
  gstNumber?: string;
  isBillingDefault?: boolean;
  isShippingDefault?: boolean;
  /** The address set on the cart; the back end may write it as 1. */
  isCartDefault?: boolean | number;
  isCommercial?: boolean;
  /** A saved point may come back as text. */
  geoLocation?: { lat: number | string | null; lng: number | string | null };
  [field: string]: unknown;
}

export interface DeliverySlot {
  start: string;
  end: string;
  date: string;
  [field: string]: unknown;
}

/** One way to pay, as the back end lists them for the cart. */
export interface PaymentMethod {
  /** "cash", "ccod", "ngenius", "tamara", "tabby", "postpay", "spotii", "applePay", … */
  type: string;
  name?: string;
  /** The provider behind an online method. */
  poweredBy?: string;
  /** False: shown, but not selectable for this cart. */
  status?: boolean;
  /** Why it is not selectable. */
  message?: string;
  /** HTML shown under cash on delivery. */
  offlineDetails?: string;
  /** Its place in the market's order of methods, when the market orders them. */
  order?: number;
  [field: string]: unknown;
}

/** A card the gateway keeps for the customer; `maskedPan` identifies it. */
export interface SavedCard {
  /** The payment method type it belongs to. */
  payG?: string;
  cardholderName?: string;
  maskedPan?: string;
  expiry?: string;
  scheme?: string;
  [field: string]: unknown;
}

/** A choosable delivery option of the cart (`delExtra`). */
export interface DeliveryOption {
  label?: string;
  amount?: number;
  isNotAllowed?: boolean;
  [field: string]: unknown;
}

/** The cart's delivery as `getShippingMethods` answers it: a cart-shaped record. */
export interface ShippingDetails extends Cart {
  delExtra?: DeliveryOption[];
}

/** One delivery slot of a day; `avail` 0 or less is not available. */
export interface DaySlot {
  start: string;
  end: string;
  avail?: number;
  [field: string]: unknown;
}

/** One day offered for delivery; `dt` is the day as a date-time text. */
export interface DeliveryDay {
  dt: string;
  slots?: DaySlot[];
  [field: string]: unknown;
}

/** A store where the order can be collected. */
export interface PickupLocation {
  _id: string;
  /** Its own `_id` asks for the location's pickup slots. */
  address?: Address;
  /** Opening times. */
  timings?: string;
  [field: string]: unknown;
}

export interface PickupSlot {
  _id: string;
  [field: string]: unknown;
}

/** A placed order. */
export interface Order {
  _id?: string;
  poNumber?: string;
  /** The number the customer sees. */
  numId?: string | number;
  items?: CartLine[];
  shippingAddress?: Address;
  billingAddress?: Address;
  /** The invoice's total, shipping and tax. */
  billing?: { invoice?: { total?: number; shipping?: number; tax?: number } };
  [field: string]: unknown;
}

/** Gift fields of an add to cart. */
export interface GiftOptions {
  giftEmail?: string;
  from?: string;
  to?: string;
  giftVoucherPrice?: number;
  comment?: string;
  isBundleSku?: boolean;
  bundledSku?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Gift wrap and greeting card of an order. */
export interface OrderGiftOptions {
  isGiftWrap?: boolean;
  isGreetingCard?: boolean;
  to?: string;
  from?: string;
  message?: string;
  [field: string]: unknown;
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
  value: { key: string; [field: string]: unknown };
}
