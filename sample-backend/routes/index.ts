/**
 * The back end's operations, one module per area of the platform.
 *
 * To add operations: write (or extend) `routes/<area>.ts` exporting a list of
 *   { method, service, operation, handle(ctx) }
 * and spread it into `shopRoutes` below (into `routes` for store-level, form and session operations).
 * `service` is the path prefix without "/" ("cart", "account", ...), `operation` the last path segment;
 * the core matches `<service>/<projectHash>/<operation>`, checks the project hash, applies injected
 * failures and logs the request before `handle` runs. `handle` gets a RouteContext (query, body,
 * headers, bearer token, per-token and store-wide state, the store records in force) and answers with
 * `ok(data, message)`, `soft(data, message)`, `refuse(status, message)` or `text(body, contentType)`
 * from route-kit.ts. State kept in `ctx.tokenState` / `ctx.storeState` is cleared by every reset. A
 * handler that throws answers 500; it never stops the server.
 */
import type { Method, Route } from '../route-kit';
import { storeRoutes } from './store';
import { formRoutes } from './forms';
import { searchRoutes } from './search';
import { catalogueRoutes } from './catalogue';
import { reviewRoutes } from './reviews';
import { contentRoutes } from './content';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { paymentRoutes } from './payment';
import { orderRoutes } from './orders';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { wishlistRoutes } from './wishlist';
import { enquiryRoutes } from './enquiries';
import { authRoutes } from './auth';
import { homeRoutes } from './home';

/** The shop's own operations: all but the store-level ones, the forms and the sessions. */
export const shopRoutes: Route[] = [
  ...searchRoutes,
  ...catalogueRoutes,
  ...reviewRoutes,
  ...contentRoutes,
  ...homeRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...paymentRoutes,
  ...orderRoutes,
  ...accountRoutes,
  ...addressRoutes,
  ...wishlistRoutes,
  ...enquiryRoutes,
];

export const routes: Route[] = [...storeRoutes, ...formRoutes, ...authRoutes, ...shopRoutes];

export interface RouteTable {
  find(service: string, operation: string, method: string): Route | undefined;
  /** True when some method serves this operation. */
  has(service: string, operation: string): boolean;
}

export function routeTable(list: Route[] = routes): RouteTable {
  const byKey = new Map<string, Route>();
  for (const r of list) {
    const key = `${r.method} ${r.service}/${r.operation}`;
    if (byKey.has(key)) throw new Error(`Two routes for ${key}`);
    byKey.set(key, r);
  }
  const names = new Set(list.map((r) => `${r.service}/${r.operation}`));
  return {
    find: (service, operation, method) => byKey.get(`${method as Method} ${service}/${operation}`),
    has: (service, operation) => names.has(`${service}/${operation}`),
  };
}
