/*
 * Renders the phone header chooser with fake services and checks its three designs: the bar's
 * contents on different pages, the badges, the account list, the logo and the side navigation. The
 * helper "place" sets up the test module, navigates, creates the chooser and returns short
 * functions for changing inputs, changing pages and reading the DOM. Icon actions raised by a
 * design are collected in a list. The last group checks what is loaded at start-up, through the
 * load records and state that the fakes expose.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, Routes } from '@angular/router';
import { AppConfiguration } from '../../core/state/app-records';
import { MobileSideNavBase } from '../menus/side-nav/mobile-side-nav-base';
import { MobileHeaderComponent } from './mobile-header.component';
import { MobileHeaderSetup, mobileHeaderProviders } from './testing/mobile-header-fakes';

// The designs load as chunks of their own: a busy machine may take seconds for the first one.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The pages have no content because the header takes just the address and the route titles from
 * them.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Titles sit at different depths on purpose: the cart's on an empty-path child, the orders page's
 * below a parent with its own. The catch-all has none, which gives the empty title.
 */
const ROUTES: Routes = [
  {
    path: 'products/cart',
    children: [{ path: '', component: PageComponent, data: { title: 'My Cart' } }],
  },
  {
    path: 'account',
    data: { title: 'Account' },
    children: [{ path: 'orders', component: PageComponent, data: { title: 'My Orders' } }],
  },
  { path: '**', component: PageComponent },
];

/**
 * Overrides are spread last and win over the defaults. The colours all differ, so a design that
 * took a toolbar colour where a menu colour belongs would be noticed.
 */
function config(toolbar: Record<string, unknown> = {}, menu: Record<string, unknown> = {}) {
  return {
    basic: {},
    metadata: { resourceKey: 'rk', projectName: 'Orvane' },
    toolbar: {
      iconColor: 'rgb(1, 1, 1)',
      textColor: 'rgb(2, 2, 2)',
      toolbarBgColor: 'rgb(3, 3, 3)',
      cartTextBgColor: 'rgb(4, 4, 4)',
      toolbarLogo: 'logo.png',
      isLogoEnable: true,
      isSearchEnable: true,
      isCartEnable: true,
      isWishlistEnable: true,
      ...toolbar,
    },
    menu: { backgroundColor: 'rgb(5, 5, 5)', textColor: 'rgb(6, 6, 6)', titleSize: 13, ...menu },
  } as AppConfiguration;
}

async function place(type: string, setup: MobileHeaderSetup = {}, url = '/home') {
  // Some tests place a header twice; the module has to be reset before it can be configured again.
  TestBed.resetTestingModule();
  // A config in the setup replaces the default one entirely, so tests build theirs with config()
  // as well.
  const fakes = mobileHeaderProviders({ config: config(), routes: ROUTES, ...setup });
  TestBed.configureTestingModule({ imports: [MobileHeaderComponent], providers: fakes.providers });
  await TestBed.compileComponents();
  // Navigation comes before creation because the header logic reads the address and the titles in
  // its constructor.
  await TestBed.inject(Router).navigateByUrl(url);
  const fixture = TestBed.createComponent(MobileHeaderComponent);
  const actions: string[] = [];
  fixture.componentInstance.routeToIconMenuEvent.subscribe((a) => actions.push(a));
  // The first pass starts the loading of the chosen design, the wait lets its chunk arrive, and
  // the second pass renders it.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Inputs are set through the component reference, as a parent's binding would do, and the design
  // is rendered before the test goes on.
  const set = async (name: string, value: unknown) => {
    fixture.componentRef.setInput(name, value);
    await settle();
  };
  await set('type', type);
  const el = fixture.nativeElement as HTMLElement;
  const has = (selector: string) => !!el.querySelector(selector);
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const go = async (address: string) => {
    await TestBed.inject(Router).navigateByUrl(address);
    await settle();
  };
  return { fixture, el, set, settle, has, text, go, actions, ...fakes };
}

