import { DestroyRef, Directive, PLATFORM_ID, computed, inject, input, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { GUEST_USER_KEY } from '../core/auth/session-records';
import { Cart, CartLine, Offer } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { getStored } from '../core/browser-storage';
import { marketFlag } from '../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../core/market/strings-constants';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { AppService } from '../core/state/app.service';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { slugify } from '../core/utils/router-links';
import { ShippingPref, shippingPrefFor } from './cart-message.component';
import { getOfferPrice, isWrapped } from './cart-lines-view';
import { drawerCheckoutTarget, offerTarget } from './offer-routing';
import { walletOfferTail } from './wallet-text';

/**
 * The cart drawer's logic. The drawer draws the shared cart and changes it only through the back
 * end; every whole cart it gets back is adopted (`AppService.adoptCart`), so the header badge, the
 * stored cart and every other cart view agree with the drawer after each change.
 */
@Directive()
export abstract class MiniKartBase {
  /** "type1": the overlay form, with a close mark when empty; anything else: the side panel. */
  readonly listType = input('type1');

  protected readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly analytics = inject(AnalyticsService);
  private readonly authService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** Amounts inside texts are converted as the template's pipe converts the others. */
  private readonly converter = new ConvertPipe();

  readonly customMiniCart = marketFlag('CUSTOM_MINICART', inject(MARKET_CONSTANTS));

  private readonly config = this.appService.state.appConfiguration;
  readonly appConfig = computed(() => this.config()?.basic ?? {});
  readonly pref = computed(() => this.config()?.pref ?? {});
  readonly currencySymbol = computed(() =>
    wideCurrencySymbol(this.appService.state.projectConfig()?.currency),
  );

  /** The shared cart: every reply the drawer gets is adopted there first. */
  readonly cart = computed<Cart | undefined>(() => this.appService.state.cartItems());
  readonly items = computed<CartLine[]>(() => listOf(this.cart()?.items));
  readonly availableOffer = computed<Offer[]>(() => listOf(this.cart()?.availableOffer));
  readonly isItemGiftWrap = computed(() => this.items().some((line) => isWrapped(line)));
  readonly currentShipping = signal<ShippingPref | ''>({});

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.converter.ngOnDestroy());
    // Worked out when a country is published, with the configuration held at that moment.
    this.appService.currentCountry.pipe(takeUntilDestroyed(destroyRef)).subscribe((country) => {
      const pref = this.pref();
      this.currentShipping.set(
        shippingPrefFor(pref.shippingPrefs, country, pref.countries?.[0]?.code),
      );
    });
    if (
      this.isBrowser &&
      (this.authService.isAuthenticated() || this.authService.isGuestAuthenticated())
    )
      this.getCart();
  }

  getCart(): void {
    this.productService.getCart().subscribe({
      next: (cart) => this.appService.adoptCart(cart),
      error: () => undefined,
    });
  }

  addOfferQuantity(line: CartLine): void {
    this.changeQuantity(line, 1, '');
  }

  decOfferQuantity(line: CartLine): void {
    this.changeQuantity(line, -1, '');
  }

  /** Only out-of-stock lines offer this: the whole quantity goes, outside analytics. */
  deleteFromCart(line: CartLine): void {
    this.changeQuantity(line, -Number(line.quantity ?? 0), 'delete');
  }

  /** A reply without lines is read again, so the count and the empty state come from a load. */
  private changeQuantity(line: CartLine, change: number, action: string): void {
    this.productService
      .updateQuantityCart(line.product?.sku ?? '', line.productId ?? '', change, action)
      .subscribe({
        next: (cart) => {
          if (listOf(cart?.items).length) this.appService.adoptCart(cart);
          else this.getCart();
        },
        error: () => undefined,
      });
  }

  applyWalletCred(amount: number | undefined): void {
    this.productService.wallet(Number(amount ?? 0)).subscribe({
      next: (cart) => this.appService.adoptCart(cart),
      error: () => undefined,
    });
  }

  routeToCheckout(): void {
    const guestUser = this.isBrowser ? getStored(GUEST_USER_KEY) : null;
    const cart = this.cart();
    if (cart) this.analytics.InitiateCheckout(cart);
    this.productService.proceedToCheckout().subscribe({ error: () => undefined });
    const target = drawerCheckoutTarget({ signedIn: this.isUserLogIn(), guestUser });
    void this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  navigateTo(): void {
    this.appService.setShowHideMiniCart(false);
    void this.router.navigateByUrl('/products/cart');
  }

  offferNav(offer: Offer): void {
    const target = offerTarget(offer, { coverFreeItems: true });
    if (target) void this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  productDetail(id: string | undefined, name: string | undefined): void {
    void this.router.navigateByUrl(
      '/products/product-detail/' + slugify(name ?? '') + '/' + (id ?? ''),
    );
  }

  isUserLogIn(): boolean {
    return this.authService.isAuthenticated();
  }

  getCreditMsg(): string {
    return walletOfferTail(this.pref().credit?.minAmount, this.currencySymbol(), (amount) =>
      this.converter.transform(amount),
    );
  }

  getOfferPrice(product: CartLine['product']): number {
    return getOfferPrice(product);
  }
}

function listOf<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : [];
}
