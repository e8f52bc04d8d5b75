import { Observable, of, switchMap, throwError, timer } from 'rxjs';
import { Cart, CartLine, Coupon, WishlistItem } from '../../core/backend/backend-records';

/** One call the page made of the back-end client. */
export interface ClientCall {
  name: string;
  args: unknown[];
}

/**
 * A back-end client for the cart page: it keeps one cart, answers every change with the whole
 * cart as the platform does (a line holds at most 10), and records what it was asked.
 */
export class FakeCartBackend {
  readonly calls: ClientCall[] = [];
  cart: Cart;
  coupons: Coupon[] = [];
  /** Operations that refuse, by name. */
  readonly refusing = new Set<string>();

  constructor(lines: CartLine[], extra: Partial<Cart> = {}) {
    this.cart = { items: lines, ...extra };
  }

  named(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  private answer<T>(name: string, args: unknown[], value: () => T): Observable<T> {
    this.calls.push({ name, args });
    // A refusal arrives later, as over the network, after the view has drawn the change.
    if (this.refusing.has(name))
      return timer(0).pipe(switchMap(() => throwError(() => ({ status: 400 }))));
    return of(value());
  }

  private copy(): Cart {
    return structuredClone(this.cart);
  }

  getCart = (query = '') => this.answer('getCart', [query], () => this.copy());
  couponList = () => this.answer('couponList', [], () => this.coupons);
  updateQuantityCart = (
    sku: string,
    productId: string,
    change: number,
    action: string,
    addonIndex = -1,
  ) =>
    this.answer('updateQuantityCart', [sku, productId, change, action, addonIndex], () => {
      const items = (this.cart.items ?? [])
        .map((line) =>
          line.productId === productId
            ? { ...line, quantity: Math.min(10, Number(line.quantity) + change) }
            : line,
        )
        .filter((line) => Number(line.quantity) > 0);
      this.cart = { ...this.cart, items };
      return this.copy();
    });
  setItemMessage = (...args: unknown[]) => this.answer('setItemMessage', args, () => this.copy());
  applyCoupon = (id: string) => this.answer('applyCoupon', [id], () => this.copy());
  privateCoupon = (code: string) => this.answer('privateCoupon', [code], () => this.copy());
  removeCoupon = () => this.answer('removeCoupon', [], () => this.copy());
  wallet = (credits: number) =>
    this.answer('wallet', [credits], () => {
      this.cart = { ...this.cart, creditUsed: credits, sumItemFinalPrice: 1000 - credits };
      return this.copy();
    });
  moveToWishlist = (productId: string) =>
    this.answer('moveToWishlist', [productId], (): WishlistItem[] => [
      { product: { _id: productId } },
    ]);
  deleteFromKart = (productId: string) =>
    this.answer('deleteFromKart', [productId], () => {
      this.cart = {
        ...this.cart,
        items: (this.cart.items ?? []).filter((line) => line.productId !== productId),
      };
      return { status: true, message: '', data: this.copy() };
    });
  proceedToCheckout = () => this.answer('proceedToCheckout', [], () => ({}));
  getProductDeliveryDtl = () => of({});
  getState = () => of(['Doha', 'Al Rayyan']);
}
