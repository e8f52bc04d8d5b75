/*
 * Drives the shared card logic through a bare design whose collaborators are replaced by fakes. A
 * typical case builds a card, scripts a back-end reply under the operation's name, presses one of
 * the card's methods, and then compares what the fakes recorded: back-end calls, writes to shared
 * state and analytics events. Scripted replies must be in place before the press, because the
 * assertions run straight after it without waiting. Cases that need a request to stay open put a
 * Subject in place of the fake operation and answer it by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { CardActions } from './card-actions';
import { CardBase } from './card-base';
import { setCardData } from './card-records';
import { cardFakes } from './testing/card-fakes';

/**
 * CardBase is abstract, so a concrete component is needed to create it. CardActions has no root
 * provider and must be listed here; each probe thus gets its own busy set and cart signals.
 */
@Component({ selector: 'app-probe', template: '', providers: [CardActions] })
class Probe extends CardBase {}

/**
 * Builds a card with fresh fakes. The view is never rendered, so cases see only what methods and
 * getters return. Fields in `source` are spread last and override the default product, as the
 * picture cases do with `image`.
 */
function probe(isMobile = false, source: Record<string, unknown> = {}) {
  // TestBed refuses new providers once it has created something, so the reset has to come before
  // configureTestingModule.
  TestBed.resetTestingModule();
  localStorage.clear();
  const fakes = cardFakes(isMobile);
  TestBed.configureTestingModule({ providers: fakes.providers });
  const card = TestBed.createComponent(Probe).componentInstance;
  setCardData(card.cardData, { name: 'Gold Watch', _id: 'p1', sku: 'S1', ...source });
  const router = TestBed.inject(Router);
  // The card holds this same router instance, so stubbing it after creation still catches its
  // navigations, and no routes need to exist.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { card, fakes, navigate };
}

describe('card prices', () => {
  // In the first row the app-only coupon is passed over although it stands first, so the
  // percentage wins. When no other coupon is left the result is undefined, not an empty text.
  it.each([
    [
      {
        coupons: [
          { isApp: true, type: 'flat', amount: 10 },
          { type: 'perc', amount: 15 },
        ],
      },
      '15%  Off',
    ],
    [{ coupons: [{ type: 'flat', amount: 10 }] }, 'AED 10'],
    [{ coupons: [{ isApp: true, amount: 10 }] }, undefined],
    [{ coupons: [] }, undefined],
  ])('getCoupon %j', (item, text) => {
    expect(probe().card.getCoupon(item)).toBe(text);
  });

  // Worked row: 250 with a store price of 200 and 10 percent off sells at 180, and 70 of 250 is
  // 28. A price above the original gives a negative figure rather than 0, an empty original price
  // gives 0, and a "gift" promotion gives 0 even though the store price alone would give 25.
  it.each([
    [{ originalPrice: 200, storePrice: 150 }, 25],
    [{ originalPrice: 200, storePrice: 200 }, 0],
    [{ originalPrice: 250, storePrice: 200, promotions: [{ type: 'perc', amount: 10 }] }, 28],
    [{ originalPrice: 199.99, storePrice: 199.99, promotions: [{ type: 'perc', amount: 15 }] }, 15],
    [{ originalPrice: '', storePrice: 150 }, 0],
    [{ originalPrice: 100, storePrice: 150 }, -50],
    [{ originalPrice: 200, storePrice: 150, promotions: [{ type: 'gift' }] }, 0],
  ])('getDiscount %j', (item, percent) => {
    expect(probe().card.getDiscount(item)).toBe(percent);
  });

  // The third row separates the two methods: on a phone, picture() falls back to the desktop image
  // while productPicture() stays empty.
  it.each([
    [true, { image: 'm.jpg', desktopImage: 'd.jpg' }, 'm.jpg', 'm.jpg'],
    [false, { image: 'm.jpg', desktopImage: 'd.jpg' }, 'd.jpg', 'd.jpg'],
    [true, { desktopImage: 'd.jpg' }, 'd.jpg', ''],
    [false, { image: 'm.jpg' }, 'm.jpg', 'm.jpg'],
  ])('picture source on a phone %s of %j', (isMobile, source, content, product) => {
    const { card } = probe(isMobile, source);
    expect(card.picture()).toBe(content);
    expect(card.productPicture()).toBe(product);
  });
});

