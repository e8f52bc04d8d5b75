import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CardBase } from '../card-base';
import { CardButtonComponent } from '../parts/card-button.component';
import { CardHeartComponent } from '../parts/card-heart.component';
import { CardPictureComponent } from '../parts/card-picture.component';
import { CardPriceRowComponent } from '../parts/card-price-row.component';
import { CardStepperComponent } from '../parts/card-stepper.component';

/** Product card: picture with heart and badge, name, excerpt, prices; a cart strip below the link. */
@Component({
  selector: 'app-cardMitre',
  imports: [
    RouterLink,
    TranslatePipe,
    CardPictureComponent,
    CardHeartComponent,
    CardPriceRowComponent,
    CardButtonComponent,
    CardStepperComponent,
  ],
  template: `<div class="cardMitre card">
    <a class="cardMitre-link" [routerLink]="productLink(cardData.name, cardData.sku)">
      <div class="picture" style="height: 50%">
        <app-card-picture
          [src]="getImage(productPicture())"
          [placeholder]="placeholderImg"
          fit="contain"
        />
        @if (!isAutoComp) {
          <app-card-heart
            class="topEnd"
            [on]="isAddedWishlist()"
            [color]="isAddedWishlist() ? primaryColor() : ''"
            (press)="toggleWishlist()"
          />
        }
        @if (getDiscount(cardData) > 0) {
          <span class="topStart badge" [style]="style('subtitle2')"
            ><bdi dir="ltr">{{ getDiscount(cardData) }}% OFF</bdi></span
          >
        }
      </div>
      <div class="text">
        <div class="twoLines" [style]="style('title')">{{ cardData.name }}</div>
        @if (cardData.excerpt) {
          <div class="oneLine" [style]="style('subtitle2')" [innerHTML]="cardData.excerpt"></div>
        }
        <app-card-price-row
          [store]="cardData.storePrice"
          [original]="cardData.originalPrice"
          [promo]="getPromoPrice(cardData) ?? ''"
          [promoted]="cardData.promotions.length > 0"
          [symbol]="currencySymbol"
          [unit]="cardData.unit"
          [mainStyle]="style('subtitle')"
          [listStyle]="style('subtitle2')"
        />
      </div>
    </a>
    @if (!isAutoComp) {
      <div class="cardMitre-strip">
        @if (isSellableType() && cardData.quantity > 0 && getQuantity(cardData) === 0) {
          <app-card-button
            class="addToCart"
            [label]="'add_to_cart' | translate"
            [cartIcon]="true"
            [buttonStyle]="style('actionbutton')"
            (press)="addToKartPage(cardData._id, cardData.sku)"
          />
        } @else if (getQuantity(cardData) > 0) {
          <app-card-stepper
            [quantity]="getQuantity(cardData)"
            [buttonStyle]="style('actionbutton')"
            [quantityStyle]="style('subtitle')"
            (minus)="decOfferQuantity(cardData)"
            (plus)="addOfferQuantity(cardData)"
          />
        } @else if (cardData.type === 'config-item') {
          <app-card-button
            class="preview"
            [label]="'preview' | translate"
            [buttonStyle]="style('actionbutton')"
            (press)="goToPreview(cardData.enName || cardData.name, cardData.sku)"
          />
        }
      </div>
    }
  </div>`,
  styleUrl: './card-mitre.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardMitreComponent extends CardBase {}
