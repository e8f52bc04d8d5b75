import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { TOASTS } from '../notify/toasts';
import { firstValueFrom, of } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import { AuthDataService } from '../http/auth-data.service';
import { AppService } from '../state/app.service';
import { ProductService } from '../backend/product.service';
import { AnalyticsService } from '../analytics/analytics.service';
import { ENVIRONMENT, SETTINGS, defaultSettings } from '../settings';
import { IS_NATIVE } from '../tokens';
import { FACEBOOK_LOGIN_CLIENT } from './social-clients';
import { RecordingFacebookLoginClient } from './testing/social-fakes';

const API = 'https://api.example.test/';
const op = (prefix: string, operation: string) => API + prefix + 'h1/' + operation;
const customer = { token: 'cust-1', name: 'Sara', email: 'sara@example.com', credits: 150 };
const guest = { _id: 'gst-1', token: 'guest-1' };

function setUp(
  options: {
    platform?: string;
    storage?: Record<string, string>;
    native?: boolean;
    hash?: string;
  } = {},
) {
  localStorage.clear();
  for (const [key, value] of Object.entries(options.storage ?? {}))
    localStorage.setItem(key, value);
  TestBed.resetTestingModule();
  const toastr = { success: vi.fn(), error: vi.fn(), clear: vi.fn(), toastrConfig: {} };
  const router = {
    navigate: vi.fn((_commands: unknown[], _extras?: unknown) => Promise.resolve(true)),
    navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)),
  };
  const products = { getCart: vi.fn(() => of({})), getWishlist: vi.fn(() => of([])) };
  const analytics = { logIn: vi.fn(), creds: undefined as unknown };
  const facebook = new RecordingFacebookLoginClient();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: ENVIRONMENT, useValue: { production: true, apiUrl: API, isPreview: false } },
      { provide: SETTINGS, useValue: defaultSettings() },
      { provide: IS_NATIVE, useValue: options.native ?? false },
      { provide: TOASTS, useValue: toastr },
      { provide: Router, useValue: router },
      { provide: ProductService, useValue: products },
      { provide: AnalyticsService, useValue: analytics },
      { provide: FACEBOOK_LOGIN_CLIENT, useValue: facebook },
    ],
  });
  const appService = TestBed.inject(AppService);
  if (options.hash !== '') appService.setProjectHash(options.hash ?? 'h1');
  const auth = TestBed.inject(AuthenticationService);
  return {
    auth,
    appService,
    authData: TestBed.inject(AuthDataService),
    backend: TestBed.inject(HttpTestingController),
    toastr,
    router,
    products,
    analytics,
    facebook,
  };
}

const stored = (key: string) => localStorage.getItem(key);
const json = (value: unknown) => JSON.stringify(value);

describe('sessions at start', () => {
  it.each([
    [
      'customer and guest stored: the customer only',
      { credentials: json(customer), guestcredentials: json(guest) },
      true,
      false,
    ],
    ['guest only', { guestcredentials: json(guest) }, false, true],
    [
      'customer record that does not parse: the guest',
      { credentials: '{"token":', guestcredentials: json(guest) },
      false,
      true,
    ],
    ['customer record that is no record', { credentials: '42' }, false, false],
    ['nothing stored', {}, false, false],
  ])('%s', (_name, storage, isCustomer, isGuest) => {
    const { auth, authData } = setUp({ storage });
    expect(auth.isAuthenticated()).toBe(isCustomer);
    expect(auth.isGuestAuthenticated()).toBe(isGuest);
    expect(authData.credentials?.token).toBe(isCustomer ? 'cust-1' : undefined);
  });

  it('the server reads no stored session', () => {
    const { auth } = setUp({ platform: 'server', storage: { credentials: json(customer) } });
    expect(auth.isAuthenticated()).toBe(false);
    expect(auth.credentials).toBeNull();
  });
});

