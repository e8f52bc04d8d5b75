import { Product } from '../../core/backend/backend-records';
import { belowMinimum, stockOf } from '../product-action-rules';

export interface ShownState {
  noSuchProduct: boolean;
  available: boolean;
}

/** What the cart bar or cart row of layouts 2 and 3 offers for the shown product. */
export interface CartControls {
  addToCart: boolean;
  /** "Notify Me" or "NOT AVAILABLE" (layout 3 has no notify-me). */
  soldOut: boolean;
}

/**
 * Nothing to sell: a count of 0 or less (a negative count reads as 0), or fewer than the
 * minimum one addition needs; no count says nothing.
 */
function noStock(product: Product): boolean {
  return belowMinimum(product);
}

/**
 * Layout 2's cart bar. The back end refuses an addition without stock, so "ADD TO CART" also
 * needs stock; without it the sold-out button shows.
 */
export function layoutTwoCart(product: Product, state: ShownState): CartControls {
  const priced = Number(product.storePrice) > 0;
  return {
    addToCart: !state.noSuchProduct && state.available && priced && !noStock(product),
    soldOut: state.noSuchProduct || !state.available || noStock(product),
  };
}

/** Layout 2's sold-out notice (with `notifyOutOfStock`): not sellable, unavailable or no stock. */
export function layoutTwoNotice(product: Product, state: ShownState): boolean {
  return !!product['isNotSellable'] || !state.available || noStock(product);
}

/**
 * The notice's "Notify Me." only where stock may come back for this very variant: not for a
 * product that is not sold online, nor for a pick without a variant.
 */
export function layoutTwoNoticeNotify(product: Product, state: ShownState): boolean {
  return !product['isNotSellable'] && !state.noSuchProduct;
}

/** Layout 3's cart row: as layout 2 for the stock, "NOT AVAILABLE" in place of notify-me. */
export function layoutThreeCart(product: Product, state: ShownState): CartControls {
  const priced = Number(product.storePrice) > 0;
  return {
    addToCart: !state.noSuchProduct && priced && !noStock(product),
    soldOut: state.noSuchProduct || noStock(product),
  };
}

/**
 * "Hurry, Only N left!": 1 to 3 in stock of a product sold online; layout 2 also asks for no
 * minimum above 1.
 */
export function hurryCount(product: Product, minimumMatters: boolean): number | undefined {
  if (product['isNotSellable'] || belowMinimum(product)) return undefined;
  const stock = stockOf(product);
  if (stock === undefined || stock < 1 || stock > 3) return undefined;
  const min = product['minCartQty'];
  if (minimumMatters && !(min === undefined || min === null || Number(min) === 1)) return undefined;
  return stock;
}

/**
 * Layout 5's button bar: as layout 2's. "ADD TO CART" also needs stock (the back end refuses an
 * addition without), so a found, priced product with none shows only the sold-out button.
 */
export const layoutFiveCart = layoutTwoCart;

/** Layout 5's stock alert: 1 to 3 in stock, with no minimum above 1 (0 counts as none). */
export function layoutFiveHurry(product: Product): number | undefined {
  return Number(product['minCartQty'] ?? 0) <= 1 ? hurryCount(product, false) : undefined;
}
