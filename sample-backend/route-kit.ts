/**
 * What a route module sees: the request as parsed by the core, and the helpers it answers with.
 * Route modules import only from here (and from data/), never from server.ts.
 */
import type { StoreHost, StoreConfiguration } from './data/types';
import type { Json } from './json';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The platform's answer body. */
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data: T;
}

/** A reply: an HTTP status and a JSON body, or a text body with its content type. */
export interface Reply {
  status: number;
  body: unknown;
  /** Set for non-JSON answers (HTML pages, XML); the body is then sent as text. */
  contentType?: string;
}

/** Key-value state kept until the next reset. */
export interface StateBag {
  /** The value under `key`, created by `init` on first use. */
  get<T>(key: string, init: () => T): T;
  set<T>(key: string, value: T): void;
}

export interface RouteContext {
  method: Method;
  service: string;
  operation: string;
  projectHash: string;
  /** Path as received, without the query. */
  path: string;
  /** Parsed query; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** The parsed JSON body; `{}` when the request had none. */
  body: Json;
  /** Request headers with lower-cased names. */
  headers: Record<string, string>;
  /** The bearer token of "Authorization", or null. */
  token: string | null;
  /** State of this bearer token (requests without a token share one bag). */
  tokenState: StateBag;
  /** State of the whole store (for example newsletter subscribers). */
  storeState: StateBag;
  /** "ar" when "Accept-Language" starts with "ar", else "en". */
  lang: 'ar' | 'en';
  /** The store host record and configuration in force (sample data plus test overrides). */
  host: StoreHost;
  config: StoreConfiguration;
  /** The test override capping the products of a listing page. */
  listingPageCap?: number;
  /** Base address of this server, ending in "/" (for image addresses in answers). */
  baseUrl: string;
}

export interface Route {
  method: Method;
  /** Service prefix without "/": "account", "cart", "pref", ... */
  service: string;
  operation: string;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export function ok<T>(data: T, message = 'Success'): Reply {
  return { status: 200, body: { status: true, message, data } satisfies Envelope<T> };
}

/** An envelope with status false but HTTP 200: how the platform reports some soft refusals. */
export function soft<T>(data: T, message: string): Reply {
  return { status: 200, body: { status: false, message, data } satisfies Envelope<T> };
}

/** A refused operation: an HTTP error status with the envelope as its body. */
export function refuse(status: number, message: string, data: unknown = null): Reply {
  return { status, body: { status: false, message, data } satisfies Envelope };
}

export function text(body: string, contentType: string, status = 200): Reply {
  return { status, body, contentType };
}
