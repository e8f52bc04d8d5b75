/*
 * Starts the main header through the test harness, raises menu choices and icon actions from its
 * design, and checks where they lead. A test emits on one of the design's two outputs, waits for
 * the harness to settle, then reads the router's address and the harness's list of recorded calls.
 * Menu nodes get their target from menuTarget and plain icon actions from ICON_ROUTES, so the
 * expected addresses below mirror those two. The call list also holds what start-up did, so tests
 * that compare it exactly cut it at the length it had before the emit.
 */
import { getRouterLink } from '../../core/utils/router-links';
import { MenuNode } from '../frame-config';
import { HeaderSetup, startHeader } from '../testing/main-header-harness';
import { SHARE_APP } from './main-header-base';

/**
 * One outcome per choice. A share without a store link is still a share, so its undefined address
 * is kept apart from 'nothing'.
 */
type Effect =
  | { url: string; query?: Record<string, unknown> }
  | { window: string }
  | { share: string | undefined }
  | 'nothing';

/**
 * No target in the tables leads to this address, so finding the router still here means that
 * nothing was opened.
 */
const START = '/start/page';
/**
 * The space and the ampersand make encoding mistakes visible: the name has to be escaped once on
 * the way into the address and come out as written.
 */
const HARLOW: MenuNode = { type: 'brand', id: 'Harlow & Finch', name: 'Harlow & Finch' };
/**
 * Query text as a menu node's id carries it: "+" stands for a space, and the repeated key becomes
 * a list, giving 'Color Family': ['Black', 'Brown'].
 */
const STRAPS = 'Categories=Straps&Color+Family=Black&Color+Family=Brown';

/** What the header did after a design raised something: where the router went, or what it called. */
async function effectOf(
  raise: 'menu' | 'icon',
  payload: MenuNode | string,
  setup: HeaderSetup = {},
): Promise<Effect> {
  // The setup is spread last and could replace the start address, but the check for 'nothing'
  // below compares with START, so callers leave the address alone.
  const shop = await startHeader({ url: START, ...setup });
  // Start-up already makes calls, such as the menu request, so only those recorded from here on
  // count as the effect.
  const before = shop.calls.length;
  const design = shop.design()!;
  if (raise === 'menu') design.navigate.emit(payload as MenuNode);
  else design.routeToIconMenuEvent.emit(payload as string);
  // The router navigates asynchronously; read before this, the address would still be START even
  // for a choice that leads somewhere.
  await shop.settle();
  const made = shop.calls.slice(before);
  // Recorded calls are looked at before the address: sharing or opening a window is reported as
  // the effect without regard to where the router stands.
  const share = made.find(([name]) => name === 'share');
  if (share) return { share: (share[1] as { url?: string }).url };
  const window = made.find(([name]) => name === 'sameWindow');
  if (window) return { window: window[1] as string };
  if (shop.router.url === START) return 'nothing';
  // Parsing decodes the query, so the tables write it in plain text, while the path is compared in
  // the router's escaped form, as in "Harlow%20&%20Finch".
  const tree = shop.router.parseUrl(shop.router.url);
  const query = tree.queryParams;
  // The query key is left out when there is none, since toEqual would not accept an empty object
  // where the table gives just an address.
  return Object.keys(query).length
    ? { url: shop.router.url.split('?')[0], query }
    : { url: shop.router.url };
}

