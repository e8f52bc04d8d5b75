/**
 * What a shopper feels, measured on this machine against the sample back end (loopback only):
 * Lighthouse on a phone per page kind in an English and an Arabic folder, server renders per
 * second with median and 99th-percentile latency, the same for one and for several server
 * processes, and the initial JavaScript of every build folder. A benchmark: nothing here passes
 * or fails on time. BENCH_DIST names another build to measure (for a before-and-after).
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, startStorefront, type Storefront } from '../e2e/support/storefront';
import { lcpTable } from './lcp';
import { lighthouseScores } from './lighthouse';
import { holds, productChunks } from './product-chunks';
import { LISTING_PAGES, listingLcpTable } from './listing-lcp';
import { productLayoutsTable } from './product-layouts';
import { CONCURRENCY, REQUESTS, renderLoad } from './render-load';
import { overloadTable, sharedPagesTable } from './load-tables';
import { checkoutTable } from './checkout-load';
import { drawerTable } from './cart-drawer';
import { bareComparisonTable, bareReferenceTable } from './bare-comparison';
import { initialScripts } from './initial-scripts';

const root = join(import.meta.dirname, '..');
const dist = process.env['BENCH_DIST'] ?? join(root, 'dist/orvane-storefront');
const browserDist = join(dist, 'browser');
const serverFile = join(dist, 'server/server.mjs');
const FOLDERS = ['', 'ar-AE', 'en-AE', 'ar-KW', 'en-KW', 'ar-QA', 'en-QA', 'ar-SA', 'en-SA'];
const RUNS = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const PROCESSES = Number(
  process.env['BENCH_PROCESSES'] ?? Math.max(2, Math.min(4, availableParallelism() - 1)),
);
// Shared store-level reads as a deployment has them (the test harness turns them off). Rendered
// pages are not shared here, and the cap on renders at once is above the load's connections, so
// that each request below is a render; the shared pages and the spike (with the default cap) get
// their own tables.
const SERVER_ENV = {
  STORE_READ_CACHE_SECONDS: '60',
  PAGE_CACHE_SECONDS: '0',
  MAX_RENDERS: String(CONCURRENCY * 2),
};

/** One server-rendered page of each kind that exists. */
const PAGE_KINDS: [string, string][] = [
  ['home', 'home'],
  ['listing', 'products/products-listing/men/cat-men'],
  ['product', 'products/product-detail/orvane-dune-automatic/ORV-AUT-001'],
  ['content', 'pages/about-us'],
  ['blog', 'blogs/blog-details/caring-for-your-watch-in-the-gulf-summer/blg-001'],
];
const LIGHTHOUSE_FOLDERS = ['en-AE', 'ar-AE'];

/** The first visit's scripts of one build folder. */
function initialSize(folder: string) {
  return initialScripts(join(browserDist, folder));
}

/** The scripts a visit to `path` fetches until the network is quiet, measured from the build. */
async function pageScripts(shop: Storefront, path: string) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && request.url().startsWith(shop.url))
        scripts.add(new URL(request.url()).pathname);
    });
    await page.goto(shop.url + path, { waitUntil: 'networkidle' });
    let raw = 0;
    let gzip = 0;
    for (const script of scripts) {
      const file = join(browserDist, script);
      if (!existsSync(file)) continue;
      const body = readFileSync(file);
      raw += body.length;
      gzip += gzipSync(body).length;
    }
    return { files: scripts.size, raw, gzip };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';
const ms = (value: number) => (value / 1000).toFixed(2) + ' s';

async function lighthouseTable(shop: Storefront) {
  console.log(`\nLighthouse, mobile (simulated slow 4G), median of ${RUNS} runs\n`);
  console.log(
    '| page | score | FCP | LCP | TBT | CLS | bytes | pictures | fonts | accessibility |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  const pages = LIGHTHOUSE_FOLDERS.flatMap((folder) =>
    PAGE_KINDS.map(([kind, path]) => ({
      name: `${kind} /${folder}`,
      url: `${shop.url}${folder}/${path}`,
    })),
  );
  const scores = await lighthouseScores(
    pages.map((page) => page.url),
    RUNS,
  );
  pages.forEach((page, i) => {
    const s = scores[i];
    console.log(
      `| ${page.name} | ${s.performance} | ${ms(s.fcpMs)} | ${ms(s.lcpMs)} | ${s.tbtMs.toFixed(0)} ms | ${s.cls.toFixed(3)} | ${kb(s.bytes)} | ${kb(s.imageBytes)} | ${kb(s.fontBytes)} | ${s.accessibility}${s.accessibilityFailures.length ? ' (' + s.accessibilityFailures.join(', ') + ')' : ''} |`,
    );
  });
}

