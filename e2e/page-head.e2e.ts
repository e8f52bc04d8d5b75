import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import {
  PHONE,
  launchBrowser,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
} from './support/storefront';
import { waitForHome } from './support/pages';

/**
 * Path segment expected in both the openSearch and the manifest address of the rendered head.
 */
const HASH = 'orvN3aW7tch5Gx2Lq9Ze';

const suite = useStorefront();

/** What the head holds, read in the page. */
function readHead(page: Page) {
  // The callback runs inside the page, so it cannot reach helpers or constants of this module;
  // meta and href are therefore defined within it. The result has to be plain data to travel back
  // to the test, which is why attributes are returned as strings rather than elements.
  return page.evaluate(() => {
    // Gives null both when the tag is missing and when it has no content attribute, so an expected
    // string fails in either case. The key names the attribute to match on: Open Graph and
    // Facebook app tags use "property", the others use "name".
    const meta = (key: string, value: string) =>
      document.head.querySelector(`meta[${key}="${value}"]`)?.getAttribute('content') ?? null;
    // Finds links by id instead of by rel, so the ids in the rendered markup are part of what
    // these tests rely on.
    const href = (id: string) => document.getElementById(id)?.getAttribute('href') ?? null;
    return {
      title: document.title,
      description: meta('name', 'description'),
      keywords: meta('name', 'keywords'),
      twitterSite: meta('name', 'twitter:site'),
      twitterImage: meta('name', 'twitter:image'),
      ogTitle: meta('property', 'og:title'),
      ogUrl: meta('property', 'og:url'),
      ogImage: meta('property', 'og:image'),
      fbAppId: meta('property', 'fb:app_id'),
      verify: meta('name', 'google-site-verification'),
      fbDomain: meta('name', 'facebook-domain-verification'),
      ios: meta('name', 'apple-itunes-app'),
      android: meta('name', 'google-play-app'),
      robots: meta('name', 'robots'),
      theme: meta('name', 'theme-color'),
      canonical: href('my-canonical'),
      openSearch: href('openSearch'),
      openSearchTitle: document.getElementById('openSearch')?.getAttribute('title') ?? null,
      manifest: href('my-manifest-json'),
      iconLib: href('icon-lib'),
      touchIcon: href('ios-icon'),
      shortcutIcons: Array.from(document.head.querySelectorAll('link[rel="shortcut icon"]')).map(
        (l) => l.getAttribute('href'),
      ),
      fonts: Array.from(document.head.querySelectorAll('link[as="style"]:not(#icon-lib)')).map(
        (l) => l.getAttribute('href'),
      ),
      alternates: Array.from(document.head.querySelectorAll('link[rel="alternate"]')).map((l) => [
        l.getAttribute('hreflang'),
        l.getAttribute('href'),
      ]),
      structured: Array.from(
        document.head.querySelectorAll('script[type="application/ld+json"]'),
      ).map((s) => JSON.parse(s.textContent ?? 'null')),
      slots: Object.fromEntries(
        ['fb-script', 'ga-script', 'gtag-script', 'fbWhatsApp-script'].map((id) => [
          id,
          document.getElementById(id)?.textContent ?? '',
        ]),
      ),
    };
  });
}

/** Scripts and stylesheets the page holds that come from an outside host. */
function outsideElements(page: Page) {
  // Searches the whole document, not just the head, so a second copy of a script is counted
  // wherever it was inserted.
  return page.evaluate(() => {
    // Counts tags, whether or not their file has loaded; outsideRequests covers the loading side.
    const count = (selector: string) => document.querySelectorAll(selector).length;
    return {
      fbPixel: count('script[src*="/outside/fbpixel/en_US/fbevents.js"]'),
      analytics: count('script[src*="/outside/analytics/analytics.js"]'),
      tagManager: count('script[src*="/outside/gtm/gtm.js?id=GTM-ORV0001"]'),
      snapPixel: count('script[src*="/outside/snap/scevent.min.js"]'),
      snapLoaders: Array.from(document.scripts).filter((s) =>
        (s.textContent ?? '').includes("snaptr('init'"),
      ).length,
      fonts: count('link[href*="/outside/fonts/css"]'),
      structured: count('script[type="application/ld+json"]'),
      alternates: count('link[rel="alternate"]'),
      shortcutIcons: count('link[rel="shortcut icon"]'),
    };
  });
}

