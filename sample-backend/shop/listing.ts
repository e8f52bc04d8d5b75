/**
 * Product search and listing: text query, facet filters ("Categories", "Brands", "Color Family",
 * "Case Size", "Movement", "Size" (strap width), "Fulfillment", and the price range "Store Price"
 * as "low-high"), sorting, paging and the facet counts of the answer.
 */
import { CATALOGUE, type WatchSpec } from '../data/catalogue';
import { CATALOGUE_AR } from '../data/catalogue-ar';
import {
  brandOf,
  findItem,
  productCard,
  variantsOf,
  type Shelf,
  type VariantRef,
} from './products';
import { categoryById } from '../data/taxonomy';
import { pageOf } from './input';
import { isExpress, strapWidths } from '../data/listing-facets';

/**
 * These names serve both as the query keys readFilters looks up and as the keys of the
 * aggregations in the answer, so renaming one changes the interface. A new name needs its own case
 * in facetValues.
 */
export const FACETS = [
  'Categories',
  'Brands',
  'Color Family',
  'Case Size',
  'Movement',
  'Size',
  'Fulfillment',
] as const;
type Facet = (typeof FACETS)[number];
/**
 * Stays out of FACETS because it is read as a range, not as a list of values, and gets no counts.
 */
const PRICE_FACET = 'Store Price';

/**
 * totalCount covers the matches of all pages, while hits holds just the page asked for.
 */
export interface ListingResult {
  hits: Record<string, unknown>[];
  totalCount: number;
  aggregations: Record<string, Array<{ key: string; doc_count: number }>>;
  minPrice: number;
  maxPrice: number;
}

/** Facet values of a product: shown text in the request's language, matched in either. */
function facetValues(
  spec: WatchSpec,
  facet: Facet,
  lang: 'ar' | 'en',
): Array<{ shown: string; match: string[] }> {
  // Both names go into match whatever the request's language, so a filter chosen on the Arabic
  // page still works after a switch to English.
  const both = (en: string, ar: string) => ({ shown: lang === 'ar' ? ar : en, match: [en, ar] });
  const plain = (v: string) => ({ shown: v, match: [v] });
  // A product with variants has the values of its variants; a plain one its own, if it has one.
  const variants = variantsOf(spec);
  // The Set keeps two variants of the same colour from giving that colour twice.
  const valuesOf = (value: (v: VariantRef) => string, own: string | undefined) =>
    (variants.length ? [...new Set(variants.map(value))] : own ? [own] : []).map(plain);
  switch (facet) {
    case 'Categories':
      return spec.categories.map((id) => {
        // Each category id of a product has to exist in the taxonomy; an unknown one would throw
        // here.
        const cat = categoryById(id)!;
        return both(cat.name.en, cat.name.ar);
      });
    case 'Brands': {
      const b = brandOf(spec);
      return [both(b.name, b.nameAr)];
    }
    case 'Color Family':
      return valuesOf((v) => v.color, spec.color);
    case 'Case Size':
      return valuesOf((v) => v.size, spec.caseSize);
    case 'Movement':
      return spec.movement ? [plain(spec.movement)] : [];
    case 'Size':
      return strapWidths(spec).map(plain);
    case 'Fulfillment':
      // A product that is not express has no value at all, so this facet can only ever offer one
      // choice.
      return isExpress(spec) ? [both('Express', 'سريع')] : [];
  }
}

/** The lowest price a listing shows for the product (a config-item's cheapest variant). */
export function listPrice(spec: WatchSpec): number {
  const vs = variantsOf(spec);
  // Math.min without arguments gives Infinity, hence the length check before the variants are
  // used.
  return vs.length ? Math.min(...vs.map((v) => v.price)) : spec.price;
}

/**
 * Joins names in both languages, SKUs, tags, categories and variant colours into one lowercase
 * string for searchText. Search words hold no spaces, so a word can't match across the gap between
 * two fields.
 */
function haystack(spec: WatchSpec): string {
  const b = brandOf(spec);
  return [
    spec.name,
    CATALOGUE_AR[spec.id]?.name ?? '',
    b.name,
    b.nameAr,
    spec.sku,
    spec.movement ?? '',
    spec.color ?? '',
    ...(spec.tags ?? []),
    ...spec.categories.flatMap((id) => [categoryById(id)!.name.en, categoryById(id)!.name.ar]),
    ...variantsOf(spec).flatMap((v) => [v.sku, v.color]),
  ]
    .join(' ')
    .toLowerCase();
}

/**
 * Products matching a search text with their relevance. A text made of SKUs joined by ","
 * (how offers link to their items) lists exactly those products.
 */
export function searchText(text: string): Array<{ spec: WatchSpec; score: number }> {
  const parts = text
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  if (parts.length > 0) {
    const items = parts.map((p) => findItem(p));
    // One part that findItem doesn't know sends the whole text to the word search below.
    if (items.every(Boolean)) {
      const seen = new Set<string>();
      // Two variants of one product collapse into its first mention. The falling scores 1000, 999,
      // 998 make sortSpecs keep the order in which the items were written.
      return items
        .filter((i) => !seen.has(i!.spec.id) && seen.add(i!.spec.id))
        .map((i, n) => ({ spec: i!.spec, score: 1000 - n }));
    }
  }
  const tokens = text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  // An empty text means the whole catalogue, all with equal relevance.
  if (tokens.length === 0) return CATALOGUE.map((spec) => ({ spec, score: 0 }));
  const out: Array<{ spec: WatchSpec; score: number }> = [];
  for (const spec of CATALOGUE) {
    const hay = haystack(spec);
    if (!tokens.every((t) => hay.includes(t))) continue;
    const name = `${spec.name} ${CATALOGUE_AR[spec.id]?.name ?? ''}`.toLowerCase();
    // A word found in the name counts 10, one found elsewhere 1: with two words, one in the name
    // and one only in a tag, the score is 11.
    const score = tokens.reduce((s, t) => s + (name.includes(t) ? 10 : 1), 0);
    out.push({ spec, score });
  }
  return out;
}

