/**
 * The store's pricing rules: coupons, cart offers, gift vouchers, delivery charges and taxes per
 * country, cash-on-delivery and gift-wrap charges, wallet rules, payment methods and membership
 * programmes. Amounts are in AED, the store currency.
 */

export interface CouponRule {
  _id: string;
  couponCode: string;
  desc: string;
  type: 'flat' | 'perc';
  amount: number;
  /** Highest discount of a percent coupon. */
  maxRedeemAmt: number;
  /** Lowest cart value (after offers) the coupon applies to. */
  minAmount: number;
  /** A cash-back coupon credits the wallet instead of lowering the total. */
  isCashback?: boolean;
  isApp?: boolean;
  isAffiliateBased?: boolean;
  /** Not listed; applied only when the customer types the code. */
  isPrivate?: boolean;
  /** Limited to products of these brand ids. */
  brands?: string[];
  activeDateRange: { from: string; to: string };
}

const year = new Date().getUTCFullYear();
const validFrom = `${year - 1}-01-01T00:00:00.000Z`;
const validTo = `${year + 1}-12-31T23:59:59.000Z`;

export const COUPONS: CouponRule[] = [
  {
    _id: 'cpn-welcome10',
    couponCode: 'WELCOME10',
    desc: '10% off your order, up to AED 200, on orders above AED 300',
    type: 'perc',
    amount: 10,
    maxRedeemAmt: 200,
    minAmount: 300,
    activeDateRange: { from: validFrom, to: validTo },
  },
  {
    _id: 'cpn-orvane50',
    couponCode: 'ORVANE50',
    desc: 'AED 50 off orders above AED 500',
    type: 'flat',
    amount: 50,
    maxRedeemAmt: 50,
    minAmount: 500,
    activeDateRange: { from: validFrom, to: validTo },
  },
  {
    _id: 'cpn-kestrel15',
    couponCode: 'KESTREL15',
    desc: '15% off Kestrel watches, up to AED 300',
    type: 'perc',
    amount: 15,
    maxRedeemAmt: 300,
    minAmount: 0,
    brands: ['brd-kestrel'],
    activeDateRange: { from: validFrom, to: validTo },
  },
  {
    _id: 'cpn-cashback5',
    couponCode: 'CASHBACK5',
    desc: '5% of your order back in your wallet, up to AED 250',
    type: 'perc',
    amount: 5,
    maxRedeemAmt: 250,
    minAmount: 200,
    isCashback: true,
    activeDateRange: { from: validFrom, to: validTo },
  },
  {
    _id: 'cpn-app15',
    couponCode: 'APP15',
    desc: '15% off in the Orvane app, up to AED 150',
    type: 'perc',
    amount: 15,
    maxRedeemAmt: 150,
    minAmount: 0,
    isApp: true,
    activeDateRange: { from: validFrom, to: validTo },
  },
  {
    _id: 'cpn-partner20',
    couponCode: 'PARTNER20',
    desc: 'AED 20 off for our partners’ members',
    type: 'flat',
    amount: 20,
    maxRedeemAmt: 20,
    minAmount: 100,
    isAffiliateBased: true,
    activeDateRange: { from: validFrom, to: validTo },
  },
  {
    _id: 'cpn-eid2023',
    couponCode: 'EID2023',
    desc: 'Eid 2023: AED 100 off',
    type: 'flat',
    amount: 100,
    maxRedeemAmt: 100,
    minAmount: 400,
    activeDateRange: { from: '2023-04-15T00:00:00.000Z', to: '2023-05-05T23:59:59.000Z' },
  },
  {
    _id: 'cpn-vip250',
    couponCode: 'VIP250',
    desc: 'AED 250 off orders above AED 2,000 for our private clients',
    type: 'flat',
    amount: 250,
    maxRedeemAmt: 250,
    minAmount: 2000,
    isPrivate: true,
    activeDateRange: { from: validFrom, to: validTo },
  },
];

/** Cart offers: a free pouch with automatic watches, and a discount on large orders. */
export const FREE_POUCH_OFFER = {
  _id: 'off-free-pouch',
  name: 'Free travel pouch',
  desc: 'A leather travel pouch free with automatic watches worth AED 1,500 or more',
  yType: 'freeItem',
  xType: 'cartCategory',
  xItemId: 'cat-automatic',
  xItemName: [{ sku: '', name: 'Automatic' }],
  minReqAmount: 1500,
};

export const SPEND_OFFER = {
  _id: 'off-spend-3000',
  name: '5% off above AED 3,000',
  desc: 'Spend AED 3,000 or more and get 5% off, up to AED 500',
  yType: 'discount',
  type: 'perc',
  amount: 5,
  maxRedeemAmt: 500,
  minReqAmount: 3000,
};

