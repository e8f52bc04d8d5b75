import { Router } from '@angular/router';
import { HeadWriter } from '../core/head/head-dom';
import { AppConfiguration } from '../core/state/app-records';

/** The URL being shown: during a navigation (as on the server's first render), the one it goes to. */
export function shownUrl(router: Router): string {
  const going = router.currentNavigation()?.finalUrl;
  return going ? router.serializeUrl(going) : router.url;
}

/** The store's site address followed by a router address. */
export function siteAddress(config: AppConfiguration | null | undefined, url: string): string {
  const site = config?.metadata?.['siteUrl'];
  return (typeof site === 'string' ? site.replace(/\/+$/, '') : '') + url;
}

/**
 * A page's own address as its canonical link and its sharing address, over the store-level ones
 * (the site and its home page) that the head starts with.
 */
export function writeOwnAddress(doc: Document, address: string): void {
  const head = new HeadWriter(doc);
  head.setAttribute('my-canonical', 'href', address);
  head.setMetaProperty('og:url', address);
}

/** Whether a router address is a catalogue page ("/home/<name>/<id>"). */
export function isCataloguePage(url: string): boolean {
  return /^\/home\/[^/?#]+\/[^/?#]+/.test(url);
}
