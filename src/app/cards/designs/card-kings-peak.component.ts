/*
 * Draws a product as a link holding picture, name and prices, with at most one strip beneath it,
 * outside the link. The strip goes by precedence: the first offer wins, then a coupon, then the
 * promotion text, so a promoted item that also has an offer shows just the offer's name. The two
 * small methods steer the price row independently of each other, which means a promoted item can
 * show both its selling price and its list price struck.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { CardBase } from '../card-base';
import { CardPictureComponent } from '../parts/card-picture.component';
import { CardPriceComponent } from '../parts/card-price.component';

/** Product card: picture, centred name and prices with the percent off; one offer strip below. */
@Component({
  selector: 'app-cardKingsPeak',
  imports: [RouterLink, CardPictureComponent, CardPriceComponent],
  template: `<div class="cardKingsPeak card">
    <a class="cardKingsPeak-link" [routerLink]="productLink(cardData.name, cardData.id)">
      <div class="picture">
        <app-card-picture
          [src]="getImage(picture())"
          [placeholder]="placeholderImg"
          [alt]="cardData.name"
          fit="contain"
        />
      </div>
      <h3 class="twoLines" [style]="style('title')">{{ cardData.name }}</h3>
      <div
        class="cardKingsPeak-prices"
        [style]="ConstantFunction.getFontSizes('subtitle', cardConfig, isMobile)"
      >
        @if (promoted()) {
          <app-card-price
            class="promo"
            [amount]="getPromoPrice(cardData)"
            [symbol]="currencySymbol"
          />
        }
        <app-card-price
          class="selling"
          [amount]="cardData.storePrice"
          [symbol]="currencySymbol"
          [struck]="promoted()"
          [style.color]="primaryColor()"
        />
        @if (showsList()) {
          <app-card-price
            class="list"
            [amount]="cardData.originalPrice"
            [symbol]="currencySymbol"
            [struck]="true"
          />
        }
        @if (getDiscount(cardData) > 0) {
          <span class="off" [style]="style('actionbutton')"
            ><bdi dir="ltr">{{ getDiscount(cardData) }}% Off</bdi></span
          >
        }
      </div>
    </a>
    @if (cardData.offers[0]) {
      <div class="strip offer">{{ cardData.offers[0].name }}</div>
    } @else if (cardData.coupons.length) {
      <div class="strip coupon">Coupon for {{ getCoupon(cardData) }}</div>
    } @else if (promoted()) {
      <div class="strip promotion">{{ promotionText() }}</div>
    }
  </div>`,
  styleUrl: './card-kings-peak.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardKingsPeakComponent extends CardBase {
  protected promoted(): boolean {
    // One answer serves three places in the template: it adds the promotion price, strikes the
    // selling price and allows the promotion strip. The length is read without a check, so
    // promotions has to be an array, empty when there is none.
    return this.cardData.promotions.length > 0;
  }

  protected showsList(): boolean {
    // Number() makes text prices compare by value; as strings, '90' would count as greater than
    // '100'. Equal prices give false, and so does an undefined price, because it becomes NaN.
    return Number(this.cardData.originalPrice) > Number(this.cardData.storePrice);
  }
}
