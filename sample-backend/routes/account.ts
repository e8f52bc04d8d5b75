/** The customer's account: profile, referral code, wallet, gift vouchers, memberships, codes. */
import { ok, refuse, type Reply, type Route, type RouteContext } from '../route-kit';
import { storeCountries } from '../data/countries';
import { MEMBERSHIPS, VOUCHERS } from '../data/promotions';
import { accountStore } from '../data/accounts';
import { isEmail, own, rec, seqId, text } from '../shop/input';
import { customerOf, isReply, shopperOf, type Shopper } from '../shop/shopper';

/**
 * Six to fifteen digits, the first not a zero: "501234567" passes, while "0501234567" and "12345"
 * fail. Spaces and hyphens must be stripped before the test.
 */
const PHONE = /^[1-9]\d{5,14}$/;

/**
 * Shared by walletHistory and voucherRedeem, so both answer the same shape. An Arabic request gets
 * messageAr where a log entry has one; if that is missing or empty, the entry falls back to
 * message.
 */
function wallet(s: Shopper, lang: 'ar' | 'en') {
  const a = s.account;
  return {
    credits: a.credits,
    totalCredits: a.totalCredits,
    logs: a.walletLogs.map(({ timestamp, message, messageAr }) => ({
      timestamp,
      message: (lang === 'ar' && messageAr) || message,
    })),
  };
}

/**
 * A plus sign is not stripped, so a number typed in international form comes back as null.
 * updateProfile takes the dial code as a separate field.
 */
function digits(value: unknown): string | null {
  const t = text(value, 20)?.replace(/[\s-]/g, '') ?? '';
  return PHONE.test(t) ? t : null;
}

/** A number as typed for recovery: national, or with "+" (or "00") and a market's dial code. */
function recoveryPhone(value: unknown): { number: string; countryCode?: string } | null {
  const t = text(value, 20)?.replace(/[\s-]/g, '') ?? '';
  const intl = /^(?:\+|00)(\d+)$/.exec(t);
  // Without a prefix no market is known, so countryCode stays unset and the lookup by phone gets
  // the number alone.
  if (!intl) return PHONE.test(t) ? { number: t } : null;
  for (const { dialCode } of storeCountries('')) {
    // The leading sign of dialCode is cut off because intl[1] holds digits only. With a dial code
    // of "+971", "00971501234567" gives intl[1] "971501234567" and rest "501234567".
    const code = dialCode.slice(1);
    const rest = intl[1].slice(code.length);
    // The rest must pass PHONE as well, so a zero typed after the dial code ("+9710501234567")
    // does not match. The first country that fits both tests wins.
    if (intl[1].startsWith(code) && PHONE.test(rest))
      return { number: rest, countryCode: dialCode };
  }
  return null;
}

/** Sends (here: records) a code for the signed-in customer's phone or for password recovery. */
function sendCode(ctx: RouteContext): Reply {
  const accounts = accountStore(ctx.storeState);
  const phone = rec(ctx.body)['phoneNumber'];
  // The mere presence of phoneNumber selects password recovery, which needs no session. An empty
  // string therefore gets the 400 below and does not fall through to the signed-in branch.
  if (phone !== undefined) {
    const p = recoveryPhone(phone);
    if (!p) return refuse(400, 'Please enter a valid phone number');
    // The same answer whether or not the number is registered, so numbers cannot be probed.
    const account = accounts.byPhone(p.number, p.countryCode);
    // The "recover:" key must be spelled the same in verifyCode. It keeps recovery codes apart
    // from those under "account:", the key that the one-time-code sign-in in auth.ts also uses.
    if (account) accounts.issueOtp(`recover:${account._id}`);
    return ok({ phoneNumber: p.number }, 'Otp send successfully');
  }
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  if (!s.account.phoneNumber) return refuse(400, 'Please add your phone number first');
  s.accounts.issueOtp(`account:${s.account._id}`);
  return ok(
    { phoneNumber: s.account.phoneNumber, countryCode: s.account.countryCode },
    'Otp send successfully',
  );
}

