import { TestBed } from '@angular/core/testing';
import { GoogleAuthService } from '../../core/auth/google-auth.service';
import {
  APPLE_SIGN_IN_CLIENT,
  FACEBOOK_LOGIN_CLIENT,
  FACEBOOK_WEB_CLIENT,
  GOOGLE_NATIVE_CLIENT,
  GOOGLE_SIGN_IN_CLIENT,
  ScriptFacebookWebClient,
  ScriptGoogleSignInClient,
} from '../../core/auth/social-clients';
import {
  RecordingAppleSignInClient,
  RecordingFacebookLoginClient,
  RecordingFacebookWebClient,
  RecordingGoogleNativeClient,
  RecordingGoogleSignInClient,
} from '../../core/auth/testing/social-fakes';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { TOASTS } from '../../core/notify/toasts';
import { LogInSocial } from './log-in-social';
import { logInSetUp } from './testing/log-in-testing';

/**
 * The stored guest record. Its _id, gst-7, is the guest id expected in the back-end calls below;
 * its own token is not what those calls carry.
 */
const GUEST = JSON.stringify({ _id: 'gst-7', token: 'guest-7' });
const IDS = { fbAppId: '1234', googleClientId: 'g.apps', iosPackageName: 'com.orvane.app' };

/**
 * Builds the service for one store and one device. The general argument becomes pref.general in
 * the configuration, native picks the plugins over the web clients, and system is what the faked
 * shell reports. With system left at ios, a native set-up that has at least one Facebook or Google
 * id ends with Apple offered.
 */
function socialSetUp(general: Record<string, string>, native = false, system = 'ios') {
  const fakes = {
    google: new RecordingGoogleSignInClient(),
    googleNative: new RecordingGoogleNativeClient(),
    facebookWeb: new RecordingFacebookWebClient(),
    facebookNative: new RecordingFacebookLoginClient(),
    apple: new RecordingAppleSignInClient(),
    toasts: { error: vi.fn(), success: vi.fn(), clear: vi.fn() },
  };
  const setUp = logInSetUp({
    native,
    query: { ru: '/products/products-listing?c=1' },
    storage: { guestcredentials: GUEST },
    config: { pref: { general }, metadata: { siteUrl: 'https://orvane.example' } },
    providers: [
      LogInSocial,
      GoogleAuthService,
      { provide: GOOGLE_SIGN_IN_CLIENT, useValue: fakes.google },
      { provide: GOOGLE_NATIVE_CLIENT, useValue: fakes.googleNative },
      { provide: FACEBOOK_WEB_CLIENT, useValue: fakes.facebookWeb },
      { provide: FACEBOOK_LOGIN_CLIENT, useValue: fakes.facebookNative },
      { provide: APPLE_SIGN_IN_CLIENT, useValue: fakes.apple },
      { provide: TOASTS, useValue: fakes.toasts },
      {
        provide: NATIVE_SHELL,
        useValue: { deviceInfo: async () => ({ operatingSystem: system }) },
      },
    ],
  });
  // Creating the service runs its constructor, which subscribes to the configuration, so the
  // providers and configuration above must be in place before this line.
  const social = TestBed.inject(LogInSocial);
  return { ...setUp, social, fakes };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved promises
 * has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LogInSocial: which buttons the store offers', () => {
  // Columns are the configured ids, the native flag and the expected Facebook id, Google id and
  // Apple flag. An empty string in the last column stands for "no id" and is turned into false
  // before comparing. With a Google id alone, the browser row expects false, g.apps, false, while
  // the native row differs in the last value, because the faked device reports ios.
  it.each([
    [{}, false, [false, false, false]],
    [{}, true, [false, false, false]],
    [{ googleClientId: 'g.apps' }, false, ['', 'g.apps', false]],
    [{ googleClientId: 'g.apps' }, true, ['', 'g.apps', true]],
    [IDS, false, ['1234', 'g.apps', false]],
  ])('ids %o in the native shell %s: facebook, google, apple %o', async (ids, native, shown) => {
    const { social, fakes } = socialSetUp(ids, native);
    // The Apple flag depends on the device answer, which arrives through a promise, so reading it
    // without this wait would see the initial false.
    await settle();
    expect([social.fbClientId() || false, social.googleClientId(), social.isIos()]).toEqual(
      shown.map((value) => (value === '' ? false : value)),
    );
    // The browser loads the web clients for the ids it has; the shell uses its plugins.
    const web = !native && Object.keys(ids).length > 0;
    expect(fakes.facebookWeb.calls).toEqual(web && 'fbAppId' in ids ? ['load:1234'] : []);
    // Comparing with web works because the rows that have ids include a Google id. A row with a
    // Facebook id alone would load scripts without a Google init and need its own expectation.
    expect(fakes.google.calls.includes('init')).toBe(web);
  });

  it('Apple is not offered on an Android phone', async () => {
    // Ids and the native flag are those that would offer Apple; the operating system is the one
    // difference, so it alone must turn the button off.
    const { social } = socialSetUp(IDS, true, 'android');
    await settle();
    expect(social.isIos()).toBe(false);
  });
});

