/** Product records and their neighbours, brand, category and collection headers, brands, menus. */
import { ok, refuse, type Route, type RouteContext } from '../route-kit';
import { CATALOGUE, type WatchSpec } from '../data/catalogue';
import { BRANDS, brandByName, categoryById, collectionById, CATEGORIES } from '../data/taxonomy';
import { menuTree } from '../data/menu';
import { findItem, productCard, productPage, type Item } from '../shop/products';
import { listing } from '../shop/listing';
import { shelfOf } from '../shop/shelf';
import { pageOf, rec } from '../shop/input';
import { recordView } from './home';

/**
 * Uses only the first category of the product as the main one, while a neighbour matches if that
 * category stands anywhere in its own list. The product itself is left out before the cut, so the
 * limit counts real neighbours. Results keep catalogue order and carry no variant, so each stands
 * for the whole product.
 */
function sameCategory(spec: WatchSpec, limit: number): Item[] {
  const main = spec.categories[0];
  return CATALOGUE.filter((s) => s.id !== spec.id && s.categories.includes(main))
    .slice(0, limit)
    .map((s) => ({ spec: s }));
}

/**
 * Returns either an item or a ready refusal, and callers tell them apart with 'spec' in item. They
 * must make that check and return the refusal as it is before reading item.spec. A missing or
 * blank SKU gives 400, an unknown one 404.
 */
function itemBySku(ctx: RouteContext, key: string) {
  const sku = ctx.query[key]?.trim();
  if (!sku) return refuse(400, 'SKU is required');
  return findItem(sku) ?? refuse(404, 'Product not found');
}

/**
 * No slash is put between baseUrl and cdn, so baseUrl has to end with one.
 */
const cdn = (ctx: RouteContext, path: string) => `${ctx.baseUrl}cdn/orvane/${path}`;

/**
 * The id must belong to an existing category, because the lookup result is used without a check.
 * getCategoryDtl meets this by passing the _id of a category it has just found.
 */
function categoryRecord(ctx: RouteContext, id: string) {
  const c = categoryById(id)!;
  // Name, title and description follow the request's language, but metaDesc and metaKeywords are
  // built from the English text whatever the language. The regular expression drops tags for the
  // meta text, so "<p>Dive watches</p>" becomes "Dive watches", while desc keeps its markup.
  return {
    _id: c._id,
    name: c.name[ctx.lang],
    title: c.name[ctx.lang],
    desc: c.desc[ctx.lang],
    bannerImg: cdn(ctx, `categories/${c._id}-banner.jpg`),
    thumbImg: cdn(ctx, `categories/${c._id}.jpg`),
    metaTitle: `${c.name[ctx.lang]} | Orvane`,
    metaDesc: c.desc.en.replace(/<[^>]+>/g, ''),
    metaKeywords: `${c.name.en}, watches, Orvane`,
    createdAt: c.createdAt,
  };
}

/**
 * Fixes the platform when the route table is built, so the two older menu operations need no query
 * parameter. getMenuTree gives the same tree but reads the platform from the request.
 */
