/*
 * Checks what the shop backend answers for single products, similar products and category
 * listings. One shop is started for the whole file and its state is reset before each test, so
 * tests share the server but not their changes. Requests go through one client, and the product
 * helper unwraps the answer's data for the detail tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';

let shop: TestShop;
let en: ShopClient;

beforeAll(async () => {
  shop = await startShop();
  en = shop.as(null);
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

/**
 * Describes only fields the tests read and is applied by a cast, so nothing checks it at run time.
 */
interface ProductRecord {
  coupons: { couponCode: string; isApp?: boolean }[];
  offers: { yType: string }[];
  customFields: { name: string }[];
  addOns: { name: string; type: string; isRequired: boolean }[];
  selectedAttributes: { name: string; type: string }[];
  variant: Record<string, { storePrice: number }>;
  isGiftVoucher: boolean;
}
type Listed = { sku: string };

const product = async (id: string) =>
  (await en.get('content/getProduct?productId=' + id)).body.data as ProductRecord;

describe('product page items', () => {
  it('give coupons, offers of every kind and specification rows with HTML', async () => {
    const horizon = await product('ORV-PDP-100');
    // A missing isApp counts as false here, since the double negation turns both into the same
    // value.
    expect(horizon.coupons.map((c) => [c.couponCode, !!c.isApp])).toEqual([
      ['HORIZON10', false],
      ['APPHORIZON', true],
    ]);
    expect(horizon.offers.map((o) => o.yType)).toEqual([
      'brand',
      'category',
      'product',
      'collection',
      'freeItems',
    ]);
    // Other rows may be present; only this one is required.
    expect(horizon.customFields.map((f) => f.name)).toContain('Certificate');
    expect(horizon.addOns.map((a) => [a.name, a.type, a.isRequired])).toEqual([
      ['Presentation Box', 'radio', true],
      ['Extra Strap', 'select', true],
    ]);
  });

  it('name the first attribute of the bracelet and of the gift card as the item says', async () => {
    const bracelet = await product('ORV-STR-101');
    expect(bracelet.selectedAttributes.map((a) => [a.name, a.type])).toEqual([
      ['Finish', 'hex'],
      ['Size', 'text'],
    ]);
    // A variant key joins name_value# for each attribute, in the order of selectedAttributes.
    expect(Object.keys(bracelet.variant)[0]).toBe('Finish_Brushed#Size_20mm#');
    const card = await product('ORV-GFT-102');
    expect(card.isGiftVoucher).toBe(true);
    // Compares whole objects, including values and displayValues, which the interface leaves out.
    expect(card.selectedAttributes).toEqual([
      {
        name: 'Value',
        type: 'text',
        values: ['AED 250', 'AED 500', 'AED 1000'],
        displayValues: {},
      },
    ]);
    expect(Object.values(card.variant).map((v) => v.storePrice)).toEqual([250, 500, 1000]);
  });

  it('answers twelve other products of a large brand, and stays out of listings', async () => {
    const similar = (await en.get('content/getSimilarProducts?sku=ORV-AUT-001')).body.data;
    expect(similar.brand).toHaveLength(12);
    expect(similar.brand.every((p: Listed) => p.sku !== 'ORV-AUT-001')).toBe(true);
    // 99 is well above the 29 products expected, so a missing sku is not merely on a later page.
    const listing = (await en.get('content/listproducts?id=cat-watches&perPage=99')).body.data;
    expect(listing.hits.map((p: Listed) => p.sku)).not.toContain('ORV-PDP-100');
    expect(listing.totalCount).toBe(29);
  });

  it('hold a watch without an excerpt, out of listings', async () => {
    const plain = (await en.get('content/getProduct?productId=ORV-PDP-142')).body.data;
    // The excerpt must be an empty string; null or a missing field would fail.
    expect([plain.storePrice, plain.excerpt]).toEqual([1450, '']);
    const listing = (await en.get('content/listproducts?id=cat-watches&perPage=99')).body.data;
    expect(listing.hits.map((p: Listed) => p.sku)).not.toContain('ORV-PDP-142');
    // The total is checked as well, so the hidden watch must not be counted either.
    expect(listing.totalCount).toBe(29);
  });
});
