import { PrefConfig } from '../../core/state/configuration-records';
import { OrderLine } from '../order-records';

/** One mark of a line's progress bar. */
export interface OrderStatusStep {
  status: string;
  active: boolean;
  date?: string;
}

type StepField = keyof OrderLine & string;
const step = (status: string, active: boolean, field?: StepField) => ({ status, active, field });

const CONFIRMED = step('Confirmed', true, 'isConfirmedDate');
const DELIVERED_TRIO = [
  CONFIRMED,
  step('Shipped', true, 'isShippedDate'),
  step('Delivered', true, 'isDeliveredDate'),
];
const REQUESTED = step('Return Requested', true, 'isReturnedDate');

const STEPS: Readonly<Record<string, ReturnType<typeof step>[]>> = {
  Confirmed: [CONFIRMED, step('Shipped', false), step('Delivered', false)],
  'Ready To Ship': [CONFIRMED, step('Shipped', false, 'isShippedDate'), step('Delivered', false)],
  Shipped: [CONFIRMED, step('Shipped', true, 'isShippedDate'), step('Delivered', false)],
  Delivered: DELIVERED_TRIO,
  Cancelled: [CONFIRMED, step('Cancelled', true, 'isCancelledDate')],
  'Return in Process': [...DELIVERED_TRIO, REQUESTED, step('Return Accepted', false)],
  'Return Accepted': [
    ...DELIVERED_TRIO,
    REQUESTED,
    step('Return Accepted', true, 'isReturnApprovedDate'),
  ],
  'Return Rejected': [
    ...DELIVERED_TRIO,
    REQUESTED,
    step('Return Rejected', true, 'isReturnRejectedDate'),
  ],
};

/** The progress steps of a line by its status; none for a status we do not know. */
export function trackOrderStatus(line: OrderLine): OrderStatusStep[] {
  const status = line.finalStatus;
  const steps = typeof status === 'string' && Object.hasOwn(STEPS, status) ? STEPS[status] : [];
  return steps.map(({ status, active, field }) => {
    const date = field ? line[field] : undefined;
    return typeof date === 'string' && date ? { status, active, date } : { status, active };
  });
}

/** Labels of the progress steps. */
export const STEP_LABELS: Readonly<Record<string, string>> = {
  Confirmed: 'confirmed',
  Shipped: 'shipped',
  Delivered: 'delivered',
  Cancelled: 'cancelled',
  'Return Requested': 'return_in_process',
  'Return Accepted': 'return_accepted',
  'Return Rejected': 'return_rejected',
};

export const DEFAULT_RETURN_DAYS = 14;
const HOUR = 3_600_000;

export function returnDaysOf(pref: PrefConfig | undefined): number {
  const days = Number(pref?.['returnDays']);
  return Number.isFinite(days) && days > 0 ? days : DEFAULT_RETURN_DAYS;
}

export function isCancellable(line: OrderLine): boolean {
  return line.finalStatus === 'Confirmed';
}

/** Whether the line shows a cancel button: cancellable, priced, no voucher, payment not failed. */
export function offersCancel(line: OrderLine, pref: PrefConfig | undefined, failed: boolean) {
  return (
    isCancellable(line) &&
    !pref?.['isNoCancel'] &&
    !line.product?.isGiftVoucher &&
    !isFreeLine(line) &&
    !failed
  );
}

/** Delivered lines may go back until `returnDays` × 24 h after delivery, to the millisecond. */
export function isReturnable(
  line: OrderLine,
  pref: PrefConfig | undefined,
  returnDays: number,
  now: number,
): boolean {
  if (pref?.['isReturnDisable']) return false;
  if (line.product?.isNonReturnable) return false;
  if (line.finalStatus !== 'Delivered' || !line.isDeliveredDate) return false;
  const delivered = Date.parse(line.isDeliveredDate);
  if (Number.isNaN(delivered)) return false;
  return now < delivered + returnDays * 24 * HOUR;
}

/** A line of no price (a gift of an offer) shows no price, actions or progress. */
export function isFreeLine(line: OrderLine): boolean {
  return Number(line.product?.storePrice) === 0;
}

/** The reason sent: the typed text for "Other" when there is any, as typed; else the listed one. */
export function chosenReason(reason: string, otherReason: string): string {
  return reason.toLowerCase() === 'other' && otherReason ? otherReason : reason;
}

/**
 * The VAT share of a subtotal and what is left before VAT. Prices that include VAT hold
 * rate ÷ (100 + rate) of it; prices without it get rate ÷ 100 on top.
 */
export function vatShare(
  subtotal: number | undefined,
  rate: unknown,
  taxExclusive: boolean,
): { vat: number; net: number } {
  const base = Number(subtotal) || 0;
  const percent = Number(rate) || 0;
  if (!percent) return { vat: 0, net: base };
  if (taxExclusive) return { vat: (base * percent) / 100, net: base };
  const vat = (base * percent) / (100 + percent);
  return { vat, net: base - vat };
}
