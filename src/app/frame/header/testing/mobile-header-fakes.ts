import { signal } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { countOf } from '../../../cards/testing/fake-slot';
import { Cart } from '../../../core/backend/backend-records';
import { ProductService } from '../../../core/backend/product.service';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { AppConfiguration } from '../../../core/state/app-records';
import {
  SideNavSetup,
  SideNavStateFake,
  sideNavProviders,
} from '../../menus/side-nav/testing/side-nav-fakes';

/** The state service as the phone headers see it: the side navigation's, with the counts. */
export class MobileHeaderStateFake extends SideNavStateFake {
  readonly cartCount = signal<number | string | undefined>(undefined);
  readonly wishCount = signal<number | string | undefined>(undefined);
  readonly projectHash = of('hash');

  constructor(config: AppConfiguration | null) {
    super(config);
    Object.assign(this.state, { cartCount: this.cartCount, wishCount: this.wishCount });
  }
  /** Records the adoption and publishes the count as text, as the real one does. */
  adoptCart(cart: Cart | null | undefined): void {
    this.calls.push(['adoptCart', cart]);
    if (cart) this.cartCount.set(countOf(cart));
  }
}

export interface MobileHeaderSetup extends SideNavSetup {
  /** false: a first visit, with neither a customer nor a guest session. */
  session?: boolean;
  /** The cart the back end answers; an Error makes the request fail. */
  cart?: Cart | Error;
}

export function mobileHeaderProviders(setup: MobileHeaderSetup = {}) {
  const state = new MobileHeaderStateFake(setup.config ?? null);
  const fakes = sideNavProviders({ ...setup, state });
  const cartLoads: number[] = [];
  const profileLoads: number[] = [];
  const productService = {
    getCart: (): Observable<Cart> => {
      cartLoads.push(1);
      const reply = setup.cart ?? { items: [] };
      return reply instanceof Error ? throwError(() => reply) : of(reply);
    },
    getProfile: () => {
      profileLoads.push(1);
      return of({});
    },
  };
  const signedIn = () => !!localStorage.getItem('credentials');
  const authService = {
    isAuthenticated: signedIn,
    isGuestAuthenticated: () => setup.session !== false && !signedIn(),
  };
  const providers = [
    ...fakes.providers,
    { provide: ProductService, useValue: productService },
    { provide: AuthenticationService, useValue: authService },
  ];
  return { state, cartLoads, profileLoads, providers, reloads: fakes.reloads };
}
