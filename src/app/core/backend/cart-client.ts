/*
 * Sends cart actions to the back end and turns the replies into what callers need. Requests go out
 * through `api.direct` to URLs built by `api.url('cart', ...)`, and the reply then passes through
 * steps whose order matters: the envelope toast, `unwrap` down to the payload, the cart effects,
 * and the error toast last. Methods typed to return an `Envelope` leave out `unwrap`, so their
 * callers read `data` themselves. The class holds no cart state, so a caller that drops an answer
 * loses the new cart.
 */
import { Observable, tap } from 'rxjs';
import { Injectable, inject } from '@angular/core';
import { ApiEnvelope } from '../http/api-types';
import { ApiService, unwrap } from './api.service';
import { ClientEffects } from './client-effects';
import { Cart, Coupon, GiftOptions, Product } from './backend-records';

type Envelope<T = unknown> = ApiEnvelope<T>;

/**
 * The cart of the token the request carries (no cart id travels): lines, gifts, coupons, wallet
 * credit and the delivery note. Browser only. Operations that change the cart answer with all of
 * it, which the caller adopts.
 */
@Injectable({ providedIn: 'root' })
export class CartClient {
  private readonly api = inject(ApiService);
  private readonly effects = inject(ClientEffects);

  // Cart lines.

  addToKart(
    productId: string,
    sku: string,
    quantity: number,
    addOns?: unknown[],
    additionalInfo?: unknown[],
    gift?: GiftOptions | null,
  ): Observable<Cart> {
    // The body has the same gift keys with or without a gift: a null `gift` gives blank texts,
    // price 0, `isBundleSku` false and `bundledSku` {}. `||` also replaces null and other falsy
    // values, while `=== true` turns anything but a real true into false.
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
    // The envelope toast has to come before `unwrap`, because after it only the cart flows on.
    // `toastError` stands last, where errors from the request, `unwrap` or the `tap` callback can
    // reach it.
    return this.api.direct.post<Envelope<Cart>>(this.api.url('cart', 'addToCart'), body).pipe(
      this.api.toastEnvelopeMessage(),
      unwrap(),
      tap((answer) => this.effects.reportCartChange(answer, sku)),
      this.api.toastError(),
    );
  }

