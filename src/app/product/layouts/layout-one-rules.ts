import { Product } from '../../core/backend/backend-records';
import { stockOf } from '../product-action-rules';

/** Carousel settings, handed to the carousel element as they are. */
export type CarouselConfig = Record<string, unknown>;

/** What the buying area of layout 1 shows for the product on display. */
export interface PurchaseView {
  /** Price figures and the wishlist button: a store price above 0. */
  priced: boolean;
  /** The count for "Hurry, Only … left!", when the line shows. */
  hurry?: number;
  outOfStock: boolean;
  addToCart: boolean;
  notifyOrNotAvailable: boolean;
}

export interface PurchaseState {
  noSuchProduct: boolean;
  available: boolean;
  /** A cart request refused the product (status 500): it counts as sold out. */
  refused: boolean;
}

/**
 * The stock notices and purchase buttons. A stock of 0 or less is sold out (a negative count
 * reads as 0), and a refused product reads as sold out too; a record without a count shows none.
 */
export function purchaseView(product: Product, state: PurchaseState): PurchaseView {
  const stock = state.refused ? 0 : stockOf(product);
  const min = product['minCartQty'];
  const single = min === undefined || min === null || Number(min) === 1;
  // A pick without a variant shows no figures of the record shown before it.
  const priced = !state.noSuchProduct && Number(product.storePrice) > 0;
  const known = !state.noSuchProduct && stock !== undefined;
  return {
    priced,
    hurry: known && single && stock >= 1 && stock <= 3 ? stock : undefined,
    outOfStock: known && ((min !== undefined && Number(min) > stock) || stock === 0),
    addToCart:
      !state.noSuchProduct &&
      state.available &&
      priced &&
      known &&
      (min === undefined || min === null || !(Number(min) > stock)) &&
      stock > 0,
    notifyOrNotAvailable: state.noSuchProduct || !state.available || (known && stock === 0),
  };
}
