/*
 * Mounts the desktop header designs one at a time through `mountDesign` and checks what a user
 * would see and trigger: badges, control texts, the cart page form, the suggestion box and the
 * account drop-down. Tests act through DOM events, inputs or signals, wait for `settle()` so that
 * the view has caught up, and then read the element again. Choices are observed through
 * `routeToIconMenuEvent`, which has to be subscribed before the click. Texts are compared with
 * their spaces, so a changed blank in a label fails here.
 */
import { Type } from '@angular/core';
import { HeaderAutoCompleteComponent } from '../../../search/header-auto-complete.component';
import { badgeShows } from '../parts/header-badge.component';
import { DESKTOP_CONFIG, mountDesign } from '../testing/desktop-fakes';
import { DesktopHeaderBase } from '../desktop-header-base';
import { DesktopHeaderType1Component } from './desktop-header-type-1.component';
import { DesktopHeaderType2Component } from './desktop-header-type-2.component';
import { DesktopHeaderType3Component } from './desktop-header-type-3.component';
import { DesktopHeaderType4Component } from './desktop-header-type-4.component';
import { DesktopHeaderType5Component } from './desktop-header-type-5.component';
import { DesktopHeaderType6Component } from './desktop-header-type-6.component';

/**
 * The number is more than a title: the badge test singles out design 2 by it, and the drop-down
 * test uses it to leave out design 1.
 */
const DESIGNS: [number, Type<DesktopHeaderBase>][] = [
  [1, DesktopHeaderType1Component],
  [2, DesktopHeaderType2Component],
  [3, DesktopHeaderType3Component],
  [4, DesktopHeaderType4Component],
  [5, DesktopHeaderType5Component],
  [6, DesktopHeaderType6Component],
];

/** Every text of the design's controls, as written (spaces kept). */
const texts = (element: HTMLElement) =>
  [...element.querySelectorAll('.t')].map((node) => node.textContent ?? '');

/** Clicks the control whose text is `text` (spaces kept). */
function click(element: HTMLElement, text: string): void {
  // The match is exact and the first one in document order wins: ' Login ' finds design 3's entry,
  // 'Login' would not.
  const label = [...element.querySelectorAll('.t')].find((node) => node.textContent === text);
  // Quoting through JSON makes leading and trailing blanks visible in the failure message.
  if (!label) throw new Error('no control ' + JSON.stringify(text));
  // The text sits in an element inside the control, so the click goes to the enclosing button.
  label.closest('button')!.click();
}

describe('badges', () => {
  // The rows follow truthiness: the number 0 and '' hide the badge, while the text '0' is truthy
  // and shows it. With `always` set, even a missing count shows one.
  it.each([
    [undefined, false, false],
    [0, false, false],
    ['', false, false],
    ['0', false, true],
    [3, false, true],
    [undefined, true, true],
    [0, true, true],
  ])('count %j, always %s: shown %s', (count, always, shown) => {
    expect(badgeShows(count, always)).toBe(shown);
  });

  it.each(DESIGNS)('design %s draws badges by its rule', async (n, component) => {
    // A failing cart load leaves the count unpublished, so the first check sees the state before
    // any count exists.
    const shop = await mountDesign(component, { cart: new Error('not loaded') });
    // Queried afresh on each call because the badge element comes and goes. Undefined means no
    // badge; '' means a badge without a text, which is what design 2 draws before a count arrives.
    const cartBadge = () => shop.element.querySelector('.cart .badge')?.textContent?.trim();
    expect(cartBadge()).toBe(n === 2 ? '' : undefined);
    // The number 0 and the text '0' differ on purpose: for 0 only design 2 shows a badge, for '0'
    // all six do.
    for (const [count, shown] of [
      [0, n === 2 ? '0' : undefined],
      ['0', '0'],
      [4, '4'],
    ] as const) {
      shop.state.setCartCount(count);
      await shop.settle();
      expect(cartBadge()).toBe(shown);
    }
  });
});

