/*
 * Checks how the card showcase collection comes back over HTTP from one sample back end, started
 * once and shared by the tests. Listings are read without a token, in English or Arabic. The cart
 * test uses its own bearer token, because a cart belongs to an account.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';
import type { Json, JsonRecord } from './json';

let shop: TestShop;
let en: ShopClient;
let ar: ShopClient;

beforeAll(async () => {
  shop = await startShop();
  en = shop.as(null);
  ar = shop.as(null, 'ar-AE');
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

const showcase = async (client: ShopClient) =>
  (await client.get('content/getCollectionProducts?collectionId=col-card-showcase')).body.data
    .hits as JsonRecord[];

describe('card showcase', () => {
  it('lists an item in every card state', async () => {
    const hits = await showcase(en);
    // Keyed by SKU so that the checks below don't depend on listing order.
    const bySku = Object.fromEntries(hits.map((hit) => [hit.sku, hit]));
    expect(Object.keys(bySku).sort()).toEqual([
      'ORV-SHW-090',
      'ORV-SHW-091',
      'ORV-SHW-092',
      'ORV-SHW-093',
      'ORV-SHW-094',
      'ORV-SHW-095',
    ]);
    expect(bySku['ORV-SHW-090']).toMatchObject({
      storePrice: 199.99,
      promotions: [{ type: 'perc', amount: 15 }],
      tags: ['Bestseller'],
      cb: 20,
      customInfo: { 'Purchase Type': 'Outright' },
    });
    expect(bySku['ORV-SHW-091'].coupons.map((c: Json) => !!c.isApp)).toEqual([true, false]);
    expect(bySku['ORV-SHW-091'].offers).toHaveLength(1);
    // Starting stock is stored unclamped, so -1 reaches the card; later stock moves stop at 0.
    expect([bySku['ORV-SHW-092'].quantity, bySku['ORV-SHW-093'].quantity]).toEqual([-1, 0]);
    expect(Object.keys(bySku['ORV-SHW-094'].variants)).toEqual(['Color_Red#', 'Color_Blue#']);
    expect(bySku['ORV-SHW-094'].selectedAttributes.map((a: Json) => a.name)).toEqual(['Color']);
    // Sizes join the key only under `keyBothAttributes`; otherwise this would be `Color_Black#`.
    expect(Object.keys(bySku['ORV-SHW-095'].variants)[0]).toBe('Color_Black#Size_40mm#');
  });

  it('names the items in Arabic for Arabic requests', async () => {
    const names = (await showcase(ar)).map((hit) => hit.name);
    // A missing Arabic name falls back to the English one, whose Latin letters fail this pattern.
    expect(names.every((name) => /^[\u0600-\u06ff\s\d]+$/.test(name))).toBe(true);
  });

  it('its items stay out of the catalogue, and the cart takes them', async () => {
    const all = await en.get('content/productsearch?query=orvane%20solstice');
    expect(all.body.data.totalCount).toBe(0);
    // Colour "Blue" with no size gives id suffix `-blue` and SKU suffix `-BLU`.
    const added = await shop.as('showcase-shopper').post('cart/addToCart', {
      productId: 'prd-094-blue',
      sku: 'ORV-SHW-094-BLU',
      quantity: 1,
    });
    expect(added.body.data.items.map((line: Json) => line.sku ?? line.product?.sku)).toEqual([
      'ORV-SHW-094-BLU',
    ]);
  });
});
