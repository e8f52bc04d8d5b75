import { decodeOrKeep } from '../utils/query-string';

/** One query value from outside (typed text, codes, ids, names): it can never add or end a query key. */
export function encoded(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * A value that may arrive encoded once already (from a URL) or plain: the same request
 * either way. A stray "%" is plain text, not an escape.
 */
export function recoded(value: unknown): string {
  return encodeURIComponent(decodeOrKeep(String(value)));
}
