import { Product } from '../core/backend/backend-records';
import { getPageTitle } from '../core/utils/page-title';
import { VariantMap } from './product-records';
import { productPath } from './product-display';

/** The structured-data vocabulary search engines read. */
export const SCHEMA_ORG = 'https://schema.org';

/** What the tags need besides the product. */
export interface TagContext {
  siteUrl: string;
  projectName: string;
  currencySymbol: string;
  favIcon: string;
  /** The configuration, for the page title. */
  config?: { metadata?: { projectName?: string; tagline?: string } };
}

/** A head meta tag: the attribute that keys it, the key and the content. */
export interface MetaEntry {
  attribute: 'name' | 'property' | 'itemprop';
  key: string;
  content: string;
}

/** The product page's own address, as search engines and link previews are given it. */
export function productAddress(product: Product, siteUrl: string): string {
  return (siteUrl ?? '') + productPath(product.name, product.sku);
}

/** Sellable, in stock, and for a config-item at least one variant in stock. */
export function isInStock(product: Product): boolean {
  if (product.isNotSellable) return false;
  if (typeof product.quantity === 'number' && product.quantity <= 0) return false;
  if (product['type'] === 'config-item' && product['variant']) {
    const variants = Object.values(product['variant'] as VariantMap);
    return variants.some((variant) => Number(variant?.quantity) > 0);
  }
  return true;
}

export function pageTitle(product: Product, context: TagContext): string {
  return (
    product['metaName'] ||
    getPageTitle('product-details', { proj: context.config, productName: product.name })
  );
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The product's head tags in the order they are written. */
export function metaEntries(product: Product, context: TagContext): MetaEntry[] {
  const address = productAddress(product, context.siteUrl);
  const title = text(product['metaName'] || product.name);
  const description = text(product['metaDesc'] || product['description']);
  const keywords = text(
    product['metaKeywords'] || text(product.name).split(' ').filter(Boolean).join(', '),
  );
  const image = text(product.thumbImg);
  const inStock = isInStock(product);
  const entries: [MetaEntry['attribute'], string, unknown][] = [
    ['name', 'title', title],
    ['name', 'url', address],
    ['itemprop', 'image', image],
    ['name', 'keywords', keywords],
    ['name', 'description', description],
    ['property', 'og:type', 'product'],
    ['property', 'og:title', title],
    ['property', 'og:description', description],
    ['property', 'og:url', address],
    ['property', 'og:image', image],
    ['property', 'og:image:width', '1200'],
    ['property', 'og:image:height', '628'],
    ['name', 'twitter:image', image],
    ['property', 'og:price:amount', product.storePrice],
    ['property', 'og:price:currency', context.currencySymbol],
    ['name', 'product:availability', inStock ? 'in stock' : 'out of stock'],
    ['name', 'product:condition', 'new'],
    ['name', 'product:retailer_item_id', product.sku],
    ['name', 'twitter:card', 'summary'],
    ['name', 'twitter:title', title],
    ['name', 'twitter:description', description],
    ['name', 'twitter:image', image],
  ];
  return entries.map(([attribute, key, content]) => ({ attribute, key, content: text(content) }));
}

const BLOCK_TAG = /^<\/?(p|div|br|hr|li|ul|ol|dl|dt|dd|h[1-6]|tr|td|th|table|section|article)\b/i;

/**
 * Markup tags out; an unclosed "<..." at the end goes too. A tag that ends a block or a line
 * leaves a blank, so "bezel.</p><p>Movement" reads as two sentences, not "bezel.Movement".
 */
export function stripMarkup(markup: unknown): string {
  return text(markup)
    .replace(/<\/?[^>]+(>|$)/g, (tag) => (BLOCK_TAG.test(tag) ? ' ' : ''))
    .replace(/\s+/g, ' ')
    .trim();
}

/** The day after `now`, as an ISO 8601 date. */
function nextDay(now: Date): string {
  return new Date(now.getTime() + 86_400_000).toISOString().slice(0, 10);
}

/** The Product record of the page, fields in the order search engines are given them. */
export function productJsonLd(
  product: Product,
  context: TagContext,
  now = new Date(),
): Record<string, unknown> {
  const categories: { id?: string; name?: string }[] = product['categories'] ?? [];
  const record: Record<string, unknown> = {
    '@context': SCHEMA_ORG + '/',
    '@type': 'Product',
    name: product.name,
    image: product.thumbImg,
    description: stripMarkup(product['description']) || product.name,
    sku: product.sku,
    logo: context.favIcon,
    category: categories.map((category) => category?.name).join('>'),
    mpn: product['upc'] || product._id,
    brand: { '@type': 'Brand', name: product['brand'] || product.name },
    offers: {
      '@type': 'Offer',
      url: product['externalUrl'],
      priceCurrency: context.currencySymbol,
      priceValidUntil: nextDay(now),
      price: text(product.storePrice),
      itemCondition: SCHEMA_ORG + '/NewCondition',
      availability: SCHEMA_ORG + (isInStock(product) ? '/InStock' : '/OutOfStock'),
      seller: { '@type': 'Organization', name: context.projectName },
    },
  };
  if (product['reviewCount']) {
    record['review'] = {
      '@type': 'Review',
      reviewRating: {
        '@type': 'Rating',
        ratingValue: Math.trunc(Number(product['avgPoints']) || 0),
        bestRating: '5',
      },
      author: { '@type': 'Person', name: 'Halvix User' },
    };
    record['aggregateRating'] = {
      '@type': 'AggregateRating',
      ratingValue: product['avgPoints'],
      reviewCount: product['reviewCount'],
    };
  }
  return record;
}

/** The BreadcrumbList of the page: the categories in order, then the brand. */
export function breadcrumbJsonLd(product: Product, siteUrl: string): Record<string, unknown> {
  const categories: { id?: string; name?: string }[] = product['categories'] ?? [];
  const items = categories.map((category, index) => ({
    '@type': 'ListItem',
    position: index + 1,
    item: {
      name: category?.name,
      '@id': siteUrl + '/products/products-listing/' + category?.name + '/' + category?.id,
    },
  }));
  if (product['brand']) {
    items.push({
      '@type': 'ListItem',
      position: categories.length + 1,
      item: {
        name: product['brand'],
        '@id': siteUrl + '/products/brandproducts-listing/' + product['brand'],
      },
    });
  }
  return { '@context': SCHEMA_ORG, '@type': 'BreadcrumbList', itemListElement: items };
}
