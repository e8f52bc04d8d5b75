/*
 * Drives the rendered wishlist page against stubbed ProductService and AppService objects: cases
 * click its buttons, then compare the DOM with what the stubs recorded. Every render() builds new
 * arrays for back-end calls, adopted carts and valueChange events, so cases share only the
 * constant records. Stubs that answer with of() do so synchronously, which means a move's add,
 * delete and new list have all run when click() returns. Cases about waiting pass a Subject
 * instead and decide when it answers. The DOM is read after settle(), because the changed signals
 * still have to be drawn.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { Cart, WishlistItem } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS, StringsConstants } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { WishlistComponent } from './wishlist.component';

const SIMPLE: WishlistItem = {
  _id: 'prd-002',
  name: 'Kestrel Pilot',
  sku: 'K-1',
  storePrice: 900,
  originalPrice: 900,
  type: 'simple-item',
};
/**
 * The list price is above the store price, so isStruck gives 1500 > 1200, true; SIMPLE's 900 > 900
 * is false. The null option checks that a gap still takes its place among the drawn options.
 */
const VARIANT: WishlistItem = {
  _id: 'prd-001-sand-38',
  name: 'Dune 38',
  sku: 'D-38',
  storePrice: 1200,
  originalPrice: 1500,
  type: 'variant',
  variantOptions: [{ optionName: 'Colour', valueName: 'Sand' }, null],
};
/**
 * Without originalPrice the struck check compares NaN with 500, which is false, so no list price
 * is due here.
 */
const CONFIG_ITEM: WishlistItem = {
  _id: 'prd-038',
  name: 'Steel Watch 40 mm',
  storePrice: 500,
  type: 'config-item',
};
/**
 * The cast allows partial lines: the page hands the cart on to adoptCart without reading its
 * fields.
 */
const CART: Cart = { items: [{ _id: 'l1' }, { _id: 'l2' }] } as unknown as Cart;

interface Options {
  list?: Observable<WishlistItem[]>;
  /**
   * A factory, so each press that gets through asks for its own answer; list is a ready observable
   * because the page loads once, on creation.
   */
  add?: () => Observable<Cart>;
  remove?: () => Observable<WishlistItem[]>;
  mobile?: boolean;
  noDelete?: boolean;
}

async function render(options: Options = {}) {
  const calls: Array<[string, ...unknown[]]> = [];
  const adopted: Cart[] = [];
  TestBed.configureTestingModule({
    imports: [WishlistComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: IS_MOBILE, useValue: options.mobile ?? false },
      {
        provide: MARKET_CONSTANTS,
        useValue: { ...StringsConstants, NO_DELETE_WISHLIST: options.noDelete ?? false },
      },
      {
        provide: ProductService,
        useValue: {
          getWishlist: () => options.list ?? of([SIMPLE, VARIANT, CONFIG_ITEM]),
          addToKart: (...a: unknown[]) => {
            // Recorded before the answer is made, so a refused add is still counted.
            calls.push(['addToKart', ...a]);
            return options.add ? options.add() : of(CART);
          },
          deleteItemFromWishList: (id: string) => {
            calls.push(['delete', id]);
            // The default answer is fixed and ignores the id: it is the starting list without
            // SIMPLE, so it suits only cases that remove the first card.
            return options.remove ? options.remove() : of([VARIANT, CONFIG_ITEM]);
          },
        },
      },
      {
        provide: AppService,
        useValue: {
          rate: new BehaviorSubject(1),
          adoptCart: (cart: Cart) => adopted.push(cart),
          state: {
            appConfiguration: signal({ basic: { primaryColor: '#123456' } }),
            projectConfig: signal({ currency: 'AED' }),
          },
        },
      },
    ],
  });
  // Creating the component already runs its constructor, which asks for the list; every stub has
  // to be in place by now.
  const fixture = TestBed.createComponent(WishlistComponent);
  const moved: boolean[] = [];
  fixture.componentInstance.valueChange.subscribe((v) => moved.push(v));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const router = TestBed.inject(Router);
  // The route table is empty, so a real navigation would find no match. The spies sit on the same
  // Router instance the component injected and are set before any click.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Queried anew on each call, since an adopted list can add or drop cards.
  const cards = () => [...element.querySelectorAll<HTMLElement>('.wishCard')];
  return { fixture, element, calls, adopted, moved, navigate, navigateByUrl, settle, cards };
}

