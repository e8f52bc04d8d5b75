/**
 * Server-render throughput and latency of a page against the sample back end, and the initial
 * JavaScript each build folder sends. Bounded in requests and time; loopback only.
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, startStorefront, type Storefront } from '../e2e/support/storefront';

const root = join(import.meta.dirname, '..');
const browserDist = join(root, 'dist/orvane-storefront/browser');
const FOLDERS = ['', 'ar-AE', 'en-AE', 'ar-KW', 'en-KW', 'ar-QA', 'en-QA', 'ar-SA', 'en-SA'];
const REQUESTS = Number(process.env['BENCH_REQUESTS'] ?? 400);
const CONCURRENCY = Number(process.env['BENCH_CONCURRENCY'] ?? 8);
const TIME_LIMIT_MS = 120_000;
const PRODUCT = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
const PRODUCT_PAGES = [PRODUCT, 'ar-AE/' + PRODUCT];

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function renderLoad(url: string) {
  const latencies: number[] = [];
  let next = 0;
  let failures = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < REQUESTS && performance.now() - started < TIME_LIMIT_MS) {
      next++;
      const t0 = performance.now();
      const answer = await fetch(url);
      await answer.text();
      if (answer.status !== 200) failures++;
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    count: latencies.length,
    failures,
    perSecond: latencies.length / seconds,
    median: percentile(latencies, 50),
    p99: percentile(latencies, 99),
  };
}

/** The scripts a first visit loads: those the shell names. */
function initialSize(folder: string) {
  const dir = join(browserDist, folder);
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  // The entry scripts and the chunks they import at once (preloaded by the shell).
  const named = [
    ...shell.matchAll(/(?:<script[^>]*src|<link rel="modulepreload" href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const files = [...new Set(named)];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: files.length, raw, gzip };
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
    files.find((f) => readFileSync(join(dir, f), 'utf8').includes(`[["${selector}"]]`));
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

async function main() {
  if (!existsSync(browserDist)) throw new Error('Build first: npm run build');
  const shop = await startStorefront();
  try {
    for (const path of ['home', 'products/products-listing/watches/12'])
      await fetch(shop.url + path); // warm up
    console.log(
      `\nServer render (${REQUESTS} requests, ${CONCURRENCY} at a time, sample back end on loopback)\n`,
    );
    console.log('| page | requests | failures | renders/s | median ms | p99 ms |');
    console.log('|---|---|---|---|---|---|');
    for (const path of [
      'home',
      'ar-AE/home',
      'products/products-listing/watches/12',
      ...PRODUCT_PAGES,
    ]) {
      const result = await renderLoad(shop.url + path);
      console.log(
        `| /${path} | ${result.count} | ${result.failures} | ${result.perSecond.toFixed(1)} | ${result.median.toFixed(1)} | ${result.p99.toFixed(1)} |`,
      );
    }
    console.log('\nJavaScript a page loads before the first interaction (opened in Chromium)\n');
    console.log('| page | files | raw | gzip |');
    console.log('|---|---|---|---|');
    for (const path of PRODUCT_PAGES) {
      const size = await pageScripts(shop, path);
      console.log(`| /${path} | ${size.files} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
    }
  } finally {
    await shop.close();
  }
  console.log('\nInitial JavaScript per build folder\n');
  console.log('| folder | files | raw | gzip |');
  console.log('|---|---|---|---|');
  for (const folder of FOLDERS.filter((f) => f === '' || readdirSync(browserDist).includes(f))) {
    const size = initialSize(folder);
    console.log(`| /${folder} | ${size.files} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
  }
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
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