function verifyCode(ctx: RouteContext): Reply {
  const code = text(rec(ctx.body)['otp'], 10);
  if (!code) return refuse(400, 'Please enter the OTP');
  const accounts = accountStore(ctx.storeState);
  // The number comes from the query here, while sendCode reads it from the body. It goes through
  // the same recoveryPhone, so the same typed number leads to the same account in both steps.
  if (ctx.query['phoneNumber'] !== undefined) {
    const p = recoveryPhone(ctx.query['phoneNumber']);
    const account = p ? accounts.byPhone(p.number, p.countryCode) : undefined;
    // A malformed number, an unknown one and a wrong code all get the same refusal.
    if (!account || !accounts.checkOtp(`recover:${account._id}`, code)) {
      return refuse(400, 'Invalid OTP');
    }
    // resetPassword in auth.ts takes this token back in exchange for a new password.
    const token = accounts.issueResetToken(account._id);
    // Built by hand because token has to sit beside data in the body, not inside it.
    return {
      status: 200,
      body: { status: true, message: 'Otp verify successfully', data: {}, token },
    };
  }
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  if (!s.accounts.checkOtp(`account:${s.account._id}`, code)) return refuse(400, 'Invalid OTP');
  // updateProfile clears this flag again when the number or dial code changes.
  s.account.isPhoneVerified = true;
  return ok(s.accounts.profile(s.account), 'Otp verify successfully');
}