describe('the designs', () => {
  // Columns are number, class, guest texts and customer texts, in document order. Entries of a
  // closed drop-down count too, because they stay in the DOM: design 2 lists 'My Orders' although
  // nothing opens its panel.
  it.each<[number, Type<DesktopHeaderBase>, string[], string[]]>([
    [
      1,
      DesktopHeaderType1Component,
      ['My Wishlist ', 'My Orders', 'Login'],
      ['My Wishlist ', 'My Orders', 'My Account', 'Logout'],
    ],
    [
      2,
      DesktopHeaderType2Component,
      ['Login & Signup', 'Wishlist ', ' Cart', ' More ', 'My Orders', ' My Account'],
      ['Wishlist ', ' Cart', ' More ', 'My Orders', ' My Account', ' Logout'],
    ],
    [
      3,
      DesktopHeaderType3Component,
      [' Login ', ' or ', ' Create account ', ' Wishlist ', ' Cart '],
      [' My Account ', ' Log out ', ' Wishlist ', ' Cart '],
    ],
    [
      4,
      DesktopHeaderType4Component,
      ['Account', ' My Orders', 'Login'],
      ['Account', 'My Account', 'Logout', ' My Orders'],
    ],
    [
      5,
      DesktopHeaderType5Component,
      [' Wishlist', ' Bag', ' Account', 'Login'],
      [' Wishlist', ' Bag', ' Account', 'My Account', 'Logout'],
    ],
    [6, DesktopHeaderType6Component, ['More ', 'Login'], ['More ', 'My Account', 'Logout']],
  ])(
    'design %s words its entries for guests and customers',
    async (_n, component, guest, customer) => {
      const shop = await mountDesign(component);
      expect(texts(shop.element)).toEqual(guest);
      // Signing in on the mounted instance proves that the entries follow the input when it
      // changes, not just at creation.
      shop.fixture.componentRef.setInput('isUserLogIn', true);
      await shop.settle();
      expect(texts(shop.element)).toEqual(customer);
    },
  );

  // Both labels raise the same word, `logIn`; there is no separate action for creating an account.
  // The third column serves the test title alone.
  it.each<[string, string, string]>([
    [' Create account ', 'logIn', 'design 3'],
    [' Login ', 'logIn', 'design 3'],
  ])('%s raises %s in %s', async (text, action) => {
    const shop = await mountDesign(DesktopHeaderType3Component);
    const raised: string[] = [];
    // An output does not replay earlier values, so the subscription comes before the click.
    shop.design.routeToIconMenuEvent.subscribe((word) => raised.push(word));
    click(shop.element, text);
    expect(raised).toEqual([action]);
  });

  it.each<[number, Type<DesktopHeaderBase>, boolean, boolean, boolean]>([
    // design, component, search field, cart control, wishlist control on the cart page
    [1, DesktopHeaderType1Component, false, false, true],
    [2, DesktopHeaderType2Component, false, false, false],
  ])('design %s on the cart page', async (_n, component, search, cart, wishlist) => {
    // The address contains '/products/cart', which `headerModeOf` turns into 'subHeader2', the
    // reduced form.
    const shop = await mountDesign(component, { url: '/products/cart' });
    const el = shop.element;
    expect(shop.design.headerType()).toBe('subHeader2');
    expect(!!el.querySelector('app-header-search')).toBe(search);
    expect(!!el.querySelector('.cart')).toBe(cart);
    // The two designs word the control differently, 'My Wishlist ' in design 1 and 'Wishlist ' in
    // design 2, so one check accepts both.
    expect(texts(el).some((text) => text.startsWith('My Wishlist') || text === 'Wishlist ')).toBe(
      wishlist,
    );
  });

  it('design 2 with isAccountHide shows neither the sign-in text nor More', async () => {
    // Both levels are copied, so the shared `DESKTOP_CONFIG` keeps its own toolbar for the other
    // tests.
    const shop = await mountDesign(DesktopHeaderType2Component, {
      config: { ...DESKTOP_CONFIG, toolbar: { ...DESKTOP_CONFIG.toolbar, isAccountHide: true } },
    });
    expect(texts(shop.element)).not.toContain('Login & Signup');
    expect(texts(shop.element)).not.toContain(' More ');
  });

  it('design 1 with isAccountHide keeps its link list and hides its account icon', async () => {
    const shop = await mountDesign(DesktopHeaderType1Component, {
      config: { ...DESKTOP_CONFIG, toolbar: { ...DESKTOP_CONFIG.toolbar, isAccountHide: true } },
    });
    // The flag reaches less far than in design 2: the texts stay and the icon alone goes.
    expect(texts(shop.element)).toContain('My Orders');
    expect(shop.element.querySelector('.accountIcon')).toBeNull();
  });

  it('the logo is an eager image with its box size, leading home', async () => {
    const shop = await mountDesign(DesktopHeaderType2Component);
    const logo = shop.element.querySelector<HTMLImageElement>('.logo img')!;
    // Attributes are strings, hence '200' and '50'. With both set, the browser can reserve the box
    // before the image arrives.
    expect([logo.alt, logo.getAttribute('width'), logo.getAttribute('height')]).toEqual([
      'toolbar logo',
      '200',
      '50',
    ]);
    // Without a `loading` attribute the browser loads an image eagerly.
    expect(logo.getAttribute('loading')).toBeNull();
    // `getAttribute` gives the address as written; the `href` property would give it with the host
    // in front.
    expect(logo.closest('a')!.getAttribute('href')).toBe('/home');
  });
});

