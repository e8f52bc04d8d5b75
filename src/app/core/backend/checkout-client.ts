import { Observable, tap, throwError } from 'rxjs';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { SETTINGS } from '../settings';
import { ApiEnvelope } from '../http/api-types';
import { ApiService, unwrap } from './api.service';
import { ClientEffects } from './client-effects';
import { encoded } from './query-values';
import {
  Address,
  Cart,
  DeliveryDay,
  DeliverySlot,
  Order,
  OrderGiftOptions,
  PaymentMethod,
  TrackingStep,
  PickupLocation,
  PickupSlot,
  SavedCard,
  ShippingDetails,
} from './backend-records';

type Envelope<T = unknown> = ApiEnvelope<T>;

/**
 * Checkout (addresses, shipping, slots, pickup, payment, placing the order) and the customer's
 * orders afterwards. Browser only, except the delivery estimate and the order's gift wrap.
 */
/**
 * Base URL of the public postal-code lookup, ending in "/"; a deployment setting (the
 * `postalCodeLookup` host). Empty: the lookup is not offered.
 */
export const POSTAL_CODE_LOOKUP_URL = new InjectionToken<string>('POSTAL_CODE_LOOKUP_URL', {
  providedIn: 'root',
  factory: () => inject(SETTINGS).hosts.postalCodeLookup ?? '',
});

@Injectable({ providedIn: 'root' })
export class CheckoutClient {
  private readonly api = inject(ApiService);
  private readonly effects = inject(ClientEffects);
  private readonly postalCodeLookupUrl = inject(POSTAL_CODE_LOOKUP_URL);

  // Addresses, shipping, slots and pickup.

