import { AfterViewInit, Directive, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd } from '@angular/router';
import { Observable, filter } from 'rxjs';
import { getStored, setStored } from '../core/browser-storage';
import { encoded, recoded } from '../core/backend/query-values';
import { listingBanner, marketSetting } from '../core/market/market-defaults';
import { marketValue } from '../core/market/strings-constants';
import { AppConfiguration } from '../core/state/app-records';
import { getPageTitle } from '../core/utils/page-title';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { ListingFields, ListingSettings } from './listing-fields';
import { ListingTagContext, writeListingTags } from './listing-head';
import { FacetSelection, ListingKind, ListingResult } from './listing-records';
import {
  adjustColumns,
  aggregationsOf,
  brandDetailOf,
  defaultSort,
  facetGroups,
  indexList,
  isTopCategory,
  listingKind,
  listingTail,
  readAddress,
  searchStart,
  sortFirst,
  topCategories,
  withSelection,
} from './listing-rules';

/**
 * The listing engine: reads the listing address once, asks the back end for the facets and one
 * page of products at a time, appends pages as the shopper scrolls, and keeps the selection, sort
 * and page in the address. It has no view; each listing layout extends it.
 *
 * The server runs only the header read and the head tags; products and facets load in the
 * browser. Replies are taken only for the request generation they were asked in, so a reply for
 * an older selection never mixes into a new list.
 */
@Directive()
export abstract class ProductListingBase extends ListingFields implements OnInit, AfterViewInit {
  /** The address (path and query) this page was made for. */
  protected pageAddress = '';
  protected kind: ListingKind = 'search';
  /** The parameters as one text, the title lead of search and open listings. */
  private lead = '';
  private seoImage = '';
  /** Bumped whenever the list starts again; replies of an older generation are dropped. */
  private generation = 0;
  /** The grid's width, measured once it is known (420 on the server). */
  private gridWidth = 0;

