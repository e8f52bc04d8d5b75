import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { getStored, setStored } from '../core/browser-storage';
import { GUEST_USER_KEY } from '../core/auth/session-records';
import { Cart, GiftOptions, Product } from '../core/backend/backend-records';
import { ShareSheetService } from '../core/native/share-sheet.service';
import { SETTINGS } from '../core/settings';
import { WishlistList } from '../core/state/app-state';
import { slugify } from '../core/utils/router-links';
import {
  ChatAccount,
  MAX_UPLOAD_BYTES,
  OfferLink,
  SavedImage,
  UPLOAD_TOO_LARGE,
  applyAddOnChoices,
  buyNowTarget,
  cartAddOns,
  cartAdditionalInfo,
  fileType,
  offerTarget,
  whatsappUrl,
} from './product-action-rules';
import { ProductRelatedLoads } from './product-related-loads';

/** The optional gift-details form a gift-voucher view may provide. */
export interface GiftDetailsForm {
  valid: boolean;
  value: { price?: number; from?: string; to?: string; giftEmail?: string; message?: string };
}

type Busy = 'cart' | 'buyNow' | 'wishlist';
const ADD_TEXT = 'ADD TO CART';
const GO_TEXT = 'GO TO CART';

/**
 * What the customer does on a product page: cart, drawer and buy-now additions, offer
 * quantities, wishlist, back-in-stock alerts, offer and brand links, sharing, add-on choices and
 * picture uploads. A control whose request is under way ignores further presses, so a double tap
 * adds one watch.
 */
@Directive()
export abstract class ProductActions extends ProductRelatedLoads {
  private readonly shareSheet = inject(ShareSheetService);
  private readonly chatHost = inject(SETTINGS).hosts.whatsApp ?? '';

  giftEmail = '';
  giftDetailsForm?: GiftDetailsForm;
  isBundleSku = false;
  bundledSku: Record<string, unknown> = {};
  bundleItemQuantity: Record<string, number> = {};
  submitted = false;
  productOutOFStoke = false;
  buttonText = ADD_TEXT;
  transitionButtonText = ADD_TEXT;
  buttonTextState = 'shown';
  delivery?: unknown;
  /** The upload preview of the add-ons block, driven from here. */
  uploadPreview: Record<string, string> = {};

  /** Controls whose request is under way. */
  private readonly busy = new Set<Busy>();

  // Cart additions.

  addToKart(productId: string, sku: string, stay = false): void {
    this.sendCart('cart', productId, sku, () => {
      if (!stay) void this.router.navigateByUrl('/products/cart');
    });
  }

  addToKartPage(productId: string, sku: string, stay = true): void {
    this.addToKart(productId, sku, stay);
  }

  routeToKartPage(productId: string, sku: string): void {
    this.addToKart(productId, sku, false);
  }

  addToKartPageKl(productId: string, sku: string): void {
    this.addToKart(productId, sku, true);
  }

  addToMiniKart(productId: string, sku: string): void {
    if (this.busy.has('cart') || !this.haveCredentials()) return;
    const info = cartAdditionalInfo(this.additionalInfo);
    this.track('cart', this.productService.addToKart(productId, sku, 1, [], info, this.noGift()), {
      next: (cart) => {
        this.adoptAddition(cart);
        this.appService.setShowHideMiniCart(true);
      },
    });
  }

  addToKart_address(productId: string, sku: string, proceed = true): void {
    this.sendCart('buyNow', productId, sku, () => {
      if (!this.isBrowser || !proceed) return;
      const target = buyNowTarget({
        signedIn: !!this.authData.credentials,
        guestUser: getStored(GUEST_USER_KEY),
        singlePageGuest: !!this.constants['Single_Page_Guest_Checkout'],
        isMobile: this.isMobile,
      });
      void this.router.navigate([target.path], { queryParams: target.queryParams });
    });
  }

  addToKartPageKl_address(productId: string, sku: string): void {
    this.addToKart_address(productId, sku, true);
  }

