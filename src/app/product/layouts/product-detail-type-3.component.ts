import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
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
import { ReviewsBlockComponent } from '../reviews/reviews-block.component';
import { ProductAvailabilityComponent } from '../widgets/product-availability.component';
import { ProductDeliveryComponent } from '../widgets/product-delivery.component';
import { ProductServiceInfoComponent } from '../widgets/product-service-info.component';
import { CartControls, hurryCount, layoutThreeCart } from './layout-rules';
import { PriceLinesComponent } from './price-lines.component';
import { ProductDetailType2Component } from './product-detail-type-2.component';

/**
 * Product layout 3: on desktops two columns (gallery in grid view, overview and notices; name,
 * price, labels, specification table, choosers, cart row, description and share icons), then
 * reviews and two carousels. On phones it places layout 2 whole over the page's one engine:
 * layout 2 starts the load and its steps run, so the product is asked for, reported and
 * recorded once.
 */
@Component({
  selector: 'app-product-detail-type-3',
  imports: [
    RouterLink,
    ProductDetailType2Component,
    ProductModelComponent,
    AddOnsBlockComponent,
    PriceLinesComponent,
    OffersBlockComponent,
    DetailsTableComponent,
    AttributeChoosersComponent,
    ProductDeliveryComponent,
    ProductServiceInfoComponent,
    ProductAvailabilityComponent,
    ReviewsBlockComponent,
    SimilarSectionsComponent,
    ShareBlockComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-type-3.component.html',
  styleUrl: './product-detail-type-3.component.scss',
})
export class ProductDetailType3Component extends ProductDetailBase {
  /** The two related-product carousels: five in view, looping. */
  desktopConfig: CarouselConfig = {
    direction: 'horizontal',
    slidesPerView: 5,
    navigation: true,
    scrollbar: false,
    loop: true,
    loopAddBlankSlides: false,
    observer: true,
  };
  /** The description panel, closed at first. */
  protected readonly descriptionOpen = signal(false);

  override ngOnInit(): void {
    // On phones the layout 2 placed inside starts the page's engine.
    if (!this.isMobile) super.ngOnInit();
  }

  protected shareAddress(): string {
    return String(this.productDetails['externalUrl'] ?? '');
  }

  protected sellable(): boolean {
    return !this.productDetails['isNotSellable'];
  }

  protected cart(): CartControls {
    return layoutThreeCart(this.productDetails, this);
  }

  protected hurry(): number | undefined {
    return hurryCount(this.productDetails, false);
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
