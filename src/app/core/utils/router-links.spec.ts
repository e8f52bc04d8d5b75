/*
 * Checks how link entries become router paths, from the slug of a name up to whole menu entries
 * and push messages. Menu cases pass an entry object, while notification cases pass JSON text that
 * has to be parsed first. The same kind can lead elsewhere in each group: brand, singleCategory
 * and myWishlist follow different rules for menus and for messages.
 */
import {
  getQueryParams,
  getRouterLink,
  getRouterLinkForNotification,
  handleWeblink,
  slugify,
} from './router-links';

/**
 * Holds no ASCII letter or digit, so slugify is left with the hyphen made from the blank and then
 * trims that away too.
 */
const ARABIC_NAME = 'ساعات رجالية';

describe('slugify', () => {
  // Blanks turn into hyphens before other signs are dropped, so "Summer Sale & More!" passes
  // through "summer-sale--more", and the doubled hyphen is then cut to one.
  it.each([
    ['Summer Sale & More!', 'summer-sale-more'],
    ['  Gold   Watch 40mm ', 'gold-watch-40mm'],
    ['Men_Watches--Steel', 'men_watches-steel'],
    ['Café Noir', 'caf-noir'],
    ['about-us', 'about-us'],
    [ARABIC_NAME, ''],
    ['ساعات Rolex', 'rolex'],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('%s gives "%s"', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});

describe('menu links', () => {
  // An undefined route means that the table has no rule for the kind, as for the two web-link
  // kinds and an unknown one. The customFilters route is an array without its query, which
  // getQueryParams reads separately.
  it.each([
    ['blank', undefined, 'X', ''],
    ['blogs', undefined, 'X', '/blogs/blog-list'],
    ['customPages', 'c1', 'About Us', '/pages/about-us'],
    ['singleCollection', 'c7', 'New In', '/products/collectionproducts-listing/new-in/c7'],
    ['brand', 'Tissot & Co', 'Tissot', '/products/brandproducts-listing/Tissot & Co'],
    ['singleCategory', 'k9', "Men's Watches", '/products/products-listing/mens-watches/k9'],
    ['myAccount', undefined, '', '/account/my/account'],
    ['myWishlist', undefined, '', '/products/wishlist'],
    ['myOrders', undefined, '', '/account/my/orders'],
    ['home', undefined, '', '/home'],
    ['openBrandList', undefined, '', '/products/brand-lists'],
    ['openCatalogPage', 'p3', 'Gift Guide', '/home/gift-guide/p3'],
    ['customFilters', 'Brands=A', '', ['/products/products-listing']],
    ['blog-category', 'b2', '', '/blogs/blog-list/b2'],
    ['openServices', undefined, '', '/services/list'],
    ['openAllProducts', undefined, '', '/products/products-listing'],
    ['openBrandByTag', 'luxury', '', '/products/brand-lists/tag/luxury'],
    ['weblink', 'https://x.test', '', undefined],
    ['openLink', 'https://x.test', '', undefined],
    ['somethingElse', 'a', 'b', undefined],
  ])('%s gives its route', (type, id, name, route) => {
    expect(getRouterLink({ type, id, name })).toEqual(route);
  });

  // Without the "p" the path would have an empty segment before the id, as in "/home//k9".
  it.each([
    ['singleCategory', '/products/products-listing/p/k9'],
    ['singleCollection', '/products/collectionproducts-listing/p/k9'],
    ['openCatalogPage', '/home/p/k9'],
  ])('keeps a slug segment for an Arabic name: %s', (type, route) => {
    expect(getRouterLink({ type, id: 'k9', name: ARABIC_NAME })).toBe(route);
  });

  it('reads the query of a custom filter only', () => {
    // The plus sign in "Color+Family" is read as a blank, so the key comes out as "Color Family".
    expect(
      getQueryParams({ type: 'customFilters', id: 'Brands=Tissot&Color+Family=Black' }),
    ).toEqual({ Brands: 'Tissot', 'Color Family': 'Black' });
    // The id reads like a query, yet the type decides, so the record is empty.
    expect(getQueryParams({ type: 'singleCategory', id: 'a=1' })).toEqual({});
  });

  it('opens web links in a new window and nothing else', () => {
    // The mock stands in for the real window.open, so nothing opens and the calls can be compared
    // in order.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    handleWeblink({ type: 'weblink', id: 'https://a.test' });
    handleWeblink({ type: 'openLink', id: 'https://b.test' });
    handleWeblink({ type: 'singleCategory', id: 'k1' });
    // Two calls for three entries: singleCategory must add none.
    expect(open.mock.calls).toEqual([
      ['https://a.test', '_blank'],
      ['https://b.test', '_blank'],
    ]);
    open.mockRestore();
  });
});

describe('notification links', () => {
  const route = (data: object) => getRouterLinkForNotification(JSON.stringify(data));

  // Unlike in menus, a brand id is encoded here, so "A&B/C" stays one path segment as "A%26B%2FC",
  // and singleCategory makes its slug from the id and ignores the name.
  it.each([
    [{ action: 'blank' }, ''],
    [{ action: 'openCategoryListing', id: 'k1' }, '/products/products-listing/k1'],
    [{ action: 'customPages', name: 'Return Policy' }, '/pages/return-policy'],
    [
      { action: 'singleCollection', id: 'c1', name: 'New In' },
      '/products/collectionproducts-listing/new-in/c1',
    ],
    [{ action: 'openCollectionProducts', id: 'c1' }, '/products/collectionproducts-listing/c1'],
    [{ action: 'brand', id: 'A&B/C' }, '/products/brandproducts-listing/A%26B%2FC'],
    [{ action: 'openBrandProducts', id: 'Tissot' }, '/products/brandproducts-listing/Tissot'],
    [
      { action: 'singleCategory', id: 'Dress Watches', name: 'ignored' },
      '/products/products-listing/dress-watches/Dress Watches',
    ],
    [{ action: 'openBrandListing' }, '/products/brand-lists'],
    [{ action: 'openCatalogPage', id: 'p1', name: ARABIC_NAME }, '/home/p/p1'],
    [{ action: 'customFilters', id: 'a=1' }, ['/products/products-listing']],
    [{ action: 'openCart' }, '/products/cart'],
    [{ action: 'openProduct', id: 'SKU1' }, '/products/product-detail/p/SKU1'],
    [{ action: 'myWishlist' }, undefined],
    [{ action: 'weblink', id: 'https://x.test' }, undefined],
  ])('%o gives its route', (data, expected) => {
    expect(route(data)).toEqual(expected);
  });

  // The first two payloads fail in JSON.parse; the other two parse, but to null and a string, and
  // are turned away by the object check that follows.
  it.each(['not json', '', 'null', '"text"'])('gives no route for the payload %j', (payload) => {
    expect(getRouterLinkForNotification(payload)).toBeUndefined();
  });
});
