/*
 * Shows one product inside a single router link, with any extra media first, then the main
 * picture, the texts and a button. The data, styles and cart actions come from CardBase; the class
 * itself adds just the saving in percent, which the template uses both for the "% Off" strip and
 * for the struck list price, so the two appear or vanish together. The item's type alone picks the
 * button: a 'config-item' leads to goToPreview, anything else goes to addToKartPage with the
 * item's _id and sku.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CardBase } from '../card-base';
import { percentOff } from '../card-prices';
import { CardButtonComponent } from '../parts/card-button.component';
import { CardPictureComponent } from '../parts/card-picture.component';
import { CardPriceComponent } from '../parts/card-price.component';

/**
 * Product card, all one link: picture, its own percent strip, one-line name and prices, and a
 * button whose press also opens the product page.
 */
@Component({
  selector: 'app-cardCastle',
  imports: [
    RouterLink,
    TranslatePipe,
    CardPictureComponent,
    CardPriceComponent,
    CardButtonComponent,
  ],
  template: `<a class="cardCastle card" [routerLink]="productLink(cardData.name, cardData.sku)">
    @if (cardData.otherMedia.length) {
      <div class="cardCastle-media">
        @for (media of cardData.otherMedia; track $index) {
          <app-card-picture
            [src]="getImage(media.url ?? '')"
            [placeholder]="placeholderImg"
            [alt]="cardData.name"
            fit="contain"
          />
        }
      </div>
    }
    <div class="picture" style="height: 60%">
      <app-card-picture
        [src]="getImage(productPicture())"
        [placeholder]="placeholderImg"
        fit="contain"
      />
    </div>
    <div class="text" style="height: 30%">
      @if (listPercent() > 0) {
        <div class="cardCastle-off oneLine" [style]="style('actionbutton')">
          <bdi dir="ltr">{{ listPercent() }} % Off</bdi>
        </div>
      }
      <div class="oneLine" [style]="style('title')">{{ cardData.name }}</div>
      <div class="cardCastle-prices">
        <app-card-price
          [amount]="cardData.storePrice"
          [symbol]="currencySymbol"
          [style]="style('subtitle')"
        />
        @if (listPercent() > 0) {
          <app-card-price
            class="cardCastle-list"
            [amount]="cardData.originalPrice"
            [symbol]="currencySymbol"
            [struck]="true"
            [style]="style('subtitle')"
          />
        }
      </div>
    </div>
    <div class="cardCastle-button" style="height: 10%">
      @if (cardData.type !== 'config-item') {
        <app-card-button
          class="addToCart"
          [label]="'add_to_cart' | translate"
          [passThrough]="true"
          [buttonStyle]="style('actionbutton')"
          (press)="addToKartPage(cardData._id, cardData.sku)"
        />
      } @else {
        <app-card-button
          class="preview"
          [label]="'preview' | translate"
          [passThrough]="true"
          [buttonStyle]="style('actionbutton')"
          (press)="goToPreview(cardData.name, cardData.sku)"
        />
      }
    </div>
  </a>`,
  styleUrl: './card-castle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardCastleComponent extends CardBase {
  /** Percent of the list price the selling price saves; promotions are not counted here. */
  protected listPercent(): number {
    // The list price goes first because the saving is measured against it: 200 down to 150 is 25
    // percent. A result of 0 or less hides both the strip and the list price. It is worked out on
    // each call rather than stored, since the host refills the same cardData object when a new
    // item arrives.
    return percentOff(this.cardData.originalPrice, this.cardData.storePrice);
  }
}