describe('password and code sign-in, sign-up', () => {
  it.each([
    ['flow off', false, { ...customer, isVerified: false }, true],
    ['flow on, verified', true, { ...customer, isVerified: true }, true],
    ['flow on, unverified', true, { _id: 'c1', isVerified: false, phoneNumber: '501' }, false],
  ])('logIn, code %s', async (_name, codeFlow, reply, starts) => {
    const { auth, backend, toastr, appService } = setUp();
    const credits = vi.spyOn(appService, 'setCredits');
    const body = { email: 'sara@example.com', password: 'secret', guestId: 'gst-1' };
    const answer = firstValueFrom(auth.logIn(body, codeFlow));
    const request = backend.expectOne(op('account/', 'login'));
    expect(request.request.body).toEqual(body);
    request.flush({ status: true, message: 'Welcome', data: reply });
    expect(await answer).toEqual(reply);
    expect(auth.isAuthenticated()).toBe(starts);
    expect(stored('credentials')).toBe(starts ? json(reply) : null);
    expect(appService.state.cred()).toEqual(starts ? reply : undefined);
    expect(credits).toHaveBeenCalledTimes(starts ? 1 : 0);
    // The toast speaks from the payload, which carries no message here.
    expect(toastr.success.mock.calls.map((call) => call[0])).toEqual(
      starts ? ['Login Successfully'] : [],
    );
  });

  it.each([
    ['must reset', 400, { isResetPassword: true }, ['/recoverpassword']],
    ['wrong password', 400, null, []],
    ['no account', 501, null, []],
  ])(
    'refused sign-in (%s): error toast, failure passed on',
    async (_name, status, data, navigated) => {
      const { auth, backend, toastr, router } = setUp();
      const failure = firstValueFrom(auth.logIn({ email: 'x', password: 'y' })).catch(
        (error) => error,
      );
      backend
        .expectOne(op('account/', 'login'))
        .flush({ status: false, message: 'Refused', data }, { status, statusText: 'x' });
      expect((await failure).status).toBe(status);
      expect(toastr.error.mock.calls[0][0]).toBe('Refused');
      expect(router.navigateByUrl.mock.calls.map((call) => call[0])).toEqual(navigated);
      expect(auth.isAuthenticated()).toBe(false);
    },
  );

  it('one-time code: sent, then verified with the account id in the address', async () => {
    const { auth, backend, toastr, appService } = setUp();
    const credits = vi.spyOn(appService, 'setCredits');
    const userName = vi.spyOn(appService, 'setUserName');
    const sent = firstValueFrom(auth.sendOTP('501234567'));
    const send = backend.expectOne(op('account/', 'loginwithotp'));
    expect(send.request.body).toEqual({ id: '501234567' });
    send.flush({ status: true, message: '', data: { _id: 'cus 1', isVerified: true } });
    expect(((await sent).data as { _id: string })._id).toBe('cus 1');
    expect(toastr.success.mock.calls[0][0]).toBe('OTP sent');
    const verified = firstValueFrom(auth.verifyOTP('123456', 'cus 1', 'gst-1'));
    const verify = backend.expectOne(op('account/', 'verifyloginotp') + '?id=cus%201');
    expect(verify.request.body).toEqual({ otp: '123456', guestId: 'gst-1' });
    const { credits: _none, ...withoutCredits } = customer;
    verify.flush({ status: true, message: 'ok', data: withoutCredits });
    expect(await verified).toEqual(withoutCredits);
    expect(credits).toHaveBeenCalledWith(0);
    expect(userName).toHaveBeenCalledWith('Sara');
    expect(auth.credentials).toEqual(withoutCredits);
  });

  it.each([
    [false, true],
    [true, false],
  ])('signUp with no-session %s stores a session: %s', async (noSession, starts) => {
    const { auth, backend, toastr } = setUp();
    const answer = firstValueFrom(auth.signUp({ name: 'Sara', guestId: 'gst-1' }, noSession));
    backend
      .expectOne(op('account/', 'signup'))
      .flush({ status: true, message: 'Made', data: customer });
    expect(await answer).toEqual(starts ? customer : undefined);
    expect(auth.isAuthenticated()).toBe(starts);
    expect(toastr.success).toHaveBeenCalledTimes(starts ? 1 : 0);
  });
});

describe('social sign-in', () => {
  it.each([
    [
      'loginGoogle',
      '/products/cart',
      (auth: AuthenticationService) =>
        auth.loginGoogle({ token: 'g-token', guestId: 'gst-1', ru: '/products/cart?coupon=X' }),
      'googleLogin',
    ],
    [
      'loginFb',
      '/home',
      (auth: AuthenticationService) => auth.loginFb('gst-1', 'fb-key', undefined),
      'facebookLogin',
    ],
    [
      'loginApple',
      '/home',
      (auth: AuthenticationService) => auth.loginApple('gst-1', 'code', '?only=query'),
      'appleLogin',
    ],
  ])('%s sets the session up and goes to %s', (_name, target, start, operation) => {
    const { auth, backend, appService, router, products, analytics } = setUp();
    const cred = vi.spyOn(appService, 'setCred');
    const userName = vi.spyOn(appService, 'setUserName');
    start(auth);
    backend
      .expectOne(op('account/', operation))
      .flush({ status: true, message: '', data: customer });
    expect(auth.credentials).toEqual(customer);
    expect(cred).toHaveBeenCalledWith(customer);
    expect(userName).toHaveBeenCalledWith('Sara');
    expect(products.getCart).toHaveBeenCalled();
    expect(products.getWishlist).toHaveBeenCalled();
    expect(stored('guestUser')).toBe('no');
    expect(router.navigateByUrl).toHaveBeenCalledWith(target);
    expect(appService.state.cred()).toEqual(customer);
    expect(analytics.logIn).toHaveBeenCalled();
  });

  it('a refused social sign-in changes nothing and shows nothing', () => {
    const { auth, backend, toastr, router } = setUp({ storage: { guestUser: 'yes' } });
    auth.loginGoogle({ token: 'bad' });
    backend
      .expectOne(op('account/', 'googleLogin'))
      .flush({ status: false, message: 'No' }, { status: 400, statusText: 'x' });
    expect(auth.isAuthenticated()).toBe(false);
    expect(stored('guestUser')).toBe('yes');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(toastr.error).not.toHaveBeenCalled();
  });
});

