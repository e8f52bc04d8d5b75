import type { Page } from 'playwright-core';
import { PHONE, PHONE_USER_AGENT, type Suite, type WatchedPage, openPage } from './storefront';

/** The listing journeys' shared setting: the category they mostly open, and their two forms. */
export const MEN = 'products/products-listing/men/cat-men';
export const WIDE = { width: 1366, height: 900 };

export type Form = 'desktop' | 'phone';
/** A wide English window and an Arabic phone: both directions and both forms in two runs. */
export const FORMS: Array<[Form, 'en' | 'ar']> = [
  ['desktop', 'en'],
  ['phone', 'ar'],
];

/** Until the page's requests are answered and drawn. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** A listing opened in the form and language given (a phone with the phone's user agent). */
export async function openListing(
  suite: Suite,
  form: Form,
  lang: string,
  address: string,
): Promise<WatchedPage> {
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(suite.browser, {
    viewport: form === 'phone' ? PHONE : WIDE,
    userAgent: form === 'phone' ? PHONE_USER_AGENT : undefined,
  });
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + address);
  // Either layout.
  await watched.page.waitForSelector('.listingBody');
  return watched;
}
