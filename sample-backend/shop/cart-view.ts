/**
 * Prices a stored cart for a delivery location and builds the Cart record the platform answers:
 * lines with their stock and delivery flags, the free-gift and spend offers, the coupon, delivery,
 * cash-on-delivery and gift-wrap charges, wallet credit, VAT and the grand total.
 *
 *   sub-total (lines at the prices now charged, add-ons included)
 *   - cart offer discount - coupon discount + delivery + cash-on-delivery + gift wrap
 *   - wallet credit  = grand total (VAT included; totalTax is the VAT part of it)
 */
import type { RouteContext } from '../route-kit';
import type { Account } from '../data/accounts';
import { FREE_GIFT_SKU } from '../data/catalogue';
import { isKnownState } from '../data/places';
import {
  COD_CHARGE,
  COUNTRY_RULES,
  COUPONS,
  CREDIT_MIN_AMOUNT,
  EXPRESS_CHARGE,
  FREE_POUCH_OFFER,
  FREE_SHIPPING_FROM,
  LINE_WRAP_CHARGE,
  ORDER_WRAP_CHARGE,
  SPEND_OFFER,
  SPEND_OFFER_AR,
  STRAP_OFFER,
  CASHBACK_OFFER,
  QUANTITY_OFFER,
  type CouponRule,
} from '../data/promotions';
import type { CartState } from './cart-state';
import {
  brandName,
  categoryRefs,
  findItem,
  imageUrl,
  itemName,
  itemSku,
  promoPrice,
  round2,
  stockOfItem,
  variantOptions,
  type Item,
  type Shelf,
} from './products';
import { shelfOf } from './shelf';
import type { JsonRecord } from '../json';

/**
 * One priced line, either from the stored cart or added by an offer. addOnsTotal covers all units
 * together and is already part of lineTotal.
 */
export interface PricedLine {
  item: Item;
  quantity: number;
  unitPrice: number;
  unitOriginal: number;
  addOnsTotal: number;
  lineTotal: number;
  isOutOfStock: boolean;
  notAvailable: boolean;
  autoAdd: boolean;
  /**
   * Position in cart.lines, or -1 for a line added by an offer, which has no stored counterpart.
   */
  index: number;
}

export interface Totals {
  subTotal: number;
  originalTotal: number;
  offerDiscount: number;
  couponDiscount: number;
  /**
   * Reported as credit to give; it is not taken off the final amount.
   */
  couponCashback: number;
  shipping: number;
  cod: number;
  wrap: number;
  creditUsed: number;
  maxCredit: number;
  final: number;
  /**
   * Contained in final, not added to it.
   */
  tax: number;
}

export interface PricedCart {
  record: JsonRecord;
  lines: PricedLine[];
  totals: Totals;
  /**
   * True when the location cannot be served or a line is short of stock or not shipped there.
   */
  hasError: boolean;
  country: string;
  coupon?: CouponRule;
}

/** Why a coupon does not apply to this cart, or null when it does. */
export function couponRefusal(rule: CouponRule, lines: PricedLine[], base: number): string | null {
  // priceCart passes the amount left after the cart offers as the base. Both ends of the date
  // range still count as valid.
  const now = Date.now();
  if (now < Date.parse(rule.activeDateRange.from) || now > Date.parse(rule.activeDateRange.to)) {
    return 'This coupon has expired';
  }
  // Lines added by an offer are ignored, so a free or reduced item cannot make a brand coupon
  // apply.
  if (rule.brands && !lines.some((l) => !l.autoAdd && rule.brands!.includes(l.item.spec.brand))) {
    return 'This coupon does not apply to the items in your cart';
  }
  if (base < rule.minAmount)
    return `This coupon needs a cart value of AED ${rule.minAmount} or more`;
  return null;
}

/**
 * A brand coupon counts only the customer's own lines of those brands. With 400 eligible, 10
 * percent and a maximum of 30, the raw 40 is cut to 30; a flat 50 on 20 eligible gives at most 20.
 */
function couponAmount(rule: CouponRule, lines: PricedLine[], base: number): number {
  const eligible = rule.brands
    ? lines
        .filter((l) => !l.autoAdd && rule.brands!.includes(l.item.spec.brand))
        .reduce((s, l) => s + l.lineTotal, 0)
    : base;
  const raw = rule.type === 'flat' ? rule.amount : (eligible * rule.amount) / 100;
  return round2(Math.min(raw, rule.maxRedeemAmt, eligible));
}

