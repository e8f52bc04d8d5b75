/*
 * Checks the order summary by drawing it in a small host over a faked cart state and product
 * service, and checks `offerTarget` and `orderLines` directly as plain functions. `render` returns
 * the cart signal for changing the cart, the recorded service calls, and the fixture whose host
 * counts reload requests. A removal is followed from the click through the recorded call to that
 * count. No translations are loaded, so translated texts appear as their keys.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { Cart, Offer } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { CartItemsComponent } from './cart-items.component';
import { offerTarget, orderLines } from './cart-items-base';

/**
 * Flags are spread last, so they add to the defaults or replace them whole: passing `product`
 * drops the default SKU and price.
 */
const line = (id: string, flags: Record<string, unknown> = {}) => ({
  productId: id,
  name: 'Watch ' + id,
  quantity: 1,
  product: { sku: 'S-' + id, storePrice: 100 },
  ...flags,
});

/**
 * Two branches are needed because the location counts as unbound only if the template never binds
 * it; binding an empty string already replaces the default.
 */
@Component({
  imports: [CartItemsComponent],
  template: `@if (bound) {
      <cart-items [currentLocation]="location()" (reloadCart)="reloads = reloads + 1" />
    } @else {
      <cart-items (reloadCart)="reloads = reloads + 1" />
    }`,
})
class Host {
  bound = false;
  readonly location = signal<string>('');
  reloads = 0;
}

/**
 * Draws the summary and waits until it settles. Only the out-of-stock and coupon removals are
 * faked, so a test that presses another removal has to add its method here. `remove` replaces the
 * answer of the out-of-stock one alone.
 */
