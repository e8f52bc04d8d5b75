/*
 * Drives the product page's reviews block in a browser and checks both what is drawn and which
 * back-end requests it took. The cases share one storefront suite, whose request log serves as
 * evidence for lazy loading and for the order of calls after a post. The helpers build on each
 * other: a product page is opened and stretched, scrolled by share of its height, and the block is
 * woken before a case touches it. Cases that write a review sign in first and then load the
 * product again.
 */
import { Page } from 'playwright-core';
import { signIn } from './support/sign-in';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';

const suite = useStorefront();

/** A phone as the server tells it (by its browser's name) and as it is sized. */
const ON_PHONE = { viewport: PHONE, userAgent: PHONE_USER_AGENT };
const ON_DESKTOP = { viewport: DESKTOP };

/** Seven reviews: 4 of five stars, 2 of four (4.5 among them), 1 of three (3.5). */
const FALAJ = 'products/product-detail/sahra-falaj-chronograph/SHR-CHR-020';
/** Exactly five reviews. */
const CHELSEA = 'products/product-detail/harlow-finch-chelsea-ultra-thin/HF-DRS-009';

/**
 * Log entries of one back-end operation, matched on the last path segment. The slash in front
 * keeps out an operation whose longer name merely ends the same way.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));
/**
 * Resolves to null while the key is absent, so a caller can poll until the page has written it.
 * The key goes in as an argument because the callback runs in the browser and cannot see this
 * scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The path and the ar-AE/ folder are appended without a slash of their own, so suite.shop.url has
 * to end in one and path must not start with one. English uses the address without a folder.
 */
async function open(page: Page, path: string, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  // The first load's requests are over before the page is stretched or scrolled, so what the log
  // gains afterwards can be put down to the scrolling.
  await page.waitForLoadState('networkidle');
  await page.waitForSelector('.pdpSku');
  // Room to scroll on every screen, so the 40 % mark can be passed on purpose.
  await page.evaluate(() => (document.body.style.minHeight = '5000px'));
}

/** Scrolls the bottom of the window to this share of the page. */
async function scrollTo(page: Page, share: number): Promise<void> {
  await page.evaluate((part) => {
    // The share is measured to the bottom edge of the window. On a 5000 px page with an 800 px
    // window, 0.3 scrolls to 0.3 * 5000 - 800 = 700, while 0.1 would give -300 and is held at 0.
    const height = document.documentElement.scrollHeight;
    window.scrollTo(0, Math.max(0, part * height - window.innerHeight));
  }, share);
  // Gives the page time to react to the scroll. The check that nothing was requested at 30 percent
  // means little without this pause, as a request could still be about to start.
  await page.waitForTimeout(250);
}

/** Scrolls past 40 % and then to the reviews, and waits for the block's rows. */
async function showReviews(page: Page): Promise<void> {
  // Half the page is past the mark but may not be where the block stands, so the second scroll
  // brings it into view. The histogram rows show that the statistics have arrived and been drawn.
  await scrollTo(page, 0.5);
  await page.locator('.pdpReviews').first().scrollIntoViewIfNeeded();
  await page.waitForSelector('app-reviews .histogramRow');
}

/**
 * The product is loaded anew after signing in. That also restores the extra page height, which
 * open sets on the current document and which is lost with every full load.
 */
async function signInAndOpen(page: Page, back: string): Promise<void> {
  await signIn(page);
  await open(page, back);
}

