/** Product listings and search: by category, collection, brand or text, with facets; suggestions. */
import { ok, refuse, type Route } from '../route-kit';
import { CATALOGUE } from '../data/catalogue';
import { SHOWCASE, SHOWCASE_COLLECTION } from '../data/showcase';
import { BRANDS, CATEGORIES, categoryAndBelow } from '../data/taxonomy';
import { listing, searchText } from '../shop/listing';
import { productCard } from '../shop/products';
import { shelfOf } from '../shop/shelf';

/**
 * Gives catalogue products the same shape as the results of `searchText`, so `listing` takes both.
 * The score is 0 throughout because nothing was searched for and no product ranks above another.
 */
const all = () => CATALOGUE.map((spec) => ({ spec, score: 0 }));

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    service: 'content',
    operation: 'listproducts',
    handle: (ctx) => {
      const id = ctx.query['id']?.trim();
      if (!id) return refuse(400, 'Category id is required');
      // An id the store does not know lists nothing, like an empty category.
      const ids = categoryAndBelow(id);
      // `ids` holds the category and those below it, so a parent category also lists its
      // children's products. A product filed under several of them still appears once, since
      // `some` only decides whether it is kept.
      const base = all().filter((e) => e.spec.categories.some((c) => ids.has(c)));
      return ok(listing(shelfOf(ctx), base, ctx.query, ctx.listingPageCap));
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getCollectionProducts',
    handle: (ctx) => {
      const id = ctx.query['collectionId']?.trim();
      if (!id) return refuse(400, 'Collection id is required');
      // The showcase collection has its own product list; any other id is looked up in the
      // collections of the catalogue's products, and an unknown one gives an empty listing, not an
      // error.
      const base =
        id === SHOWCASE_COLLECTION
          ? SHOWCASE.map((spec) => ({ spec, score: 0 }))
          : all().filter((e) => e.spec.collections.includes(id));
      return ok(listing(shelfOf(ctx), base, ctx.query, ctx.listingPageCap));
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'productsearch',
    handle: (ctx) => {
      // Unlike the listings above, an absent text is not refused but searched as an empty string.
      // Only the first 200 characters are used.
      const text = (ctx.query['query'] ?? '').slice(0, 200);
      return ok(listing(shelfOf(ctx), searchText(text), ctx.query, ctx.listingPageCap));
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'autocompletenew',
    handle: (ctx) => {
      const text = (ctx.query['text'] ?? '').trim().slice(0, 100);
      if (!text) return ok({ products: [], keywords: [] });
      const shelf = shelfOf(ctx);
      // Sorted by falling score, so the six products cut off for the reply are the best matches.
      const found = searchText(text).sort((a, b) => b.score - a.score);
      // Only the Latin names are compared in lower case; the Arabic ones are matched against the
      // text as typed.
      const lower = text.toLowerCase();
      // Counts over the whole catalogue, not over the products found: a brand with 12 products
      // shows 12 even if the text itself matches 3.
      const count = (pred: (s: (typeof CATALOGUE)[number]) => boolean) =>
        CATALOGUE.filter(pred).length;
      const keywords = [
        ...BRANDS.filter(
          (b) => b.name.toLowerCase().includes(lower) || b.nameAr.includes(text),
        ).map((b) => ({
          key: b.name,
          type: 'brand',
          count: count((s) => s.brand === b._id),
        })),
        ...CATEGORIES.filter(
          (c) => c.name.en.toLowerCase().includes(lower) || c.name.ar.includes(text),
        ).map((c) => ({
          key: c.name[ctx.lang],
          type: 'category',
          count: count((s) => s.categories.includes(c._id)),
        })),
      ];
      // The platform answers a text that matches no product with an empty search entry.
      keywords.push(
        found.length
          ? { key: text, type: 'search', count: found.length }
          : { key: '', type: 'search', count: 0 },
      );
      // Products stop at six, while the "search" keyword above carries the full number of matches.
      return ok({
        products: found.slice(0, 6).map((e) => productCard(shelf, { spec: e.spec })),
        keywords,
      });
    },
  },
];
