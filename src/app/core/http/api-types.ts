/** The body of every back-end answer. */
export interface ApiEnvelope<T = unknown> {
  status: boolean;
  message: string;
  data: T;
  [extra: string]: unknown;
}

/** Path prefixes of the back end's services. */
export const API_TYPES = {
  content: 'content/',
  cart: 'cart/',
  order: 'order/',
  account: 'account/',
  pref: 'pref/',
  wishlist: 'wishlist/',
  pages: 'pages/',
  blog: 'blog/',
  insta: 'insta/',
} as const;

/** The signed-in customer's token and details. */
export interface Credentials {
  token: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  name?: string;
  /** Wallet credit at sign-in. */
  credits?: number | string;
  [extra: string]: unknown;
}

/** The guest's id and token. */
export interface GuestCredentials {
  token: string;
  guestId?: string;
  [extra: string]: unknown;
}

/** What a caller may hand a wrapper as the address. */
export type RequestTarget = string | { url: string };

export function targetUrl(target: RequestTarget): string {
  return typeof target === 'string' ? target : target.url;
}
