import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([\w.-]+\.js)"/g;
const MAIN_SCRIPT = /<script src="(main-[\w-]+\.js)" type="module">/;
const PRELOAD = /<link rel="modulepreload" href="([^"]+)">/g;
/** A start-up file this large (the framework core, the router) is hinted when the builder did not. */
const LARGE_FILE_BYTES = 16 * 1024;

/**
 * Every file a module pulls in by static imports, depth first, the module itself left out.
 * `read` gives a file's text, or null when it is not there.
 */
export function importClosure(entry: string, read: (file: string) => string | null): string[] {
  const seen = new Set<string>([entry]);
  const order: string[] = [];
  const visit = (file: string) => {
    const text = read(file);
    if (text === null) return;
    for (const [, name] of text.matchAll(STATIC_IMPORT)) {
      if (seen.has(name)) continue;
      seen.add(name);
      order.push(name);
      visit(name);
    }
  };
  visit(entry);
  return order;
}

/**
 * The builder hints only the first ten files the app needs before it starts; the rest (the
 * framework core among them) were found only once those had been parsed, a second round trip on
 * a phone. This adds a hint for each file of the start-up closure that the page lacks, beside the
 * builder's own.
 */
export function withBootPreloads(html: string, closure: readonly string[]): string {
  // The builder's hints stand in the head; a rendered page's body is many times its size.
  const headEnd = html.indexOf('</head>');
  const hints = [...(headEnd < 0 ? html : html.slice(0, headEnd)).matchAll(PRELOAD)];
  const hinted = new Set(hints.map((match) => match[1]));
  const links = closure
    .filter((file) => !hinted.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  if (!links) return html;
  const main = MAIN_SCRIPT.exec(html);
  const lastHint = hints.at(-1);
  const at = lastHint ? lastHint.index + lastHint[0].length : (main?.index ?? -1);
  if (at < 0) return html;
  return html.slice(0, at) + links + html.slice(at);
}

/**
 * The large files of a build folder's start-up closure, from the main script its page shell
 * loads. Only these are worth a hint of their own: on a slow line every extra early request
 * competes with the page's stylesheets, which the first paint waits for.
 */
export function folderClosure(folder: string, minBytes = LARGE_FILE_BYTES): string[] {
  const shell = join(folder, 'index.csr.html');
  if (!existsSync(shell)) return [];
  const main = MAIN_SCRIPT.exec(readFileSync(shell, 'utf8'))?.[1];
  if (!main) return [];
  const texts = new Map<string, string>();
  const closure = importClosure(main, (file) => {
    const path = join(folder, file);
    const text = existsSync(path) ? readFileSync(path, 'utf8') : null;
    if (text !== null) texts.set(file, text);
    return text;
  });
  return closure.filter((file) => (texts.get(file)?.length ?? 0) >= minBytes);
}
