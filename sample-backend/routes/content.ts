/** Content pages and the blog. */
import { ok, refuse, type Route, type RouteContext } from '../route-kit';
import { CONTENT_PAGES, type ContentPage } from '../data/content-pages';
import { BLOG_CATEGORIES, BLOG_POSTS, categorySlug, type BlogPost } from '../data/blog';
import { pageOf } from '../shop/input';

/**
 * Shared by the lookups by slug and by id, so both give the same shape. Title and description
 * follow the request's language, and missing meta fields become empty strings, so the keys are
 * present in every reply.
 */
function pageRecord(ctx: RouteContext, p: ContentPage) {
  return {
    _id: p._id,
    slug: p.slug,
    title: p.title[ctx.lang],
    desc: p.desc[ctx.lang],
    metaTitle: p.metaTitle ?? '',
    metaDesc: p.metaDesc ?? '',
    metaKeywords: p.metaKeywords ?? '',
  };
}

/**
 * The lists and the single post all use this shape, so the lists carry the full content too. Each
 * record holds the English title and category beside the translated ones, which gives clients a
 * value that does not change with the language.
 */
function postRecord(ctx: RouteContext, p: BlogPost) {
  // metaUrl and script are spread in only when they apply, so their keys are absent otherwise
  // rather than empty. A post marked noMetaUrl has no metaUrl key at all.
  return {
    _id: p._id,
    title: p.title[ctx.lang],
    enName: p.title.en,
    thumbImg: `${ctx.baseUrl}cdn/orvane/blog/${p.slug}.jpg`,
    category: [p.category[ctx.lang]],
    enCategory: [p.category.en],
    createdAt: p.createdAt,
    content: p.content[ctx.lang],
    desc: p.desc[ctx.lang],
    metaTitle: `${p.title[ctx.lang]} | Orvane Journal`,
    metaKeywords: `${p.category.en}, watches, Orvane`,
    metaDesc: p.desc[ctx.lang],
    ...(p.noMetaUrl
      ? {}
      : { metaUrl: `https://www.orvane.ae/blogs/blog-details/${p.slug}/${p._id}` }),
    ...(p.script ? { script: p.script } : {}),
  };
}

/** Whether a category is named by the text, in either language or as its slug. */
function inCategory(p: BlogPost, name: string): boolean {
  // The name must already be trimmed and in lower case, as getBlogByCategory prepares it, because
  // only the category's side is lowered here. Both languages are tried whatever the request's
  // language is.
  return [p.category.en, p.category.ar].some(
    (c) => c.toLowerCase() === name || categorySlug(c) === name,
  );
}

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    service: 'content',
    operation: 'customPage',
    handle: (ctx) => {
      // A missing slug is undefined and equals no page's slug, so it ends in the same 404 as an
      // unknown one. The comparison is case-sensitive.
      const page = CONTENT_PAGES.find((p) => p.slug === ctx.query['slug']?.trim());
      return page ? ok(pageRecord(ctx, page)) : refuse(404, 'Page not found');
    },
  },
  {
    method: 'GET',
    service: 'pages',
    operation: 'single',
    handle: (ctx) => {
      const page = CONTENT_PAGES.find((p) => p._id === ctx.query['_id']?.trim());
      return page ? ok(pageRecord(ctx, page)) : refuse(404, 'Page not found');
    },
  },
  {
    method: 'GET',
    service: 'blog',
    operation: 'getBlogList',
    handle: (ctx) => {
      // The slice keeps the stored order of the posts, and a start past the end gives an empty
      // list with the full count, not an error.
      const { from, perPage } = pageOf(ctx.query, 9);
      const data = BLOG_POSTS.slice(from, from + perPage).map((p) => postRecord(ctx, p));
      // The list carries the number of all posts beside the envelope's fields.
      return {
        status: 200,
        body: { status: true, message: 'Success', data, count: BLOG_POSTS.length },
      };
    },
  },
  {
    method: 'GET',
    service: 'blog',
    operation: 'getBlogCategories',
    handle: (ctx) => ok(Object.values(BLOG_CATEGORIES).map((c) => c[ctx.lang])),
  },
  {
    method: 'GET',
    service: 'blog',
    operation: 'getBlogByCategory',
    handle: (ctx) => {
      const name = (ctx.query['category'] ?? '').trim().toLowerCase();
      if (!name) return refuse(400, 'Category is required');
      // 'all' is a reserved word for the whole blog, so a category with that name could not be
      // asked for on its own. An unknown category gives an empty list and a count of 0.
      const posts = name === 'all' ? BLOG_POSTS : BLOG_POSTS.filter((p) => inCategory(p, name));
      const { from, perPage } = pageOf(ctx.query, 10);
      const data = posts.slice(from, from + perPage).map((p) => postRecord(ctx, p));
      // The count covers every post in the category, not just this page. With 23 matches, from 20
      // and perPage 10, data holds three posts and count is 23.
      return { status: 200, body: { status: true, message: 'Success', data, count: posts.length } };
    },
  },
  {
    method: 'GET',
    service: 'blog',
    operation: 'single',
    handle: (ctx) => {
      const post = BLOG_POSTS.find((p) => p._id === ctx.query['_id']?.trim());
      return post ? ok(postRecord(ctx, post)) : refuse(404, 'Post not found');
    },
  },
];
