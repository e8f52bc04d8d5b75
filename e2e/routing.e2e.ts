/*
 * Checks where an address leads, both as the server answers it to a plain fetch and as the browser
 * ends up showing it. It covers not-found pages, the redirect table, targets outside the shop, the
 * app-store address, and the reuse and preloading of pages. Fetches turn redirect following off
 * where status and Location matter, since a followed redirect would hide both. Cases that might
 * leave the shop first install a route that answers other hosts locally and records them. Changes
 * to the redirect table are made inside the case that needs them, before its first request.
 */
import { BrowserContext, Page } from 'playwright-core';
import { PHONE, go, openPage, unexpected, useStorefront } from './support/storefront';
import { PAGE_READY, waitForHome, waitForListing, waitForProductDetail } from './support/pages';

/** A host the allow-list setting names; the browser answers it itself, nothing leaves the machine. */
const ALLOWED_HOST = 'outside.orvane.test';
/** The page document of a not-found address answers 404 on purpose. */
const NOT_FOUND_LOAD = [/status of 404/];

/**
 * The setting and the case that leaves for this host share one constant, so the two cannot drift
 * apart.
 */
const suite = useStorefront({ OUTBOUND_ALLOW_LIST: ALLOWED_HOST });

/** Every request to another host is recorded and answered here with a small page of its own. */
async function outsideAnswered(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled as requests come in, so callers keep the reference and
  // read it after the page has moved.
  const outside: string[] = [];
  // host includes the port, so the storefront and the back end are told apart and both let through
  // even when they run on the same machine.
  const local = new URL(suite.shop.url).host;
  await context.route(
    (url) => url.host !== local && url.host !== new URL(suite.shop.backendUrl).host,
    (route) => {
      // The small page refers to no other files, which is why a single visit can be expected to
      // leave exactly one entry.
      outside.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<h1 id="outside">outside</h1>',
      });
    },
  );
  return outside;
}

