/*
 * Exercises the logic the side-navigation designs share through four concrete designs, as the
 * abstract base cannot be created itself. `place` mounts a design over fakes and empties the
 * records at file level: the signals `tree` and `signedIn` feed the inputs, while the arrays
 * `chosen` and `actions` collect what the design raises. A change to either signal reaches the
 * component at the next `settle`; `click` settles by itself, whereas a direct `openNav` does not.
 * The tests then compare rendered rows, styles and raised events with the component's public
 * signals.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuNode } from '../../frame-config';
import { MobileMenuType3Component } from './designs/mobile-menu-type-3.component';
import { MobileMenuType4Component } from './designs/mobile-menu-type-4.component';
import { MobileMenuType5Component } from './designs/mobile-menu-type-5.component';
import { MobileMenuType6Component } from './designs/mobile-menu-type-6.component';
import { MobileSideNavBase } from './mobile-side-nav-base';
import { sideNavShowsBack } from './side-nav-panel-state';
import { SideNavSetup, node, sideNavProviders, threeLevels } from './testing/side-nav-fakes';

// The designs load as chunks of their own: a busy machine may take seconds for the first one.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Shared by all tests here and reset in `place`, so a second `place` within one test also wipes
 * what the first recorded.
 */
const tree = signal<MenuNode[]>([]);
const signedIn = signal(false);
const chosen: MenuNode[] = [];
const actions: string[] = [];

const DESIGNS = {
  3: MobileMenuType3Component,
  4: MobileMenuType4Component,
  5: MobileMenuType5Component,
  6: MobileMenuType6Component,
} as const;

