/*
 * Checks the page for writing a review and the page that lists a product's reviews, on phone and
 * desktop and in both languages. The writing tests submit an empty form, read the messages, and in
 * the guest case fill it in and compare the body sent to the back end. The list tests count the
 * review reads in the request log: once for a page drawn by the server, once for a move from the
 * product page. The log spans a whole test, so these counts need a reset or a remembered length
 * first.
 */
import { Page } from 'playwright-core';
import { signIn } from './support/sign-in';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';

const suite = useStorefront();

const DEVICES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: DESKTOP },
} as const;

const WRITE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001/review';
/**
 * The list is addressed by product id, while the product page of the same watch, opened further
 * down, uses its SKU.
 */
const LIST = 'products/reviews-list/prd-020';
/**
 * The reads that make up the list page; the tests expect one of each per visit.
 */
const REVIEW_READS = ['getProduct', 'getAllReviews', 'getReviewStats'];

const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Reads the messages as they stand, without waiting, and gives an empty list when there are none.
 * Callers poll when a message is still to appear or go.
 */
const messages = (page: Page) =>
  page
    .locator('.writeReviewError')
    .evaluateAll((all) => all.map((node) => node.textContent?.trim()));

describe('the write-review page', () => {
  it.each([
    ['phone', 'en'],
    ['desktop', 'ar'],
  ] as const)('takes a guest review (%s, %s)', async (device, lang) => {
    if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, DEVICES[device]);
    await page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + WRITE);
    // The name's element can be there before the product has arrived, so the wait is for it to
    // have content.
    await page.waitForSelector('.writeReviewName:not(:empty)');
    // The guest's credentials are stored some time after the page appears. The form is not
    // submitted before they are there, and the wait may take up to ten seconds.
    await expect.poll(() => stored(page, 'guestcredentials'), { timeout: 10000 }).not.toBeNull();
    expect(await page.title()).toBe('Write a Review');
    expect(await page.locator('.writeReviewSku').textContent()).toContain('ORV-AUT-001');
    // Submitting the untouched form must name the four empty fields, in their order on the page.
    await page.click('.writeReviewSubmit');
    await expect
      .poll(() => messages(page))
      .toEqual([
        'Name is required',
        'Please enter valid email',
        'Please enter headline',
        'Please enter desc',
      ]);
    // Types a real key press: a single letter is enough to clear the name's message, without
    // another submit.
    await page.locator('#writeReviewName').pressSequentially('L');
    await expect.poll(() => messages(page)).not.toContain('Name is required');
    await page.fill('#writeReviewName', 'Layla Haddad');
    await page.fill('#writeReviewEmail', 'Layla.Haddad@Example.com');
    await page.fill('#writeReviewTitle', 'Worth every dirham');
    await page.fill('#writeReviewDesc', 'The sand dial is even nicer in person.');
    expect(await messages(page)).toEqual([]);
    // The refused submit above must not have reached the back end.
    expect(calls(await suite.shop.log(), 'guestReview')).toEqual([]);
    await page.click('.writeReviewSubmit');
    await page.waitForURL(/\/products\/product-detail\/[^/]+\/prd-001$/);
    const [post] = calls(await suite.shop.log(), 'guestReview');
    // Comparing entries checks the order of the fields as well as their values. The 5 points are
    // sent although no star was clicked, and the e-mail keeps its capitals.
    expect(Object.entries(post.body as object)).toEqual([
      ['points', 5],
      ['title', 'Worth every dirham'],
      ['desc', 'The sand dial is even nicer in person.'],
      ['productId', 'prd-001'],
      ['userName', 'Layla Haddad'],
      ['userEmail', 'Layla.Haddad@Example.com'],
    ]);
    if (lang === 'ar') expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a signed-in customer sees no name or e-mail fields', async () => {
    const { page, context, problems } = await openPage(suite.browser, DEVICES.desktop);
    await page.goto(suite.shop.url + 'home');
    // Signing in happens on the home page; the review page is loaded afterwards, so it starts with
    // the customer known.
    await signIn(page);
    await page.goto(suite.shop.url + WRITE);
    await page.waitForSelector('.writeReviewName:not(:empty)');
    // Counting does not wait, so it follows the wait for the product's name; on a page not yet
    // drawn, zero would prove nothing.
    expect(await page.locator('#writeReviewName, #writeReviewEmail').count()).toBe(0);
    await page.click('.writeReviewSubmit');
    await expect.poll(() => messages(page)).toEqual(['Please enter headline', 'Please enter desc']);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('the reviews list page', () => {
  it('is drawn by the server with its answers, which the browser reuses', async () => {
    // Fetched without a browser, so the name, the histogram and the title must come from the
    // server.
    const html = await (await fetch(suite.shop.url + LIST)).text();
    expect(html).toMatch(/class="reviewsPageName"[^>]*>\s*Sahra Falaj Chronograph/);
    expect(html).toContain('data-star="5"');
    expect(html).toContain('<title>REVIEWS</title>');
    // The fetch above caused reads of its own. The log is reset so that the counts below cover the
    // browser's visit alone.
    await suite.shop.reset();
    const { page, context, problems } = await openPage(suite.browser, DEVICES.desktop);
    await page.goto(suite.shop.url + LIST);
    await page.waitForLoadState('networkidle');
    const log = await suite.shop.log();
    // One read each, by the server; none repeated after the browser took over.
    for (const operation of REVIEW_READS) expect(calls(log, operation)).toHaveLength(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each([
    ['desktop', 'en', true],
    ['phone', 'en', false],
    ['desktop', 'ar', true],
    ['phone', 'ar', false],
  ] as const)('shows header, histogram and reviews (%s, %s)', async (device, lang, box) => {
    // The last column of the table tells whether the summary box shows: on desktop it does, on the
    // phone it does not.
    if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, DEVICES[device]);
    const folder = lang === 'ar' ? 'ar-AE/' : '';
    // Opened from the product page, as its "Show All Reviews" does.
    await page.goto(suite.shop.url + folder + 'products/product-detail/p/SHR-CHR-020');
    await page.waitForSelector('.pdpSku');
    await page.waitForLoadState('networkidle');
    // The product page may read the same operations, so the log's length is noted and the entries
    // before it are cut off.
    const before = (await suite.shop.log()).length;
    await go(page, '/' + folder + LIST);
    await page.waitForSelector('.reviewsPageName');
    await page.waitForLoadState('networkidle');
    // Both lists are sorted before they are compared, as requests sent together have no fixed
    // order. A repeated read would make the list longer and fail.
    const log = (await suite.shop.log())
      .slice(before)
      .filter((entry) => REVIEW_READS.some((operation) => entry.path.endsWith('/' + operation)));
    // The three requests leave together, before any answer is used.
    expect(log.map((entry) => entry.path.split('/').at(-1)).sort()).toEqual(
      [...REVIEW_READS].sort(),
    );
    expect(await page.title()).toBe('REVIEWS');
    expect(await page.locator('.reviewsPageAverage').textContent()).toBe('4.6');
    expect(
      await page
        .locator('.histogramRow')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-star'))),
    ).toEqual(['5', '4', '3', '2', '1']);
    // The seven cards agree with the number in the summary box.
    expect(await page.locator('app-review-card').count()).toBe(7);
    // Asks for visibility, not presence, so a box that is in the page but hidden also counts as
    // not shown.
    expect(await page.locator('.reviewsPageBox').isVisible()).toBe(box);
    if (box)
      expect(await page.locator('.reviewsPageBox').textContent()).toMatch(/7\s+Customer Reviews/);
    if (lang === 'ar') expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    await page.screenshot({
      path: screenshotPath(`reviews-list-${device}-${lang}.png`),
      fullPage: true,
    });
    // The product image leads back to the product page, now addressed by SKU.
    await page.click('.reviewsPageImage');
    await page.waitForURL(/\/products\/product-detail\/[^/]+\/SHR-CHR-020$/);
    // An Arabic name has no Latin slug: the link stands in with "p".
    expect(page.url()).toContain(lang === 'ar' ? '/p/' : '/sahra-falaj-chronograph/');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