describe('menu choices, raised by the design', () => {
  // Names become slugs and ids stay raw: "Heritage Line" with id "col-heritage" ends in
  // /heritage-line/col-heritage. A name that yields no slug, like the Arabic one, gets "p" in its
  // place, so the id keeps its position in the path. Kinds that need an id lead nowhere without
  // one, and link kinds open a window just for web addresses.
  it.each<[string, MenuNode, Effect]>([
    ['blogs', { type: 'blogs' }, { url: '/blogs/blog-list' }],
    ['content page', { type: 'customPages', name: 'About Us' }, { url: '/pages/about-us' }],
    [
      'collection',
      { type: 'singleCollection', name: 'Heritage Line', id: 'col-heritage' },
      { url: '/products/collectionproducts-listing/heritage-line/col-heritage' },
    ],
    [
      'collection with an Arabic name',
      { type: 'singleCollection', name: 'التراث', id: 'col-heritage' },
      { url: '/products/collectionproducts-listing/p/col-heritage' },
    ],
    ['brand', HARLOW, { url: '/products/brandproducts-listing/Harlow%20&%20Finch' }],
    [
      'category',
      { type: 'singleCategory', name: 'Dive Watches', id: 'cat-dive' },
      { url: '/products/products-listing/dive-watches/cat-dive' },
    ],
    ['category without an id', { type: 'singleCategory', name: 'Dive' }, 'nothing'],
    ['wishlist', { type: 'myWishlist' }, { url: '/products/wishlist' }],
    ['home', { type: 'home' }, { url: '/home' }],
    ['brand list', { type: 'openBrandList' }, { url: '/products/brand-lists' }],
    [
      'catalogue page',
      { type: 'openCatalogPage', name: 'Gift Guide', id: 'cp-gift-guide' },
      { url: '/home/gift-guide/cp-gift-guide' },
    ],
    [
      'custom filter',
      { type: 'customFilters', id: STRAPS },
      {
        url: '/products/products-listing',
        query: { Categories: 'Straps', 'Color Family': ['Black', 'Brown'] },
      },
    ],
    [
      'blog category',
      { type: 'blog-category', id: 'Watch Care' },
      { url: '/blogs/blog-list/Watch%20Care' },
    ],
    ['all products', { type: 'openAllProducts' }, { url: '/products/products-listing' }],
    [
      'brands by tag',
      { type: 'openBrandByTag', id: 'dress' },
      { url: '/products/brand-lists/tag/dress' },
    ],
    [
      'web link',
      { type: 'weblink', id: 'https://boutiques.orvane.example/' },
      { window: 'https://boutiques.orvane.example/' },
    ],
    ['open link', { type: 'openLink', id: 'http://a.example/x' }, { window: 'http://a.example/x' }],
    ['web link to a script', { type: 'weblink', id: 'javascript:alert(1)' }, 'nothing'],
    ['web link to no address', { type: 'openLink', id: 'boutiques' }, 'nothing'],
    ['services (no page here)', { type: 'openServices' }, 'nothing'],
    ['blank group', { type: 'blank', children: [] }, 'nothing'],
    ['unknown kind', { type: 'somethingElse', id: 'x' }, 'nothing'],
  ])('%s', async (_label, node, effect) => {
    expect(await effectOf('menu', node)).toEqual(effect);
  });

  // These two kinds depend on the session: the same node leads to the sign-in page without
  // customer credentials and to the account page with them.
  it.each<[string, boolean, Effect]>([
    ['myAccount', false, { url: '/login' }],
    ['myAccount', true, { url: '/account/my/account' }],
    ['myOrders', false, { url: '/login' }],
    ['myOrders', true, { url: '/account/my/orders' }],
  ])('%s, signed in %s', async (type, customer, effect) => {
    expect(await effectOf('menu', { type }, { customer })).toEqual(effect);
  });

  it('a brand opens the same listing as the direct brand link, with the name as written', async () => {
    const shop = await startHeader({ url: START });
    shop.design()!.navigate.emit(HARLOW);
    await shop.settle();
    // Both sides are brought to the router's serialised form, so a difference in escaping alone
    // would fail the comparison.
    const direct = shop.router.createUrlTree([getRouterLink(HARLOW) as string]);
    expect(shop.router.url).toBe(shop.router.serializeUrl(direct));
    // Parsed segments are decoded once. A name escaped twice would still show "%20" here instead
    // of its spaces.
    const segments = shop.router.parseUrl(shop.router.url).root.children['primary'].segments;
    expect(segments.at(-1)!.path).toBe('Harlow & Finch');
  });

  it.each([
    ['android', 'https://play.example/orvane'],
    ['ios', 'https://apps.example/orvane'],
    ['web', undefined],
  ])('sharing the app on %s offers the store link %s', async (operatingSystem, url) => {
    const shop = await startHeader({ url: START, operatingSystem });
    shop.design()!.navigate.emit({ type: 'shareApp' });
    await shop.settle();
    // The link is laid over the fixed share data. For "web" it is undefined, which toEqual treats
    // the same as a missing key.
    expect(shop.calls.find(([name]) => name === 'share')).toEqual(['share', { ...SHARE_APP, url }]);
  });
});

