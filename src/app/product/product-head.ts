import { Meta, Title } from '@angular/platform-browser';
import { Product } from '../core/backend/backend-records';
import { scriptLiteral } from '../core/head/script-literal';
import { TagContext, metaEntries, pageTitle, productAddress } from './product-tags';

/** Fixed ids of the page's two records: each load replaces them, so one of each kind stays. */
export const PRODUCT_LD_ID = 'product-json-ld';
export const BREADCRUMB_LD_ID = 'breadcrumb-json-ld';

/** Title, meta tags (updated in place or added) and the canonical link of a product. */
export function writeProductTags(
  doc: Document,
  meta: Meta,
  title: Title,
  product: Product,
  context: TagContext,
): void {
  title.setTitle(pageTitle(product, context));
  for (const entry of metaEntries(product, context)) {
    const tag = { [entry.attribute]: entry.key, content: entry.content };
    meta.updateTag(tag, `${entry.attribute}=${JSON.stringify(entry.key)}`);
  }
  doc
    .getElementById('my-canonical')
    ?.setAttribute('href', productAddress(product, context.siteUrl));
}

/** Writes a structured-data record into the head script with this id, adding it when missing. */
export function writeJsonLd(doc: Document, id: string, record: unknown): void {
  let script = doc.getElementById(id);
  if (!script) {
    script = doc.createElement('script');
    script.setAttribute('type', 'application/ld+json');
    script.setAttribute('id', id);
    doc.head.appendChild(script);
  }
  // Escaped for a script element, so a quote or "</script>" in a name stays inside the record.
  script.textContent = scriptLiteral(record);
}
