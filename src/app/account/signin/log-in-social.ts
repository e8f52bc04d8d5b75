/*
 * Turns the store's configuration into sign-in buttons and a click into a back-end login. Each
 * configuration refreshes the stored settings and the id signals, then in a browser loads the web
 * scripts, while the native shell relies on plugins. A click asks the provider for a token or code
 * and passes it to AuthenticationService with the engine's guest id and return address. Facebook
 * and Google failures from the provider are silent; Apple failures end in a toast. The Apple
 * request reads the stored settings at click time, so the configuration must have arrived by then.
 */
import { DestroyRef, Injectable, PLATFORM_ID, inject, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { GoogleAuthService } from '../../core/auth/google-auth.service';
import {
  APPLE_SIGN_IN_CLIENT,
  FACEBOOK_LOGIN_CLIENT,
  FACEBOOK_WEB_CLIENT,
  FacebookAccessToken,
  GOOGLE_NATIVE_CLIENT,
} from '../../core/auth/social-clients';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { TOASTS } from '../../core/notify/toasts';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration } from '../../core/state/app-records';
import { IS_NATIVE } from '../../core/tokens';
import { LogInEngine } from './log-in-engine';

/** A fresh unpredictable value for each Apple request. */
function randomText(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte: 10 becomes "0a", not "a". The result therefore has a fixed
  // 32 characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Accepts non-empty strings only. A missing id, an empty one or a number such as 1234 becomes
 * false, which the signals use for "not offered".
 */
function idOf(value: unknown): string | false {
  return typeof value === 'string' && value ? value : false;
}

/**
 * Sign-in with Facebook, Google and Apple beside the login page's own forms: which buttons the
 * store offers, the providers' scripts, and the tokens handed to the back end.
 */
@Injectable()
export class LogInSocial {
  private readonly engine = inject(LogInEngine);
  private readonly auth = inject(AuthenticationService);
  private readonly google = inject(GoogleAuthService);
  private readonly facebookWeb = inject(FACEBOOK_WEB_CLIENT);
  private readonly fbLogin = inject(FACEBOOK_LOGIN_CLIENT);
  private readonly googleNative = inject(GOOGLE_NATIVE_CLIENT);
  private readonly apple = inject(APPLE_SIGN_IN_CLIENT);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly toasts = inject(TOASTS);
  /**
   * Without a provider for the flag the service behaves as in a browser.
   */
  private readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly fbClientId = signal<string | false>(false);
  readonly googleClientId = signal<string | false>(false);
  readonly isIos = signal(false);
  /** The last native Facebook token. */
  token: FacebookAccessToken | null = null;
  /**
   * Kept as an object even before a configuration arrives, so lookups give undefined instead of
   * throwing.
   */
  private general: Record<string, unknown> = {};

  constructor() {
    // Each new configuration runs the whole set-up again, and the subscription ends when the
    // injector that owns this service is destroyed.
    inject(AppService)
      .appConfiguration.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((config) => this.setUp(config));
  }

  private setUp(config: AppConfiguration | undefined): void {
    // Must come first: it fills the settings read below. It also runs outside a browser, so the id
    // signals are set during server rendering, while script loading stops at the next check.
    this.setGoogleFbId(config);
    if (!this.isBrowser) return;
    const fbAppId = idOf(this.general['fbAppId']);
    const googleId = idOf(this.general['googleClientId']);
    // The native shell signs in through its plugins: no web scripts there.
    if (this.isNative || (!fbAppId && !googleId)) return;
    if (fbAppId) this.fbScript(fbAppId);
    if (googleId) this.googleScript();
  }

  setGoogleFbId(config: AppConfiguration | undefined): void {
    const general = config?.pref?.['general'];
    // Settings that are missing or not an object are replaced by an empty one, so ids from an
    // earlier configuration do not linger.
    this.general =
      general && typeof general === 'object' ? (general as Record<string, unknown>) : {};
    this.fbClientId.set(idOf(this.general['fbAppId']));
    this.googleClientId.set(idOf(this.general['googleClientId']));
    // Apple depends on a Facebook or Google id being configured: with neither, it is withdrawn
    // even on an iPhone. The device check is not awaited, so the signal keeps its former value
    // until the answer comes.
    if (this.fbClientId() || this.googleClientId()) void this.evaluateIos();
    else this.isIos.set(false);
  }

  /** Apple is offered in the iOS app only. */
  private async evaluateIos(): Promise<void> {
    if (!this.isNative || !this.isBrowser) return;
    // A failed device query counts as an unknown system, which leads to false below. Lower-casing
    // makes "iOS" and "ios" equal.
    const device = await this.shell.deviceInfo().catch(() => null);
    this.isIos.set(String(device?.operatingSystem ?? '').toLowerCase() === 'ios');
  }

  fbScript(appId: string): boolean {
    return this.facebookWeb.load(appId);
  }

  /** Google's client inserts its own script once; a second visit initialises it again at once. */
  googleScript(): boolean {
    void this.google.loadGoogle();
    return true;
  }

  googleLogIn(): void {
    // Both values are read before the provider is asked, so the login carries the guest and return
    // address as they were at the click. Facebook and Apple read them after the answer instead.
    const guestId = this.engine.guestId();
    const ru = this.engine.returnUrl();
    if (this.isNative) {
      this.googleNative.signIn().then(
        (result) => {
          // The native plugin yields an ID token, sent as idToken, while the browser path sends an
          // access token as token. The back-end call tells them apart by that key. A result
          // without an ID token sends nothing.
          if (result?.idToken) this.auth.loginGoogle({ idToken: result.idToken, guestId, ru });
        },
        () => undefined,
      );
      return;
    }
    this.google.signIn().then(
      (user) => this.auth.loginGoogle({ token: user.accessToken, guestId, ru }),
      () => undefined,
    );
  }

  fbLogIn(): void {
    if (this.isNative) {
      void this.nativeFacebook();
      return;
    }
    this.facebookWeb
      .login({ enable_profile_selector: true, return_scopes: true, scope: 'email' })
      .then(
        (response) => {
          const accessToken = response?.authResponse?.accessToken;
          // A dialog closed without logging in can resolve without an authResponse, so a resolved
          // promise is not proof of a login.
          if (!accessToken) return;
          this.auth.loginFb(this.engine.guestId(), accessToken, this.engine.returnUrl());
        },
        () => undefined,
      );
  }

  private async nativeFacebook(): Promise<void> {
    try {
      const result = await this.fbLogin.login({ permissions: ['email'] });
      const given = result?.accessToken;
      // A token with its user id is taken as it is. A token without a user id makes the plugin
      // look up its current one, if it offers that method; otherwise the given token is used.
      if (given?.token && given.userId) this.token = given;
      else if (given?.token && this.fbLogin.getCurrentAccessToken)
        this.token = (await this.fbLogin.getCurrentAccessToken())?.accessToken ?? null;
      else if (given?.token) this.token = given;
      const token = this.token?.token;
      if (token) this.auth.loginFb(this.engine.guestId(), token, this.engine.returnUrl());
    } catch {
      // Cancelled or refused: the page stays as it was.
    }
  }

  openAppleSignIn(): void {
    this.apple
      .authorize({
        clientId: String(this.general['iosPackageName'] ?? ''),
        redirectURI: this.engine.siteUrl(),
        scopes: 'email name',
        state: randomText(),
        nonce: randomText(),
      })
      .then((answer) => {
        // Throwing here moves an answer without a code into the catch below, so it ends in the
        // same single toast as a cancelled or failed request.
        if (!answer?.authorizationCode) throw new Error('Sign in with Apple failed');
        this.auth.loginApple(
          this.engine.guestId(),
          answer.authorizationCode,
          this.engine.returnUrl(),
        );
      })
      .catch((error: unknown) => {
        // Rejections need not be Error objects; a plain string or other value is turned into text
        // for the toast.
        const message = error instanceof Error ? error.message : String(error);
        this.toasts.error(message, undefined, {
          timeOut: 4000,
          progressBar: false,
          tapToDismiss: false,
          disableTimeOut: 'extendedTimeOut',
          extendedTimeOut: 0,
          positionClass: 'toast-bottom-center',
        });
      });
  }
}
