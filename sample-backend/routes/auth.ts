/**
 * Sessions: guest sign-in, sign-up, sign-in by password, by one-time code and by Google, Facebook
 * or Apple, the guest-checkout identity, password change and reset, and account deletion. A sign-in that names the guest
 * session it came from (its `guestId`, with the guest's own token on the request) takes over that
 * guest's cart and wishlist.
 *
 * Social sign-in: the storefront's recording fakes hand out tokens "sample-google:<e-mail>",
 * "sample-facebook:<e-mail>" and "sample-apple:<e-mail>"; those stand in for what the real
 * providers' tokens prove. Anything else is refused.
 */
import { randomBytes } from 'node:crypto';
import { ok, refuse, type Reply, type Route, type RouteContext } from '../route-kit';
import { AccountError, accountStore, type Account, type AccountStore } from '../data/accounts';
import { isEmail, rec, text } from '../shop/input';
import { customerOf, isReply, mergeShoppers } from '../shop/shopper';
import type { JsonRecord } from '../json';

const MIN_PASSWORD = 6;
const SHORT_PASSWORD = `Password must be at least ${MIN_PASSWORD} characters`;

/** The password a form sent; anything but text is none. */
function passwordOf(body: JsonRecord): string {
  return typeof body['password'] === 'string' ? body['password'] : '';
}

/** New and unverified accounts confirm their phone number by a one-time code. */
function codeFlow(ctx: RouteContext): boolean {
  return ctx.config.pref?.['signupWithOtp'] === true;
}

/** The signed-in customer's record, as every sign-in answers it. */
function credentialsOf(ctx: RouteContext, a: Account, token: string): Record<string, unknown> {
  return {
    _id: a._id,
    token,
    name: a.name,
    email: a.email,
    phoneNumber: a.phoneNumber,
    countryCode: a.countryCode,
    numId: a.numId,
    credits: a.credits,
    isVerified: codeFlow(ctx) ? a.isPhoneVerified : true,
    isGuest: false,
    guestEmail: a.guestEmail,
  };
}

/** Only the guest the request itself speaks for can hand over its cart. */
function takeOverGuest(
  ctx: RouteContext,
  accounts: AccountStore,
  guestId: unknown,
  customer: Account,
): void {
  if (typeof guestId !== 'string' || !guestId) return;
  const guest = accounts.byId(guestId);
  if (!guest?.isGuest || accounts.accountOfToken(ctx.token)?._id !== guest._id) return;
  mergeShoppers(ctx.storeState, guest._id, customer._id);
}

function signedIn(
  ctx: RouteContext,
  accounts: AccountStore,
  account: Account,
  guestId: unknown,
  message: string,
): Reply {
  takeOverGuest(ctx, accounts, guestId, account);
  return ok(credentialsOf(ctx, account, accounts.issueToken(account._id)), message);
}

/** An e-mail address or a phone number, as typed into the sign-in form. */
function findAccount(accounts: AccountStore, id: string): Account | undefined {
  return id.includes('@') ? accounts.byEmail(id) : accounts.byPhone(id);
}

function nameFromEmail(email: string): string {
  const words = email
    .split('@')[0]
    .split(/[._-]+/)
    .filter(Boolean);
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join(' ') || 'Customer';
}

/** The customer a provider's token proves, created on first sign-in. */
function socialSignIn(
  ctx: RouteContext,
  provider: string,
  token: unknown,
  guestId: unknown,
): Reply {
  const prefix = `sample-${provider}:`;
  const email =
    typeof token === 'string' && token.startsWith(prefix)
      ? token.slice(prefix.length).toLowerCase()
      : '';
  if (!isEmail(email))
    return refuse(400, `Could not sign in with ${provider[0].toUpperCase() + provider.slice(1)}`);
  const accounts = accountStore(ctx.storeState);
  const account =
    accounts.byEmail(email) ??
    accounts.create({
      name: nameFromEmail(email),
      email,
      password: randomBytes(18).toString('hex'),
      source: provider,
    });
  return signedIn(ctx, accounts, account, guestId, 'Login Successfully');
}