  /** Steps shared by add to cart and buy now. */
  private sendCart(control: Busy, productId: string, sku: string, then: () => void): void {
    if (this.busy.has(control)) return;
    this.submitted = true;
    const form = this.showGiftBox ? this.giftDetailsForm : undefined;
    if (form && !form.valid) return;
    const addOns = cartAddOns(this.addOnsPayload, this.imagesSaved as Record<string, SavedImage>);
    if (!this.haveCredentials()) return;
    const gift: GiftOptions = form
      ? {
          giftVoucherPrice: form.value.price,
          from: form.value.from,
          to: form.value.to,
          giftEmail: form.value.giftEmail,
          comment: form.value.message,
        }
      : { giftEmail: this.giftEmail };
    const info = cartAdditionalInfo(this.additionalInfo);
    const request = this.productService.addToKart(productId, sku, 1, addOns, info, {
      ...gift,
      isBundleSku: this.isBundleSku,
      bundledSku: this.bundledSku,
    });
    this.track(control, request, {
      next: (cart) => {
        this.adoptAddition(cart);
        then();
      },
    });
  }

  private noGift(): GiftOptions {
    return { isBundleSku: this.isBundleSku, bundledSku: this.bundledSku };
  }

  private adoptAddition(cart: Cart): void {
    this.buttonText = GO_TEXT;
    this.setCart(cart);
  }

