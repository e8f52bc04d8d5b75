/*
 * Draws layout 1 of the product page. The product, its stock flags and the chosen variant
 * attributes are inherited state; the methods here reduce them to plain values the template can
 * print or test. Clicks travel the other way: a chosen attribute value is handed to an inherited
 * variant method, which works from the same attribute record that marks the chosen option.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { CardsComponent } from '../cards/cards.component';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { MarketTranslatePipe } from '../core/pipes/market-translate.pipe';
import { SETTINGS } from '../core/settings';
import { ProductModelComponent } from './gallery/product-model.component';
import { SwiperCarouselComponent } from './gallery/swiper-carousel.component';
import { CarouselConfig, PurchaseView, purchaseView } from './layout-one-rules';
import { ratingText } from './product-action-rules';
import { ProductDetailBase } from './product-detail-base';
import { ProductAttribute } from './product-records';
import { ReviewCountComponent } from './reviews/review-count.component';
import { ReviewsComponent } from './reviews/reviews.component';
import { isColourAttribute } from './variant-key';
import { CheckPincodeComponent } from './widgets/check-pincode.component';
import { ProductAvailabilityComponent } from './widgets/product-availability.component';
import { ProductDeliveryComponent } from './widgets/product-delivery.component';
import { ProductServiceInfoComponent } from './widgets/product-service-info.component';
import { ProductSizeChartComponent } from './widgets/product-size-chart.component';

/**
 * Lower case on purpose: `isSize` lower-cases the attribute's name before looking it up here, so
 * an entry with a capital would match nothing.
 */
const SIZE_NAMES = ['size', 'sizes'];
export const NO_IMAGE = '/assets/img/no-image.png';

/**
 * Product layout 1, the default: a desktop page or a mobile page, chosen once by the device
 * kind, drawing the engine's product, prices, stock and buying controls.
 */
@Component({
  selector: 'app-product-detail-type-1',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    ConvertPipe,
    MarketTranslatePipe,
    CardsComponent,
    ProductModelComponent,
    SwiperCarouselComponent,
    CheckPincodeComponent,
    ProductSizeChartComponent,
    ProductDeliveryComponent,
    ProductAvailabilityComponent,
    ProductServiceInfoComponent,
    ReviewsComponent,
    ReviewCountComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-type-1.component.html',
  styleUrl: './product-detail-type-1.component.scss',
})
export class ProductDetailType1Component extends ProductDetailBase {
  /**
   * Without a configured host this is empty, and `flagImage` then gives a path relative to the
   * page.
   */
  private readonly flagHost = inject(SETTINGS).hosts.cdn ?? '';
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
  /** Width of a similar product's card. */
  protected readonly cardWidth = this.isMobile ? 170 : 220;
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly ratingText = ratingText;

  /**
   * An unset value, or one other than exactly "rtl", reads as left to right.
   */
  protected direction(): 'rtl' | 'ltr' {
    return this.appService.isRtl === 'rtl' ? 'rtl' : 'ltr';
  }

  /**
   * The decision itself is made in `purchaseView`; this only gathers the current flags, so the
   * result is worked out afresh on each call.
   */
  protected purchase(): PurchaseView {
    return purchaseView(this.productDetails, {
      noSuchProduct: this.noSuchProduct,
      available: this.available,
      refused: this.productOutOFStoke,
    });
  }

  /**
   * A product without the flag counts as sellable.
   */
  protected sellable(): boolean {
    return !this.productDetails['isNotSellable'];
  }

  /**
   * The test for `reviewDetails` must come before the read of `avgPoints`, since the details may
   * be missing. An average of 0 hides the rating.
   */
  protected showRating(): boolean {
    return (
      !!this.prodDetailConfig['showReviews'] &&
      !!this.reviewDetails &&
      this.reviewDetails.avgPoints !== 0 &&
      this.sellable()
    );
  }

  /**
   * The host is joined without a separator, so a configured one has to end in a slash. With no
   * host, "AE" gives "country-flags/AE.svg".
   */
  protected flagImage(coo: unknown): string {
    return this.flagHost + 'country-flags/' + String(coo) + '.svg';
  }

  /**
   * A missing or non-numeric value becomes 0, never NaN; the two price readers below do the same.
   */
  protected credit(): number {
    return Number(this.productDetails['cb']) || 0;
  }

  protected promoPrice(): number {
    return Number(this.getPromoPrice(this.productDetails)) || 0;
  }

  protected listPrice(): number {
    return Number(this.productDetails['originalPrice']) || 0;
  }

  /**
   * A list price of 200 and a promo price of 150 pass 50 to `roundOff`. With no list price the
   * difference is 0 - 150, a negative number.
   */
  protected saving(): number {
    return this.roundOff(this.listPrice() - this.promoPrice());
  }

  /**
   * Either comparison is enough: list 200, store 200 and promo 150 is true through the second. A
   * missing store price becomes NaN, which fails the first comparison and leaves the promo price
   * to decide.
   */
  protected showSaving(): boolean {
    const list = this.listPrice();
    return list > Number(this.productDetails.storePrice) || list > this.promoPrice();
  }

  /**
   * Both the product and the store preferences must carry the flag; missing preferences count as
   * no.
   */
  protected giftRecipient(): boolean {
    return !!this.productDetails['isGiftVoucher'] && !!this.pref?.['isGiftVoucher'];
  }

  /**
   * Must be bound to an input element, as the cast is not checked at run time. The text is kept as
   * typed.
   */
  protected typedGiftEmail(event: Event): void {
    this.giftEmail = (event.target as HTMLInputElement).value;
  }

  /**
   * A toggle, so the same call opens and closes. Only closing scrolls to the top, and only in the
   * browser, because the server has no `window`.
   */
  openPopup(): void {
    this.displayPopup = !this.displayPopup;
    if (!this.displayPopup && this.isBrowser) window.scrollTo(0, 0);
    this.cdr.markForCheck();
  }

  protected isSize(attribute: ProductAttribute): boolean {
    return SIZE_NAMES.includes(attribute.name.toLowerCase());
  }

  /**
   * Strict comparison with the value stored under the attribute's name, so an attribute with
   * nothing chosen marks no option.
   */
  protected isChosen(attribute: ProductAttribute, value: string): boolean {
    return this.currentVariantAttributes[attribute.name] === value;
  }

  /** One click handler for every kind of attribute, as layout 1's choosers call the engine. */
  protected choose(attribute: ProductAttribute, value: string, index: number): void {
    // The order matters: the name is tested before the type, so a colour attribute of type "hex"
    // still takes the colour path, which also receives the index.
    if (isColourAttribute(attribute.name)) this.setColorVariant(attribute, value, index);
    else if (attribute.type === 'pattern') this.setPatternVariant(attribute, value, index);
    else if (attribute.type === 'hex') this.hexClicked(attribute, value);
    else if (this.isSize(attribute)) this.sizeClicked(attribute, value);
    else {
      // Stored before the lookup, so that `getVariant` searches with the new value.
      this.currentVariantAttributes[attribute.name] = value;
      this.getVariant();
    }
  }
}
