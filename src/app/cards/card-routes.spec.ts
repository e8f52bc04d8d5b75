/*
 * Checks the router segments built from a card's action, name and id, and the test for outside
 * addresses. The route table gives one action per row with the exact segments expected, or
 * undefined where the action has no link. Arabic names appear in several rows because they leave
 * nothing to build a slug from, which is where the fallback segments matter.
 */
import { cardRoute, isWebAddress, productLink } from './card-routes';

describe('cardRoute', () => {
  // An Arabic name gives "p" where linkSlug is used, but "collection" for collections, which have
  // their own fallback for an empty slug.
  it.each([
    ['', 'x', '1', undefined],
    [
      'openProductDetail',
      'Gold Watch 40mm',
      'SKU1',
      ['/products/product-detail/', 'gold-watch-40mm', 'SKU1'],
    ],
    ['openBestSellingProducts', 'ساعة ذهبية', 'SKU1', ['/products/product-detail/', 'p', 'SKU1']],
    ['openCategoryProducts', 'ساعات', 'c1', ['/products/products-listing/', 'p', 'c1']],
    ['openNewArrivals', 'New', 'c2', ['/products/products-listing/', 'c2']],
    [
      'openCollectionProducts',
      '',
      'col1',
      ['/products/collectionproducts-listing/', 'collection', 'col1'],
    ],
    [
      'openCollectionProducts',
      'تراث',
      'col1',
      ['/products/collectionproducts-listing/', 'collection', 'col1'],
    ],
    ['openBrandProducts', 'Kestrel', 'b1', ['/products/brandproducts-listing/', 'b1']],
    ['openRecentBlogs', 'مقال', 'post1', ['/blogs/blog-details/', 'p', 'post1']],
    ['openCatalogPage', 'رمضان', 'cp1', ['/home/', 'p', 'cp1']],
    ['openStaticPages', 'About Us', '', ['/pages/', 'about-us']],
    ['openBlogDetail', '', '', ['/blogs/blog-list']],
    ['openBrandList', '', '', ['/products/brand-lists']],
    ['openAllProducts', '', '', ['/products/products-listing']],
    ['openBlogsList', 'Care Guides', '', ['/blogs/blog-list/', 'care-guides']],
    ['openServices', 'Services', '', undefined],
    ['openLink', 'Site', 'https://example.com', undefined],
    ['openInstaPosts', 'Post', 'https://example.com/p', undefined],
    ['customFilters', 'Sale', 'a=1', undefined],
  ])('%s %s %s', (action, name, id, link) => {
    expect(cardRoute(action, name, id)).toEqual(link);
  });

  it('product links always carry a slug segment', () => {
    // Joining shows the finished address: without the "p" it would contain "//" before the SKU.
    expect(productLink('ساعة', 'SKU9').join('/')).toBe('/products/product-detail/p/SKU9');
    expect(productLink('Gold Watch', 'SKU9').join('/')).toBe(
      '/products/product-detail/gold-watch/SKU9',
    );
  });

  it.each([
    ['https://example.com/p/1', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
  ])('web address %s: %s', (target, ok) => {
    expect(isWebAddress(target)).toBe(ok);
  });
});
