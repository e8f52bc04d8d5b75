import {
  AppleAuthorizeOptions,
  AppleSignInClient,
  FacebookWebClient,
  GoogleNativeClient,
  FacebookLoginClient,
  GoogleAuthClient,
  GoogleClientUser,
  GoogleInitOptions,
  GoogleSignInClient,
} from '../social-clients';

/*
 * Recording stand-ins for the outside sign-in clients. Their tokens have the shapes the sample
 * back end accepts ("sample-google:", "sample-facebook:", "sample-apple:" and an e-mail address),
 * so a page wired to them signs in against the sample back end without reaching any outside host.
 */

export interface FakeSocialUser {
  id: string;
  name: string;
  email: string;
  imageUrl: string;
}

export const FAKE_SOCIAL_USER: FakeSocialUser = {
  id: '100000000000000000001',
  name: 'Layla Haddad',
  email: 'layla.haddad@example.com',
  imageUrl: '',
};

/** A Google client whose user signs in at once, or refuses when told to. */
export class RecordingGoogleSignInClient implements GoogleSignInClient {
  readonly calls: string[] = [];
  initOptions: GoogleInitOptions | undefined;
  /** The answer of the next sign-in: the user signs in, or the client reports signed out. */
  signInSucceeds = true;
  failInit = false;
  signedIn = false;
  private listeners: Array<(signedIn: boolean) => void> = [];

  constructor(readonly user: FakeSocialUser = FAKE_SOCIAL_USER) {}

  async init(options: GoogleInitOptions): Promise<GoogleAuthClient> {
    this.calls.push('init');
    this.initOptions = options;
    if (this.failInit) throw new Error('init failed');
    const profile: GoogleClientUser = {
      getBasicProfile: () => ({
        getId: () => this.user.id,
        getName: () => this.user.name,
        getEmail: () => this.user.email,
        getImageUrl: () => this.user.imageUrl,
      }),
      getAuthResponse: () => ({ access_token: 'sample-google:' + this.user.email }),
    };
    const notify = (value: boolean) => {
      this.signedIn = value;
      for (const listener of [...this.listeners]) listener(value);
    };
    return {
      isSignedIn: {
        get: () => this.signedIn,
        listen: (listener) => {
          this.calls.push('listen');
          this.listeners.push(listener);
        },
      },
      currentUser: { get: () => (this.signedIn ? profile : null) },
      signIn: async () => {
        this.calls.push('signIn');
        notify(this.signInSucceeds);
      },
      signOut: async () => {
        this.calls.push('signOut');
        notify(false);
      },
      disconnect: () => {
        this.calls.push('disconnect');
      },
    };
  }
}

export class RecordingFacebookLoginClient implements FacebookLoginClient {
  readonly calls: string[] = [];

  constructor(readonly email = FAKE_SOCIAL_USER.email) {}

  async login(options: { permissions: string[] }): Promise<{ accessToken: { token: string } }> {
    this.calls.push('login:' + options.permissions.join(','));
    return { accessToken: { token: 'sample-facebook:' + this.email } };
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
  }
}

export class RecordingAppleSignInClient implements AppleSignInClient {
  readonly calls: string[] = [];

  constructor(readonly email = FAKE_SOCIAL_USER.email) {}

  readonly options: AppleAuthorizeOptions[] = [];
  /** The next authorisation is cancelled by the customer. */
  cancels = false;

  async authorize(options: AppleAuthorizeOptions): Promise<{ authorizationCode: string }> {
    this.calls.push('authorize:' + options.clientId);
    this.options.push(options);
    if (this.cancels) throw new Error('The user canceled the authorization attempt');
    return { authorizationCode: 'sample-apple:' + this.email };
  }
}

/** Facebook's web SDK: records the insertions and answers a login with the sample token. */
export class RecordingFacebookWebClient implements FacebookWebClient {
  readonly calls: string[] = [];
  private inserted = false;
  /** The customer closes the dialog: no access token. */
  closes = false;

  constructor(readonly email = FAKE_SOCIAL_USER.email) {}

  load(appId: string): boolean {
    this.calls.push('load:' + appId);
    const present = this.inserted;
    this.inserted = true;
    return present;
  }

  async login(options: object): Promise<{ authResponse?: { accessToken?: string } | null }> {
    this.calls.push('login:' + JSON.stringify(options));
    return this.closes ? {} : { authResponse: { accessToken: 'sample-facebook:' + this.email } };
  }
}

/** The shell's Google sign-in: an ID token of the sample shape. */
export class RecordingGoogleNativeClient implements GoogleNativeClient {
  readonly calls: string[] = [];

  constructor(readonly email = FAKE_SOCIAL_USER.email) {}

  async signIn(): Promise<{ idToken: string }> {
    this.calls.push('signIn');
    return { idToken: 'sample-google:' + this.email };
  }
}