describe('the suggestion box', () => {
  const box = (el: HTMLElement) => el.querySelector('app-header-auto-complete');
  const field = (el: HTMLElement) => el.querySelector<HTMLInputElement>('.searchField')!;

  // The booleans are whether the box shows its cross and whether leaving the search area closes
  // it. Designs 3, 4 and 5 stay open on leaving and offer the cross; 2 and 6 do the reverse; 1 has
  // both.
  it.each<[number, Type<DesktopHeaderBase>, boolean, boolean]>([
    [1, DesktopHeaderType1Component, true, true],
    [2, DesktopHeaderType2Component, false, true],
    [3, DesktopHeaderType3Component, true, false],
    [4, DesktopHeaderType4Component, true, false],
    [5, DesktopHeaderType5Component, true, false],
    [6, DesktopHeaderType6Component, false, true],
  ])(
    'design %s: opens over the field (cross %s), leaving closes it: %s',
    async (_n, component, cross, leaves) => {
      const shop = await mountDesign(component);
      expect(box(shop.element)).toBeNull();
      // Real pointer-over events bubble, so the test event does too and also reaches a listener on
      // an ancestor of the field.
      field(shop.element).dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      await shop.settle();
      // Found by class through the debug tree, because the test needs the instance itself: first
      // for `showCross`, later to compare identities.
      const first = shop.fixture.debugElement.query(
        (node) => node.componentInstance instanceof HeaderAutoCompleteComponent,
      );
      expect((first.componentInstance as HeaderAutoCompleteComponent).showCross()).toBe(cross);
      // Like the browser's own `mouseleave`, this event does not bubble, so it is sent to the
      // search area itself.
      shop.element.querySelector('.searchArea')!.dispatchEvent(new MouseEvent('mouseleave'));
      await shop.settle();
      expect(!!box(shop.element)).toBe(!leaves);
      // Designs that stay open on leaving still show the box here; clearing the signal closes it
      // in all of them before the second opening.
      shop.design.showAutocomplete.set(false);
      await shop.settle();
      field(shop.element).dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      await shop.settle();
      const second = shop.fixture.debugElement.query(
        (node) => node.componentInstance instanceof HeaderAutoCompleteComponent,
      );
      // A different instance shows that closing destroys the box and opening builds a new one, so
      // no state of the old box carries over.
      expect(second.componentInstance).not.toBe(first.componentInstance);
    },
  );

  // Each act is used alone, without a pointer event, so either one must be enough to open the box.
  it.each([
    ['focus', (input: HTMLInputElement) => input.dispatchEvent(new FocusEvent('focus'))],
    ['typing', (input: HTMLInputElement) => input.dispatchEvent(new Event('input'))],
  ])('the keyboard opens the box too (%s); Escape closes it', async (_, act) => {
    const shop = await mountDesign(DesktopHeaderType2Component);
    const input = field(shop.element);
    act(input);
    await shop.settle();
    expect(box(shop.element)).not.toBeNull();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await shop.settle();
    expect(box(shop.element)).toBeNull();
  });

  it('typing writes the search text; Enter closes the box and opens the listing', async () => {
    const shop = await mountDesign(DesktopHeaderType2Component);
    const input = field(shop.element);
    // Opened first, so that the missing box after Enter is a real change and not the starting
    // state.
    input.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    input.value = 'harlow';
    // Setting `value` from script fires no event; without this one `searchData` would not change.
    input.dispatchEvent(new Event('input'));
    await shop.settle();
    expect(shop.design.searchData()).toBe('harlow');
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await shop.settle();
    expect(box(shop.element)).toBeNull();
    expect(shop.router.url).toBe('/products/products-listing?query=harlow');
  });

  // The signal still turns true on the cart page, yet no box is drawn: the view holds it back, so
  // `showAutocomplete` alone does not tell whether a box is visible.
  it.each([
    [3, DesktopHeaderType3Component],
    [5, DesktopHeaderType5Component],
    [6, DesktopHeaderType6Component],
  ] as [number, Type<DesktopHeaderBase>][])(
    'design %s keeps the box shut on the cart page',
    async (_n, component) => {
      const shop = await mountDesign(component, { url: '/products/cart' });
      field(shop.element).dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      await shop.settle();
      expect(shop.design.showAutocomplete()).toBe(true);
      expect(box(shop.element)).toBeNull();
    },
  );
});

