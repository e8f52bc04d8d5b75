import {
  Directive,
  OnChanges,
  OnInit,
  PLATFORM_ID,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Location, isPlatformBrowser } from '@angular/common';
import { Router } from '@angular/router';
import { marketSetting } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { ColourSwatchTable } from '../../core/pipes/colour-swatch-table';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration } from '../../core/state/app-records';
import { FacetBucket, FacetGroup, FacetSelection, PRICE_FACET } from '../listing-records';
import { filterBarQuery, paramText } from '../listing-rules';
import { orderGroups } from './filter-rules';

/** The two price fields as "GO" hands them over. */
export interface PriceRange {
  value: number | string | null | undefined;
  highValue: number | string | null | undefined;
}

/**
 * The logic of both filter panels: orders the listing's facet groups, ticks the selected values,
 * turns each tick into a new selection, writes it into the address bar without navigating and
 * hands it to the listing, which reloads. The panels add only their views.
 *
 * The panel works on its own copies: the groups it orders and narrows and the selection it ticks
 * are never the listing's objects, which it only reads.
 */
@Directive()
export abstract class ListingFiltersBase implements OnChanges, OnInit {
  readonly allFilters = input<FacetGroup[]>([]);
  readonly currentlySelectedFilters = input<FacetSelection[]>([]);
  readonly minPrice = input<number | undefined>();
  readonly maxPrice = input<number | undefined>();
  readonly pager = input<number | string | undefined>();
  readonly currencySymbol = input<string>('');

  readonly filterProducts = output<FacetSelection[]>();
  readonly closeFilter = output<boolean>();

  protected readonly router = inject(Router);
  protected readonly location = inject(Location);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly configuration = inject(AppService).state.appConfiguration;

  /** What the panel's parts draw, as signals, so a part outside this view follows it. */
  private readonly drawn = {
    filters: signal<FacetGroup[]>([]),
    allSelectedFilters: signal<FacetSelection[]>([]),
    selectedFilter: signal<FacetGroup | undefined>(undefined),
    filterName: signal(''),
    minValue: signal<number | null | undefined>(undefined),
    maxValue: signal<number | null | undefined>(undefined),
  };
  allListedFilters: FacetGroup[] = [];
  /** Typed search texts: by group position (desktop block) and by group name (mobile pane). */
  filterSearchText: Partial<Record<string | number, string>> = {};
  /** Each group's full value list, kept from its first search. */
  cacheValue: Record<string, FacetBucket[]> = {};
  /** Expanded groups of the stacked view, by index. */
  iconObj: Record<number, boolean> = { 0: true, 1: true };
  readonly isPlatformBrowser = isPlatformBrowser(inject(PLATFORM_ID)) ? 'browser' : 'server';
  isIos = false;
  /** The group list the copies were made from. */
  private copiedFrom?: FacetGroup[];
  private copies: FacetGroup[] = [];
  /** The panel's selection has been taken from the listing (`renderFilters`). */
  private rendered = false;
  /** The shopper has typed in a price field: the fields keep the text until GO or Clear. */
  private priceTyped = false;

  ngOnChanges(): void {
    this.sortFilters();
  }

  ngOnInit(): void {
    this.renderFilters();
  }

  /** The groups in display order: the panel's copies of the listing's groups. */
  get filters(): FacetGroup[] {
    return this.drawn.filters();
  }
  set filters(groups: FacetGroup[]) {
    this.drawn.filters.set(groups);
  }
  /** The panel's selection: what is ticked, handed to the listing after every change. */
  get allSelectedFilters(): FacetSelection[] {
    return this.drawn.allSelectedFilters();
  }
  set allSelectedFilters(selection: FacetSelection[]) {
    this.drawn.allSelectedFilters.set(selection);
  }
  get selectedFilter(): FacetGroup | undefined {
    return this.drawn.selectedFilter();
  }
  set selectedFilter(group: FacetGroup | undefined) {
    this.drawn.selectedFilter.set(group);
  }
  get filterName(): string {
    return this.drawn.filterName();
  }
  set filterName(name: string) {
    this.drawn.filterName.set(name);
  }
  get minValue(): number | null | undefined {
    return this.drawn.minValue();
  }
  set minValue(value: number | null | undefined) {
    this.drawn.minValue.set(value);
  }
  get maxValue(): number | null | undefined {
    return this.drawn.maxValue();
  }
  set maxValue(value: number | null | undefined) {
    this.drawn.maxValue.set(value);
  }

  get appConfig(): AppConfiguration | undefined {
    return this.configuration();
  }

  get appConfiguration(): AppConfiguration['basic'] | undefined {
    return this.configuration()?.basic;
  }

  get primaryColor(): string {
    return this.appConfiguration?.primaryColor ?? '';
  }

  /** Input-change step: the price fields from the range, the groups in their order. */
  sortFilters(): void {
    this.showPriceRange();
    const groups = this.allFilters();
    if (groups !== this.copiedFrom) {
      this.copiedFrom = groups;
      this.copies = groups.map((group) => ({ ...group }));
    }
    this.filters = orderGroups(this.copies, marketSetting('FILTER_ORD', this.constants));
  }

  renderFilters(): void {
    this.sortFilters();
    this.allListedFilters = this.filters;
    this.selectedFilter = this.filters[0];
    this.filterName = this.selectedFilter?.name ?? '';
    this.allSelectedFilters = this.currentlySelectedFilters().map(copyFacet);
    this.rendered = true;
    this.showPriceRange();
  }

