/**
 * The product page's code beyond the first bundle: its route chunk (the layout chooser, with
 * what it imports at once), each layout's own code (what a store on that layout loads beyond
 * the route), and each block that loads on demand (carousels, share links and dialog, sponsored
 * card, gallery zoom, reviews) beyond the route and the default layout. Read from the build.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every product layout: the configuration's `screenType` and the element that draws it. */
export const PRODUCT_LAYOUTS: { type: string; element: string }[] = [
  { type: 'type1', element: 'app-product-detail-type-1' },
  { type: 'type2', element: 'app-product-detail-type-2' },
  { type: 'type3', element: 'app-product-detail-type-3' },
  { type: 'type4', element: 'app-product-detail-type-4' },
  { type: 'type5', element: 'app-product-detail-type-5' },
];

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

/** Whether built code holds a marker; the chunk optimiser writes its strings in back quotes. */
export function holds(text: string, marker: string): boolean {
  return text.includes(marker) || text.includes(marker.replaceAll('"', '`'));
}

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
    files.find((f) => holds(text.get(f)!, `[["${selector}"]]`));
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
  const route = defining('app-product-detail');
  if (!route) return;
  const routeFiles = closure([route]);
  const beyond = (list: Iterable<string>, also = new Set<string>()) =>
    [...list].filter((f) => !initial.has(f) && !routeFiles.has(f) && !also.has(f));
  console.log('\nProduct page code beyond the first bundle (en-AE)\n');
  console.log('| code | files | raw | gzip |');
  console.log('|---|---|---|---|');
  const row = (name: string, list: string[]) => {
    const s = size(list);
    console.log(`| ${name} | ${s.files} | ${kb(s.raw)} | ${kb(s.gzip)} |`);
  };
  row(
    'route (layout chooser) and what it imports at once',
    [...routeFiles].filter((f) => !initial.has(f)),
  );
  const layoutFiles = PRODUCT_LAYOUTS.map((layout) => ({
    ...layout,
    file: defining(layout.element),
  }));
  const every = new Set<string>();
  for (const layout of layoutFiles) {
    if (!layout.file) {
      console.log(`| layout ${layout.type} (${layout.element}) | not built | | |`);
      continue;
    }
    const own = closure([layout.file]);
    own.forEach((f) => every.add(f));
    if (routeFiles.has(layout.file)) {
      console.log(`| layout ${layout.type} (${layout.element}) | in the route's code | | |`);
      continue;
    }
    row(`layout ${layout.type} (${layout.element}), on demand`, beyond(own));
  }
  row('every layout built, on demand', beyond(every));
  const inRoute = layoutFiles.filter((layout) => layout.file && routeFiles.has(layout.file));
  console.log(
    `\nLayouts in the route chunk or what it imports at once: ${inRoute.map((layout) => layout.type).join(', ') || 'none'}`,
  );
  const defaultLayout = layoutFiles[0].file ? closure([layoutFiles[0].file]) : new Set<string>();
  console.log('\n| block (beyond the route and layout type1) | files | raw | gzip |');
  console.log('|---|---|---|---|');
  for (const selector of ON_DEMAND) {
    const file = defining(selector);
    if (!file) continue;
    row(`${selector}, on demand`, beyond(closure([file]), defaultLayout));
  }
}
