import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CardBase } from '../card-base';
import { CardButtonComponent } from '../parts/card-button.component';
import { CardHeartComponent } from '../parts/card-heart.component';
import { CardPictureComponent } from '../parts/card-picture.component';
import { CardPriceRowComponent } from '../parts/card-price-row.component';

/** Product card, all one link: picture with heart and badge, centred name and prices, a button. */
@Component({
  selector: 'app-cardGalerus',
  imports: [
    RouterLink,
    TranslatePipe,
    CardPictureComponent,
    CardHeartComponent,
    CardPriceRowComponent,
    CardButtonComponent,
  ],
  template: `<a class="cardGalerus card" [routerLink]="productLink(cardData.name, cardData.sku)">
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
      <app-card-price-row
        [store]="cardData.storePrice"
        [original]="cardData.originalPrice"
        [promo]="getPromoPrice(cardData) ?? ''"
        [promoted]="cardData.promotions.length > 0"
        [symbol]="currencySymbol"
        [mainStyle]="style('subtitle')"
        [listStyle]="style('subtitle2')"
      />
    </div>
    @if (!isAutoComp) {
      <div class="cardGalerus-strip">
        @if (cardData.type !== 'config-item') {
          <app-card-button
            class="addToCart"
            [label]="'add_to_cart' | translate"
            [cartIcon]="true"
            [buttonStyle]="style('actionbutton')"
            (press)="addToKartPage(cardData._id, cardData.sku)"
          />
        } @else {
          <app-card-button
            class="preview"
            [label]="'preview' | translate"
            [buttonStyle]="style('actionbutton')"
            (press)="goToPreview(cardData.name, cardData.sku)"
          />
        }
      </div>
    }
  </a>`,
  styleUrl: './card-galerus.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardGalerusComponent extends CardBase {}
