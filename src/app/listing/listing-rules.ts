import { decodeOrKeep } from '../core/utils/query-string';
import {
  BrandDetail,
  FacetBucket,
  FacetGroup,
  FacetSelection,
  ListingKind,
  PAGE_SIZE,
  SortOption,
} from './listing-records';

/** A query as the router parses it: names in address order, a repeated name as a list. */
export type AddressParams = Readonly<Record<string, unknown>>;

/** The listing's kind, from its address alone. */
export function listingKind(url: string, id: string | null | undefined): ListingKind {
  if (url.includes('collectionproducts-listing')) return 'collection';
  if (url.includes('brandproducts-listing')) return 'brand';
  if (id) return 'category';
  return 'search';
}

/** A value of the address as one text (a repeated name joins its values with ","). */
export function paramText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  return value === undefined || value === null ? '' : String(value);
}

/** The page number an address asks for: a positive whole number, else 1. */
export function positivePage(value: unknown): number {
  const text = paramText(value).trim();
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : 1;
}

/** What a listing address carries, read once when the page is made. */
export interface AddressState {
  selection: FacetSelection[];
  pager: number;
  /** The address's sort, when it names one. */
  sort?: string;
  coverImage: string;
  /** The search text ("" when none). */
  query: string;
  /** The parameters as one text: the lead of the title of search and open listings. */
  lead: string;
}

export function readAddress(params: AddressParams, filters: readonly string[]): AddressState {
  const state: AddressState = { selection: [], pager: 1, coverImage: '', query: '', lead: '' };
  const names = Object.keys(params);
  names.forEach((name, index) => {
    const value = paramText(params[name]);
    state.lead += index === 0 ? name + ' ' + value : '&' + name + value;
    if (name !== 'query' && filters.includes(name)) {
      state.selection.push({ name, values: value.split(',') });
    }
    if (name === 'page') state.pager = positivePage(params[name]);
    else if (name === 'sortBy') state.sort = value;
    else if (name === 'coverImage') state.coverImage = decodeOrKeep(value);
  });
  state.query = paramText(params['query']);
  return state;
}

/**
 * The facet, sort, size and page pairs of a product request, after `start`. Every value the
 * address brought is encoded, so none can add a pair of its own to the back end's query.
 */
export function listingTail(
  start: string,
  selection: readonly FacetSelection[],
  sort: string,
  pager: number,
): string {
  let text = start;
  for (const facet of selection) {
    if (facet.name === 'sortBy' || facet.name === 'perPage') continue;
    if (facet.name === 'page') {
      text += '&page=' + pager;
      continue;
    }
    text += '&' + encodeURIComponent(facet.name) + '=' + encodeURIComponent(facet.values.join(','));
  }
  if (sort && !text.includes('&sortBy=')) text += '&sortBy=' + encodeURIComponent(sort);
  if (!text.includes('&perPage=')) text += '&perPage=' + PAGE_SIZE;
  if (!text.includes('&page=')) text += '&page=' + pager;
  return text;
}

/** The start of a search request: the encoded text, or nothing for an open listing. */
export function searchStart(query: string): string {
  return query ? 'query=' + encodeURIComponent(query) : '';
}

/** Collections and searches list by relevance; the others by the store's default sort. */
export function defaultSort(kind: ListingKind, hasQuery: boolean, configured: unknown): string {
  if (kind === 'collection' || hasQuery) return '';
  return typeof configured === 'string' ? configured : '';
}

