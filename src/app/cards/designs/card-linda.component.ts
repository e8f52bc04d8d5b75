import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SETTINGS } from '../../core/settings';
import { offsetSize } from '../../core/utils/font-style';
import { CardBase } from '../card-base';
import { CardVariant } from '../card-records';
import { CardButtonComponent } from '../parts/card-button.component';
import { CardPictureComponent } from '../parts/card-picture.component';
import { CardPriceComponent } from '../parts/card-price.component';
import { CardStepperComponent } from '../parts/card-stepper.component';

/** The variant fields a chosen variant lays over the card's item. */
const VARIANT_FIELDS = [
  '_id',
  'sku',
  'coo',
  'unit',
  'thumbImg',
  'name',
  'originalPrice',
  'storePrice',
  'quantity',
  'description',
  'type',
  'parentMageId',
] as const;

/** Product card with a variant choice: picture (the link), flag, strips, prices, select, cart. */
@Component({
  selector: 'app-cardLinda',
  imports: [
    RouterLink,
    CardPictureComponent,
    CardPriceComponent,
    CardButtonComponent,
    CardStepperComponent,
  ],
  templateUrl: './card-linda.component.html',
  styleUrl: './card-linda.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLindaComponent extends CardBase implements OnInit {
  private readonly imageHost = inject(SETTINGS).hosts.cdn;
  /** The value chosen in the select; empty until the shopper chooses. */
  selectedValue = '';

  ngOnInit(): void {
    const first = this.cardData.selectedAttributes?.[0];
    if (this.cardData.type === 'config-item' && first) {
      const value = first.values?.[0];
      if (value !== undefined) this.getVariant(value);
    }
  }

  /** Shows the variant of the first attribute's value, when the item has one by that key. */
  getVariant(value: string): void {
    const attribute = this.cardData.selectedAttributes?.[0];
    const variant = this.cardData.variants?.[attribute?.name + '_' + value + '#'];
    if (variant) this.setCardData(variant);
  }

  /** Lays the variant's own fields over the item in place; everything else stays the parent's. */
  setCardData(variant: CardVariant): void {
    const item = this.cardData as Record<string, unknown>;
    for (const field of VARIANT_FIELDS) item[field] = variant[field];
  }

  protected choose(event: Event): void {
    this.selectedValue = (event.target as HTMLSelectElement).value;
    this.getVariant(this.selectedValue);
  }

  protected flag(): string {
    return this.imageHost + 'country-flags/' + this.cardData.coo + '.svg';
  }

  protected buttonText(): string {
    return this.cardConfig.button?.textColor || '#ffffff';
  }

  protected buttonBorder(): string {
    return this.cardConfig.button?.borderColor || '#000000';
  }

  protected pill(): Record<string, string | number> {
    return { ...this.style('actionbutton'), 'border-radius': '999px' };
  }

  protected showsList(): boolean {
    return Number(this.cardData.originalPrice) > Number(this.cardData.storePrice);
  }

  /** A font of the design at `less` px under its configured size. */
  protected smaller(kind: 'title' | 'subtitle', less: number): Record<string, string | number> {
    const config = this.cardConfig;
    const font = kind === 'title' ? config.titleFont : config.subTitleFont;
    const size =
      kind === 'title'
        ? this.isMobile
          ? config.titleSize
          : config.titleSizeDesktop
        : this.isMobile
          ? config.subTitleSize
          : config.subTitleSizeDesktop;
    return this.ConstantFunction.getStyleOfFonts(font, offsetSize(size, -less));
  }
}
