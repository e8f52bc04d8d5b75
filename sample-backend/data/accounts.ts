/**
 * The customer account store of the sample back end: customers and guests, the tokens that name
 * them, their profiles, address books, saved cards and wallets, password-reset tokens and one-time
 * codes. It lives in the store-wide state (`ctx.storeState`), so a reset forgets everything and
 * seeds the demo customer again on first use.
 *
 * Use from a route:   const accounts = accountStore(ctx.storeState);
 *   accounts.byEmail(email) / byPhone(phoneNumber, countryCode?) / byId(id)   find an account
 *   accounts.create({ name, email, password, countryCode, phoneNumber })     a new customer
 *                                                  (throws AccountError on a taken e-mail or phone)
 *   accounts.createGuest({ guestEmail?, countryCode?, phoneNumber? })         a new guest account
 *   accounts.checkPassword(account, password) / setPassword(account, password)
 *   accounts.issueToken(accountId) -> token       a fresh bearer token bound to the account
 *   accounts.bindToken(token, accountId) / unbindToken(token) / accountOfToken(token)
 *   accounts.profile(account) -> UserProfile      the record "getProfile" answers
 *   accounts.issueResetToken(accountId) / takeResetToken(token)   password-reset tokens (one use)
 *   accounts.issueOtp(key) / checkOtp(key, code)  one-time codes (key: "phone:+971501234567", ...)
 *   accounts.addCredit(account, amount, message) / useCredit(account, amount, message)
 *
 * The demo customer (DEMO_CUSTOMER_*) signs in with the e-mail and password below and has a
 * profile, two addresses, a saved card, wallet credit and three past orders (shop/orders.ts).
 * Passwords are kept as salted scrypt hashes, never as text. The demo password and the one-time
 * code are settings (SAMPLE_DEMO_PASSWORD, SAMPLE_OTP_CODE) with the values below as defaults.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { StateBag } from '../route-kit';
import { seededAccounts } from './seed-accounts';

export {
  CASES_CUSTOMER_EMAIL,
  CASES_CUSTOMER_ID,
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
  DEMO_CUSTOMER_PHONE,
  IMPORTED_CUSTOMER_EMAIL,
  IMPORTED_CUSTOMER_ID,
  PAGING_CUSTOMER_EMAIL,
  PAGING_CUSTOMER_ID,
} from './seed-accounts';

export const SAMPLE_OTP_CODE = process.env['SAMPLE_OTP_CODE'] ?? '123456';

const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_ATTEMPTS = 5;

export interface Address {
  _id: string;
  fullName: string;
  countryCode: string;
  phone: string;
  address1: string;
  address2: string;
  postal: string;
  gstNumber: string;
  country: string;
  state: string;
  city: string;
  email: string;
  isBillingDefault: boolean;
  isShippingDefault: boolean;
  isCommercial: boolean;
  geoLocation?: { lat: number; lng: number };
}

export interface SavedCard {
  payG: string;
  cardholderName: string;
  maskedPan: string;
  expiry: string;
  scheme: string;
}

export interface WalletLog {
  timestamp: string;
  message: string;
  /** The message for Arabic pages; movements made here afterwards have none. */
  messageAr?: string;
  amount: number;
}

export interface Account {
  _id: string;
  numId: number;
  name: string;
  email: string;
  guestEmail: string;
  countryCode: string;
  phoneNumber: string;
  isPhoneVerified: boolean;
  isGuest: boolean;
  /** "local" and "import" accounts have a password of their own. */
  source: string;
  password?: { salt: string; hash: string };
  createdAt: string;
  addressBook: Address[];
  /** The address set on the account's cart (marked isCartDefault in the profile). */
  cartAddressId?: string;
  cards: SavedCard[];
  credits: number;
  totalCredits: number;
  /** The account's orders ship free. */
  isLoyal?: boolean;
  walletLogs: WalletLog[];
  referralCode?: string;
  referralUsage: number;
  monthlyOrderLimit: number;
}

