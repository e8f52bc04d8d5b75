/**
 * When the storefront may send the browser to another site: only to http(s) URLs that the
 * store itself links to (its configuration, redirect table and menus) or to hosts on the
 * allow-list setting. Anything else that arrives in a URL (another site, "javascript:",
 * "data:") stays inside the storefront.
 */

/** An outside URL as the not-found page takes it: http(s), something after "//", no white space. */
export function isExternalUrl(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/\S+$/.test(text);
}

/** The URL in the one form we compare, or null when it is no http(s) URL. */
export function normalisedUrl(address: string): string | null {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

const LINK = /https?:\/\/[^\s"'<>()\\]+/g;
/** A configuration is large but finite; a walk this deep or this long is no configuration. */
const DEPTH_LIMIT = 32;
const NODE_LIMIT = 200_000;

/** Every http(s) URL written anywhere in the given records, HTML texts included. */
export function linkedUrls(...sources: unknown[]): Set<string> {
  const found = new Set<string>();
  let visited = 0;
  const walk = (value: unknown, depth: number): void => {
    if (++visited > NODE_LIMIT || depth > DEPTH_LIMIT || value === null || value === undefined)
      return;
    if (typeof value === 'string') {
      for (const match of value.match(LINK) ?? []) {
        const address = normalisedUrl(match);
        if (address) found.add(address);
      }
      return;
    }
    if (typeof value !== 'object') return;
    for (const inner of Array.isArray(value) ? value : Object.values(value as object))
      walk(inner, depth + 1);
  };
  for (const source of sources) walk(source, 0);
  return found;
}

/** A host setting may be written as a bare host or as a URL. */
function hostOf(entry: string): string {
  const text = entry.trim().toLowerCase();
  if (!text) return '';
  try {
    return new URL(text.includes('//') ? text : 'https://' + text).hostname;
  } catch {
    return '';
  }
}

/** The URL's host is on the allow-list (exactly: a listed domain does not vouch for its sub-domains). */
export function hostAllowed(address: string, allowList: readonly string[]): boolean {
  const normalised = normalisedUrl(address);
  if (!normalised) return false;
  const host = new URL(normalised).hostname;
  return allowList.some((entry) => {
    const allowed = hostOf(entry);
    return !!allowed && host === allowed;
  });
}

const linkCache = new WeakMap<object, Set<string>>();

/** The links of a record, worked out once per record (a configuration is republished, not changed). */
export function linksOf(record: unknown): Set<string> {
  if (!record || typeof record !== 'object') return new Set();
  let links = linkCache.get(record);
  if (!links) {
    links = linkedUrls(record);
    linkCache.set(record, links);
  }
  return links;
}

/** The store links to this outside URL, or its host is allowed. */
export function isPermittedOutbound(
  address: unknown,
  linkSources: unknown[],
  allowList: readonly string[],
): boolean {
  if (!isExternalUrl(address)) return false;
  const normalised = normalisedUrl(address);
  if (!normalised) return false;
  if (hostAllowed(normalised, allowList)) return true;
  return linkSources.some((source) => linksOf(source).has(normalised));
}