describe('phone header designs', () => {
  // The type is matched exactly, including case: "Type1", empty text and the unlisted "type4" show
  // no design.
  it.each([
    ['type1', ['app-mobile-header-type-1']],
    ['type2', ['app-mobile-header-type-2']],
    ['type3', ['app-mobile-header-type-3']],
    ['type4', []],
    ['Type1', []],
    ['', []],
  ])('type %j shows %j', async (type, expected) => {
    const { el } = await place(type);
    // All three selectors are tried for every type, so a second design shown by mistake would fail
    // too.
    const designs = [1, 2, 3].map((n) => `app-mobile-header-type-${n}`);
    expect(designs.filter((selector) => el.querySelector(selector))).toEqual(expected);
  });

  // The null stands for a design without a search entry to check; "search && ..." then gives null
  // on both sides of the comparison.
  it.each([
    ['type1', '.cartLink', '.searchLink'],
    ['type2', '.cartLink', '.searchRow'],
    ['type3', '.cartButton', null],
  ])('%s: the cart page shows its title for the logo', async (type, cart, search) => {
    const { has, text, go } = await place(type);
    expect([has('img.logo'), has(cart), search && has(search), text('.pageTitle')]).toEqual([
      true,
      true,
      search && true,
      null,
    ]);
    await go('/products/cart');
    expect([has('img.logo'), text('.pageTitle')]).toEqual([false, 'My Cart']);
    // Designs 1 and 2 drop their shop entries there; design 3 keeps its cart.
    expect([has(cart), has('.wishlistLink'), search && has(search)]).toEqual([
      type === 'type3',
      false,
      search && false,
    ]);
  });

  it('joins the titles of the route chain, parent first; none gives ""', async () => {
    const { fixture, go } = await place('type2', {}, '/account/orders');
    // The design is looked up again on each call, so the values are those of the component
    // currently on the page.
    const design = () =>
      fixture.debugElement.query(By.css('app-mobile-header-type-2')).componentInstance as {
        headerTitle(): string;
        headerType(): string;
      };
    expect([design().headerTitle(), design().headerType()]).toEqual([
      'Account-My Orders',
      'mainHeader',
    ]);
    // This address falls to the catch-all route, which has no title, so the previous page's title
    // must not linger.
    await go('/pages/faq');
    expect(design().headerTitle()).toBe('');
    // The query does not change the kind of header: the cart page is recognised with a coupon in
    // its address.
    await go('/products/cart?coupon=1');
    expect([design().headerTitle(), design().headerType()]).toEqual(['My Cart', 'subHeader2']);
  });

  // The number 0 and the text "0" are told apart: the first hides the badge, the second shows it.
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    ['0', '0'],
    [3, '3'],
  ])('a cart count of %j shows the badge %j', async (count, shown) => {
    // The start-up load fails here, so no loaded cart can overwrite the counts the test sets by
    // hand.
    const { state, settle, text } = await place('type2', { cart: new Error('offline') });
    state.cartCount.set(count);
    state.wishCount.set(3);
    await settle();
    expect([text('.cartLink .badge'), text('.wishlistLink .badge')]).toEqual([shown, '3']);
  });

  // The labels differ between the designs, but "login" is third for a guest and "logout" fourth
  // for a customer in all of them. The clicks below rely on these positions, and the raised
  // actions are the same whatever the label.
  it.each([
    [
      'type1',
      ['My Wishlist', 'My Orders', 'Login'],
      ['My Wishlist', 'My Orders', 'My Account', 'Logout'],
    ],
    [
      'type2',
      ['my_wishlist', 'my_orders', 'login'],
      ['my_wishlist', 'my_orders', 'my_account', 'logout'],
    ],
    [
      'type3',
      ['My Wishlist', 'My Orders', 'Login'],
      ['My Wishlist', 'My Orders', 'My Account', 'Logout'],
    ],
  ])('%s: the account list for a guest and a customer', async (type, guest, customer) => {
    const { el, set, settle, actions } = await place(type);
    const open = async () => {
      el.querySelector<HTMLElement>('.accountToggle')!.click();
      await settle();
      return [...el.querySelectorAll('.accountEntry')].map((e) => e.textContent!.trim());
    };
    expect(await open()).toEqual(guest);
    el.querySelectorAll<HTMLElement>('.accountEntry')[2].click();
    await set('isUserLogIn', true);
    expect(await open()).toEqual(customer);
    el.querySelectorAll<HTMLElement>('.accountEntry')[3].click();
    expect(actions).toEqual(['logIn', 'logOut']);
  });

  it('type3: the account list without the wishlist, in the menu colours', async () => {
    const { el, settle } = await place('type3', { config: config({ isWishlistEnable: false }) });
    el.querySelector<HTMLElement>('.accountToggle')!.click();
    await settle();
    const list = el.querySelector<HTMLElement>('.accountList')!;
    // The list takes its look from the menu part of the configuration, not the toolbar part, and
    // the bare number 13 becomes a size in pixels.
    expect([list.style.background, list.style.color, list.style.fontSize]).toEqual([
      'rgb(5, 5, 5)',
      'rgb(6, 6, 6)',
      '13px',
    ]);
    expect(list.textContent).not.toContain('Wishlist');
  });

  it.each(['type1', 'type2', 'type3'])('%s: the logo through the image service', async (type) => {
    const { el } = await place(type);
    const src = el.querySelector('img.logo')!.getAttribute('src')!;
    // The width is 400 because the header counts as mobile; otherwise it would ask for 600. The
    // resource key "rk" comes from the configuration's metadata.
    expect(src).toMatch(/\?key=logo\.png&width=400&resourceKey=rk&png=true/);
  });

  it('type3: menu bars on exactly "/home" open the side navigation; a back arrow elsewhere', async () => {
    const { el, fixture, has, settle, go, actions } = await place('type3', {
      config: config({}, { mobType: 'type2', mobHeader: {} }),
    });
    expect([has('.menuBars'), has('.backButton')]).toEqual([true, false]);
    // The menu under the bar leaves its own button to the header.
    expect(el.querySelector('.menuUnder .menuControl')).toBeNull();
    el.querySelector<HTMLElement>('.menuBars')!.click();
    await settle();
    // The side navigation belongs to the menu component, so its state is read there: the header's
    // bars must open that panel, not one of their own.
    const nav = fixture.debugElement.query(By.css('app-mobile-menu-type-2'))
      .componentInstance as MobileSideNavBase;
    expect(nav.panel()).toBe('open');
    el.querySelector<HTMLElement>('.cartButton')!.click();
    el.querySelector<HTMLElement>('.logoArea')!.click();
    expect(actions).toEqual(['cart', 'home']);
    // The whole address is compared with "/home", so a query or a longer path below home already
    // brings the back arrow.
    for (const address of ['/home?x=1', '/home/gift-guide/cp-1', '/products/cart']) {
      await go(address);
      expect([has('.menuBars'), has('.backButton')]).toEqual([false, true]);
    }
  });
});

