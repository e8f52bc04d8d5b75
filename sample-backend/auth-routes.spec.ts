/*
 * Tests over HTTP how a shopper gets, keeps and loses a session: as a guest, by password, by code,
 * through a social provider, and after a password change or deletion. The state object is made
 * here and handed to the server, so a test can prepare or inspect accounts and shopper data behind
 * the routes through state.storeBag(). Tokens link the steps: one call answers a token and the
 * next sends it back as a Bearer header. One server runs for all tests and is reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackendState, startSampleBackend, type SampleBackend } from './server';
import { ORVANE_NAME_HASH } from './data/store-host';
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_PASSWORD,
  IMPORTED_CUSTOMER_EMAIL,
  SAMPLE_OTP_CODE,
  accountStore,
} from './data/accounts';
import { call } from './test-client';

let backend: SampleBackend;
let state: BackendState;

/**
 * Without a token no Authorization header is sent at all, which is how the signed-out cases are
 * made. The query is appended as it stands, so it has to bring its own question mark.
 */
const post = (operation: string, json: unknown, token?: string, query = '') =>
  call(backend.url, `account/${ORVANE_NAME_HASH}/${operation}${query}`, {
    method: 'POST',
    json,
    headers: token ? { Authorization: 'Bearer ' + token } : {},
  });

/**
 * Checks the status here, so that a failing guest session shows up at its source and not later as
 * a missing token in the calling test.
 */
