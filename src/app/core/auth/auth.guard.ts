import { Injector, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { CanActivateFn, Router } from '@angular/router';
import { getStored } from '../browser-storage';
import { GUEST_USER_KEY } from './session-records';

/**
 * Pages a guest may open: these URLs with no query but their own (the cart's coupon link), and
 * everything under the checkout.
 */
const GUEST_PAGES: Record<string, string[]> = {
  '/products/wishlist': [],
  '/products/cart': ['couponId'],
  '/products/coupon-code': [],
};

export function isGuestPage(url: string): boolean {
  if (url.includes('/products/checkout')) return true;
  const [path, query = ''] = url.split('?', 2);
  if (!Object.hasOwn(GUEST_PAGES, path)) return false;
  const keys = [...new URLSearchParams(query).keys()];
  return keys.every((key) => GUEST_PAGES[path].includes(key));
}

/**
 * Lets customers open every guarded page and guests only the cart, wishlist, coupon and checkout
 * pages; anyone else goes to the sign-in page, which brings them back afterwards.
 */
export const AuthGuard: CanActivateFn = (_route, state) => {
  // The server holds no session, and the browser may hold a valid one: the server draws the
  // page frame with the spinner and never redirects; the browser decides when it takes over.
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return true;
  const injector = inject(Injector);
  const router = inject(Router);
  // The session code loads with the first guarded page rather than with the first bundle.
  return import('./authentication.service').then(({ AuthenticationService }) => {
    const auth = injector.get(AuthenticationService);
    const guestUser = getStored(GUEST_USER_KEY);
    const url = state.url;
    const allowed =
      auth.isAuthenticated() ||
      (isGuestPage(url) && (auth.isGuestAuthenticated() || guestUser === 'yes'));
    if (!allowed) void router.navigate(['/login'], { queryParams: { ru: url } });
    return allowed;
  });
};
