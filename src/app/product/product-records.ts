/*
 * The product page's view of the catalogue records: the records are the core's (one type per
 * concept), named here as the page knows them.
 */
export type {
  CategoryRef,
  Offer,
  ProductAddOn,
  ProductAttribute,
  ProductMedia,
  ProductVariant,
  VariantMap,
} from '../core/backend/backend-records';

/** Chosen value per attribute name; null once a choice is cleared. */
export type ChosenValues = Record<string, string | null>;
