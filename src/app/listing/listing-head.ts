import { HeadWriter } from '../core/head/head-dom';
import { BrandDetail, ListingKind } from './listing-records';

/** What the listing's title and tags are made of besides the header record. */
export interface ListingTagContext {
  kind: ListingKind;
  /** The `name` route parameter. */
  name?: string;
  /** The brand key, the id, or the parameter text of a search. */
  lead?: string;
  projectName: string;
  tagline: string;
  siteUrl: string;
  /** The store's SEO image (or its logo). */
  seoImage: string;
  mainLogo: string;
  storeDesc: string;
}

/** The document title of a listing. */
export function listingTitle(detail: BrandDetail, context: ListingTagContext): string {
  if (detail.metaTitle) return detail.metaTitle;
  const store = context.projectName;
  switch (context.kind) {
    case 'brand': {
      const brand = detail.name || context.lead || store;
      return brand + ' - Buy products from ' + brand + ' Online | ' + store;
    }
    case 'collection':
      // An empty or failed header falls back to the lead (the id), never to a bare " - ".
      return (detail.name || context.lead || store) + ' - ' + context.tagline;
    default:
      if (context.kind === 'category' && (context.name === 'p' || context.name === 'undefined'))
        return (detail.name || store) + '- Buy products online | ' + store;
      return (
        (context.name || detail.name || context.lead || store) + ' - Buy products online | ' + store
      );
  }
}

/** A head tag: the attribute that keys it, its key and content. */
type TagEntry = ['name' | 'property' | 'itemprop', string, string];

/** The listing's head tags, in the order they are written. */
export function listingTags(
  detail: BrandDetail,
  context: ListingTagContext,
  path: string,
): { title: string; url: string; entries: TagEntry[] } {
  const title = listingTitle(detail, context);
  const description = detail.metaDesc || detail.desc || '';
  const image = detail.thumbImg || context.seoImage || context.mainLogo || '';
  const textOf = description || context.storeDesc || '';
  const url = context.siteUrl + path;
  const entries: TagEntry[] = [];
  if (detail.metaKeywords) entries.push(['name', 'keywords', detail.metaKeywords]);
  entries.push(
    ['name', 'title', title],
    ['itemprop', 'image', image],
    ['name', 'description', textOf],
    ['name', 'url', url],
    ['property', 'og:image', image],
    ['property', 'og:image:width', '1200'],
    ['property', 'og:image:height', '628'],
    ['property', 'og:title', title],
    ['property', 'og:description', textOf],
    ['property', 'og:url', url],
    ['name', 'twitter:title', title],
    ['name', 'twitter:description', textOf],
    ['name', 'twitter:image', image],
  );
  return { title, url, entries };
}

/** Writes the listing's title, tags and canonical link, on the server as in the browser. */
export function writeListingTags(
  doc: Document,
  detail: BrandDetail,
  context: ListingTagContext,
  path: string,
): void {
  const head = new HeadWriter(doc);
  const { title, url, entries } = listingTags(detail, context, path);
  const keywords = entries[0]?.[1] === 'keywords' ? entries.shift() : undefined;
  if (keywords) writeTag(head, keywords);
  // A listing without keywords must not show those of the listing before it.
  else findTag(head, ['name', 'keywords', ''])?.setAttribute('content', '');
  doc.title = title;
  for (const entry of entries) writeTag(head, entry);
  head.setAttribute('my-canonical', 'href', url);
}

function findTag(head: HeadWriter, [attribute, key]: TagEntry): Element | undefined {
  const tags = head.head ? Array.from(head.head.getElementsByTagName('meta')) : [];
  return tags.find((tag) => tag.getAttribute(attribute) === key);
}

function writeTag(head: HeadWriter, entry: TagEntry): void {
  const [attribute, key, content] = entry;
  const existing = findTag(head, entry);
  if (existing) {
    existing.setAttribute('content', content);
    return;
  }
  head.append(head.createElement('meta', { [attribute]: key, content }));
}
