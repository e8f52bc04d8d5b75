/*
 * Opens the storefront at phone size and checks the header designs, the side navigation and what
 * they lead to: search, cart, login and country choice. A test passes its design to openPhone,
 * which applies the overrides, loads the page and waits in settled until the browser has taken
 * over the header; clicks made earlier could be lost. Panel movement is judged by the inline
 * styles that panelState reads, and work done by the server by the shop's log. States that change
 * with a delay are polled instead of read once.
 */
import { Page } from 'playwright-core';
import { signIn } from './support/sign-in';
import { ORVANE_NAME_HASH } from '../sample-backend/data/store-host';
import {
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';

const suite = useStorefront();

/**
 * Product page used where a test needs an address other than home or the cart, or a price to look
 * at.
 */
const DUNE = '/products/product-detail/orvane-dune-automatic/ORV-AUT-001';

/** A phone page of the storefront with a design chosen by the configuration's overrides. */
async function openPhone(path: string, config: object = {}, lang = 'en-US') {
  // The overrides have to be in place before the page is requested, since the design is already
  // chosen in the HTML the server sends.
  await suite.shop.override({ config, host: { lang } });
  const watched = await openPage(suite.browser, { viewport: PHONE, userAgent: PHONE_USER_AGENT });
  // Applies to the page's own waits and clicks. Polls made with expect.poll do not follow it, so
  // slow ones are given SLOW.
  watched.page.setDefaultTimeout(10_000);
  // The shop address already ends in a slash, so the leading one is dropped: "/home" becomes
  // "home".
  await watched.page.goto(suite.shop.url + path.replace(/^\//, ''));
  await settled(watched.page);
  return watched;
}

/** The header's designs are drawn and taken over by the browser (no block left to hydrate). */
async function settled(page: Page): Promise<void> {
  // The order counts: a page whose header is not drawn yet has no jsaction attribute either, so
  // the last check would pass too early without this wait.
  await page.waitForSelector('app-main-header [data-design]');
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => !document.querySelector('app-main-header [jsaction]'));
}

/** The page is taken over by the browser in its own time on a busy machine. */
const SLOW = { timeout: 10_000 };
/**
 * Counts matches at once without waiting, so a check for 0 means something only after the page has
 * reached a known state.
 */
const count = (page: Page, selector: string) => page.locator(selector).count();
const text = (page: Page, selector: string) => page.locator(selector).first().innerText();

/** The panel's and the overlay's drawn sizes and the panel's side margin. */
function panelState(page: Page) {
  // Reads the style attribute, not the computed style. An empty string therefore means that this
  // side's margin was not set, which is how the tests tell a left panel from a right one.
  return page.evaluate(() => {
    const panel = document.querySelector<HTMLElement>('#mySidenav');
    const overlay = document.querySelector<HTMLElement>('#blurrd')!;
    return {
      width: panel?.style.width,
      left: panel?.style.marginLeft,
      right: panel?.style.marginRight,
      overlay: overlay.style.width,
    };
  });
}

/**
 * Adds to the guest's cart by calling the backend directly, past the page. The open page does not
 * learn of it, so callers reload before they look at the badge.
 */
async function addLines(page: Page, skus: string[]): Promise<void> {
  // The guest's token is stored some time after the page opens. Reading it too early would fail on
  // a missing entry.
  await page.waitForFunction(() => !!localStorage.getItem('guestcredentials'));
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('guestcredentials')!).token as string,
  );
  // The lines are added one after another, each with quantity 1, so the cart grows by the number
  // of articles passed in.
  for (const sku of skus) {
    const answer = await fetch(`${suite.shop.backendUrl}cart/${ORVANE_NAME_HASH}/addToCart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
      body: JSON.stringify({ productId: sku, sku, quantity: 1 }),
    });
    expect(answer.ok).toBe(true);
  }
}

describe('phone headers', () => {
  // The columns are the design, its cart entry and its search entry. Design 3 has null for search,
  // which skips the search step.
  it.each([
    ['type1', '.cartLink', '.searchLink'],
    ['type2', '.cartLink', '.searchRow'],
    ['type3', '.cartButton', null],
  ])(
    '%s: logo, shop entries and badges; the cart page shows its title',
    async (type, cart, search) => {
      const { page, problems, context } = await openPhone('/home', {
        toolbar: { typeMobile: type },
      });
      expect(await page.getAttribute('app-main-header [data-design]', 'data-design')).toBe(
        'mobile ' + type,
      );
      expect(await count(page, 'img.logo')).toBe(1);
      expect(await page.getAttribute('img.logo', 'src')).toContain('key=orvane/logo-light.png');
      // An empty cart is published as the text "0"; an empty wishlist as the number 0.
      const carts = async () =>
        (await suite.shop.log()).filter((entry) => entry.path.endsWith('/listCart')).length;
      // The first page of a fresh server can take long to be taken over on a busy machine.
      await expect.poll(carts, { timeout: 30_000 }).toBeGreaterThan(0);
      // Follows the poll for listCart, because the badge depends on that answer. The log is
      // attached as the message, so a failure shows which requests were made.
      expect(await text(page, `${cart} .badge`), JSON.stringify(await suite.shop.log())).toBe('0');
      expect(await count(page, '.wishlistLink .badge')).toBe(0);
      await page.screenshot({ path: screenshotPath(`phone-header-${type}.png`) });
      if (search) {
        await page.click(search);
        await page.waitForURL(/\/products\/autosuggest$/);
      }
      await go(page, '/products/cart');
      await page.waitForSelector('.pageTitle');
      expect(await text(page, '.pageTitle')).toBe('My Cart');
      expect(await count(page, 'img.logo')).toBe(0);
      // Design 3 keeps its cart button on the cart page, while the other two drop their cart link
      // there.
      expect(await count(page, cart)).toBe(type === 'type3' ? 1 : 0);
      expect(await count(page, '.wishlistLink, .searchRow, .searchLink')).toBe(0);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('the search row of design 2 carries "search_long"; the cart badge after a reload', async () => {
    const { page, problems, context } = await openPhone('/pages/about-us', {
      toolbar: { typeMobile: 'type2' },
    });
    expect(await page.getAttribute('.searchInput', 'placeholder')).toBe(
      'Search for watches, brands and more',
    );
    // The two articles give a badge of "2". The third, added later, makes it "3", which shows that
    // the reloaded page still uses the same guest cart.
    await addLines(page, ['ORV-STR-031', 'ORV-ACC-033']);
    await page.reload();
    await settled(page);
    await expect.poll(() => text(page, '.cartLink .badge'), SLOW).toBe('2');
    await addLines(page, ['ORV-ACC-034']);
    await page.reload();
    await settled(page);
    await expect.poll(() => text(page, '.cartLink .badge'), SLOW).toBe('3');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('side navigation', () => {
  it.each(['type2', 'type3', 'type4', 'type5', 'type6'])(
    '%s: opens from the left, two overlay taps leave it closed',
    async (mobType) => {
      const { page, problems, context } = await openPhone('/home', { menu: { mobType } });
      // Before its first opening the panel has no width and no offset.
      await expect
        .poll(() => panelState(page))
        .toEqual({
          width: '0px',
          left: '0px',
          right: '',
          overlay: '0px',
        });
      await page.click('.menuControl');
      await expect
        .poll(() => panelState(page))
        .toEqual({
          width: '300px',
          left: '0px',
          right: '',
          overlay: '100%',
        });
      // The inline styles hold the final values at once, but the drawn position can lag behind
      // them, so there is a pause before the box is measured.
      await page.waitForTimeout(400);
      expect((await page.locator('#mySidenav').boundingBox())!.x).toBe(0);
      await page.screenshot({ path: screenshotPath(`phone-menu-${mobType}.png`) });
      // The panel covers 0 to 300 pixels from the left, so a tap at 360 lands beside it on the
      // overlay. The second tap follows at once and must not open the panel again.
      await page.mouse.click(360, 500);
      await page.mouse.click(360, 500);
      // A panel that has been opened closes by its margin: it stays 300 pixels wide and moves 300
      // pixels out of view. This differs from the 0 pixel width it had at the start.
      await expect
        .poll(() => panelState(page))
        .toEqual({
          width: '300px',
          left: '-300px',
          right: '',
          overlay: '0px',
        });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it.each(['ar-QA', 'ar-KW'])('%s: the panel opens on the right', async (lang) => {
    // The language comes from the host override, and the panel keeps to the default design of the
    // configuration.
    const { page, problems, context } = await openPhone('/home', {}, lang);
    await page.click('.menuControl');
    await expect
      .poll(() => panelState(page))
      .toMatchObject({ width: '300px', right: '0px', left: '' });
    await page.waitForTimeout(400);
    // A panel of 300 pixels that touches the right edge starts at the screen width minus 300.
    expect((await page.locator('#mySidenav').boundingBox())!.x).toBe(PHONE.width - 300);
    await page.screenshot({ path: screenshotPath(`phone-menu-${lang}.png`) });
    // The panel now covers the right side, so the overlay is tapped near the left edge.
    await page.mouse.click(30, 500);
    await expect
      .poll(() => panelState(page), SLOW)
      .toMatchObject({ right: '-300px', overlay: '0px' });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a back arrow on the cart page, the menu icon on a product page', async () => {
    const { page, problems, context } = await openPhone('/home');
    await go(page, '/products/cart');
    await page.waitForSelector('.menuControl[aria-label=Back]');
    await go(page, DUNE);
    await page.waitForSelector('.menuControl[aria-label=Menu]');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('design 1: the menu icon on exactly "/home", a back arrow elsewhere', async () => {
    const { page, problems, context } = await openPhone('/home', { menu: { mobType: 'type1' } });
    expect(await page.getAttribute('app-mobile-menu-type-1 .menuControl', 'aria-label')).toBe(
      'Menu',
    );
    await page.click('app-mobile-menu-type-1 .menuControl');
    await page.waitForSelector('.dropDown.open');
    // "/home?x=1" shows the same page as "/home" but still gets the back arrow, because the query
    // is part of the comparison.
    for (const address of ['/home?x=1', '/pages/faq']) {
      await go(page, address);
      await page.waitForSelector('app-mobile-menu-type-1 .menuControl[aria-label=Back]');
    }
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('design 5: a level-2 leaf opens its listing; the panel reopens at that level', async () => {
    const { page, problems, context } = await openPhone('/home');
    await page.click('.menuControl');
    await page.click('.tree .row:has-text("Watches")');
    await page.click('.tree .row:has-text("All Watches")');
    await page.waitForURL(/\/products\/products-listing\/all-watches\/cat-watches$/);
    // Choosing a leaf has to close the panel as well as change the page; otherwise the overlay
    // would still cover the listing.
    await expect
      .poll(() => panelState(page), SLOW)
      .toMatchObject({ left: '-300px', overlay: '0px' });
    await go(page, '/home');
    await page.waitForSelector('.menuControl[aria-label=Menu]');
    await page.click('.menuControl');
    // The panel remembers the level it was left at, so it reopens inside Watches with a row
    // leading back instead of at the top of the tree.
    expect(await text(page, '.backRow')).toBe('BACK TO Watches');
    await page.click('.fixedLinks >> text=FAQ');
    await page.waitForURL(/\/pages\/faq$/);
    await page.waitForSelector('text=How long does delivery take?');
    await expect
      .poll(() => panelState(page), SLOW)
      .toMatchObject({ left: '-300px', overlay: '0px' });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('design 3: "Login" for a guest, "Logout" for the customer; FAQ; the head greets', async () => {
    const { page, problems, context } = await openPhone('/home', { menu: { mobType: 'type3' } });
    await page.click('.menuControl');
    expect(await text(page, '.head .welcome')).toBe('Welcome to Orvane');
    expect(await count(page, '.walletLink')).toBe(1);
    expect(await count(page, '.pageLinks >> text=Logout')).toBe(0);
    await page.click('.pageLinks >> text=Login');
    // The login address carries the page to return to, with "/home" encoded as "%2Fhome".
    await page.waitForURL(/\/login\?ru=%2Fhome$/);
    await signIn(page);
    await go(page, '/home');
    await page.waitForSelector('.menuControl[aria-label=Menu]');
    await page.click('.menuControl');
    // The customer's name can arrive after the panel has opened, so the greeting is polled.
    await expect.poll(() => text(page, '.head .greeting'), SLOW).toBe('Hi Layla Haddad!');
    expect(await count(page, '.pageLinks >> text=Login')).toBe(0);
    await page.click('.pageLinks >> text=FAQ');
    await page.waitForURL(/\/pages\/faq$/);
    await page.waitForSelector('text=How long does delivery take?');
    await page.click('.menuControl');
    await page.click('.pageLinks >> text=Logout');
    // Logging out counts as done when the stored credentials are gone.
    await page.waitForFunction(() => !localStorage.getItem('credentials'));
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('design 3 without wallet credit has no "My Wallet"; the head shows no logo on the cart page', async () => {
    const { page, problems, context } = await openPhone('/home', {
      menu: { mobType: 'type3' },
      pref: { credit: { enable: false } },
    });
    await go(page, '/products/cart');
    await page.waitForSelector('.pageTitle');
    expect(await count(page, '.walletLink')).toBe(0);
    // The logo's box stays in place on the cart page while the image inside it is left out, so the
    // two are counted separately.
    expect(await count(page, '.head .logoBox')).toBe(1);
    expect(await count(page, '.head .logoBox img')).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('design 5: Qatar is converted, stored, and the page reloads in QAR', async () => {
    const { page, problems, context } = await openPhone(DUNE);
    // Counts flag images by their requests, which shows whether the side navigation loads its
    // flags before they are needed.
    const flags = async () =>
      (await suite.shop.log()).filter((entry) => entry.path.includes('country-flags/')).length;
    // The header strip's picker shows the selected country's flag; the side navigation's wait.
    expect(await flags()).toBeLessThanOrEqual(1);
    await go(page, '/home');
    await page.waitForSelector('.menuControl[aria-label=Menu]');
    await page.click('.menuControl');
    await page.click('.countrySwitch summary');
    // Opening the country list is what triggers the flag requests: at most one before, at least
    // four after.
    await expect.poll(flags, SLOW).toBeGreaterThanOrEqual(4);
    // Starts listening before the click, since the reload could otherwise finish before anyone
    // waits for it.
    const reloaded = page.waitForEvent('load');
    await page.click('.countryItem:has-text("Qatar")');
    await reloaded;
    const converts = (await suite.shop.log()).filter((entry) => entry.path.endsWith('/convert'));
    // The exact list proves that a single conversion was asked for, and to the right currency.
    expect(converts.map((entry) => entry.body)).toEqual([{ to: 'QAR' }]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('currency')!));
    expect(stored).toMatchObject({ currency: 'QAR', code: 'QA', currencyCode: 'QAR' });
    await settled(page);
    // Checks that the choice outlives the reload and reaches the prices of a product page.
    await go(page, DUNE);
    await page.waitForSelector('text=QAR');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
