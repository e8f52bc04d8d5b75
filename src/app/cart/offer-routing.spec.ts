/*
 * Checks the pure functions that turn an offer or a buy-now click into a path and query, mostly as
 * tables of input and expected target. No Angular set-up is needed, because each function depends
 * on its arguments alone. Targets are compared whole, so a stray query parameter fails too.
 */
import { buyNowTarget, offerTarget, offerXTarget } from './offer-routing';

describe('offer routing', () => {
  // The rows follow the order of the checks: a customer or a guest marked 'yes' goes to checkout
  // even on a phone, the one-page guest form needs both its setting and a phone, and the rest sign
  // in. A stored 'no' counts as unmarked.
  it.each([
    [
      { signedIn: true, guestUser: null, singlePageGuest: false, isMobile: false },
      '/products/checkout/select-address',
      undefined,
    ],
    [
      { signedIn: false, guestUser: 'yes', singlePageGuest: false, isMobile: true },
      '/products/checkout/select-address',
      undefined,
    ],
    [
      { signedIn: false, guestUser: null, singlePageGuest: true, isMobile: true },
      '/products/checkout/guest',
      undefined,
    ],
    [
      { signedIn: false, guestUser: null, singlePageGuest: true, isMobile: false },
      '/login',
      { ru: '/products/checkout/select-address', loginType: 'login' },
    ],
    [
      { signedIn: false, guestUser: 'no', singlePageGuest: false, isMobile: true },
      '/login',
      { ru: '/products/checkout/select-address', loginType: 'login' },
    ],
  ])('buy now %o goes to %s', (options, path, queryParams) => {
    expect(buyNowTarget(options)).toEqual(queryParams ? { path, queryParams } : { path });
  });

  // Only the first item has a name, which is enough for a collection, whose slug is built from the
  // first entry: 'Summer Steel' becomes 'summer-steel'. The product query joins the sku of every
  // item.
  const items = [{ sku: 'A-1', name: 'Summer Steel' }, { sku: 'B-2' }, { sku: 'C-3' }];
  it.each([
    [
      { yType: 'brand', yItemId: 'orvane', coverImage: 'c.jpg' },
      '/products/products-listing',
      { Brands: 'orvane', coverImage: 'c.jpg' },
    ],
    [{ yType: 'category', yItemId: 'cat-9' }, '/products/products-listing/offer/cat-9', {}],
    [
      { yType: 'product', yItemName: items, coverImage: 'c.jpg' },
      '/products/products-listing',
      { query: 'A-1,B-2,C-3', coverImage: 'c.jpg' },
    ],
    [
      { yType: 'collection', yItemId: 'col-1', yItemName: items },
      '/products/collectionproducts-listing/summer-steel/col-1',
      {},
    ],
    [
      { yType: 'freeItems', yItemName: items, coverImage: 'c.jpg' },
      '/products/products-listing',
      { query: 'A-1,B-2,C-3' },
    ],
  ])('offer %o leads to %s', (offer, path, queryParams) => {
    // Called without options, so the freeItems row loses its coverImage while brand and product
    // keep theirs.
    expect(offerTarget(offer)).toEqual({ path, queryParams });
  });

  it('an offer of another kind leads nowhere', () => {
    expect(offerTarget({ yType: 'banner' })).toBeUndefined();
    expect(offerTarget(undefined)).toBeUndefined();
  });

  it('a cart free-items offer carries its banner to the listing', () => {
    const offer = { yType: 'freeItems', yItemName: items, coverImage: 'c.jpg' };
    expect(offerTarget(offer, { coverFreeItems: true })).toEqual({
      path: '/products/products-listing',
      queryParams: { query: 'A-1,B-2,C-3', coverImage: 'c.jpg' },
    });
  });

  const names = [
    { sku: 'A-1', name: 'Automatic' },
    { sku: 'B-2', name: 'Diver Steel' },
  ];
  // Categories and brands are joined by name, products by sku. The banner is passed on for a
  // collection but dropped for cartProduct, although both rows have one.
  it.each([
    [
      { xType: 'cartCategory', xItemName: names },
      '/products/products-listing',
      { Categories: 'Automatic,Diver Steel' },
    ],
    [
      { xType: 'cartBrand', xItemName: names },
      '/products/products-listing',
      { Brands: 'Automatic,Diver Steel' },
    ],
    [
      { xType: 'cartProduct', xItemName: names, coverImage: 'c.jpg' },
      '/products/products-listing',
      { query: 'A-1,B-2' },
    ],
    [
      { xType: 'collection', xItemId: 'col-2', xItemName: names, coverImage: 'c.jpg' },
      '/products/collectionproducts-listing/automatic/col-2',
      { coverImage: 'c.jpg' },
    ],
  ])('the qualifying side of %o leads to %s', (offer, path, queryParams) => {
    expect(offerXTarget(offer)).toEqual({ path, queryParams });
  });

  // The 'discount' offer has no xType at all, and offerXTarget never looks at yType, so it ends in
  // the default case like 'cashback'.
  it.each([{ xType: 'cashback' }, { yType: 'discount' }, undefined])(
    'an offer without a qualifying listing (%o) leads nowhere',
    (offer) => expect(offerXTarget(offer)).toBeUndefined(),
  );
});
