/**
 * The sample back end: a stand-in for the commerce platform's JSON API, serving the Orvane store.
 *
 *   <base>register                                   POST  the store host record of the market folder
 *                                                          that the Referer header names (else the generic one)
 *   <base>platform/getConfigForApps?clientKey=..     GET   the remote configuration
 *   <base>platform/catalogpages/<nameHash>?_id=..    GET   a catalogue page with its own home template
 *   <base>translatejson/<nameHash>                   GET   the translation table (no envelope)
 *   <base>manifest/<nameHash>                        GET   the web app manifest
 *   <base>pincode/<code>                             GET   stand-in for the public postal-code lookup
 *   <base><service>/<projectHash>/<operation>        any   the operations of routes/
 *   <base>resize/, cdn/, resource/, fonts/, outside/ GET   generated images, empty styles and scripts
 *   <base>__sample/...                                     test control (not logged), below
 *
 * Test control, also offered as functions (on the returned handle, or module-level for the default state):
 *   GET  __sample/log       the requests received, in order: {method, path, query, url, headers, body}
 *   POST __sample/reset     forget the log, failures, overrides and all per-token and store state
 *   POST __sample/fail      {operation, status, message, times?, data?}: answer that error instead
 *   POST __sample/override  {host?, config?}: deep-merged over the sample records; null removes a key
 *   POST __sample/reset-token {email}: a password-reset token for that customer, as the mail has it
 *   POST __sample/stock     {sku, units}: that many units of the SKU on the shelf from now on
 * Servers started without their own `state` share one default state.
 *
 * Run it with `npm run backend` (port from SAMPLE_BACKEND_PORT, default 4100). It listens on loopback only.
 */
import { accountStore } from './data/accounts';
import { setStock } from './shop/shelf';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { ok, refuse, type Reply, type Route, type RouteContext, type Method } from './route-kit';
import {
  BackendState,
  InvalidControlRequest,
  type FailureRule,
  type LoggedRequest,
  type StoreOverrides,
} from './state';
import { routes as allRoutes, routeTable, type RouteTable } from './routes';
import { assetAnswer, isStaticPath } from './static-assets';
import { translations } from './data/translations';
import { catalogPage } from './data/home-extras';
import { MARKET_RECORDS } from './data/store-host';

export { BackendState } from './state';
export type { FailureRule, LoggedRequest, StoreOverrides } from './state';

export interface SampleBackendOptions {
  port: number;
  host?: string;
  /** State to serve from; by default the one the module-level control functions act on. */
  state?: BackendState;
  /** Operations to serve; by default those of routes/index.ts. */
  routes?: Route[];
}

export interface SampleBackend {
  /** Base address, ending in "/": the storefront's API base. */
  url: string;
  close(): Promise<void>;
  getLog(): LoggedRequest[];
  reset(): void;
  fail(rule: FailureRule): void;
  override(overrides: StoreOverrides): void;
}

const defaultState = new BackendState();

/** In-process control of the default state, the same as the `/__sample/` endpoints. */
export const getRequestLog = (): LoggedRequest[] => defaultState.getLog();
export const resetBackend = (): void => defaultState.reset();
export const failOperation = (rule: FailureRule): void => void defaultState.addFailure(rule);
export const overrideStore = (overrides: StoreOverrides): void =>
  defaultState.addOverrides(overrides);

const BODY_LIMIT = 1024 * 1024;
const ALLOWED_HEADERS = 'Authorization, x-api-key, Accept-Language, stage-origin, Content-Type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

export async function startSampleBackend(options: SampleBackendOptions): Promise<SampleBackend> {
  const { port, host = '127.0.0.1', state = defaultState, routes = allRoutes } = options;
  if (!isLoopback(host))
    throw new Error(`The sample back end listens on loopback only, not on ${host}`);
  const table = routeTable(routes);
  let baseUrl = '';
  const server: Server = createServer((req, res) => {
    handle(req, res, { state, table, baseUrl }).catch((err) => answerCrash(res, err));
  });
  // A broken client connection must never take the process down.
  server.on('clientError', (_err, socket) => socket.destroy());
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  baseUrl = `http://${shownHost}:${address.port}/`;
  return {
    url: baseUrl,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
    getLog: () => state.getLog(),
    reset: () => state.reset(),
    fail: (rule) => void state.addFailure(rule),
    override: (o) => state.addOverrides(o),
  };
}

interface Env {
  state: BackendState;
  table: RouteTable;
  baseUrl: string;
}

