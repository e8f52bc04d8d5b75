/*
 * Drives the product page's customer actions through a bare component and checks what reaches a
 * stubbed back end, the shared state, analytics and the router. Each test calls `start`, which
 * builds a fresh testing module and hands back the component with its spies. Cart additions and
 * quantity steps stay pending until the test emits on `answers`, so a test can look at the page
 * before and after a reply; wishlist, alert and cart reads reply at once. Navigation is stubbed,
 * so the router's own address stays at "/" throughout.
 */
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Cart } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { AuthDataService } from '../core/http/auth-data.service';
import { MARKET_CONSTANTS } from '../core/market/strings-constants';
import { SETTINGS, defaultSettings } from '../core/settings';
import { AppService } from '../core/state/app.service';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { PRODUCT_PAGE_PROVIDERS, ProductDetailBase } from './product-detail-base';
import { RecordingInstalmentWidgets } from '../core/instalments/testing/recording-instalment-widgets';

/**
 * Gives the base class a component to live in. The empty template means that no button or add-on
 * control is drawn, so the tests call the methods directly.
 */
@Component({ selector: 'app-test-actions', template: '', providers: PRODUCT_PAGE_PROVIDERS })
class TestEngine extends ProductDetailBase {}

/**
 * What differs between visitors: `credentials` stands for a signed-in customer, `guest` for a
 * guest session. With neither, guest credentials fall back to an empty string, which the
 * credentials check treats as absent.
 */
interface Setup {
  credentials?: object;
  guest?: object | '';
  /**
   * Replaces the pending reply of a cart addition, for example with one that fails at once.
   */
  addToKart?: () => Observable<Cart>;
}

/**
 * Must run inside a test, and once per testing module: it configures the module and then creates
 * the component from it. A test that needs two visitors has to reset the module in between.
 */
function start(setup: Setup = {}) {
  // Stored values outlive a test, so they are cleared before the component can read them.
  localStorage.clear();
  // One subject serves both cart additions and quantity steps. A single emission therefore answers
  // every request still waiting, and a test that never emits keeps its control busy.
  const answers = new Subject<Cart>();
  // The wishlist, alert and cart-read stubs answer synchronously, so their effects can be checked
  // on the next line without waiting.
  const backend = {
    getRecentViewedProd: () => [],
    addToKart: vi.fn(setup.addToKart ?? (() => answers)),
    addWishlist: vi.fn(() => of([{ _id: 'p1' }, { _id: 'p2' }])),
    deleteItemFromWishList: vi.fn(() => of([])),
    notifyMe: vi.fn(() => of({})),
    updateQuantityCart: vi.fn(() => answers),
    getCart: vi.fn(() => of(fresh)),
  };
  // Real signals rather than spies: the stubbed `adoptCart` writes `cartItems`, so the page can
  // read back the cart it has just adopted.
  const state = {
    cartItems: signal<Cart | undefined>(undefined),
    wishList: signal(undefined),
    appConfiguration: signal(undefined),
    projectConfig: signal(undefined),
  };
  // The replay subjects never emit here, so code subscribing to them simply waits. `adoptWishlist`
  // only records its calls and leaves the wishlist signal undefined.
  const app = {
    appConfiguration: new ReplaySubject(1),
    projectConfig: new ReplaySubject(1),
    cartItems: new ReplaySubject(1),
    wishList: new ReplaySubject(1),
    state,
    pImg: '',
    isNative: false,
    adoptCart: vi.fn((adopted: Cart) => state.cartItems.set(adopted)),
    adoptWishlist: vi.fn(),
    setShowHideMiniCart: vi.fn(),
  };
  const analytics = { addToWishlist: vi.fn(), viewContent: vi.fn() };
  const settings = defaultSettings();
  // Has to be set before the component is created, because the actions class reads the chat host
  // once, while it is being constructed.
  settings.hosts.whatsApp = 'https://chat.test/';
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: ProductService, useValue: backend },
      { provide: AppService, useValue: app },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AuthenticationService, useValue: { isAuthenticated: () => !!setup.credentials } },
      {
        provide: AuthDataService,
        useValue: { credentials: setup.credentials, guestCredentials: setup.guest ?? '' },
      },
      { provide: MARKET_CONSTANTS, useValue: {} },
      { provide: INSTALMENT_WIDGETS, useValue: new RecordingInstalmentWidgets() },
      { provide: SETTINGS, useValue: settings },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})) } },
    ],
  });
  const router = TestBed.inject(Router);
  // Both spies are in place before the component exists, so no real route is needed. They resolve
  // to true, as a successful navigation does.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TestEngine);
  // Runs the first change detection, and with it the component's initialisation, before a test
  // touches the engine.
  fixture.detectChanges();
  return {
    engine: fixture.componentInstance,
    backend,
    app,
    analytics,
    answers,
    navigate,
    navigateByUrl,
  };
}

