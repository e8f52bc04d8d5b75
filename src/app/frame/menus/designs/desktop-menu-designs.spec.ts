/*
 * Renders the four desktop menu designs against fake providers and checks what a shopper gets from
 * them: which rows and panels are in the page, which links carry an address, and which nodes go
 * out through `navigate`. Each rendering goes through `place`, which returns live query, hover and
 * click helpers plus the list of emitted nodes. A test acts through these helpers and then reads
 * the DOM and that list. The shared base logic (picture numbers, promotions, the back button) is
 * checked through the first design, since the base itself is abstract.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuNode } from '../../frame-config';
import { DesktopMenuBase } from '../desktop-menu-base';
import { PROMOTIONS, menuProviders, node } from '../testing/menu-fakes';
import {
  DesktopMenuMarketComponent,
  isBrandsGroup,
  isLogoGroup,
} from './desktop-menu-market.component';
import { DesktopMenuType1Component } from './desktop-menu-type-1.component';
import { DesktopMenuType2Component } from './desktop-menu-type-2.component';
import { DesktopMenuType3Component } from './desktop-menu-type-3.component';

/**
 * Creates the design with `tree` as its input and waits until it is stable. It configures the test
 * module, which TestBed refuses once a component has been created, so a second call in one test
 * needs a reset first.
 */