function membershipApplication(ctx: RouteContext): Reply {
  const s = customerOf(ctx);
  if (isReply(s)) return s;
  const membership = MEMBERSHIPS.find((m) => m._id === ctx.query['membershipId']);
  if (!membership) return refuse(404, 'Membership programme not found');
  const b = rec(ctx.body);
  const youAre = text(b['youAre'], 20);
  if (youAre !== 'Saloon' && youAre !== 'Freelancer')
    return refuse(400, 'Please choose Saloon or Freelancer');
  const fields: Record<string, string> = {};
  // The order of the keys decides which missing field is reported first. The address may have 1000
  // characters, the others 100.
  for (const key of ['instaId', 'fullName', 'emailId', 'phoneNum', 'myAddress']) {
    const value = text(b[key], key === 'myAddress' ? 1000 : 100);
    if (!value) return refuse(400, `${key} is required`);
    fields[key] = value;
  }
  if (!isEmail(fields['emailId'])) return refuse(400, 'Enter valid email address');
  // The certificate is expected as a data URL whose declared type is PDF. The application record
  // further down keeps the file's name, not its content.
  const attachment = rec(b['attachment']);
  if (
    typeof attachment['file'] !== 'string' ||
    !attachment['file'].startsWith('data:application/pdf;base64,')
  ) {
    return refuse(400, 'Please upload the certificate as a PDF document');
  }
  // One list holds the applications of all accounts, so the duplicate check has to compare both
  // the account and the programme.
  const applications = ctx.storeState.get<Array<Record<string, unknown>>>('memberships', () => []);
  if (
    applications.some(
      (a) => a['accountId'] === s.account._id && a['membershipId'] === membership._id,
    )
  ) {
    return refuse(400, 'You have already applied for this programme');
  }
  // Built after the last refusal, so a rejected form does not use up a sequence number.
  const application = {
    _id: seqId(ctx.storeState, 'mba'),
    membershipId: membership._id,
    accountId: s.account._id,
    youAre,
    ...fields,
    altPhoneNum: text(b['altPhoneNum'], 20) ?? null,
    fileName: text(attachment['name'], 200) ?? '',
    createdAt: new Date().toISOString(),
  };
  applications.push(application);
  return ok({ _id: application._id, membershipId: membership._id }, 'Submitted');
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    service: 'account',
    operation: 'getProfile',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      return isReply(s) ? s : ok(s.accounts.profile(s.account));
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'updateProfile',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      const b = rec(ctx.body);
      // A field that is absent or null keeps its stored value, so a form may send only what
      // changed. An empty string is not replaced and fails the check below.
      const name = text(b['name'] ?? s.account.name, 100) ?? '';
      // At least one Latin letter or one character from the Arabic block is needed: "Sara 2"
      // passes, "123" does not.
      if (!/[\u0600-\u06FFA-Za-z]/.test(name)) return refuse(400, 'Please enter your name');
      const countryCode = text(b['countryCode'] ?? s.account.countryCode, 5) ?? '';
      if (!/^\+\d{1,4}$/.test(countryCode)) return refuse(400, 'Please choose the dial code');
      // The stored number is checked again too, so an account that has none must send one even to
      // change its name.
      const phone = digits(b['phoneNumber'] ?? s.account.phoneNumber);
      if (!phone) return refuse(400, 'Please enter a valid phone number');
      // Finding the customer's own account is fine; that is the normal case when the number stays
      // the same.
      const other = s.accounts.byPhone(phone, countryCode);
      if (other && other._id !== s.account._id)
        return refuse(400, 'This phone number is already in use');
      // This comparison must run before the assignment below, after which old and new values would
      // be equal and the flag would never be cleared.
      if (phone !== s.account.phoneNumber || countryCode !== s.account.countryCode)
        s.account.isPhoneVerified = false;
      Object.assign(s.account, { name, countryCode, phoneNumber: phone });
      return ok(s.accounts.profile(s.account), 'Profile updated successfully');
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'resendVerification',
    handle: (ctx) => {
      const id = text(rec(ctx.body)['accountId'], 60);
      if (!id) return refuse(400, 'Account id is required');
      const account = accountStore(ctx.storeState).byId(id);
      if (!account || account.isGuest) return refuse(404, 'Account not found');
      return ok({ accountId: id }, 'Verification email sent');
    },
  },
  {
    method: 'GET',
    service: 'account',
    operation: 'generateReferral',
    handle: (ctx) => {
      const s = customerOf(ctx);
      if (isReply(s)) return s;
      // "Sara Ali" becomes "SARAALI" and is cut to "SARAA"; with numId 1024 the code is
      // "SARAA1024". A name without Latin letters uses "ORV".
      const letters =
        s.account.name
          .toUpperCase()
          .replace(/[^A-Z]/g, '')
          .slice(0, 5) || 'ORV';
      // An existing code is kept, so a later change of name does not alter a code already handed
      // out.
      s.account.referralCode ??= `${letters}${s.account.numId}`;
      return ok(s.accounts.profile(s.account), 'Referral code generated');
    },
  },
  {
    method: 'GET',
    service: 'account',
    operation: 'walletHistory',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      return isReply(s) ? s : ok(wallet(s, ctx.lang));
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'voucherRedeem',
    handle: (ctx) => {
      const s = customerOf(ctx);
      if (isReply(s)) return s;
      const code = text(rec(ctx.body)['voucherCode'], 40)?.toUpperCase();
      if (!code) return refuse(400, 'Please enter a voucher code');
      const issued = ctx.storeState.get<Map<string, number>>('issuedVouchers', () => new Map());
      // The fixed vouchers are looked up first, then those recorded in issuedVouchers. The code
      // was upper-cased above, so keys in either place must be upper case to be found.
      const value = own(VOUCHERS, code) ?? issued.get(code);
      if (value === undefined) return refuse(400, 'Invalid voucher code');
      // The set holds codes without an account, so a voucher redeemed by one customer is spent for
      // everyone.
      const used = ctx.storeState.get<Set<string>>('redeemedVouchers', () => new Set());
      if (used.has(code)) return refuse(400, 'This voucher has already been redeemed');
      used.add(code);
      s.accounts.addCredit(s.account, value, `AED ${value} from gift voucher ${code}`);
      return ok(wallet(s, ctx.lang), `AED ${value} added to your wallet`);
    },
  },
  // The programme list is the service's own address: "membership/<hash>/" with no operation.
  { method: 'GET', service: 'membership', operation: '', handle: () => ok(MEMBERSHIPS) },
  {
    method: 'POST',
    service: 'membership',
    operation: 'applyToMembership',
    handle: membershipApplication,
  },
  { method: 'POST', service: 'account', operation: 'sendOTP', handle: sendCode },
  { method: 'POST', service: 'account', operation: 'resendOTP', handle: sendCode },
  { method: 'POST', service: 'account', operation: 'verifyOTP', handle: verifyCode },
  {
    method: 'POST',
    service: 'account',
    operation: 'forgotPassword',
    handle: (ctx) => {
      const email = text(rec(ctx.body)['email'], 254)?.toLowerCase() ?? '';
      if (!isEmail(email)) return refuse(400, 'Please enter a valid email');
      const accounts = accountStore(ctx.storeState);
      const account = accounts.byEmail(email);
      // The reset link would go out by e-mail; the answer is the same for unknown addresses.
      if (account) accounts.issueResetToken(account._id);
      return ok(
        { email },
        'If this email is registered with us, you will receive a link to reset your password',
      );
    },
  },
  {
    method: 'GET',
    service: 'account',
    operation: 'listCountries',
    handle: (ctx) => {
      // Names match on any part, codes only in full: "kuw" finds Kuwait by name. An empty or
      // missing text lists every country.
      const q = (ctx.query['text'] ?? '').trim().toLowerCase();
      return ok(
        storeCountries(ctx.baseUrl).filter(
          (c) => !q || c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q,
        ),
      );
    },
  },
];