export class AccountError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** What the opener of a new account chooses; `keep` below fills in the rest. */
type NewAccount = Pick<
  Account,
  | '_id'
  | 'name'
  | 'email'
  | 'guestEmail'
  | 'countryCode'
  | 'phoneNumber'
  | 'isGuest'
  | 'source'
  | 'password'
>;

interface Data {
  accounts: Map<string, Account>;
  tokens: Map<string, string>;
  resets: Map<string, { accountId: string; expires: number }>;
  otps: Map<string, { code: string; expires: number; attempts: number }>;
  next: { customer: number; guest: number; numId: number };
}

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

function data(store: StateBag): Data {
  return store.get<Data>('accounts', () => ({
    accounts: new Map(seededAccounts().map((account) => [account._id, account])),
    tokens: new Map(),
    resets: new Map(),
    otps: new Map(),
    next: { customer: 2, guest: 1, numId: 5002 },
  }));
}

export interface AccountStore {
  byId(id: string): Account | undefined;
  byEmail(email: string): Account | undefined;
  byPhone(phoneNumber: string, countryCode?: string): Account | undefined;
  create(input: {
    name: string;
    email: string;
    password: string;
    countryCode?: string;
    phoneNumber?: string;
    source?: string;
  }): Account;
  createGuest(input?: { guestEmail?: string; countryCode?: string; phoneNumber?: string }): Account;
  checkPassword(account: Account, password: string): boolean;
  setPassword(account: Account, password: string): void;
  issueToken(accountId: string): string;
  bindToken(token: string, accountId: string): void;
  unbindToken(token: string): void;
  accountOfToken(token: string | null): Account | undefined;
  profile(account: Account): Record<string, unknown>;
  issueResetToken(accountId: string): string;
  takeResetToken(token: string): Account | undefined;
  issueOtp(key: string): string;
  checkOtp(key: string, code: string): boolean;
  addCredit(account: Account, amount: number, message: string): void;
  useCredit(account: Account, amount: number, message: string): void;
}