async function place<T extends DesktopMenuBase>(design: Type<T>, tree: MenuNode[]) {
  TestBed.configureTestingModule({ providers: menuProviders().providers });
  const fixture = TestBed.createComponent(design);
  const chosen: MenuNode[] = [];
  // Subscribed before the first change detection, so `chosen` holds each emission from the start,
  // in order.
  fixture.componentInstance.navigate.subscribe((n) => chosen.push(n));
  // Going through `setInput` makes Angular call `ngOnChanges`, which selects the first top node;
  // writing to the component directly would bypass that.
  fixture.componentRef.setInput('sidebarMenuList', tree);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Queries anew at each call, so a result taken before a hover or click does not show what that
  // step added or removed.
  const all = (selector: string) => [...el.querySelectorAll(selector)] as HTMLElement[];
  const hover = (target: Element) => {
    // `mouseenter` does not bubble, so the target must be the element that listens, not a child of
    // it.
    target.dispatchEvent(new MouseEvent('mouseenter'));
    fixture.detectChanges();
  };
  const click = (target: Element) => {
    (target as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, el, all, hover, click, chosen, menu: fixture.componentInstance };
}

/**
 * A function, so that each test gets nodes of its own. "Women" has an empty children list while
 * "Dress" and "Gifts" are given none, and some designs treat the two differently.
 */
const tree = () => [
  node('Watches', [node('Men', [node('Dress'), node('Dive')]), node('Women', [])]),
  node('Straps', [node('Leather')]),
  node('Gifts'),
];

describe('design 3: selection and row two', () => {
  // Any input change runs `ngOnChanges`, which selects top node 0 again. Here "Straps" is selected
  // when the new tree arrives, and the selection moves to "Bands" rather than pointing at a node
  // that is gone.
  it('starts on the first top node and returns to it for a new tree', async () => {
    const { all, hover, menu, fixture } = await place(DesktopMenuType3Component, tree());
    const shownRow = () => all('.rowTwo.shown .secondItem').map((e) => e.textContent?.trim());
    expect(shownRow()).toEqual(['Men', 'Women']);
    hover(all('.topItem')[1]);
    expect(shownRow()).toEqual(['Leather']);
    fixture.componentRef.setInput('sidebarMenuList', [node('Bands', [node('Steel')]), node('X')]);
    fixture.detectChanges();
    expect(menu.selected()?.title).toBe('Bands');
    expect(shownRow()).toEqual(['Steel']);
  });

  // Selection goes by title, not identity. Pointing at index 2 makes `openMenu` look for "Sale"
  // and find index 1 first, while `isSelected` compares titles and so marks both.
  it('two top nodes of one title are selected together; pointing at the second selects the first', async () => {
    const first = node('Sale', [node('A')]);
    const second = node('Sale', [node('B')]);
    const { all, hover, menu } = await place(DesktopMenuType3Component, [
      node('New'),
      first,
      second,
    ]);
    hover(all('.topItem')[2]);
    // `toBe` compares identity: the two nodes share a title, so only this tells the first from the
    // second.
    expect(menu.selected()).toBe(first);
    expect(all('.topItem').map((e) => e.classList.contains('selected'))).toEqual([
      false,
      true,
      true,
    ]);
  });

  // `secondClicked` stops the event, so a row-two click does not reach `topClicked`. Otherwise
  // "Watches" would follow "Women" in the list.
  it('a row-two click emits that node once and never its top node; a top click emits and selects', async () => {
    const { all, click, chosen, menu } = await place(DesktopMenuType3Component, tree());
    click(all('.rowTwo.shown .secondItem')[1]);
    expect(chosen.map((n) => n.title)).toEqual(['Women']);
    click(all('.topItem')[1]);
    expect(chosen.map((n) => n.title)).toEqual(['Women', 'Straps']);
    expect(menu.selected()?.title).toBe('Straps');
  });

  it('shows nothing for an empty top level', async () => {
    const { el } = await place(DesktopMenuType3Component, []);
    expect(el.querySelector('nav')).toBeNull();
  });
});

// Both designs have the same `choose`: emit the node, then leave the mega state. One set of tests
// therefore holds for the two.
describe.each([
  ['design 2', DesktopMenuType2Component],
  ['the market form', DesktopMenuMarketComponent],
])('mega state of %s', (_, design) => {
  it('panels exist only after the pointer passes a top label, and go with a heading or link click', async () => {
    const { all, hover, click, chosen } = await place(design as Type<DesktopMenuBase>, tree());
    expect(all('.panel')).toEqual([]);
    hover(all('.topLabel')[0]);
    const panels = all('.panel').length;
    expect(panels).toBeGreaterThan(0);
    click(all('.topLabel')[0]);
    // A click on a top label emits its node but leaves the mega state on, so the panel count stays
    // the same.
    expect(all('.panel').length).toBe(panels);
    // Leaves run in tree order, "Dress" then "Dive", so index 1 is "Dive".
    click(all('.panel .leaf')[1]);
    expect(all('.panel')).toEqual([]);
    // The leaf click removed the panels, so the pointer has to pass the label again before a
    // heading can be found.
    hover(all('.topLabel')[0]);
    click(all('.panel .heading')[1]);
    expect(all('.panel')).toEqual([]);
    expect(chosen.map((n) => n.title)).toEqual(['Watches', 'Dive', 'Women']);
  });

  it('Escape from inside a panel closes it and leaves focus on its top label', async () => {
    const { all, hover, fixture, el, chosen } = await place(
      design as Type<DesktopMenuBase>,
      tree(),
    );
    document.body.appendChild(el);
    // The `finally` block takes the element out of the page even when an expectation fails, so
    // later tests do not find it there.
    try {
      hover(all('.topLabel')[0]);
      const leaf = all('.panel .leaf')[0];
      leaf.focus();
      // The event has to bubble from the leaf for a listener further up to see it. `closePanel`
      // then climbs from the event's target to the enclosing `.topItem` to find the label to
      // focus.
      leaf.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      fixture.detectChanges();
      expect(all('.panel')).toEqual([]);
      expect(document.activeElement).toBe(all('.topLabel')[0]);
      expect(chosen).toEqual([]);
    } finally {
      el.remove();
    }
  });
});

describe('market form', () => {
  // The two rules are independent. Half-width needs "Brands" with a capital, bounded by white
  // space or the ends of the title, so "Brandsmith" fails. Logos need one of two exact titles, so
  // "Luxury Brands" gets none.
  it.each([
    ['Top Brands', true, true],
    ['top brands', false, true],
    ['Luxury Brands', true, false],
    ['luxury brands', false, false],
    ['Brandsmith', false, false],
  ])('group %j: half-width %s, logos %s', (title, brands, logos) => {
    expect([isBrandsGroup(title), isLogoGroup(title)]).toEqual([brands, logos]);
  });

  it('draws logo groups as links only, that emit nothing and close the panel', async () => {
    const logos = node('top brands', [
      node('/resize/harlow.png', undefined, { type: 'brand', id: 'Harlow', name: 'Harlow' }),
    ]);
    const { all, hover, click, chosen, el } = await place(DesktopMenuMarketComponent, [
      node('Brands', [logos, node('Luxury Brands', [node('Aurel')])]),
    ]);
    // Pictures live inside the panels, so none is in the page before the first hover.
    expect(el.querySelector('img')).toBeNull();
    hover(all('.topLabel')[0]);
    const logo = all('.logo')[0] as HTMLAnchorElement;
    expect(logo.getAttribute('href')).toBe('/products/brandproducts-listing/Harlow');
    expect(logo.querySelector('img')?.getAttribute('src')).toBe('/resize/harlow.png');
    expect(all('.group.logos .leaf')).toEqual([]);
    // "top brands" has no upper-case word "Brands": logos, but not the half-width layout.
    expect(all('.group.brands .heading').map((e) => e.textContent)).toEqual(['Luxury Brands']);
    click(logo);
    // `logoClicked` only closes the menu; the anchor does the navigating. An emission as well
    // would hand the same choice upward a second time.
    expect(chosen).toEqual([]);
    expect(all('.panel')).toEqual([]);
  });

  it('design 2 shows a logo group as its pictures, not their addresses', async () => {
    const logos = node('Top Brands', [
      node('/resize/harlow.png', undefined, { type: 'brand', id: 'Harlow', name: 'Harlow' }),
    ]);
    const { all, hover, click, chosen } = await place(DesktopMenuType2Component, [
      node('Brands', [logos, node('Luxury Brands', [node('Aurel')])]),
    ]);
    hover(all('.topLabel')[0]);
    const leaves = all('.panel .leaf');
    // The logo leaf has no text because its title is a picture address, which must not show as
    // words; "Aurel" stays a text link.
    expect(leaves.map((leaf) => leaf.textContent!.trim())).toEqual(['', 'Aurel']);
    const picture = leaves[0].querySelector('img')!;
    expect([picture.getAttribute('src'), picture.alt]).toEqual(['/resize/harlow.png', 'Harlow']);
    click(leaves[0]);
    // Unlike the market form, this design emits the logo's node and leaves navigation to the
    // receiver.
    expect(chosen.map((n) => n.id)).toEqual(['Harlow']);
  });

  // Query parameters must match as a set: their order is free, but an extra `sort` or a lacking
  // `tag` removes the mark. Only the bare brand route marks the first logo, and only brand plus
  // tag marks the second.
  it.each([
    ['/products/brandproducts-listing/Harlow', [true, false]],
    ['/products/brandproducts-listing/Harlow?sort=price', [false, false]],
    ['/products/products-listing?brand=Harlow&tag=new', [false, true]],
    ['/products/products-listing?tag=new&brand=Harlow', [false, true]],
    ['/products/products-listing?brand=Harlow', [false, false]],
    ['/products/brandproducts-listing/Aurel', [false, false]],
  ])('at %s the logos marked are %j: route and query exactly', async (url, marked) => {
    const logos = node('Top Brands', [
      node('/resize/harlow.png', undefined, { type: 'brand', id: 'Harlow', name: 'Harlow' }),
      node('/resize/new.png', undefined, { type: 'customFilters', id: 'brand=Harlow&tag=new' }),
    ]);
    const { all, hover, fixture } = await place(DesktopMenuMarketComponent, [
      node('Brands', [logos]),
    ]);
    // `isHere` answers false until a navigation has succeeded, so the page is reached before the
    // panel is drawn.
    await TestBed.inject(Router).navigateByUrl(url);
    hover(all('.topLabel')[0]);
    await fixture.whenStable();
    expect(all('.logo').map((logo) => logo.classList.contains('active'))).toEqual(marked);
  });

  it('has the app column with both badges in a new tab, and nothing for an empty tree', async () => {
    const { all, hover } = await place(DesktopMenuMarketComponent, tree());
    hover(all('.topLabel')[0]);
    const badges = all('.badges a') as HTMLAnchorElement[];
    expect(badges.map((a) => [a.title, a.getAttribute('href'), a.target])).toEqual([
      ['Play Store', 'https://apps.example/play', '_blank'],
      ['App Store', 'https://apps.example/apple', '_blank'],
    ]);
    // Lets `place` configure the test module a second time within this test.
    TestBed.resetTestingModule();
    const empty = await place(DesktopMenuMarketComponent, []);
    expect(empty.el.querySelector('nav')).toBeNull();
  });
});

describe('design 1: links', () => {
  it('links a custom filter to the listing with its query, "+" read as a space', async () => {
    const filter = node('Straps', undefined, {
      type: 'customFilters',
      id: 'Categories=Straps&Color+Family=Black&Color+Family=Brown',
    });
    const { all } = await place(DesktopMenuType1Component, [filter]);
    const href = all('.linkOne')[0].getAttribute('href') ?? '';
    // The link is relative, so `URL` needs some base to parse it; the host plays no part in the
    // checks. `searchParams` also undoes the encoding, so the keys compare as plain text.
    const query = new URL(href, 'http://x').searchParams;
    expect(new URL(href, 'http://x').pathname).toBe('/products/products-listing');
    expect(query.getAll('Categories')).toEqual(['Straps']);
    // A repeated key keeps both its values, in order, instead of the last one replacing the first.
    expect(query.getAll('Color Family')).toEqual(['Black', 'Brown']);
  });

  it('opens a web link in a new window without a way back, and changes no page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const web = node('Boutiques', undefined, { type: 'weblink', id: 'https://b.example/' });
    const { all, click, chosen } = await place(DesktopMenuType1Component, [web]);
    const router = TestBed.inject(Router);
    const before = router.url;
    // `linkOf` gives null for a web link, so the anchor has no address and the click handler alone
    // opens it.
    expect(all('.linkOne')[0].hasAttribute('href')).toBe(false);
    click(all('.linkOne')[0]);
    expect(open).toHaveBeenCalledWith('https://b.example/', '_blank', 'noopener');
    expect(router.url).toBe(before);
    expect(chosen).toEqual([]);
    open.mockRestore();
  });

  // At level two the mere presence of a children list counts, even an empty one: "Men" gets an
  // expander, "Women" does not. At the top level an empty list counts as no children.
  it('gives a level-2 node with an empty children list an expander and an empty list; a top node with none, neither', async () => {
    const { all } = await place(DesktopMenuType1Component, [
      node('Watches', [node('Men', []), node('Women')]),
      node('Gifts', []),
    ]);
    const seconds = all('.itemTwo');
    expect(seconds.map((e) => !!e.querySelector('.expander'))).toEqual([true, false]);
    expect(seconds.map((e) => e.querySelectorAll('.levelThree').length)).toEqual([1, 0]);
    expect(all('.itemOne')[1].querySelector('.expander, .levelTwo')).toBeNull();
  });

  // No hover comes first, so the links must already be rendered. "Leather" sits at level two,
  // which leaves "Dress" and "Dive" as the only third-level anchors.
  it('renders every level as anchors in the page, hidden until opened', async () => {
    const { all } = await place(DesktopMenuType1Component, tree());
    expect(all('a.linkThree').map((a) => a.getAttribute('href'))).toEqual([
      '/products/products-listing/dress/dress',
      '/products/products-listing/dive/dive',
    ]);
  });
});

