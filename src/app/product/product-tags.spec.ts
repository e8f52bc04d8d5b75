/*
 * Checks the head tags, title, stock state and structured data derived from a product and a store
 * context, then the writing of that data into the document head. Cases spread their overrides into
 * a copy of one shared product, so the fixture stays the same from test to test. Expected values
 * are written out in full, which pins fallbacks and URL forms exactly. The last test works on the
 * real `document` and has to empty its head first.
 */
import { Product } from '../core/backend/backend-records';
import { BREADCRUMB_LD_ID, PRODUCT_LD_ID, writeJsonLd } from './product-head';
import {
  TagContext,
  breadcrumbJsonLd,
  isInStock,
  metaEntries,
  pageTitle,
  productJsonLd,
  stripMarkup,
} from './product-tags';

/**
 * The part of a breadcrumb entry that the tests read, applied by an unchecked cast.
 */
interface ListItem {
  position: number;
  item: { name: string; '@id': string };
}

/**
 * `siteUrl` has no trailing slash; the expected URLs add their own.
 */
const CONTEXT: TagContext = {
  siteUrl: 'https://www.orvane.ae',
  projectName: 'Orvane',
  currencySymbol: 'AED',
  favIcon: 'https://cdn.test/favicon.png',
  config: { metadata: { projectName: 'Orvane', tagline: 'Watches' } },
};

/**
 * The identifiers differ on purpose for the checks: `_id`, `sku` and `upc` show which one a field
 * took. Likewise `externalUrl` has the slug "dune", while a URL built from the name has
 * "dune-automatic-watch".
 */
const PRODUCT: Product = {
  _id: 'prd-1',
  sku: 'ORV-1',
  name: 'Dune Automatic Watch',
  description: '<p>Sand <b>dial</b></p>',
  thumbImg: 'https://cdn.test/1.jpg',
  storePrice: 2450,
  quantity: 4,
  upc: '629001',
  brand: 'Orvane',
  categories: [
    { id: 'cat-a', name: 'Automatic' },
    { id: 'cat-m', name: 'Men' },
  ],
  externalUrl: 'https://www.orvane.ae/products/product-detail/dune/ORV-1',
  reviewCount: 3,
  avgPoints: 4.6,
};

/**
 * Returns the first match only, so the second `twitter:image` is not seen here, and a missing key
 * gives undefined.
 */
const content = (product: Product, key: string) =>
  metaEntries(product, CONTEXT).find((entry) => entry.key === key)?.content;

describe('product head tags', () => {
  it('writes the tags in their order, twitter:image twice', () => {
    const keys = metaEntries(PRODUCT, CONTEXT).map((entry) => entry.key);
    // Only the first six keys and the last one are pinned; the order between them may change
    // freely.
    expect(keys.slice(0, 6)).toEqual([
      'title',
      'url',
      'image',
      'keywords',
      'description',
      'og:type',
    ]);
    expect(keys.filter((key) => key === 'twitter:image')).toHaveLength(2);
    expect(keys.at(-1)).toBe('twitter:image');
    expect(content(PRODUCT, 'og:url')).toBe(
      'https://www.orvane.ae/products/product-detail/dune-automatic-watch/ORV-1',
    );
  });

  // Each row gives the overrides, the key to read and the expected content. The plain description
  // keeps its markup here, unlike in the structured data.
  it.each([
    ['meta name wins', { metaName: 'X' }, 'title', 'X'],
    ['name without meta name', {}, 'og:title', 'Dune Automatic Watch'],
    ['keywords from the words of the name', {}, 'keywords', 'Dune, Automatic, Watch'],
    ['meta keywords win', { metaKeywords: 'a, b' }, 'keywords', 'a, b'],
    ['description without meta description', {}, 'description', '<p>Sand <b>dial</b></p>'],
    ['meta description wins', { metaDesc: 'D' }, 'twitter:description', 'D'],
    [
      'Arabic name: the slug "p"',
      { name: 'أورفان ديون' },
      'og:url',
      'https://www.orvane.ae/products/product-detail/p/ORV-1',
    ],
  ])('%s', (_, fields, key, expected) => {
    expect(content({ ...PRODUCT, ...fields }, key)).toBe(expected);
  });

  it('titles the page by its meta name, else "Buy - <name> On <store>"', () => {
    expect(pageTitle({ ...PRODUCT, metaName: 'X' }, CONTEXT)).toBe('X');
    expect(pageTitle(PRODUCT, CONTEXT)).toBe('Buy - Dune Automatic Watch On Orvane');
  });

  // Every row inherits quantity 4 unless it overrides it. The last row therefore shows that a
  // `config-item` is judged by its variants: its own 4 does not make it available when variant `a`
  // has 0.
  it.each([
    ['in stock', {}, true],
    ['not sellable', { isNotSellable: true }, false],
    ['stock 0', { quantity: 0 }, false],
    ['negative stock', { quantity: -1 }, false],
    [
      'config-item with a variant in stock',
      { type: 'config-item', variant: { a: { quantity: 0 }, b: { quantity: 2 } } },
      true,
    ],
    [
      'config-item with no variant in stock',
      { type: 'config-item', variant: { a: { quantity: 0 } } },
      false,
    ],
  ])('availability follows stock: %s', (_, fields, inStock) => {
    const product = { ...PRODUCT, ...fields };
    // The same product goes through the stock check, the meta tag and the offer, so the three
    // cannot drift apart unnoticed.
    expect(isInStock(product)).toBe(inStock);
    expect(content(product, 'product:availability')).toBe(inStock ? 'in stock' : 'out of stock');
    expect(
      (productJsonLd(product, CONTEXT)['offers'] as { availability: string }).availability,
    ).toBe(inStock ? 'https://schema.org/InStock' : 'https://schema.org/OutOfStock');
  });
});

