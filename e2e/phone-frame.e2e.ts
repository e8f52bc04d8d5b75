import { Page } from 'playwright-core';
import { PHONE, go, openPage, unexpected, useStorefront } from './support/storefront';

const suite = useStorefront();

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const phone = { viewport: PHONE, userAgent: IPHONE };

async function openPhone(path: string, config: object = {}, host: object = {}) {
  await suite.shop.override({ config, host });
  const watched = await openPage(suite.browser, phone);
  await watched.page.goto(suite.shop.url + path.replace(/^\//, ''));
  await watched.page.waitForSelector('app-main-header [data-design]');
  return watched;
}

describe('explore', () => {
  it('shots', async () => {
    const { page, problems, context } = await openPhone('/home', {
      toolbar: { typeMobile: 'type2' },
    });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/shots16/home-type2.png' });
    await page.click('app-side-nav-toggle .menuControl');
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/shots16/home-type2-open.png' });
    console.log(problems);
    await context.close();
  });
});
