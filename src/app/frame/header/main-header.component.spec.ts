/*
 * Checks how the main header starts up and what it hands to the design it shows. The harness plays
 * the browser or the server, on a wide screen or a phone, with a menu tree handed over from the
 * server and a reply to the menu request. Tests then read the design's inputs, the recorded calls
 * and the rendered elements. The later groups cover the choice of design, its surrounding blocks,
 * and the signed-in flag as the session changes.
 */
import { MenuNode } from '../frame-config';
import { SAMPLE_CONFIG, startHeader } from '../testing/main-header-harness';
import { desktopBlockOf } from './main-header.component';

/**
 * This tree and the handed-over one differ in content, so the tree found in the design tells which
 * source won. Neither has a kind that the menu filter drops.
 */
const TREE: MenuNode[] = [{ title: 'Watches', name: 'Watches', type: 'blank', children: [] }];
const HANDED: MenuNode[] = [{ title: 'Handed over', name: 'x', type: 'home', children: [] }];

describe('main header start-up', () => {
  // The server asks for the desktop tree even when the phone flag is set. Comparing the full list
  // of menu requests also catches a second one.
  it.each([
    ['browser, wide', 'desktop', {}],
    ['browser, phone', 'mobile', { isMobile: true }],
    ['server, phone', 'desktop', { isMobile: true, server: true }],
  ])('%s asks for the %s menu tree once', async (_label, platform, setup) => {
    const shop = await startHeader(setup);
    expect(shop.calls.filter(([name]) => name === 'getPwaTree')).toEqual([
      ['getPwaTree', platform],
    ]);
  });

  it("a wide browser keeps the handed-over tree: it is the server's own desktop answer", async () => {
    const shop = await startHeader({ handedOverMenu: HANDED, menuReply: TREE, customer: true });
    expect(shop.design()!.sidebarMenuList()).toEqual(HANDED);
    expect(shop.calls.some(([name]) => name === 'getPwaTree')).toBe(false);
    // Skipping the menu request must not skip the rest of start-up: the customer's wishlist is
    // still loaded.
    expect(shop.calls).toContainEqual(['getWishlist']);
  });

  it('a phone shows the handed-over tree, then its own answer, and hands the answer on', async () => {
    const shop = await startHeader({ isMobile: true, handedOverMenu: HANDED, menuReply: TREE });
    expect(shop.calls.filter(([name]) => name === 'getPwaTree')).toEqual([
      ['getPwaTree', 'mobile'],
    ]);
    expect(shop.design()!.sidebarMenuList()).toEqual(TREE);
    // The phone's answer replaces the handed-over tree in the menu cache too, not just in the
    // design.
    expect(shop.calls).toContainEqual(['setCacheMenuData', TREE]);
  });

  it('a failed menu request keeps the handed-over tree and stores nothing', async () => {
    // An Error as the reply makes the menu request fail, so the tree on show can only be the one
    // handed over.
    const shop = await startHeader({
      isMobile: true,
      handedOverMenu: HANDED,
      menuReply: new Error('down'),
    });
    expect(shop.design()!.sidebarMenuList()).toEqual(HANDED);
    expect(shop.calls.some(([name]) => name === 'setCacheMenuData')).toBe(false);
  });

  it('hands down no entry that leads nowhere here, at any level', async () => {
    // The same entry is placed at the top and inside "Help", because the filter has to descend
    // into children as well as drop top-level nodes.
    const services = { title: 'Services', name: 'Services', type: 'openServices', children: [] };
    const reply: MenuNode[] = [
      services,
      { title: 'Help', name: 'Help', type: 'blank', children: [services, TREE[0]] },
    ];
    const shop = await startHeader({ menuReply: reply });
    expect(shop.design()!.sidebarMenuList()).toEqual([
      { title: 'Help', name: 'Help', type: 'blank', children: [TREE[0]] },
    ]);
  });

  it('the server ignores a handed-over tree', async () => {
    // The empty reply makes the result clear: had the handed-over tree been used, its entry would
    // show up here.
    const shop = await startHeader({ server: true, handedOverMenu: HANDED, menuReply: [] });
    expect(shop.design()!.sidebarMenuList()).toEqual([]);
  });

  // Loading needs a session, either a customer's or a guest's, and a browser: the server does not
  // load it even with a customer.
  it.each([
    ['a customer', true, { customer: true }],
    ['a guest', true, { guest: true }],
    ['a first visit', false, {}],
    ['the server, with a customer', false, { server: true, customer: true }],
  ])('loads the wishlist for %s: %s', async (_label, loads, setup) => {
    const shop = await startHeader(setup);
    expect(shop.calls.some(([name]) => name === 'getWishlist')).toBe(loads);
  });

  it('sends no guest sign-in of its own: the core starts the one guest session', async () => {
    const shop = await startHeader({ guest: true });
    expect(shop.calls.some(([name]) => name === 'guestLogIn')).toBe(false);
  });
});

