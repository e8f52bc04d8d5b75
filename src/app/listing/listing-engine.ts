import { DestroyRef, Injectable, PLATFORM_ID, inject } from '@angular/core';
import { DOCUMENT, Location, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter } from 'rxjs';
import { AuthenticationService } from '../core/auth/authentication.service';
import { getStored, setStored } from '../core/browser-storage';
import { ProductService } from '../core/backend/product.service';
import { encoded, recoded } from '../core/backend/query-values';
import { listingBanner, marketSetting } from '../core/market/market-defaults';
import { MARKET_CONSTANTS, marketValue } from '../core/market/strings-constants';
import { NATIVE_SHELL } from '../core/native/native-shell';
import { AddressRewrites } from '../core/routing/address-rewrites';
import { AppService } from '../core/state/app.service';
import { AppConfiguration } from '../core/state/app-records';
import { getPageTitle } from '../core/utils/page-title';
import { ListingTagContext, writeListingTags } from './listing-head';
import { ListingPage } from './listing-page';
import { FacetSelection, ListingKind, ListingResult } from './listing-records';
import {
  aggregationsOf,
  brandDetailOf,
  defaultSort,
  facetGroups,
  listingKind,
  listingTail,
  readAddress,
  searchStart,
  sortFirst,
  topCategories,
  withSelection,
} from './listing-rules';

/**
 * The listing engine: reads the listing URL once, asks the back end for the facets and one page
 * of products at a time, appends pages as the shopper scrolls, and keeps the selection, sort and
 * page in the URL. It writes the page's state (`ListingPage`); provided beside it by the page.
 *
 * The server runs only the header read and the head tags; products and facets load in the
 * browser. Replies are taken only for the request generation they were asked in, so a reply for
 * an older selection never mixes into a new list.
 */
@Injectable()
export class ListingEngine {
  private readonly page = inject(ListingPage);
  private readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly authService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly rewrites = inject(AddressRewrites);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly shell = inject(NATIVE_SHELL);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The URL (path and query) this page was made for. */
  pageAddress = '';
  kind: ListingKind = 'search';
  /** The parameters as one text, the title lead of search and open listings. */
  private lead = '';
  private seoImage = '';
  /** Bumped whenever the list starts again; replies of an older generation are dropped. */
  private generation = 0;
  /** The grid's width, measured once it is known (420 on the server). */
  private gridWidth = 0;
  private started = false;
  /** The address the bar shows after the panel rewrote it in place (as the router writes it). */
  private barAddress?: string;
  /** The router addresses at which this page is the one shown (see `onScrollDown`). */
  private shownAt: string[] = [];
  /** The document's height when the last page was asked; a page is asked once per height. */
  private askedAtHeight?: number;
  /** An empty page came back: the back end has no more, whatever its count says. */
  private exhausted = false;
  private facetsFailed = false;

