/** What the address journeys share: a signed-in customer, the requests sent, the address form. */
import type { Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  type Suite,
  type LoggedRequest,
} from './storefront';
import { backendSignIn, signedInStorage } from './sign-in';

export type Json = Record<string, unknown>;

const FORM_PAGES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: DESKTOP, userAgent: undefined },
} as const;

/** A signed-in demo customer on `path` of the market folder (`''` is the generic build). */
export async function openSignedIn(
  suite: Suite,
  path: string,
  options: { folder?: string; form?: keyof typeof FORM_PAGES; timezoneId?: string } = {},
) {
  const credentials = await backendSignIn(suite.shop.backendUrl);
  const watched = await openPage(suite.browser, {
    ...FORM_PAGES[options.form ?? 'desktop'],
    timezoneId: options.timezoneId,
    storage: signedInStorage(credentials),
    origin: suite.shop.origin,
  });
  await watched.page.goto(suite.shop.url + (options.folder ?? '') + path);
  return { ...watched, token: String(credentials['token']) };
}

/** The requests of an operation; these pages send them from the browser only. */
export const sent = async (suite: Suite, operation: string): Promise<LoggedRequest[]> =>
  (await suite.shop.log()).filter((entry) => entry.path.endsWith('/' + operation));
export const bodyOf = (entry: LoggedRequest) => entry.body as Json;

/** The back end's own view of the customer's address book, asked as the storefront asks. */
export async function addressBook(suite: Suite, token: string): Promise<Json[]> {
  const registration = await fetch(suite.shop.backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (
    (await registration.json()) as { data: { nameHash: string; apiGatewayKey: string } }
  ).data;
  const answer = await fetch(suite.shop.backendUrl + 'account/' + host.nameHash + '/getProfile', {
    headers: { authorization: 'Bearer ' + token, 'x-api-key': host.apiGatewayKey },
  });
  return ((await answer.json()) as { data: { addressBook: Json[] } }).data.addressBook;
}

export async function fillAddress(
  page: Page,
  entry: {
    name: string;
    phone: string;
    line: string;
    country: string;
    state: string;
    city?: string;
  },
) {
  await page.fill('#fullName', entry.name);
  await page.fill('#address1', entry.line);
  await page.selectOption('#country', entry.country);
  await expect.poll(() => page.locator('#state option').count()).toBeGreaterThan(1);
  await page.selectOption('#state', entry.state);
  if (entry.city) {
    await page.waitForSelector('#city');
    await page.fill('#city', entry.city);
    await page.keyboard.press('Enter');
  }
  await page.fill('#phone', entry.phone);
}

export const DUBAI = {
  name: 'Omar Khalil',
  phone: '521234567',
  line: 'Villa 7, Al Wasl Road',
  country: 'AE',
  state: 'Dubai',
  city: 'Jumeirah',
};