describe('guest sign-in', () => {
  it.each([
    [
      'customer signed in: the customer token',
      { credentials: json(customer), guestcredentials: json(guest) },
      false,
      'cust-1',
    ],
    ['guest only: the guest token', { guestcredentials: json(guest) }, false, 'guest-1'],
    ['nobody: empty', {}, false, ''],
    ['reset: always empty', { credentials: json(customer) }, true, ''],
  ])('%s', (_name, storage, reset, authToken) => {
    const { auth, backend } = setUp({ storage });
    auth.guestLogIn(reset).subscribe();
    expect(backend.expectOne(op('account/', 'guest')).request.body).toEqual({ authToken });
  });

  it('a start keeps a signed-in customer signed in: only reset removes the stored customer', async () => {
    const storage = { credentials: json(customer), guestUser: 'yes' };
    const { auth, backend } = setUp({ storage });
    const answer = firstValueFrom(auth.guestLogIn());
    backend
      .expectOne(op('account/', 'guest'))
      .flush({ status: true, message: '', data: { _id: 'gst-2', token: 'guest-2' } });
    expect(await answer).toEqual({ _id: 'gst-2', token: 'guest-2' });
    expect(stored('credentials')).toBe(json(customer));
    expect(stored('guestUser')).toBeNull();
    expect(stored('guestcredentials')).toBe(json({ _id: 'gst-2', token: 'guest-2' }));
    expect(auth.isAuthenticated() && auth.isGuestAuthenticated()).toBe(true);

    auth.guestLogIn(true).subscribe();
    backend
      .expectOne(op('account/', 'guest'))
      .flush({ status: true, message: '', data: { _id: 'gst-3', token: 'guest-3' } });
    expect(stored('credentials')).toBeNull();
  });

  it('a reply with a false status changes nothing but is still yielded', async () => {
    const { auth, backend } = setUp({
      storage: { guestcredentials: json(guest), guestUser: 'yes' },
    });
    const answer = firstValueFrom(auth.guestLogIn());
    backend
      .expectOne(op('account/', 'guest'))
      .flush({ status: false, message: '', data: { reason: 'x' } });
    expect(await answer).toEqual({ reason: 'x' });
    expect(stored('guestcredentials')).toBe(json(guest));
    expect(stored('guestUser')).toBe('yes');
  });

  it('the start asks once the store is known, and only in the browser', () => {
    const browser = setUp({ hash: '' });
    browser.auth.startGuestSession();
    browser.backend.expectNone(() => true);
    browser.appService.setProjectHash('h1');
    browser.backend.expectOne(op('account/', 'guest'));
    const server = setUp({ platform: 'server' });
    server.auth.startGuestSession();
    server.backend.expectNone(() => true);
  });
});

