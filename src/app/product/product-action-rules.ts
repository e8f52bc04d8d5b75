import { Product } from '../core/backend/backend-records';
import { ProductAddOn } from './product-records';

/** Pictures of this size or more are refused. */
export const MAX_UPLOAD_BYTES = 10485760;
export const UPLOAD_TOO_LARGE = "File size can't be greater than 10 Mb";

/** An uploaded add-on picture as the cart request carries it. */
export interface SavedImage {
  file: string;
  extType: string;
}

export interface CartAddOn {
  addon: string;
  option: unknown;
  refImg?: SavedImage;
}

/** One entry per recorded add-on, in the order first recorded; a picture only for uploads. */
export function cartAddOns(
  payload: Record<string, unknown>,
  images: Record<string, SavedImage | undefined>,
): CartAddOn[] {
  return Object.keys(payload).map((addon) => {
    const entry: CartAddOn = { addon, option: payload[addon] };
    const image = images[addon];
    if (image) entry.refImg = image;
    return entry;
  });
}

export function cartAdditionalInfo(
  info: Record<string, unknown>,
): { name: string; value: unknown }[] {
  return Object.keys(info).map((name) => ({ name, value: info[name] }));
}

/**
 * Copies add-on choices into the payload: "undefined" (the select's placeholder) drops the
 * add-on; a known option of the add-on records its name; anything else leaves it as it was.
 */
export function applyAddOnChoices(
  choices: Record<string, unknown>,
  payload: Record<string, unknown>,
  addOns: ProductAddOn[] | null | undefined,
): void {
  for (const name of Object.keys(choices)) {
    const value = choices[name];
    if (value === 'undefined') {
      delete choices[name];
      delete payload[name];
      continue;
    }
    const addOn = (addOns ?? []).find((entry) => entry?.name === name);
    const option = addOn?.addonOptions?.find((entry) => entry?.name === value);
    if (option) payload[name] = option.name;
  }
}

export interface ChatAccount {
  whatsApp?: string;
  countryCode?: string;
  phone?: string;
}

/** Click-to-chat address; the page address is encoded once, by the URL writer. */
export function whatsappUrl(
  host: string,
  account: ChatAccount | null | undefined,
  address: string,
): string {
  const url = new URL('send', host.endsWith('/') ? host : host + '/');
  const phone = account?.whatsApp || String(account?.countryCode ?? '') + (account?.phone ?? '');
  url.searchParams.set('phone', phone);
  url.searchParams.set('text', 'I want to inquire about ' + address);
  return url.toString();
}

/** Units in stock: a negative count is none; a record without a count says nothing. */
export function stockOf(product: Product | null | undefined): number | undefined {
  const raw: unknown = product?.quantity;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const count = Number(raw);
  return Number.isFinite(count) ? Math.max(0, count) : undefined;
}

/** The fewest units one addition may carry: the product's minimum, never below 1. */
export function cartMinimum(product: Product | null | undefined): number {
  const min = Math.floor(Number(product?.['minCartQty']));
  return Number.isFinite(min) && min > 1 ? min : 1;
}

/** Counted stock that cannot cover the minimum (stock 0 included): the back end would refuse. */
export function belowMinimum(product: Product | null | undefined): boolean {
  const stock = stockOf(product);
  return stock !== undefined && stock < cartMinimum(product);
}

/**
 * The required add-ons without a choice yet, in the product's order; the back end refuses an
 * addition while any is missing.
 */
export function missingAddOns(
  addOns: ProductAddOn[] | null | undefined,
  payload: Record<string, unknown>,
): string[] {
  return (addOns ?? [])
    .filter((addOn) => addOn?.isRequired)
    .filter((addOn) => {
      const choice = payload[addOn.name];
      return choice === undefined || choice === null || choice === '' || choice === 'undefined';
    })
    .map((addOn) => addOn.name);
}

/** The average rating with one decimal: "4.0", "4.6"; 0 when there is none. */
export function ratingText(points: unknown): string {
  const value = Number(points);
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}

/**
 * True when a refused cart addition says the product cannot be sold any more. The back end
 * answers 500 for that and for passing faults alike, so only its message tells them apart: a
 * passing fault must leave the cart button for another try.
 */
export function saysOutOfStock(failure: unknown): boolean {
  const { status, error } = (failure ?? {}) as { status?: unknown; error?: { message?: unknown } };
  const message = typeof error?.message === 'string' ? error.message : '';
  return status === 500 && /out of stock|sold out|نفد/i.test(message);
}
