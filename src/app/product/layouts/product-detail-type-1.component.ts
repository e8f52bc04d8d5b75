import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { Product } from '../../core/backend/backend-records';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { MarketTranslatePipe } from '../../core/pipes/market-translate.pipe';
import { SETTINGS } from '../../core/settings';
import { ProductModelComponent } from '../gallery/product-model.component';
import { PhoneGalleryComponent } from '../gallery/phone-gallery.component';
import { CarouselConfig, PurchaseView, purchaseView } from './layout-one-rules';
import { ChatAccount, ratingText, stockOf } from '../product-action-rules';
import { ProductDetailBase } from '../product-detail-base';
import { AddOnsBlockComponent } from '../parts/add-ons-block.component';
import { repriceShown } from '../parts/add-on-pricing';
import { AdditionalInfoComponent } from '../parts/additional-info.component';
import { AttributeChoosersComponent } from '../parts/attribute-choosers.component';
import { InformationSectionsComponent } from '../parts/information-sections.component';
import { OffersBlockComponent } from '../parts/offers-block.component';
import { PdpIconComponent } from '../parts/pdp-icon.component';
import { plainText } from '../parts/plain-text';
import { brandHeading, categoryHeading } from '../parts/similar-headings';
import { SponsoredBlockComponent } from '../sharing/sponsored-block.component';
import { SimilarSectionsComponent } from '../related/similar-sections.component';
import { ShareDialogComponent } from '../sharing/share-dialog.component';
import { ReviewCountComponent } from '../reviews/review-count.component';
import { CheckPincodeComponent } from '../widgets/check-pincode.component';
import { ProductAvailabilityComponent } from '../widgets/product-availability.component';
import { ProductDeliveryComponent } from '../widgets/product-delivery.component';
import { ProductServiceInfoComponent } from '../widgets/product-service-info.component';
import { ProductSizeChartComponent } from '../widgets/product-size-chart.component';

export const NO_IMAGE = '/assets/img/no-image.png';

/**
 * Product layout 1, the default: a desktop page or a mobile page, chosen once by the device
 * kind, drawing the engine's product, prices, stock and buying controls.
 *
 * Unlike layouts 2 to 5 it is not deferred but part of the route's chunk: leaving a deferred
 * block while its code still loads makes incremental hydration throw and hold a pending task,
 * and this is the layout most stores and journeys meet.
 */
