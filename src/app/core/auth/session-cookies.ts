/** Names of the session cookies that sign-out expires. */
export const SESSION_COOKIES = ['guestcredentials', 'credentials'] as const;

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * Domains a session cookie may have been set on for this host: the host itself, each parent
 * down to the last two labels. Under a two-label public suffix (".com.sa") the last one is
 * refused by the browser, which is why the narrower ones are expired too. Addresses and
 * single-label hosts have no parent domain.
 */
export function cookieDomains(host: string): string[] {
  const name = (host ?? '').toLowerCase().replace(/\.$/, '');
  if (!name || !name.includes('.') || /^[\d.]+$/.test(name) || name.includes(':')) return [];
  const labels = name.split('.');
  const domains: string[] = [];
  for (let start = 0; start <= labels.length - 2; start++)
    domains.push(labels.slice(start).join('.'));
  return domains;
}

/** The cookie texts that expire one cookie on the host alone and on every domain above. */
export function expiryWrites(name: string, host: string): string[] {
  const writes = [`${name}=; ${EXPIRED}`, `${name}=; ${EXPIRED}; path=/`];
  for (const domain of cookieDomains(host))
    writes.push(`${name}=; ${EXPIRED}; path=/; domain=${domain}`);
  return writes;
}

/** Expires the session cookies of the page's document. */
export function expireSessionCookies(doc: Document): void {
  const host = doc.location?.hostname ?? '';
  for (const name of SESSION_COOKIES) {
    for (const write of expiryWrites(name, host)) doc.cookie = write;
  }
}
