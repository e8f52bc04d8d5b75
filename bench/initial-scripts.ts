import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The scripts a first visit loads before anything else, in a browser build folder: the shell's
 * entry scripts and every chunk they import statically, followed through the whole graph (the
 * shell preloads only some).
 */
export function initialScripts(dir: string) {
  const shell = readFileSync(join(dir, 'index.csr.html'), 'utf8');
  const queue = [...shell.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set<string>();
  while (queue.length) {
    const file = queue.shift()!;
    if (files.has(file) || !existsSync(join(dir, file))) continue;
    files.add(file);
    const text = readFileSync(join(dir, file), 'utf8');
    for (const m of text.matchAll(/\bimport\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g))
      queue.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: files.size, raw, gzip };
}