export const authRoutes: Route[] = [
  {
    // A guest session for every visitor. The token sent along keeps a guest's own session (and
    // cart); a customer's token, or none, gets a fresh guest.
    method: 'POST',
    service: 'account',
    operation: 'guest',
    handle: (ctx) => {
      const sent = rec(ctx.body)['authToken'] ?? '';
      if (typeof sent !== 'string') return refuse(400, 'authToken must be text');
      const accounts = accountStore(ctx.storeState);
      const current = sent ? accounts.accountOfToken(sent) : undefined;
      if (current?.isGuest)
        return ok({ _id: current._id, token: sent }, 'Guest Login Successfully');
      const guest = accounts.createGuest();
      return ok(
        { _id: guest._id, token: accounts.issueToken(guest._id) },
        'Guest Login Successfully',
      );
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'signup',
    handle: (ctx) => {
      const body = rec(ctx.body);
      const name = text(body['name'], 100);
      const email = text(body['email'], 254)?.toLowerCase() ?? '';
      const password = passwordOf(body);
      const countryCode = text(body['countryCode'] ?? '', 6) ?? '';
      const phoneNumber = text(body['phoneNumber'] ?? '', 20) ?? '';
      if (!name) return refuse(400, 'Please enter your name');
      if (!isEmail(email)) return refuse(400, 'Please enter a valid email');
      if (password.length < MIN_PASSWORD) return refuse(400, SHORT_PASSWORD);
      if (codeFlow(ctx) && !phoneNumber) return refuse(400, 'Please enter your phone number');
      const accounts = accountStore(ctx.storeState);
      let account: Account;
      try {
        account = accounts.create({ name, email, password, countryCode, phoneNumber });
      } catch (err) {
        if (err instanceof AccountError) return refuse(err.status, err.message);
        throw err;
      }
      return signedIn(ctx, accounts, account, body['guestId'], 'SignUp Successfully');
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'login',
    handle: (ctx) => {
      const body = rec(ctx.body);
      const id = text(body['email'], 254) ?? '';
      const password = passwordOf(body);
      if (!id || !password) return refuse(400, 'Please enter your email and password');
      const accounts = accountStore(ctx.storeState);
      const account = findAccount(accounts, id);
      if (!account) return refuse(501, 'No account found with these details');
      // An account brought over without a password of its own must choose one first.
      if (!account.password)
        return refuse(400, 'Please reset your password to continue', { isResetPassword: true });
      if (!accounts.checkPassword(account, password))
        return refuse(400, 'Invalid email or password');
      if (codeFlow(ctx) && !account.isPhoneVerified) {
        const { _id, phoneNumber, countryCode } = account;
        return ok(
          { _id, isVerified: false, phoneNumber, countryCode },
          'Please verify your phone number',
        );
      }
      return signedIn(ctx, accounts, account, body['guestId'], 'Login Successfully');
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'loginwithotp',
    handle: (ctx) => {
      const id = text(rec(ctx.body)['id'], 254) ?? '';
      if (!id) return refuse(400, 'Please enter your email or phone number');
      const accounts = accountStore(ctx.storeState);
      const account = findAccount(accounts, id);
      if (!account) return refuse(501, 'No account found with these details');
      accounts.issueOtp('account:' + account._id);
      return ok({ _id: account._id, isVerified: account.isPhoneVerified }, 'OTP sent');
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'verifyloginotp',
    handle: (ctx) => {
      const body = rec(ctx.body);
      const accounts = accountStore(ctx.storeState);
      const account = accounts.byId(ctx.query['id'] ?? '');
      if (!account || account.isGuest) return refuse(400, 'Invalid OTP');
      if (!accounts.checkOtp('account:' + account._id, text(body['otp'], 10) ?? ''))
        return refuse(400, 'Invalid OTP');
      account.isPhoneVerified = true;
      return signedIn(ctx, accounts, account, body['guestId'], 'Login Successfully');
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'googleLogin',
    handle: (ctx) => {
      const body = rec(ctx.body);
      return socialSignIn(ctx, 'google', body['token'] ?? body['idToken'], body['guestId']);
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'facebookLogin',
    handle: (ctx) =>
      socialSignIn(ctx, 'facebook', rec(ctx.body)['accessKey'], rec(ctx.body)['guestId']),
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'appleLogin',
    handle: (ctx) => socialSignIn(ctx, 'apple', rec(ctx.body)['token'], rec(ctx.body)['guestId']),
  },
  {
    // Guest checkout: the guest's contact details, kept on the guest account.
    method: 'POST',
    service: 'account',
    operation: 'guestInfo',
    handle: (ctx) => {
      const body = rec(ctx.body);
      const accounts = accountStore(ctx.storeState);
      const guest = accounts.accountOfToken(ctx.token);
      if (!guest?.isGuest) return refuse(401, 'Please login to continue');
      const guestEmail = text(body['guestEmail'], 254)?.toLowerCase() ?? '';
      if (!isEmail(guestEmail)) return refuse(400, 'Please enter a valid email');
      guest.guestEmail = guestEmail;
      guest.countryCode = text(body['countryCode'] ?? '', 6) ?? '';
      guest.phoneNumber = (text(body['phoneNumber'] ?? '', 20) ?? '').replace(/\D/g, '');
      const { _id, name, countryCode, phoneNumber, numId } = guest;
      return ok(
        {
          _id,
          token: ctx.token,
          name,
          guestEmail,
          email: guestEmail,
          countryCode,
          phoneNumber,
          numId,
          isGuest: true,
        },
        'Login Successfully',
      );
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'changePassword',
    handle: (ctx) => {
      const s = customerOf(ctx);
      if (isReply(s)) return s;
      const body = rec(ctx.body);
      const password = passwordOf(body);
      if (!s.accounts.checkPassword(s.account, body['oldPassword']))
        return refuse(400, 'Old password is incorrect');
      if (password.length < MIN_PASSWORD) return refuse(400, SHORT_PASSWORD);
      s.accounts.setPassword(s.account, password);
      return ok(null, 'Password changed successfully');
    },
  },
  {
    // The link of a password-reset e-mail carries a one-use token.
    method: 'POST',
    service: 'content',
    operation: 'resetPassword',
    handle: (ctx) => {
      const body = rec(ctx.body);
      const password = passwordOf(body);
      if (password.length < MIN_PASSWORD) return refuse(400, SHORT_PASSWORD);
      const accounts = accountStore(ctx.storeState);
      const account =
        typeof body['token'] === 'string' ? accounts.takeResetToken(body['token']) : undefined;
      if (!account) return refuse(400, 'This reset link is invalid or has expired');
      accounts.setPassword(account, password);
      // A guest who sets a password after an order signs in with the order's e-mail from now on.
      if (account.isGuest && account.guestEmail && !accounts.byEmail(account.guestEmail))
        Object.assign(account, { isGuest: false, email: account.guestEmail.toLowerCase() });
      return ok(null, 'Password reset successfully');
    },
  },
  {
    // The account is closed: its token stops working and its e-mail and phone are free again.
    method: 'DELETE',
    service: 'account',
    operation: 'deleteuser',
    handle: (ctx) => {
      const s = customerOf(ctx);
      if (isReply(s)) return s;
      s.accounts.unbindToken(ctx.token!);
      Object.assign(s.account, {
        email: '',
        phoneNumber: '',
        isGuest: true,
        source: 'deleted',
        password: undefined,
      });
      return ok(null, 'Account Deleted Successfully');
    },
  },
];
