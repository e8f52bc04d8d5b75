import { ListingResult } from '../core/backend/backend-records';
import { SortOption } from '../core/market/market-keys';

export type { ListingResult, SortOption };

/** One value of a facet and how many matching products carry it. */
export interface FacetBucket {
  key: string;
  doc_count: number;
}

/** A facet the listing offers, with its values. */
export interface FacetGroup {
  /** The facet's name as the back end spells it (also its address parameter). */
  name: string;
  /** The name in the store's words. */
  displayValue: string;
  values: FacetBucket[];
  /** Display position, set by the filter panel on its own copy. */
  order?: number;
}

/** The ticked values of one facet. */
export interface FacetSelection {
  name: string;
  values: string[];
}

/** The header of a brand, collection or category listing. */
export interface BrandDetail {
  coverImage?: string;
  createdAt?: unknown;
  desc?: string;
  name?: string;
  thumbImg?: string;
  metaTitle?: string;
  metaDesc?: string;
  metaKeywords?: string;
}

/** Where a listing's products come from. */
export type ListingKind = 'category' | 'collection' | 'brand' | 'search' | 'open';

/** The price facet: one value "low-high". */
export const PRICE_FACET = 'Store Price';

/** Products asked for per request. */
export const PAGE_SIZE = 48;
