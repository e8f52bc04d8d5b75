/*
 * Checks the order of facet groups and then the filter panel as a shopper uses it: ticks, search
 * boxes, the price range, Clear, Save and the phone pane. start draws the panel inside a Host
 * whose signals feed its inputs and whose arrays record its outputs. The tests act on the DOM and
 * compare what was handed over, what the address bar was given and what is drawn. In many of them
 * the desktop block is searched apart from the phone block, since both can show the same group.
 */
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { MARKET_CONSTANTS, MarketConstants } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { FacetGroup, FacetSelection } from '../listing-records';
import { orderGroups } from './filter-rules';
import { FiltersType1Component } from './filters-type-1.component';

/**
 * Each bucket has a count of 1, which is the "(1)" the phone pane test looks for.
 */
const bucketsOf = (...keys: string[]) => keys.map((key) => ({ key, doc_count: 1 }));
const group = (name: string, ...keys: string[]): FacetGroup => ({
  name,
  displayValue: name,
  values: bucketsOf(...keys),
});

@Component({
  imports: [FiltersType1Component],
  template: `<app-filters-type-1
    [allFilters]="groups()"
    [currentlySelectedFilters]="selection()"
    [minPrice]="range()[0]"
    [maxPrice]="range()[1]"
    (filterProducts)="handed.push($event)"
    (closeFilter)="closed.push($event)"
  />`,
})
class Host {
  readonly groups = signal<FacetGroup[]>([]);
  /**
   * What the panel hands over is never written back here, so a tick still shown after a click
   * comes from the panel's own state.
   */
  readonly selection = signal<FacetSelection[]>([]);
  readonly range = signal([100, 5000]);
  /**
   * Every emission is kept, so at(-1) is the newest selection and the length tells whether a click
   * sent anything.
   */
  handed: FacetSelection[][] = [];
  closed: boolean[] = [];
}

/**
 * Draws the panel for the given groups and selection. The options set the address, the market
 * constants, and whether the platform is the server.
 */
async function start(
  groups: FacetGroup[],
  selection: FacetSelection[] = [],
  options: { url?: string; constants?: MarketConstants; server?: boolean } = {},
) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: PLATFORM_ID, useValue: options.server ? 'server' : 'browser' },
      { provide: MARKET_CONSTANTS, useValue: options.constants ?? {} },
      {
        provide: AppService,
        useValue: { state: { appConfiguration: signal({ basic: { primaryColor: '#a00' } }) } },
      },
    ],
  });
  // The address has to be in place before the panel is drawn, since the tests compare the
  // rewritten bar with it.
  await TestBed.inject(Router).navigateByUrl(options.url ?? '/products/products-listing');
  // Set after the navigation, so the router's own calls during it are not recorded. The spy still
  // calls through.
  const replace = vi.spyOn(TestBed.inject(Location), 'replaceState');
  const fixture = TestBed.createComponent(Host);
  // Both signals are set before the first change detection, so the panel never sees the empty
  // defaults.
  fixture.componentInstance.groups.set(groups);
  fixture.componentInstance.selection.set(selection);
  fixture.detectChanges();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const desk = root.querySelector('.filterDesk') as HTMLElement;
  // Finds the checkbox of one value inside one group. The key may match any part of a label and
  // the first match wins, so within a group no key should be contained in another's label.
  const box = (scope: HTMLElement, groupName: string, key: string) =>
    Array.from(scope.querySelectorAll(`[data-group="${groupName}"] label`))
      .find((label) => label.textContent?.includes(key))
      ?.querySelector('input') as HTMLInputElement;
  return { fixture, host: fixture.componentInstance, root, desk, replace, box };
}

