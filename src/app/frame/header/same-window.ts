import { InjectionToken, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** Replaces the storefront with another address in the current window. */
export interface SameWindow {
  open(address: string): void;
}

export const SAME_WINDOW = new InjectionToken<SameWindow>('SAME_WINDOW', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return { open: (address) => document.defaultView?.location.assign(address) };
  },
});

/** A site address followed by the router's address, without doubling the "/" between them. */
export function joinAddress(site: string, path: string): string {
  return site.endsWith('/') && path.startsWith('/') ? site + path.slice(1) : site + path;
}
