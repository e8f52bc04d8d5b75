import { ActivatedRouteSnapshot } from '@angular/router';

/** The reduced header of the cart page, or the full one everywhere else. */
export type HeaderType = 'mainHeader' | 'subHeader2';

export function headerTypeOf(url: string): HeaderType {
  return url.includes('/products/cart') ? 'subHeader2' : 'mainHeader';
}

/**
 * The titles of the active route chain (root, then each first child) joined by "-". Each route's
 * own data is read, so a child that only inherits its parent's title does not repeat it.
 */
export function headerTitleOf(root: ActivatedRouteSnapshot | null | undefined): string {
  const titles: string[] = [];
  for (let route = root; route; route = route.firstChild) {
    const title = route.routeConfig?.data?.['title'];
    if (typeof title === 'string' && title !== '') titles.push(title);
  }
  return titles.join('-');
}