describe('sign-out', () => {
  const signedIn = () => ({
    credentials: json(customer),
    guestcredentials: json(guest),
    count: '2',
    wishCount: '1',
    name: 'Sara',
    cart: json({ items: [{ productId: 'p1' }], total: 10 }),
  });

  it('logout: shared state, storage, a fresh guest session asked with the customer token, then home and cookies', async () => {
    const { auth, backend, appService, router, authData } = setUp({ storage: signedIn() });
    // The start's guest sign-in, as every page load does it.
    auth.guestLogIn().subscribe();
    backend.expectOne(op('account/', 'guest')).flush({ status: true, message: '', data: guest });
    document.cookie = 'credentials=abc; path=/';
    document.cookie = 'guestcredentials=def';
    const published: string[] = [];
    for (const name of [
      'setCred',
      'setCartCount',
      'setWishCount',
      'setUserName',
      'setCartItems',
      'setWishList',
      'setCredits',
    ] as const) {
      vi.spyOn(appService, name).mockImplementation(
        ((value: unknown) => void published.push(name + ' ' + JSON.stringify(value))) as never,
      );
    }

    expect(await firstValueFrom(auth.logout())).toBe(true);

    expect(published).toEqual([
      'setCred ""',
      'setCartCount "0"',
      'setWishCount "0"',
      'setUserName "More"',
      'setCartItems {"items":[],"total":10}',
      'setWishList []',
      'setCredits "0"',
    ]);
    expect(stored('count')).toBeNull();
    expect(stored('wishCount')).toBeNull();
    expect(stored('guestcredentials')).toBeNull();
    expect(stored('credentials')).toBeNull();
    expect(stored('name')).toBe('More');
    expect(stored('cart')).toBe(json({ items: [], total: 10 }));
    expect(auth.isAuthenticated()).toBe(false);
    expect(authData.credentials).toBeUndefined();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
    expect(document.cookie).toBe('');

    // Asked before the customer was dropped: the header still carries the customer's token.
    const request = backend.expectOne(op('account/', 'guest'));
    expect(request.request.body).toEqual({ authToken: '' });
    expect(request.request.headers.get('Authorization')).toBe('Bearer cust-1');
    // Until the reply the previous guest stays in memory.
    expect(authData.guestCredentials).toEqual(guest);
    request.flush({ status: true, message: '', data: { _id: 'gst-9', token: 'guest-9' } });
    expect(stored('guestcredentials')).toBe(json({ _id: 'gst-9', token: 'guest-9' }));
    expect(auth.isGuestAuthenticated()).toBe(true);
  });

  it.each([
    ['no stored cart', undefined],
    ['a stored cart that does not parse', '{items'],
  ])('logout with %s still goes home and leaves the cart alone', async (_name, cart) => {
    const storage: Record<string, string> = { credentials: json(customer) };
    if (cart) storage['cart'] = cart;
    const { auth, appService, router } = setUp({ storage });
    const cartItems = vi.spyOn(appService, 'setCartItems');
    await firstValueFrom(auth.logout());
    expect(cartItems).not.toHaveBeenCalled();
    expect(stored('cart')).toBe(cart ?? null);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
  });

  it.each([
    [false, []],
    [true, ['logout']],
  ])('logOut in the native shell %s: counts removed, Facebook calls %o', async (native, calls) => {
    const { auth, facebook } = setUp({
      native,
      storage: { count: '1', wishCount: '2', credentials: json(customer) },
    });
    await auth.logOut();
    expect(stored('count')).toBeNull();
    expect(stored('wishCount')).toBeNull();
    expect(stored('credentials')).not.toBeNull();
    expect(facebook.calls).toEqual(calls);
  });
});

describe('account requests and the business-only gate', () => {
  it('deleteuserAccount removes the counts on success only', async () => {
    const { auth, backend } = setUp({ storage: { count: '1', wishCount: '2' } });
    const failed = firstValueFrom(auth.deleteuserAccount()).catch((error) => error);
    backend
      .expectOne(op('account/', 'deleteuser'))
      .flush({ status: false, message: 'No' }, { status: 401, statusText: 'x' });
    await failed;
    expect(stored('count')).toBe('1');
    const done = firstValueFrom(auth.deleteuserAccount());
    const request = backend.expectOne(op('account/', 'deleteuser'));
    expect(request.request.method).toBe('DELETE');
    request.flush({ status: true, message: '', data: null });
    expect((await done).status).toBe(true);
    expect(stored('count')).toBeNull();
  });

  it('password reset and change post their bodies', () => {
    const { auth, backend } = setUp();
    auth.resetPassword('new-pass', 'reset-token').subscribe();
    expect(backend.expectOne(op('content/', 'resetPassword')).request.body).toEqual({
      password: 'new-pass',
      token: 'reset-token',
    });
    auth.changePassword('old', 'new').subscribe();
    expect(backend.expectOne(op('account/', 'changePassword')).request.body).toEqual({
      oldPassword: 'old',
      password: 'new',
    });
  });

  it.each([
    ['nobody signed in', {}, false, 1],
    ['a customer', { credentials: json(customer) }, undefined, 0],
  ])('processB2B with %s', (_name, storage, result, navigations) => {
    const { auth, router } = setUp({ storage });
    expect(auth.processB2B('/products/cart')).toBe(result);
    expect(router.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations)
      expect(router.navigate).toHaveBeenCalledWith(['/login'], {
        queryParams: { ru: '/products/cart' },
      });
  });
});
