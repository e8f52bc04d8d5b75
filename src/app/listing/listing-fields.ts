import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  PLATFORM_ID,
  inject,
  viewChild,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { CardDesign } from '../cards/card-records';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Product } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { MARKET_CONSTANTS } from '../core/market/strings-constants';
import { NATIVE_SHELL } from '../core/native/native-shell';
import { AppService } from '../core/state/app.service';
import { AppConfiguration } from '../core/state/app-records';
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

/** The listing settings of the configuration, as the listing reads them. */
export interface ListingSettings {
  screenType?: unknown;
  card?: CardDesign;
  columnCountDesktop?: number;
  columnCountMobile?: number;
  showFilters?: boolean;
  showTopCategories?: boolean;
  showMiniCart?: boolean;
  sortBy?: string;
  [field: string]: unknown;
}

/**
 * What every listing layout binds: the page's collaborators (taken with `inject()`, so a layout
 * declares no constructor), the page state under the names the layouts use, and the small
 * operations of their templates. The engine (`ProductListingBase`) fills the state.
 */
@Directive()
export abstract class ListingFields {
  readonly appService = inject(AppService);
  readonly productService = inject(ProductService);
  readonly authService = inject(AuthenticationService);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  readonly cdr = inject(ChangeDetectorRef);
  readonly document = inject(DOCUMENT);
  readonly isMobile: boolean = inject(IS_MOBILE, { optional: true }) ?? false;
  protected readonly translate = inject(TranslateService, { optional: true });
  protected readonly shell = inject(NATIVE_SHELL);
  protected readonly constants = inject(MARKET_CONSTANTS);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly ConstantFunction = ConstantFunction;

  /** The element the card width is measured from (the layout marks it `#gridArea`). */
  protected readonly gridArea = viewChild<ElementRef<HTMLElement>>('gridArea');

  // Products and paging.
  products: Product[] = [];
  /** The page of the last reply taken in (before any, the page asked for first). */
  pager = 1;
  readonly pageSize = PAGE_SIZE;
  /** A product request is on its way; the scroll trigger waits for it. */
  loadingPage = false;
  length?: number;
  resultsCount?: number;

  // Sorting and facets.
  sort = '';
  sortingData: SortOption[] = [];
  currentlySelectedFilters: FacetSelection[] = [];
  allFilters: FacetGroup[] = [];
  minPrice?: number;
  maxPrice?: number;
  topCat: FacetBucket[] = [];

  // The address and the header.
  id?: string;
  name?: string;
  /** The search text. */
  queryParams = '';
  coverImage = '';
  currentBrandDetail: BrandDetail = {};

  // Grid and look.
  prodListConfig: ListingSettings = {};
  columnCountDesktop = 0;
  showMoreColumn = false;
  desktopColumns: number[] = [];
  desktopColumnsMore: number[] = [];
  cardWidth = 0;
  cardDesign?: CardDesign;
  currencySymbol = '';
  imgTopMob?: string;
  imgTopDesk?: string;
  isOpen = false;
  showFiltersInMobile = false;
  hideMiniCart = false;
  isIos = false;
  appConfig?: AppConfiguration;
  toolbarConfig?: AppConfiguration['toolbar'];

  /** The page's colour for headings, links and icons. */
  get primaryColor(): string {
    return this.appConfig?.basic?.primaryColor ?? '';
  }

  getImage(url: string | undefined): string {
    return ConstantFunction.getImage(
      url ?? '',
      this.isMobile ? 300 : 800,
      this.appConfig?.metadata?.resourceKey,
    );
  }

  getFullWidthImage(url: string | undefined): string {
    return ConstantFunction.getImage(
      url ?? '',
      this.isMobile ? 600 : 1400,
      this.appConfig?.metadata?.resourceKey,
    );
  }

  /** Whether the current sort is one of the options (else the placeholder shows). */
  protected sortShown(): boolean {
    return this.sortingData.some((option) => option.value === this.sort);
  }

  protected gridColumns(): string {
    const count = this.isMobile
      ? Number(this.prodListConfig.columnCountMobile) || 1
      : this.columnCountDesktop;
    return ConstantFunction.getGridTemplateColumns(count);
  }

  goToFilter(): void {
    this.showFiltersInMobile = true;
  }

  back(): void {
    this.showFiltersInMobile = false;
  }

  closeFilter(): void {
    this.showFiltersInMobile = false;
  }

  /** Closes the cart drawer. */
  hide(): void {
    this.appService.setShowHideMiniCart(false);
  }

  clicked(): void {
    this.isOpen = !this.isOpen;
    if (this.isBrowser) window.scrollTo?.(0, 0);
  }

  clickedDesk(): void {
    this.isOpen = !this.isOpen;
  }
}
