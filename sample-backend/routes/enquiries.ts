/**
 * The store's forms beyond the newsletter: contact and custom forms, catalogue requests,
 * back-in-stock alerts; and the product subscriptions, which this store does not sell.
 */
import { ok, refuse, type Route } from '../route-kit';
import { findItem, itemSku, stockOfItem } from '../shop/products';
import { shelfOf } from '../shop/shelf';
import { flag, isEmail, rec, seqId, text } from '../shop/input';
import { isReply, shopperOf } from '../shop/shopper';

/**
 * Limit on the top-level fields of a contact form, whose field names are otherwise left open so
 * that custom forms can use the same route.
 */
const MAX_FIELDS = 40;

export const enquiryRoutes: Route[] = [
  {
    method: 'POST',
    service: 'content',
    operation: 'submitContactForm',
    handle: (ctx) => {
      const b = rec(ctx.body);
      // A body with no fields is refused here, before the email check, so the shopper is asked to
      // fill in the form rather than to correct an email.
      if (Object.keys(b).length === 0 || Object.keys(b).length > MAX_FIELDS) {
        return refuse(400, 'Please fill in the form');
      }
      const email = text(b['email'] ?? '', 254) ?? '';
      if (!isEmail(email)) return refuse(400, 'Please enter a valid email');
      // The message is optional because custom forms may have none. Only one that was sent is
      // checked, and null then means it was not accepted.
      const message = b['message'] === undefined ? '' : text(b['message'], 5000);
      if (message === null) return refuse(400, 'The message can have at most 5000 characters');
      // The list is created on first use and then changed in place by push. Nothing is written
      // back, so this relies on get returning the same array each time.
      const forms = ctx.storeState.get<Array<Record<string, unknown>>>('contactForms', () => []);
      // Attachments are not kept here, only that there was one.
      const { file, ...fields } = b;
      forms.push({
        _id: seqId(ctx.storeState, 'frm'),
        ...fields,
        hasFile: !!file,
        receivedAt: new Date().toISOString(),
      });
      return ok({ received: true }, 'Submitted successfully');
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'sendCatalogEmail',
    handle: (ctx) => {
      const b = rec(ctx.body);
      const name = text(b['name'], 100);
      if (!name) return refuse(400, 'Please enter your name');
      const email = text(b['email'], 254) ?? '';
      if (!isEmail(email)) return refuse(400, 'Please enter a valid email');
      // The terms are the last check, after name and email, so the first problem in that order is
      // the one reported.
      if (!flag(b['terms'])) return refuse(400, 'Please accept the terms');
      const requests = ctx.storeState.get<Array<Record<string, unknown>>>(
        'catalogueRequests',
        () => [],
      );
      // Only the name and email are required. The other fields fall back to empty text when they
      // are absent or not accepted, and do not refuse the request.
      requests.push({
        name,
        email,
        businessName: text(b['businessName'], 200) ?? '',
        abn: text(b['abn'], 40) ?? '',
        countryCode: text(b['countryCode'], 5) ?? '',
        phone: text(b['phone'], 20) ?? '',
      });
      return ok({ email }, 'Successfully Submit');
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'notifyMeOutOfStock',
    handle: (ctx) => {
      const b = rec(ctx.body);
      // Put in lower case so that the same address typed with other capitals counts as the same
      // subscriber in the key below.
      const email = text(b['email'], 254)?.toLowerCase() ?? '';
      if (!isEmail(email)) return refuse(400, 'Please enter a valid email');
      const sku = text(b['sku'], 100);
      if (!sku) return refuse(400, 'SKU is required');
      const item = findItem(sku);
      if (!item) return refuse(404, 'Product not found');
      // An alert makes sense only for a product that has run out, so any stock above zero refuses
      // the request.
      if (stockOfItem(shelfOf(ctx), item) > 0) return refuse(400, 'This product is in stock');
      const alerts = ctx.storeState.get<Set<string>>('stockAlerts', () => new Set());
      // Built from the item's own SKU, not the text sent, so different ways of naming one item
      // lead to a single entry. The address is part of the key, so one shopper can wait for
      // several products.
      const key = `${itemSku(item)} ${email}`;
      // The set would ignore a repeat by itself; the check is here to choose the message. A repeat
      // is a success, not an error, so submitting twice does no harm.
      if (alerts.has(key))
        return ok({ email, sku: itemSku(item) }, 'You are already on the list for this product');
      alerts.add(key);
      return ok({ email, sku: itemSku(item) }, 'We will email you when it is back in stock');
    },
  },
  {
    method: 'GET',
    service: 'productSubscription',
    operation: 'listCustomerProductSubscription',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      // The shopper check still comes first, so its refusal is passed on, and everyone else gets
      // an empty list.
      return isReply(s) ? s : ok([]);
    },
  },
  {
    method: 'GET',
    service: 'productSubscription',
    operation: 'customerOrderPreview',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // Without an id this is a list request and gives an empty list. With one it asks for a
      // certain subscription, and none exists. An empty id counts as given, because only undefined
      // is tested.
      return ctx.query['subscriptionId'] === undefined
        ? ok([])
        : refuse(404, 'Subscription not found');
    },
  },
  {
    method: 'POST',
    service: 'productSubscription',
    operation: 'unSubscribeProduct',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // A missing id is told apart from an unknown one: the first gives 400, and any id that is
      // given ends in the 404 below.
      if (!text(rec(ctx.body)['subscriptionId'], 60))
        return refuse(400, 'Subscription id is required');
      return refuse(404, 'Subscription not found');
    },
  },
  {
    method: 'POST',
    service: 'productSubscription',
    operation: 'userOrderFeedback',
    handle: (ctx) => {
      const s = shopperOf(ctx);
      if (isReply(s)) return s;
      // The feedback only has to contain at least one field. It is acknowledged but not stored.
      if (Object.keys(rec(ctx.body)).length === 0) return refuse(400, 'Feedback is required');
      return ok({ received: true }, 'Thank you for your feedback');
    },
  },
];
