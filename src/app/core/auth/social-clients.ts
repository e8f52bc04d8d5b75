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

/** A Facebook access token; `userId` is missing when the plugin had none to hand. */
export interface FacebookAccessToken {
  token?: string;
  userId?: string;
}

/** The native Facebook login plugin of the phone app's shell. */
export interface FacebookLoginClient {
  login(options: { permissions: string[] }): Promise<{ accessToken?: FacebookAccessToken | null }>;
  logout(): Promise<void>;
  getCurrentAccessToken?(): Promise<{ accessToken?: FacebookAccessToken | null }>;
}

/** Facebook's web SDK: inserted once and initialised with the store's app id. */
export interface FacebookWebClient {
  /** Inserts the SDK unless it is on the page; true when it was there already. */
  load(appId: string): boolean;
  login(options: {
    enable_profile_selector: boolean;
    return_scopes: boolean;
    scope: string;
  }): Promise<{ authResponse?: { accessToken?: string } | null }>;
}

/** The shell's native Google sign-in: the ID token the back end checks. */
export interface GoogleNativeClient {
  signIn(): Promise<{ idToken?: string }>;
}

/** Sign in with Apple: the authorization code the back end exchanges. */
export interface AppleSignInClient {
  authorize(options: AppleAuthorizeOptions): Promise<{ authorizationCode?: string }>;
}

export interface AppleAuthorizeOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
  /** Fresh for every request, so an answer cannot be replayed. */
  state?: string;
  nonce?: string;
}

/** Script of the Google Sign-In web client, under its host setting. */
export const GOOGLE_PLATFORM_SCRIPT = 'platform.js';
/** Id of the Google client's script element: one per page, however often the login page opens. */
export const GOOGLE_SCRIPT_ID = 'google-login-script';
/** Facebook's web SDK in its English build, under its host setting, and its element's id. */
export const FACEBOOK_SDK_SCRIPT = 'en_US/sdk.js';
export const FACEBOOK_SCRIPT_ID = 'fb-login-script';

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
      const global = this.doc.defaultView as unknown as GoogleGlobal;
      const present = this.doc.getElementById(GOOGLE_SCRIPT_ID);
      if (present && global?.gapi) {
        resolve();
        return;
      }
      const element = present ?? this.doc.createElement('script');
      element.id = GOOGLE_SCRIPT_ID;
      (element as HTMLScriptElement).src = this.host + GOOGLE_PLATFORM_SCRIPT;
      (element as HTMLScriptElement).async = true;
      element.onload = () => resolve();
      element.onerror = () => reject(new Error('The Google client did not load'));
      if (!present) this.doc.head.appendChild(element);
    });
    return this.script;
  }
}

type FacebookGlobal = {
  FB?: {
    init(options: { appId: string; xfbml: boolean; version: string }): void;
    login(
      done: (response: { authResponse?: { accessToken?: string } | null }) => void,
      options: object,
    ): void;
  };
  fbAsyncInit?: () => void;
};

/** Facebook's web SDK, inserted into the page once from its host setting. */
export class ScriptFacebookWebClient implements FacebookWebClient {
  constructor(
    private readonly doc: Document,
    private readonly host: string,
  ) {}

  load(appId: string): boolean {
    const global = this.doc.defaultView as unknown as FacebookGlobal | null;
    const present = !!this.doc.getElementById(FACEBOOK_SCRIPT_ID);
    const init = () => global?.FB?.init({ appId: String(appId), xfbml: true, version: 'v3.0' });
    if (global?.FB) setTimeout(init, 0);
    else if (global) global.fbAsyncInit = init;
    if (!present && this.host) {
      const element = this.doc.createElement('script');
      element.id = FACEBOOK_SCRIPT_ID;
      element.src = this.host + FACEBOOK_SDK_SCRIPT;
      element.defer = true;
      this.doc.body.appendChild(element);
    }
    return present;
  }

  login(options: object): Promise<{ authResponse?: { accessToken?: string } | null }> {
    const fb = (this.doc.defaultView as unknown as FacebookGlobal | null)?.FB;
    if (!fb) return Promise.reject(new Error('The Facebook SDK is not loaded'));
    return new Promise((resolve) => fb.login((response) => resolve(response ?? {}), options));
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

/** The shell's Google sign-in plugin answers with the ID token inside `authentication`. */
export class NativeGoogleClient implements GoogleNativeClient {
  constructor(private readonly doc: Document) {}

  async signIn(): Promise<{ idToken?: string }> {
    type Plugin = { signIn(): Promise<{ authentication?: { idToken?: string } } | null> };
    const plugin = nativePlugin<Plugin>(this.doc, 'GoogleAuth');
    if (!plugin) throw new Error('No Google sign-in plugin');
    const answer = await plugin.signIn();
    return { idToken: answer?.authentication?.idToken };
  }
}

/** The shell's Facebook login plugin; outside the shell every call fails. */
export class NativeFacebookLoginClient implements FacebookLoginClient {
  constructor(private readonly doc: Document) {}

  login(options: { permissions: string[] }): Promise<{ accessToken?: FacebookAccessToken | null }> {
    const plugin = nativePlugin<FacebookLoginClient>(this.doc, 'FacebookLogin');
    return plugin ? plugin.login(options) : Promise.reject(new Error('No Facebook login plugin'));
  }

  getCurrentAccessToken(): Promise<{ accessToken?: FacebookAccessToken | null }> {
    const plugin = nativePlugin<FacebookLoginClient>(this.doc, 'FacebookLogin');
    return plugin?.getCurrentAccessToken
      ? plugin.getCurrentAccessToken()
      : Promise.reject(new Error('No Facebook login plugin'));
  }

  logout(): Promise<void> {
    const plugin = nativePlugin<FacebookLoginClient>(this.doc, 'FacebookLogin');
    return plugin ? plugin.logout() : Promise.reject(new Error('No Facebook login plugin'));
  }
}

/** The shell's Sign in with Apple plugin; outside the shell every call fails. */
export class NativeAppleSignInClient implements AppleSignInClient {
  constructor(private readonly doc: Document) {}

  async authorize(options: AppleAuthorizeOptions): Promise<{ authorizationCode?: string }> {
    const plugin = nativePlugin<ApplePlugin>(this.doc, 'SignInWithApple');
    if (!plugin) throw new Error('No Sign in with Apple plugin');
    const answer = await plugin.authorize(options);
    return { authorizationCode: answer?.response?.authorizationCode };
  }
}

/** Refuses everything: what the server gets, where no outside client may run. */
class UnavailableClient
  implements
    GoogleSignInClient,
    FacebookLoginClient,
    AppleSignInClient,
    FacebookWebClient,
    GoogleNativeClient
{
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
  load(): boolean {
    return false;
  }
  signIn(): Promise<never> {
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

export const FACEBOOK_WEB_CLIENT = new InjectionToken<FacebookWebClient>('FACEBOOK_WEB_CLIENT', {
  providedIn: 'root',
  factory: () =>
    isPlatformBrowser(inject(PLATFORM_ID))
      ? new ScriptFacebookWebClient(inject(DOCUMENT), inject(SETTINGS).hosts.facebookSdk)
      : new UnavailableClient(),
});

export const GOOGLE_NATIVE_CLIENT = new InjectionToken<GoogleNativeClient>('GOOGLE_NATIVE_CLIENT', {
  providedIn: 'root',
  factory: () =>
    isPlatformBrowser(inject(PLATFORM_ID))
      ? new NativeGoogleClient(inject(DOCUMENT))
      : new UnavailableClient(),
});
