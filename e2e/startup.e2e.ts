/*
 * Checks how the storefront starts: what the server renders for each market and for back-end
 * failures, how the browser takes over that page, and when a store shows its coming-soon page.
 * Tests set up failures, overrides or stored values first, then load a page and read either the
 * HTML or the shop's request log. That log holds requests from both the server render and the
 * browser, so exact counts depend on it starting empty for each test. Browser requests may arrive
 * after the page looks ready, which is why several checks poll the log.
 */
import { DESKTOP, PHONE, openPage, unexpected, useStorefront } from './support/storefront';
import { PAGE_READY, waitForHome } from './support/pages';

/**
 * The empty entry is the build without a folder, expected to have base address "/" and
 * left-to-right text; 'ar-QA' is fetched as ar-QA/home and expects "/ar-QA/".
 */
const MARKETS = ['', 'ar-AE', 'en-AE', 'ar-KW', 'en-KW', 'ar-QA', 'en-QA', 'ar-SA', 'en-SA'];

const suite = useStorefront();

/**
 * Returns a predicate for find, filter and some. It compares only the end of the path, so whatever
 * the back end puts before the operation does not matter.
 */
const operation = (path: string) => (entry: { path: string }) => entry.path.endsWith(path);

describe('server render', () => {
  it('serves every market folder with its own base address and language', async () => {
    for (const market of MARKETS) {
      const answer = await fetch(suite.shop.url + (market ? market + '/' : '') + 'home');
      const html = await answer.text();
      expect(answer.status, market).toBe(200);
      expect(html.includes(`<base id="baseH" href="/${market ? market + '/' : ''}">`), market).toBe(
        true,
      );
      // Arabic markets must carry language and direction on the html tag itself, such as
      // lang="ar-KW" dir="rtl". For the others, dir="ltr" anywhere in the page is enough.
      expect(
        html.includes(
          market.startsWith('ar') ? '<html lang="' + market + '" dir="rtl"' : 'dir="ltr"',
        ),
        market,
      ).toBe(true);
      expect(/class="desktop_container[^"]*maincontainer"/.test(html), market).toBe(true);
    }
  });

  it.each([
    ['home', true],
    ['products/cart', true],
    ['products/products-listing/watches/12', false],
    ['pages/about-us', false],
  ])('renders %s with the spinner: %s', async (path, spinner) => {
    const html = await (await fetch(suite.shop.url + path)).text();
    expect(html.includes('class="spinnerLayer"')).toBe(spinner);
  });

  it('sends the store headers the platform expects', async () => {
    await fetch(suite.shop.url + 'home');
    const log = await suite.shop.log();
    // The log is read after the whole response has arrived, and find takes the first match. If no
    // request was sent, the next line throws.
    const register = log.find(operation('/register'))!;
    expect(register.headers['x-api-key']).toBe('');
    expect(register.headers['accept-language']).toBe('');
    expect(register.headers['authorization']).toBeUndefined();
    expect(register.headers['stage-origin']).toBe(suite.shop.origin);
    const config = log.find(operation('/platform/getConfigForApps'))!;
    // The pattern is anchored at both ends, so an ordinary render must send these two parameters
    // in this order and nothing more; the preview test below expects an added stage=true.
    expect(config.query).toMatch(/^clientKey=[\w-]+&versionName=2\.0$/);
    expect(config.headers['x-api-key']).toMatch(/^\w{40}$/);
    expect(config.headers['accept-language']).toBe('en-US');
  });

  it('registration 503: maintenance text, not indexed', async () => {
    // The failure is set before the fetch because the server asks the back end while it renders.
    await suite.shop.fail({ operation: 'register', status: 503, message: 'Down' });
    const html = await (await fetch(suite.shop.url + 'home')).text();
    expect(html.includes('Your Store is under maintenance!')).toBe(true);
    expect(html.includes('<meta id="my-robots" name="robots" content="noindex, nofollow">')).toBe(
      true,
    );
  });

  it('registration 404: the page answers 404', async () => {
    await suite.shop.fail({ operation: 'register', status: 404, message: 'No store' });
    expect((await fetch(suite.shop.url + 'home')).status).toBe(404);
  });

  it('configuration 503: HTTP 404 and the shut-down text', async () => {
    await suite.shop.fail({ operation: 'getConfigForApps', status: 503, message: 'Expired' });
    const answer = await fetch(suite.shop.url + 'home');
    // The back end's 503 is not passed on: visitors get a 404 together with the text.
    expect(answer.status).toBe(404);
    expect((await answer.text()).includes('Your Store is shut down!')).toBe(true);
  });
});

