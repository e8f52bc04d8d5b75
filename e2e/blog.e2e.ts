/*
 * Checks the blog list, its categories and single posts from two sides: the HTML a plain fetch
 * receives, and the page a browser takes over and moves through. The shop's request log links the
 * two, because queries() can keep just the browser's requests; an empty result there shows that
 * the browser reused what the server had already read. openBlog() opens a page and lets it settle,
 * and tests that page onward settle again before they read cards or log.
 */
import { Page } from 'playwright-core';
import { CONTENT_READY } from './support/pages';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/**
 * The public address written into canonical and og:url, whatever host the test shop runs at.
 */
const SITE = 'https://www.orvane.ae';
const CARE_POST = 'blogs/blog-details/caring-for-your-watch-in-the-gulf-summer/blg-001';
/**
 * Tells browser requests from the server's own by the user agent. A request without that header
 * counts as not from the browser.
 */
const fromBrowser = (entry: LoggedRequest) => /Chrome/.test(entry.headers['user-agent'] ?? '');
/**
 * The slash makes the operation match as the whole last segment of the path, which matters for a
 * short name such as 'single'.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));
const queries = async (operation: string, browserOnly = false) =>
  calls(await suite.shop.log(), operation)
    .filter((entry) => !browserOnly || fromBrowser(entry))
    .map((entry) => entry.query);

/**
 * An idle network does not mean the answer is on screen yet; the short pause leaves time for
 * drawing.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(200);
}

async function openBlog(path: string, viewport = DESKTOP, arabic = false) {
  // The shop's language is changed before the page loads, and the path gets the matching ar-AE/
  // prefix.
  if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(suite.browser, { viewport });
  await watched.page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + path);
  await settle(watched.page);
  return watched;
}

/**
 * Strips the label in either letter case, so 'Categories: Watch Care' gives 'Watch Care'.
 */
const cardCategories = (page: Page) =>
  page.$$eval('.blogCard .blogMeta', (metas) =>
    metas.map((meta) => (meta.textContent ?? '').replace(/categories:/i, '').trim()),
  );

