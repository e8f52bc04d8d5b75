/**
 * Server renders side by side with a bare Angular SSR app (`bench/bare/`: the same Angular
 * packages, one lazy product route that reads one record over HTTP). Runs alternate bare,
 * storefront, bare, storefront…, and each storefront run is compared with the mean of the bare
 * runs just before and after it, since the speed of a shared machine drifts within minutes.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { freePort, startStorefront, type Storefront } from '../e2e/support/storefront';
import { startProductServer } from './bare/product-server';
import { lighthouseScores } from './lighthouse';
import { CONCURRENCY, renderLoad } from './render-load';
import { initialScripts } from './initial-scripts';

/**
 * The repository root, one folder above this one; the build paths below and the child processes'
 * working directory start from it.
 */
const root = join(import.meta.dirname, '..');
const bareServer = join(root, 'dist/bare/server/server.mjs');
const bareBrowser = join(root, 'dist/bare/browser');
/**
 * Only an unset variable takes the default: one set to an empty string becomes 0.
 */
const SECONDS = Number(process.env['BENCH_BARE_SECONDS'] ?? 10);
/**
 * Measured runs for each page and variant; the ratios and medians below are taken over this many.
 */
const ROUNDS = Number(process.env['BENCH_BARE_ROUNDS'] ?? 2);
/**
 * No leading slash, since the server addresses it is joined to end in one.
 */
const BARE_PATH = 'products/KST-DIV-012';
// Neither server compresses, as a freshly generated app does not: the figure is the render alone.
const PLAIN = { 'accept-encoding': 'identity' };

export interface ComparedPage {
  kind: string;
  path: string;
  /** Also measured with rendered pages shared between visitors. */
  cacheHit?: boolean;
}

type Run = Awaited<ReturnType<typeof renderLoad>>;
type Variant = 'cache miss' | 'cache hit';

/**
 * Latest modification time in a file or folder tree, in ms. A missing path counts as 0, so it
 * can't make a build look old. A folder's own time is included because removing a file changes
 * only that.
 */
function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((entry) => newest(join(path, entry))));
}

/** Builds the bare app when its build is missing or older than its sources. */
export function buildBare(): void {
  const inputs = ['bench/bare', 'angular.json', 'package-lock.json', 'tsconfig.json'];
  const sources = Math.max(...inputs.map((input) => newest(join(root, input))));
  // Equal times count as fresh. With sources last changed at 2000, a server file from 1500 is
  // rebuilt and one from 2000 is kept.
  if (existsSync(bareServer) && statSync(bareServer).mtimeMs >= sources) return;
  console.log('\nBuilding the bare app (ng build bare)...');
  const result = spawnSync('npx', ['ng', 'build', 'bare'], { cwd: root, encoding: 'utf8' });
  // The status is null when the command could not start or was ended by a signal, so anything but
  // 0 counts as failure.
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('The bare app did not build');
  }
}

