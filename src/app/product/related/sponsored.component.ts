import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Product } from '../../core/backend/backend-records';
import { AppService } from '../../core/state/app.service';
import { ConstantFunction } from '../../core/utils/constant-function';
import { productPath } from '../product-display';

/**
 * A sponsored product beside a product page: its picture, name, promotional price and list
 * price (in the store currency as the back end sends them), the whole card leading to its page.
 */
@Component({
  selector: 'app-sponsored',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let item = product();
    @if (item) {
      <a class="sponsoredCard" [routerLink]="link()">
        <img
          class="sponsoredImage"
          [src]="image()"
          [alt]="item.name ?? ''"
          width="96"
          height="96"
          loading="lazy"
        />
        <span class="sponsoredText">
          <span class="sponsoredName">{{ item.name }}</span>
          <span class="sponsoredPrice">{{ currencySymbol() }} {{ promoPrice() }}</span>
          @if (struck()) {
            <s class="sponsoredListPrice">{{ currencySymbol() }} {{ listPrice() }}</s>
          }
        </span>
      </a>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .sponsoredCard {
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 8px;
      border: 1px solid #eee;
      color: inherit;
      text-decoration: none;
    }
    .sponsoredImage {
      object-fit: contain;
      flex: none;
    }
    .sponsoredText {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .sponsoredName {
      font-weight: 600;
    }
    .sponsoredListPrice {
      color: #888;
    }
  `,
})
export class SponsoredComponent {
  readonly product = input<Product | undefined>();
  readonly currencySymbol = input('');
  readonly metaData = input<Record<string, unknown> | undefined>();

  protected readonly link = computed(() => {
    const item = this.product();
    return productPath(item?.['enName'] || item?.name, item?.sku);
  });
  /** The store's placeholder picture stands in for a product without one. */
  private readonly placeholder = inject(AppService).pImg;
  protected readonly image = computed(() =>
    ConstantFunction.getImage(
      this.product()?.thumbImg,
      300,
      this.metaData()?.['resourceKey'] as string | undefined,
      this.placeholder,
    ),
  );
  protected readonly promoPrice = computed(() => {
    const item = this.product();
    return item ? ConstantFunction.getPromoPrice(item) : '';
  });
  protected readonly listPrice = computed(() => this.product()?.originalPrice ?? '');
  /** The list price is struck only above the price to pay: an equal one is no saving. */
  protected readonly struck = computed(
    () => Number(this.listPrice()) > (Number(this.promoPrice()) || 0),
  );
}
