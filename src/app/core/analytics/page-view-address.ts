/** Pages whose address carries a secret in its `token` query: a password-reset link. */
const TOKEN_PAGES = ['/resetpassword'];

/**
 * The address a page view reports: the router's address, without the `token` query of a
 * password-reset page, since whoever holds that token can take over the account.
 */
export function pageViewAddress(url: string): string {
  const [beforeHash, ...hash] = url.split('#');
  const [path, query = ''] = beforeHash.split('?');
  if (!TOKEN_PAGES.some((page) => path === page || path.endsWith(page))) return url;
  const params = new URLSearchParams(query);
  params.delete('token');
  const kept = params.toString();
  return path + (kept ? '?' + kept : '') + (hash.length ? '#' + hash.join('#') : '');
}
