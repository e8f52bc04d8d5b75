import { Observable, tap, throwError } from 'rxjs';
import { API_TYPES, ApiEnvelope } from '../http/api-types';
import { data, encoded } from './backend-client-base';
import { CartOperations } from './cart-operations';
import {
  Address,
  Cart,
  DeliverySlot,
  Order,
  OrderGiftOptions,
  PaymentMethod,
} from './backend-records';

type Envelope<T = any> = ApiEnvelope<T>;
const { cart, pref, account, order } = API_TYPES;

/**
 * Checkout (addresses, shipping, slots, pickup, payment, placing the order) and the customer's
 * orders afterwards. Browser only, except the delivery estimate and the order's gift wrap.
 */
export abstract class CheckoutOperations extends CartOperations {
  // Addresses, shipping, slots and pickup.

  setAddress(addresses: { billingAddress: Address; shippingAddress: Address }): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(cart, '/setAddress'), addresses)
      .pipe(data(), this.toastError());
  }

  /** A 500 here means shipping is not set for the cart yet. */
  getShippingMethods(): Observable<any> {
    return this.httpClient.post<Envelope>(this.op(cart, '/getShippingMethods'), '').pipe(data());
  }

  /** `{ isPickup }`, or each method's label mapped to whether it is chosen. */
  setShippingMethod(selection: Record<string, boolean>): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/setShippingMethod'), { shippingMethod: selection })
      .pipe(data());
  }

  getShippingQuote(): Observable<any> {
    return this.httpClient.post<Envelope>(this.op(cart, '/getShippingQuote'), '').pipe(data());
  }

  getSlots(): Observable<any> {
    return this.httpClient.get<Envelope>(this.op(cart, '/getDeliverySlots')).pipe(data());
  }

  getSlotsV2(): Observable<any[]> {
    return this.httpClient
      .get<Envelope>(this.op(cart, '/getDeliverySlotsV2'))
      .pipe(data(), this.toastError());
  }

  setShippingSlot(slot: DeliverySlot): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/setShippingSlot'), { slot })
      .pipe(this.toast(), data(), this.toastError());
  }

  getPickupLoc(): Observable<any[]> {
    return this.httpClient.get<Envelope>(this.op(pref, '/listPickup')).pipe(data());
  }

  /** `query` is the caller's, "?" included ("?addressId=" and the pickup location). */
  getPickupSlots(query: string): Observable<any[]> {
    return this.httpClient
      .get<Envelope>(this.op(pref, '/getPickupSlots', query))
      .pipe(data(), this.toastError());
  }

  getProductDeliveryDtl(request: {
    country: string;
    state: string;
    deliveryMethod: string;
  }): Observable<any> {
    return this.http.post<Envelope>(this.op(cart, '/deliveryDetail'), request).pipe(data());
  }

  getLocationFromPincode(postalCode: string): Observable<any> {
    return this.httpClient
      .get<Envelope>(this.op(pref, '/getCityStates', '?pincode=' + encoded(postalCode)))
      .pipe(data(), this.toastError());
  }

  /** A public lookup outside the back end: none of the store's headers go there. */
  getLocationFromPincodeGen(postalCode: string): Observable<any> {
    if (!this.postalCodeLookupUrl)
      return throwError(() => new Error('No postal-code lookup is configured'));
    const url = this.postalCodeLookupUrl.replace(/\/+$/, '') + '/pincode/' + encoded(postalCode);
    return this.HttpClientReq.get<any>(url).pipe(this.toastError());
  }

  // Payment and placing the order.

  paymentMethod(): Observable<PaymentMethod[]> {
    return this.httpClient
      .get<Envelope<PaymentMethod[]>>(this.op(cart, '/getPaymentMethods'))
      .pipe(data());
  }

  setPaymentMethod(method: PaymentMethod): Observable<Cart> {
    return this.httpClient
      .post<Envelope<Cart>>(this.op(cart, '/setPaymentMethod'), { paymentMethod: method?.type })
      .pipe(
        data(),
        tap((answer) => this.report((analytics) => analytics.addPaymentInfo(method?.type, answer))),
      );
  }

  getUserCards(): Observable<any> {
    return this.httpClient.get<Envelope>(this.op(account, '/getCards')).pipe(data());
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
    return this.httpClient
      .post<Envelope>(this.op(cart, '/placeOrder', query), body)
      .pipe(data(), this.toastError());
  }

  /** The reply as it comes, not unwrapped. */
  setOrderGiftWrap(record: { isGiftWrap: boolean }): Observable<Envelope> {
    return this.http.post<Envelope>(this.op(cart, '/setOrderGiftWrap'), record);
  }

  // Orders.

  /** `query` is the caller's page pairs, without the "?". */
  getOrders(query: string): Observable<Order[]> {
    return this.httpClient
      .get<Envelope<Order[]>>(this.op(order, '/getOrders', '?' + query))
      .pipe(data());
  }

  singleOrderDetails(orderId: string): Observable<Order> {
    return this.httpClient
      .get<Envelope<Order>>(this.op(order, '/orderDetail', '?orderId=' + encoded(orderId)))
      .pipe(data());
  }

  transactionStatus(orderId: string): Observable<Envelope<Order>> {
    return this.httpClient.get<Envelope<Order>>(
      this.op(order, '/orderDetail', '?orderId=' + encoded(orderId)),
    );
  }

  cancelOrder(productId: string, orderId: string, cancelReason: string): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(order, '/cancelOrder'), { productId, orderId, cancelReason })
      .pipe(this.toast('Order cancel successfully'), data());
  }

  returnOrder(orderId: string, productId: string, returnReason: string): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(order, '/returnOrder'), { orderId, productId, returnReason })
      .pipe(this.toast('Order return successfully'), data(), this.toastError());
  }

  reOrder(orderId: string): Observable<any> {
    return this.httpClient
      .post<Envelope>(this.op(cart, '/reOrderByUser'), { orderId })
      .pipe(this.toast(), data(), this.toastError());
  }

  trackShipment(waybill: string): Observable<any> {
    return this.httpClient
      .get<Envelope>(this.op(order, '/trackShipment', '?waybill=' + encoded(waybill)))
      .pipe(data());
  }

  getTracking(waybill: string, orderNumber: string): Observable<Envelope> {
    const query = '?numId=' + encoded(orderNumber) + '&waybill=' + encoded(waybill);
    return this.httpClient
      .get<Envelope>(this.op(order, '/trackShipment', query))
      .pipe(this.toastError());
  }

  /** The whole reply; its `data` is a password-reset token. */
  setPasswordForGuest(orderId: string): Observable<Envelope<string>> {
    return this.httpClient
      .post<Envelope<string>>(this.op(order, '/setGuestPassword'), { orderId })
      .pipe(this.toast());
  }
}
