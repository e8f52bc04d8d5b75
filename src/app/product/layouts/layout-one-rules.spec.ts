/*
 * Checks the rule that decides layout 1's stock notices and purchase buttons, first over a table
 * of records in an ordinary state, then with the state flags that override the record.
 */
import { Product } from '../../core/backend/backend-records';
import { purchaseView } from './layout-one-rules';

/**
 * An available, found and unrefused product, so in the table only the record decides the result.
 */
const state = { noSuchProduct: false, available: true, refused: false };

describe('layout 1 buying area', () => {
  it.each<[string, Product, object]>([
    [
      'stock 2',
      { storePrice: 100, quantity: 2 },
      { hurry: 2, outOfStock: false, addToCart: true, notifyOrNotAvailable: false },
    ],
    ['stock 3', { storePrice: 100, quantity: 3, minCartQty: 1 }, { hurry: 3, addToCart: true }],
    [
      'stock 4',
      { storePrice: 100, quantity: 4 },
      { hurry: undefined, outOfStock: false, addToCart: true },
    ],
    [
      'stock 0',
      { storePrice: 100, quantity: 0 },
      { outOfStock: true, addToCart: false, notifyOrNotAvailable: true },
    ],
    [
      'negative stock',
      { storePrice: 100, quantity: -4 },
      { hurry: undefined, outOfStock: true, addToCart: false, notifyOrNotAvailable: true },
    ],
    [
      'minimum 5 over stock 3',
      { storePrice: 100, quantity: 3, minCartQty: 5 },
      { hurry: undefined, outOfStock: true, addToCart: false, notifyOrNotAvailable: false },
    ],
    [
      'price 0',
      { storePrice: 0, quantity: 5 },
      { priced: false, addToCart: false, notifyOrNotAvailable: false },
    ],
    [
      'no record yet',
      {},
      {
        priced: false,
        hurry: undefined,
        outOfStock: false,
        addToCart: false,
        notifyOrNotAvailable: false,
      },
    ],
  ])('%s', (_label, product, want) => {
    // A partial match: a row lists just the fields it is about. With minimum 5 and stock 3, 5 > 3
    // gives out of stock, yet notify stays false because the count is not 0.
    expect(purchaseView(product, state)).toMatchObject(want);
  });

  it('a product refused by the cart, or a pick without a variant, reads as sold out', () => {
    // Six in stock would sell normally, so the flags alone cause the results below.
    const product = { storePrice: 100, quantity: 6 };
    expect(purchaseView(product, { ...state, refused: true })).toMatchObject({
      outOfStock: true,
      addToCart: false,
      notifyOrNotAvailable: true,
    });
    // Without a variant the record's stock counts as unknown, which clears the price, hurry and
    // stock notices and leaves just the notify button.
    expect(purchaseView(product, { ...state, noSuchProduct: true })).toEqual({
      priced: false,
      hurry: undefined,
      outOfStock: false,
      addToCart: false,
      notifyOrNotAvailable: true,
    });
  });
});
