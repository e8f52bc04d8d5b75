import { Location } from '@angular/common';
import { ActivatedRouteSnapshot, Router } from '@angular/router';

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

/**
 * The page's URL. Until the first navigation has ended the router still holds "/", while the
 * browser (and the server's request) already shows the page being opened: pieces created during
 * start-up would otherwise draw the wrong page kind and take it back after hydration.
 */
export function currentUrl(router: Router, location: Location): string {
  return router.navigated ? router.url : location.path() || '/';
}
