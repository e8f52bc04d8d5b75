/*
 * Drives a shop server's checkout endpoints, from filling a cart to paying, cancelling, returning
 * and tracking, and compares the answers with exact figures from seeded data. One server serves
 * the whole file and its data is reset before each test, so fixed stock counts and order numbers
 * can be relied on. Requests go through a client tied to one shopper, and the small helpers hand
 * back the raw response, so the same call serves tests that expect success and tests that expect
 * refusal. A cart needs a line and an address, or a pickup point, before an order can be placed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';
import { accountStore } from './data/accounts';
import { call } from './test-client';
import type { Json } from './json';

let shop: TestShop;
/**
 * Not put back by the reset between tests, so two calls of fresh() in this file never share a
 * shopper or a cart.
 */
let n = 0;
const fresh = (): ShopClient => shop.as(`checkout-test-${++n}`);
const add = (c: ShopClient, productId: string, quantity = 1) =>
  c.post('cart/addToCart', { productId, quantity });
const HOME = {
  fullName: 'Omar Khan',
  countryCode: '+971',
  phone: '501112233',
  address1: 'Villa 12, Street 5',
  address2: 'Al Wasl Road',
  country: 'AE',
  state: 'Dubai',
  city: 'Jumeirah',
};
/**
 * Sends one object as both billing and shipping address; tests that need another country spread
 * HOME and override the parts that differ.
 */
const setAddress = (c: ShopClient, address: object = HOME) =>
  c.post('cart/setAddress', { billingAddress: address, shippingAddress: address });
/**
 * The default query leaves both pickup ids empty, which suits a delivery order; a boutique order
 * must pass its own. The headers let a test set Origin, from which the payment page builds its
 * link back to the storefront.
 */
const place = (c: ShopClient, type: string, query = '?pickupId=&pickupSlotId=', headers = {}) =>
  c.post(
    `cart/placeOrder${query}`,
    {
      paymentMethod: { type },
      selectedCard: {},
      isGiftWrap: false,
      isNewCard: false,
      currency: '',
    },
    headers,
  );
/**
 * Reads stock from the public product answer with a client that has no shopper, so the check does
 * not touch the cart under test.
 */
const stockOf = async (id: string) =>
  (await shop.as(null).get(`content/getProduct?productId=${id}`)).body.data.quantity;

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());
// The reset also restores order numbering: the seed holds 100001 to 100003, so the first order
// placed in a test is ord-100004 whichever tests ran before.
beforeEach(() => shop.backend.reset());

