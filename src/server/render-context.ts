import type { Request as ExpressRequest } from 'express';
import { Readable } from 'node:stream';
import { RenderContext } from '../app/core/tokens';
import { serverIsMobile } from './server-layout';

/** The address's path, without its query or fragment. */
export function pathOf(address: string): string {
  return address.split(/[?#]/)[0];
}

/**
 * The origin the shopper's browser used. Express takes scheme and host from the forwarded
 * headers only when the peer is a trusted proxy (the TRUST_PROXY setting); otherwise from the
 * connection and the Host header.
 */
export function requestOrigin(req: ExpressRequest, fallbackHost: string): string {
  const protocol = req.protocol === 'https' ? 'https' : 'http';
  return `${protocol}://${req.host || fallbackHost}`;
}

export function renderContext(
  req: ExpressRequest,
  fallbackHost: string,
  previewBuild: boolean,
): RenderContext {
  const origin = requestOrigin(req, fallbackHost);
  return {
    hostName: origin,
    originUrl: origin,
    url: pathOf(req.originalUrl),
    countryCode: null,
    isMobile: serverIsMobile(req.get('cookie') ?? '', req.get('user-agent') ?? '', previewBuild),
  };
}

/**
 * The request as the rendering engine gets it: at the origin worked out above, without the
 * forwarded headers, whose trust Express has already settled (the engine would otherwise trust
 * some of them from anyone, and fall back to a browser-only page for the rest).
 */
export function engineRequest(req: ExpressRequest, fallbackHost: string): Request {
  const origin = requestOrigin(req, fallbackHost);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (name.startsWith('x-forwarded-') || name.startsWith(':') || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  headers.set('host', new globalThis.URL(origin).host);
  const withBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(origin + req.originalUrl, {
    method: req.method,
    headers,
    body: withBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    ...(withBody ? { duplex: 'half' } : {}),
  } as RequestInit);
}