async function loadTable(shop: Storefront) {
  console.log(
    `\nServer render (${REQUESTS} requests, ${CONCURRENCY} at a time, one server process)\n`,
  );
  console.log('| page | requests | failures | renders/s | median ms | p99 ms |');
  console.log('|---|---|---|---|---|---|');
  const paths = [
    ...PAGE_KINDS.map(([, path]) => path),
    'ar-AE/home',
    'ar-AE/' + PAGE_KINDS[2][1],
    ...LISTING_PAGES.slice(1),
    ...LISTING_PAGES.map((path) => 'ar-AE/' + path),
    'products/brand-lists',
    'ar-AE/products/brand-lists',
  ];
  for (const path of paths) {
    const result = await renderLoad(shop.url + path);
    console.log(
      `| /${path} | ${result.count} | ${result.failures} | ${result.perSecond.toFixed(1)} | ${result.median.toFixed(1)} | ${result.p99.toFixed(1)} |`,
    );
  }
}

async function processesTable(single: Storefront) {
  const path = PAGE_KINDS[1][1];
  console.log(`\nServer processes (/${path}, ${CONCURRENCY} at a time)\n`);
  console.log('| processes | renders/s | median ms | p99 ms |');
  console.log('|---|---|---|---|');
  const row = async (count: number, shop: Storefront) => {
    await renderLoad(shop.url + path); // every process warms up
    const r = await renderLoad(shop.url + path);
    console.log(
      `| ${count} | ${r.perSecond.toFixed(1)} | ${r.median.toFixed(1)} | ${r.p99.toFixed(1)} |`,
    );
  };
  await row(1, single);
  const several = await startStorefront(
    { ...SERVER_ENV, SERVER_PROCESSES: String(PROCESSES) },
    serverFile,
  );
  try {
    await row(PROCESSES, several);
  } finally {
    await several.close();
  }
}

/** Chunks a file imports at once (not its dynamic imports). */
function staticImports(dir: string, file: string): string[] {
  const body = readFileSync(join(dir, file), 'utf8');
  const found = [...body.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(found)];
}

function closure(dir: string, start: string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...start];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...staticImports(dir, file));
  }
  return seen;
}

/**
 * The card code a listing page with one design loads beyond the first bundle: the chunks of the
 * card host and of that design, with what they import at once, read from the build's chunk list.
 */