describe('in the browser', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('takes over the server page without asking again (%s)', async (_name, viewport) => {
    const { page, problems, context } = await openPage(suite.browser, { viewport });
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    const log = await suite.shop.log();
    for (const path of ['/register', '/platform/getConfigForApps', '/translatejson/']) {
      // Counts server and browser together. A count of 2 would mean the browser repeated a read
      // whose answer the server had already handed over.
      expect(log.filter((entry) => entry.path.includes(path)).length, path).toBe(1);
    }
    // Store countries are asked for in the browser only.
    const countries = log.filter(operation('/getCountry'));
    expect(countries.length).toBe(1);
    // The server's register request does carry this header, as tested above, so its absence marks
    // a request made by the browser.
    expect(countries[0].headers['stage-origin']).toBeUndefined();
    // The home page is drawn from the handed-over configuration.
    await page.waitForSelector('app-slider-images');
    expect(await page.textContent('app-index')).toContain('New Arrivals');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the customer token wins over the guest token', async () => {
    // Both tokens are stored at once, so the header shows which one is chosen.
    const storage = {
      credentials: JSON.stringify({ token: 'customer-token', firstName: 'Sara' }),
      guestcredentials: JSON.stringify({ token: 'guest-token' }),
    };
    const { page, context } = await openPage(suite.browser, { storage, origin: suite.shop.origin });
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    await expect
      .poll(
        async () =>
          (await suite.shop.log()).find(operation('/getCountry'))?.headers['authorization'],
      )
      .toBe('Bearer customer-token');
    await context.close();
  });

  it('a stored market loads that build under its folder', async () => {
    const { page, problems, context } = await openPage(suite.browser, {
      storage: { appLang: 'ar-QA' },
      origin: suite.shop.origin,
    });
    await page.goto(suite.shop.url + 'home');
    // The address opened has no market folder, so reaching /ar-QA/home can only come from the
    // stored value.
    await page.waitForURL(/\/ar-QA\/home$/);
    await waitForHome(page);
    expect(await page.getAttribute('base', 'href')).toBe('/ar-QA/');
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('host language ar-AE turns the page right to left', async () => {
    await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context } = await openPage(suite.browser, { viewport: PHONE });
    await page.goto(suite.shop.url + 'home');
    // No folder or stored market is given here, so the direction has to come from the host's
    // language.
    await page.waitForSelector('.maincontainer[dir="rtl"]');
    await context.close();
  });

  // Both rows answer with the same status; only the message decides whether the customer's storage
  // is cleared.
  it.each([
    ['Invalid token found!', true],
    ['Token expired', false],
  ])('401 "%s" clears storage and opens /login: %s', async (message, clears) => {
    await suite.shop.fail({ operation: 'getCountry', status: 401, message });
    const { page, context } = await openPage(suite.browser, {
      // A key no start-up step writes (the header's cart load rewrites "cart").
      storage: { recentViewed: '[]' },
      origin: suite.shop.origin,
    });
    await page.goto(suite.shop.url + 'home');
    // Waits until the refused request has been sent; checking earlier would pass the second row
    // before anything could have happened.
    await expect
      .poll(async () => (await suite.shop.log()).some(operation('/getCountry')))
      .toBe(true);
    // A redirect that should not happen can't be waited for, so the other row allows 300 ms for
    // one to show up.
    if (clears) await page.waitForURL(/\/login$/);
    else await page.waitForTimeout(300);
    expect(await page.evaluate(() => localStorage.getItem('recentViewed'))).toBe(
      clears ? null : '[]',
    );
    expect(page.url().endsWith('/login')).toBe(clears);
    await context.close();
  });

  it('the stored preview flag asks for the staged configuration', async () => {
    const { page, context } = await openPage(suite.browser, {
      storage: { isPreview: '1' },
      origin: suite.shop.origin,
    });
    await page.goto(suite.shop.url + 'home');
    // The server can't see localStorage, so its own request comes without the flag. The check
    // therefore looks for one matching query among all of them.
    await expect
      .poll(async () =>
        (await suite.shop.log())
          .filter(operation('/platform/getConfigForApps'))
          .map((e) => e.query),
      )
      .toContainEqual(expect.stringMatching(/&versionName=2\.0&stage=true$/));
    await context.close();
  });

  it('the caching worker takes over without fetching the whole app first, and later pages load through it', async () => {
    // Not openPage: its contexts keep service workers out.
    const context = await suite.browser.newContext({ viewport: DESKTOP, serviceWorkers: 'allow' });
    const fetched: string[] = [];
    context.on('request', (request) => {
      // Only requests made by the worker itself have a serviceWorker, so scripts the page loads
      // directly are not counted.
      if (request.serviceWorker() && /\.js$/.test(request.url())) fetched.push(request.url());
    });
    const page = await context.newPage();
    await page.goto(suite.shop.url + 'home');
    // The controller stays null until a worker has taken control of this page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 45_000,
    });
    await page.evaluate(() => {
      // pushState does not fire popstate, so the event is sent by hand to make the router move to
      // the cart without reloading the document.
      history.pushState({}, '', '/products/cart');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.waitForSelector(PAGE_READY.cart);
    // Only the code the pages asked for, not every file of the build (there are hundreds).
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.length).toBeLessThan(40);
    await context.close();
  });
});

describe('coming soon', () => {
  it.each([
    ['127.0.0.1', true],
    ['localhost', false],
  ])('a store not live at %s shows coming soon: %s', async (host, comingSoon) => {
    await suite.shop.override({ config: { metadata: { isLive: false } } });
    const { page, problems, context } = await openPage(suite.browser);
    // Both names reach the same server, so only the host in the address differs between the rows.
    await page.goto(suite.shop.url.replace('127.0.0.1', host) + 'home');
    if (comingSoon) {
      await page.waitForSelector('app-comming-soon #email');
      expect(await page.locator('.maincontainer').count()).toBe(0);
    } else {
      // On localhost the store opens normally even though isLive is false.
      await waitForHome(page);
      expect(await page.locator('app-comming-soon').count()).toBe(0);
    }
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