describe('the blog list', () => {
  it('is rendered by the server with nine posts, their dates and links, and the page control', async () => {
    // A plain fetch runs no scripts, so whatever is found in this text was drawn by the server.
    const html = await (await fetch(suite.shop.url + 'blogs/blog-list')).text();
    expect(html.match(/class="blogCard"/g)).toHaveLength(9);
    expect(html).toContain('Jan 15, 2025');
    expect(html).toContain(
      'href="/blogs/blog-details/caring-for-your-watch-in-the-gulf-summer/blg-001"',
    );
    expect(html).toContain('class="blogPager"');
    expect(html).toContain('<title>Blogs - Orvane');
    // Its own address, not the home page's.
    expect(html).toContain(`id="my-canonical" rel="canonical" href="${SITE}/blogs/blog-list"`);
    expect(html).toContain(`<meta property="og:url" content="${SITE}/blogs/blog-list">`);
    // Compared as a full list, so this also shows that one page view costs a single read of the
    // posts. The leading & is part of the query as logged.
    expect(await queries('getBlogList')).toEqual(['&page=1&perPage=9']);
    expect(await queries('getBlogCategories')).toEqual(['']);
  });

  it.each([
    ['phone', 'en', PHONE],
    ['desktop', 'en', DESKTOP],
    ['phone', 'ar', PHONE],
    ['desktop', 'ar', DESKTOP],
  ])('is taken over as drawn and pages in its address (%s, %s)', async (_, lang, viewport) => {
    const arabic = lang === 'ar';
    const { page, context, problems } = await openBlog('blogs/blog-list', viewport, arabic);
    await page.waitForSelector(CONTENT_READY.blogList);
    expect(await page.$$('.blogCard')).toHaveLength(9);
    // No list request from the browser: it took over the nine cards with the data the server had
    // used.
    expect(await queries('getBlogList', true)).toEqual([]);
    expect(await page.getAttribute('html', 'dir')).toBe(arabic ? 'rtl' : 'ltr');
    const first = await page.textContent('.blogCard .blogTitle');
    // Looks for a letter of the Arabic block. Comparing with the flag checks both ways: Arabic
    // titles must have one and English titles must not.
    expect(/[\u0600-\u06ff]/.test(first ?? '')).toBe(arabic);
    // Arabic titles keep the English slugs.
    expect(await page.getAttribute('.blogCard .blogTitle a', 'href')).toContain(
      '/blogs/blog-details/caring-for-your-watch-in-the-gulf-summer/blg-001',
    );
    await page.click('.pagerNext');
    await page.waitForURL(/\?page=2$/);
    await settle(page);
    // Paging is done by the browser itself, and one entry here means page 1 was not read again on
    // the way.
    expect(await queries('getBlogList', true)).toEqual(['&page=2&perPage=9']);
    expect(await page.textContent('.blogCard .blogTitle')).not.toBe(first);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('asks for the page of the address', async () => {
    await fetch(suite.shop.url + 'blogs/blog-list?page=3');
    expect(await queries('getBlogList')).toEqual(['&page=3&perPage=9']);
  });
});

describe('a category list', () => {
  it('reads that category and pages within it, in its own address', async () => {
    const { page, context, problems } = await openBlog('blogs/blog-list/Watch%20Care', PHONE);
    // A category is read through its own operation with ten posts to a page, where the general
    // list takes nine.
    expect(await queries('getBlogByCategory')).toEqual(['category=Watch%20Care&page=1&perPage=10']);
    expect(await queries('getBlogCategories')).toEqual(['']);
    expect(await page.$$('.blogCard')).toHaveLength(10);
    const pageOne = await page.$$eval('.blogCard .blogTitle', (titles) =>
      titles.map((title) => title.textContent),
    );
    await page.click('.pagerNext');
    await page.waitForURL(/\/blogs\/blog-list\/Watch%20Care\?page=2$/);
    await settle(page);
    expect(await queries('getBlogByCategory', true)).toEqual([
      'category=Watch%20Care&page=2&perPage=10',
    ]);
    const pageTwo = await page.$$eval('.blogCard .blogTitle', (titles) =>
      titles.map((title) => title.textContent),
    );
    // Ten posts on page one and two here make a category of twelve, and the next check shows that
    // no title appears on both pages.
    expect(pageTwo).toHaveLength(2);
    expect(pageTwo.filter((title) => pageOne.includes(title))).toEqual([]);
    // As a set, the repeated names collapse to one; a card from another category would add a
    // second member and fail.
    expect(new Set(await cardCategories(page))).toEqual(new Set(['Watch Care']));
    // A reload keeps the category's page.
    await page.reload();
    await settle(page);
    // Two cards and not ten: the page number was read back from the address.
    expect(await page.$$('.blogCard')).toHaveLength(2);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('shows the nothing-found notice when the category has no posts', async () => {
    const { page, context, problems } = await openBlog('blogs/blog-list/Straps');
    await page.waitForSelector('app-nothing-found .nothingFound');
    // The notice takes the place of the cards, while the breadcrumb is still drawn.
    expect(await page.textContent('.blogCrumb')).toContain('Journal');
    expect(await page.$$('.blogCard')).toHaveLength(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('a post', () => {
  it('is rendered by the server with its heading, content, share links and head', async () => {
    const html = await (await fetch(suite.shop.url + CARE_POST)).text();
    // The post is looked up by the last segment of its address; the slug before it is not sent.
    expect(await queries('single')).toEqual(['_id=blg-001']);
    expect(html).toMatch(/<h1[^>]*>Caring for your watch in the Gulf summer<\/h1>/);
    expect(html).toContain('Published on: ');
    expect(html).toContain('<h3>Mind the crown</h3>');
    expect(html.match(/class="shareLink share-[a-z]+"/g)).toHaveLength(3);
    expect(html).toContain('<title>Caring for your watch in the Gulf summer</title>');
    expect(html).toContain(
      `id="my-canonical" rel="canonical" href="${SITE}/blogs/blog-details/caring-for-your-watch-in-the-gulf-summer/blg-001"`,
    );
  });

  it.each([
    ['phone', 'en', PHONE],
    ['desktop', 'ar', DESKTOP],
  ])('runs its script, which leaves with the page (%s, %s)', async (_, lang, viewport) => {
    const arabic = lang === 'ar';
    const { page, context, problems } = await openBlog(CARE_POST, viewport, arabic);
    await page.waitForSelector('#extraHtml .blogExtra');
    // Exactly one, so a second copy added when the browser takes over from the server would fail
    // here.
    expect(await page.$$('head script#blogScript')).toHaveLength(1);
    // The English date is checked in full, the Arabic one by its year alone, as the rest is
    // written differently.
    expect(await page.textContent('.blogPublished')).toContain(arabic ? '2025' : 'Jan 15, 2025');
    expect(await queries('single', true)).toEqual([]);
    // Leaves by a move inside the app. A full load would start with a new document and could not
    // show that the script was removed.
    await go(page, (arabic ? '/ar-AE' : '') + '/blogs/blog-list');
    await page.waitForSelector(CONTENT_READY.blogList);
    expect(await page.$$('script#blogScript')).toHaveLength(0);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('without a script adds none, and without an address of its own is known by the one it is at', async () => {
    const { page, context, problems } = await openBlog('blogs/blog-details/after-the-pool/blg-018');
    await page.waitForSelector(CONTENT_READY.blogPost);
    expect(await page.$$('script#blogScript')).toHaveLength(0);
    // Expected under the public address, although the page was opened at the test shop's own host.
    const own = SITE + '/blogs/blog-details/after-the-pool/blg-018';
    expect(await page.getAttribute('#my-canonical', 'href')).toBe(own);
    expect(await page.getAttribute('meta[property="og:url"]', 'content')).toBe(own);
    expect(await page.title()).toBe('After the pool');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