  setAddress(addresses: {
    billingAddress: Address;
    shippingAddress: Address;
  }): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'setAddress'), addresses)
      .pipe(unwrap(), this.api.toastError());
  }

  /** A 500 here means shipping is not set for the cart yet. */
  getShippingMethods(): Observable<ShippingDetails> {
    return this.api.direct
      .post<Envelope<ShippingDetails>>(this.api.url('cart', 'getShippingMethods'), '')
      .pipe(unwrap());
  }

  /** `{ isPickup }`, or each method's label mapped to whether it is chosen. */
  setShippingMethod(selection: Record<string, boolean>): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'setShippingMethod'), {
        shippingMethod: selection,
      })
      .pipe(unwrap());
  }

  getShippingQuote(): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'getShippingQuote'), '')
      .pipe(unwrap());
  }

  getSlots(): Observable<unknown> {
    return this.api.direct
      .get<Envelope<unknown>>(this.api.url('cart', 'getDeliverySlots'))
      .pipe(unwrap());
  }

  getSlotsV2(): Observable<DeliveryDay[]> {
    return this.api.direct
      .get<Envelope<DeliveryDay[]>>(this.api.url('cart', 'getDeliverySlotsV2'))
      .pipe(unwrap(), this.api.toastError());
  }

  setShippingSlot(slot: DeliverySlot): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'setShippingSlot'), { slot })
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  getPickupLoc(): Observable<PickupLocation[]> {
    return this.api.direct
      .get<Envelope<PickupLocation[]>>(this.api.url('pref', 'listPickup'))
      .pipe(unwrap());
  }

  /** `query` is the caller's, "?" included ("?addressId=" and the pickup location). */
  getPickupSlots(query: string): Observable<PickupSlot[]> {
    return this.api.direct
      .get<Envelope<PickupSlot[]>>(this.api.url('pref', 'getPickupSlots', query))
      .pipe(unwrap(), this.api.toastError());
  }

  getProductDeliveryDtl(request: {
    country: string;
    state: string;
    deliveryMethod: string;
  }): Observable<unknown> {
    return this.api.cached
      .post<Envelope<unknown>>(this.api.url('cart', 'deliveryDetail'), request)
      .pipe(unwrap());
  }

  getLocationFromPincode(postalCode: string): Observable<unknown> {
    return this.api.direct
      .get<Envelope<unknown>>(
        this.api.url('pref', 'getCityStates', '?pincode=' + encoded(postalCode)),
      )
      .pipe(unwrap(), this.api.toastError());
  }

  /** A public lookup outside the back end: none of the store's headers go there. */
  getLocationFromPincodeGen(postalCode: string): Observable<unknown> {
    if (!this.postalCodeLookupUrl)
      return throwError(() => new Error('No postal-code lookup is configured'));
    const url = this.postalCodeLookupUrl.replace(/\/+$/, '') + '/pincode/' + encoded(postalCode);
    return this.api.plain.get<unknown>(url).pipe(this.api.toastError());
  }

  // Payment and placing the order.

  paymentMethod(): Observable<PaymentMethod[]> {
    return this.api.direct
      .get<Envelope<PaymentMethod[]>>(this.api.url('cart', 'getPaymentMethods'))
      .pipe(unwrap());
  }

  setPaymentMethod(method: PaymentMethod): Observable<Cart> {
    return this.api.direct
      .post<Envelope<Cart>>(this.api.url('cart', 'setPaymentMethod'), {
        paymentMethod: method?.type,
      })
      .pipe(
        unwrap(),
        tap((answer) =>
          this.effects.report((analytics) => analytics.addPaymentInfo(method?.type, answer)),
        ),
      );
  }

  getUserCards(): Observable<SavedCard[]> {
    return this.api.direct
      .get<Envelope<SavedCard[]>>(this.api.url('account', 'getCards'))
      .pipe(unwrap());
  }

  /**
   * Cash and card on delivery answer with the order; every other method with the address of its
   * payment page. Pickup id and slot are always in the query, empty when not picked up.
   */
  placeOrder(
    paymentMethod: PaymentMethod,
    pickupId: string,
    pickupSlotId: string,
    selectedCard: unknown,
    addressType = 'Home',
    collectionPointAdd?: unknown,
    gift: OrderGiftOptions = { isGiftWrap: false },
    isNewCard?: boolean,
    currency?: string,
  ): Observable<Order | string> {
    const body: Record<string, unknown> = {
      paymentMethod,
      selectedCard,
      collectionPointAdd,
      isGiftWrap: gift?.isGiftWrap,
      isNewCard,
      currency,
    };
    if (addressType && addressType !== 'Home') body['addressType'] = addressType;
    if (gift?.isGiftWrap || gift?.isGreetingCard) {
      body['giftData'] = gift;
      body['isGiftWrap'] = gift.isGiftWrap;
    }
    const query = '?pickupId=' + encoded(pickupId) + '&pickupSlotId=' + encoded(pickupSlotId);
    return this.api.direct
      .post<Envelope<Order | string>>(this.api.url('cart', 'placeOrder', query), body)
      .pipe(unwrap(), this.api.toastError());
  }

  /**
   * Hands the Apple Pay sheet's payment data to the platform's order service. The whole reply
   * comes back: only an envelope that is not refused counts as an accepted payment.
   */
  applePaymentOrder(
    base: string,
    projectHash: string,
    orderId: string,
    origin: string,
    paymentData: unknown,
  ): Observable<Envelope> {
    const url =
      base.replace(/\/+$/, '') +
      '/' +
      encodeURIComponent(projectHash) +
      '/applePaymentOrder?key=' +
      encoded(orderId) +
      '&origin=' +
      encoded(origin);
    return this.api.direct.post<Envelope>(url, paymentData);
  }

  /** The reply as it comes, not unwrapped. */
  setOrderGiftWrap(record: { isGiftWrap: boolean }): Observable<Envelope> {
    return this.api.cached.post<Envelope>(this.api.url('cart', 'setOrderGiftWrap'), record);
  }

  // Orders.

  /** `query` is the caller's page pairs, without the "?". */
  getOrders(query: string): Observable<Order[]> {
    return this.api.direct
      .get<Envelope<Order[]>>(this.api.url('order', 'getOrders', '?' + query))
      .pipe(unwrap());
  }

  singleOrderDetails(orderId: string): Observable<Order> {
    return this.api.direct
      .get<Envelope<Order>>(this.api.url('order', 'orderDetail', '?orderId=' + encoded(orderId)))
      .pipe(unwrap());
  }

  transactionStatus(orderId: string): Observable<Envelope<Order>> {
    return this.api.direct.get<Envelope<Order>>(
      this.api.url('order', 'orderDetail', '?orderId=' + encoded(orderId)),
    );
  }

  cancelOrder(productId: string, orderId: string, cancelReason: string): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('order', 'cancelOrder'), {
        productId,
        orderId,
        cancelReason,
      })
      .pipe(this.api.toastEnvelopeMessage('Order cancel successfully'), unwrap());
  }

  returnOrder(orderId: string, productId: string, returnReason: string): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('order', 'returnOrder'), {
        orderId,
        productId,
        returnReason,
      })
      .pipe(
        this.api.toastEnvelopeMessage('Order return successfully'),
        unwrap(),
        this.api.toastError(),
      );
  }

  reOrder(orderId: string): Observable<unknown> {
    return this.api.direct
      .post<Envelope<unknown>>(this.api.url('cart', 'reOrderByUser'), { orderId })
      .pipe(this.api.toastEnvelopeMessage(), unwrap(), this.api.toastError());
  }

  trackShipment(waybill: string): Observable<TrackingStep[]> {
    return this.api.direct
      .get<Envelope<TrackingStep[]>>(
        this.api.url('order', 'trackShipment', '?waybill=' + encoded(waybill)),
      )
      .pipe(unwrap());
  }

  getTracking(waybill: string, orderNumber: string): Observable<Envelope> {
    const query = '?numId=' + encoded(orderNumber) + '&waybill=' + encoded(waybill);
    return this.api.direct
      .get<Envelope>(this.api.url('order', 'trackShipment', query))
      .pipe(this.api.toastError());
  }

  /** The whole reply; its `data` is a password-reset token. */
  setPasswordForGuest(orderId: string): Observable<Envelope<string>> {
    return this.api.direct
      .post<Envelope<string>>(this.api.url('order', 'setGuestPassword'), { orderId })
      .pipe(this.api.toastEnvelopeMessage());
  }
}