function priceLines(shelf: Shelf, cart: CartState, country: string): PricedLine[] {
  const out: PricedLine[] = [];
  cart.lines.forEach((line, index) => {
    const item = findItem(line.itemId);
    // A stored line whose item is no longer found is skipped, so positions here can differ from
    // cart.lines. That is why each priced line keeps its original index.
    if (!item) return;
    const price = item.variant?.price ?? item.spec.price;
    // The promotion is applied to the variant's own price when there is one, otherwise to the
    // product's.
    const unitPrice = promoPrice(item.spec, price);
    const addOnsTotal = round2(line.addOns.reduce((s, set) => s + set.totalPrice, 0));
    out.push({
      item,
      quantity: line.quantity,
      unitPrice,
      unitOriginal: item.variant?.original ?? item.spec.original,
      addOnsTotal,
      lineTotal: round2(unitPrice * line.quantity + addOnsTotal),
      isOutOfStock: stockOfItem(shelf, item) < line.quantity,
      notAvailable: !!item.spec.noShipTo?.includes(country),
      autoAdd: false,
      index,
    });
  });
  return out;
}

/**
 * Each step uses the amounts of the one before: own lines, offer lines, cart offers, coupon,
 * charges, credit, VAT. It also writes to the cart it is given, clearing a coupon that no longer
 * applies and emptying the notices.
 */
