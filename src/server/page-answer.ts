import type { Request, Response as ExpressResponse } from 'express';
import { RETRY_AFTER_SECONDS, outageWords } from '../app/core/outage/outage';
import { Encoding, MIN_COMPRESSED_SIZE, chooseEncoding, compressOnTheFly } from './compression';

/** The HTML of a page that may go out more than once (a shared page, the page shell). */
export interface PageBody {
  readonly html: string;
}

/**
 * The bytes of each body per encoding, made once: a page shared by many visitors, or the shell
 * handed out by the hundred in a spike, is not compressed again for every one of them. Kept as
 * long as the body itself is.
 */
const encoded = new WeakMap<PageBody, Map<Encoding | 'identity', Promise<Buffer>>>();

export function bodyBytes(page: PageBody, encoding: Encoding | null): Promise<Buffer> {
  let bodies = encoded.get(page);
  if (!bodies) encoded.set(page, (bodies = new Map()));
  const key = encoding ?? 'identity';
  let bytes = bodies.get(key);
  if (!bytes) {
    const plain = Buffer.from(page.html, 'utf8');
    bytes = encoding ? compressOnTheFly(plain, encoding) : Promise.resolve(plain);
    // A failed compression is not kept: the next visitor tries again.
    bytes.catch(() => bodies.delete(key));
    bodies.set(key, bytes);
  }
  return bytes;
}

/**
 * Writes a rendered page: compressed when the client takes it, and never kept by a cache as
 * immutable (a page changes with the store's configuration).
 */
export async function sendPage(
  req: Request,
  res: ExpressResponse,
  headers: Headers,
  page: PageBody,
  status: number,
): Promise<void> {
  headers.forEach((value, name) => {
    if (name === 'content-length' || name === 'content-encoding') return;
    res.setHeader(name, name === 'set-cookie' ? headers.getSetCookie() : value);
  });
  if (!res.getHeader('cache-control')) res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('Vary', 'Accept-Encoding');
  // A string has at least as many bytes as characters: only a short one is counted out.
  const large =
    page.html.length >= MIN_COMPRESSED_SIZE ||
    Buffer.byteLength(page.html, 'utf8') >= MIN_COMPRESSED_SIZE;
  const encoding = large ? chooseEncoding(req.get('accept-encoding')) : null;
  const body = await bodyBytes(page, encoding);
  if (encoding) res.setHeader('Content-Encoding', encoding);
  res.setHeader('Content-Length', body.length);
  res.statusCode = status;
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * The short page of a render that ran out of time: 503 with Retry-After, so that crawlers keep
 * the page and come back, in the language of the market folder asked for.
 */
export function sendUnavailable(req: Request, res: ExpressResponse): void {
  const arabic = /^\/ar-/.test(req.path);
  const words = outageWords(arabic ? 'ar' : 'en');
  const html =
    `<!doctype html><html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}">` +
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta name="robots" content="noindex"><title>${words.title}</title>` +
    '<style>body{font-family:system-ui,sans-serif;text-align:center;padding:64px 16px;color:#222}' +
    'a{display:inline-block;margin-top:16px;padding:12px 24px;border:1px solid #222;color:#222;' +
    'text-decoration:none}</style></head>' +
    `<body><h1>${words.title}</h1><p>${words.text}</p><a href="">${words.again}</a></body></html>`;
  res
    .status(503)
    .set('Retry-After', String(RETRY_AFTER_SECONDS))
    .set('Cache-Control', 'no-store')
    .type('text/html')
    .send(html);
}