  ngOnInit(): void {
    this.sortingData = [...marketSetting('SORTING', this.constants)];
    const snapshot = this.route.snapshot;
    this.id = snapshot.paramMap.get('id') ?? undefined;
    this.name = snapshot.paramMap.get('name') ?? undefined;
    this.pageAddress = this.router.url;
    this.kind = listingKind(this.pageAddress, this.id);
    this.appService.setListingDrawerPlaced(false);

    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => this.takeConfiguration(config ?? {}));
    this.appService.showHideMiniCart.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((open) => {
      this.hideMiniCart = !!open;
      this.cdr.markForCheck();
    });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.appService.setShowHideMiniCart(false);
        if ((event as NavigationEnd).urlAfterRedirects.includes('listing')) {
          this.setCardWidth();
          this.cdr.markForCheck();
        }
      });
    this.destroyRef.onDestroy(() => this.appService.setListingDrawerPlaced(false));

    this.imgTopMob = listingBanner(this.pageAddress, true, this.constants);
    this.imgTopDesk = listingBanner(this.pageAddress, false, this.constants);
    this.readQueryParams();
    if (this.isBrowser && this.appService.isNative) void this.noteIos();
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    const stored = getStored('gridMore');
    if (stored === null) setStored('gridMore', 'false');
    this.loadDesktopColumnsMore(stored === 'true' ? 'true' : 'false', false);
  }

  // Configuration.

  private takeConfiguration(config: AppConfiguration): void {
    this.appConfig = config;
    this.toolbarConfig = config.toolbar;
    const sale = config.pref?.['globalSale'] as { enable?: boolean; endDate?: string } | undefined;
    if (sale?.enable && sale.endDate && new Date(sale.endDate).getTime() > Date.now())
      this.appService.setshowHideTimer(true);
    if (config.metadata?.['isB2B']) this.authService.processB2B(this.router.url);

    const settings = (config.productListing ?? {}) as ListingSettings;
    this.prodListConfig = this.isBrowser
      ? adjustColumns(settings, window.innerWidth, marketSetting('COLUMN_COUNT', this.constants))
      : { ...settings };
    const columns = Number(this.prodListConfig.columnCountDesktop) || 0;
    this.columnCountDesktop = this.showMoreColumn ? columns + 1 : columns;
    this.desktopColumns = indexList(columns);
    this.desktopColumnsMore = indexList(columns + 1);

    this.currencySymbol = wideCurrencySymbol(config.metadata?.currency);
    const seo = config.pref?.seo;
    this.seoImage = seo ? seo.ogImage || String(config.metadata?.['mainLogo'] ?? '') : '';
    this.cardDesign = this.prodListConfig.card;

    const hasQuery = !!this.route.snapshot.queryParamMap.get('query');
    this.sort = defaultSort(this.kind, hasQuery, this.prodListConfig.sortBy);
    this.sortingData = sortFirst(this.sortingData, this.sort);
    this.cdr.markForCheck();
  }

  // Reading the address.

  private readQueryParams(): void {
    const filters = this.acceptedFilters();
    const state = readAddress(this.route.snapshot.queryParams, filters);
    this.currentlySelectedFilters = state.selection;
    this.lead = state.lead;
    this.pager = state.pager;
    if (state.sort !== undefined) this.sort = state.sort;
    if ('coverImage' in this.route.snapshot.queryParams) {
      this.coverImage = state.coverImage;
      if (this.isBrowser) window.scrollTo?.(0, 0);
    }
    this.queryParams = state.query;
    this.getAllFilters();
    if (this.id) this.productsById(true);
    else {
      this.productBySearch();
      this.setMetaTags('', this.lead);
    }
  }

  /** The facet names the store accepts from an address. */
  protected acceptedFilters(): string[] {
    const filters = this.appConfig?.pref?.['filters'];
    return Array.isArray(filters) ? filters.map(String) : [];
  }

  // Loading products.

  /** The pairs after the start text of a product request for this page. */
  addAdditionalTagsInUrl(start: string, page = this.pager): string {
    return listingTail(start, this.currentlySelectedFilters, this.sort, page);
  }

  /** One page of an id listing; a list that starts again reads its header first. */
  productsById(withHeader: boolean, page = this.pager): void {
    if (withHeader) this.getMoreInfo();
    if (!this.isBrowser || !this.id) return;
    const tail = this.addAdditionalTagsInUrl('', page);
    this.takePage(this.byKind(this.id, tail), page, false);
  }

  /** One page of a search or open listing. */
  productBySearch(page = this.pager): void {
    if (!this.isBrowser) return;
    const query = this.addAdditionalTagsInUrl(searchStart(this.queryParams), page);
    this.takePage(this.productService.searchProducts(query), page, true);
  }

  private byKind(id: string, tail: string): Observable<ListingResult> {
    if (this.kind === 'collection') return this.productService.listCollectionProducts(id, tail);
    if (this.kind === 'brand') return this.productService.listBrandProducts(id, tail);
    return this.productService.productByCategory(id, tail);
  }

  /** Appends a page when it answers for the list as it stands; the page counts only then. */
  private takePage(request: Observable<ListingResult>, page: number, takeRange: boolean): void {
    const generation = this.generation;
    this.loadingPage = true;
    request.subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.pager = page;
        this.handleProductsData(reply ?? {});
        if (takeRange) {
          this.minPrice = reply?.minPrice;
          this.maxPrice = reply?.maxPrice;
        }
      },
      // A failed page leaves the list and the page number as they were: the next scroll asks again.
      error: () => this.settle(generation),
      complete: () => this.settle(generation),
    });
  }

  private settle(generation: number): void {
    if (generation !== this.generation) return;
    this.loadingPage = false;
    this.cdr.markForCheck();
  }

  handleProductsData(reply: ListingResult): void {
    const aggregations = aggregationsOf(reply.aggregations);
    const strip = topCategories(aggregations, this.currentlySelectedFilters);
    if (strip) this.topCat = strip;
    this.products = [...this.products, ...(Array.isArray(reply.hits) ? reply.hits : [])];
    this.length = this.resultsCount = Number(reply.totalCount) || 0;
    this.appService.setListingDrawerPlaced(
      !this.isMobile && !!this.prodListConfig.showMiniCart && this.length !== 0,
    );
    this.cdr.markForCheck();
  }

  isTopCategoryExistsInFilters(key: string): boolean {
    return isTopCategory(this.currentlySelectedFilters, key);
  }

  // Facets.

  getAllFilters(): void {
    if (!this.isBrowser) return;
    let request: Observable<ListingResult>;
    if (this.id) request = this.byKind(this.id, '');
    else if (this.queryParams)
      request = this.productService.searchProducts(searchStart(this.queryParams));
    else request = this.productService.searchProducts(this.addAdditionalTagsInUrl(''));
    request.subscribe({ next: (reply) => this.handleFilters(reply ?? {}), error: () => undefined });
  }

  handleFilters(reply: ListingResult): void {
    this.minPrice = reply.minPrice;
    this.maxPrice = reply.maxPrice;
    const removed = marketValue<readonly string[]>('REMOVE_FILTERS', [], this.constants);
    this.allFilters = facetGroups(
      aggregationsOf(reply.aggregations),
      this.kind,
      Array.isArray(removed) ? removed : [],
      (name) => this.displayName(name),
    );
    this.cdr.markForCheck();
  }

  private displayName(name: string): string {
    const shown = this.translate?.instant(name);
    return typeof shown === 'string' && shown ? shown : name;
  }

  // Paging.

  onScrollDown(): void {
    const url = this.router.url;
    if (!url.includes('-listing') || url !== this.pageAddress || this.loadingPage) return;
    if (!(this.products.length < (this.resultsCount ?? 0))) return;
    const next = Number(this.pager) + 1;
    if (this.id) this.productsById(false, next);
    else this.productBySearch(next);
  }

  // Header and tags.

  getMoreInfo(): void {
    if (!this.id) return;
    const path = this.pageAddress.split('?')[0];
    const adopt = (record: unknown) => {
      this.currentBrandDetail = brandDetailOf(record);
      this.setMetaTags(path, this.id);
      this.cdr.markForCheck();
    };
    const fallBack = () => adopt({});
    if (this.kind === 'collection') {
      this.productService.getCollectionDetail(this.id).subscribe({ next: adopt, error: fallBack });
      return;
    }
    if (this.kind === 'brand') {
      this.productService.getBrandDetail(this.id).subscribe({ next: adopt, error: fallBack });
      return;
    }
    this.document.title = getPageTitle(this.name, this.appConfig);
    if (!this.name) {
      this.setMetaTags(path, undefined);
      return;
    }
    const query = '?name=' + recoded(this.name) + '&_id=' + encoded(this.id);
    this.productService.getCategoryDetail(query).subscribe({
      next: (record) => {
        const banner = (record as { bannerImg?: unknown } | null)?.bannerImg;
        if (record && typeof record === 'object' && Object.keys(record).length) {
          if (typeof banner === 'string' && banner) this.coverImage = banner;
        }
        adopt(record);
      },
      error: fallBack,
    });
  }

  setMetaTags(path: string, lead: string | undefined): void {
    const metadata = this.appConfig?.metadata ?? {};
    const context: ListingTagContext = {
      kind: this.kind,
      name: this.name,
      lead,
      projectName: metadata.projectName ?? '',
      tagline: metadata.tagline ?? '',
      siteUrl: metadata.siteUrl ?? '',
      seoImage: this.seoImage,
      mainLogo: String(metadata['mainLogo'] ?? ''),
      storeDesc: String(metadata['desc'] ?? ''),
    };
    writeListingTags(this.document, this.currentBrandDetail, context, path);
  }

  // Navigations.

  /** After the sort select has set `sort`: the same listing from page 1 in that order. */
  sortBy(): void {
    this.navigateWith(this.currentlySelectedFilters, { sortBy: this.sort, page: 1 });
  }

  /** The sort select's new value, then the listing in that order. */
  protected sortChosen(event: Event): void {
    this.sort = (event.target as HTMLSelectElement | null)?.value ?? '';
    this.sortBy();
  }

  /** A filter panel handed over a new selection (it has rewritten the address bar already). */
  filterProducts(selection: FacetSelection[]): void {
    this.currentlySelectedFilters = selection;
    if (Number(this.pager) === 1) {
      this.generation++;
      this.products = [];
      this.loadingPage = false;
      if (this.id) this.productsById(true, 1);
      else this.productBySearch(1);
      this.cdr.markForCheck();
      return;
    }
    this.pager = 1;
    this.navigateWith(selection, { page: 1 });
  }

  filterCategory(key: string): void {
    const tree = this.router.parseUrl(this.pageAddress);
    tree.queryParams = { ...tree.queryParams, Categories: key };
    void this.router.navigateByUrl(tree);
  }

  private navigateWith(selection: FacetSelection[], extra: Record<string, string | number>): void {
    const tree = this.router.parseUrl(this.pageAddress);
    tree.queryParams = withSelection(tree.queryParams, this.acceptedFilters(), selection, extra);
    void this.router.navigateByUrl(tree);
  }

  // Grid.

  /** The grid buttons: "true" one column more. With reload the document loads again. */
  loadDesktopColumnsMore(choice: string, reload = true): void {
    if (!this.isBrowser) return;
    const more = choice === 'true';
    setStored('gridMore', more ? 'true' : 'false');
    if (reload) {
      this.document.defaultView?.location.reload();
      return;
    }
    const columns = Number(this.prodListConfig.columnCountDesktop) || 0;
    this.showMoreColumn = more;
    this.columnCountDesktop = more ? columns + 1 : columns;
    this.setCardWidth();
    this.cdr.markForCheck();
  }

  protected setCardWidth(): void {
    if (!this.gridWidth) {
      this.gridWidth = this.isBrowser ? (this.gridArea()?.nativeElement.offsetWidth ?? 0) : 420;
    }
    const columns = this.isMobile
      ? Number(this.prodListConfig.columnCountMobile) || 1
      : this.columnCountDesktop || 1;
    this.cardWidth = this.gridWidth / columns;
  }

  private async noteIos(): Promise<void> {
    const info = await this.shell.deviceInfo();
    this.isIos = String(info?.operatingSystem ?? info?.platform ?? '') === 'ios';
    this.cdr.markForCheck();
  }
}
