/*
 * Runs the cart routes from the first add to the final price, mostly reading results from the cart
 * that each change answers with. The shop is started once and reset before each test, and most
 * tests take a new token from `fresh()`, so carts do not mix. Products go in by id; quantity,
 * coupon, payment, wrap and credit calls then act on the stored cart, and the answer carries the
 * new totals. Steps inside a test build on each other, so their order decides the expected
 * numbers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShop, type ShopClient, type TestShop } from './shop/test-kit';
import type { Json } from './json';

let shop: TestShop;
/**
 * Also raised by the Arabic offer test, which needs a language and so builds its client without
 * `fresh()`.
 */
let n = 0;
/** A shopper of its own for each test. */
const fresh = (): ShopClient => shop.as(`cart-test-${++n}`);
const add = (c: ShopClient, productId: string, quantity = 1, extra: object = {}) =>
  c.post('cart/addToCart', { productId, quantity, ...extra });
const BOX = { addOns: [{ addon: 'Presentation Box', option: 'Walnut Box' }] };

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());
beforeEach(() => shop.backend.reset());

describe('a cart per shopper', () => {
  it('keeps each token’s cart across requests and apart from the others', async () => {
    const a = fresh();
    const b = fresh();
    await add(a, 'prd-034', 2);
    await add(a, 'prd-030');
    expect((await b.get('cart/listCart')).body.data.items).toEqual([]);
    const listed = (await a.get('cart/listCart')).body.data.items;
    expect(listed.map((i: Json) => [i.productId, i.quantity])).toEqual([
      ['prd-034', 2],
      ['prd-030', 1],
    ]);
    expect((await shop.as(null).get('cart/listCart')).status).toBe(401);
  });

  it('adds, changes and removes lines, answering the whole cart each time', async () => {
    const c = fresh();
    expect((await add(c, 'prd-034')).body).toMatchObject({
      status: true,
      message: 'Product added to cart',
    });
    // A second add of the same product raises the existing line, 1 + 2 = 3.
    expect((await add(c, 'prd-034', 2)).body.data.items[0].quantity).toBe(3);
    // `updateQty` takes a change, not a new quantity: 3 - 1 = 2 here, and -2 next brings the line
    // to 0, which removes it.
    const up = await c.post('cart/updateQty', {
      productId: 'prd-034',
      quantity: -1,
      sku: 'ORV-ACC-034',
    });
    expect(up.body.data.items[0].quantity).toBe(2);
    const gone = await c.post('cart/updateQty', { productId: 'prd-034', quantity: -2 });
    expect(gone.body).toMatchObject({ message: 'Product removed from cart', data: { items: [] } });
    await add(c, 'prd-019');
    await add(c, 'prd-030');
    const removed = await c.post('cart/removeFromCart', { productId: 'prd-019' });
    expect(removed.body.data.items.map((i: Json) => i.productId)).toEqual(['prd-030']);
    const emptied = await c.post('cart/removeAll', '');
    expect(emptied.body.data.items).toEqual([]);
  });
});

