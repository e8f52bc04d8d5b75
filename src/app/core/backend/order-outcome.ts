/** The parts of an order that decide whether it went through. */
export interface OrderPaymentState {
  paymentRecieved?: unknown;
  billing?: { paymentMethod?: { type?: unknown } | null } | null;
}

/**
 * Methods paid on delivery: nothing is received until the parcel arrives, so a zero payment on
 * them is normal, not a failure.
 */
export const PAID_ON_DELIVERY: readonly string[] = ['cash', 'ccod'];

/**
 * An order is failed when nothing was received on a method that is paid up front: a received
 * amount of 0 (or false; a missing field counts as received) on anything but cash or card on
 * delivery. Every other order is placed.
 */
export function isOrderFailed(order: OrderPaymentState | null | undefined): boolean {
  if (!order || !('paymentRecieved' in order)) return false;
  const received = order.paymentRecieved;
  if (received !== 0 && received !== false && received !== '0') return false;
  const type = order.billing?.paymentMethod?.type;
  return !PAID_ON_DELIVERY.includes(typeof type === 'string' ? type : '');
}

export function isOrderPlaced(order: OrderPaymentState | null | undefined): boolean {
  return !isOrderFailed(order);
}
