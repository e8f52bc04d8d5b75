import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  Provider,
  inject,
  isSignal,
  output,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Cart, Product } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { AuthDataService } from '../core/http/auth-data.service';
import { MARKET_CONSTANTS } from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import { IS_MOBILE, SERVER_RESPONSE } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { ChatAccount } from './product-action-rules';
import { OfferLink } from '../cart/offer-routing';
import { ProductPageActions } from './product-actions';
import { BannerImage, showAvailPromos } from './product-display';
import { ProductLoad } from './product-load';
import { PageHooks, PageStateFields, ProductPage } from './product-page';
import { Offer, ProductAddOn, ProductAttribute } from './product-records';
import { ProductRelatedLoads } from './product-related-loads';
import type { ReviewDetails } from './reviews/review-records';

/** The product page's engine, once per page: given by the page component to its layout. */
export const PRODUCT_PAGE_PROVIDERS: Provider[] = [
  ProductPage,
  ProductRelatedLoads,
  ProductPageActions,
  ProductLoad,
];

// The page state reads as plain fields of every layout (see the constructor).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields are the context's signals, defined per instance
export interface ProductDetailBase extends PageStateFields {}

/**
 * The logic base every product layout extends. The page's engine is provided once by the page
 * component (`PRODUCT_PAGE_PROVIDERS`) and shared by the layout and its parts; this class keeps
 * the names the layouts use: the page state as fields over the context's signals, and one-line
 * delegations to the engine. A layout adds steps by overriding `preInitHook`, `initHook`,
 * `showCurrentProduct` or `addOnsChanged`; the layout that starts the load has its steps run.
 */
