/*
 * Turns the shopper's actions into back-end calls and the answers into signals the cart page draws
 * from. start() follows the shared configuration and location streams and loads the cart once a
 * location arrives. Answers that carry a cart go through setCart(), which rebuilds the line views,
 * so a view held from an earlier answer is stale. The coupon calls ignore their own answer and
 * reload through getCart(). In a line view, customQty is the adopted quantity and quantity is what
 * the input holds, which lets a failed or cancelled edit be put back.
 */
import { DestroyRef, Injectable, PLATFORM_ID, computed, inject, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, first } from 'rxjs';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { GUEST_USER_KEY } from '../core/auth/session-records';
import { Cart, Coupon, Offer } from '../core/backend/backend-records';
import { locationQuery } from '../core/backend/location-query';
import { ProductService } from '../core/backend/product.service';
import { getStored, removeStored } from '../core/browser-storage';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { marketFlag, marketWord } from '../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../core/market/strings-constants';
import { TOASTS } from '../core/notify/toasts';
import { AppService } from '../core/state/app.service';
import { ConfigBannerImage } from '../core/state/configuration-records';
import { DeliveryLocation } from '../core/state/app-records';
import { IS_MOBILE, IS_NATIVE } from '../core/tokens';
import { getPageTitle } from '../core/utils/page-title';
import { slugify } from '../core/utils/router-links';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { ShippingPref, shippingPrefFor } from './cart-message.component';
import { LineView, TYPED_FROM, lineViews } from './cart-lines-view';
import { buyNowTarget, offerTarget, offerXTarget } from './offer-routing';

/** The Spotii widget finds the cart's total by these. */
export const CART_SPOTII_SELECTORS = ['.price-item.price-item--regular-cart', '.product__price'];

/**
 * Looks for the first key, then the second, so a shop with only a 'cartMobile' banner shows it on
 * desktop too. With neither, the result is an empty object, which bannerRoute() ignores because it
 * has no link.
 */
function bannerOf(list: ConfigBannerImage[] | undefined, first: string, second: string) {
  const banners = Array.isArray(list) ? list : [];
  return banners.find((b) => b?.key === first) ?? banners.find((b) => b?.key === second) ?? {};
}

/**
 * The cart page's engine, one per page: it loads the cart for the shopper's delivery location,
 * sends each change and adopts every whole cart the back end answers (`AppService.adoptCart`),
 * so the badge, the drawer and the stored cart always follow. Browser only: the server draws
 * the neutral state (no cart, not ready), which the browser hydrates unchanged.
 */
