/*
 * Checks what AuthenticationService does with sessions that already exist: which stored record it
 * takes on construction, what its two sign-outs clear, and how it takes over a write from another
 * tab. Storage is filled through setUp, because the constructor reads it. The tests compare the
 * session in memory, the copy in AuthDataService, storage and published state, which can differ
 * for a while during a sign-out. Account requests and the business-only gate are checked in
 * between.
 */
import { firstValueFrom } from 'rxjs';
import { op, customer, guest, setUp, stored, json } from './testing/authentication-testing';

describe('sessions at start', () => {
  // A customer record that can't be read counts as absent, so the guest record gets its turn. '42'
  // is valid JSON but no object, and must not pass for a session.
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

  // Outside the browser the constructor returns before it reads storage, so credentials keeps its
  // initial null although a customer record was supplied.
  it('the server reads no stored session', () => {
    const { auth } = setUp({ platform: 'server', storage: { credentials: json(customer) } });
    expect(auth.isAuthenticated()).toBe(false);
    expect(auth.credentials).toBeNull();
  });
});

describe('sign-out', () => {
  // A function, so each caller gets a fresh record. The cart total of 10 shows later which cart
  // fields survive a sign-out.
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
    // With a customer stored, the guest record isn't loaded into memory at construction. This
    // reply puts one there, which the later check on the previous guest relies on.
    backend.expectOne(op('account/', 'guest')).flush({ status: true, message: '', data: guest });
    // One cookie names its path and the other takes the default, so clearing has to reach both.
    document.cookie = 'credentials=abc; path=/';
    document.cookie = 'guestcredentials=def';
    // One list for all the setters, so the check covers their order as well as their values. The
    // mocks replace the setters, so the shared state itself stays unchanged in this test.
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

    // setCred appears once, because setCredentials(null) publishes a second sign-out only while
    // the shared state still holds a customer. The cart keeps its total of 10, since only its
    // items are replaced.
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
    // The reply comes after logout has finished and must still fill the guest session. Its handler
    // removes the customer record and the guest mark from storage, then stores the new guest.
    request.flush({ status: true, message: '', data: { _id: 'gst-9', token: 'guest-9' } });
    expect(stored('guestcredentials')).toBe(json({ _id: 'gst-9', token: 'guest-9' }));
    expect(auth.isGuestAuthenticated()).toBe(true);
  });

  // Without a readable cart the emptying step returns before it publishes or writes, so the broken
  // text '{items' stays exactly as it was.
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

  // This lighter sign-out leaves the customer's session in place, as the credentials check shows.
  // The native flag decides only whether the Facebook client is called too.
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
    // The failure becomes a value so the test can go on. An error bypasses the step that removes
    // the counts, which is why count is still '1' afterwards.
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

  // The requests go to different services: a reset proves itself with a token under content/, a
  // change with the old password under account/.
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

  // False means the page was refused and undefined means go on. Both are falsy, so a caller has to
  // compare with false itself.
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

describe('one session across tabs', () => {
  /** What another tab's write looks like here: the stored value changes, then the event. */
  const otherTab = (key: string, value: string | null) => {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
    // Browsers send the storage event to the other tabs and not to the one that wrote, so it is
    // dispatched by hand. The storageArea is needed because the service ignores events that don't
    // belong to this window's localStorage.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
  };

  it('a sign-in elsewhere moves this tab to the customer, with their cart and name', () => {
    const { auth, authData, appService, products } = setUp({
      storage: { guestcredentials: json(guest) },
    });
    const adopted = vi.spyOn(appService, 'adoptCart');
    otherTab('credentials', json(customer));
    expect([auth.isAuthenticated(), authData.credentials?.token]).toEqual([true, 'cust-1']);
    // The guest copy uses an empty string for nobody, where the customer copy uses undefined.
    expect(authData.guestCredentials).toBe('');
    expect(products.getCart).toHaveBeenCalledTimes(1);
    expect(products.getWishlist).toHaveBeenCalledTimes(1);
    expect(adopted).toHaveBeenCalled();
    expect(appService.state.userName()).toBe('Sara');
  });

  it('a sign-out elsewhere drops the customer here, then takes the new guest session', () => {
    const { auth, authData, appService, products } = setUp({
      storage: { credentials: json(customer), guestcredentials: json(guest) },
    });
    // This first event has no effect: the customer's token is still the current one, so the
    // take-over stops. Removing the customer next leaves no token at all, which sets the counts to
    // zero without loading a cart.
    otherTab('guestcredentials', null);
    otherTab('credentials', null);
    expect([auth.isAuthenticated(), auth.isGuestAuthenticated()]).toEqual([false, false]);
    expect(authData.credentials).toBeUndefined();
    expect(appService.state.cartCount()).toBe('0');
    // The guest's token differs from the empty one before it, so this event loads the cart, and
    // the single getCart call belongs to it.
    otherTab('guestcredentials', json({ _id: 'gst-2', token: 'guest-2' }));
    expect(auth.guestCredentials?.token).toBe('guest-2');
    expect(products.getCart).toHaveBeenCalledTimes(1);
  });

  // Two separate conditions are tested. The customer event does re-read storage but finds the same
  // token and stops, while 'count' is no session key and isn't acted on.
  it('a write of the same session, or of another key, reloads nothing', () => {
    const { products } = setUp({ storage: { credentials: json(customer) } });
    otherTab('credentials', json(customer));
    otherTab('count', '3');
    expect(products.getCart).not.toHaveBeenCalled();
  });
});
