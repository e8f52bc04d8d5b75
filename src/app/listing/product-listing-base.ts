/*
 * Gives the listing layouts one flat surface to bind to: getters read the page's state, a few
 * setters write it, and the methods pass actions on to the page or the engine. A getter reads its
 * signal while the template is being drawn, so the signal is tracked as if the template had named
 * it, and OnPush layouts redraw when it changes. Start-up has a fixed order: the constructor hands
 * the grid query to the page, ngOnInit starts the engine, and ngAfterViewInit tells the engine
 * that the view exists. As page and engine are shared by injection, a value set here is seen by
 * whatever else reads that page.
 */
import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnInit,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { CardDesign } from '../cards/card-records';
import { Product } from '../core/backend/backend-records';
import { AppService } from '../core/state/app.service';
import { AppConfiguration } from '../core/state/app-records';
import { ListingSettings } from '../core/state/configuration-records';
import { ConstantFunction } from '../core/utils/constant-function';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { ListingEngine } from './listing-engine';
import { ListingPage } from './listing-page';
import {
  BrandDetail,
  FacetBucket,
  FacetGroup,
  FacetSelection,
  ListingResult,
  SortOption,
} from './listing-records';

/**
 * What every listing layout extends: the page's state (`ListingPage`) and engine
 * (`ListingEngine`), both provided by the listing page, under the names the layouts bind. It has
 * no view and keeps no state of its own.
 */
@Directive()
export abstract class ProductListingBase implements OnInit, AfterViewInit {
  /**
   * Must stay above the fields that read from it: initialisers run from top to bottom, and
   * isMobile and pageSize below take their values from this one.
   */
  protected readonly page = inject(ListingPage);
  protected readonly engine = inject(ListingEngine);
  readonly appService = inject(AppService);
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  /**
   * Read once at construction and not through a getter: the layout keeps whatever the page holds
   * under this name at that moment, so replacing the page's member later would not reach it.
   */
  readonly isMobile = this.page.isMobile;
  readonly pageSize = this.page.pageSize;
  /**
   * Templates reach only members of their class, so the import is repeated here as a field.
   */
  readonly ConstantFunction = ConstantFunction;

  /** The element the card width is measured from (the layout marks it `#gridArea`). */
  protected readonly gridArea = viewChild<ElementRef<HTMLElement>>('gridArea');

  /**
   * Cached until the configuration changes, so repeated reads during drawing don't work out the
   * symbol again. Without a configuration it is the empty text; with one, the lookup also runs
   * when the metadata is missing and then gets undefined.
   */
  private readonly currency = computed(() => {
    const config = this.page.appConfig();
    return config ? wideCurrencySymbol(config.metadata?.currency) : '';
  });

  constructor() {
    // Hands over the query itself, not the element: at this point there is no view and the query
    // would still give undefined. The page can read it later, once the layout is drawn. The field
    // initialiser has already run when the constructor body starts.
    this.page.gridArea = this.gridArea;
  }

  /**
   * A layout that declares its own ngOnInit or ngAfterViewInit replaces these and has to call
   * super, or the engine is never started or never hears of the view.
   */
  ngOnInit(): void {
    this.engine.start();
  }

  ngAfterViewInit(): void {
    // Angular calls this after ngOnInit and after the first drawing of the view, so the engine's
    // start comes before viewReady.
    this.engine.viewReady();
  }

  // Products and paging.

  get products(): Product[] {
    return this.page.products();
  }
  /**
   * Takes a whole new list. Pushing into the array the getter returned sets no signal, so nothing
   * would be redrawn.
   */
  set products(products: Product[]) {
    this.page.products.set(products);
  }
  get pager(): number {
    return this.page.pager();
  }
  /**
   * Only stores the number and requests nothing itself. The engine calls below that leave out
   * their page argument pick it up from here.
   */
  set pager(pager: number) {
    this.page.pager.set(pager);
  }
  get loadingPage(): boolean {
    return this.page.loadingPage();
  }
  get loadFailed(): boolean {
    return this.page.loadFailed();
  }
  /**
   * Undefined is possible here and in resultsCount, so a template has to tell it apart from 0.
   */
  get length(): number | undefined {
    return this.page.length();
  }
  get resultsCount(): number | undefined {
    return this.page.resultsCount();
  }

  // Sorting and facets.

  get sort(): string {
    return this.page.sort();
  }
  /**
   * Only stores the order; the listing is fetched again by a separate call to sortBy.
   */
  set sort(sort: string) {
    this.page.sort.set(sort);
  }
  get sortingData(): SortOption[] {
    return this.page.sortingData();
  }
  get currentlySelectedFilters(): FacetSelection[] {
    return this.page.currentlySelectedFilters();
  }
  get allFilters(): FacetGroup[] {
    return this.page.allFilters();
  }
  get minPrice(): number | undefined {
    return this.page.minPrice();
  }
  get maxPrice(): number | undefined {
    return this.page.maxPrice();
  }
  get topCat(): FacetBucket[] {
    return this.page.topCat();
  }

  // The URL and the header.

