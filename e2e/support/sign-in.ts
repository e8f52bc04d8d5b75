import type { Page } from 'playwright-core';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../../sample-backend/data/accounts';
import { go } from './storefront';
import { PAGE_READY } from './pages';

/** Who signs in. */
export interface Customer {
  email: string;
  password: string;
}

/** The sample store's demo customer. */
export const DEMO_CUSTOMER: Customer = {
  email: DEMO_CUSTOMER_EMAIL,
  password: DEMO_CUSTOMER_PASSWORD,
};

/** Fills in and sends the sign-in form the page shows. */
export type SignInForm = (page: Page, customer: Customer) => Promise<void>;

/**
 * The login page's password form: on the checkout layout, which opens on the guest tab, the
 * login tab is chosen first.
 */
export const standInForm: SignInForm = async (page, customer) => {
  await page.waitForSelector(PAGE_READY.login);
  const loginTab = page.locator('app-login-checkout [data-tab=login]');
  if (await loginTab.count()) await loginTab.click();
  await page.fill('input[name=email]', customer.email);
  await page.fill('input[name=password]', customer.password);
  await page.click('app-login-sign-in-form button[type=submit]');
};

export interface SignInOptions {
  customer?: Customer;
  /** The sign-in page, reached as a link inside the shop would; null when the page shows it already. */
  path?: string | null;
  /** How the form is filled in and sent; a journey on a new sign-in page passes its own. */
  form?: SignInForm;
}

/** The storefront's stored record of the signed-in customer, parsed (null while there is none). */
export async function storedCustomer(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('credentials'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Signs the customer in through the storefront's sign-in page, as a shopper does, and resolves
 * once the storefront has stored the customer's record.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const path = options.path === undefined ? '/login' : options.path;
  if (path !== null) await go(page, path);
  await (options.form ?? standInForm)(page, options.customer ?? DEMO_CUSTOMER);
  await expect.poll(() => storedCustomer(page)).not.toBeNull();
}

/**
 * The customer's record as the back end's sign-in answers it, asked without a page: for a
 * journey that starts with the customer already signed in (see `signedInStorage`).
 */
export async function backendSignIn(
  backendUrl: string,
  customer: Customer = DEMO_CUSTOMER,
): Promise<Record<string, unknown>> {
  const registration = await fetch(backendUrl + 'register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const host = (await registration.json()) as { data: { nameHash: string; apiGatewayKey: string } };
  const answer = await fetch(backendUrl + 'account/' + host.data.nameHash + '/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': host.data.apiGatewayKey },
    body: JSON.stringify({ email: customer.email, password: customer.password }),
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** The storage of a page whose customer is signed in with this record. */
export function signedInStorage(record: object): Record<string, string> {
  return { credentials: JSON.stringify(record) };
}
