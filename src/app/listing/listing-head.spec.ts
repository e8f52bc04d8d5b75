/*
 * Pins how a listing's header record and context become a document title, a list of head tags and
 * finally DOM changes. The title cases run as a table, the tag list is checked as plain data, and
 * the writer runs against the test environment's `document`. Cases spread their overrides over one
 * shared context. The DOM cases replace the head's markup first, because tags written by an
 * earlier case would otherwise still be there.
 */
import { ListingTagContext, listingTags, listingTitle, writeListingTags } from './listing-head';
import { BrandDetail } from './listing-records';

/**
 * Has neither `name` nor `lead`, so an empty header falls through to `projectName`. The empty
 * `seoImage` lets the image fall back to `mainLogo`.
 */
const base: ListingTagContext = {
  kind: 'category',
  projectName: 'Orvane',
  tagline: 'Fine watches',
  siteUrl: 'https://www.orvane.ae',
  seoImage: '',
  mainLogo: 'logo.png',
  storeDesc: 'The store',
};

describe('listing titles', () => {
  // Each row holds a label, the header record, the context overrides and the exact title. Spacing
  // counts: the placeholder names "p" and "undefined" give "Dive- Buy", with no space before the
  // hyphen, while other category titles have one.
  it.each<[string, BrandDetail, Partial<ListingTagContext>, string]>([
    [
      'a meta title wins',
      { metaTitle: 'Men | Orvane', name: 'Men' },
      { name: 'men' },
      'Men | Orvane',
    ],
    [
      'brand with a header',
      { name: 'Kestrel' },
      { kind: 'brand', lead: 'kestrel' },
      'Kestrel - Buy products from Kestrel Online | Orvane',
    ],
    [
      'brand with an empty header takes the key',
      {},
      { kind: 'brand', lead: 'Harlow & Finch' },
      'Harlow & Finch - Buy products from Harlow & Finch Online | Orvane',
    ],
    [
      'brand with nothing at all',
      {},
      { kind: 'brand' },
      'Orvane - Buy products from Orvane Online | Orvane',
    ],
    ['collection', { name: 'Heritage' }, { kind: 'collection' }, 'Heritage - Fine watches'],
    [
      'collection with an empty or failed header takes the id',
      {},
      { kind: 'collection', lead: 'col-nope' },
      'col-nope - Fine watches',
    ],
    ['placeholder name "p"', { name: 'Dive' }, { name: 'p' }, 'Dive- Buy products online | Orvane'],
    [
      'placeholder name "undefined", no header',
      {},
      { name: 'undefined' },
      'Orvane- Buy products online | Orvane',
    ],
    [
      'category by its name',
      { name: 'Men' },
      { name: 'men' },
      'men - Buy products online | Orvane',
    ],
    [
      'category without a name',
      { name: 'Men' },
      { name: undefined, lead: 'cat-men' },
      'Men - Buy products online | Orvane',
    ],
    [
      'open listing by its parameters',
      {},
      { kind: 'search', lead: 'sortBy recent' },
      'sortBy recent - Buy products online | Orvane',
    ],
    [
      'open listing without parameters',
      {},
      { kind: 'search', lead: '' },
      'Orvane - Buy products online | Orvane',
    ],
  ])('%s', (_, detail, context, title) => {
    expect(listingTitle(detail, { ...base, ...context })).toBe(title);
  });
});

describe('listing tags', () => {
  it('falls back to the store description and logo, and puts keywords first only when set', () => {
    const bare = listingTags({}, base, '/products/products-listing/men/cat-men');
    expect(bare.url).toBe('https://www.orvane.ae/products/products-listing/men/cat-men');
    // With no `metaKeywords` the title entry comes first. `writeListingTags` looks only at the
    // first entry to decide whether there are keywords to write.
    expect(bare.entries[0]).toEqual(['name', 'title', 'Orvane - Buy products online | Orvane']);
    // Dropping the attribute loses nothing here, since no key occurs twice in the list.
    const map = Object.fromEntries(bare.entries.map(([, key, content]) => [key, content]));
    expect(map).toMatchObject({ description: 'The store', 'og:image': 'logo.png' });

    // `thumbImg` wins although `seoImage` is set too, and the empty path leaves the URL as the
    // bare `siteUrl`.
    const full = listingTags(
      { metaKeywords: 'men, watches', metaDesc: 'For him', thumbImg: 't.jpg' },
      { ...base, seoImage: 'seo.jpg' },
      '',
    );
    expect(full.entries[0]).toEqual(['name', 'keywords', 'men, watches']);
    expect(full.url).toBe('https://www.orvane.ae');
    const tags = Object.fromEntries(full.entries.map(([, key, content]) => [key, content]));
    expect(tags).toMatchObject({ description: 'For him', 'twitter:image': 't.jpg' });
  });

  it('writes title, tags and canonical into the document, updating the shell tags in place', () => {
    // Only the description and the canonical link exist beforehand, so the one write covers both
    // paths: the description is found and updated, hence a count of 1, while `og:url` has to be
    // appended.
    document.head.innerHTML =
      '<meta name="description" content=""><link id="my-canonical" rel="canonical" href="">';
    writeListingTags(
      document,
      { name: 'Kestrel' },
      { ...base, kind: 'brand' },
      '/products/brandproducts-listing/Kestrel',
    );
    expect(document.title).toBe('Kestrel - Buy products from Kestrel Online | Orvane');
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(document.querySelector('meta[property="og:url"]')?.getAttribute('content')).toBe(
      'https://www.orvane.ae/products/brandproducts-listing/Kestrel',
    );
    expect(document.getElementById('my-canonical')?.getAttribute('href')).toBe(
      'https://www.orvane.ae/products/brandproducts-listing/Kestrel',
    );
  });

  it("a listing without keywords empties the previous listing's keywords tag", () => {
    document.head.innerHTML = '<meta name="keywords" content="">';
    // Queries again on each call, so both checks read the head as it stands after the latest
    // write.
    const keywords = () => document.head.querySelector('meta[name="keywords"]');
    writeListingTags(document, { metaKeywords: 'Men, watches' }, base, '/p/men/cat-men');
    expect(keywords()?.getAttribute('content')).toBe('Men, watches');
    // Same document, now without `metaKeywords`: no keywords entry is produced, so unless the
    // writer blanked the tag, "Men, watches" would remain on the search listing.
    writeListingTags(document, {}, { ...base, kind: 'search', lead: 'query chro' }, '');
    expect(keywords()?.getAttribute('content')).toBe('');
  });
});
