import { Address } from '../../core/backend/backend-records';
import { OrderRecord } from '../order-records';

/** Two decimals, English grouping: 1,200.50. */
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The invoice of an order, as its modal shows it and its PDF prints it. */
export interface InvoiceDocument {
  fileName: string;
  orderNumber: string;
  logo?: string;
  storeAddress: string[];
  shippedTo: string[];
  billedTo: string[];
  paymentMethod: string;
  orderDate: string;
  /** SKU, item, MRP, price, quantity, total. */
  lines: string[][];
  /** Label and amount of each summary row. */
  summary: [string, string][];
}

function fourLines(address: Address | undefined): string[] {
  if (!address) return [];
  return [
    shown(address.fullName),
    `${shown(address.address1)} ${shown(address.address2)},`,
    `${shown(address.city)}, ${shown(address.state)}`,
    `Phone No. ${shown(address.countryCode)} ${shown(address.phone)}`,
  ];
}

/**
 * The invoice of an order. `vat` and `net` are the VAT share of the subtotal and what is left
 * before it, so the Subtotal and VAT rows add up to the subtotal charged.
 */
export function invoiceDocument(
  order: OrderRecord,
  vat: number,
  net: number,
  globalTax: unknown,
  metadata: Record<string, unknown> | undefined,
): InvoiceDocument {
  const i = order.billing?.invoice ?? {};
  const store = (metadata?.['storeAddress'] ?? {}) as Record<string, unknown>;
  const summary: [string, string][] = [['Total MRP', shown(i.sumItemOriginalPrice)]];
  if (present(i.discount)) summary.push(['Discount', shown(i.discount)]);
  summary.push(['Subtotal', twoDecimals.format(net)]);
  if (present(i.coupon)) summary.push(['Coupon Discount', shown(i.coupon)]);
  if (present(i.credit)) summary.push(['Credit', shown(i.credit)]);
  if (present(i.tax)) summary.push(['Tax', shown(i.tax)]);
  if (present(Number(globalTax) || 0))
    summary.push([`VAT (${globalTax}%)`, twoDecimals.format(vat)]);
  if (present(i.giftWrap)) summary.push(['Gift Wrap', shown(i.giftWrap)]);
  summary.push(['Delivery Charges', present(i.shipping) ? shown(i.shipping) : 'Free']);
  summary.push(['COD Charge', shown(i.codAmount)]);
  summary.push(['Total', shown(i.total)]);
  return {
    fileName: shown(order.numId) + 'Invoice.pdf',
    orderNumber: shown(order.numId),
    logo: typeof metadata?.['mainLogo'] === 'string' ? metadata['mainLogo'] : undefined,
    storeAddress: [
      shown(store['fullName']),
      `${shown(store['address1'])} ${shown(store['address2'])},`,
      `${shown(store['city'])} ${shown(store['country'])}`,
    ],
    shippedTo: fourLines(order.shipping?.address),
    billedTo: fourLines(order.billing?.address),
    paymentMethod: shown(order.billing?.paymentMethod?.name),
    orderDate: shown(order.account?.created_date),
    lines: (order.items ?? []).map((line) => {
      const price = Number(line.product?.storePrice) || 0;
      const quantity = Number(line.quantity) || 0;
      return [
        shown(line.product?.sku),
        shown(line.product?.name),
        shown(line.product?.originalPrice),
        shown(line.product?.storePrice),
        shown(line.quantity),
        String(price * quantity),
      ];
    }),
    summary,
  };
}
