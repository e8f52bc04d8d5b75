/**
 * Payment and placing the order, with a stand-in for the providers' hosted payment pages: the
 * order's payment page is served here, so no page ever leaves for an outside host.
 */
import {
  ok,
  refuse,
  text as textReply,
  type Reply,
  type Route,
  type RouteContext,
} from '../route-kit';
import { PAYMENT_METHODS, type PaymentRule } from '../data/promotions';
import { PICKUP_POINTS, POSTAL_CODES } from '../data/places';
import { draft } from '../shop/cart-state';
import { priceCart, type PricedCart } from '../shop/cart-view';
import { completeOrder, createOrder, failPayment, orderTable, type Order } from '../shop/orders';
import { flag, own, rec, text } from '../shop/input';
import { isReply, shopperOf } from '../shop/shopper';
import { changeCart } from './cart';
import { MARKET_RECORDS } from '../data/store-host';

/** The methods offered for this cart, each with `status` false and a reason when it cannot be used. */
export function paymentMethods(priced: PricedCart, postal: string) {
  // The limits are compared with the final total of the priced cart, so the answer can change
  // whenever the cart does. Callers pass a freshly priced cart instead of keeping an earlier list.
  const total = priced.totals.final;
  return PAYMENT_METHODS.map((m: PaymentRule) => {
    // An empty message means the method can be used, since `status` is derived from it. The checks
    // form one chain, so only the first reason that applies is reported.
    let message = '';
    // A rule without `countries`, `max` or `min` is not restricted in that respect. Both limits
    // are inclusive: with a maximum of 500, a total of 500 passes and 500.01 does not.
    if (m.countries && !m.countries.includes(priced.country))
      message = `${m.name} is not available in your country`;
    else if (m.max !== undefined && total > m.max)
      message = `${m.name} is available for orders up to AED ${m.max}`;
    else if (m.min !== undefined && total < m.min)
      message = `${m.name} is available for orders from AED ${m.min}`;
    else if (m.type === 'cash' && own(POSTAL_CODES, postal)?.codNotAllowed) {
      message = 'Cash on delivery is not available at this address';
    }
    return {
      type: m.type,
      name: m.name,
      poweredBy: m.poweredBy,
      status: !message,
      message,
      ...(m.offlineDetails ? { offlineDetails: m.offlineDetails } : {}),
    };
  });
}

/**
 * Where to send the shopper back to: a loopback storefront origin (as the sample back end
 * serves), followed by the market folder of the page that placed the order, so a shopper of
 * "/ar-AE/" returns into "/ar-AE/" and not into the generic root.
 */
function returnOrigin(ctx: RouteContext): string | undefined {
  const origin = ctx.headers['origin'] ?? '';
  // The pattern is anchored at both ends, so a host name that merely begins with a loopback name
  // does not match. On undefined, `paymentPage` shows its result without a link back.
  if (!/^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/.test(origin))
    return undefined;
  let folder = '';
  try {
    // `new URL` throws on an empty or malformed string, which is why a missing header ends in the
    // catch block.
    const referer = new URL(ctx.headers['referer'] ?? '');
    const first = referer.pathname.split('/')[1] ?? '';
    // The path "/ar-AE/cart" splits into "", "ar-AE" and "cart", so the second part is the folder.
    // It counts only if the referer has the same origin and the folder is an own key of the market
    // table; inherited names such as "constructor" do not pass.
    if (referer.origin === origin && Object.hasOwn(MARKET_RECORDS, first)) folder = '/' + first;
  } catch {
    /* no referer: the generic root */
  }
  return origin + folder;
}

/** Apple Pay's payment data for an order created for it: the payment is received. */
function applePaymentOrder(ctx: RouteContext): Reply {
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  const order = orderTable(ctx.storeState, ctx.baseUrl).get(ctx.query['key'] ?? '');
  if (!order || order.accountId !== s.account._id) return refuse(404, 'Order not found');
  if (order.billing.paymentMethod.type !== 'applePay')
    return refuse(400, 'This order is not paid with Apple Pay');
  if (!ctx.body || typeof ctx.body !== 'object') return refuse(400, 'Payment data is missing');
  // Only an order still awaiting payment is completed, so sending the payment data again does not
  // complete it a second time.
  if (order.state === 'awaitingPayment') completeOrder(ctx.storeState, order, true);
  return ok({ orderId: order._id }, 'Payment received');
}

