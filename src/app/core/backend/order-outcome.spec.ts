/*
 * Checks isOrderFailed over pairs of payment type and received amount: a zero fails the order
 * unless its method is paid on delivery.
 */
import { isOrderFailed } from './order-outcome';

/**
 * Adds paymentRecieved only when a value is given, so order('ngenius') lacks the key and takes the
 * early exit for a missing field.
 */
const order = (type: string | undefined, paymentRecieved?: unknown) => ({
  ...(paymentRecieved === undefined ? {} : { paymentRecieved }),
  billing: { paymentMethod: type === undefined ? undefined : { type } },
});

describe('whether an order went through', () => {
  it.each([
    ['cash, nothing received yet', order('cash', 0), false],
    ['card on delivery, nothing received yet', order('ccod', 0), false],
    ['hosted card payment, nothing received', order('ngenius', 0), true],
    ['hosted card payment, false received', order('ngenius', false), true],
    ['hosted card payment, paid', order('ngenius', 250), false],
    ['no received field at all', order('ngenius'), false],
    ['no payment method, nothing received', order(undefined, 0), true],
  ])('%s: failed %s', (_, record, failed) => {
    expect(isOrderFailed(record)).toBe(failed);
  });

  it('counts no order as not failed', () => {
    expect(isOrderFailed(undefined)).toBe(false);
  });
});
