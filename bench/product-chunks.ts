/**
 * The product page's code beyond the first bundle: its route chunk (with what it imports at
 * once) and each block that loads on demand (carousels, share links and dialog, sponsored card,
 * gallery zoom, reviews), each without what the route already brought. Read from the build.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ON_DEMAND = [
  'app-similar-carousel',
  'app-similar-list',
  'app-sponsored',
  'app-share-links',
  'app-share-dialog',
  'app-swiper-carousel',
  'app-image-zoom',
  'app-reviews',
];

export function productChunks(dir: string): void {
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const text = new Map(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const imports = (file: string) => [
    ...new Set(
      [...(text.get(file) ?? '').matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)].map(
        (m) => m[1],
      ),
    ),
  ];
  const closure = (start: string[]) => {
    const seen = new Set<string>();
    const todo = [...start];
    while (todo.length) {
      const file = todo.pop()!;
      if (seen.has(file) || !text.has(file)) continue;
      seen.add(file);
      todo.push(...imports(file));
    }
    return seen;
  };
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  const initial = closure(
    [...shell.matchAll(/(?:<script[^>]*src|<link rel="modulepreload" href)="([^"]+\.js)"/g)].map(
      (m) => m[1],
    ),
  );
  const defining = (selector: string) =>
    files.find((f) => text.get(f)!.includes(`[["${selector}"]]`));
  const size = (list: string[]) =>
    list.reduce(
      (sum, f) => {
        const body = Buffer.from(text.get(f)!);
        return {
          files: sum.files + 1,
          raw: sum.raw + body.length,
          gzip: sum.gzip + gzipSync(body).length,
        };
      },
      { files: 0, raw: 0, gzip: 0 },
    );
  const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';
  const route = defining('app-product-detail-type-1');
  if (!route) return;
  const routeFiles = closure([route]);
  console.log('\nProduct page code beyond the first bundle (en-AE)\n');
  console.log('| code | files | raw | gzip |');
  console.log('|---|---|---|---|');
  const row = (name: string, list: string[]) => {
    const s = size(list);
    console.log(`| ${name} | ${s.files} | ${kb(s.raw)} | ${kb(s.gzip)} |`);
  };
  row(
    'route, layout 1 and what they import at once',
    [...routeFiles].filter((f) => !initial.has(f)),
  );
  for (const selector of ON_DEMAND) {
    const file = defining(selector);
    if (!file) continue;
    row(
      `${selector}, on demand`,
      [...closure([file])].filter((f) => !initial.has(f) && !routeFiles.has(f)),
    );
  }
}
