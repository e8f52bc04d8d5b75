/*
 * Tests the path of a widget cart change through VideoCartBridge, and the start-up that connects
 * the two. setUp puts a fake back end, a fake app state and a recording widget into TestBed, and
 * deliver then plays the widget reporting a quantity change. The back end's recorded calls show
 * what was sent, and the app's recorded writes show whether a cart was adopted. Both the shared
 * cart signal and localStorage can supply the current cart, so the starting state of each decides
 * between adding and updating.
 */
import { Injector, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProductService } from '../../../core/backend/product.service';
import { SETTINGS, defaultSettings } from '../../../core/settings';
import { AppService } from '../../../core/state/app.service';
import { RecordingVideoShoppingWidget } from '../testing/video-shopping-fakes';
import { loadVideoShopping } from './load-video-shopping';
import { startVideoShopping } from './start-video-shopping';
import { VideoCartBridge, cartIdOf } from './video-cart-bridge';
import { VIDEO_SHOPPING_WIDGET } from './video-shopping-widget';

/**
 * Its empty variant table makes the product's own _id the cart id.
 */
const WATCH = { _id: 'prd-002', sku: 'ORV-AUT-002', type: 'simple-item', variant: {} };
/**
 * Each variant has its own _id and SKU, and the parent SKU matches neither, so only a variant SKU
 * leads to a cart id.
 */
const CHRONO = {
  _id: 'prd-003',
  sku: 'ORV-CHR-003',
  type: 'config-item',
  variant: {
    'Color_Brown#Size_40mm#': { _id: 'prd-003-brown-40', sku: 'ORV-CHR-003-BRO-40' },
    'Color_Black#Size_40mm#': { _id: 'prd-003-black-40', sku: 'ORV-CHR-003-BLA-40' },
  },
};

const cartOf = (...lines: [string, number][]) => ({
  items: lines.map(([productId, quantity]) => ({ productId, quantity })),
});

/** The back end's three calls: each recorded, answered with the reply set for it. */
class FakeBackend {
  /**
   * Lookups and changes share one list in call order, so a test can also see that the lookup came
   * first.
   */
  readonly sent: [string, ...unknown[]][] = [];
  product: Promise<unknown> = Promise.resolve({ status: true, data: WATCH });
  /** The cart the next change answers. */
  cart: unknown = cartOf(['prd-002', 1]);
  /**
   * When set, it replaces the whole answer to a change, which lets a test reject it or return a
   * failed envelope; otherwise the reply carries the cart held at the time of the call.
   */
  change: (() => Promise<unknown>) | undefined;
  productDetail_firework = (id: string) => {
    this.sent.push(['productDetail_firework', id]);
    return this.product;
  };
  private answer() {
    return this.change?.() ?? Promise.resolve({ status: true, message: 'ok', data: this.cart });
  }
  addToKart_firework = (...args: unknown[]) => {
    this.sent.push(['addToKart_firework', ...args]);
    return this.answer();
  };
  updateQuantityCart_firework = (...args: unknown[]) => {
    this.sent.push(['updateQuantityCart_firework', ...args]);
    return this.answer();
  };
  /**
   * Leaves the product lookup out, since the bridge makes one for every update, even when it then
   * sends no change.
   */
  changes() {
    return this.sent.filter(([name]) => name !== 'productDetail_firework');
  }
}

class FakeApp {
  /**
   * Starts undefined, the value at which the bridge turns to the cart kept in localStorage.
   */
  readonly cartItems = signal<unknown>(undefined);
  readonly state = { cartItems: this.cartItems.asReadonly() };
  readonly writes: [string, unknown][] = [];
  adoptCart(cart: unknown) {
    this.writes.push(['adoptCart', cart]);
    // Sharing the adopted cart matters for successive updates: the bridge finds the line it has
    // just added through this signal.
    if (cart) this.cartItems.set(cart);
  }
}

/**
 * A new widget for each call is needed because startVideoShopping remembers started widgets at
 * module level, beyond the life of a TestBed; a reused one would be skipped.
 */
