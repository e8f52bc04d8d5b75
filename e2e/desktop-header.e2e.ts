/*
 * Exercises the desktop header in the browser: its six numbered designs, the search field with its
 * suggestion box, the menus, the cart control and the profile request. Tests choose a design by
 * overriding the store's settings before a page loads, then usually go through open, which returns
 * only when the header is drawn and a cart request has been logged. What the page shows is checked
 * on the page; what it asked for is checked in the back end's log, read through requests.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  go,
  openPage,
  unexpected,
  useStorefront,
  screenshotPath,
} from './support/storefront';
import { signIn } from './support/sign-in';

const suite = useStorefront();

const WIDE = { width: 1440, height: 900 };
/**
 * Gives the element name of a design, used both to search the server's markup and as the root of
 * the selectors below.
 */
const design = (n: number) => `app-desktop-header-type-${n}`;

/**
 * Each call reads the log afresh, which lets a poll see requests that arrive later.
 */
const requests = async (pattern: RegExp) =>
  (await suite.shop.log()).filter((entry) => pattern.test(entry.path));

/**
 * A page with its desktop design drawn and taken over by the browser, its cart count loaded: a
 * first visit holds no session to load a cart for, so the guest session is taken first.
 */
async function open(page: Page, path: string, selector: string): Promise<void> {
  // This first load exists only to obtain the guest session. The second load then starts with the
  // session already in localStorage.
  await page.goto(suite.shop.url + 'home');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('guestcredentials')))
    .not.toBeNull();
  await page.goto(suite.shop.url + path);
  await page.waitForSelector(selector);
  await expect
    .poll(async () => (await requests(/\/cart\/[^/]+\/listCart/)).length)
    .toBeGreaterThan(0);
}

