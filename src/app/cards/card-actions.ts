import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { ProductService } from '../core/backend/product.service';
import { Cart, CartLine } from '../core/backend/backend-records';
import { AppService } from '../core/state/app.service';
import { WishlistList } from '../core/state/app-state';
import { productLink } from './card-routes';

type Loose = Record<string, unknown>;
const ignore = () => undefined;

/** The enquiry form as a card sends it: the typed fields, none filled left out. */
export type CardEnquiry = {
  name: string | undefined;
  email: string | undefined;
  title: string | undefined;
  message: string | undefined;
  number: string | undefined;
  pageName: string;
};

/**
 * A card's cart, wishlist, notify-me and enquiry work, one per card host. Whole replies are
 * adopted into the shared state; what only this card's own cart replies bring (the offers, the
 * shipping notes, the loading state) is kept here. `changed` fires after each cart or wishlist
 * reply, so the card can ask its host for a redraw.
 */
@Injectable()
export class CardActions {
  private readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthenticationService);

  readonly changed = new Subject<void>();

  /** Controls whose request is under way, by kind and product: a second press is ignored. */
  private readonly busy = new Set<string>();

  /** The shared cart's lines; empty until a cart is published. */
  readonly lines = computed<CartLine[]>(() => {
    const cart = this.appService.state.cartItems();
    return Array.isArray(cart?.items) ? cart.items : [];
  });
  /** Whether a cart has been published. */
  readonly hasCart = computed(() => this.appService.state.cartItems() !== undefined);
  /** The shared wishlist; empty when there is none. */
  readonly wishlist = computed<Loose[]>(() => listOf(this.appService.state.wishList()));

  readonly cart = signal<Cart | undefined>(undefined);
  readonly availableOffer = signal<unknown>([]);
  readonly shippingNotes = signal<unknown>(undefined);
  readonly deliveryAddress = signal<unknown>(undefined);
  readonly delivery = signal<unknown>(undefined);
  readonly cartCount = signal('');
  readonly isReady = signal(false);
  readonly webLoader = signal(true);

  /** Whether an item of that id is in the wishlist. */
  inWishlist(id: unknown): boolean {
    return this.wishlist().some((entry) => entry?.['_id'] === id);
  }

  getCart(): void {
    this.productService.getCart().subscribe({
      next: (cart) => {
        this.setCart(cart);
        this.loaded();
        this.changed.next();
      },
      error: () => this.loaded(),
    });
  }

  addToKart(productId: string, sku: string, goToCart: boolean): void {
    this.once('cart:' + productId, () => this.productService.addToKart(productId, sku, 1), {
      next: (cart) => {
        this.setCart(cart);
        if (goToCart) void this.router.navigate(['/products/cart']);
      },
      error: ignore,
    });
  }

  /** Adopts a whole cart reply, and keeps what this card shows of it. */
  setCart(cart: Cart): void {
    this.appService.adoptCart(cart);
    this.cart.set(cart);
    this.availableOffer.set(cart?.['availableOffer']);
    this.shippingNotes.set(cart?.['shippingNote']);
    if (cart?.['shipping']) {
      this.deliveryAddress.set(cart['shipping']['address']);
      this.delivery.set(cart['shipping']['shippingMethod']);
    }
    this.cartCount.set(String(linesOf(cart).length));
    this.changed.next();
  }

  /**
   * Steps a line by one unit either way. The reply is adopted whole; when it holds no line any
   * more, the cart is read again so the card draws from the back end's state.
   */
  stepQuantity(item: { sku: string; _id: string }, step: 1 | -1): void {
    const send = () => this.productService.updateQuantityCart(item.sku, item._id, step, '');
    this.once('quantity:' + item._id, send, {
      next: (cart) => {
        this.appService.adoptCart(cart);
        if (linesOf(cart).length) {
          this.cart.set(cart);
          this.availableOffer.set(cart['availableOffer']);
        } else if (step < 0) {
          this.getCart();
        }
        this.changed.next();
      },
      error: ignore,
    });
  }

  addToWishlist(productId: string): void {
    this.once('wishlist:' + productId, () => this.productService.addWishlist(productId), {
      next: (list) => {
        this.adoptWishlist(list);
        try {
          this.analytics.addToWishlist(list);
        } catch {
          // Reporting is not the shopper's concern.
        }
      },
      error: ignore,
    });
  }

  removeFromWishlist(productId: string): void {
    const send = () => this.productService.deleteItemFromWishList(productId);
    this.once('wishlist:' + productId, send, {
      next: (list) => this.adoptWishlist(list),
      error: ignore,
    });
  }

  /** Sends the enquiry; it is reported once it has arrived. */
  submitForm(form: CardEnquiry): void {
    this.once('enquiry', () => this.productService.submitForm(form), {
      next: () => {
        try {
          this.analytics.subscribeCorporateGirft();
        } catch {
          // Reporting is not the shopper's concern.
        }
      },
      error: ignore,
    });
  }

  /** A customer is put on the product's alert list; a guest signs in first, then comes back. */
  notifyMe(name: unknown, sku: string): void {
    if (this.auth.isAuthenticated()) {
      const email = String(this.auth.credentials?.['email'] ?? '');
      this.once('notify:' + sku, () => this.productService.notifyMe({ email, sku }), {
        next: ignore,
        error: ignore,
      });
      return;
    }
    void this.router.navigate(['/login'], {
      queryParams: { ru: productLink(name, sku).join('/') },
    });
  }

  /**
   * Sends unless the same control's request is under way, and frees the control when the
   * answer or the failure arrives: one press, one request, however fast the presses come.
   */
  private once<T>(
    control: string,
    send: () => Observable<T>,
    handlers: { next: (answer: T) => void; error: (failure: unknown) => void },
  ): void {
    if (this.busy.has(control)) return;
    this.busy.add(control);
    send().subscribe({
      next: (answer) => {
        this.busy.delete(control);
        handlers.next(answer);
      },
      error: (failure: unknown) => {
        this.busy.delete(control);
        handlers.error(failure);
      },
      complete: () => this.busy.delete(control),
    });
  }

  private adoptWishlist(list: WishlistList): void {
    this.appService.adoptWishlist(list);
    this.changed.next();
  }

  private loaded(): void {
    this.isReady.set(true);
    this.webLoader.set(false);
  }
}

function linesOf(cart: Cart | null | undefined): CartLine[] {
  return Array.isArray(cart?.items) ? cart.items : [];
}

function listOf(list: WishlistList | undefined): Loose[] {
  return Array.isArray(list) ? (list as Loose[]) : [];
}
