import type { Request, Response as ExpressResponse } from 'express';
import { MIN_COMPRESSED_SIZE, chooseEncoding, compressOnTheFly } from './compression';

/**
 * Writes a rendered page: compressed on the fly when the client takes it, and never kept by a
 * cache as immutable (a page changes with the store's configuration).
 */
export async function sendPage(
  req: Request,
  res: ExpressResponse,
  page: Response,
  html: string,
  status = page.status,
): Promise<void> {
  page.headers.forEach((value, name) => {
    if (name === 'content-length' || name === 'content-encoding') return;
    res.setHeader(name, name === 'set-cookie' ? page.headers.getSetCookie() : value);
  });
  if (!res.getHeader('cache-control')) res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('Vary', 'Accept-Encoding');
  let body: Buffer = Buffer.from(html, 'utf8');
  const encoding =
    body.length >= MIN_COMPRESSED_SIZE ? chooseEncoding(req.get('accept-encoding')) : null;
  if (encoding) {
    body = await compressOnTheFly(body, encoding);
    res.setHeader('Content-Encoding', encoding);
  }
  res.setHeader('Content-Length', body.length);
  res.statusCode = status;
  res.end(req.method === 'HEAD' ? undefined : body);
}