/** How often the stand-in hosts were asked for each outside file. */
async function outsideRequests() {
  // The log is read afresh on each call, which lets a test poll this function until the expected
  // requests have come in.
  const log = await suite.shop.log();
  // Compares the path alone and ignores the query. That is why the tag manager has its own filter
  // below: its container id is in the query and must match too.
  const count = (path: string) => log.filter((entry) => entry.path === path).length;
  return {
    fbPixel: count('/outside/fbpixel/en_US/fbevents.js'),
    analytics: count('/outside/analytics/analytics.js'),
    tagManager: log.filter(
      (entry) => entry.path === '/outside/gtm/gtm.js' && entry.query === 'id=GTM-ORV0001',
    ).length,
    snapPixel: count('/outside/snap/scevent.min.js'),
    fonts: count('/outside/fonts/css'),
    iconLib: count('/cdn/icons/default/10/styles.css'),
  };
}

/**
 * One request for each of the six files. A count of 2 fails as surely as 0, so this catches a
 * script that the browser adds again after the server already wrote it.
 */
const ONCE = { fbPixel: 1, analytics: 1, tagManager: 1, snapPixel: 1, fonts: 1, iconLib: 1 };

// These tests look at what the server sends. Where script execution does not matter they read the
// HTML with a plain fetch, which is quicker than opening a page and shows the text before a parser
// has changed it.
describe('server-rendered head', () => {
  it('carries the tags and links of the sample configuration', async () => {
    // Without scripts the page shows exactly what the server sent.
    const context = await suite.browser.newContext({
      javaScriptEnabled: false,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // The shop and backend addresses end in a slash, so paths are appended without a leading one.
    await page.goto(suite.shop.url + 'home');
    const head = await readHead(page);
    const backend = suite.shop.backendUrl;
    // toMatchObject ignores fields that are not listed here. The Twitter image, touch icon,
    // structured data and script slots are left out and checked separately below. The arrays still
    // have to match in length and order, so a duplicate icon or alternate link fails.
    expect(head).toMatchObject({
      title: 'Orvane | Luxury Watches in the Gulf',
      description: expect.stringMatching(/^Shop automatic, chronograph and dress watches/),
      keywords: 'watches, luxury watches, chronograph, automatic watch, Orvane',
      twitterSite: '@orvane',
      ogTitle: 'Orvane - Fine watches for every moment',
      ogUrl: 'https://www.orvane.ae/home',
      ogImage: backend + 'cdn/orvane/og-image.jpg',
      fbAppId: '100000000000002',
      verify: 'orvane-site-verification',
      fbDomain: 'orvanedomainverification01',
      ios: 'app-id=1600000001',
      android: 'app-id=com.orvane.store',
      theme: '#0f1b2d',
      // The test server is not the store's own domain.
      robots: 'noindex, nofollow',
      canonical: 'https://www.orvane.ae',
      openSearch: backend + `content/${HASH}/openSearch`,
      openSearchTitle: 'Orvane Search',
      manifest: backend + `manifest/${HASH}`,
      iconLib: backend + 'cdn/icons/default/10/styles.css',
      shortcutIcons: [backend + 'cdn/orvane/favicon.png'],
      fonts: [
        backend +
          'outside/fonts/css?display=swap&family=Poppins:400,500,600|Playfair Display:400,700|',
      ],
      alternates: [
        ['en-ae', 'https://www.orvane.ae/en-AE'],
        ['ar-ae', 'https://www.orvane.ae/ar-AE'],
      ],
    });
    // The image address is carried as a query value of another address, so it is compared in its
    // encoded form, with "://" written as "%3A%2F%2F".
    expect(head.twitterImage).toContain(
      'key=' + encodeURIComponent(backend + 'cdn/orvane/og-image.jpg'),
    );
    expect(head.touchIcon).toContain(
      'key=' + encodeURIComponent(backend + 'cdn/orvane/favicon.png'),
    );
    // The exact comparison also proves that there is a single block and that its text is valid
    // JSON, since readHead parses it.
    expect(head.structured).toEqual([
      {
        '@context': 'https://schema.org',
        '@type': 'Organization',
        name: 'Orvane',
        url: 'https://www.orvane.ae',
        contactPoint: [
          {
            '@type': 'ContactPoint',
            telephone: '+971 4 555 0100',
            contactType: 'Customer Service',
          },
        ],
        logo: backend + 'cdn/orvane/favicon.png',
        sameAs: [
          'https://www.facebook.com/orvane',
          'https://www.instagram.com/orvane',
          'https://twitter.com/orvane',
        ],
      },
    ]);
    // The configured ids are expected in double quotes amid single-quoted code, that is, as string
    // literals written into the script.
    expect(head.slots['fb-script']).toContain(`fbq('init', "100000000000001")`);
    expect(head.slots['ga-script']).toContain(`ga('create', "UA-100000-1", 'auto')`);
    expect(head.slots['gtag-script']).toContain('"GTM-ORV0001"');
    // An empty string is also what readHead gives for an element that does not exist, so this
    // passes whether the slot is empty or absent. It shows that the sample configuration writes no
    // chat loader.
    expect(head.slots['fbWhatsApp-script']).toBe('');
    await context.close();
  });

  it('lets search engines in on the store own address', async () => {
    // Making the configured site address equal to the test server's origin turns the robots value
    // from "noindex, nofollow", as in the test above, into "index, follow".
    await suite.shop.override({ config: { metadata: { siteUrl: suite.shop.origin } } });
    const html = await (await fetch(suite.shop.url + 'home')).text();
    expect(html).toContain('<meta id="my-robots" name="robots" content="index, follow">');
  });

  it('writes the chat button, translation and maps loaders when the store enables them', async () => {
    // The sample configuration leaves the chat slot empty, so the features are switched on here
    // before the page is fetched.
    await suite.shop.override({
      config: {
        pref: {
          chatBots: {
            whatsapp: '+971500000000',
            order: 'whatsapp',
            callToAction: 'Ask us',
            position: 'left',
          },
          multiling: { enable: true },
          googleMap: { enable: true, key: 'maps-key' },
        },
      },
    });
    const html = await (await fetch(suite.shop.url + 'home')).text();
    expect(html).toContain('/outside/chat/widget-send-button/js/init.js');
    expect(html).toContain('"call_to_action":"Ask us"');
    expect(html).toContain(
      `src="${suite.shop.backendUrl}outside/translate/translate_a/element.js?cb=googleTranslateElementInit"`,
    );
    // This is raw HTML, so the ampersands between the query values appear as "&amp;". The question
    // mark is escaped because it would otherwise be a regular expression operator.
    expect(html).toMatch(
      new RegExp(
        `id="googleMap-script"[^>]*src="${suite.shop.backendUrl}outside/maps/maps/api/js\\?key=maps-key&amp;libraries=places&amp;language=en"`,
      ),
    );
  });

  // An HTML parser ends a script element at the first closing script tag, even inside a JavaScript
  // string. Unescaped, this id would end the pixel's script early and run the second script, which
  // sets window.__owned.
  it('keeps a hostile pixel id inside its script', async () => {
    await suite.shop.override({
      config: { pref: { general: { fbPixelId: '1</script><script>window.__owned=1</script>' } } },
    });
    const { page, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    expect(
      await page.evaluate(() => (window as unknown as { __owned?: unknown }).__owned),
    ).toBeUndefined();
    // Looks for the literal characters backslash, u, 0, 0, 3, c in the script text. The JavaScript
    // engine turns them back into "<", so the id keeps its value while the HTML parser sees no
    // closing tag.
    expect(await page.evaluate(() => document.getElementById('fb-script')!.textContent)).toContain(
      '\\u003c/script\\u003e',
    );
    await context.close();
  });
});

describe('outside scripts in the browser', () => {
  it('are requested once from their host settings and not added again after the server render', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    // The outside scripts arrive some time after the home page shows, so the counts are polled
    // until they reach one each.
    await expect.poll(outsideRequests, { timeout: 10_000 }).toEqual(ONCE);
    // Let the page settle: nothing more may be added or asked for.
    await page.waitForLoadState('networkidle');
    // The poll above stops at the first match, so a late duplicate would slip past it. Counting
    // again once the network is quiet catches that.
    expect(await outsideRequests()).toEqual(ONCE);
    expect(await outsideElements(page)).toEqual({
      fbPixel: 1,
      analytics: 1,
      tagManager: 1,
      snapPixel: 1,
      snapLoaders: 1,
      fonts: 1,
      structured: 1,
      alternates: 2,
      shortcutIcons: 1,
    });
    // The font stylesheet switched itself on once loaded.
    expect(await page.getAttribute('link[href*="/outside/fonts/css"]', 'rel')).toBe('stylesheet');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('gives the Snap pixel the signed-in shopper e-mail', async () => {
    // Holds both kinds of quote and a closing script tag, so the address gets through unchanged
    // only if it is escaped for a script string as well as for HTML.
    const email = `o'neil"</script>@example.com`;
    const storage = { credentials: JSON.stringify({ token: 'customer-token', email }) };
    const { page, context } = await openPage(suite.browser, { storage, origin: suite.shop.origin });
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    // The stand-in library is empty, so the calls stay in the pixel's queue (the analytics
    // fan-out may add its own events after ours).
    const queued = () =>
      page.evaluate(() =>
        Array.from(
          (window as unknown as { snaptr?: { queue?: ArrayLike<unknown>[] } }).snaptr?.queue ?? [],
          (call) => Array.from(call),
        ).slice(0, 2),
      );
    // The order matters: init has to come before the first track call. The queued calls are
    // array-like, so they are copied into real arrays to be compared here.
    await expect.poll(queued).toEqual([
      ['init', '00000000-0000-4000-8000-000000000001', { user_email: email }],
      ['track', 'PAGE_VIEW'],
    ]);
    await context.close();
  });

  it('a browser-only start fills the head in the browser and loads each script once', async () => {
    // The shell as sent when the server does not render, with the settings the server hands over.
    const rendered = await (await fetch(suite.shop.url + 'home')).text();
    // The lazy match stops at the first closing script tag, so just the settings element is taken.
    // If the server did not write one, exec gives null and the test fails on this statement.
    const settingsBlock = /<script id="storefront-settings"[^>]*>[\s\S]*?<\/script>/.exec(
      rendered,
    )![0];
    // Reads the built browser bundle, so the storefront has to be built before this test can run.
    const shellFile = join(import.meta.dirname, '../dist/orvane-storefront/browser/index.csr.html');
    const shell = (await readFile(shellFile, 'utf8')).replace('</head>', settingsBlock + '</head>');
    await suite.shop.reset();
    // A document answered by the test counts as a public page, which Chromium keeps off loopback.
    const localBrowser = await launchBrowser(['--disable-features=LocalNetworkAccessChecks']);
    const { page, problems } = await openPage(localBrowser);
    // Has to be registered before the page is opened. The home address alone is answered with the
    // shell; requests for other addresses still go to the server and appear in its log.
    await page.route(suite.shop.url + 'home', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: shell }),
    );
    await page.goto(suite.shop.url + 'home');
    await waitForHome(page);
    await expect.poll(outsideRequests, { timeout: 10_000 }).toEqual(ONCE);
    await page.waitForLoadState('networkidle');
    expect(await outsideRequests()).toEqual(ONCE);
    // The server wrote none of these tags into the shell, so the counts show that the browser
    // creates a missing tag exactly once.
    expect(await outsideElements(page)).toMatchObject({
      fbPixel: 1,
      analytics: 1,
      tagManager: 1,
      snapPixel: 1,
      structured: 1,
      alternates: 2,
    });
    const head = await readHead(page);
    expect(head.title).toBe('Orvane | Luxury Watches in the Gulf');
    expect(head.canonical).toBe('https://www.orvane.ae');
    // The browser does not know the host it was served from.
    expect(head.robots).toBe('noindex, nofollow');
    expect(unexpected(problems)).toEqual([]);
    // Closes the whole browser, not just a context, because this test launched its own with a
    // special flag.
    await localBrowser.close();
  });
});

describe('smart app banner', () => {
  it('invites a phone shopper to the app, and stays away once closed', async () => {
    const { page, problems, context } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    await page.goto(suite.shop.url + 'home');
    // Matches the banner as a direct child of body, so one drawn inside the application's own
    // elements would not be found.
    const banner = page.locator('body > .smartbanner');
    await banner.waitFor();
    expect(await banner.locator('.smartbanner-title').textContent()).toBe('Orvane');
    expect(await banner.locator('.smartbanner-author').textContent()).toBe(
      'Fine watches for every moment',
    );
    expect(await banner.locator('.smartbanner-store').textContent()).toBe('On the App Store');
    expect(await banner.locator('.smartbanner-button').textContent()).toBe('DOWNLOAD');
    // The number in the store link is the one from the head's apple-itunes-app tag:
    // "app-id=1600000001" becomes "id1600000001".
    expect(await banner.locator('.smartbanner-button').getAttribute('href')).toBe(
      'https://apps.apple.com/app/id1600000001',
    );
    await banner.locator('.smartbanner-close').click();
    await banner.waitFor({ state: 'detached' });
    // Reloading in the same context keeps cookies and storage, so the closed state can outlast the
    // page.
    await page.reload();
    await waitForHome(page, { state: 'attached' });
    // A banner that is merely late would also count as 0, so the page is left to finish loading
    // before the count.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('.smartbanner').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
