/** The customer's orders: list, detail, cancel and return a line, reorder, tracking, guest password. */
import { ok, refuse, soft, text as textReply, type Route, type RouteContext } from '../route-kit';
import { draft } from '../shop/cart-state';
import { addLine, CartRefusal } from '../shop/cart-lines';
import { ordersOf, orderTable, trackingSteps, type Order } from '../shop/orders';
import { moveStock, shelfOf } from '../shop/shelf';
import { pageOf, rec, text } from '../shop/input';
import { isReply, shopperOf, type Shopper } from '../shop/shopper';
import { round2 } from '../shop/products';
import { cartReply } from './cart';
import { publicOrder } from './payment';
import type { JsonRecord } from '../json';

const RETURN_DAYS = 14;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/**
 * Gives undefined for an empty id, an unknown order and an order of another account alike, so
 * callers answer all three with the same "not found" and never tell a shopper that someone else's
 * order exists.
 */
function ownOrder(ctx: RouteContext, s: Shopper, id: unknown): Order | undefined {
  const key = text(id, 60);
  const order = key ? orderTable(ctx.storeState, ctx.baseUrl).get(key) : undefined;
  return order && order.accountId === s.account._id ? order : undefined;
}

/** The shopper, the order and line a cancel or return names, and the reason given; or the refusal. */
function lineChange(ctx: RouteContext, reasonField: string) {
  // The result is either a refusal or the found parts, so callers must test it with `isReply`
  // before taking it apart. Nothing is changed here; `cancelOrder` and `returnOrder` apply their
  // own status rules afterwards.
  const s = shopperOf(ctx);
  if (isReply(s)) return s;
  const b = rec(ctx.body);
  const order = ownOrder(ctx, s, b['orderId']);
  if (!order) return refuse(404, 'Order not found');
  const productId = text(b['productId'], 100);
  const line = order.items.find((l) => l.productId === productId);
  if (!line) return refuse(404, 'Product not found in this order');
  const reason = text(b[reasonField], 500);
  if (!reason) return refuse(400, 'Please give a reason');
  return { s, order, line, reason };
}

