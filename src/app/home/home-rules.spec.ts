/*
 * Tables of cases for the plain functions that decide what the home page shows: which sections and
 * card designs are picked, how wide things come out, where headers and sales lead, and how a
 * countdown reads. Literal inputs go straight in with no Angular test bed, so widths, scroll
 * positions and the current time are arguments, not measurements. The widget cases go further:
 * they await real loaders and compare the classes that come back.
 */
import {
  HomeTemplate,
  bannerWidth,
  chooseCardDesign,
  isSectionVisible,
  mapKeys,
  shouldDownload,
  visibleSections,
} from './home-records';
import { countdownParts, saleLink } from './countdown/countdown-parts';
import { viewAllTarget } from './headers/view-all-links';
import { nextSectionCount } from './index/index.component';
import { widgetFor } from './index/widget-loaders';
import { gridCellWidth, saleRuns } from './widgets/grid-products.component';
import { trimToRows } from './widgets/grid-trim';
import { horizontalCardWidth } from './widgets/horizontal-widget-base';

describe('home section records', () => {
  // JavaScript lists canonical whole-number keys first and in rising order, however they were
  // written, so 12 and 3 come out as 3, 12. "01" has a leading zero, which makes it an ordinary
  // text key that stays behind b.
  it('reads maps with whole-number keys first, rising, then the rest as written', () => {
    expect(mapKeys(JSON.parse('{"12": 1, "3": 2, "b": 3, "01": 4}'))).toEqual([
      '3',
      '12',
      'b',
      '01',
    ]);
  });

  // A missing or empty value means shown everywhere. The match is exact, so 'Mobile' with a
  // capital and the unknown 'tablet' hide the section on both sizes.
  it.each([
    [undefined, true, true],
    ['', true, true],
    ['all', true, true],
    ['mobile', true, false],
    ['desktop', false, true],
    ['Mobile', false, false],
    ['tablet', false, false],
  ])('visible %o: phone %s, wide %s', (visible, phone, wide) => {
    expect(isSectionVisible({ visible }, true)).toBe(phone);
    expect(isSectionVisible({ visible }, false)).toBe(wide);
  });

  it('keeps the template order of the visible sections', () => {
    const a = { type: 'a' };
    const b = { type: 'b', visible: 'desktop' };
    const c = { type: 'c', visible: 'mobile' };
    expect(visibleSections({ homedata: [a, b, c] }, true)).toEqual([a, c]);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    ['yes', false],
    [undefined, false],
  ])('shouldDownloadData %o downloads: %s', (value, downloads) => {
    expect(shouldDownload({ shouldDownloadData: value })).toBe(downloads);
  });

  // The definition lists b before a throughout, yet the winner follows the key order of
  // resources.cards: a, b gives b, while b, a gives a.
  it('the last listed card design in map order wins, whatever the list order', () => {
    const design = (type: string) => ({ type });
    const template = (order: string[]): HomeTemplate => ({
      resources: { cards: Object.fromEntries(order.map((key) => [key, design(key)])) },
    });
    const definition = { design: { cardConfig: ['b', 'a'] } };
    expect(chooseCardDesign(template(['a', 'b']), definition)?.type).toBe('b');
    expect(chooseCardDesign(template(['b', 'a']), definition)?.type).toBe('a');
    expect(chooseCardDesign(template(['c']), definition)).toBeUndefined();
  });

  it('the section names its widget; three names win over the section type', async () => {
    // Compares the loaded classes, not the loaders, as two separate loader functions may bring the
    // same widget.
    const same = async (a: object, b: object) =>
      (await widgetFor(a)!()) === (await widgetFor(b)!());
    expect(
      await same({ name: 'Huron Lake', sectionType: 'grid' }, { sectionType: 'horizontal' }),
    ).toBe(true);
    expect(
      await same({ name: 'Turkana Lake', sectionType: 'bearLake' }, { sectionType: 'huronLake' }),
    ).toBe(true);
    expect(
      await same({ name: 'KivuLake', sectionType: 'rushLake' }, { sectionType: 'kivuLake' }),
    ).toBe(true);
    expect(await same({ sectionType: 'hunorLake' }, { sectionType: 'huronLake' })).toBe(false);
    // toString is inherited by plain objects, so a lookup that skipped the own-key check would
    // return a function here.
    expect(widgetFor({ sectionType: 'toString' })).toBeUndefined();
    expect(widgetFor({ sectionType: 'lakeSide' })).toBeUndefined();
  });

  // With 4 sections drawn the next is due at 150 px, 5 times 30. A jump to 5000 px still adds just
  // one, so the rest wait for later scroll events.
  it('draws one more section per scroll event past each further 30 px', () => {
    expect(nextSectionCount(4, 149)).toBe(4);
    expect(nextSectionCount(4, 150)).toBe(5);
    expect(nextSectionCount(4, 5000)).toBe(5);
  });
});

