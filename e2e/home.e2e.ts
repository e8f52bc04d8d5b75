/*
 * Drives the home page, the catalogue pages and the sale countdown in a real browser against the
 * test shop. The tests compare three sources: the HTML the server sends, the document after the
 * browser has drawn it, and the shop's request log, which shows what was read and how often.
 * Sections are drawn as the page scrolls, so the helpers turn each scroll into a single event and
 * wait for quiet before anything is counted. Tests about time replace the page's clock before the
 * page loads and then move it by hand.
 */
import { Page } from 'playwright-core';
import { PAGE_READY } from './support/pages';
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

// The gallery setting serves the page that places the sale countdown.
const suite = useStorefront({ CARD_GALLERY: 'true' });

const HASH_PATH = /^\/(content|blog|insta|platform\/catalogpages)\//;
/**
 * The log also holds requests that did not come from the browser; a browser names Mozilla in its
 * user agent, and an entry without that header is not counted.
 */
const fromBrowser = (entry: LoggedRequest) => /Mozilla/.test(entry.headers['user-agent'] ?? '');
/**
 * The server picks the layout from the user agent, so a narrow viewport must also send a phone's.
 * From 800 px up the browser's own is kept.
 */
const userAgentOf = (viewport: { width: number }) =>
  viewport.width < 800 ? PHONE_USER_AGENT : undefined;

/** The section reads the browser sent, as "operation?query". */
async function sectionReads(): Promise<string[]> {
  return (await suite.shop.log())
    .filter((entry) => HASH_PATH.test(entry.path) && fromBrowser(entry))
    .filter((entry) => !/getProduct$|getMenuTree$|getCountry$/.test(entry.path))
    .map((entry) => {
      // The path starts with a slash, so its first part is empty and the operation begins at index
      // 3: /content/x/productsearch gives productsearch. Paths under /insta/ are all reduced to
      // one name.
      const parts = entry.path.split('/');
      const operation = entry.path.startsWith('/insta/') ? 'insta' : parts.slice(3).join('/');
      // The query is kept as sent, including a leading ampersand, which is why expected values
      // read productsearch?&sortBy=recent.
      return operation + (entry.query ? '?' + entry.query : '');
    });
}

/** Widgets drawn so far (the dispatchers themselves stay empty). */
const drawn = (page: Page) => page.$$eval('.homeList > :not(dynamic-content)', (all) => all.length);

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Network quiet says nothing about drawing, so the page gets a moment to render what it
  // received.
  await page.waitForTimeout(300);
}

async function openHome(viewport = DESKTOP, arabic = false, path = 'home') {
  // The language has to be set before the page is requested. The caller receives the open page
  // with its context and has to close that context itself.
  if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(suite.browser, { viewport, userAgent: userAgentOf(viewport) });
  await watched.page.goto(suite.shop.url + (arabic ? 'ar-AE/' : 'en-AE/') + path);
  await watched.page.waitForSelector(PAGE_READY.home, { state: 'attached' });
  await settle(watched.page);
  return watched;
}

/**
 * One scroll event to `y`: later ones (the page settling, pictures arriving) are held back from
 * the page until the next call, so each step is one event.
 */
async function scrollOnce(page: Page, y: number): Promise<void> {
  await page.evaluate((to) => {
    const state = window as unknown as { __hold?: (event: Event) => void };
    // The previous call's listener is still blocking scroll events; left in place, it would
    // swallow the one this call is about to cause.
    if (state.__hold) window.removeEventListener('scroll', state.__hold, true);
    let passed = false;
    state.__hold = (event: Event) => {
      // Listening on the window in the capture phase comes ahead of listeners deeper in the page,
      // so stopping the event here hides it from them. The first event passes, and all later ones
      // are stopped until the next call.
      if (passed) event.stopImmediatePropagation();
      passed = true;
    };
    window.addEventListener('scroll', state.__hold, true);
    // The listener is in place before the scroll starts. Scrolling to the position already held
    // causes no event, so callers need to pass a different y for a step to count.
    window.scrollTo(0, to);
  }, y);
  await settle(page);
}

