import { Injectable, inject } from '@angular/core';
import { isOutage, showOutage } from '../core/outage/outage';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Product } from '../core/backend/backend-records';
import { AppConfiguration } from '../core/state/app-records';
import { setResponseStatus } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import {
  BREADCRUMB_LD_ID,
  PRODUCT_LD_ID,
  removeProductJsonLd,
  writeJsonLd,
  writeProductTags,
} from './product-head';
import {
  BannerImage,
  bannerPair,
  initialiseAddons,
  offerPercent,
  productPath,
  showAvailPromos,
} from './product-display';
import { PageHooks, ProductPage } from './product-page';
import { ProductAddOn, ProductAttribute, ProductVariant } from './product-records';
import { ProductRelatedLoads } from './product-related-loads';
import { TagContext, breadcrumbJsonLd, productJsonLd } from './product-tags';
import { colourIndex, findVariantKey, isColourAttribute, readVariantKey } from './variant-key';

/** No stock left: a count of 0 or less (a record without a count is not judged here). */
function soldOut(record: Product | undefined): boolean {
  return Number(record?.quantity) <= 0;
}

/**
 * The product page engine: loads the product the address names, chooses the variant on display,
 * and fills the page's state. The head is written through the core's head writer (title, tags,
 * canonical link, records), which runs the same on the server and keeps the framework's meta
 * service out of the first bundle.
 */
@Injectable()
export class ProductLoad {
  private readonly page = inject(ProductPage);
  private readonly related = inject(ProductRelatedLoads);
  /** The record adopted last; adopting it again reports nothing. */
  private lastAdopted?: Product;
  private started = false;

  /** The engine's own steps, for a page without a layout registered. */
  private readonly ownSteps: PageHooks = {
    preInitHook: () => undefined,
    initHook: () => this.initHook(),
    showCurrentProduct: (product) => this.showCurrentProduct(product),
    addOnsChanged: () => undefined,
  };

  constructor() {
    const page = this.page;
    page.recentlyViewedProducts.set(page.productService.getRecentViewedProd() ?? []);
    page.placeholderImg.set(page.appService.pImg);
    page.appService.appConfiguration
      .pipe(takeUntilDestroyed(page.destroyRef))
      .subscribe((config) => this.takeConfiguration(config));
    if (page.isBrowser) window.scrollTo?.(0, 0);
    // A listing or the not-found page that follows must not carry this product's records.
    if (page.isBrowser) page.destroyRef.onDestroy(() => removeProductJsonLd(page.document));
    page.appService.cartItems
      .pipe(takeUntilDestroyed(page.destroyRef))
      .subscribe(() => page.changes.next());
    page.appService.wishList.pipe(takeUntilDestroyed(page.destroyRef)).subscribe(() => {
      this.setWishlist();
      page.changes.next();
    });
    page.isApp.set(page.appService.isNative);
  }

  private steps(): PageHooks {
    return this.page.hooks ?? this.ownSteps;
  }

  /**
   * Registers the layout whose steps run and, the first time, loads the product the address
   * names (and each one it names next). One page has one engine: a layout placed inside another
   * (layout 3 on phones places layout 2) finds the load already under way.
   */
  start(layout: PageHooks): void {
    this.page.hooks = layout;
    if (this.started) return;
    this.started = true;
    this.page.route.paramMap.pipe(takeUntilDestroyed(this.page.destroyRef)).subscribe((params) => {
      const id = params.get('id') ?? '';
      this.page.id.set(id);
      this.page.urSku.set(id);
      if (id) this.productDetail(id);
    });
  }

  /** Forgets a layout that leaves, so the engine never runs the steps of a destroyed view. */
  leave(layout: PageHooks): void {
    if (this.page.hooks === layout) this.page.hooks = undefined;
  }

  private takeConfiguration(config: AppConfiguration): void {
    const page = this.page;
    if (config?.metadata?.['isB2B']) page.authService.processB2B(page.router.url);
    this.setBannerImages(config?.pref?.bannerImages);
  }

  // Product load.

