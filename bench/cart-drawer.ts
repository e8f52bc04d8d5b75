/**
 * The cart drawer on a wide screen, in Chromium with a first visit's session: how much of the
 * home page's initial JavaScript is the drawer's (it should be none: its code is deferred), and
 * the time from a click on the header's cart icon to the drawer's first lines, its deferred chunk
 * and its first cart load included. Run alone with `tsx bench/cart-drawer.ts` after a build.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { holds } from './product-chunks';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import {
  DESKTOP,
  launchBrowser,
  startStorefront,
  type Storefront,
} from '../e2e/support/storefront';

const RUNS = Number(process.env['BENCH_DRAWER_RUNS'] ?? 5);
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';

/** The drawer's own code: the chunk that defines it and its imports, less the first bundle's. */
function drawerFiles(dir: string): { own: string; files: Set<string> } {
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const text = new Map(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const closure = (start: string[]) => {
    const seen = new Set<string>();
    const todo = [...start];
    while (todo.length) {
      const file = todo.pop()!;
      if (seen.has(file) || !text.has(file)) continue;
      seen.add(file);
      for (const m of text.get(file)!.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g))
        todo.push(m[1]);
    }
    return seen;
  };
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  const initial = closure(
    [...shell.matchAll(/(?:<script[^>]*src|<link rel="modulepreload" href)="([^"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  const own = files.find((f) => holds(text.get(f)!, '[["app-mini-kart"]]'));
  return {
    own: own ?? '',
    files: new Set([...closure(own ? [own] : [])].filter((f) => !initial.has(f))),
  };
}

/** Puts a watch in the cart of the session the page signed in as a guest on its first visit. */
async function fillGuestCart(shop: Storefront, token: string): Promise<void> {
  const host = (
    (await (await fetch(shop.backendUrl + 'register', { method: 'POST', body: '{}' })).json()) as {
      data: { nameHash: string; apiGatewayKey: string };
    }
  ).data;
  await fetch(`${shop.backendUrl}cart/${host.nameHash}/addToCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': host.apiGatewayKey,
      authorization: 'Bearer ' + token,
    },
    body: JSON.stringify({ productId: 'prd-002', quantity: 1 }),
  });
}

interface Visit {
  /** Scripts of the page until its load event, by file name, with their sizes. */
  initial: Map<string, number>;
  /** Click to first drawn line, in ms. */
  open: number;
  /** The drawer's own chunk arrived after the click (it is fetched ahead once the page idles). */
  chunkAfterClick: boolean;
  listCartAfterClick: boolean;
}

async function visit(
  browser: Browser,
  shop: Storefront,
  drawer: { own: string; files: Set<string> },
): Promise<Visit> {
  const context = await browser.newContext({ viewport: DESKTOP, serviceWorkers: 'block' });
  const page = await context.newPage();
  const scripts = new Map<string, number>();
  let loaded = false;
  let clicked = false;
  let chunkAfterClick = false;
  let listCartAfterClick = false;
  page.on('response', (response) => {
    const url = new URL(response.url());
    const name = url.pathname.split('/').pop() ?? '';
    if (clicked && url.pathname.endsWith('/listCart')) listCartAfterClick = true;
    if (!name.endsWith('.js')) return;
    if (clicked && name === drawer.own) chunkAfterClick = true;
    if (!loaded)
      void response
        .body()
        .then((body) => scripts.set(name, body.length))
        .catch(() => undefined);
  });
  // The drawer's own chunk is fetched ahead once the page idles: it is held back here until the
  // click, so that the figure is that of a shopper who clicks first (the slower case).
  const held: (() => void)[] = [];
  await page.route(`**/${drawer.own}`, (route) => {
    if (clicked) void route.continue();
    else held.push(() => void route.continue());
  });
  await page.goto(shop.url + 'en-AE/home', { waitUntil: 'load' });
  loaded = true;
  await page.waitForSelector('app-main-header [data-design] .cartAction');
  const guest = await page.waitForFunction(() => localStorage.getItem('guestcredentials'));
  const token = (JSON.parse(String(await guest.jsonValue())) as { token?: string }).token ?? '';
  await fillGuestCart(shop, token);
  clicked = true;
  // Texts, not functions: the bundler would add helpers that the page does not have. Timed from
  // the last click: one made before the page has taken over its markup is lost, and made again.
  await page.evaluate(`void (window.__drawerOpen = new Promise((resolve) => {
    let start;
    addEventListener('click', () => (start = performance.now()), { capture: true });
    (function check() {
      if (start !== undefined && document.querySelector('app-mini-kart .line'))
        resolve(performance.now() - start);
      else requestAnimationFrame(check);
    })();
  }))`);
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.click('.cartAction');
    const opened = await page
      .waitForSelector('.cartDrawer.open', { state: 'attached', timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (opened) break;
  }
  held.splice(0).forEach((release) => release());
  const open = await page.evaluate<number>('window.__drawerOpen');
  if (process.env['BENCH_DRAWER_DEBUG']) await page.screenshot({ path: '/tmp/drawer-bench.png' });
  await context.close();
  return { initial: scripts, open, chunkAfterClick, listCartAfterClick };
}

export async function drawerTable(shop: Storefront, browserDist: string): Promise<void> {
  const dir = join(browserDist, 'en-AE');
  const drawer = drawerFiles(dir);
  const browser = await launchBrowser();
  try {
    const visits: Visit[] = [];
    for (let run = 0; run < RUNS; run++) visits.push(await visit(browser, shop, drawer));
    const first = visits[0];
    const total = [...first.initial.values()].reduce((sum, size) => sum + size, 0);
    const mine = [...first.initial].filter(([name]) => drawer.files.has(name));
    const own = [...drawer.files].map((f) => readFileSync(join(dir, f)));
    console.log('\nCart drawer on /en-AE/home at 1280 px, first visit (Chromium)\n');
    console.log('| figure | value |');
    console.log('|---|---|');
    console.log(
      `| initial JavaScript of the page (until load) | ${first.initial.size} files, ${kb(total)} |`,
    );
    console.log(
      `| of it the drawer's | ${mine.length} files, ${kb(mine.reduce((s, [, n]) => s + n, 0))} |`,
    );
    console.log(
      `| drawer code and what it imports (deferred) | ${drawer.files.size} files, ${kb(own.reduce((s, b) => s + b.length, 0))} raw, ${kb(own.reduce((s, b) => s + gzipSync(b).length, 0))} gzip |`,
    );
    const times = visits.map((v) => v.open).sort((a, b) => a - b);
    console.log(
      `| click to first lines, median of ${RUNS} (min, max) | ${times[Math.floor(times.length / 2)].toFixed(0)} ms (${times[0].toFixed(0)}, ${times[times.length - 1].toFixed(0)}) |`,
    );
    console.log(
      `| runs whose chunk / first listCart came after the click | ${visits.filter((v) => v.chunkAfterClick).length} / ${visits.filter((v) => v.listCartAfterClick).length} of ${RUNS} |`,
    );
  } finally {
    await browser.close();
  }
}

// Run alone: build first, then `npx tsx bench/cart-drawer.ts`.
if (process.argv[1]?.endsWith('cart-drawer.ts')) void runAlone();

async function runAlone(): Promise<void> {
  const root = join(import.meta.dirname, '..');
  const dist = process.env['BENCH_DIST'] ?? join(root, 'dist/orvane-storefront');
  const serverFile = join(dist, 'server/server.mjs');
  if (!existsSync(serverFile)) throw new Error('Build first: npx ng build');
  const shop = await startStorefront({}, serverFile);
  try {
    await drawerTable(shop, join(dist, 'browser'));
  } finally {
    await shop.close();
  }
}
