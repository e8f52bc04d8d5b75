import { HeadWriter } from '../../core/head/head-dom';
import { writeOwnAddress } from '../own-address';
import { titleKeywords } from '../pages/content-page-head';
import { BlogPost } from './blog-records';

export const BLOG_SCRIPT_ID = 'blogScript';

/**
 * Title and tags of a post. Its canonical and sharing address is the one the post names, else the
 * address it is shown at (`ownAddress`).
 */
export function writePostHead(doc: Document, post: BlogPost, ownAddress: string): void {
  const head = new HeadWriter(doc);
  const title = post.title ?? '';
  doc.title = title;
  head.setMetaName('title', post.metaTitle || title);
  head.setMetaName('keywords', post.metaKeywords || titleKeywords(title));
  head.setMetaName('description', post.metaDesc || title);
  head.setMetaName('twitter:title', post.metaTitle || title);
  const description = post.metaDesc || post.desc;
  if (description) head.setMetaName('twitter:description', description);
  head.setMetaName('twitter:card', 'summary');
  if (post.metaUrl) head.setMetaName('url', post.metaUrl);
  writeOwnAddress(doc, post.metaUrl || ownAddress);
}

/** Runs the post's own script: one at a time, under a fixed id. */
export function addPostScript(doc: Document, code: string): void {
  removePostScript(doc);
  const head = new HeadWriter(doc);
  const script = head.createElement('script', {
    id: BLOG_SCRIPT_ID,
    defer: true,
    crossorigin: 'anonymous',
  });
  script.text = code;
  head.append(script);
}

export function removePostScript(doc: Document): void {
  doc.getElementById(BLOG_SCRIPT_ID)?.remove();
}
