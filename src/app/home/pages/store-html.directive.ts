import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** A short fingerprint of a text (FNV-1a), to tell whether an element already shows it. */
export function htmlKey(html: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < html.length; i++) {
    hash ^= html.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36) + '-' + html.length.toString(36);
}

/**
 * Shows the store's own HTML in its element, as stored. The element keeps a fingerprint of what it
 * shows, so the browser taking over the server's page leaves the server's elements in place (and
 * with them whatever the shopper typed) instead of parsing the same HTML again.
 */
@Directive({ selector: '[appStoreHtml]' })
export class StoreHtmlDirective {
  readonly appStoreHtml = input('');
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const html = this.appStoreHtml();
      const key = htmlKey(html);
      if (this.element.getAttribute('data-html') === key) return;
      this.element.innerHTML = html;
      this.element.setAttribute('data-html', key);
    });
  }
}