  /**
   * Shares the `addToCart` endpoint with `addToKart` but sends just two fields. `sku` is not sent;
   * it only tells `reportCartChange` which item changed. The toast follows `unwrap` here because
   * it works on the payload, with the given text passed along.
   */
  quantityUpdated(productId: string, sku: string, quantity: number): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'addToCart'), { productId, quantity })
      .pipe(
        unwrap(),
        tap((answer) => this.effects.reportCartChange(answer, sku)),
        this.api.toastPayloadMessage('Product Quantity Updated'),
        this.api.toastError(),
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
    // `change` travels under the key `quantity` yet stays a difference. To go from 3 pieces to 2
    // the caller passes -1, and to remove the line -3; passing 2 would ask for two more.
    const body = { productId, quantity: change, addonIndex, incrementAddons, isBundleSku, sku };
    return this.api.direct.post<Envelope<Cart>>(this.api.url('cart', 'updateQty'), body).pipe(
      this.api.toastEnvelopeMessage(),
      unwrap(),
      tap((answer) => {
        // Only the exact action 'delete' skips the report; the sign of `change` plays no part, so
        // -3 with another action is still reported. `tap` leaves the value alone, so the caller
        // receives the cart either way.
        if (action !== 'delete') this.effects.reportCartChange(answer, sku);
      }),
      this.api.toastError(),
    );
  }

  setItemMessage(
    sku: string,
    productId: string,
    isGiftWrap: boolean,
    giftMessage: string,
    action: string,
  ): Observable<Cart> {
    // The line is identified by `productId` alone; `sku` and `action` stay on this side and serve
    // the report below. A missing message goes out as a blank text, not as an absent key.
    const body = { productId, giftMessage: giftMessage || '', isGiftWrap };
    return this.api.direct.post<Envelope<Cart>>(this.api.url('cart', 'setGiftMessage'), body).pipe(
      this.api.toastEnvelopeMessage(),
      unwrap(),
      tap((answer) => {
        if (action !== 'delete') this.effects.reportCartChange(answer, sku);
      }),
      this.api.toastError(),
    );
  }

  /**
   * `quantities` is passed on unchecked under `quantity`. With a null product, `productId` is
   * undefined and JSON leaves the key out. The answer is typed unknown, so callers must narrow it
   * before reading it as a cart.
   */
  setBundleSku(product: Product, quantities: unknown): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'bulkAddToCart'), {
        productId: product?._id,
        quantity: quantities,
      })
      .pipe(unwrap(), this.api.toastError());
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
    // Smaller than the body of `addToKart`: no sku, bundle or voucher fields. `_sku` only holds
    // its place in the argument list.
    const body = {
      productId,
      quantity,
      giftEmail: giftEmail || '',
      additionalInfo: additionalInfo || [],
      addOns: addOns || [],
    };
    return this.api.promise(
      this.api.direct.post<Envelope<Cart>>(this.api.url('cart', 'addToCart'), body),
    );
  }

  updateQuantityCart_firework(
    _sku: string,
    productId: string,
    change: number,
    _action: string,
    addonIndex = -1,
    incrementAddons = false,
  ): Promise<Envelope<Cart>> {
    // Neither `_sku` nor `_action` is sent, and there is no `isBundleSku` key, unlike in
    // `updateQuantityCart`. The quantity is again a signed difference.
    const body = { productId, quantity: change, addonIndex, incrementAddons };
    return this.api.promise(
      this.api.direct.post<Envelope<Cart>>(this.api.url('cart', 'updateQty'), body),
    );
  }

  /** The whole reply; its `data` is the cart. */
  deleteFromKart(productId: string): Observable<Envelope<Cart>> {
    return this.api.direct.post<Envelope<Cart>>(this.api.url('cart', 'removeFromCart'), {
      productId,
    });
  }

  /**
   * One of three methods on `removeFromCart`, which differ in what happens to the reply:
   * `deleteFromKart` gives the whole reply silently, this one toasts and gives the cart, and
   * `deleteFromCart` toasts and gives the whole reply.
   */
  removeSingleProduct(productId: string): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'removeFromCart'), { productId })
      .pipe(this.api.toastEnvelopeMessage(), unwrap());
  }

  deleteFromCart(productId: string): Observable<Envelope<Cart>> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'removeFromCart'), { productId })
      .pipe(this.api.toastEnvelopeMessage());
  }

  /**
   * The whole list goes in one request under the singular key `productId`. An empty list is sent
   * as well, so callers decide whether there is anything to remove.
   */
  deleteOutOfStockFromKart(productIds: string[]): Observable<Envelope<Cart>> {
    return this.api.direct.post<Envelope<Cart>>(this.api.url('cart', 'removeOutOfStock'), {
      productId: productIds,
    });
  }

  emptyCart(): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'removeAll'), '')
      .pipe(unwrap());
  }

  /**
   * Both ids are strings, so swapping them still compiles; the guest's comes first.
   */
  mergeCart(guestId: string, userId: string): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'mergeCart'), { guestId, userId })
      .pipe(unwrap());
  }

  /** `query` is the caller's, "?" included ("?delCountry=..&delState=.."), or nothing. */
  getCart(query = ''): Observable<Cart> {
    // The default parameter covers undefined only; `?? ''` also covers a null query. The count is
    // published from the unwrapped cart, so reloading the cart refreshes it.
    return this.api.direct.get<Envelope<Cart>>(this.api.url('cart', 'listCart', query ?? '')).pipe(
      unwrap(),
      tap((answer) => this.effects.publishCartCount(answer)),
    );
  }

  getGiftsSample(): Observable<unknown[]> {
    return this.api.direct
      .get<Envelope<unknown[]>>(this.api.url('cart', 'getGiftsSamples'))
      .pipe(unwrap(), this.api.toastError());
  }

  setGiftSample(
    _sku: string,
    productId: string,
    isGiftWrap: boolean,
    giftMessage: string,
    giftWrapDetails?: unknown[],
  ): Observable<unknown> {
    const body = {
      productId,
      giftMessage: giftMessage || '',
      isGiftWrap,
      giftWrapDetails: giftWrapDetails || [],
    };
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'setGiftSamples'), body)
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  proceedToCheckout(): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'eventCheckout'), {})
      .pipe(unwrap());
  }

  // Coupons, wallet credit and the delivery note.

  couponList(): Observable<Coupon[]> {
    return this.api.direct
      .get<Envelope<Coupon[]>>(this.api.url('cart', 'viewCoupons'))
      .pipe(unwrap());
  }

  /**
   * Shares `applyCoupon` with `privateCoupon`; the key in the body tells the two apart, `couponId`
   * here and `couponCode` there.
   */
  applyCoupon(couponId: string): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'applyCoupon'), { couponId })
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  privateCoupon(couponCode: string): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'applyCoupon'), { couponCode })
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  removeCoupon(): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'removeCoupon'), '')
      .pipe(unwrap());
  }

  /** The credit to use; 0 takes it off again. */
  wallet(credits: number): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'applycredit'), { credits })
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  setShippingNote(shippingNote: string): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'setShippingNote'), { shippingNote })
      .pipe(unwrap());
  }
}
