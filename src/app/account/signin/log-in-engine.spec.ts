/*
 * Checks the login engine and the return address rule by driving them as the page would. Each
 * engine test builds its engine through logInSetUp with the query, market settings, configuration,
 * storage or profile it needs, then fills the form signals and calls the engine's operations.
 * Back-end answers are pushed by hand through the replies, so a test can look at the state between
 * a request and its answer. The checks read the engine's signals, the calls made to the services
 * and what is left in local storage.
 */
import { returnTarget } from './log-in-forms';
import { logInSetUp } from './testing/log-in-testing';

/**
 * A guest session as it lies in storage; its _id is what the engine must send along as guestId.
 */
const GUEST = JSON.stringify({ _id: 'gst-7', token: 'guest-7' });

describe('LogInEngine: tab and layout by the return address', () => {
  // Columns are the query, the market settings, the expected tab and whether the checkout layout
  // shows. The return address must match exactly: an added "?x=1" or a closing slash already gives
  // the plain login page. In the last row the market's Login_route replaces "/home", so the cart
  // rules apply.
  it.each([
    [{ ru: '/products/cart' }, {}, 'guest', true],
    [{ ru: '/products/checkout/select-address', referralCode: 'R1' }, {}, 'guest', true],
    [{ ru: '/products/checkout/create-address' }, { DEFAULT_AUTH: 'login' }, 'login', true],
    [{ ru: '/products/cart' }, { DISABLE_GUEST_LOGIN: true }, 'login', true],
    [{ ru: '/products/cart' }, { loginSignuproute: true }, 'signup', true],
    [{ ru: '/products/cart?x=1' }, {}, 'login', false],
    [{ ru: '/products/cart/' }, {}, 'login', false],
    [{}, {}, 'login', false],
    [{ referralCode: 'R1' }, {}, 'signup', false],
    [{ ru: '/home' }, { Login_route: ['/products/cart'] }, 'guest', true],
  ])('%o with market %o opens "%s" (checkout layout %s)', (query, market, tab, checkout) => {
    const { engine } = logInSetUp({ query, market });
    expect(engine.loginType()).toBe(tab);
    expect(engine.isCheckoutLayout()).toBe(checkout);
  });

  it('a business store offers the login tab only, and a referral code prefills sign-up', () => {
    const b2b = logInSetUp({
      query: { ru: '/products/cart' },
      config: { metadata: { isB2B: true } },
    });
    // By its address alone this page would open on the guest tab, as the first row above does; the
    // business flag is applied afterwards and wins.
    expect(b2b.engine.loginType()).toBe('login');
    const referred = logInSetUp({ query: { referralCode: 'R1' } });
    expect(referred.engine.signUp().get('referredCode')?.value).toBe('R1');
  });
});

describe('returnTarget', () => {
  // The second column tells whether an order id may be kept; an empty id counts as none. Only a
  // path on this site is returned to: an address with a scheme, or one starting with two slashes
  // or a slash and a backslash, falls back to "/home".
  it.each([
    [
      '/account/my/order/details?orderId=ord-100001',
      true,
      '/account/my/order/details',
      'ord-100001',
    ],
    ['/account/my/order/details?orderId=ord-100001', false, '/account/my/order/details', undefined],
    ['/products/products-listing?c=1', true, '/products/products-listing', undefined],
    ['/x?orderId=', true, '/x', undefined],
    ['', true, '/home', undefined],
    ['?orderId=1', true, '/home', undefined],
    ['//example.org', true, '/home', undefined],
    ['/\\example.org', true, '/home', undefined],
    ['https://example.org', true, '/home', undefined],
    ['javascript:alert(1)', true, '/home', undefined],
  ])('%s (keep order %s) returns to %s with %s', (url, keep, path, orderId) => {
    // The exact comparison also proves that no orderId slips through when it should be dropped.
    expect(returnTarget(url, keep)).toEqual(orderId ? { path, orderId } : { path });
  });
});