export function priceCart(
  ctx: RouteContext,
  account: Account,
  cart: CartState,
  location?: { country?: string; state?: string },
): PricedCart {
  const shelf = shelfOf(ctx);
  // A given location counts only with both country and state; a country alone is ignored, so it is
  // never paired with the state of the stored address.
  const asked = location?.country && location.state ? location : undefined;
  const country = (asked?.country ?? cart.address?.country ?? 'AE').toUpperCase();
  const state = asked?.state ?? cart.address?.state ?? 'Dubai';
  // The own-property test keeps names inherited from Object.prototype from passing as a country.
  const rules = Object.hasOwn(COUNTRY_RULES, country) ? COUNTRY_RULES[country] : undefined;
  const exDeliveryError = !rules || !isKnownState(country, state);
  // An unknown country is still priced, with the AE rules, so the record is complete while
  // exDeliveryError reports the problem.
  const r = rules ?? COUNTRY_RULES['AE'];

  const lines = priceLines(shelf, cart, country);
  // Summed before the offers add their lines; the strap's price is added separately further down.
  const ownSubTotal = round2(lines.reduce((s, l) => s + l.lineTotal, 0));
  let originalTotal = round2(
    lines.reduce((s, l) => s + l.unitOriginal * l.quantity + l.addOnsTotal, 0),
  );

  // Free pouch with automatic watches; the pouch line is the back end's own.
  const automatic = round2(
    lines
      .filter((l) => l.item.spec.categories.includes('cat-automatic'))
      .reduce((s, l) => s + l.lineTotal, 0),
  );
  const pouch = findItem(FREE_GIFT_SKU)!;
  // Without stock of the pouch the offer stays locked, even when the amount is reached.
  const pouchUnlocked =
    automatic >= FREE_POUCH_OFFER.minReqAmount && shelf.stockOf(FREE_GIFT_SKU) > 0;
  // Joins at a price of 0, so no total changes; its original price is not counted in originalTotal
  // either.
  if (pouchUnlocked) {
    lines.push({
      item: pouch,
      quantity: 1,
      unitPrice: 0,
      unitOriginal: pouch.spec.original,
      addOnsTotal: 0,
      lineTotal: 0,
      isOutOfStock: false,
      notAvailable: false,
      autoAdd: true,
      index: -1,
    });
  }
  // Four or more of one watch bring the mesh bracelet in at its offer price.
  const strap = findItem(STRAP_OFFER.sku)!;
  let strapPrice = 0;
  // One line must reach the quantity by itself: two lines of two units do not count as four. The
  // bracelet's own line is excluded, so buying bracelets does not trigger their offer.
  if (
    lines.some(
      (l) => l.quantity >= STRAP_OFFER.fromQuantity && l.item.spec.sku !== STRAP_OFFER.sku,
    ) &&
    shelf.stockOf(STRAP_OFFER.sku) > 0
  ) {
    strapPrice = STRAP_OFFER.price;
    lines.push({
      item: strap,
      quantity: 1,
      unitPrice: STRAP_OFFER.price,
      unitOriginal: strap.spec.original,
      addOnsTotal: 0,
      lineTotal: STRAP_OFFER.price,
      isOutOfStock: false,
      notAvailable: false,
      autoAdd: true,
      index: -1,
    });
  }
  // Both sums were taken before the strap line existed, so its original price and its offer price
  // are added here.
  if (strapPrice) originalTotal = round2(originalTotal + strap.spec.original);
  const subTotal = round2(ownSubTotal + strapPrice);
  const spendUnlocked = subTotal >= SPEND_OFFER.minReqAmount;
  // Counts only units the customer put in, so offer items do not help to reach the quantity offer.
  const units = lines.filter((l) => !l.autoAdd).reduce((s, l) => s + l.quantity, 0);
  const quantityUnlocked = units >= QUANTITY_OFFER.xQuantity;
  // Both offers are percentages of the same sub-total and add up, but only the spend offer has a
  // cap. At 2000, rates of 10 and 5 percent with a cap of 150 would give 150 + 100 = 250.
  const offerDiscount = round2(
    (spendUnlocked
      ? Math.min((subTotal * SPEND_OFFER.amount) / 100, SPEND_OFFER.maxRedeemAmt)
      : 0) + (quantityUnlocked ? (subTotal * QUANTITY_OFFER.amount) / 100 : 0),
  );

  let coupon = cart.couponCode ? COUPONS.find((c) => c.couponCode === cart.couponCode) : undefined;
  const afterOffer = round2(subTotal - offerDiscount);
  // Must run before the notices are taken out below, so that the customer sees the reason in this
  // same answer. Clearing the code keeps later pricing of the same cart from repeating the notice.
  if (coupon && couponRefusal(coupon, lines, afterOffer)) {
    cart.notices.push(
      `Coupon ${coupon.couponCode} was removed: ${couponRefusal(coupon, lines, afterOffer)}`,
    );
    cart.couponCode = undefined;
    coupon = undefined;
  }
  const couponValue = coupon ? couponAmount(coupon, lines, afterOffer) : 0;
  // A coupon gives either a discount or cashback, so at most one of these two amounts is above 0.
  const couponDiscount = coupon && !coupon.isCashback ? couponValue : 0;
  const couponCashback = coupon?.isCashback ? couponValue : 0;

  const method = cart.shippingMethod ?? {};
  // Offer lines are passed over here, so a free item does not turn a cart of vouchers into one
  // that needs delivery. An empty cart does not count as vouchers only.
  const onlyVouchers =
    lines.length > 0 && lines.every((l) => l.item.spec.isGiftVoucher || l.autoAdd);
  // Free delivery is measured after the cart offers and the coupon, so a discount can bring the
  // delivery charge back.
  const goods = round2(afterOffer - couponDiscount);
  const isShippingFree = goods >= FREE_SHIPPING_FROM;
  let shipping = 0;
  // The express charge comes on top even when standard delivery is free, but only where the
  // country offers express. Pickup and carts of vouchers pay nothing.
  if (lines.length && !method['isPickup'] && !onlyVouchers) {
    shipping =
      (isShippingFree ? 0 : r.shipping) +
      (method['Express Delivery'] && r.express ? EXPRESS_CHARGE : 0);
  }
  const cod = cart.paymentMethod === 'cash' && lines.length ? COD_CHARGE : 0;
  // Charged once per wrapped line, whatever its quantity.
  const wrapped = cart.lines.filter((l) => l.isGiftWrap).length;
  const wrap =
    wrapped * LINE_WRAP_CHARGE + (cart.orderGiftWrap && lines.length ? ORDER_WRAP_CHARGE : 0);
  const beforeCredit = round2(Math.max(0, goods + shipping + cod + wrap));

  // The right to use credit depends on the sub-total before discounts; the amount is limited by
  // the balance and by what is due. With 50 in the wallet, 30 due and 40 requested, 30 is used.
  const creditAllowed = subTotal >= CREDIT_MIN_AMOUNT;
  const maxCredit = creditAllowed ? round2(Math.min(account.credits, beforeCredit)) : 0;
  const creditUsed = creditAllowed ? round2(Math.min(cart.creditRequested, maxCredit)) : 0;
  const final = round2(beforeCredit - creditUsed);
  // Takes the VAT out of a price that includes it: at 5 percent, a final amount of 105 holds 105 ×
  // 5 / 105 = 5.
  const tax = round2((final * r.vat) / (100 + r.vat));
  const hasError = exDeliveryError || lines.some((l) => l.isOutOfStock || l.notAvailable);

  const totals: Totals = {
    subTotal,
    originalTotal,
    offerDiscount,
    couponDiscount,
    couponCashback,
    shipping,
    cod,
    wrap,
    creditUsed,
    maxCredit,
    final,
    tax,
  };
  const shippingRecord: Record<string, unknown> = {};
  if (cart.address) shippingRecord['address'] = cart.address;
  if (cart.shippingMethod) shippingRecord['shippingMethod'] = cart.shippingMethod;
  if (cart.slot) shippingRecord['slot'] = cart.slot;
  // Takes the notices out of the cart and empties its list in one step; they leave in
  // creditOptions.
  const notices = cart.notices.splice(0);
  // availableOffer holds the pouch and spend offers only while they are locked, whereas cartOffer
  // lists them in either state with the progress so far.
  const record: JsonRecord = {
    items: lines.map((l) => lineRecord(shelf, cart, l, r.days)),
    shippingType: 'freeAbove',
    shippingMinValue: FREE_SHIPPING_FROM,
    isShippingFree: isShippingFree || onlyVouchers,
    isLoyalAccount: !!account.isLoyal,
    delMessage: isShippingFree
      ? 'Your order ships free'
      : `Add AED ${round2(FREE_SHIPPING_FROM - goods)} more to get free delivery`,
    shippingNote: cart.shippingNote,
    delExtra: [
      { label: 'Standard Delivery', amount: 0, isNotAllowed: false },
      { label: 'Express Delivery', amount: EXPRESS_CHARGE, isNotAllowed: !r.express },
    ],
    pincodeDelText: `Delivery in ${r.days} working days`,
    availableOffer: [
      ...(pouchUnlocked ? [] : [offerRecord(shelf, 'pouch', automatic, false)]),
      ...(spendUnlocked ? [] : [offerRecord(shelf, 'spend', subTotal, false)]),
    ],
    cartOffer: [
      offerRecord(shelf, 'pouch', automatic, pouchUnlocked),
      offerRecord(shelf, 'spend', subTotal, spendUnlocked),
      {
        ...CASHBACK_OFFER,
        isUnLocked: subTotal >= CASHBACK_OFFER.minReqAmount,
        currentAmount: subTotal,
      },
      { ...QUANTITY_OFFER, isUnLocked: quantityUnlocked, currentQuantity: units },
    ],
    creditOptions: notices,
    sumItemStorePrice: subTotal,
    sumItemSavedPrice: round2(originalTotal - subTotal),
    sumItemOriginalPrice: originalTotal,
    cartOfferAmount: offerDiscount,
    couponDiscount,
    cbCouponAmt: couponCashback,
    creditToGive: couponCashback,
    membershipDiscount: 0,
    creditUsed,
    totalTax: tax,
    sumItemShippingPrice: shipping,
    sumItemCODPrice: cod,
    sumItemWrapPrice: wrap,
    extraCharges: [],
    sumItemFinalPrice: final,
    loyalPointToGive: Math.floor(final / 10),
    isCouponApplied: !!coupon,
    appliedCouponCode: coupon?.couponCode ?? '',
    maxCreditAmount: maxCredit,
    availableCredits: account.credits,
    isCreditAuto: false,
    isMoreCreditUsed: cart.creditRequested > 0 && !creditAllowed,
    hasError,
    isSpecialDel: onlyVouchers,
    exDeliveryError,
    paymentMethod: cart.paymentMethod ?? '',
    isGiftWrap: cart.orderGiftWrap,
  };
  // The shipping key is left out until the cart has an address, a method or a slot.
  if (Object.keys(shippingRecord).length) record['shipping'] = shippingRecord;
  return { record, lines, totals, hasError, country, coupon };
}

