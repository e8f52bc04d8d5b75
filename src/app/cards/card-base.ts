import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  PLATFORM_ID,
  computed,
  inject,
  output,
} from '@angular/core';
import { getCurrencySymbol, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { ProductService } from '../core/backend/product.service';
import { Cart, CartLine } from '../core/backend/backend-records';
import { AppService } from '../core/state/app.service';
import { StoreHostRecord } from '../core/state/app-records';
import { IS_MOBILE } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import { qsParse } from '../core/utils/query-string';
import { quantityInCart } from '../core/utils/cart-lines';
import { getPromoPrice } from '../core/utils/price';
import { CardActions } from './card-actions';
import { CardAttribute, CardConfig, CardItem, newCardConfig, newCardItem } from './card-records';
import { CardLink, cardRoute, isWebAddress, productLink } from './card-routes';
import { PricedItem, couponText, percentOff } from './card-prices';
export type { PricedItem } from './card-prices';

type Loose = Record<string, unknown>;
const SIZE_NAMES = ['size', 'Sizes', 'Size', 'sizes'];

/**
 * What every card design shares: links of card actions, cart and wishlist actions, prices and
 * discounts, notify-me and the enquiry form. A design adds only its view. The cart, wishlist,
 * notify-me and enquiry work is the card host's `CardActions`; the names here delegate to it.
 * Views read shared state through signals, so a cart or wishlist change elsewhere on the page
 * redraws the card.
 */
@Directive()
export abstract class CardBase {
  @Input() cardConfig: CardConfig = newCardConfig();
  @Input() cardData: CardItem = newCardItem();
  @Input() cardWidth = 0;
  @Input() widgetName = '';
  @Input() isAutoComp = false;
  /** The page's main picture: a design that shows one loads it at once, before the others. */
  @Input() priority = false;
  @Input() data: unknown;
  /** Hides the cart footer; its public name is `autoComplete`. */
  showAddToCart = false;
  @Input() set autoComplete(hide: boolean) {
    this.showAddToCart = hide;
  }
  /** Asks the card host to redraw the design. */
  readonly outputEventHere = output<void>();

  protected readonly appService = inject(AppService);
  protected readonly productService = inject(ProductService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly router = inject(Router);
  protected readonly auth = inject(AuthenticationService);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly changes = inject(ChangeDetectorRef);
  /** The cart, wishlist, notify-me and enquiry work of this card. */
  protected readonly actions = inject(CardActions);
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  protected readonly ConstantFunction = ConstantFunction;

  private readonly config = computed(() => {
    const configuration = this.appService.state.appConfiguration();
    const metadata = configuration?.metadata ?? {};
    return {
      resourceKey: String(metadata['resourceKey'] ?? ''),
      storeAddress: metadata['storeAddress'],
      basic: (configuration?.basic ?? {}) as Loose,
      pref: (configuration?.pref ?? {}) as Loose,
      productListing: (configuration?.productListing ?? {}) as Loose,
    };
  });
  private readonly symbol = computed(() => {
    const currency = this.appService.state.projectConfig()?.currency;
    return currency ? getCurrencySymbol(currency, 'wide') : '';
  });

  attributes: string[] = [];
  readonly placeholderImg = this.appService.pImg;

  // The enquiry form's fields.
  name: string | undefined;
  subscribeEmail: string | undefined;
  title: string | undefined;
  message: string | undefined;
  contact: string | undefined;

  get items(): CartLine[] {
    return this.actions.lines();
  }
  /** The last cart one of this card's requests returned. */
  get cart(): Cart | undefined {
    return this.actions.cart();
  }
  get availableOffer(): unknown {
    return this.actions.availableOffer();
  }
  get shippingNotes(): unknown {
    return this.actions.shippingNotes();
  }
  get deliveryAddress(): unknown {
    return this.actions.deliveryAddress();
  }
  get delivery(): unknown {
    return this.actions.delivery();
  }
  /** The line count of that cart, as text. */
  get cartCount(): string {
    return this.actions.cartCount();
  }
  /** Whether the shared cart has been published. */
  get isCart(): boolean {
    return this.actions.hasCart();
  }
  get isReady(): boolean {
    return this.actions.isReady();
  }
  get webLoader(): boolean {
    return this.actions.webLoader();
  }
  get wishlistData(): Loose[] {
    return this.actions.wishlist();
  }
  /** Whether the item the card shows now is in the wishlist. */
  get isInWishlist(): boolean {
    return this.actions.inWishlist(this.cardData?._id);
  }
  get projectConfig(): StoreHostRecord | undefined {
    return this.appService.state.projectConfig() ?? undefined;
  }
  get currencySymbol(): string {
    return this.symbol();
  }
  get resourceKey(): string {
    return this.config().resourceKey;
  }
  get storeAddress(): unknown {
    return this.config().storeAddress;
  }
  get appConfiguration(): Loose {
    return this.config().basic;
  }
  get pref(): Loose {
    return this.config().pref;
  }
  get appConfig(): Loose {
    return this.config().pref;
  }
  get prodListConfig(): Loose {
    return this.config().productListing;
  }
  protected readonly primaryColor = computed(() =>
    String(this.config().basic['primaryColor'] ?? ''),
  );
  protected readonly primaryTextColor = computed(() =>
    String(this.config().basic['primaryTextColor'] ?? ''),
  );

  constructor() {
    // Each cart or wishlist reply asks the host for a redraw.
    this.actions.changed
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.outputEventHere.emit());
  }

  /** Redraws the design at once (the host asks for it when its inputs change). */
  redraw(): void {
    this.changes.markForCheck();
    this.changes.detectChanges();
  }

  protected rerender(): void {
    this.changes.markForCheck();
  }

  /** A style record of the card's design: "title", "subtitle", "subtitle2" or "actionbutton". */
  style(kind: string): Record<string, string | number> {
    return ConstantFunction.getStyle(kind, this.cardConfig, this.isMobile);
  }

  /** The picture for this screen, the other one when it is missing. */
  picture(): string {
    const item = this.cardData;
    return this.isMobile ? item.image || item.desktopImage : item.desktopImage || item.image;
  }

  /** The picture of the product designs: phones take `image` alone. */
  productPicture(): string {
    const item = this.cardData;
    return this.isMobile ? item.image : item.desktopImage || item.image || item.thumbImg;
  }

  route(action: unknown, name: unknown, id: unknown): CardLink {
    return cardRoute(action, name, id);
  }

  /** The product page of a name and a SKU. */
  productLink(name: unknown, sku: unknown): string[] {
    return productLink(name, sku);
  }

  getCart(): void {
    this.actions.getCart();
  }

  addToKartPage(productId: string, sku: string, goToCart = false): void {
    this.actions.addToKart(productId, sku, goToCart);
  }

  setCart(cart: Cart): void {
    this.actions.setCart(cart);
  }

  addOfferQuantity(item: { sku: string; _id: string }): void {
    this.actions.stepQuantity(item, 1);
  }

  decOfferQuantity(item: { sku: string; _id: string }): void {
    this.actions.stepQuantity(item, -1);
  }

  getQuantity(product: { _id?: string }): number {
    return quantityInCart(this.items, product?._id);
  }

  /**
   * What a press on a card does besides its link: outside addresses open in a new window (a
   * social post's only when it is a web address), custom filters open the listing; every press
   * is reported.
   */
  routeUrl(action: unknown, target: unknown, name: unknown): void {
    if (this.isBrowser) {
      // An outside page gets no handle on the shop's window.
      if (action === 'openLink') window.open(String(target ?? ''), '_blank', 'noopener');
      else if (action === 'openInstaPosts' && isWebAddress(target))
        window.open(target, '_blank', 'noopener');
      else if (action === 'customFilters')
        void this.router.navigate(['/products/products-listing'], {
          queryParams: qsParse(String(target ?? '')),
        });
    }
    try {
      this.analytics.homeItem(String(target ?? ''), String(name ?? ''), String(action ?? ''));
    } catch {
      // A report must never stop the press.
    }
  }

  getImage(address: string): string {
    const width = this.cardWidth || this.measuredWidth();
    return ConstantFunction.getImage(address, width, this.resourceKey, this.placeholderImg);
  }

  private measuredWidth(): number | undefined {
    if (!this.isBrowser) return undefined;
    const card = this.element.nativeElement.querySelector<HTMLElement>('.card');
    return card?.offsetWidth || undefined;
  }

  getAttributes(list?: CardAttribute[]): string[] {
    this.attributes = [];
    const item = this.cardData;
    if (item.type === 'config-item' && item.selectedAttributes?.length) {
      for (const attribute of list ?? item.selectedAttributes)
        if (SIZE_NAMES.includes(String(attribute?.name))) this.attributes = attribute.values ?? [];
    }
    return this.attributes;
  }

  addToWishlist(productId: string): void {
    this.actions.addToWishlist(productId);
  }

  removeFromWishlist(productId: string): void {
    this.actions.removeFromWishlist(productId);
  }

  /** The heart's press: in the wishlist it takes the item out, else it puts it in. */
  toggleWishlist(): void {
    if (this.isAddedWishlist()) this.removeFromWishlist(this.cardData._id);
    else this.addToWishlist(this.cardData._id);
  }

  /** The text of the item's first promotion: its name for a percentage, the amount off for a flat one. */
  promotionText(): string {
    const promotion = this.cardData.promotions[0];
    if (promotion?.type === 'perc') return String(promotion.name ?? '');
    if (promotion?.type === 'flat') return this.currencySymbol + ' ' + promotion.amount + ' Off';
    return '';
  }

  /** Whether the item can go into the cart as it is (not a product with variants to choose). */
  isSellableType(): boolean {
    return this.cardData.type === 'simple-item' || this.cardData.type === 'variant';
  }

  goToPreview(name: unknown, sku: unknown): void {
    void this.router.navigate(productLink(name, sku));
  }

  getPromotions(): string | undefined {
    return this.cardData.promotions?.[0]?.name;
  }

  isAddedInCart(productId: string): CartLine | undefined {
    return this.items.find((line) => line?.['productId'] === productId);
  }

  goToKart(): void {
    void this.router.navigate(['/products/cart']);
  }

  goToWishlist(): void {
    void this.router.navigate(['/products/wishlist']);
  }

  isAddedWishlist(_productId?: string): boolean {
    return this.isInWishlist;
  }

  getPromoPrice(item: PricedItem): number | '' | undefined {
    return getPromoPrice(item as never);
  }

  getDiscount(item: PricedItem): number {
    return percentOff(item.originalPrice, getPromoPrice(item as never));
  }

  getPromoDiscount(item: PricedItem): number {
    return percentOff(item.originalPrice, this.getPromoPrice(item));
  }

  getCoupon(item: PricedItem): string | undefined {
    return couponText(item, this.currencySymbol);
  }

  /**
   * Sends the enquiry form. Values go as typed (a contact number keeps its leading zero and
   * "+"); a field never filled is left out. The enquiry is reported once it has arrived.
   */
  submitFormData(): void {
    this.actions.submitForm({
      name: this.name,
      email: this.subscribeEmail,
      title: this.title,
      message: this.message,
      number: this.contact,
      pageName: this.cardData.name,
    });
  }

  notifyMe(name: unknown, sku: string): void {
    this.actions.notifyMe(name, sku);
  }

  tagExists(tag: string): boolean {
    return Array.isArray(this.cardData.tags) && this.cardData.tags.includes(tag);
  }

  hasRouteCard(text: string): boolean {
    return this.router.url.includes(text);
  }
}
