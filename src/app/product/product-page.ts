import {
  DestroyRef,
  Injectable,
  PLATFORM_ID,
  Signal,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Cart, Product, RecentViewedEntry } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { AuthDataService } from '../core/http/auth-data.service';
import { MARKET_CONSTANTS, isUnset } from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import { AppConfiguration, StoreHostRecord } from '../core/state/app-records';
import {
  BasicConfig,
  GeneralPrefs,
  ListingSettings,
  MetadataConfig,
  PrefConfig,
  ProductDetailConfig,
  ToolbarConfig,
} from '../core/state/configuration-records';
import { WishlistList } from '../core/state/app-state';
import { IS_MOBILE, SERVER_RESPONSE } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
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

/** The optional gift-details form a gift-voucher view may provide. */
export interface GiftDetailsForm {
  valid: boolean;
  value: { price?: number; from?: string; to?: string; giftEmail?: string; message?: string };
}

/** The similar products of the shown product, by brand and by category, and a sponsored one. */
export interface SimilarLists {
  category: Product[];
  brand: Product[];
  sponsored?: Product[];
}

/**
 * The steps a layout may add to the engine's own. The layout that starts the load registers
 * itself, so the engine's adoptions run through the layout's overrides.
 */
export interface PageHooks {
  preInitHook(): void;
  initHook(): void;
  showCurrentProduct(product: Product): void;
  addOnsChanged(): void;
}

const ADD_TEXT = 'ADD TO CART';

/**
 * Page state: every write is a change, even of the same record, because the engine and the
 * choosers edit some records in place (chosen values, add-on choices, the shown price).
 */
function state<T>(initial: T): WritableSignal<T> {
  return signal(initial, { equal: () => false });
}

/**
 * The product page's context, one per page: its collaborators, its state as signals under the
 * names the layouts use, and the plain functions their templates call. The engine
 * (`ProductLoad`, `ProductPageActions`, `ProductRelatedLoads`) fills the state; the layouts and
 * their parts read it.
 */
@Injectable()
export class ProductPage {
  // Collaborators.
  readonly document = inject(DOCUMENT);
  readonly analyticsService = inject(AnalyticsService);
  readonly isMobile: boolean = inject(IS_MOBILE, { optional: true }) ?? false;
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly route = inject(ActivatedRoute);
  readonly router = inject(Router);
  readonly productService = inject(ProductService);
  readonly authData = inject(AuthDataService);
  readonly appService = inject(AppService);
  readonly authService = inject(AuthenticationService);
  readonly response = inject(SERVER_RESPONSE, { optional: true });
  readonly sanitizer = inject(DomSanitizer);
  readonly constants = inject(MARKET_CONSTANTS);
  readonly widgets = inject(INSTALMENT_WIDGETS);
  readonly destroyRef = inject(DestroyRef);

  /** The layout whose overrides the engine's steps run through (see `PageHooks`). */
  hooks?: PageHooks;
  /** Fires when the cart or the wishlist changed. */
  readonly changes = new Subject<void>();

  // The product and its variants.
  readonly productDetails = state<Product>({});
  readonly initialProductDetails = state<Product | undefined>(undefined);
  readonly loading = state(true);
  readonly id = state<string | undefined>(undefined);
  readonly urSku = state<string | undefined>(undefined);
  readonly variants = state<VariantMap>({});
  readonly attributes = state<ProductAttribute[]>([]);
  readonly currentVariantAttributes = state<ChosenValues>({});
  readonly currentVariant = state<ProductVariant | undefined>(undefined);
  readonly selectedImage = state(0);
  readonly selectedPattern = state(0);
  readonly selectedSize = state<string | null>('');
  readonly selectedHax = state('');
  readonly noSuchProduct = state(false);
  readonly noProductAvailable = state(false);
  readonly onVariantChange = state(false);
  readonly available = state(true);
  readonly productName = state<string | undefined>(undefined);
  readonly promotions = state<Offer[]>([]);
  readonly breadcrumbs = state<Product['categories']>(undefined);
  readonly customFields = state<{ name: string; value: string }[] | undefined>(undefined);
  readonly customInfo = state<Product>({});
  readonly productDescription = state<SafeHtml | undefined>(undefined);
  readonly offerPercent = state<number | undefined>(undefined);
  readonly sliderImage = state<ProductMedia[]>([]);
  readonly brandImg = state<string | undefined>(undefined);
  readonly showGiftBox = state(false);
  /** The heading: the shown record's name, the product's own while no variant matches the pick. */
  readonly heading: Signal<string> = computed(
    () =>
      (this.noSuchProduct() ? this.initialProductDetails()?.name : this.productDetails().name) ??
      '',
  );

