/*
 * Checks the listing rules as plain functions: each test passes literal inputs and compares the
 * returned value, so no component, router or back end takes part. The cases follow a listing's
 * course, from reading an address, through the request text, sort order, header, facets and column
 * counts, to writing a new address after a choice. Many expectations are whole strings, so a
 * change in pair order or encoding fails here as well as a wrong value. `sel` and `FILTERS` are
 * the only shared fixtures, and nothing changes them.
 */
import {
  adjustColumns,
  brandDetailOf,
  defaultSort,
  facetGroups,
  filterBarQuery,
  isTopCategory,
  listingKind,
  listingTail,
  positivePage,
  readAddress,
  searchStart,
  sortFirst,
  topCategories,
  withSelection,
} from './listing-rules';
import { FacetSelection } from './listing-records';

/**
 * Facet names the address reader accepts. "Movement" is left out on purpose of the first address
 * test, where it must be ignored as a facet.
 */
const FILTERS = ['Categories', 'Brands', 'Color Family', 'Store Price'];
/**
 * Turns name and values pairs into a selection, keeping their order, which decides the order of
 * the pairs in the expected texts.
 */
const sel = (...pairs: [string, string[]][]): FacetSelection[] =>
  pairs.map(([name, values]) => ({ name, values }));

describe('the product request tail', () => {
  // Row order is title, start, selection, sort, page, expected text. Each added pair brings its
  // own "&", so a tail with nothing before it begins with "&".
  it.each<[string, string, FacetSelection[], string, number, string]>([
    ['nothing chosen', '', [], '', 1, '&perPage=48&page=1'],
    ['the store sort', '', [], 'recent', 1, '&sortBy=recent&perPage=48&page=1'],
    [
      'the worked example',
      searchStart('red watch'),
      sel(['Brands', ['A', 'B']]),
      'price_asc',
      2,
      'query=red%20watch&Brands=A%2CB&sortBy=price_asc&perPage=48&page=2',
    ],
    [
      'a price range',
      '',
      sel(['Store Price', ['500-3000']]),
      '',
      1,
      '&Store%20Price=500-3000&perPage=48&page=1',
    ],
    [
      'an Arabic value',
      '',
      sel(['Brands', ['كيستريل']]),
      '',
      1,
      '&Brands=%D9%83%D9%8A%D8%B3%D8%AA%D8%B1%D9%8A%D9%84&perPage=48&page=1',
    ],
    // A sort value from the address cannot add pairs of its own.
    [
      'a hostile sort',
      '',
      [],
      'recent&perPage=5000',
      1,
      '&sortBy=recent%26perPage%3D5000&perPage=48&page=1',
    ],
    [
      'a value holding "&"',
      '',
      sel(['Brands', ['Harlow & Finch']]),
      '',
      1,
      '&Brands=Harlow%20%26%20Finch&perPage=48&page=1',
    ],
    [
      'facets named sortBy and perPage add nothing',
      '',
      sel(['sortBy', ['x']], ['perPage', ['9']]),
      '',
      1,
      '&perPage=48&page=1',
    ],
    [
      'a facet named page takes the current page',
      '',
      sel(['page', ['7']]),
      '',
      3,
      '&page=3&perPage=48',
    ],
  ])('%s', (_, start, selection, sort, pager, expected) => {
    // Facets come first, then sort, size and page. A pair already in the text is not added again,
    // which is why the facet named page puts page=3 ahead of perPage=48 and no second page
    // follows. The encoded sort holds %26perPage, not "&perPage=", so the real size is still
    // added.
    expect(listingTail(start, selection, sort, pager)).toBe(expected);
  });
});