async function place(design: keyof typeof DESIGNS, setup: SideNavSetup = {}, list = threeLevels()) {
  // A module that has been used cannot be configured again, and one test calls `place` twice, so
  // the reset comes first.
  TestBed.resetTestingModule();
  // The arrays are emptied in place because the subscriptions and the tests hold on to these same
  // objects.
  chosen.length = 0;
  actions.length = 0;
  tree.set(list);
  signedIn.set(false);
  const fakes = sideNavProviders(setup);
  TestBed.configureTestingModule({ providers: fakes.providers });
  // Typed as the base class, so the tests see just the members that the designs have in common.
  const fixture = TestBed.createComponent<MobileSideNavBase>(DESIGNS[design]);
  const nav = fixture.componentInstance;
  nav.navigate.subscribe((chosenNode) => chosen.push(chosenNode));
  nav.routeToIconMenuEvent.subscribe((action) => actions.push(action));
  const settle = async () => {
    // `setInput` takes the public name. The class field behind it is `menuTree`; `sidebarMenuList`
    // on the instance is the computed list on show.
    fixture.componentRef.setInput('sidebarMenuList', tree());
    fixture.componentRef.setInput('isUserLogIn', signedIn());
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // A target that was not found throws here, so a wrong selector cannot pass as a click without
  // effect.
  const click = async (target: Element | null | undefined) => {
    (target as HTMLElement).click();
    await settle();
  };
  // The back row is a row as well: one level down, 'BACK TO Watches' comes first and the entries
  // follow it.
  const rows = () => [...el.querySelectorAll('.tree .row')].map((row) => row.textContent!.trim());
  return { fixture, el, nav, settle, click, rows, ...fakes };
}

const panel = (el: HTMLElement) => el.querySelector<HTMLElement>('#mySidenav')!;
const overlay = (el: HTMLElement) => el.querySelector<HTMLElement>('#blurrd')!;
const entry = (el: HTMLElement, text: string) =>
  [...el.querySelectorAll('.tree .row')].find((row) => row.textContent!.trim() === text);

describe('side navigation: drill-down', () => {
  it('walks three levels and back; the back row shows on named levels only', async () => {
    const { el, click, rows } = await place(5);
    expect(rows()).toEqual(['Watches', 'Help', 'Gifts', 'Straps']);
    await click(entry(el, 'Watches'));
    expect(rows()).toEqual(['BACK TO Watches', 'Men', 'Women']);
    await click(entry(el, 'Men'));
    expect(rows()).toEqual(['BACK TO Men', 'Dress', 'Sport']);
    await click(el.querySelector('.backRow'));
    expect(rows()).toEqual(['BACK TO Watches', 'Men', 'Women']);
    await click(el.querySelector('.backRow'));
    expect(rows()).toEqual(['Watches', 'Help', 'Gifts', 'Straps']);
    await click(entry(el, 'Help'));
    // 'Help' opens a level like the others, yet its list starts with the entry itself, without a
    // back row.
    expect(rows()).toEqual(['FAQ']);
  });

  it('raises a sub-level leaf with five fields, closes, and reopens at that level', async () => {
    const { el, nav, click, rows } = await place(5);
    // Opened first, because closing leaves a panel that was never opened at 'never', and the check
    // for 'closed' below would fail.
    nav.openNav();
    await click(entry(el, 'Watches'));
    await click(entry(el, 'Men'));
    await click(entry(el, 'Dress'));
    // A leaf below the top level is raised as a node of these five fields. `toEqual` treats an
    // undefined `children` and a missing one alike.
    expect(chosen).toEqual([
      { title: 'Dress', name: 'Dress', type: 'singleCategory', id: 'dress', children: undefined },
    ]);
    expect(nav.panel()).toBe('closed');
    // Choosing a leaf leaves the level alone: 'Men' is still on show, so its parent is 'Watches'
    // and reopening lists 'Dress' and 'Sport' again.
    expect(nav.sidebarMenuObject().parentMenuObject?.title).toBe('Watches');
    nav.openNav();
    expect(rows()).toEqual(['BACK TO Men', 'Dress', 'Sport']);
  });

  it('treats `children: []` as a leaf, raised whole with its own fields', async () => {
    const { el, click } = await place(5);
    await click(entry(el, 'Gifts'));
    expect(chosen).toEqual([threeLevels()[2]]);
    // Four rows but three chevrons: 'Gifts' has one, since the base's `hasChildren` asks only for
    // an array, even an empty one. Just 'Straps' goes without, although a click on either
    // navigates.
    expect(el.querySelectorAll('.tree .row .chevron').length).toBe(3);
  });

  it('a new tree replaces the list on show; the level stays', async () => {
    const { el, nav, click, settle, rows } = await place(5);
    await click(entry(el, 'Watches'));
    // The list kept for a level is stored with the tree it came from. Once another tree arrives
    // its top entries are shown, while the level object is untouched and the back row still says
    // 'Watches'.
    tree.set([node('Sale'), node('New')]);
    await settle();
    expect(rows()).toEqual(['BACK TO Watches', 'Sale', 'New']);
    expect(nav.showChild()).toBe(true);
  });
});

describe('side navigation: keyboard and screen readers', () => {
  it.each([3, 4, 5, 6] as const)(
    'design %s: out of reach while closed, focus in on open and back on Escape',
    async (design) => {
      const { fixture, el, nav, settle } = await place(design);
      document.body.appendChild(el);
      try {
        // `inert` takes the closed panel's links out of the tab order and away from screen
        // readers, which zero width or a negative margin alone would not do.
        expect(panel(el).hasAttribute('inert')).toBe(true);
        const opener = document.createElement('button');
        document.body.appendChild(opener);
        // A button outside the menu holds the focus before opening, so the test can tell that
        // closing returns it to where it was.
        opener.focus();
        nav.openNav();
        // `openNav` only sets a signal; the attribute and the focus follow once the change has
        // been rendered.
        await settle();
        expect(panel(el).hasAttribute('inert')).toBe(false);
        expect(panel(el).contains(document.activeElement)).toBe(true);
        // Sent to the document and not to the panel, so Escape has to work wherever the focus is.
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
        await settle();
        expect(nav.panel()).toBe('closed');
        expect(panel(el).hasAttribute('inert')).toBe(true);
        expect(document.activeElement).toBe(opener);
        opener.remove();
      } finally {
        // Runs after a failed check too, so the next design does not start with this one's element
        // and listeners still around.
        fixture.destroy();
        el.remove();
      }
    },
  );
});

describe('side navigation: panel and overlay', () => {
  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)('%s pages: the panel on the %s, width 0 until first opened', async (dir, side) => {
    const { el, nav, state, click, settle } = await place(5);
    // The direction changes after creation, and the panel has to follow because its style is
    // computed from this state.
    state.isRtl.set(dir);
    await settle();
    expect(panel(el).style.width).toBe('0px');
    expect(overlay(el).style.width).toBe('0px');
    await click(el.querySelector('.menuControl'));
    // Opening gives the panel its width and a margin of 0 on the page's starting side.
    expect([panel(el).style.width, panel(el).style.getPropertyValue('margin-' + side)]).toEqual([
      '300px',
      '0px',
    ]);
    expect(panel(el).style.getPropertyValue(side)).toBe('0px');
    expect(overlay(el).style.width).toBe('100%');
    await click(overlay(el));
    // The second click on the overlay shows that closing twice changes nothing further.
    await click(overlay(el));
    expect(nav.panel()).toBe('closed');
    // A panel once opened keeps its 300px and is moved out by a margin of -300px; width 0 belongs
    // only to the state before the first opening.
    expect(panel(el).style.getPropertyValue('margin-' + side)).toBe('-300px');
    expect([panel(el).style.width, overlay(el).style.width]).toEqual(['300px', '0px']);
  });

  it('without a tree there is no panel; the overlay still opens and closes', async () => {
    // An empty list makes `hasPanel` false, while the overlay's width depends on the panel state
    // alone, so it still goes to 100% and back.
    const { el, click } = await place(5, {}, []);
    expect(el.querySelector('#mySidenav')).toBeNull();
    await click(el.querySelector('.menuControl'));
    expect(overlay(el).style.width).toBe('100%');
    await click(overlay(el));
    expect(overlay(el).style.width).toBe('0px');
  });

  it('without a `mobHeader` record the panel shows without a head', async () => {
    const { el } = await place(5, {
      config: { basic: {}, menu: { mobTextColor: 'red' } },
    });
    // The dispatcher's element must exist and be empty: with no head type it matches no case. Were
    // the element itself absent, the optional chain would give undefined and the check would fail.
    expect(el.querySelector('#mySidenav app-mobile-menu-header')?.children.length).toBe(0);
    expect(el.querySelectorAll('.tree .row').length).toBe(4);
  });
});

