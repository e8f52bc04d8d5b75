import { Directive, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Product } from '../core/backend/backend-records';
import { AppConfiguration } from '../core/state/app-records';
import { setResponseStatus } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { ProductActions } from './product-actions';
import { BREADCRUMB_LD_ID, PRODUCT_LD_ID, writeJsonLd, writeProductTags } from './product-head';
import {
  BannerImage,
  bannerPair,
  initialiseAddons,
  offerPercent,
  productPath,
  showAvailPromos,
} from './product-display';
import { Offer, ProductAddOn, ProductAttribute, ProductVariant } from './product-records';
import { TagContext, breadcrumbJsonLd, productJsonLd } from './product-tags';
import { colourIndex, findVariantKey, isColourAttribute, readVariantKey } from './variant-key';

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
export abstract class ProductDetailBase extends ProductActions implements OnInit {
  /** The record adopted last; adopting it again reports nothing. */
  private lastAdopted?: Product;

  constructor() {
    super();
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
    const address = productPath(variant['enName'] || variant.name, variant.sku);
    // While the server renders, a moved address becomes a redirect with the page's status: make
    // it a redirect status, not a 200 without a page.
    if (!this.isBrowser && this.router.url !== address)
      setResponseStatus(this.response, 302, 'Found');
    void this.router.navigateByUrl(address);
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
}
