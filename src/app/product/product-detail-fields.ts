/*
 * Gives a product layout a common set of collaborators, default state and small functions for its
 * template. Nothing here loads data: the fields start at neutral defaults, other code writes them,
 * and the template functions work out their result from the current state on each call. Field
 * initialisers run from top to bottom, so the injected collaborators come first; the platform
 * check, the allowed frequencies and the similar-product settings read them while the object is
 * being built. Colour and pattern lookups go through the variant map or the attributes' display
 * values.
 */
import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  PLATFORM_ID,
  inject,
  output,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Cart, Product, RecentViewedEntry } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { AuthDataService } from '../core/http/auth-data.service';
import { MARKET_CONSTANTS, isUnset } from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import { AppConfiguration, StoreHostRecord } from '../core/state/app-records';
import { WishlistList } from '../core/state/app-state';
import { IS_MOBILE, SERVER_RESPONSE } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import { INSTALMENT_WIDGETS } from './instalment-widgets';
import { BannerPair, couponText, hasOtherAttributes } from './product-display';
import {
  ChosenValues,
  Offer,
  ProductAttribute,
  ProductMedia,
  ProductVariant,
  VariantMap,
} from './product-records';
import type { Review, ReviewDetails, ReviewStat } from './reviews/review-records';
import { keysWithValue } from './variant-key';

type Config = NonNullable<AppConfiguration['pref']>;

/**
 * What every product layout binds: the page's collaborators (taken with `inject()`, so a layout
 * declares no constructor), the engine's state under the names the layouts use, and the plain
 * functions their templates call. The engine (`ProductDetailBase`) fills the state.
 */
@Directive()
export abstract class ProductDetailFields {
  // Collaborators.
  readonly elementRef = inject(ElementRef);
  readonly authDataService = inject(AuthDataService);
  readonly document = inject(DOCUMENT);
  readonly analyticsService = inject(AnalyticsService);
  /**
   * The token is optional: without a provider inject gives null, which counts as not mobile.
   */
  readonly isMobile: boolean = inject(IS_MOBILE, { optional: true }) ?? false;
  readonly platformId = inject(PLATFORM_ID);
  readonly route = inject(ActivatedRoute);
  readonly router = inject(Router);
  readonly productService = inject(ProductService);
  /**
   * The same token as authDataService, resolved in the same place, so both names hold one
   * instance.
   */
  readonly authData = inject(AuthDataService);
  readonly appService = inject(AppService);
  readonly cdr = inject(ChangeDetectorRef);
  readonly authService = inject(AuthenticationService);
  /**
   * Null where no provider gives a response object, so test it before use.
   */
  readonly response = inject(SERVER_RESPONSE, { optional: true });
  readonly sanitizer = inject(DomSanitizer);

  protected readonly constants = inject(MARKET_CONSTANTS);
  protected readonly widgets = inject(INSTALMENT_WIDGETS);
  protected readonly destroyRef = inject(DestroyRef);
  /**
   * Reads platformId, so it must stay below that field.
   */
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
  /**
   * Starts as an empty string, while null is also allowed; test for both when asking whether a
   * size is chosen.
   */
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
  reviewDetails?: ReviewDetails;
  reviewStats: ReviewStat[] = [];
  allReviews: Review[] = [];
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
  wishlistData?: WishlistList;
  inWishlist = false;
  projectConfig?: StoreHostRecord;
  currencySymbol = '';
  currencySymbolO = '';
  metaData?: NonNullable<AppConfiguration['metadata']>;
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
  /**
   * Anything but an array in the constants gives an empty list, so templates can loop over it
   * without a check.
   */
  allowedFreq: unknown[] = Array.isArray(this.constants['ALLOWED_FREQ'])
    ? this.constants['ALLOWED_FREQ']
    : [];
  subscriptionType?: unknown;
  subscriptionFrequency?: unknown;
  /**
   * Empty when the constant is missing. The cast has no effect at run time: a truthy value that is
   * not a string would be kept as it is.
   */
  customSimilarProduct: string = (this.constants['CUSTOM_SIMILAR_PRODUCT'] as string) || '';
  /**
   * False stands for no map, whether the constant counts as unset or is null or undefined; narrow
   * it before looking up a category.
   */
  category__map: Readonly<Record<string, string>> | false = isUnset(this.constants['category__map'])
    ? false
    : (this.constants['category__map'] ?? false);

  // Template functions.

  getImage(url: string): string {
    // Uses the width and resource key at the moment of the call; until metaData is set the key is
    // passed as undefined.
    return ConstantFunction.getImage(url, this.width, this.metaData?.['resourceKey']);
  }

  getPromoPrice(product: Product): number | '' | undefined {
    return ConstantFunction.getPromoPrice(product);
  }

  roundOff(value: number): number {
    // Rounds to a whole number, with halves going up: 2.5 gives 3 and -2.5 gives -2.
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
    // Goes through the matching keys in order and passes over a variant whose image is missing or
    // empty, so a later one may supply it; with none the result is undefined.
    for (const key of keysWithValue(this.variants, value)) {
      const image = this.variants[key]?.thumbImg;
      if (image) return image;
    }
    return undefined;
  }

  /** The names of the variants whose key names exactly this value. */
  getName(value: string): string[] {
    // A missing option1Value becomes an empty string and is then dropped. Repeats stay: two
    // variants that both read Gold give Gold twice.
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

  /**
   * Shared by the pattern and colour lookups. A string is matched by exact name against the
   * current attributes, while a record is used directly. An unknown attribute, absent
   * displayValues or an unlisted value gives undefined.
   */
  protected displayValue(attribute: ProductAttribute | string, value: string): string | undefined {
    const record =
      typeof attribute === 'string'
        ? this.attributes.find((entry) => entry.name === attribute)
        : attribute;
    return record?.displayValues?.[value];
  }

  categExists(name: string): boolean {
    // The name must match exactly, case included. A product without categories gives false, and a
    // null entry in the list is passed over.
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
    // Sets the flag instead of flipping it, so a repeated call leaves the modal open.
    this.openImageModal = true;
  }

  scroll(): void {
    // Does nothing when no element has this id.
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
}
