/**
 * The store's moving parts that every answer about products reads: live stock (orders take units
 * off the shelf, cancellations put them back) and the published reviews.
 */
import type { RouteContext, StateBag } from '../route-kit';
import { SEED_REVIEWS, type SeedReview } from '../data/reviews';
import { ALL_ITEMS, initialStock, round2, variantsOf, type Shelf } from './products';

export interface StoredReview extends SeedReview {
  userEmail?: string;
  accountId?: string;
}

function stockTable(store: StateBag): Map<string, number> {
  return store.get('stock', () => {
    const table = new Map<string, number>();
    for (const spec of ALL_ITEMS) {
      table.set(spec.sku, initialStock(spec));
      for (const v of variantsOf(spec)) table.set(v.sku, initialStock(spec, { ...v }));
    }
    return table;
  });
}

export function reviews(store: StateBag): StoredReview[] {
  return store.get<StoredReview[]>('reviews', () => SEED_REVIEWS.map((r) => ({ ...r })));
}

export function shelfOf(ctx: RouteContext): Shelf {
  const stock = stockTable(ctx.storeState);
  const all = reviews(ctx.storeState);
  return {
    lang: ctx.lang,
    baseUrl: ctx.baseUrl,
    stockOf: (sku) => stock.get(sku) ?? 0,
    ratingOf(productId) {
      const mine = all.filter((r) => r.productId === productId);
      const sum = mine.reduce((s, r) => s + r.points, 0);
      return { reviewCount: mine.length, avgPoints: mine.length ? round2(sum / mine.length) : 0 };
    },
  };
}

/** Takes units off the shelf (negative puts them back). */
export function moveStock(store: StateBag, sku: string, taken: number): void {
  const stock = stockTable(store);
  stock.set(sku, Math.max(0, (stock.get(sku) ?? 0) - taken));
}

/** Sets the units of a SKU on the shelf, for a test that needs a line out of stock. */
export function setStock(store: StateBag, sku: string, units: number): void {
  stockTable(store).set(sku, Math.max(0, units));
}
