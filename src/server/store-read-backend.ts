import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import {
  FetchBackend,
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, from, map } from 'rxjs';
import { StoreReadCache, StoredAnswer } from './store-read-cache';
import { ServerSettings } from './server-settings';

/** Room for the kept answers of a few dozen stores, markets and languages. */
const MAX_CHARS = 32 * 1024 * 1024;

/**
 * The store-level reads (the menu tree per platform among them), as the address reads after the
 * API base.
 */
export function isStoreLevelRead(method: string, rest: string): boolean {
  if (/[?&]stage=true(&|$)/.test(rest)) return false;
  if (method === 'POST') return rest === 'register';
  if (method !== 'GET') return false;
  return (
    /^platform\/getConfigForApps\?/.test(rest) ||
    /^translatejson\/[^/?]+$/.test(rest) ||
    /^content\/[^/?]+\/getMenuTree\?platform=[^&]+$/.test(rest)
  );
}

/**
 * The key of a shareable request, or null when it must go to the back end: anything carrying a
 * customer's or guest's token is never shared. The key holds every header (gateway key,
 * language, the registering site and market), so each store, market and language has its own.
 */
export function shareKey(request: HttpRequest<unknown>, bases: string[]): string | null {
  if (request.responseType !== 'json' || request.headers.has('Authorization')) return null;
  const url = request.urlWithParams;
  const base = bases.find((candidate) => candidate && url.startsWith(candidate));
  if (!base || !isStoreLevelRead(request.method, url.slice(base.length))) return null;
  const headers = request.headers
    .keys()
    .map((name) => name.toLowerCase() + ':' + request.headers.getAll(name)?.join(','))
    .sort();
  return [request.method, url, request.serializeBody() ?? '', ...headers].join('\n');
}

class BackEndRefusal extends Error {
  constructor(readonly answer: StoredAnswer) {
    super(`${answer.status} ${answer.statusText}`);
  }
}

/** Asks the back end outside any render, so a background refresh outlives the render that started it. */
async function loadAnswer(request: HttpRequest<unknown>, timeoutMs: number): Promise<StoredAnswer> {
  const headers: Record<string, string> = {};
  for (const name of request.headers.keys())
    headers[name] = request.headers.getAll(name)!.join(',');
  const body = request.serializeBody();
  const contentType = request.detectContentTypeHeader();
  if (body !== null && contentType && !request.headers.has('Content-Type'))
    headers['Content-Type'] = contentType;
  // As the framework's fetch back end sends it.
  if (!request.headers.has('Accept')) headers['Accept'] = 'application/json, text/plain, */*';
  const response = await fetch(request.urlWithParams, {
    method: request.method,
    headers,
    body: typeof body === 'string' ? body : undefined,
    // Shared by renders, so bounded on its own: no render waits on it past its own timeout.
    signal: AbortSignal.timeout(timeoutMs),
  });
  const answer: StoredAnswer = {
    status: response.status,
    statusText: response.statusText,
    url: response.url || request.urlWithParams,
    contentType: response.headers.get('content-type') ?? 'application/json',
    text: await response.text(),
  };
  if (!response.ok) throw new BackEndRefusal(answer);
  JSON.parse(answer.text); // an answer that does not parse is not kept
  return answer;
}

function parsed(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

/** What the framework's own back end would have reported for the same failure. */
function asHttpError(error: unknown, url: string): HttpErrorResponse {
  if (error instanceof BackEndRefusal) {
    const { answer } = error;
    return new HttpErrorResponse({
      error: parsed(answer.text),
      status: answer.status,
      statusText: answer.statusText,
      url: answer.url,
      headers: new HttpHeaders({ 'content-type': answer.contentType }),
    });
  }
  return new HttpErrorResponse({ error, url });
}

export const STORE_READ_SETTINGS = new InjectionToken<ServerSettings>('STORE_READ_SETTINGS');

let shared: StoreReadCache | undefined;

/** The one cache of this process, made at the first render. */
function processCache(settings: ServerSettings): StoreReadCache {
  shared ??= new StoreReadCache({
    freshMs: settings.storeReadCacheSeconds * 1000,
    staleMs: settings.storeReadStaleSeconds * 1000,
    maxChars: MAX_CHARS,
  });
  return shared;
}

/**
 * The server's back end for the render's requests: store-level reads come from the process's
 * cache, everything else goes to the framework's fetch back end as before. Each render gets its
 * own parsed copy, so what a render changes in a record (and hands to the browser) is its own.
 */
@Injectable()
export class StoreReadBackend implements HttpBackend {
  private readonly next = inject(FetchBackend);
  private readonly settings = inject(STORE_READ_SETTINGS);
  private readonly cache = processCache(this.settings);
  private readonly bases = [this.settings.internalApiUrl, this.settings.public.apiUrl];

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const key = shareKey(request, this.bases);
    if (key === null) return this.next.handle(request);
    return from(
      this.cache
        .read(key, () => loadAnswer(request, this.settings.backendTimeoutMs))
        .catch((error: unknown) => {
          throw asHttpError(error, request.urlWithParams);
        }),
    ).pipe(
      map(
        (answer) =>
          new HttpResponse({
            body: JSON.parse(answer.text),
            status: answer.status,
            statusText: answer.statusText,
            url: answer.url,
            headers: new HttpHeaders({ 'content-type': answer.contentType }),
          }),
      ),
    );
  }
}

/** On the server only, and never in the preview build, whose editor changes the store live. */
export function provideStoreReadCache(settings: ServerSettings): Provider[] {
  if (settings.public.isPreview || settings.storeReadCacheSeconds <= 0) return [];
  return [
    { provide: STORE_READ_SETTINGS, useValue: settings },
    // Reached through the bounded back end, which every render has.
    StoreReadBackend,
  ];
}