/** The bare app's server and its product server, on free ports. */
export async function startBare(): Promise<{ url: string; close(): Promise<void> }> {
  // Started first because its address goes into the environment of the server spawned below.
  const products = await startProductServer();
  const port = await freePort();
  const server = spawn('node', [bareServer], {
    cwd: root,
    env: { ...process.env, PORT: String(port), PRODUCT_API_URL: products.url },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are read for the whole run: the text explains a failed start, and an unread pipe
  // could fill up and block the child.
  let output = '';
  server.stdout?.on('data', (chunk) => (output += chunk));
  server.stderr?.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}/`;
  const close = async () => {
    server.kill();
    await products.close();
  };
  const deadline = Date.now() + 30_000;
  // The exit code stays null while the process runs, so an early exit ends the wait before the 30
  // seconds are over.
  while (Date.now() < deadline && server.exitCode === null) {
    // A refused connection, a timeout and an error status all become an empty text, which means
    // try again.
    const html = await fetch(url + BARE_PATH, { signal: AbortSignal.timeout(5_000) })
      .then((answer) => (answer.ok ? answer.text() : ''))
      .catch(() => '');
    // The product's name in the HTML shows that the server rendered the page and reached the
    // product server, not merely that its port is open. It must match the name in the product
    // server's record.
    if (html.includes('Abyss 300 Diver')) return { url, close };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Stops both servers before throwing, since the caller gets no handle to close them with.
  await close();
  throw new Error('The bare app did not start:\n' + output);
}

/**
 * Sorts a copy, so the caller's order stays. An even count takes the mean of the middle two: 10
 * and 30 give 20. An empty list gives NaN, which the next function prints as a dash.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const fixed = (value: number, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '–');

export async function bareComparisonTable(
  serverFile: string,
  env: Record<string, string>,
  pages: ComparedPage[],
) {
  buildBare();
  // Placed after the caller's settings so that it wins: one process, to match the bare app's
  // single one.
  const one = { ...env, SERVER_PROCESSES: '1' };
  // The two storefronts differ only in how long pages are cached, so both variants can be measured
  // in turn without a restart.
  const [bare, miss, hit] = await Promise.all([
    startBare(),
    startStorefront({ ...one, PAGE_CACHE_SECONDS: '0' }, serverFile),
    startStorefront({ ...one, PAGE_CACHE_SECONDS: '60' }, serverFile),
  ]);
  const shops: Record<Variant, Storefront> = { 'cache miss': miss, 'cache hit': hit };
  const load = (url: string, seconds = SECONDS) => renderLoad(url, PLAIN, CONCURRENCY, seconds);
  try {
    // Warm every server on every page it serves, so no run pays for a first render or a first read.
    await load(bare.url + BARE_PATH, 3);
    for (const page of pages) {
      await load(miss.url + page.path, 2);
      if (page.cacheHit) await load(hit.url + page.path, 2);
    }
    // Rounds are the outer loop within a page, so its variants alternate. With two rounds, a page
    // with cacheHit gives miss, hit, miss, hit.
    const jobs = pages.flatMap((page) =>
      Array.from({ length: ROUNDS }, () =>
        (page.cacheHit ? ['cache miss', 'cache hit'] : ['cache miss']).map((variant) => ({
          page,
          variant: variant as Variant,
        })),
      ).flat(),
    );
    // One bare run comes before the first job and one follows each job, so four jobs need five
    // bare runs. The runs must stay sequential, or they would compete for the processor.
    const bareRuns: Run[] = [await load(bare.url + BARE_PATH)];
    const measured: { page: ComparedPage; variant: Variant; run: Run; around: Run[] }[] = [];
    for (const job of jobs) {
      const run = await load(shops[job.variant].url + job.page.path);
      bareRuns.push(await load(bare.url + BARE_PATH));
      // The last two bare runs are the one before this job and the one just added; the next job
      // uses the latter again as its first.
      measured.push({ ...job, run, around: bareRuns.slice(-2) });
    }
    printTable(pages, measured, bareRuns);
  } finally {
    // Runs after a failed load too, so no server process outlives the benchmark.
    await Promise.all([bare.close(), miss.close(), hit.close()]);
  }
}

function printTable(
  pages: ComparedPage[],
  measured: { page: ComparedPage; variant: Variant; run: Run; around: Run[] }[],
  bareRuns: Run[],
) {
  console.log(
    `\nServer render vs a bare Angular app (one process each, ${CONCURRENCY} connections, ${SECONDS} s per run, runs alternating bare and storefront, no compression; ratios to the mean of the bare runs either side, medians of ${ROUNDS} runs)\n`,
  );
  console.log(
    '| page | storefront | r/s (runs) | bare r/s | ÷ bare | p50 ms | p99 ms | p99 ÷ p50 | bare p50 / p99 ms | failures | drawn by the browser |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|');
  for (const page of pages) {
    for (const variant of ['cache miss', 'cache hit'] as Variant[]) {
      // Pages are matched by object identity, so the jobs must carry the same objects as the list
      // passed in.
      const rows = measured.filter((m) => m.page === page && m.variant === variant);
      // A page without cacheHit has no rows for the second variant and gets no line.
      if (!rows.length) continue;
      const runs = rows.map((m) => m.run.perSecond);
      // Each run is divided by its own neighbours before the median is taken, which keeps drift
      // out of the ratio: 45 r/s between bare runs of 100 and 80 is 45 / 90, or 0.50.
      const ratio = median(
        rows.map((m) => m.run.perSecond / ((m.around[0].perSecond + m.around[1].perSecond) / 2)),
      );
      const around = rows.flatMap((m) => m.around);
      // Rates and times are medians over the rounds, while failures and shells are summed so that
      // a single one still shows.
      console.log(
        `| ${page.kind} /${page.path} | ${variant} | ${fixed(median(runs))} (${runs.map((r) => fixed(r)).join(', ')}) | ${fixed(median(around.map((r) => r.perSecond)))} | ${fixed(ratio, 2)}× | ${fixed(median(rows.map((m) => m.run.median)), 0)} | ${fixed(median(rows.map((m) => m.run.p99)), 0)} | ${fixed(median(rows.map((m) => m.run.p99 / m.run.median)), 1)} | ${fixed(median(around.map((r) => r.median)), 0)} / ${fixed(median(around.map((r) => r.p99)), 0)} | ${rows.reduce((sum, m) => sum + m.run.failures, 0)} | ${rows.reduce((sum, m) => sum + m.run.shells, 0)} |`,
      );
    }
  }
  // Taken over the whole list, where each bare run counts once, unlike the pairs above, which
  // share runs between neighbouring jobs.
  const rates = bareRuns.map((r) => r.perSecond);
  console.log(
    `\nBare app /${BARE_PATH}: ${bareRuns.length} runs, ${fixed(median(rates))} r/s median (${fixed(Math.min(...rates))} to ${fixed(Math.max(...rates))}), p50 ${fixed(median(bareRuns.map((r) => r.median)), 0)} ms, p99 ${fixed(median(bareRuns.map((r) => r.p99)), 0)} ms, ${bareRuns.reduce((sum, r) => sum + r.failures, 0)} failures`,
  );
}

/** The bare app's product page in Lighthouse and its first JavaScript, beside the storefront's. */
export async function bareReferenceTable(runs: number) {
  buildBare();
  const bare = await startBare();
  try {
    // One address goes in, so the first result is the only one needed.
    const [s] = await lighthouseScores([bare.url + BARE_PATH], runs);
    // Read from the build folder, so these sizes do not depend on the running server.
    const js = initialScripts(bareBrowser);
    const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';
    console.log(
      `\nThe bare app for reference (/${BARE_PATH}, no compression): Lighthouse mobile, median of ${runs} runs, and its initial JavaScript\n`,
    );
    console.log(
      '| score | FCP | LCP | TBT | CLS | bytes | accessibility | JS files | JS raw | JS gzip |',
    );
    console.log('|---|---|---|---|---|---|---|---|---|---|');
    console.log(
      `| ${s.performance} | ${(s.fcpMs / 1000).toFixed(2)} s | ${(s.lcpMs / 1000).toFixed(2)} s | ${s.tbtMs.toFixed(0)} ms | ${s.cls.toFixed(3)} | ${kb(s.bytes)} | ${s.accessibility} | ${js.files} | ${kb(js.raw)} | ${kb(js.gzip)} |`,
    );
  } finally {
    await bare.close();
  }
}
