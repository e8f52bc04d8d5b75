import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CardsComponent } from '../cards/cards.component';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { ProductDetailBase } from './product-detail-base';
import { ProductAttribute } from './product-records';
import { isColourAttribute } from './variant-key';

const SIZE_NAMES = ['size', 'sizes'];

/**
 * Product layout 1, first cut: the product's heading, code, price, image and choices, and the
 * not-available state. The full layout grows on this view.
 */
@Component({
  selector: 'app-product-detail-type-1',
  imports: [ConvertPipe, CardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-detail-type-1.component.html',
  styleUrl: './product-detail-type-1.component.scss',
})
export class ProductDetailType1Component extends ProductDetailBase {
  /** Width of a similar product's card. */
  protected readonly cardWidth = this.isMobile ? 170 : 220;

  protected isSize(attribute: ProductAttribute): boolean {
    return SIZE_NAMES.includes(attribute.name.toLowerCase());
  }

  protected isChosen(attribute: ProductAttribute, value: string): boolean {
    return this.currentVariantAttributes[attribute.name] === value;
  }

  /** One click handler for every kind of attribute, as layout 1's choosers call the engine. */
  protected choose(attribute: ProductAttribute, value: string, index: number): void {
    if (isColourAttribute(attribute.name)) this.setColorVariant(attribute, value, index);
    else if (attribute.type === 'pattern') this.setPatternVariant(attribute, value, index);
    else if (attribute.type === 'hex') this.hexClicked(attribute, value);
    else if (this.isSize(attribute)) this.sizeClicked(attribute, value);
    else {
      this.currentVariantAttributes[attribute.name] = value;
      this.getVariant();
    }
  }

  protected mainImage(): string {
    const media = this.sliderImage[0]?.fullUrl || this.productDetails.thumbImg;
    return media ? this.getImage(media) : this.placeholderImg;
  }
}