describe('side navigation: back arrow', () => {
  // In the native app the home pages go without the arrow while listing and detail pages have it.
  // On the web the same detail page has none, but login, even with a query, cart and checkout do.
  it.each<[string, boolean, boolean]>([
    ['/home', true, false],
    ['/home/gift-guide/cp-gift-guide', true, false],
    ['/products/products-listing/watches/cat-watches', true, true],
    ['/products/product-detail/dress/ORV-1', true, true],
    ['/products/product-detail/dress/ORV-1', false, false],
    ['/pages/faq', false, false],
    ['/login?ru=%2Fhome', false, true],
    ['/products/cart', false, true],
    ['/products/checkout/guest', false, true],
  ])('%s (native %s): %s', (url, native, back) => {
    expect(sideNavShowsBack(url, native)).toBe(back);
  });

  it('shows the back arrow instead of the menu icon, and goes back', async () => {
    const { el, settle } = await place(5);
    // The address is re-read when a navigation ends, so the button changes its role without the
    // component being created again.
    await TestBed.inject(Router).navigateByUrl('/products/cart');
    await settle();
    expect(el.querySelector('.menuControl')?.getAttribute('aria-label')).toBe('Back');
  });
});

describe('side navigation designs', () => {
  it('design 3: account and page links, wallet with credit, sign-in by state', async () => {
    const { el, nav, click, settle } = await place(3);
    const links = () => [...el.querySelectorAll('.links .link')].map((l) => l.textContent!.trim());
    // Signed out, the list offers 'Login'; the wallet link is there too, since it depends on the
    // store's credit setting and not on the login.
    expect(links()).toEqual(['Your Orders', 'Account', 'My Wallet', 'Login', 'FAQ', 'About Us']);
    expect(el.querySelector('.walletLink img')).toBeNull();
    signedIn.set(true);
    await settle();
    expect(links()).toContain('Logout');
    expect(links()).not.toContain('Login');
    const byText = (text: string) =>
      [...el.querySelectorAll('.links .link')].find((l) => l.textContent!.trim() === text);
    // The choices take two ways out: orders, wallet and logout are raised as actions, the two
    // pages as `customPages` nodes with their names in small letters.
    for (const text of ['Your Orders', 'My Wallet', 'Logout', 'FAQ', 'About Us'])
      await click(byText(text));
    expect(actions).toEqual(['orders', 'wallet', 'logOut']);
    expect(chosen).toEqual([
      { type: 'customPages', name: 'faq' },
      { type: 'customPages', name: 'about us' },
    ]);
    // The link clicks above ask the panel to close, but one never opened stays at 'never', so this
    // is its first opening; the wallet image is looked for after it.
    nav.openNav();
    await settle();
    expect(el.querySelector('.walletLink img')?.getAttribute('src')).toBe('/cdn/icons/wallet.png');
  });

  it('design 3 without wallet credit: no "My Wallet"', async () => {
    // With `enable` false, `showCredit` is false and the link is left out altogether.
    const { el } = await place(3, {
      config: { basic: {}, menu: { mobHeader: {} }, pref: { credit: { enable: false } } },
    });
    expect(el.querySelector('.walletLink')).toBeNull();
  });

  it('design 4: children unfold in place, down to the third level; leaves navigate', async () => {
    const { el, click } = await place(4);
    const watches = el.querySelector('details.group') as HTMLDetailsElement;
    expect(watches.open).toBe(false);
    // `:scope >` keeps to the direct lines of 'Watches'. Without it the nested 'Dress' and 'Sport'
    // would be counted among 'Men' and 'Women'.
    const lines = () =>
      [
        ...watches.querySelectorAll(
          ':scope > .childBlock > .childLine, :scope > .childBlock > details > summary',
        ),
      ].map((line) => line.textContent!.trim());
    expect(lines()).toEqual(['Men', 'Women']);
    const men = watches.querySelector('details.subGroup') as HTMLDetailsElement;
    // A click on a summary unfolds the native `details` element and raises nothing, hence the
    // empty `chosen` below.
    await click(men.querySelector('summary'));
    expect(men.open).toBe(true);
    expect(chosen).toEqual([]);
    const third = [...men.querySelectorAll(':scope > .childBlock > .childLine')];
    expect(third.map((line) => line.textContent!.trim())).toEqual(['Dress', 'Sport']);
    await click(third[0]);
    // 'Men' is a `summary` because it has children, so the direct button is 'Women'.
    await click(watches.querySelector(':scope > .childBlock > button.childLine'));
    const straps = [...el.querySelectorAll('button.row')].find(
      (r) => r.textContent!.trim() === 'Straps',
    );
    await click(straps);
    expect(chosen.map((n) => n.title)).toEqual(['Dress', 'Women', 'Straps']);
  });

  it('design 6: a heading flips its group and chevron; so does a second-level one', async () => {
    const { el, nav, click } = await place(6);
    // Looked up afresh at each call, so a check reads the heading as it is drawn after the latest
    // click.
    const heading = (i: number) => el.querySelectorAll<HTMLElement>('.heading')[i];
    const lines = () => [...el.querySelectorAll('.childLine')].map((l) => l.textContent!.trim());
    await click(heading(0));
    // The flags are keyed by the row's index: the first click sets key 0 to true, and the later
    // click on the same heading flips it back.
    expect(nav.status()).toEqual({ 0: true });
    expect(heading(0).querySelector('.groupChevron.up')).not.toBeNull();
    expect(lines()).toEqual(['Men', 'Women']);
    const men = el.querySelector<HTMLElement>('.childLine')!;
    await click(men);
    expect(chosen).toEqual([]);
    expect(men.getAttribute('aria-expanded')).toBe('true');
    // The third level unfolds in place, between its parent 'Men' and the next sibling 'Women'.
    expect(lines()).toEqual(['Men', 'Dress', 'Sport', 'Women']);
    await click(el.querySelectorAll('.grandchildLines .childLine')[1]);
    expect(chosen.map((n) => n.title)).toEqual(['Sport']);
    await click(heading(0));
    // A folded group's lines are removed from the page, not just hidden.
    expect(el.querySelector('.childLine')).toBeNull();
    await click(heading(2));
    // 'Gifts' has an empty child list, so its heading navigates instead of unfolding, though a
    // chevron is drawn on it. 'sport' is left from the earlier click.
    expect(chosen.map((n) => n.id)).toEqual(['sport', 'cat-gifts']);
    expect(heading(2).querySelector('.groupChevron')).not.toBeNull();
  });
});