@Component({
  selector: 'app-product-detail-type-1',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    ConvertPipe,
    MarketTranslatePipe,
    ProductModelComponent,
    PhoneGalleryComponent,
    CheckPincodeComponent,
    ProductSizeChartComponent,
    ProductDeliveryComponent,
    ProductAvailabilityComponent,
    ProductServiceInfoComponent,
    AttributeChoosersComponent,
    AddOnsBlockComponent,
    AdditionalInfoComponent,
    OffersBlockComponent,
    InformationSectionsComponent,
    SimilarSectionsComponent,
    SponsoredBlockComponent,
    ShareDialogComponent,
    ReviewCountComponent,
    PdpIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.phonePage]': 'isMobile' },
  templateUrl: './product-detail-type-1.component.html',
  styleUrl: './product-detail-type-1.component.scss',
})
export class ProductDetailType1Component extends ProductDetailBase {
  private readonly settings = inject(SETTINGS);
  private readonly flagHost = this.settings.hosts.cdn ?? '';
  protected readonly shareHosts = this.settings.hosts;
  protected readonly noImage = NO_IMAGE;
  protected readonly isServer = !this.isBrowser;
  /** The full-screen image preview of the mobile page is open. */
  displayPopup = false;
  /** The phone page's image carousel: one image at a time, looping, with dots to tap. */
  readonly mobileConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 1,
    loop: true,
    autoplay: true,
    navigation: false,
    scrollbar: false,
    pagination: { clickable: true, hideOnClick: false },
    loopAddBlankSlides: false,
  };
  /** The similar-products carousels. */
  desktopConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 5,
    loop: true,
    navigation: true,
    scrollbar: false,
    observer: true,
    loopAddBlankSlides: false,
  };
  /** The full-screen preview: zoomable, with dots and arrows. */
  readonly previewConfig: CarouselConfig = { zoom: true, pagination: true, navigation: true };
  protected readonly ratingText = ratingText;
  protected readonly plainText = plainText;
  /** The phone page's share sheet is open. */
  protected readonly shareOpen = signal(false);

  protected direction(): 'rtl' | 'ltr' {
    return this.appService.isRtl === 'rtl' ? 'rtl' : 'ltr';
  }

  protected purchase(): PurchaseView {
    return purchaseView(this.productDetails, {
      noSuchProduct: this.noSuchProduct,
      available: this.available,
      refused: this.productOutOFStoke,
    });
  }

  protected sellable(): boolean {
    return !this.productDetails['isNotSellable'];
  }

  protected showRating(): boolean {
    return (
      !!this.prodDetailConfig.showReviews &&
      !!this.reviewDetails &&
      this.reviewDetails.avgPoints !== 0 &&
      this.sellable()
    );
  }

  protected flagImage(coo: unknown): string {
    return this.flagHost + 'country-flags/' + String(coo) + '.svg';
  }

  protected credit(): number {
    return Number(this.productDetails['cb']) || 0;
  }

  protected promoPrice(): number {
    return Number(this.getPromoPrice(this.productDetails)) || 0;
  }

  protected listPrice(): number {
    return Number(this.productDetails['originalPrice']) || 0;
  }

  protected saving(): number {
    return this.roundOff(this.listPrice() - this.promoPrice());
  }

  protected showSaving(): boolean {
    const list = this.listPrice();
    return list > Number(this.productDetails.storePrice) || list > this.promoPrice();
  }

  /** One more unit while the stock holds more than the cart has; a count not given allows it. */
  protected canAddOne(): boolean {
    const stock = stockOf(this.productDetails);
    return stock === undefined || this.getQuantity(this.productDetails) < stock;
  }

  protected giftRecipient(): boolean {
    return !!this.productDetails['isGiftVoucher'] && !!this.pref?.['isGiftVoucher'];
  }

  protected typedGiftEmail(event: Event): void {
    this.giftEmail = (event.target as HTMLInputElement).value;
  }

  openPopup(): void {
    this.displayPopup = !this.displayPopup;
    if (!this.displayPopup && this.isBrowser) window.scrollTo(0, 0);
    this.cdr.markForCheck();
  }

  // Add-on quantities and the shown price.

  add(addOn: string, option: string): void {
    this.actions.stepAddOn(addOn, option, 1);
  }

  minus(addOn: string, option: string): void {
    this.actions.stepAddOn(addOn, option, -1);
  }

  getAddOneQty(addOn: string, option: string): number {
    return this.actions.addOnQuantity(addOn, option);
  }

  /** The shown price: the record's back-end price plus the chosen add-ons (see `repriceShown`). */
  calculatePrice2(): void {
    repriceShown(this.productDetails, this.addOnsPayload);
    this.cdr.markForCheck();
  }

  override initHook(): void {
    this.calculatePrice2();
  }

  override showCurrentProduct(product: Product): void {
    super.showCurrentProduct(product);
    this.calculatePrice2();
  }

  override addOnsChanged(): void {
    this.calculatePrice2();
  }

  // Blocks of the page.

  protected hasExcerpt(): boolean {
    return !!this.productDetails['excerpt'];
  }

  protected shareAddress(): string {
    return String(this.productDetails['externalUrl'] ?? '');
  }

  /** The store's own service block, for the stores the settings name. */
  protected storeService(): boolean {
    const hash = this.projectConfig?.nameHash ?? '';
    const info = this.productDetails['customInfo'];
    return (
      !!hash &&
      !!info &&
      typeof info === 'object' &&
      this.sellable() &&
      (this.settings.productServiceStores ?? []).includes(hash)
    );
  }

  protected brandHeading(): string {
    return brandHeading(this.moreSimilarProducts.brand, this.productDetails);
  }

  protected categoryHeading(): string {
    return categoryHeading(this.productDetails);
  }

  /** The WhatsApp enquiry about this product, to the store's number. */
  protected chatLink(): string {
    return this.whatsappUrl(this.pref?.['account'] as ChatAccount | undefined, this.shareAddress());
  }

  protected wishlistEntry(): void {
    if (this.isAddedInWishlist()) this.goToWishlist();
    else this.addWishlist(this.productDetails._id ?? '');
  }
}
