import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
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
import { BasketControls, StockLine, layoutFourBasket, layoutFourStock } from './layout-four-rules';
import { PriceLinesComponent } from './price-lines.component';

type Tab = 'description' | 'detail';

/**
 * Product layout 4: on phones a self-playing picture carousel with a zoom popup heads the page;
 * on desktops the gallery stands beside name, price, deals, value boxes, stock lines and the
 * "ADD TO BASKET" row. Below: description and specification tabs (sections on phones), reviews,
 * "You May Also Like" carousels on desktops and "More From" card lists on phones.
 */
@Component({
  selector: 'app-product-detail-type-4',
  imports: [
    RouterLink,
    PhoneGalleryComponent,
    ProductModelComponent,
    AddOnsBlockComponent,
    PriceLinesComponent,
    OffersBlockComponent,
    AttributeChoosersComponent,
    DetailsTableComponent,
    ProductDeliveryComponent,
    ProductAvailabilityComponent,
    ReviewsBlockComponent,
    SimilarSectionsComponent,
    SponsoredBlockComponent,
    ShareBlockComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-type-4.component.html',
  styleUrl: './product-detail-type-4.component.scss',
})
export class ProductDetailType4Component extends ProductDetailBase {
  protected readonly isServer = !this.isBrowser;
  /** The phone carousel's full-screen zoom popup is open. */
  displayPopup = false;
  /** The phone carousel: bullets to tap, playing by itself and looping. */
  readonly mobileConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 1,
    navigation: false,
    pagination: { clickable: true, hideOnClick: false },
    scrollbar: false,
    autoplay: true,
    loop: true,
    loopAddBlankSlides: false,
  };
  readonly previewConfig: CarouselConfig = {
    zoom: true,
    pagination: true,
    navigation: true,
  };
  /** The two "You May Also Like" carousels: five in view, looping. */
  desktopConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 5,
    navigation: true,
    scrollbar: false,
    loop: true,
    loopAddBlankSlides: false,
    observer: true,
  };
  /** The desktop tab shown; the description comes first. */
  protected readonly tab = signal<Tab>('description');

  openPopup(): void {
    this.displayPopup = !this.displayPopup;
    if (!this.displayPopup && this.isBrowser) window.scrollTo(0, 0);
    this.cdr.markForCheck();
  }

  protected sellable(): boolean {
    return !this.productDetails['isNotSellable'];
  }

  protected basket(): BasketControls {
    const shown = this.productDetails;
    return layoutFourBasket(shown, {
      noSuchProduct: !!this.noSuchProduct,
      inCart: this.isAddedInCart(shown._id),
    });
  }

  protected stock(): StockLine {
    return layoutFourStock(this.productDetails);
  }

  /** The first share block shares the product's address on the store's site. */
  protected productAddress(): string {
    return String(this.productDetails['externalUrl'] ?? '');
  }

  /** The second shares this page as the shopper sees it (drawn in the browser only). */
  protected pageAddress(): string {
    return this.isBrowser ? this.document.location.href : '';
  }

  protected hasDescription(): boolean {
    return !!this.productDetails.description;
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
