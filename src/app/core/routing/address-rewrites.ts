import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Params } from '@angular/router';

/**
 * Pages that rewrite their address bar in place (a listing's filter ticks) without navigating.
 * The router still knows such a page by the query it was opened with; the held-page store asks
 * here for the query the page shows now, so coming back to that address finds the page.
 */
@Injectable({ providedIn: 'root' })
export class AddressRewrites {
  private readonly shown = new WeakMap<ActivatedRouteSnapshot, Params>();

  /** The page of this route now shows this query in the address bar. */
  note(route: ActivatedRouteSnapshot, queryParams: Params): void {
    this.shown.set(route, queryParams);
  }

  /** The query the page of this route shows: the rewritten one, else its own. */
  queryOf(route: ActivatedRouteSnapshot): Params {
    return this.shown.get(route) ?? route.queryParams;
  }
}
