import type { ProductDetailBase } from '../product-detail-base';

/** The quantity operations of layout 1's multiSelect add-ons. */
export interface AddOnQuantities {
  add(addOn: string, option: string): void;
  minus(addOn: string, option: string): void;
  getAddOneQty(addOn: string, option: string): number;
}

/**
 * The page engine as layout 1's blocks see it: they draw its state and call its operations, and
 * are checked whenever the page is (default change detection), so they follow every change.
 */
export type LayoutOnePage = ProductDetailBase & AddOnQuantities;

/** The page as the shared choosers, offers and tables of every layout see it. */
export type ChooserPage = ProductDetailBase;