function setUp(widget = new RecordingVideoShoppingWidget()) {
  const backend = new FakeBackend();
  const app = new FakeApp();
  TestBed.configureTestingModule({
    providers: [
      { provide: ProductService, useValue: backend },
      { provide: AppService, useValue: app },
      { provide: VIDEO_SHOPPING_WIDGET, useValue: widget },
      { provide: PLATFORM_ID, useValue: 'browser' },
      {
        provide: SETTINGS,
        useValue: {
          ...defaultSettings(),
          hosts: { ...defaultSettings().hosts, videoShopping: 'https://video.test/' },
        },
      },
    ],
  });
  const bridge = TestBed.inject(VideoCartBridge);
  // Calls the handler as the widget would, with both quantities as totals; the bridge works out
  // the difference itself.
  const deliver = (quantity: number, previousQuantity: number, unit_ext_id = 'ORV-AUT-002') =>
    bridge.onCartUpdated({ unit_ext_id, quantity, previousQuantity });
  return { backend, app, widget, deliver };
}

describe('video-shopping cart bridge', () => {
  // A kept cart left behind would make a later test find a line and update where it expects an
  // add.
  afterEach(() => localStorage.clear());

  it('adds a product that is not in the cart by the difference, and yields its line', async () => {
    const { backend, deliver } = setUp();
    expect(await deliver(1, 0)).toBe(1);
    expect(backend.sent).toEqual([
      ['productDetail_firework', 'ORV-AUT-002'],
      ['addToKart_firework', 'prd-002', 'ORV-AUT-002', 1],
    ]);
  });

  // The third number is the difference sent, not the new total: from 2 to 0 sends -2 through the
  // update call, with no separate removal call.
  it.each([
    ['1 -> 2', 2, 1, 1],
    ['2 -> 1', 1, 2, -1],
    ['1 -> 3', 3, 1, 2],
    ['2 -> 0', 0, 2, -2],
  ])('a line in the cart, %s: one change by the difference', async (_, now, before, change) => {
    const { backend, app, deliver } = setUp();
    app.cartItems.set(cartOf(['prd-002', before]));
    await deliver(now, before);
    // The update call takes the SKU before the product id, the reverse of the add call.
    expect(backend.changes()).toEqual([
      ['updateQuantityCart_firework', 'ORV-AUT-002', 'prd-002', change, 'update'],
    ]);
  });

  // The last column is the quantity yielded: the line's 2 in the first case, and 0 where there is
  // no line. The lowering has a difference of -1 but nothing to take it from.
  it.each([
    ['equal quantities, in the cart', [['prd-002', 2]], 2, 2, 2],
    ['equal quantities, not in the cart', [], 1, 1, 0],
    ['a lowering, not in the cart', [], 0, 1, 0],
  ] as const)('%s: nothing sent, the cart quantity yielded', async (_, lines, now, before, q) => {
    const { backend, app, deliver } = setUp();
    app.cartItems.set(cartOf(...(lines as unknown as [string, number][])));
    expect(await deliver(now, before)).toBe(q);
    expect(backend.changes()).toEqual([]);
  });

  it('a line the bridge added is changed, not added again, when the widget lowers it', async () => {
    const { backend, deliver } = setUp();
    backend.cart = cartOf(['prd-002', 2]);
    await deliver(2, 0);
    // Set between the two updates, so the second reply holds the lowered quantity that deliver
    // yields.
    backend.cart = cartOf(['prd-002', 1]);
    expect(await deliver(1, 2)).toBe(1);
    expect(backend.changes()).toEqual([
      ['addToKart_firework', 'prd-002', 'ORV-AUT-002', 2],
      ['updateQuantityCart_firework', 'ORV-AUT-002', 'prd-002', -1, 'update'],
    ]);
  });

  it('adopts the returned cart like the other cart changes', async () => {
    const { backend, app, deliver } = setUp();
    backend.cart = cartOf(['prd-009', 1], ['prd-002', 1]);
    await deliver(1, 0);
    expect(app.writes).toEqual([['adoptCart', backend.cart]]);
    // toBe checks that the very object from the reply is shared, not a rebuilt copy.
    expect(app.state.cartItems()).toBe(backend.cart);
  });

  it('decides from the kept cart when nothing is shared yet', async () => {
    const { backend, deliver } = setUp();
    // Only the stored cart has the line here; without the fallback to it, the bridge would send an
    // add.
    localStorage.setItem('cart', JSON.stringify(cartOf(['prd-002', 1])));
    await deliver(2, 1);
    expect(backend.changes()[0][0]).toBe('updateQuantityCart_firework');
  });

  it('a variant SKU sends the variant id; the reply without its line yields 0', async () => {
    const { backend, deliver } = setUp();
    backend.product = Promise.resolve({ status: true, data: CHRONO });
    backend.cart = cartOf(['prd-009', 1]);
    expect(await deliver(1, 0, 'ORV-CHR-003-BLA-40')).toBe(0);
    // The id is the variant's but the SKU is the parent product's, because the bridge sends
    // product.sku rather than the SKU the widget named.
    expect(backend.changes()).toEqual([
      ['addToKart_firework', 'prd-003-black-40', 'ORV-CHR-003', 1],
    ]);
  });

  it.each([
    ['no variant carries the SKU', () => ({ status: true, data: CHRONO }), /carries ORV-CHR-003/],
    [
      'the lookup has no product',
      () => ({ status: false, message: 'Product not found' }),
      /Product not found/,
    ],
  ])('%s: fails, nothing sent', async (_, reply, message) => {
    const { backend, deliver } = setUp();
    backend.product = Promise.resolve(reply());
    await expect(deliver(1, 0, 'ORV-CHR-003')).rejects.toThrow(message);
    expect(backend.changes()).toEqual([]);
  });

  it.each([
    ['a failed lookup', 'product'],
    ['a refused change', 'change'],
  ])("%s: fails with the back end's message, the cart kept", async (_, which) => {
    const { backend, app, deliver } = setUp();
    // Shaped like a failed HTTP request: the envelope sits under error, where the bridge looks for
    // the message first.
    const refused = Promise.reject({
      status: 400,
      error: { status: false, message: 'Out of stock' },
    });
    // In the refused-change case the bridge reaches this promise only after its lookup, so a
    // handler is attached now to keep the rejection from being reported as unhandled. The promise
    // itself still rejects for the bridge.
    refused.catch(() => undefined);
    if (which === 'product') backend.product = refused;
    else backend.change = () => refused;
    await expect(deliver(1, 0)).rejects.toThrow('Out of stock');
    expect(app.writes).toEqual([]);
  });

  it('an answer whose status is not set fails with its message', async () => {
    const { backend, app, deliver } = setUp();
    // This promise resolves, so the bridge's catch does not run; its check of status raises the
    // error, before the cart is adopted.
    backend.change = () => Promise.resolve({ status: false, message: 'Cart is locked' });
    await expect(deliver(1, 0)).rejects.toThrow('Cart is locked');
    expect(app.writes).toEqual([]);
  });
});

