/** What the home page's sections download besides product listings: top categories, recently viewed, social posts. */
import { ok, type Route, type RouteContext } from '../route-kit';
import { CATEGORIES } from '../data/taxonomy';
import { INSTA_POSTS } from '../data/home-extras';
import { findItem, productCard } from '../shop/products';
import { shelfOf } from '../shop/shelf';

/**
 * Key in `tokenState` that `recordView` writes and `getRecentlyViewedProducts` reads, so both work
 * on the same list.
 */
const VIEWED = 'recentlyViewed';

/** Remembers a product page opened with this token, newest first, ten at most. */
export function recordView(ctx: RouteContext, id: string): void {
  const viewed = ctx.tokenState.get<string[]>(VIEWED, () => []);
  // The id is filtered out before it goes in front, so a product opened again moves up instead of
  // appearing twice: with a, b, c stored, opening c gives c, a, b. An eleventh different product
  // pushes out the oldest.
  const kept = [id, ...viewed.filter((seen) => seen !== id)].slice(0, 10);
  ctx.tokenState.set(VIEWED, kept);
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    service: 'content',
    operation: 'topCategories',
    handle: (ctx) => {
      // A missing or non-numeric `perPage` becomes 0, which the slice below turns into undefined,
      // meaning no limit; `perPage=3` keeps the first three.
      const count = Number(ctx.query['perPage']) || 0;
      const top = CATEGORIES.filter((c) => c.parent === 'cat-watches' || c.parent === null)
        .slice(0, count || undefined)
        .map((c) => ({
          _id: c._id,
          name: c.name[ctx.lang],
          thumbImg: `${ctx.baseUrl}cdn/orvane/categories/${c._id}.jpg`,
          type: 'category',
        }));
      // The platform leaves a removed category as an empty entry.
      return ok([...top, null]);
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'getRecentlyViewedProducts',
    handle: (ctx) => {
      const shelf = shelfOf(ctx);
      const viewed = ctx.tokenState.get<string[]>(VIEWED, () => []);
      // Ids that `findItem` no longer resolves are dropped here, so `totalCount` counts the cards
      // sent and not the ids remembered.
      const hits = viewed.flatMap((id) => {
        const item = findItem(id);
        return item ? [productCard(shelf, item)] : [];
      });
      return ok({ hits, totalCount: hits.length });
    },
  },
  {
    method: 'GET',
    service: 'insta',
    operation: '',
    handle: (ctx) =>
      ok(
        INSTA_POSTS.map((post) => ({
          _id: post.id,
          title: post.title[ctx.lang],
          image: `${ctx.baseUrl}cdn/orvane/insta/${post.id}.jpg`,
          link: post.link,
        })),
      ),
  },
];
