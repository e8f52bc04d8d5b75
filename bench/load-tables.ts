/** Load tables beyond plain renders: pages shared between visitors, and a spike on one process. */
import { startStorefront, type Storefront } from '../e2e/support/storefront';
import { CONCURRENCY, REQUESTS, renderLoad } from './render-load';

/** The same load when rendered pages are shared between visitors (every request after the first a hit). */
export async function sharedPagesTable(
  serverFile: string,
  env: Record<string, string>,
  paths: string[],
) {
  console.log(
    `\nShared pages (${REQUESTS} requests, ${CONCURRENCY} at a time, one server process)\n`,
  );
  console.log('| page | failures | renders/s | median ms | p99 ms |');
  console.log('|---|---|---|---|---|');
  const shop = await startStorefront({ ...env, PAGE_CACHE_SECONDS: '60' }, serverFile);
  try {
    for (const path of paths) {
      const r = await renderLoad(shop.url + path);
      console.log(
        `| /${path} | ${r.failures} | ${r.perSecond.toFixed(1)} | ${r.median.toFixed(1)} | ${r.p99.toFixed(1)} |`,
      );
    }
  } finally {
    await shop.close();
  }
}

const OVERLOAD_SECONDS = Number(process.env['BENCH_OVERLOAD_SECONDS'] ?? 30);

/** A spike on one process, with the deployed cap: renders past it are left for the browser to draw. */
export async function overloadTable(serverFile: string, env: Record<string, string>, path: string) {
  const shop = await startStorefront(env, serverFile);
  try {
    await overloadRows(shop, path);
  } finally {
    await shop.close();
  }
}

async function overloadRows(shop: Storefront, path: string) {
  console.log(`\nOverload (/${path}, one server process, ${OVERLOAD_SECONDS} s per row)\n`);
  console.log(
    '| connections | answers | errors (no answer) | failures (errors or not 200) | drawn by the browser | answers/s | median ms | p99 ms |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const connections of [CONCURRENCY, 100]) {
    const r = await renderLoad(shop.url + path, {}, connections, OVERLOAD_SECONDS);
    console.log(
      `| ${connections} | ${r.count} | ${r.errors} | ${r.failures} | ${r.shells} | ${r.perSecond.toFixed(1)} | ${r.median.toFixed(1)} | ${r.p99.toFixed(1)} |`,
    );
  }
}
