/*
 * Drives AuthenticationService through its customer, social and guest sign-ins against a fake HTTP
 * back end. Each test begins with setUp, which takes stored records and hands back the service
 * with its collaborators. A call is subscribed first, its pending request is caught with expectOne
 * and answered with flush, and the checks then look at storage, published state, toasts and
 * navigation. The order matters, since a request exists only after the subscription.
 */
import { firstValueFrom } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import { op, customer, guest, setUp, stored, json } from './testing/authentication-testing';

describe('password and code sign-in, sign-up', () => {
  // With the code flow on, only isVerified === true starts a session. The third reply names an
  // account whose code is still unconfirmed, so it must reach the caller without being stored,
  // published or greeted.
  it.each([
    ['flow off', false, { ...customer, isVerified: false }, true],
    ['flow on, verified', true, { ...customer, isVerified: true }, true],
    ['flow on, unverified', true, { _id: 'c1', isVerified: false, phoneNumber: '501' }, false],
  ])('logIn, code %s', async (_name, codeFlow, reply, starts) => {
    const { auth, backend, toastr, appService } = setUp();
    const credits = vi.spyOn(appService, 'setCredits');
    const body = { email: 'sara@example.com', password: 'secret', guestId: 'gst-1' };
    // firstValueFrom subscribes at once, which sends the request. Awaiting it before flush would
    // hang, because nothing would have answered yet.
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

  // Navigation depends on isResetPassword in the error body and not on the status: two rows share
  // 400, and only the one with the flag goes to the recovery page. The rows with null data check
  // that the lookup copes without a payload.
  it.each([
    ['must reset', 400, { isResetPassword: true }, ['/recoverpassword']],
    ['wrong password', 400, null, []],
    ['no account', 501, null, []],
  ])(
    'refused sign-in (%s): error toast, failure passed on',
    async (_name, status, data, navigated) => {
      const { auth, backend, toastr, router } = setUp();
      // The catch is attached before the refusal is flushed. It turns the error into a value to
      // inspect and leaves no unhandled rejection.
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

  // The first step starts no session and yields the whole envelope, whose data holds the account
  // id the second step needs. The second step yields the customer record alone.
  it('one-time code: sent, then verified with the account id in the address', async () => {
    const { auth, backend, toastr, appService } = setUp();
    const credits = vi.spyOn(appService, 'setCredits');
    const userName = vi.spyOn(appService, 'setUserName');
    const sent = firstValueFrom(auth.sendOTP('501234567'));
    const send = backend.expectOne(op('account/', 'loginwithotp'));
    expect(send.request.body).toEqual({ id: '501234567' });
    // The space in the id makes the encoding visible: 'cus 1' has to appear as cus%201 in the next
    // address.
    send.flush({ status: true, message: '', data: { _id: 'cus 1', isVerified: true } });
    expect(((await sent).data as { _id: string })._id).toBe('cus 1');
    expect(toastr.success.mock.calls[0][0]).toBe('OTP sent');
    const verified = firstValueFrom(auth.verifyOTP('123456', 'cus 1', 'gst-1'));
    const verify = backend.expectOne(op('account/', 'verifyloginotp') + '?id=cus%201');
    expect(verify.request.body).toEqual({ otp: '123456', guestId: 'gst-1' });
    // Credits are left out of the reply, so the 0 expected below comes from the service's fallback
    // and not from the customer record.
    const { credits: _none, ...withoutCredits } = customer;
    verify.flush({ status: true, message: 'ok', data: withoutCredits });
    expect(await verified).toEqual(withoutCredits);
    expect(credits).toHaveBeenCalledWith(0);
    expect(userName).toHaveBeenCalledWith('Sara');
    expect(auth.credentials).toEqual(withoutCredits);
  });

  // With no-session set, the reply is mapped to undefined before the storing step, and the success
  // toast is skipped with it. The caller learns that the sign-up went through but gets no record.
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
  // The return address loses its query before navigation: '/products/cart?coupon=X' becomes
  // '/products/cart'. A missing address, or '?only=query' whose path part is empty, falls back to
  // '/home'.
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
    // The social methods return nothing, so there is no promise to await. The service's own
    // subscription handles the reply while flush runs, and the checks can follow directly.
    start(auth);
    backend
      .expectOne(op('account/', operation))
      .flush({ status: true, message: '', data: customer });
    expect(auth.credentials).toEqual(customer);
    expect(cred).toHaveBeenCalledWith(customer);
    expect(userName).toHaveBeenCalledWith('Sara');
    expect(products.getCart).toHaveBeenCalled();
    expect(products.getWishlist).toHaveBeenCalled();
    // The mark is overwritten with 'no' and not removed; the route guard accepts a stored mark
    // only when it is 'yes'.
    expect(stored('guestUser')).toBe('no');
    expect(router.navigateByUrl).toHaveBeenCalledWith(target);
    expect(appService.state.cred()).toEqual(customer);
    expect(analytics.logIn).toHaveBeenCalled();
  });

  // The service swallows the failure in its own error handler, unlike the password sign-in, which
  // shows a toast. The guest mark is written only on success, so it keeps its earlier value.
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
  // The token falls back from customer to guest to an empty string, and reset skips that choice.
  // In the first row the guest record isn't even in memory, since a stored customer takes its
  // place at construction.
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

  it('a start keeps a signed-in customer signed in and the guest mark: only reset removes them', async () => {
    const storage = { credentials: json(customer), guestUser: 'yes' };
    const { auth, backend } = setUp({ storage });
    const answer = firstValueFrom(auth.guestLogIn());
    backend
      .expectOne(op('account/', 'guest'))
      .flush({ status: true, message: '', data: { _id: 'gst-2', token: 'guest-2' } });
    expect(await answer).toEqual({ _id: 'gst-2', token: 'guest-2' });
    expect(stored('credentials')).toBe(json(customer));
    expect(stored('guestUser')).toBe('yes');
    expect(stored('guestcredentials')).toBe(json({ _id: 'gst-2', token: 'guest-2' }));
    // Both sessions can be held at once, because storing a guest leaves the customer alone. It is
    // the reading of storage that picks one of the two.
    expect(auth.isAuthenticated() && auth.isGuestAuthenticated()).toBe(true);

    auth.guestLogIn(true).subscribe();
    backend
      .expectOne(op('account/', 'guest'))
      .flush({ status: true, message: '', data: { _id: 'gst-3', token: 'guest-3' } });
    // This clears the stored record only. The customer in memory is dropped by
    // setCredentials(null), which logout calls and guestLogIn doesn't.
    expect(stored('credentials')).toBeNull();
    expect(stored('guestUser')).toBeNull();
  });

  // The status check stops the storing step, but the map after it still passes data on. A caller
  // can't take a yielded value as proof of a new session.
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
    // An empty hash holds the request back: the service waits for the first non-empty one, so
    // nothing is sent until 'h1' is published.
    const browser = setUp({ hash: '' });
    browser.auth.startGuestSession();
    browser.backend.expectNone(() => true);
    browser.appService.setProjectHash('h1');
    browser.backend.expectOne(op('account/', 'guest'));
    // On the server the method returns before it subscribes to the hash, so no request is made.
    const server = setUp({ platform: 'server' });
    server.auth.startGuestSession();
    server.backend.expectNone(() => true);
  });
});
