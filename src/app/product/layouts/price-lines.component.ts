import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { ProductPage } from '../product-page';

/**
 * The price lines of layouts 2 and 3: the promotional price, the store price (struck through
 * under a promotion), the list price struck through when higher, the percentage off, and the
 * tax line the layout words. Layout 4 leads with the list price, shows the price paid (the
 * promotional one under a promotion, else the store price) with its unit, then the percentage
 * and the saving. Shown for a sellable product with a price above 0.
 */
@Component({
  selector: 'app-pdp-price-lines',
  imports: [ConvertPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let p = page;
    @let shown = p.productDetails();
    @if (!shown['isNotSellable'] && !p.noSuchProduct() && (shown.storePrice ?? 0) > 0) {
      @if (design() === 'type4') {
        <div class="pdpPriceBlock">
          @if ((shown.originalPrice ?? 0) > paid()) {
            <p class="pdpListPrice">
              <s>{{ p.currencySymbol() }} {{ shown.originalPrice | convert }}</s>
            </p>
          }
          <p class="pdpPrice" [style.color]="p.appConfiguration()?.['primaryColor']">
            {{ p.currencySymbol() }} {{ paid() | convert }}
            @if (shown['unit']) {
              <span class="pdpUnit">/ {{ shown['unit'] }}</span>
            }
          </p>
          @if (p.offerPercent()) {
            <p class="pdpPercent">
              <bdi>{{ p.offerPercent() }}% OFF</bdi>
            </p>
          }
          @if ((shown.originalPrice ?? 0) > paid()) {
            <p class="pdpSaving">
              You Save {{ p.currencySymbol() }} {{ (shown.originalPrice ?? 0) - paid() | convert }}
            </p>
          }
        </div>
      } @else {
        <div class="pdpPriceBlock">
          @if (shown.promotions?.length) {
            <p class="pdpPromoPrice">{{ p.currencySymbol() }} {{ promo() | convert }}</p>
          }
          <p
            class="pdpPrice"
            [style.color]="p.appConfiguration()?.['primaryColor']"
            [class.struck]="shown.promotions?.length"
          >
            {{ p.currencySymbol() }} {{ shown.storePrice | convert }}
          </p>
          @if ((shown.originalPrice ?? 0) > (shown.storePrice ?? 0)) {
            <p class="pdpListPrice">
              <s>{{ p.currencySymbol() }} {{ shown.originalPrice | convert }}</s>
            </p>
          }
          @if (p.offerPercent()) {
            <p class="pdpPercent">
              <bdi>({{ p.offerPercent() }}%) OFF</bdi>
            </p>
          }
        </div>
      }
      <p class="pdpTax">{{ taxText() }}</p>
    }
  `,
  styles: `
    .pdpPriceBlock {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      gap: 4px 12px;
      p {
        margin: 4px 0;
      }
    }
    .pdpPromoPrice {
      font-size: 22px;
      font-weight: 700;
    }
    .pdpPrice {
      font-size: 20px;
      font-weight: 600;
    }
    .pdpPrice.struck {
      text-decoration: line-through;
      font-size: 16px;
    }
    .pdpListPrice {
      color: #888;
    }
    .pdpUnit {
      font-size: 14px;
      font-weight: 400;
    }
    .pdpSaving {
      color: #2e7d32;
      font-weight: 600;
    }
    .pdpTax {
      margin: 0 0 8px;
      color: #555;
    }
  `,
})
export class PriceLinesComponent {
  protected readonly page = inject(ProductPage);
  readonly taxText = input('');
  readonly design = input<'type2' | 'type4'>('type2');

  protected promo(): number {
    return Number(this.page.getPromoPrice(this.page.productDetails())) || 0;
  }

  /**
   * What layout 4 shows as the price: the promotional price under a promotion, else the store
   * price. The saving is shown only when the list price is above it, so never below zero.
   */
  protected paid(): number {
    const shown = this.page.productDetails();
    return shown.promotions?.length ? this.promo() : Number(shown.storePrice) || 0;
  }
}
