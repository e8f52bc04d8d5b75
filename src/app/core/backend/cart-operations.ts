/*
 * Adds the cart requests to a chain of abstract classes, on top of the catalogue operations. The
 * HTTP client, the URL builder `op`, the toasts and the cart reports are all reached through
 * `this`, while `data()` is a plain imported operator that reduces a reply to its payload. A
 * typical call builds a body, posts it, toasts, unwraps and then reports the change. `CartClient`
 * declares the same methods on injected services, so an edit to a request here does not carry over
 * to it.
 */
import { Observable, tap } from 'rxjs';
import { API_TYPES, ApiEnvelope } from '../http/api-types';
import { data } from './backend-client-base';
import { CatalogueOperations } from './catalogue-operations';
import { Cart, Coupon, GiftOptions, Product } from './backend-records';

/**
 * With `any` as the default, a method that uses plain `Envelope` passes an unchecked payload to
 * its caller; the compiler will not notice a misspelled field there.
 */
type Envelope<T = any> = ApiEnvelope<T>;
/**
 * Every `op` call below takes this value first, followed by a path that starts with "/".
 */
const { cart } = API_TYPES;

/**
 * The cart of the token the request carries (no cart id travels): lines, gifts, coupons, wallet
 * credit and the delivery note. Browser only. Operations that change the cart answer with all of
 * it, which the caller adopts.
 */
export abstract class CartOperations extends CatalogueOperations {
  // Cart lines.

  addToKart(
    productId: string,
    sku: string,
    quantity: number,
    addOns?: unknown[],
    additionalInfo?: unknown[],
    gift?: GiftOptions | null,
  ): Observable<Cart> {
    // `quantity` and `productId` go out as given, while the optional parts are filled in. Adding a
    // plain product with no add-ons therefore sends `addOns` [], `additionalInfo` [],
    // `giftVoucherPrice` 0 and `isBundleSku` false.
    const body = {
      productId,
      quantity,
      giftEmail: gift?.giftEmail || '',
      from: gift?.from || '',
      to: gift?.to || '',
      giftVoucherPrice: gift?.giftVoucherPrice || 0,
      comment: gift?.comment || '',
      isBundleSku: gift?.isBundleSku === true,
      sku: sku || '',
      bundledSku: gift?.bundledSku || {},
      additionalInfo: additionalInfo || [],
      addOns: addOns || [],
    };
    // `toast()` without a text runs on the whole reply, so it must precede `data()`. The report
    // needs the cart and so must follow it. `tap` runs for each subscription, so subscribing twice
    // to one returned Observable would report twice.
    return this.httpClient.post<Envelope<Cart>>(this.op(cart, '/addToCart'), body).pipe(
      this.toast(),
      data(),
      tap((answer) => this.reportCartChange(answer, sku)),
      this.toastError(),
    );
  }

