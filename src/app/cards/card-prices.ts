import { CardOffer } from './card-records';

/** The item fields a price reads. */
export interface PricedItem {
  storePrice?: number | string;
  originalPrice?: number | string;
  promotions?: readonly CardOffer[] | null;
  coupons?: readonly CardOffer[] | null;
  [extra: string]: unknown;
}

/** Whole-number percent that `price` saves on `listPrice`, halves up; 0 without a list price. */
export function percentOff(listPrice: unknown, price: unknown): number {
  const list = Number(listPrice);
  const now = Number(price);
  if (!list || !Number.isFinite(list) || !Number.isFinite(now)) return 0;
  return Math.round(((list - now) / list) * 100);
}

/**
 * The first coupon not kept for the app: the amount after the symbol for a flat one, else the
 * percentage and "%  Off"; nothing when there is none.
 */
export function couponText(item: PricedItem, symbol: string): string | undefined {
  const coupon = item.coupons?.find((entry) => !entry?.isApp);
  if (!coupon) return undefined;
  return coupon.type === 'flat' ? symbol + ' ' + coupon.amount : coupon.amount + '%  Off';
}