interface Filters {
  facets: Map<Facet, string[]>;
  price: [number, number] | null;
}

function readFilters(query: Record<string, string>): Filters {
  const facets = new Map<Facet, string[]>();
  for (const facet of FACETS) {
    const raw = query[facet];
    if (!raw) continue;
    const values = raw
      .split(',')
      .map((v) => v.trim().toLowerCase())
      .filter(Boolean);
    // A value such as "," leaves an empty list, which must not be stored: passes would find no
    // wanted value in it and reject every product.
    if (values.length) facets.set(facet, values);
  }
  let price: [number, number] | null = null;
  // Needs both ends: "200-500" becomes [200, 500], while "200-" doesn't match and leaves the price
  // unfiltered.
  const m = /^\s*(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)\s*$/.exec(query[PRICE_FACET] ?? '');
  if (m) price = [Number(m[1]), Number(m[2])];
  return { facets, price };
}

/**
 * Values within one facet are alternatives, but different facets must all hold. The skip arguments
 * let listing leave one filter out when it works out the choices for that same filter.
 */
function passes(spec: WatchSpec, f: Filters, skip?: Facet, skipPrice = false): boolean {
  for (const [facet, wanted] of f.facets) {
    if (facet === skip) continue;
    const have = facetValues(spec, facet, 'en').flatMap((v) => v.match.map((m) => m.toLowerCase()));
    if (!wanted.some((w) => have.includes(w))) return false;
  }
  if (f.price && !skipPrice) {
    const p = listPrice(spec);
    // Both ends are included, and a product with variants is judged by its cheapest one.
    if (p < f.price[0] || p > f.price[1]) return false;
  }
  return true;
}

function sortSpecs(
  list: Array<{ spec: WatchSpec; score: number }>,
  sortBy: string,
  lang: 'ar' | 'en',
) {
  const name = (s: WatchSpec) => (lang === 'ar' ? (CATALOGUE_AR[s.id]?.name ?? s.name) : s.name);
  const cmp: Record<string, (a: WatchSpec, b: WatchSpec) => number> = {
    recent: (a, b) => b.createdAt.localeCompare(a.createdAt),
    price_asc: (a, b) => listPrice(a) - listPrice(b),
    price_desc: (a, b) => listPrice(b) - listPrice(a),
    name_asc: (a, b) => name(a).localeCompare(name(b), lang),
    name_desc: (a, b) => name(b).localeCompare(name(a), lang),
    most_selling: (a, b) => b.sold - a.sold,
  };
  // An unknown sort name, or one like "constructor" that every object inherits, falls back to
  // relevance.
  const by = Object.hasOwn(cmp, sortBy) ? cmp[sortBy] : undefined;
  // Array sort is stable: equal entries keep relevance, then catalogue order.
  const ranked = [...list].sort((a, b) => b.score - a.score);
  return by ? ranked.sort((a, b) => by(a.spec, b.spec)) : ranked;
}

/** One page of a listing over `base` (already narrowed to a category, collection, brand or text). */
export function listing(
  shelf: Shelf,
  base: Array<{ spec: WatchSpec; score: number }>,
  query: Record<string, string>,
  pageCap?: number,
): ListingResult {
  const filters = readFilters(query);
  const matched = base.filter((e) => passes(e.spec, filters));
  // The price filter is left out here, so the range offered to the shopper doesn't shrink to the
  // range already chosen.
  const priced = base
    .filter((e) => passes(e.spec, filters, undefined, true))
    .map((e) => listPrice(e.spec));
  const aggregations: ListingResult['aggregations'] = {};
  for (const facet of FACETS) {
    const counts = new Map<string, number>();
    for (const e of base) {
      // Leaving out the facet being counted keeps its other values on offer: with one brand
      // chosen, the Brands counts still list the rest, while the other facets count that brand
      // alone.
      if (!passes(e.spec, filters, facet)) continue;
      for (const v of new Set(facetValues(e.spec, facet, shelf.lang).map((x) => x.shown))) {
        counts.set(v, (counts.get(v) ?? 0) + 1);
      }
    }
    aggregations[facet] = [...counts]
      .map(([key, doc_count]) => ({ key, doc_count }))
      .sort((a, b) => b.doc_count - a.doc_count || a.key.localeCompare(b.key));
  }
  const asked = pageOf(query, 48);
  const perPage = pageCap ? Math.min(asked.perPage, pageCap) : asked.perPage;
  // Worked out again because the cap may shrink the page: page 3 at 48 with a cap of 20 starts at
  // 40, not 96.
  const from = (asked.page - 1) * perPage;
  const sorted = sortSpecs(matched, query['sortBy'] ?? '', shelf.lang);
  return {
    hits: sorted.slice(from, from + perPage).map((e) => productCard(shelf, { spec: e.spec })),
    totalCount: matched.length,
    aggregations,
    minPrice: priced.length ? Math.min(...priced) : 0,
    maxPrice: priced.length ? Math.max(...priced) : 0,
  };
}
