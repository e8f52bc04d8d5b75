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
  /** "perc" or "flat": how `amount` rewards. */
  type?: string;
  amount?: number;
  maxRedeemAmt?: number;
  couponCode?: string;
  /** Reward side: "brand", "category", "product", "freeItems", "collection", "freeItem", ... */
  yType?: string;
  yItemId?: string;
  yItemName?: OfferItemRef[];
  /** Qualifying side: "cartCategory", "cartBrand", "cartProduct" or "collection". */
  xType?: string;
  xItemId?: string;
  xItemName?: OfferItemRef[];
  /** Banner handed to the offer's listing. */
  coverImage?: string;
  // Progress of a cart offer towards its reward.
  isUnLocked?: boolean;
  /** The gift of a free-gift offer. */
  product?: Product;
  minReqAmount?: number;
  currentAmount?: number;
  /** Progress is counted in items (`xQuantity` needed, `currentQuantity` reached). */
  quantiyCartEnabled?: boolean;
  xQuantity?: number;
  currentQuantity?: number;
  [field: string]: unknown;
}

/** An item an offer names: the listing it leads to is built from these. */
export interface OfferItemRef {
  sku?: string;
  name?: string;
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

/** The add-ons of one unit of a line; the unit's net price is its store price + `totalPrice`. */
export interface CartAddOnSet {
  addOns?: { addon?: string; option?: unknown; price?: number; [field: string]: unknown }[];
  totalPrice?: number;
  [field: string]: unknown;
}

/** A cart line, addressed by (`product.sku`, `productId`). */
export interface CartLine {
  productId?: string;
  name?: string;
  product?: Product;
  quantity?: number;
  addOns?: CartAddOnSet[];
  additionalInfo?: { name?: string; value?: unknown }[];
  /** The back end sends true or 1. */
  isGiftWrap?: boolean | number;
  giftMessage?: string;
  giftWrapDetails?: unknown[];
  /** Added by an offer, not by the customer. */
  autoAdd?: boolean;
  isOutOfStock?: boolean;
  /** Cannot be delivered to the chosen location. */
  notAvailable?: boolean;
  isNotAvailable?: boolean;
  appliedOffer?: Offer;
  isOfferApplied?: boolean;
  isParentOffer?: boolean;
  saleName?: string;
  saleDesc?: string;
  couponCode?: string;
  /** The promised delivery, a date-time text, and the method it is for. */
  exMinDate?: string;
  deliveryMethod?: string;
  [field: string]: unknown;
}

/** A further charge of the cart; an amount not set is free. */
export interface ExtraCharge {
  label?: string;
  amount?: number;
}

/** The cart of the session, as every cart operation answers it. */
export interface Cart {
  items?: CartLine[];
  /** The chosen delivery: its address and method. */
  shipping?: { address?: Address; shippingMethod?: unknown; [field: string]: unknown };
  /** "free", "freeAbove" or "flat". */
  shippingType?: string;
  /** Order value from which delivery is free under "freeAbove". */
  shippingMinValue?: number;
  isShippingFree?: boolean;
  isLoyalAccount?: boolean;
  delMessage?: string;
  shippingNote?: string;
  delExtra?: unknown[];
  pincodeDelText?: string;
  availableOffer?: Offer[];
  cartOffer?: Offer[];
  creditOptions?: string[];
  /** Sum of the lines at the store price. */
  sumItemStorePrice?: number;
  sumItemSavedPrice?: number;
  sumItemOriginalPrice?: number;
  cartOfferAmount?: number;
  couponDiscount?: number;
  cbCouponAmt?: number;
  creditToGive?: number;
  membershipDiscount?: number;
  creditUsed?: number;
  totalTax?: number;
  sumItemShippingPrice?: number;
  sumItemCODPrice?: number;
  sumItemWrapPrice?: number;
  extraCharges?: ExtraCharge[];
  /** What the customer pays, after every reduction. */
  sumItemFinalPrice?: number;
  loyalPointToGive?: number;
  isCouponApplied?: boolean;
  appliedCouponCode?: string;
  /** The wallet credit that applying the wallet would use now. */
  maxCreditAmount?: number;
  /** The wallet credit the customer holds. */
  availableCredits?: number;
  isCreditAuto?: boolean;
  isMoreCreditUsed?: boolean;
  hasError?: boolean;
  isSpecialDel?: boolean;
  /** The location the cart was priced for cannot be served. */
  exDeliveryError?: boolean;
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
  /** What applying a listed coupon sends. */
  _id?: string;
  couponCode?: string;
  amount?: number;
  /** A dictionary key, or the text itself. */
  desc?: string;
  /** Offered in the phone app only: left out on the web. */
  isApp?: boolean;
  /** Offered through affiliates only. */
  isAffiliateBased?: boolean;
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
  _id?: string;
  name?: string;
  email?: string;
  /** Dial code of `phoneNumber`, with its plus sign. */
  countryCode?: string;
  phoneNumber?: string;
  guestEmail?: string;
  /** No phone code is needed before ordering. */
  isPhoneVerified?: boolean;
  /** "local" and "import" accounts have a password of their own. */
  source?: string;
  referralCode?: string;
  referralUsage?: number;
  membership?: { monthlyOrderLimit?: number; [field: string]: unknown };
  /** The card the gateway keeps for the customer, if any. */
  ngeniusCard?: { cardholderName?: string; expiry?: string; maskedPan?: string };
  credits?: number | string;
  addressBook?: Address[];
  [field: string]: unknown;
}

/** One movement of wallet credit. */
export interface WalletLog {
  timestamp?: string;
  message?: string;
  [field: string]: unknown;
}

/** The wallet: balance, lifetime credit and its movements, newest first as the back end lists them. */
export interface WalletHistory {
  credits?: number;
  totalCredits?: number;
  logs?: WalletLog[];
  [field: string]: unknown;
}

/** A membership programme of the store. */
export interface Membership {
  _id?: string;
  name?: string;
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
  billing?: {
    invoice?: { total?: number; shipping?: number; tax?: number };
    paymentMethod?: { type?: string; [field: string]: unknown };
  };
  [field: string]: unknown;
}

/** One carrier event of a shipment, as `trackShipment` answers it. */
export interface TrackingStep {
  text?: string;
  date?: string;
  /** "N/A" when the event has no place. */
  location?: string;
  /** 1 or true once reached. */
  active?: number | boolean;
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
