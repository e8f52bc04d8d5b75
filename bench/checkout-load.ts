/**
 * The checkout's first load: server renders of the registered checkout (the customer's cart
 * seeded in the back end first, as a shopper arrives with one) and the code its route loads
 * beyond the first bundle, read from the build.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { holds } from './product-chunks';
import { gzipSync } from 'node:zlib';
import { backendSignIn } from '../e2e/support/sign-in';
import type { Storefront } from '../e2e/support/storefront';
import { renderLoad } from './render-load';

/**
 * The same page with and without a language prefix; no leading slash, as they are appended to the
 * shop's address.
 */
const PAGES = ['products/checkout/select-address', 'ar-AE/products/checkout/select-address'];
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';

async function seedCart(shop: Storefront): Promise<void> {
  // The token decides whose cart is filled, and the register answer supplies the hash and key that
  // the cart call needs.
  const credentials = await backendSignIn(shop.backendUrl);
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
      authorization: 'Bearer ' + String(credentials['token']),
    },
    body: JSON.stringify({ productId: 'prd-019', quantity: 1 }),
  });
}

/** The route chunk of a page element and what it imports at once, minus the first bundle. */
function routeCode(dir: string, selector: string) {
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const text = new Map(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  // Finds static imports only: in a dynamic import a parenthesis follows the word, so code loaded
  // later is not counted.
  const imports = (file: string) =>
    [...(text.get(file) ?? '').matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)].map((m) => m[1]);
  // Follows imports through the whole graph. The set of seen files ends cycles and counts a shared
  // chunk once; names without a file in the folder are skipped.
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
  // Takes both the entry scripts and the preloaded modules named in the shell as starting points
  // of the first bundle.
  const named = [
    ...shell.matchAll(/(?:<script[^>]*src|<link rel="modulepreload" href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const initial = closure(named);
  // Looks for the selector in the nested array form that a compiled component definition holds,
  // since chunk names do not tell which page is inside.
  const own = files.find((f) => holds(text.get(f)!, `[["${selector}"]]`));
  if (!own) return undefined;
  // If the page's chunk imports A and B and the first bundle already has A, only the chunk itself
  // and B count.
  const code = [...closure([own])].filter((f) => !initial.has(f));
  const bytes = code.map((f) => Buffer.from(text.get(f)!));
  // Each file is compressed separately and the sizes added, as the browser fetches them one by
  // one.
  return {
    files: code.length,
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

export async function checkoutTable(shop: Storefront, browserDist: string): Promise<void> {
  // Must finish before the first render, or the checkout would be measured without the seeded
  // item.
  await seedCart(shop);
  console.log('\nCheckout first load: server render\n');
  console.log('| page | requests | failures | renders/s | median ms | p99 ms |');
  console.log('|---|---|---|---|---|---|');
  for (const path of PAGES) {
    // One page at a time, so the renders of one do not slow the other's figures.
    const r = await renderLoad(shop.url + path);
    console.log(
      `| /${path} | ${r.count} | ${r.failures} | ${r.perSecond.toFixed(1)} | ${r.median.toFixed(1)} | ${r.p99.toFixed(1)} |`,
    );
  }
  console.log('\nCheckout code beyond the first bundle (en-AE)\n');
  console.log('| page | files | raw | gzip |');
  console.log('|---|---|---|---|');
  for (const selector of ['app-select-address', 'app-phone-dialog', 'app-payment-complete']) {
    const size = routeCode(join(browserDist, 'en-AE'), selector);
    // A selector found in no chunk gives no size, and its row is left out.
    if (size) console.log(`| ${selector} | ${size.files} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
  }
}
