import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';

/**
 * Every start in the browser asks for a guest session, so that a visitor can hold a cart and a
 * wishlist before signing in. The request goes out once the store is known; start-up does not
 * wait for it, and the session code is not part of the first bundle (the request headers read
 * the stored sessions on their own).
 */
export function provideGuestSessionAtStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    void import('./authentication.service').then(({ AuthenticationService }) =>
      injector.get(AuthenticationService).startGuestSession(),
    );
  });
}
