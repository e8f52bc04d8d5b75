import type { NextFunction, Request, Response } from 'express';

/**
 * Checks made on every request before anything is drawn: they answer at once what the page
 * engine must never see (a Host it cannot build an origin of, a method it cannot forward, a file
 * that does not exist), and add the headers every answer carries.
 */

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^(?:${LABEL})(?:\\.${LABEL})*\\.?$`);
const IPV6 = /^\[[0-9A-Fa-f:.]+\]$/;

/** `hostname[:port]` (or a bracketed IPv6 address), nothing else: no user, path, query or spaces. */
export function isHostHeader(value: string): boolean {
  const match = /^(.*?)(?::(\d{1,5}))?$/.exec(value);
  if (!match) return false;
  const [, name, port] = match;
  if (port !== undefined && Number(port) > 65535) return false;
  return name.length <= 253 && (HOST_NAME.test(name) || IPV6.test(name));
}

/** The path with runs of slashes (and backslashes, which browsers read as slashes) made one. */
export function collapsedPath(path: string): string | null {
  const collapsed = path.replace(/[/\\]{2,}|\\/g, '/');
  return collapsed === path ? null : collapsed;
}

/**
 * Endings of files the build or a page could ask for. A path ending so that no file answered is
 * a missing file, not a page; ".html" is not among them, since stores redirect old page addresses.
 */
const FILE_ENDING =
  /\.(?:js|mjs|map|css|json|webmanifest|txt|xml|svg|ico|png|jpe?g|gif|webp|avif|woff2?|ttf|otf|eot|mp4|webm|pdf|zip)$/i;

export function namesFile(path: string): boolean {
  return FILE_ENDING.test(path);
}

/** Pages, files and redirects: what a browser asks of this server. */
const PAGE_METHODS = new Set(['GET', 'HEAD']);

/** The paths kept out of sight of crawlers, in the generic build and in every market folder. */
const PRIVATE_PATHS = ['/login', '/signup', '/account/', '/brand/', '/products/autosuggest'];

/** The store's robots text; it names a sitemap only where the deployment has one. */
export function robotsTxt(sitemapUrl: string): string {
  const lines = ['User-agent: *'];
  for (const path of PRIVATE_PATHS) lines.push('Disallow: ' + path, 'Disallow: /*' + path);
  if (sitemapUrl) lines.push('', 'Sitemap: ' + sitemapUrl);
  return lines.join('\n') + '\n';
}

/** Headers of every answer: framed only by the store itself (and the preview tool, if any). */
export function securityHeaders(previewOrigin: string): Record<string, string> {
  const ancestors = ["'self'", ...(previewOrigin ? [previewOrigin] : [])].join(' ');
  return {
    'Content-Security-Policy': 'frame-ancestors ' + ancestors,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

export interface RequestGuardSettings {
  previewOrigin: string;
  sitemapUrl: string;
  /** Paths that take other methods than GET and HEAD (the server's own small APIs). */
  apiPaths: readonly string[];
}

/** Answers bad requests in plain text, the way a proxy in front would. */
function refuse(res: Response, status: number, text: string): void {
  res.status(status).type('text/plain').set('Cache-Control', 'no-store').send(text);
}

/** Runs first: headers for all, then Host, method and slashes. */
export function requestGuards(settings: RequestGuardSettings) {
  const headers = securityHeaders(settings.previewOrigin);
  return (req: Request, res: Response, next: NextFunction): void => {
    res.set(headers);
    const hosts = [req.get('host'), req.host].filter((host) => host !== undefined && host !== '');
    if (!hosts.every((host) => isHostHeader(host as string))) return refuse(res, 400, 'Bad host');
    if (!PAGE_METHODS.has(req.method) && !settings.apiPaths.includes(req.path)) {
      res.set('Allow', 'GET, HEAD');
      return refuse(res, 405, 'Method not allowed');
    }
    const [path, query] = splitQuery(req.originalUrl);
    const collapsed = collapsedPath(path);
    // One address per page, at the same origin (a Location of "//x" would leave the site).
    if (collapsed !== null) return res.redirect(301, collapsed + query);
    next();
  };
}

/** Answers what the build did not have: robots text of its own, a bare 404 for other files. */
export function missingFiles(settings: RequestGuardSettings) {
  const robots = robotsTxt(settings.sitemapUrl);
  return (req: Request, res: Response, next: NextFunction): void => {
    if (req.path === '/robots.txt') {
      res.type('text/plain').set('Cache-Control', 'no-cache').send(robots);
      return;
    }
    if (namesFile(req.path)) return refuse(res, 404, 'Not found');
    next();
  };
}

function splitQuery(address: string): [string, string] {
  const end = address.search(/[?#]/);
  return end < 0 ? [address, ''] : [address.slice(0, end), address.slice(end)];
}

/**
 * A failure for the log: method, path and the error's own text, with every query string taken
 * out (an address in a message may carry a reset token or a password).
 */
export function failureLine(method: string, path: string, error: unknown): string {
  const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
  const withoutQuery = (value: string) => value.replace(/\?[^\s'"<>()]*/g, '?…');
  return `${method} ${withoutQuery(path)} failed: ${withoutQuery(text)}`;
}