/**
 * Runs all its checks before `createOrder`, so a refusal leaves no order behind. After that there
 * are three ways on: an offline method completes the order at once, Apple Pay gets the order id to
 * use with `applePaymentOrder`, and the other online methods get the address of `paymentPage`.
 */
function placeOrder(ctx: RouteContext): Reply {
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  const cart = s.data.cart;
  const b = rec(ctx.body);
  // The method may come as an object with a `type` or as a plain string, so `{ type: 'cash' }` and
  // `'cash'` mean the same.
  const type = text(rec(b['paymentMethod'])['type'] ?? b['paymentMethod'], 30) ?? '';
  if (!PAYMENT_METHODS.some((m) => m.type === type))
    return refuse(400, 'Please select payment method to proceed.');
  if (cart.lines.length === 0) return refuse(500, 'Your cart is empty');
  const isPickup = !!cart.shippingMethod?.['isPickup'];
  const collection = rec(b['collectionPointAdd']);
  let shippingAddress = cart.address as Record<string, unknown> | undefined;
  if (isPickup) {
    // A known `pickupId` in the query wins over a collection point in the body. Without either, a
    // pickup order is refused, even if the cart has a delivery address.
    const pickup = PICKUP_POINTS.find((p) => p._id === ctx.query['pickupId']);
    if (pickup) {
      // `timings` is taken out so that it does not end up in the order's address, and the point's
      // own `_id` is replaced by its `addressId`.
      const { _id, addressId, timings, ...address } = pickup;
      shippingAddress = {
        _id: addressId,
        ...address,
        pickupSlotId: ctx.query['pickupSlotId'] ?? '',
      };
    } else if (typeof collection['collectionPointId'] === 'string') {
      shippingAddress = { ...collection };
    } else {
      return refuse(400, 'Please select a pickup location');
    }
  }
  if (!shippingAddress) return refuse(500, 'Please add a delivery address');
  // The cart is priced again at this moment, so the order and the payment limits rest on current
  // figures and not on those the shopper last saw.
  const priced = priceCart(ctx, s.account, cart);
  if (priced.hasError) return refuse(500, 'Your cart has errors, please review your cart');
  // The lookup cannot miss: `type` was checked against `PAYMENT_METHODS` above, and
  // `paymentMethods` returns an entry for each of them, usable or not.
  const method = paymentMethods(priced, cart.address?.postal ?? '').find((m) => m.type === type)!;
  if (!method.status) return refuse(400, method.message);
  const gift = rec(b['giftData']);
  const addressType = text(b['addressType'], 20) ?? undefined;
  // Some values are normalised on the way in: a pickup order gets no slot, an empty `giftData`
  // object becomes undefined, the address type "Home" is left out, and an absent currency becomes
  // AED.
  const order = createOrder(ctx.storeState, {
    account: s.account,
    priced,
    paymentType: type,
    shippingAddress,
    billingAddress: cart.billingAddress,
    isPickup,
    slot: isPickup ? undefined : cart.slot,
    isGiftWrap: flag(b['isGiftWrap']) || cart.orderGiftWrap,
    giftData: Object.keys(gift).length ? { ...gift } : undefined,
    addressType: addressType && addressType !== 'Home' ? addressType : undefined,
    currency: text(b['currency'], 3) || 'AED',
    shippingNote: cart.shippingNote,
    lang: ctx.lang,
    baseUrl: ctx.baseUrl,
  });
  const online = PAYMENT_METHODS.find((m) => m.type === type)!.online;
  if (!online) {
    // The last argument is false because no money has come in yet; the payment page and Apple Pay
    // pass true.
    completeOrder(ctx.storeState, order, false);
    return ok(publicOrder(order), 'Order placed successfully');
  }
  // Kept on the order because the payment page is opened by a later request, which can no longer
  // tell which storefront page placed the order.
  order.returnOrigin = returnOrigin(ctx);
  if (type === 'applePay') return ok(order._id, 'Order created');
  return ok(
    `${ctx.baseUrl}cart/${ctx.projectHash}/paymentPage?orderId=${order._id}`,
    'Redirecting to payment',
  );
}

