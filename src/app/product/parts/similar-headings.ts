import { Product } from '../../core/backend/backend-records';

/** What follows " More From " over the brand list: its first product's brand, the page's, or "This Brand". */
export function brandHeading(list: Product[], shown: Product): string {
  return list[0]?.brand || shown.brand || 'This Brand';
}

/** What follows " More From " over the category list: the page's first category. */
export function categoryHeading(shown: Product): string {
  const first = shown.categories?.[0];
  return first?.displayName || first?.name || '';
}
