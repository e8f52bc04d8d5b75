import { OutsideHosts } from '../app/core/settings';

/** The origin of a host setting, or "" when the setting is no http(s) address. */
function originOf(address: string | undefined): string {
  try {
    const url = new globalThis.URL(address ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Early connection hints of the page shell: a full connection ahead of time for the hosts the
 * first paint needs (content delivery, resources, fonts, whose files are fetched in CORS mode),
 * only a name look-up for the scripts that come later (pixel vendor, tag manager).
 */
export function earlyHints(hosts: Partial<OutsideHosts>): string {
  const links: string[] = [];
  const seen = new Set<string>();
  const add = (rel: 'preconnect' | 'dns-prefetch', address: string | undefined, cors = false) => {
    const origin = originOf(address);
    const key = origin + (cors ? ' cors' : '');
    if (!origin || seen.has(key) || (rel === 'dns-prefetch' && seen.has(origin))) return;
    seen.add(key);
    links.push(
      `<link rel="${rel}" href="${attribute(origin)}"${cors ? ' crossorigin="anonymous"' : ''}>`,
    );
  };
  add('preconnect', hosts.cdn);
  add('preconnect', hosts.resource);
  add('preconnect', hosts.fonts, true);
  add('dns-prefetch', hosts.facebookPixel);
  add('dns-prefetch', hosts.tagManager);
  return links.join('');
}

const CHARSET = '<meta charset="utf-8">';
const EXPIRES = /<meta http-equiv="expires"[^>]*>/i;

/**
 * The page shell as the browser gets it: the settings block right after the character set,
 * ahead of anything the store's values put into the page, and the connection hints after the
 * expiry declaration, where the shell's head keeps them.
 */
export function completeShell(page: string, settingsBlock: string, hints: string): string {
  let html = page;
  // Both marks live in the head: a rendered page's body is many times its size.
  const headEnd = html.indexOf('</head>');
  const expires = EXPIRES.exec(headEnd < 0 ? html : html.slice(0, headEnd));
  if (expires && hints) {
    const end = expires.index + expires[0].length;
    html = html.slice(0, end) + hints + html.slice(end);
  }
  const charset = html.indexOf(CHARSET);
  const anchor = charset >= 0 ? CHARSET : '<head>';
  const at = charset >= 0 ? charset : html.indexOf(anchor);
  if (at < 0) return html;
  return html.slice(0, at + anchor.length) + settingsBlock + html.slice(at + anchor.length);
}
