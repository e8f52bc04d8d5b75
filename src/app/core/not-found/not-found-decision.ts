import { Injectable, inject, signal } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn, Router } from '@angular/router';
import { first } from 'rxjs';
import { AppService } from '../state/app.service';
import { AppConfiguration } from '../state/app-records';
import { SERVER_RESPONSE, setResponseStatus } from '../tokens';
import { ExternalUrlGuard } from './external-url.guard';
import { isExternalUrl } from './outbound-rule';

type RedirectTable = Record<string, { routesTo?: unknown } | null | undefined>;

/** Marks the not-found page's route, so a redirect that lands on it is known to have found no page. */
export const NOT_FOUND_ROUTE_DATA = { notFound: true };

/** Whether the deepest route of the snapshot is the not-found page. */
export function endsOnNotFound(root: ActivatedRouteSnapshot | null | undefined): boolean {
  let route = root;
  while (route?.firstChild) route = route.firstChild;
  return route?.routeConfig?.data?.['notFound'] === true;
}

/** Longest chain of table entries followed when looking for a loop. */
const CHAIN_LIMIT = 20;

function entryOf(table: RedirectTable, address: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, address)) return undefined;
  const target = table[address]?.routesTo;
  return typeof target === 'string' && target ? target : undefined;
}

/**
 * True when following the table from `address` comes back to a URL already passed: such
 * entries would send the shopper round without end, so the URL is answered as not found.
 */
export function redirectsInCircle(table: RedirectTable, address: string): boolean {
  const passed = new Set([address]);
  let next = entryOf(table, address);
  for (let step = 0; next !== undefined; step++) {
    if (passed.has(next) || step >= CHAIN_LIMIT) return true;
    passed.add(next);
    next = entryOf(table, next);
  }
  return false;
}

/**
 * What an unmatched URL ends in: an outside URL the store links to, an entry of the
 * store's redirect table (301), or the 404 page. It is decided once the configuration is known,
 * on the server too, whether or not the page itself is on screen yet.
 */
@Injectable({ providedIn: 'root' })
export class NotFoundDecision {
  private readonly appService = inject(AppService);
  private readonly exits = inject(ExternalUrlGuard);
  private readonly response = inject(SERVER_RESPONSE, { optional: true });
  private readonly router = inject(Router);
  readonly show404 = signal(false);
  readonly parentUrl = signal('');
  private visit = 0;
  private visitedUrl = '';
  /** Table targets found to be no page: followed no more for the life of the page. */
  private readonly deadEnds = new Set<string>();

  /** One visit of the not-found page: the URL shown and its `url` query, if any. */
  decide(currentUrl: string, urlQuery: string | null): void {
    const visit = ++this.visit;
    this.visitedUrl = currentUrl;
    this.show404.set(false);
    this.parentUrl.set(currentUrl);
    this.appService.appConfiguration.pipe(first()).subscribe((config) => {
      if (visit === this.visit) this.apply(config, urlQuery);
    });
  }

  private apply(config: AppConfiguration, urlQuery: string | null): void {
    if (isExternalUrl(urlQuery)) {
      if (this.exits.permits(urlQuery, config)) this.exits.open(urlQuery);
      else this.notFound();
      return;
    }
    const table = config?.reRoutes;
    if (!table || typeof table !== 'object') {
      this.notFound();
      return;
    }
    if (urlQuery !== null) this.parentUrl.set(urlQuery);
    this.redirectUrl(table as RedirectTable);
  }

  redirectUrl(table: RedirectTable): void {
    const address = this.parentUrl();
    const target = entryOf(table, address);
    if (target === undefined || this.deadEnds.has(target) || redirectsInCircle(table, address)) {
      this.notFound();
      return;
    }
    setResponseStatus(this.response, 301, 'Moved Permanently');
    const from = this.visitedUrl;
    void this.exits.navigate(target).then((moved) => {
      // Only an in-app target with no entry of its own can be a dead end; a chain goes on.
      if (moved && !isExternalUrl(target) && entryOf(table, target) === undefined)
        this.leaveDeadEnd(from, target);
    });
  }

  /**
   * A table entry whose target is no page of the store lands on this page again. The shopper
   * (and the server's answer) stays at the URL asked for, as a plain 404 with no redirect.
   */
  private leaveDeadEnd(from: string, target: string): void {
    // Still at the target (the shopper has not moved on), and it is the not-found page.
    if (this.router.url !== target || !endsOnNotFound(this.router.routerState?.snapshot.root))
      return;
    this.deadEnds.add(target);
    this.visit++;
    void this.router.navigateByUrl(from, { replaceUrl: true }).then(() => {
      this.parentUrl.set(from);
      this.notFound();
    });
  }

  private notFound(): void {
    this.show404.set(true);
    // A page that sent the visitor here has recorded why (a product the back end does not know).
    if (this.response?.statusCode === 404 && this.response.statusMessage) return;
    setResponseStatus(this.response, 404, 'Not Found');
  }
}

/** Starts the decision for each visit of the not-found page (its query changing included). */
export const startNotFoundDecision: ResolveFn<boolean> = (route, state) => {
  inject(NotFoundDecision).decide(state.url, route.queryParamMap.get('url'));
  return true;
};
