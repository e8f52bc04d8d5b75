/*
 * Checks the logic that the desktop designs inherit: header mode and title, search text, start-up
 * loads, the stored currency and the outputs. The base class is abstract, so design 2 stands in
 * for it. Much of the behaviour runs in the constructor, which is why stored credentials,
 * currency, clock and cart reply are handed to `mountDesign` up front. The fakes record calls, and
 * `state.of(name)` returns the argument lists of one method.
 */
import { ActivatedRouteSnapshot } from '@angular/router';
import { DesktopHeaderType2Component } from './designs/desktop-header-type-2.component';
import { headerModeOf, headerTitleOf } from './desktop-header-base';
import { DESKTOP_CONFIG, mountDesign } from './testing/desktop-fakes';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so 11 is December. A fixed clock lets the expiry be compared exactly.
 */
const NOW = new Date(2026, 11, 28, 9, 0).getTime();

/**
 * Builds a route chain from titles, root first; undefined makes a route without a title.
 */
function chain(...titles: (string | undefined)[]): ActivatedRouteSnapshot {
  let child: ActivatedRouteSnapshot | null = null;
  // Built from the leaf up, since each route needs its child ready: for 'A', 'B' the route B comes
  // first, then A with B as `firstChild`.
  for (const title of [...titles].reverse()) {
    // The cast is enough because `headerTitleOf` reads nothing but `data` and `firstChild`.
    child = {
      data: title ? { title } : {},
      firstChild: child,
    } as unknown as ActivatedRouteSnapshot;
  }
  return child!;
}

describe('header mode and title', () => {
  it.each([
    ['/products/cart', 'subHeader2'],
    ['/products/cart?coupon=1', 'subHeader2'],
    ['/home', 'mainHeader'],
    ['/products/products-listing', 'mainHeader'],
  ])('%s is %s', (url, mode) => expect(headerModeOf(url)).toBe(mode));

  // Routes without a title are skipped before joining, so no stray '-' appears.
  it.each([
    [['My Account', 'My Orders'], 'My Account-My Orders'],
    [[undefined, 'My Cart', undefined], 'My Cart'],
    [[undefined, undefined], ''],
  ])('titles %j give "%s"', (titles, joined) => {
    expect(headerTitleOf(chain(...titles))).toBe(joined);
  });
});

