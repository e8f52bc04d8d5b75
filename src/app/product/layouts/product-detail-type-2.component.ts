import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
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
import { SponsoredBlockComponent } from '../sharing/sponsored-block.component';
import { SimilarSectionsComponent } from '../related/similar-sections.component';
import { ReviewsBlockComponent } from '../reviews/reviews-block.component';
import { ProductAvailabilityComponent } from '../widgets/product-availability.component';
import { ProductDeliveryComponent } from '../widgets/product-delivery.component';
import { ProductServiceInfoComponent } from '../widgets/product-service-info.component';
import {
  CartControls,
  hurryCount,
  layoutTwoCart,
  layoutTwoNotice,
  layoutTwoNoticeNotify,
} from './layout-rules';
import { PriceLinesComponent } from './price-lines.component';

type Panel = 'details' | 'specifications' | null;

/**
 * Product layout 2: a phone gallery with its full-screen preview, or the desktop gallery beside
 * an information column (price, labels, choosers, add-ons, a cart bar pinned to the bottom of
 * narrow windows, an accordion, sponsored product and share row), then reviews and similar
 * products. Layout 3 places it whole on phones.
 */
@Component({
  selector: 'app-product-detail-type-2',
  imports: [
    RouterLink,
    MarketTranslatePipe,
    PhoneGalleryComponent,
    ProductModelComponent,
    PriceLinesComponent,
    OffersBlockComponent,
    AttributeChoosersComponent,
    AddOnsBlockComponent,
    DetailsTableComponent,
    ProductDeliveryComponent,
    ProductServiceInfoComponent,
    ProductAvailabilityComponent,
    ReviewsBlockComponent,
    SimilarSectionsComponent,
    SponsoredBlockComponent,
    ShareBlockComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-type-2.component.html',
  styleUrl: './product-detail-type-2.component.scss',
})
export class ProductDetailType2Component extends ProductDetailBase {
  protected readonly isServer = !this.isBrowser;
  /** The full-screen image preview of phones is open. */
  displayPopup = false;
  /** The phone gallery: arrows and dots to tap, neither looping nor playing by itself. */
  readonly mobileConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 1,
    navigation: true,
    pagination: { clickable: true, hideOnClick: false },
    scrollbar: false,
    loop: false,
    autoplay: false,
  };
  readonly previewConfig: CarouselConfig = {
    navigation: true,
    pagination: true,
    loop: false,
    autoplay: false,
    zoom: true,
  };
  /** The desktop similar-products carousels: four at every width. */
  desktopConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 4,
    navigation: true,
    pagination: false,
    scrollbar: false,
    loop: true,
    loopAddBlankSlides: false,
    autoplay: false,
    observer: true,
  };
  /** The accordion's open panel; both start closed. */
  protected readonly panel = signal<Panel>(null);

  openPopup(): void {
    this.displayPopup = !this.displayPopup;
    if (!this.displayPopup && this.isBrowser) window.scrollTo(0, 0);
    this.cdr.markForCheck();
  }

  protected togglePanel(panel: Panel): void {
    this.panel.update((open) => (open === panel ? null : panel));
  }

  protected shareAddress(): string {
    return String(this.productDetails['externalUrl'] ?? '');
  }

  protected sellable(): boolean {
    return !this.productDetails['isNotSellable'];
  }

  protected cart(): CartControls {
    return layoutTwoCart(this.productDetails, this);
  }

  protected notice(): boolean {
    return !!this.pref?.['notifyOutOfStock'] && layoutTwoNotice(this.productDetails, this);
  }

  protected noticeNotify(): boolean {
    return layoutTwoNoticeNotify(this.productDetails, this);
  }

  protected hurry(): number | undefined {
    return hurryCount(this.productDetails, true);
  }

  protected direction(): 'rtl' | 'ltr' {
    return this.appService.isRtl === 'rtl' ? 'rtl' : 'ltr';
  }

  protected brandHeading(): string {
    return brandHeading(this.moreSimilarProducts.brand, this.productDetails);
  }

  /** Layouts 2 and 3 head the category list with the category's own name. */
  protected categoryHeading(): string {
    return this.productDetails.categories?.[0]?.name ?? '';
  }
}
