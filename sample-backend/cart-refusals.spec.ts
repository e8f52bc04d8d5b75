/*
 * Sends requests that must fail and checks that the cart behind them is unchanged, then checks how
 * a cart reports lines that can no longer be bought or delivered. One shop serves the whole run
 * and is reset before each test. The refusal table fills a cart, takes its `essence`, sends the
 * bad request and compares the `essence` again, so a partial write shows up as a difference. The
 * later tests change stock or destination behind a filled cart and read the flags back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';
import { moveStock } from './shop/shelf';
import { call } from './test-client';
import { ORVANE_NAME_HASH } from './data/store-host';
import type { Json } from './json';

let shop: TestShop;
/**
 * The malformed-body test rebuilds its token from this number, so it must not move between
 * `fresh()` and that use.
 */
let n = 0;
/** A shopper of its own for each test. */
const fresh = (): ShopClient => shop.as(`cart-test-${++n}`);
const add = (c: ShopClient, productId: string, quantity = 1, extra: object = {}) =>
  c.post('cart/addToCart', { productId, quantity, ...extra });
const BOX = { addOns: [{ addon: 'Presentation Box', option: 'Walnut Box' }] };

/** What a failed request must leave alone: the lines and every figure of the cart. */
function essence(cart: Json) {
  const { items, ...rest } = cart;
  // `^` binds to `sum` alone; the other words match anywhere and in either case, so `totalTax`,
  // `isCouponApplied` and `cartOfferAmount` are kept along with `sumItemFinalPrice`. Fields
  // outside the pattern may differ without failing a test.
  const figures = Object.fromEntries(
    Object.entries(rest).filter(([k]) =>
      /^sum|Discount|credit|Coupon|Amount|Tax|hasError/i.test(k),
    ),
  );
  return {
    lines: items.map((i: Json) => [i.productId, i.quantity, i.addOns, i.isGiftWrap, i.giftMessage]),
    figures,
  };
}

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

