/** The fields of a product that its promotion price is made from. */
export interface PromotedProduct {
  storePrice?: number | string;
  promotions?: readonly PromotionTerms[] | null;
  [extra: string]: unknown;
}

export interface PromotionTerms {
  type?: string;
  amount?: number | string;
  maxRedeemAmt?: number | string;
  [extra: string]: unknown;
}

/** Rounded to two decimals, ties away from zero; trailing zeros vanish. */
export function toDecimalIfNeed(x: number): number {
  return Number(Number(x).toFixed(2));
}

/** A discount, cut to the promotion's redeem cap when it has one. */
function capped(discount: number, cap: number): number {
  return cap && discount > cap ? cap : discount;
}

/**
 * Price after the product's first promotion; the store price when it has none ("" for no
 * price); nothing for a promotion kind it does not know.
 */
export function getPromoPrice(
  product: PromotedProduct | null | undefined,
): number | '' | undefined {
  const storePrice = Number(product?.storePrice) || 0;
  const promotion = product?.promotions?.[0];
  if (!promotion) return storePrice || '';
  const amount = Number(promotion.amount) || 0;
  const cap = Number(promotion.maxRedeemAmt) || 0;
  if (promotion.type === 'flat') return Math.max(storePrice - capped(amount, cap), 0);
  if (promotion.type === 'perc') {
    const discount = toDecimalIfNeed((storePrice * amount) / 100);
    return Math.max(toDecimalIfNeed(storePrice - capped(discount, cap)), 0);
  }
  return undefined;
}
