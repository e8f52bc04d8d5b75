import { MARKET_FOLDERS } from '../app/core/market/strings-constants';

/**
 * True when the path holds a percent sign that does not start a valid UTF-8 escape. The query is
 * not judged: a broken escape there is kept as written by the page.
 */
export function hasMalformedEncoding(url: string): boolean {
  const end = url.search(/[?#]/);
  try {
    decodeURIComponent(end < 0 ? url : url.slice(0, end));
    return false;
  } catch {
    return true;
  }
}

/** The not-found address in the market folder the path names (or in the generic build). */
export function notFoundAddress(path: string): string {
  const first = path.split('/')[1] ?? '';
  return (MARKET_FOLDERS as readonly string[]).includes(first)
    ? `/${first}/not-found`
    : '/not-found';
}