  // Reviews and related products.
  readonly reviewDetails = state<ReviewDetails | undefined>(undefined);
  readonly reviewStats = state<ReviewStat[]>([]);
  readonly allReviews = state<Review[]>([]);
  readonly loadAgain = state(true);
  readonly similarProducts = state<Product[]>([]);
  readonly moreSimilarProducts = state<SimilarLists>({ category: [], brand: [] });
  readonly getSimilarCustomProducts = state<Product[] | undefined>(undefined);
  readonly completeTheLooks = state<Product[]>([]);
  readonly recentlyViewedProducts = state<RecentViewedEntry[]>([]);
  readonly bundleProductQuantity = state<{ sku: string; quantity: number }[] | undefined>(
    undefined,
  );
  readonly bundleActualQuantity = state<Record<string, number>>({});

  // Choices sent with the cart.
  readonly additionalInfo = state<Record<string, unknown>>({});
  readonly addOnsPayload = state<Record<string, unknown>>({});
  readonly radioSaved = state<Record<string, unknown>>({});
  readonly selectSaved = state<Record<string, unknown>>({});
  readonly imagesSaved = state<Record<string, unknown>>({});
  readonly multiSaved = state<Record<string, unknown>>({});
  /** The upload preview of the add-ons block. */
  readonly uploadPreview = state<Record<string, string>>({});
  readonly giftEmail = state('');
  readonly giftDetailsForm = state<GiftDetailsForm | undefined>(undefined);
  readonly isBundleSku = state(false);
  readonly bundledSku = state<Record<string, unknown>>({});
  readonly bundleItemQuantity = state<Record<string, number>>({});
  readonly subscriptionType = state<unknown>(undefined);
  readonly subscriptionFrequency = state<unknown>(undefined);

  // Buying controls.
  readonly submitted = state(false);
  /** A cart request refused the product (status 500): it counts as sold out. */
  readonly productOutOFStoke = state(false);
  readonly buttonText = state(ADD_TEXT);
  readonly transitionButtonText = state(ADD_TEXT);
  readonly buttonTextState = state('shown');
  readonly delivery = state<unknown>(undefined);
  readonly inWishlist = state(false);

  // The shared cart and wishlist, as the page reads them.
  readonly cartData: Signal<Cart | undefined> = computed(() => this.appService.state.cartItems());
  readonly items: Signal<unknown[]> = computed(() => this.cartData()?.items ?? []);
  readonly wishlistData: Signal<WishlistList> = computed(() => this.appService.state.wishList());

  // The store and its configuration, as the shared state holds them.
  readonly projectConfig: Signal<StoreHostRecord | undefined> = computed(() =>
    this.appService.state.projectConfig(),
  );
  /** The store's currency as configured. */
  readonly currencySymbolO = computed(() => this.projectConfig()?.currency ?? '');
  /** The currency as shown: its narrow symbol where there is one. */
  readonly currencySymbol = computed(() => wideCurrencySymbol(this.currencySymbolO()));
  readonly appConfig: Signal<AppConfiguration | undefined> = computed(() =>
    this.appService.state.appConfiguration(),
  );
  readonly metaData: Signal<MetadataConfig | undefined> = computed(
    () => this.appConfig()?.metadata,
  );
  readonly pref: Signal<PrefConfig | undefined> = computed(() => this.appConfig()?.pref);
  readonly appConfiguration: Signal<BasicConfig | undefined> = computed(
    () => this.appConfig()?.basic,
  );
  readonly prodDetailConfig: Signal<ProductDetailConfig> = computed(
    () => this.appConfig()?.productDetail ?? {},
  );
  readonly toolbarConfig: Signal<ToolbarConfig | undefined> = computed(
    () => this.appConfig()?.toolbar,
  );
  readonly analytics: Signal<GeneralPrefs | undefined> = computed(
    () => this.appConfig()?.pref?.general,
  );
  readonly productCardDesign: Signal<ListingSettings['card']> = computed(
    () => this.appConfig()?.productListing?.card,
  );
  readonly bannerImages = state<BannerPair>({ mobile: {}, desktop: {} });
  readonly width = state(this.isMobile ? 300 : 800);
  readonly isApp = state(false);
  readonly placeholderImg = state('');

