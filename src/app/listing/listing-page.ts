import {
  ElementRef,
  Injectable,
  PLATFORM_ID,
  Signal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import type { CardDesign } from '../cards/card-records';
import { Product } from '../core/backend/backend-records';
import { marketSetting } from '../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../core/market/strings-constants';
import { AppService } from '../core/state/app.service';
import { ListingSettings } from '../core/state/configuration-records';
import { IS_MOBILE } from '../core/tokens';
import { ConstantFunction } from '../core/utils/constant-function';
import {
  BrandDetail,
  FacetBucket,
  FacetGroup,
  FacetSelection,
  PAGE_SIZE,
  SortOption,
} from './listing-records';
import { adjustColumns, indexList, isTopCategory } from './listing-rules';

/**
 * The state of one listing page, as signals: provided by the listing page, filled by its engine
 * (`ListingEngine`) and read by the layout and its parts. Settings that follow from the
 * configuration are computed from the shared slot; nothing is copied out of it.
 */
@Injectable()
export class ListingPage {
  private readonly appService = inject(AppService);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile: boolean = inject(IS_MOBILE, { optional: true }) ?? false;

  /** The element the card width is measured from (the layout marks it `#gridArea`). */
  gridArea?: Signal<ElementRef<HTMLElement> | undefined>;

  // Products and paging.
  readonly products = signal<Product[]>([]);
  /** The page of the last reply taken in (before any, the page asked for first). */
  readonly pager = signal(1);
  readonly pageSize = PAGE_SIZE;
  /** A product request is on its way; the scroll trigger waits for it. */
  readonly loadingPage = signal(false);
  /** The first page failed: the layouts show a notice with a retry instead of a blank grid. */
  readonly loadFailed = signal(false);
  readonly length = signal<number | undefined>(undefined);
  readonly resultsCount = signal<number | undefined>(undefined);

  // Sorting and facets.
  readonly sort = signal('');
  readonly sortingData = signal<SortOption[]>([]);
  readonly currentlySelectedFilters = signal<FacetSelection[]>([]);
  readonly allFilters = signal<FacetGroup[]>([]);
  readonly minPrice = signal<number | undefined>(undefined);
  readonly maxPrice = signal<number | undefined>(undefined);
  readonly topCat = signal<FacetBucket[]>([]);

  // The URL and the header.
  readonly id = signal<string | undefined>(undefined);
  readonly name = signal<string | undefined>(undefined);
  /** The search text. */
  readonly queryParams = signal('');
  readonly coverImage = signal('');
  readonly currentBrandDetail = signal<BrandDetail>({});

  // The configuration, as this page reads it.
  readonly appConfig = this.appService.state.appConfiguration;
  readonly toolbarConfig = computed(() => this.appConfig()?.toolbar);
  /** The listing settings, their column counts fitted to the window once they arrive. */
  readonly prodListConfig = computed<ListingSettings>(() => {
    const config = this.appConfig();
    if (!config) return {};
    const settings = config.productListing ?? {};
    return this.isBrowser
      ? adjustColumns(settings, window.innerWidth, marketSetting('COLUMN_COUNT', this.constants))
      : { ...settings };
  });
  readonly cardDesign = computed<CardDesign | undefined>(() => this.prodListConfig().card);
  /** The page's colour for headings, links and icons. */
  readonly primaryColor = computed(() => this.appConfig()?.basic?.primaryColor ?? '');
  readonly hideMiniCart = computed(() => !!this.appService.state.showHideMiniCart());

  // Grid and look.
  readonly showMoreColumn = signal(false);
  private readonly configuredColumns = computed(
    () => Number(this.prodListConfig().columnCountDesktop) || 0,
  );
  readonly columnCountDesktop = computed(() =>
    this.showMoreColumn() ? this.configuredColumns() + 1 : this.configuredColumns(),
  );
  readonly desktopColumns = computed(() => indexList(this.configuredColumns()));
  readonly desktopColumnsMore = computed(() => indexList(this.configuredColumns() + 1));
  readonly cardWidth = signal(0);
  readonly imgTopMob = signal<string | undefined>(undefined);
  readonly imgTopDesk = signal<string | undefined>(undefined);
  readonly isOpen = signal(false);
  readonly showFiltersInMobile = signal(false);
  readonly isIos = signal(false);

  getImage(url: string | undefined): string {
    return ConstantFunction.getImage(
      url ?? '',
      this.isMobile ? 300 : 800,
      this.appConfig()?.metadata?.resourceKey,
    );
  }

  getFullWidthImage(url: string | undefined): string {
    return ConstantFunction.getImage(
      url ?? '',
      this.isMobile ? 600 : 1400,
      this.appConfig()?.metadata?.resourceKey,
    );
  }

  /** Whether the current sort is one of the options (else the placeholder shows). */
  sortShown(): boolean {
    const sort = this.sort();
    return this.sortingData().some((option) => option.value === sort);
  }

  gridColumns(): string {
    const count = this.isMobile
      ? Number(this.prodListConfig().columnCountMobile) || 1
      : this.columnCountDesktop() || 1;
    return ConstantFunction.getGridTemplateColumns(count);
  }

  isTopCategoryExistsInFilters(key: string): boolean {
    return isTopCategory(this.currentlySelectedFilters(), key);
  }

  /** Closes the cart drawer. */
  hide(): void {
    this.appService.setShowHideMiniCart(false);
  }

  /** The phone header's read-more control; the page goes back to its top. */
  clicked(): void {
    this.isOpen.update((open) => !open);
    if (this.isBrowser) window.scrollTo?.(0, 0);
  }

  clickedDesk(): void {
    this.isOpen.update((open) => !open);
  }
}
