import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet, getCurrencySymbol } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductService } from '../../core/backend/product.service';
import { Product } from '../../core/backend/backend-records';
import { marketFlag } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { CardPriceComponent } from '../../cards/parts/card-price.component';
import { AppService } from '../../core/state/app.service';
import { queryOf } from '../../core/utils/query-string';
import { bestSellerQuery, productPath } from './search-routes';

/**
 * What a page shows when it has nothing to list: a new search, the way home and, where the market
 * switches it on, the store's best sellers.
 */
@Component({
  selector: 'app-nothing-found',
  imports: [RouterLink, NgTemplateOutlet, TranslatePipe, CardPriceComponent],
  templateUrl: './nothing-found.component.html',
  styleUrl: './nothing-found.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NothingFoundComponent {
  private readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);

  readonly context = input<string | undefined>(undefined);

  /** What the shopper typed; unset until the field is first touched. */
  readonly searchProduct = signal<string | undefined>(undefined);
  readonly appConfig = computed<Record<string, unknown>>(
    () => this.appService.state.appConfiguration()?.basic ?? {},
  );
  readonly showBestSeller = marketFlag('SHOW_BEST_SELLER', inject(MARKET_CONSTANTS));
  readonly products = signal<Product[]>([]);

  protected readonly primaryColor = computed(() => String(this.appConfig()['primaryColor'] ?? ''));
  protected readonly symbol = computed(() => {
    const currency = this.appService.state.projectConfig()?.currency;
    return currency ? getCurrencySymbol(currency, 'wide') : '';
  });

  constructor() {
    // Each configuration asks for the best sellers again.
    this.appService.appConfiguration.pipe(takeUntilDestroyed()).subscribe(() => {
      if (!this.showBestSeller) return;
      this.productService.searchProducts(queryOf(bestSellerQuery)).subscribe({
        next: (reply) => this.products.set(reply?.hits ?? []),
        // The grid stays as it was.
        error: () => undefined,
      });
    });
  }

  protected onInput(event: Event): void {
    this.searchProduct.set((event.target as HTMLInputElement).value);
  }

  autoComplete(): void {
    const text = this.searchProduct();
    void this.router.navigate(['/products/products-listing'], {
      queryParams: text === undefined ? {} : { query: text },
    });
  }

  /** The product's own page: the path of its absolute address; none when it has no usable one. */
  getLink(product: Product): string | undefined {
    return productPath(product?.['externalUrl']);
  }

  protected categoryOf(product: Product): string {
    const first = Array.isArray(product?.['categories']) ? product['categories'][0] : undefined;
    const name = (first as { name?: unknown } | undefined)?.name;
    return typeof name === 'string' ? name : '';
  }
}