describe('reading a listing address', () => {
  it('collects facets the store accepts, in address order, and builds the title lead', () => {
    const state = readAddress(
      { query: 'red', Brands: 'A,B', Movement: 'Quartz', page: '2', sortBy: 'price_asc' },
      FILTERS,
    );
    // Movement is not in `FILTERS`, so it gives no selection, yet it still appears in the lead
    // below.
    expect(state.selection).toEqual(sel(['Brands', ['A', 'B']]));
    expect(state).toMatchObject({ pager: 2, sort: 'price_asc', query: 'red' });
    // The first name is joined to its value by a space; later ones get "&" in front and nothing
    // between name and value.
    expect(state.lead).toBe('query red&BrandsA,B&MovementQuartz&page2&sortByprice_asc');
  });

  // Only digits without a leading zero count, after trimming. "1e3" reads as 1 although Number
  // would make it 1000.
  it.each([
    ['3', 3],
    ['0', 1],
    ['-2', 1],
    ['2.5', 1],
    ['abc', 1],
    ['1e3', 1],
    [' 4 ', 4],
    [undefined, 1],
  ])('page %j reads as %j', (value, page) => {
    expect(positivePage(value)).toBe(page);
    // For undefined the address has no page name at all, which checks the starting value of
    // `pager` instead of the parser.
    expect(readAddress(value === undefined ? {} : { page: value }, FILTERS).pager).toBe(page);
  });

  it('decodes the cover once more and keeps a broken one as it stands', () => {
    expect(readAddress({ coverImage: 'https%3A%2F%2Fcdn%2Fa.jpg' }, []).coverImage).toBe(
      'https://cdn/a.jpg',
    );
    // The text ends in a cut-off escape, which decodeURIComponent refuses with an error, so the
    // raw value has to come back.
    expect(readAddress({ coverImage: '%E0%A4%A' }, []).coverImage).toBe('%E0%A4%A');
  });

  it('never takes "query" as a facet, and joins a repeated name', () => {
    // "query" is put among the filters here to show that the name is refused even when the
    // configuration lists it.
    const state = readAddress({ query: 'x', Brands: ['A', 'B'] }, ['query', ...FILTERS]);
    expect(state.selection).toEqual(sel(['Brands', ['A', 'B']]));
  });
});

describe('kinds and sorts', () => {
  // The path markers are tested before the id, so a collection or brand address that also has an
  // id does not become a category.
  it.each([
    ['/products/collectionproducts-listing/heritage/col-heritage', 'col-heritage', 'collection'],
    ['/products/brandproducts-listing/Kestrel', 'Kestrel', 'brand'],
    ['/products/products-listing/men/cat-men', 'cat-men', 'category'],
    ['/products/products-listing?query=x', undefined, 'search'],
  ])('%s (id %s) is a %s listing', (url, id, kind) => {
    expect(listingKind(url, id)).toBe(kind);
  });

  it('lists collections and searches by relevance, the rest by the store default', () => {
    expect(defaultSort('collection', false, 'recent')).toBe('');
    expect(defaultSort('search', true, 'recent')).toBe('');
    expect(defaultSort('search', false, 'recent')).toBe('recent');
    expect(defaultSort('category', false, undefined)).toBe('');
  });

  it('moves the chosen option to the front, and keeps the order for an unknown one', () => {
    const options = [
      { name: 'New', value: 'recent' },
      { name: 'Relevance', value: '' },
      { name: 'Low', value: 'price_asc' },
    ];
    // The chosen option is lifted out and put first while the others keep their order: recent, '',
    // price_asc becomes '', recent, price_asc.
    expect(sortFirst(options, '').map((o) => o.value)).toEqual(['', 'recent', 'price_asc']);
    expect(sortFirst(options, 'most_selling').map((o) => o.value)).toEqual([
      'recent',
      '',
      'price_asc',
    ]);
  });
});

