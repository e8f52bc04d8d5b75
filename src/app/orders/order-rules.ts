import { isExternalUrl } from '../core/not-found/outbound-rule';
import { slugify } from '../core/utils/router-links';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { StoreHostRecord } from '../core/state/app-records';
import { OrderLine } from './order-records';

/** Status keys and whether they read as good news (green) or bad (red). */
export const STATUS_LABELS: Readonly<Record<string, { key: string; good: boolean }>> = {
  Confirmed: { key: 'confirmed', good: true },
  'Ready To Ship': { key: 'ready_to_ship', good: true },
  Shipped: { key: 'shipped', good: true },
  Delivered: { key: 'delivered', good: true },
  Cancelled: { key: 'cancelled', good: false },
  'Return in Process': { key: 'return_in_process', good: true },
  'Return Accepted': { key: 'return_accepted', good: true },
  'Return Rejected': { key: 'return_rejected', good: false },
};

export function statusLabel(status: unknown): { key: string; good: boolean } | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status)
    ? STATUS_LABELS[status]
    : undefined;
}

/** The label put before amounts of an order, and whether that label is the store's own. */
export function orderCurrency(host: StoreHostRecord | null | undefined): {
  label: string;
  /** A `currency2` label names what was charged: its amounts are shown as charged. */
  asCharged: boolean;
} {
  const second = host?.['currency2'];
  if (typeof second === 'string' && second) return { label: second, asCharged: true };
  const code = host?.['currency'];
  return { label: wideCurrencySymbol(typeof code === 'string' ? code : ''), asCharged: false };
}

export function productLink(name: unknown, id: unknown): string {
  return '/products/product-detail/' + slugify(name ?? '') + '/' + String(id ?? '');
}

/** The name shown for a line: the Arabic one on Arabic pages when the line has it. */
export function lineName(line: OrderLine, arabic: boolean): string {
  const product = line.product;
  return (arabic && product?.translate?.ar?.name) || product?.name || '';
}

/**
 * Opens a carrier's tracking page in a new window. Only web addresses are opened, and the page
 * gets no hold on ours.
 */
export function openTracking(address: unknown, win: Window | null | undefined): boolean {
  if (!win || !isExternalUrl(address)) return false;
  win.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

/** An address on one line: the parts it has, in postal order. */
export function addressLine(address: Record<string, unknown> | null | undefined): string {
  if (!address) return '';
  const part = (key: string) => {
    const value = address[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  };
  const countryPostal = [part('country'), part('postal')].filter(Boolean).join(' ');
  return [
    part('address1'),
    part('address2'),
    part('city'),
    part('state'),
    countryPostal,
    part('gstNumber'),
  ]
    .filter(Boolean)
    .join(', ');
}