@Injectable()
export class CartPage {
  private readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly authService = inject(AuthenticationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly toasts = inject(TOASTS);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly widgets = inject(INSTALMENT_WIDGETS);
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly destroyRef = inject(DestroyRef);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile: boolean = inject(IS_MOBILE, { optional: true }) ?? false;
  readonly isNative: boolean = inject(IS_NATIVE, { optional: true }) ?? false;

  // Page state.
  readonly cart = signal<Cart | undefined>(undefined);
  readonly items = signal<LineView[]>([]);
  readonly availableOffer = signal<Offer[]>([]);
  /**
   * Recomputed only when items receives a new array, which is why patch() sets one after changing
   * a view in place.
   */
  readonly isItemGiftWrap = computed(() => this.items().some((view) => view.isGiftWrap));
  readonly currentShipping = signal<ShippingPref | ''>('');
  readonly selectedLocation = signal<Partial<DeliveryLocation>>({});
  readonly viewCoupons = signal<Coupon[]>([]);
  readonly privateCoupon = signal('');
  readonly affliateCoupon = signal<string | null>(null);
  readonly showLocations = signal(false);
  readonly isReady = signal(false);
  readonly isSpotti = signal(false);
  readonly isTamara = signal(false);
  readonly isPostPay = signal(false);
  readonly qtySelection = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  readonly cartPromoMsg = String(marketWord('cartPromotionalMessage', this.constants));
  readonly showAttributes = marketFlag('SHOW_ATTRIBUTES', this.constants);
  readonly hideCoupon = marketFlag('HIDE_COUPON', this.constants);
  readonly singlePageGuestCheckout = marketFlag('Single_Page_Guest_Checkout', this.constants);

  // From the shared state.
  private readonly config = this.appService.state.appConfiguration;
  /**
   * Falls back to an empty object until the configuration arrives, so readers can test single
   * preferences without checking for the whole.
   */
  readonly pref = computed(() => this.config()?.pref ?? {});
  readonly metadata = computed(() => this.config()?.metadata ?? {});
  readonly toolbarConfig = computed(() => this.config()?.toolbar ?? {});
  readonly appConfig = computed(() => this.config()?.basic ?? {});
  /** The display currency's code and wide symbol. */
  readonly currencyCode = computed(() => this.appService.state.projectConfig()?.currency ?? '');
  readonly currencySymbol = computed(() => wideCurrencySymbol(this.currencyCode()));
  readonly bannerImages = computed(() => ({
    desktop: bannerOf(this.pref().bannerImages, 'cartDesktop', 'cartMobile'),
    mobile: bannerOf(this.pref().bannerImages, 'cartMobile', 'cartDesktop'),
  }));

  /** Stops the Postpay series still running when the page goes. */
  private readonly postPayStops: (() => void)[] = [];

  /** Starts the page: title, the streams it follows, the coupons and the cart. */
  start(): void {
    const bag = String(marketWord('Cart', this.constants));
    this.title.setTitle('SHOPPING ' + bag);
    this.meta.updateTag({ name: 'title', content: 'SHOPPING ' + bag });
    // Registered before the browser check and before anything has started. The callback reads the
    // list when the page goes, so stop functions added later are included.
    this.destroyRef.onDestroy(() => this.postPayStops.forEach((stop) => stop()));
    if (!this.isBrowser) return;
    // The widgets wait for the project configuration because the currency code comes from it and
    // is an empty string until then.
    this.follow(this.appService.projectConfig, () => {
      this.loadSpotii();
      this.loadTamara();
    });
    this.follow(this.appService.appConfiguration, (config) => {
      if (config.metadata?.['isB2B']) this.authService.processB2B(this.router.url);
      this.title.setTitle(getPageTitle('bag', { proj: config, bag }));
    });
    // A location without both country and state is ignored, and the last complete one stays
    // selected.
    this.follow(this.appService.deliveryLocation, (location) => {
      if (location?.country && location?.state) this.selectedLocation.set(location);
    });
    this.follow(this.appService.currentCountry, (country) => this.pickShipping(country));
    this.productService.couponList().subscribe({
      // An answer that is not a list counts as empty. Coupons marked for the app stay only when
      // the page runs natively.
      next: (list) =>
        this.viewCoupons.set(
          (Array.isArray(list) ? list : []).filter((c) => this.isNative || !c?.isApp),
        ),
      error: () => undefined,
    });
    // The location is published once the configuration is in: price the cart for it.
    this.appService.deliveryLocation.pipe(first()).subscribe(() => {
      this.getCart();
      const couponId = this.route.snapshot.queryParamMap.get('couponId');
      this.affliateCoupon.set(couponId);
      if (couponId) this.applyAffliateCoupon();
    });
  }

  /**
   * Ties a long-lived stream to the page. The shared streams outlive it, so without the
   * unsubscribe a closed page would keep reacting to them.
   */
  private follow<T>(stream: Observable<T>, next: (value: T) => void): void {
    const subscription = stream.subscribe(next);
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Reads the preferences as they stand when the country is published, with the first configured
   * country's code as the fallback. setCart() may later replace the choice with the one matching
   * the cart's own address.
   */
  private pickShipping(country: string | undefined): void {
    const pref = this.pref();
    this.currentShipping.set(
      shippingPrefFor(pref.shippingPrefs, country, pref.countries?.[0]?.code),
    );
  }

  getSelectedLoc(): string {
    return locationQuery(this.selectedLocation());
  }

  // Loading and adopting.

  getCart(): void {
    // The hook runs last, so it finds the new cart already adopted. A failure also marks the page
    // ready, which ends the waiting state and leaves the previous cart, if there was one, in
    // place.
    this.productService.getCart(this.getSelectedLoc()).subscribe({
      next: (cart) => {
        this.setCart(cart);
        this.analytics.CartItems(cart);
        this.isReady.set(true);
        this.hooks?.initHook();
      },
      error: () => this.isReady.set(true),
    });
  }

  /** Whole adoption of a cart answer: the page's lines and the shared cart, count and storage. */
  setCart(cart: Cart): void {
    // An empty or non-object answer changes nothing, so the cart already shown survives it.
    if (!cart || typeof cart !== 'object') return;
    // A location the back end cannot serve is forgotten before the count goes out.
    if (cart.exDeliveryError && this.isBrowser) removeStored('countryState');
    this.cart.set(cart);
    const address = cart.shipping?.address;
    const prefs = this.pref().shippingPrefs;
    if (address?.countryCode && Array.isArray(prefs)) {
      const match = prefs.find(
        (p) => p?.countryCode === address.country && p?.shippingType === cart.shippingType,
      );
      // Without a match the preference picked by country stays.
      if (match) this.currentShipping.set(match);
    }
    // Builds new view objects, which drops unsent edits such as a half-typed quantity or an open
    // number input.
    this.items.set(lineViews(cart.items));
    this.availableOffer.set(Array.isArray(cart.availableOffer) ? cart.availableOffer : []);
    this.appService.adoptCart(cart);
    this.loadPostPay();
  }

  /** The page's hooks, run after each successful load (a market build's widgets). */
  hooks?: { initHook(): void };

  // Quantities.

  selectionChange(view: LineView, change: number): void {
    // Choosing the TYPED_FROM entry sends nothing. It opens the number input, filled with the
    // adopted quantity and focused, and the change is sent later by update().
    if (view.quantity === TYPED_FROM) {
      this.patch(view, { quantity: view.customQty, editMode: true, focus: true });
      return;
    }
    this.updateCartQty(view, change);
  }

  /**
   * The change is a difference, not a new total: 2 adds two pieces and -1 takes one away. Zero,
   * null, undefined and NaN are all refused with a toast before any call. addonIndex stays -1 when
   * the line itself changes; deleteAddon() passes the index of an add-on instead.
   */
  updateCartQty(view: LineView, change: number | null | undefined, addonIndex = -1): void {
    if (!change) {
      this.showError('Please Change Quantity');
      return;
    }
    const line = view.line;
    this.productService
      .updateQuantityCart(line.product?.sku ?? '', line.productId ?? '', change, '', addonIndex)
      .subscribe({
        next: (cart) => this.setCart(cart),
        // A refused change puts the adopted quantity back, so the input does not keep a number the
        // cart never took.
        error: () => this.patch(view, { quantity: view.customQty }),
      });
  }

  /** Typing keeps the number input and lets the focus go. */
  typed(view: LineView, value: string): void {
    // An empty input becomes null instead of the 0 that Number('') would give, which lets
    // leftInput() tell a cleared field from a typed zero. Text that is no number becomes NaN, and
    // leftInput() resets that as well.
    const quantity = value === '' ? null : Number(value);
    this.patch(view, { quantity, editMode: true, focus: false });
  }

  /** Leaving the number input empty puts the adopted quantity back. */
  leftInput(view: LineView): void {
    if (view.quantity === null || Number.isNaN(view.quantity))
      this.patch(view, { quantity: view.customQty });
  }

  update(view: LineView): void {
    // Converts the typed total into a difference: with 2 adopted, typing 12 sends 10 and typing 1
    // sends -1. Typing 2 again gives 0, which updateCartQty() answers with its toast.
    this.updateCartQty(view, Number(view.quantity) - view.customQty);
    this.patch(view, { editMode: false });
  }

  cancel(view: LineView): void {
    this.patch(view, { quantity: view.customQty, editMode: false });
  }

  /** Changes a shown line (a copy, so the view redraws it). */
  patch(view: LineView, change: Partial<LineView>): void {
    // Lines are matched by identity. A view from before the last setCart() matches nothing, so a
    // late failure on an old view leaves both the list and that view untouched.
    this.items.update((list) => list.map((v) => (v === view ? Object.assign(v, change) : v)));
    this.items.set([...this.items()]);
  }

  /**
   * Takes away the whole adopted quantity, so a line holding 3 sends -3 whatever is typed in its
   * input. After adopting the answer it loads the cart again, which also repeats the analytics
   * call and the hook.
   */
  deleteFromCart(view: LineView): void {
    const line = view.line;
    this.productService
      .updateQuantityCart(line.product?.sku ?? '', line.productId ?? '', -view.customQty, 'delete')
      .subscribe({
        next: (cart) => {
          this.setCart(cart);
          this.getCart();
        },
        error: () => undefined,
      });
  }

  deleteAddon(index: number, view: LineView): void {
    this.updateCartQty(view, -1, index);
  }

  // Wishlist and gift wrap.

  add(productId: string | undefined): void {
    // The product leaves the cart only after the wishlist has accepted it. If the move fails, the
    // line stays where it was and nothing is lost.
    if (!productId) return;
    this.productService.moveToWishlist(productId).subscribe({
      next: (list) => {
        this.removeSingleProduct(productId);
        this.appService.adoptWishlist(list);
      },
      error: () => undefined,
    });
  }

  removeSingleProduct(productId: string): void {
    this.productService.deleteFromKart(productId).subscribe({
      next: (answer) => {
        // This answer wraps the cart in data, unlike the quantity and gift wrap calls, which
        // answer with the cart itself.
        if (answer?.data) this.setCart(answer.data);
      },
      error: () => undefined,
    });
  }

  /**
   * Sends the view's current wrap flag and message, so callers must patch the view beforehand.
   * Unwrapping also empties the details on the line at once, without waiting for the answer.
   */
  setItemMeassage(view: LineView): void {
    const line = view.line;
    if (!view.isGiftWrap) line.giftWrapDetails = [];
    this.productService
      .setItemMessage(
        line.product?.sku ?? '',
        line.productId ?? '',
        view.isGiftWrap,
        view.giftMessage,
        '',
      )
      .subscribe({ next: (cart) => this.setCart(cart), error: () => undefined });
  }

  // Coupons.

  applyCoupon(couponId: string | undefined): void {
    // Also covers applyAffliateCoupon(), which passes an empty string when there is no linked
    // coupon.
    if (!couponId) return;
    this.productService
      .applyCoupon(couponId)
      .subscribe({ next: () => this.getCart(), error: () => undefined });
  }

  applyPrivateCoupon(): void {
    // Surrounding spaces are dropped, so ' VIP250 ' is sent as 'VIP250' and a field of spaces
    // counts as empty.
    const code = this.privateCoupon().trim();
    if (code) {
      this.productService
        .privateCoupon(code)
        .subscribe({ next: () => this.getCart(), error: () => undefined });
      return;
    }
    // With nothing typed, the first listed coupon not reserved for the app is applied. The test
    // matters on native, where viewCoupons keeps the app coupons. If none is left, the shopper
    // gets the toast.
    const offered = this.viewCoupons().find((coupon) => !coupon.isApp);
    if (offered) this.applyCoupon(offered._id);
    else this.showError('Please enter a valid coupon code or use available coupons');
  }

  removeCoupon(): void {
    this.productService
      .removeCoupon()
      .subscribe({ next: () => this.getCart(), error: () => undefined });
  }

  /** A coupon from a link applies only to a cart that holds something. */
  applyAffliateCoupon(): void {
    // Fetches a cart of its own because start() calls this right after getCart(), whose answer may
    // not have arrived, so the cart signal cannot tell yet whether there are items.
    this.productService.getCart(this.getSelectedLoc()).subscribe({
      next: (cart) => {
        if (Array.isArray(cart?.items) && cart.items.length)
          this.applyCoupon(this.affliateCoupon() ?? '');
        else this.showError('Add item to apply coupon');
      },
      error: () => undefined,
    });
  }

  // Wallet and delivery location.

  applyWalletCred(credits: number | undefined): void {
    this.productService
      .wallet(Number(credits ?? 0))
      .subscribe({ next: (cart) => this.setCart(cart), error: () => undefined });
  }

  /** The picker published a new location: price the cart for it, unless slots decide. */
  getProductDeliverDtl(): void {
    // The picker closes even when delivery slots are in use and no new price is asked for. The
    // reload differs from getCart() in that it sends no analytics and runs no hook.
    this.showLocations.set(false);
    if (this.pref().isDeliverySlots) return;
    this.productService.getCart(this.getSelectedLoc()).subscribe({
      next: (cart) => {
        this.setCart(cart);
        this.isReady.set(true);
      },
      error: () => this.isReady.set(true),
    });
  }

  // Hand-over and links.

  isUserLogIn(): boolean {
    return this.authService.isAuthenticated();
  }

  routeToCheckout(): void {
    const guestUser = getStored(GUEST_USER_KEY);
    const cart = this.cart();
    if (cart) this.analytics.InitiateCheckout(cart);
    // The page moves on without waiting for this answer, and a failure does not hold the shopper
    // back. The empty error handler keeps it from surfacing as an unhandled error.
    this.productService.proceedToCheckout().subscribe({ error: () => undefined });
    const target = buyNowTarget({
      signedIn: this.isUserLogIn(),
      guestUser,
      singlePageGuest: this.singlePageGuestCheckout,
      isMobile: this.isMobile,
    });
    void this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  offferNav(offer: Offer): void {
    // An offer that leads nowhere yields no target, and the shopper stays on the cart.
    const target = offerTarget(offer, { coverFreeItems: true });
    if (target) void this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  offerNavX(offer: Offer): void {
    const target = offerXTarget(offer);
    if (target) void this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  productDetail(id: string | undefined, name: string | undefined): void {
    // A missing name or id becomes an empty path segment instead of the text 'undefined'.
    void this.router.navigateByUrl(
      '/products/product-detail/' + slugify(name ?? '') + '/' + (id ?? ''),
    );
  }

  routeToHome(): void {
    void this.router.navigateByUrl('/home');
  }

  routeTo(): void {
    void this.router.navigateByUrl('/products/wishlist');
  }

  bannerRoute(banner: ConfigBannerImage): void {
    if (banner?.link) void this.router.navigateByUrl(banner.link);
  }

  // Instalment widgets.

  private loadSpotii(): void {
    // The flag is only ever raised: once the widget has loaded, a later configuration that does
    // not load it leaves the flag set.
    if (this.widgets.loadSpotii(this.currencyCode(), CART_SPOTII_SELECTORS))
      this.isSpotti.set(true);
  }

  private loadTamara(): void {
    this.isTamara.set(this.widgets.hasTamara());
  }

  private loadPostPay(): void {
    if (!marketFlag('IS_POSTPAY', this.constants)) return;
    this.isPostPay.set(true);
    // Runs for each adopted cart in a Postpay market. Keep the returned function in the list,
    // since the destroy callback from start() can stop only what is stored there.
    this.postPayStops.push(this.widgets.startPostPay());
  }

  showError(message: string): void {
    this.toasts.error(message, '', {
      timeOut: 2000,
      positionClass: 'toast-bottom-left',
      progressBar: false,
      tapToDismiss: true,
      disableTimeOut: false,
    });
  }
}
