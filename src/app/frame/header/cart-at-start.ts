import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { first } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { AuthenticationService } from '../../core/auth/authentication.service';

/**
 * What a phone page loads once per page load, as the desktop header does at its start: the cart
 * (into the shared streams and storage, so the badge is right after a reload) and, for a signed-in
 * customer, the profile (whose name the side navigation's head greets).
 */
@Injectable({ providedIn: 'root' })
export class CartAtStart {
  private readonly productService = inject(ProductService);
  private readonly appService = inject(AppService);
  private readonly authService = inject(AuthenticationService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private started = false;

  load(): void {
    if (!this.isBrowser || this.started) return;
    this.started = true;
    // Requests name the store, so they wait for its record, as the guest session does.
    this.appService.projectHash.pipe(first((hash) => !!hash)).subscribe(() => this.send());
  }

  private send(): void {
    // A first visit holds no session yet, and so no cart to show.
    if (!this.authService.isAuthenticated() && !this.authService.isGuestAuthenticated()) return;
    this.productService.getCart().subscribe({
      next: (cart) => this.appService.adoptCart(cart),
      // The badge keeps what it had.
      error: () => undefined,
    });
    if (this.authService.isAuthenticated()) {
      // The client publishes the name and the credits; a failure keeps them as they were.
      this.productService.getProfile().subscribe({ error: () => undefined });
    }
  }
}