function menu(platform: 'mobile' | 'desktop'): Route['handle'] {
  return (ctx) => ok(menuTree(platform, ctx.lang, ctx.baseUrl));
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    service: 'content',
    operation: 'getProduct',
    handle: (ctx) => {
      const id = ctx.query['productId']?.trim();
      if (!id) return refuse(400, 'Product id is required');
      const item = findItem(id);
      if (!item) return refuse(404, 'Product not found');
      // Runs after both refusals, so an unknown id leaves no view behind. The spec's id is
      // recorded, which puts a view of a variant under its parent product.
      recordView(ctx, item.spec.id);
      // A variant's address is answered with its config-item, which carries the variant map.
      return ok(productPage(shelfOf(ctx), { spec: item.spec }, sameCategory(item.spec, 6)));
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getSimilarProducts',
    handle: (ctx) => {
      const item = itemBySku(ctx, 'sku');
      // A refusal has no spec, so this test passes the 400 or 404 from itemBySku straight back and
      // narrows the type for the lines below.
      if (!('spec' in item)) return item;
      const shelf = shelfOf(ctx);
      const { spec } = item;
      // Up to twelve, more than a carousel holds.
      const brand = CATALOGUE.filter((s) => s.id !== spec.id && s.brand === spec.brand).slice(
        0,
        12,
      );
      // The three lists are picked independently, so one product can appear in more than one of
      // them. Brand is cut at twelve and category at eight, while sponsored holds every other
      // product tagged 'limited', with no cap. Products without tags are skipped by the optional
      // call.
      return ok({
        brand: brand.map((s) => productCard(shelf, { spec: s })),
        category: sameCategory(spec, 8).map((i) => productCard(shelf, i)),
        sponsored: CATALOGUE.filter((s) => s.tags?.includes('limited') && s.id !== spec.id).map(
          (s) => productCard(shelf, { spec: s }),
        ),
      });
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'similarProducts',
    handle: (ctx) => {
      const name = ctx.query['name']?.trim().toLowerCase();
      if (!name) return refuse(400, 'Name is required');
      // Words of one or two characters are dropped, so "sea diver 42" searches for "sea" and
      // "diver" only. If nothing longer remains, the set is empty and the reply is an empty list,
      // not a refusal.
      const words = new Set(name.split(/\s+/).filter((w) => w.length > 2));
      const shelf = shelfOf(ctx);
      // One shared whole word is enough for a match, and further shared words do not raise a
      // product's place, since catalogue order is kept. Products with exactly the given name are
      // left out, as they are the one being compared.
      const found = CATALOGUE.filter(
        (s) =>
          s.name.toLowerCase() !== name &&
          s.name
            .toLowerCase()
            .split(/\s+/)
            .some((w) => words.has(w)),
      );
      return ok({ similarProducts: found.slice(0, 8).map((s) => productCard(shelf, { spec: s })) });
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getSimilarProductsCustom',
    handle: (ctx) => {
      const item = itemBySku(ctx, 'sku');
      if (!('spec' in item)) return item;
      // Every candidate gets the same score of 0, so the score does not favour one neighbour over
      // another. The pool is cut at 99 before the query's filters are applied.
      const base = sameCategory(item.spec, 99).map((i) => ({ spec: i.spec, score: 0 }));
      // page and perPage come after the spread query, so they replace whatever the client sent and
      // the listing is asked for the first page of eight. The other query values still reach the
      // listing.
      const result = listing(shelfOf(ctx), base, { ...ctx.query, page: '1', perPage: '8' });
      return ok({ similarProducts: result.hits });
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'completeTheLooks',
    handle: (ctx) => {
      const item = itemBySku(ctx, 'sku');
      if (!('spec' in item)) return item;
      // Decides the direction of the pairing: a watch is shown with straps and accessories,
      // anything else with watches. The first four matches in catalogue order are used.
      const isWatch = item.spec.categories.includes('cat-watches');
      const shelf = shelfOf(ctx);
      const looks = CATALOGUE.filter((s) =>
        isWatch
          ? s.categories.some((c) => c === 'cat-straps' || c === 'cat-accessories')
          : s.categories.includes('cat-watches'),
      ).slice(0, 4);
      return ok(looks.map((s) => productCard(shelf, { spec: s })));
    },
  },
  {
    method: 'POST',
    service: 'content',
    operation: 'getBundleSkuQuantity',
    handle: (ctx) => {
      const items = rec(ctx.body)['items'];
      // Accepts 1 to 50 entries. An empty list is refused in the same way as a missing one.
      if (!Array.isArray(items) || items.length === 0 || items.length > 50) {
        return refuse(400, 'Bundle items are required');
      }
      const shelf = shelfOf(ctx);
      const out: Array<{ sku: string; quantity: number }> = [];
      for (const entry of items) {
        const sku = typeof rec(entry)['sku'] === 'string' ? rec(entry)['sku'] : '';
        const found = sku ? findItem(sku) : undefined;
        // One unknown or missing SKU refuses the whole bundle, so a successful reply has exactly
        // one entry for each entry sent, in the same order.
        if (!found) return refuse(404, `Product ${sku || '(no SKU)'} not found`);
        // The reply repeats the SKU as it was sent, but the stock is read under the variant's SKU
        // when one was found, otherwise under the product's. The quantity is the stock on the
        // shelf, not an amount asked for.
        out.push({ sku, quantity: shelf.stockOf(found.variant?.sku ?? found.spec.sku) });
      }
      return ok(out);
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getCategoryDtl',
    handle: (ctx) => {
      const id = ctx.query['_id']?.trim();
      const name = ctx.query['name']?.trim().toLowerCase();
      // The id is tried first, and an unknown id still falls through to the name. English names
      // are compared in lower case, and Arabic names are compared as stored. Blank parameters are
      // falsy, so neither lookup runs for them.
      const cat =
        (id && categoryById(id)) ||
        (name && CATEGORIES.find((c) => c.name.en.toLowerCase() === name || c.name.ar === name));
      if (!cat) return refuse(404, 'Category not found');
      return ok(categoryRecord(ctx, cat._id));
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getBrandDetails',
    handle: (ctx) => {
      const brand = brandByName(ctx.query['name'] ?? '');
      if (!brand) return refuse(404, 'Brand not found');
      const name = ctx.lang === 'ar' ? brand.nameAr : brand.name;
      return ok({
        _id: brand._id,
        name,
        desc: brand.desc[ctx.lang],
        thumbImg: cdn(ctx, `brands/${brand._id}.png`),
        coverImage: cdn(ctx, `brands/${brand._id}-cover.jpg`),
        metaTitle: '',
        metaDesc: brand.desc.en.replace(/<[^>]+>/g, ''),
        metaKeywords: `${brand.name}, watches`,
        tags: brand.tags,
        createdAt: brand.createdAt,
      });
    },
  },
  {
    method: 'GET',
    service: 'account',
    operation: 'collection',
    handle: (ctx) => {
      const col = collectionById(ctx.query['_id']?.trim() ?? '');
      if (!col) return refuse(404, 'Collection not found');
      return ok({
        _id: col._id,
        name: col.name[ctx.lang],
        title: col.name[ctx.lang],
        desc: col.desc[ctx.lang],
        coverImage: cdn(ctx, `collections/${col._id}-cover.jpg`),
        thumbImg: cdn(ctx, `collections/${col._id}.jpg`),
        metaTitle: `${col.name[ctx.lang]} | Orvane`,
        metaDesc: col.desc.en.replace(/<[^>]+>/g, ''),
        metaKeywords: `${col.name.en}, Orvane`,
        createdAt: col.createdAt,
      });
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getBrandList',
    handle: (ctx) => {
      const q = (ctx.query['query'] ?? '').trim();
      const tags = (ctx.query['tags'] ?? '')
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean);
      const lower = q.toLowerCase();
      // Three ways to match, chosen by the query: '0-9' finds names starting with a digit, a
      // single character is a prefix, and longer text may stand anywhere. So 'c' finds "Coral" but
      // not "Orchid", while 'orc' finds "Orchid". An empty query matches every brand.
      const matches = (name: string) => {
        if (!q) return true;
        if (q === '0-9') return /^\d/.test(name);
        if (q.length === 1) return name.toLowerCase().startsWith(lower);
        return name.toLowerCase().includes(lower);
      };
      // A brand passes if either its English or Arabic name matches and, when tags are given, it
      // has at least one of them. The filter makes a new array, so sorting it leaves BRANDS in its
      // own order. Sorting uses the English name in both languages and comes before the slice,
      // which keeps pages consistent.
      const found = BRANDS.filter(
        (b) =>
          (matches(b.name) || matches(b.nameAr)) &&
          (!tags.length || tags.some((t) => b.tags.includes(t))),
      ).sort((a, b) => a.name.localeCompare(b.name));
      const { from, perPage } = pageOf(ctx.query, 100);
      return ok(
        found.slice(from, from + perPage).map((b) => ({
          _id: b._id,
          name: b.name,
          displayName: ctx.lang === 'ar' ? b.nameAr : b.name,
          thumbImg: cdn(ctx, `brands/${b._id}.png`),
          tags: b.tags,
        })),
      );
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getMenuTree',
    handle: (ctx) => {
      const platform = ctx.query['platform'];
      // Besides refusing other values, this check narrows the query string to the two platforms
      // menuTree is called with here.
      if (platform !== 'mobile' && platform !== 'desktop') {
        return refuse(400, 'Platform must be mobile or desktop');
      }
      return ok(menuTree(platform, ctx.lang, ctx.baseUrl));
    },
  },
  { method: 'GET', service: 'content', operation: 'getMenu', handle: menu('mobile') },
  { method: 'GET', service: 'content', operation: 'menuForDesktop', handle: menu('desktop') },
];
