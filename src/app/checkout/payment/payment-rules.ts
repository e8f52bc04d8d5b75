import { PaymentMethod } from '../../core/backend/backend-records';
export { PAID_ON_DELIVERY } from '../../core/backend/order-outcome';

/**
 * The methods in the market's order: listed types first in the list's order, the others after
 * them in the back end's order. Without Apple Pay on the device its method is never offered.
 */
export function offeredMethods(
  methods: readonly PaymentMethod[],
  marketOrder: readonly string[],
  isApplePay: boolean,
): PaymentMethod[] {
  let list = methods.slice();
  if (marketOrder.length && list.length) {
    let unlisted = 0;
    list = list
      .map((method) => {
        const at = marketOrder.indexOf(String(method.type ?? '').trim());
        return { ...method, order: at >= 0 ? at : marketOrder.length + unlisted++ };
      })
      .sort((a, b) => a.order - b.order);
  }
  return isApplePay ? list : list.filter((method) => method.type !== 'applePay');
}

export function isSelectable(method: PaymentMethod): boolean {
  return method.status !== false;
}

/**
 * The method to hold after the list was (re)loaded: the customer's own while it is listed and
 * selectable, else the first selectable one, else none.
 */
export function keptMethod(
  list: readonly PaymentMethod[],
  current: PaymentMethod | null,
): PaymentMethod | null {
  const same = current && list.find((method) => method.type === current.type);
  if (same && isSelectable(same)) return same;
  return list.find(isSelectable) ?? null;
}

const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The order id a payment page hands back, or null while it has not (or has handed back
 * something that is no order id: markup, a query, a path).
 */
export function returnedOrderId(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  return ORDER_ID.test(text) ? text : null;
}

/** The payment-complete address for an order id. */
export function paymentCompleteUrl(orderId: string): string {
  return '/products/checkout/payment/complete?orderId=' + encodeURIComponent(orderId);
}

/** Currencies written with three decimals: their minor unit is a thousandth. */
const THREE_DECIMALS = new Set(['KWD', 'BHD', 'OMR', 'JOD', 'IQD', 'LYD', 'TND']);

/** An amount in the currency's minor units, as instalment widgets take it. */
export function minorUnits(amount: unknown, currency: string): number {
  const value = Number(amount ?? 0);
  const factor = THREE_DECIMALS.has(currency.toUpperCase()) ? 1000 : 100;
  return Number.isFinite(value) ? Math.round(value * factor) : 0;
}

/** Whether a Tamara row can be chosen for this total: only inside limits that are loaded. */
export function tamaraAllowed(tamaraData: unknown, total: unknown): boolean {
  const entry = (tamaraData as { data?: unknown[] } | null | undefined)?.data?.[0] as
    { min_limit?: { amount?: unknown }; max_limit?: { amount?: unknown } } | undefined;
  const sum = Number(total ?? 0);
  if (!entry) return !(sum > 0);
  const min = Number(entry.min_limit?.amount ?? 0);
  const max = Number(entry.max_limit?.amount ?? Infinity);
  return !(min > sum || max < sum);
}

/** The Tamara limits as the row shows them, or null while none are loaded. */
export function tamaraLimits(tamaraData: unknown): { min: unknown; max: unknown } | null {
  const entry = (tamaraData as { data?: unknown[] } | null | undefined)?.data?.[0] as
    { min_limit?: { amount?: unknown }; max_limit?: { amount?: unknown } } | undefined;
  return entry ? { min: entry.min_limit?.amount, max: entry.max_limit?.amount } : null;
}