export function accountStore(store: StateBag): AccountStore {
  const d = data(store);
  const all = () => [...d.accounts.values()];
  /** Keeps a new account under the next number, with no addresses, cards or wallet credit yet. */
  const keep = (own: NewAccount): Account => {
    const account: Account = {
      ...own,
      numId: d.next.numId++,
      isPhoneVerified: false,
      createdAt: new Date().toISOString(),
      addressBook: [],
      cards: [],
      credits: 0,
      totalCredits: 0,
      walletLogs: [],
      referralUsage: 0,
      monthlyOrderLimit: 10,
    };
    d.accounts.set(account._id, account);
    return account;
  };
  const self: AccountStore = {
    byId: (id) => d.accounts.get(id),
    byEmail(email) {
      const key = email.trim().toLowerCase();
      return key ? all().find((a) => !a.isGuest && a.email.toLowerCase() === key) : undefined;
    },
    byPhone(phoneNumber, countryCode) {
      const digits = phoneNumber.replace(/\D/g, '');
      if (!digits) return undefined;
      return all().find(
        (a) =>
          !a.isGuest &&
          a.phoneNumber === digits &&
          (countryCode === undefined || a.countryCode === countryCode),
      );
    },
    create(input) {
      if (self.byEmail(input.email))
        throw new AccountError(400, 'This email is already registered');
      if (input.phoneNumber && self.byPhone(input.phoneNumber, input.countryCode)) {
        throw new AccountError(400, 'This phone number is already registered');
      }
      const n = d.next.customer++;
      return keep({
        _id: `cus-${String(n).padStart(4, '0')}`,
        name: input.name.trim(),
        email: input.email.trim().toLowerCase(),
        guestEmail: '',
        countryCode: input.countryCode ?? '',
        phoneNumber: (input.phoneNumber ?? '').replace(/\D/g, ''),
        isGuest: false,
        source: input.source ?? 'local',
        password: hashPassword(input.password),
      });
    },
    createGuest(input = {}) {
      const n = d.next.guest++;
      return keep({
        _id: `gst-${String(n).padStart(4, '0')}`,
        name: 'Guest',
        email: '',
        guestEmail: input.guestEmail ?? '',
        countryCode: input.countryCode ?? '',
        phoneNumber: input.phoneNumber ?? '',
        isGuest: true,
        source: 'guest',
      });
    },
    checkPassword(account, password) {
      if (!account.password || typeof password !== 'string') return false;
      const { hash } = hashPassword(password, account.password.salt);
      return timingSafeEqual(Buffer.from(hash, 'hex'), Buffer.from(account.password.hash, 'hex'));
    },
    setPassword(account, password) {
      account.password = hashPassword(password);
      if (account.source === 'guest' || !account.source) account.source = 'local';
    },
    issueToken(accountId) {
      const token = `orv_${randomBytes(24).toString('hex')}`;
      self.bindToken(token, accountId);
      return token;
    },
    bindToken(token, accountId) {
      if (!d.accounts.has(accountId)) throw new AccountError(404, 'Account not found');
      d.tokens.set(token, accountId);
    },
    unbindToken: (token) => void d.tokens.delete(token),
    accountOfToken(token) {
      const id = token ? d.tokens.get(token) : undefined;
      return id ? d.accounts.get(id) : undefined;
    },
    profile: (account) => profileOf(account),
    issueResetToken(accountId) {
      const token = randomBytes(20).toString('hex');
      d.resets.set(token, { accountId, expires: Date.now() + 60 * 60 * 1000 });
      return token;
    },
    takeResetToken(token) {
      const entry = d.resets.get(token);
      d.resets.delete(token);
      return entry && entry.expires > Date.now() ? d.accounts.get(entry.accountId) : undefined;
    },
    issueOtp(key) {
      d.otps.set(key, { code: SAMPLE_OTP_CODE, expires: Date.now() + OTP_TTL_MS, attempts: 0 });
      return SAMPLE_OTP_CODE;
    },
    checkOtp(key, code) {
      const entry = d.otps.get(key);
      if (!entry || entry.expires < Date.now()) return false;
      // A code that was guessed at too often is spent.
      if (++entry.attempts > OTP_ATTEMPTS) {
        d.otps.delete(key);
        return false;
      }
      if (String(code).trim() !== entry.code) return false;
      d.otps.delete(key);
      return true;
    },
    addCredit(account, amount, message) {
      account.credits = round2(account.credits + amount);
      account.totalCredits = round2(account.totalCredits + amount);
      account.walletLogs.unshift({ timestamp: new Date().toISOString(), message, amount });
    },
    useCredit(account, amount, message) {
      account.credits = round2(Math.max(0, account.credits - amount));
      account.walletLogs.unshift({ timestamp: new Date().toISOString(), message, amount: -amount });
    },
  };
  return self;
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function profileOf(a: Account): Record<string, unknown> {
  const card = a.cards.find((c) => c.payG === 'ngenius');
  const profile: Record<string, unknown> = {
    _id: a._id,
    numId: a.numId,
    name: a.name,
    email: a.email,
    guestEmail: a.guestEmail,
    countryCode: a.countryCode,
    phoneNumber: a.phoneNumber,
    isPhoneVerified: a.isPhoneVerified,
    isGuest: a.isGuest,
    source: a.source,
    isPasswordSet: !!a.password,
    credits: a.credits,
    totalCredits: a.totalCredits,
    referralUsage: a.referralUsage,
    membership: { monthlyOrderLimit: a.monthlyOrderLimit },
    createdAt: a.createdAt,
    addressBook: a.addressBook.map((x) => ({ ...x, isCartDefault: x._id === a.cartAddressId })),
  };
  if (a.referralCode) profile['referralCode'] = a.referralCode;
  if (card) {
    profile['ngeniusCard'] = {
      cardholderName: card.cardholderName,
      expiry: card.expiry,
      maskedPan: card.maskedPan,
    };
  }
  return profile;
}