describe('menu base', () => {
  // Numbers start at 1, so 1 reads index 0. Only 0 and numbers above 6 give nothing; -1 and 1.5
  // pass that check, read indexes -2 and 0.5, find no picture and end at the placeholder.
  it.each([
    [0, undefined],
    [1, 'promo-1'],
    [7, undefined],
    [-1, '/assets/img/no-image.png'],
    [1.5, '/assets/img/no-image.png'],
  ])('getImage(%s)', async (n, expected) => {
    const { menu } = await place(DesktopMenuType1Component, []);
    const picture = menu.getImage(n);
    if (expected === undefined) expect(picture).toBeUndefined();
    else expect(picture).toContain(expected);
    // Ties the fake list to the limit of 6 written into `getImage`; with another length the case
    // for 7 would say little.
    expect(PROMOTIONS.length).toBe(6);
  });

  // The promotion's id travels as the filter query itself. `showBack` compares the whole address,
  // so a page below `/home` still gets the button.
  it('routePromotions emits a custom filter node; showBack is false on /home only', async () => {
    const { menu, chosen } = await place(DesktopMenuType1Component, []);
    menu.routePromotions('Categories=Men');
    expect(chosen).toEqual([{ id: 'Categories=Men', type: 'customFilters', name: '' }]);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home');
    expect(menu.showBack()).toBe(false);
    await router.navigateByUrl('/home/gift-guide/cp-1');
    expect(menu.showBack()).toBe(true);
  });
});
