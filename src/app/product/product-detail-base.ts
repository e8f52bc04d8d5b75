import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  inject,
  output,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Cart, Product, RecentViewedEntry } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { AuthDataService } from '../core/http/auth-data.service';
import { categoryQuery } from '../core/market/market-defaults';
import { MARKET_CONSTANTS, isUnset } from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import { AppConfiguration, StoreHostRecord } from '../core/state/app-records';
import { IS_MOBILE, SERVER_RESPONSE, setResponseStatus } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import { wideCurrencySymbol } from './currency-symbol';
import { INSTALMENT_WIDGETS } from './instalment-widgets';
import { BREADCRUMB_LD_ID, PRODUCT_LD_ID, writeJsonLd, writeProductTags } from './product-head';
import {
  BannerImage,
  BannerPair,
  bannerPair,
  couponText,
  hasOtherAttributes,
  initialiseAddons,
  offerPercent,
  productPath,
  showAvailPromos,
} from './product-display';
import {
  ChosenValues,
  Offer,
  ProductAddOn,
  ProductAttribute,
  ProductMedia,
  ProductVariant,
  VariantMap,
} from './product-records';
import { TagContext, breadcrumbJsonLd, productJsonLd } from './product-tags';
import {
  colourIndex,
  findVariantKey,
  isColourAttribute,
  keysWithValue,
  readVariantKey,
} from './variant-key';

type Config = NonNullable<AppConfiguration['pref']>;

/** No stock left: a count of 0 or less (a record without a count is not judged here). */
function soldOut(record: Product | undefined): boolean {
  return Number(record?.quantity) <= 0;
}

/**
 * The product page engine: loads the product the address names, chooses the variant on display,
 * and fills the fields that every product layout binds. It has no view; each layout extends it.
 *
 * The page's collaborators are taken with `inject()`, so a layout declares no constructor. The
 * head is written through the core's head writer (title, tags, canonical link, records), which
 * runs the same on the server and keeps the framework's meta service out of the first bundle.
 * Zoneless: every reply that changes what the page shows marks the view.
 */
@Directive({ host: { '(window:scroll)': 'loadReview()' } })
export abstract class ProductDetailBase implements OnInit {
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
  readonly sanitizer = inject(DomSanitizer);

  protected readonly constants = inject(MARKET_CONSTANTS);
  protected readonly widgets = inject(INSTALMENT_WIDGETS);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly isBrowser = isPlatformBrowser(this.platformId);
  readonly ConstantFunction = ConstantFunction;

  /** Fires when the cart or the wishlist changed; the engine re-checks its view on it. */
  readonly outputEventHere = output<void>();

  // State the layouts bind.
  productDetails: Product = {};
  initialProductDetails?: Product;
  loading = true;
  id?: string;
  urSku?: string;
  variants: VariantMap = {};
  attributes: ProductAttribute[] = [];
  currentVariantAttributes: ChosenValues = {};
  currentVariant?: ProductVariant;
  selectedImage = 0;
  selectedPattern = 0;
  selectedSize: string | null = '';
  selectedHax = '';
  noSuchProduct = false;
  noProductAvailable = false;
  onVariantChange = false;
  available = true;
  productName?: string;
  promotions: Offer[] = [];
  breadcrumbs?: Product['categories'];
  customFields?: { name: string; value: string }[];
  customInfo: Product = {};
  productDescription?: SafeHtml;
  offerPercent?: number;
  sliderImage: ProductMedia[] = [];
  brandImg?: string;
  showGiftBox = false;
  reviewDetails?: { avgPoints?: number; reviewCount?: number; [field: string]: unknown };
  reviewStats: { _id: number | string; [field: string]: unknown }[] = [];
  allReviews: unknown[] = [];
  loadAgain = true;
  similarProducts: Product[] = [];
  moreSimilarProducts: { category: Product[]; brand: Product[]; sponsored?: Product[] } = {
    category: [],
    brand: [],
  };
  getSimilarCustomProducts?: Product[];
  completeTheLooks: Product[] = [];
  recentlyViewedProducts: RecentViewedEntry[] = [];
  bundleProductQuantity?: { sku: string; quantity: number }[];
  bundleActualQuantity: Record<string, number> = {};
  additionalInfo: Record<string, unknown> = {};
  addOnsPayload: Record<string, unknown> = {};
  radioSaved: Record<string, unknown> = {};
  selectSaved: Record<string, unknown> = {};
  imagesSaved: Record<string, unknown> = {};
  multiSaved: Record<string, unknown> = {};
  items: unknown[] = [];
  cartData?: Cart;
  wishlistData?: Product[];
  inWishlist = false;
  projectConfig?: StoreHostRecord;
  currencySymbol = '';
  currencySymbolO = '';
  metaData?: Config;
  appConfig?: AppConfiguration;
  pref?: Config;
  appConfiguration?: Config;
  prodDetailConfig: Config = {};
  toolbarConfig?: Config;
  analytics?: Config;
  productCardDesign?: Config;
  bannerImages: BannerPair = { mobile: {}, desktop: {} };
  width = 800;
  isApp = false;
  placeholderImg = '';
  toggleButton = true;
  toggleSpec = true;
  openImageModal = false;
  allowedFreq: unknown[];
  subscriptionType?: unknown;
  subscriptionFrequency?: unknown;
  customSimilarProduct: string;
  category__map: Readonly<Record<string, string>> | false;