function cardCode(folder: string, design: string) {
  const dir = join(browserDist, folder);
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  const named = [
    ...shell.matchAll(/(?:<script[^>]*src|<link rel="modulepreload" href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const initial = closure(dir, named);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const defining = (selector: string) =>
    files.find((f) => holds(readFileSync(join(dir, f), 'utf8'), `[["${selector}"]]`));
  const host = defining('app-cards');
  const drawn = defining('app-' + design);
  if (!host || !drawn) return undefined;
  const loaded = [...closure(dir, [host, drawn])].filter((f) => !initial.has(f));
  const every = Object.keys(DESIGN_SELECTORS).map((d) => defining(DESIGN_SELECTORS[d]));
  const all = [...closure(dir, [host, ...every.filter((f): f is string => !!f)])].filter(
    (f) => !initial.has(f),
  );
  const size = (list: string[]) =>
    list.reduce(
      (sum, f) => {
        const body = readFileSync(join(dir, f));
        return {
          files: sum.files + 1,
          raw: sum.raw + body.length,
          gzip: sum.gzip + gzipSync(body).length,
        };
      },
      { files: 0, raw: 0, gzip: 0 },
    );
  return { one: size(loaded), all: size(all) };
}

/** A design of each kind, for the "every design" line. */
const DESIGN_SELECTORS: Record<string, string> = {
  cardProduct: 'app-cardProduct',
  cardMitre: 'app-cardMitre',
  cardCastle: 'app-cardCastle',
  cardGalerus: 'app-cardGalerus',
  cardKingsPeak: 'app-cardKingsPeak',
  cardLinda: 'app-cardLinda',
  cardPichuPichu: 'app-cardPichuPichu',
  cardAbi: 'app-cardAbi',
  cardHope: 'app-cardHope',
  cardEverest: 'app-cardEverest',
  cardMatterhorn: 'app-cardMatterhorn',
  cardk2: 'app-cardk2',
};

const PERIPHERY: [string, string][] = [
  ['popup (app-popup)', '[["app-popup"]]'],
  ['store chooser (app-country-select)', '[["app-country-select"]]'],
  ['video-shopping bridge', '"fw-ready"'],
];

/** The phone headers, menu designs and heads: each loads only where the configuration shows it. */
const PHONE_FRAME: [string, string][] = [
  ...[1, 2, 3].map((n): [string, string] => [
    `phone header ${n}`,
    `[["app-mobile-header-type-${n}"]]`,
  ]),
  ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [
    `phone menu ${n}`,
    `[["app-mobile-menu-type-${n}"]]`,
  ]),
  ...[1, 2, 3, 4].map((n): [string, string] => [
    `side-navigation head ${n}`,
    `[["app-mobile-menu-header-type-${n}"]]`,
  ]),
];

/**
 * The popup, the store chooser and the video-shopping bridge: the chunk that defines each, whether
 * the first bundle holds it, and what it loads beyond the first bundle when its switch asks.
 */
function peripheryCode(folder: string, pieces: [string, string][] = PERIPHERY) {
  const dir = join(browserDist, folder);
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  const named = [
    ...shell.matchAll(/(?:<script[^>]*src|<link rel="modulepreload" href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const initial = closure(dir, named);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const defining = (marker: string) =>
    files.find((f) => holds(readFileSync(join(dir, f), 'utf8'), marker));
  return pieces.map(([name, marker]) => {
    const file = defining(marker);
    const beyond = file ? [...closure(dir, [file])].filter((f) => !initial.has(f)) : [];
    const raw = beyond.reduce((sum, f) => sum + readFileSync(join(dir, f)).length, 0);
    const gzip = beyond.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
    return { name, inFirst: !!file && initial.has(file), files: beyond.length, raw, gzip };
  });
}

/** Requests for the video-shopping widget's script on a home page visit with the switch off. */
async function widgetScriptRequests(shop: Storefront): Promise<number> {
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ serviceWorkers: 'block' })).newPage();
    let count = 0;
    page.on('request', (request) => {
      if (/\/video-shopping\//.test(new URL(request.url()).pathname)) count++;
    });
    await page.goto(shop.url + 'home', { waitUntil: 'networkidle' });
    return count;
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!existsSync(serverFile)) throw new Error('Build first: npm run build');
  const shop = await startStorefront(SERVER_ENV, serverFile);
  try {
    for (const [, path] of PAGE_KINDS) await fetch(shop.url + path); // warm up
    await lighthouseTable(shop);
    await bareReferenceTable(RUNS);
    await lcpTable(
      shop,
      PAGE_KINDS[2][1],
      LIGHTHOUSE_FOLDERS.map((folder) => folder + '/'),
    );
    await productLayoutsTable(serverFile, SERVER_ENV);
    await loadTable(shop);
    await checkoutTable(shop, browserDist);
    await drawerTable(shop, browserDist);
    await processesTable(shop);
    await sharedPagesTable(
      serverFile,
      SERVER_ENV,
      PAGE_KINDS.slice(0, 4).map(([, path]) => path),
    );
    await bareComparisonTable(serverFile, SERVER_ENV, [
      { kind: 'product', path: PAGE_KINDS[2][1], cacheHit: true },
      ...[PAGE_KINDS[0], PAGE_KINDS[1], PAGE_KINDS[3]].map(([kind, path]) => ({ kind, path })),
    ]);
    const { MAX_RENDERS: _uncapped, ...deployed } = SERVER_ENV;
    await overloadTable(serverFile, deployed, PAGE_KINDS[2][1]);
    await listingLcpTable(shop);
    console.log('\nJavaScript a page loads before the first interaction (opened in Chromium)\n');
    console.log('| page | files | raw | gzip |');
    console.log('|---|---|---|---|');
    for (const path of [PAGE_KINDS[2][1], 'ar-AE/' + PAGE_KINDS[2][1]]) {
      const size = await pageScripts(shop, path);
      console.log(`| /${path} | ${size.files} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
    }
    const widget = await widgetScriptRequests(shop);
    console.log(`\nVideo-shopping widget scripts requested on /home, switch off: ${widget}`);
  } finally {
    await shop.close();
  }
  console.log(
    '\nInitial JavaScript per build folder (entry scripts and all they import at once)\n',
  );
  console.log('| folder | files | raw | gzip |');
  console.log('|---|---|---|---|');
  for (const folder of FOLDERS.filter((f) => f === '' || readdirSync(browserDist).includes(f))) {
    const size = initialSize(folder);
    console.log(`| /${folder} | ${size.files} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
  }
  productChunks(join(browserDist, 'en-AE'));
  const cards = cardCode('en-AE', 'cardProduct');
  if (cards) {
    console.log('\nCard code beyond the first bundle (en-AE)\n');
    console.log('| cards | files | raw | gzip |');
    console.log('|---|---|---|---|');
    console.log(
      `| host and one design (cardProduct) | ${cards.one.files} | ${kb(cards.one.raw)} | ${kb(cards.one.gzip)} |`,
    );
    console.log(
      `| host and twelve designs | ${cards.all.files} | ${kb(cards.all.raw)} | ${kb(cards.all.gzip)} |`,
    );
  }
  console.log('\nFrame pieces loaded on demand (en-AE)\n');
  console.log('| piece | in the first bundle | files beyond it | raw | gzip |');
  console.log('|---|---|---|---|---|');
  for (const piece of [...peripheryCode('en-AE'), ...peripheryCode('en-AE', PHONE_FRAME)]) {
    console.log(
      `| ${piece.name} | ${piece.inFirst ? 'yes' : 'no'} | ${piece.files} | ${kb(piece.raw)} | ${kb(piece.gzip)} |`,
    );
  }
  printReviewCode();
}

/**
 * The reviews code beyond the product page: the block (loaded as its place nears the screen), its
 * dialog (loaded when it opens), the write-review page and the reviews list page, each without
 * what the first bundle and the product route already bring.
 */
function reviewCode(folder: string) {
  const dir = join(browserDist, folder);
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  const named = [
    ...shell.matchAll(/(?:<script[^>]*src|<link rel="modulepreload" href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const defining = (selector: string) =>
    files.find((f) => holds(readFileSync(join(dir, f), 'utf8'), `[["${selector}"]]`));
  const size = (list: string[]) =>
    list.reduce(
      (sum, f) => {
        const body = readFileSync(join(dir, f));
        return {
          files: sum.files + 1,
          raw: sum.raw + body.length,
          gzip: sum.gzip + gzipSync(body).length,
        };
      },
      { files: 0, raw: 0, gzip: 0 },
    );
  const beyond = (selector: string, ...before: Set<string>[]) => {
    const own = defining(selector);
    if (!own) return undefined;
    const all = closure(dir, [own]);
    const code = [...all].filter((f) => !before.some((set) => set.has(f)));
    return { closure: all, size: size(code) };
  };
  const initial = closure(dir, named);
  const route = beyond('app-product-detail-type-1', initial);
  if (!route) return undefined;
  const block = beyond('app-reviews', initial, route.closure);
  const dialog = block && beyond('app-review-dialog', initial, route.closure, block.closure);
  return {
    'product route (layout 1)': route.size,
    'reviews block': block?.size,
    'write-a-review dialog': dialog?.size,
    'write-review page': beyond('write-reviews', initial, route.closure)?.size,
    'reviews list page': beyond('app-reviews-list', initial)?.size,
  };
}

function printReviewCode(): void {
  const code = reviewCode('en-AE');
  if (!code) return;
  console.log('\nReviews code beyond what is loaded before it (en-AE)\n');
  console.log('| code | files | raw | gzip |');
  console.log('|---|---|---|---|');
  for (const [name, size] of Object.entries(code))
    if (size) console.log(`| ${name} | ${size.files} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
