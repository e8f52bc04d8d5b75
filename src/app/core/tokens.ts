import { InjectionToken } from '@angular/core';

/** The site's origin (scheme, host and port). */
export const ORIGIN_URL = new InjectionToken<string>('ORIGIN_URL');
/** Narrow layout, fixed once at start. */
export const IS_MOBILE = new InjectionToken<boolean>('IS_MOBILE');
/** Running inside the phone app's web view. */
export const IS_NATIVE = new InjectionToken<boolean>('IS_NATIVE');
/** The visitor's country as the server knows it, or null. */
export const COUNTRY_CODE = new InjectionToken<string | null>('COUNTRY_CODE');
/** The request's origin as the configuration writes `siteUrl`; null in the browser. */
export const HOST_NAME = new InjectionToken<string | null>('HOST_NAME');
/** The request's path on the server; "" in the browser. */
export const REQUEST_URL = new InjectionToken<string>('URL');

/** The server host's response as the pages see it; writes are no-ops in the browser. */
export interface ServerResponse {
  statusCode?: number;
  statusMessage?: string;
  headers: Record<string, string>;
  setHeader?(name: string, value: string): void;
}
export const SERVER_RESPONSE = new InjectionToken<ServerResponse>('SERVER_RESPONSE');

/** Sets the status of the server's answer; without a response record there is nothing to set. */
export function setResponseStatus(
  response: ServerResponse | null | undefined,
  code: number,
  text: string,
): void {
  if (!response) return;
  response.statusCode = code;
  response.statusMessage = text;
}
/** The request being answered as the pages see it: header names in lower case. */
export interface ServerRequest {
  headers: Record<string, string>;
}
export const SERVER_REQUEST = new InjectionToken<ServerRequest>('SERVER_REQUEST');

/** The host's request (Angular's `REQUEST`) as a record; without one, no headers. */
export function serverRequestRecord(request: Request | null | undefined): ServerRequest {
  const headers: Record<string, string> = {};
  request?.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return { headers };
}

/** What our server hands each render (through the request context). */
export interface RenderContext {
  hostName: string;
  originUrl: string;
  url: string;
  countryCode: string | null;
  isMobile: boolean;
  /** Aborted when the visitor has gone or the render ran out of time: its reads stop. */
  abort?: AbortSignal;
  /** Where the render leaves its transfer state while the engine finishes the page. */
  heldState?: { id: string; text: string | null };
}
