/*
 * Runs single reads through BoundedBackend over a replaced inner back end and follows how each
 * ends: answered, timed out or aborted. `setUp` also counts teardowns of the inner observable,
 * which shows that a read cut short is really stopped and not merely ignored.
 */
import { TestBed } from '@angular/core/testing';
import { REQUEST_CONTEXT } from '@angular/core';
import {
  FetchBackend,
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { NEVER, Observable, firstValueFrom, of } from 'rxjs';
import { BACKEND_TIMEOUT_MS, BoundedBackend } from './bounded-backend';

function setUp(inner: Observable<HttpEvent<unknown>>, abort?: AbortSignal) {
  let unsubscribed = 0;
  // Teardown runs once per subscription, so the count stays 1 even though a cut read is
  // unsubscribed twice: in `cut` itself and again when the outer observable tears down.
  const watched = new Observable<HttpEvent<unknown>>((subscriber) => {
    const running = inner.subscribe(subscriber);
    return () => {
      unsubscribed++;
      running.unsubscribe();
    };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: FetchBackend, useValue: { handle: () => watched } as HttpBackend },
      { provide: BACKEND_TIMEOUT_MS, useValue: 50 },
      { provide: REQUEST_CONTEXT, useValue: { abort } },
      BoundedBackend,
    ],
  });
  const backend = TestBed.inject(BoundedBackend);
  const read = () => firstValueFrom(backend.handle(new HttpRequest('GET', 'https://api.test/x')));
  return { read, unsubscribed: () => unsubscribed };
}

describe('BoundedBackend', () => {
  it('passes an answer in time through', async () => {
    const { read } = setUp(of(new HttpResponse({ status: 200, body: { ok: true } })));
    expect(((await read()) as HttpResponse<unknown>).body).toEqual({ ok: true });
  });

  it('fails a read that hangs with a gateway timeout and stops it', async () => {
    // NEVER emits nothing and does not complete, so the 50 ms timer is what ends this read.
    const { read, unsubscribed } = setUp(NEVER);
    const failure = (await read().catch((error: unknown) => error)) as HttpErrorResponse;
    expect([failure.status, failure.url]).toEqual([504, 'https://api.test/x']);
    expect(unsubscribed()).toBe(1);
  });

  it('stops every read of a render whose visitor has gone', async () => {
    const gone = new AbortController();
    const { read, unsubscribed } = setUp(NEVER, gone.signal);
    // `firstValueFrom` subscribes at once, so the abort listener is in place before the signal
    // fires below.
    const reading = read().catch((error: unknown) => error);
    gone.abort();
    expect(((await reading) as HttpErrorResponse).status).toBe(0);
    expect(unsubscribed()).toBe(1);
  });
});