describe('placing orders', () => {
  it('runs a cash order end to end: address, delivery, slot, payment, order, list, detail, cancel', async () => {
    const c = shop.as(shop.demoToken());
    const seeded = (await c.get('order/getOrders?&page=1&perPage=20')).body.data;
    // The seeded list does not come in numeric order, so the page checks further down must follow
    // this sequence rather than the numbers.
    expect(seeded.map((o: Json) => o.numId)).toEqual([100002, 100001, 100003]);

    await add(c, 'prd-019');
    const book = (await c.get('account/getProfile')).body.data.addressBook;
    // Sending a saved address, with its _id, links the cart to that entry of the address book: its
    // isCartDefault turns true, the other five are false, and the shipping details below report
    // the same _id.
    await setAddress(c, book[0]);
    expect(
      (await c.get('account/getProfile')).body.data.addressBook.map((a: Json) => a.isCartDefault),
    ).toEqual([true, false, false, false, false, false]);
    const details = (await c.post('cart/getShippingMethods', '')).body.data;
    expect(details.shipping.address._id).toBe('adr-demo-1');
    expect(details.delExtra.map((d: Json) => d.label)).toEqual([
      'Standard Delivery',
      'Express Delivery',
    ]);
    await c.post('cart/setShippingMethod', { shippingMethod: { isPickup: false } });
    const days = (await c.get('cart/getDeliverySlotsV2')).body.data;
    expect(days).toHaveLength(5);
    // The date only has to fall within an offered day, not equal its dt: ten minutes past the
    // start of the second day is accepted and comes back unchanged.
    const date = new Date(Date.parse(days[1].dt) + 10 * 60000).toISOString();
    const slotted = await c.post('cart/setShippingSlot', {
      slot: { start: '14:00', end: '18:00', date },
    });
    expect(slotted.body.data.shipping.slot).toEqual({ start: '14:00', end: '18:00', date });
    const methods = (await c.get('cart/getPaymentMethods')).body.data;
    expect(methods.map((m: Json) => m.type)).toEqual([
      'cash',
      'ccod',
      'ngenius',
      'tabby',
      'tamara',
      'applePay',
    ]);
    // Choosing cash adds a fee of 10 to the cart, which returns as codAmount in the order's
    // invoice: 890 + 10 = 900.
    expect(
      (await c.post('cart/setPaymentMethod', { paymentMethod: 'cash' })).body.data.sumItemCODPrice,
    ).toBe(10);

    const placed = await place(c, 'cash');
    expect(placed.status).toBe(200);
    const order = placed.body.data;
    expect(order).toMatchObject({
      _id: 'ord-100004',
      numId: 100004,
      paymentRecieved: 0,
      billing: {
        paymentMethod: { type: 'cash' },
        invoice: { subtotal: 890, codAmount: 10, total: 900 },
      },
      shipping: { slot: { start: '14:00' }, address: { _id: 'adr-demo-1' } },
    });
    expect(order.items[0]).toMatchObject({
      productId: 'prd-019',
      quantity: 1,
      finalStatus: 'Confirmed',
    });
    // A cash order is final at once: the cart is emptied and the stock taken in the same request,
    // unlike the online payment in the next test.
    expect((await c.get('cart/listCart')).body.data.items).toEqual([]);
    expect(await stockOf('prd-019')).toBe(13);

    // Four orders at two a page: the new one leads, then the seeded three keep their sequence
    // across both pages.
    const list = (await c.get('order/getOrders?&page=1&perPage=2')).body.data;
    expect(list.map((o: Json) => o._id)).toEqual(['ord-100004', 'ord-100002']);
    expect(
      (await c.get('order/getOrders?&page=2&perPage=2')).body.data.map((o: Json) => o._id),
    ).toEqual(['ord-100001', 'ord-100003']);
    expect((await c.get('order/orderDetail?orderId=ord-100004')).body.data.numId).toBe(100004);

    const cancel = { productId: 'prd-019', orderId: 'ord-100004', cancelReason: 'Duplicate order' };
    const cancelled = await c.post('order/cancelOrder', cancel);
    expect(cancelled.body.data.items[0]).toMatchObject({
      finalStatus: 'Cancelled',
      isCancelled: true,
    });
    // Cancelling puts the one piece back, from 13 to 14.
    expect(await stockOf('prd-019')).toBe(14);
    // The same request again is refused because the line is already cancelled.
    expect((await c.post('order/cancelOrder', cancel)).status).toBe(500);
  });

  it('waits for an online payment; paying places the order, takes the credit and empties the cart', async () => {
    const c = shop.as(shop.demoToken());
    await add(c, 'prd-007');
    await setAddress(c);
    await c.post('cart/applycredit', { credits: 150 });
    const placed = await place(c, 'ngenius', '?pickupId=&pickupSlotId=', {
      Origin: 'http://localhost:4200',
    });
    // For an online payment type the answer's data is the address of a payment page, not an order
    // object.
    const page: string = placed.body.data;
    expect(page).toMatch(
      new RegExp(`^${shop.backend.url}cart/.+/paymentPage\\?orderId=ord-100004$`),
    );
    // Until payment the order has a number but no effect the shopper can see: the line stays in
    // the cart and the order list still holds the three seeded orders.
    expect((await c.get('cart/listCart')).body.data.items).toHaveLength(1);
    expect((await c.get('order/getOrders?&page=1&perPage=20')).body.data).toHaveLength(3);

    const form = await call(page, '');
    expect(form.body).toContain('id="pay"');
    // The page address already has a query, so the outcome is appended with an ampersand. Opening
    // it with result=paid is what completes the order.
    const paid = await call(`${page}&result=paid`, '');
    expect(paid.body).toContain('<span id="orderId">ord-100004</span>');
    // The host comes from the Origin header sent with placeOrder, so the link would not match
    // without it.
    expect(paid.body).toContain(
      'http://localhost:4200/products/checkout/payment/complete?orderId=ord-100004',
    );
    const order = (await c.get('order/orderDetail?orderId=ord-100004')).body.data;
    expect(order).toMatchObject({
      paymentRecieved: 1700,
      billing: { invoice: { credit: 150, total: 1700 } },
    });
    expect((await c.get('cart/listCart')).body.data.items).toEqual([]);
    const wallet = (await c.get('account/walletHistory')).body.data;
    // The order used 150 and leaves 0, so the demo wallet held exactly that much; the newest log
    // entry comes first.
    expect(wallet.credits).toBe(0);
    expect(wallet.logs[0].message).toBe('AED 150 used on order #100004');
    // Paying twice changes nothing.
    await call(`${page}&result=paid`, '');
    // Four entries include the single one for this order; a second deduction would add a fifth.
    expect((await c.get('account/walletHistory')).body.data.logs).toHaveLength(4);
  });

  it('a cancelled payment fails the order and leaves the cart as it was', async () => {
    const c = fresh();
    await add(c, 'prd-016');
    await setAddress(c);
    const page = (
      await place(c, 'tabby', '?pickupId=&pickupSlotId=', { Origin: 'https://evil.example' })
    ).body.data;
    const back = await call(`${page}&result=cancelled`, '');
    expect(back.body).toContain('id="orderId"');
    // Only the storefront on this machine is sent back to.
    expect(back.body).not.toContain('evil.example');
    // The failed order can still be read by its id, with nothing received, while cart and stock
    // stay untouched.
    const order = (await c.get('order/orderDetail?orderId=ord-100004')).body.data;
    expect(order).toMatchObject({ paymentRecieved: 0, paymentStatus: 'failed' });
    expect((await c.get('cart/listCart')).body.data.items.map((i: Json) => i.productId)).toEqual([
      'prd-016',
    ]);
    expect(await stockOf('prd-016')).toBe(20);
  });

  it('collects from a boutique: no delivery charge, the boutique as the address', async () => {
    const c = fresh();
    await add(c, 'prd-034');
    await c.post('cart/setShippingMethod', { shippingMethod: { isPickup: true } });
    const points = (await c.get('pref/listPickup')).body.data;
    expect(points[0]).toMatchObject({ _id: 'pk-dubai-mall', address: { _id: 'pka-dubai-mall' } });
    // Slots are looked up by the id of the point's address (pka-dubai-mall), whereas placeOrder
    // takes the id of the point itself (pk-dubai-mall). The two are not interchangeable.
    const slots = (await c.get(`pref/getPickupSlots?addressId=${points[0].address._id}`)).body.data;
    expect(slots.length).toBeGreaterThan(0);
    expect((await c.get('pref/getPickupSlots?addressId=nope')).status).toBe(404);
    // With pickup chosen, the default query's empty pickup ids are refused; the next call differs
    // only in naming the point and the slot.
    expect((await place(c, 'ccod')).status).toBe(400);
    const order = (await place(c, 'ccod', `?pickupId=pk-dubai-mall&pickupSlotId=${slots[0]._id}`))
      .body.data;
    // The total is the bare price of the product, 95: no shipping is charged for pickup, and ccod
    // adds no fee here as cash does.
    expect(order).toMatchObject({
      isPickup: true,
      shipping: {
        address: { fullName: 'Orvane Boutique, The Dubai Mall', pickupSlotId: slots[0]._id },
      },
      billing: { invoice: { shipping: 0, total: 95 } },
    });
  });

  // Each row gives a title, the steps that prepare the cart, the payment type and the expected
  // status. A cart that is not ready, empty or without an address, answers 500; a payment type
  // that cannot be used for it answers 400.
  it.each([
    ['an empty cart', async () => {}, 'cash', 500],
    ['no delivery address', async (c: ShopClient) => void (await add(c, 'prd-034')), 'cash', 500],
    [
      'an unknown payment type',
      async (c: ShopClient) => {
        await add(c, 'prd-034');
        await setAddress(c);
      },
      'barter',
      400,
    ],
    [
      'cash above the cash-on-delivery limit',
      async (c: ShopClient) => {
        await add(c, 'prd-009');
        await add(c, 'prd-002');
        await setAddress(c);
      },
      'cash',
      400,
    ],
    [
      'Tamara outside its country',
      async (c: ShopClient) => {
        await add(c, 'prd-019');
        // Everything but the country is in order here, so the refusal can only come from the
        // payment type not being offered in Qatar.
        await setAddress(c, {
          ...HOME,
          countryCode: '+974',
          phone: '55123456',
          country: 'QA',
          state: 'Doha',
          city: 'West Bay',
        });
      },
      'tamara',
      400,
    ],
  ])('refuses an order with %s', async (_, prepare, type, status) => {
    const c = fresh();
    await prepare(c);
    // Counted after the preparation, so the final check holds for the empty cart (0) as well as
    // the filled ones: a refused order must not remove lines.
    const before = (await c.get('cart/listCart')).body.data.items.length;
    const r = await place(c, type);
    expect(r.status).toBe(status);
    expect(r.body.status).toBe(false);
    expect((await c.get('cart/listCart')).body.data.items).toHaveLength(before);
  });

  it('an order that takes the last piece marks it out of stock in another cart', async () => {
    const a = fresh();
    const b = fresh();
    // Both shoppers can add the last piece because a cart reserves nothing; stock is taken only
    // when an order is placed.
    await add(a, 'prd-021');
    await add(b, 'prd-021');
    await setAddress(b);
    expect((await place(b, 'cash')).status).toBe(200);
    // Nobody changed this cart since the add: the error shows up when it is read again after the
    // other order.
    expect((await a.get('cart/listCart')).body.data.hasError).toBe(true);
    // A missing address also answers 500, so it is set first to leave the stock as the only reason
    // for the refusal.
    await setAddress(a);
    expect((await place(a, 'cash')).status).toBe(500);
    expect((await add(a, 'prd-021')).status).toBe(500);
  });
});