/**
 * For the spend offer the Arabic texts are spread after the defaults, so they override them;
 * current is the amount that counts towards the threshold.
 */
function offerRecord(shelf: Shelf, which: 'pouch' | 'spend', current: number, unlocked: boolean) {
  if (which === 'spend')
    return {
      ...SPEND_OFFER,
      ...(shelf.lang === 'ar' ? SPEND_OFFER_AR : {}),
      isUnLocked: unlocked,
      currentAmount: current,
    };
  const pouch = findItem(FREE_GIFT_SKU)!;
  return {
    ...FREE_POUCH_OFFER,
    name: shelf.lang === 'ar' ? 'حقيبة سفر مجانية' : FREE_POUCH_OFFER.name,
    yItemName: [{ sku: FREE_GIFT_SKU, name: itemName(pouch, shelf.lang) }],
    coverImage: `${shelf.baseUrl}cdn/orvane/offers/free-pouch.jpg`,
    isUnLocked: unlocked,
    currentAmount: current,
    product: {
      _id: pouch.spec.id,
      sku: FREE_GIFT_SKU,
      name: itemName(pouch, shelf.lang),
      thumbImg: imageUrl(shelf.baseUrl, FREE_GIFT_SKU),
    },
  };
}

/**
 * Joins a priced line with what the cart stores for it. Offer lines have nothing stored, so they
 * get empty add-ons, fields and wrap data.
 */