describe('DesktopHeaderBase', () => {
  it('follows the query key `query` after every activation', async () => {
    const { design, router, settle } = await mountDesign(DesktopHeaderType2Component);
    await router.navigateByUrl('/products/products-listing?query=watch');
    await settle();
    expect(design.searchData()).toBe('watch');
    await router.navigateByUrl('/home');
    await settle();
    expect(design.searchData()).toBeUndefined();
    // An empty `query` counts as none. No settling is needed: the text is set during the
    // navigation that was awaited.
    await router.navigateByUrl('/products/products-listing?query=');
    expect(design.searchData()).toBeUndefined();
  });

  // Here '' and undefined differ: an empty text still writes `query=`, while undefined leaves the
  // parameter out.
  it.each([
    ['watch', '/products/products-listing?query=watch'],
    ['', '/products/products-listing?query='],
    [undefined, '/products/products-listing'],
  ])('productSearch with %j opens %s and closes the box', async (text, url) => {
    const { design, router, settle } = await mountDesign(DesktopHeaderType2Component);
    design.searchData.set(text);
    design.showAutocomplete.set(true);
    design.productSearch();
    // `productSearch` does not hand back its navigation, so the address can be read only after
    // settling.
    await settle();
    expect([router.url, design.showAutocomplete()]).toEqual([url, false]);
  });

  // The count is the number of lines as a text, not the number of pieces: quantities 2 and 1 give
  // the count '2' but a `cartQuantity` of 3.
  it.each([
    ['an empty cart', { items: [] }, '0'],
    ['two lines', { items: [{ quantity: 2 }, { quantity: 1 }] }, '2'],
  ])('loads %s at start and adopts it whole', async (_name, cart, count) => {
    const { state, design } = await mountDesign(DesktopHeaderType2Component, { cart });
    expect(state.of('adoptCart')).toEqual([[cart]]);
    expect(design.count()).toBe(count);
    // Identity, not equality: the very object from the reply is published.
    expect(design.cart()).toBe(cart);
    expect(design.cartQuantity()).toBe(
      cart.items.reduce((sum, line) => sum + (line as { quantity: number }).quantity, 0),
    );
  });

  it('a failed cart load changes nothing', async () => {
    const { state, design } = await mountDesign(DesktopHeaderType2Component, {
      cart: new Error('down'),
    });
    expect([state.of('adoptCart'), localStorage.getItem('count'), design.count()]).toEqual([
      [],
      null,
      undefined,
    ]);
  });

  it('a first visit without any session loads no cart', async () => {
    const { backend, state } = await mountDesign(DesktopHeaderType2Component, { noSession: true });
    expect([backend, state.of('adoptCart')]).toEqual([[], []]);
  });

  // Without stored credentials the cart is still requested, since a guest session is enough for
  // it.
  it.each([
    [true, [['getCart'], ['getProfile']]],
    [false, [['getCart']]],
  ])('stored credentials %s: profile loaded only then', async (credentials, calls) => {
    const { backend } = await mountDesign(DesktopHeaderType2Component, { credentials });
    // Sorting both sides keeps the order of the two requests out of the check.
    expect(backend.filter(([name]) => name !== 'autocomplete').sort()).toEqual(calls.sort());
  });

  // The first and third texts do not parse; 'null', '123' and '[]' do, but none of them is a
  // credentials record.
  it.each(['{bad json', 'null', '', '123', '[]'])(
    'stored credentials %j that are no record load no profile',
    async (unreadableCredentials) => {
      const { backend } = await mountDesign(DesktopHeaderType2Component, { unreadableCredentials });
      expect(backend.filter(([name]) => name === 'getProfile')).toEqual([]);
    },
  );

  it('getImage is the logo at width 800 with the resource key', async () => {
    const { design } = await mountDesign(DesktopHeaderType2Component);
    expect(design.getImage('orvane/logo.png')).toMatch(
      /\?key=orvane\/logo\.png&width=800&resourceKey=rk&png=true/,
    );
  });

  it('an expired stored currency is converted again and stored, not published', async () => {
    const stored = {
      currency: 'SAR',
      rate: 1.02,
      code: 'SA',
      name: 'Saudi Arabia',
      expires: NOW - DAY,
      currencyCode: 'SAR',
    };
    // The expiry lies one day before the clock, so the stored entry is stale at start-up.
    const { state } = await mountDesign(DesktopHeaderType2Component, {
      storedCurrency: stored,
      now: NOW,
    });
    expect(state.of('convert')).toEqual([['SAR']]);
    // Only the expiry moves, from one day before `NOW` to one day after it.
    expect(JSON.parse(localStorage.getItem('currency')!)).toEqual({
      ...stored,
      expires: NOW + DAY,
    });
    expect([state.of('setRate'), state.of('setProjectConfig')]).toEqual([[], []]);
    expect(state.of('setCurrentCountry')).toEqual([['SA']]);
    expect(state.of('reload')).toEqual([]);
  });

  it('a fresh stored currency is published without a request', async () => {
    const stored = {
      currency: 'QAR',
      rate: 0.99,
      code: 'QA',
      name: 'Qatar',
      expires: NOW + DAY,
      currencyCode: 'QAR',
    };
    const { state, design } = await mountDesign(DesktopHeaderType2Component, {
      storedCurrency: stored,
      now: NOW,
    });
    expect(state.of('convert')).toEqual([]);
    expect(state.of('setRate')).toEqual([[0.99]]);
    // `toMatchObject` ignores the record's other fields.
    expect(state.project).toMatchObject({ currency: 'QAR', currency2: 'AED' });
    expect(design.currency.country().countryCode).toBe('QA');
  });

  it('re-raises menu choices and icon actions unchanged', async () => {
    const { design } = await mountDesign(DesktopHeaderType2Component);
    // One array for both outputs also checks the order in which they fire.
    const raised: unknown[] = [];
    design.navigate.subscribe((node) => raised.push(node));
    design.routeToIconMenuEvent.subscribe((action) => raised.push(action));
    design.navigateFromMenu({ type: 'home' });
    design.routeToIconMenu('wishlist');
    expect(raised).toEqual([{ type: 'home' }, 'wishlist']);
  });

  it('keeps the configuration parts and the credit flag', async () => {
    const { design, state } = await mountDesign(DesktopHeaderType2Component);
    expect([design.toolbarConfig(), design.menuConfig(), design.resourceKey()]).toEqual([
      DESKTOP_CONFIG.toolbar,
      DESKTOP_CONFIG.menu,
      'rk',
    ]);
    // Published after mounting; `showCredit` is computed, so the next read sees it without
    // settling.
    state.appConfiguration.next({ ...DESKTOP_CONFIG, pref: { credit: { enable: true } } });
    expect(design.showCredit()).toBe(true);
  });
});
