import type { NextFunction, Request, Response } from 'express';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { Encoding, MIN_COMPRESSED_SIZE, chooseEncoding, compressForKeeps } from './compression';

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.ico',
]);

/**
 * The build names its scripts, styles and media with a content hash: such a file never changes.
 * The bundler's hashes are upper case ("main-YX2U66XS.js"); the chunk optimiser's are mixed case
 * and may hold "_" or "-" ("chunk-Bg5lJ-eQ.js").
 */
export function isHashedName(path: string): boolean {
  return /[-.][A-Za-z0-9_-]{8}\.(?:js|mjs|css|woff2?|ttf|png|jpe?g|gif|svg|webp|avif)$/.test(path);
}

interface StaticFile {
  path: string;
  size: number;
  type: string;
  etag: string;
  lastModified: string;
  cacheControl: string;
  compressible: boolean;
}

function walk(dir: string, root: string, into: Map<string, StaticFile>): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      walk(path, root, into);
      continue;
    }
    const info = statSync(path);
    const url = '/' + relative(root, path).split(sep).join('/');
    const ext = extname(entry.name).toLowerCase();
    into.set(url, {
      path,
      size: info.size,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `W/"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`,
      lastModified: info.mtime.toUTCString(),
      cacheControl: isHashedName(url)
        ? 'public, max-age=31536000, immutable'
        : // Unhashed files (service worker, its manifest, data files) are checked with the server each time.
          'no-cache',
      compressible: COMPRESSIBLE.has(ext) && info.size >= MIN_COMPRESSED_SIZE,
    });
  }
}

/**
 * Serves the browser build. The file list is read once at start, so only files of the build are
 * ever answered (no path is joined from the address). Compressible files are compressed once per
 * encoding, at their first request, and the result is kept for the life of the process: the
 * build is a fixed set of files, so this memory is bounded by its size.
 */
/** The address path decoded, or "" when it is not valid percent-encoding. */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return '';
  }
}

export function staticFiles(root: string) {
  let files: Map<string, StaticFile> | undefined;
  // Read at the first request: the build also loads this module before the folder exists.
  const list = () => {
    if (!files) {
      files = new Map();
      if (existsSync(root)) walk(root, root, files);
    }
    return files;
  };
  const bodies = new Map<string, Promise<Buffer>>();

  const body = (file: StaticFile, encoding: Encoding | null): Promise<Buffer> => {
    const key = file.path + '|' + (encoding ?? '');
    let kept = bodies.get(key);
    if (!kept) {
      kept = encoding
        ? body(file, null).then((plain) => compressForKeeps(plain, encoding))
        : Promise.resolve(readFileSync(file.path));
      // A failure is not kept: the next request tries again.
      kept.catch(() => bodies.delete(key));
      bodies.set(key, kept);
    }
    return kept;
  };

  return (req: Request, res: Response, next: NextFunction): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    // The list holds names as written; an address carries them percent-encoded ("Group%204.svg").
    const file = list().get(req.path) ?? list().get(decodedPath(req.path));
    if (!file) return next();
    res.setHeader('Content-Type', file.type);
    res.setHeader('Cache-Control', file.cacheControl);
    res.setHeader('ETag', file.etag);
    res.setHeader('Last-Modified', file.lastModified);
    if (file.compressible) res.setHeader('Vary', 'Accept-Encoding');
    if (req.get('if-none-match') === file.etag) {
      res.status(304).end();
      return;
    }
    const encoding = file.compressible ? chooseEncoding(req.get('accept-encoding')) : null;
    body(file, encoding).then(
      (buffer) => {
        if (encoding) res.setHeader('Content-Encoding', encoding);
        res.setHeader('Content-Length', buffer.length);
        res.status(200).end(req.method === 'HEAD' ? undefined : buffer);
      },
      (error: unknown) => next(error),
    );
  };
}
