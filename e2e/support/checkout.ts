/** The registered checkout as a demo customer: a filled cart, the page open, the usual choices. */
import type { Page } from 'playwright-core';
import { openSignedIn } from './addresses';
import { PAGE_READY } from './pages';
import type { Suite } from './storefront';

export const FORMS = [
  ['desktop', ''],
  ['phone', 'ar-AE/'],
  ['phone', ''],
  ['desktop', 'ar-AE/'],
] as const;

/** Asks the back end as the customer, as an earlier visit would have. */
export async function asCustomer(
  suite: Suite,
  token: string,
  path: string,
  body: object,
): Promise<void> {
  const registration = await fetch(suite.shop.backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (await registration.json()) as { data: { nameHash: string; apiGatewayKey: string } };
  const [service, operation] = path.split('/');
  await fetch(`${suite.shop.backendUrl}${service}/${host.data.nameHash}/${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': host.data.apiGatewayKey,
      authorization: 'Bearer ' + token,
    },
    body: JSON.stringify(body),
  });
}

export const fillCart = (suite: Suite, token: string) =>
  asCustomer(suite, token, 'cart/addToCart', { productId: 'prd-019', quantity: 1 });

export async function openCheckout(
  suite: Suite,
  form: 'desktop' | 'phone',
  folder: string,
  options: { unconfirmed?: boolean; before?: (token: string, page: Page) => Promise<void> } = {},
) {
  const opened = await openSignedIn(suite, 'products/cart', {
    form,
    folder,
    timezoneId: 'Asia/Dubai',
  });
  await fillCart(suite, opened.token);
  // A new number is not confirmed yet: the store asks for its code before an order.
  if (options.unconfirmed)
    await asCustomer(suite, opened.token, 'account/updateProfile', {
      name: 'Layla Haddad',
      countryCode: '+971',
      phoneNumber: '509876543',
    });
  await options.before?.(opened.token, opened.page);
  await opened.page.goto(suite.shop.url + folder + 'products/checkout/select-address');
  await opened.page.waitForSelector(PAGE_READY.checkout);
  return opened;
}

/** Chooses the first address, "Home", the first day's 10:00 slot and cash, as a shopper would. */
export async function chooseEverything(
  page: Page,
  form: 'desktop' | 'phone',
  method = 'cash',
): Promise<void> {
  await page.locator('.address-body').first().click();
  await page.waitForSelector('.address.chosen');
  await page.locator('#radio-Home').check();
  if (form === 'desktop') await page.locator('button.continue').click();
  await page.locator('.time', { hasText: '10:00 AM' }).first().click();
  await page.waitForFunction(() => document.querySelector('.time.active'));
  if (form === 'desktop') await page.locator('button.continue').click();
  else await page.locator('.order-bar .proceed').click();
  await page.locator(`.method input[value="${method}"]`).check();
}
