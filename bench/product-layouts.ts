/**
 * The product page in each layout, chosen by overriding the configuration's
 * `productDetail.screenType` on the sample back end: server renders per second for a phone
 * (its user agent gets the phone render), and at 390 px the largest paint and how the server
 * HTML announces the first slide's image. A layout the build does not draw yet is reported as
 * such. Part of `npm run bench`; alone (after a build): `npx tsx bench/product-layouts.ts`.
 */
import { join } from 'node:path';
import { startStorefront } from '../e2e/support/storefront';
import { IPHONE, measure } from './lcp';
import { PRODUCT_LAYOUTS, productChunks } from './product-chunks';
import { CONCURRENCY, REQUESTS, renderLoad } from './render-load';

const PRODUCT_PATH = 'en-AE/products/product-detail/orvane-dune-automatic/ORV-AUT-001';
// The sample image host names a product's pictures after its SKU.
const PRODUCT_IMAGE = '/orv-aut-001-';
const LCP_RUNS = Number(process.env['BENCH_LCP_RUNS'] ?? 3);
const PHONE = { width: 390, height: 844, phone: true };

interface Slide {
  fetchPriority: string;
  loading: string;
  sized: boolean;
}

/** The first of the product's images inside the layout's element, as the server wrote it. */
function firstSlide(html: string, element: string): Slide | undefined {
  const start = html.indexOf('<' + element);
  const tag = [...html.slice(start).matchAll(/<img\b[^>]*>/g)]
    .map((m) => m[0])
    .find((img) => (img.match(/\bsrc="([^"]*)"/)?.[1] ?? '').includes(PRODUCT_IMAGE));
  if (!tag) return undefined;
  const attribute = (name: string) => tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
  return {
    fetchPriority: attribute('fetchpriority') ?? '-',
    loading: attribute('loading') ?? '-',
    sized: !!attribute('width') && !!attribute('height'),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export async function productLayoutsTable(
  serverFile: string,
  env: Record<string, string>,
): Promise<void> {
  console.log(
    `\nProduct page per layout at 390 px (/${PRODUCT_PATH}): phone renders (${REQUESTS} requests,` +
      ` ${CONCURRENCY} at a time, one server process) and LCP (median of ${LCP_RUNS}; 4x slower` +
      ' processor, 1.6 Mbit/s, 150 ms)\n',
  );
  console.log(
    '| layout | renders/s | median ms | p99 ms | failures | LCP | LCP element | first slide fetchpriority | loading | sized |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const layout of PRODUCT_LAYOUTS) {
    // A storefront of its own per layout: the shared store reads keep a configuration a minute.
    const shop = await startStorefront(env, serverFile);
    try {
      await shop.override({ config: { productDetail: { screenType: layout.type } } });
      const url = shop.url + PRODUCT_PATH;
      const html = await (await fetch(url, { headers: { 'user-agent': IPHONE } })).text();
      if (!html.includes('<' + layout.element)) {
        console.log(`| ${layout.type} | not built (no ${layout.element} in the server HTML) |`);
        continue;
      }
      const slide = firstSlide(html, layout.element);
      const load = await renderLoad(url, { 'user-agent': IPHONE });
      const runs = [];
      for (let i = 0; i < LCP_RUNS; i++) runs.push(await measure(shop, PRODUCT_PATH, PHONE));
      const lcp = median(runs.map((run) => run.ms));
      const shown = runs.find((run) => run.ms === lcp)!;
      const name = shown.image.split('/').pop()?.split('?')[0] ?? '';
      console.log(
        `| ${layout.type} | ${load.perSecond.toFixed(1)} | ${load.median.toFixed(1)} | ${load.p99.toFixed(1)} | ${load.failures} | ${(lcp / 1000).toFixed(2)} s | ${shown.element} ${name} | ${slide?.fetchPriority ?? 'no slide image'} | ${slide?.loading ?? '-'} | ${slide ? (slide.sized ? 'yes' : 'no') : '-'} |`,
      );
    } finally {
      await shop.close();
    }
  }
}

if (process.argv[1]?.endsWith('product-layouts.ts')) {
  const dist = process.env['BENCH_DIST'] ?? join(import.meta.dirname, '../dist/orvane-storefront');
  productLayoutsTable(join(dist, 'server/server.mjs'), {
    STORE_READ_CACHE_SECONDS: '60',
    PAGE_CACHE_SECONDS: '0',
    MAX_RENDERS: '40',
  })
    .then(() => productChunks(join(dist, 'browser/en-AE')))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
