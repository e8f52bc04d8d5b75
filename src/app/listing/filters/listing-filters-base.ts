import { Directive, OnChanges, OnInit, PLATFORM_ID, inject, input, output } from '@angular/core';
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

  /** The groups in display order: the panel's copies of the listing's groups. */
  filters: FacetGroup[] = [];
  /** The panel's selection: what is ticked, handed to the listing after every change. */
  allSelectedFilters: FacetSelection[] = [];
  allListedFilters: FacetGroup[] = [];
  selectedFilter?: FacetGroup;
  filterName = '';
  minValue: number | null | undefined;
  maxValue: number | null | undefined;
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

  ngOnChanges(): void {
    this.sortFilters();
  }

  ngOnInit(): void {
    this.renderFilters();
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
    this.minValue = this.minPrice();
    this.maxValue = this.maxPrice();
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
    const selection = this.currentlySelectedFilters();
    const first = selection[0];
    if (first?.name === PRICE_FACET) {
      const [low, high] = String(first.values[0] ?? '').split('-');
      this.minValue = numberOrNull(low);
      this.maxValue = numberOrNull(high);
    }
    this.allSelectedFilters = selection.map(copyFacet);
  }

  /** Whether a value is ticked: the panel's selection holds it under its group's name. */
  isTicked(group: FacetGroup, bucket: FacetBucket): boolean {
    const facet = this.allSelectedFilters.find((entry) => entry.name === group.name);
    return !!facet?.values.includes(bucket.key);
  }

  /** A value's box was clicked; the event carries the box's new state. */
  desktopFilter(group: FacetGroup, bucket: FacetBucket, event: Event): void {
    const checked = !!(event.target as HTMLInputElement | null)?.checked;
    const facet = this.allSelectedFilters.find((entry) => entry.name === group.name);
    if (checked) {
      if (facet) facet.values.push(bucket.key);
      else this.allSelectedFilters.push({ name: group.name, values: [bucket.key] });
    } else if (facet) {
      facet.values = facet.values.filter((value) => value !== bucket.key);
      if (facet.values.length === 0)
        this.allSelectedFilters = this.allSelectedFilters.filter((entry) => entry !== facet);
    }
    this.generateUrl();
  }

  /** Writes the selection into the address bar (no navigation) and hands it to the listing. */
  generateUrl(): void {
    const current = this.router.parseUrl(this.router.url);
    const path = this.router.url.split('?')[0].split('#')[0];
    const query = paramText(current.queryParams['query']);
    this.location.replaceState(path, filterBarQuery(query, this.allSelectedFilters));
    this.filterProducts.emit(this.allSelectedFilters.map(copyFacet));
  }

  /** Whether the two price fields form a range (the upper not below the lower). */
  checkValue(): boolean {
    return !(Number(this.maxValue) < Number(this.minValue));
  }

  changeRange(range: PriceRange): void {
    if (!Number(range.value) || !Number(range.highValue)) return;
    const value = range.value + '-' + range.highValue;
    const price = this.allSelectedFilters.find((entry) => entry.name === PRICE_FACET);
    if (price) price.values = [value];
    else this.allSelectedFilters.push({ name: PRICE_FACET, values: [value] });
    this.generateUrl();
  }

  clear(): void {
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
  }

  /** A group of more than five values (before any search narrowed it) has a search box. */
  showSearch(group: FacetGroup | undefined): boolean {
    if (!group) return false;
    return (this.cacheValue[group.name]?.length ?? 0) > 5 || (group.values?.length ?? 0) > 5;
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
}

function copyFacet(facet: FacetSelection): FacetSelection {
  return { name: facet.name, values: [...facet.values] };
}

function numberOrNull(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
