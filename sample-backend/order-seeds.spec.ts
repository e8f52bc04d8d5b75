/*
 * Checks the orders and accounts the sample store is seeded with, mostly by signing in as a seeded
 * customer and reading the order pages over HTTP. Some tests reach into the server's account store
 * to issue tokens or create a guest, then go on through the same routes a shopper uses. The data
 * is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type TestShop } from './shop/test-kit';
import {
  accountStore,
  CASES_CUSTOMER_EMAIL,
  CASES_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
  PAGING_CUSTOMER_ID,
} from './data/accounts';
import { call } from './test-client';
import type { Json } from './json';

let shop: TestShop;
/**
 * Signs a customer in without a password by issuing a token straight from the account store. The
 * store is looked up on each call, so call this inside a test, after the reset.
 */
const as = (id: string) => shop.as(accountStore(shop.state.storeBag()).issueToken(id));

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

describe('the seeded orders', () => {
  it('give the paging customer twelve orders: pages of 5, 5 and 2', async () => {
    const c = as(PAGING_CUSTOMER_ID);
    const sizes = [];
    // Page 4 lies past the end: 12 orders fill 5, 5 and 2, and the next page must be an empty
    // list, not an error.
    for (const page of [1, 2, 3, 4])
      sizes.push((await c.get(`order/getOrders?&page=${page}&perPage=5`)).body.data.length);
    expect(sizes).toEqual([5, 5, 2, 0]);
  });

  it('give the cases customer one order per case of the order pages', async () => {
    const c = as(CASES_CUSTOMER_ID);
    const orders: Json[] = (await c.get('order/getOrders?&page=1&perPage=20')).body.data;
    // Keyed by order number so that the checks do not depend on the order of the list.
    const byNumber = new Map(orders.map((o) => [o.numId, o]));
    expect(byNumber.get(99901)).toMatchObject({
      paymentRecieved: 0,
      billing: { paymentMethod: { type: 'ccod' } },
    });
    expect(byNumber.get(99902)).toMatchObject({
      paymentRecieved: 0,
      billing: { paymentMethod: { type: 'ngenius' } },
    });
    expect(byNumber.get(99903)).toMatchObject({
      isPickup: true,
      shipping: { slot: { start: '10:00', end: '13:00' } },
    });
    // Arrays inside `toMatchObject` must match in length, so this item needs exactly two
    // additional infos and one add-on.
    expect(byNumber.get(99904).items[0]).toMatchObject({
      giftMessage: 'Happy birthday, Omar!',
      additionalInfo: [{ name: 'Engraving text' }, { name: 'Font' }],
      addOns: [{ totalPrice: 50 }],
    });
    expect(byNumber.get(99905).items[0].finalStatus).toBe('Return Rejected');
    const tracked = byNumber.get(99906).items[0];
    const steps = (await c.get('order/trackShipment?waybill=ORV99906WB')).body.data;
    expect(steps).toHaveLength(7);
    // Only the path of the tracking address is used, joined to the running test server; its host
    // is checked separately below.
    const carrier = await call(
      shop.backend.url,
      new URL(tracked.trackUrl).pathname + '?waybill=ORV99906WB',
    );
    expect(carrier.status).toBe(200);
    expect(String(carrier.body)).toContain('ORV99906WB');
    expect(new URL(tracked.trackUrl).hostname).toBe('127.0.0.1');
  });

  it('let a guest who set a password after an order sign in with its e-mail', async () => {
    const accounts = accountStore(shop.state.storeBag());
    const guest = accounts.createGuest({ guestEmail: 'Noor@Example.com' });
    const c = shop.as(accounts.issueToken(guest._id));
    // The reset token is separate from the session token above and is sent in the body. The
    // mixed-case address given at guest creation must then match its lower-case form at login.
    const token = accounts.issueResetToken(guest._id);
    expect(
      (await c.post('content/resetPassword', { token, password: 'Noor-Pass-2025' })).status,
    ).toBe(200);
    const login = await shop.as(null).post('account/login', {
      email: 'noor@example.com',
      password: 'Noor-Pass-2025',
    });
    expect(login.status).toBe(200);
    // Setting the password turns the guest into a full account under the same id.
    expect(accounts.byId(guest._id)?.isGuest).toBe(false);
  });

  it('let the cases customer sign in with the demo password', async () => {
    const login = await shop.as(null).post('account/login', {
      email: CASES_CUSTOMER_EMAIL,
      password: DEMO_CUSTOMER_PASSWORD,
    });
    expect(login.status).toBe(200);
  });
});
