/** The store's forms: newsletter sign-up. */
import { ok, refuse, type Route } from '../route-kit';

/**
 * The storefront's e-mail shape, written so that it cannot backtrack for long on hostile input:
 * word runs joined by single "." or "-", "@", the same for the domain, ending in "." and 2-3 word characters.
 */
function isEmail(s: string): boolean {
  return s.length <= 254 && /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*$/.test(s) && /\.\w{2,3}$/.test(s);
}

export const formRoutes: Route[] = [
  {
    method: 'POST',
    service: 'account',
    operation: 'newsletter',
    handle: (ctx) => {
      const email = typeof ctx.body?.email === 'string' ? ctx.body.email.trim().toLowerCase() : '';
      if (!isEmail(email)) return refuse(400, 'Please enter a valid email');
      const subscribers = ctx.storeState.get('newsletter', () => new Set<string>());
      if (subscribers.has(email)) return refuse(400, 'You have already subscribed!');
      subscribers.add(email);
      return ok({ email }, 'Thank You For Subscribing');
    },
  },
];