async function handle(req: IncomingMessage, res: ServerResponse, env: Env): Promise<void> {
  setCors(req, res);
  const method = (req.method ?? 'GET').toUpperCase();
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);

  if (method === 'OPTIONS') {
    res.writeHead(204, { 'Access-Control-Max-Age': '600' }).end();
    return;
  }

  let raw: string;
  try {
    raw = await readBody(req);
  } catch {
    return send(res, refuse(413, 'Request body too large'));
  }
  let body: unknown = null;
  let malformed = false;
  if (raw.trim()) {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
      malformed = true;
    }
  }

  if (path === '/__sample' || path.startsWith('/__sample/')) {
    if (malformed) return send(res, refuse(400, 'Malformed JSON body'));
    return send(res, control(method, path, body, env.state));
  }

  env.state.record({ method, path, query: rawQuery, url, headers: flatHeaders(req), body });
  if (malformed) return send(res, refuse(400, 'Malformed JSON body'));

  if (isStaticPath(path)) {
    if (method !== 'GET' && method !== 'HEAD') return send(res, refuse(405, 'Method not allowed'));
    const a = await assetAnswer(path, new URLSearchParams(rawQuery), req.headers.accept ?? '');
    res.writeHead(a.status, {
      'Content-Type': a.contentType,
      'Cache-Control': a.immutable ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
      // A picture's format follows what the browser takes.
      Vary: 'Accept',
    });
    res.end(method === 'HEAD' ? undefined : a.body);
    return;
  }

  const reply = await dispatch(method, path, rawQuery, body, req, env);
  send(res, reply);
}

async function dispatch(
  method: string,
  path: string,
  rawQuery: string,
  body: unknown,
  req: IncomingMessage,
  env: Env,
): Promise<Reply> {
  let segments: string[];
  try {
    segments = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return refuse(400, 'Malformed address');
  }
  const { state, baseUrl } = env;
  const query = Object.fromEntries(new URLSearchParams(rawQuery));
  const injected = (...names: string[]) => {
    const f = state.takeFailure(names);
    return f ? refuse(f.status, f.message, f.data ?? null) : null;
  };
  const host = () => state.host(baseUrl);
  const [first, second, third] = segments;

  if (segments.length === 1 && first === 'register') {
    if (method !== 'POST') return refuse(405, 'Method not allowed');
    return injected('register') ?? ok(state.host(baseUrl, marketOf(req)));
  }
  if (segments.length === 2 && first === 'platform' && second === 'getConfigForApps') {
    if (method !== 'GET') return refuse(405, 'Method not allowed');
    const failure = injected('getConfigForApps');
    if (failure) return failure;
    if (query['clientKey'] !== host().clientKey) return refuse(404, 'Store not found!');
    if (query['versionName'] !== '2.0') return refuse(400, 'Unsupported configuration version');
    return ok(state.config(baseUrl, langOf(req)));
  }
  if (segments.length === 3 && first === 'platform' && second === 'catalogpages') {
    // The catalogue page names the store last: platform/catalogpages/<hash>?_id=...
    if (method !== 'GET') return refuse(405, 'Method not allowed');
    const failure = injected('catalogpages');
    if (failure) return failure;
    if (third !== host().nameHash) return refuse(404, 'Store not found!');
    if (query['version'] !== '2.0') return refuse(400, 'Unsupported page version');
    const page = catalogPage(query['_id'] ?? '', `${baseUrl}cdn/orvane/`, langOf(req));
    return page ? ok(page) : refuse(404, 'Page not found');
  }
  if (segments.length === 2 && first === 'pincode') {
    // Stand-in for the public postal-code lookup (not the platform): it knows no code.
    if (method !== 'GET') return refuse(405, 'Method not allowed');
    return (
      injected('pincode') ?? {
        status: 200,
        body: [{ Message: 'No records found', Status: 'Error', PostOffice: null }],
      }
    );
  }
  if (segments.length === 2 && (first === 'translatejson' || first === 'manifest')) {
    if (method !== 'GET') return refuse(405, 'Method not allowed');
    const failure = injected(first);
    if (failure) return failure;
    if (second !== host().nameHash) return refuse(404, 'Store not found!');
    if (first === 'translatejson') return { status: 200, body: translations(langOf(req)) };
    return {
      status: 200,
      body: manifest(state, baseUrl),
      contentType: 'application/manifest+json; charset=utf-8',
    };
  }
  // An operation that is the service's own address has two segments only.
  if (segments.length === 3 || (segments.length === 2 && env.table.has(first, ''))) {
    const [service, projectHash, operation] = [first, second, third ?? ''];
    const failure = injected(operation, `${service}/${operation}`);
    if (failure) return failure;
    if (!env.table.has(service, operation)) return refuse(404, 'Operation not found');
    const route = METHODS.has(method) ? env.table.find(service, operation, method) : undefined;
    if (!route) return refuse(405, 'Method not allowed');
    if (projectHash !== host().nameHash) return refuse(404, 'Store not found!');
    const headers = flatHeaders(req);
    const token = bearer(headers['authorization']);
    const ctx: RouteContext = {
      method: method as Method,
      service,
      operation,
      projectHash,
      path,
      query,
      body: body ?? {},
      headers,
      token,
      tokenState: state.tokenBag(token),
      storeState: state.storeBag(),
      lang: langOf(req),
      host: host(),
      config: state.config(baseUrl, langOf(req)),
      listingPageCap: state.listingPageCap(),
      baseUrl,
    };
    return await route.handle(ctx);
  }
  return refuse(404, 'Not found');
}