describe('totals', () => {
  it('adds up lines, coupon, cash on delivery, gift wrap, delivery and VAT', async () => {
    const c = fresh();
    let cart = (await add(c, 'prd-034')).body.data;
    // Prices include 5% VAT, so the tax is a share of the total and not added to it: 120 × 5 / 105
    // = 5.71. Delivery becomes free at 500, hence 500 - 95 = 405 still to add.
    expect(cart).toMatchObject({
      sumItemStorePrice: 95,
      sumItemShippingPrice: 25,
      sumItemFinalPrice: 120,
      totalTax: 5.71,
      isShippingFree: false,
      delMessage: 'Add AED 405 more to get free delivery',
    });
    const kuwait = (await c.get('cart/listCart?delCountry=KW&delState=Hawalli')).body.data;
    expect(kuwait).toMatchObject({ sumItemShippingPrice: 40, totalTax: 0, sumItemFinalPrice: 135 });
    const nowhere = (await c.get('cart/listCart?delCountry=US&delState=Texas')).body.data;
    expect(nowhere).toMatchObject({ exDeliveryError: true, hasError: true });

    cart = (await add(c, 'prd-007')).body.data;
    // The watch costs 1850, so 95 + 1850 = 1945 passes 500 and delivery drops to 0.
    // `sumItemSavedPrice` is 2195 - 1945 = 250.
    expect(cart).toMatchObject({
      sumItemStorePrice: 1945,
      sumItemOriginalPrice: 2195,
      sumItemSavedPrice: 250,
      sumItemShippingPrice: 0,
      sumItemFinalPrice: 1945,
    });
    cart = (await c.post('cart/applyCoupon', { couponCode: 'welcome10' })).body.data;
    // The code was sent in lower case and is still found. 10% of 1945 is 194.5, and VAT is worked
    // out on what is left: 1750.5 × 5 / 105 = 83.36.
    expect(cart).toMatchObject({
      isCouponApplied: true,
      appliedCouponCode: 'WELCOME10',
      couponDiscount: 194.5,
      sumItemFinalPrice: 1750.5,
      totalTax: 83.36,
    });
    cart = (await c.post('cart/updateQty', { productId: 'prd-034', quantity: 1 })).body.data;
    // 10% of 2040 would be 204; the discount stops at 200, so 2040 - 200 = 1840.
    expect(cart).toMatchObject({
      sumItemStorePrice: 2040,
      couponDiscount: 200,
      sumItemFinalPrice: 1840,
    });
    cart = (await c.post('cart/setPaymentMethod', { paymentMethod: 'cash' })).body.data;
    expect(cart).toMatchObject({ sumItemCODPrice: 10, sumItemFinalPrice: 1850 });
    cart = (
      await c.post('cart/setGiftMessage', {
        productId: 'prd-007',
        isGiftWrap: true,
        giftMessage: 'Eid Mubarak',
      })
    ).body.data;
    expect(cart).toMatchObject({ sumItemWrapPrice: 15, sumItemFinalPrice: 1865 });
    expect(cart.items[1]).toMatchObject({ isGiftWrap: true, giftMessage: 'Eid Mubarak' });
    cart = (await c.post('cart/removeCoupon', '')).body.data;
    // The cash and wrap fees stay when the coupon goes: 2040 + 10 + 15 = 2065.
    expect(cart).toMatchObject({
      isCouponApplied: false,
      couponDiscount: 0,
      sumItemFinalPrice: 2065,
    });
  });

  it('unlocks the free pouch and the spend discount; prices a product promotion', async () => {
    const c = fresh();
    const cart = (await add(c, 'prd-002')).body.data;
    // The pouch enters as a line of its own at price 0 with `autoAdd`, so code that counts lines
    // has to expect some the shopper did not add.
    expect(cart.items.map((i: Json) => [i.product.sku, i.autoAdd, i.product.storePrice])).toEqual([
      ['ORV-AUT-002', false, 3900],
      ['ORV-ACC-033', true, 0],
    ]);
    // 5% of 3900 is 195, taken off the cart and not off a line price: 3900 - 195 = 3705.
    expect(cart).toMatchObject({
      cartOfferAmount: 195,
      sumItemFinalPrice: 3705,
      availableOffer: [],
    });
    expect(cart.cartOffer.map((o: Json) => [o._id, o.isUnLocked])).toEqual([
      ['off-free-pouch', true],
      ['off-spend-3000', true],
      ['off-cashback-2000', true],
      ['off-six-watches', false],
    ]);

    const promo = (await add(fresh(), 'prd-015')).body.data;
    // A product promotion lowers the unit price itself, 1750 - 150 = 1600, so the sum of the lines
    // already has it.
    expect(promo.items[0].product).toMatchObject({ storePrice: 1600, originalStorePrice: 1750 });
    expect(promo.items[0].appliedOffer).toMatchObject({ type: 'flat', amount: 150 });
    expect(promo).toMatchObject({ sumItemStorePrice: 1600, sumItemFinalPrice: 1600 });
  });

  it('brings the mesh bracelet in at its offer price from four of one watch, and counts items', async () => {
    const c = fresh();
    let cart = (await add(c, 'prd-007', 4)).body.data;
    const strap = cart.items.find((i: Json) => i.product.sku === 'ORV-STR-031');
    expect(strap).toMatchObject({
      autoAdd: true,
      quantity: 1,
      product: { storePrice: 99, originalStorePrice: 320 },
      appliedOffer: { type: 'flat', amount: 221 },
    });
    // The unit price is read from the cart, since only the relation matters: four watches plus one
    // bracelet at 320 - 221 = 99.
    expect(cart.sumItemStorePrice).toBe(cart.items[0].product.storePrice * 4 + 99);
    expect(cart.sumItemSavedPrice).toBeGreaterThanOrEqual(0);
    const quantityOffer = cart.cartOffer.find((o: Json) => o._id === 'off-six-watches');
    // `currentQuantity` is 4 with five pieces in the cart: the bracelet that came in by itself is
    // not counted. Another 2 watches make 6 and unlock the offer.
    expect(quantityOffer).toMatchObject({
      quantiyCartEnabled: true,
      xQuantity: 6,
      currentQuantity: 4,
      isUnLocked: false,
    });
    cart = (
      await c.post('cart/updateQty', { productId: 'prd-007', quantity: 2, sku: 'HF-DRS-007' })
    ).body.data;
    expect(cart.cartOffer.find((o: Json) => o._id === 'off-six-watches').isUnLocked).toBe(true);
    expect(cart.cartOfferAmount).toBeGreaterThan(0);
  });

  it('names the spend offer in Arabic on the Arabic shelf', async () => {
    const c = shop.as(`cart-test-${++n}`, 'ar-AE');
    const cart = (await add(c, 'prd-007')).body.data;
    const spend = cart.cartOffer.find((o: Json) => o._id === 'off-spend-3000');
    expect(spend.name).toMatch(/[\u0600-\u06FF]/);
  });

  it('prices add-ons per unit: radio, repeated sets, multi-select, text and upload', async () => {
    const c = fresh();
    let cart = (await add(c, 'prd-001-sand-38', 1, BOX)).body.data;
    expect(cart.items[0].addOns).toEqual([
      {
        addOns: [{ addon: 'Presentation Box', option: 'Walnut Box', price: 150 }],
        totalPrice: 150,
      },
    ]);
    // 2450 for the watch plus 150 for the box; the second unit below repeats both, giving 5200.
    expect(cart.sumItemStorePrice).toBe(2600);
    // `addonIndex` picks the set and `incrementAddons` repeats it for the added unit, so sets and
    // units stay in step: 2 and 2, then 1 and 1 after the decrease.
    const more = {
      productId: 'prd-001-sand-38',
      quantity: 1,
      addonIndex: 0,
      incrementAddons: true,
    };
    cart = (await c.post('cart/updateQty', more)).body.data;
    expect([cart.items[0].quantity, cart.items[0].addOns.length, cart.sumItemStorePrice]).toEqual([
      2, 2, 5200,
    ]);
    cart = (await c.post('cart/updateQty', { ...more, quantity: -1, incrementAddons: false })).body
      .data;
    expect([cart.items[0].quantity, cart.items[0].addOns.length]).toEqual([1, 1]);

    // Multi-select choices travel in one string of name and count, each closed by a comma, the
    // last one too.
    const links = { addOns: [{ addon: 'Spare Links', option: 'Short Link-2,Long Link-1,' }] };
    expect((await add(fresh(), 'prd-031', 1, links)).body.data.sumItemStorePrice).toBe(405);
    const engraved = {
      addOns: [
        { addon: 'Engraving', option: 'L & M' },
        { addon: 'Presentation Box', option: 'Standard Box' },
      ],
    };
    expect((await add(fresh(), 'prd-004', 1, engraved)).body.data.sumItemStorePrice).toBe(5275);
    const photo = {
      addOns: [
        { addon: 'Chain', option: 'Steel' },
        {
          addon: 'Photo Insert',
          option: 'Photo',
          refImg: { file: 'data:image/png;base64,iVBORw0K', extType: 'png' },
        },
      ],
    };
    const upload = (await add(fresh(), 'prd-027', 1, photo)).body.data.items[0].addOns[0].addOns[1];
    // The pattern is built at run time because it starts with the address of the running shop. The
    // picture was sent as data and comes back as a link to a `.png` file.
    expect(upload.refImg).toMatch(
      new RegExp(`^${shop.backend.url}cdn/orvane/uploads/upl-\\d+\\.png$`),
    );
  });

  it('uses wallet credit up to what the customer holds and the cart needs', async () => {
    // Wallet credit needs a known customer; a guest who asks for it is refused. This token is not
    // numbered, so it is the reset before each test that keeps earlier carts out.
    const c = shop.as(shop.demoToken());
    await add(c, 'prd-007');
    let cart = (await c.post('cart/applycredit', { credits: 150 })).body.data;
    expect(cart).toMatchObject({
      creditUsed: 150,
      sumItemFinalPrice: 1700,
      availableCredits: 150,
      maxCreditAmount: 150,
    });
    expect((await c.post('cart/applycredit', { credits: 200 })).status).toBe(400);
    await c.post('cart/removeFromCart', { productId: 'prd-007' });
    cart = (await add(c, 'prd-034')).body.data;
    // Below the minimum order the credit stays asked for but is not used.
    expect(cart).toMatchObject({ isMoreCreditUsed: true, creditUsed: 0, sumItemFinalPrice: 120 });
    cart = (await c.post('cart/applycredit', { credits: 0 })).body.data;
    expect(cart).toMatchObject({ isMoreCreditUsed: false, creditUsed: 0 });
  });

  it('drops a coupon the cart no longer qualifies for and says so once', async () => {
    const c = fresh();
    await add(c, 'prd-007');
    await add(c, 'prd-034');
    expect(
      (await c.post('cart/applyCoupon', { couponId: 'cpn-orvane50' })).body.data.couponDiscount,
    ).toBe(50);
    const cart = (await c.post('cart/removeFromCart', { productId: 'prd-007' })).body.data;
    expect(cart).toMatchObject({ isCouponApplied: false, couponDiscount: 0 });
    // Removing the watch leaves 95, under the 500 the coupon asks for. The notice goes out with
    // the change that dropped the coupon and is gone at the next reading, so a client has to show
    // it when it arrives.
    expect(cart.creditOptions).toEqual([
      'Coupon ORVANE50 was removed: This coupon needs a cart value of AED 500 or more',
    ]);
    expect((await c.get('cart/listCart')).body.data.creditOptions).toEqual([]);
  });

  it('lists the coupons the cart page offers; private codes stay hidden', async () => {
    const list = (await fresh().get('cart/viewCoupons')).body.data;
    const codes = list.map((c: Json) => c.couponCode);
    expect(codes).toContain('APP15');
    expect(codes).not.toContain('VIP250');
    expect(list.find((c: Json) => c.couponCode === 'APP15')).toMatchObject({
      isApp: true,
      isAffiliateBased: false,
    });
    // Hidden from the list does not mean refused: a shopper who sends the code gets its 250.
    const c = fresh();
    await add(c, 'prd-002');
    expect(
      (await c.post('cart/applyCoupon', { couponCode: 'VIP250' })).body.data.couponDiscount,
    ).toBe(250);
  });
});

