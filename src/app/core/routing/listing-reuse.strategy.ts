import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  Params,
  RouteReuseStrategy,
} from '@angular/router';
import { AddressRewrites } from './address-rewrites';

/** Listing pages held alive when left, by route pattern (the trailing "/" is the module's page). */
export const HELD_PATTERNS = [
  '/products/products-listing/:name/:id/',
  '/products/brandproducts-listing/:id/',
  '/products/collectionproducts-listing/:name/:id/',
  '/products/products-listing/',
];

interface HeldPages {
  max: number;
  handles: Record<string, DetachedRouteHandle>;
  handleKeys: string[];
}

/** "/" and the configured paths from the root down to this route. */
export function patternOf(route: ActivatedRouteSnapshot): string {
  const paths = route.pathFromRoot
    .filter((part) => part.routeConfig)
    .map((part) => part.routeConfig!.path ?? '');
  return '/' + paths.join('/');
}

/** The URL segments from the root down to this route, then "?" and the query. */
export function fullUrlOf(
  route: ActivatedRouteSnapshot,
  queryParams: Params = route.queryParams,
): string {
  const path = route.pathFromRoot
    .map((part) => part.url.map((segment) => segment.path).join('/'))
    .join('/');
  const query = Object.entries(queryParams)
    .map(([name, value]) => name + '=' + value)
    .join('&');
  return path + '?' + query;
}

/** The full URL, "////", then the segments of each first child below. */
export function storeKeyOf(
  route: ActivatedRouteSnapshot,
  queryParams: Params = route.queryParams,
): string {
  const below: string[] = [];
  for (let child = route.firstChild; child; child = child.firstChild) {
    below.push(child.url.map((segment) => segment.path).join('/'));
  }
  return fullUrlOf(route, queryParams) + '////' + below.join('/');
}

function destroy(handle: DetachedRouteHandle | undefined): void {
  (handle as { componentRef?: { destroy(): void } } | undefined)?.componentRef?.destroy();
}

/**
 * Holds a left listing page whole (its products, filters and scroll state) so that coming back
 * to the same URL and query shows it again instead of building it anew. One page per pattern;
 * restoring a page of one pattern lets go of the pages held for the others.
 */
@Injectable()
export class ListingReuseStrategy implements RouteReuseStrategy {
  private readonly rewrites = inject(AddressRewrites);
  readonly held: Record<string, HeldPages> = Object.fromEntries(
    HELD_PATTERNS.map((pattern) => [pattern, { max: 1, handles: {}, handleKeys: [] }]),
  );

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return !!this.held[patternOf(route)];
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (!route.routeConfig) return;
    const pages = this.held[patternOf(route)];
    if (!pages) return;
    // A page that rewrote its address bar is held under the address it shows.
    const key = storeKeyOf(route, handle ? this.rewrites.queryOf(route) : route.queryParams);
    if (!handle) {
      // The router has put the page back on screen: it is live again, no longer held. Keeping it
      // here would let a later clean-up destroy the page while it is shown.
      if (pages.handles[key]) this.forget(pages, key);
      return;
    }
    if (pages.handles[key]) return;
    if (pages.handleKeys.length >= pages.max) this.dropOldest(pages);
    pages.handles[key] = handle;
    pages.handleKeys.push(key);
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    const pages = route.routeConfig ? this.held[patternOf(route)] : undefined;
    return !!pages?.handles[storeKeyOf(route)];
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    if (!route.routeConfig) return null;
    const pattern = patternOf(route);
    const pages = this.held[pattern];
    if (!pages) return null;
    for (const [other, otherPages] of Object.entries(this.held)) {
      if (other !== pattern && otherPages.handleKeys.length >= otherPages.max)
        this.dropOldest(otherPages);
    }
    return pages.handles[storeKeyOf(route)] ?? null;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig !== current.routeConfig) return false;
    // The root of the tree stays whatever the query: replacing it would leave everything that
    // holds the root route (the page frame) watching a route the router no longer updates.
    if (!future.routeConfig) return true;
    return fullUrlOf(future) === fullUrlOf(current);
  }

  private dropOldest(pages: HeldPages): void {
    const oldest = pages.handleKeys[0];
    if (oldest === undefined) return;
    destroy(pages.handles[oldest]);
    this.forget(pages, oldest);
  }

  private forget(pages: HeldPages, key: string): void {
    delete pages.handles[key];
    pages.handleKeys = pages.handleKeys.filter((held) => held !== key);
  }
}