/**
 * Enough to pass the credentials check as a guest. Notify-me still turns this visitor away, since
 * it asks for a customer.
 */
const guest = { guest: { token: 'g-1' } };
/**
 * The cart that a re-read returns. Its product appears in no other reply, so seeing it adopted
 * proves that the second read took place.
 */
const fresh: Cart = { items: [{ productId: 'p9', quantity: 1 }] };
const cart: Cart = {
  items: [
    { productId: 'p1', quantity: 2 },
    { productId: 'p2', quantity: 1 },
  ],
};

describe('product page actions', () => {
  it('sends the add-ons in the order first recorded, the upload as its picture, and the information', () => {
    const { engine, backend } = start(guest);
    const picture = { file: 'data:image/png;base64,AAAA', extType: 'png' };
    engine.addOnsPayload = { Engraving: 'Initials', Box: 'Gift box' };
    engine.imagesSaved = { Engraving: picture };
    engine.additionalInfo = { Note: 'For Sami' };
    engine.giftEmail = 'sami@example.com';
    engine.addToKart('p1', 'ORV-1');
    // Engraving was recorded before Box and stays first; only Engraving has a saved picture, so
    // only its entry carries `refImg`. The quantity is 1 because the product states no minimum.
    expect(backend.addToKart).toHaveBeenCalledWith(
      'p1',
      'ORV-1',
      1,
      [
        { addon: 'Engraving', option: 'Initials', refImg: picture },
        { addon: 'Box', option: 'Gift box' },
      ],
      [{ name: 'Note', value: 'For Sami' }],
      { giftEmail: 'sami@example.com', isBundleSku: false, bundledSku: {} },
    );
  });

  // A minimum of undefined or 0 falls back to 1, and the text "3" is converted to the number 3.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [5, 5],
    ['3', 3],
  ])('a product with minimum %j is added %s at a time, by buy-now and the drawer', (min, units) => {
    const { engine, backend } = start(guest);
    engine.productDetails = { _id: 'p1', minCartQty: min };
    // Neither request is answered, yet both are sent: buy-now and the drawer hold different busy
    // keys. Passing false for `proceed` would keep buy-now on the page after a reply.
    engine.addToKart_address('p1', 'ORV-1', false);
    engine.addToMiniKart('p2', 'ORV-2');
    // The third argument of the back-end call is the quantity.
    expect(backend.addToKart.mock.calls.map((call: unknown[]) => call[2])).toEqual([units, units]);
  });

  it('sends nothing while a required add-on has no choice, and sends once it has', () => {
    const { engine, backend } = start(guest);
    engine.productDetails = {
      _id: 'p1',
      addOns: [
        {
          name: 'Box',
          type: 'radio',
          isRequired: true,
          addonOptions: [{ name: 'Plain', price: 0 }],
        },
        {
          name: 'Strap',
          type: 'select',
          isRequired: true,
          addonOptions: [{ name: 'Navy', price: 5 }],
        },
        { name: 'Links', type: 'multiSelect', isRequired: false, addonOptions: [] },
      ],
    };
    // The payload is still empty, so both Box and Strap are missing. Links is not required and
    // does not count.
    engine.addToKart('p1', 'ORV-1');
    // The text "undefined" is the select's placeholder and counts as no choice, so Strap still
    // blocks the addition.
    engine.addOnsPayload = { Box: 'Plain', Strap: 'undefined' };
    engine.addToKart('p1', 'ORV-1');
    expect(backend.addToKart).not.toHaveBeenCalled();
    // The flag is raised before the checks, so a press that sends nothing still marks the page as
    // submitted.
    expect(engine.submitted).toBe(true);
    engine.addOnsPayload = { Box: 'Plain', Strap: 'Navy' };
    engine.addToKart('p1', 'ORV-1');
    // The blocked presses did not leave the control busy; otherwise this one would have been
    // ignored.
    expect(backend.addToKart).toHaveBeenCalledTimes(1);
  });

  it('notify-me does nothing for a pick that matches no variant', () => {
    const { engine, backend, navigate } = start({ credentials: { token: 't', email: 'a@b.ae' } });
    engine.productDetails = { _id: 'v-blue', sku: 'KST-BLU-44' };
    // The customer is signed in, so neither missing credentials nor a sign-in redirect can explain
    // the silence: this flag alone stops the alert.
    engine.noSuchProduct = true;
    engine.notifyMe('Kestrel', 'KST-BLU-44');
    expect(backend.notifyMe).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores further presses while the request is under way, then adopts the cart', () => {
    const { engine, backend, app, answers, navigateByUrl } = start(guest);
    engine.addToKart('p1', 'ORV-1');
    engine.addToKart('p1', 'ORV-1');
    engine.addToKart_address('p1', 'ORV-1');
    // Three presses give two requests: the second cart press is dropped, while buy-now has a busy
    // key of its own.
    expect(backend.addToKart).toHaveBeenCalledTimes(2);
    // Answers both waiting requests and frees both controls, which is why the press further down
    // sends a third.
    answers.next(cart);
    expect(engine.buttonText).toBe('GO TO CART');
    expect(app.adoptCart).toHaveBeenCalledWith(cart);
    expect(navigateByUrl).toHaveBeenCalledWith('/products/cart');
    engine.addToKart('p1', 'ORV-1');
    expect(backend.addToKart).toHaveBeenCalledTimes(3);
  });

  // Marking needs both status 500 and a message that speaks of being out of stock. The second and
  // third rows fail on the message, the last on the status.
  it.each([
    [500, 'Product is out of stock', true],
    [500, 'Internal error', false],
    [500, undefined, false],
    [400, 'Product is out of stock', false],
  ])(
    'a cart failure %s "%s" marks out of stock: %s, and frees the button',
    (status, message, out) => {
      const { engine, backend } = start({
        ...guest,
        // Fails during the subscription itself, so this also covers a control being marked busy
        // before the request is subscribed to.
        addToKart: () => throwError(() => ({ status, error: { message } })),
      });
      engine.addToKart('p1', 'ORV-1');
      expect(engine.productOutOFStoke).toBe(out);
      // The second press reaches the back end only if the failure freed the control.
      engine.addToKart('p1', 'ORV-1');
      expect(backend.addToKart).toHaveBeenCalledTimes(2);
    },
  );

  it('without credentials goes to sign-in with the page address and sends nothing', () => {
    const { engine, backend, navigate } = start();
    engine.addToKart('p1', 'ORV-1');
    engine.addWishlist('p1');
    expect(backend.addToKart).not.toHaveBeenCalled();
    expect(backend.addWishlist).not.toHaveBeenCalled();
    // "ru" carries the address to return to. It is "/" because no navigation has taken place.
    expect(navigate).toHaveBeenCalledWith(['/login'], { queryParams: { ru: '/' } });
  });

  it('the drawer variant opens the drawer and stays', () => {
    const { engine, app, answers, navigateByUrl } = start(guest);
    engine.addToMiniKart('p1', 'ORV-1');
    answers.next(cart);
    expect(app.setShowHideMiniCart).toHaveBeenCalledWith(true);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('a wishlist answer is adopted whole and reported when adding', () => {
    const { engine, app, analytics } = start(guest);
    engine.addWishlist('p1');
    expect(app.adoptWishlist).toHaveBeenCalledWith([{ _id: 'p1' }, { _id: 'p2' }]);
    expect(analytics.addToWishlist).toHaveBeenCalledWith([{ _id: 'p1' }, { _id: 'p2' }]);
    expect(engine.isAddedInWishlist()).toBe(true);
    // The stub answers with an empty list. Analytics stays at one call, as removals are not
    // reported.
    engine.removeWishlist('p1');
    expect(app.adoptWishlist).toHaveBeenLastCalledWith([]);
    expect(analytics.addToWishlist).toHaveBeenCalledTimes(1);
    expect(engine.isAddedInWishlist()).toBe(false);
  });

  it('notify-me sends the customer e-mail; a guest signs in and returns to the product', () => {
    const signedIn = start({ credentials: { token: 't', email: 'layla@example.com' } });
    signedIn.engine.notifyMe('Dune Automatic', 'ORV-AUT-001');
    expect(signedIn.backend.notifyMe).toHaveBeenCalledWith({
      email: 'layla@example.com',
      sku: 'ORV-AUT-001',
    });
    // The module has already created its services and cannot be configured again, so it is reset
    // before the second visitor is built.
    TestBed.resetTestingModule();
    const visitor = start(guest);
    visitor.engine.notifyMe('Dune Automatic', 'ORV-AUT-001');
    expect(visitor.backend.notifyMe).not.toHaveBeenCalled();
    // The return address is built from the name and sku passed in, not from the current address:
    // "Dune Automatic" becomes "dune-automatic".
    expect(visitor.navigate).toHaveBeenCalledWith(['/login'], {
      queryParams: { ru: '/products/product-detail/dune-automatic/ORV-AUT-001' },
    });
  });

  it('counts the units of a product in the cart copy', () => {
    const { engine, answers } = start(guest);
    engine.addToKartPageKl('p1', 'ORV-1');
    // Two separate lines hold p1, with 2 and 3 units, so the quantity has to be a sum, 5, and not
    // the first match.
    answers.next({ items: [...cart.items!, { productId: 'p1', quantity: 3 }] });
    expect(engine.getQuantity({ _id: 'p1' })).toBe(5);
    expect(engine.isAddedInCart('p2')).toBe(true);
    expect(engine.isAddedInCart('p3')).toBe(false);
  });

  // Only a reply with no lines leads to a second adoption: first the empty cart, then the one that
  // was read again.
  it.each<[string, 'addOfferQuantity' | 'decOfferQuantity', Cart, Cart[]]>([
    ['one more', 'addOfferQuantity', cart, [cart]],
    ['one fewer', 'decOfferQuantity', cart, [cart]],
    [
      'one fewer, none left: the cart is read again',
      'decOfferQuantity',
      { items: [] },
      [{ items: [] }, fresh],
    ],
  ])('an offer quantity step adopts the whole reply: %s', (_, step, reply, adopted) => {
    const { engine, app, answers } = start(guest);
    engine[step]({ _id: 'p1', sku: 'ORV-1' });
    answers.next(reply);
    expect(app.adoptCart.mock.calls.map(([whole]) => whole)).toEqual(adopted);
  });

  it('builds the click-to-chat address on the configured host', () => {
    const { engine } = start();
    const url = engine.whatsappUrl({ whatsApp: '971500000001' }, 'https://www.orvane.ae/p');
    // Spaces become "+" and the page address is percent-encoded once; "%253A" in place of "%3A"
    // would mean it had been encoded twice.
    expect(url).toBe(
      'https://chat.test/send?phone=971500000001&text=I+want+to+inquire+about+https%3A%2F%2Fwww.orvane.ae%2Fp',
    );
  });

  describe('picture upload', () => {
    // Builds a file with at most 8 real bytes and then overrides its reported size, so the limit
    // can be tested without allocating 10 MB.
    const choose = (name: string, size: number) => {
      const file = new File([new Uint8Array(Math.min(size, 8))], name, { type: 'image/png' });
      Object.defineProperty(file, 'size', { value: size });
      return { target: { files: [file] } } as unknown as Event;
    };

    it('refuses a picture of 10485760 bytes and records nothing', () => {
      const { engine } = start();
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      // Exactly the limit, which is already refused; the largest accepted size is 10485759.
      engine.onFileChange(choose('big.png', 10485760), 'Engraving', 'Photo');
      expect(alert).toHaveBeenCalledWith("File size can't be greater than 10 Mb");
      expect(engine.addOnsPayload).toEqual({});
      expect(engine.imagesSaved).toEqual({});
    });

    it('keeps an accepted picture as a data address with the type after the last dot', async () => {
      const { engine } = start();
      engine.onFileChange(choose('watch.back.png', 8), 'Engraving', 'Photo');
      // The file is read asynchronously, so the picture is not there yet when `onFileChange`
      // returns.
      await vi.waitFor(() => expect(engine.imagesSaved['Engraving']).toBeTruthy());
      const saved = engine.imagesSaved['Engraving'] as { file: string; extType: string };
      expect(saved.file).toMatch(/^data:image\/png;base64,/);
      expect(saved.extType).toBe('png');
      expect(engine.addOnsPayload).toEqual({ Engraving: 'Photo' });
      expect(engine.uploadPreview['Engraving']).toBe(saved.file);
      // Clearing has to undo all three records. A leftover choice would still satisfy a required
      // add-on although its picture is gone.
      engine.clearFile('Engraving');
      expect(engine.addOnsPayload).toEqual({});
      expect(engine.imagesSaved).toEqual({});
      expect(engine.uploadPreview).toEqual({});
    });
  });
});
