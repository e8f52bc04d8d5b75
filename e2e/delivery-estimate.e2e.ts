/*
 * Follows the delivery estimate on one product page, from the first request for Dubai to a new one
 * after the shopper picks Sharjah. Each run reads both sides: the row and promise on the page, and
 * the bodies that reached the back end's log. The choice must also be kept in localStorage.
 */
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
const PRODUCT = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';

/**
 * The log is fetched anew on each call, in the order the requests came, so index 0 is the page's
 * first question and `at(-1)` its latest.
 */
const estimates = async () =>
  (await suite.shop.log()).filter((entry) => entry.path.endsWith('/deliveryDetail'));

describe('the delivery estimate on the product page', () => {
  it.each([
    ['desktop', 'en', { viewport: DESKTOP }],
    ['phone', 'ar', { viewport: PHONE, userAgent: PHONE_USER_AGENT }],
  ] as const)(
    '%s %s: asks for the shopper place and changes it in place',
    async (form, lang, device) => {
      if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
      const { page, problems, context } = await openPage(suite.browser, device);
      await page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + PRODUCT);
      const row = page.locator('app-estimated-delivery .deliverToRow');
      await expect.poll(() => row.innerText()).toContain('Dubai');
      expect((await estimates())[0].body).toEqual({
        country: 'AE',
        state: 'Dubai',
        deliveryMethod: 'Standard Delivery',
      });
      await row.click();
      const sharjah = page.locator('app-delivery-details .choice', { hasText: 'Sharjah' });
      await sharjah.waitFor();
      await page.screenshot({ path: screenshotPath(`estimate-picker-${form}-${lang}.png`) });
      await sharjah.click();
      // The picker has to leave the page before the row is read for its new place.
      await page.waitForSelector('app-delivery-details', { state: 'detached' });
      await expect.poll(() => row.innerText()).toContain('Sharjah');
      expect((await estimates()).at(-1)!.body).toMatchObject({ country: 'AE', state: 'Sharjah' });
      expect(await page.evaluate(() => localStorage.getItem('countryState'))).toBe('AE,Sharjah');
      // The promise must contain a date such as ", May 5", in the Arabic run too.
      expect(await page.locator('app-estimated-delivery .promise').innerText()).toMatch(
        /, [A-Z][a-z]+ \d+/,
      );
      await page.screenshot({ path: screenshotPath(`estimate-${form}-${lang}.png`) });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
