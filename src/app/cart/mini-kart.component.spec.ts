/*
 * Opens the drawer on a fake back end and checks what it draws, what it sends and what it leaves
 * in the shared state and in localStorage. Each test describes its situation as options;
 * openDrawer turns them into storage, providers and app state, creates the component and hands
 * back the fakes together with helpers that read and click the DOM. Clicks run through the real
 * component and the real AppService, so adopting a cart is exercised rather than mocked. The
 * router methods are spied, and tests compare the arguments they received.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthenticationService } from '../core/auth/authentication.service';
import { Cart, CartLine } from '../core/backend/backend-records';
import { ProductService } from '../core/backend/product.service';
import { AppService } from '../core/state/app.service';
import { AppConfiguration } from '../core/state/app-records';
import { MiniKartComponent } from './mini-kart.component';
import { FakeCartBackend } from './testing/fake-cart-backend';

/**
 * The spread is shallow: a test that passes its own product replaces the whole default one, sku
 * and prices included.
 */
const watch = (id: string, fields: Partial<CartLine> = {}): CartLine => ({
  productId: id,
  name: 'Dune ' + id,
  quantity: 1,
  product: { sku: 'SKU-' + id, storePrice: 900, originalPrice: 1000 },
  ...fields,
});

/**
 * The amounts belong to one default line: list price 1000 less 100 saved leaves 900.
 */
const TOTALS: Partial<Cart> = {
  sumItemOriginalPrice: 1000,
  sumItemSavedPrice: 100,
  sumItemStorePrice: 900,
  sumItemFinalPrice: 900,
};

/**
 * Every field is optional. Left out, the drawer opens for an unmarked guest with credentials and
 * one default line.
 */
interface Options {
  lines?: CartLine[];
  cart?: Partial<Cart>;
  pref?: Record<string, unknown>;
  signedIn?: boolean;
  guest?: boolean;
  /**
   * Stored as given, so a test can tell a marked guest from a plain one; the checkout routing
   * accepts only 'yes' as the mark.
   */
  guestUser?: string;
  listType?: string;
  rate?: number;
  /** What the shared stream holds before the drawer is made. */
  shared?: Cart;
}

/**
 * The order matters: the drawer's constructor already reads the credentials and may load the cart,
 * so storage, providers, configuration and any shared cart have to be in place before the
 * component is created.
 */
async function openDrawer(options: Options = {}) {
  // Adopted carts are written to localStorage, which outlives a test; without clearing, an earlier
  // cart, count or guest mark would leak into this one.
  localStorage.clear();
  if (options.guestUser) localStorage.setItem('guestUser', options.guestUser);
  // The ?? keeps an explicitly empty list, which the empty-drawer tests depend on. Cart fields
  // from the test are spread last and so override TOTALS.
  const backend = new FakeCartBackend(options.lines ?? [watch('p1')], {
    ...TOTALS,
    ...options.cart,
  });
  const analytics = { InitiateCheckout: vi.fn() };
  // The drawer subscribes to the result, so the mock has to return an observable; it borrows the
  // one from getCart. Object.assign below adds the mock to this same backend object, so the
  // instance tests inspect is the one the drawer calls.
  const proceedToCheckout = vi.fn(() => backend.getCart());
  TestBed.configureTestingModule({
    imports: [MiniKartComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ProductService, useValue: Object.assign(backend, { proceedToCheckout }) },
      { provide: AnalyticsService, useValue: analytics },
      {
        provide: AuthenticationService,
        useValue: {
          // Read when the drawer is constructed, to decide on loading, and again on checkout, to
          // choose the target.
          isAuthenticated: () => !!options.signedIn,
          // An explicit false survives the ??, and together with signedIn left out it is the one
          // combination in which the drawer does not load the cart.
          isGuestAuthenticated: () => options.guest ?? true,
        },
      },
    ],
  });
  const app = TestBed.inject(AppService);
  app.setProjectConfig({ nameHash: 'h', clientKey: 'k', apiGatewayKey: 'g', currency: 'AED' });
  if (options.rate) app.setRate(options.rate);
  // Test preferences come after isGiftWrap, so a test can switch wrapping off. The cast lets the
  // configuration hold just the parts set here.
  app.setAppConfig({
    pref: { isGiftWrap: true, ...options.pref },
    basic: { primaryColor: '#0f1b2d', primaryTextColor: '#ffffff' },
    metadata: {},
  } as AppConfiguration);
  // Set before creation, as a cart that was already shared when the drawer appears. With
  // credentials, the drawer's own load would then replace it.
  if (options.shared) app.setCartItems(options.shared);
  const router = TestBed.inject(Router);
  // No routes are registered, so a real navigation would fail. The stubs resolve to true, and the
  // tests look at the arguments alone.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // The constructor runs here and, given credentials, requests the cart before anything is drawn.
  const fixture = TestBed.createComponent(MiniKartComponent);
  if (options.listType) fixture.componentRef.setInput('listType', options.listType);
  // The first pass draws and lets effects run, the wait lets pending work finish, and the second
  // pass draws whatever that work changed.
  const redraw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await redraw();
  const element = fixture.nativeElement as HTMLElement;
  // Collapses template line breaks and indentation to single spaces, so expected texts can be
  // written on one line.
  const text = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) =>
      node.textContent!.replace(/\s+/g, ' ').trim(),
    );
  // Clicks the first match only and throws if there is none, so a missing button fails the test at
  // once.
  const click = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await redraw();
  };
  return {
    app,
    backend,
    analytics,
    proceedToCheckout,
    navigate,
    navigateByUrl,
    element,
    text,
    click,
  };
}

