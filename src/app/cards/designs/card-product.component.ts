import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { withReadableText } from '../../core/utils/contrast';
import { CardBase } from '../card-base';
import { CardItem } from '../card-records';
import { CardButtonComponent } from '../parts/card-button.component';
import { CardHeartComponent } from '../parts/card-heart.component';
import { CardPictureComponent } from '../parts/card-picture.component';
import { CardPriceComponent } from '../parts/card-price.component';

const SELLABLE = ['simple-item', 'variant'];

/**
 * The variant of a configurable item that the page address names by its first attribute
 * ("?Color=Red,Blue" picks "Color_Red#"), laid over the item; the item itself when none is named.
 * The value is taken as it stands in the address, not decoded.
 */
export function variantFromAddress(item: CardItem, address: string): CardItem {
  const attribute = item.selectedAttributes?.[0];
  const at = address.indexOf('?');
  if (item.type !== 'config-item' || !attribute?.name || at < 0) return item;
  const pair = address
    .slice(at + 1)
    .split('&')
    .find((entry) => entry.includes(String(attribute.name)));
  if (pair === undefined) return item;
  const value = (pair.split('=')[1] ?? '').split(',')[0];
  const variant = item.variants?.[attribute.name + '_' + value + '#'];
  return variant ? ({ ...item, ...variant, selectedVariant: value } as CardItem) : item;
}

/** The default product card: picture, badges, prices and the wishlist and cart footer. */
@Component({
  selector: 'app-cardProduct',
  imports: [
    RouterLink,
    TranslatePipe,
    CardPictureComponent,
    CardPriceComponent,
    CardHeartComponent,
    CardButtonComponent,
  ],
  templateUrl: './card-product.component.html',
  styleUrl: './card-product.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardProductComponent extends CardBase implements OnInit {
  /** The attribute value taken from the page address. */
  selectedVariant = '';

  ngOnInit(): void {
    const chosen = variantFromAddress(this.cardData, this.router.url);
    if (chosen !== this.cardData) {
      this.selectedVariant = String(chosen['selectedVariant'] ?? '');
      this.cardData = chosen;
    }
  }

  protected sellable(): boolean {
    return SELLABLE.includes(this.cardData.type);
  }

  protected hasPromotions(): boolean {
    return this.cardData.promotions.length > 0;
  }

  protected showsListPrice(): boolean {
    return Number(this.cardData.originalPrice) > Number(this.cardData.storePrice);
  }

  protected cashBack(): boolean {
    return !!this.pref['enable'] && !!this.pref['isItemLevel'] && !!this.cardData.cb;
  }

  protected expressDelivery(): boolean {
    const kind = this.cardData.customInfo?.['Purchase Type'];
    return !this.isAutoComp && (kind === 'Outright' || kind === 'Consignment');
  }

  /** The store's badge colours; a text colour that would not read on the badge is shaded. */
  protected discountStyle(): Record<string, string> {
    const button = this.cardConfig.button;
    return withReadableText({
      color: button?.textColor || '#ffffff',
      background: button?.bgColor || '#f5a623',
    });
  }

  protected primaryButton(): Record<string, string> {
    return withReadableText({ color: this.primaryTextColor(), background: this.primaryColor() });
  }

  /** The primary colours, then the design's action-button style over them. */
  protected actionButton(): Record<string, string | number> {
    return withReadableText({ ...this.primaryButton(), ...this.style('actionbutton') });
  }

  protected muted(): Record<string, string | number> {
    return withReadableText({
      color: '#A9A9A9',
      background: '#DCDCDC',
      ...this.style('actionbutton'),
    });
  }
}
