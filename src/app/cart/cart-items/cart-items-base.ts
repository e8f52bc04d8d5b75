import { Directive, computed, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { Address, Cart, CartLine, Offer } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { taxDisclaimer } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { wideCurrencySymbol } from '../../core/utils/currency-symbol';
import { slugify } from '../../core/utils/router-links';

/** A line that cannot be ordered as it stands. */
export function isUnavailable(line: CartLine): boolean {
  return Boolean(line['isOutOfStock'] || line['notAvailable'] || line['isNotAvailable']);
}

/**
 * Puts the orderable lines first and the unavailable ones after them, each in cart order. The
 * received record itself is reordered, so every reader of the shared cart sees the same order.
 */
export function orderLines(cart: Cart): { unavailable: CartLine[]; giftWrapped: boolean } {
  const lines = Array.isArray(cart.items) ? cart.items : [];
  const available: CartLine[] = [];
  const unavailable: CartLine[] = [];
  let giftWrapped = false;
  for (const line of lines) {
    if (line['isGiftWrap']) giftWrapped = true;
    (isUnavailable(line) ? unavailable : available).push(line);
  }
  if (Array.isArray(cart.items)) cart.items = available.concat(unavailable);
  return { unavailable, giftWrapped };
}

/** An input the host never bound: any binding, even an empty one, replaces it. */
const UNBOUND = '\u0000unbound';

type OfferEntry = { sku?: string; name?: string };

function entries(list: unknown): OfferEntry[] {
  return Array.isArray(list) ? (list as OfferEntry[]) : [];
}

/** Where a side of a gift offer leads: a listing with its query, or nowhere. */
export function offerTarget(
  offer: Offer,
  side: 'reward' | 'qualifying',
): { path: string[]; query: Record<string, string> } | null {
  const cover: Record<string, string> = offer['coverImage']
    ? { coverImage: String(offer['coverImage']) }
    : {};
  const listing = '/products/products-listing';
  if (side === 'reward') {
    const id = String(offer['yItemId'] ?? '');
    const items = entries(offer['yItemName']);
    switch (offer['yType']) {
      case 'brand':
        return { path: [listing], query: { Brands: id, ...cover } };
      case 'category':
        return { path: [listing + '/offer/' + id], query: cover };
      case 'product':
      case 'freeItems':
        return { path: [listing], query: { query: items.map((e) => e.sku).join(','), ...cover } };
      case 'collection':
        return {
          path: ['/products/collectionproducts-listing/', slugify(items[0]?.name), '/', id],
          query: cover,
        };
      default:
        return null;
    }
  }
  const items = entries(offer['xItemName']);
  switch (offer['xType']) {
    case 'cartCategory':
      return { path: [listing], query: { Categories: items.map((e) => e.name).join(',') } };
    case 'cartBrand':
      return { path: [listing], query: { Brands: items.map((e) => e.name).join(',') } };
    case 'cartProduct':
      return { path: [listing], query: { query: items.map((e) => e.sku).join(',') } };
    case 'collection':
      return {
        path: [
          '/products/collectionproducts-listing/',
          slugify(items[0]?.name),
          '/',
          String(offer['xItemId'] ?? ''),
        ],
        query: cover,
      };
    default:
      return null;
  }
}

/**
 * The order summary beside the checkout steps: it follows the shared cart and never adopts one;
 * each removal it asks for ends in `reloadCart`, and the host reloads.
 */
@Directive()
export abstract class CartItemsBase {
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  protected readonly productService = inject(ProductService);
  private readonly table = inject(MARKET_CONSTANTS);
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  readonly deliveryAddress = input<Address | null | undefined>(undefined);
  /** The delivery state; left unbound, the estimates are for "Dubai". */
  readonly currentLocation = input<string | null | undefined | typeof UNBOUND>(UNBOUND);
  readonly reloadCart = output<void>();

  private readonly summary = computed(() => {
    const cart = this.appService.state.cartItems() ?? ({} as Cart);
    return { cart, ...orderLines(cart) };
  });
  readonly cartItems = computed(() => this.summary().cart);
  readonly isOutOfStock = computed(() => this.summary().unavailable);
  readonly isItemGiftWrap = computed(() => this.summary().giftWrapped);
  /** "Dubai" until the host first binds a location, then always its latest value. */
  readonly addressLocation = computed(() => {
    const location = this.currentLocation();
    return location === UNBOUND ? 'Dubai' : String(location ?? '');
  });
  readonly currencySymbol = computed(() =>
    wideCurrencySymbol(this.appService.state.projectConfig()?.currency),
  );
  readonly currency2 = computed(() => {
    const host = this.appService.state.projectConfig();
    return String(host?.['currency2'] || host?.currency || '');
  });
  readonly currency = computed(() => String(this.appService.state.projectConfig()?.currency ?? ''));
  readonly country = computed(() => this.appService.state.currentCountry() ?? '');
  readonly pref = computed(
    () => (this.appService.state.appConfiguration()?.pref ?? {}) as Record<string, unknown>,
  );
  readonly appConfig = computed(
    () => (this.appService.state.appConfiguration()?.basic ?? {}) as Record<string, unknown>,
  );
  /** The removal under way, if any: its control waits for the answer. */
  readonly removing = signal(false);

  productDetail(productId: unknown, name: unknown): void {
    void this.router.navigate(['/products/product-detail', slugify(name), String(productId)]);
  }

  getMessage(): string {
    return taxDisclaimer(this.country(), this.table);
  }

  offferNav(offer: Offer): void {
    this.go(offerTarget(offer, 'reward'));
  }

  offerNavX(offer: Offer): void {
    this.go(offerTarget(offer, 'qualifying'));
  }

  removeOutOfstock(): void {
    const ids = this.isOutOfStock().map((line) => String(line['productId'] ?? ''));
    this.remove(this.productService.deleteOutOfStockFromKart(ids));
  }

  removeCoupon(): void {
    this.remove(this.productService.removeCoupon());
  }

  removeSingleProduct(productId: string): void {
    this.remove(this.productService.deleteFromKart(productId));
  }

  deleteFromCart(line: CartLine): void {
    const quantity = Number(line.quantity ?? 0);
    this.remove(
      this.productService.updateQuantityCart(
        String(line.product?.sku ?? ''),
        String(line['productId'] ?? ''),
        -quantity,
        'delete',
      ),
    );
  }

  private remove(request: Observable<unknown>): void {
    this.removing.set(true);
    request.subscribe({
      next: (answer) => {
        this.removing.set(false);
        // Some removals answer with the whole envelope: a refusal there is no success.
        if ((answer as { status?: unknown } | null)?.status === false) return;
        this.reloadCart.emit();
      },
      error: () => this.removing.set(false),
    });
  }

  private go(target: ReturnType<typeof offerTarget>): void {
    if (!target) return;
    void this.router.navigate(target.path, { queryParams: target.query });
  }
}
