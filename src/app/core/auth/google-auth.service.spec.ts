/*
 * Runs GoogleAuthService against a recording client, so no Google script is involved. Tests get
 * the service and the fake from setUp, then call loadGoogle before signIn, except where the
 * missing client is the point. Flags on the fake steer the outcome, and its list of calls shows
 * what the service asked of it.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { GoogleAuthService } from './google-auth.service';
import { GOOGLE_SIGN_IN_CLIENT } from './social-clients';
import { FAKE_SOCIAL_USER, RecordingGoogleSignInClient } from './testing/social-fakes';
import { AppService } from '../state/app.service';

function setUp(general: Record<string, unknown> | null = { googleClientId: 'client-1' }) {
  localStorage.clear();
  TestBed.resetTestingModule();
  const client = new RecordingGoogleSignInClient();
  // The service subscribes in its constructor, after next() has run here. A replay of one value
  // still delivers the configuration then; a plain Subject would have dropped it.
  const configuration = new ReplaySubject<unknown>(1);
  configuration.next({ basic: {}, pref: general ? { general } : {} });
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: GOOGLE_SIGN_IN_CLIENT, useValue: client },
      { provide: AppService, useValue: { appConfiguration: configuration } },
    ],
  });
  return { google: TestBed.inject(GoogleAuthService), client };
}

describe('GoogleAuthService', () => {
  it.each([
    [{ googleClientId: 'client-1' }, 'client-1'],
    [null, ''],
  ])('initialises the client with the configured id (%o)', async (general, clientId) => {
    const { google, client } = setUp(general);
    await google.loadGoogle();
    expect(client.initOptions).toEqual({
      client_id: clientId,
      cookiepolicy: 'single_host_origin',
      scope: 'profile',
    });
  });

  it('signs in and gives the user with the access token', async () => {
    const { google } = setUp();
    await google.loadGoogle();
    expect(await google.signIn()).toEqual({
      ...FAKE_SOCIAL_USER,
      accessToken: 'sample-google:' + FAKE_SOCIAL_USER.email,
    });
    expect(google.isSignedIn).toBe(true);
  });

  it('a signed-out answer rejects with "sign-in error"', async () => {
    const { google, client } = setUp();
    await google.loadGoogle();
    client.signInSucceeds = false;
    await expect(google.signIn()).rejects.toThrow('sign-in error');
  });

  it('before the client is loaded, or when it failed to load, no sign-in starts', async () => {
    const { google, client } = setUp();
    // Nothing has called loadGoogle yet, so the service holds no client and rejects at once. The
    // failed load below ends in the same state, because loadGoogle swallows the error.
    await expect(google.signIn()).rejects.toThrow('sign-in error');
    client.failInit = true;
    await google.loadGoogle();
    await expect(google.signIn()).rejects.toThrow('sign-in error');
    expect(client.calls).not.toContain('signIn');
  });

  it('signOut forgets the user, removes "user", disconnects and signs out', async () => {
    const { google, client } = setUp();
    await google.loadGoogle();
    await google.signIn();
    localStorage.setItem('user', '{}');
    await google.signOut();
    expect(google.isSignedIn).toBe(false);
    expect(localStorage.getItem('user')).toBeNull();
    // Taking the last two entries skips the calls made while loading and signing in, and pins the
    // order: disconnect comes before signOut.
    expect(client.calls.slice(-2)).toEqual(['disconnect', 'signOut']);
  });
});
