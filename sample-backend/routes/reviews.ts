/** Product reviews and rating statistics, and the delivery checks by postal code. */
import { ok, refuse, type Reply, type Route, type RouteContext } from '../route-kit';
import { POSTAL_CODES } from '../data/places';
import { findItem, imageUrl, itemName } from '../shop/products';
import { reviews, type StoredReview } from '../shop/shelf';
import { isEmail, num, own, pageOf, rec, seqId, text } from '../shop/input';
import { customerOf, isReply } from '../shop/shopper';

/**
 * Answers with the product or with a ready refusal, so callers must test the result with `isReply`
 * before reading `spec`.
 */
function productOf(raw: unknown) {
  const id = text(raw, 100);
  if (!id) return refuse(400, 'Product id is required');
  return findItem(id) ?? refuse(404, 'Product not found');
}

/**
 * Lists the fields one by one on purpose of what it leaves out: `accountId` and `userEmail` are
 * stored with a review but do not appear in replies. The product must exist, which holds for both
 * callers because they have looked it up through `productOf` first.
 */
function reviewRecord(ctx: RouteContext, r: StoredReview) {
  const item = findItem(r.productId)!;
  return {
    _id: r._id,
    productId: r.productId,
    points: r.points,
    title: r.title,
    desc: r.desc,
    userName: r.userName,
    createdAt: r.createdAt,
    productName: itemName(item, ctx.lang),
    productSku: item.spec.sku,
    productThumbImg: imageUrl(ctx.baseUrl, item.spec.sku),
  };
}

/** Stores a review after checking it; the same reviewer reviews a product once. */
function postReview(
  ctx: RouteContext,
  reviewer: { accountId?: string; userName: string; userEmail?: string },
): Reply {
  const b = rec(ctx.body);
  const item = productOf(b['productId']);
  if (isReply(item)) return item;
  const points = num(b['points']);
  // Doubling the value tests for half steps: 4.5 gives 9 and passes, 4.3 gives 8.6 and is refused.
  // Both 0 and 5 are allowed.
  if (points === null || points < 0 || points > 5 || (points * 2) % 1 !== 0) {
    return refuse(400, 'Please give a rating from 0 to 5');
  }
  const title = text(b['title'], 100);
  if (!title) return refuse(400, 'Please give your review a title (at most 100 characters)');
  const desc = text(b['desc'], 2000);
  if (!desc) return refuse(400, 'Please write your review (at most 2000 characters)');
  const all = reviews(ctx.storeState);
  const productId = item.spec.id;
  // Customers are recognised by account and guests by email. The tests for a present value matter:
  // without them two guests, both lacking an `accountId`, would count as the same reviewer. The
  // two kinds are not matched with each other, as `createReviews` passes no email.
  const same = all.find(
    (r) =>
      r.productId === productId &&
      ((reviewer.accountId && r.accountId === reviewer.accountId) ||
        (reviewer.userEmail && r.userEmail === reviewer.userEmail)),
  );
  if (same) return refuse(400, 'You have already reviewed this product');
  // The spread adds the name together with either the account id or the email, which is what the
  // duplicate check above looks at next time.
  const review: StoredReview = {
    _id: seqId(ctx.storeState, 'rev-new'),
    productId,
    points,
    title,
    desc,
    createdAt: new Date().toISOString(),
    ...reviewer,
  };
  // Adding to the list obtained from `reviews` is the step that stores the review; no separate
  // save follows.
  all.push(review);
  return ok(
    { ...reviewRecord(ctx, review), message: 'Thank you for your review.' },
    'Thank you for your review.',
  );
}

/**
 * `key` is the name of the query parameter that holds the code. An unserved code is refused with
 * 404, but the refusal still carries `available: false` and the code as data.
 */
function deliveryAnswer(ctx: RouteContext, key: string): Reply {
  const code = ctx.query[key]?.trim();
  if (!code) return refuse(400, 'Pincode is required');
  const area = own(POSTAL_CODES, code);
  if (!area)
    return refuse(404, 'Delivery is not available for this pincode', {
      available: false,
      pinCode: code,
    });
  return ok({ available: true, pinCode: code, ...area }, `Delivery in ${area.maxDays} days`);
}