  /**
   * Sends while the control is free and frees it when the answer or failure arrives. A cart
   * failure with status 500 means the product can no longer be sold.
   */
  private track<T>(
    control: Busy,
    request: Observable<T>,
    handlers: { next: (answer: T) => void; error?: (failure: unknown) => void },
  ): void {
    this.busy.add(control);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.busy.delete(control);
        handlers.next(answer);
        this.cdr.markForCheck();
      },
      error: (failure: { status?: number } | undefined) => {
        this.busy.delete(control);
        if (control !== 'wishlist' && failure?.status === 500) this.productOutOFStoke = true;
        handlers.error?.(failure);
        this.cdr.markForCheck();
      },
    });
  }

  /** Customer or guest credentials; without either, the sign-in page returns here. */
  protected haveCredentials(): boolean {
    if (this.authData.credentials || this.authData.guestCredentials) return true;
    void this.router.navigate(['/login'], { queryParams: { ru: encodeURI(this.router.url) } });
    return false;
  }

  // The cart copy.

  setCart(cart: Cart): void {
    this.items = cart?.items ?? [];
    this.appService.setCartItems(cart);
    this.delivery = cart?.['shipping']?.shippingMethod;
    this.cartData = cart;
    if (this.isBrowser) {
      setStored('cart', JSON.stringify(cart));
      setStored('count', String(cart?.items?.length ?? 0));
    }
    this.appService.setCartCount(getStored('count') ?? '0');
  }

  getCart(): void {
    this.productService
      .getCart()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cart) => {
          this.setCart(cart);
          this.outputEventHere.emit();
        },
        error: () => undefined,
      });
  }

  addOfferQuantity(product: Product): void {
    this.productService
      .updateQuantityCart(
        product.sku ?? '',
        product._id ?? '',
        1,
        '',
        -1,
        false,
        !!product['isBundleSku'],
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cart) => {
          if (cart?.items?.length) this.items = cart.items;
          this.storeCart(cart);
          this.appService.setCartItems(cart);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  decOfferQuantity(product: Product): void {
    this.productService
      .updateQuantityCart(product.sku ?? '', product._id ?? '', -1, '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cart) => {
          if (cart?.items?.length) {
            this.items = cart.items;
            this.cartData = cart;
            this.storeCart(cart);
            this.appService.setCartItems(cart);
            this.appService.setCartCount(cart.items.length);
          } else {
            this.appService.setCartItems(cart);
            this.appService.setCartCount('0');
            this.getCart();
          }
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  private storeCart(cart: Cart): void {
    if (!this.isBrowser) return;
    setStored('cart', JSON.stringify(cart));
    setStored('count', String(cart?.items?.length ?? 0));
  }

  getQuantity(product: Product): number {
    return (this.items as { productId?: string; quantity?: number }[])
      .filter((line) => line?.productId === product?._id)
      .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  }

  isAddedInCart(id: string | undefined): boolean {
    const lines = (this.cartData?.items ?? []) as { productId?: string }[];
    return !!id && lines.some((line) => line?.productId === id);
  }

  // Wishlist.

  addWishlist(id: string): void {
    this.changeWishlist(() => this.productService.addWishlist(id), true);
  }

  removeWishlist(id: string): void {
    this.changeWishlist(() => this.productService.deleteItemFromWishList(id), false);
  }

  private changeWishlist(request: () => Observable<WishlistList>, adding: boolean): void {
    if (this.busy.has('wishlist') || !this.haveCredentials()) return;
    this.track('wishlist', request(), {
      next: (list) => {
        const entries = Array.isArray(list) ? list : [];
        if (this.isBrowser) {
          setStored('wishCount', String(entries.length));
          if (adding) this.analyticsService.addToWishlist(entries);
        }
        this.appService.setWishCount(getStored('wishCount') ?? entries.length);
        this.appService.setWishList(list);
        this.inWishlist = adding;
        this.outputEventHere.emit();
      },
    });
  }

  isAddedInWishlist(): boolean {
    return this.inWishlist;
  }

  goToWishlist(): void {
    void this.router.navigateByUrl('/products/wishlist');
  }

  /** Back-in-stock alert for a signed-in customer; anyone else signs in and returns here. */
  notifyMe(name: string | undefined, sku: string | undefined): void {
    const email = this.authData.credentials?.email;
    if (!this.authData.credentials) {
      const ru = '/products/product-detail/' + slugify(name ?? '') + '/' + (sku ?? '');
      void this.router.navigate(['/login'], { queryParams: { ru } });
      return;
    }
    if (!this.isBrowser) return;
    this.productService
      .notifyMe({ email: email ?? '', sku: sku ?? '' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }

  // Links.

  offferNav(offer: OfferLink): void {
    const target = offerTarget(offer);
    if (target) void this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  openBrand(brand: string | undefined): void {
    void this.router.navigateByUrl(
      '/products/brandproducts-listing/' + encodeURIComponent(brand ?? ''),
    );
  }

  getBrandDeatils(brand: string | undefined): void {
    void this.router.navigateByUrl('/products/brandproducts-listing/' + (brand ?? ''));
  }

  bannerRoute(banner: { link?: string } | null | undefined): void {
    if (banner?.link) void this.router.navigateByUrl(banner.link);
  }

  whatsappUrl(account: ChatAccount | null | undefined, address?: string): string {
    const page = address || (this.isBrowser ? window.location.href : this.router.url);
    return whatsappUrl(this.chatHost, account, page);
  }

  defaultShare(): void {
    if (this.isBrowser) void this.shareSheet.share({ url: window.location.href });
  }

  // Add-ons and additional information.

  calculatePrice(choices: Record<string, unknown>): void {
    applyAddOnChoices(choices, this.addOnsPayload, this.productDetails['addOns']);
    this.addOnsChanged();
  }

  /** Runs after every change of the add-on choices; a layout that prices them reprices here. */
  protected addOnsChanged(): void {
    /* nothing in the engine */
  }

  setSelectedAdditionalInfo(name: string, value: unknown): void {
    this.additionalInfo[name] = value;
  }

  /** Takes a picture for an upload add-on; a refused picture records no choice either. */
  onFileChange(event: Event, addOn: string, option: string): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) return;
    if (file.size >= MAX_UPLOAD_BYTES) {
      if (this.isBrowser) window.alert(UPLOAD_TOO_LARGE);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const image: SavedImage = { file: String(reader.result), extType: fileType(file.name) };
      this.imagesSaved[addOn] = image;
      this.addOnsPayload[addOn] = option;
      this.uploadPreview = { ...this.uploadPreview, [addOn]: image.file };
      this.addOnsChanged();
      this.cdr.markForCheck();
    };
    reader.readAsDataURL(file);
  }

  clearFile(addOn: string): void {
    delete this.addOnsPayload[addOn];
    delete this.imagesSaved[addOn];
    const { [addOn]: _dropped, ...rest } = this.uploadPreview;
    this.uploadPreview = rest;
    this.addOnsChanged();
    this.cdr.markForCheck();
  }

  // Bundle and button text.

  bulkAddToKart(product: Product): void {
    this.productService
      .setBundleSku(product, this.bundleItemQuantity)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.router.navigateByUrl('/products/cart'),
        error: () => undefined,
      });
  }

  isUserLogIn(): boolean {
    return this.authService.isAuthenticated();
  }

  buttonTextTransitioned(_event?: unknown): void {
    this.buttonText = this.transitionButtonText;
    this.buttonTextState = 'shown';
  }
}