describe('card cart actions', () => {
  // One line with quantity 2, so a line count ("1") cannot be mistaken for a unit count (2).
  const cart = { items: [{ productId: 'p1', quantity: 2 }], availableOffer: ['o'] };

  it('adopts the whole cart of an add and keeps what the card shows of it', () => {
    const { card, fakes } = probe();
    const redraws: number[] = [];
    card.outputEventHere.subscribe(() => redraws.push(1));
    fakes.products.replies['addToKart'] = { ok: cart };
    card.addToKartPage('p1', 'S1');
    expect(fakes.products.calls).toEqual([['addToKart', 'p1', 'S1', 1]]);
    expect(fakes.app.writes).toEqual([['adoptCart', cart]]);
    expect([card.cart, card.availableOffer, card.cartCount, card.isCart]).toEqual([
      cart,
      ['o'],
      '1',
      true,
    ]);
    // Quantity and line lookup read the shared cart, not `card.cart`, so they also prove that the
    // adopted reply came back through the shared state.
    expect(card.getQuantity({ _id: 'p1' })).toBe(2);
    expect(card.isAddedInCart('p1')).toBe(cart.items[0]);
    // setCart fires `changed` and addToKart adds no second signal of its own, hence exactly one
    // redraw.
    expect(redraws.length).toBe(1);
  });

  it('follows a cart published elsewhere on the page', () => {
    const { card, fakes } = probe();
    expect([card.items, card.isCart]).toEqual([[], false]);
    fakes.app.cartItems.next(cart);
    expect([card.items, card.isCart, card.getQuantity({ _id: 'p1' })]).toEqual([
      cart.items,
      true,
      2,
    ]);
  });

  // An empty reply to "plus" must not trigger a reload, and neither must a "minus" that leaves
  // lines; the single expected call checks both.
  it.each([
    ['plus', 1, { items: [] }, [['updateQuantityCart', 'S1', 'p1', 1, '']]],
    ['minus', -1, cart, [['updateQuantityCart', 'S1', 'p1', -1, '']]],
  ] as const)('%s adopts the whole reply', (_name, step, reply, calls) => {
    const { card, fakes } = probe();
    fakes.products.replies['updateQuantityCart'] = { ok: reply };
    if (step > 0) card.addOfferQuantity({ sku: 'S1', _id: 'p1' });
    else card.decOfferQuantity({ sku: 'S1', _id: 'p1' });
    expect(fakes.products.calls).toEqual(calls);
    expect(fakes.app.writes).toEqual([['adoptCart', reply]]);
  });

  it('a failed add leaves everything as it was', () => {
    const { card, fakes, navigate } = probe();
    fakes.products.replies['addToKart'] = { fail: { status: 500 } };
    // Asks to go to the cart afterwards; navigation happens only in the success handler, so a
    // failure must not move the shopper.
    card.addToKartPage('p1', 'S1', true);
    expect(fakes.app.writes).toEqual([]);
    expect(card.cart).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('minus on the last unit sets the count to "0" and loads the cart again', () => {
    const { card, fakes } = probe();
    fakes.products.replies['updateQuantityCart'] = { ok: { items: [] } };
    fakes.products.replies['getCart'] = { ok: { items: [] } };
    card.decOfferQuantity({ sku: 'S1', _id: 'p1' });
    expect(fakes.products.calls).toEqual([['updateQuantityCart', 'S1', 'p1', -1, ''], ['getCart']]);
    // The first write adopts the empty step reply, the second the cart read again by getCart.
    expect(fakes.app.writes).toEqual([
      ['adoptCart', { items: [] }],
      ['adoptCart', { items: [] }],
    ]);
    // stepQuantity never sets the count or the loading flags; all three values come from the
    // reload.
    expect([card.cartCount, card.isReady, card.webLoader]).toEqual(['0', true, false]);
  });

  it('a reply that arrives after the card has gone is still adopted, without a redraw', () => {
    TestBed.resetTestingModule();
    const fakes = cardFakes();
    const reply = new Subject<unknown>();
    fakes.products.addToKart = () => reply as never;
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(Probe);
    const redraws: number[] = [];
    fixture.componentInstance.outputEventHere.subscribe(() => redraws.push(1));
    fixture.componentInstance.addToKartPage('p1', 'S1');
    // Destroying the card ends its subscription to `changed`, but not the request, which is why
    // the shared state still receives the late cart.
    fixture.destroy();
    reply.next(cart);
    expect([fakes.app.writes, redraws]).toEqual([[['adoptCart', cart]], []]);
  });

  it.each([
    ['add', (card: Probe) => card.addToKartPage('p1', 'S1'), 'addToKart'],
    [
      'plus',
      (card: Probe) => card.addOfferQuantity({ sku: 'S1', _id: 'p1' }),
      'updateQuantityCart',
    ],
    ['heart', (card: Probe) => card.addToWishlist('p1'), 'addWishlist'],
  ] as const)(
    'a press of %s while its request is under way sends nothing; after the answer it sends again',
    (_name, press, operation) => {
      TestBed.resetTestingModule();
      const fakes = cardFakes();
      const reply = new Subject<unknown>();
      (fakes.products as unknown as Record<string, unknown>)[operation] = (...args: unknown[]) => {
        // The replacement bypasses the fake's own recording, so it logs the call itself.
        fakes.products.calls.push([operation, ...args]);
        return reply;
      };
      TestBed.configureTestingModule({ providers: fakes.providers });
      const card = TestBed.createComponent(Probe).componentInstance;
      press(card);
      press(card);
      press(card);
      expect(fakes.products.calls.length).toBe(1);
      // A failure frees the control just as an answer does. The next press gets the already failed
      // Subject, but its call is logged before that matters.
      reply.error({ status: 500 });
      press(card);
      expect(fakes.products.calls.length).toBe(2);
    },
  );

  it('a failed cart load still ends the loading state', () => {
    const { card, fakes } = probe();
    fakes.products.replies['getCart'] = { fail: { status: 500 } };
    card.getCart();
    expect([card.isReady, card.webLoader]).toEqual([true, false]);
  });
});

describe('card wishlist and notify-me', () => {
  it('hearts follow the wishlist the back end returns', () => {
    const { card, fakes } = probe();
    fakes.products.replies['addWishlist'] = { ok: [{ _id: 'p1' }] };
    fakes.products.replies['deleteItemFromWishList'] = { ok: [] };
    card.addToWishlist('p1');
    // The argument is ignored: the answer is about the card's own item, p1.
    expect(card.isAddedWishlist('anything')).toBe(true);
    expect(fakes.analytics.events).toEqual([['addToWishlist', [{ _id: 'p1' }]]]);
    card.removeFromWishlist('p1');
    expect(card.isInWishlist).toBe(false);
    expect(fakes.app.writes).toEqual([
      ['adoptWishlist', [{ _id: 'p1' }]],
      ['adoptWishlist', []],
    ]);
  });

  it('a guest is sent to sign in, with the product page to return to', () => {
    const { card, fakes, navigate } = probe();
    card.notifyMe('ساعة ذهبية', 'S1');
    // The Arabic name yields the segment "p" in the link, and the SKU still identifies the
    // product.
    expect(navigate).toHaveBeenCalledWith(['/login'], {
      queryParams: { ru: '/products/product-detail/p/S1' },
    });
    expect(fakes.products.calls).toEqual([]);
  });

  it('a customer asks for the alert with the e-mail of the session', () => {
    const { card, fakes } = probe();
    // Credentials are read at the moment of the press, so setting them after the card exists is
    // enough.
    fakes.auth.credentials = { email: 'layla@example.com' };
    card.notifyMe('Gold Watch', 'S1');
    expect(fakes.products.calls).toEqual([['notifyMe', { email: 'layla@example.com', sku: 'S1' }]]);
  });
});

describe('card clicks', () => {
  // The third row is not a web address and opens nothing, and the fourth is left to the card's
  // link; both are still reported.
  it.each([
    ['openLink', 'https://example.com/a', ['https://example.com/a', '_blank', 'noopener']],
    ['openInstaPosts', 'https://example.com/p', ['https://example.com/p', '_blank', 'noopener']],
    ['openInstaPosts', 'javascript:alert(1)', null],
    ['openCategoryProducts', 'c1', null],
  ])('%s %s', (action, target, opened) => {
    const { card, fakes } = probe();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    card.routeUrl(action, target, 'Name');
    expect(open.mock.calls[0] ?? null).toEqual(opened);
    expect(fakes.analytics.events).toEqual([['homeItem', target, 'Name', action]]);
    // Puts the real window.open back, so recorded calls do not reach the next row.
    open.mockRestore();
  });

  it('custom filters open the listing with the query of the target', () => {
    const { card, navigate } = probe();
    card.routeUrl('customFilters', 'brand=Kestrel&sort=new', 'Kestrel');
    expect(navigate).toHaveBeenCalledWith(['/products/products-listing'], {
      queryParams: { brand: 'Kestrel', sort: 'new' },
    });
  });
});

describe('enquiry form', () => {
  it.each([
    [{ subscribeEmail: 'a@b.c' }, { email: 'a@b.c', pageName: 'Gold Watch' }],
    [
      { subscribeEmail: 'a', contact: '0501234567', title: 'T' },
      { email: 'a', number: '0501234567', title: 'T', pageName: 'Gold Watch' },
    ],
    [
      { subscribeEmail: 'a', contact: '+971501234567' },
      { email: 'a', number: '+971501234567', pageName: 'Gold Watch' },
    ],
    [
      { subscribeEmail: 'a', contact: '' },
      { email: 'a', number: '', pageName: 'Gold Watch' },
    ],
  ])('sends %j as typed', (fields, body) => {
    const { card, fakes } = probe();
    Object.assign(card, fields);
    card.submitFormData();
    const sent = fakes.products.calls[0][1];
    // The JSON round trip drops undefined fields as sending would, while an empty contact stays as
    // "".
    expect(JSON.parse(JSON.stringify(sent))).toEqual(body);
  });

  it('reports the enquiry only once it has arrived', () => {
    const { card, fakes } = probe();
    card.subscribeEmail = 'a@b.c';
    fakes.products.replies['submitForm'] = { fail: { status: 500 } };
    card.submitFormData();
    expect(fakes.analytics.events).toEqual([]);
    fakes.products.replies['submitForm'] = { ok: {} };
    // The second send goes out only because the failure released the "enquiry" control.
    card.submitFormData();
    expect(fakes.analytics.events).toEqual([['subscribeCorporateGirft']]);
  });
});