/** Scrolls on, one step of 30 px past the count each time, until every section is drawn. */
async function drawAll(page: Page): Promise<void> {
  // With 4 sections drawn the target is (4 + 1) * 30 + 5 = 155 px, and with 5 it is 185. The
  // target moves only when a section was added, so once all are drawn the remaining steps cause no
  // event.
  for (let step = 0; step < 22; step++) await scrollOnce(page, ((await drawn(page)) + 1) * 30 + 5);
}

const LAYOUTS = [
  ['phone', 'en', PHONE],
  ['desktop', 'en', DESKTOP],
  ['phone', 'ar', PHONE],
  ['desktop', 'ar', DESKTOP],
] as const;

describe('the home page', () => {
  it('comes from the server with the spinner alone', async () => {
    // A plain fetch runs no scripts, so this is exactly the markup the server produced.
    const html = await (await fetch(suite.shop.url + 'en-AE/home')).text();
    expect(html).not.toContain('homeList');
    expect(html).not.toContain('<app-image-carousel');
    const log = await suite.shop.log();
    // The whole log is searched here, not just the browser's part: the server must not have read
    // any product list for this page.
    expect(log.filter((entry) => /productsearch|listproducts/.test(entry.path))).toEqual([]);
  });

  it.each(LAYOUTS)(
    'names the first banner in the server head; the browser shows that picture at once (%s, %s)',
    async (_layout, lang, viewport) => {
      const arabic = lang === 'ar';
      if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
      const folder = arabic ? 'ar-AE/' : 'en-AE/';
      const agent = userAgentOf(viewport);
      const html = await (
        await fetch(suite.shop.url + folder + 'home', {
          headers: agent ? { 'user-agent': agent } : {},
        })
      ).text();
      // If the tag is missing the hint becomes an empty string, and the checks below fail with a
      // readable message instead of an exception.
      const hint = /<link [^>]*data-first-banner[^>]*>/.exec(html)?.[0] ?? '';
      expect(hint).toContain('rel="preload"');
      expect(hint).toContain('as="image"');
      expect(hint).toContain('fetchpriority="high"');
      // Ampersands are escaped inside the HTML attribute; they are restored so the address can be
      // compared with the one the browser requests.
      const href = (/ href="([^"]+)"/.exec(hint)?.[1] ?? '').replace(/&amp;/g, '&');
      // A phone is given the -m picture at width 1000 and a desktop the full one at 2000. The -ar
      // part is optional, so either language's file is accepted.
      expect(href).toMatch(
        viewport === PHONE
          ? /banner-heritage(-ar)?-m\.jpg&width=1000&/
          : /banner-heritage(-ar)?\.jpg&width=2000&/,
      );

      const watched = await openPage(suite.browser, { viewport, userAgent: agent });
      const { page, problems, context } = watched;
      const asked: string[] = [];
      // Listening starts before the page is opened, so that the preload request is recorded too.
      page.on('request', (request) => asked.push(request.url()));
      await page.goto(suite.shop.url + folder + 'home');
      const main = page.locator('app-image-carousel img[fetchpriority="high"]');
      await main.waitFor({ state: 'visible' });
      // The picture drawn is the one the head named, fetched once, not lazily, and loaded.
      expect(await main.getAttribute('src')).toBe(href);
      expect(await main.getAttribute('loading')).toBeNull();
      // An image also counts as complete when its download failed; only a natural width above zero
      // proves that a picture was decoded.
      await page.waitForFunction(
        () => {
          const image = document.querySelector<HTMLImageElement>(
            'app-image-carousel img[fetchpriority="high"]',
          );
          return !!image && image.complete && image.naturalWidth > 0;
        },
        undefined,
        { timeout: 15_000 },
      );
      // The preload and the image element have to share one download. A second request for the
      // same address would mean the hint was wasted.
      expect(asked.filter((url) => url === href)).toHaveLength(1);
      // Its section never starts transparent: a picture not yet visible would not count as shown.
      const fades = await page.$eval('app-image-carousel', (widget) =>
        widget
          .getAnimations()
          .some((animation) =>
            (animation.effect as KeyframeEffect).getKeyframes().some((frame) => 'opacity' in frame),
          ),
      );
      // Only animations on the widget element itself are looked at, not those of the elements
      // inside it.
      expect(fades).toBe(false);
      await settle(page);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it.each(LAYOUTS)(
    'draws four sections, then one per scroll step, each reading once (%s, %s)',
    async (_layout, lang, viewport) => {
      const arabic = lang === 'ar';
      const { page, problems, context } = await openHome(viewport, arabic);
      expect(await drawn(page)).toBe(4);
      // Four sections are drawn but just two of them read a list. The reads are sorted because the
      // order in which they reach the shop is not fixed.
      expect((await sectionReads()).sort()).toEqual([
        'listproducts?id=cat-watches&perPage=7',
        'productsearch?&sortBy=recent&perPage=8',
      ]);
      expect(await page.getAttribute('html', 'dir')).toBe(arabic ? 'rtl' : 'ltr');
      // The first banner is the page's main picture: fetched at once, first, at its width.
      const main = page.locator('app-image-carousel img[fetchpriority="high"]');
      expect(await main.count()).toBe(1);
      expect(await main.getAttribute('src')).toMatch(/width=(1000|2000)/);
      const title = await page.textContent('app-slider-images .title');
      // The range is the Arabic Unicode block, so the title must contain an Arabic letter in the
      // Arabic run and none in the English one.
      expect(/[\u0600-\u06ff]/.test(title ?? '')).toBe(arabic);
      await page.screenshot({ path: screenshotPath(`home-${viewport.width}-${lang}.png`) });

      // The fifth section is due past (4 + 1) * 30 = 150 px, so 160 is just enough for one more.
      await scrollOnce(page, 160);
      expect(await drawn(page)).toBe(5);
      expect(await sectionReads()).toContain('productsearch?&sortBy=recent');
      await scrollOnce(page, 0);
      // Going far down in one jump still adds a single section, because sections are drawn per
      // scroll event and not per distance. The step back to 0 before it adds none.
      await scrollOnce(page, 5000);
      expect(await drawn(page)).toBe(6);

      await drawAll(page);
      const reads = await sectionReads();
      // A set drops duplicates, so equal sizes mean that no section read the same thing twice.
      expect(reads.length).toBe(new Set(reads).size);
      // Other reads may be present as well. The ampersand inside the brand name has to arrive as
      // %26, or the shop would take it for the start of a new parameter.
      expect(reads).toEqual(
        expect.arrayContaining([
          'productsearch?&Brands=Harlow%20%26%20Finch',
          'topCategories?perPage=6',
          'productsearch?&sortBy=most_selling',
          'insta',
          'getCollectionProducts?collectionId=col-heritage&perPage=4',
          'getBlogList',
        ]),
      );
      // A kind the platform does not download asks nothing and shows its header alone.
      expect(reads.some((read) => /brand/i.test(read) && !/Brands=/.test(read))).toBe(false);
      const directory = page.locator('app-ladogaLake');
      expect(
        await directory.locator('app-widget-header .title').first().textContent(),
      ).toBeTruthy();
      expect(await directory.locator('app-cards').count()).toBe(0);
      // Each one-layout section shows in its layout only.
      const phone = viewport === PHONE;
      expect(await page.locator('app-slider-images').count()).toBe(phone ? 4 : 3);
      expect(await page.locator('app-image-carousel').count()).toBe(phone ? 1 : 2);
      await page.screenshot({
        path: screenshotPath(`home-${viewport.width}-${lang}-all.png`),
        fullPage: true,
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('shows downloaded cards in whole rows, links them, and offers view-all on downloaded sections only', async () => {
    const { page, context, problems } = await openHome(PHONE);
    const grid = page.locator('app-grid-products').first();
    await grid.locator('app-cards a').first().waitFor();
    expect(await grid.locator('.mobileScreen app-cards').count()).toBe(6);
    const href = await page.locator('app-slider-images app-cards a').first().getAttribute('href');
    // The language folder is optional in the link; after it come a name in lower case and the
    // product code.
    expect(href).toMatch(/^\/(en-AE\/)?products\/product-detail\/[a-z0-9-]+\/ORV-[A-Z0-9-]+$/);
    // The static category grid asks for a link in its header design and still has none.
    expect(await page.locator('app-superiorLake .viewAll').count()).toBe(0);
    // A section can hold a block for each layout, so the visible link is chosen and not simply the
    // first in the document.
    await page.locator('app-slider-images .viewAll:visible').first().click();
    await page.waitForURL(/\/products\/products-listing\?sortBy=recent$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('Arabic view-all links keep a name segment', async () => {
    const { page, context } = await openHome(DESKTOP, true);
    await page.locator('app-grid-products .viewAll:visible').first().click();
    // The letter p fills the place of the name, which keeps the category id in the second position
    // after products-listing.
    await page.waitForURL(/\/products\/products-listing\/p\/cat-watches$/);
    await context.close();
  });

  it('turns its banners every 3500 ms; the phone side banner and the hidden blocks stand still', async () => {
    const watched = await openPage(suite.browser, { viewport: PHONE, userAgent: PHONE_USER_AGENT });
    const { page, context } = watched;
    // The clock is replaced before the page loads, so that the timers and dates used by the
    // banners run on it from the start.
    await page.clock.install();
    await page.goto(suite.shop.url + 'en-AE/home');
    // The swiper object is attached to the element some time after the element appears, and the
    // next step needs it to register its listeners.
    await page.waitForFunction(() => {
      const el = document.querySelector('app-image-carousel .mobileScreen swiper-container') as
        (HTMLElement & { swiper?: { activeIndex: number } }) | null;
      return !!el?.swiper;
    });
    // The page notes, on its own clock, each turn and the end of each slide (the slide runs on
    // real time, 800 ms, later on a busy machine); the delay counts from the end of a slide.
    await page.$eval('app-image-carousel .mobileScreen swiper-container', (el) => {
      type Swiper = { wrapperEl: HTMLElement; on(event: string, handler: () => void): void };
      const swiper = (el as HTMLElement & { swiper: Swiper }).swiper;
      const log: Array<[string, number]> = [];
      (window as unknown as { turnLog: typeof log }).turnLog = log;
      swiper.on('slideChange', () => log.push(['turn', Date.now()]));
      swiper.wrapperEl.addEventListener('transitionend', (event) => {
        // The end of a transition bubbles up from child elements too; only the wrapper's own marks
        // the end of a slide.
        if (event.target === swiper.wrapperEl) log.push(['end', Date.now()]);
      });
    });
    const turnLog = () =>
      page.evaluate(() =>
        (window as unknown as { turnLog: Array<[string, number]> }).turnLog.slice(),
      );
    // Steps of 100 ms of the page's clock; after a turn, real time until its slide has ended.
    await page.clock.pauseAt(Date.now() + 60_000);
    const delays: number[] = [];
    // At most 300 steps of 100 ms are taken, 30 seconds of page time, which leaves ample room for
    // two full delays.
    for (let step = 0; step < 300 && delays.length < 2; step++) {
      await page.clock.runFor(100);
      const log = await turnLog();
      // A turn as the last entry means the slide is still moving in real time. Stepping the clock
      // on now would add page time to a slide that has not ended, so the loop waits for the next
      // entry.
      if (log.at(-1)?.[0] === 'turn') {
        await page.waitForFunction(
          (length) => (window as unknown as { turnLog: unknown[] }).turnLog.length > length,
          log.length,
          { timeout: 10_000 },
        );
      }
      // The delays are worked out again from the whole log at each step, so the old ones are
      // cleared first. Only an end followed by a turn counts: an end at 10050 and a turn at 13550
      // give 3500.
      delays.length = 0;
      for (let i = 1; i < log.length; i++)
        if (log[i - 1][0] === 'end' && log[i][0] === 'turn') delays.push(log[i][1] - log[i - 1][1]);
    }
    expect(delays).toHaveLength(2);
    for (const time of delays) {
      // The bounds allow one clock step of 100 ms on either side of 3500.
      expect(time).toBeGreaterThanOrEqual(3400);
      expect(time).toBeLessThanOrEqual(3600);
    }
    // The page's timers have to run freely again before the remaining sections are scrolled into
    // being.
    await page.clock.resume();
    await drawAll(page);
    const running = (selector: string) =>
      page.$eval(
        selector,
        (el) =>
          (el as HTMLElement & { swiper: { autoplay: { running: boolean } } }).swiper.autoplay
            .running,
      );
    // Reading autoplay before the swiper is attached would throw, so this block is waited for
    // first.
    await page.waitForFunction(
      () =>
        !!(
          document.querySelector('app-huronLake .mobileScreen swiper-container') as {
            swiper?: unknown;
          } | null
        )?.swiper,
    );
    expect(await running('app-huronLake .mobileScreen swiper-container')).toBe(false);
    expect(await running('app-slider-images .mobileScreen swiper-container')).toBe(true);
    // The desktop blocks are never seen on a phone: they stand still.
    for (const hidden of ['app-huronLake', 'app-image-carousel', 'app-slider-images'])
      expect(await running(hidden + ' .desktopScreen swiper-container')).toBe(false);
    await context.close();
  });
});

describe('catalogue pages', () => {
  // Canonical addresses are built on this fixed origin and not on the address the test shop runs
  // at.
  const SITE = 'https://www.orvane.ae';

  it.each(LAYOUTS)(
    'draw their own template and head, and Back restores the store (%s, %s)',
    async (_l, lang, viewport) => {
      const arabic = lang === 'ar';
      const { page, context, problems } = await openHome(viewport, arabic);
      await go(page, (arabic ? '/ar-AE' : '/en-AE') + '/home/ramadan-edit/cp-ramadan-edit');
      await page.waitForSelector('app-image-carousel, app-slider-images');
      await settle(page);
      const pages = (await suite.shop.log()).filter((entry) =>
        entry.path.startsWith('/platform/catalogpages/'),
      );
      // This covers the whole log, so the template was read exactly once, by browser and server
      // together.
      expect(pages.map((entry) => entry.query)).toEqual(['_id=cp-ramadan-edit&version=2.0']);
      expect(await page.title()).toBe('RAMADAN-EDIT - Orvane, Fine watches for every moment');
      const meta = (name: string) => page.getAttribute(`meta[name="${name}"]`, 'content');
      expect(await meta('title')).toBe('Ramadan Edit | Orvane');
      expect(await meta('keywords')).toBe('ramadan, gifts, watches');
      expect(await meta('description')).toBe('Watches chosen for the holy month.');
      // The same address is expected in both languages: the canonical link carries no language
      // folder.
      expect(await page.getAttribute('#my-canonical', 'href')).toBe(
        SITE + '/home/ramadan-edit/cp-ramadan-edit',
      );
      // This section belongs to the home page. Its absence here is what lets its return after Back
      // prove that the home template was restored.
      expect(await page.locator('app-superiorLake').count()).toBe(0);

      await go(page, (arabic ? '/ar-AE' : '/en-AE') + '/home/gift-guide/cp-gift-guide');
      await page.waitForSelector('app-kivuLake');
      await settle(page);
      // Only a title: the page name fills the other two tags.
      expect(await meta('keywords')).toBe('gift-guide');
      // Two steps back are needed: the first returns to the earlier catalogue page, the second to
      // the home page.
      await page.goBack();
      await page.waitForSelector('app-slider-images');
      await page.goBack();
      await page.waitForSelector('app-superiorLake');
      await settle(page);
      // The restored page starts again with its first four sections.
      expect(await drawn(page)).toBe(4);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('name their own address in the server head, though the server draws the spinner', async () => {
    const address = SITE + '/home/ramadan-edit/cp-ramadan-edit';
    const html = await (
      await fetch(suite.shop.url + 'en-AE/home/ramadan-edit/cp-ramadan-edit')
    ).text();
    // The text is matched exactly, so the order of the attributes in the tag matters as well.
    expect(html).toContain(`id="my-canonical" rel="canonical" href="${address}"`);
    expect(html).toContain(`<meta property="og:url" content="${address}">`);
    // The home page itself keeps the store's.
    const home = await (await fetch(suite.shop.url + 'en-AE/home')).text();
    // The closing quote directly after the origin rules out any path.
    expect(home).toContain(`id="my-canonical" rel="canonical" href="${SITE}"`);
  });

  it('an empty template shows the nothing-found block', async () => {
    const { page, context } = await openHome(PHONE, false, 'home/coming-soon/cp-coming-soon');
    await page.waitForSelector('app-nothing-found');
    expect(await drawn(page)).toBe(0);
    await context.close();
  });
});

describe('the sale countdown', () => {
  it('counts from the start, shows the time left, and hides the sale grid at the end', async () => {
    await suite.shop.override({
      config: {
        pref: {
          globalSale: {
            enable: true,
            startDate: '2026-12-28T10:00:00.000Z',
            endDate: '2026-12-28T12:00:00.000Z',
            image: 'https://cdn.test/sale-m.jpg',
            imageDesktop: 'https://cdn.test/sale.jpg',
            action: 'openCategoryProducts',
            id: 'cat-watches',
          },
        },
      },
    });
    const { page, context, problems } = await openPage(suite.browser, {
      viewport: PHONE,
      userAgent: PHONE_USER_AGENT,
    });
    // The page starts 30 seconds before the sale, so the state before the start can be checked
    // first.
    await page.clock.install({ time: new Date('2026-12-28T09:59:30.000Z') });
    await page.goto(suite.shop.url + 'en-AE/pages/home-gallery');
    await page.waitForSelector('app-home-gallery');
    await page.waitForSelector('app-grid-products app-cards');
    // The tick that lands on 10:00:00 still counts as before the start.
    await page.clock.pauseAt(new Date('2026-12-28T10:00:00.000Z'));
    expect(await page.locator('app-count-down a').count()).toBe(0);
    // Moving two seconds on lets a later tick see that the sale has begun.
    await page.clock.runFor(2000);
    await page.waitForSelector('app-count-down a');
    // The parts of each box are trimmed and joined with a space, giving texts such as 01 Hours.
    // Just after the start of a two-hour sale, a moment less than two hours remains: 01, 59 and
    // 59.
    const boxes = await page.$$eval('app-count-down .box', (all) =>
      all.map((box) => Array.from(box.children, (part) => part.textContent?.trim()).join(' ')),
    );
    expect(boxes).toEqual(['01 Hours', '59 Minutes', '59 Seconds']);
    expect(await page.getAttribute('app-count-down a', 'href')).toMatch(
      /\/products\/products-listing\/p\/cat-watches$/,
    );
    expect(await page.locator('app-grid-products .gridLayout').isVisible()).toBe(true);
    await page.clock.pauseAt(new Date('2026-12-28T11:59:58.000Z'));
    // From 11:59:58 this reaches 12:00:01, one second past the end.
    await page.clock.runFor(3000);
    // What the shopper sees: the grid takes no room, not merely an attribute.
    const grid = page.locator('app-grid-products .gridLayout');
    await grid.waitFor({ state: 'hidden' });
    // Hidden could also mean invisible but still taking up space; a height of 0 rules that out.
    expect(await grid.evaluate((box) => box.getBoundingClientRect().height)).toBe(0);
    // Comparing the whole list also fixes the number of boxes: two are left at the end, where
    // three were shown at the start.
    expect(await page.locator('app-count-down .box').allTextContents()).toEqual([
      expect.stringContaining('00'),
      expect.stringContaining('00'),
    ]);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