describe('the order of facet groups', () => {
  // In the default row the order has five names: Categories gets 0 and Brands 2, while Size and
  // Gender are not named and get 6 and 7 in the order they came. Sorted, that gives Categories,
  // Brands, Size, Gender.
  it.each<[string, string[], string[], string[]]>([
    [
      'the default order',
      ['Size', 'Brands', 'Gender', 'Categories'],
      ['Categories', 'Fulfillment', 'Brands', 'Color Family', 'Discount'],
      ['Categories', 'Brands', 'Size', 'Gender'],
    ],
    ['blanks around a name', ['Size', ' Brands '], ['Brands'], [' Brands ', 'Size']],
    ['a market order', ['Brands', 'Size', 'Movement'], ['Size'], ['Size', 'Brands', 'Movement']],
  ])('%s', (_, names, order, expected) => {
    const groups = names.map((name) => group(name, 'a'));
    // Blanks are trimmed only for the comparison, so " Brands " keeps its name in the result.
    expect(orderGroups(groups, order).map((g) => g.name)).toEqual(expected);
  });
});

describe('app-filters-type-1', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('ticks build one facet per group, rewrite the bar keeping the search, and untick the last removes it', async () => {
    const groups = [group('Brands', 'A', 'B'), group('Color Family', 'Black', 'Blue')];
    const { fixture, host, desk, replace, box } = await start(groups, [], {
      url: '/products/products-listing?query=chrono%20steel&Categories=Men&sortBy=recent&page=2',
    });
    box(desk, 'Brands', 'A').click();
    box(desk, 'Brands', 'B').click();
    fixture.detectChanges();
    // Two ticks in one group extend a single facet, in the order they were clicked.
    expect(host.handed.at(-1)).toEqual([{ name: 'Brands', values: ['A', 'B'] }]);
    // The entry keeps the router's state, by which Back finds the scroll position.
    expect(replace).toHaveBeenLastCalledWith(
      '/products/products-listing',
      'query=chrono%20steel&Brands=A%2CB&',
      expect.objectContaining({ navigationId: expect.any(Number) }),
    );
    // With its last value gone, the facet itself must go; one left with an empty values list would
    // fail the check below. Categories, sortBy and page stay out of the bar as well, and only the
    // search text remains.
    box(desk, 'Brands', 'A').click();
    box(desk, 'Brands', 'B').click();
    expect(host.handed.at(-1)).toEqual([]);
    expect(replace).toHaveBeenLastCalledWith(
      '/products/products-listing',
      'query=chrono%20steel&',
      expect.objectContaining({ navigationId: expect.any(Number) }),
    );
  });

  it('ticks, searches and Clear leave the groups and the selection it was handed as they were', async () => {
    const keys = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta'];
    const groups = [group('Brands', ...keys), group('Size', '20mm')];
    const selection = [{ name: 'Brands', values: ['Beta'] }];
    // A deep copy taken before the panel sees the objects, to compare with at the end.
    const handedIn = structuredClone({ groups, selection });
    const { fixture, host, desk, box } = await start(groups, selection);
    box(desk, 'Brands', 'Alpha').click();
    box(desk, 'Size', '20mm').click();
    // The first search box in the desktop block belongs to Brands, whose six values are enough to
    // show one.
    const field = desk.querySelector('.searchField') as HTMLInputElement;
    field.value = 'al';
    // Setting the value from code fires no event, so the key event has to be sent by hand.
    field.dispatchEvent(new KeyboardEvent('keyup'));
    fixture.detectChanges();
    expect(host.handed.at(-1)).toEqual([
      { name: 'Brands', values: ['Beta', 'Alpha'] },
      { name: 'Size', values: ['20mm'] },
    ]);
    // Alpha contains "al", so its row is still drawn after the search and its tick can be read.
    expect(box(desk, 'Brands', 'Alpha').checked).toBe(true);
    (desk.querySelector('.clearButton') as HTMLElement).click();
    fixture.detectChanges();
    expect(box(desk, 'Brands', 'Alpha').checked).toBe(false);
    // orderGroups writes `order` onto the objects it is given, so calling it on these groups
    // directly, and not on copies, would already break this check.
    expect({ groups, selection }).toEqual(handedIn);
  });

  it('marks only the buckets of the selected group', async () => {
    const groups = [group('Color Family', 'Black', 'Blue'), group('Strap', 'Black')];
    const { desk, box } = await start(groups, [{ name: 'Color Family', values: ['Black'] }]);
    expect(box(desk, 'Color Family', 'Black').checked).toBe(true);
    expect(box(desk, 'Color Family', 'Blue').checked).toBe(false);
    // Black occurs in both groups, so a match on the value alone would tick the strap as well.
    expect(box(desk, 'Strap', 'Black').checked).toBe(false);
  });

  // Six values is the point at which the box appears.
  it.each([
    [5, false],
    [6, true],
  ])('a group of %i values shows a search box: %s', async (count, shown) => {
    const keys = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta'].slice(0, count);
    const { desk } = await start([group('Brands', ...keys)]);
    expect(!!desk.querySelector('.searchField')).toBe(shown);
  });

  it('searches a group without regard to case, keeps the box when narrowed and restores all', async () => {
    const keys = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta'];
    const { fixture, desk } = await start([group('Brands', ...keys)]);
    const type = (text: string) => {
      const field = desk.querySelector('.searchField') as HTMLInputElement;
      field.value = text;
      field.dispatchEvent(new KeyboardEvent('keyup'));
      fixture.detectChanges();
      // Reads the value names in the order drawn, so the checks cover both which rows are left and
      // how many.
      return Array.from(desk.querySelectorAll('.bucketKey')).map((node) => node.textContent);
    };
    expect(type('AL')).toEqual(['Alpha']);
    // The box depends on the whole group and not on the one row left; otherwise the shopper could
    // not clear the search.
    expect(desk.querySelector('.searchField')).not.toBeNull();
    expect(type('')).toHaveLength(6);
  });

  it('"GO" follows the fields as they are typed, and sends the range', async () => {
    const { fixture, host, desk } = await start([group('Brands', 'A')]);
    const [low, high] = Array.from(desk.querySelectorAll<HTMLInputElement>('.priceField'));
    const typeIn = (field: HTMLInputElement, value: string) => {
      field.value = value;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // 3000 to 500 is upside down, so the button stays inactive and a click on it sends nothing.
    typeIn(low, '3000');
    typeIn(high, '500');
    expect(desk.querySelector('.goButton')?.classList.contains('active')).toBe(false);
    (desk.querySelector('.goButton') as HTMLElement).click();
    expect(host.handed).toEqual([]);
    typeIn(low, '500');
    typeIn(high, '3000');
    // The selector asks for the active class, so the click itself fails if the button did not
    // react to the new values.
    (desk.querySelector('.goButton.active') as HTMLElement).click();
    expect(host.handed.at(-1)).toEqual([{ name: 'Store Price', values: ['500-3000'] }]);
    typeIn(low, '0');
    (desk.querySelector('.goButton.active') as HTMLElement).click();
    // With 0 as the low end the button is active, yet the click hands over nothing and the count
    // stays at one.
    expect(host.handed).toHaveLength(1);
  });

  // The same range stands before and after Brands, so the panel has to find it by its name and not
  // by its position.
  it.each([
    [
      'first',
      [
        { name: 'Store Price', values: ['500-3000'] },
        { name: 'Brands', values: ['A'] },
      ],
    ],
    [
      'second',
      [
        { name: 'Brands', values: ['A'] },
        { name: 'Store Price', values: ['500-3000'] },
      ],
    ],
  ])('the fields show the selected range standing %s in the selection', async (_, selection) => {
    const { desk } = await start([group('Brands', 'A')], selection);
    const fields = Array.from(desk.querySelectorAll<HTMLInputElement>('.priceField'));
    // The range travels as one value, "500-3000", and is split again for the two fields.
    expect(fields.map((field) => field.value)).toEqual(['500', '3000']);
  });

  it('what the shopper typed stays through a new range until GO', async () => {
    const { fixture, host, desk } = await start([group('Brands', 'A')]);
    const fields = () => Array.from(desk.querySelectorAll<HTMLInputElement>('.priceField'));
    fields()[0].value = '700';
    fields()[0].dispatchEvent(new Event('input'));
    // A page lands and hands over another range and the same selection anew.
    host.selection.set([]);
    host.range.set([390, 3000]);
    fixture.detectChanges();
    // The new range is 390 to 3000, yet the untouched field still shows 5000: typing in one field
    // keeps both as they were.
    expect(fields().map((field) => field.value)).toEqual(['700', '5000']);
    (desk.querySelector('.goButton.active') as HTMLElement).click();
    expect(host.handed.at(-1)).toEqual([{ name: 'Store Price', values: ['700-5000'] }]);
  });

  it('the server draws the price heading without fields', async () => {
    const { root } = await start([group('Brands', 'A')], [], { server: true });
    expect(root.textContent).toContain('Choose Price Range');
    // Only the heading is in the server's markup; the fields are left to the browser.
    expect(root.querySelector('.priceField')).toBeNull();
  });

  it('Clear empties the selection and unticks; Save closes the sheet', async () => {
    const groups = [group('Brands', 'A')];
    const { fixture, root, host, desk, box } = await start(groups, [
      { name: 'Brands', values: ['A'] },
    ]);
    (desk.querySelector('.clearButton') as HTMLElement).click();
    fixture.detectChanges();
    // Clear hands over an empty selection and does not merely untick the boxes.
    expect(host.handed.at(-1)).toEqual([]);
    expect(box(desk, 'Brands', 'A').checked).toBe(false);
    (root.querySelector('.saveButton') as HTMLElement).click();
    // closeFilter carries false, and one click sends it exactly once.
    expect(host.closed).toEqual([false]);
  });

  it('the phone pane opens on the first group, shows Size with counts and Color Family with a box', async () => {
    const groups = [
      group('Size', '20mm'),
      group('Color Family', 'Black'),
      group('Categories', 'Men'),
    ];
    const { fixture, root } = await start(groups);
    // Looked up anew each time, so the checks read the pane as it is after a tab change.
    const pane = () => root.querySelector('.mobPane') as HTMLElement;
    // Categories was handed in last but opens first, so the pane follows the display order and not
    // the order of arrival.
    expect(root.querySelector('.mobTab.active')?.textContent?.trim()).toBe('Categories');
    const tab = (name: string) =>
      Array.from(root.querySelectorAll<HTMLElement>('.mobTab')).find(
        (node) => node.textContent?.trim() === name,
      )!;
    tab('Size').click();
    fixture.detectChanges();
    expect(pane().textContent).toContain('(1)');
    tab('Color Family').click();
    fixture.detectChanges();
    // Color Family has a single value here and still gets a search box, so the limit of six seen
    // in the desktop block does not apply to it.
    expect(pane().querySelector('.searchField')).not.toBeNull();
    expect(pane().querySelector('.mobSwatch')).not.toBeNull();
    expect(root.querySelector('.chips')?.textContent).not.toContain('(1)');
  });

  it('a tick in the phone pane is handed over and shows on the swatch', async () => {
    const { fixture, root, host } = await start([group('Color Family', 'Black', 'Blue')]);
    const pane = root.querySelector('.mobPane') as HTMLElement;
    // Finds the row by its text on each call, so the class is read from the current DOM after the
    // tick.
    const swatch = (key: string) =>
      Array.from(pane.querySelectorAll('.mobRow'))
        .find((row) => row.textContent?.includes(key))
        ?.querySelector('.mobSwatch') as HTMLElement;
    (swatch('Blue').querySelector('input') as HTMLInputElement).click();
    fixture.detectChanges();
    expect(host.handed.at(-1)).toEqual([{ name: 'Color Family', values: ['Blue'] }]);
    // Only the clicked value is marked; Black, in the same group, must stay plain.
    expect(swatch('Blue').classList.contains('ticked')).toBe(true);
    expect(swatch('Black').classList.contains('ticked')).toBe(false);
  });
});
