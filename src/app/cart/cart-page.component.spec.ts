/*
 * Runs the whole cart page against a fake back end and checks three things: the calls it sends,
 * what it stores, and what it draws. `openCart` prepares the services, the store settings and the
 * delivery location, waits for the cart to load, and returns the fakes with helpers for acting on
 * the page. The tests then go through loading, quantities, add-ons, location changes, coupons, the
 * wallet, the wishlist, the hand-over to checkout and the instalment widgets. Browser storage is
 * shared between tests, so each opening begins by clearing it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { CartLine } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { RecordingInstalmentWidgets } from '../core/instalments/testing/recording-instalment-widgets';
import {
  CURRENT_MARKET,
  MARKET_CONSTANTS,
  StringsConstants,
} from '../core/market/strings-constants';
import { TOASTS } from '../core/notify/toasts';
import { AppService } from '../core/state/app.service';
import { AppConfiguration } from '../core/state/app-records';
import { IS_MOBILE } from '../core/tokens';
import { CartPageComponent } from './cart-page.component';
import { FakeCartBackend } from './testing/fake-cart-backend';

/**
 * One line of a product at 1850, reduced from 2100. `fields` is spread last, so a test can add to
 * the line or replace any part of it.
 */
const dress = (quantity: number, fields: Partial<CartLine> = {}): CartLine => ({
  productId: 'prd-007',
  name: 'Kensington',
  quantity,
  product: { sku: 'HF-DRS-007', storePrice: 1850, originalPrice: 2100 },
  ...fields,
});

/**
 * Whatever is left out takes the default in `openCart`: one dress, signed out, AED, no market, a
 * wide screen and no coupon link.
 */
interface Options {
  lines?: CartLine[];
  cart?: Record<string, unknown>;
  signedIn?: boolean;
  pref?: Record<string, unknown>;
  couponId?: string;
  currency?: string;
  rate?: number;
  market?: string;
  mobile?: boolean;
  constants?: Record<string, unknown>;
}

/**
 * Opens the page as a visitor would find it, with the first cart already loaded and drawn. Call it
 * once per test, because the test module is fixed once services have been taken from it.
 */
async function openCart(options: Options = {}) {
  // The page keeps the cart, its count and the wishlist count here, and a test may leave a guest
  // mark; leftovers would change the next test's outcome.
  localStorage.clear();
  // Records calls by name, which `backend.named` returns as lists of arguments in the order they
  // were made.
  const backend = new FakeCartBackend(options.lines ?? [dress(1)], options.cart ?? {});
  const toasts = { error: vi.fn(), success: vi.fn(), clear: vi.fn() };
  const analytics = { CartItems: vi.fn(), InitiateCheckout: vi.fn() };
  const widgets = new RecordingInstalmentWidgets();
  TestBed.configureTestingModule({
    imports: [CartPageComponent],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: ProductService, useValue: backend },
      { provide: TOASTS, useValue: toasts },
      { provide: AnalyticsService, useValue: analytics },
      { provide: INSTALMENT_WIDGETS, useValue: widgets },
      { provide: IS_MOBILE, useValue: options.mobile ?? false },
      { provide: CURRENT_MARKET, useValue: options.market ?? '' },
      ...(options.constants
        ? [{ provide: MARKET_CONSTANTS, useValue: { ...StringsConstants, ...options.constants } }]
        : []),
      {
        provide: AuthenticationService,
        useValue: {
          isAuthenticated: () => !!options.signedIn,
          // True in each test, so the hand-over cases for guests are told apart by the `guestUser`
          // mark in storage and not by this answer.
          isGuestAuthenticated: () => true,
          processB2B: vi.fn(),
        },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap(
              options.couponId ? { couponId: options.couponId } : {},
            ),
          },
        },
      },
    ],
  });
  // The location picker is deferred: its metadata resolves first.
  await TestBed.compileComponents();
  const app = TestBed.inject(AppService);
  // The project and store settings go in before the component is created, so the page finds its
  // currency and preferences from its first moment.
  app.setProjectConfig({
    nameHash: 'h',
    clientKey: 'k',
    apiGatewayKey: 'g',
    currency: options.currency ?? 'AED',
  });
  // Left alone when no rate is given, so those tests run with the service's own starting rate.
  if (options.rate) app.setRate(options.rate);
  app.setAppConfig({
    pref: { isGiftWrap: true, credit: { minAmount: 100 }, ...options.pref },
    toolbar: { isWishlistEnable: true },
    basic: {},
    metadata: {},
  } as AppConfiguration);
  const fixture = TestBed.createComponent(CartPageComponent);
  // The first change detection runs `ngOnInit`, which starts the page's engine.
  fixture.detectChanges();
  // Set after the page has started: the cart request carries this country and state, as the first
  // test checks.
  app.setDeliveryLocation({ country: 'AE', state: 'Dubai' });
  // Waits for the loading to settle, then draws once more so that the answer is in the DOM before
  // a test looks at it.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // Draws the change, waits for the work it started, and draws the result. One pass alone could
  // leave an answer from the back end out of the DOM.
  const redraw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Setting a control's value from code raises no event, so the change event is sent by hand.
  const select = async (value: string) => {
    const control = element.querySelector<HTMLSelectElement>('.qtySelect')!;
    control.value = value;
    control.dispatchEvent(new Event('change'));
    await redraw();
  };
  // Clicks the first match; a selector that finds nothing makes the test fail here.
  const click = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await redraw();
  };
  // A missing element reads as an empty string, so compare with the full expected text to prove
  // that something was drawn.
  const text = (selector: string) =>
    (element.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return {
    backend,
    toasts,
    analytics,
    widgets,
    app,
    fixture,
    element,
    page,
    select,
    click,
    text,
    redraw,
  };
}