  /** Reads the route and the URL, follows the configuration and asks the first page. */
  start(): void {
    // A layout drawn again in the same page (another design chosen) finds the page under way.
    if (this.started) return;
    this.started = true;
    const page = this.page;
    page.sortingData.set([...marketSetting('SORTING', this.constants)]);
    const snapshot = this.route.snapshot;
    page.id.set(snapshot.paramMap.get('id') ?? undefined);
    page.name.set(snapshot.paramMap.get('name') ?? undefined);
    this.pageAddress = this.router.url;
    this.shownAt = [this.pageAddress];
    this.kind = listingKind(this.pageAddress, page.id());
    this.appService.setListingDrawerPlaced(false);

    this.appService.appConfiguration
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => this.takeConfiguration(config ?? {}));
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        // Whatever was shown before, after a navigation this page is shown only at its own address.
        this.shownAt = [this.barAddress ?? this.pageAddress];
        this.appService.setShowHideMiniCart(false);
        if ((event as NavigationEnd).urlAfterRedirects.includes('listing')) this.setCardWidth();
      });
    this.destroyRef.onDestroy(() => this.appService.setListingDrawerPlaced(false));

    page.imgTopMob.set(listingBanner(this.pageAddress, true, this.constants));
    page.imgTopDesk.set(listingBanner(this.pageAddress, false, this.constants));
    this.readQueryParams();
    if (this.isBrowser && this.appService.isNative) void this.noteIos();
  }

  /** Once the grid is drawn: the stored column choice. */
  viewReady(): void {
    if (!this.isBrowser) return;
    const stored = getStored('gridMore');
    if (stored === null) setStored('gridMore', 'false');
    this.loadDesktopColumnsMore(stored === 'true' ? 'true' : 'false', false);
  }

  // Configuration: what it sets off (the settings themselves are read from the slot).

  private takeConfiguration(config: Partial<AppConfiguration>): void {
    const sale = config.pref?.['globalSale'] as { enable?: boolean; endDate?: string } | undefined;
    if (sale?.enable && sale.endDate && new Date(sale.endDate).getTime() > Date.now())
      this.appService.setshowHideTimer(true);
    if (config.metadata?.['isB2B']) this.authService.processB2B(this.router.url);

    const seo = config.pref?.seo;
    this.seoImage = seo ? seo.ogImage || String(config.metadata?.['mainLogo'] ?? '') : '';
    const hasQuery = !!this.route.snapshot.queryParamMap.get('query');
    const sort = defaultSort(this.kind, hasQuery, this.page.prodListConfig().sortBy);
    this.page.sort.set(sort);
    this.page.sortingData.update((options) => sortFirst(options, sort));
  }

  // Reading the URL.

  private readQueryParams(): void {
    const page = this.page;
    const state = readAddress(this.route.snapshot.queryParams, this.acceptedFilters());
    page.currentlySelectedFilters.set(state.selection);
    this.lead = state.lead;
    page.pager.set(state.pager);
    if (state.sort !== undefined) page.sort.set(state.sort);
    if ('coverImage' in this.route.snapshot.queryParams) {
      page.coverImage.set(state.coverImage);
      if (this.isBrowser) window.scrollTo?.(0, 0);
    }
    page.queryParams.set(state.query);
    this.getAllFilters();
    if (page.id()) this.productsById(true);
    else {
      this.productBySearch();
      this.setMetaTags('', this.lead);
    }
  }

  /** The facet names the store accepts from a URL. */
  acceptedFilters(): string[] {
    const filters = this.page.appConfig()?.pref?.['filters'];
    return Array.isArray(filters) ? filters.map(String) : [];
  }

  // Loading products.

  /** The pairs after the start text of a product request for this page. */
  addAdditionalTagsInUrl(start: string, page = this.page.pager()): string {
    return listingTail(start, this.page.currentlySelectedFilters(), this.page.sort(), page);
  }

  /** One page of an id listing; a list that starts again reads its header first. */
  productsById(withHeader: boolean, page = this.page.pager()): void {
    if (withHeader) this.getMoreInfo();
    const id = this.page.id();
    if (!this.isBrowser || !id) return;
    const tail = this.addAdditionalTagsInUrl('', page);
    this.takePage(this.byKind(id, tail), page, false);
  }

  /** One page of a search or open listing. */
  productBySearch(page = this.page.pager()): void {
    if (!this.isBrowser) return;
    const query = this.addAdditionalTagsInUrl(searchStart(this.page.queryParams()), page);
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
    this.page.loadingPage.set(true);
    request.subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.page.pager.set(page);
        this.page.loadFailed.set(false);
        if (!Array.isArray(reply?.hits) || reply.hits.length === 0) this.exhausted = true;
        this.handleProductsData(reply ?? {});
        if (takeRange) {
          this.page.minPrice.set(reply?.minPrice);
          this.page.maxPrice.set(reply?.maxPrice);
        }
      },
      // A failed page leaves the list and the page number as they were: the next scroll (or, with
      // nothing shown yet, the notice's retry) asks again.
      error: () => {
        if (generation !== this.generation) return;
        this.askedAtHeight = undefined;
        if (this.page.products().length === 0) this.page.loadFailed.set(true);
        this.settle(generation);
      },
      complete: () => this.settle(generation),
    });
  }

  private settle(generation: number): void {
    if (generation === this.generation) this.page.loadingPage.set(false);
  }

  handleProductsData(reply: ListingResult): void {
    const page = this.page;
    const aggregations = aggregationsOf(reply.aggregations);
    const strip = topCategories(aggregations, page.currentlySelectedFilters());
    if (strip) page.topCat.set(strip);
    const hits = Array.isArray(reply.hits) ? reply.hits : [];
    page.products.update((products) => [...products, ...hits]);
    const total = Number(reply.totalCount) || 0;
    page.length.set(total);
    page.resultsCount.set(total);
    this.appService.setListingDrawerPlaced(
      !page.isMobile && !!page.prodListConfig().showMiniCart && total !== 0,
    );
  }

  // Facets.

  getAllFilters(): void {
    if (!this.isBrowser) return;
    const id = this.page.id();
    const query = this.page.queryParams();
    let request: Observable<ListingResult>;
    if (id) request = this.byKind(id, '');
    else if (query) request = this.productService.searchProducts(searchStart(query));
    else request = this.productService.searchProducts(this.addAdditionalTagsInUrl(''));
    this.facetsFailed = false;
    request.subscribe({
      next: (reply) => this.handleFilters(reply ?? {}),
      error: () => (this.facetsFailed = true),
    });
  }

  handleFilters(reply: ListingResult): void {
    this.page.minPrice.set(reply.minPrice);
    this.page.maxPrice.set(reply.maxPrice);
    const removed = marketValue<readonly string[]>('REMOVE_FILTERS', [], this.constants);
    this.page.allFilters.set(
      facetGroups(
        aggregationsOf(reply.aggregations),
        this.kind,
        Array.isArray(removed) ? removed : [],
        (name) => this.displayName(name),
      ),
    );
  }

  private displayName(name: string): string {
    const shown = this.translate?.instant(name);
    return typeof shown === 'string' && shown ? shown : name;
  }

  // Paging.

  onScrollDown(): void {
    const page = this.page;
    const url = this.router.url;
    if (!url.includes('-listing') || !this.shownAt.includes(url) || page.loadingPage()) return;
    if (page.loadFailed()) {
      this.retry();
      return;
    }
    if (this.exhausted || !(page.products().length < (page.resultsCount() ?? 0))) return;
    // The scroll trigger may fire again at the same place (it is re-armed after every load):
    // a body that has not grown since the last page was asked asks nothing more.
    const height = this.documentHeight();
    if (height && height === this.askedAtHeight) return;
    this.askedAtHeight = height;
    const next = Number(page.pager()) + 1;
    if (page.id()) this.productsById(false, next);
    else this.productBySearch(next);
  }

  /** The page that failed before anything was shown, asked again (the facets too if they failed). */
  retry(): void {
    const page = this.page;
    if (page.loadingPage()) return;
    page.loadFailed.set(false);
    if (this.facetsFailed) this.getAllFilters();
    if (page.id()) this.productsById(false);
    else this.productBySearch();
  }

  private documentHeight(): number {
    return this.isBrowser ? this.document.documentElement.scrollHeight : 0;
  }

  // Header and tags.

  getMoreInfo(): void {
    const id = this.page.id();
    if (!id) return;
    const name = this.page.name();
    const path = this.pageAddress.split('?')[0];
    const adopt = (record: unknown) => {
      this.page.currentBrandDetail.set(brandDetailOf(record));
      this.setMetaTags(path, id);
    };
    const fallBack = () => adopt({});
    if (this.kind === 'collection') {
      this.productService.getCollectionDetail(id).subscribe({ next: adopt, error: fallBack });
      return;
    }
    if (this.kind === 'brand') {
      this.productService.getBrandDetail(id).subscribe({ next: adopt, error: fallBack });
      return;
    }
    this.document.title = getPageTitle(name, this.page.appConfig());
    if (!name) {
      this.setMetaTags(path, undefined);
      return;
    }
    const query = '?name=' + recoded(name) + '&_id=' + encoded(id);
    this.productService.getCategoryDetail(query).subscribe({
      next: (record) => {
        const banner = (record as { bannerImg?: unknown } | null)?.bannerImg;
        if (record && typeof record === 'object' && Object.keys(record).length) {
          if (typeof banner === 'string' && banner) this.page.coverImage.set(banner);
        }
        adopt(record);
      },
      error: fallBack,
    });
  }

  setMetaTags(path: string, lead: string | undefined): void {
    const metadata = this.page.appConfig()?.metadata ?? {};
    const context: ListingTagContext = {
      kind: this.kind,
      name: this.page.name(),
      lead,
      projectName: metadata.projectName ?? '',
      tagline: metadata.tagline ?? '',
      siteUrl: metadata.siteUrl ?? '',
      seoImage: this.seoImage,
      mainLogo: String(metadata['mainLogo'] ?? ''),
      // The store's own SEO text first: it is what the store wrote for search engines.
      storeDesc: String(this.page.appConfig()?.pref?.seo?.desc || metadata['desc'] || ''),
    };
    writeListingTags(this.document, this.page.currentBrandDetail(), context, path);
  }

  // Navigations.

  /** After `sort` was set: the same listing from page 1 in that order. */
  sortBy(): void {
    this.navigateWith(this.page.currentlySelectedFilters(), { sortBy: this.page.sort(), page: 1 });
  }

  /** The sort select's new value, then the listing in that order. */
  sortChosen(event: Event): void {
    this.page.sort.set((event.target as HTMLSelectElement | null)?.value ?? '');
    this.sortBy();
  }

  /** A filter panel handed over a new selection (it has rewritten the address bar already). */
  filterProducts(selection: FacetSelection[]): void {
    const page = this.page;
    page.currentlySelectedFilters.set(selection);
    // On page 1, and in the phone sheet whatever the page (a navigation would close the sheet),
    // the list starts again in place, behind the address bar the panel has rewritten.
    if (Number(page.pager()) === 1 || page.showFiltersInMobile()) {
      this.barRewritten();
      this.generation++;
      page.products.set([]);
      page.pager.set(1);
      page.loadingPage.set(false);
      page.loadFailed.set(false);
      this.exhausted = false;
      this.askedAtHeight = undefined;
      if (page.id()) this.productsById(true, 1);
      else this.productBySearch(1);
      return;
    }
    page.pager.set(1);
    this.navigateWith(selection, { page: 1 });
  }

  /** The page's address with `Categories` set to `key`, keeping the selection as it stands. */
  filterCategory(key: string): void {
    const chosen: FacetSelection = { name: 'Categories', values: [key] };
    const selection = this.page.currentlySelectedFilters();
    const kept = selection.some((facet) => facet.name === chosen.name)
      ? selection.map((facet) => (facet.name === chosen.name ? chosen : facet))
      : [...selection, chosen];
    this.navigateWith(kept, {});
  }

  /**
   * The page stays but its address bar changed: it counts as shown there, and the held-page
   * store is told, so Back from a product brings this very page back at that address.
   */
  private barRewritten(): void {
    const tree = this.router.parseUrl(this.location.path());
    this.barAddress = this.router.serializeUrl(tree);
    this.shownAt = [this.router.url, this.barAddress];
    this.rewrites.note(this.route.snapshot, tree.queryParams);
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
    this.page.showMoreColumn.set(more);
    this.setCardWidth();
  }

  setCardWidth(): void {
    const page = this.page;
    if (!this.gridWidth) {
      this.gridWidth = this.isBrowser ? (page.gridArea?.()?.nativeElement.offsetWidth ?? 0) : 420;
    }
    const columns = page.isMobile
      ? Number(page.prodListConfig().columnCountMobile) || 1
      : page.columnCountDesktop() || 1;
    page.cardWidth.set(this.gridWidth / columns);
  }

  private async noteIos(): Promise<void> {
    const info = await this.shell.deviceInfo();
    this.page.isIos.set(String(info?.operatingSystem ?? info?.platform ?? '') === 'ios');
  }
}
