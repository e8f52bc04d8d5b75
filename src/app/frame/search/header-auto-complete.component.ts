import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, ReplaySubject, catchError, debounceTime, filter, switchMap } from 'rxjs';
import { CardDesign } from '../../cards/card-records';
import { CardsComponent } from '../../cards/cards.component';
import { Product } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { marketFlag } from '../../core/market/market-defaults';
import { AppService } from '../../core/state/app.service';
import { getStyleOfFonts } from '../../core/utils/font-style';
import { queryOf } from '../../core/utils/query-string';
import { linkSlug } from '../../core/utils/router-links';
import { ToolbarConfig } from '../../core/state/configuration-records';
import { FirstClickDirective } from './first-click.directive';
import { AutoCompleteStaticComponent } from './static/auto-complete-static.component';
import { bestSellerQuery } from './search-routes';
import { FrequentSearch, HotPick } from './search-routes';

/** One keyword suggestion: a brand, a category or a search term, with its number of items. */
export interface KeywordSuggestion {
  key: string;
  type: string;
  count: number;
}

export interface SuggestionsShown {
  products: Product[];
  values: KeywordSuggestion[];
}

interface KeywordEntry {
  key?: unknown;
  type?: unknown;
  count?: unknown;
}

interface AutocompleteReply {
  products?: unknown;
  keywords?: unknown;
}

const DEBOUNCE_MS = 500;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The reply as shown: products as they come, keyword entries without the empty ones. */
export function suggestionsOf(reply: AutocompleteReply | null | undefined): SuggestionsShown {
  const values: KeywordSuggestion[] = [];
  for (const entry of listOf<KeywordEntry | null | undefined>(reply?.keywords)) {
    if (!entry || typeof entry.key !== 'string' || entry.key.trim() === '') continue;
    values.push({
      key: entry.key,
      type: String(entry.type ?? ''),
      count: Number(entry.count) || 0,
    });
  }
  return { products: listOf<Product>(reply?.products), values };
}

/**
 * The drop-down under a search field: keyword and product suggestions for what was typed, half a
 * second after typing stops, and, where the market turns it on, a fixed block of links and best
 * sellers. Its host owns the field and removes the panel on `hideAutoComp`.
 */
@Component({
  selector: 'app-header-auto-complete',
  imports: [
    RouterLink,
    TranslatePipe,
    CardsComponent,
    FirstClickDirective,
    AutoCompleteStaticComponent,
  ],
  templateUrl: './header-auto-complete.component.html',
  styleUrl: './header-auto-complete.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderAutoCompleteComponent implements OnChanges {
  private readonly productService = inject(ProductService);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly table = inject(MARKET_CONSTANTS);

  readonly text = input('');
  readonly toolbarConfig = input<ToolbarConfig | undefined>(undefined);
  /** Hosts may set it; this panel has no close control. */
  readonly showCross = input(false);
  readonly hideAutoComp = output<void>();

  readonly autocompleteData = signal<SuggestionsShown>({ products: [], values: [] });
  readonly bestSellprod = signal<Product[]>([]);
  readonly bestSellCard: FrequentSearch[] = listOf(this.table['FREQUENTLY_SEARCHED']);
  readonly autoCompleteCollection: HotPick[] = listOf(this.table['HOT_PICKS_OBJ']);
  readonly autoCompleteStatic = marketFlag('AUTO_COMPLETE_STATIC', this.table);
  readonly cardDesign = computed<CardDesign>(() => {
    const listing = this.appService.state.appConfiguration()?.productListing;
    return (listing?.card as CardDesign | undefined) ?? {};
  });

  /** The narrow and the wide product row. */
  protected readonly cardRows = [
    { width: 120, className: 'productRow narrowRow' },
    { width: 150, className: 'productRow wideRow' },
  ] as const;

  private readonly texts = new ReplaySubject<string>(1);

  protected readonly hasProducts = computed(() => this.autocompleteData().products.length > 0);
  protected readonly fontStyle = computed(() => {
    const toolbar = this.toolbarConfig();
    return getStyleOfFonts(toolbar?.toolbarFont, toolbar?.fontSize);
  });

  constructor() {
    this.texts
      .pipe(
        debounceTime(DEBOUNCE_MS),
        filter((text) => !!text),
        // Only the reply for the newest text counts: a slow answer for an older text is dropped.
        switchMap((text) => this.productService.autocomplete(text).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.autocompleteData.set(suggestionsOf(reply as AutocompleteReply)));
    this.productService.searchProducts(queryOf(bestSellerQuery)).subscribe({
      next: (reply) => this.bestSellprod.set(listOf<Product>(reply?.hits)),
      error: () => undefined,
    });
  }

  ngOnChanges(): void {
    this.texts.next(this.text() ?? '');
  }

  route(keyword: KeywordSuggestion): void {
    this.hideAutoComp.emit();
    switch (keyword.type) {
      case 'brand':
        void this.router.navigate(['/products/brandproducts-listing', keyword.key]);
        return;
      case 'category':
        void this.router.navigate(['/products/products-listing'], {
          queryParams: { Categories: keyword.key },
        });
        return;
      default:
        void this.router.navigate(['/products/products-listing'], {
          queryParams: { query: keyword.key },
        });
    }
  }

  autoSearch(product: Product): void {
    this.hideAutoComp.emit();
    // A name in Arabic letters has no slug; the fallback keeps the segment so the route matches.
    const slug = linkSlug(product?.name || product?.['key'] || '');
    void this.router.navigate(['/products/product-detail', slug, String(product?.sku ?? '')]);
  }
}