describe('wishlist page', () => {
  // A module that has been instantiated cannot be configured again, and render() configures one
  // each time.
  beforeEach(() => TestBed.resetTestingModule());

  it('shows a card per entry: struck list price only when higher, options kept aligned', async () => {
    const { cards } = await render();
    const [simple, variant] = cards();
    expect(cards()).toHaveLength(3);
    expect(simple.querySelector('.wishWas')).toBeNull();
    expect(variant.querySelector('.wishWas')?.textContent).toContain('1,500');
    expect(variant.querySelector('.wishPrice')?.textContent).toContain('AED 1,200');
    // Two elements for two options, one of them null: the empty one is kept.
    expect(variant.querySelectorAll('.wishOption')).toHaveLength(2);
  });

  it('offers a move for simple items and variants, a preview for products still to choose', async () => {
    const { cards, navigate, settle } = await render();
    const labels = cards().map((card) => card.querySelector('.wishMove')?.textContent?.trim());
    // No translations are loaded, so the translate pipe gives back the keys themselves.
    expect(labels).toEqual(['move_to_cart', 'move_to_cart', 'preview']);
    cards()[2].querySelector<HTMLButtonElement>('.wishMove')!.click();
    await settle();
    expect(navigate).toHaveBeenCalledWith([
      '/products/product-detail',
      'steel-watch-40-mm',
      'prd-038',
    ]);
  });

  it('a move adds one unit, adopts the cart, then removes the entry', async () => {
    const { cards, calls, adopted, moved, settle } = await render();
    cards()[0].querySelector<HTMLButtonElement>('.wishMove')!.click();
    await settle();
    // One shared array holds both kinds of call, so this also proves the order: the delete follows
    // the answered add.
    expect(calls).toEqual([
      ['addToKart', 'prd-002', 'K-1', 1],
      ['delete', 'prd-002'],
    ]);
    expect(adopted).toEqual([CART]);
    expect(moved).toEqual([true]);
    expect(cards()).toHaveLength(2);
  });

  it('a double press sends one add while the first is on its way', async () => {
    // Holds the add open, so 'prd-002' stays in the busy set and the second press must not reach
    // the client.
    const answer = new Subject<Cart>();
    const { cards, calls, settle } = await render({ add: () => answer });
    const move = cards()[0].querySelector<HTMLButtonElement>('.wishMove')!;
    move.click();
    await settle();
    move.click();
    expect(calls.filter(([name]) => name === 'addToKart')).toHaveLength(1);
    answer.next(CART);
    answer.complete();
  });

  // Each row gives the title, the render options, the cards left and the valueChange events. A
  // refused add emits nothing; with the switch on, the move succeeds and emits true, but no delete
  // is sent. Both keep all 3 cards.
  it.each([
    [
      'a refused add leaves the entry and sends no change',
      { add: () => throwError(() => new Error('500')) },
      3,
      [],
    ],
    ['with the market switch the entry stays after a move', { noDelete: true }, 3, [true]],
  ] as const)('%s', async (_, options, left, events) => {
    const { cards, calls, moved, settle } = await render(options);
    cards()[0].querySelector<HTMLButtonElement>('.wishMove')!.click();
    await settle();
    expect(calls.filter(([name]) => name === 'delete')).toEqual([]);
    expect(moved).toEqual(events);
    expect(cards()).toHaveLength(left);
  });

  it('the bin removes the entry; the last one leaves the empty state', async () => {
    const { element, cards, calls, settle } = await render({
      list: of([SIMPLE]),
      remove: () => of([]),
    });
    cards()[0].querySelector<HTMLButtonElement>('.wishDelete')!.click();
    await settle();
    expect(calls).toEqual([['delete', 'prd-002']]);
    expect(element.querySelector('.wishEmptyHeading')?.textContent?.trim()).toBe(
      'your_wishlist_is_empty',
    );
  });

  // The phone form has its heading as fixed text, while the other form shows a translation key;
  // each has its own control leading home.
  it.each([
    [true, 'Your Wishlist is empty', '.wishEmptyLink'],
    [false, 'your_wishlist_is_empty', '.wishEmptyButton'],
  ])('phone %s: the empty state says "%s" and leads home', async (mobile, heading, control) => {
    const { element, navigateByUrl, settle } = await render({ list: of([]), mobile });
    expect(element.querySelector('.wishEmptyHeading')?.textContent?.trim()).toBe(heading);
    element.querySelector<HTMLElement>(control)!.click();
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/home');
  });

  it('draws nothing until the list has answered; a failed load shows the empty state', async () => {
    // Until this answers, isReady stays false. An error then sets it true with the list still
    // empty, which is what brings up the empty state.
    const answer = new Subject<WishlistItem[]>();
    const { element, settle } = await render({ list: answer });
    expect(element.querySelector('.wishEmpty, .wishCard')).toBeNull();
    answer.error(new Error('offline'));
    await settle();
    expect(element.querySelector('.wishEmpty')).not.toBeNull();
  });
});