/** What the customer paid for a line (its share of the order's total and wallet credit). */
function lineRefund(order: Order, line: JsonRecord): number {
  // Shares out what was paid in proportion to the line's part of the subtotal. With a subtotal of
  // 200, 180 paid and a line of 50, the refund is 50 / 200 × 180 = 45. If 220 was paid because
  // charges came on top, the amount is capped at 200 and the line gives back 50, so those charges
  // are not refunded. Nothing paid gives 0, and the subtotal check also prevents a division by
  // zero.
  const inv = order.billing.invoice;
  const paid = order.paymentRecieved + inv['credit'];
  if (paid <= 0 || inv['subtotal'] <= 0) return 0;
  return round2((line.lineTotal / inv['subtotal']) * Math.min(paid, inv['subtotal']));
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    service: 'order',
    operation: 'getOrders',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // Orders still waiting at the payment page are not the customer's orders yet.
      const list = ordersOf(ctx.storeState, ctx.baseUrl, s.account._id).filter(
        (o) => o.state !== 'awaitingPayment',
      );
      // Paging comes after the filter, so orders hidden for awaiting payment leave no gaps in a
      // page.
      const { from, perPage } = pageOf(ctx.query, 20);
      return ok(list.slice(from, from + perPage).map(publicOrder));
    },
  },
  {
    method: 'GET',
    service: 'order',
    operation: 'orderDetail',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      const order = ownOrder(ctx, s, ctx.query['orderId']);
      // The platform answers an order it cannot show with an empty result, not an error.
      if (!order) return soft(null, 'Order not found');
      return ok(publicOrder(order));
    },
  },
  {
    method: 'POST',
    service: 'order',
    operation: 'cancelOrder',
    handle: (ctx) => {
      const found = lineChange(ctx, 'cancelReason');
      if (isReply(found)) return found;
      const { s, order, line, reason } = found;
      // Besides barring vouchers and automatically added lines, this check makes the cancel work
      // once per line: the status set below is no longer "Confirmed", so a second request is
      // refused before stock or credit is touched again.
      if (line.finalStatus !== 'Confirmed' || line.product.isGiftVoucher || line.autoAdd) {
        return refuse(500, 'This item can no longer be cancelled');
      }
      // `line` is an element of `order.items`, so assigning to it changes the order itself, and
      // the `publicOrder` reply below already shows the new status.
      Object.assign(line, {
        finalStatus: 'Cancelled',
        isCancelled: true,
        isCancelledDate: new Date().toISOString(),
        cancelReason: reason,
      });
      // The quantity goes in negated, so cancelling a line of 2 passes -2. Orders in any state but
      // "placed" leave the stock as it is.
      if (order.state === 'placed') moveStock(ctx.storeState, line.product.sku, -line.quantity);
      // The refund goes to the account's credit, not back to the payment method. A line for which
      // nothing was paid makes no credit entry.
      const refund = lineRefund(order, line);
      if (refund > 0)
        s.accounts.addCredit(
          s.account,
          refund,
          `AED ${refund} refunded for a cancelled item of order #${order.numId}`,
        );
      return ok(publicOrder(order), 'Order cancel successfully');
    },
  },
  {
    method: 'POST',
    service: 'order',
    operation: 'returnOrder',
    handle: (ctx) => {
      const found = lineChange(ctx, 'returnReason');
      if (isReply(found)) return found;
      const { order, line, reason } = found;
      // A missing delivery date is parsed as an empty string and gives NaN. The check below must
      // catch that, because a comparison with NaN is false and the time limit further down would
      // let the line through.
      const delivered = Date.parse(line.isDeliveredDate ?? '');
      if (line.finalStatus !== 'Delivered' || Number.isNaN(delivered)) {
        return refuse(500, 'Only delivered items can be returned');
      }
      if (line.product.isNonReturnable) return refuse(500, 'This item cannot be returned');
      // The window is counted in exact milliseconds, not calendar days: a line delivered at 10:00
      // can be returned until just before 10:00 fourteen days later, and is refused from that
      // moment on.
      if (Date.now() >= delivered + RETURN_DAYS * DAY) {
        return refuse(500, `Items can be returned within ${RETURN_DAYS} days of delivery`);
      }
      // This only marks the line as being returned. Unlike `cancelOrder`, it moves no stock and
      // adds no credit.
      Object.assign(line, {
        finalStatus: 'Return in Process',
        isReturned: true,
        isReturnedDate: new Date().toISOString(),
        returnReason: reason,
      });
      return ok(publicOrder(order), 'Order return successfully');
    },
  },
  {
    method: 'POST',
    service: 'cart',
    operation: 'reOrderByUser',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      const order = ownOrder(ctx, s, rec(ctx.body)['orderId']);
      if (!order) return refuse(404, 'Order not found');
      const shelf = shelfOf(ctx);
      // `cart` holds the result of the lines accepted so far, and `s.data.cart` stays untouched
      // until the loop has ended. With three lines of which the second is refused, the third is
      // tried on a draft that holds just the first.
      let cart = draft(s.data.cart);
      let added = 0;
      for (const line of order.items) {
        // Lines marked `autoAdd` are not requested again, and they are left out of the skipped
        // count below as well.
        if (line.autoAdd) continue;
        // Each line on its own: one that is sold out or gone does not stop the others.
        const attempt = draft(cart);
        try {
          addLine(ctx.storeState, shelf, attempt, {
            productId: line.productId,
            quantity: line.quantity,
            giftEmail: line.giftEmail,
            // The same add-on choices again; an uploaded picture has to be chosen anew.
            addOns: line.addOns[0]?.addOns.map((a: Record<string, unknown>) => ({
              addon: a['addon'],
              option: a['option'],
            })),
          });
          // Reached only when `addLine` did not throw, so whatever a refused attempt had already
          // changed is dropped together with its draft.
          cart = attempt;
          added++;
        } catch (err) {
          // Only a cart refusal counts as "not available". Any other error is passed on, and the
          // shopper's cart is then still the old one because it is replaced only after the loop.
          if (!(err instanceof CartRefusal)) throw err;
        }
      }
      if (added === 0)
        return refuse(500, 'None of the items of this order can be added to your cart');
      s.data.cart = cart;
      // Of four lines with one `autoAdd`, two added ones give 3 - 2 = 1 skipped.
      const skipped = order.items.filter((l) => !l.autoAdd).length - added;
      return cartReply(
        ctx,
        s,
        skipped
          ? `${added} items added to your cart; ${skipped} are not available`
          : 'Items added to your cart',
      );
    },
  },
  {
    method: 'GET',
    service: 'order',
    operation: 'trackShipment',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      const waybill = ctx.query['waybill']?.trim();
      if (!waybill) return refuse(400, 'Waybill is required');
      // The search covers this shopper's orders alone, so another customer's waybill ends in the
      // same 404 as an unknown one.
      for (const order of ordersOf(ctx.storeState, ctx.baseUrl, s.account._id)) {
        const line = order.items.find((l) => l.waybill === waybill);
        // Steps stored on the line take precedence; they are worked out by `trackingSteps` only
        // when the line has no such list.
        if (line)
          return ok(
            Array.isArray(line['trackSteps']) ? line['trackSteps'] : trackingSteps(order, line),
          );
      }
      return refuse(404, 'Shipment not found');
    },
  },
  {
    // A stand-in for a carrier's own tracking page, so a tracking link never leaves loopback.
    method: 'GET',
    service: 'order',
    operation: 'carrierPage',
    handle: (ctx) => {
      // The waybill is placed straight into the HTML below, so everything but letters, digits,
      // underscores and hyphens is removed first: "AB-12<b>" becomes "AB-12b".
      const waybill = (ctx.query['waybill'] ?? '').replace(/[^\w-]/g, '');
      return textReply(
        `<!doctype html><html><head><meta charset="utf-8"><title>Carrier tracking</title></head>` +
          `<body><h1>Shipment <span id="waybill">${waybill}</span></h1><p>In transit.</p></body></html>`,
        'text/html; charset=utf-8',
      );
    },
  },
  {
    method: 'POST',
    service: 'order',
    operation: 'setGuestPassword',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      const order = ownOrder(ctx, s, rec(ctx.body)['orderId']);
      if (!order) return refuse(404, 'Order not found');
      // Both must hold: the order was placed as a guest and the account is still a guest one. Once
      // the account has been converted, this operation is refused even for its old guest orders.
      if (!order.fromGuest || !s.account.isGuest)
        return refuse(400, 'This order already belongs to an account');
      if (!s.account.guestEmail) return refuse(400, 'This order has no email address');
      // No password is set here. The reply carries what `issueResetToken` returns for the account,
      // and the password itself is left to a later request.
      return ok(
        s.accounts.issueResetToken(s.account._id),
        'Please set a password for your account',
      );
    },
  },
];
