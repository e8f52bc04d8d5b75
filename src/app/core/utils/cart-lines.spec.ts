/*
 * Checks quantityInCart against one shared list that mixes a repeated product, a text quantity, an
 * unreadable quantity and a null line. For p1 the sum is 2 + 3 + 0 = 5.
 */
import { quantityInCart } from './cart-lines';

describe('quantity of a product in the cart', () => {
  const lines = [
    { productId: 'p1', quantity: 2 },
    { productId: 'p2', quantity: 1 },
    { productId: 'p1', quantity: '3' },
    { productId: 'p1', quantity: 'many' },
    null,
  ];

  it.each<[string, unknown[] | null | undefined, unknown, number]>([
    ['adds up every line of the product, text quantities too', lines, 'p1', 5],
    ['one line', lines, 'p2', 1],
    ['a product not in the cart', lines, 'p9', 0],
    ['no cart yet', undefined, 'p1', 0],
    ['an empty cart', [], 'p1', 0],
  ])('%s', (_, cart, id, quantity) => {
    expect(quantityInCart(cart, id)).toBe(quantity);
  });
});