describe('cart at start on phones', () => {
  it('loads the cart once per page load and publishes it as the desktop header does', async () => {
    const cart = {
      items: [
        { productId: 'p1', quantity: 1 },
        { productId: 'p2', quantity: 2 },
      ],
    };
    // Two products with quantities 1 and 2 keep the possible counts apart: 2 entries, but 3
    // pieces.
    const { state, cartLoads, set } = await place('type1', { cart });
    // Changing the type builds another design, whose constructor asks for the cart again; the load
    // must still happen once.
    await set('type', 'type2');
    expect(cartLoads.length).toBe(1);
    expect(state.of('adoptCart')).toEqual([[cart]]);
    // The count is the number of entries, held as text.
    expect(state.cartCount()).toBe('2');
  });

  it('loads the profile of a signed-in customer once, for the greeting', async () => {
    // The credentials must be stored before the header is placed, and keepStorage leaves them
    // there for the header to find at start-up.
    localStorage.setItem('credentials', JSON.stringify({ token: 't' }));
    const { profileLoads, set } = await place('type1', { keepStorage: true });
    await set('type', 'type3');
    expect(profileLoads.length).toBe(1);
    // Placed without keepStorage, the header finds no customer, so no profile is requested.
    const guest = await place('type1');
    expect(guest.profileLoads.length).toBe(0);
  });

  it.each<[string, MobileHeaderSetup]>([
    ['a failed load', { cart: new Error('offline') }],
    ['the server', { server: true }],
    ['a first visit', { session: false }],
  ])('%s publishes nothing', async (_name, setup) => {
    const { state, cartLoads } = await place('type2', setup);
    expect(state.of('adoptCart')).toEqual([]);
    // The failing load was tried once, while the server and a first visit do not ask at all. The
    // failed case is the one row with a cart in its setup, which is what the condition tests.
    expect(cartLoads.length).toBe(setup.cart ? 1 : 0);
  });
});
