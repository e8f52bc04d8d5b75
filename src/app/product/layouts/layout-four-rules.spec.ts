/*
 * Runs layout 4's two pure rules, the stock line and the cart row, over tables of product records.
 * Each row names a case and gives the record and the exact result, so a changed threshold or an
 * extra result field fails the row concerned.
 */
import { Product } from '../../core/backend/backend-records';
import { layoutFourBasket, layoutFourStock } from './layout-four-rules';

describe('layout 4 stock line', () => {
  it.each<[string, Product, ReturnType<typeof layoutFourStock>]>([
    ['no minimum, 3 left', { quantity: 3 }, { kind: 'hurry', left: 3 }],
    ['minimum 0, 1 left', { quantity: 1, minCartQty: 0 }, { kind: 'hurry', left: 1 }],
    ['no minimum, 4 left', { quantity: 4 }, null],
    ['no minimum, none left', { quantity: 0 }, null],
    ['minimum 2, 1 left', { quantity: 1, minCartQty: 2 }, { kind: 'out' }],
    ['minimum 2, 2 left', { quantity: 2, minCartQty: 2 }, { kind: 'in' }],
    ['minimum 1, negative stock', { quantity: -2, minCartQty: 1 }, { kind: 'out' }],
    ['no count', { minCartQty: 1 }, null],
  ])('%s', (_, product, line) => {
    expect(layoutFourStock(product)).toEqual(line);
  });
});

describe('layout 4 cart row', () => {
  // The neutral state: a row names only the flag it changes, and that flag wins because it is
  // spread last.
  const free = { noSuchProduct: false, inCart: false };
  it.each<[string, Product, Partial<typeof free>, boolean, boolean]>([
    ['in stock', { storePrice: 100, quantity: 3 }, {}, true, false],
    ['minimum met', { storePrice: 100, quantity: 2, minCartQty: 2 }, {}, true, false],
    // Below the minimum but not sold out: neither button.
    ['below the minimum', { storePrice: 100, quantity: 1, minCartQty: 2 }, {}, false, false],
    ['stock 0', { storePrice: 100, quantity: 0 }, {}, false, true],
    ['negative stock', { storePrice: 100, quantity: -1, minCartQty: 1 }, {}, false, true],
    ['price 0', { storePrice: 0, quantity: 5 }, {}, false, false],
    ['already in the cart', { storePrice: 100, quantity: 5 }, { inCart: true }, false, false],
    ['no such variant', { storePrice: 100, quantity: 5 }, { noSuchProduct: true }, false, true],
  ])('%s', (_, product, state, addToBasket, soldOut) => {
    // The rule compares the count with exactly 0 for `soldOut`, so the row with -1 also depends on
    // `stockOf` turning a negative count into 0.
    expect(layoutFourBasket(product, { ...free, ...state })).toEqual({ addToBasket, soldOut });
  });
});
