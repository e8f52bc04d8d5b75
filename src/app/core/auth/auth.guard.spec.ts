/*
 * Runs AuthGuard against a fake router and fake session answers, in a fresh testing module for
 * each case. The check helper turns a kind of shopper into what the guard consults: the customer
 * answer, the guest answer and the stored guestUser mark. The tables pair URLs with shoppers and
 * expect either a pass without navigation or a refusal that goes to the sign-in page with the
 * refused URL. The last table switches the platform and expects a pass although there is no
 * session.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { AuthGuard } from './auth.guard';
import { AuthenticationService } from './authentication.service';

type Shopper = 'customer' | 'guest session' | 'guest checkout' | 'nobody';

async function check(url: string, shopper: Shopper, platform = 'browser') {
  localStorage.clear();
  if (shopper === 'guest checkout') localStorage.setItem('guestUser', 'yes');
  TestBed.resetTestingModule();
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const auth = {
    isAuthenticated: () => shopper === 'customer',
    isGuestAuthenticated: () => shopper === 'guest session',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: Router, useValue: router },
      { provide: AuthenticationService, useValue: auth },
    ],
  });
  // The guard calls inject, which needs an injection context. In the browser it answers with a
  // promise, because the session code is imported on demand; await takes the server's plain true
  // as well.
  const allowed = await TestBed.runInInjectionContext(() =>
    AuthGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
  );
  return { allowed, router };
}

describe('AuthGuard', () => {
  // The query counts as much as the path: couponId is on the cart's list and passes alone, while
  // couponId with step is refused because of step.
  it.each([
    ['/products/cart', 'guest session', true],
    ['/products/cart', 'guest checkout', true],
    ['/products/cart', 'nobody', false],
    ['/products/cart?step=2', 'guest session', false],
    ['/products/cart?couponId=cpn-1', 'guest session', true],
    ['/products/cart?couponId=cpn-1&step=2', 'guest checkout', false],
    ['/products/cart?couponId=cpn-1', 'nobody', false],
    ['/products/cart?step=2', 'customer', true],
    ['/products/wishlist', 'guest session', true],
    ['/products/coupon-code', 'guest checkout', true],
    ['/products/checkout/select-address', 'guest session', true],
    ['/products/checkout/payment/complete?orderId=1', 'guest checkout', true],
    ['/products/checkout/guest', 'nobody', false],
    ['/products/select-address', 'guest session', false],
    ['/account/my/orders', 'guest session', false],
    ['/account/my/orders', 'customer', true],
    ['/account/wallet', 'guest checkout', false],
  ] as [string, Shopper, boolean][])('%s for %s: %s', async (url, shopper, expected) => {
    const { allowed, router } = await check(url, shopper);
    expect(allowed).toBe(expected);
    if (expected) expect(router.navigate).not.toHaveBeenCalled();
    else expect(router.navigate).toHaveBeenCalledWith(['/login'], { queryParams: { ru: url } });
  });

  it.each([
    '/products/cart',
    '/products/cart?step=2',
    '/products/checkout/guest',
    '/account/my/orders',
  ])('on the server %s passes without a redirect: the browser decides', async (url) => {
    const { allowed, router } = await check(url, 'nobody', 'server');
    expect(allowed).toBe(true);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