  get id(): string | undefined {
    return this.page.id();
  }
  get name(): string | undefined {
    return this.page.name();
  }
  /** The search text. */
  get queryParams(): string {
    return this.page.queryParams();
  }
  get coverImage(): string {
    return this.page.coverImage();
  }
  get currentBrandDetail(): BrandDetail {
    return this.page.currentBrandDetail();
  }

  // Grid and look.

  get appConfig(): AppConfiguration | undefined {
    return this.page.appConfig();
  }
  get toolbarConfig(): AppConfiguration['toolbar'] {
    return this.page.toolbarConfig();
  }
  get prodListConfig(): ListingSettings {
    return this.page.prodListConfig();
  }
  get columnCountDesktop(): number {
    return this.page.columnCountDesktop();
  }
  get showMoreColumn(): boolean {
    return this.page.showMoreColumn();
  }
  get desktopColumns(): number[] {
    return this.page.desktopColumns();
  }
  get desktopColumnsMore(): number[] {
    return this.page.desktopColumnsMore();
  }
  get cardWidth(): number {
    return this.page.cardWidth();
  }
  get cardDesign(): CardDesign | undefined {
    return this.page.cardDesign();
  }
  /**
   * Reads the cached computed above, the one getter here whose value is worked out in this class.
   */
  get currencySymbol(): string {
    return this.currency();
  }
  get imgTopMob(): string | undefined {
    return this.page.imgTopMob();
  }
  get imgTopDesk(): string | undefined {
    return this.page.imgTopDesk();
  }
  get isOpen(): boolean {
    return this.page.isOpen();
  }
  get showFiltersInMobile(): boolean {
    return this.page.showFiltersInMobile();
  }
  get hideMiniCart(): boolean {
    return this.page.hideMiniCart();
  }
  get isIos(): boolean {
    return this.page.isIos();
  }
  /** The page's colour for headings, links and icons. */
  get primaryColor(): string {
    return this.page.primaryColor();
  }

  // Template operations.

  getImage(url: string | undefined): string {
    return this.page.getImage(url);
  }
  getFullWidthImage(url: string | undefined): string {
    return this.page.getFullWidthImage(url);
  }
  protected sortShown(): boolean {
    return this.page.sortShown();
  }
  protected gridColumns(): string {
    return this.page.gridColumns();
  }
  isTopCategoryExistsInFilters(key: string): boolean {
    return this.page.isTopCategoryExistsInFilters(key);
  }
  /**
   * Opens the filter sheet by setting the flag that back and closeFilter clear; all three touch
   * only this flag and leave the selected filters alone.
   */
  goToFilter(): void {
    this.page.showFiltersInMobile.set(true);
  }
  back(): void {
    this.page.showFiltersInMobile.set(false);
  }
  closeFilter(): void {
    this.page.showFiltersInMobile.set(false);
  }
  /** Closes the cart drawer. */
  hide(): void {
    this.page.hide();
  }
  clicked(): void {
    this.page.clicked();
  }
  clickedDesk(): void {
    this.page.clickedDesk();
  }

  // The engine.

  addAdditionalTagsInUrl(start: string, page = this.pager): string {
    // The default is evaluated on each call, so it is the pager's value at that moment: with pager
    // at 3, leaving the argument out passes 3. The same holds for productsById and
    // productBySearch.
    return this.engine.addAdditionalTagsInUrl(start, page);
  }
  productsById(withHeader: boolean, page = this.pager): void {
    this.engine.productsById(withHeader, page);
  }
  productBySearch(page = this.pager): void {
    this.engine.productBySearch(page);
  }
  handleProductsData(reply: ListingResult): void {
    this.engine.handleProductsData(reply);
  }
  getAllFilters(): void {
    this.engine.getAllFilters();
  }
  handleFilters(reply: ListingResult): void {
    this.engine.handleFilters(reply);
  }
  onScrollDown(): void {
    this.engine.onScrollDown();
  }
  /** The notice's retry after a failed first page. */
  retry(): void {
    this.engine.retry();
  }
  getMoreInfo(): void {
    this.engine.getMoreInfo();
  }
  setMetaTags(path: string, lead: string | undefined): void {
    this.engine.setMetaTags(path, lead);
  }
  /** After `sort` was set: the same listing from page 1 in that order. */
  sortBy(): void {
    this.engine.sortBy();
  }
  protected sortChosen(event: Event): void {
    this.engine.sortChosen(event);
  }
  /** A filter panel handed over a new selection. */
  filterProducts(selection: FacetSelection[]): void {
    this.engine.filterProducts(selection);
  }
  filterCategory(key: string): void {
    this.engine.filterCategory(key);
  }
  /** The grid buttons: "true" one column more. With reload the document loads again. */
  loadDesktopColumnsMore(choice: string, reload = true): void {
    // The choice is text, not a boolean, and is passed on unchanged; leaving out the second
    // argument means a reload.
    this.engine.loadDesktopColumnsMore(choice, reload);
  }
  protected setCardWidth(): void {
    this.engine.setCardWidth();
  }
}