function control(method: string, path: string, body: unknown, state: BackendState): Reply {
  try {
    if (path === '/__sample/log' && method === 'GET') return { status: 200, body: state.getLog() };
    if (path === '/__sample/reset' && method === 'POST') {
      state.reset();
      return ok(null, 'Reset');
    }
    if (path === '/__sample/fail' && method === 'POST')
      return ok(state.addFailure(body), 'Failure set');
    if (path === '/__sample/override' && method === 'POST') {
      state.addOverrides(body);
      return ok(null, 'Overrides set');
    }
    if (path === '/__sample/reset-token' && method === 'POST') return resetTokenFor(body, state);
    if (path === '/__sample/stock' && method === 'POST') return stockFor(body, state);
  } catch (err) {
    if (err instanceof InvalidControlRequest) return refuse(400, err.message);
    throw err;
  }
  return refuse(404, 'Not found');
}

/** Puts a number of units of one SKU on the shelf. */
function stockFor(body: unknown, state: BackendState): Reply {
  const { sku, units } = (body ?? {}) as { sku?: unknown; units?: unknown };
  if (typeof sku !== 'string' || typeof units !== 'number' || !Number.isFinite(units))
    return refuse(400, 'Give a sku and a number of units');
  setStock(state.storeBag(), sku, units);
  return ok(null, 'Stock set');
}

/** A password-reset token for a customer, as the reset e-mail would carry it. */
function resetTokenFor(body: unknown, state: BackendState): Reply {
  const email = (body as { email?: unknown } | null)?.email;
  const accounts = accountStore(state.storeBag());
  const account = typeof email === 'string' ? accounts.byEmail(email) : undefined;
  if (!account) return refuse(404, 'No such customer');
  return ok({ token: accounts.issueResetToken(account._id) }, 'Token issued');
}

function manifest(state: BackendState, baseUrl: string) {
  const config = state.config(baseUrl);
  const name = String(config.metadata?.['projectName'] ?? '');
  return {
    name,
    short_name: name,
    start_url: '/',
    display: 'standalone',
    theme_color: config.basic?.['primaryColor'],
    background_color: config.basic?.['appBgColor'],
    icons: [{ src: state.host(baseUrl).favIcon, sizes: 'any', type: 'image/svg+xml' }],
  };
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
}

function send(res: ServerResponse, reply: Reply): void {
  const isText = reply.contentType !== undefined && typeof reply.body === 'string';
  const payload = isText ? (reply.body as string) : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

function answerCrash(res: ServerResponse, err: unknown): void {
  console.error('sample back end: request failed', err);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  send(res, refuse(500, 'Internal server error'));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        fail(new Error('too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function bearer(header: string | undefined): string | null {
  const m = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return m ? m[1].trim() : null;
}

/** The market folder of the page that registers: the first segment of its address, when it names one. */
export function marketOf(req: IncomingMessage): string {
  const referer = req.headers['referer'];
  if (typeof referer !== 'string') return '';
  let first = '';
  try {
    first = new URL(referer).pathname.split('/')[1] ?? '';
  } catch {
    return '';
  }
  return Object.hasOwn(MARKET_RECORDS, first) ? first : '';
}

function langOf(req: IncomingMessage): 'ar' | 'en' {
  const value = req.headers['accept-language'];
  return typeof value === 'string' && value.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

function runsAsCli(): boolean {
  const entry = process.argv[1] ? resolve(process.argv[1]) : '';
  return /[\\/]sample-backend[\\/]server(\.ts)?$/.test(entry);
}

if (runsAsCli()) {
  const port = Number(process.env['SAMPLE_BACKEND_PORT'] ?? 4100);
  startSampleBackend({ port }).then(
    (backend) => {
      console.log(`Sample back end listening on ${backend.url}`);
      const stop = () => void backend.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(`Sample back end could not start: ${err instanceof Error ? err.message : err}`);
      process.exit(1);
    },
  );
}
