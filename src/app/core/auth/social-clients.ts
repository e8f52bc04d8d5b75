import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { SETTINGS } from '../settings';

/*
 * The outside sign-in services, seen through small interfaces of ours. The browser and native
 * implementations below talk to the real clients; tests (and a sample set-up) give the recording
 * fakes of social-fakes.ts instead.
 */

/** Options the Google client is initialised with. */
export interface GoogleInitOptions {
  client_id: string;
  cookiepolicy: string;
  scope: string;
}

/** A user as the Google client reports it. */
export interface GoogleClientUser {
  getBasicProfile(): {
    getId(): string;
    getName(): string;
    getEmail(): string;
    getImageUrl(): string;
  };
  getAuthResponse(includeAuthorizationData?: boolean): { access_token?: string };
}

/** The initialised Google client ("auth2"). */
export interface GoogleAuthClient {
  isSignedIn: { get(): boolean; listen(listener: (signedIn: boolean) => void): void };
  currentUser: { get(): GoogleClientUser | null | undefined };
  signIn(): Promise<unknown>;
  signOut(): Promise<unknown>;
  disconnect(): void;
}

/** Loads the Google client and initialises it. */
export interface GoogleSignInClient {
  init(options: GoogleInitOptions): Promise<GoogleAuthClient>;
}

/** The native Facebook login plugin of the phone app's shell. */
export interface FacebookLoginClient {
  login(options: { permissions: string[] }): Promise<{ accessToken?: { token?: string } | null }>;
  logout(): Promise<void>;
}

/** Sign in with Apple: the authorization code the back end exchanges. */
export interface AppleSignInClient {
  authorize(options: {
    clientId: string;
    redirectURI: string;
    scopes: string;
  }): Promise<{ authorizationCode?: string }>;
}

/** Script of the Google Sign-In web client, under its host setting. */
export const GOOGLE_PLATFORM_SCRIPT = 'platform.js';

type GoogleGlobal = {
  gapi?: {
    load(module: string, ready: () => void): void;
    auth2: {
      init(options: GoogleInitOptions): {
        then(done: (client: GoogleAuthClient) => void, failed: (error: unknown) => void): void;
      };
    };
  };
};

/** The Google Sign-In web client, loaded once from its host setting. */
export class ScriptGoogleSignInClient implements GoogleSignInClient {
  private script: Promise<void> | undefined;

  constructor(
    private readonly doc: Document,
    private readonly host: string,
  ) {}

  async init(options: GoogleInitOptions): Promise<GoogleAuthClient> {
    await this.loadScript();
    const global = this.doc.defaultView as unknown as GoogleGlobal;
    const gapi = global?.gapi;
    if (!gapi) throw new Error('The Google client did not load');
    await new Promise<void>((ready) => gapi.load('auth2', ready));
    // The client's own thenable resolves with itself; taking it through a promise would loop.
    return new Promise<GoogleAuthClient>((resolve, reject) => {
      gapi.auth2.init(options).then(
        (client: GoogleAuthClient) =>
          resolve({
            isSignedIn: client.isSignedIn,
            currentUser: client.currentUser,
            signIn: () => client.signIn(),
            signOut: () => client.signOut(),
            disconnect: () => client.disconnect(),
          }),
        reject,
      );
    });
  }

  private loadScript(): Promise<void> {
    this.script ??= new Promise<void>((resolve, reject) => {
      if (!this.host) {
        reject(new Error('No Google sign-in host is set'));
        return;
      }
      const element = this.doc.createElement('script');
      element.src = this.host + GOOGLE_PLATFORM_SCRIPT;
      element.async = true;
      element.onload = () => resolve();
      element.onerror = () => reject(new Error('The Google client did not load'));
      this.doc.head.appendChild(element);
    });
    return this.script;
  }
}

// The phone shell's plugins are outside code: each caller names the calls it makes.
type NativePlugins = { Capacitor?: { Plugins?: Record<string, unknown> } };

function nativePlugin<T>(doc: Document, name: string): T | undefined {
  return (doc.defaultView as unknown as NativePlugins)?.Capacitor?.Plugins?.[name] as T | undefined;
}

/** The shell's Apple plugin answers with the code inside `response`. */
interface ApplePlugin {
  authorize(
    options: Parameters<AppleSignInClient['authorize']>[0],
  ): Promise<{ response?: { authorizationCode?: string } } | null | undefined>;
}

/** The shell's Facebook login plugin; outside the shell every call fails. */
export class NativeFacebookLoginClient implements FacebookLoginClient {
  constructor(private readonly doc: Document) {}

  login(options: { permissions: string[] }): Promise<{ accessToken?: { token?: string } | null }> {
    const plugin = nativePlugin<FacebookLoginClient>(this.doc, 'FacebookLogin');
    return plugin ? plugin.login(options) : Promise.reject(new Error('No Facebook login plugin'));
  }

  logout(): Promise<void> {
    const plugin = nativePlugin<FacebookLoginClient>(this.doc, 'FacebookLogin');
    return plugin ? plugin.logout() : Promise.reject(new Error('No Facebook login plugin'));
  }
}

/** The shell's Sign in with Apple plugin; outside the shell every call fails. */
export class NativeAppleSignInClient implements AppleSignInClient {
  constructor(private readonly doc: Document) {}

  async authorize(options: {
    clientId: string;
    redirectURI: string;
    scopes: string;
  }): Promise<{ authorizationCode?: string }> {
    const plugin = nativePlugin<ApplePlugin>(this.doc, 'SignInWithApple');
    if (!plugin) throw new Error('No Sign in with Apple plugin');
    const answer = await plugin.authorize(options);
    return { authorizationCode: answer?.response?.authorizationCode };
  }
}

/** Refuses everything: what the server gets, where no outside client may run. */
class UnavailableClient implements GoogleSignInClient, FacebookLoginClient, AppleSignInClient {
  private fail(): Promise<never> {
    return Promise.reject(new Error('Social sign-in runs in the browser only'));
  }
  init(): Promise<GoogleAuthClient> {
    return this.fail();
  }
  login(): Promise<never> {
    return this.fail();
  }
  logout(): Promise<void> {
    return this.fail();
  }
  authorize(): Promise<never> {
    return this.fail();
  }
}

export const GOOGLE_SIGN_IN_CLIENT = new InjectionToken<GoogleSignInClient>(
  'GOOGLE_SIGN_IN_CLIENT',
  {
    providedIn: 'root',
    factory: () =>
      isPlatformBrowser(inject(PLATFORM_ID))
        ? new ScriptGoogleSignInClient(inject(DOCUMENT), inject(SETTINGS).hosts.googleSignIn)
        : new UnavailableClient(),
  },
);

export const FACEBOOK_LOGIN_CLIENT = new InjectionToken<FacebookLoginClient>(
  'FACEBOOK_LOGIN_CLIENT',
  {
    providedIn: 'root',
    factory: () =>
      isPlatformBrowser(inject(PLATFORM_ID))
        ? new NativeFacebookLoginClient(inject(DOCUMENT))
        : new UnavailableClient(),
  },
);

export const APPLE_SIGN_IN_CLIENT = new InjectionToken<AppleSignInClient>('APPLE_SIGN_IN_CLIENT', {
  providedIn: 'root',
  factory: () =>
    isPlatformBrowser(inject(PLATFORM_ID))
      ? new NativeAppleSignInClient(inject(DOCUMENT))
      : new UnavailableClient(),
});