describe('product structured data', () => {
  // A fixed time passed in keeps `priceValidUntil` predictable: the expected date is the day after
  // this one.
  const now = new Date('2026-12-28T10:00:00Z');

  it('writes the Product record in field order with its rating', () => {
    const record = productJsonLd(PRODUCT, CONTEXT, now);
    // `Object.keys` returns these names in insertion order, so the comparison fails on a moved
    // field as well as on an added or missing one.
    expect(Object.keys(record)).toEqual([
      '@context',
      '@type',
      'name',
      'image',
      'description',
      'sku',
      'logo',
      'category',
      'mpn',
      'brand',
      'offers',
      'review',
      'aggregateRating',
    ]);
    // Fields not listed are ignored by `toMatchObject`. The numeric price 2450 is expected as a
    // string, and the average 4.6 stays whole in the aggregate while the single review carries 4.
    expect(record).toMatchObject({
      '@context': 'https://schema.org/',
      description: 'Sand dial',
      category: 'Automatic>Men',
      mpn: '629001',
      brand: { '@type': 'Brand', name: 'Orvane' },
      offers: {
        url: PRODUCT['externalUrl'],
        priceCurrency: 'AED',
        priceValidUntil: '2026-12-29',
        price: '2450',
        itemCondition: 'https://schema.org/NewCondition',
        seller: { '@type': 'Organization', name: 'Orvane' },
      },
      review: { reviewRating: { ratingValue: 4, bestRating: '5' } },
      aggregateRating: { ratingValue: 4.6, reviewCount: 3 },
    });
  });

  // Paragraph, list and line-break tags must leave a space so that words do not run together,
  // whereas an inline tag vanishes: `sun<b>ray</b>` gives "sunray". A tag left unclosed at the end
  // is dropped together with the space before it.
  it.each([
    [
      '<p>A bezel.</p><p>Movement: Automatic<br>Water: 300 m</p>',
      'A bezel. Movement: Automatic Water: 300 m',
    ],
    ['<ul><li>One</li><li>Two</li></ul>', 'One Two'],
    ['sun<b>ray</b> dial', 'sunray dial'],
    ['plain <i', 'plain'],
  ])('structured-data text of %j is %j', (markup, plain) => {
    expect(stripMarkup(markup)).toBe(plain);
  });

  it('leaves out the rating without reviews and falls back for brand, mpn and description', () => {
    // `avgPoints` is still 4.6 here, so the review count alone removes the rating. Empty strings
    // must count as missing, and `<br/>` is not empty until its markup is stripped, so the
    // description fallback has to look at the stripped text.
    const record = productJsonLd(
      { ...PRODUCT, reviewCount: 0, brand: '', upc: '', description: '<br/>' },
      CONTEXT,
      now,
    );
    expect(record).not.toHaveProperty('review');
    expect(record).not.toHaveProperty('aggregateRating');
    expect(record).toMatchObject({
      brand: { name: 'Dune Automatic Watch' },
      mpn: 'prd-1',
      description: 'Dune Automatic Watch',
    });
  });

  it('lists the categories, then the brand', () => {
    const list = breadcrumbJsonLd(PRODUCT, CONTEXT.siteUrl)['itemListElement'] as ListItem[];
    const items = list.map((item) => [item.position, item.item.name, item.item['@id']]);
    // Positions start at 1 and run on into the brand. Category links carry name and id, the brand
    // link only its name.
    expect(items).toEqual([
      [1, 'Automatic', 'https://www.orvane.ae/products/products-listing/Automatic/cat-a'],
      [2, 'Men', 'https://www.orvane.ae/products/products-listing/Men/cat-m'],
      [3, 'Orvane', 'https://www.orvane.ae/products/brandproducts-listing/Orvane'],
    ]);
    expect(breadcrumbJsonLd({ ...PRODUCT, brand: '' }, '')['itemListElement']).toHaveLength(2);
  });

  it('keeps one script of each kind, valid for any name', () => {
    // Scripts left in the head by earlier code would distort the count below.
    document.head.innerHTML = '';
    // The quotes try the JSON escaping; the closing tag tries what an HTML parser would make of
    // the text.
    const hostile = { ...PRODUCT, name: 'The "Nomad" </script><script>alert(1)</script>' };
    // The second pass must replace the scripts of the first: appending would leave four instead of
    // two.
    for (const product of [PRODUCT, hostile]) {
      writeJsonLd(document, PRODUCT_LD_ID, productJsonLd(product, CONTEXT, now));
      writeJsonLd(document, BREADCRUMB_LD_ID, breadcrumbJsonLd(product, CONTEXT.siteUrl));
    }
    const scripts = document.head.querySelectorAll('script[type="application/ld+json"]');
    expect(scripts).toHaveLength(2);
    // A literal closing tag would end the script element early once the page is parsed as HTML.
    // The product script comes first because it was written first.
    expect(scripts[0].textContent).not.toContain('</script>');
    // Parsing has to give back the exact name, so characters may be escaped but not removed.
    expect(JSON.parse(scripts[0].textContent ?? '').name).toBe(hostile.name);
    expect(JSON.parse(scripts[1].textContent ?? '')['@type']).toBe('BreadcrumbList');
  });
});