describe('icon actions, raised by the design', () => {
  // No customer is set up, yet "orders" and "account" go straight to their pages, unlike the menu
  // entries for the same pages. Unknown actions fall back to home; "constructor" is listed because
  // a plain object inherits a member of that name, so a bare lookup would find something that is
  // not a route.
  it.each<[string, Effect]>([
    ['wishlist', { url: '/products/wishlist' }],
    ['orders', { url: '/account/my/orders' }],
    ['account', { url: '/account/my/account' }],
    ['home', { url: '/home' }],
    ['signUp', { url: '/login' }],
    ['wallet', { url: '/account/wallet' }],
    ['unknown', { url: '/home' }],
    ['constructor', { url: '/home' }],
  ])('%s', async (action, effect) => {
    expect(await effectOf('icon', action)).toEqual(effect);
  });

  it.each([
    '/products/wishlist',
    '/products/brandproducts-listing/Harlow%20%26%20Finch',
    '/products/products-listing?query=steel%20watch&Color%20Family=Black',
  ])('"logIn" from %s returns there after signing in', async (address) => {
    const shop = await startHeader({ url: address });
    // The router may write an address differently from how it was given: "%26" in the path becomes
    // "&". The return address is therefore compared with the router's own form, not with the
    // table's.
    const from = shop.router.url;
    shop.design()!.routeToIconMenuEvent.emit('logIn');
    await shop.settle();
    // Reading the parameter undoes one level of encoding. The "&" of the brand path has to be
    // escaped inside the query, or the value would end after "Harlow ".
    const ru = shop.router.parseUrl(shop.router.url).queryParams['ru'];
    expect(shop.router.url.split('?')[0]).toBe('/login');
    // The return address is the router's own, encoded once in the query, so it opens as it was.
    expect(ru).toBe(from);
    expect(shop.router.serializeUrl(shop.router.parseUrl(ru))).toBe(from);
  });

  it('"logIn" from the brand listing returns to that brand, not to its escaped name', async () => {
    const shop = await startHeader({ url: '/products/brandproducts-listing/Harlow%20%26%20Finch' });
    shop.design()!.routeToIconMenuEvent.emit('logIn');
    await shop.settle();
    const ru = shop.router.parseUrl(shop.router.url).queryParams['ru'];
    // The return address is parsed as an address in its own right, which shows the brand name the
    // listing would receive after signing in.
    const segments = shop.router.parseUrl(ru).root.children['primary'].segments;
    expect(segments.at(-1)!.path).toBe('Harlow & Finch');
  });

  it('"logOut": Google, then the light sign-out, then the full one', async () => {
    const shop = await startHeader({ customer: true });
    const before = shop.calls.length;
    shop.design()!.routeToIconMenuEvent.emit('logOut');
    await shop.settle();
    // The whole list is compared, so both the order and the absence of further calls matter.
    // "logOut" and "logout" are two different calls that differ in case alone.
    expect(shop.calls.slice(before).map(([name]) => name)).toEqual(['signOut', 'logOut', 'logout']);
  });
});

describe('preview', () => {
  // A preview build blocks menu choices and icon actions alike; the stored switch blocks the icon
  // action but lets the menu choice through.
  it.each<[string, HeaderSetup, Effect, Effect]>([
    ['preview build', { previewBuild: true }, 'nothing', 'nothing'],
    ['stored preview switch', { storedPreview: true }, { url: '/home' }, 'nothing'],
    ['no preview', {}, { url: '/home' }, { url: '/products/wishlist' }],
  ])('%s', async (_label, setup, menu, icon) => {
    // Each call starts a header at START again, so the menu's navigation cannot be mistaken for
    // the icon's.
    expect(await effectOf('menu', { type: 'home' }, setup)).toEqual(menu);
    expect(await effectOf('icon', 'wishlist', setup)).toEqual(icon);
  });
});

describe('the cart icon', () => {
  const DIVE = '/products/products-listing/dive/cat-dive';
  // The drawer opens in place on wide screens where the page has one. Home counts on exactly
  // "/home", so "/home?x=1" goes to the cart page, and it also depends on the listing
  // configuration: "type2" or a switched-off mini-cart rules it out. A listing counts once its own
  // drawer is placed, even with "type2".
  it.each<[string, HeaderSetup, boolean]>([
    ['home, wide', { url: '/home' }, true],
    ['home, phone', { url: '/home', isMobile: true }, false],
    ['home with a query', { url: '/home?x=1' }, false],
    ['catalogue page', { url: '/home/gift-guide/cp-gift-guide' }, false],
    ['product page', { url: '/products/product-detail/steel/ORV-1' }, true],
    ['product page, phone', { url: '/products/product-detail/steel/ORV-1', isMobile: true }, false],
    ['wishlist', { url: '/products/wishlist' }, true],
    ['listing with its own drawer', { url: DIVE, listingDrawerPlaced: true }, true],
    ['listing without a drawer', { url: DIVE }, false],
    ['cart page', { url: '/products/cart' }, false],
    ['orders page', { url: '/account/my/orders' }, false],
    [
      'home, listing drawer of the second form',
      { url: '/home', config: { productListing: { showMiniCart: true, screenType: 'type2' } } },
      false,
    ],
    [
      'listing of the second form with its mini-cart column',
      {
        url: DIVE,
        listingDrawerPlaced: true,
        config: { productListing: { showMiniCart: true, screenType: 'type2' } },
      },
      true,
    ],
    [
      'home, drawer switched off',
      { url: '/home', config: { productListing: { showMiniCart: false, screenType: 'type1' } } },
      false,
    ],
  ])('%s: drawer opens in place %s', async (_label, setup, inPlace) => {
    const shop = await startHeader(setup);
    const before = shop.calls.length;
    const from = shop.router.url;
    shop.design()!.routeToIconMenuEvent.emit('cart');
    await shop.settle();
    // The flag is sent in both cases, once, and false is sent explicitly when the cart page is
    // opened instead.
    expect(shop.calls.slice(before)).toEqual([['setShowHideMiniCart', inPlace]]);
    // On the cart page itself the address is the same before and after, so that row is told apart
    // by the flag.
    expect(shop.router.url).toBe(inPlace ? from : '/products/cart');
  });
});