describe('LogInSocial: what goes to the back end', () => {
  it('browser Google sends the access token, the guest id and the return address', async () => {
    const { social, auth } = socialSetUp(IDS);
    await settle();
    social.googleLogIn();
    await settle();
    expect(auth['loginGoogle']).toHaveBeenCalledWith({
      token: 'sample-google:layla.haddad@example.com',
      guestId: 'gst-7',
      ru: '/products/products-listing?c=1',
    });
  });

  it('native Google sends the ID token', async () => {
    const { social, auth } = socialSetUp(IDS, true);
    // No wait is needed before this call: the native path reads the guest id and return address
    // from the engine and does not depend on a loaded script.
    social.googleLogIn();
    await settle();
    expect(auth['loginGoogle']).toHaveBeenCalledWith({
      idToken: 'sample-google:layla.haddad@example.com',
      guestId: 'gst-7',
      ru: '/products/products-listing?c=1',
    });
  });

  it.each([false, true])(
    'Facebook (native %s) sends the guest id and the access key',
    async (native) => {
      const { social, auth, fakes } = socialSetUp(IDS, native);
      social.fbLogIn();
      await settle();
      await settle();
      expect(auth['loginFb']).toHaveBeenCalledWith(
        'gst-7',
        'sample-facebook:layla.haddad@example.com',
        '/products/products-listing?c=1',
      );
      // In the browser, set-up has already recorded load:1234, so the login is looked up as the
      // last call. The comparison is on exact text, so a changed option or option order fails
      // here.
      if (!native)
        expect(fakes.facebookWeb.calls.at(-1)).toBe(
          'login:{"enable_profile_selector":true,"return_scopes":true,"scope":"email"}',
        );
    },
  );

  it('a closed Facebook dialog sends nothing', async () => {
    const { social, auth, fakes } = socialSetUp(IDS);
    // The dialog is made to close without a login. The service must then leave loginFb alone,
    // since there is no access token to hand over.
    fakes.facebookWeb.closes = true;
    social.fbLogIn();
    await settle();
    expect(auth['loginFb']).not.toHaveBeenCalled();
  });

  it('Apple sends the code; each request has its own state and nonce', async () => {
    const { social, auth, fakes } = socialSetUp(IDS, true);
    // Called straight after creation, yet the options below expect the configured package name, so
    // the configuration has to reach the service while it is being constructed.
    social.openAppleSignIn();
    social.openAppleSignIn();
    await settle();
    expect(auth['loginApple']).toHaveBeenCalledWith(
      'gst-7',
      'sample-apple:layla.haddad@example.com',
      '/products/products-listing?c=1',
    );
    const [first, second] = fakes.apple.options;
    expect(first).toMatchObject({
      clientId: 'com.orvane.app',
      redirectURI: 'https://orvane.example',
      scopes: 'email name',
    });
    // Sixteen random bytes written as two hex digits apiece give 32 characters.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    // The four values from two requests go into one set; a single repeat, within a request or
    // between them, would bring the size below 4.
    expect(new Set([first.state, first.nonce, second.state, second.nonce]).size).toBe(4);
  });

  it('a cancelled Apple sign-in shows one toast and sends nothing', async () => {
    const { social, auth, fakes } = socialSetUp(IDS, true);
    fakes.apple.cancels = true;
    social.openAppleSignIn();
    await settle();
    expect(auth['loginApple']).not.toHaveBeenCalled();
    expect(fakes.toasts.error).toHaveBeenCalledTimes(1);
    // The options are the third argument of the toast call, after the message and an undefined
    // title.
    expect(fakes.toasts.error.mock.calls[0][2]).toMatchObject({
      timeOut: 4000,
      progressBar: false,
      tapToDismiss: false,
      positionClass: 'toast-bottom-center',
    });
  });
});

describe('the web clients insert their scripts once', () => {
  // The tests share one document, so inserted scripts are removed after a test; a leftover one
  // would upset the next count.
  afterEach(() => document.querySelectorAll('script[id]').forEach((element) => element.remove()));

  it('Facebook: one "fb-login-script", however often the page opens', () => {
    const client = new ScriptFacebookWebClient(document, 'https://fb.example/');
    // The first load reports false and the second true, which is how a caller can tell a fresh
    // insertion from a repeat.
    expect(client.load('1234')).toBe(false);
    expect(client.load('1234')).toBe(true);
    const scripts = document.querySelectorAll('#fb-login-script');
    expect(scripts.length).toBe(1);
    expect((scripts[0] as HTMLScriptElement).src).toBe('https://fb.example/en_US/sdk.js');
  });

  it('Google: one "google-login-script" for two clients', () => {
    // Two separate clients on one document show that the single insertion cannot rest on state
    // held by one instance. The init promise is not awaited, and its rejection is swallowed
    // because the script count is what matters here.
    for (const client of [
      new ScriptGoogleSignInClient(document, 'https://gsi.example/'),
      new ScriptGoogleSignInClient(document, 'https://gsi.example/'),
    ])
      void client
        .init({ client_id: 'g', cookiepolicy: 'single_host_origin', scope: 'profile' })
        .catch(() => undefined);
    expect(document.querySelectorAll('#google-login-script').length).toBe(1);
  });
});
