/*
 * Connects the cart page's views to the engine that holds the page's state and talks to the back
 * end. The fields are the engine's own members under the same names, and the user's actions pass
 * straight through to it. On init the instance registers itself as the engine's hooks, runs its
 * early hook and then starts the engine. What the class works out itself is text for the view,
 * with amounts converted to the display currency.
 */
import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { CartLine, Offer } from '../core/backend/backend-records';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { ConfigBannerImage } from '../core/state/configuration-records';
import { getImage } from '../core/utils/image-address';
import { LineView, extractQty, getOfferPrice } from './cart-lines-view';
import { CartPage } from './cart-page';
import { walletOfferTail } from './wallet-text';

/**
 * The cart page's logic under the names its views use: one-line delegations to the page's
 * engine (`CartPage`, provided by the page component), and the texts the view shows.
 */
@Directive()
export abstract class CartPageBase implements OnInit {
  /**
   * Has to stay the first field: the ones below read from it while the instance is being built, in
   * the order they are written.
   */
  protected readonly page = inject(CartPage);
  /** Amounts in texts are converted as the pipe converts those in the template. */
  private readonly converter = new ConvertPipe();

  /**
   * These are references to the engine's members, not copies. Setting `privateCoupon` here, for
   * example, is what the engine reads when the code is applied.
   */
  readonly cart = this.page.cart;
  readonly items = this.page.items;
  readonly availableOffer = this.page.availableOffer;
  readonly isItemGiftWrap = this.page.isItemGiftWrap;
  readonly currentShipping = this.page.currentShipping;
  readonly selectedLocation = this.page.selectedLocation;
  readonly viewCoupons = this.page.viewCoupons;
  readonly privateCoupon = this.page.privateCoupon;
  readonly showLocations = this.page.showLocations;
  readonly isReady = this.page.isReady;
  readonly currencySymbol = this.page.currencySymbol;
  readonly bannerImages = this.page.bannerImages;
  readonly isSpotti = this.page.isSpotti;
  readonly isTamara = this.page.isTamara;
  readonly pref = this.page.pref;
  readonly metadata = this.page.metadata;
  readonly toolbarConfig = this.page.toolbarConfig;
  readonly appConfig = this.page.appConfig;
  readonly qtySelection = this.page.qtySelection;
  readonly cartPromoMsg = this.page.cartPromoMsg;
  readonly showAttributes = this.page.showAttributes;
  readonly hideCoupon = this.page.hideCoupon;
  readonly isMobile = this.page.isMobile;

  constructor() {
    // The pipe is created with `new` instead of by a template, so Angular does not destroy it;
    // without this line its own cleanup would not run when the page goes.
    inject(DestroyRef).onDestroy(() => this.converter.ngOnDestroy());
  }

  /**
   * The order matters: the engine gets its hooks before it starts, and `preInitHook` can still
   * prepare things ahead of the start. A subclass that overrides this method must call it through
   * `super`, or the page never starts.
   */
  ngOnInit(): void {
    this.page.hooks = this;
    this.preInitHook();
    this.page.start();
  }

  /** Store views add their steps here; empty in the base. */
  preInitHook(): void {
    /* nothing by default */
  }
  /**
   * Not called in this class; the engine can reach it through `hooks`, where it finds the
   * subclass's override if there is one.
   */
  initHook(): void {
    /* nothing by default */
  }

  selectionChange(view: LineView, change: number): void {
    this.page.selectionChange(view, change);
  }
  /**
   * `change` is a difference, not the new quantity: going from 1 to 3 passes 2. The default index
   * of -1 means the line itself, while 0 and up pick one of its add-on sets.
   */
  updateCartQty(view: LineView, change: number, addonIndex = -1): void {
    this.page.updateCartQty(view, change, addonIndex);
  }
  deleteFromCart(view: LineView): void {
    this.page.deleteFromCart(view);
  }
  deleteAddon(index: number, view: LineView): void {
    this.page.deleteAddon(index, view);
  }
  add(productId: string | undefined): void {
    this.page.add(productId);
  }
  setItemMeassage(view: LineView): void {
    this.page.setItemMeassage(view);
  }
  applyPrivateCoupon(): void {
    this.page.applyPrivateCoupon();
  }
  applyCoupon(couponId: string | undefined): void {
    this.page.applyCoupon(couponId);
  }
  removeCoupon(): void {
    this.page.removeCoupon();
  }
  applyWalletCred(amount: number | undefined): void {
    this.page.applyWalletCred(amount);
  }
  getProductDeliverDtl(): void {
    this.page.getProductDeliverDtl();
  }
  routeToCheckout(): void {
    this.page.routeToCheckout();
  }
  offferNav(offer: Offer): void {
    this.page.offferNav(offer);
  }
  offerNavX(offer: Offer): void {
    this.page.offerNavX(offer);
  }
  productDetail(id: string | undefined, name: string | undefined): void {
    this.page.productDetail(id, name);
  }
  routeToHome(): void {
    this.page.routeToHome();
  }
  routeTo(): void {
    this.page.routeTo();
  }
  bannerRoute(banner: ConfigBannerImage): void {
    this.page.bannerRoute(banner);
  }
  isUserLogIn(): boolean {
    return this.page.isUserLogIn();
  }

  /** The congratulation of a line its offer prices. */
  getOfferMsg(line: CartLine): string {
    // A percentage offer reads as "free" only at 100 percent with an original store price of
    // exactly 0; a 100 percent offer without that price reads "at 100% Off". Percentages are not
    // converted.
    const offer = line.appliedOffer;
    if (offer?.type === 'perc') {
      if (offer.amount === 100 && line.product?.['originalStorePrice'] === 0)
        return 'Congratulations! You have got this item for free.';
      return 'Congratulations! You have got this item at ' + offer.amount + '% Off.';
    }
    // A flat amount is money and is converted: 100 at a rate of 0.5 in dollars reads "$ 50". An
    // offer of another type, or none, gives an empty text.
    if (offer?.type === 'flat')
      return (
        'Congratulations! You have saved ' +
        this.currencySymbol() +
        ' ' +
        (this.converter.transform(offer.amount) ?? '')
      );
    return '';
  }

  /**
   * Returns a percentage despite its name: 2100 down to 1850 gives 12. It is a method because
   * templates can call members but not imported functions.
   */
  getOfferPrice(product: CartLine['product']): number {
    return getOfferPrice(product);
  }

  /**
   * The converter is handed over so that the minimum is shown in the display currency too: 100 at
   * 0.5 reads "above $ 50 from your wallet".
   */
  getCreditMsg(): string {
    return walletOfferTail(this.pref().credit?.minAmount, this.currencySymbol(), (amount) =>
      this.converter.transform(amount),
    );
  }

  extractQty(option: unknown): string {
    return extractQty(option);
  }

  getImage(image: string | undefined): string {
    return getImage(image, 300, this.metadata()['resourceKey']);
  }
}