describe('side navigation: display currency', () => {
  const fresh = JSON.stringify({
    currency: 'SAR',
    rate: 1.02,
    code: 'SA',
    name: 'Saudi Arabia',
    expires: new Date(2026, 11, 29, 9, 0).getTime(),
    currencyCode: 'SAR',
  });

  it('applies a fresh stored record at creation', async () => {
    const { state, nav } = await place(5, { stored: fresh });
    // Nothing is clicked before this check: the base constructor starts the currency handling,
    // which reads the stored record and sets its rate of 1.02.
    expect(state.of('setRate')).toEqual([[1.02]]);
    expect(state.project).toMatchObject({ currency: 'SAR', currency2: 'AED' });
    expect(nav.country().countryCode).toBe('SA');
  });

  it('reads nothing on the server or without currencies', async () => {
    // Each setup keeps the fresh record and removes one other condition, the browser or the
    // store's currencies, so the missing call cannot be put down to a missing record.
    for (const setup of [
      { stored: fresh, server: true },
      { stored: fresh, config: { basic: {}, menu: {} } },
    ]) {
      const { state } = await place(5, setup);
      expect(state.of('setRate')).toEqual([]);
    }
  });

  it('design 5: a country stores the rate, republishes the configuration, then reloads', async () => {
    const { el, state, reloads, click } = await place(5);
    expect([...el.querySelectorAll('.countryItem')].map((i) => i.textContent!.trim())).toEqual([
      'United Arab Emirates',
      'Saudi Arabia',
      'Qatar',
    ]);
    expect(el.querySelector('.countryItem img')).toBeNull();
    // Index 2 is 'Qatar', hence the conversion to 'QAR' and the country code 'QA' below.
    await click(el.querySelectorAll('.countryItem')[2]);
    expect(state.of('convert')).toEqual([['QAR']]);
    // `toMatchObject` compares the listed fields only, so other fields of the stored record may
    // differ.
    expect(JSON.parse(localStorage.getItem('currency')!)).toMatchObject({
      currency: 'QAR',
      code: 'QA',
      rate: 0.99,
    });
    expect(state.of('setCurrentCountry')).toEqual([['QA']]);
    expect(state.of('setAppConfig').length).toBe(1);
    // The fakes record the reload instead of leaving the page, which allows checking that it
    // happened exactly once.
    expect(reloads.length).toBe(1);
  });
});