describe('LogInEngine: password sign-in', () => {
  // Runs a sign-in up to the moment its reply has been handled, starting from a stored guest
  // session, so that each test can look at what the reply caused.
  function signingIn(reply: Record<string, unknown>, config = {}) {
    const setUp = logInSetUp({
      query: { ru: '/account/my/order/details?orderId=ord-1' },
      storage: { guestcredentials: GUEST, guestUser: 'yes' },
      config,
    });
    // Taken before logInData, because the reply may replace the form held by the signal.
    const form = setUp.engine.logIn();
    form.setValue({ email: 'layla@example.com', password: 'secret1' });
    setUp.engine.logInData();
    // The reply is pushed only after logInData has sent the request and is listening for it.
    setUp.replies.logIn.next(reply);
    return setUp;
  }

  it('goes home at once and back to the order once the cart has arrived', () => {
    const { auth, calls, cart, app } = signingIn({ token: 't', isVerified: true });
    expect(auth['logIn']).toHaveBeenCalledWith(
      { email: 'layla@example.com', password: 'secret1', guestId: 'gst-7' },
      false,
    );
    // The guest mark goes as soon as the sign-in is answered, before any cart has arrived.
    expect(localStorage.getItem('guestUser')).toBeNull();
    // The reply carries no name, so the fallback "user" is stored.
    expect(localStorage.getItem('name')).toBe('user');
    expect(app.setUserName).toHaveBeenCalledWith('user');
    cart.next({ items: [{}, {}] });
    // Leaves out the sign-in request and the profile load, which are not part of the order under
    // test. The entry "analytics logIn" stays, since it starts with another word.
    const order = calls.filter((c) => !c.startsWith('logIn') && !c.startsWith('getProfile'));
    // The home navigation stands before adoptCart, which proves that leaving the page does not
    // wait for the cart. The cart is adopted before the order page opens, so that page finds it in
    // place.
    expect(order).toEqual([
      'getCart []',
      'getWishlist []',
      'navigateByUrl ["/home"]',
      'adoptCart {"items":[{},{}]}',
      'navigate [["/account/my/order/details"],{"queryParams":{"orderId":"ord-1"}}]',
      'analytics logIn',
    ]);
  });

  it('sends nothing for an empty form and only marks its fields', () => {
    const { engine, auth } = logInSetUp();
    engine.logInData();
    // The form is refused in the engine itself, so the check holds even if a layout leaves its
    // button enabled.
    expect(auth['logIn']).not.toHaveBeenCalled();
    expect(engine.logIn().get('email')?.touched).toBe(true);
    expect(engine.submittedLogIn()).toBe(true);
  });

  it('an unconfirmed account gets a code to its phone instead of a session', () => {
    const { engine, auth, replies, products } = signingIn(
      { isVerified: false, phoneNumber: '501234567' },
      { pref: { signupWithOtp: true } },
    );
    // The second argument follows the signupWithOtp preference and tells the service that codes
    // are in use.
    expect(auth['logIn']).toHaveBeenCalledWith(expect.anything(), true);
    expect(auth['sendOTP']).toHaveBeenCalledWith('501234567');
    replies.sendOTP.next({ data: { _id: 'cus-9', isVerified: false } });
    // One-time-code sign-in is off in this store, yet the form turns to code entry, because an
    // unconfirmed account has just been sent a code from the login tab.
    expect(Object.keys(engine.logIn().controls)).toEqual(['otp', 'id']);
    expect(engine.logIn().get('id')?.value).toBe('501234567');
    // No cart request means that the sign-in steps have not run: the password alone opened no
    // session.
    expect(products.getCart).not.toHaveBeenCalled();
    engine.logIn().get('otp')?.setValue('123456');
    engine.verifyLogin();
    // The account id comes from the reply to sendOTP, not from the first sign-in reply.
    expect(auth['verifyOTP']).toHaveBeenCalledWith('123456', 'cus-9', 'gst-7');
  });
});

describe('LogInEngine: one-time codes', () => {
  it('requests, enters and verifies a code; resend skips the check', () => {
    const { engine, auth, replies, products } = logInSetUp({
      config: { pref: { loginWithOtp: true } },
    });
    // With loginWithOtp on, the form starts by asking only where to send the code.
    expect(Object.keys(engine.logIn().controls)).toEqual(['id']);
    engine.sendOTP();
    expect(auth['sendOTP']).not.toHaveBeenCalled();
    engine.logIn().get('id')?.setValue('layla@example.com');
    engine.sendOTP();
    replies.sendOTP.next({ data: { _id: 'cus-1' } });
    // The new form keeps the address just used, so that a resend can read it again.
    expect(engine.logIn().value).toEqual({ otp: '', id: 'layla@example.com' });
    engine.verifyLogin();
    // The code field is still empty, so the form is invalid and nothing is sent.
    expect(auth['verifyOTP']).not.toHaveBeenCalled();
    // The form is invalid here for the same reason; the resend flag is what lets the request
    // through.
    engine.sendOTP(true);
    expect(auth['sendOTP']).toHaveBeenLastCalledWith('layla@example.com');
    engine.logIn().get('otp')?.setValue('1234');
    engine.verifyLogin();
    // The last argument is empty because this test stores no guest session.
    expect(auth['verifyOTP']).toHaveBeenCalledWith('1234', 'cus-1', '');
    replies.verifyOTP.next({ token: 't', name: 'Layla' });
    expect(products.getCart).toHaveBeenCalled();
    expect(localStorage.getItem('name')).toBe('Layla');
  });

  it('toggling keeps a code already sent, "Change" forgets it', () => {
    const { engine, replies } = logInSetUp({ config: { pref: { loginWithOtp: true } } });
    engine.logIn().get('id')?.setValue('a@b.com');
    engine.sendOTP();
    replies.sendOTP.next({ data: { _id: 'x' } });
    engine.toggleLogin();
    expect(Object.keys(engine.logIn().controls)).toEqual(['email', 'password']);
    engine.toggleLogin();
    // The toggle changes only the mode. The record of the sent code survives it, so the customer
    // returns to code entry without asking for another one.
    expect(Object.keys(engine.logIn().controls)).toEqual(['otp', 'id']);
    engine.changeEmailID();
    expect(Object.keys(engine.logIn().controls)).toEqual(['id']);
  });
});

