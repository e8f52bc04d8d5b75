/*
 * The shared terms of the analytics payloads: who the customer is, and what a cart, an order or
 * a product is made of. Incomplete records give absent or empty fields, never a failure.
 */

import type { CartLine, Product } from '../backend/backend-records';

/** The credentials fields the reports read. */
export interface AnalyticsCredentials {
  numId?: string | number;
  name?: string;
  email?: string;
  guestEmail?: string;
  isGuest?: boolean;
  countryCode?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** The catalogue's and the cart's own records: one type per concept. */
export type AnalyticsProduct = Product;
export type AnalyticsLine = CartLine;

/** The guest's e-mail for a guest with one, else the account's. */
export function customerEmail(creds: AnalyticsCredentials): string | undefined {
  return creds.isGuest && creds.guestEmail ? creds.guestEmail : creds.email;
}

export function phoneOf(creds: AnalyticsCredentials): string {
  return String(creds.countryCode ?? '') + String(creds.phoneNumber ?? '');
}

/** The customer number, else the guest's name, else nothing. */
export function cidOf(
  creds: AnalyticsCredentials,
  guest: { name?: unknown } | null | undefined,
): unknown {
  if (creds.numId !== undefined && creds.numId !== null && creds.numId !== '') return creds.numId;
  return guest?.name || undefined;
}

function categoryNames(product: AnalyticsProduct | undefined): string[] {
  const categories = product?.categories;
  return Array.isArray(categories)
    ? categories.map((category) => String(category?.name ?? ''))
    : [];
}

/** "Men/Watches"; the empty text without categories. */
export function categoryText(product: AnalyticsProduct | undefined, separator = '/'): string {
  return categoryNames(product).join(separator);
}

export function linesOf(record: { items?: unknown } | null | undefined): AnalyticsLine[] {
  return Array.isArray(record?.items)
    ? (record.items as AnalyticsLine[]).filter((line) => !!line)
    : [];
}

/** Lines the customer pays for: automatically added gifts are left out. */
export function paidLines(record: { items?: unknown } | null | undefined): AnalyticsLine[] {
  return linesOf(record).filter((line) => !line.autoAdd);
}

export function quantityTotal(lines: AnalyticsLine[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

export function skusOf(lines: AnalyticsLine[]): (string | undefined)[] {
  return lines.map((line) => line.product?.sku);
}

/** A product as the tag manager and Firebase list it. */
export function listedProduct(
  product: AnalyticsProduct | undefined,
  quantity?: number,
): Record<string, unknown> {
  const listed: Record<string, unknown> = {
    name: product?.name,
    id: product?.sku,
    price: product?.storePrice,
    brand: product?.brand,
    category: categoryText(product),
  };
  if (quantity !== undefined) listed['quantity'] = quantity;
  return listed;
}

/** The tag manager's flat product fields. */
export function flatProduct(product: AnalyticsProduct, sku: unknown): Record<string, unknown> {
  return {
    productName: product.name,
    productSku: sku,
    storePrice: product.storePrice,
    productBrand: product.brand,
    productCategory: categoryText(product),
  };
}

/** CleverTap's seven product properties; the stock figure differs per event. */
export function cleverTapProduct(
  product: AnalyticsProduct | undefined,
  stock: unknown,
): Record<string, unknown> {
  return {
    'Product Name': product?.name,
    'Product ID': product?.sku,
    Category: categoryText(product),
    SKU: product?.sku,
    'Selling Price': product?.storePrice,
    'Sub Category': 'val',
    'Stock Availability': stock,
  };
}

/** The analytics label "SKU : <sku> - <name>". */
export function skuLabel(sku: unknown, name: unknown): string {
  return 'SKU : ' + text(sku) + ' - ' + text(name);
}

/** A value as label text: missing values read as nothing rather than "undefined". */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
