/*
 * Keeps the customer and guest credentials, the gateway key and the language that request headers
 * are built from. In the browser the credentials start from the stored session records; on the
 * server they stay undefined. Key and language arrive later through their setters and are streamed
 * to subscribers.
 */
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Observable, ReplaySubject } from 'rxjs';
import { CREDENTIALS_KEY, GUEST_CREDENTIALS_KEY, readSessionRecord } from '../auth/session-records';
import { Credentials, GuestCredentials } from './api-types';

/** Holds what the request headers are made of. */
@Injectable({ providedIn: 'root' })
export class AuthDataService {
  credentials: Credentials | null | undefined;
  guestCredentials: GuestCredentials | '' | null | undefined;
  /** A session (customer or guest) was stored when the page started. */
  readonly heldAtStart: boolean = false;

  /**
   * With a buffer of one, a late subscriber gets the latest key at once, and an early one hears
   * nothing until the first set.
   */
  private readonly gatewayKey$ = new ReplaySubject<string>(1);
  private readonly lang$ = new ReplaySubject<string>(1);

  constructor() {
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      this.credentials = readSessionRecord<Credentials>(CREDENTIALS_KEY) ?? undefined;
      this.guestCredentials = readSessionRecord<GuestCredentials>(GUEST_CREDENTIALS_KEY) ?? '';
      // Computed once, so signing in or out later does not change it; the '' guest fallback counts
      // as not held.
      this.heldAtStart = !!this.credentials || !!this.guestCredentials;
    }
  }

  get ApiGatewayKey(): Observable<string> {
    return this.gatewayKey$;
  }

  setApiGatewayKey(key: string): void {
    this.gatewayKey$.next(key);
  }

  get lang(): Observable<string> {
    return this.lang$;
  }

  setLang(lang: string): void {
    this.lang$.next(lang);
  }
}