  /**
   * Unlike `addToKart`, this sends no sku, gift or add-on keys. The toast comes after `data()` and
   * is given a text, whereas the calls without a text run before it.
   */
  quantityUpdated(productId: string, sku: string, quantity: number): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/addToCart'), { productId, quantity })
      .pipe(
        data(),
        tap((answer) => this.reportCartChange(answer, sku)),
        this.toast('Product Quantity Updated'),
        this.toastError(),
      );
  }

  /** `change` is signed: 1, -1, or minus the line's quantity to remove the line. */
  updateQuantityCart(
    sku: string,
    productId: string,
    change: number,
    action: string,
    addonIndex = -1,
    incrementAddons = false,
    isBundleSku = false,
  ): Observable<Cart> {
    // The signed `change` becomes `quantity`: one more piece is 1, one fewer is -1. Callers that
    // leave out the add-on arguments send `addonIndex` -1 and `incrementAddons` false.
    const body = { productId, quantity: change, addonIndex, incrementAddons, isBundleSku, sku };
    return this.httpClient.post<Envelope<Cart>>(this.op(cart, '/updateQty'), body).pipe(
      this.toast(),
      data(),
      tap((answer) => {
        // A caller that removes a line must pass 'delete' as well as the negative change, or the
        // removal is reported as a cart change like any other.
        if (action !== 'delete') this.reportCartChange(answer, sku);
      }),
      this.toastError(),
    );
  }

  setItemMessage(
    sku: string,
    productId: string,
    isGiftWrap: boolean,
    giftMessage: string,
    action: string,
  ): Observable<Cart> {
    // `isGiftWrap` and the message are independent: a message can go out with wrapping off, and
    // wrapping with a blank message.
    const body = { productId, giftMessage: giftMessage || '', isGiftWrap };
    return this.httpClient.post<Envelope<Cart>>(this.op(cart, '/setGiftMessage'), body).pipe(
      this.toast(),
      data(),
      tap((answer) => {
        if (action !== 'delete') this.reportCartChange(answer, sku);
      }),
      this.toastError(),
    );
  }

  /**
   * `quantity` carries whatever structure the caller built, not necessarily a number. The optional
   * chaining lets a null product through without throwing here.
   */
  setBundleSku(product: Product, quantities: unknown): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(cart, '/bulkAddToCart'), {
        productId: product?._id,
        quantity: quantities,
      })
      .pipe(data(), this.toastError());
  }

  /** For the video-shopping widget: no toast, no report, the whole reply. */
  addToKart_firework(
    productId: string,
    _sku: string,
    quantity: number,
    addOns?: unknown[],
    additionalInfo?: unknown[],
    giftEmail?: string,
  ): Promise<Envelope<Cart>> {
    const body = {
      productId,
      quantity,
      giftEmail: giftEmail || '',
      additionalInfo: additionalInfo || [],
      addOns: addOns || [],
    };
    // Neither toast operator is in this path, so the awaiting caller has to handle a failure
    // itself.
    return this.promise(this.httpClient.post<Envelope<Cart>>(this.op(cart, '/addToCart'), body));
  }

  updateQuantityCart_firework(
    _sku: string,
    productId: string,
    change: number,
    _action: string,
    addonIndex = -1,
    incrementAddons = false,
  ): Promise<Envelope<Cart>> {
    // Sends four keys where `updateQuantityCart` sends six; `isBundleSku` and `sku` are the two
    // left out.
    const body = { productId, quantity: change, addonIndex, incrementAddons };
    return this.promise(this.httpClient.post<Envelope<Cart>>(this.op(cart, '/updateQty'), body));
  }

  /** The whole reply; its `data` is the cart. */
  deleteFromKart(productId: string): Observable<Envelope<Cart>> {
    return this.httpClient.post<Envelope<Cart>>(this.op(cart, '/removeFromCart'), { productId });
  }

  removeSingleProduct(productId: string): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/removeFromCart'), { productId })
      .pipe(this.toast(), data());
  }

  /**
   * The toast does not change the type of the stream, so callers still get the envelope and find
   * the cart in `data`. `removeSingleProduct` makes the same request but hands over the cart.
   */
  deleteFromCart(productId: string): Observable<Envelope<Cart>> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/removeFromCart'), { productId })
      .pipe(this.toast());
  }

  deleteOutOfStockFromKart(productIds: string[]): Observable<Envelope<Cart>> {
    return this.httpClient.post<Envelope<Cart>>(this.op(cart, '/removeOutOfStock'), {
      productId: productIds,
    });
  }

  /**
   * Does not report or publish anything itself: the caller has to take over the returned cart for
   * the page to follow.
   */
  emptyCart(): Observable<Cart> {
    return this.httpClient.post<Envelope<Cart>>(this.op(cart, '/removeAll'), '').pipe(data());
  }

  mergeCart(guestId: string, userId: string): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(cart, '/mergeCart'), { guestId, userId })
      .pipe(data());
  }

  /** `query` is the caller's, "?" included ("?delCountry=..&delState=.."), or nothing. */
  getCart(query = ''): Observable<Cart> {
    // `query` is appended as it stands, so it must bring its own "?" and encoded values. This is
    // the one method in the class that calls `publishCartCount`; the methods that change a line
    // call `reportCartChange` instead.
    return this.httpClient.get<Envelope<Cart>>(this.op(cart, '/listCart', query ?? '')).pipe(
      data(),
      tap((answer) => this.publishCartCount(answer)),
    );
  }

  getGiftsSample(): Observable<any[]> {
    return this.httpClient
      .get<Envelope>(this.op(cart, '/getGiftsSamples'))
      .pipe(data(), this.toastError());
  }

  setGiftSample(
    _sku: string,
    productId: string,
    isGiftWrap: boolean,
    giftMessage: string,
    giftWrapDetails?: unknown[],
  ): Observable<any> {
    // `_sku` is accepted but not sent. Missing wrap details become an empty list, so the key is
    // present in every request.
    const body = {
      productId,
      giftMessage: giftMessage || '',
      isGiftWrap,
      giftWrapDetails: giftWrapDetails || [],
    };
    return this.httpClient
      .post<Envelope>(this.op(cart, '/setGiftSamples'), body)
      .pipe(this.toast(), data(), this.toastError());
  }

  proceedToCheckout(): Observable<any> {
    return this.httpClient.post<Envelope>(this.op(cart, '/eventCheckout'), {}).pipe(data());
  }

  // Coupons, wallet credit and the delivery note.

  couponList(): Observable<Coupon[]> {
    return this.httpClient.get<Envelope<Coupon[]>>(this.op(cart, '/viewCoupons')).pipe(data());
  }

  applyCoupon(couponId: string): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/applyCoupon'), { couponId })
      .pipe(this.toast(), data(), this.toastError());
  }

  /**
   * Takes the code a shopper enters, where `applyCoupon` takes a coupon's id. Passing one to the
   * other compiles, since both are strings, but puts it under the wrong key.
   */
  privateCoupon(couponCode: string): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/applyCoupon'), { couponCode })
      .pipe(this.toast(), data(), this.toastError());
  }

  removeCoupon(): Observable<Cart> {
    return this.httpClient.post<Envelope<Cart>>(this.op(cart, '/removeCoupon'), '').pipe(data());
  }

  /** The credit to use; 0 takes it off again. */
  wallet(credits: number): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/applycredit'), { credits })
      .pipe(this.toast(), data(), this.toastError());
  }

  /**
   * No toast operator is used, so both the confirmation and any error message are left to the
   * caller.
   */
  setShippingNote(shippingNote: string): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(cart, '/setShippingNote'), { shippingNote })
      .pipe(data());
  }
}