/** Arabic names of the spend offer, for the Arabic shelf. */
export const SPEND_OFFER_AR = {
  name: 'خصم 5% فوق 3,000 درهم',
  desc: 'أنفق 3,000 درهم أو أكثر واحصل على خصم 5%، حتى 500 درهم',
};

/** Four or more of one watch: the steel mesh bracelet joins the cart at an offer price. */
export const STRAP_OFFER = {
  _id: 'off-strap-99',
  name: 'Mesh bracelet at AED 99',
  desc: 'Buy 4 or more of one watch and add the Milanese mesh bracelet for AED 99',
  sku: 'ORV-STR-031',
  price: 99,
  fromQuantity: 4,
};

/** Wallet cash-back on a cart of AED 2,000 or more, credited after delivery. */
export const CASHBACK_OFFER = {
  _id: 'off-cashback-2000',
  name: 'AED 50 cash back',
  desc: 'Orders of AED 2,000 or more earn AED 50 in your wallet',
  yType: 'cashback',
  minReqAmount: 2000,
};

/** Six watches or more in the cart: an extra 2% off, counted in items. */
export const QUANTITY_OFFER = {
  _id: 'off-six-watches',
  name: 'Collector 2% off',
  desc: 'Six items or more in one order',
  yType: 'discount',
  type: 'perc',
  amount: 2,
  xType: 'cartProduct',
  xItemName: [],
  quantiyCartEnabled: true,
  xQuantity: 6,
};

/** Gift vouchers that redeem into wallet credit (single use across the store). */
export const VOUCHERS: Record<string, number> = {
  'GIFT-ORV-500': 500,
  'GIFT-ORV-250': 250,
  'GIFT-ORV-100': 100,
};

export interface CountryRules {
  /** VAT in percent; prices include it. */
  vat: number;
  /** Delivery charge below the free-delivery threshold. */
  shipping: number;
  /** Days of standard delivery. */
  days: number;
  express: boolean;
}

export const COUNTRY_RULES: Record<string, CountryRules> = {
  AE: { vat: 5, shipping: 25, days: 2, express: true },
  SA: { vat: 15, shipping: 35, days: 4, express: false },
  QA: { vat: 0, shipping: 40, days: 4, express: false },
  KW: { vat: 0, shipping: 40, days: 5, express: false },
};

export const FREE_SHIPPING_FROM = 500;
export const EXPRESS_CHARGE = 35;
export const COD_CHARGE = 10;
export const COD_MAX = 5000;
export const LINE_WRAP_CHARGE = 15;
export const ORDER_WRAP_CHARGE = 20;
/** Wallet credit may be used from this cart value on. */
export const CREDIT_MIN_AMOUNT = 100;
export const MAX_LINE_QUANTITY = 10;

export const DELIVERY_METHODS = ['Standard Delivery', 'Express Delivery'] as const;

export interface PaymentRule {
  type: string;
  name: string;
  poweredBy: string;
  online: boolean;
  offlineDetails?: string;
  /** Cart totals it accepts, and the countries it serves (all when absent). */
  min?: number;
  max?: number;
  countries?: string[];
}

export const PAYMENT_METHODS: PaymentRule[] = [
  {
    type: 'cash',
    name: 'Cash on Delivery',
    poweredBy: '',
    online: false,
    max: COD_MAX,
    offlineDetails: `<p>Pay in cash when your order arrives. A fee of AED ${COD_CHARGE} applies.</p>`,
  },
  { type: 'ccod', name: 'Card on Delivery', poweredBy: '', online: false, max: COD_MAX },
  { type: 'ngenius', name: 'Credit / Debit Card', poweredBy: 'N-Genius', online: true },
  {
    type: 'tabby',
    name: 'Pay in 4 with Tabby',
    poweredBy: 'Tabby',
    online: true,
    min: 100,
    max: 10000,
    countries: ['AE', 'SA', 'KW'],
  },
  {
    type: 'tamara',
    name: 'Split in 3 with Tamara',
    poweredBy: 'Tamara',
    online: true,
    min: 100,
    max: 5000,
    countries: ['AE', 'SA', 'KW'],
  },
  { type: 'applePay', name: 'Apple Pay', poweredBy: 'Apple', online: true },
];

export const GIFT_SAMPLES = [
  {
    _id: 'gs-care-card',
    name: 'Care guide booklet',
    sku: 'ORV-GS-001',
    desc: 'How to keep your watch at its best',
  },
  {
    _id: 'gs-strap-swatch',
    name: 'Leather strap swatch',
    sku: 'ORV-GS-002',
    desc: 'Feel our strap leathers',
  },
];

export const MEMBERSHIPS = [
  {
    _id: 'mbr-salon',
    name: 'Orvane Trade Programme',
    desc: 'Trade prices for salons and boutiques',
  },
  { _id: 'mbr-freelance', name: 'Orvane Stylist Programme', desc: 'For freelance stylists' },
];
