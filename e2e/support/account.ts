import type { Page } from 'playwright-core';
import type { LoggedRequest, Storefront } from './storefront';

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
