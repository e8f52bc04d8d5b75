/*
 * Checks the storefront's frame from the server's HTML to the running page: header design, reading
 * direction, guest and customer sessions, cart drawer, loading overlay, offline banner and the
 * shop's closed states. Tests compare what the page shows with the requests the shop has logged,
 * read through the small helpers at the top. Those counts are running totals, so a reload or an
 * extra request shifts every later number in the same test. Settings and failures are put in place
 * on the shop before the page is opened.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';
import { signIn } from './support/sign-in';

const suite = useStorefront();

/**
 * The phone row must hold the `PHONE` object itself: the header test tells the layouts apart by
 * comparing the viewport with it by identity, and a copy with equal numbers would be taken for
 * desktop.
 */
const LAYOUTS = [
  ['phone', { viewport: PHONE, userAgent: PHONE_USER_AGENT }],
  ['desktop', { viewport: DESKTOP }],
] as const;
const LANGUAGES = ['en-US', 'ar-AE'];

/**
 * Fetches the log anew on each call, which lets callers poll it. Entries keep the log's order, and
 * the session test relies on that when it picks the first, second or last one.
 */
const requests = async (pattern: RegExp, method = 'GET') =>
  (await suite.shop.log()).filter((entry) => entry.method === method && pattern.test(entry.path));
/**
 * Returns the query strings, so one comparison checks how many menu requests were made, for which
 * platform and in what order.
 */
const menuRequests = async () =>
  (await requests(/\/content\/[^/]+\/getMenuTree$/)).map((entry) => entry.query);
/**
 * Guest sign-ins are POSTs; with the default method this would find none.
 */
const guestRequests = () => requests(/\/account\/[^/]+\/guest$/, 'POST');
const wishlistRequests = () => requests(/\/wishlist\/[^/]+\/listWishlist$/);
/**
 * Gives null for a key that is not stored, which the session test uses to wait for credentials.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The home page, taken over by the browser: its guest sign-in has gone out. */
async function openHome(page: Page, loads: number): Promise<void> {
  await page.goto(suite.shop.url + 'home');
  await page.waitForSelector('app-main-header [data-design]');
  // `loads` is the total of guest sign-ins logged so far, not the number this visit adds. A test's
  // first visit therefore passes 1.
  await expect.poll(async () => (await guestRequests()).length).toBe(loads);
}

