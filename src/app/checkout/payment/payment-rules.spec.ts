/*
 * Pins down the payment rules with tables of plain inputs and expected results; no Angular test
 * bed is needed, because the functions under test take all they use as arguments. The cases cover
 * the order and choice of methods, the id that comes back from a payment, amounts in minor units,
 * instalment limits and when an order counts as placed.
 */
import { isOrderPlaced } from '../../core/backend/order-outcome';
import { PaymentMethod } from '../../core/backend/backend-records';
import {
  keptMethod,
  minorUnits,
  offeredMethods,
  returnedOrderId,
  tamaraAllowed,
} from './payment-rules';

/**
 * Leaving status out gives undefined, which the rules treat as usable; only false rules a method
 * out.
 */
const m = (type: string, status?: boolean): PaymentMethod => ({ type, status });
const types = (list: PaymentMethod[]) => list.map((x) => x.type);

describe('offered methods', () => {
  // Methods named in the market order come first, in that order, and the rest follow as listed:
  // with 'ngenius', 'cash' ahead, 'tabby' and 'tamara' keep their places behind them. In the last
  // row ' tabby' keeps its space and, not being named, comes after 'cash'.
  it.each([
    [
      ['ngenius', 'cash'],
      ['cash', 'tabby', 'ngenius', 'tamara'],
      ['ngenius', 'cash', 'tabby', 'tamara'],
    ],
    [[], ['cash', 'tabby'], ['cash', 'tabby']],
    [[' cash '.trim()], [' tabby', 'cash'], ['cash', ' tabby']],
  ])('market order %j over %j', (order, listed, expected) => {
    expect(
      types(
        offeredMethods(
          listed.map((t) => m(t)),
          order,
          false,
        ),
      ),
    ).toEqual(expected);
  });

  it('offers Apple Pay only on a device that can pay with it', () => {
    const list = [m('cash'), m('applePay')];
    expect(types(offeredMethods(list, [], false))).toEqual(['cash']);
    expect(types(offeredMethods(list, [], true))).toEqual(['cash', 'applePay']);
  });
});

describe('kept method', () => {
  // The current method is kept while it is listed and usable; otherwise the first usable row is
  // taken, so a disabled 'cash' ahead of 'ccod' yields 'ccod'.
  it.each([
    ['the customer’s card stays after a reload', [m('cash'), m('ngenius')], 'ngenius', 'ngenius'],
    [
      'a method that became unavailable gives way',
      [m('cash'), m('ngenius', false)],
      'ngenius',
      'cash',
    ],
    ['a method no longer listed gives way', [m('cash')], 'tabby', 'cash'],
    ['an unavailable first row is skipped', [m('cash', false), m('ccod')], null, 'ccod'],
    ['nothing selectable chooses none', [m('cash', false)], null, null],
    ['an empty list chooses none', [], 'cash', null],
  ])('%s', (_name, list, current, expected) => {
    expect(keptMethod(list, current ? m(current) : null)?.type ?? null).toBe(expected);
  });
});

describe('returned order id', () => {
  // Surrounding white space is trimmed away, but a forbidden character inside, 65 characters or a
  // value that is not a string gives null, not a repaired id.
  it.each([
    ['ord-1001', 'ord-1001'],
    ['  ord_7 \n', 'ord_7'],
    ['', null],
    ['ord-1&next=/evil', null],
    ['<img src=x onerror=alert(1)>', null],
    ['../account', null],
    ['a'.repeat(65), null],
    [42, null],
  ])('%j gives %j', (raw, expected) => {
    expect(returnedOrderId(raw)).toBe(expected);
  });
});

describe('amounts for instalment widgets', () => {
  // The factor depends on the currency: 123.45 AED times 100 and 12.345 KWD times 1000 both give
  // 12345. Lower-case codes work, and a missing amount counts as 0.
  it.each([
    [123.45, 'AED', 12345],
    [12.345, 'KWD', 12345],
    [10, 'sar', 1000],
    [undefined, 'QAR', 0],
  ])('%s %s is %s minor units', (amount, currency, expected) => {
    expect(minorUnits(amount, currency)).toBe(expected);
  });

  // With limits of 100 and 1000, a total of 500 passes while 50 and 1500 do not. Without limits,
  // 500 is refused and 0 is allowed.
  it.each([
    [null, 500, false],
    [null, 0, true],
    [{ data: [{ min_limit: { amount: 100 }, max_limit: { amount: 1000 } }] }, 500, true],
    [{ data: [{ min_limit: { amount: 100 }, max_limit: { amount: 1000 } }] }, 50, false],
    [{ data: [{ min_limit: { amount: 100 }, max_limit: { amount: 1000 } }] }, 1500, false],
  ])('Tamara limits %j for %s: %s', (data, total, expected) => {
    expect(tamaraAllowed(data, total)).toBe(expected);
  });
});

describe('order outcome', () => {
  // Both kinds of payment on delivery count as placed with nothing received. An online order needs
  // an amount received, and 1 is enough, as no invoice total is compared here.
  it.each([
    ['cash unpaid', 'cash', 0, true],
    ['card on delivery unpaid', 'ccod', 0, true],
    ['online unpaid', 'ngenius', 0, false],
    ['online paid', 'ngenius', 1, true],
  ])('%s counts as placed: %s', (_name, type, received, placed) => {
    const order = { _id: 'o1', paymentRecieved: received, billing: { paymentMethod: { type } } };
    expect(isOrderPlaced(order)).toBe(placed);
  });
});