describe('not-found page', () => {
  // 'products' is only the beginning of real addresses and has no page of its own; 'not-found' is
  // asked for here without a url parameter.
  it.each(['no-such-page', 'products', 'products/checkout', 'account', 'not-found'])(
    '/%s answers 404 with the not-found page',
    async (path) => {
      const answer = await fetch(suite.shop.url + path);
      expect(answer.status).toBe(404);
      const { page, problems, context } = await openPage(suite.browser);
      await page.goto(suite.shop.url + path);
      await page.waitForSelector('app-page-not-found .notFoundCode');
      expect(await page.textContent('app-page-not-found')).toContain(
        "Oops, The Page you are looking for can't be found!",
      );
      expect(await page.getAttribute('app-page-not-found a.notFoundHome', 'href')).toBe('/home');
      // The page is shown in place: the address stays the one asked for and does not turn into
      // /not-found.
      expect(page.url()).toBe(suite.shop.url + path);
      expect(unexpected(problems, NOT_FOUND_LOAD)).toEqual([]);
      await context.close();
    },
  );

  it('the server answers a redirect-table hit with 301 and its address; the browser shows the target page', async () => {
    const answer = await fetch(suite.shop.url + 'watches', { redirect: 'manual' });
    expect(answer.status).toBe(301);
    expect(answer.headers.get('location')).toBe('/products/products-listing');
    const { page, problems, context } = await openPage(suite.browser);
    // Another table entry, this time followed by the browser itself: goto goes along with the
    // redirect, and the final address shows which collection it reached.
    await page.goto(suite.shop.url + 'collections/heritage');
    await waitForListing(page);
    expect(page.url()).toBe(
      suite.shop.url + 'products/collectionproducts-listing/heritage/col-heritage',
    );
    // Inside the page a table hit is an in-app move.
    await go(page, '/watches');
    await page.waitForURL(suite.shop.url + 'products/products-listing');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  // The request goes to not-found, while the table entry is keyed by the product's own path. A 301
  // therefore means the value of the url parameter was looked up in the table, not the address
  // requested.
  it('a missing product sent to not-found with its address follows the table', async () => {
    await suite.shop.override({
      config: {
        reRoutes: {
          '/products/product-detail/old/ORV-OLD': {
            routesTo: '/products/product-detail/new/ORV-NEW',
          },
        },
      },
    });
    const answer = await fetch(
      suite.shop.url +
        'not-found?url=' +
        encodeURIComponent('/products/product-detail/old/ORV-OLD'),
      { redirect: 'manual' },
    );
    expect(answer.status).toBe(301);
    expect(answer.headers.get('location')).toBe('/products/product-detail/new/ORV-NEW');
  });

  it('a table entry pointing outside answers 301 with the outside address', async () => {
    // The replace turns outside.orvane.test into journal.orvane.test, a host the allow-list
    // setting does not name. The redirect therefore rests on the table entry alone.
    await suite.shop.override({
      config: {
        reRoutes: {
          '/journal': { routesTo: `https://${ALLOWED_HOST.replace('outside', 'journal')}/watches` },
        },
      },
    });
    const answer = await fetch(suite.shop.url + 'journal', { redirect: 'manual' });
    expect(answer.status).toBe(301);
    expect(answer.headers.get('location')).toBe('https://journal.orvane.test/watches');
  });

  it('table entries that lead round in a circle end on the 404 page', async () => {
    // /loop-a leads to /loop-b and that leads back. The 404 shows that the server follows the
    // entries through before it answers; sending the first hop on its own would give a 301.
    await suite.shop.override({
      config: {
        reRoutes: { '/loop-a': { routesTo: '/loop-b' }, '/loop-b': { routesTo: '/loop-a' } },
      },
    });
    expect((await fetch(suite.shop.url + 'loop-a', { redirect: 'manual' })).status).toBe(404);
  });

  it('a table entry whose target is no page answers 404 at the address asked for, without a Location', async () => {
    // The entry exists but its target matches no page, so the target has to be checked before
    // redirecting; otherwise the visitor would be sent to a second address only to find a 404
    // there.
    await suite.shop.override({
      config: { reRoutes: { '/old-straps': { routesTo: '/no-such/straps' } } },
    });
    const answer = await fetch(suite.shop.url + 'old-straps', { redirect: 'manual' });
    expect(answer.status).toBe(404);
    expect(answer.headers.get('location')).toBeNull();
    const { page, problems, context } = await openPage(suite.browser);
    // Starting from home makes the next move one inside the running app, which must come to the
    // same result as the server did above.
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    await go(page, '/old-straps');
    await page.waitForSelector('app-page-not-found .notFoundCode');
    expect(page.url()).toBe(suite.shop.url + 'old-straps');
    expect(unexpected(problems, NOT_FOUND_LOAD)).toEqual([]);
    await context.close();
  });
});

describe('outside-address route', () => {
  // Two targets are not web addresses at all, and two name a foreign host, the last one without a
  // scheme, which a browser resolves to that host all the same.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['https://evil.example/phish'],
    ['//evil.example/phish'],
  ])('/not-found?url=%s stays in the storefront on the 404 page', async (target) => {
    const path = 'not-found?url=' + encodeURIComponent(target);
    expect((await fetch(suite.shop.url + path, { redirect: 'manual' })).status).toBe(404);
    const { page, problems, context } = await openPage(suite.browser);
    const outside = await outsideAnswered(context);
    // A script target that ran would open an alert, so the count must stay 0. The handler has to
    // dismiss the dialog, because Playwright leaves the page blocked once a listener is attached
    // and does nothing.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await page.goto(suite.shop.url + path);
    await page.waitForSelector('app-page-not-found .notFoundCode');
    // Also when asked from inside the page, once the configuration is known.
    await go(page, '/not-found?url=' + encodeURIComponent(target) + '&again=1');
    // No event marks a move that must not happen, so the pause gives one time to start. The extra
    // again=1 above makes that address differ from the current one, so the app has a real move to
    // handle.
    await page.waitForTimeout(300);
    expect(page.url().startsWith(suite.shop.url)).toBe(true);
    await page.waitForSelector('app-page-not-found .notFoundCode');
    expect(outside).toEqual([]);
    expect(dialogs).toBe(0);
    expect(unexpected(problems, NOT_FOUND_LOAD)).toEqual([]);
    await context.close();
  });

  it.each([
    ['a host on the allow-list', `https://${ALLOWED_HOST}/landing`],
    ["a link of the store's configuration", 'https://www.instagram.com/orvane'],
  ])('%s is left for', async (_name, target) => {
    const path = 'not-found?url=' + encodeURIComponent(target);
    const answer = await fetch(suite.shop.url + path, { redirect: 'manual' });
    // A temporary redirect, where table entries get a 301. Location carries the target unchanged.
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(target);
    const { page, context } = await openPage(suite.browser);
    // Installed before the first navigation, because a route only catches requests made after it
    // is set. Without it the page would really go to the target.
    const outside = await outsideAnswered(context);
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    await go(page, '/' + path);
    await page.waitForURL(target);
    expect(outside).toEqual([target]);
    await context.close();
  });
});