describe('design choice and placement', () => {
  // The two keys are read independently, and a missing one falls back to "type1" rather than to
  // the other key's value. With just typeDesktop "type3", the phone still shows "type1".
  it.each([
    ['neither key', 'type1', 'type1', {}],
    ['both keys', 'type4', 'type3', { typeDesktop: 'type4', typeMobile: 'type3' }],
    ['only the desktop key', 'type3', 'type1', { typeDesktop: 'type3' }],
    ['only the mobile key', 'type1', 'type2', { typeMobile: 'type2' }],
  ])('%s: desktop %s, mobile %s', async (_label, desktop, mobile, toolbar) => {
    const wide = await startHeader({ config: { toolbar } });
    expect(wide.design()!.design()).toBe('desktop ' + desktop);
    const phone = await startHeader({ config: { toolbar }, isMobile: true });
    expect(phone.design()!.design()).toBe('mobile ' + mobile);
  });

  // "type6" is matched before the list of plain designs. Whatever is in neither, including empty
  // text, gets no block of its own.
  it.each([
    ['type1', 'plain'],
    ['type5', 'plain'],
    ['type6', 'shadowless'],
    ['type7', 'none'],
    ['', 'none'],
  ])('desktop design "%s" stands in a %s block', (design, block) => {
    expect(desktopBlockOf(design)).toBe(block);
  });

  it('desktop: the strip, then the design in its header block; type6 without shadow', async () => {
    const shop = await startHeader({ config: { toolbar: { typeDesktop: 'type6' } } });
    const children = [...shop.element.children].map((child) => child.className);
    // The order of the children is part of the check: the strip comes first, outside the header
    // block.
    expect(children).toEqual(['stripSlot', 'headerBlock desktopBlock noShadow']);
    expect(shop.element.querySelector('.noShadow app-desktop-header-type-6')).not.toBeNull();
  });

  it('desktop: an unknown design leaves an empty header block under the strip', async () => {
    const shop = await startHeader({ config: { toolbar: { typeDesktop: 'type9' } } });
    expect(shop.design()).toBeUndefined();
    expect(shop.element.querySelector('.headerBlock')!.children.length).toBe(0);
  });

  // "type4" is no phone design, so the chooser element stays in the column with nothing inside it.
  it.each([
    ['type3', ['APP-MOBILE-HEADER-TYPE-3']],
    ['type4', []],
  ])('phone, design %s: safe-area block, then the strip and the design', async (design, inner) => {
    const shop = await startHeader({ config: { toolbar: { typeMobile: design } }, isMobile: true });
    expect([...shop.element.children].map((child) => child.className)).toEqual([
      'safeArea',
      'headerBlock mobileBlock',
    ]);
    const column = shop.element.querySelector('.mobileBlock .designColumn')!;
    // Elements with a class are listed by it, the others by tag name, which the DOM gives in upper
    // case for HTML elements.
    expect([...column.children].map((child) => child.className || child.tagName)).toEqual([
      'stripSlot',
      'APP-MOBILE-HEADER',
    ]);
    const chooser = column.querySelector('app-mobile-header')!;
    expect([...chooser.children].map((child) => child.tagName)).toEqual(inner);
  });

  it('follows a republished configuration', async () => {
    const shop = await startHeader();
    // The toolbar is replaced as a whole, so "type5" is the one toolbar setting the header gets
    // from this configuration.
    shop.configuration.next({ ...SAMPLE_CONFIG, toolbar: { typeDesktop: 'type5' } });
    await shop.settle();
    expect(shop.design()!.design()).toBe('desktop type5');
  });
});

describe('signed-in flag handed to the design', () => {
  it('follows a sign-in and a sign-out at once', async () => {
    const shop = await startHeader({ guest: true });
    expect(shop.design()!.isUserLogIn()).toBe(false);
    shop.signIn();
    // Change detection is run without waiting for anything to settle, so the flag has to follow
    // the session synchronously.
    shop.fixture.detectChanges();
    expect(shop.design()!.isUserLogIn()).toBe(true);
    shop.design()!.routeToIconMenuEvent.emit('logOut');
    // Again nothing is awaited: the design must show the signed-out state before the sign-out
    // requests have finished.
    shop.fixture.detectChanges();
    expect(shop.design()!.isUserLogIn()).toBe(false);
  });

  it('is set from the start for a stored customer', async () => {
    const shop = await startHeader({ customer: true });
    expect(shop.design()!.isUserLogIn()).toBe(true);
  });
});
