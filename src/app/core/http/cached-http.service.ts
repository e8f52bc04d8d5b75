import { Injectable, InjectionToken, PLATFORM_ID, inject, makeStateKey } from '@angular/core';
import { isPlatformServer } from '@angular/common';
import { HttpHeaders } from '@angular/common/http';
import { Observable, of, tap } from 'rxjs';
import { ENVIRONMENT } from '../settings';
import { HttpWrapperBase, isPresent } from './http-wrapper-base';
import { RequestTarget, targetUrl } from './api-types';

/** The back-end base the server uses for its reads (provided on the server only). */
export const INTERNAL_API_URL = new InjectionToken<string>('INTERNAL_API_URL');

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/**
 * Wrapper for reads. On the server every answer goes into the transfer cache that is
 * handed to the browser with the page; the browser takes each entry once instead of
 * asking the back end again.
 */
@Injectable({ providedIn: 'root' })
export class CachedHttpService extends HttpWrapperBase {
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly apiUrl = inject(ENVIRONMENT).apiUrl;
  private readonly internalApiUrl = inject(INTERNAL_API_URL, { optional: true });

  get<T = unknown>(url: RequestTarget, options?: unknown): Observable<T> {
    return this.request<T>('GET', url, undefined, options);
  }

  /**
   * A read whose answer the caller hands to the browser itself, in its own form: the server does
   * not keep it as well, and the browser asks the back end (the caller skips it when it has the
   * handed-over form).
   */
  getUnkept<T = unknown>(url: RequestTarget): Observable<T> {
    const target = targetUrl(url);
    return this.send<T>(
      'GET',
      this.onServer ? this.toInternal(target) : target,
      undefined,
      this.headers(),
    );
  }

  post<T = unknown>(url: RequestTarget, body: unknown, options?: unknown): Observable<T> {
    return this.request<T>('POST', url, body, options);
  }

  put<T = unknown>(url: RequestTarget, body: unknown, options?: unknown): Observable<T> {
    return this.request<T>('PUT', url, body, options);
  }

  delete<T = unknown>(url: RequestTarget, options?: unknown): Observable<T> {
    return this.request<T>('DELETE', url, undefined, options);
  }

  private request<T>(
    verb: Verb,
    target: RequestTarget,
    body: unknown,
    options: unknown,
  ): Observable<T> {
    const url = targetUrl(target);
    const key = cacheKey(verb, url, body, options);
    const headers = this.headers();
    const stateKey = makeStateKey<T>(key);
    const cached = this.transferState.get<T | undefined>(stateKey, undefined);
    if (isPresent(cached)) {
      // The browser uses a handed-over answer once; the server keeps it for repeats in one render.
      // It is yielded at once, so start-up after a server render draws the server's markup unchanged.
      if (!this.onServer) this.transferState.remove(stateKey);
      return of(cached as T);
    }
    const sendUrl = this.onServer && !hasBody(verb) ? this.toInternal(url) : url;
    const sent = this.send<T>(verb, sendUrl, body, headers);
    return this.onServer
      ? sent.pipe(tap((answer) => this.transferState.set(stateKey, answer)))
      : sent;
  }

  private toInternal(url: string): string {
    if (!this.internalApiUrl || !this.apiUrl) return url;
    return url.replace(this.apiUrl, this.internalApiUrl);
  }

  private send<T>(verb: Verb, url: string, body: unknown, headers: HttpHeaders): Observable<T> {
    return this.client.request<T>(verb, url, { body: hasBody(verb) ? body : undefined, headers });
  }
}

function hasBody(verb: Verb): boolean {
  return verb === 'POST' || verb === 'PATCH' || verb === 'PUT';
}

/** Body-less verbs key on the address (and the caller's options); others on address and body. */
export function cacheKey(verb: Verb, url: string, body: unknown, options?: unknown): string {
  if (hasBody(verb)) return url + JSON.stringify(body ?? null);
  return options === undefined ? url : url + JSON.stringify(options);
}