describe('main header', () => {
  for (const [layout, options] of LAYOUTS) {
    it.each(LANGUAGES)(
      `%s ${layout}: one menu request of the server's, the design in its markup`,
      async (lang) => {
        await suite.shop.override({ host: { lang } });
        // A plain fetch runs no scripts, so a design found in this HTML was drawn by the server.
        // There is no viewport here either: the user agent alone tells the server which layout to
        // draw.
        const html = await (
          await fetch(suite.shop.url + 'home', {
            headers: {
              'user-agent': options.viewport === PHONE ? PHONE_USER_AGENT : 'Mozilla/5.0',
            },
          })
        ).text();
        const design = layout === 'phone' ? 'mobile type1' : 'desktop type1';
        expect(html).toContain(`data-design="${design}"`);
        // The counts below are those of a single visit, so the fetch above must be out of the log
        // by now. The language is then set again for the browser's visit.
        await suite.shop.reset();
        await suite.shop.override({ host: { lang } });

        const { page, problems, context } = await openPage(suite.browser, options);
        await openHome(page, 1);
        const expected =
          layout === 'phone' ? ['platform=desktop', 'platform=mobile'] : ['platform=desktop'];
        // The lists are compared in order: a phone visit has to log the desktop menu first and the
        // mobile one second.
        await expect.poll(menuRequests).toEqual(expected);
        expect(await page.getAttribute('app-main-header [data-design]', 'data-design')).toBe(
          design,
        );
        // Exactly one header: the browser has to take over the server's copy, not add another
        // beside it.
        expect(await page.locator('header.appHeader app-main-header').count()).toBe(1);
        expect(await page.locator('.safeArea').count()).toBe(layout === 'phone' ? 1 : 0);
        expect(await page.getAttribute('.maincontainer', 'dir')).toBe(
          lang === 'ar-AE' ? 'rtl' : 'ltr',
        );
        const box = await page.locator('header.appHeader').boundingBox();
        expect(box!.height).toBeGreaterThanOrEqual(50);
        await page.screenshot({ path: screenshotPath(`frame-${layout}-${lang}.png`) });
        expect(unexpected(problems)).toEqual([]);
        await context.close();
      },
    );
  }

  it.each(['ar-AE', 'ar-KW'])(
    'host language %s: the containers read right to left',
    async (lang) => {
      await suite.shop.override({ host: { lang } });
      const { page, problems, context } = await openPage(suite.browser);
      await openHome(page, 1);
      expect(await page.getAttribute('.maincontainer', 'dir')).toBe('rtl');
      // The drawer carries a direction of its own, checked apart from the main container's.
      expect(await page.getAttribute('.cartDrawer', 'dir')).toBe('rtl');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('sessions started by the frame', () => {
  it('one guest sign-in per load; the wishlist loads once credentials are held at start', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await openHome(page, 1);
    // The session code loads after the first paint, so the sign-in may follow the page by a moment.
    await expect.poll(async () => (await guestRequests()).length).toBe(1);
    const [first] = await guestRequests();
    // A first visit holds no token yet, so the sign-in sends an empty one, and no wishlist is
    // requested.
    expect(first.body).toEqual({ authToken: '' });
    expect(await wishlistRequests()).toEqual([]);
    // The credentials are stored some time after the request is logged. Read too early, the value
    // would be null and `guest.token` below would throw.
    await expect.poll(() => stored(page, 'guestcredentials')).not.toBeNull();
    const guest = JSON.parse((await stored(page, 'guestcredentials'))!);

    await page.reload();
    await page.waitForSelector('app-main-header [data-design]');
    await expect.poll(async () => (await guestRequests()).length).toBe(2);
    // The reload presents the token stored by the first load, so the guest carries on instead of
    // starting afresh.
    expect((await guestRequests())[1].body).toEqual({ authToken: guest.token });
    await expect.poll(async () => (await wishlistRequests()).length).toBe(1);
    expect((await wishlistRequests())[0].headers['authorization']).toBe('Bearer ' + guest.token);

    // A customer stays signed in over two reloads, each with one guest sign-in and one wishlist load;
    // the sign-in itself reads the customer's wishlist once.
    await signIn(page);
    await expect.poll(async () => (await wishlistRequests()).length).toBe(2);
    const customer = JSON.parse((await stored(page, 'credentials'))!);
    // Both totals equal the load number here. Guest sign-ins stood at 2 after the first reload,
    // and signing in must add none. Wishlist loads went from 0 on the first load to 1 on the
    // reload and 2 at sign-in. The next reload brings both to 3, the last one to 4.
    for (const load of [3, 4]) {
      await page.reload();
      await page.waitForSelector('app-main-header [data-design]');
      await expect.poll(async () => (await guestRequests()).length).toBe(load);
      await expect.poll(async () => (await wishlistRequests()).length).toBe(load);
      // The latest wishlist request must carry the customer's token, although a guest sign-in went
      // out on the same load.
      expect((await wishlistRequests()).at(-1)!.headers['authorization']).toBe(
        'Bearer ' + customer.token,
      );
      // Compares the whole stored record, so a reload that replaced or altered the customer's
      // credentials would fail.
      expect(JSON.parse((await stored(page, 'credentials'))!)).toEqual(customer);
    }
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('root frame', () => {
  it('home carries "homePage" and the drawer; a catalogue page neither', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await openHome(page, 1);
    expect(await page.getAttribute('.maincontainer', 'class')).toContain('homePage');
    expect(await page.locator('.cartDrawer').count()).toBe(1);
    await page.goto(suite.shop.url + 'home/gift-guide/cp-gift-guide');
    await page.waitForSelector('app-main-header [data-design]');
    expect(await page.getAttribute('.maincontainer', 'class')).not.toContain('homePage');
    expect(await page.locator('.cartDrawer').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('with showMiniCart off there is no drawer element', async () => {
    await suite.shop.override({ config: { productListing: { showMiniCart: false } } });
    const { page, context } = await openPage(suite.browser);
    await openHome(page, 1);
    expect(await page.locator('.cartDrawer').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['register', 'Your Store is under maintenance!'],
    ['getConfigForApps', 'Your Store is shut down!'],
  ])('%s answering 503 shows only "%s"', async (operation, text) => {
    await suite.shop.fail({ operation, status: 503, message: 'Down' });
    const { page, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('h2.storeState');
    // Matching against a list of one also proves that no second message is shown beside the
    // expected one.
    expect(await page.locator('h2.storeState').allTextContents()).toEqual([text]);
    expect(await page.locator('app-main-header, .maincontainer, .cartDrawer').count()).toBe(0);
    await context.close();
  });

  it('the overlay covers the page while a navigation runs', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await openHome(page, 1);
    expect(await page.locator('.spinnerLayer').count()).toBe(0);
    // Hold the next page's code so the navigation stays under way.
    let release = () => undefined as void;
    // The promise's callback runs at once, so `release` is already the real resolver when the next
    // line starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up after the home page has loaded, so it holds just the code requested from here on. All
    // held requests wait on the same promise and one `release` frees them together.
    await page.route(/chunk-.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // This must return while the navigation is still waiting for its code; otherwise `release`
    // below would not be reached.
    await go(page, '/pages/about-us');
    await page.waitForSelector('.spinnerLayer');
    // The outlet stays in the document during the navigation, but hidden beneath the overlay.
    expect(await page.locator('.pageOutlet[hidden]').count()).toBe(1);
    release();
    await page.waitForSelector('.spinnerLayer', { state: 'detached' });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each([
    ['phone', true, PHONE],
    ['desktop', false, DESKTOP],
  ])('offline on a %s shows the banner: %s', async (_name, shown, viewport) => {
    const { page, context } = await openPage(suite.browser, { viewport });
    await openHome(page, 1);
    await context.setOffline(true);
    // Waits for the element to be attached, not visible, because on desktop it is in the document
    // yet hidden. Visibility is what the next check tells apart.
    await page.waitForSelector('.offlineBanner', { state: 'attached' });
    expect(await page.locator('.offlineBanner').isVisible()).toBe(shown);
    expect(await page.locator('.offlineBanner').textContent()).toBe(
      ' You are offline. Please check your internet connection ',
    );
    await context.close();
  });

  it('the drawer opens from the cart control and closes on each target and after a navigation', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await openHome(page, 1);
    const open = async () => {
      await page.click('.cartAction');
      await page.waitForSelector('.cartDrawer.open app-mini-kart');
      // On desktop the control opens the drawer in place, so the address must still be the home
      // page's.
      expect(page.url()).toBe(suite.shop.url + 'home');
    };
    // Asks for attachment only, since a closed drawer need not be visible.
    const closed = () => page.waitForSelector('.cartDrawer:not(.open)', { state: 'attached' });
    await open();
    // A first visit's cart is empty: the drawer shows its empty state and nothing else.
    await page.waitForSelector('app-mini-kart .empty .emptyTitle');
    expect(await page.locator('app-mini-kart .strip, app-mini-kart .checkoutBar').count()).toBe(0);
    await page.mouse.click(100, 400); // the page side, left 74 %
    await closed();
    await open();
    // The point lies 55 px in from the right edge and 34 px down.
    await page.mouse.click(DESKTOP.width - 10 - 45, 34); // the corner area, clear of the image
    await closed();
    await open();
    await page.click('.drawerClose');
    await closed();
    await open();
    // No click on the drawer this time: the navigation alone has to close it.
    await go(page, '/products/wishlist');
    await page.waitForURL(/\/products\/wishlist$/);
    await closed();
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a tap on the cart control while the header is still taking over opens the drawer', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    // Hold the header controls' code: the page has started taking the header over and waits for it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    // Two promises form a handshake: `requested` tells the test that the code has been asked for,
    // and `held` keeps it back until the test calls `release`.
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // Chunk names do not reveal their content, so each one is fetched and searched for the
      // control's class. Chunks without it are passed on straight away.
      if (body.includes('cartAction')) {
        // Has to come before the wait: the test calls `release` only after `requested` resolves,
        // so the other order would leave both sides waiting for each other.
        asked();
        await held;
      }
      await route.fulfill({ response, body });
    });
    await page.goto(suite.shop.url + 'home');
    await requested;
    // The server-drawn control, its listener not attached yet.
    expect(await page.getAttribute('.cartAction', 'jsaction')).toContain('click');
    await page.click('.cartAction');
    // Released after the click on purpose. The other way round, the listener might already be
    // attached and the replay would go untested.
    release();
    await page.waitForSelector('.cartDrawer.open app-mini-kart');
    // The early tap must not have been followed as an ordinary link to another page.
    expect(page.url()).toBe(suite.shop.url + 'home');
    // Handlers may still be busy with other chunks, and their errors as the page closes should not
    // fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('on a phone the cart control opens the cart page', async () => {
    const { page, context } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await openHome(page, 1);
    // The phone header has a control of its own, `.cartLink`, which leaves the page instead of
    // opening the drawer.
    await page.click('.cartLink');
    await page.waitForURL(/\/products\/cart$/);
    await context.close();
  });
});
