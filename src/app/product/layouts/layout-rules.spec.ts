/*
 * Checks the cart, notice and low-stock rules that layouts 2, 3 and 5 share or vary. One table
 * runs through all three cart rules to hold them to the same answers for the same stock and price;
 * the later cases cover state flags and the points where a minimum quantity matters.
 */
import { Product } from '../../core/backend/backend-records';
import {
  hurryCount,
  layoutFiveCart,
  layoutFiveHurry,
  layoutThreeCart,
  layoutTwoCart,
  layoutTwoNotice,
} from './layout-rules';

/**
 * A found, available product, leaving price, stock and minimum to decide.
 */
const shown = { noSuchProduct: false, available: true };

describe('cart controls of layouts 2, 3 and 5', () => {
  it.each<[string, Product, boolean, boolean]>([
    ['in stock', { storePrice: 100, quantity: 2 }, true, false],
    ['stock 0', { storePrice: 100, quantity: 0 }, false, true],
    ['negative stock', { storePrice: 100, quantity: -3 }, false, true],
    ['price 0', { storePrice: 0, quantity: 5 }, false, false],
    ['no count given', { storePrice: 100 }, true, false],
    ['minimum 5 with stock 10', { storePrice: 100, quantity: 10, minCartQty: 5 }, true, false],
    ['minimum 5 over stock 3', { storePrice: 100, quantity: 3, minCartQty: 5 }, false, true],
  ])('%s', (_, product, addToCart, soldOut) => {
    // A missing count does not block the sale, whereas stock 3 under a minimum of 5 counts as no
    // stock and turns the row to sold out.
    expect(layoutTwoCart(product, shown)).toEqual({ addToCart, soldOut });
    expect(layoutThreeCart(product, shown)).toEqual({ addToCart, soldOut });
    expect(layoutFiveCart(product, shown)).toEqual({ addToCart, soldOut });
  });

  it('layout 5 offers the sold-out button only for a product that is not available', () => {
    const product = { storePrice: 100, quantity: 2 };
    // Layout 3 is left out of this case because its cart rule does not read `available`.
    expect(layoutFiveCart(product, { noSuchProduct: false, available: false })).toEqual({
      addToCart: false,
      soldOut: true,
    });
  });

  it('a pick without a variant offers the sold-out button only', () => {
    const product = { storePrice: 100, quantity: 2 };
    const none = { noSuchProduct: true, available: true };
    expect(layoutTwoCart(product, none)).toEqual({ addToCart: false, soldOut: true });
    expect(layoutThreeCart(product, none)).toEqual({ addToCart: false, soldOut: true });
  });

  it.each<[string, Product, boolean]>([
    ['not sellable', { isNotSellable: true, quantity: 4 }, true],
    ['negative stock', { quantity: -1 }, true],
    ['in stock', { quantity: 4 }, false],
  ])('layout 2 shows the sold-out notice for %s: %s', (_, product, notice) => {
    // The record marked not sellable has 4 in stock, so the flag alone brings the notice.
    expect(layoutTwoNotice(product, shown)).toBe(notice);
  });
});

describe('hurryCount', () => {
  // The same record, 2 in stock with minimum 2, gives nothing when the minimum matters and 2 when
  // it does not. Stock 3 under minimum 5 gives nothing either way, since falling below the minimum
  // is tested first.
  it.each<[Product, boolean, number | undefined]>([
    [{ quantity: 3 }, true, 3],
    [{ quantity: 4 }, true, undefined],
    [{ quantity: 0 }, true, undefined],
    [{ quantity: 2, minCartQty: 2 }, true, undefined],
    [{ quantity: 2, minCartQty: 2 }, false, 2],
    [{ quantity: 1, minCartQty: 1 }, true, 1],
    [{ quantity: 2, isNotSellable: true }, false, undefined],
    [{ quantity: 3, minCartQty: 5 }, false, undefined],
  ])('%j (minimum matters: %s) gives %s', (product, minimumMatters, count) => {
    expect(hurryCount(product, minimumMatters)).toBe(count);
  });
});

describe('layout 5 stock alert', () => {
  it.each<[Product, number | undefined]>([
    [{ quantity: 3, minCartQty: 1 }, 3],
    [{ quantity: 3, minCartQty: 0 }, 3],
    [{ quantity: 3 }, 3],
    [{ quantity: 3, minCartQty: 2 }, undefined],
    [{ quantity: 4 }, undefined],
    [{ quantity: 0 }, undefined],
    [{ quantity: -2 }, undefined],
  ])('%j gives %s', (product, count) => {
    // Layout 5 tests the minimum itself and then calls `hurryCount` with false. A minimum of 0
    // passes as 0 <= 1 and gives 3; with true, `hurryCount` would reject it, as it accepts just 1
    // or no minimum.
    expect(layoutFiveHurry(product)).toBe(count);
  });
});