describe('delivery choices', () => {
  it('charges express delivery in the UAE only, and order gift wrap', async () => {
    const c = fresh();
    await add(c, 'prd-034');
    await setAddress(c);
    let cart = (
      await c.post('cart/setShippingMethod', { shippingMethod: { 'Express Delivery': true } })
    ).body.data;
    // Express costs 60 on a product of 95, giving 155.
    expect(cart).toMatchObject({ sumItemShippingPrice: 60, sumItemFinalPrice: 155 });
    cart = (await c.post('cart/setOrderGiftWrap', { isGiftWrap: true })).body.data;
    expect(cart).toMatchObject({ sumItemWrapPrice: 20, isGiftWrap: true });
    // Moving to Saudi Arabia drops express, which is not offered there.
    cart = (
      await setAddress(c, {
        ...HOME,
        countryCode: '+966',
        phone: '551234567',
        country: 'SA',
        state: 'Riyadh',
        city: 'Riyadh',
      })
    ).body.data;
    // 95 for the product, 35 for standard delivery and 20 for the wrap make 150. The tax is
    // contained in that sum, not added to it: 150 - 150 / 1.15 = 19.57, at 15 percent.
    expect(cart).toMatchObject({
      sumItemShippingPrice: 35,
      sumItemFinalPrice: 150,
      totalTax: 19.57,
    });
    // Asking for express outright is an error, whereas a change of address drops it quietly and
    // still succeeds.
    const refused = await c.post('cart/setShippingMethod', {
      shippingMethod: { 'Express Delivery': true },
    });
    expect(refused.status).toBe(400);
  });

  // Each row builds its slot from the first offered day. The first and last ignore that day and
  // spoil the date; the middle one keeps it and spoils the times, so date and times are tested
  // apart.
  it.each([
    [
      'an instant no day offered holds',
      () => ({ start: '10:00', end: '14:00', date: '2001-01-01T00:10:00.000Z' }),
    ],
    ['times no slot has', (day: string) => ({ start: '09:00', end: '10:00', date: day })],
    ['no date', () => ({ start: '10:00', end: '14:00' })],
  ])('refuses a slot at %s', async (_, slot) => {
    const c = fresh();
    // Delivery days are offered even to a cart with nothing in it, so no product is added first.
    const day = (await c.get('cart/getDeliverySlotsV2')).body.data[0].dt;
    const r = await c.post('cart/setShippingSlot', { slot: slot(day) });
    expect(r.status).toBe(400);
  });

  it('answers delivery estimates and postal-code checks', async () => {
    const c = fresh();
    const ae = (
      await c.post('cart/deliveryDetail', {
        country: 'AE',
        state: 'Dubai',
        deliveryMethod: 'Express Delivery',
      })
    ).body.data;
    expect(ae.deliveryMethod).toBe('Express Delivery');
    // 86400000 ms is one day, so express must arrive within a day from now; the extra 5000 ms is
    // slack for timing.
    expect(Date.parse(ae.exMinDate) - Date.now()).toBeLessThan(86400000 + 5000);
    expect((await c.post('cart/deliveryDetail', { country: 'FR', state: 'Paris' })).status).toBe(
      400,
    );
    expect((await c.get('pref/getCityStates?pincode=11564')).body.data).toEqual({
      country: 'SA',
      state: 'Riyadh',
      city: 'Riyadh',
      codNotAllowed: false,
    });
    expect((await c.get('pref/getCityStates?pincode=99999')).status).toBe(404);
    // A code can be served and still exclude cash on delivery, so valid and codNotAllowed are
    // separate answers.
    const ok = await c.get('pref/checkPincode?pincode=22222');
    expect(ok.body).toMatchObject({
      status: true,
      data: { valid: true, codNotAllowed: true, delivery: { maxDays: 5 } },
    });
    // Every plain JavaScript object inherits a property named constructor, so a careless lookup by
    // key would find something for this code. It must count as unknown, and the 400 still carries
    // data saying so.
    const no = await c.get('pref/checkPincode?pincode=constructor');
    expect(no.status).toBe(400);
    expect(no.body.data).toMatchObject({ valid: false });
  });
});

