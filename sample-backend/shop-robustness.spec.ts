/*
 * Sends malformed bodies and query values to the routes in shopRoutes of one started shop, and
 * checks the form of the answers, not what they say. GET routes are called without and with the
 * bad query; other routes get the whole list of bodies at once for both. The tests share the shop
 * and one token, so they also share what that token's requests store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startShop, type TestShop } from './shop/test-kit';
import { shopRoutes } from './routes';

/** Bodies and query values no caller should send, each of a shape the handlers must survive. */
const BODIES: unknown[] = [
  '',
  [],
  'text',
  42,
  { productId: {}, quantity: [], addOns: {}, slot: 'x', shippingMethod: [] },
  JSON.parse('{"__proto__": {"x": 1}, "constructor": 1, "productId": "constructor"}'),
  { productId: 'prd-001-sand-38', quantity: 1e9, addOns: [null, 1, 'x'], additionalInfo: [null] },
  { shippingAddress: { country: 'constructor', state: '__proto__' }, couponCode: 'toString' },
];
/**
 * Names such as constructor and toString exist on Object.prototype, so a plain index lookup would
 * find something for them.
 */
const QUERY =
  '?id=constructor&productId=__proto__&sku=toString&sortBy=constructor&page=-1&perPage=1e9' +
  '&Store%20Price=9-1&Brands=%25&country=__proto__&state=constructor&waybill=&orderId=toString' +
  '&pincode=constructor&slug=constructor&_id=__proto__&addressId=valueOf&membershipId=constructor';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());

describe('hostile input', () => {
  it.each(shopRoutes.map((r) => [`${r.method} ${r.service}/${r.operation}`, r] as const))(
    '%s answers an envelope and never fails inside',
    async (_, route) => {
      const c = shop.as('robust-token');
      for (const query of ['', QUERY]) {
        const path = `${route.service}/${route.operation}${query}`;
        const answers =
          route.method === 'GET'
            ? [await c.get(path)]
            : await Promise.all(BODIES.map((b) => c.post(path, b)));
        for (const a of answers) {
          expect(a.body?.message ?? '').not.toBe('Internal server error');
          if (typeof a.body === 'object') expect(typeof a.body.status).toBe('boolean');
          else expect(a.headers.get('content-type')).toContain('text/html');
        }
      }
      // The next route uses the same token, so it should not start with lines left by this one.
      await c.post('cart/removeAll', '');
    },
  );
});
