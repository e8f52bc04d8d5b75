import { HeadWriter } from '../../core/head/head-dom';
import { writeOwnAddress } from '../own-address';

/** A content page as the back end sends it. */
export interface ContentPageRecord {
  title?: string;
  desc?: string;
  metaTitle?: string;
  metaKeywords?: string;
  metaDesc?: string;
  [extra: string]: unknown;
}

/** A content page from the back end's answer; anything that is not a record is no page. */
export function asContentPage(value: unknown): ContentPageRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ContentPageRecord)
    : null;
}

/** The words of a title as a keyword list. */
export function titleKeywords(title: string): string {
  return title.split(/\s+/).filter(Boolean).join(', ');
}

/** Title, meta tags, canonical link and sharing address of a content page; `canonical` is its full address. */
export function writeContentPageHead(
  doc: Document,
  page: ContentPageRecord,
  canonical: string,
): void {
  const head = new HeadWriter(doc);
  const title = page.title ?? '';
  const metaTitle = page.metaTitle || title;
  doc.title = metaTitle;
  head.setMetaName('title', metaTitle);
  head.setMetaName('keywords', page.metaKeywords || titleKeywords(title));
  head.setMetaName('description', page.metaDesc || title);
  head.setMetaName('twitter:title', metaTitle);
  head.setMetaName('twitter:description', page.metaDesc || page.desc || '');
  head.setMetaName('twitter:card', 'summary');
  head.setMetaProperty('og:title', metaTitle);
  head.setMetaProperty('og:image:width', '500');
  head.setMetaProperty('og:image:height', '200');
  head.setMetaProperty('og:description', page.metaDesc || title);
  writeOwnAddress(doc, canonical);
}
