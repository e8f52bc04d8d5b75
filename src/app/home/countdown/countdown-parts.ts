/** A part of the countdown as shown: below 10 with a leading "0", else the plain number. */
export function twoDigits(part: number): string | number {
  return part < 10 ? '0' + part : part;
}

export interface CountdownParts {
  days: string | number;
  hours: string | number;
  minutes: string | number;
  seconds: string | number;
}

/** Days, hours, minutes and seconds of a span in milliseconds (0 or less shows all zeros). */
export function countdownParts(total: number): CountdownParts {
  const t = Math.max(0, total);
  return {
    seconds: twoDigits(Math.floor(t / 1000) % 60),
    minutes: twoDigits(Math.floor(t / 60000) % 60),
    hours: twoDigits(Math.floor(t / 3600000) % 24),
    days: twoDigits(Math.floor(t / 86400000)),
  };
}

/** The sale's link segments by its action; none for an action that leads nowhere. */
export function saleLink(action: unknown, id: unknown): string[] | null {
  const key = String(id ?? '');
  switch (action) {
    case 'openProductDetail':
    case 'openProductsWithOffer':
    case 'openPopularProducts':
    case 'openBestSellingProducts':
    case 'openSimilarProducts':
      return ['/products/product-detail/', 'p', key];
    case 'openCategoryProducts':
      return ['/products/products-listing/', 'p', key];
    case 'opentopCategoryProducts':
      return ['/products/products-listing/', key];
    case 'openCollectionProducts':
    case 'singleCollection':
      return ['/products/collectionproducts-listing/', 'collection', key];
    case 'openBrandProducts':
      return ['/products/brandproducts-listing/', key];
    // The sale has no name: "p" keeps the name segment, so the id is not cut off on a reload.
    case 'openRecentBlogs':
      return ['/blogs/blog-details/', 'p', key];
    case 'openBlogDetail':
      return ['/blogs/blog-list'];
    case 'openBrandList':
      return ['/products/brand-lists'];
    case 'openCatalogPage':
      return ['/home/', 'p', key];
    case 'openAllProducts':
      return ['/products/products-listing'];
    default:
      return null;
  }
}
