import { Product } from '../core/backend/backend-records';

/*
 * The product page's view of the catalogue records. The back end owns their shape; these name
 * the fields the page reads.
 */

/** A config-item's attribute: "text" (or empty), "hex" or "pattern". */
export interface ProductAttribute {
  name: string;
  type?: string;
  values: string[];
  /** Value to a colour ("hex") or to an image address ("pattern"). */
  displayValues?: Record<string, string>;
}

export interface ProductMedia {
  thumbUrl?: string;
  fullUrl?: string;
  xlUrl?: string;
  title?: string;
}

export interface ProductAddOn {
  name: string;
  type: string;
  isRequired?: boolean;
  addonOptions?: { name: string; price: number }[];
}

export interface Offer {
  name?: string;
  desc?: string;
  type?: string;
  amount?: number;
  maxRedeemAmt?: number;
  couponCode?: string;
  [field: string]: unknown;
}

export interface CategoryRef {
  id: string;
  name: string;
  displayName?: string;
}

/** One variant of a config-item: a full product record of type "variant". */
export type ProductVariant = Product & {
  parent_sku?: string;
  parentMageId?: string;
  option1Value?: string;
};

/** A config-item's variants by `VariantKey`, in the order the back end lists them. */
export type VariantMap = Record<string, ProductVariant>;

/** Chosen value per attribute name; null once a choice is cleared. */
export type ChosenValues = Record<string, string | null>;