describe('LogInEngine: sign-up', () => {
  // A form that passes every check; each row below spoils it in one place, so a refusal can only
  // come from that change.
  const valid = {
    name: 'Noor',
    email: 'noor@example.com',
    password: 'secret1',
    confirmPassword: 'secret1',
    phoneNumber: '501234567',
    tnc: true,
  };

  // The last column names the field that must carry the error. The phone number in the last row
  // has ten digits and a leading zero, where the default country's rule wants nine digits.
  it.each([
    ['a 5-character password', { password: 'abcde', confirmPassword: 'abcde' }, 'password'],
    ['unticked terms', { tnc: false }, 'tnc'],
    ['a different confirmation', { confirmPassword: 'secret2' }, 'confirmPassword'],
    ['a short confirmation', { confirmPassword: 'sec' }, 'confirmPassword'],
    ['an upper-case domain', { email: 'a@Shop.com' }, 'email'],
    ['a number against the rule', { phoneNumber: '0501234567' }, 'phoneNumber'],
  ])('%s is refused at %s and sends nothing', (_name, change, field) => {
    // The referral code opens the page on the sign-up tab, which is where the phone rule is put on
    // the sign-up form.
    const { engine, auth } = logInSetUp({ query: { referralCode: 'R1' } });
    engine.signUp().patchValue({ ...valid, ...change });
    engine.signUpData();
    expect(auth['signUp']).not.toHaveBeenCalled();
    expect(engine.signUp().get(field)?.invalid).toBe(true);
    // The comparison is exact, so a confirmation that is too short reports only the mismatch and
    // no second error about its length.
    if (field === 'confirmPassword')
      expect(engine.signUp().get(field)?.errors).toEqual({ mustMatch: true });
  });

  it('sends the form with an empty captcha and the guest id, then returns without the query', () => {
    const { engine, auth, replies, router, app } = logInSetUp({
      query: { referralCode: 'R1', ru: '/account/my/order/details?orderId=o1' },
      storage: { guestcredentials: GUEST, guestUser: 'yes' },
    });
    engine.signUp().patchValue(valid);
    engine.signUpData();
    // The whole form goes out, including the confirmation and the ticked terms, with the dial code
    // and referral code that the engine filled in itself.
    expect(auth['signUp']).toHaveBeenCalledWith(
      {
        ...valid,
        countryCode: '+971',
        referredCode: 'R1',
        recaptcha: '',
        guestId: 'gst-7',
      },
      false,
    );
    replies.signUp.next({ token: 't' });
    expect(app.setCred).toHaveBeenCalledWith({ token: 't' });
    expect(localStorage.getItem('guestUser')).toBeNull();
    // The return address held orderId=o1, but a sign-up opens only the path; the order id is kept
    // for a sign-in.
    expect(router.navigate).toHaveBeenCalledWith(['/account/my/order/details'], {
      queryParams: undefined,
    });
  });

  it('with codes, sends a code to the new number and signs in only on its verification', () => {
    const { engine, auth, replies, products } = logInSetUp({
      query: { referralCode: 'R1' },
      config: { pref: { signupWithOtp: true } },
    });
    engine.signUp().patchValue(valid);
    engine.signUpData();
    // An empty reply is enough here, because with codes on the engine uses nothing from it and
    // takes the phone number from the form.
    replies.signUp.next(undefined);
    expect(auth['sendOTP']).toHaveBeenCalledWith('501234567');
    replies.sendOTP.next({ data: { _id: 'cus-3', isVerified: false } });
    expect(engine.otpFrom()).toBe('signup');
    // The new account has no session until its number is confirmed, so no cart is asked for.
    expect(products.getCart).not.toHaveBeenCalled();
    engine.otpForm().get('otp')?.setValue('123456');
    // True selects the separate code form; without it the engine would read the sign-in form.
    engine.verifyLogin(true);
    expect(auth['verifyOTP']).toHaveBeenCalledWith('123456', 'cus-3', '');
  });
});

