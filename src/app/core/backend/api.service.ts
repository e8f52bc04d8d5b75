import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import {
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  catchError,
  firstValueFrom,
  map,
  tap,
} from 'rxjs';
import { API_TYPES, ApiEnvelope } from '../http/api-types';
import { CachedHttpService } from '../http/cached-http.service';
import { DirectHttpService } from '../http/direct-http.service';
import { NotifyingService } from '../notify/notifying.service';
import { ENVIRONMENT } from '../settings';
import { AppState } from '../state/app-state';

/**
 * Every service prefix of the back end: the prefix table, and the three services that have no
 * entry in it. Each is its name followed by "/".
 */
export const SERVICE_PREFIXES = {
  ...API_TYPES,
  productSubscription: 'productSubscription/',
  membership: 'membership/',
  device: 'device/',
} as const;
export type BackendService = keyof typeof SERVICE_PREFIXES;

/** The toasts of back-end results, with the house's toast rules. */
export const BackendToasts = NotifyingService;
export type BackendToasts = NotifyingService;

/** The envelope's payload. */
export function unwrap<T>(): OperatorFunction<ApiEnvelope<T>, T> {
  return map((reply) => reply?.data);
}

/** The payload's own `data` field. */
export function unwrapDataOfData<T>(): OperatorFunction<ApiEnvelope<{ data: T }>, T> {
  return map((reply) => reply?.data?.data as T);
}

/**
 * The one way to the platform's back end: the URL rule, the two wrappers (reads that may run on
 * the server, and the session's calls that run in the browser only), the plain client for what
 * is not the back end, and the toast operators named for the message they show.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly state = inject(AppState);
  private readonly toasts = inject(BackendToasts);

  /** Base URL of the back end, ending in "/". */
  readonly baseUrl = inject(ENVIRONMENT).apiUrl;
  /** Reads: they run on the server too, and the browser reuses what the server fetched. */
  readonly cached = inject(CachedHttpService);
  /** The customer's session and writes: browser only. */
  readonly direct = inject(DirectHttpService);
  /** No store headers, no cache: for what is not the platform's back end. */
  readonly plain = inject(HttpClient);

  /** The project hash the store was started with; "" before start-up publishes it. */
  get projectHash(): string {
    return this.state.projectHash.current ?? '';
  }

  /**
   * An operation's URL: base, service prefix, project hash, "/" and the operation name, then the
   * query as given (it starts with "?" when there is one). A service answered at its own root
   * (no operation name) has no "/" after the hash.
   */
  url(service: BackendService, operation: string, query = ''): string {
    const path = operation ? '/' + operation : '';
    return this.baseUrl + SERVICE_PREFIXES[service] + this.projectHash + path + query;
  }

  /** A store-level URL: no prefix, no hash ("register", "platform/getConfigForApps"...). */
  storeUrl(path: string): string {
    return this.baseUrl + path;
  }

  /** Success toast with the envelope's `message`, else the fallback; before unwrapping. */
  toastEnvelopeMessage<T>(fallback = ''): MonoTypeOperatorFunction<ApiEnvelope<T>> {
    return tap((reply) => this.toasts.handleSuccess(reply, fallback));
  }

  /** Success toast with the payload's own `message`, else the fallback; after unwrapping. */
  toastPayloadMessage<T>(fallback = ''): MonoTypeOperatorFunction<T> {
    return tap((payload) => this.toasts.handleSuccess(payload, fallback));
  }

  /** Error toast with the back end's message; the failure still reaches the caller. */
  toastError<T>(): MonoTypeOperatorFunction<T> {
    return catchError((error) => this.toasts.handleError(error));
  }

  /** For the callers that want a promise of the whole reply. */
  promise<T>(reply: Observable<T>): Promise<T> {
    return firstValueFrom(reply);
  }

  /** The error toast alone, for failures that are not a reply. */
  showError(message: string): void {
    void this.toasts.handleError({ error: { message } });
  }

  /** The success toast alone, for results that are not a reply. */
  showSuccess(reply: unknown, fallback = ''): void {
    this.toasts.handleSuccess(reply, fallback);
  }
}
