/*
 * Checks what the server sends before the app runs: encodings, cache headers, answers to broken
 * addresses, the page of each market folder and the files the app starts from. The raw checks go
 * through one small HTTP helper that sends exactly the headers it is given and returns the decoded
 * body. Where the browser's view matters too, a case opens the page there as well. One case lists
 * the built files in dist, so the build has to be present under the working directory.
 */
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { PHONE, openPage, unexpected, useStorefront } from './support/storefront';
import { PAGE_READY } from './support/pages';

const suite = useStorefront();

/**
 * The headers stay as sent although the text is decoded, so a case can check content-encoding and
 * the readable body of the same answer. Node gives header names in lower case.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as the client reads it, decoded from its content encoding. */
  text: string;
}

/** A request with exactly the headers given: fetch would add its own Accept-Encoding. */
function get(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Resolves for error statuses and redirects too, and follows none of them; a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    // shop.url already ends in a slash, so one at the start of path is dropped: '/home' and 'home'
    // ask for the same page.
    const call = request(suite.shop.url + path.replace(/^\//, ''), { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // The pieces are joined before decoding, because the synchronous decoders need the whole
        // body and a character of several bytes may be split between two pieces. Encodings other
        // than br and gzip are passed on undecoded.
        const raw = Buffer.concat(chunks);
        const encoding = answer.headers['content-encoding'];
        const body =
          encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? gunzipSync(raw)
              : raw;
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, text: body.toString() });
      });
    });
    call.on('error', reject);
    call.end();
  });
}

async function hashedScript(): Promise<string> {
  // The hash in the name depends on the build, so the name is read from the page. If the tag is
  // missing, the ! lets this line throw instead of a later request failing on a wrong name.
  const html = (await get('home')).text;
  return /<script src="(main-[A-Z0-9]{8}\.js)"/.exec(html)![1];
}

describe('compression', () => {
  // br;q=0 names brotli only to rule it out, so looking for the word br in the header would pick
  // the wrong encoding.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s": page and hashed script come %s', async (accept, expected) => {
    // The last row sends no Accept-Encoding header at all, rather than an empty one.
    const headers: Record<string, string> = accept ? { 'accept-encoding': accept } : {};
    const page = await get('ar-AE/home', headers);
    const script = await get('ar-AE/' + (await hashedScript()), headers);
    for (const answer of [page, script]) {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(expected);
      // Required on the uncompressed answers too: without it a shared cache could hand a stored
      // copy to a client that asked for a different encoding.
      expect(answer.headers['vary']).toContain('Accept-Encoding');
    }
    expect(page.text).toContain('<base id="baseH" href="/ar-AE/">');
    expect(script.text.length).toBeGreaterThan(1000);
  });

  it('hashed files are immutable, pages and unhashed files are checked each time', async () => {
    const script = await get(await hashedScript());
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The lazy chunks too, whatever case their hashes take.
    const chunks = readdirSync(join(process.cwd(), 'dist/orvane-storefront/browser')).filter(
      (name) => name.startsWith('chunk-'),
    );
    // With an empty list the loop below would pass without having checked anything.
    expect(chunks.length).toBeGreaterThan(0);
    for (const chunk of chunks)
      expect((await get('en-AE/' + chunk)).headers['cache-control'], chunk).toBe(
        'public, max-age=31536000, immutable',
      );
    // no-cache lets a browser keep a copy but makes it ask before each use. These names do not
    // change with their content, so a long lifetime would hold on to old pages.
    expect((await get('home')).headers['cache-control']).toBe('no-cache');
    expect((await get('ngsw.json')).headers['cache-control']).toBe('no-cache');
    // Sending the etag back must give 304, so even a forced check costs no second download of the
    // script.
    const again = await get(await hashedScript(), { 'if-none-match': String(script.headers.etag) });
    expect(again.status).toBe(304);
  });
});

