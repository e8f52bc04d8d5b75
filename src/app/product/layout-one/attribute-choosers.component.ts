import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProductAttribute } from '../product-records';
import { ProductSizeChartComponent } from '../widgets/product-size-chart.component';
import { AttributeBlock, SIZE_NAMES, attributeBlocks } from './attribute-blocks';
import { LayoutOnePage } from './layout-one-page';

/**
 * Layout 1's attribute choosers: colour tiles, sizes with the size chart, value boxes, the
 * labelled drop-down, hex dots and pattern tiles, each chosen by the attribute's type and name.
 * The phone page draws fewer controls and, for a gift card, the gift-card terms after the last.
 */
@Component({
  selector: 'app-pdp-choosers',
  imports: [ProductSizeChartComponent],
  // Checked with the page, whose state it draws.
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './attribute-choosers.component.html',
  styleUrl: './attribute-choosers.component.scss',
})
export class AttributeChoosersComponent {
  readonly page = input.required<LayoutOnePage>();
  readonly mobile = input(false);

  protected blocks(attribute: ProductAttribute): AttributeBlock[] {
    return attributeBlocks(attribute, this.mobile());
  }

  protected isSize(attribute: ProductAttribute): boolean {
    return SIZE_NAMES.includes(attribute.name);
  }

  protected chosen(attribute: ProductAttribute, value: string): boolean {
    return this.page().currentVariantAttributes[attribute.name] === value;
  }

  protected colourActive(attribute: ProductAttribute, value: string, index: number): boolean {
    return this.chosen(attribute, value) || index === this.page().selectedImage;
  }

  protected patternActive(attribute: ProductAttribute, value: string, index: number): boolean {
    return this.chosen(attribute, value) || index === this.page().selectedPattern;
  }

  protected picked(attribute: ProductAttribute, event: Event): void {
    const page = this.page();
    page.currentVariantAttributes[attribute.name] = (event.target as HTMLSelectElement).value;
    page.getVariant();
  }

  protected image(url: string | undefined): string {
    return url ? this.page().getImage(url) : '';
  }
}