  /**
   * The price fields: the selected range wherever the price facet stands in the selection, else
   * the listing's whole range; what the shopper is typing is left alone.
   */
  private showPriceRange(): void {
    if (this.priceTyped) return;
    const selection = this.rendered ? this.allSelectedFilters : this.currentlySelectedFilters();
    const price = selection.find((facet) => facet.name === PRICE_FACET);
    if (price) {
      const [low, high] = String(price.values[0] ?? '').split('-');
      this.minValue = numberOrNull(low);
      this.maxValue = numberOrNull(high);
      return;
    }
    this.minValue = this.minPrice();
    this.maxValue = this.maxPrice();
  }

  /** Whether a value is ticked: the panel's selection holds it under its group's name. */
  isTicked(group: FacetGroup, bucket: FacetBucket): boolean {
    const facet = this.allSelectedFilters.find((entry) => entry.name === group.name);
    return !!facet?.values.includes(bucket.key);
  }

  /** A value's box was clicked; the event carries the box's new state. */
  desktopFilter(group: FacetGroup, bucket: FacetBucket, event: Event): void {
    const checked = !!(event.target as HTMLInputElement | null)?.checked;
    let selection = this.allSelectedFilters.map(copyFacet);
    const facet = selection.find((entry) => entry.name === group.name);
    if (checked) {
      if (facet) facet.values.push(bucket.key);
      else selection.push({ name: group.name, values: [bucket.key] });
    } else if (facet) {
      facet.values = facet.values.filter((value) => value !== bucket.key);
      if (facet.values.length === 0) selection = selection.filter((entry) => entry !== facet);
    }
    this.allSelectedFilters = selection;
    this.generateUrl();
  }

  /** Writes the selection into the address bar (no navigation) and hands it to the listing. */
  generateUrl(): void {
    const current = this.router.parseUrl(this.router.url);
    const path = this.router.url.split('?')[0].split('#')[0];
    const query = paramText(current.queryParams['query']);
    // The entry keeps its history state: the router finds its scroll position on the way back.
    this.location.replaceState(
      path,
      filterBarQuery(query, this.allSelectedFilters),
      this.location.getState(),
    );
    this.filterProducts.emit(this.allSelectedFilters.map(copyFacet));
  }

  /** Whether the two price fields form a range (the upper not below the lower). */
  checkValue(): boolean {
    return !(Number(this.maxValue) < Number(this.minValue));
  }

  changeRange(range: PriceRange): void {
    if (!Number(range.value) || !Number(range.highValue)) return;
    this.priceTyped = false;
    const value = range.value + '-' + range.highValue;
    const selection = this.allSelectedFilters.map(copyFacet);
    const price = selection.find((entry) => entry.name === PRICE_FACET);
    if (price) price.values = [value];
    else selection.push({ name: PRICE_FACET, values: [value] });
    this.allSelectedFilters = selection;
    this.generateUrl();
  }

  clear(): void {
    this.priceTyped = false;
    this.minValue = this.minPrice();
    this.maxValue = this.maxPrice();
    this.allSelectedFilters = [];
    this.generateUrl();
  }

  save(): void {
    this.closeFilter.emit(false);
  }

  selectFilter(group: FacetGroup): void {
    this.selectedFilter = group;
    this.filterName = group.name;
  }

  otherFilter(name: string): void {
    this.filterName = name;
  }

  changeIcon(index: number): void {
    this.iconObj[index] = !this.iconObj[index];
  }

  /** Narrows a group to the values holding the text (any case); empty text restores them all. */
  searchFilter(text: string, name: string): void {
    const group = this.filters.find((entry) => entry.name === name);
    if (!group) return;
    this.cacheValue[name] ??= group.values;
    const full = this.cacheValue[name];
    const wanted = String(text ?? '').toLowerCase();
    group.values = wanted
      ? full.filter((bucket) => String(bucket.key).toLowerCase().includes(wanted))
      : full;
    // A new list, so the parts drawn from it see the narrowed values.
    this.filters = [...this.filters];
  }

  /** A group of more than five values (before any search narrowed it) has a search box. */
  showSearch(group: FacetGroup | undefined): boolean {
    if (!group) return false;
    return (this.cacheValue[group.name]?.length ?? 0) > 5 || (group.values?.length ?? 0) > 5;
  }

  /** A group's name on its tab of the phone pane. */
  tabLabel(group: FacetGroup): string {
    return group.name;
  }

  /** Whether the phone pane shows a search box over the open group's values. */
  paneSearch(group: FacetGroup): boolean {
    return this.filterName === 'Color Family' || this.showSearch(group);
  }

  /** The swatch of a colour value: its table colour or style, else the name as a colour. */
  getColor(value: string): string {
    return Object.hasOwn(ColourSwatchTable, value) ? ColourSwatchTable[value] : value;
  }

  /** A key release in a group's search box; `key` is where the text is kept. */
  protected typed(event: Event, key: string | number, group: FacetGroup | undefined): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    this.filterSearchText[key] = text;
    if (group) this.searchFilter(text, group.name);
  }

  /** The typed value of a number field; an emptied field holds nothing. */
  protected fieldValue(event: Event): number | null {
    return numberOrNull((event.target as HTMLInputElement | null)?.value);
  }

  /** A keystroke in the lower or upper price field. */
  protected typePrice(field: 'min' | 'max', event: Event): void {
    this.priceTyped = true;
    if (field === 'min') this.minValue = this.fieldValue(event);
    else this.maxValue = this.fieldValue(event);
  }
}

function copyFacet(facet: FacetSelection): FacetSelection {
  return { name: facet.name, values: [...facet.values] };
}

function numberOrNull(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
