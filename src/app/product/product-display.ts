import { Product } from '../core/backend/backend-records';
import { linkSlug } from '../core/utils/router-links';
import { Offer, ProductAddOn } from './product-records';

/** The offers a product page shows: the first, and a flat bulk sale listed last. */
export function showAvailPromos(list: Offer[] | null | undefined): Offer[] {
  if (!list?.length) return [];
  const last = list[list.length - 1];
  if (list.length > 1 && last?.couponCode === 'bulkSale' && last?.type === 'flat')
    return [list[0], last];
  return [list[0]];
}

/** Add-on choices that need no decision: a lone option of a radio, select or similar group. */
export interface AddOnChoices {
  radioSaved: Record<string, string>;
  selectSaved: Record<string, string>;
  addOnsPayload: Record<string, string>;
}

export function initialiseAddons(addOns: ProductAddOn[] | null | undefined): AddOnChoices {
  const choices: AddOnChoices = { radioSaved: {}, selectSaved: {}, addOnsPayload: {} };
  for (const addOn of addOns ?? []) {
    const options = addOn?.addonOptions ?? [];
    if (options.length !== 1 || addOn.type === 'checkbox' || addOn.type === 'upload') continue;
    const option = options[0].name;
    if (addOn.type === 'radio') choices.radioSaved[addOn.name] = option;
    if (addOn.type === 'select') choices.selectSaved[addOn.name] = option;
    choices.addOnsPayload[addOn.name] = option;
  }
  return choices;
}

export interface BannerImage {
  key?: string;
  img?: string;
  link?: string;
}

export interface BannerPair {
  mobile: BannerImage;
  desktop: BannerImage;
}

/** The product-page banners; each size falls back to the other size's image. */
export function bannerPair(list: BannerImage[] | null | undefined): BannerPair {
  if (!list?.length) return { mobile: {}, desktop: {} };
  const desktop = list.find((entry) => entry?.key === 'pdpDesktop');
  const mobile = list.find((entry) => entry?.key === 'pdpMobile');
  return { desktop: desktop ?? mobile ?? {}, mobile: mobile ?? desktop ?? {} };
}

/** The first coupon's saving: the amount in the store currency, or a percentage. */
export function couponText(product: Product | null | undefined, currencySymbol: string): string {
  const coupon = product?.['coupons']?.[0];
  if (!coupon) return '';
  return coupon.type === 'flat' ? currencySymbol + ' ' + coupon.amount : coupon.amount + '%  Off';
}

const COLOUR_AND_SIZE = ['color', 'colors', 'Color', 'Colors', 'size', 'sizes', 'Size', 'Sizes'];

/** Whether the attributes hold one that is neither a colour nor a size. */
export function hasOtherAttributes(list: { name: string }[] | null | undefined): boolean {
  return !!list?.length && list.some((entry) => !COLOUR_AND_SIZE.includes(entry?.name));
}

/**
 * Percent saved against the list price, to the nearest whole number; 0 (shown by no layout)
 * unless the list price is above 0 and above the price paid, so no "-Infinity %", "NaN %" or
 * negative saving reaches the page.
 */
export function offerPercent(originalPrice: unknown, promoPrice: unknown): number {
  const original = Number(originalPrice);
  const paid = Number(promoPrice);
  if (!(original > 0) || !Number.isFinite(paid) || !(original > paid)) return 0;
  return Math.round(((original - paid) / original) * 100);
}

/** The path of a product page: a readable slug ("p" for names without Latin letters) and the sku. */
export function productPath(name: unknown, sku: unknown): string {
  return '/products/product-detail/' + linkSlug(name ?? '') + '/' + (sku ?? '');
}
