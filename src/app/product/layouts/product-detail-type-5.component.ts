import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LazyLoadImagesDirective } from '../../core/images/lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from '../../core/images/ssr-no-lazy-load.directive';
import { MarketTranslatePipe } from '../../core/pipes/market-translate.pipe';
import { PhoneGalleryComponent } from '../gallery/phone-gallery.component';
import { ProductModelComponent } from '../gallery/product-model.component';
import { AddOnsBlockComponent } from '../parts/add-ons-block.component';
import { AttributeChoosersComponent } from '../parts/attribute-choosers.component';
import { OffersBlockComponent } from '../parts/offers-block.component';
import { brandHeading } from '../parts/similar-headings';
import { DetailsTableComponent } from '../parts/details-table.component';
import { CarouselConfig } from './layout-one-rules';
import { ProductDetailBase } from '../product-detail-base';
import { ShareBlockComponent } from '../sharing/share-block.component';
import { SimilarSectionsComponent } from '../related/similar-sections.component';
import { SponsoredComponent } from '../related/sponsored.component';
import { ReviewsBlockComponent } from '../reviews/reviews-block.component';
import { ProductAvailabilityComponent } from '../widgets/product-availability.component';
import { ProductDeliveryComponent } from '../widgets/product-delivery.component';
import { ProductServiceInfoComponent } from '../widgets/product-service-info.component';
import { ProductSizeChartComponent } from '../widgets/product-size-chart.component';
import { CartControls, layoutFiveCart, layoutFiveHurry } from './layout-rules';
import { PriceLinesComponent } from './price-lines.component';

/**
 * Product layout 5: a narrow information column (name, price, choosers, labels, a button bar
 * pinned to the bottom of narrow windows, overview, sponsored product and share card) beside a
 * wide image column, then reviews and similar products. Phones get the images as a carousel at
 * the top of the information column, with a full-screen preview.
 */
@Component({
  selector: 'app-product-detail-type-5',
  imports: [
    RouterLink,
    LazyLoadImagesDirective,
    SsrNoLazyLoadDirective,
    MarketTranslatePipe,
    PhoneGalleryComponent,
    ProductModelComponent,
    AddOnsBlockComponent,
    PriceLinesComponent,
    AttributeChoosersComponent,
    OffersBlockComponent,
    DetailsTableComponent,
    ProductSizeChartComponent,
    ProductDeliveryComponent,
    ProductServiceInfoComponent,
    ProductAvailabilityComponent,
    SponsoredComponent,
    ReviewsBlockComponent,
    SimilarSectionsComponent,
    ShareBlockComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-type-5.component.html',
  styleUrl: './product-detail-type-5.component.scss',
})
export class ProductDetailType5Component extends ProductDetailBase {
  protected readonly shareLabels = { facebook: 'Post', twitter: 'Tweet', whatsapp: 'Share' };
  protected readonly isServer = !this.isBrowser;
  /** The full-screen image preview of phones is open. */
  displayPopup = false;
  /** The phone carousel: one image at a time, looping by itself, dots to tap. */
  readonly mobileConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 1,
    loop: true,
    autoplay: true,
    pagination: { clickable: true, hideOnClick: false },
    navigation: false,
    scrollbar: false,
    loopAddBlankSlides: false,
  };
  readonly previewConfig: CarouselConfig = {
    zoom: true,
    pagination: true,
    navigation: true,
  };
  /** The desktop "More From" carousels: five in view, looping. */
  desktopConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 5,
    navigation: true,
    scrollbar: false,
    loop: true,
    observer: true,
    loopAddBlankSlides: false,
  };

  openPopup(): void {
    this.displayPopup = !this.displayPopup;
    if (!this.displayPopup && this.isBrowser) window.scrollTo(0, 0);
    this.cdr.markForCheck();
  }

  /** The share buttons share the page as the shopper sees it. */
  protected shareAddress(): string {
    return this.isBrowser ? (this.document.location?.href ?? '') : '';
  }

  protected sellable(): boolean {
    return !this.productDetails['isNotSellable'];
  }

  protected cart(): CartControls {
    return layoutFiveCart(this.productDetails, this);
  }

  protected hurry(): number | undefined {
    return layoutFiveHurry(this.productDetails);
  }

  protected hasExcerpt(): boolean {
    return !!this.productDetails['excerpt'];
  }

  protected brandLogo(): string {
    return this.brandImg ? this.getImage(this.brandImg) : '';
  }

  protected direction(): 'rtl' | 'ltr' {
    return this.appService.isRtl === 'rtl' ? 'rtl' : 'ltr';
  }

  protected brandHeading(): string {
    return brandHeading(this.moreSimilarProducts.brand, this.productDetails);
  }

  protected categoryHeading(): string {
    return this.productDetails.categories?.[0]?.name ?? '';
  }
}