describe('the account drop-down', () => {
  // Design 1 is left out because it has no drop-down; its links stand in the bar.
  it.each(DESIGNS.filter(([n]) => n > 1))(
    'design %s: open on pointer-over or a label click; closed on leaving, a choice or Escape',
    async (_n, component) => {
      const shop = await mountDesign(component);
      const drop = shop.element.querySelector<HTMLElement>('.drop')!;
      const head = drop.querySelector<HTMLButtonElement>('.dropHead')!;
      // Settles before reading and returns the panel's class together with the label's
      // `aria-expanded`, so the visible state and the announced one must agree at each step.
      const isOpen = async () => {
        await shop.settle();
        return [
          drop.querySelector('.dropPanel')!.classList.contains('open'),
          head.getAttribute('aria-expanded'),
        ];
      };
      expect(await isOpen()).toEqual([false, 'false']);
      drop.dispatchEvent(new MouseEvent('mouseenter'));
      expect(await isOpen()).toEqual([true, 'true']);
      drop.dispatchEvent(new MouseEvent('mouseleave'));
      expect(await isOpen()).toEqual([false, 'false']);
      head.click();
      expect(await isOpen()).toEqual([true, 'true']);
      // The first entry stands for any choice; which action it raises is checked separately below.
      drop.querySelector<HTMLButtonElement>('.dropPanel .entry')!.click();
      expect(await isOpen()).toEqual([false, 'false']);
      head.click();
      // Sent to the drop-down element without bubbling, so the key must be handled there and not
      // further up the page.
      drop.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(await isOpen()).toEqual([false, 'false']);
    },
  );
});

describe('the drop-down entries', () => {
  /** Each entry of the design's drop-down panel as [text, icon or '', raised action]. */
  async function entries(component: Type<DesktopHeaderBase>, signedIn: boolean) {
    const shop = await mountDesign(component);
    shop.fixture.componentRef.setInput('isUserLogIn', signedIn);
    await shop.settle();
    const raised: string[] = [];
    shop.design.routeToIconMenuEvent.subscribe((word) => raised.push(word));
    // The panel is never opened first: its entries are in the DOM while closed, and a click made
    // by script works on them.
    return [...shop.element.querySelectorAll<HTMLButtonElement>('.dropPanel .entry')].map(
      (entry) => {
        entry.click();
        const icon = entry.querySelector('app-frame-icon')?.getAttribute('name') ?? '';
        // The click raises its word synchronously, and `pop` removes it again, so an entry that
        // raises nothing yields undefined instead of its predecessor's action.
        return [entry.querySelector('.t')!.textContent, icon, raised.pop()];
      },
    );
  }

  // Row order is display order. In design 4 signing in does more than add entries: a guest sees '
  // My Orders' and 'Login', a customer sees 'My Account', 'Logout' and ' My Orders'.
  it.each<[number, boolean, Type<DesktopHeaderBase>, string[][]]>([
    [
      2,
      false,
      DesktopHeaderType2Component,
      [
        ['My Orders', 'bag', 'orders'],
        [' My Account', 'user', 'account'],
      ],
    ],
    [
      2,
      true,
      DesktopHeaderType2Component,
      [
        ['My Orders', 'bag', 'orders'],
        [' My Account', 'user', 'account'],
        [' Logout', 'signOut', 'logOut'],
      ],
    ],
    [
      3,
      false,
      DesktopHeaderType3Component,
      [
        [' Login ', '', 'logIn'],
        [' Create account ', '', 'logIn'],
      ],
    ],
    [
      3,
      true,
      DesktopHeaderType3Component,
      [
        [' My Account ', 'user', 'account'],
        [' Log out ', 'signOut', 'logOut'],
      ],
    ],
    [
      4,
      false,
      DesktopHeaderType4Component,
      [
        [' My Orders', '', 'orders'],
        ['Login', '', 'logIn'],
      ],
    ],
    [
      4,
      true,
      DesktopHeaderType4Component,
      [
        ['My Account', '', 'account'],
        ['Logout', '', 'logOut'],
        [' My Orders', '', 'orders'],
      ],
    ],
    [5, false, DesktopHeaderType5Component, [['Login', '', 'logIn']]],
    [
      6,
      true,
      DesktopHeaderType6Component,
      [
        ['My Account', '', 'account'],
        ['Logout', '', 'logOut'],
      ],
    ],
  ])(
    'design %s, signed in %s: text, icon and action of each entry',
    async (_n, signedIn, component, expected) => {
      expect(await entries(component, signedIn)).toEqual(expected);
    },
  );
});