async function render(
  cart: Cart,
  options: { rate?: number; remove?: () => Observable<unknown>; bound?: boolean } = {},
) {
  const calls: unknown[][] = [];
  // Returned so that a test can swap the cart. That takes a new object: setting the same one
  // again, even with changed lines, notifies no reader.
  const cartSignal = signal<Cart | undefined>(cart);
  TestBed.configureTestingModule({
    imports: [Host],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: IS_MOBILE, useValue: false },
      {
        provide: ProductService,
        useValue: {
          deleteOutOfStockFromKart: (ids: string[]) => {
            calls.push(['removeOutOfStock', ids]);
            return options.remove ? options.remove() : of({ status: true, data: {} });
          },
          removeCoupon: () => {
            calls.push(['removeCoupon']);
            // An answer without `status` counts as success, since only an explicit `false` holds
            // back the reload.
            return of({});
          },
        },
      },
      {
        provide: AppService,
        useValue: {
          rate: new BehaviorSubject(options.rate ?? 1),
          state: {
            cartItems: cartSignal,
            projectConfig: signal({ currency: 'AED', currency2: 'AED' }),
            appConfiguration: signal({ basic: {}, pref: { isGiftWrap: true } }),
            currentCountry: signal('AE'),
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, which picks the template branch.
  fixture.componentInstance.bound = options.bound ?? false;
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, calls, cartSignal };
}

describe('order summary', () => {
  it('lists orderable lines first, outlines the blocked ones and removes all unavailable at once', async () => {
    const cart: Cart = {
      items: [
        line('a'),
        line('b', { isOutOfStock: true }),
        line('c', { isNotAvailable: true }),
        line('d'),
      ],
    };
    const { fixture, element, calls } = await render(cart);
    const titles = [...element.querySelectorAll('.line-title')].map((e) => e.textContent?.trim());
    // The unavailable b and c move behind a and d, and each pair keeps its cart order.
    expect(titles).toEqual(['Watch a - S-a', 'Watch d - S-d', 'Watch b - S-b', 'Watch c - S-c']);
    // The shared record itself is reordered, for every other reader of the cart.
    expect(cart.items!.map((l) => l['productId'])).toEqual(['a', 'd', 'b', 'c']);
    expect(element.querySelectorAll('.line.blocked').length).toBe(1);
    expect(element.querySelectorAll('.unavailable').length).toBe(1);
    (element.querySelector('.remove-unavailable') as HTMLButtonElement).click();
    await fixture.whenStable();
    // One call carries both ids, so its single answer leads to a single reload.
    expect(calls).toEqual([['removeOutOfStock', ['b', 'c']]]);
    expect(fixture.componentInstance.reloads).toBe(1);
  });

  // The two failures take different paths: an error reaches the error handler, while a refusal
  // arrives as a normal answer and is stopped by its `status: false`.
  it.each([
    ['a failed request', () => throwError(() => new Error('x'))],
    ['a refusal in the envelope', () => of({ status: false, message: 'no' })],
  ])('%s does not reload the cart', async (_name, remove) => {
    const { fixture, element } = await render(
      { items: [line('b', { notAvailable: true })] },
      {
        remove,
      },
    );
    (element.querySelector('.remove-unavailable') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.reloads).toBe(0);
  });

  // At rate 2 the add-on's 50 reads AED 100, and 150 reads AED 300 both as the net price (100 +
  // 50) and as the total, so an amount left unconverted would show.
  it('converts every amount beside the symbol, add-ons and net price included', async () => {
    const cart: Cart = {
      items: [
        line('a', {
          addOns: [{ addOns: [{ addon: 'Engraving', option: 'Name', price: 50 }], totalPrice: 50 }],
        }),
      ],
      sumItemStorePrice: 100,
      sumItemFinalPrice: 150,
    };
    const { element } = await render(cart, { rate: 2 });
    const addons = element.querySelector('.addons')!.textContent!.replace(/\s+/g, ' ');
    expect(addons).toContain('(+AED 100)');
    expect(addons).toContain('Net Price - AED 300');
    const total = element.querySelector('.total dd')!.textContent!.trim();
    expect(total).toBe('AED 300');
  });

  // Without a shipping record the cell stays blank; with one, a charge of 0 reads as free and 15
  // as an amount.
  it.each([
    ['no shipping record', {}, ''],
    ['free delivery', { shipping: {}, sumItemShippingPrice: 0 }, 'free'],
    ['paid delivery', { shipping: {}, sumItemShippingPrice: 15 }, 'AED 15'],
  ])('delivery row with %s', async (_name, fields, shown) => {
    const { element } = await render({ items: [], ...fields } as Cart);
    expect(element.querySelector('.delivery')!.textContent!.trim()).toBe(shown);
  });

  // The gift-wrap preference is on in `render` throughout, so only the cart's lines differ between
  // the two checks.
  it('shows the gift-wrap row only while a wrapped line is in the cart', async () => {
    const { fixture, element, cartSignal } = await render({
      items: [line('a', { isGiftWrap: true })],
    });
    expect(element.textContent).toContain('gift_wrap_charges');
    cartSignal.set({ items: [line('b')] });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(element.textContent).not.toContain('gift_wrap_charges');
  });

  // The coupon is applied but worth 0 in both discount and credit, which is what brings up the
  // button.
  it('offers the invalid coupon removal only without discount and credit', async () => {
    const { fixture, element, calls } = await render({
      items: [],
      isCouponApplied: true,
      couponDiscount: 0,
      creditToGive: 0,
    });
    (element.querySelector('.invalid-coupon') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(calls).toEqual([['removeCoupon']]);
    expect(fixture.componentInstance.reloads).toBe(1);
  });

  it('gives "Dubai" until the host binds a location, an empty one included', async () => {
    const unbound = await render({ items: [] });
    const summary = (f: typeof unbound.fixture) =>
      f.debugElement.children[0].componentInstance as CartItemsComponent;
    expect(summary(unbound.fixture).addressLocation()).toBe('Dubai');
    // The testing module cannot be configured again once a component was created from it, so the
    // second `render` needs this reset.
    TestBed.resetTestingModule();
    const bound = await render({ items: [] }, { bound: true });
    expect(summary(bound.fixture).addressLocation()).toBe('');
    bound.fixture.componentInstance.location.set('Sharjah');
    bound.fixture.detectChanges();
    expect(summary(bound.fixture).addressLocation()).toBe('Sharjah');
  });

  it('shows gift tiles for gift offers still to unlock or unlocked', async () => {
    const offer = (fields: Record<string, unknown>): Offer =>
      ({ desc: 'Gift', yType: 'freeItems', minReqAmount: 200, ...fields }) as Offer;
    const { element } = await render({
      items: [],
      cartOffer: [
        offer({ currentAmount: 150 }),
        offer({ currentAmount: 250 }),
        offer({ currentAmount: 250, isUnLocked: true }),
        offer({ yType: 'discount', currentAmount: 0 }),
      ],
    });
    const tiles = element.querySelectorAll('.gift');
    expect(tiles.length).toBe(2);
    // The offer at 150 of 200 asks for one more than the 50 still lacking: 200 − 150 + 1 = 51.
    expect(tiles[0].textContent!.replace(/\s+/g, ' ')).toContain('AED 51');
  });
});

describe('offer navigation', () => {
  // `freeItem` is not a handled type, unlike `freeItems`, so it leads nowhere. For a collection
  // the name becomes a slug, and the cover image enters the query only when the offer has one. `as
  // const` keeps each side a literal type, as `offerTarget` requires.
  it.each([
    [{ yType: 'freeItem' }, 'reward', null],
    [
      { yType: 'freeItems', yItemName: [{ sku: 'A' }, { sku: 'B' }] },
      'reward',
      { path: ['/products/products-listing'], query: { query: 'A,B' } },
    ],
    [
      { xType: 'collection', xItemId: 'c1', xItemName: [{ name: 'Summer Gifts' }] },
      'qualifying',
      { path: ['/products/collectionproducts-listing/', 'summer-gifts', '/', 'c1'], query: {} },
    ],
    [
      {
        xType: 'collection',
        xItemId: 'c1',
        xItemName: [{ name: 'Summer Gifts' }],
        coverImage: 'x.jpg',
      },
      'qualifying',
      {
        path: ['/products/collectionproducts-listing/', 'summer-gifts', '/', 'c1'],
        query: { coverImage: 'x.jpg' },
      },
    ],
  ] as const)('%o on the %s side', (offer, side, target) => {
    expect(offerTarget(offer as unknown as Offer, side)).toEqual(target);
  });

  // Lines are written back only when `items` was an array, so a cart without any does not gain an
  // empty list.
  it('keeps a cart without lines as it is', () => {
    const cart: Cart = {};
    expect(orderLines(cart)).toEqual({ unavailable: [], giftWrapped: false });
    expect(cart.items).toBeUndefined();
  });
});
