/*
 * Measures a built storefront in two steps. First it adds up the gzipped JavaScript that the root,
 * English and Arabic shell pages load at the start, reading nothing but the build folder. Then,
 * unless NO_LH is set, it starts the built server, scores five pages with Lighthouse and prints a
 * table row for each.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStorefront } from '../e2e/support/storefront';
import { lighthouseScores } from './lighthouse';

const dist = process.env['BENCH_DIST'] ?? join(import.meta.dirname, '../dist/orvane-storefront');
function initialSize(folder: string) {
  const dir = join(dist, 'browser', folder);
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  const queue = [...shell.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set<string>();
  // Follows static imports from the shell's script tags. The set stops import cycles and double
  // counting, and names not found on disk are skipped. A dynamic import("./x.js") has a bracket
  // before the quote, so it stays out of the sum.
  while (queue.length) {
    const file = queue.shift()!;
    if (files.has(file) || !existsSync(join(dir, file))) continue;
    files.add(file);
    const text = readFileSync(join(dir, file), 'utf8');
    for (const m of text.matchAll(/\bimport\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g)) queue.push(m[1]);
  }
  let gzip = 0;
  for (const f of files) gzip += gzipSync(readFileSync(join(dir, f))).length;
  return { files: files.size, gzip };
}
async function main() {
  for (const f of ['', 'en-AE', 'ar-AE']) { const s = initialSize(f); console.log(`initial /${f}: ${s.files} files ${(s.gzip / 1024).toFixed(1)} kB`); }
  if (process.env['NO_LH']) return;
  const shop = await startStorefront({ STORE_READ_CACHE_SECONDS: '60', PAGE_CACHE_SECONDS: '0' }, join(dist, 'server/server.mjs'));
  const paths = ['en-AE/home', 'ar-AE/home', 'en-AE/products/product-detail/orvane-dune-automatic/ORV-AUT-001', 'en-AE/products/products-listing/men/cat-men', 'en-AE/pages/about-us'];
  for (const p of paths) await fetch(shop.url + p);
  const scores = await lighthouseScores(paths.map((p) => shop.url + p), 3);
  paths.forEach((p, i) => { const s = scores[i]; console.log(`| ${p} | ${s.performance} | ${(s.fcpMs/1000).toFixed(2)} | ${(s.lcpMs/1000).toFixed(2)} | ${Math.round(s.tbtMs)} |`); });
  await shop.close();
}
main().then(() => process.exit(0));