describe('refusals', () => {
  // Each row is a label, a path, a body and the expected status. Some rows depend on the cart
  // built below: one more `prd-021` fails because that line already holds what the shelf has, and
  // `addonIndex: 3` fails because the sand-38 line has one add-on set. The row with 11 gift cards
  // carries `giftEmail`, so it is the limit of 10 that refuses it and not a lacking recipient,
  // which would be a 400.
  it.each([
    ['an out-of-stock product', 'cart/addToCart', { productId: 'prd-005', quantity: 1 }, 500],
    ['an unknown product', 'cart/addToCart', { productId: 'prd-999', quantity: 1 }, 404],
    ['a product without its options', 'cart/addToCart', { productId: 'prd-001', quantity: 1 }, 400],
    ['a product not sold online', 'cart/addToCart', { productId: 'prd-011', quantity: 1 }, 500],
    ['a quantity in words', 'cart/addToCart', { productId: 'prd-030', quantity: 'two' }, 400],
    ['a quantity of 0', 'cart/addToCart', { productId: 'prd-030', quantity: 0 }, 400],
    ['more than the shelf holds', 'cart/addToCart', { productId: 'prd-021', quantity: 1 }, 500],
    [
      'more than 10 of one item',
      'cart/addToCart',
      { productId: 'prd-035', quantity: 11, giftEmail: 'a@b.co' },
      500,
    ],
    [
      'a gift card without a recipient',
      'cart/addToCart',
      { productId: 'prd-035', quantity: 1 },
      400,
    ],
    [
      'a required add-on left out',
      'cart/addToCart',
      { productId: 'prd-001-black-42', quantity: 1 },
      400,
    ],
    [
      'an unknown add-on option',
      'cart/addToCart',
      {
        productId: 'prd-001-black-42',
        quantity: 1,
        addOns: [{ addon: 'Presentation Box', option: 'Gold Box' }],
      },
      400,
    ],
    [
      'add-ons that are no list',
      'cart/addToCart',
      { productId: 'prd-030', quantity: 1, addOns: 'x' },
      400,
    ],
    [
      'an answer not offered',
      'cart/addToCart',
      {
        productId: 'prd-024',
        quantity: 1,
        additionalInfo: [{ name: 'Wrist size', value: '99 cm' }],
      },
      400,
    ],
    ['a line not in the cart', 'cart/updateQty', { productId: 'prd-002', quantity: 1 }, 404],
    ['a change of 0', 'cart/updateQty', { productId: 'prd-021', quantity: 0 }, 400],
    ['a change beyond stock', 'cart/updateQty', { productId: 'prd-021', quantity: 1 }, 500],
    [
      'an add-on set that is not there',
      'cart/updateQty',
      { productId: 'prd-001-sand-38', quantity: 1, addonIndex: 3 },
      400,
    ],
    ['removing a line not in the cart', 'cart/removeFromCart', { productId: 'prd-002' }, 404],
    [
      'a gift message too long',
      'cart/setGiftMessage',
      { productId: 'prd-021', isGiftWrap: true, giftMessage: 'x'.repeat(251) },
      400,
    ],
    ['an unknown coupon', 'cart/applyCoupon', { couponCode: 'NOPE' }, 400],
    ['an expired coupon', 'cart/applyCoupon', { couponCode: 'EID2023' }, 400],
    ['a coupon for another brand', 'cart/applyCoupon', { couponCode: 'KESTREL15' }, 400],
    ['wallet credit of a guest', 'cart/applycredit', { credits: 50 }, 400],
    ['wallet credit in words', 'cart/applycredit', { credits: 'all' }, 400],
    [
      'a bundle item that is not in it',
      'cart/bulkAddToCart',
      { productId: 'prd-037', quantity: { 'ORV-AUT-002': 1 } },
      400,
    ],
    [
      'an empty bundle choice',
      'cart/bulkAddToCart',
      { productId: 'prd-037', quantity: { 'ORV-ACC-033': 0 } },
      400,
    ],
    ['product ids that are no list', 'cart/removeOutOfStock', { productId: 5 }, 400],
    [
      'an unknown delivery method',
      'cart/setShippingMethod',
      { shippingMethod: { Drone: true } },
      400,
    ],
    ['an unknown payment method', 'cart/setPaymentMethod', { paymentMethod: 'barter' }, 400],
    ['a list as the body', 'cart/addToCart', [1, 2], 400],
  ])('%s is refused and the cart stays whole', async (_, path, body, status) => {
    const c = fresh();
    await add(c, 'prd-021');
    await add(c, 'prd-001-sand-38', 1, BOX);
    // The coupon gives the cart a discount to lose, so a refused coupon that cleared the earlier
    // one would be caught.
    await c.post('cart/applyCoupon', { couponCode: 'ORVANE50' });
    const before = essence((await c.get('cart/listCart')).body.data);
    const r = await c.post(path, body);
    expect(r.status).toBe(status);
    expect(r.body.status).toBe(false);
    expect(r.body.message).toBeTruthy();
    expect(essence((await c.get('cart/listCart')).body.data)).toEqual(before);
  });

  it('a malformed body is refused by the core and the cart stays whole', async () => {
    const c = fresh();
    await add(c, 'prd-030');
    // The body breaks off before its closing brace, so it is sent as raw text with the token
    // written out by hand. `n` still holds the number `fresh()` just used, which makes this the
    // same shopper as `c`.
    const r = await call(shop.backend.url, `cart/${ORVANE_NAME_HASH}/addToCart`, {
      method: 'POST',
      body: '{"productId": "prd-030",',
      headers: { Authorization: `Bearer cart-test-${n}`, 'Content-Type': 'application/json' },
    });
    expect(r.status).toBe(400);
    expect((await c.get('cart/listCart')).body.data.items[0].quantity).toBe(1);
  });

  it('the shelf can be set by a test, and a line above it is out of stock', async () => {
    const c = fresh();
    await add(c, 'prd-030', 2);
    const set = (body: object) =>
      call(shop.backend.url, '__sample/stock', { method: 'POST', json: body });
    expect((await set({ sku: 'prd-030' })).status).toBe(400);
    // Stock is set by SKU while the cart was filled by product id, so the SKU is taken from the
    // line itself.
    const sku = (await c.get('cart/listCart')).body.data.items[0].product.sku;
    // The line asks for 2 and the shelf now has 1, which is enough to mark it; the shelf need not
    // be empty.
    expect((await set({ sku, units: 1 })).status).toBe(200);
    expect((await c.get('cart/listCart')).body.data.items[0].isOutOfStock).toBe(true);
  });

  it('marks lines that ran out and removes only those', async () => {
    const c = fresh();
    await add(c, 'prd-021');
    await add(c, 'prd-030');
    // Takes the last unit after the cart has it. Moved before the adds, the shelf would be empty
    // and `prd-021` could not go in.
    moveStock(shop.state.storeBag(), 'SHR-LTD-021', 1);
    const cart = (await c.get('cart/listCart')).body.data;
    expect(cart.hasError).toBe(true);
    const own = cart.items.filter((i: Json) => !i.autoAdd);
    expect(own.map((i: Json) => i.isOutOfStock)).toEqual([true, false]);
    // Names both products although `prd-030` is in stock: being listed here is not enough to be
    // removed.
    const r = await c.post('cart/removeOutOfStock', { productId: ['prd-021', 'prd-030'] });
    // The pouch went with the automatic watch that earned it.
    expect(r.body.data.items.map((i: Json) => i.productId)).toEqual(['prd-030']);
    expect(r.body.data.hasError).toBe(false);
  });

  it('flags a line that cannot go to the delivery country', async () => {
    const c = fresh();
    await add(c, 'prd-018');
    // The destination comes with the request. Asking again for Dubai clears `hasError` on the same
    // cart, so the flag belongs to the reading and not to the line.
    const kw = (await c.get('cart/listCart?delCountry=KW&delState=Hawalli')).body.data;
    expect(kw.items[0]).toMatchObject({ notAvailable: true, isNotAvailable: true });
    expect(kw.hasError).toBe(true);
    expect((await c.get('cart/listCart?delCountry=AE&delState=Dubai')).body.data.hasError).toBe(
      false,
    );
  });
});