  /** The record adopted last; adopting it again reports nothing. */
  private lastAdopted?: Product;
  private stopPostPay: (() => void)[] = [];

  constructor() {
    const constants = this.constants;
    this.allowedFreq = Array.isArray(constants['ALLOWED_FREQ']) ? constants['ALLOWED_FREQ'] : [];
    this.customSimilarProduct = (constants['CUSTOM_SIMILAR_PRODUCT'] as string) || '';
    this.category__map = isUnset(constants['category__map'])
      ? false
      : (constants['category__map'] ?? false);
    this.recentlyViewedProducts = this.productService.getRecentViewedProd() ?? [];
    this.placeholderImg = this.appService.pImg;

    this.appService.projectConfig.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((host) => {
      this.projectConfig = host;
      this.currencySymbolO = host?.currency ?? '';
      this.currencySymbol = wideCurrencySymbol(this.currencySymbolO);
      this.cdr.markForCheck();
    });
    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => this.takeConfiguration(config));

    this.width = this.isMobile ? 300 : 800;
    if (this.isBrowser) window.scrollTo?.(0, 0);

    this.appService.cartItems.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cart) => {
      this.items = cart?.items ?? [];
      this.cartData = cart;
      this.outputEventHere.emit();
    });
    this.appService.wishList.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      this.wishlistData = list;
      this.setWishlist();
      this.outputEventHere.emit();
    });
    this.outputEventHere.subscribe(() => this.cdr.markForCheck());
    this.isApp = this.appService.isNative;
    this.destroyRef.onDestroy(() => this.stopPostPay.forEach((stop) => stop()));
  }

  /**
   * The product named by the address is loaded once the layout is fully built (its own fields
   * included), and before its first view check, so a server-rendered page is taken over as drawn.
   * A layout that has its own `ngOnInit` calls this one.
   */
  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('id') ?? '';
      this.id = this.urSku = id;
      if (id) this.productDetail(id);
    });
  }

  private takeConfiguration(config: AppConfiguration): void {
    if (config?.metadata?.['isB2B']) this.authService.processB2B(this.router.url);
    this.metaData = config?.metadata;
    this.appConfig = config;
    this.pref = config?.pref;
    this.appConfiguration = config?.basic;
    this.prodDetailConfig = config?.productDetail ?? {};
    this.toolbarConfig = config?.toolbar;
    this.analytics = config?.pref?.['general'];
    this.productCardDesign = config?.productListing?.['card'];
    this.setBannerImages(config?.pref?.['bannerImages']);
    this.cdr.markForCheck();
  }

  // Product load.

  productDetail(id: string): void {
    this.productService
      .productDetail(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (product) => this.takeProduct(product),
        error: () => this.setStatus(404, 'Product Not Found'),
      });
  }

  private takeProduct(product: Product): void {
    this.productService.pushProductRecentView(product);
    this.loading = false;
    this.reviewDetails = this.productDetails = this.initialProductDetails = product;
    this.showGiftBox = !!product['isGiftVoucher'];
    product['customInfo'] ??= {};
    this.additionalInfo = {};
    this.setMetaTags(product);
    this.googleProductJson(product);
    this.googleBreadCrumJson(product);
    this.brandImg = product['brandImg'];
    this.sliderImage = [];
    this.similarProducts = (product['similarProducts'] ?? []).slice(1);
    this.attributes = [];
    this.id = product._id;
    if (product['type'] === 'config-item') {
      this.variants = product['variant'] ?? {};
      this.attributes = product['selectedAttributes'] ?? [];
      this.preInitHook();
      if (this.urSku === product.sku || this.urSku === product._id) {
        this.getVariantInit();
        if (this.flag('DEF_PDP_NO_SELECT')) this.currentVariantAttributes = {};
      } else {
        this.getVariantFromSku();
        this.getVariant();
      }
    } else {
      this.preInitHook();
      this.showCurrentProduct(product);
    }
    this.getSimilarProducts();
    this.getSimilarProductsCustom();
    this.setWishlist();
    this.initHook();
    this.cdr.markForCheck();
    const bundle = this.productDetails['bundleItems'];
    if (bundle?.items?.length) this.getBundleItemQuantity(bundle);
  }

  // Adoption.

  showCurrentProduct(product: Product): void {
    const repeat = product === this.lastAdopted;
    if (!(this.flag('DEF_PDP_NO_SELECT') && !this.onVariantChange)) this.productDetails = product;
    this.onVariantChange = true;
    this.additionalInfo = {};
    this.productName = product.name;
    this.promotions = showAvailPromos(product['promotions']);
    this.breadcrumbs = (product['categories'] ?? []).slice(0, 4);
    this.customFields = product['customFields'] ?? [];
    this.customInfo = product;
    this.productDescription = this.sanitizer.bypassSecurityTrustHtml(product['description'] ?? '');
    if (product['addOns']?.length) this.takeAddOnChoices(product['addOns']);
    this.setWishlist();
    this.offerPercent = offerPercent(
      product['originalPrice'],
      Number(ConstantFunction.getPromoPrice(this.productDetails)) || 0,
    );
    if (product['otherMedia']?.length) this.sliderImage = product['otherMedia'];
    // Adopting the same record again (a variant address is found twice at load) is no new view.
    if (!repeat) {
      this.analyticsService.viewContent(product, product.name ?? '');
      this.loadSpotii();
      this.loadPostPay();
    }
    this.lastAdopted = product;
    if (this.flag('ROUTE_TO__VARIANT') && this.currentVariant) {
      this.route_to_variant(product);
      this.setMetaTags(product);
    }
    this.cdr.markForCheck();
  }

  private takeAddOnChoices(addOns: ProductAddOn[]): void {
    const choices = initialiseAddons(addOns);
    Object.assign(this.radioSaved, choices.radioSaved);
    Object.assign(this.selectSaved, choices.selectSaved);
    Object.assign(this.addOnsPayload, choices.addOnsPayload);
  }

  /** Sets the add-on choices that need no decision (a group with a single option). */
  initialiseAddons(addOns: ProductAddOn[]): void {
    this.takeAddOnChoices(addOns);
  }

  showAvailPromos(list: Offer[] | null | undefined): Offer[] {
    return showAvailPromos(list);
  }

  // Variant choice.

  /** The address names the config-item: its first in-stock variant, else the map's first. */
  getVariantInit(): boolean {
    this.noSuchProduct = this.noProductAvailable = false;
    let chosen: string | undefined;
    for (const [key, variant] of Object.entries(this.variants)) {
      if (soldOut(variant)) continue;
      this.recordKey(key);
      if (variant?.parent_sku === this.urSku) {
        chosen = key;
        break;
      }
    }
    if (chosen === undefined) {
      chosen = Object.keys(this.variants)[0];
      if (chosen !== undefined) this.recordKey(chosen);
    }
    this.currentVariant = chosen === undefined ? undefined : this.variants[chosen];
    if (!this.currentVariant) return this.noVariant();
    this.inheritExternalUrl(this.currentVariant);
    this.showCurrentProduct(this.currentVariant);
    return true;
  }

  /** The address names a variant by its sku or `_id`. */
  getVariantFromSku(): void {
    for (const [key, variant] of Object.entries(this.variants)) {
      if (variant?.sku !== this.urSku && variant?._id !== this.urSku) continue;
      this.currentVariant = variant;
      this.inheritExternalUrl(variant);
      this.onVariantChange = true;
      this.showCurrentProduct(variant);
      this.recordKey(key);
      return;
    }
    this.getVariantInit();
  }

  /** The first variant whose key holds every chosen value. */
  getVariant(): boolean {
    this.noSuchProduct = this.noProductAvailable = false;
    const key = findVariantKey(this.variants, this.currentVariantAttributes);
    this.currentVariant = key === undefined ? undefined : this.variants[key];
    if (!this.currentVariant) return this.noVariant();
    this.showCurrentProduct(this.currentVariant);
    this.initHook();
    return true;
  }

  private noVariant(): false {
    this.currentVariant = undefined;
    // The page now shows the not-available state; finding a variant again is a new view.
    this.lastAdopted = undefined;
    this.noSuchProduct = this.noProductAvailable = true;
    this.sliderImage = this.productDetails['otherMedia'] ?? [];
    this.cdr.markForCheck();
    return false;
  }

  private inheritExternalUrl(variant: ProductVariant): void {
    if (!variant['externalUrl']) variant['externalUrl'] = this.productDetails['externalUrl'];
  }

  private recordKey(key: string): void {
    for (const { name, value } of readVariantKey(key)) {
      this.currentVariantAttributes[name] = value;
      if (isColourAttribute(name)) this.selectedImage = colourIndex(this.attributes, name, value);
    }
  }

  setColorVariant(attribute: ProductAttribute, value: string, index: number): boolean {
    this.selectedImage = index;
    this.currentVariantAttributes[attribute.name] = value;
    return this.getVariant();
  }

  setPatternVariant(attribute: ProductAttribute, value: string, index: number): boolean {
    this.selectedPattern = index;
    this.currentVariantAttributes[attribute.name] = value;
    return this.getVariant();
  }

  hexClicked(attribute: ProductAttribute, value: string): boolean {
    this.selectedHax = value;
    this.currentVariantAttributes[attribute.name] = value;
    return this.getVariant();
  }

  sizeClicked(attribute: ProductAttribute, value: string | null | undefined): void {
    if (value) {
      this.selectedSize = value;
      this.currentVariantAttributes[attribute.name] = value;
      this.getVariant();
      return;
    }
    this.selectedSize = null;
    this.currentVariantAttributes[attribute.name] = null;
    this.setConnfig();
  }

  /** Back to the product as loaded. */
  setConnfig(): void {
    if (!this.initialProductDetails) return;
    this.productDetails = this.initialProductDetails;
    if (this.productDetails['type'] === 'config-item') this.showCurrentProduct(this.productDetails);
    this.cdr.markForCheck();
  }

  /** Moves the address to the current variant's own page. */
  route_to_variant(product: Product): void {
    const variant = this.currentVariant;
    if (!variant) return;
    this.productDetails = product;
    void this.router.navigateByUrl(productPath(variant['enName'] || variant.name, variant.sku));
  }

  // Hooks for layouts and store views.

  /** Runs once per load, after the variant map is in place and before the first adoption. */
  preInitHook(): void {
    /* nothing in the engine */
  }

  /** Runs after the load and after every variant found; overrides keep the price copy. */
  initHook(): void {
    if (this.productDetails) this.productDetails['tempStorePrice'] = this.productDetails.storePrice;
  }

  // Head tags and structured data.

  private tagContext(): TagContext {
    return {
      siteUrl: this.metaData?.['siteUrl'] ?? '',
      projectName: this.metaData?.['projectName'] ?? '',
      currencySymbol: this.currencySymbol,
      favIcon: this.projectConfig?.favIcon ?? '',
      config: this.appConfig,
    };
  }

  setMetaTags(product: Product): void {
    writeProductTags(this.document, product, this.tagContext());
  }

  googleProductJson(product: Product): void {
    writeJsonLd(this.document, PRODUCT_LD_ID, productJsonLd(product, this.tagContext()));
  }

  googleBreadCrumJson(product: Product): void {
    writeJsonLd(
      this.document,
      BREADCRUMB_LD_ID,
      breadcrumbJsonLd(product, this.tagContext().siteUrl),
    );
  }

  // Related loads.

  /** Reviews load once the customer has scrolled past 40 % of the page. */
  loadReview(): void {
    if (!this.isBrowser || !this.initialProductDetails || !this.loadAgain) return;
    const root = this.document.documentElement;
    const height = Math.max(root?.scrollHeight ?? 0, this.document.body?.scrollHeight ?? 0);
    if (window.scrollY + window.innerHeight <= 0.4 * height) return;
    this.loadAgain = false;
    if (!this.prodDetailConfig['showReviews']) return;
    const id = this.initialProductDetails._id ?? '';
    this.productReviewStats(id);
    this.productAllReview(id);
  }

  productReviewStats(id: string): void {
    this.productService
      .getReviewStats(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) => {
          this.reviewStats = [...(stats ?? [])].sort((a, b) => Number(b?._id) - Number(a?._id));
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  productAllReview(id: string): void {
    this.productService
      .getAllReview('productId=' + id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reviews) => {
          this.allReviews = reviews ?? [];
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  reviewPoints(details: ProductDetailBase['reviewDetails']): void {
    this.reviewDetails = details;
    this.cdr.markForCheck();
  }

  getSimilarProducts(): void {
    const sku = this.productDetails.sku;
    if (!this.isBrowser || !sku) return;
    this.productService
      .getSimilarProduct(sku)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.moreSimilarProducts = answer as unknown as ProductDetailBase['moreSimilarProducts'];
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  getSimilarProductsCustom(): void {
    const sku = this.productDetails.sku;
    if (!this.isBrowser || !sku) return;
    let suffix = this.customSimilarProduct;
    if (this.category__map) {
      suffix += categoryQuery(this.productDetails['categories']?.[0]?.name, this.constants);
    }
    this.productService
      .getSimilarProductsCustom(sku, suffix)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.getSimilarCustomProducts = answer?.similarProducts;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  getBundleItemQuantity(bundleItems: unknown): void {
    this.productService
      .getBundleItemQuantity(bundleItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.bundleProductQuantity = answer;
          this.bundleActualQuantity = {};
          for (const entry of answer ?? []) this.bundleActualQuantity[entry.sku] = entry.quantity;
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }

  setWishlist(): void {
    const id = this.productDetails?._id;
    if (!this.productDetails || !this.wishlistData) return;
    this.inWishlist =
      Array.isArray(this.wishlistData) && this.wishlistData.some((entry) => entry?._id === id);
  }

  setBannerImages(list: BannerImage[] | null | undefined): void {
    this.bannerImages = bannerPair(list);
  }

  /** Records the status for the server's answer and shows the not-found page for this address. */
  setStatus(code: number, text: string): void {
    setResponseStatus(this.response, code, text);
    // On the server the address stays: the engine would turn a moved address into an empty
    // redirect, and the visitor is to get the not-found page with the status. The browser then
    // moves to the not-found address itself.
    void this.router.navigate(['not-found'], {
      queryParams: { url: this.router.url },
      skipLocationChange: !this.isBrowser,
    });
  }

  // Instalment widgets.

  loadSpotii(): void {
    if (this.isBrowser) this.widgets.loadSpotii(this.currencySymbolO);
  }

  loadPostPay(): void {
    if (this.isBrowser && this.flag('IS_POSTPAY'))
      this.stopPostPay.push(this.widgets.startPostPay());
  }

  // Template functions.

  getImage(url: string): string {
    return ConstantFunction.getImage(url, this.width, this.metaData?.['resourceKey']);
  }

  getPromoPrice(product: Product): number | '' | undefined {
    return ConstantFunction.getPromoPrice(product);
  }

  roundOff(value: number): number {
    return Math.round(value);
  }

  getCoupon(product: Product): string {
    return couponText(product, this.currencySymbol);
  }

  getAttributes(list: ProductAttribute[]): boolean {
    return hasOtherAttributes(list);
  }

  /** The first image among the variants whose key names exactly this value. */
  getColorsAttributesImages(value: string): string | undefined {
    for (const key of keysWithValue(this.variants, value)) {
      const image = this.variants[key]?.thumbImg;
      if (image) return image;
    }
    return undefined;
  }

  /** The names of the variants whose key names exactly this value. */
  getName(value: string): string[] {
    return keysWithValue(this.variants, value)
      .map((key) => this.variants[key]?.option1Value ?? '')
      .filter((name) => name !== '');
  }

  getPatternImages(attribute: ProductAttribute | string, value: string): string | undefined {
    return this.displayValue(attribute, value);
  }

  getBgColor(attribute: ProductAttribute | string, value: string): string | undefined {
    return this.displayValue(attribute, value);
  }

  private displayValue(attribute: ProductAttribute | string, value: string): string | undefined {
    const record =
      typeof attribute === 'string'
        ? this.attributes.find((entry) => entry.name === attribute)
        : attribute;
    return record?.displayValues?.[value];
  }

  categExists(name: string): boolean {
    return (this.productDetails['categories'] ?? []).some(
      (category: { name?: string }) => category?.name === name,
    );
  }

  getVideoUrl(url: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(url);
  }

  toggle(): void {
    this.toggleButton = !this.toggleButton;
  }

  toggleSpecification(): void {
    this.toggleSpec = !this.toggleSpec;
  }

  openModal(): void {
    this.openImageModal = true;
  }

  scroll(): void {
    this.document.getElementById('target')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  isAvailable(flag: boolean): void {
    this.available = flag;
  }

  changeSubsType(value: unknown): void {
    this.subscriptionType = value;
  }

  changeSubsFrequency(value: unknown): void {
    this.subscriptionFrequency = value;
  }

  openLightBox(): void {
    /* no effect */
  }

  completeThelooks(): void {
    /* no effect */
  }

  private flag(key: string): boolean {
    const value = this.constants[key];
    return value === true || value === 1;
  }
}
