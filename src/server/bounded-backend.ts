import { Injectable, InjectionToken, REQUEST_CONTEXT, inject } from '@angular/core';
import {
  FetchBackend,
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
} from '@angular/common/http';
import { Observable } from 'rxjs';
import { RenderContext } from '../app/core/tokens';
import { StoreReadBackend } from './store-read-backend';

/** Milliseconds a render's read of the back end may take. */
export const BACKEND_TIMEOUT_MS = new InjectionToken<number>('BACKEND_TIMEOUT_MS');

/** Status of a read the server gave up on: a gateway timeout, as a proxy would answer. */
export const TIMED_OUT = 504;

/**
 * The server's back end for a render: every read is bounded in time, and all of a render's
 * reads stop when the visitor has gone (the render context's signal), so a back end that hangs
 * never holds a render, a socket or its memory for longer than the timeout. A read that is cut
 * short fails like one the back end refused, so the page draws its failure state.
 */
@Injectable()
export class BoundedBackend implements HttpBackend {
  private readonly inner: HttpBackend =
    inject(StoreReadBackend, { optional: true }) ?? inject(FetchBackend);
  private readonly timeoutMs = inject(BACKEND_TIMEOUT_MS);
  private readonly gone = (inject(REQUEST_CONTEXT, { optional: true }) as RenderContext | null)
    ?.abort;

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const cut = (status: number, statusText: string) => {
        // Unsubscribing aborts the fetch underneath.
        reading.unsubscribe();
        subscriber.error(new HttpErrorResponse({ status, statusText, url: request.urlWithParams }));
      };
      const onGone = () => cut(0, 'Visitor gone');
      const timer = setTimeout(() => cut(TIMED_OUT, 'Gateway Timeout'), this.timeoutMs);
      // An observer of its own (not the subscriber itself), so that cutting the read short
      // leaves the subscriber open for the failure.
      const reading = this.inner.handle(request).subscribe({
        next: (event) => subscriber.next(event),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      if (this.gone?.aborted) onGone();
      else this.gone?.addEventListener('abort', onGone, { once: true });
      return () => {
        clearTimeout(timer);
        this.gone?.removeEventListener('abort', onGone);
        reading.unsubscribe();
      };
    });
  }
}
