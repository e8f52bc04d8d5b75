/*
 * Checks the price after a promotion, with its caps and floors at zero, and the rounding to two
 * decimals that it rests on.
 */
import { getPromoPrice, toDecimalIfNeed } from './price';

describe('promotion prices', () => {
  // A percentage discount is rounded before it is subtracted: 15 percent of 199.99 is 29.9985,
  // which becomes 30 and leaves 169.99.
  it.each([
    ['perc 15 on 199.99, no cap', 199.99, { type: 'perc', amount: 15 }, 169.99],
    ['perc 15 on 199.99, cap 20', 199.99, { type: 'perc', amount: 15, maxRedeemAmt: 20 }, 179.99],
    [
      'perc 15 on 199.99, cap 40 not reached',
      199.99,
      { type: 'perc', amount: 15, maxRedeemAmt: 40 },
      169.99,
    ],
    ['perc with cap 0 is not capped', 100, { type: 'perc', amount: 50, maxRedeemAmt: 0 }, 50],
    ['perc over 100 gives 0', 100, { type: 'perc', amount: 150 }, 0],
    ['flat 50 on 30 gives 0', 30, { type: 'flat', amount: 50 }, 0],
    ['flat 10.5 on 99.99 is not rounded', 99.99, { type: 'flat', amount: 10.5 }, 99.99 - 10.5],
    ['flat capped', 200, { type: 'flat', amount: 80, maxRedeemAmt: 25 }, 175],
    ['flat with cap 0 is not capped', 200, { type: 'flat', amount: 80, maxRedeemAmt: 0 }, 120],
    ['unknown kind', 200, { type: 'bogo', amount: 1 }, undefined],
  ])('%s', (_case, storePrice, promotion, expected) => {
    // The added flat 1 promotion shows that the first entry alone counts: an unknown first kind
    // gives undefined and does not fall through to it.
    expect(
      getPromoPrice({ storePrice, promotions: [promotion, { type: 'flat', amount: 1 }] }),
    ).toBe(expected);
  });

  it.each([
    [{ storePrice: 120, promotions: [] }, 120],
    [{ storePrice: 120 }, 120],
    [{ storePrice: 0 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('gives the store price, or "", without promotions: %o', (product, expected) => {
    expect(getPromoPrice(product)).toBe(expected);
  });

  // 1.005 gives 1 because its nearest binary number lies just below it, while 0.125 is held
  // exactly and is a true tie.
  it.each([
    [29.9985, 30],
    [1.005, 1],
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.5, 2.5],
    [10, 10],
  ])('rounds %s to %s', (x, expected) => {
    expect(toDecimalIfNeed(x)).toBe(expected);
  });
});
