import { Product } from '../../core/backend/backend-records';
import { stockOf } from '../product-action-rules';

/** Layout 4's stock line: a hint for the last few, out of stock under the minimum, or in stock. */
export type StockLine = { kind: 'hurry'; left: number } | { kind: 'out' } | { kind: 'in' } | null;

/** What layout 4's cart row offers besides the wishlist button. */
export interface BasketControls {
  addToBasket: boolean;
  /** "Notify Me" or "NOT AVAILABLE". */
  soldOut: boolean;
}

export interface BasketState {
  noSuchProduct: boolean;
  inCart: boolean;
}

function minimumOf(product: Product): number {
  return Number(product['minCartQty']) || 0;
}

/**
 * Without a minimum, one to three left gives the hint; with one, the stock is either below it
 * (out of stock) or not (in stock). A record without a count shows no line.
 */
export function layoutFourStock(product: Product): StockLine {
  const stock = stockOf(product);
  if (stock === undefined) return null;
  const min = minimumOf(product);
  if (!min) return stock >= 1 && stock <= 3 ? { kind: 'hurry', left: stock } : null;
  return min > stock ? { kind: 'out' } : { kind: 'in' };
}

/**
 * "ADD TO BASKET" wants a variant, a product not yet in the cart, stock (at least the minimum)
 * and a price. The sold-out button shows for a pick without a variant or no stock; a negative
 * count is no stock too, since the back end refuses such an addition.
 */
export function layoutFourBasket(product: Product, state: BasketState): BasketControls {
  const stock = stockOf(product);
  const min = minimumOf(product);
  const stocked = stock !== undefined && stock > 0 && (!min || stock >= min);
  return {
    addToBasket: !state.noSuchProduct && !state.inCart && stocked && Number(product.storePrice) > 0,
    soldOut: state.noSuchProduct || stock === 0,
  };
}
