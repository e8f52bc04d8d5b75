/*
 * Sends calls straight to the back end through HttpClient, without reading or filling the transfer
 * cache. The verb methods all go through send, which refuses to work when the platform is the
 * server.
 */
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformServer } from '@angular/common';
import { Observable } from 'rxjs';
import { HttpWrapperBase } from './http-wrapper-base';
import { RequestTarget, targetUrl } from './api-types';

/** Wrapper for writes and session reads: it never runs during a server render. */
@Injectable({ providedIn: 'root' })
export class DirectHttpService extends HttpWrapperBase {
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));

  get<T = unknown>(url: RequestTarget, _options?: unknown): Observable<T> {
    return this.send<T>('GET', url);
  }

  post<T = unknown>(url: RequestTarget, body: unknown, _options?: unknown): Observable<T> {
    return this.send<T>('POST', url, body);
  }

  put<T = unknown>(url: RequestTarget, body: unknown, _options?: unknown): Observable<T> {
    return this.send<T>('PUT', url, body);
  }

  delete<T = unknown>(url: RequestTarget, _options?: unknown): Observable<T> {
    return this.send<T>('DELETE', url);
  }

  private send<T>(verb: string, target: RequestTarget, body?: unknown): Observable<T> {
    if (this.onServer) {
      // Thrown while the method runs, not delivered through the Observable, so a catchError piped
      // onto the result does not see it.
      throw new Error(
        'Direct back-end calls are not made during a server render: ' +
          verb +
          ' ' +
          targetUrl(target),
      );
    }
    // Address and headers are fixed when the method is called, so subscribing again to the same
    // Observable repeats the old token.
    return this.client.request<T>(verb, targetUrl(target), { body, headers: this.headers() });
  }
}
