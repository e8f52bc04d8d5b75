import { openPage, useStorefront, type LoggedRequest } from './support/storefront';

// Short times so that a test can see an answer go stale and run out.
// Rendered pages are not shared here: these tests are about the reads under each render.
const suite = useStorefront({
  STORE_READ_CACHE_SECONDS: '2',
  STORE_READ_STALE_SECONDS: '3',
  PAGE_CACHE_SECONDS: '0',
});

const STORE_LEVEL = ['/register', '/platform/getConfigForApps', '/translatejson/', '/getMenuTree'];
const storeLevelReads = (log: LoggedRequest[]) =>
  log.filter((entry) => STORE_LEVEL.some((path) => entry.path.includes(path)));
const handedOver = (html: string) =>
  /<script id="my-app-state" type="application\/json">(.*?)<\/script>/s.exec(html)![1];
const page = async (path: string) => (await fetch(suite.shop.url + path)).text();
// The dictionary holds the same words, so the heading is looked for as markup.
const MAINTENANCE = '>Your Store is under maintenance!<';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('store-level reads shared between renders', () => {
  it('a second render within the cache time asks the back end for none of them', async () => {
    const first = await page('ar-QA/home');
    expect(storeLevelReads(await suite.shop.log()).length).toBe(4);
    const second = await page('ar-QA/home');
    expect(storeLevelReads(await suite.shop.log()).length).toBe(4);
    // The browser gets exactly what it got before, so it repeats none of the reads either.
    expect(handedOver(second)).toBe(handedOver(first));
    expect(second).toContain('dir="rtl"');
    // The menu tree goes to the browser once, under the page frame's own key.
    const state = JSON.parse(handedOver(second)) as Record<string, unknown>;
    expect(Array.isArray(state['menudata'])).toBe(true);
    expect(Object.keys(state).filter((key) => key.includes('getMenuTree'))).toEqual([]);
  });

  it('a signed-in visit leaves nothing of its token in what others are handed', async () => {
    const storage = {
      credentials: JSON.stringify({ token: 'customer-token-1', firstName: 'Sara' }),
    };
    const { page: tab, context } = await openPage(suite.browser, {
      storage,
      origin: suite.shop.origin,
    });
    await context.addCookies([
      { name: 'credentials', value: 'customer-token-1', url: suite.shop.url },
    ]);
    await tab.goto(suite.shop.url + 'en-QA/home');
    await tab.waitForSelector('.maincontainer');
    await context.close();
    const server = storeLevelReads(await suite.shop.log()).filter(
      (entry) => !entry.headers['origin'],
    );
    expect(server.every((entry) => entry.headers['authorization'] === undefined)).toBe(true);
    expect(await page('en-QA/home')).not.toContain('customer-token-1');
  });

  it('a back end that goes down keeps pages up for the bounded time, then the store-state text', async () => {
    await page('ar-SA/home');
    for (const operation of ['register', 'getConfigForApps', 'translatejson'])
      await suite.shop.fail({ operation, status: 503, message: 'Down' });
    expect(await page('ar-SA/home')).not.toContain(MAINTENANCE);
    await pause(2500); // stale: still the last good answer, while a refresh fails behind it
    const stale = await page('ar-SA/home');
    expect(stale).not.toContain(MAINTENANCE);
    expect(stale).toContain('maincontainer');
    await pause(3000); // past the bound
    expect(await page('ar-SA/home')).toContain(MAINTENANCE);
  });
});