describe('LogInEngine: guest details', () => {
  // A checkout address, so the page opens on the guest tab.
  const CART = { ru: '/products/checkout/select-address' };

  it('sends nothing while empty, then exactly the three fields, and opens the return path', () => {
    const { engine, auth, replies, router, app } = logInSetUp({ query: CART });
    engine.guestLogIn();
    expect(auth['guestLogin']).not.toHaveBeenCalled();
    expect(engine.guest().get('phoneNumber')?.errors).toHaveProperty('required');
    engine.guest().patchValue({ guestEmail: 'Guest@Example.COM', phoneNumber: '501234567' });
    engine.guestLogIn();
    // The exact comparison shows that the e-mail keeps its upper-case letters and that no other
    // field goes along.
    expect(auth['guestLogin']).toHaveBeenCalledWith({
      guestEmail: 'Guest@Example.COM',
      countryCode: '+971',
      phoneNumber: '501234567',
    });
    replies.guestLogin.next({ isGuest: true });
    expect(localStorage.getItem('guestUser')).toBe('yes');
    // The engine hands the record to setCred and writes nothing under this key itself.
    expect(localStorage.getItem('credentials')).toBeNull();
    expect(app.setCred).toHaveBeenCalledWith({ isGuest: true });
    expect(router.navigate).toHaveBeenCalledWith(['/products/checkout/select-address'], {
      queryParams: undefined,
    });
  });

  it('a refusal changes nothing', () => {
    const { engine, replies, router } = logInSetUp({ query: CART });
    engine.guest().patchValue({ guestEmail: 'g@example.com', phoneNumber: '501234567' });
    engine.guestLogIn();
    replies.guestLogin.error(new Error('refused'));
    // The mark is written only in the success branch, so a refused guest is not taken for one on a
    // later visit.
    expect(localStorage.getItem('guestUser')).toBeNull();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('opens with the details the guest gave last time, under their own dial code', () => {
    const { engine } = logInSetUp({
      query: CART,
      profile: { guestEmail: 'g@example.com', countryCode: '+974', phoneNumber: '33123456' },
    });
    expect(engine.guest().value).toEqual({
      guestEmail: 'g@example.com',
      countryCode: '+974',
      phoneNumber: '33123456',
    });
    // "+974" has no rule of its own in this set-up, so the general one with 15 as its length
    // applies, and the eight digits given last time pass.
    expect(engine.validObj().contactLength).toBe(15);
    expect(engine.guest().valid).toBe(true);
  });
});

describe('LogInEngine: phone rules', () => {
  it("changing the dial code empties both numbers and applies that code's rule", () => {
    const { engine } = logInSetUp({ query: { ru: '/products/cart' } });
    expect(engine.validObj()).toMatchObject({ contactPlaceholder: '55xxxxxxx', contactLength: 9 });
    engine.guest().patchValue({ phoneNumber: '501234567' });
    engine.signUp().patchValue({ phoneNumber: '501234567' });
    engine.guest().get('countryCode')?.setValue('+974');
    engine.codeChange({ dialCode: '+974' });
    // Both forms lose their number although only the guest tab is open, since a number typed for
    // one code need not fit another.
    expect(engine.guest().get('phoneNumber')?.value).toBe('');
    expect(engine.signUp().get('phoneNumber')?.value).toBe('');
    expect(engine.validObj()).toMatchObject({
      contactPlaceholder: 'XXxxxxxxxxxxxxx',
      contactLength: 15,
    });
    // Ten digits would break the nine-digit rule that held before, so this passes only if the
    // form's validators were replaced too.
    engine.guest().get('phoneNumber')?.setValue('3312345678');
    expect(engine.guest().get('phoneNumber')?.valid).toBe(true);
  });

  // The second column tells whether the key press must be cancelled. Keys with a longer name, such
  // as Backspace, are not characters and pass.
  it.each([
    ['7', false],
    ['a', true],
    ['+', true],
    ['Backspace', false],
  ])('a key press of "%s" is refused: %s', (key, refused) => {
    const { engine } = logInSetUp();
    const event = new KeyboardEvent('keypress', { key, cancelable: true });
    engine._phoneKeyPress(event);
    expect(event.defaultPrevented).toBe(refused);
  });

  it('an empty country list falls back to +91', () => {
    const { engine, app } = logInSetUp({ query: { referralCode: 'R' } });
    // An empty list rebuilds the form just as a filled one does, but offers no first country to
    // take the code from.
    app.storeCountries.next([]);
    expect(engine.signUp().get('countryCode')?.value).toBe('+91');
  });
});
