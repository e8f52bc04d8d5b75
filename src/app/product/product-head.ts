import { Product } from '../core/backend/backend-records';
import { HeadWriter } from '../core/head/head-dom';
import { scriptLiteral } from '../core/head/script-literal';
import { MetaEntry, TagContext, metaEntries, pageTitle, productAddress } from './product-tags';

/** Fixed ids of the page's two records: each load replaces them, so one of each kind stays. */
export const PRODUCT_LD_ID = 'product-json-ld';
export const BREADCRUMB_LD_ID = 'breadcrumb-json-ld';

/** Updates the head's tag with this key in place, or adds it at the end of the head. */
function writeMeta(head: HeadWriter, entry: MetaEntry): void {
  const tags = head.head ? Array.from(head.head.getElementsByTagName('meta')) : [];
  const existing = tags.find((tag) => tag.getAttribute(entry.attribute) === entry.key);
  if (existing) {
    existing.setAttribute('content', entry.content);
    return;
  }
  head.append(head.createElement('meta', { [entry.attribute]: entry.key, content: entry.content }));
}

/** Title, meta tags and the canonical link of a product. */
export function writeProductTags(doc: Document, product: Product, context: TagContext): void {
  const head = new HeadWriter(doc);
  doc.title = pageTitle(product, context);
  for (const entry of metaEntries(product, context)) writeMeta(head, entry);
  head.setAttribute('my-canonical', 'href', productAddress(product, context.siteUrl));
}

/** Writes a structured-data record into the head script with this id, adding it when missing. */
export function writeJsonLd(doc: Document, id: string, record: unknown): void {
  const head = new HeadWriter(doc);
  const script =
    doc.getElementById(id) ??
    head.append(head.createElement('script', { type: 'application/ld+json', id }));
  // Escaped for a script element, so a quote or "</script>" in a name stays inside the record.
  script.textContent = scriptLiteral(record);
}

/** Takes the product's records out of the head, for a page that no longer shows the product. */
export function removeProductJsonLd(doc: Document): void {
  for (const id of [PRODUCT_LD_ID, BREADCRUMB_LD_ID]) doc.getElementById(id)?.remove();
}
