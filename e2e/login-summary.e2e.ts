/*
 * Opens the login page with the cart as return address and a chosen cart in local storage, and
 * checks the order summary beside the form. openWith seeds the storage before the page loads, so
 * each test differs just in the cart, the screen and the market folder it passes. The cases are a
 * cart with lines on a wide screen and on a phone, an emptied cart, and no cart.
 */
import { Page } from 'playwright-core';
import { PAGE_READY } from './support/pages';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();
/**
 * This return address selects the checkout layout, which is where the summary is looked for.
 */
const CHECKOUT = '?ru=' + encodeURIComponent('/products/cart');

/** A stored cart as the last cart reply left it: a watch at an offer price, one with add-on sets. */
const CART = {
  items: [
    {
      productId: 'prd-013',
      name: 'Kestrel Pilot Chronograph',
      quantity: 3,
      notAvailable: false,
      product: { storePrice: 2300, originalStorePrice: 2600, thumbImg: '' },
    },
    {
      productId: 'prd-004',
      name: 'Orvane Lune Moonphase',
      quantity: 2,
      product: {
        storePrice: 5200,
        variantOptions: [
          { optionName: 'Colour', valueName: 'Silver' },
          { optionName: 'Dial', valueName: 'Blue' },
        ],
      },
      addOns: [
        {
          addOns: [
            { addon: 'Engraving', option: 'L.H.', price: 50 },
            { addon: 'Strap', option: 'Alligator', price: 1200 },
          ],
          totalPrice: 1250,
        },
        { addOns: [{ addon: 'Engraving', option: 'N.A.', price: 50 }], totalPrice: 50 },
      ],
    },
  ],
  sumItemStorePrice: 17400,
  shipping: { address: {} },
  sumItemShippingPrice: 0,
  extraCharges: [{ label: 'Insured delivery', amount: 0 }],
  sumItemFinalPrice: 17400,
  loyalPointToGive: 174,
};

/**
 * `null` stores no cart at all, while `{ items: [] }` stores an empty one; the page treats the two
 * differently. An empty `market` opens the root folder instead of a language folder such as
 * `ar-AE/`.
 */
async function openWith(cart: object | null, viewport = DESKTOP, userAgent?: string, market = '') {
  const storage: Record<string, string> = cart ? { cart: JSON.stringify(cart) } : {};
  const watched = await openPage(suite.browser, {
    viewport,
    userAgent,
    storage,
    origin: suite.shop.origin,
  });
  await watched.page.goto(suite.shop.url + (market ? market + '/' : '') + 'login' + CHECKOUT);
  await watched.page.waitForSelector(PAGE_READY.login);
  return watched;
}

/**
 * Counts from 0 in the order of the stored items: 0 is the line of prd-013, 1 that of prd-004.
 */
const lineText = (page: Page, n: number) =>
  page.locator('app-login-summary .summaryLine').nth(n).innerText();

describe('the stored cart beside the checkout layout', () => {
  it('shows unit prices, numbered add-on sets and the figures on a wide screen', async () => {
    const { page, problems, context } = await openWith(CART);
    await page.waitForSelector('app-login-summary .orderSummary');
    const kestrel = await lineText(page, 0);
    expect(kestrel).toContain('Qty: 3');
    // The struck-through figure is `originalStorePrice` and the unit price is `storePrice`. Both
    // are for one piece, although the quantity is 3.
    expect(await page.locator('.summaryLine').first().locator('s').innerText()).toBe('AED 2,600');
    expect(await page.locator('.summaryLine .unitPrice').first().innerText()).toBe('AED 2,300');
    const lune = await lineText(page, 1);
    // Of the two variant options in the stored line, Dial is shown and Colour is left out.
    expect(lune).not.toContain('Colour');
    expect(lune).toContain('Dial: Blue');
    // Both sets contain an engraving, so the number is what tells them apart.
    expect(lune).toContain('Engraving #1');
    expect(lune).toContain('Engraving #2');
    expect(lune).toContain('(+AED 1,200)');
    // A set's net price is the watch plus that set's extras: 5200 + 1250 = 6450 for the first,
    // 5200 + 50 = 5250 for the second.
    expect(lune).toContain('Net Price - AED 6,450');
    expect(lune).toContain('Net Price - AED 5,250');
    // The add-on boxes are read-only here. `emove` leaves out the first letter so that it matches
    // both "Remove" and "remove".
    expect(await page.locator('.addOnBox .close, .addOnBox [aria-label*=emove]').count()).toBe(0);
    const figures = await page.locator('app-login-summary .figures').innerText();
    expect(figures).toMatch(/Subtotal\s+AED 17,400/);
    // A zero amount is written as "Free", for the delivery price and for the extra charge alike.
    expect(figures).toMatch(/Delivery charges\s+Free/);
    expect(figures).toMatch(/Insured delivery\s+Free/);
    expect(figures).toMatch(/Total\s+\(inclusive of VAT\)\s+AED 17,400/);
    expect(await page.locator('.loyaltyLine').innerText()).toBe(
      'You will earn 174 loyalty points with this order.',
    );
    await page.screenshot({
      path: screenshotPath('login-summary-desktop-en-AE.png'),
      fullPage: true,
    });
    // The link is built from the name turned into a slug, followed by the product id.
    await page.locator('.summaryLine .lineName').first().click();
    await page.waitForURL(/\/products\/product-detail\/kestrel-pilot-chronograph\/prd-013$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a phone shows no summary of a cart with lines', async () => {
    const { page, context } = await openWith(CART, PHONE, PHONE_USER_AGENT, 'ar-AE');
    // The guest form shows that the page has been drawn. Without this wait a count of 0 could come
    // from a page still loading.
    await page.waitForSelector('app-login-guest-form');
    // The `*` counts what is inside the element, so the host element itself may be present as long
    // as it is empty.
    expect(await page.locator('app-login-summary *').count()).toBe(0);
    await context.close();
  });

  // Unlike a cart with lines, an emptied one shows its card on the phone too, so both forms share
  // the same steps.
  it.each([
    ['desktop', DESKTOP, undefined],
    ['phone', PHONE, PHONE_USER_AGENT],
  ] as const)(
    '%s: an emptied cart shows the card, whose button opens the wishlist',
    async (form, viewport, agent) => {
      const { page, problems, context } = await openWith({ items: [] }, viewport, agent, 'ar-AE');
      await page.waitForSelector('app-login-summary .emptyCart');
      await page.screenshot({
        path: screenshotPath(`login-empty-cart-${form}-ar-AE.png`),
        fullPage: true,
      });
      await page.click('.wishlistButton');
      await page.waitForURL(/\/products\/wishlist$/);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('no stored cart, nothing', async () => {
    const { page, context } = await openWith(null);
    // As in the phone case, the form has to be there before an empty summary means anything.
    await page.waitForSelector('app-login-guest-form');
    expect(await page.locator('app-login-summary *').count()).toBe(0);
    await context.close();
  });
});