describe('the reviews block', () => {
  it.each([
    ['desktop', 'en', ON_DESKTOP],
    ['phone', 'en', ON_PHONE],
    ['desktop', 'ar', ON_DESKTOP],
    ['phone', 'ar', ON_PHONE],
  ] as const)(
    'loads past 40 percent and shows summary, rows and the list link (%s, %s)',
    async (kind, lang, device) => {
      // The Arabic cases need two things to agree: the shop's host language, overridden here
      // before the first load, and the ar-AE/ folder that open puts into the address.
      if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
      const { page, context, problems } = await openPage(suite.browser, device);
      await open(page, FALAJ, lang);
      await scrollTo(page, 0.3);
      let log = await suite.shop.log();
      expect(calls(log, 'getReviewStats')).toEqual([]);
      expect(calls(log, 'getAllReviews')).toEqual([]);
      await showReviews(page);
      await page.waitForLoadState('networkidle');
      log = await suite.shop.log();
      // Comparing the whole list makes a repeated request fail as surely as a missing one. The
      // first load sends no page or perPage, unlike the reload after a posted review.
      expect(calls(log, 'getReviewStats').map((entry) => entry.query)).toEqual([
        'productId=prd-020',
      ]);
      expect(calls(log, 'getAllReviews').map((entry) => entry.query)).toEqual([
        'productId=prd-020',
      ]);
      const block = page.locator('app-reviews').first();
      // Half stars count with their real value here: 20 + 3.5 plus the two four-star reviews gives
      // 32 / 7 = 4.57 or, if both are 4.5, 32.5 / 7 = 4.64, and either way 4.6 is shown.
      expect(await block.locator('.reviewsAverage').textContent()).toBe('4.6');
      const rows = block.locator('.histogramRow');
      expect(
        await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-star'))),
      ).toEqual(['5', '4', '3', '2', '1']);
      // Each bar is count / reviewCount of its track.
      const shares = await block
        .locator('.histogramBar')
        .evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.width));
      // 4 / 7 is 57.1, 2 / 7 is 28.6 and 1 / 7 is 14.3, rounded to 57, 29 and 14. Stars without
      // reviews keep their row with a bar of width 0. parseFloat drops the unit.
      expect(shares.map((width) => Math.round(parseFloat(width)))).toEqual([57, 29, 14, 0, 0]);
      expect(await block.locator('app-review-card').count()).toBe(7);
      expect(await block.locator('.reviewsCustomerBox').count()).toBe(1);
      if (kind === 'desktop') {
        // The count box stands beside the summary column, not across it.
        const summary = (await block.locator('.reviewsSummary').boundingBox())!;
        // Right-to-left swaps the columns: in Arabic the count box must end before the summary's
        // left edge, otherwise it must start after its right edge. Boxes that overlap in width
        // fail both ways.
        const count = (await block.locator('.reviewsCustomerBox').boundingBox())!;
        const apart =
          lang === 'ar' ? count.x + count.width <= summary.x : count.x >= summary.x + summary.width;
        expect(apart).toBe(true);
      }
      // The title depends on the device alone; the Arabic cases expect the same English words.
      expect(await page.locator('.pdpReviewsTitle').textContent()).toBe(
        kind === 'phone' ? 'Ratings And Reviews' : 'Reviews',
      );
      await page.screenshot({ path: screenshotPath(`reviews-${kind}-${lang}.png`) });
      if (lang === 'ar') {
        expect(await page.getAttribute('html', 'dir')).toBe('rtl');
        expect(await block.locator('.reviewsHeading').textContent()).toBe('متوسط التقييم');
        expect(await block.locator('.reviewsBasedOn').textContent()).toContain('تقييمات');
        expect(await block.locator('.reviewsBasedOn').textContent()).not.toContain('reviews');
        // The product's rating line takes the dictionary's word too.
        const line = await page.locator('.pdpRating').first().textContent();
        expect(line).toContain('(7 تقييمات)');
        expect(line).not.toContain('reviews');
        // This is the computed form of a horizontal flip: x is multiplied by -1 and y is kept, so
        // the arrow points the other way in Arabic.
        expect(
          await block
            .locator('.reviewsArrow')
            .evaluate((arrow) => getComputedStyle(arrow).transform),
        ).toBe('matrix(-1, 0, 0, 1, 0, 0)');
        // The half star of 4.5 fills from the right.
        const half = block.locator(
          'app-review-card app-star-rating[data-value="4.5"] .star[data-fill="50"] .starFront',
        );
        // The parent of .starFront is the whole star. Equal right edges mean the filled half hangs
        // on the right; filled from the left, it would end in the middle of the star. Rounding
        // absorbs fractions of a pixel.
        const box = await half.first().boundingBox();
        const star = await half.first().locator('..').boundingBox();
        expect(Math.round(box!.x + box!.width)).toBe(Math.round(star!.x + star!.width));
      } else {
        expect(await block.locator('.reviewsHeading').textContent()).toBe('Average Stars');
      }
      await block.locator('.reviewsShowAll').click();
      await page.waitForURL(/\/products\/reviews-list\/prd-020$/);
      // The list page's reads are answered before the next case clears the log.
      await page.waitForSelector('.reviewsPageName');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('a watch with exactly five reviews offers no list page', async () => {
    const { page, context } = await openPage(suite.browser, ON_DESKTOP);
    await open(page, CHELSEA);
    await showReviews(page);
    // A missing link proves something only once the cards are drawn, so the first card is awaited
    // before anything is counted. The watch with seven reviews does get the link.
    await page.waitForSelector('app-review-card');
    expect(await page.locator('app-review-card').count()).toBe(5);
    expect(await page.locator('.reviewsShowAll').count()).toBe(0);
    await context.close();
  });

  it('sends a guest to sign-in with the product address; no dialog', async () => {
    const { page, context } = await openPage(suite.browser, ON_PHONE);
    await open(page, FALAJ);
    // The guest credentials are written some time after the page opens. Waiting for them makes
    // sure the click comes from an established guest and not from a visit that is still starting.
    await expect.poll(() => stored(page, 'guestcredentials'), { timeout: 10000 }).not.toBeNull();
    await showReviews(page);
    await page.locator('.reviewsWrite').first().click();
    await page.waitForURL(/\/login\?/);
    // searchParams decodes the value, so it can be compared with the plain path; the slash is
    // added because FALAJ has none in front.
    const ru = new URL(page.url()).searchParams.get('ru');
    expect(ru).toBe('/' + FALAJ);
    expect(await page.locator('app-review-dialog').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['desktop', ON_DESKTOP],
    ['phone', ON_PHONE],
  ] as const)(
    'the demo customer posts a review, sees it, and is told of a second one (%s)',
    async (_, device) => {
      const { page, context, problems } = await openPage(suite.browser, device);
      await page.goto(suite.shop.url + FALAJ);
      await signInAndOpen(page, FALAJ);
      await showReviews(page);
      // Kept to tell the refreshed rating line from the old one after the post.
      const before = await page.locator('.pdpRating').first().textContent();
      await page.locator('.reviewsWrite').first().click();
      const dialog = page.locator('app-review-dialog');
      await dialog.waitFor();
      // The description is left empty on purpose. The form has to stop this in the browser, which
      // the log confirms by holding no createReviews.
      await dialog.locator('.reviewDialogTitle').fill('Keeps perfect time');
      await dialog.locator('.reviewDialogSubmit').click();
      await page.waitForSelector('.toast-error');
      expect(await page.locator('.toast-error').textContent()).toContain(
        'All fields are mandatory',
      );
      expect(calls(await suite.shop.log(), 'createReviews')).toEqual([]);
      await dialog.locator('.reviewDialogDesc').fill('Two weeks in, not a second lost.');
      await dialog.locator('.reviewDialogSubmit').click();
      // The dialog goes away only for an accepted review; the refused one at the end of this case
      // leaves it open.
      await dialog.waitFor({ state: 'detached' });
      // The statistics, then the product: the chain ends with the product's request.
      const posted = (log: LoggedRequest[], operation: string) => {
        // The same operations already ran when the page loaded, so only entries logged after the
        // first createReviews count. Without a post, at is -1 and every index would be greater,
        // hence the at >= 0 test. indexOf compares by identity, so both uses must share one log
        // array.
        const at = log.findIndex((entry) => entry.path.endsWith('/createReviews'));
        return calls(log, operation).filter((entry) => at >= 0 && log.indexOf(entry) > at);
      };
      await expect.poll(async () => posted(await suite.shop.log(), 'getProduct').length).toBe(1);
      // Read once the last request of the chain is in, so this single snapshot holds the post and
      // the reloads that follow it.
      const log = await suite.shop.log();
      const [post] = calls(log, 'createReviews');
      // Object.entries makes the order of the keys part of the check, along with their number and
      // values. The stars were never clicked in this case, so 5 is what the dialog starts with.
      expect(Object.entries(post.body as object)).toEqual([
        ['points', 5],
        ['title', 'Keeps perfect time'],
        ['desc', 'Two weeks in, not a second lost.'],
        ['productId', 'prd-020'],
      ]);
      expect(posted(log, 'getAllReviews').map((entry) => entry.query)).toEqual([
        'productId=prd-020&page=1&perPage=5',
      ]);
      expect(posted(log, 'getReviewStats')).toHaveLength(1);
      expect(await page.locator('app-review-card .reviewCardTitle').first().textContent()).toBe(
        'Keeps perfect time',
      );
      // The request being logged does not mean its answer is drawn, so the text is polled until it
      // differs. After that the count can be read at once: 7 + 1 = 8.
      await expect.poll(() => page.locator('.pdpRating').first().textContent()).not.toBe(before);
      expect(await page.locator('.pdpRating').first().textContent()).toContain('8 reviews');

      // A second review of the same watch is refused by the back end, and said so.
      await page.locator('.reviewsWrite').first().click();
      await dialog.waitFor();
      await dialog.locator('.reviewDialogTitle').fill('Still great');
      await dialog.locator('.reviewDialogDesc').fill('One more.');
      await dialog.locator('.reviewDialogSubmit').click();
      // The toast about the mandatory fields may still be on screen, so the last one is read.
      await expect
        .poll(() => page.locator('.toast-error').last().textContent())
        .toContain('You have already reviewed this product');
      // A refusal must not cost the customer the text: the dialog stays open with both fields as
      // typed.
      expect(await dialog.locator('.reviewDialogTitle').inputValue()).toBe('Still great');
      expect(await dialog.locator('.reviewDialogDesc').inputValue()).toBe('One more.');
      // The browser reports the refused request by its status, so that one message is allowed;
      // other problems still fail the case.
      expect(unexpected(problems, [/status of 400/])).toEqual([]);
      await context.close();
    },
  );

  it('sends a half-star pick as it is', async () => {
    const { page, context } = await openPage(suite.browser, ON_DESKTOP);
    await page.goto(suite.shop.url + CHELSEA);
    await signInAndOpen(page, CHELSEA);
    await showReviews(page);
    await page.locator('.reviewsWrite').first().click();
    const dialog = page.locator('app-review-dialog');
    await dialog.waitFor();
    // The first half of the fourth star.
    const star = dialog.locator('.star[data-star="4"]');
    const box = (await star.boundingBox())!;
    // The position is relative to the star's own box. A quarter of the width lies in the left
    // half, which makes three full stars and a half, 3.5.
    await star.click({ position: { x: box.width * 0.25, y: box.height / 2 } });
    await expect
      .poll(() => dialog.locator('app-star-rating').getAttribute('aria-valuenow'))
      .toBe('3.5');
    await dialog.locator('.reviewDialogTitle').fill('Half a star off');
    await dialog.locator('.reviewDialogDesc').fill('Lovely, small crown.');
    await dialog.locator('.reviewDialogSubmit').click();
    await dialog.waitFor({ state: 'detached' });
    const [post] = calls(await suite.shop.log(), 'createReviews');
    // toBe compares type and value, so the text '3.5' would fail here just like a pick rounded to
    // 3 or 4.
    expect((post.body as { points: unknown }).points).toBe(3.5);
    await context.close();
  });
});
