/*
 * Records the analytics calls a storefront page makes and checks when they are sent, with which
 * address, and at which host names. The recorders go in through addInitScript before the first
 * load, so the page finds them in place of the real services. That script runs again on a full
 * page load and empties the record, so later moves use navigate(), which stays inside the app.
 * Expected calls are polled for, while absent ones are looked for after a fixed pause.
 */
import { Page } from 'playwright-core';
import { DEMO_CUSTOMER, backendSignIn, signedInStorage } from './support/sign-in';
import { go, openPage, unexpected, useStorefront } from './support/storefront';

/*
 * Recording stand-ins for the page's analytics services, defined before any page script runs; the
 * head's loaders keep a command queue that already exists, so every call lands in `__sent`.
 */
const RECORDING_SERVICES = `
  window.__sent = [];
  const recorder = (name) => function () { window.__sent.push([name, ...Array.from(arguments)]); };
  window.ga = recorder('ga');
  window.fbq = recorder('fbq');
  window.snaptr = recorder('snaptr');
  window.dataLayer = [];
`;

const suite = useStorefront();

// The services load once the page has settled (10 s at most): a page still fetching waits.
const SETTLED = { timeout: 12_000 };

/**
 * Returns a copy of the record as it stands at that moment, so callers poll it to see later calls.
 */
const sent = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sent: unknown[][] }).__sent);

/** An in-app navigation, as a router link makes one, finished once the address shows it. */
async function navigate(page: Page, path: string): Promise<void> {
  // Slashes and question marks are escaped and the end is anchored: '/products/cart' becomes
  // \/products\/cart$, which leaves the host free to vary.
  await go(page, path);
  await page.waitForURL(new RegExp(path.replace(/[/?]/g, '\\$&') + '$'));
}

describe('page views', () => {
  it.each(['127.0.0.1', 'localhost'])(
    'are sent at %s, with the address after redirects',
    async (host) => {
      const { page, context, problems } = await openPage(suite.browser);
      await context.addInitScript(RECORDING_SERVICES);
      // The same shop is opened under either host name; the port and path stay as they were.
      await page.goto(suite.shop.url.replace('127.0.0.1', host) + 'home');
      await page.waitForSelector('.maincontainer');
      await navigate(page, '/products/cart');
      await expect
        .poll(() => sent(page), SETTLED)
        .toEqual(
          expect.arrayContaining([
            ['snaptr', 'track', 'PAGE_VIEW'],
            ['ga', 'set', 'page', '/products/cart'],
            ['ga', 'send', 'pageview', { page: '/products/cart', title: '(not set)' }],
          ]),
        );
      await navigate(page, '/');
      await expect
        .poll(
          async () =>
            (await sent(page)).filter((entry) => entry[1] === 'set').map((entry) => entry[3]),
          SETTLED,
        )
        .toContain('/home');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('a store without analytics ids sends none', async () => {
    // The ids are blanked before the page is opened, so that its first load already gets the
    // changed configuration.
    await suite.shop.override({
      config: { pref: { general: { googleAnalyticsId: '', snapPixelId: '' } } },
    });
    const { page, context } = await openPage(suite.browser);
    await context.addInitScript(RECORDING_SERVICES);
    await page.goto(suite.shop.url + 'home');
    await page.waitForSelector('.maincontainer');
    await navigate(page, '/products/cart');
    await page.waitForTimeout(300);
    const calls = await sent(page);
    expect(
      calls.filter(
        (entry) => entry[1] === 'set' || (entry[0] === 'snaptr' && entry[2] === 'PAGE_VIEW'),
      ),
    ).toEqual([]);
    await context.close();
  });
});

describe('reports off a development address', () => {
  it.each([
    ['127.0.0.1', true],
    ['localhost', false],
  ])('the signed-in customer reaches the tag manager at %s: %s', async (host, reported) => {
    const credentials = await backendSignIn(suite.shop.backendUrl);
    // Browser storage belongs to one origin, host name included. The credentials must therefore be
    // stored under the same origin that is opened below, or the page would start signed out.
    const origin = suite.shop.origin.replace('127.0.0.1', host);
    const { page, context } = await openPage(suite.browser, {
      storage: signedInStorage(credentials),
      origin,
    });
    await context.addInitScript(RECORDING_SERVICES);
    await page.goto(origin + '/home');
    await page.waitForSelector('.maincontainer');
    // Waits until the profile has been asked for. Otherwise the localhost case could find no
    // report merely because the customer was not yet known.
    await expect
      .poll(async () =>
        (await suite.shop.log()).some((entry) => entry.path.endsWith('/getProfile')),
      )
      .toBe(true);
    const userInfo = () =>
      page.evaluate(() =>
        (window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer.filter(
          (record) => record.event === 'currentUserInfo',
        ),
      );
    if (reported) {
      // Each profile load reports it: the root's and the desktop header's, both at start.
      await expect.poll(async () => (await userInfo()).length, SETTLED).toBeGreaterThan(0);
      // The number of reports is left open, but each one must equal this record exactly, with no
      // field more or less.
      for (const record of await userInfo())
        expect(record).toEqual({
          id: 5001,
          email: DEMO_CUSTOMER.email,
          name: 'Layla Haddad',
          phone: '+971501234567',
          tnc: true,
          event: 'currentUserInfo',
        });
    } else {
      await page.waitForTimeout(500);
      expect(await userInfo()).toEqual([]);
    }
    await context.close();
  });
});
