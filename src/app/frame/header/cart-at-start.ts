import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { setStored } from '../../core/browser-storage';
import { Cart } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';

/**
 * The cart as the back end holds it, loaded into the shared streams and storage once per page
 * load, so the header's badge is right after a reload on every page.
 */
@Injectable({ providedIn: 'root' })
export class CartAtStart {
  private readonly productService = inject(ProductService);
  private readonly appService = inject(AppService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private started = false;

  load(): void {
    if (!this.isBrowser || this.started) return;
    this.started = true;
    this.productService.getCart().subscribe({
      next: (cart) => publishCart(this.appService, cart),
      // The badge keeps what it had.
      error: () => undefined,
    });
  }
}

/** A loaded cart in the streams and in storage: the lines as "count", the count as text. */
export function publishCart(appService: AppService, cart: Cart): void {
  const lines = Array.isArray(cart?.items) ? cart.items.length : 0;
  appService.setCartItems(cart);
  setStored('count', String(lines));
  appService.setCartCount(String(lines));
  setStored('cart', JSON.stringify(cart));
}
