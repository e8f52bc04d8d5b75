import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';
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
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthenticationService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    // The server holds no session, and the browser may hold a valid one: the server draws the
    // page frame with the spinner and never redirects; the browser decides when it takes over.
    if (!this.isBrowser) return true;
    const guestUser = getStored(GUEST_USER_KEY);
    const url = state.url;
    const allowed =
      this.auth.isAuthenticated() ||
      (isGuestPage(url) && (this.auth.isGuestAuthenticated() || guestUser === 'yes'));
    if (!allowed) void this.router.navigate(['/login'], { queryParams: { ru: url } });
    return allowed;
  }
}
