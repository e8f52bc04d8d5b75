export type QueryRecord = Record<string, string | string[]>;

/** The text with its escapes decoded; text with a broken escape as it stands. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape is kept as written rather than stopping the page.
    return text;
  }
}

/**
 * The URL with every query key or value whose escapes do not decode ("utm_campaign=50%off")
 * kept as written: its "%" signs are escaped themselves, so the value reads back as its text.
 * The path and the well-formed pieces are left as they are.
 */
export function keepBrokenEscapes(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const hash = url.indexOf('#', query);
  const end = hash < 0 ? url.length : hash;
  const repaired = url
    .slice(query + 1, end)
    .split('&')
    .map((pair) => pair.split('=').map(keptPiece).join('='))
    .join('&');
  return url.slice(0, query + 1) + repaired + url.slice(end);
}

/** Whether the text's escapes decode. The result is used, so no minifier drops the call. */
function decodes(text: string): boolean {
  try {
    return typeof decodeURIComponent(text) === 'string';
  } catch {
    return false;
  }
}

function keptPiece(piece: string): string {
  return decodes(piece) ? piece : piece.replace(/%/g, '%25');
}

/** Own property even for keys such as "__proto__", so a query cannot reshape the record. */
function put(record: QueryRecord, key: string, value: string | string[]): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Parses a query text into a record; a repeated key collects its values in a list. */
export function qsParse(
  text: unknown,
  separator = '&',
  assignment = '=',
  options: { maxKeys?: number } = {},
): QueryRecord {
  const record: QueryRecord = {};
  if (typeof text !== 'string' || text.length === 0) return record;
  const maxKeys = options.maxKeys ?? 1000;
  let pieces = text.split(separator);
  if (maxKeys > 0) pieces = pieces.slice(0, maxKeys);
  for (const raw of pieces) {
    const piece = raw.replace(/\+/g, '%20');
    const at = piece.indexOf(assignment);
    const key = decodeOrKeep(at >= 0 ? piece.slice(0, at) : piece);
    const value = decodeOrKeep(at >= 0 ? piece.slice(at + assignment.length) : '');
    if (!Object.prototype.hasOwnProperty.call(record, key)) put(record, key, value);
    else {
      const held = record[key];
      put(record, key, Array.isArray(held) ? [...held, value] : [held, value]);
    }
  }
  return record;
}

/** A value of a query the storefront builds: typed text, codes, ids, numbers or flags. */
export type QueryValue = string | number | boolean;

/**
 * Builds a query text (without "?") from its pairs, each key and value encoded on its own, so
 * that text a shopper typed ("&", "#", "%", Arabic) arrives as typed and can never add or end a
 * pair. A list repeats its key; an absent value (undefined or null) leaves its pair out.
 */
export function queryOf(
  pairs: Record<string, QueryValue | readonly QueryValue[] | null | undefined>,
): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(pairs)) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value])
      parts.push(encodeURIComponent(key) + '=' + encodeURIComponent(String(item)));
  }
  return parts.join('&');
}