async function guest(authToken = ''): Promise<{ _id: string; token: string }> {
  const answer = await post('guest', { authToken });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

beforeAll(async () => {
  state = new BackendState();
  // Port 0 lets the operating system pick a free port, so requests have to be built from
  // backend.url.
  backend = await startSampleBackend({ port: 0, state });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('guest sessions', () => {
  it('a first visit gets a guest; its own token keeps it; a customer token or none gets a new one', async () => {
    const first = await guest();
    expect(first._id).toMatch(/^gst-/);
    // Sending back the guest's own token must return the same id and the same token, or a
    // returning visitor would lose the session with each page load.
    expect(await guest(first.token)).toEqual(first);
    const signedIn = await post('login', {
      email: DEMO_CUSTOMER_EMAIL,
      password: DEMO_CUSTOMER_PASSWORD,
    });
    // A customer's token names no guest session, so it yields a new guest and not the earlier one.
    const fresh = await guest(signedIn.body.data.token);
    expect(fresh._id).not.toBe(first._id);
    expect((await guest('')).token).not.toBe(fresh.token);
  });

  it('refuses an authToken that is not text', async () => {
    expect((await post('guest', { authToken: 42 })).status).toBe(400);
  });
});

describe('password sign-in and sign-up', () => {
  // An unknown account answers 501 and a wrong password 400, so a client can tell the two apart by
  // status. A deleted account falls into the first group as well.
  it.each([
    ['unknown account', { email: 'nobody@orvane.test', password: 'whatever1' }, 501],
    ['wrong password', { email: DEMO_CUSTOMER_EMAIL, password: 'wrong-one' }, 400],
    ['nothing typed', {}, 400],
  ])('%s answers %s', async (_name, body, status) => {
    const answer = await post('login', body);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(false);
  });

  it('the demo customer signs in by e-mail with a fresh token and the credentials record', async () => {
    // The address is sent in capitals to show that letter case does not matter at sign-in.
    const answer = await post('login', {
      email: DEMO_CUSTOMER_EMAIL.toUpperCase(),
      password: DEMO_CUSTOMER_PASSWORD,
    });
    expect(answer.body.message).toBe('Login Successfully');
    expect(answer.body.data).toMatchObject({
      _id: 'cus-0001',
      name: 'Layla Haddad',
      credits: 150,
      isVerified: true,
      isGuest: false,
    });
    expect(answer.body.data.token).toMatch(/^orv_/);
  });

  it('an account without a password of its own is told to reset it', async () => {
    const accounts = accountStore(state.storeBag());
    const imported = accounts.create({
      name: 'Omar',
      email: 'omar@orvane.com',
      password: 'temporary1',
      source: 'import',
    });
    // create() is given a password, which is then deleted from the object it returned. This works
    // only because that object is the stored record and not a copy.
    delete imported.password;
    const answer = await post('login', { email: 'omar@orvane.com', password: 'anything1' });
    expect(answer.status).toBe(400);
    expect(answer.body.data).toEqual({ isResetPassword: true });
  });

  it('the seeded imported customer has no password and is told to reset it', async () => {
    const answer = await post('login', { email: IMPORTED_CUSTOMER_EMAIL, password: 'anything1' });
    expect(answer.status).toBe(400);
    expect(answer.body.data).toEqual({ isResetPassword: true });
    // Signing in by code stays open to a customer without a password. The id may be an e-mail, as
    // here, or a phone number, as in the next test.
    const code = await post('loginwithotp', { id: IMPORTED_CUSTOMER_EMAIL });
    expect(code.body.data).toMatchObject({ _id: 'cus-import-1', isVerified: true });
  });

  it('with phone verification on, an unverified account gets no token until its code is confirmed', async () => {
    backend.override({ config: { pref: { signupWithOtp: true } } });
    const signUp = await post('signup', {
      name: 'Noor',
      email: 'noor@orvane.com',
      password: 'secret12',
      countryCode: '+971',
      phoneNumber: '502223333',
    });
    expect(signUp.body.data.isVerified).toBe(false);
    // The password is right, yet the exact comparison leaves no room for a token: the answer
    // carries only what is needed to go on to phone verification.
    const login = await post('login', { email: 'noor@orvane.com', password: 'secret12' });
    expect(login.body.data).toEqual({
      _id: signUp.body.data._id,
      isVerified: false,
      phoneNumber: '502223333',
      countryCode: '+971',
    });
    const sent = await post('loginwithotp', { id: '502223333' });
    expect(sent.body).toMatchObject({
      message: 'OTP sent',
      data: { _id: signUp.body.data._id, isVerified: false },
    });
    // The id answered by loginwithotp ties the code to the account. A wrong code gets 400 but
    // leaves the right one usable for the next call.
    expect(
      (await post('verifyloginotp', { otp: '000000' }, undefined, '?id=' + sent.body.data._id))
        .status,
    ).toBe(400);
    const verified = await post(
      'verifyloginotp',
      { otp: SAMPLE_OTP_CODE },
      undefined,
      '?id=' + sent.body.data._id,
    );
    expect(verified.body.data).toMatchObject({ isVerified: true, email: 'noor@orvane.com' });
    expect(verified.body.data.token).toBeTruthy();
  });

  it.each([
    [{ name: 'A', email: 'not-an-email', password: 'secret12' }, 'Please enter a valid email'],
    [
      { name: 'A', email: 'a@orvane.com', password: '123' },
      'Password must be at least 6 characters',
    ],
    [
      { name: 'A', email: 'Sami.K@example.com', password: 'secret12' },
      'This email is already registered',
    ],
  ])('sign-up refuses %o', async (body, message) => {
    await post('signup', { name: 'Sami', email: 'sami.k@example.com', password: 'secret12' });
    const answer = await post('signup', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });
});

describe('the guest cart follows the shopper into the account', () => {
  // Puts one entry into the guest's wishlist directly in the shopper data, without calling a
  // route. The cart itself is not touched, so the tests below prove the handover for the wishlist
  // only.
  async function guestWithCart(): Promise<{ _id: string; token: string }> {
    const g = await guest();
    const { shopperData } = await import('./shop/shopper');
    shopperData(state.storeBag(), g._id).wishlist.push('prd-0001');
    return g;
  }

  it('signing in from the guest session takes over its wishlist', async () => {
    const g = await guestWithCart();
    // The guest id in the body and the Bearer token belong to the same guest, which is what
    // permits the handover. The entry is moved, not copied: the guest's list is empty afterwards.
    const answer = await post(
      'login',
      { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, guestId: g._id },
      g.token,
    );
    const { shopperData } = await import('./shop/shopper');
    expect(shopperData(state.storeBag(), answer.body.data._id).wishlist).toContain('prd-0001');
    expect(shopperData(state.storeBag(), g._id).wishlist).toEqual([]);
  });

  it("another shopper's guest id alone takes nothing", async () => {
    const g = await guestWithCart();
    const stranger = await guest();
    // Names the first guest's id but carries another guest's token. The wishlist must stay where
    // it was, because ids are no proof of owning a session.
    const answer = await post(
      'login',
      { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, guestId: g._id },
      stranger.token,
    );
    const { shopperData } = await import('./shop/shopper');
    expect(shopperData(state.storeBag(), answer.body.data._id).wishlist).not.toContain('prd-0001');
    expect(shopperData(state.storeBag(), g._id).wishlist).toEqual(['prd-0001']);
  });
});

describe('passwords', () => {
  it('a customer changes the password with the old one; a reset link works once', async () => {
    const signUp = await post('signup', {
      name: 'Huda',
      email: 'huda@orvane.com',
      password: 'first-pass',
    });
    const token = signUp.body.data.token;
    expect(
      (await post('changePassword', { oldPassword: 'wrong', password: 'second-pass' }, token))
        .status,
    ).toBe(400);
    // The refused attempt above must have changed nothing, since first-pass still has to be
    // accepted as the old password here.
    expect(
      (await post('changePassword', { oldPassword: 'first-pass', password: 'second-pass' }, token))
        .status,
    ).toBe(200);
    expect(
      (await post('login', { email: 'huda@orvane.com', password: 'second-pass' })).status,
    ).toBe(200);

    const accounts = accountStore(state.storeBag());
    // Issued straight from the store, so the test does not depend on how a reset link is
    // delivered.
    const resetToken = accounts.issueResetToken(signUp.body.data._id);
    // This route lies under content/ and not under account/, so the post helper cannot reach it.
    const reset = (body: unknown) =>
      call(backend.url, `content/${ORVANE_NAME_HASH}/resetPassword`, {
        method: 'POST',
        json: body,
      });
    expect((await reset({ password: 'third-pass', token: resetToken })).body.message).toBe(
      'Password reset successfully',
    );
    // The used token is refused, and the sign-in after it shows that third-pass still holds and
    // fourth-pass was never set.
    expect((await reset({ password: 'fourth-pass', token: resetToken })).status).toBe(400);
    expect((await post('login', { email: 'huda@orvane.com', password: 'third-pass' })).status).toBe(
      200,
    );
  });
});

describe('social sign-in and account deletion', () => {
  // The rows cover the field names the routes read the token from: token, idToken and accessKey.
  // The reset before each row means that every provider starts without the account; the second
  // call must then find the one the first created. The name Sami K matches the part of the address
  // before the @.
  it.each([
    ['googleLogin', { token: 'sample-google:sami.k@example.com' }],
    ['googleLogin', { idToken: 'sample-google:sami.k@example.com' }],
    ['facebookLogin', { accessKey: 'sample-facebook:sami.k@example.com' }],
    ['appleLogin', { token: 'sample-apple:sami.k@example.com' }],
  ])('%s with %o signs in one account for the address', async (operation, body) => {
    const answer = await post(operation, body);
    expect(answer.body.data).toMatchObject({ name: 'Sami K', email: 'sami.k@example.com' });
    const again = await post(operation, body);
    expect(again.body.data._id).toBe(answer.body.data._id);
  });

  it('refuses a token no provider issued', async () => {
    expect((await post('googleLogin', { token: 'forged' })).status).toBe(400);
  });

  it('a deleted account can no longer sign in and its token stops working', async () => {
    const signUp = await post('signup', {
      name: 'Rana',
      email: 'rana@orvane.com',
      password: 'secret12',
    });
    const token = signUp.body.data.token;
    // Called directly because post always sends a POST and this route takes DELETE.
    const deleted = await call(backend.url, `account/${ORVANE_NAME_HASH}/deleteuser`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer ' + token },
    });
    expect(deleted.body.message).toBe('Account Deleted Successfully');
    expect((await post('login', { email: 'rana@orvane.com', password: 'secret12' })).status).toBe(
      501,
    );
    // The same token no longer names an account, so repeating the deletion answers 401 and not a
    // second success.
    const again = await call(backend.url, `account/${ORVANE_NAME_HASH}/deleteuser`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer ' + token },
    });
    expect(again.status).toBe(401);
  });

  it('guest checkout keeps the contact details on the guest', async () => {
    const g = await guest();
    // The e-mail is stored in lower case and the space is dropped from the phone, so 3312 3456
    // becomes 33123456. The guest keeps the same id and token, and without a token the details
    // have no guest to go to, hence the 401.
    const answer = await post(
      'guestInfo',
      { guestEmail: 'Walk.In@Example.com', countryCode: '+974', phoneNumber: '3312 3456' },
      g.token,
    );
    expect(answer.body.data).toMatchObject({
      _id: g._id,
      token: g.token,
      guestEmail: 'walk.in@example.com',
      phoneNumber: '33123456',
      isGuest: true,
    });
    expect((await post('guestInfo', { guestEmail: 'a@example.com' })).status).toBe(401);
  });
});