  productDetail(id: string): void {
    this.page.productService
      .productDetail(id)
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (product) => this.takeProduct(product),
        error: (error: unknown) =>
          isOutage(error) ? showOutage(this.page.router) : this.setStatus(404, 'Product Not Found'),
      });
  }

  private takeProduct(product: Product): void {
    const page = this.page;
    page.productService.pushProductRecentView(product);
    page.loading.set(false);
    page.reviewDetails.set(product);
    page.productDetails.set(product);
    page.initialProductDetails.set(product);
    page.showGiftBox.set(!!product['isGiftVoucher']);
    product['customInfo'] ??= {};
    page.additionalInfo.set({});
    this.setMetaTags(product);
    this.googleProductJson(product);
    this.googleBreadCrumJson(product);
    page.brandImg.set(product['brandImg']);
    page.sliderImage.set([]);
    page.similarProducts.set((product['similarProducts'] ?? []).slice(1));
    page.attributes.set([]);
    page.id.set(product._id);
    if (product['type'] === 'config-item') {
      page.variants.set(product['variant'] ?? {});
      page.attributes.set(product['selectedAttributes'] ?? []);
      this.steps().preInitHook();
      const urSku = page.urSku();
      if (urSku === product.sku || urSku === product._id) {
        this.getVariantInit();
        if (page.flag('DEF_PDP_NO_SELECT')) page.currentVariantAttributes.set({});
      } else {
        this.getVariantFromSku();
        this.getVariant();
      }
    } else {
      this.steps().preInitHook();
      this.steps().showCurrentProduct(product);
    }
    this.related.getSimilarProducts();
    this.related.getSimilarProductsCustom();
    this.setWishlist();
    this.steps().initHook();
    const bundle = page.productDetails()['bundleItems'];
    if (bundle?.items?.length) this.related.getBundleItemQuantity(bundle);
  }

  // Adoption.

  /** Shows a record (the product or a variant): its texts, offers, pictures and price figures. */
  showCurrentProduct(product: Product): void {
    const page = this.page;
    const repeat = product === this.lastAdopted;
    if (!(page.flag('DEF_PDP_NO_SELECT') && !page.onVariantChange()))
      page.productDetails.set(product);
    page.onVariantChange.set(true);
    page.additionalInfo.set({});
    page.productName.set(product.name);
    page.promotions.set(showAvailPromos(product['promotions']));
    page.breadcrumbs.set((product['categories'] ?? []).slice(0, 4));
    page.customFields.set(product['customFields'] ?? []);
    page.customInfo.set(product);
    page.productDescription.set(
      page.sanitizer.bypassSecurityTrustHtml(product['description'] ?? ''),
    );
    if (product['addOns']?.length) this.initialiseAddons(product['addOns']);
    this.setWishlist();
    page.offerPercent.set(
      offerPercent(
        product['originalPrice'],
        Number(ConstantFunction.getPromoPrice(page.productDetails())) || 0,
      ),
    );
    if (product['otherMedia']?.length) page.sliderImage.set(product['otherMedia']);
    // Adopting the same record again (a variant address is found twice at load) is no new view.
    if (!repeat) {
      page.analyticsService.viewContent(product, product.name ?? '');
      this.related.loadSpotii();
      this.related.loadPostPay();
    }
    this.lastAdopted = product;
    if (page.flag('ROUTE_TO__VARIANT') && page.currentVariant()) {
      this.route_to_variant(product);
      this.setMetaTags(product);
    }
  }

  /** Sets the add-on choices that need no decision (a group with a single option). */
  initialiseAddons(addOns: ProductAddOn[]): void {
    const page = this.page;
    const choices = initialiseAddons(addOns);
    page.radioSaved.update((saved) => Object.assign(saved, choices.radioSaved));
    page.selectSaved.update((saved) => Object.assign(saved, choices.selectSaved));
    page.addOnsPayload.update((payload) => Object.assign(payload, choices.addOnsPayload));
  }

  // Variant choice.

  /** The address names the config-item: its first in-stock variant, else the map's first. */
  getVariantInit(): boolean {
    const page = this.page;
    this.clearNotices();
    const variants = page.variants();
    let chosen: string | undefined;
    for (const [key, variant] of Object.entries(variants)) {
      if (soldOut(variant)) continue;
      this.recordKey(key);
      if (variant?.parent_sku === page.urSku()) {
        chosen = key;
        break;
      }
    }
    if (chosen === undefined) {
      chosen = Object.keys(variants)[0];
      if (chosen !== undefined) this.recordKey(chosen);
    }
    const current = chosen === undefined ? undefined : variants[chosen];
    page.currentVariant.set(current);
    if (!current) return this.noVariant();
    this.inheritExternalUrl(current);
    this.steps().showCurrentProduct(current);
    return true;
  }

  /** The address names a variant by its sku or `_id`. */
  getVariantFromSku(): void {
    const page = this.page;
    const urSku = page.urSku();
    for (const [key, variant] of Object.entries(page.variants())) {
      if (variant?.sku !== urSku && variant?._id !== urSku) continue;
      page.currentVariant.set(variant);
      this.inheritExternalUrl(variant);
      page.onVariantChange.set(true);
      this.steps().showCurrentProduct(variant);
      this.recordKey(key);
      return;
    }
    this.getVariantInit();
  }

  /** The first variant whose key holds every chosen value. */
  getVariant(): boolean {
    const page = this.page;
    this.clearNotices();
    const variants = page.variants();
    const key = findVariantKey(variants, page.currentVariantAttributes());
    const current = key === undefined ? undefined : variants[key];
    page.currentVariant.set(current);
    if (!current) return this.noVariant();
    this.steps().showCurrentProduct(current);
    this.steps().initHook();
    return true;
  }

  private clearNotices(): void {
    this.page.noSuchProduct.set(false);
    this.page.noProductAvailable.set(false);
  }

  private noVariant(): false {
    const page = this.page;
    page.currentVariant.set(undefined);
    // The page now shows the not-available state; finding a variant again is a new view.
    this.lastAdopted = undefined;
    page.noSuchProduct.set(true);
    page.noProductAvailable.set(true);
    page.sliderImage.set(page.productDetails()['otherMedia'] ?? []);
    return false;
  }

  private inheritExternalUrl(variant: ProductVariant): void {
    variant['externalUrl'] ||= this.page.productDetails()['externalUrl'];
  }

  private recordKey(key: string): void {
    const page = this.page;
    for (const { name, value } of readVariantKey(key)) {
      this.choose(name, value);
      if (isColourAttribute(name))
        page.selectedImage.set(colourIndex(page.attributes(), name, value));
    }
  }

  /** Records one chosen value. */
  choose(name: string, value: string | null): void {
    this.page.currentVariantAttributes.update((chosen) => Object.assign(chosen, { [name]: value }));
  }

  setColorVariant(attribute: ProductAttribute, value: string, index: number): boolean {
    this.page.selectedImage.set(index);
    this.choose(attribute.name, value);
    return this.getVariant();
  }

  setPatternVariant(attribute: ProductAttribute, value: string, index: number): boolean {
    this.page.selectedPattern.set(index);
    this.choose(attribute.name, value);
    return this.getVariant();
  }

  hexClicked(attribute: ProductAttribute, value: string): boolean {
    this.page.selectedHax.set(value);
    this.choose(attribute.name, value);
    return this.getVariant();
  }

  sizeClicked(attribute: ProductAttribute, value: string | null | undefined): void {
    if (value) {
      this.page.selectedSize.set(value);
      this.choose(attribute.name, value);
      this.getVariant();
      return;
    }
    this.page.selectedSize.set(null);
    this.choose(attribute.name, null);
    this.setConnfig();
  }

  /** Back to the product as loaded. */
  setConnfig(): void {
    const page = this.page;
    const initial = page.initialProductDetails();
    if (!initial) return;
    page.productDetails.set(initial);
    if (initial['type'] === 'config-item') this.steps().showCurrentProduct(initial);
  }

  /** Moves the address to the current variant's own page. */
  route_to_variant(product: Product): void {
    const page = this.page;
    const variant = page.currentVariant();
    if (!variant) return;
    page.productDetails.set(product);
    const address = productPath(variant['enName'] || variant.name, variant.sku);
    // While the server renders, a moved address becomes a redirect with the page's status: make
    // it a redirect status, not a 200 without a page.
    if (!page.isBrowser && page.router.url !== address)
      setResponseStatus(page.response, 302, 'Found');
    void page.router.navigateByUrl(address);
  }

  /** The engine's step after the load and after every variant found: keeps the price copy. */
  initHook(): void {
    const shown = this.page.productDetails();
    if (shown) shown['tempStorePrice'] = shown.storePrice;
  }

  // Head tags and structured data.

  private tagContext(): TagContext {
    const page = this.page;
    return {
      siteUrl: page.metaData()?.siteUrl ?? '',
      projectName: page.metaData()?.projectName ?? '',
      currencySymbol: page.currencySymbol(),
      favIcon: page.projectConfig()?.favIcon ?? '',
      config: page.appConfig(),
    };
  }

  setMetaTags(product: Product): void {
    writeProductTags(this.page.document, product, this.tagContext());
  }

  googleProductJson(product: Product): void {
    writeJsonLd(this.page.document, PRODUCT_LD_ID, productJsonLd(product, this.tagContext()));
  }

  googleBreadCrumJson(product: Product): void {
    writeJsonLd(
      this.page.document,
      BREADCRUMB_LD_ID,
      breadcrumbJsonLd(product, this.tagContext().siteUrl),
    );
  }

  setWishlist(): void {
    const page = this.page;
    const shown = page.productDetails();
    const list = page.wishlistData();
    if (!shown || !list) return;
    page.inWishlist.set(Array.isArray(list) && list.some((entry) => entry?._id === shown._id));
  }

  setBannerImages(list: BannerImage[] | null | undefined): void {
    this.page.bannerImages.set(bannerPair(list));
  }

  /** Records the status for the server's answer and shows the not-found page for this address. */
  setStatus(code: number, text: string): void {
    const page = this.page;
    setResponseStatus(page.response, code, text);
    // On the server the address stays: the engine would turn a moved address into an empty
    // redirect, and the visitor is to get the not-found page with the status. The browser then
    // moves to the not-found address itself.
    void page.router.navigate(['not-found'], {
      queryParams: { url: page.router.url },
      skipLocationChange: !page.isBrowser,
    });
  }
}