describe('bad addresses', () => {
  // The second column is the folder whose page must answer. If the broken escape stands in the
  // first segment, no market can be read from the address and the base is plain '/'.
  it.each([
    ['en-AE/%E0%A4%A', 'en-AE'],
    ['ar-SA/products/products-listing/%ZZ/12', 'ar-SA'],
    ['%ZZ/firebase-messaging-sw.js', ''],
    ['%ZZ/home?q=1', ''],
  ])('%s: 400 with the page of its build, nothing of the server inside', async (path, market) => {
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(`<base id="baseH" href="/${market ? market + '/' : ''}">`);
    // Looks for the marks of a stack trace: the error's name, lines of the form "at name (", and
    // paths of modules on disk.
    expect(answer.text).not.toMatch(/URIError|\bat \S+ \(|\/work\/|\.mjs|node_modules/);
  });

  it.each([
    ['en-AE/home?utm_campaign=50%off', PAGE_READY.home],
    ['en-AE/products/products-listing?query=100%', PAGE_READY.listing],
    ['home?q=%E0%A4', PAGE_READY.home],
  ])('%s: a broken escape in the query keeps the page', async (path, drawn) => {
    // %of and a lone % are no escapes, and %E0%A4 is a UTF-8 sequence cut short; strict decoding
    // throws on each. In the path that means 400, in the query the page must still come with 200.
    expect((await get(path)).status).toBe(200);
    const { page, problems, context } = await openPage(suite.browser, { viewport: PHONE });
    const answer = await page.goto(suite.shop.url + path);
    expect(answer?.status()).toBe(200);
    await page.waitForSelector(drawn);
    // The server's HTML can satisfy the selector before the app has started, so the pause leaves
    // the app time for a late move to not-found.
    await page.waitForTimeout(300);
    expect(page.url()).not.toContain('not-found');
    expect(await page.locator('.notFound').count()).toBe(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the browser shows the not-found page for it, without errors', async () => {
    const { page, problems, context } = await openPage(suite.browser, { viewport: PHONE });
    const answer = await page.goto(suite.shop.url + 'en-AE/products/products-listing/%ZZ/12');
    expect(answer?.status()).toBe(400);
    await page.waitForSelector('.notFound');
    expect(unexpected(problems, [/status of 400/])).toEqual([]);
    await context.close();
  });
});

describe('each market folder in its own store record', () => {
  // The columns are folder, text direction, the Accept-Language sent to the back end, and
  // currency. Folder and language need not match: en-KW asks in en-US and ar-KW in ar-AE.
  it.each([
    ['ar-SA', 'rtl', 'ar-SA', 'SAR'],
    ['en-KW', 'ltr', 'en-US', 'KWD'],
    ['ar-KW', 'rtl', 'ar-AE', 'KWD'],
    ['', 'ltr', 'en-US', 'AED'],
  ])('/%s/home: %s, %s, %s', async (market, dir, lang, currency) => {
    const html = (await get((market ? market + '/' : '') + 'home')).text;
    expect(html).toMatch(new RegExp(`class="[^"]*maincontainer[^"]*"[^>]*dir="${dir}"`));
    expect(html).toContain(`"currency":"${currency}"`);
    const log = await suite.shop.log();
    // The log may hold earlier configuration requests, so the last one is taken. Its language is
    // the server's own choice, as get sent no Accept-Language.
    const config = log.filter((entry) => entry.path.endsWith('/getConfigForApps')).at(-1)!;
    expect(config.headers['accept-language']).toBe(lang);
  });
});

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

describe('page shell', () => {
  it('registers the caching service worker of its folder once the page is up', async () => {
    const context = await suite.browser.newContext({ serviceWorkers: 'allow' });
    const tab = await context.newPage();
    await tab.goto(suite.shop.url + 'ar-AE/home');
    // ready settles only when a worker is active for this page. If none is registered it stays
    // pending, and the case fails by running out of time.
    const script = await tab.evaluate(() =>
      navigator.serviceWorker.ready.then((registration) => registration.active?.scriptURL),
    );
    expect(script).toBe(suite.shop.url + 'ar-AE/ngsw-worker.js');
    await context.close();
  });

  it.each(['products/products-listing/watches/12', 'ar-AE/home'])(
    '%s moves nothing at start on an Android phone, smart banner included',
    async (path) => {
      const { page, problems, context } = await openPage(suite.browser, {
        viewport: { width: 412, height: 823 },
        userAgent: ANDROID,
      });
      // Has to be added before goto, as it runs ahead of the page's own scripts. The list hangs on
      // window so that it can be read later, and buffered also delivers shifts from before the
      // observer was set up.
      await context.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { value: number }[])
            shifts.push(entry.value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const answer = await page.goto(suite.shop.url + path);
      // The space for the banner must already be in the server's HTML; reserving it later by
      // script would itself push the page down.
      expect(await answer!.text()).toContain('smartbanner-reserved');
      await page.waitForSelector('.smartbanner .smartbanner-button');
      await page.waitForLoadState('networkidle');
      const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
      // The shifts are added up, so many small moves count like one large one; an empty list gives
      // 0.
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('starts the app from a few files and hints the large ones, so none waits for another to be parsed', async () => {
    const html = (await get('ar-AE/home')).text;
    const hinted = new Set(
      [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]),
    );
    // The start-up closure as the browser finds it: main's static imports, followed through.
    const main = /<script src="(main-[A-Z0-9]{8}\.js)"/.exec(html)![1];
    // A file is entered when it is first seen, so one imported from several places, or in a
    // circle, is queued once. The pattern wants a quote right after import or from, which leaves
    // out import("./x.js") and thus the lazy chunks.
    const sizes = new Map<string, number>();
    const queue = [main];
    while (queue.length) {
      const text = (await get('ar-AE/' + queue.shift()!)).text;
      for (const [, file] of text.matchAll(/(?:\bfrom|\bimport)\s*"\.\/([\w.-]+\.js)"/g)) {
        if (!sizes.has(file)) queue.push(file);
        sizes.set(file, 0);
      }
    }
    // The walk only stored 0 for each file; the real lengths are filled in here, as characters of
    // decoded text and not as bytes sent.
    for (const file of sizes.keys()) sizes.set(file, (await get('ar-AE/' + file)).text.length);
    // The limit is 16 * 1024 = 16384 characters, and a file of exactly that length counts as
    // large. Smaller ones may go without a hint.
    const large = [...sizes].filter(([, size]) => size >= 16 * 1024).map(([file]) => file);
    // What every first page needs comes in a few files (main and its static imports).
    expect(sizes.size + 1).toBeLessThanOrEqual(3);
    expect(large.filter((file) => !hinted.has(file))).toEqual([]);
  });

  it('lets the shopper zoom and keeps form text at 16 px or more', async () => {
    const { page, problems, context } = await openPage(suite.browser, { viewport: PHONE });
    await page.goto(suite.shop.url + 'ar-SA/home');
    const viewport = await page.getAttribute('meta[name="viewport"]', 'content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    expect(viewport).not.toMatch(/maximum-scale/);
    // Bare fields are added to the page to measure what its general styles give them, without
    // needing a form. They must be attached first, as a detached element has no computed font
    // size.
    const sizes = await page.evaluate(() =>
      ['input', 'select', 'textarea'].map((tag) => {
        const field = document.createElement(tag);
        document.body.appendChild(field);
        return parseFloat(getComputedStyle(field).fontSize);
      }),
    );
    expect(sizes.every((size) => size >= 16)).toBe(true);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