describe('cart id of a unit', () => {
  // The last case lists a variant while its table is empty: the listing alone stops the product's
  // own _id from being used.
  it.each([
    ['a product without variants', WATCH, 'ORV-AUT-002', 'prd-002'],
    ['a variant SKU', CHRONO, 'ORV-CHR-003-BRO-40', 'prd-003-brown-40'],
    ['the parent SKU of a product with variants', CHRONO, 'ORV-CHR-003', undefined],
    [
      'a listed variant without a table entry',
      { ...WATCH, variants: ['x'] },
      'ORV-AUT-002',
      undefined,
    ],
  ])('%s', (_, product, sku, id) => {
    expect(cartIdOf(product, sku)).toBe(id);
  });
});

describe('starting the widget', () => {
  const STORE = { fireworkEnable: true, siteUrl: 'https://www.orvane.ae', currentCurrency: 'AED' };
  const CART = { url: 'https://www.orvane.ae/products/cart', currency: 'AED' };

  it('switch off: nothing loaded or registered', async () => {
    const { widget } = setUp();
    await loadVideoShopping(TestBed.inject(Injector), { ...STORE, fireworkEnable: false });
    expect(widget.scripts).toEqual([]);
    expect(widget.handler).toBeUndefined();
  });

  it.each([
    ['already there', true],
    ['announced later', false],
  ])('interface %s: one script from the host, then the cart configured', async (_, ready) => {
    const { widget } = setUp(new RecordingVideoShoppingWidget(ready));
    await loadVideoShopping(TestBed.inject(Injector), STORE);
    expect(widget.scripts).toEqual(['https://video.test/fwn.js']);
    // A ready widget runs the callback during start-up, so its cart is already set; the other has
    // only loaded its script.
    expect(widget.carts).toEqual(ready ? [CART] : []);
    // For the widget that was ready from the start no callback is waiting, so announcing adds no
    // second configuration.
    widget.announce();
    expect(widget.carts).toEqual([CART]);
    // The handler is passed on unwrapped, which works because it is an arrow function field that
    // keeps its bridge.
    expect(widget.handler).toBe(TestBed.inject(VideoCartBridge).onCartUpdated);
    // The same widget is already marked as started, so this call returns before loading, and the
    // 'x' and 'y' values go unused.
    startVideoShopping(TestBed.inject(Injector), { siteUrl: 'x', currency: 'y' });
    expect(widget.scripts).toHaveLength(1);
  });
});
