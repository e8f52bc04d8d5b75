/*
 * Shows a product's deals as up to three lists, each left out when it is empty. The promotions
 * come straight from the page state, while coupons and offers pass through methods that read the
 * product details afresh on every check and turn a missing list into an empty one. The block keeps
 * no state and loads nothing itself: pressing an offer's button hands that offer to the page
 * actions, which do the navigation.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Offer } from '../product-records';
import { OfferLink } from '../../cart/offer-routing';
import { ProductPageActions } from '../product-actions';
import { ProductPage } from '../product-page';
import { PdpIconComponent } from './pdp-icon.component';

/**
 * The product's promotions, its coupons (those kept for the phone app left out) and its offers,
 * each offer leading to the listing of what it covers.
 */
@Component({
  selector: 'app-pdp-offers',
  imports: [PdpIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let p = page;
    @let brandColour = p.appConfiguration()?.['primaryColor'];
    @if (p.promotions().length) {
      @if (!mobile() && heading()) {
        <h3 class="pdpOffersTitle" [style.color]="brandColour">
          <app-pdp-icon name="tag" /> Offers
        </h3>
      }
      <ul class="pdpDeals pdpPromotions">
        @for (promotion of p.promotions(); track $index) {
          <li>
            <span class="pdpDealIcon" aria-hidden="true">&#10022;</span>
            {{ promotion.name }}: {{ promotion.desc }}
          </li>
        }
      </ul>
    }
    @if (coupons().length) {
      <ul class="pdpDeals pdpCoupons">
        @for (coupon of coupons(); track $index) {
          <li>
            <span class="pdpDealIcon" aria-hidden="true">&#9986;</span>
            Use <strong>{{ coupon.couponCode }}</strong> - {{ coupon.desc }}
          </li>
        }
      </ul>
    }
    @if (offers().length) {
      <ul class="pdpDeals pdpProductOffers">
        @for (offer of offers(); track $index) {
          <li>
            <app-pdp-icon class="pdpDealIcon" name="gift" />
            {{ offer.name }} - {{ offer.desc }}
            <button
              type="button"
              class="pdpAvail"
              [style.color]="brandColour"
              (click)="actions.offferNav(offer)"
            >
              {{ mobile() ? 'View' : '(Avail this offer)' }}
            </button>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .pdpOffersTitle {
      font-size: 16px;
      margin: 12px 0 6px;
    }
    .pdpDeals {
      list-style: none;
      margin: 8px 0;
      padding: 0;
      li {
        margin: 6px 0;
      }
    }
    .pdpDealIcon {
      margin-inline-end: 6px;
    }
    .pdpAvail {
      border: 0;
      background: none;
      padding: 4px;
      min-height: 32px;
      cursor: pointer;
      text-decoration: underline;
    }
  `,
})
export class OffersBlockComponent {
  protected readonly page = inject(ProductPage);
  protected readonly actions = inject(ProductPageActions);
  /**
   * On the phone the promotions lose their heading whatever `heading` says, and the offer button
   * reads "View".
   */
  readonly mobile = input(false);
  /** Layout 1's desktop page heads the promotions with " Offers "; the other layouts do not. */
  readonly heading = input(true);

  /** Coupons for the web: those with `isApp` are the phone app's. */
  protected coupons(): Offer[] {
    // Any truthy `isApp` drops the coupon, and one without the field stays. The filter builds a
    // new array on each call, which the template calls twice per check, so keep this cheap.
    return (this.page.productDetails().coupons ?? []).filter((coupon) => !coupon?.['isApp']);
  }

  protected offers(): OfferLink[] {
    // The field is read by key and its type is not known, so anything but an array becomes an
    // empty list and the template can rely on `length`. The cast checks nothing about the entries
    // themselves.
    const list = this.page.productDetails()['offers'];
    return Array.isArray(list) ? (list as OfferLink[]) : [];
  }
}