  // Folds and dialogs.
  readonly toggleButton = state(true);
  readonly toggleSpec = state(true);
  readonly openImageModal = state(false);

  // Market settings.
  readonly allowedFreq = state<unknown[]>(
    Array.isArray(this.constants['ALLOWED_FREQ']) ? this.constants['ALLOWED_FREQ'] : [],
  );
  readonly customSimilarProduct = state<string>(
    (this.constants['CUSTOM_SIMILAR_PRODUCT'] as string) || '',
  );
  readonly category__map = state<Readonly<Record<string, string>> | false>(
    isUnset(this.constants['category__map']) ? false : (this.constants['category__map'] ?? false),
  );

  /** A market switch: on when the constants say `true` or 1. */
  flag(key: string): boolean {
    const value = this.constants[key];
    return value === true || value === 1;
  }

  // Template functions.

  getImage(url: string): string {
    return ConstantFunction.getImage(url, this.width(), this.metaData()?.resourceKey);
  }

  getPromoPrice(product: Product): number | '' | undefined {
    return ConstantFunction.getPromoPrice(product);
  }

  roundOff(value: number): number {
    return Math.round(value);
  }

  getCoupon(product: Product): string {
    return couponText(product, this.currencySymbol());
  }

  getAttributes(list: ProductAttribute[]): boolean {
    return hasOtherAttributes(list);
  }

  /** The first image among the variants whose key names exactly this value. */
  getColorsAttributesImages(value: string): string | undefined {
    const variants = this.variants();
    for (const key of keysWithValue(variants, value)) {
      const image = variants[key]?.thumbImg;
      if (image) return image;
    }
    return undefined;
  }

  /** The names of the variants whose key names exactly this value. */
  getName(value: string): string[] {
    const variants = this.variants();
    return keysWithValue(variants, value)
      .map((key) => variants[key]?.option1Value ?? '')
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
        ? this.attributes().find((entry) => entry.name === attribute)
        : attribute;
    return record?.displayValues?.[value];
  }

  categExists(name: string): boolean {
    return (this.productDetails()['categories'] ?? []).some(
      (category: { name?: string }) => category?.name === name,
    );
  }

  getVideoUrl(url: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(url);
  }

  toggle(): void {
    this.toggleButton.update((open) => !open);
  }

  toggleSpecification(): void {
    this.toggleSpec.update((open) => !open);
  }

  openModal(): void {
    this.openImageModal.set(true);
  }

  scroll(): void {
    this.document.getElementById('target')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  isAvailable(flag: boolean): void {
    this.available.set(flag);
  }

  changeSubsType(value: unknown): void {
    this.subscriptionType.set(value);
  }

  changeSubsFrequency(value: unknown): void {
    this.subscriptionFrequency.set(value);
  }
}

/** The names of the context's state, as the layouts read them. */
export type PageStateName = {
  [K in keyof ProductPage]-?: ProductPage[K] extends Signal<unknown> ? K : never;
}[keyof ProductPage];

type WritableName = {
  [K in PageStateName]: ProductPage[K] extends WritableSignal<unknown> ? K : never;
}[PageStateName];

type Value<S> = S extends Signal<infer T> ? T : never;

/** The context's state as plain fields: writable ones for its signals, read-only its views. */
export type PageStateFields = { [K in WritableName]: Value<ProductPage[K]> } & {
  readonly [K in Exclude<PageStateName, WritableName>]: Value<ProductPage[K]>;
};
