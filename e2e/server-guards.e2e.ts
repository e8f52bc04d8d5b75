/*
 * Exercises the server's refusals and failure answers: odd addresses and hosts, unsupported
 * methods, missing files, and a back end that returns errors. Requests that a client library would
 * tidy up go through a raw Node request, the rest through fetch, and a browser checks the
 * could-not-load page and its retry. The back end's log shows whether an answer cost any back-end
 * read.
 */
import { request } from 'node:http';
import {
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

/**
 * Passed with no user agent of its own, so the Arabic case runs as a desktop visit beside the
 * phone case.
 */
const DESKTOP_WIDE = { width: 1366, height: 900 };

// Short bounds, so that a held read shows its end within a test.
const suite = useStorefront({ BACKEND_TIMEOUT_MS: '2000', RENDER_DEADLINE_MS: '6000' });

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request exactly as written: path, method and Host untouched by a client library. */
function raw(path: string, options: { method?: string; host?: string } = {}): Promise<RawAnswer> {
  // Read at call time, because the suite's shop has its address only once it is running.
  const { port } = new URL(suite.shop.url);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers: { host: options.host ?? `127.0.0.1:${port}` },
      },
      (answer) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks, as can happen with Arabic text.
        answer.setEncoding('utf8');
        answer.on('data', (chunk) => (body += chunk));
        // Resolves only after the last chunk, so a test sees the full body. Redirects are not
        // followed here, which lets the 301 and its location be checked.
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body }),
        );
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * Counts the whole log, so a test expecting 0 needs a log with no entries left from earlier
 * requests.
 */
const backEndReads = async () => (await suite.shop.log()).length;

describe('addresses', () => {
  it.each([
    ['//resetpassword?token=RESET-TOKEN-0001', '/resetpassword?token=RESET-TOKEN-0001'],
    ['//evil.example?token=T&password=P', '/evil.example?token=T&password=P'],
    ['/en-AE//evil.example', '/en-AE/evil.example'],
    [
      '/en-AE//products/product-detail/x/ORV-AUT-001',
      '/en-AE/products/product-detail/x/ORV-AUT-001',
    ],
    ['/\\evil.example', '/evil.example'],
  ])('%s moves to %s on the same origin, and nothing of it is logged', async (path, target) => {
    // The doubled slash matters: a browser reads a location such as //evil.example as another
    // host. Collapsed to /evil.example it stays a path on this origin, with its query kept.
    const answer = await raw(path);
    expect([answer.status, answer.headers.location]).toEqual([301, target]);
    // The query may carry a reset token or a password, so the server's output must hold neither
    // these nor the foreign host name.
    expect(suite.shop.output()).not.toMatch(/TOKEN|password=|evil\.example/);
  });

  it.each([
    'localhost@evil.example',
    'localhost:abc',
    'localhost:99999',
    'localhost/evil',
    'localhost\\evil',
    '<script>alert(1)</script>',
  ])('Host %j is refused with 400', async (host) => {
    // Path and method are those of an ordinary page, so the 400 can come only from the Host value.
    const answer = await raw('/en-AE/home', { host });
    expect(answer.status).toBe(400);
    // The refused host must not be echoed as markup in the error body.
    expect(answer.body).not.toContain('<script>');
  });

  it.each(['TRACE', 'PROPFIND', 'DELETE', 'PUT'])('%s on a page answers 405', async (method) => {
    const answer = await raw('/en-AE/home', { method });
    // A 405 has to name the methods that do work, so the allow header is checked along with the
    // status.
    expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});

describe('files', () => {
  it.each([
    '/manifest.webmanifest',
    '/en-AE/products/assets/watch.png',
    '/apple-touch-icon.png',
    '/main-ABCDEFGH.js.map',
  ])('a missing %s is a plain 404 with no render and no back-end read', async (path) => {
    const answer = await raw(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    // The 404 is decided from the address alone, so requests for missing files put no load on the
    // back end.
    expect(await backEndReads()).toBe(0);
  });

  it('robots text is the store own, without a sitemap the deployment does not have', async () => {
    const answer = await raw('/robots.txt');
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('Disallow: /*/account/');
    expect(answer.body).not.toContain('Sitemap');
    expect(await backEndReads()).toBe(0);
  });

  it.each(['/en-AE/home', '/favicon.ico', '/robots.txt'])(
    '%s may be framed only by the store and is never sniffed',
    async (path) => {
      // The three paths stand for a rendered page, a static file and a generated text, so the
      // headers must not depend on which of them answers.
      const { headers } = await raw(path);
      expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );
});

describe('a back end that fails or hangs', () => {
  it.each([
    ['getProduct', 'en-AE/products/product-detail/orvane-dune-automatic/ORV-AUT-001'],
    ['customPage', 'en-AE/pages/about-us'],
    ['getConfigForApps', 'en-AE/home'],
    ['getBlogList', 'en-AE/blogs/blog-list'],
    ['single', 'en-AE/blogs/blog-details/caring-for-your-watch-in-the-gulf-summer/blg-001'],
  ])('a 500 on %s answers 503 with Retry-After and a try-again page', async (operation, path) => {
    // The failure is set before the visit and has no count, unlike the browser test further down,
    // which limits it to two.
    await suite.shop.fail({ operation, status: 500, message: 'Internal error' });
    const answer = await fetch(suite.shop.url + path);
    expect(answer.status).toBe(503);
    expect(answer.headers.get('retry-after')).toBe('30');
    expect(await answer.text()).toContain('We could not load');
  });

  it('an unknown product still answers 404', async () => {
    // Sets no failure: a product the back end does not know must stay a 404, distinct from the 503
    // for a product that could not be read.
    const answer = await fetch(suite.shop.url + 'en-AE/products/product-detail/x/NO-SUCH-1');
    expect(answer.status).toBe(404);
  });
});

describe('the could-not-load page in the browser', () => {
  it.each([
    ['en-AE', PHONE, PHONE_USER_AGENT, 'We could not load this page', 'Try again'],
    ['ar-AE', DESKTOP_WIDE, undefined, 'تعذر تحميل هذه الصفحة', 'حاول مرة أخرى'],
  ])(
    '%s: a product the back end cannot load keeps its address, and Try again loads it',
    async (market, viewport, userAgent, title, again) => {
      const path = `${market}/products/product-detail/orvane-dune-automatic/ORV-AUT-001`;
      // Limited to two failures so that the retry can succeed. Both must be used up before the
      // button is pressed, or the click would meet the error again.
      await suite.shop.fail({
        operation: 'getProduct',
        status: 502,
        message: 'Bad gateway',
        times: 2,
      });
      const { page, problems, context } = await openPage(suite.browser, { viewport, userAgent });
      const answer = await page.goto(suite.shop.url + path);
      expect(answer?.status()).toBe(503);
      await page.waitForSelector(`.unavailable >> text=${title}`);
      // Leaves time for a late client-side navigation, which would show as a changed address in
      // the next check.
      await page.waitForTimeout(500);
      expect(page.url()).toBe(suite.shop.url + path);
      await page.screenshot({
        path: screenshotPath(`unavailable-${market}-${viewport.width}.png`),
      });
      await page.click(`.unavailableRetry >> text=${again}`);
      // Either selector proves the product loaded, as the main image differs between layouts.
      await page.waitForSelector('.pdpMainImage, .zoomShown');
      expect(page.url()).toBe(suite.shop.url + path);
      // The failed loads are reported by the browser as 502 or 503 and are expected; any other
      // problem still fails the test.
      expect(unexpected(problems, [/status of 50[23]/])).toEqual([]);
      await context.close();
    },
  );
});
