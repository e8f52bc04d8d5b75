/** The store's forms: newsletter sign-up. */
import { ok, refuse, type Route } from '../route-kit';

/**
 * The shape the storefront's newsletter forms send, written so that it cannot backtrack for long on
 * hostile input: dots only between characters before the "@", dot-separated labels after it, a last
 * part of two letters or more.
 */
function isEmail(s: string): boolean {
  return (
    s.length <= 254 && /^[a-z0-9_%+-]+(?:\.[a-z0-9_%+-]+)*@(?:[a-z0-9-]+\.)+[a-z]{2,}$/i.test(s)
  );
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
