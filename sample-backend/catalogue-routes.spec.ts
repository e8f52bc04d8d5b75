/*
 * Reads the catalogue mostly as a visitor without a token, in English and in Arabic, and checks
 * listings, search, single products, bundle stock and reviews. Both visitor clients are made once
 * the shop runs and are shared by the tests; the reset before each test undoes what the review
 * test writes. Listing tests are largely tables of path and expected answer, where the total shows
 * how many products matched and the first hit shows the order. Posted reviews are followed through
 * to the pages and counts they change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';
import type { Json } from './json';

let shop: TestShop;
let en: ShopClient;
let ar: ShopClient;
const skus = (body: Json) => body.data.hits.map((h: Json) => h.sku);

beforeAll(async () => {
  shop = await startShop();
  en = shop.as(null);
  ar = shop.as(null, 'ar-AE');
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

describe('listings and search', () => {
  // Values of one facet widen the result and different facets narrow it: Sahra and Kestrel
  // together list 10, Kestrel with Quartz 2. A colour counts for a product when one of its
  // variants has it. The "&" inside a brand name is sent as `%26`, since a bare one would start
  // the next parameter. An unknown category answers 200 with an empty list, not an error.
  it.each([
    ['a brand by text', 'content/productsearch?query=kestrel', 5, 'KST-DIV-012'],
    [
      'two words, both must match',
      'content/productsearch?query=kestrel%20chrono',
      2,
      'KST-CHR-013',
    ],
    ['Arabic text', 'content/productsearch?query=%D8%B5%D8%AD%D8%B1%D8%A7%D8%A1', 5, 'SHR-AUT-017'],
    [
      'a variant SKU finds its product',
      'content/productsearch?query=ORV-AUT-001-NAV-42',
      1,
      'ORV-AUT-001',
    ],
    [
      'SKUs joined by "," list exactly those',
      'content/productsearch?query=ORV-STR-030,KST-CHR-013',
      2,
      'ORV-STR-030',
    ],
    ['nothing matches', 'content/productsearch?query=zzzz', 0, undefined],
    ['a category and the ones below it', 'content/listproducts?id=cat-dive', 3, 'KST-DIV-012'],
    ['a parent category', 'content/listproducts?id=cat-watches', 29, 'ORV-AUT-001'],
    ['an unknown category lists nothing', 'content/listproducts?id=cat-nope', 0, undefined],
    ['a collection', 'content/getCollectionProducts?collectionId=col-ramadan', 3, 'ORV-CHR-003'],
    ['a brand listing', 'content/productsearch?&Brands=Harlow%20%26%20Finch', 5, 'HF-DRS-007'],
    [
      'brand facet in Arabic',
      'content/productsearch?&Brands=%D8%B5%D8%AD%D8%B1%D8%A7%D8%A1',
      5,
      'SHR-AUT-017',
    ],
    [
      'facet values joined by ","',
      'content/listproducts?id=cat-watches&Brands=Sahra%2CKestrel',
      10,
      'KST-DIV-012',
    ],
    [
      'two facets narrow',
      'content/listproducts?id=cat-watches&Brands=Kestrel&Movement=Quartz',
      2,
      'KST-CHR-013',
    ],
    [
      'colour of a variant',
      'content/listproducts?id=cat-dive&Color%20Family=Orange',
      1,
      'KST-DIV-012',
    ],
    ['price range', 'content/productsearch?Store%20Price=150-270', 3, 'ORV-STR-029'],
    [
      'an unknown facet is ignored',
      'content/listproducts?id=cat-dive&Weight=heavy',
      3,
      'KST-DIV-012',
    ],
  ])('%s', async (_, path, total, first) => {
    const r = await en.get(path);
    expect(r.status).toBe(200);
    expect(r.body.data.totalCount).toBe(total);
    // `?.` lets the rows without hits compare `undefined` with `undefined` instead of throwing.
    expect(r.body.data.hits[0]?.sku).toBe(first);
  });

  // The function in each row checks the order of the prices; `i === 0` passes the first, which has
  // nothing before it. Sorts that are not by price return `true`, so for them only the first SKU
  // decides.
  it.each([
    ['price_asc', 'ORV-ACC-034', (p: number[]) => p.every((x, i) => i === 0 || p[i - 1] <= x)],
    ['price_desc', 'ORV-AUT-005', (p: number[]) => p.every((x, i) => i === 0 || p[i - 1] >= x)],
    ['most_selling', 'ORV-STR-030', () => true],
    ['recent', 'ORV-DRS-038', () => true],
    ['name_asc', 'ATL-VIN-028', () => true],
  ])('sorts by %s', async (sortBy, first, ordered) => {
    const r = await en.get(
      `content/listproducts?id=cat-watches&sortBy=${sortBy}&perPage=48&page=1`,
    );
    const hits = r.body.data.hits;
    // Proves that one page of 48 holds the whole category, so the price check below misses
    // nothing.
    expect(hits.length).toBe(r.body.data.totalCount);
    // Asks without a category, so the expected first SKU is that of the whole catalogue and need
    // not be among the hits above.
    const open = await en.get(`content/productsearch?sortBy=${sortBy}&perPage=1`);
    expect(open.body.data.hits[0].sku).toBe(first);
    // A config-item is priced at its cheapest variant.
    expect(ordered(hits.map((h: Json) => h.storePrice))).toBe(true);
  });

  it('pages through 38 items and reports the price range of the matches', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => en.get(`content/productsearch?perPage=10&page=${page}`)),
    );
    expect(pages.map((p) => p.body.data.hits.length)).toEqual([10, 10, 10, 8]);
    // The page lengths alone would allow repeats; 38 different SKUs show that no item is on two
    // pages and none is missing.
    const all = pages.flatMap((p) => skus(p.body));
    expect(new Set(all).size).toBe(38);
    expect(pages[0].body.data).toMatchObject({ totalCount: 38, minPrice: 95, maxPrice: 6800 });
    const empty = await en.get('content/productsearch?perPage=10&page=9');
    // A page past the end is empty but still reports the total, which tells it apart from a search
    // without matches.
    expect(empty.body.data).toMatchObject({ hits: [], totalCount: 38 });
  });

  it('counts facet values; each facet ignores its own selection', async () => {
    const r = await en.get('content/listproducts?id=cat-dive&Brands=Kestrel');
    const { aggregations } = r.body.data;
    expect(Object.keys(aggregations)).toEqual([
      'Categories',
      'Brands',
      'Color Family',
      'Case Size',
      'Movement',
      'Size',
      'Fulfillment',
    ]);
    // Sahra is still counted although only Kestrel is selected, so a shopper can see what else
    // could be chosen. Categories do apply the brand: Dive has 2 here and 3 in the Arabic request
    // without it.
    expect(aggregations.Brands).toEqual([
      { key: 'Kestrel', doc_count: 2 },
      { key: 'Sahra', doc_count: 1 },
    ]);
    expect(aggregations.Categories).toContainEqual({ key: 'Dive', doc_count: 2 });
    const arabic = await ar.get('content/listproducts?id=cat-dive');
    expect(arabic.body.data.aggregations.Categories).toContainEqual({ key: 'غوص', doc_count: 3 });
    expect(arabic.body.data.hits[0].name).toBe('كيستريل أبيس 300 للغوص');
  });

  it('suggests products and keywords for a typed text', async () => {
    const r = await en.get('content/autocompletenew?text=chrono');
    expect(r.body.data.products.length).toBeGreaterThan(0);
    expect(r.body.data.keywords).toContainEqual({ key: 'Chronograph', type: 'category', count: 4 });
    // A text that matches no product: an empty search entry, as the platform answers.
    const none = await en.get('content/autocompletenew?text=zzqx');
    expect(none.body.data).toEqual({
      products: [],
      keywords: [{ key: '', type: 'search', count: 0 }],
    });
    // Empty text gets no keyword at all, unlike text without a match, which gets one empty entry.
    expect((await en.get('content/autocompletenew?text=')).body.data).toEqual({
      products: [],
      keywords: [],
    });
  });

  it('refuses a listing without its id', async () => {
    // One path leaves the id out and the other sends it empty; both are a 400.
    for (const path of ['content/listproducts', 'content/getCollectionProducts?collectionId=']) {
      const r = await en.get(path);
      expect(r.status).toBe(400);
      expect(r.body.status).toBe(false);
    }
  });
});

describe('products', () => {
  it('answers a config-item with its variant map keyed attribute by attribute', async () => {
    const r = await en.get('content/getProduct?productId=prd-012');
    const p = r.body.data;
    expect(p.type).toBe('config-item');
    expect(p.selectedAttributes.map((a: Json) => [a.name, a.values])).toEqual([
      ['Color', ['Black', 'Blue', 'Orange']],
      ['Size', ['40mm', '44mm']],
    ]);
    // A key is `Name_Value#` for each attribute in the order of `selectedAttributes`, with the
    // closing "#" kept. Three colours and two sizes would make six keys; Orange in 44mm does not
    // exist and has none. Orange in 40mm has a key with quantity 0: sold out, not absent.
    expect(Object.keys(p.variant)).toEqual([
      'Color_Black#Size_40mm#',
      'Color_Black#Size_44mm#',
      'Color_Blue#Size_40mm#',
      'Color_Blue#Size_44mm#',
      'Color_Orange#Size_40mm#',
    ]);
    expect(p.variant['Color_Orange#Size_40mm#']).toMatchObject({
      type: 'variant',
      parent_sku: 'KST-DIV-012',
      quantity: 0,
    });
    expect(p.variant['Color_Black#Size_44mm#'].storePrice).toBe(2050);
    expect(p.avgPoints).toBe(4);
    expect(p.reviewCount).toBe(3);
  });

  it('answers the chooser showcase: words, a dial pattern and straps, its first entry sold out', async () => {
    const p = (await en.get('content/getProduct?productId=ORV-DRS-038')).body.data;
    expect(p.name).toBe('Orvane Soraya "Jewel" Dress Watch');
    expect(p.selectedAttributes.map((a: Json) => [a.name, a.type, a.values])).toEqual([
      ['Color', 'text', ['Rose Gold', 'Gold']],
      ['Dial', 'pattern', ['Sunburst', 'Mother of Pearl']],
      ['Strap', '', ['Leather', 'Steel']],
    ]);
    expect(p.selectedAttributes[1].displayValues['Sunburst']).toMatch(/dials\/sunburst\.png$/);
    const entries = Object.entries(p.variant) as [string, Json][];
    expect(entries[0]).toEqual(['Color_Rose Gold#Dial_Sunburst#Strap_Leather#', expect.anything()]);
    // The sold-out entry comes first, so code that takes the first variant without looking at
    // `quantity` would start on one that cannot be bought.
    expect(entries[0][1].quantity).toBe(0);
    expect(entries.slice(1).every(([, v]) => v.quantity > 0)).toBe(true);
    // A combination that does not exist answers `undefined`, so a lookup by a built key has to
    // expect that.
    expect(p.variant['Color_Gold#Dial_Mother of Pearl#Strap_Steel#']).toBeUndefined();
    // Each variant has its own image, so a swatch can show it.
    expect(new Set(entries.map(([, v]) => v.thumbImg)).size).toBe(entries.length);
    // The name part of the path is the English name in lower case, with the quotes dropped and
    // hyphens for spaces. The variant checked below has an empty `externalUrl`, so a link to share
    // has to come from the product.
    expect(p.externalUrl).toBe(
      'https://www.orvane.ae/products/product-detail/orvane-soraya-jewel-dress-watch/ORV-DRS-038',
    );
    expect(entries[0][1].externalUrl).toBe('');
    const arabic = (await ar.get('content/getProduct?productId=prd-038')).body.data;
    expect(arabic.name).toBe('أورفان ثريا "جوهرة" ساعة أنيقة');
  });

  it.each([
    ['no brand', 'prd-034', { brand: '', brandImg: '' }, []],
    ['no meta name or keywords', 'prd-036', {}, ['metaName', 'metaKeywords']],
  ])('answers a product with %s', async (_, id, fields, absent) => {
    const p = (await en.get(`content/getProduct?productId=${id}`)).body.data;
    expect(p).toMatchObject(fields);
    // These keys must be absent, not empty. The brand of `prd-034` is the other case: the key
    // stays and its value is empty.
    for (const key of absent) expect(p).not.toHaveProperty(key);
  });

  // The parent is answered even when a single variant is asked for, by SKU or by id.
  it.each([
    ['a variant SKU', 'ORV-AUT-001-SAN-38'],
    ['a variant id', 'prd-001-sand-38'],
    ['the SKU in lower case', 'orv-aut-001'],
  ])('answers %s with the config-item', async (_, id) => {
    const r = await en.get(`content/getProduct?productId=${encodeURIComponent(id)}`);
    expect(r.body.data._id).toBe('prd-001');
  });

  // `encodeURIComponent` keeps the "#" in the request; a bare one would start a fragment and never
  // reach the shop. A missing id is a 400, an unknown one a 404.
  it.each([
    ['unknown', 'content/getProduct?productId=prd-999', 404],
    ['with "/" and "#"', `content/getProduct?productId=${encodeURIComponent('a/b#c')}`, 404],
    ['missing', 'content/getProduct', 400],
    ['similar of an unknown SKU', 'content/getSimilarProducts?sku=NOPE', 404],
    ['reviews of an unknown product', 'content/getAllReviews?productId=nope', 404],
    ['an unknown brand', 'content/getBrandDetails?name=Rolex', 404],
    ['an unknown collection', 'account/collection?_id=col-nope', 404],
    ['an unknown page', 'content/customPage?slug=nope', 404],
    ['an unknown post', 'blog/single?_id=blg-999', 404],
  ])('refuses %s with the error envelope', async (_, path, status) => {
    const r = await en.get(path);
    expect(r.status).toBe(status);
    expect(r.body).toMatchObject({ status: false, data: null });
    expect(r.body.message.length).toBeGreaterThan(0);
  });

  it('gives similar products by brand and category, never the product itself', async () => {
    const r = await en.get('content/getSimilarProducts?sku=HF-DRS-007');
    const { brand, category } = r.body.data;
    // The brand lists 5 products, so leaving out the one asked about gives 4.
    expect(brand.map((p: Json) => p.sku)).toEqual([
      'HF-DRS-008',
      'HF-DRS-009',
      'HF-WMN-010',
      'HF-DRS-011',
    ]);
    expect(category.every((p: Json) => p.sku !== 'HF-DRS-007')).toBe(true);
  });

  it('tells the stock of the items of a bundle', async () => {
    const bundle = (await en.get('content/getProduct?productId=prd-037')).body.data.bundleItems;
    const r = await en.post('content/getBundleSkuQuantity', bundle);
    expect(r.body.data).toEqual([
      { sku: 'ORV-ACC-033', quantity: 50 },
      { sku: 'ORV-ACC-034', quantity: 60 },
      { sku: 'ORV-STR-031', quantity: 16 },
    ]);
    expect((await en.post('content/getBundleSkuQuantity', 'x')).status).toBe(400);
  });

  // The buckets run from 5 stars down to 1. For seven reviews they give 5 × 4 + 4 × 2 + 3 = 31, or
  // 4.43 on average, but the answer is 4.57, which is 32 / 7: the average uses the exact points,
  // while the buckets lose the halves. A product without reviews answers 0, where a plain division
  // would give `NaN`.
  it.each([
    ['seven reviews with halves', 'prd-020', 7, 4.57, [4, 2, 1, 0, 0]],
    ['exactly five', 'prd-009', 5, 4.2, [2, 2, 1, 0, 0]],
    ['none', 'prd-010', 0, 0, [0, 0, 0, 0, 0]],
  ])('answers the reviewed watches: %s', async (_, id, count, average, buckets) => {
    const product = (await en.get('content/getProduct?productId=' + id)).body.data;
    expect([product.reviewCount, product.avgPoints]).toEqual([count, average]);
    const stats = (await en.get('content/getReviewStats?productId=' + id)).body.data;
    expect(stats.map((s: Json) => s.count)).toEqual(buckets);
    const list = (await ar.get('content/getAllReviews?productId=' + id)).body.data;
    expect(list).toHaveLength(count);
    for (const review of list)
      expect(Object.keys(review)).toEqual(
        expect.arrayContaining(['productName', 'productSku', 'productThumbImg']),
      );
  });

  it('keeps reviews: stats, pages, a guest review, one review per reviewer', async () => {
    const stats = (await en.get('content/getReviewStats?productId=prd-001')).body.data;
    expect(stats).toEqual([
      { _id: 5, count: 2 },
      { _id: 4, count: 2 },
      { _id: 3, count: 0 },
      { _id: 2, count: 0 },
      { _id: 1, count: 0 },
    ]);
    const review = { points: 3.5, title: 'Nice', desc: 'Good watch', productId: 'prd-001' };
    const guest = { ...review, userName: 'Sam', userEmail: 'sam@example.com' };
    const made = await en.post('content/guestReview', guest);
    expect(made.body.data).toMatchObject({
      productName: 'Orvane Dune Automatic',
      productId: 'prd-001',
    });
    // The same guest sends the same review again and is refused, so the count checked below goes
    // from 4 to 5 and not to 6.
    expect((await en.post('content/guestReview', guest)).status).toBe(400);
    const page = await en.get('content/getAllReviews?productId=prd-001&page=1&perPage=2');
    expect(page.body.data.map((r: Json) => r.title)).toEqual(['Nice', 'Great value']);
    expect((await en.get('content/getProduct?productId=prd-001')).body.data.reviewCount).toBe(5);
    // Signed-in reviews need a customer.
    expect((await shop.as('guest-token').post('content/createReviews', review)).status).toBe(401);
    const customer = shop.as(shop.demoToken());
    // The refused review leaves no trace: the valid one from the same customer passes right after
    // it, despite the rule of one review per reviewer.
    expect((await customer.post('content/createReviews', { ...review, points: 7 })).status).toBe(
      400,
    );
    expect((await customer.post('content/createReviews', review)).status).toBe(200);
  });
});
