import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  Directive,
  PLATFORM_ID,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { Cart, WishlistItem } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { marketFlag } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { wideCurrencySymbol } from '../../core/utils/currency-symbol';
import { getPageTitle } from '../../core/utils/page-title';
import { linkSlug } from '../../core/utils/router-links';

/** What an entry's foot offers beside the bin: a move to the cart, a look at its variants, or nothing. */
export function entryAction(entry: WishlistItem): 'move' | 'preview' | null {
  if (entry.type === 'simple-item' || entry.type === 'variant') return 'move';
  if (entry.type === 'config-item') return 'preview';
  return null;
}

/**
 * The wishlist page's logic: the back end's list, each answer adopted as the shared wishlist,
 * moves to the cart (one unit, then the entry leaves the list) and removals.
 */
@Directive()
export abstract class WishlistBase {
  protected readonly productService = inject(ProductService);
  protected readonly router = inject(Router);
  protected readonly appService = inject(AppService);
  private readonly document = inject(DOCUMENT);
  private readonly table = inject(MARKET_CONSTANTS);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** Fixed at start: it chooses only the empty state's form, the same on server and browser. */
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  /** Entries a host adds to those shown. */
  readonly extraItems = input<WishlistItem[] | WishlistItem | undefined>(undefined);
  /** True after each successful move to the cart. */
  readonly valueChange = output<boolean>();
  /** After each adopted list and each published cart: a host may redraw. */
  readonly outputEventHere = output<void>();
  /** For hosts that place the page; the page itself never sends it. */
  readonly routeToIconMenuEvent = output<string>();

  readonly wishList = signal<WishlistItem[]>([]);
  readonly isReady = signal(false);
  readonly appConfig = computed(() => this.appService.state.appConfiguration()?.basic);
  readonly primaryColor = computed(() => String(this.appConfig()?.['primaryColor'] ?? ''));
  readonly currencySymbol = computed(() =>
    wideCurrencySymbol(this.appService.state.projectConfig()?.currency),
  );
  /** Entries of a move or removal under way: their buttons wait for the answer. */
  readonly busy = signal<ReadonlySet<string>>(new Set());

  constructor() {
    effect(() => {
      const config = this.appService.state.appConfiguration();
      if (config) this.document.title = getPageTitle('wishlist', config);
    });
    effect(() => {
      const extra = this.extraItems();
      if (!extra) return;
      untracked(() => this.wishList.update((list) => list.concat(extra)));
    });
    // The list is the shopper's own: the server draws the loading state, the browser asks.
    if (this.isBrowser) this.getWishlist();
    else this.isReady.set(false);
  }

  getWishlist(): void {
    this.productService.getWishlist().subscribe({
      next: (list) => this.adopt(list),
      error: () => this.isReady.set(true),
    });
  }

  productDetail(name: unknown, id: unknown): void {
    void this.router.navigate(['/products/product-detail', linkSlug(name), String(id ?? '')]);
  }

  goToPreview(entry: WishlistItem): void {
    this.productDetail(entry.name, entry._id);
  }

  addToKart(productId: string | undefined, sku: string | undefined): void {
    const id = productId ?? '';
    if (this.busy().has(id)) return;
    this.mark(id, true);
    this.productService.addToKart(id, sku ?? '', 1).subscribe({
      next: (cart) => {
        this.mark(id, false);
        this.setCart(cart);
        if (!marketFlag('NO_DELETE_WISHLIST', this.table)) this.deleteItem(id);
        this.valueChange.emit(true);
      },
      // The client shows the refusal; the entry stays.
      error: () => this.mark(id, false),
    });
  }

  deleteItemWishList(id: string | undefined): void {
    this.deleteItem(id);
  }

  deleteItem(id: string | undefined): void {
    const key = id ?? '';
    this.productService.deleteItemFromWishList(key).subscribe({
      next: (list) => this.adopt(list),
      error: () => undefined,
    });
  }

  setCart(cart: Cart): void {
    this.appService.adoptCart(cart);
    this.outputEventHere.emit();
  }

  routeToHome(): void {
    void this.router.navigateByUrl('/home');
  }

  /** The shown list follows each answer; the shared wishlist and its count were adopted by the client. */
  private adopt(list: WishlistItem[] | null | undefined): void {
    this.wishList.set(Array.isArray(list) ? list : []);
    this.isReady.set(true);
    this.outputEventHere.emit();
  }

  private mark(id: string, on: boolean): void {
    this.busy.update((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