describe('cart drawer', () => {
  describe('totals', () => {
    // Each row gives a title, cart fields, store preferences and the full list of expected rows.
    // The total is the cart's own 900, not a sum of the rows: in the second case 900 - 20 - 30 -
    // 40 - 50 + 25 + 10 would give 795. A totalTax of 45 gets its own row only where isTaxExclude
    // is set.
    it.each([
      [
        'a plain cart: delivery free, the tax note under the total',
        {},
        {},
        [
          'total_mrp AED 1,000',
          'cart_saving - AED 100',
          'sub_total AED 900',
          'delivery_charges Free',
          'total inclusive_of Taxes AED 900',
        ],
      ],
      [
        'every deduction and charge, in order, a free wrap',
        {
          cartOfferAmount: 20,
          couponDiscount: 30,
          membershipDiscount: 40,
          creditUsed: 50,
          sumItemShippingPrice: 25,
          sumItemCODPrice: 10,
          sumItemWrapPrice: 0,
          totalTax: 45,
        },
        {},
        [
          'total_mrp AED 1,000',
          'cart_saving - AED 100',
          'sub_total AED 900',
          'promo_discount - AED 20',
          'coupon_discount - AED 30',
          'membership_discount - AED 40',
          'Wallet - AED 50',
          'delivery_charges AED 25',
          'cod_charges AED 10',
          'Gift Wrap Charges Free',
          'total inclusive_of Taxes AED 900',
        ],
      ],
      [
        'a tax-exclusive store: the tax row and no note; no wrap row where the store wraps nothing',
        { totalTax: 45, sumItemWrapPrice: 15 },
        { isTaxExclude: true, isGiftWrap: false },
        [
          'total_mrp AED 1,000',
          'cart_saving - AED 100',
          'sub_total AED 900',
          'delivery_charges Free',
          'Taxes AED 45',
          'total AED 900',
        ],
      ],
    ])('%s', async (name, cart, pref, rows) => {
      // The first cart has no wrapped line: no wrap row although the store wraps.
      const wrap = name.startsWith('a plain') ? 0 : 1;
      // In the third case the line is wrapped and priced at 15, so the absent wrap row there is
      // due to the store preference alone.
      const { element } = await openDrawer({
        lines: [watch('p1', { isGiftWrap: wrap })],
        cart,
        pref,
      });
      const cells = (row: Element) =>
        [...row.children].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim()).join(' ');
      // Compares the whole list, so an extra row or a changed order fails as well as a wrong
      // amount.
      expect([...element.querySelectorAll('.totals tr')].map(cells)).toEqual(rows);
    });
  });

  // Either flag greys the line, but notAvailable overrules isOutOfStock for the badge and the bin,
  // as the 'both' line shows. The two quantity buttons are drawn in each state.
  it('draws lines by their stock state: only an out-of-stock line that can be delivered has a bin', async () => {
    const { element } = await openDrawer({
      lines: [
        watch('ok'),
        watch('out', { isOutOfStock: true }),
        watch('far', { notAvailable: true }),
        watch('both', { isOutOfStock: true, notAvailable: true }),
      ],
    });
    const lines = [...element.querySelectorAll('.line')].map((line) => ({
      grey: line.classList.contains('blocked'),
      badge: !!line.querySelector('.outBadge'),
      bin: !!line.querySelector('.bin'),
      steps: line.querySelectorAll('.minus, .plus').length,
    }));
    expect(lines).toEqual([
      { grey: false, badge: false, bin: false, steps: 2 },
      { grey: true, badge: true, bin: true, steps: 2 },
      { grey: true, badge: false, bin: false, steps: 2 },
      { grey: true, badge: false, bin: false, steps: 2 },
    ]);
  });

  // The percentage is taken from the list price: (1000 - 700) / 1000 is 30%. The list price
  // appears as a third figure because 1000 is above originalStorePrice, 900, which is the
  // comparison listPriceStruck makes.
  it('draws a line: percent off, title with the sku, options, prices struck with their unit', async () => {
    const { text } = await openDrawer({
      lines: [
        watch('p1', {
          product: {
            sku: 'DUNE-1',
            storePrice: 700,
            originalPrice: 1000,
            unit: 'pc',
            originalStorePrice: 900,
            variantOptions: [{ optionName: 'Size', valueName: '38 mm' }],
          },
        }),
      ],
    });
    expect(text('.percent')).toEqual(['30% off']);
    expect(text('.title')).toEqual(['Dune p1 - DUNE-1']);
    expect(text('.option')).toEqual(['Size: 38 mm']);
    expect(text('.prices > *')).toEqual(['AED 700/pc', 'AED 900/pc', 'AED 1,000/pc']);
  });

  // offerTarget has no case for 'discount' or 'freeItem' and returns undefined, so offferNav does
  // not navigate; the brand offer gets a listing filtered by its yItemId.
  it('lists the offers; discount and free-item ones have no link text and lead nowhere', async () => {
    const { text, click, navigate } = await openDrawer({
      cart: {
        availableOffer: [
          { name: 'Ten', desc: 'off', yType: 'discount' },
          { name: 'Gift', desc: 'pouch', yType: 'freeItem' },
          { name: 'Kestrel', desc: 'more', yType: 'brand', yItemId: 'br-1' },
        ],
      },
    });
    expect(text('.offer')).toEqual([
      'Ten - off',
      'Gift - pouch',
      'Kestrel - more - (Click here to avail the offer)',
    ]);
    await click('.offer');
    expect(navigate).not.toHaveBeenCalled();
    await click('.offer:last-child');
    expect(navigate).toHaveBeenCalledWith(['/products/products-listing'], {
      queryParams: { Brands: 'br-1' },
    });
  });

  describe('wallet and coupon', () => {
    it.each([
      [
        'a credit minimum of 100',
        { credit: { minAmount: 100 } },
        1,
        'above AED 99 from your wallet',
      ],
      ['no credit minimum', {}, 1, 'from your wallet'],
      ['a converted minimum', { credit: { minAmount: 100 } }, 0.5, 'above AED 50 from your wallet'],
    ])('offers the credit with %s', async (_, pref, rate, tail) => {
      const { text } = await openDrawer({
        signedIn: true,
        pref,
        rate,
        cart: { maxCreditAmount: 40, availableCredits: 80 },
      });
      // The credit amount is left open because it varies with the rate. The tail must follow
      // "credits " directly, so in the case without a minimum an added "above" part would fail the
      // match.
      expect(text('.creditRow span')[0]).toMatch(new RegExp('^reedem AED [\\d.]+ credits ' + tail));
    });

    // One selector serves both clicks: once credit is applied, the button in that row is the one
    // that removes it. Applying sends 40, the maxCreditAmount, and removing sends 0.
    it('applies and removes credit, adopting each answer in full', async () => {
      const { app, backend, click, text } = await openDrawer({
        signedIn: true,
        cart: { maxCreditAmount: 40, availableCredits: 80 },
      });
      await click('.creditRow .linkButton');
      expect(backend.named('wallet')).toEqual([[40]]);
      expect(app.state.cartItems()?.creditUsed).toBe(40);
      // Reads storage as well as state, since adoptCart has to update both.
      expect(JSON.parse(localStorage.getItem('cart')!).creditUsed).toBe(40);
      expect(text('.creditRow span')).toEqual(['applied AED 40 credits']);
      await click('.creditRow .linkButton');
      expect(backend.named('wallet')).toEqual([[40], [0]]);
    });

    it('with automatic credit shows the row but neither apply nor remove', async () => {
      for (const cart of [
        { maxCreditAmount: 40, availableCredits: 80, isCreditAuto: true },
        { creditUsed: 40, isCreditAuto: true },
      ]) {
        // A test module cannot be configured again once it has been used, so a test that opens two
        // drawers resets it in between.
        TestBed.resetTestingModule();
        const { element } = await openDrawer({ signedIn: true, cart });
        expect(element.querySelector('.creditRow')).not.toBeNull();
        expect(element.querySelector('.creditRow button')).toBeNull();
      }
    });

    // The shortfall of 100 is the credit minimum of 1000 less the cart's 900.
    it('shows the loyalty points and the converted shortfall to a signed-in customer', async () => {
      const { text } = await openDrawer({
        signedIn: true,
        pref: { credit: { minAmount: 1000 } },
        cart: { loyalPointToGive: 90, isMoreCreditUsed: true },
      });
      expect(text('.loyalRow')).toEqual(['you_will_earn 90 loyal points.']);
      expect(text('.shortfall')).toEqual(['⚠ add AED 100 more_to_use wallet']);
    });

    it('shows no shortfall where the store sets no credit minimum', async () => {
      const { element } = await openDrawer({ signedIn: true, cart: { isMoreCreditUsed: true } });
      expect(element.querySelector('.shortfall')).toBeNull();
    });

    // The guest's cart does carry credit amounts, so the missing wallet block comes from not being
    // signed in. The second cart has none, yet the block is there for a customer.
    it('shows a guest the coupon link and no wallet block; a coupon in use hides the link', async () => {
      const guest = await openDrawer({ cart: { maxCreditAmount: 40, availableCredits: 80 } });
      expect(guest.element.querySelector('a.couponLink')?.getAttribute('href')).toBe(
        '/products/coupon-code',
      );
      expect(guest.element.querySelector('.wallet')).toBeNull();
      TestBed.resetTestingModule();
      const applied = await openDrawer({ signedIn: true, cart: { couponDiscount: 30 } });
      expect(applied.element.querySelector('.couponLink')).toBeNull();
      expect(applied.element.querySelector('.wallet')).not.toBeNull();
    });
  });

  describe('loading and changes', () => {
    it('loads once with credentials and adopts the cart: count, stored cart and lines', async () => {
      const { app, backend, text } = await openDrawer({ lines: [watch('a'), watch('b')] });
      // The drawer calls getCart without an argument; the empty string is what the fake records
      // for it. A single entry means a single load.
      expect(backend.named('getCart')).toEqual([['']]);
      expect(localStorage.getItem('count')).toBe('2');
      expect(app.state.cartCount()).toBe('2');
      expect(text('.strip')).toEqual(['My Cart (2 items)']);
    });

    // With neither kind of credentials the constructor skips the request, and the lines come
    // straight from the shared state.
    it('without credentials loads nothing and draws the shared cart', async () => {
      const { backend, text } = await openDrawer({
        guest: false,
        shared: { ...TOTALS, items: [watch('shared')] },
      });
      expect(backend.named('getCart')).toEqual([]);
      expect(text('.title')).toEqual(['Dune shared - SKU-shared']);
    });

    it('plus and minus send one unit each and adopt the answer', async () => {
      const { backend, click, text } = await openDrawer({ lines: [watch('p1', { quantity: 2 })] });
      await click('.plus');
      expect(text('.count')).toEqual(['3']);
      await click('.minus');
      // The drawer passes the first four values; the closing -1 is not among its arguments. The
      // quantity goes 2, 3, 2, and the stored cart ends at 2.
      expect(backend.named('updateQuantityCart')).toEqual([
        ['SKU-p1', 'p1', 1, '', -1],
        ['SKU-p1', 'p1', -1, '', -1],
      ]);
      expect(JSON.parse(localStorage.getItem('cart')!).items[0].quantity).toBe(2);
    });

    // The reply to the last minus has no lines, so changeQuantity does not adopt it but calls
    // getCart again: one load on opening plus this one makes two.
    it('minus on the last unit reloads and shows the empty state with a count of 0', async () => {
      const { backend, click, element } = await openDrawer();
      await click('.minus');
      expect(backend.named('getCart').length).toBe(2);
      expect(localStorage.getItem('count')).toBe('0');
      expect(element.querySelector('.empty .emptyTitle')?.textContent).toBe(
        'No items in your cart',
      );
      expect(element.querySelector('.strip, .totals, .checkoutBar')).toBeNull();
    });

    it('the bin removes the whole quantity and the badge count follows', async () => {
      const { app, backend, click } = await openDrawer({
        lines: [watch('ok'), watch('out', { quantity: 3, isOutOfStock: true })],
      });
      await click('.bin');
      // The change is minus the line's full quantity, 3, marked 'delete', so one request removes
      // the line whatever its quantity.
      expect(backend.named('updateQuantityCart')).toEqual([['SKU-out', 'out', -3, 'delete', -1]]);
      expect(app.state.cartCount()).toBe('1');
      expect(localStorage.getItem('count')).toBe('1');
    });

    it('a refused change keeps the drawer as it was', async () => {
      const { backend, click, text } = await openDrawer({ lines: [watch('p1', { quantity: 2 })] });
      // Refused only after opening, so the initial load succeeds and there is a drawn state to
      // keep.
      backend.refusing.add('updateQuantityCart');
      await click('.plus');
      // Waits one timer turn so that a late reply would show before the checks. RxJS also reports
      // an error without a handler from a timer, so a missing handler would surface here.
      await new Promise((done) => setTimeout(done));
      expect(text('.count')).toEqual(['2']);
      // The line holds 2 units while the count is 1: the badge counts lines, not units.
      expect(localStorage.getItem('count')).toBe('1');
    });
  });

  describe('hand-over', () => {
    // The plain guest's query holds just the return address, without the loginType that
    // buyNowTarget adds.
    it.each([
      ['a guest', {}, ['/login'], { ru: '/products/checkout/select-address' }],
      ['a marked guest', { guestUser: 'yes' }, ['/products/checkout/select-address'], undefined],
      ['a customer', { signedIn: true }, ['/products/checkout/select-address'], undefined],
    ])('sends %s on with one report per click', async (_, who, path, queryParams) => {
      const { click, navigate, analytics, proceedToCheckout } = await openDrawer(who);
      await click('.checkoutButton b');
      expect(analytics.InitiateCheckout).toHaveBeenCalledTimes(1);
      expect(proceedToCheckout).toHaveBeenCalledTimes(1);
      // Comparing the complete call list also proves that a click navigates exactly once.
      expect(navigate.mock.calls).toEqual([[path, { queryParams }]]);
    });

    it('the strip closes the drawer and opens the cart page', async () => {
      const { app, click, navigateByUrl } = await openDrawer();
      // Opened first, so the false expected below can only come from the click.
      app.setShowHideMiniCart(true);
      await click('.strip');
      expect(app.state.showHideMiniCart()).toBe(false);
      expect(navigateByUrl).toHaveBeenCalledWith('/products/cart');
    });
  });

  // The close mark belongs to the overlay form, 'type1'; 'type2' stands for any other value, which
  // means the side panel.
  it.each([
    ['type1', 1],
    ['type2', 0],
  ])('the empty %s drawer draws %i close mark', async (listType, marks) => {
    const { element } = await openDrawer({ lines: [], listType });
    expect(element.querySelectorAll('.empty .closeMark').length).toBe(marks);
  });
});