describe('desktop header designs', () => {
  for (const lang of ['en-US', 'ar-AE']) {
    it.each([1, 2, 3, 4, 5, 6])(`${lang}: design %s shows, its cart badge "0"`, async (n) => {
      await suite.shop.override({
        host: { lang },
        config: { toolbar: { typeDesktop: `type${n}` } },
      });
      const html = await (await fetch(suite.shop.url + 'home')).text();
      // The tag is left open in the search text because attributes may follow the name.
      expect(html).toContain(`<${design(n)}`);
      const { page, problems, context } = await openPage(suite.browser);
      await open(page, 'home', design(n));
      await expect
        .poll(() => page.locator(`${design(n)} .cartAction .badge`).textContent())
        .toBe('0');
      const logo = page.locator(`${design(n)} .logo img`);
      // The logo carries no `loading` attribute, so the browser fetches it at once, and its fixed
      // width is known before the picture arrives.
      expect(await logo.getAttribute('loading')).toBeNull();
      expect(await logo.getAttribute('width')).toBe('200');
      expect(await page.locator('app-header-strip').count()).toBe(1);
      await page.screenshot({ path: screenshotPath(`desktop-design-${n}-${lang}.png`) });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    });
  }

  it('"type7" shows the strip over an empty block', async () => {
    await suite.shop.override({ config: { toolbar: { typeDesktop: 'type7' } } });
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('app-header-strip .storeBar');
    // The block itself must exist, as evaluate waits for it, but it may hold no element.
    expect(
      await page.locator('.headerBlock.desktopBlock').evaluate((el) => el.children.length),
    ).toBe(0);
    expect(await page.locator('app-desktop-header').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  // The second column lists texts that must survive on the cart page. The trailing space in 'My
  // Wishlist ' counts, since allTextContents does not trim. For design 2 the list is empty, so
  // only the absences are checked.
  it.each([
    [1, ['My Wishlist ']],
    [2, []],
  ])('on the cart page design %s drops search and cart', async (n, kept) => {
    await suite.shop.override({ config: { toolbar: { typeDesktop: `type${n}` } } });
    const { page, problems, context } = await openPage(suite.browser);
    await open(page, 'products/cart', design(n));
    expect(page.url()).toBe(suite.shop.url + 'products/cart');
    expect(await page.locator(`${design(n)} app-header-search`).count()).toBe(0);
    expect(await page.locator(`${design(n)} .cartAction`).count()).toBe(0);
    expect(await page.locator(`${design(n)} .wishlist`).count()).toBe(0);
    const entries = await page.locator(`${design(n)} .t`).allTextContents();
    for (const text of kept) expect(entries).toContain(text);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  // The labels of design 2 depend on the width: hidden at DESKTOP, shown at 1440 pixels. The cart
  // badge is checked apart from them because it shows at both.
  it.each([
    [DESKTOP, false],
    [WIDE, true],
  ])('design 2 at %o shows its labels: %s', async (viewport, shown) => {
    await suite.shop.override({ config: { toolbar: { typeDesktop: 'type2' } } });
    const { page, context } = await openPage(suite.browser, { viewport });
    await open(page, 'home', design(2));
    for (const selector of ['.signIn', '.wishlist .label', '.cart .label', '.wishlist .badge']) {
      expect(await page.locator(`${design(2)} ${selector}`).isVisible()).toBe(shown);
    }
    expect(await page.locator(`${design(2)} .cart .badge`).isVisible()).toBe(true);
    await context.close();
  });
});

describe('desktop header search', () => {
  it('Enter opens the listing for the text; a page without query empties the field', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await open(page, 'home', design(1));
    const field = page.locator(`${design(1)} .searchField`);
    await field.fill('watch');
    await field.press('Enter');
    await page.waitForURL(/\/products\/products-listing\?query=watch$/);
    // A locator looks its element up on each use, so the same `field` still works if the header is
    // redrawn after the navigation.
    await expect.poll(() => field.inputValue()).toBe('watch');
    await go(page, '/home');
    await expect.poll(() => field.inputValue()).toBe('');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the box opens over the field, asks once after the pause, closes on leaving; a brand opens its listing', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await open(page, 'home', design(1));
    const field = page.locator(`${design(1)} .searchField`);
    await field.hover();
    // Pointing at the field is enough to attach the box, before any text is typed.
    await page.waitForSelector(`${design(1)} app-header-auto-complete`, { state: 'attached' });
    await field.fill('harlow');
    await page.waitForSelector(`${design(1)} .keywordLine`);
    const asked = await requests(/\/content\/[^/]+\/autocompletenew$/);
    // Comparing the whole list, and not just one entry, is what proves that a single request went
    // out for the text.
    expect(asked.map((entry) => entry.query)).toEqual(['text=harlow']);
    // This point is meant to lie outside the field and the box, so that the box is removed and not
    // merely hidden.
    await page.mouse.move(10, 600);
    await page.waitForSelector(`${design(1)} app-header-auto-complete`, { state: 'detached' });
    // Nothing is typed this time, so the keyword lines must come back for the text still in the
    // field, or the click below would find nothing.
    await field.hover();
    await page
      .locator(`${design(1)} .keywordLine`)
      .first()
      .click();
    await page.waitForURL(/\/products\/brandproducts-listing\//);
    expect(await page.locator(`${design(1)} app-header-auto-complete`).count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the desktop menus in the header', () => {
  const WATCHES = ['Shop by type', 'For', 'All Watches', 'All Products'];
  const WATCHES_AR = ['تسوق حسب الفئة', 'لمن', 'كل الساعات', 'كل المنتجات'];
  // Each row gives the language folder, header design, menu type, selector of the top entries,
  // selector of the headings in the opened panel, and the expected headings. Design and menu type
  // are separate settings, so the last row pairs design 1 with menu type3.
  it.each([
    [
      '',
      1,
      'type1',
      'app-desktop-menu-type-1 .linkOne',
      '.itemOne:hover .levelTwo .textTwo',
      WATCHES,
    ],
    [
      '',
      2,
      'type2',
      'app-desktop-menu-type-2 .topLabel',
      '.topItem:first-child .panel .heading',
      WATCHES,
    ],
    ['ar-AE/', 1, 'type3', 'app-desktop-menu-market .topLabel', '.panel .heading', WATCHES_AR],
  ])(
    '%s design %s with menu %s: pointing at Watches opens its groups',
    async (folder, n, type, items, headings, titles) => {
      await suite.shop.override({
        config: { toolbar: { typeDesktop: `type${n}` }, menu: { type } },
      });
      const { page, problems, context } = await openPage(suite.browser);
      await open(page, folder + 'home', design(n));
      await page.waitForSelector(`${design(n)} app-desktop-menu ${items}`);
      expect(await page.locator(`${design(n)} app-desktop-menu`).count()).toBe(1);
      // Several top entries must exist, or pointing at the first would say little about the menu
      // as a whole.
      expect(await page.locator(items).count()).toBeGreaterThan(2);
      const shown = page.locator(`${design(n)} app-desktop-menu ${headings}`);
      // A pointer that arrives before the menu is taken over is not seen: point again.
      await expect
        .poll(async () => {
          // The pointer goes to the corner first so that every attempt enters the entry anew.
          // Hovering over a spot where it already rests would not count as entering.
          await page.mouse.move(0, 0);
          await page.locator(items).first().hover();
          return (await shown.allTextContents()).map((text) => text.trim());
        })
        .toEqual(titles);
      // allTextContents also returns hidden text, so matching titles alone would not show that the
      // panel is open.
      for (const heading of await shown.all()) expect(await heading.isVisible()).toBe(true);
      // The replace drops the slash at the end of the folder: 'ar-AE/' gives
      // desktop-menu-1-type3-ar-AE.png, and the empty folder gives a name ending in root.png.
      await page.screenshot({
        path: screenshotPath(
          `desktop-menu-${n}-${type}-${folder || 'root/'}`.replace(/\/$/, '') + '.png',
        ),
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('the cart control and the profile', () => {
  it('a first visit asks for a cart only with its guest session', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector(design(1));
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('guestcredentials')))
      .not.toBeNull();
    // The rule covers whatever cart requests were made by now: each must carry a bearer token.
    // None at all also passes, since the test forbids an early request and does not demand one.
    for (const entry of await requests(/\/cart\/[^/]+\/listCart/)) {
      expect(entry.headers['authorization']).toMatch(/^Bearer \S+/);
    }
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  // Both rows must end on the cart page, the second even though a listing setting is changed. The
  // first column only feeds the test's title.
  it.each([
    ['on a catalogue page', 'home/gift-guide/cp-gift-guide', {}],
    ['with the listing drawer of type2', 'home', { productListing: { screenType: 'type2' } }],
  ])('%s goes to the cart page', async (_name, path, config) => {
    await suite.shop.override({ config });
    const { page, context } = await openPage(suite.browser);
    await open(page, path, design(1));
    // Once the page has settled, so that the click meets the control where it finally stands.
    await page.waitForLoadState('networkidle');
    await page.click(`${design(1)} .cartAction`);
    await page.waitForURL(/\/products\/cart$/);
    // Reaching the page is not enough: no cart drawer may stand open over it.
    expect(await page.locator('.cartDrawer.open').count()).toBe(0);
    await context.close();
  });

  it('asks for the profile only with stored credentials', async () => {
    const profiles = () => requests(/\/account\/[^/]+\/getProfile$/);
    const { page, problems, context } = await openPage(suite.browser);
    await open(page, 'home', design(1));
    // By now the page has a guest session and has loaded its cart, so an empty list shows that a
    // guest session does not trigger the profile request.
    expect(await profiles()).toEqual([]);
    await signIn(page);
    // Signing in may itself have asked for the profile, so the requests are counted here and only
    // a higher number after the reload proves that stored credentials cause one.
    const before = (await profiles()).length;
    await page.reload();
    await page.waitForSelector(design(1));
    // The root asks as well; a guest's pages above asked nobody.
    await expect.poll(async () => (await profiles()).length).toBeGreaterThan(before);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