describe('after the order', () => {
  it('returns a delivered line within the window, and nothing else', async () => {
    const c = shop.as(shop.demoToken());
    const ret = (productId: string, orderId = 'ord-100001') =>
      c.post('order/returnOrder', {
        orderId,
        productId,
        returnReason: 'Ordered wrong size/color/item',
      });
    const r = await ret('prd-007');
    expect(r.body.data.items[0]).toMatchObject({
      finalStatus: 'Return in Process',
      isReturned: true,
    });
    // The line was returned a moment ago, so a second request fails.
    expect((await ret('prd-007')).status).toBe(500);
    expect((await ret('prd-034')).status).toBe(500);
    expect((await ret('prd-016', 'ord-100002')).status).toBe(500);
    expect((await ret('prd-007', 'ord-999')).status).toBe(404);
    // This line is already returned and would answer 500, so the 400 shows that the missing reason
    // is noticed before the state of the line.
    expect(
      (await c.post('order/returnOrder', { orderId: 'ord-100001', productId: 'prd-007' })).status,
    ).toBe(400);
    // Another shopper cannot touch the customer's orders.
    const other = fresh();
    // The answer is the same 404 as for an order number that does not exist, so it does not reveal
    // that the order is there.
    expect(
      (
        await other.post('order/returnOrder', {
          orderId: 'ord-100001',
          productId: 'prd-007',
          returnReason: 'x',
        })
      ).status,
    ).toBe(404);
    expect((await other.get('order/orderDetail?orderId=ord-100001')).body).toEqual({
      status: false,
      message: 'Order not found',
      data: null,
    });
  });

  it('reorders, and tracks a shipment step by step', async () => {
    const c = shop.as(shop.demoToken());
    const re = await c.post('cart/reOrderByUser', { orderId: 'ord-100001' });
    // The old order's lines go into the cart with their quantities, not as single pieces.
    expect(re.body.data.items.map((i: Json) => [i.productId, i.quantity])).toEqual([
      ['prd-007', 1],
      ['prd-034', 2],
    ]);
    // The full list of steps comes back whatever the progress; active is 1 for those reached and 0
    // for those still ahead.
    const steps = (await c.get('order/trackShipment?waybill=ORV100002WB')).body.data;
    expect(steps.map((s: Json) => [s.text, s.active])).toEqual([
      ['Order Confirmed', 1],
      ['Picked Up', 1],
      ['In Transit', 1],
      ['Out For Delivery', 0],
      ['Delivered', 0],
    ]);
    expect((await c.get('order/trackShipment?waybill=NOPE')).status).toBe(404);
    expect((await fresh().get('order/trackShipment?waybill=ORV100002WB')).status).toBe(404);
  });

  it('gives a guest who ordered a token to set a password, once', async () => {
    // Opens the account store on the running shop's own state, so a guest and token created here
    // are recognised by the server's endpoints.
    const accounts = accountStore(shop.state.storeBag());
    const guest = accounts.createGuest({ guestEmail: 'noor@example.com' });
    const c = shop.as(accounts.issueToken(guest._id));
    await add(c, 'prd-030');
    await setAddress(c);
    const order = (await place(c, 'cash')).body.data;
    expect(order).toMatchObject({
      fromGuest: true,
      profile: { email: 'noor@example.com', isPasswordSet: false },
    });
    const r = await c.post('order/setGuestPassword', { orderId: order._id });
    expect(typeof r.body.data).toBe('string');
    // Taking the token uses it up: the first call yields the guest's account, the second nothing.
    expect(accounts.takeResetToken(r.body.data)?._id).toBe(guest._id);
    expect(accounts.takeResetToken(r.body.data)).toBeUndefined();
    // A registered customer gets no such token, even for an order of their own.
    const customer = shop.as(shop.demoToken());
    expect((await customer.post('order/setGuestPassword', { orderId: 'ord-100001' })).status).toBe(
      400,
    );
  });
});