describe('bundles, gift cards and gift samples', () => {
  it('adds the chosen items of a bundle', async () => {
    const c = fresh();
    const r = await c.post('cart/bulkAddToCart', {
      productId: 'prd-037',
      quantity: { 'ORV-ACC-033': 1, 'ORV-ACC-034': 2 },
    });
    // The bundle itself is no line; the chosen SKUs enter as lines of their own with the
    // quantities from the map.
    expect(r.body.data.items.map((i: Json) => [i.product.sku, i.quantity])).toEqual([
      ['ORV-ACC-033', 1],
      ['ORV-ACC-034', 2],
    ]);
  });

  it('keeps a gift card’s recipient; a cart of gift cards ships free', async () => {
    const cart = (
      await add(fresh(), 'prd-035', 1, {
        giftEmail: 'amal@example.com',
        from: 'Layla',
        to: 'Amal',
        comment: 'Enjoy',
      })
    ).body.data;
    expect(cart.items[0]).toMatchObject({
      giftEmail: 'amal@example.com',
      from: 'Layla',
      to: 'Amal',
    });
    expect(cart).toMatchObject({
      sumItemShippingPrice: 0,
      isSpecialDel: true,
      sumItemFinalPrice: 500,
    });
    expect((await fresh().get('cart/getGiftsSamples')).body.data).toHaveLength(2);
  });
});
