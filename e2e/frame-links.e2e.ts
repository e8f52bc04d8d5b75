/*
 * Follows the links around the page to where they lead, and checks that scripts placed in the
 * shop's footer or strip markup do not run. Tests that need special settings or a filled cart
 * arrange them on the shop before opening the page, so the first response already reflects them.
 * Each test then opens its own browser context and closes it at the end.
 */
import {
  PHONE,
  PHONE_USER_AGENT,
  go,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { backendSignIn, signedInStorage } from './support/sign-in';

/**
 * Backend answers are read as unknown values, hence the `String(...)` around each one that goes
 * into a header.
 */
type Json = Record<string, unknown>;

const suite = useStorefront();

describe('the market strip leads where it says', () => {
  it.each([
    ['en-AE', 'Our Stores', 'Visit a boutique'],
    ['ar-AE', 'فروعنا', 'زوروا أحد متاجرنا'],
  ])('%s: "%s" opens the store list', async (folder, link, heading) => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(`${suite.shop.url}${folder}/home`);
    await page.waitForSelector('app-market-strip .tagLine');
    await page.waitForLoadState('networkidle');
    await page.locator('app-market-strip a.stripLink', { hasText: link }).click();
    await page.waitForURL(/\/pages\/store-locator$/);
    // The address can change before the new page is drawn, so the heading is polled for.
    await expect.poll(() => page.locator('h2', { hasText: heading }).count()).toBe(1);
    await page.screenshot({ path: screenshotPath(`store-locator-${folder}.png`) });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the chat link dials the store number with one country code', async () => {
    const { page, context } = await openPage(suite.browser);
    await page.goto(`${suite.shop.url}en-AE/home`);
    const chat = page.locator('app-market-strip .socialLink[title="Whatsapp"]');
    // The pattern allows the country code once, right after the plus sign: a number starting
    // +971971 would not match.
    expect(await chat.getAttribute('href')).toMatch(/\/send\?phone=\+971500000100&text=/);
    await context.close();
  });

  it.each([
    ['en-SA', 'SAR', 'SA'],
    ['ar-KW', 'KWD', 'KW'],
    ['en-QA', 'QAR', 'QA'],
    ['en-AE', 'AED', 'AE'],
  ])(
    '%s with nothing chosen: the picker shows %s, as the prices do',
    async (folder, code, flag) => {
      const { page, problems, context } = await openPage(suite.browser);
      await page.goto(`${suite.shop.url}${folder}/products/products-listing`);
      await page.waitForSelector('app-cards');
      await page.waitForLoadState('networkidle');
      const picker = page.locator('app-market-strip .pickerHead');
      expect((await picker.locator('.code').textContent())?.trim()).toBe(code);
      // The end anchor makes the flag file the last part of the address, so for en-SA the source
      // must finish in `country-flags/SA.svg`.
      expect(await picker.locator('img').getAttribute('src')).toMatch(
        new RegExp(`country-flags/${flag}\\.svg$`),
      );
      // Ties the picker to the prices: the first product list has to show the same currency code.
      expect(await page.locator('app-cards').first().innerText()).toContain(code);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('the cart drawer', () => {
  it('leads to the cart page', async () => {
    // A customer with a line: the drawer's header strip leads to the cart page.
    const record = await backendSignIn(suite.shop.backendUrl);
    // Registration supplies the two values the cart request needs: the hash in its path and the
    // key in its header.
    const registration = await fetch(suite.shop.backendUrl + 'register', {
      method: 'POST',
      body: '{}',
    });
    const { nameHash, apiGatewayKey } = ((await registration.json()) as { data: Json }).data;
    // The line is added with the same sign-in record that the browser gets below, so the page
    // opens as the customer who owns this cart.
    await fetch(`${suite.shop.backendUrl}cart/${nameHash}/addToCart`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': String(apiGatewayKey),
        authorization: 'Bearer ' + String(record['token']),
      },
      body: JSON.stringify({ productId: 'prd-002', quantity: 1 }),
    });
    const { page, problems, context } = await openPage(suite.browser, {
      storage: signedInStorage(record),
      origin: suite.shop.origin,
    });
    await page.goto(`${suite.shop.url}en-AE/home`);
    await page.waitForSelector('app-desktop-header-type-1 .cartAction');
    await page.waitForLoadState('networkidle');
    await expect
      .poll(async () => {
        // Clicks again only while the drawer is closed. A click that had no effect is repeated on
        // the next poll, and a drawer that is open but still loading its content is left alone.
        if (!(await page.locator('.cartDrawer.open').count()))
          await page.click('app-desktop-header-type-1 .cartAction');
        return page.locator('.cartDrawer.open app-mini-kart .strip').count();
      })
      .toBe(1);
    await page.screenshot({ path: screenshotPath('cart-drawer-view-cart.png') });
    await page.click('.cartDrawer.open app-mini-kart .strip');
    await page.waitForURL(/\/products\/cart$/);
    // The drawer must not stay open over the cart page it led to.
    await expect.poll(() => page.locator('.cartDrawer.open').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('store scripts in the frame markup', () => {
  // Builds a note and a script that counts its own runs: the first takes the counter from
  // undefined to 1, a second to 2. The note shows that the markup was drawn.
  const counted = (name: string) =>
    `<p class="storeNote">Note</p><script>window.${name}=(window.${name}||0)+1</script>`;

  it.each([
    ['a server-drawn page', 'en-AE/home', false],
    ['a page reached in the app', 'en-AE/login', true],
  ])('never run, on %s', async (_, path, navigate) => {
    await suite.shop.override({ config: { footer: { html: counted('__fs') } } });
    const { page, problems, context } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    // On a phone the login page has no footer: coming back from it draws the footer anew.
    await page.goto(suite.shop.url + path);
    await page.waitForLoadState('networkidle');
    if (navigate) {
      await go(page, '/en-AE/home');
      await page.waitForSelector('app-footer .storeNote');
    }
    // Without this wait a count of zero could simply mean that the footer had not been drawn yet.
    await page.waitForSelector('app-footer .storeNote', { state: 'attached' });
    // The counter does not exist until a script runs, so undefined is read as 0.
    expect(await page.evaluate(() => (window as { __fs?: number }).__fs ?? 0)).toBe(0);
    // Stricter than the counter: the script element itself must be gone from the footer.
    expect(await page.locator('app-footer script').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('never run in the root build strip either', async () => {
    await suite.shop.override({ config: { toolbar: { isHtml: true, html: counted('__ts') } } });
    const { page, problems, context } = await openPage(suite.browser);
    // No language folder in this address, unlike the pages above.
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('app-header-strip .storeNote', { state: 'attached' });
    // Going quiet after the note appears gives a late script time to run before the counter is
    // read.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as { __ts?: number }).__ts ?? 0)).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