/** The options with the one of `sort` moved to the front (the list as it is when none has it). */
export function sortFirst(options: readonly SortOption[], sort: string): SortOption[] {
  const list = options.map((option) => ({ ...option }));
  const at = list.findIndex((option) => option.value === sort);
  if (at > 0) list.unshift(...list.splice(at, 1));
  return list;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A header record from the back end's brand, collection or category answer. */
export function brandDetailOf(source: unknown): BrandDetail {
  if (!source || typeof source !== 'object') return {};
  const record = source as Record<string, unknown>;
  if (Object.keys(record).length === 0) return {};
  return {
    coverImage: text(record['coverImage']),
    createdAt: record['createdAt'],
    desc: record['desc'] as string | undefined,
    name: text(record['name']) || text(record['title']),
    thumbImg: text(record['thumbImg']),
    metaTitle: text(record['metaTitle']),
    metaDesc: text(record['metaDesc']),
    metaKeywords: text(record['metaKeywords']),
  };
}

/** The facets of a reply as name to bucket list, in the reply's order. */
export function aggregationsOf(value: unknown): Record<string, FacetBucket[]> {
  if (!value || typeof value !== 'object') return {};
  const out: Record<string, FacetBucket[]> = {};
  for (const [name, buckets] of Object.entries(value as Record<string, unknown>)) {
    if (Array.isArray(buckets)) out[name] = buckets as FacetBucket[];
  }
  return out;
}

/** The facet groups a listing offers from a facet reply. */
export function facetGroups(
  aggregations: Record<string, FacetBucket[]>,
  kind: ListingKind,
  removed: readonly string[],
  displayName: (name: string) => string,
): FacetGroup[] {
  const groups: FacetGroup[] = [];
  for (const [name, buckets] of Object.entries(aggregations)) {
    if (kind === 'brand' && name === 'Brands') continue;
    if (removed.includes(name) || buckets.length === 0) continue;
    groups.push({
      name,
      displayValue: displayName(name),
      values: buckets.filter((bucket) => !String(bucket.key).includes('<')),
    });
  }
  return groups;
}

/** The first "Categories" value of a selection of three facets or more. */
function leadingCategory(selection: readonly FacetSelection[]): string | undefined {
  if (selection.length < 3) return undefined;
  const categories = selection.find((facet) => facet.name === 'Categories');
  return categories?.values.length ? categories.values[0] : undefined;
}

/** The top-category strip after a product reply; undefined keeps the strip as it was. */
export function topCategories(
  aggregations: Record<string, FacetBucket[]>,
  selection: readonly FacetSelection[],
): FacetBucket[] | undefined {
  const categories = aggregations['Categories'];
  if (!categories?.length) return undefined;
  const first = leadingCategory(selection);
  if (first === undefined) return categories;
  return [{ key: first } as FacetBucket, ...categories.filter((bucket) => bucket.key !== first)];
}

export function isTopCategory(selection: readonly FacetSelection[], key: string): boolean {
  const first = leadingCategory(selection);
  return first !== undefined && first === key;
}

/** The listing's column counts for a window this wide (not redone on resize). */
export function adjustColumns<
  T extends { columnCountDesktop?: unknown; columnCountMobile?: unknown },
>(config: T, width: number, lowerBound: number): T {
  const copy = { ...config };
  const desktop = Number(copy.columnCountDesktop) || 0;
  const mobile = Number(copy.columnCountMobile) || 0;
  if (width > 1000 && width < 1400 && desktop >= lowerBound) copy.columnCountDesktop = desktop - 1;
  else if (width > 800 && width < 1000 && desktop >= 4) copy.columnCountDesktop = desktop - 1;
  if (width > 600 && width <= 800 && mobile <= 3) copy.columnCountMobile = mobile + 1;
  return copy;
}

/** The index list 0 to n-1 (the bars of a grid button). */
export function indexList(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => index);
}

/**
 * The query of a listing address with its facet pairs replaced by `selection`, then `extra`
 * (page, sort) set; every other pair stays where it was.
 */
export function withSelection(
  params: AddressParams,
  filters: readonly string[],
  selection: readonly FacetSelection[],
  extra: Record<string, string | number> = {},
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name !== 'query' && filters.includes(name)) continue;
    if (Object.hasOwn(extra, name)) continue;
    out[name] = paramText(value);
  }
  for (const facet of selection) out[facet.name] = facet.values.join(',');
  for (const [name, value] of Object.entries(extra)) out[name] = String(value);
  return out;
}

/**
 * The address bar after a tick: the path, the search text kept, then one pair per selected facet,
 * each ending in "&". Page, sort and cover are not carried.
 */
export function filterBarQuery(query: string, selection: readonly FacetSelection[]): string {
  let bar = query ? 'query=' + encodeURIComponent(query) + '&' : '';
  for (const facet of selection) {
    bar += encodeURIComponent(facet.name) + '=' + encodeURIComponent(facet.values.join(',')) + '&';
  }
  return bar;
}