/** An order as the API answers it (without the back end's own bookkeeping). */
export function publicOrder(order: Order): Record<string, unknown> {
  // `state` is removed but not lost: it feeds `paymentStatus` below. A failed order reads "failed"
  // whatever was received, and a placed cash order with nothing received reads "pending".
  const { accountId, state, returnOrigin: _origin, ...rest } = order;
  return {
    ...rest,
    paymentStatus: state === 'failed' ? 'failed' : order.paymentRecieved > 0 ? 'paid' : 'pending',
  };
}

/**
 * Turns each special character into its numeric entity, so "<" becomes "&#60;". It is a single
 * pass, so the "&" of an entity it has just written is not escaped again.
 */
const esc = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stand-in payment page: pay or cancel, then back to the storefront's payment-complete page. */
function paymentPage(ctx: RouteContext): Reply {
  const order = orderTable(ctx.storeState, ctx.baseUrl).get(ctx.query['orderId'] ?? '');
  if (!order)
    return textReply(
      '<!doctype html><title>Payment</title><p>Payment not found.</p>',
      'text/html; charset=utf-8',
      404,
    );
  const result = ctx.query['result'];
  // The result is applied before the page is built, so the request that pays or cancels already
  // shows the outcome. Any other value changes nothing.
  if (result === 'paid') completeOrder(ctx.storeState, order, true);
  else if (result === 'cancelled') failPayment(order);
  const self = `${ctx.baseUrl}cart/${ctx.projectHash}/paymentPage?orderId=${encodeURIComponent(order._id)}`;
  const total = order.billing.invoice['total'];
  const method = esc(order.billing.paymentMethod.name);
  let body: string;
  // The order's state decides what is shown, not the query, so opening the plain link of a
  // finished order shows its outcome and no longer offers the pay and cancel links.
  if (order.state === 'awaitingPayment') {
    body =
      `<h1>${method}</h1><p>Order #${order.numId}: AED ${total}</p>` +
      `<p><a id="pay" href="${self}&amp;result=paid">Pay AED ${total}</a> ` +
      `<a id="cancel" href="${self}&amp;result=cancelled">Cancel payment</a></p>`;
  } else {
    // An empty string here leaves out both the link and the automatic redirect, which otherwise
    // fires after one second.
    const back = order.returnOrigin
      ? `${order.returnOrigin}/products/checkout/payment/complete?orderId=${encodeURIComponent(order._id)}`
      : '';
    body =
      `<h1>${order.state === 'placed' ? 'Payment received' : 'Payment cancelled'}</h1>` +
      `<p>Order <span id="orderId">${esc(order._id)}</span></p>` +
      (back
        ? `<p><a id="back" href="${esc(back)}">Back to the store</a></p><meta http-equiv="refresh" content="1;url=${esc(back)}">`
        : '');
  }
  return textReply(
    `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    service: 'cart',
    operation: 'getPaymentMethods',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      return ok(
        paymentMethods(priceCart(ctx, s.account, s.data.cart), s.data.cart.address?.postal ?? ''),
      );
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'setPaymentMethod',
    // The callback answers with a refusal or with the success message. Both refusals come before
    // the assignment, so the method chosen earlier stays in place when the new one is unknown or
    // not usable.
    handle: (ctx) =>
      changeCart(ctx, (cart, s) => {
        const type = text(rec(ctx.body)['paymentMethod'], 30) ?? '';
        const method = paymentMethods(
          priceCart(ctx, s.account, draft(cart)),
          cart.address?.postal ?? '',
        ).find((m) => m.type === type);
        if (!method) return refuse(400, 'Unknown payment method');
        if (!method.status) return refuse(400, method.message);
        cart.paymentMethod = type;
        return `${method.name} selected`;
      }),
  },
  {
    method: 'GET',
    service: 'account',
    operation: 'getCards',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // Guests keep no cards.
      return ok(s.account.cards.map((c) => ({ ...c })));
    },
  },
  { method: 'POST', service: 'cart', operation: 'placeOrder', handle: placeOrder },
  { method: 'GET', service: 'cart', operation: 'paymentPage', handle: paymentPage },
  { method: 'POST', service: 'order', operation: 'applePaymentOrder', handle: applePaymentOrder },
];