describe('widths', () => {
  const section = (margin: number, padding: number) => ({
    margin: { l: margin, r: margin },
    padding: { l: padding, r: padding },
    marginDesktop: { l: 0, r: 0 },
    paddingDesktop: { l: 0, r: 0 },
  });
  const card = { width: 0.5, widthDesktop: 0.25, margin: { l: 5, r: 5 } };

  // Margins are percentages. At 400 the section loses 2.5 + 2.5 percent, leaving 380, half of
  // which is 190; the card's own 5 + 5 percent then leaves 171. The wide row is 1200 × 0.25 = 300
  // with nothing taken off, although card.margin is set.
  it.each([
    ['phone, measured 400', 400, true, 190, 171],
    ['phone, server 420', 420, true, 199.5, 179.55],
    ['wide, measured 1200', 1200, false, 300, 300],
  ])('horizontal card: %s', (_case, w, phone, container, available) => {
    const result = horizontalCardWidth(w, section(2.5, 0), card, phone);
    expect(result.container).toBeCloseTo(container, 6);
    expect(result.available).toBeCloseTo(available, 6);
  });

  it('a banner is the block less its margins, whatever the padding', () => {
    expect(bannerWidth(375, { l: 2, r: 2 })).toBeCloseTo(360, 6);
  });

  it('a grid cell shares the block less its margins and paddings', () => {
    expect(gridCellWidth(400, { l: 0, r: 0 }, { l: 5, r: 5 }, 2)).toBe(180);
  });

  // An incomplete last row is dropped, so 7 cards in 3 columns leave 6. Fewer cards than one row
  // are all kept and the column count shrinks to match, down to 0 for an empty list.
  it.each([
    [7, 3, 6, 3],
    [2, 3, 2, 2],
    [6, 3, 6, 3],
    [0, 3, 0, 0],
  ])('%i cards in %i columns: %i shown in %i columns', (n, columns, shown, used) => {
    const cards = Array.from({ length: n }, (_, i) => i);
    const trimmed = trimToRows(cards, cards, columns);
    expect(trimmed.cards.length).toBe(shown);
    expect(trimmed.designs.length).toBe(shown);
    expect(trimmed.columns).toBe(used);
  });
});