describe('the cart page', () => {
  it('loads the cart for the delivery location and adopts it whole', async () => {
    const { backend, element, analytics } = await openCart({ lines: [dress(1), dress(2)] });
    expect(backend.named('getCart')).toEqual([['?delCountry=AE&delState=Dubai']]);
    expect(element.querySelectorAll('.cartLine')).toHaveLength(2);
    // The count is of lines, not of pieces: quantities of 1 and 2 store "2", not "3".
    expect(localStorage.getItem('count')).toBe('2');
    expect(JSON.parse(localStorage.getItem('cart')!).items).toHaveLength(2);
    expect(analytics.CartItems).toHaveBeenCalledTimes(1);
  });

  // What is sent is the difference from the adopted quantity: 3 - 1 = 2, and 0 - 3 = -3, which
  // removes the line. Choosing 11 only swaps the select for the number input.
  it.each<[string, number, string, number | undefined]>([
    ['a line of 1 set to 3 sends 2', 1, '3', 2],
    ['"0 (Delete)" on 3 sends -3', 3, '0', -3],
    ['"10+" sends nothing', 1, '11', undefined],
  ])('quantity: %s', async (_name, quantity, value, sent) => {
    const { backend, select, element } = await openCart({ lines: [dress(quantity)] });
    await select(value);
    const updates = backend.named('updateQuantityCart');
    if (sent === undefined) {
      expect(updates).toEqual([]);
      const input = element.querySelector<HTMLInputElement>('.qtyInput')!;
      // Lets a timer turn pass before checking the focus, which the input takes once it shows.
      await new Promise((resolve) => setTimeout(resolve));
      expect(document.activeElement).toBe(input);
      // The input opens with the line's present quantity of 1, not with the 11 that was chosen in
      // the select.
      expect(input.value).toBe(String(quantity));
    } else {
      // The arguments are the SKU, the product id, the difference, an empty text and the add-on
      // index, where -1 stands for the line itself.
      expect(updates).toEqual([['HF-DRS-007', 'prd-007', sent, '', -1]]);
    }
  });

  // Quantities from 11 on are typed, so 12 opens in the input, and 15 - 12 = 3 is sent. The answer
  // of 10 is below that limit, which brings the select back.
  it('quantity: a line of 12 opens in the input; 15 and "update" send 3, and the capped answer shows', async () => {
    const { backend, element, click, redraw, app } = await openCart({ lines: [dress(12)] });
    const input = element.querySelector<HTMLInputElement>('.qtyInput')!;
    expect(input.value).toBe('12');
    input.value = '15';
    input.dispatchEvent(new Event('input'));
    await redraw();
    await click('.lineControls .smallButton');
    expect(backend.named('updateQuantityCart')).toEqual([['HF-DRS-007', 'prd-007', 3, '', -1]]);
    // The back end holds 10 at most: the line comes back at 10, in the select.
    expect(element.querySelector<HTMLSelectElement>('.qtySelect')!.value).toBe('10');
    // State follows the back end's answer and not the 15 that was typed; the stored count stays at
    // 1 because there is still one line.
    expect(app.state.cartItems()?.items?.[0].quantity).toBe(10);
    expect(localStorage.getItem('count')).toBe('1');
  });

  it('quantity: an unchanged value says so and sends nothing; a refused change restores', async () => {
    const { backend, toasts, page, select, element, redraw } = await openCart({
      lines: [dress(2)],
    });
    // A change of 0 is stopped before the back end. The single recorded call further down belongs
    // to the later selection, which confirms it.
    page.updateCartQty(page.items()[0], 0);
    expect(toasts.error).toHaveBeenCalledWith('Please Change Quantity', '', expect.anything());
    // From here on the fake refuses this call, so choosing 5 sends a request that fails and the
    // select has to return to 2.
    backend.refusing.add('updateQuantityCart');
    await select('5');
    // Gives the refusal a few milliseconds to arrive and the old quantity to be put back before
    // the page is drawn again.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await redraw();
    expect(backend.named('updateQuantityCart')).toHaveLength(1);
    expect(element.querySelector<HTMLSelectElement>('.qtySelect')!.value).toBe('2');
  });

  it("an add-on set's close mark sends -1 with its index; such a line has no quantity control", async () => {
    // The same set is used twice on purpose: equal sets can be told apart only by their position,
    // shown as #1 and #2.
    const sets = [{ addOns: [{ addon: 'Box', option: 'Walnut', price: 150 }], totalPrice: 150 }];
    const { backend, element, click } = await openCart({
      lines: [dress(2, { addOns: [...sets, ...sets] })],
    });
    expect(element.querySelector('.qtySelect, .qtyInput')).toBeNull();
    expect([...element.querySelectorAll('.addOnSet b')].map((b) => b.textContent)).toEqual([
      'Box #1',
      'Box #2',
    ]);
    // The second mark is clicked before the first, so the expected indexes are 1 and then 0; a
    // fixed index would not pass.
    element.querySelectorAll<HTMLElement>('.closeMark')[1].click();
    await click('.closeMark');
    expect(backend.named('updateQuantityCart')).toEqual([
      ['HF-DRS-007', 'prd-007', -1, '', 1],
      ['HF-DRS-007', 'prd-007', -1, '', 0],
    ]);
  });

  // A cart that comes back with the delivery error clears the stored location, yet the cart itself
  // is still adopted, with its count of 1.
  it('forgets a delivery location the cart cannot be served at', async () => {
    const { app } = await openCart({ cart: { exDeliveryError: true } });
    expect(localStorage.getItem('countryState')).toBeNull();
    expect(app.state.cartCount()).toBe('1');
  });

  it('with delivery slots a new location closes the panel and reloads nothing', async () => {
    const { backend, page } = await openCart({ pref: { isDeliverySlots: true } });
    page.showLocations.set(true);
    page.getProductDeliverDtl();
    expect(page.showLocations()).toBe(false);
    // The one call is the load from opening the page; a reload would make it two.
    expect(backend.named('getCart')).toHaveLength(1);
  });

  // The counterpart of the case above: the last cart request has to carry the new country and
  // state, not the ones the page opened with.
  it('without slots a new location reloads the cart for it', async () => {
    const { backend, page, app } = await openCart();
    app.setDeliveryLocation({ country: 'QA', state: 'Doha' });
    page.getProductDeliverDtl();
    expect(backend.named('getCart').at(-1)).toEqual(['?delCountry=QA&delState=Doha']);
  });

  // The coupon id comes from the page's address. It is applied once the cart is known to hold
  // something; an empty cart gives an error message and no request.
  it.each<[string, Partial<Options>, string[][], string | undefined]>([
    ['a coupon link on a filled cart applies it', { couponId: 'c-1' }, [['c-1']], undefined],
    [
      'a coupon link on an empty cart applies nothing',
      { couponId: 'c-1', lines: [] },
      [],
      'Add item to apply coupon',
    ],
  ])('%s', async (_name, options, applied, error) => {
    const { backend, toasts } = await openCart(options);
    expect(backend.named('applyCoupon')).toEqual(applied);
    if (error) expect(toasts.error).toHaveBeenCalledWith(error, '', expect.anything());
    else expect(toasts.error).not.toHaveBeenCalled();
  });

  // Covers three outcomes of the same button. A typed code is trimmed and sent as a private
  // coupon; an empty box with no coupons listed shows an error; an empty box with coupons applies
  // one by its id.
  it('a typed code applies as a code; an empty box applies the first web coupon, else says why', async () => {
    const { backend, page, toasts } = await openCart();
    page.privateCoupon.set(' VIP250 ');
    page.applyPrivateCoupon();
    expect(backend.named('privateCoupon')).toEqual([['VIP250']]);
    page.privateCoupon.set('');
    page.applyPrivateCoupon();
    expect(toasts.error).toHaveBeenCalledWith(
      'Please enter a valid coupon code or use available coupons',
      '',
      expect.anything(),
    );
    // The first coupon is marked for the app and is passed over, so the web page applies "b".
    page.viewCoupons.set([{ _id: 'a', isApp: true }, { _id: 'b' }]);
    page.applyPrivateCoupon();
    expect(backend.named('applyCoupon')).toEqual([['b']]);
  });

  // Two amounts are kept apart: the customer holds 150, but this cart allows 80, and 80 is what
  // the button applies. The answer then has to reach the state, the storage and the drawn box
  // alike.
  it('the wallet shows the balance held, applies the credit to use and adopts the answer', async () => {
    const { element, click, text, app, backend } = await openCart({
      signedIn: true,
      cart: { maxCreditAmount: 80, availableCredits: 150, sumItemFinalPrice: 1000 },
    });
    expect(text('.walletBalance')).toBe('Balance AED 150');
    await click('.walletBox .smallButton');
    expect(backend.named('wallet')).toEqual([[80]]);
    expect(app.state.cartItems()?.creditUsed).toBe(80);
    expect(JSON.parse(localStorage.getItem('cart')!).creditUsed).toBe(80);
    expect(element.querySelector('.walletBox')?.textContent).toContain('AED 80');
  });

  // The same amounts as in the test before, but signed out: having credit in the cart is not
  // enough to show the box.
  it('a guest never sees the wallet', async () => {
    const { element } = await openCart({ cart: { maxCreditAmount: 80, availableCredits: 150 } });
    expect(element.querySelector('.walletBox')).toBeNull();
  });

  it('moving a line to the wishlist adopts the wishlist and the cart without it', async () => {
    const { page, app, backend, element } = await openCart({ lines: [dress(1)] });
    page.add('prd-007');
    await TestBed.inject(Router).navigated;
    // The move is a single call of its own, not a quantity change of -1. Both counts and the
    // emptied cart then come from its answer.
    expect(backend.named('deleteFromKart')).toEqual([['prd-007']]);
    expect(localStorage.getItem('wishCount')).toBe('1');
    expect(app.state.wishCount()).toBe('1');
    expect(app.state.cartCount()).toBe('0');
    expect(app.state.cartItems()?.items).toEqual([]);
    expect(element.querySelector('.cartLine')).toBeDefined();
  });

  // Each row gives the options, the guest mark in storage, the expected path and its query
  // parameters. The one-page guest route needs both the market constant and a phone; with either
  // one absent an unmarked visitor is sent to sign-in, which carries the checkout address to
  // return to.
  it.each<[string, Partial<Options>, string | null, string, Record<string, string> | undefined]>([
    [
      'an unmarked guest goes to sign-in',
      {},
      null,
      '/login',
      { ru: '/products/checkout/select-address', loginType: 'login' },
    ],
    ['a marked guest goes to checkout', {}, 'yes', '/products/checkout/select-address', undefined],
    [
      'one-page guest checkout: an unmarked visitor on a phone goes to the guest page',
      { mobile: true, constants: { Single_Page_Guest_Checkout: true } },
      null,
      '/products/checkout/guest',
      undefined,
    ],
    [
      'one-page guest checkout: an unmarked visitor on a wide screen goes to sign-in',
      { constants: { Single_Page_Guest_Checkout: true } },
      null,
      '/login',
      { ru: '/products/checkout/select-address', loginType: 'login' },
    ],
    [
      'a customer goes to checkout',
      { signedIn: true },
      null,
      '/products/checkout/select-address',
      undefined,
    ],
  ])('hand-over: %s', async (_name, options, guestUser, path, queryParams) => {
    const { page, backend, analytics } = await openCart(options);
    // Has to follow `openCart`, which clears the storage.
    if (guestUser) localStorage.setItem('guestUser', guestUser);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.routeToCheckout();
    // The back end is told once in each case, also when the visitor is sent to sign-in first.
    expect(backend.named('proceedToCheckout')).toHaveLength(1);
    expect(analytics.InitiateCheckout).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith([path], { queryParams });
  });

  // At a rate of 0.5 the add-on of 150 shows as 75, the net price of 1850 + 150 = 2000 as 1,000,
  // the flat offer of 100 as 50, and the wallet minimum of 100 as 50.
  it('shows add-on, net and offer amounts in the display currency', async () => {
    const sets = [{ addOns: [{ addon: 'Box', option: 'Walnut', price: 150 }], totalPrice: 150 }];
    const { text, page } = await openCart({
      currency: 'USD',
      rate: 0.5,
      lines: [
        dress(1, {
          addOns: sets,
          isOfferApplied: true,
          appliedOffer: { type: 'flat', amount: 100 },
        }),
      ],
    });
    expect(text('.addOnSet p')).toBe('- Walnut (+$ 75)');
    expect(text('.netPrice')).toBe('Net Price - $ 1,000');
    expect(text('.offerNote')).toBe('Congratulations! You have saved $ 50');
    expect(page.getCreditMsg()).toBe('above $ 50 from your wallet');
  });

  it('gives Spotii the display currency and the cart total; Postpay starts with each adoption', async () => {
    const { widgets } = await openCart({ currency: 'SAR', market: 'en-SA' });
    expect(widgets.spotii.at(-1)).toBe('SAR');
    expect(widgets.spotiiSelectors.at(-1)).toEqual([
      '.price-item.price-item--regular-cart',
      '.product__price',
    ]);
    // The page adopted one cart while opening, so one start is expected.
    expect(widgets.postPaySeries).toBe(1);
  });

  // The market decides three things together: with en-AE the affiliate coupon, the Tabby card and
  // the Tamara promotion appear, and with no market none of them do.
  it.each([
    ['en-AE', true],
    ['', false],
  ])('market %o: Tamara and Tabby widgets and affiliate coupons (%o)', async (market, uae) => {
    const { widgets, element, page, redraw, backend } = await openCart({ market });
    expect(backend.named('couponList')).toHaveLength(1);
    // Set after the page has loaded, so these two replace the list that the page asked for itself;
    // the redraw then shows them.
    page.viewCoupons.set([
      { _id: 'a', couponCode: 'A' },
      { _id: 'p', couponCode: 'P', isAffiliateBased: true },
    ]);
    await redraw();
    expect(element.querySelectorAll('.couponCard')).toHaveLength(uae ? 2 : 1);
    expect(element.querySelector('#tabbyCard') !== null).toBe(uae);
    expect(widgets.promos).toEqual(
      uae ? [{ price: 0, currency: 'AED', tamaraScript: '', tabbyKey: '' }] : [],
    );
  });
});
