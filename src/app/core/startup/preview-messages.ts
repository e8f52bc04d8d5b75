/** Window messages of the preview editor: only in preview mode and only from its origin. */
export interface PreviewMessage {
  fontAdd?: boolean;
  font?: { fontName?: string; [extra: string]: unknown };
  isRoute?: boolean;
  routeUrl?: string;
  hometemplate?: unknown;
  [extra: string]: unknown;
}

export function acceptPreviewMessage(
  event: { origin: string; data: unknown },
  editorOrigin: string,
): PreviewMessage | null {
  if (!editorOrigin || event.origin !== editorOrigin) return null;
  const data = event.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PreviewMessage) : null;
}

/**
 * The URL as a path inside the storefront, or null when it would leave it
 * (a scheme such as "https:" or "javascript:", or a protocol-relative "//host").
 */
export function internalRoute(routeUrl: unknown): string | null {
  if (typeof routeUrl !== 'string') return null;
  const url = routeUrl.trim().replace(/\\/g, '/');
  if (url === '' || url.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(url)) return null;
  return url.startsWith('/') ? url : '/' + url;
}
