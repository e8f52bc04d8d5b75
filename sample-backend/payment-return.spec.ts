import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type TestShop } from './shop/test-kit';
import { call } from './test-client';

let shop: TestShop;
const HOME = {
  fullName: 'Omar Khan',
  countryCode: '+971',
  phone: '501112233',
  address1: 'Villa 12, Street 5',
  country: 'AE',
  state: 'Dubai',
  city: 'Jumeirah',
};

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

/**
 * Fills the cart, sets the addresses and places the order, in that sequence. What `data` holds
 * depends on the payment type: the address of the payment page for ngenius, the order id for
 * applePay. The client is returned too, because the order belongs to its token.
 */
async function placed(type: string, headers: Record<string, string> = {}, token = 'pay-return') {
  const c = shop.as(token);
  await c.post('cart/addToCart', { productId: 'prd-007', quantity: 1 });
  await c.post('cart/setAddress', { billingAddress: HOME, shippingAddress: HOME });
  const reply = await c.post(
    'cart/placeOrder?pickupId=&pickupSlotId=',
    { paymentMethod: { type }, selectedCard: {}, isGiftWrap: false, isNewCard: true, currency: '' },
    { Origin: 'http://localhost:4200', ...headers },
  );
  return { c, data: reply.body.data as string };
}

describe('the stand-in payment page', () => {
  // A market folder is kept only when it is known: ar-AE stays, while xx-YY falls back to the site
  // root. A referer from another origin is ignored altogether, folder included, and the return
  // goes to the root of the `Origin` header.
  it.each([
    [
      'http://localhost:4200/ar-AE/products/checkout/select-address',
      'http://localhost:4200/ar-AE/',
    ],
    ['http://localhost:4200/products/checkout/select-address', 'http://localhost:4200/'],
    ['http://localhost:4200/xx-YY/products/checkout', 'http://localhost:4200/'],
    ['https://evil.example/ar-AE/', 'http://localhost:4200/'],
  ])('from %s returns into %s', async (referer, root) => {
    const { data: page } = await placed('ngenius', { Referer: referer });
    // The page address already carries a query, so the result is appended with an ampersand.
    const paid = await call(`${page}&result=paid`, '');
    expect(paid.body).toContain(`${root}products/checkout/payment/complete?orderId=ord-100004`);
  });
});

describe('Apple Pay order call', () => {
  const pay = (c: ReturnType<TestShop['as']>, key: string) =>
    c.post(`order/applePaymentOrder?key=${key}&origin=capacitor%3A%2F%2Flocalhost`, {
      data: 'token',
    });

  it('receives the payment of the customer’s own Apple Pay order', async () => {
    const { c, data: orderId } = await placed('applePay');
    expect(orderId).toBe('ord-100004');
    // Another shopper gets 404, as if the order did not exist, and the owner can still pay it
    // afterwards.
    expect((await pay(shop.as('someone-else'), orderId)).status).toBe(404);
    const reply = await pay(c, orderId);
    expect(reply.status).toBe(200);
    const order = (await c.get(`order/orderDetail?orderId=${orderId}`)).body.data;
    expect(order.paymentRecieved).toBeGreaterThan(0);
  });

  it('refuses under a scripted fault and leaves the order unpaid', async () => {
    const { c, data: orderId } = await placed('applePay');
    // The fault is set after the order is placed, so it hits the payment call alone.
    shop.backend.fail({ operation: 'applePaymentOrder', status: 500, message: 'declined' });
    const reply = await pay(c, orderId);
    expect(reply.status).toBe(500);
    const order = (await c.get(`order/orderDetail?orderId=${orderId}`)).body.data;
    expect(order.paymentRecieved).toBe(0);
  });
});
