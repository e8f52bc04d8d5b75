/*
 * Checks the pure rules behind the line actions, the progress bar, the reason sent and the VAT
 * split, without rendering a page. The rules take the line, the settings and, for returns, the
 * current time as arguments. That is why a fixed `NOW` is enough to test the return window to the
 * millisecond.
 */
import { orderLine } from '../testing/order-fakes';
import {
  chosenReason,
  isReturnable,
  offersCancel,
  returnDaysOf,
  trackOrderStatus,
  vatShare,
} from './order-line-rules';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-20T12:00:00.000Z');
/**
 * Counts back from `NOW`, and `extra` is spread last so that it can override the status or the
 * date.
 */
const deliveredAgo = (ms: number, extra = {}) =>
  orderLine({
    finalStatus: 'Delivered',
    isDeliveredDate: new Date(NOW - ms).toISOString(),
    ...extra,
  });

// The default window is 14 × 24 = 336 hours and its end is excluded: at exactly 336 hours the line
// can no longer go back, one millisecond earlier it can. A date that cannot be parsed closes the
// window instead of leaving it open.
describe('the return window', () => {
  it.each([
    ['delivered 336 h ago', deliveredAgo(336 * HOUR), {}, false],
    ['delivered 336 h less 1 ms ago', deliveredAgo(336 * HOUR - 1), {}, true],
    ['returns switched off for the store', deliveredAgo(HOUR), { isReturnDisable: true }, false],
    [
      'a product that cannot be returned',
      deliveredAgo(HOUR, { product: { isNonReturnable: true } }),
      {},
      false,
    ],
    ['shipped, not delivered', orderLine({ finalStatus: 'Shipped' }), {}, false],
    ['delivered without a date', orderLine({ finalStatus: 'Delivered' }), {}, false],
    [
      'delivered on a date that does not read',
      orderLine({ finalStatus: 'Delivered', isDeliveredDate: 'soon' }),
      {},
      false,
    ],
  ])('%s: returnable %s', (_, line, pref, returnable) => {
    expect(isReturnable(line, pref, returnDaysOf(pref), NOW)).toBe(returnable);
  });

  // A `returnDays` of 0 does not mean "no returns" but falls back to 14; returns are switched off
  // through `isReturnDisable`.
  it.each([
    [{}, 14],
    [{ returnDays: 0 }, 14],
    [{ returnDays: 30 }, 30],
  ])('%o gives a window of %i days', (pref, days) => {
    expect(returnDaysOf(pref)).toBe(days);
  });

  it('a longer window of the store still holds a week later', () => {
    // 20 days are 480 hours, past the default of 336 but within the 720 of a 30-day window.
    expect(isReturnable(deliveredAgo(20 * 24 * HOUR), {}, 30, NOW)).toBe(true);
  });
});

// Each refused row changes a single condition of the first, offered one, so a failure points to
// the rule that broke.
describe('the cancel button', () => {
  it.each([
    ['a confirmed priced line', orderLine(), {}, false, true],
    ['a shipped line', orderLine({ finalStatus: 'Shipped' }), {}, false, false],
    ['a free line', orderLine({ product: { storePrice: 0 } }), {}, false, false],
    ['a gift voucher', orderLine({ product: { isGiftVoucher: true } }), {}, false, false],
    ['an order whose payment failed', orderLine(), {}, true, false],
    ['a store without cancelling', orderLine(), { isNoCancel: true }, false, false],
  ])('%s: offered %s', (_, line, pref, failed, offered) => {
    expect(offersCancel(line, pref, failed)).toBe(offered);
  });
});

describe('the progress steps', () => {
  // One letter per date shows which field a step was fed from. `isReturnRejectedDate` is left out
  // on purpose of the table below, where "Return Rejected" is active but undated.
  const dated = orderLine({
    isShippedDate: 's',
    isDeliveredDate: 'd',
    isCancelledDate: 'c',
    isReturnedDate: 'r',
    isReturnApprovedDate: 'a',
  });
  const steps = (finalStatus: string) =>
    trackOrderStatus({ ...dated, finalStatus }).map(
      (s) => s.status + (s.active ? '+' : '-') + (s.date ? '@' + s.date.slice(0, 1) : ''),
    );

  it.each([
    ['Confirmed', ['Confirmed+@2', 'Shipped-', 'Delivered-']],
    ['Ready To Ship', ['Confirmed+@2', 'Shipped-@s', 'Delivered-']],
    ['Shipped', ['Confirmed+@2', 'Shipped+@s', 'Delivered-']],
    ['Delivered', ['Confirmed+@2', 'Shipped+@s', 'Delivered+@d']],
    ['Cancelled', ['Confirmed+@2', 'Cancelled+@c']],
    [
      'Return in Process',
      ['Confirmed+@2', 'Shipped+@s', 'Delivered+@d', 'Return Requested+@r', 'Return Accepted-'],
    ],
    [
      'Return Accepted',
      ['Confirmed+@2', 'Shipped+@s', 'Delivered+@d', 'Return Requested+@r', 'Return Accepted+@a'],
    ],
    [
      'Return Rejected',
      ['Confirmed+@2', 'Shipped+@s', 'Delivered+@d', 'Return Requested+@r', 'Return Rejected+'],
    ],
    ['Lost', []],
  ])('%s gives %o', (status, expected) => {
    expect(steps(status)).toEqual(expected);
  });
});

// Typed text counts for "Other" alone, in either case: text left over from an earlier choice is
// ignored, and an empty box sends the word itself.
describe('the reason sent', () => {
  it.each([
    ['Duplicate order', '', 'Duplicate order'],
    ['Other', '  late ', '  late '],
    ['Other', '', 'Other'],
    ['other', 'too slow', 'too slow'],
    ['Duplicate order', 'left from before', 'Duplicate order'],
  ])('%s with %j sends %j', (reason, other, sent) => {
    expect(chosenReason(reason, other)).toBe(sent);
  });
});

// A missing rate means no VAT, and the whole 200 stays as net.
describe('the VAT share of a subtotal', () => {
  it.each([
    [200, 5, false, 9.52, 190.48],
    [200, 5, true, 10, 200],
    [200, undefined, false, 0, 200],
  ])('%d at %s %%, tax-exclusive %s: VAT %d, net %d', (subtotal, rate, exclusive, vat, net) => {
    const share = vatShare(subtotal, rate, exclusive);
    // Compared to two decimals because the exact share is 9.5238…, which no short literal can
    // equal.
    expect(share.vat).toBeCloseTo(vat, 2);
    expect(share.net).toBeCloseTo(net, 2);
  });
});
