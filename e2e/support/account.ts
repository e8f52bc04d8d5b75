import type { Page } from 'playwright-core';
import { ACCOUNT_READY } from './pages';
import { DESKTOP, PHONE, PHONE_USER_AGENT, openPage } from './storefront';
import type { LoggedRequest, Storefront, Suite } from './storefront';
import { backendSignIn, signedInStorage } from './sign-in';

/** A new customer made on the back end, as a sign-up page would: its stored record. */
export async function backendSignUp(
  backendUrl: string,
  customer: {
    name: string;
    email: string;
    password: string;
    countryCode?: string;
    phoneNumber?: string;
  },
): Promise<Record<string, unknown>> {
  const registration = await fetch(backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (await registration.json()) as { data: { nameHash: string; apiGatewayKey: string } };
  const answer = await fetch(backendUrl + 'account/' + host.data.nameHash + '/signup', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': host.data.apiGatewayKey },
    body: JSON.stringify(customer),
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** A password-reset token of a customer, as the reset e-mail carries it. */
export async function resetToken(backendUrl: string, email: string): Promise<string> {
  const answer = await fetch(backendUrl + '__sample/reset-token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** The requests of one operation the storefront sent, in order. */
export async function sentTo(shop: Storefront, operation: string): Promise<LoggedRequest[]> {
  return (await shop.log()).filter((entry) => entry.path.endsWith('/' + operation));
}

/** Types into a field as a shopper does, replacing what it held. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.fill(selector, '');
  if (text) await page.type(selector, text);
}

export const RECORDING_SERVICES = `
  window.__sent = [];
  const recorder = (name) => function () { window.__sent.push([name, ...Array.from(arguments)]); };
  window.ga = recorder('ga');
  window.fbq = recorder('fbq');
  window.snaptr = recorder('snaptr');
  window.dataLayer = [];
`;

// Refusals the journeys provoke on purpose show in the console as failed loads.
export const REFUSED = [/Failed to load resource: the server responded with a status of 4\d\d/];

export interface Opened {
  page: Page;
  problems: string[];
  close: () => Promise<void>;
}

/** A page of the shop, signed in with `record` (the demo customer by default). */
export async function signedIn(
  suite: Suite,
  path: string,
  options: {
    record?: Record<string, unknown>;
    phone?: boolean;
    arabic?: boolean;
    script?: string;
  } = {},
): Promise<Opened> {
  const record = options.record ?? (await backendSignIn(suite.shop.backendUrl));
  if (options.arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
  const { page, problems, context } = await openPage(suite.browser, {
    viewport: options.phone ? PHONE : DESKTOP,
    userAgent: options.phone ? PHONE_USER_AGENT : undefined,
    storage: signedInStorage(record),
    origin: suite.shop.origin,
  });
  if (options.script) await context.addInitScript(options.script);
  await page.goto(suite.shop.url + (options.arabic ? 'ar-AE/' : '') + path.replace(/^\//, ''));
  return { page, problems, close: () => context.close() };
}

export const hubLoaded = (page: Page, name = 'Layla Haddad') =>
  page.locator(ACCOUNT_READY.hub, { hasText: name }).waitFor();
export const tiles = (page: Page) =>
  page.$$eval('app-myAccount [data-tile]', (all) =>
    all.map((tile) => tile.getAttribute('data-tile')),
  );
export const toast = async (page: Page, kind: 'error' | 'success') => {
  await page.waitForSelector('.toast-' + kind);
  return (await page.textContent('.toast-' + kind))?.trim();
};
