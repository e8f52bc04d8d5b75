import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { AuthenticationService } from './authentication.service';

/**
 * Every start in the browser asks for a guest session, so that a visitor can hold a cart and a
 * wishlist before signing in. The request goes out once the store is known; start-up does not
 * wait for it.
 */
export function provideGuestSessionAtStart(): EnvironmentProviders {
  return provideAppInitializer(() => inject(AuthenticationService).startGuestSession());
}