describe('view-all destinations', () => {
  // 'Steel Diver' becomes the slug 'steel-diver'. A name in Arabic letters yields no slug, so 'p'
  // fills its place, or 'collection' for collections; an empty category name drops the segment
  // altogether. The brand id travels as it stands, spaces and ampersand included.
  it.each([
    ['openNewArrivals', 'x', '1', ['/products/products-listing'], { sortBy: 'recent' }],
    ['openBestSellingProducts', '', '', ['/products/products-listing'], { sortBy: 'most_selling' }],
    [
      'openProductDetail',
      'Steel Diver',
      'SKU1',
      ['/products/product-detail', 'steel-diver', 'SKU1'],
    ],
    ['openPopularProducts', 'ساعة', 'SKU1', ['/products/product-detail', 'p', 'SKU1']],
    ['openCategoryProducts', 'أوتوماتيك', 'cat-1', ['/products/products-listing', 'p', 'cat-1']],
    ['opentopCategoryProducts', '', 'cat-1', ['/products/products-listing', 'cat-1']],
    [
      'openCollectionProducts',
      'مجموعة',
      'col-1',
      ['/products/collectionproducts-listing', 'collection', 'col-1'],
    ],
    [
      'openBrandProducts',
      '',
      'Harlow & Finch',
      ['/products/brandproducts-listing', 'Harlow & Finch'],
    ],
    ['openRecentBlogs', 'مقال', 'b1', ['/blogs/blog-details', 'p', 'b1']],
    ['openBlogDetail', '', '', ['/blogs/blog-list']],
    ['openBrandList', '', '', ['/products/brand-lists']],
    ['openCatalogPage', 'Ramadan Edit', 'cp-1', ['/home', 'ramadan-edit', 'cp-1']],
    ['openStaticPages', 'About Us', '', ['/pages', 'about-us']],
    ['openAllProducts', '', '', ['/products/products-listing']],
  ])('%s leads to its page', (action, name, id, commands, queryParams?) => {
    expect(viewAllTarget(action, name, id)).toEqual(
      queryParams ? { commands, queryParams } : { commands },
    );
  });

  it('custom filters carry their query; web links leave; the rest do nothing', () => {
    expect(viewAllTarget('customFilters', '', 'Brands=A%20B&x=1')).toEqual({
      commands: ['/products/products-listing'],
      queryParams: { Brands: 'A B', x: '1' },
    });
    expect(viewAllTarget('openLink', '', 'https://orvane.ae/x')).toEqual({
      outside: 'https://orvane.ae/x',
    });
    for (const action of [
      'openLink',
      'openServices',
      'listAllProducts',
      'openInstaPosts',
      undefined,
    ])
      expect(viewAllTarget(action, '', 'javascript:alert(1)')).toBeNull();
  });

  // An empty id counts as missing, even when a name is there. Static pages go by name instead: the
  // table above reaches one with an empty id.
  it.each([
    ['openProductsWithOffer', undefined, undefined],
    ['openProductDetail', 'Steel Diver', ''],
    ['openCategoryProducts', 'Watches', undefined],
    ['openCatalogPage', undefined, undefined],
    ['openStaticPages', undefined, undefined],
  ])('%s without the id or name of its page leads nowhere', (action, name, id) => {
    expect(viewAllTarget(action, name, id)).toBeNull();
  });
});

describe('sale countdown', () => {
  // Parts below ten are padded text while larger ones stay numbers, so the first row mixes '01'
  // with 59. Days run on past two digits, and a time already past is held at zero.
  it.each([
    [(60 * 60 + 59 * 60 + 59) * 1000, { days: '00', hours: '01', minutes: 59, seconds: 59 }],
    [(86400 + 5 * 60 + 3) * 1000, { days: '01', hours: '00', minutes: '05', seconds: '03' }],
    [125 * 86400000, { days: 125, hours: '00', minutes: '00', seconds: '00' }],
    [-5000, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
  ])('%i ms left shows %o', (total, parts) => {
    expect(countdownParts(total)).toEqual(parts);
  });

  it.each([
    ['openProductDetail', ['/products/product-detail/', 'p', 'X']],
    ['singleCollection', ['/products/collectionproducts-listing/', 'collection', 'X']],
    ['openRecentBlogs', ['/blogs/blog-details/', 'p', 'X']],
    ['openCatalogPage', ['/home/', 'p', 'X']],
    ['customFilters', null],
    ['openNewArrivals', null],
  ])('a sale leading to %s', (action, link) => {
    expect(saleLink(action, 'X')).toEqual(link);
  });

  // The current time is passed in, so these fixed dates never go stale. An end that cannot be read
  // as a date counts as not running.
  it('a sale runs while it is enabled and its end lies ahead', () => {
    const now = Date.parse('2026-12-28T10:00:00Z');
    expect(saleRuns({ enable: true, endDate: '2026-12-29T10:00:00Z' }, now)).toBe(true);
    expect(saleRuns({ enable: false, endDate: '2026-12-29T10:00:00Z' }, now)).toBe(false);
    expect(saleRuns({ enable: true, endDate: '2026-12-27T10:00:00Z' }, now)).toBe(false);
    expect(saleRuns({ enable: true, endDate: 'soon' }, now)).toBe(false);
  });
});