function lineRecord(shelf: Shelf, cart: CartState, l: PricedLine, days: number) {
  const stored = l.index >= 0 ? cart.lines[l.index] : undefined;
  const { spec, variant } = l.item;
  const sku = itemSku(l.item);
  const name = itemName(l.item, shelf.lang);
  const line: Record<string, unknown> = {
    productId: variant?._id ?? spec.id,
    name,
    quantity: l.quantity,
    product: {
      _id: variant?._id ?? spec.id,
      sku,
      name,
      type: variant ? 'variant' : 'simple-item',
      thumbImg: imageUrl(shelf.baseUrl, sku),
      storePrice: l.unitPrice,
      originalPrice: l.unitOriginal,
      ...(spec.promotion && !l.autoAdd ? { originalStorePrice: variant?.price ?? spec.price } : {}),
      unit: '',
      brand: brandName(spec, shelf.lang),
      categories: categoryRefs(spec, shelf.lang),
      variantOptions: variant ? variantOptions(variant) : [],
      deliveryTime: spec.deliveryTime,
      customInfo: { 'Total Delivery Days': spec.deliveryTime },
      quantity: stockOfItem(shelf, l.item),
      isGiftVoucher: !!spec.isGiftVoucher,
    },
    addOns: stored?.addOns ?? [],
    additionalInfo: stored?.additionalInfo ?? [],
    isGiftWrap: stored?.isGiftWrap ?? false,
    giftMessage: stored?.giftMessage ?? '',
    giftWrapDetails: stored?.giftWrapDetails ?? [],
    autoAdd: l.autoAdd,
    isOutOfStock: l.isOutOfStock,
    notAvailable: l.notAvailable,
    isNotAvailable: l.notAvailable,
    isOfferApplied: !!spec.promotion && !l.autoAdd,
    isParentOffer: spec.categories.includes('cat-automatic'),
    saleName: '',
    saleDesc: '',
    exMinDate: new Date(Date.now() + Math.max(days, spec.deliveryTime) * 86400000).toISOString(),
    deliveryMethod: 'Standard Delivery',
  };
  if (spec.promotion && !l.autoAdd) {
    const p = spec.promotion;
    line['appliedOffer'] = { type: p.type, amount: p.amount, name: p.name, desc: p.desc };
  }
  // The price tells the two offer lines apart: above 0 it is the strap, at 0 the pouch. Another
  // paid offer line would get the strap's name and text here. A strap worth 200 sold at 150 shows
  // an amount of 50, while the pouch shows its full original price.
  if (l.autoAdd && l.unitPrice > 0) {
    (line['product'] as JsonRecord)['originalStorePrice'] = l.unitOriginal;
    line['appliedOffer'] = {
      type: 'flat',
      amount: round2(l.unitOriginal - l.unitPrice),
      name: STRAP_OFFER.name,
      desc: STRAP_OFFER.desc,
    };
  } else if (l.autoAdd)
    line['appliedOffer'] = {
      type: 'flat',
      amount: l.unitOriginal,
      name: FREE_POUCH_OFFER.name,
      desc: FREE_POUCH_OFFER.desc,
    };
  // Gift fields go on the top level of the line, so they would overwrite keys of the same name.
  if (stored?.gift) Object.assign(line, stored.gift);
  return line;
}
