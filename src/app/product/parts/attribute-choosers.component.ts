import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ProductAttribute } from '../product-records';
import { ProductSizeChartComponent } from '../widgets/product-size-chart.component';
import { AttributeBlock, ChooserMode, SIZE_NAMES, attributeBlocks } from './attribute-blocks';
import { ProductLoad } from '../product-load';
import { ProductPage } from '../product-page';

/**
 * Layout 1's attribute choosers: colour tiles, sizes with the size chart, value boxes, the
 * labelled drop-down, hex dots and pattern tiles, each chosen by the attribute's type and name.
 * The phone page draws fewer controls and, for a gift card, the gift-card terms after the last.
 */
@Component({
  selector: 'app-pdp-choosers',
  imports: [ProductSizeChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.choosersFive]': "design() === 'type5'" },
  templateUrl: './attribute-choosers.component.html',
  styleUrl: './attribute-choosers.component.scss',
})
export class AttributeChoosersComponent {
  protected readonly page = inject(ProductPage);
  protected readonly choice = inject(ProductLoad);
  readonly mobile = input(false);
  /** The layout whose choosers these are; layouts 2 to 5 differ in headings and marks. */
  readonly design = input<'type1' | 'type2' | 'type3' | 'type4' | 'type5'>('type1');

  protected mode(): ChooserMode {
    const design = this.design();
    if (design !== 'type1') return design;
    return this.mobile() ? 'mobile' : 'desktop';
  }

  protected blocks(attribute: ProductAttribute): AttributeBlock[] {
    return attributeBlocks(attribute, this.mode());
  }

  /** Layout 1 marks a tile by its value or its position; the other layouts by position only. */
  private byValue(): boolean {
    return this.design() === 'type1';
  }

  /** The other layouts choose patterns like colours (`setColorVariant`, `selectedImage`). */
  protected pickPattern(attribute: ProductAttribute, value: string, index: number): void {
    if (this.byValue()) this.choice.setPatternVariant(attribute, value, index);
    else this.choice.setColorVariant(attribute, value, index);
  }

  /** The heading over a block, as each layout words it ('' for none). */
  protected heading(block: AttributeBlock, attribute: ProductAttribute): string {
    const design = this.design();
    if (design === 'type3') return '';
    if (design === 'type4') return 'Volume';
    switch (block) {
      case 'colourTiles':
        return 'More Colors';
      case 'sizeChart':
        return design === 'type1' ? 'Sizes' : 'Select Size';
      case 'patternTiles':
        return 'More ' + attribute.name;
      case 'hexDots':
        return design !== 'type1' || this.mobile() ? 'More ' + attribute.name : '';
      // On the desktop page a plain attribute's boxes are its only control: they carry its name.
      case 'valueBoxes':
        return design === 'type1' && !this.mobile() && !SIZE_NAMES.includes(attribute.name)
          ? attribute.name
          : '';
      default:
        return '';
    }
  }

  /** The sizes' "Clear" box; layouts 4 and 5 draw the values alone. */
  protected clearable(attribute: ProductAttribute): boolean {
    const design = this.design();
    return design !== 'type4' && design !== 'type5' && SIZE_NAMES.includes(attribute.name);
  }

  protected chosen(attribute: ProductAttribute, value: string): boolean {
    return this.page.currentVariantAttributes()[attribute.name] === value;
  }

  protected colourActive(attribute: ProductAttribute, value: string, index: number): boolean {
    if (!this.byValue()) return index === this.page.selectedImage();
    return this.chosen(attribute, value) || index === this.page.selectedImage();
  }

  protected patternActive(attribute: ProductAttribute, value: string, index: number): boolean {
    if (!this.byValue()) return index === this.page.selectedImage();
    return this.chosen(attribute, value) || index === this.page.selectedPattern();
  }

  protected picked(attribute: ProductAttribute, event: Event): void {
    this.choice.choose(attribute.name, (event.target as HTMLSelectElement).value);
    this.choice.getVariant();
  }

  /** Layout 5 shows a pattern's picture by the colour rule: the first variant holding the value. */
  protected patternImage(attribute: ProductAttribute, value: string): string {
    const page = this.page;
    return this.image(
      this.design() === 'type5'
        ? page.getColorsAttributesImages(value)
        : page.getPatternImages(attribute, value),
    );
  }

  protected image(url: string | undefined): string {
    return url ? this.page.getImage(url) : '';
  }
}
