/*
 * Signs a shopper in through the Google web client and keeps the resulting account in memory. The
 * configuration supplies the client id, loadGoogle turns it into an initialised client, and signIn
 * needs that client. The outcome of a new sign-in arrives through a listener rather than from the
 * sign-in call itself, so the waiting promise is parked in a field until onSignedInChange settles
 * it. signOut drops the local state and then tells Google.
 */
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { AppService } from '../state/app.service';
import { removeStored } from '../browser-storage';
import { readSessionRecord } from './session-records';
import { GOOGLE_SIGN_IN_CLIENT, GoogleAuthClient, GoogleClientUser } from './social-clients';

/** The Google account the web sign-in page hands to the back end. */
export interface GoogleUser {
  id: string;
  name: string;
  email: string;
  imageUrl: string;
  accessToken: string;
}

/** The Google Sign-In web client for the sign-in page. */
@Injectable({ providedIn: 'root' })
export class GoogleAuthService {
  private readonly appService = inject(AppService);
  private readonly client = inject(GOOGLE_SIGN_IN_CLIENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private clientId = '';
  private auth: GoogleAuthClient | undefined;
  private user: GoogleUser | null = null;
  /** Sign-in changes are followed only until sign-out. */
  private listening = false;
  private pending:
    { resolve: (user: GoogleUser) => void; reject: (error: unknown) => void } | undefined;

  constructor() {
    this.appService.appConfiguration.subscribe((config) => {
      this.clientId = config?.pref?.['general']?.googleClientId ?? '';
      // A stored user is read back only in the browser and only when a client id is configured.
      if (this.isBrowser && this.clientId) this.user = readSessionRecord<GoogleUser>('user');
    });
  }

  get isSignedIn(): boolean {
    return !!this.user;
  }

  async loadGoogle(): Promise<void> {
    if (!this.isBrowser) return;
    try {
      this.auth = await this.client.init({
        client_id: this.clientId,
        cookiepolicy: 'single_host_origin',
        scope: 'profile',
      });
    } catch {
      // Without the Google client the page simply offers no Google sign-in.
    }
  }

  signIn(): Promise<GoogleUser> {
    const auth = this.auth;
    if (!auth) return Promise.reject(new Error('sign-in error'));
    // Someone already signed in at Google is answered straight away, without starting another
    // sign-in. If no current user comes with that state, the normal flow below runs.
    if (auth.isSignedIn.get()) {
      const current = auth.currentUser.get();
      if (current) return Promise.resolve(this.keep(current));
    }
    return new Promise<GoogleUser>((resolve, reject) => {
      this.pending = { resolve, reject };
      // Sign-ins repeated before a sign-out share one listener. It looks up the pending promise
      // when it fires, so it need not be registered again for a new attempt.
      if (!this.listening) {
        this.listening = true;
        auth.isSignedIn.listen((signedIn) => this.onSignedInChange(signedIn));
      }
      // Only failure is handled here; success comes through the listener. If both report a
      // failure, the second finds nothing pending and does nothing.
      auth.signIn().catch(() => this.onSignedInChange(false));
    });
  }

  extractUser(user: GoogleClientUser): GoogleUser {
    const profile = user.getBasicProfile();
    return {
      id: profile.getId(),
      name: profile.getName(),
      email: profile.getEmail(),
      imageUrl: profile.getImageUrl(),
      accessToken: user.getAuthResponse(true)?.access_token ?? '',
    };
  }

  async signOut(): Promise<void> {
    const auth = this.auth;
    if (!auth) return;
    // Local state goes first, so an error from Google below still leaves the shopper signed out on
    // this page.
    this.user = null;
    removeStored('user');
    this.listening = false;
    this.pending = undefined;
    try {
      auth.disconnect();
      await auth.signOut();
    } catch {
      // Already signed out at Google.
    }
  }

  private onSignedInChange(signedIn: boolean): void {
    if (!this.listening) return;
    const pending = this.pending;
    // Cleared before settling, so one attempt is answered at most once.
    this.pending = undefined;
    if (!pending) return;
    // A signed-in report without a current user counts as a failure.
    const current = signedIn ? this.auth?.currentUser.get() : null;
    if (current) pending.resolve(this.keep(current));
    else pending.reject(new Error('sign-in error'));
  }

  private keep(current: GoogleClientUser): GoogleUser {
    this.user = this.extractUser(current);
    return this.user;
  }
}