@Directive({ host: { '(window:scroll)': 'loadReview()' } })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export abstract class ProductDetailBase implements OnInit, PageHooks {
  // Collaborators.
  readonly elementRef = inject(ElementRef);
  readonly authDataService = inject(AuthDataService);
  readonly document = inject(DOCUMENT);
  readonly analyticsService = inject(AnalyticsService);
  readonly isMobile: boolean = inject(IS_MOBILE, { optional: true }) ?? false;
  readonly platformId = inject(PLATFORM_ID);
  readonly route = inject(ActivatedRoute);
  readonly router = inject(Router);
  readonly productService = inject(ProductService);
  readonly authData = inject(AuthDataService);
  readonly appService = inject(AppService);
  readonly cdr = inject(ChangeDetectorRef);
  readonly authService = inject(AuthenticationService);
  readonly response = inject(SERVER_RESPONSE, { optional: true });
  protected readonly constants = inject(MARKET_CONSTANTS);
  protected readonly widgets = inject(INSTALMENT_WIDGETS);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly isBrowser = isPlatformBrowser(this.platformId);
  readonly ConstantFunction = ConstantFunction;

  /** The page's context and engine. */
  protected readonly page = inject(ProductPage);
  protected readonly load = inject(ProductLoad);
  protected readonly actions = inject(ProductPageActions);
  protected readonly related = inject(ProductRelatedLoads);

  /** Fires when the cart or the wishlist changed. */
  readonly outputEventHere = output<void>();

  constructor() {
    // Each signal of the context reads and writes as a field of the same name.
    for (const [name, value] of Object.entries(this.page)) {
      if (!isSignal(value)) continue;
      const write = 'set' in value ? (value.set as (next: unknown) => void) : undefined;
      Object.defineProperty(this, name, {
        get: () => value(),
        set: write && ((next: unknown) => write(next)),
      });
    }
    this.page.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.outputEventHere.emit());
    this.destroyRef.onDestroy(() => this.load.leave(this));
  }

  /**
   * The product named by the address is loaded once the layout is fully built (its own fields
   * included), and before its first view check, so a server-rendered page is taken over as drawn.
   * A layout that has its own `ngOnInit` calls this one.
   */
  ngOnInit(): void {
    this.load.start(this);
  }

  // Steps a layout may add to.

  /** Runs once per load, after the variant map is in place and before the first adoption. */
  preInitHook(): void {
    /* nothing in the engine */
  }

  /** Runs after the load and after every variant found; overrides keep the price copy. */
  initHook(): void {
    this.load.initHook();
  }

  showCurrentProduct(product: Product): void {
    this.load.showCurrentProduct(product);
  }

  /** Runs after every change of the add-on choices; a layout that prices them reprices here. */
  addOnsChanged(): void {
    /* nothing in the engine */
  }

  // Template functions.

  getImage(url: string): string {
    return this.page.getImage(url);
  }
  getPromoPrice(product: Product): number | '' | undefined {
    return this.page.getPromoPrice(product);
  }
  roundOff(value: number): number {
    return this.page.roundOff(value);
  }
  getCoupon(product: Product): string {
    return this.page.getCoupon(product);
  }
  getAttributes(list: ProductAttribute[]): boolean {
    return this.page.getAttributes(list);
  }
  getColorsAttributesImages(value: string): string | undefined {
    return this.page.getColorsAttributesImages(value);
  }
  getName(value: string): string[] {
    return this.page.getName(value);
  }
  getPatternImages(attribute: ProductAttribute | string, value: string): string | undefined {
    return this.page.getPatternImages(attribute, value);
  }
  getBgColor(attribute: ProductAttribute | string, value: string): string | undefined {
    return this.page.getBgColor(attribute, value);
  }
  categExists(name: string): boolean {
    return this.page.categExists(name);
  }
  getVideoUrl(url: string): SafeResourceUrl {
    return this.page.getVideoUrl(url);
  }
  toggle(): void {
    this.page.toggle();
  }
  toggleSpecification(): void {
    this.page.toggleSpecification();
  }
  openModal(): void {
    this.page.openModal();
  }
  scroll(): void {
    this.page.scroll();
  }
  isAvailable(flag: boolean): void {
    this.page.isAvailable(flag);
  }
  changeSubsType(value: unknown): void {
    this.page.changeSubsType(value);
  }
  changeSubsFrequency(value: unknown): void {
    this.page.changeSubsFrequency(value);
  }
  openLightBox(): void {
    /* no effect */
  }
  completeThelooks(): void {
    /* no effect */
  }
  protected flag(key: string): boolean {
    return this.page.flag(key);
  }

  // Product load and variant choice.

  productDetail(id: string): void {
    this.load.productDetail(id);
  }
  initialiseAddons(addOns: ProductAddOn[]): void {
    this.load.initialiseAddons(addOns);
  }
  showAvailPromos(list: Offer[] | null | undefined): Offer[] {
    return showAvailPromos(list);
  }
  getVariantInit(): boolean {
    return this.load.getVariantInit();
  }
  getVariantFromSku(): void {
    this.load.getVariantFromSku();
  }
  getVariant(): boolean {
    return this.load.getVariant();
  }
  setColorVariant(attribute: ProductAttribute, value: string, index: number): boolean {
    return this.load.setColorVariant(attribute, value, index);
  }
  setPatternVariant(attribute: ProductAttribute, value: string, index: number): boolean {
    return this.load.setPatternVariant(attribute, value, index);
  }
  hexClicked(attribute: ProductAttribute, value: string): boolean {
    return this.load.hexClicked(attribute, value);
  }
  sizeClicked(attribute: ProductAttribute, value: string | null | undefined): void {
    this.load.sizeClicked(attribute, value);
  }
  setConnfig(): void {
    this.load.setConnfig();
  }
  route_to_variant(product: Product): void {
    this.load.route_to_variant(product);
  }
  setMetaTags(product: Product): void {
    this.load.setMetaTags(product);
  }
  googleProductJson(product: Product): void {
    this.load.googleProductJson(product);
  }
  googleBreadCrumJson(product: Product): void {
    this.load.googleBreadCrumJson(product);
  }
  setWishlist(): void {
    this.load.setWishlist();
  }
  setBannerImages(list: BannerImage[] | null | undefined): void {
    this.load.setBannerImages(list);
  }
  setStatus(code: number, text: string): void {
    this.load.setStatus(code, text);
  }

  // Related loads.

  loadReview(): void {
    this.related.loadReview();
  }
  productReviewStats(id: string): void {
    this.related.productReviewStats(id);
  }
  productAllReview(id: string): void {
    this.related.productAllReview(id);
  }
  reviewPoints(details: ReviewDetails | undefined): void {
    this.related.reviewPoints(details);
  }
  getSimilarProducts(): void {
    this.related.getSimilarProducts();
  }
  getSimilarProductsCustom(): void {
    this.related.getSimilarProductsCustom();
  }
  getBundleItemQuantity(bundleItems: unknown): void {
    this.related.getBundleItemQuantity(bundleItems);
  }
  loadSpotii(): void {
    this.related.loadSpotii();
  }
  loadPostPay(): void {
    this.related.loadPostPay();
  }

  // Actions.

  addToKart(productId: string, sku: string, stay = false): void {
    this.actions.addToKart(productId, sku, stay);
  }
  addToKartPage(productId: string, sku: string, stay = true): void {
    this.actions.addToKart(productId, sku, stay);
  }
  routeToKartPage(productId: string, sku: string): void {
    this.actions.addToKart(productId, sku, false);
  }
  addToKartPageKl(productId: string, sku: string): void {
    this.actions.addToKart(productId, sku, true);
  }
  addToMiniKart(productId: string, sku: string): void {
    this.actions.addToMiniKart(productId, sku);
  }
  addToKart_address(productId: string, sku: string, proceed = true): void {
    this.actions.addToKart_address(productId, sku, proceed);
  }
  addToKartPageKl_address(productId: string, sku: string): void {
    this.actions.addToKart_address(productId, sku, true);
  }
  protected haveCredentials(): boolean {
    return this.actions.haveCredentials();
  }
  setCart(cart: Cart): void {
    this.actions.setCart(cart);
  }
  getCart(): void {
    this.actions.getCart();
  }
  addOfferQuantity(product: Product): void {
    this.actions.addOfferQuantity(product);
  }
  decOfferQuantity(product: Product): void {
    this.actions.decOfferQuantity(product);
  }
  getQuantity(product: Product): number {
    return this.actions.getQuantity(product);
  }
  isAddedInCart(id: string | undefined): boolean {
    return this.actions.isAddedInCart(id);
  }
  addWishlist(id: string): void {
    this.actions.addWishlist(id);
  }
  removeWishlist(id: string): void {
    this.actions.removeWishlist(id);
  }
  isAddedInWishlist(): boolean {
    return this.page.inWishlist();
  }
  goToWishlist(): void {
    this.actions.goToWishlist();
  }
  notifyMe(name: string | undefined, sku: string | undefined): void {
    this.actions.notifyMe(name, sku);
  }
  offferNav(offer: OfferLink): void {
    this.actions.offferNav(offer);
  }
  openBrand(brand: string | undefined): void {
    this.actions.openBrand(brand);
  }
  getBrandDeatils(brand: string | undefined): void {
    this.actions.getBrandDeatils(brand);
  }
  bannerRoute(banner: { link?: string } | null | undefined): void {
    this.actions.bannerRoute(banner);
  }
  whatsappUrl(account: ChatAccount | null | undefined, address?: string): string {
    return this.actions.whatsappUrl(account, address);
  }
  defaultShare(): void {
    this.actions.defaultShare();
  }
  calculatePrice(choices: Record<string, unknown>): void {
    this.actions.calculatePrice(choices);
  }
  setSelectedAdditionalInfo(name: string, value: unknown): void {
    this.actions.setSelectedAdditionalInfo(name, value);
  }
  onFileChange(event: Event, addOn: string, option: string): void {
    this.actions.onFileChange(event, addOn, option);
  }
  clearFile(addOn: string): void {
    this.actions.clearFile(addOn);
  }
  bulkAddToKart(product: Product): void {
    this.actions.bulkAddToKart(product);
  }
  isUserLogIn(): boolean {
    return this.authService.isAuthenticated();
  }
  buttonTextTransitioned(_event?: unknown): void {
    this.actions.buttonTextTransitioned();
  }
}
