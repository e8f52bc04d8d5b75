/** Where the address form was opened: its own path and the first query parameter. */
export interface FormOpening {
  /** "create-address" or "add-address". */
  page: string;
  /** `ru` when it is the first query parameter, else undefined. */
  returnRoute?: string;
}

const CHECKOUT = '/products/checkout/select-address';
const ACCOUNT_BOOK = '/products/select-address';
const CHECKOUT_BOOK = '/products/checkout/address';

/** Return routes after which a new address goes straight on to the checkout. */
const TO_CHECKOUT = new Set(['/products/cart', CHECKOUT]);

/**
 * Where the form goes after a save. `ru` is only compared, never navigated to, so a crafted link
 * cannot send the customer anywhere else.
 */
export function returnAfterSave(opening: FormOpening, edited: boolean): string {
  if (opening.page === 'add-address') return ACCOUNT_BOOK;
  if (!edited && opening.page === 'create-address' && TO_CHECKOUT.has(opening.returnRoute ?? ''))
    return CHECKOUT;
  return CHECKOUT_BOOK;
}

/** Opened from the cart: the button reads "DELIVER HERE ". */
export function openedFromCart(opening: FormOpening): boolean {
  return opening.page === 'create-address' && opening.returnRoute === '/products/cart';
}

/** The opening of a route: its path and `ru` only when `ru` comes first among the query keys. */
export function formOpening(path: string | undefined, query: Record<string, unknown>): FormOpening {
  const first = Object.keys(query)[0];
  const ru = first === 'ru' ? query['ru'] : undefined;
  return { page: path ?? '', returnRoute: typeof ru === 'string' ? ru : undefined };
}