describe('header records and facets', () => {
  it('builds a header from a record, with title as the name when there is none', () => {
    expect(brandDetailOf({ title: 'Heritage', desc: '<p>x</p>' })).toMatchObject({
      name: 'Heritage',
      desc: '<p>x</p>',
      coverImage: '',
      metaTitle: '',
    });
    expect(brandDetailOf(null)).toEqual({});
    expect(brandDetailOf({})).toEqual({});
  });

  it('offers facets in reply order, without Brands on a brand listing, removed names or "<" values', () => {
    const aggregations = {
      Size: [{ key: '20mm', doc_count: 3 }],
      Brands: [{ key: 'Kestrel', doc_count: 2 }],
      Discount: [{ key: '<10%', doc_count: 1 }],
      Movement: [],
      Hidden: [{ key: 'x', doc_count: 1 }],
    };
    // Movement has no buckets and is dropped. Discount has one, so it passes that check, and only
    // then loses its "<10%" value; the group stays with 0 values.
    const groups = facetGroups(aggregations, 'brand', ['Hidden'], (name) => 'T:' + name);
    expect(groups.map((g) => [g.name, g.displayValue, g.values.length])).toEqual([
      ['Size', 'T:Size', 1],
      ['Discount', 'T:Discount', 0],
    ]);
    expect(facetGroups(aggregations, 'search', [], String).map((g) => g.name)).toContain('Brands');
  });

  it('leads the strip with the first category of a three-facet selection', () => {
    const aggregations = {
      Categories: [
        { key: 'Dive', doc_count: 2 },
        { key: 'Men', doc_count: 5 },
      ],
    };
    // Three facets are the least for which a leading category counts. Men is the first chosen
    // value, so it moves ahead of Dive although the reply lists Dive first.
    const three = sel(['Brands', ['A']], ['Categories', ['Men', 'Dive']], ['Size', ['20mm']]);
    expect(topCategories(aggregations, three)?.map((b) => b.key)).toEqual(['Men', 'Dive']);
    expect(isTopCategory(three, 'Men')).toBe(true);
    const two = three.slice(0, 2);
    expect(topCategories(aggregations, two)?.map((b) => b.key)).toEqual(['Dive', 'Men']);
    expect(isTopCategory(two, 'Men')).toBe(false);
    // Without Categories in the reply the answer is undefined, not an empty list, which tells the
    // caller to leave the strip alone.
    expect(topCategories({}, three)).toBeUndefined();
  });
});

describe('column adjustment', () => {
  // Row order is width, desktop and phone columns, lower bound, then the wanted counts. At 1200
  // px, 4 columns reach the bound 3 and become 3, while 2 stay. At 700 px only the phone count
  // grows, from 2 to 3, and 4 stays 4.
  it.each([
    [1200, 4, 2, 3, 3, 2],
    [1200, 2, 2, 3, 2, 2],
    [1200, 4, 2, 5, 4, 2],
    [900, 4, 2, 3, 3, 2],
    [900, 3, 2, 3, 3, 2],
    [700, 4, 2, 3, 4, 3],
    [700, 4, 4, 3, 4, 4],
    [1440, 4, 2, 3, 4, 2],
    [390, 4, 2, 3, 4, 2],
  ])(
    'at %i px, %i desktop / %i phone columns (lower bound %i) give %i / %i',
    (width, desk, mob, bound, wantDesk, wantMob) => {
      const adjusted = adjustColumns(
        { columnCountDesktop: desk, columnCountMobile: mob },
        width,
        bound,
      );
      expect([adjusted.columnCountDesktop, adjusted.columnCountMobile]).toEqual([
        wantDesk,
        wantMob,
      ]);
    },
  );

  it('reduces 4 columns to 3 at 1200 px', () => {
    expect(adjustColumns({ columnCountDesktop: 4 }, 1200, 3).columnCountDesktop).toBe(3);
  });
});

describe('listing addresses after a choice', () => {
  it('replaces the facet pairs, keeps the others and sets page and sort', () => {
    // Brands=A goes because it is a filter name, and the old page and sort go because the last
    // argument sets them anew.
    const query = withSelection(
      { query: 'chrono', Brands: 'A', coverImage: 'c.jpg', page: '3', sortBy: 'recent' },
      FILTERS,
      sel(['Brands', ['Kestrel']], ['Store Price', ['500-3000']]),
      { sortBy: 'price_asc', page: 1 },
    );
    expect(query).toEqual({
      query: 'chrono',
      coverImage: 'c.jpg',
      Brands: 'Kestrel',
      'Store Price': '500-3000',
      sortBy: 'price_asc',
      page: '1',
    });
    // toEqual ignores key order, so the order is checked apart: the names set last must also end
    // the address.
    expect(Object.keys(query).slice(-2)).toEqual(['sortBy', 'page']);
  });

  it.each<[string, string, FacetSelection[], string]>([
    [
      'a search keeps its text',
      'chronograph',
      sel(['Brands', ['Kestrel']]),
      'query=chronograph&Brands=Kestrel&',
    ],
    ['two values', '', sel(['Brands', ['A', 'B']]), 'Brands=A%2CB&'],
    ['nothing selected on a search', 'steel', [], 'query=steel&'],
    ['an empty open listing', '', [], ''],
    ['text with "&"', 'a&b', sel(['Categories', ['Men']]), 'query=a%26b&Categories=Men&'],
  ])('the address bar: %s', (_, query, selection, expected) => {
    expect(filterBarQuery(query, selection)).toBe(expected);
  });
});