describe('app-store address', () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
      'https://apps.apple.com/app/id1600000001',
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36',
      'https://play.google.com/store/apps/details?id=com.orvane.store',
    ],
  ])('on %s /app opens the store app page', async (_name, userAgent, target) => {
    // Both rows use the same viewport, so the difference in target comes from the user agent
    // alone.
    const { page, context } = await openPage(suite.browser, { viewport: PHONE, userAgent });
    const outside = await outsideAnswered(context);
    await page.goto(suite.shop.url + 'app');
    await page.waitForURL(target);
    expect(outside).toEqual([target]);
    await context.close();
  });

  it('on a desktop /app goes home', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'app');
    // No user agent is given in this case, and the app address then resolves to a page of the shop
    // itself.
    await page.waitForURL(suite.shop.url + 'home');
    await waitForHome(page);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('listing reuse and preloading', () => {
  // The mark is set on the listing's own DOM element, so it is found again only if that very
  // element is put back. A listing built anew lacks it, and marked then answers 'no', as it does
  // when there is no listing at all.
  const mark = (page: Page) =>
    page.evaluate(
      (selector) => ((document.querySelector(selector) as HTMLElement).dataset['held'] = 'yes'),
      PAGE_READY.listing,
    );
  const marked = (page: Page) =>
    page.evaluate(
      (selector) =>
        (document.querySelector(selector) as HTMLElement | null)?.dataset['held'] ?? 'no',
      PAGE_READY.listing,
    );
  const product = '/products/product-detail/orvane-falcon-gmt/ORV-AUT-002';

  it('a held listing comes back whole for the same address and query; another query or the one-parameter form is built anew', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'products/products-listing/watches/12?sort=price');
    await waitForListing(page);
    await mark(page);
    // The way to the product and back has to stay inside the app: a full load would throw away the
    // document and the marked element with it.
    await go(page, product);
    await waitForProductDetail(page);
    await page.goBack();
    await waitForListing(page);
    expect(await marked(page)).toBe('yes');

    await go(page, '/products/products-listing/watches/12?sort=name');
    // The address is awaited first, because the old listing may still be in the page and would
    // satisfy waitForListing at once. Only the query differs from the marked page, price against
    // name.
    await page.waitForURL(/sort=name$/);
    await waitForListing(page);
    expect(await marked(page)).toBe('no');

    await go(page, '/products/products-listing/12');
    await waitForListing(page);
    await mark(page);
    await go(page, product);
    await waitForProductDetail(page);
    await page.goBack();
    // Marked, left and returned to exactly like the two-parameter address above, yet the mark is
    // gone: this form is not held.
    await page.waitForURL(/products-listing\/12$/);
    await waitForListing(page);
    expect(await marked(page)).toBe('no');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the browser fetches the product page module about 8 s after start; the server fetches nothing ahead', async () => {
    const { page, context } = await openPage(suite.browser);
    const scripts: Array<{ url: string; at: number }> = [];
    // Set again right before goto, so at counts the milliseconds from the start of the navigation.
    // The listener is attached earlier still, otherwise the first scripts would be missed.
    let started = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        scripts.push({ url: request.url(), at: Date.now() - started });
    });
    started = Date.now();
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    // The module is recognised by its content, not its file name: the part of the product page's
    // selector before the first space must occur in its text.
    const isProductModule = async (url: string) =>
      (await (await fetch(url)).text()).includes(PAGE_READY.productDetail.split(' ')[0]);
    // Gives the first match in the order of the requests. Scripts are downloaded again on each
    // poll, but from the test process, so these fetches add nothing to the list.
    const productScript = async () => {
      for (const script of scripts) if (await isProductModule(script.url)) return script;
      return undefined;
    };
    await expect.poll(productScript, { timeout: 14_000, interval: 500 }).toBeTruthy();
    const fetched = (await productScript())!;
    // What counts is the time the browser made the request, not the time a poll noticed it. The
    // window of 7.5 to 12 s leaves room for a slow start around the 8 s.
    expect(fetched.at).toBeGreaterThanOrEqual(7500);
    expect(fetched.at).toBeLessThan(12_000);

    // slice(1) drops the leading slash, so the name is found in the page whether it is written
    // with or without one.
    const chunk = new URL(fetched.url).pathname.slice(1);
    const serverStart = Date.now();
    const html = await (await fetch(suite.shop.url + 'home')).text();
    // An answer within 5 s shows that the server does not sit out the 8 s delay before it sends
    // the page.
    expect(Date.now() - serverStart).toBeLessThan(5000);
    expect(html).not.toContain(chunk);
    await context.close();
  }, 30_000);
});
