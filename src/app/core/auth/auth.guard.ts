import { PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { CanActivateFn, Router } from '@angular/router';
import { AuthenticationService } from './authentication.service';
import { getStored } from '../browser-storage';
import { GUEST_USER_KEY } from './session-records';

/** Pages a guest may open: these exact addresses, and everything under the checkout. */
const GUEST_PAGES = ['/products/wishlist', '/products/cart', '/products/coupon-code'];

export function isGuestPage(url: string): boolean {
  return GUEST_PAGES.includes(url) || url.includes('/products/checkout');
}

/**
 * Lets customers open every guarded page and guests only the cart, wishlist, coupon and checkout
 * pages; anyone else goes to the sign-in page, which brings them back afterwards.
 */
export const AuthGuard: CanActivateFn = (_route, state) => {
  const auth = inject(AuthenticationService);
  // The server holds no session; it renders guest pages and leaves the decision to the browser.
  const guestUser = isPlatformBrowser(inject(PLATFORM_ID)) ? getStored(GUEST_USER_KEY) : 'yes';
  const url = state.url;
  const allowed =
    auth.isAuthenticated() ||
    (isGuestPage(url) && (auth.isGuestAuthenticated() || guestUser === 'yes'));
  if (!allowed) void inject(Router).navigate(['/login'], { queryParams: { ru: url } });
  return allowed;
};
