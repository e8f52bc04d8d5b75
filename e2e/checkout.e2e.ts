import type { Page } from 'playwright-core';
import { bodyOf, openSignedIn, sent } from './support/addresses';
import { PAGE_READY } from './support/pages';
import { screenshotPath, unexpected, useStorefront } from './support/storefront';

const suite = useStorefront();

const FORMS = [
  ['desktop', ''],
  ['phone', 'ar-AE/'],
  ['phone', ''],
  ['desktop', 'ar-AE/'],
] as const;

/** Puts a watch in the customer's cart through the back end, as an earlier visit would. */
async function fillCart(token: string, productId = 'prd-019'): Promise<void> {
  const registration = await fetch(suite.shop.backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (await registration.json()) as { data: { nameHash: string; apiGatewayKey: string } };
  await fetch(`${suite.shop.backendUrl}cart/${host.data.nameHash}/addToCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': host.data.apiGatewayKey,
      authorization: 'Bearer ' + token,
    },
    body: JSON.stringify({ productId, quantity: 1 }),
  });
}

async function openCheckout(form: 'desktop' | 'phone', folder: string) {
  const opened = await openSignedIn(suite, 'products/cart', { form, folder });
  await fillCart(opened.token);
  await opened.page.goto(suite.shop.url + folder + 'products/checkout/select-address');
  await opened.page.waitForSelector(PAGE_READY.checkout);
  return opened;
}

/** Chooses the first address, "Home", the first day's 10:00 slot and cash, as a shopper would. */
async function chooseEverything(page: Page, form: 'desktop' | 'phone'): Promise<void> {
  await page.locator('.address-body').first().click();
  await page.waitForSelector('.address.chosen');
  await page.locator('#radio-Home').check();
  if (form === 'desktop') await page.locator('button.continue').click();
  await page.locator('.time', { hasText: '10:00 AM' }).first().click();
  await page.waitForFunction(() => document.querySelector('.time.active'));
  if (form === 'desktop') await page.locator('button.continue').click();
  else await page.locator('.order-bar .proceed').click();
  await page.locator('.method input[value="cash"]').check();
}

describe('registered checkout', () => {
  it.each(FORMS)('%s %s: a cash order ends on the order page, sent once', async (form, folder) => {
    const { page, problems, context } = await openCheckout(form, folder);
    const lang = folder ? 'ar' : 'en';
    await page.screenshot({
      path: screenshotPath(`checkout-address-${form}-${lang}.png`),
      fullPage: true,
    });
    await chooseEverything(page, form);
    await page.screenshot({
      path: screenshotPath(`checkout-payment-${form}-${lang}.png`),
      fullPage: true,
    });
    const place = page.locator('#place-order-btn');
    await place.dblclick();
    await page.waitForURL(/payment\/orderStatus\?orderId=/);
    const orders = await sent(suite, 'placeOrder');
    expect(orders).toHaveLength(1);
    expect(orders[0].query).toBe('pickupId=&pickupSlotId=');
    expect(bodyOf(orders[0])).toEqual({
      paymentMethod: expect.objectContaining({ type: 'cash' }),
      selectedCard: {},
      isGiftWrap: false,
      isNewCard: expect.any(Boolean),
      currency: '',
    });
    const [slot] = await sent(suite, 'setShippingSlot');
    expect(bodyOf(slot)).toMatchObject({ slot: { start: '10:00', end: '14:00' } });
    expect(String((bodyOf(slot)['slot'] as { date: string }).date)).toMatch(/T00:10:00\.000Z$/);
    expect(await page.evaluate(() => localStorage.getItem('count'))).toBeNull();
    // Back skips both the checkout's end and payment complete.
    expect(page.url()).not.toContain('payment/complete');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a 500 on the shipping details shows the store notice', async () => {
    await suite.shop.fail({ operation: 'getShippingMethods', status: 500, message: 'none' });
    const { page, problems, context } = await openCheckout('desktop', '');
    await page.waitForSelector('.notice.error');
    expect(await page.locator('.notice.error').innerText()).toContain('Delivery is not set up');
    expect(unexpected(problems, [/500/])).toEqual([]);
    await context.close();
  });
});
