import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, of, timer } from 'rxjs';

/** How long after the router asks the product page module is fetched ahead. */
export const PRELOAD_DELAY_MS = 8000;

/**
 * Fetches the modules marked `preload` (the product page) a while after start, so the first
 * product click is quick without competing with the first page's own loads. The server never
 * fetches ahead: it renders one page and is done.
 */
@Injectable({ providedIn: 'root' })
export class DelayedPreloadingStrategy implements PreloadingStrategy {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.isBrowser || route.data?.['preload'] !== true) return of(null);
    return timer(PRELOAD_DELAY_MS).pipe(mergeMap(() => load()));
  }
}