export const reviewRoutes: Route[] = [
  {
    method: 'GET',
    service: 'content',
    operation: 'getReviewStats',
    handle: (ctx) => {
      const item = productOf(ctx.query['productId']);
      if (isReply(item)) return item;
      const mine = reviews(ctx.storeState).filter((r) => r.productId === item.spec.id);
      // All five rows are sent, also those with a count of 0. Half points round down and anything
      // below 1 counts as one star, so 4.5 goes to row 4 and 0.5 to row 1, and the counts add up
      // to the number of reviews.
      return ok(
        [5, 4, 3, 2, 1].map((star) => ({
          _id: star,
          count: mine.filter((r) => Math.max(1, Math.floor(r.points)) === star).length,
        })),
      );
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getAllReviews',
    handle: (ctx) => {
      const item = productOf(ctx.query['productId']);
      if (isReply(item)) return item;
      const mine = reviews(ctx.storeState).filter((r) => r.productId === item.spec.id);
      // Equal ratings are ordered newest first. Comparing `createdAt` as text works because ISO
      // timestamps in the same format sort in order of time.
      const order: Record<string, (a: StoredReview, b: StoredReview) => number> = {
        oldest: (a, b) => a.createdAt.localeCompare(b.createdAt),
        points_desc: (a, b) => b.points - a.points || b.createdAt.localeCompare(a.createdAt),
        points_asc: (a, b) => a.points - b.points || b.createdAt.localeCompare(a.createdAt),
      };
      // A missing or unknown `sortBy` falls back to newest first. Looking it up with `own` is
      // meant for the table's own keys, so a name like "toString" does not select an inherited
      // function.
      const sort =
        own(order, ctx.query['sortBy'] ?? '') ?? ((a, b) => b.createdAt.localeCompare(a.createdAt));
      const { from, perPage } = pageOf(ctx.query, 10);
      return ok(
        [...mine]
          .sort(sort)
          .slice(from, from + perPage)
          .map((r) => reviewRecord(ctx, r)),
      );
    },
  },
  {
    method: 'POST',
    service: 'content',
    operation: 'createReviews',
    handle: (ctx) => {
      const s = customerOf(ctx);
      if (isReply(s)) return s;
      // The name comes from the account and not from the body, so a signed-in customer cannot
      // review under another name.
      return postReview(ctx, { accountId: s.account._id, userName: s.account.name });
    },
  },
  {
    method: 'POST',
    service: 'content',
    operation: 'guestReview',
    handle: (ctx) => {
      const b = rec(ctx.body);
      const userName = text(b['userName'], 60);
      if (!userName) return refuse(400, 'Please enter your name');
      // Lower-casing makes the duplicate check in `postReview` treat the same address typed in
      // different case as one reviewer. A missing email becomes an empty string and is left to the
      // check below.
      const userEmail = text(b['userEmail'], 254)?.toLowerCase() ?? '';
      if (!isEmail(userEmail)) return refuse(400, 'Please enter a valid email');
      return postReview(ctx, { userName, userEmail });
    },
  },
  {
    method: 'GET',
    service: 'order',
    operation: 'isDeliveryAvailable',
    handle: (ctx) => deliveryAnswer(ctx, 'pinCode'),
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'checkAvailability',
    handle: (ctx) => deliveryAnswer(ctx, 'pinCode'),
  },
  {
    method: 'GET',
    service: 'pref',
    operation: 'checkPincode',
    // Differs from the two checks above in its parameter, "pincode" in lower case, and in refusing
    // an unserved code with 400 instead of 404.
    handle: (ctx) => {
      const code = ctx.query['pincode']?.trim();
      if (!code) return refuse(400, 'Pincode is required');
      const area = own(POSTAL_CODES, code);
      // A code the store does not serve: the answer for it travels as the error's data.
      if (!area) {
        return refuse(400, 'Sorry, we do not deliver to this pincode yet', {
          valid: false,
          codNotAllowed: true,
          delivery: { maxDays: 0 },
        });
      }
      // The data prefers the area's `daysText` where there is one, so `maxDays` may be a text
      // here, while the message uses the number.
      return ok(
        {
          valid: true,
          codNotAllowed: area.codNotAllowed,
          delivery: { maxDays: area.daysText ?? area.maxDays },
        },
        `Delivery available in ${area.maxDays} days`,
      );
    },
  },
];
