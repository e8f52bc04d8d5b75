/*
 * Turns the current credentials, key and language into request headers, and wraps Angular's
 * TransferState so that it can be used with plain string keys. Key and language are pushed into
 * fields by subscriptions, while the credentials are read from the shared service at each call.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { TransferState, makeStateKey, inject } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { AuthDataService } from './auth-data.service';

/** What both wrappers share: the standard headers and the transfer cache. */
export abstract class HttpWrapperBase {
  protected readonly client = inject(HttpClient);
  protected readonly authData = inject(AuthDataService);
  protected readonly transferState = inject(TransferState);
  private gatewayKey = '';
  private lang = '';

  constructor() {
    // Values published earlier are replayed during this call, after the field initialisers have
    // run, so '' does not overwrite them.
    this.authData.ApiGatewayKey.subscribe((key) => (this.gatewayKey = key ?? ''));
    this.authData.lang.subscribe((lang) => (this.lang = lang ?? ''));
  }

  /** The standard headers, built anew for every call; the customer's token wins over the guest's. */
  protected headers(): HttpHeaders {
    const values: Record<string, string> = {};
    const customer = this.authData.credentials;
    const guest = this.authData.guestCredentials;
    // A customer record without a token falls through to the guest's; with neither token the
    // Authorization header is left out altogether.
    if (customer && customer.token) {
      values['Authorization'] = 'Bearer ' + customer.token;
    } else if (guest && typeof guest === 'object' && guest.token) {
      values['Authorization'] = 'Bearer ' + guest.token;
    }
    values['x-api-key'] = this.gatewayKey;
    values['Accept-Language'] = this.lang;
    return new HttpHeaders(values);
  }

  setCache(key: string, value: unknown): void {
    this.transferState.set(makeStateKey<unknown>(key), value);
  }

  getFromCache<T = unknown>(key: string): T | undefined {
    return this.transferState.get<T | undefined>(makeStateKey<T>(key), undefined);
  }

  /**
   * Makes no request: a missing value becomes an error on subscription.
   */
  resolveData<T = unknown>(key: string): Observable<T> {
    const value = this.getFromCache<T>(key);
    return isPresent(value)
      ? of(value as T)
      : throwError(() => new Error('Nothing cached under ' + key));
  }
}

/**
 * 0 and false count as present, so a cached false is served.
 */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
