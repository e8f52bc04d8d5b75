import { waitForProductDetail } from './support/pages';
import { PHONE, openPage, unexpected, useStorefront, PHONE_USER_AGENT } from './support/storefront';
import { ORVANE_NAME_HASH } from '../sample-backend/data/store-host';

// The sample store is one of the stores with a service block of their own (the default list is
// empty: the product page journeys show none).
const suite = useStorefront({ PRODUCT_SERVICE_STORES: 'another-store,' + ORVANE_NAME_HASH });

describe('the store-specific service block', () => {
  it('shows on the phone page of a listed store', async () => {
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.goto(suite.shop.url + 'products/product-detail/p/ORV-PDP-100');
    await waitForProductDetail(page);
    await page.waitForLoadState('networkidle');
    expect(await page.locator('.pdpStoreService app-product-service').count()).toBe(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
