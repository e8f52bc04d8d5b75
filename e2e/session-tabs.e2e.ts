/*
 * Checks that the session in localStorage is shared by the tabs of one browser context and that a
 * card's add button sends a single request. The card gallery page supplies the buttons, and the
 * back end's log shows how many adds were sent and with which token.
 */
import { Page } from 'playwright-core';
import { signIn, storedCustomer } from './support/sign-in';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  go,
  openPage,
  useStorefront,
} from './support/storefront';

const suite = useStorefront({ CARD_GALLERY: 'true' });

const row = (name: string) => `section[data-design="${name}"]`;
/**
 * Finds a card by the end of its link, so the sku must come last in the address; the slash before
 * it rules out a longer sku with the same ending.
 */
const card = (sku: string) => `${row('cardProduct')} app-cards:has(a[href$="/${sku}"])`;
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const addsToCart = async () =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/addToCart'),
  );

async function openGallery(page: Page, market = ''): Promise<void> {
  await page.goto(suite.shop.url + market + 'pages/card-gallery');
  await page.waitForSelector(row('cardBogus') + ' unknown-component');
  await page.waitForFunction(() => document.querySelectorAll('app-cards').length > 100);
  // An add needs a token, so the gallery counts as open only once the guest session is stored.
  await expect.poll(() => stored(page, 'guestcredentials')).not.toBeNull();
}

describe('one session across the tabs of a browser', () => {
  it('after a sign-in in another tab, an add goes to the customer, and after a sign-out there, no more', async () => {
    const { page: tabA, context } = await openPage(suite.browser, { viewport: DESKTOP });
    const tabB = await context.newPage();
    await tabB.setViewportSize(DESKTOP);
    // Opened before the sign-in and never reloaded, so this tab can know of the customer only
    // through what the other tab changed.
    await openGallery(tabB);
    await tabA.goto(suite.shop.url + 'home');
    await signIn(tabA);
    const customer = (await storedCustomer(tabA))!;

    await tabB.click(`${card('ORV-SHW-090')} .addToCart button`);
    await expect.poll(async () => (await addsToCart()).length).toBe(1);
    // The token is compared with the one tab A stored, which shows that tab B dropped its guest
    // token.
    expect((await addsToCart())[0].headers['authorization']).toBe('Bearer ' + customer['token']);
    await tabB.waitForSelector(`${card('ORV-SHW-090')} .goToCart`);

    await go(tabA, '/account/my/account');
    await tabA.click('app-myAccount [data-tile=logout]');
    await tabA.waitForURL(/\/home$/);
    // Sign-out first removes the session and then asks for a new guest; clicking before it is
    // stored would race with that request.
    await expect.poll(() => stored(tabA, 'guestcredentials')).not.toBeNull();
    const guest = JSON.parse((await stored(tabA, 'guestcredentials'))!);
    await tabB.click(`${card('ORV-SHW-091')} .addToCart button`);
    await expect.poll(async () => (await addsToCart()).length).toBe(2);
    expect((await addsToCart())[1].headers['authorization']).toBe('Bearer ' + guest.token);
    await context.close();
  });
});

describe('one press, one request', () => {
  it.each([
    ['desktop', DESKTOP, undefined, ''],
    ['phone, Arabic', PHONE, PHONE_USER_AGENT, 'ar-AE/'],
  ])(
    'a double press on a card add sends one request (%s)',
    async (_name, viewport, userAgent, market) => {
      const { page, context } = await openPage(suite.browser, { viewport, userAgent });
      await openGallery(page, market);
      await page.dblclick(`${card('ORV-SHW-090')} .addToCart button`);
      await page.waitForSelector(`${card('ORV-SHW-090')} .goToCart`);
      // Gives a second request time to reach the log, since the card already changes after the
      // first.
      await page.waitForTimeout(300);
      expect(await addsToCart()).toHaveLength(1);
      await context.close();
    },
  );
});
