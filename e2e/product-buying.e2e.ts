/*
 * Checks that each product layout can sell what it shows, on a phone and on a wide screen. A test
 * sets the layout on the shop, opens a page per device and walks it through products with
 * different limits: required add-ons, a minimum quantity, too little stock, and variants that are
 * sold out or do not exist. Small helpers load a product, read what it offers, choose its add-ons
 * and press the cart button, while the shop's log shows what was really sent. Further tests cover
 * the structured data in the document head and draw every layout in both languages.
 */
import { Page, Response } from 'playwright-core';
import {
  LoggedRequest,
  PHONE,
  PHONE_USER_AGENT,
  WatchedPage,
  go,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { pickValue } from './support/product';

const suite = useStorefront();

/**
 * One list feeds the test tables and the Layout type, so a new layout added here is covered by
 * both parameterised tests.
 */
const LAYOUTS = ['type1', 'type2', 'type3', 'type4', 'type5'] as const;
type Layout = (typeof LAYOUTS)[number];
const WIDE = { width: 1366, height: 900 };
const DEVICES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: WIDE },
} as const;
type Device = keyof typeof DEVICES;

const HORIZON = 'products/product-detail/p/ORV-PDP-100';
const PINS = 'products/product-detail/p/ORV-PDP-143';
const WINDER = 'products/product-detail/p/ORV-ACC-032';
const ABYSS = 'products/product-detail/p/KST-DIV-012';
const ABYSS_ORANGE_40 = 'products/product-detail/p/KST-DIV-012-ORA-40';

/**
 * Returns all additions logged so far, over both devices of a test. Callers compare with an
 * earlier length or take the last entry instead of expecting a fixed total.
 */
const cartCalls = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.endsWith('/addToCart'));

/**
 * Arabic adds just the address prefix here; the caller has to override the shop's host language
 * beforehand.
 */
async function show(page: Page, path: string, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await page.waitForLoadState('networkidle');
  await page.waitForSelector('app-product-detail h1.pdpName');
}

/** What the page offers to buy, and whether it says the product cannot be had. */
async function offer(page: Page) {
  // Counts what is in the DOM at this instant and does not wait, so the page must have settled
  // before offer is called.
  const count = (selector: string) => page.locator(selector).count();
  const notify = await count('.pdpNotify, .pdpNoticeNotify');
  const notices = '.pdpNotAvailableButton, .pdpOutOfStock, .pdpNotAvailable, .pdpNotice';
  return {
    addToCart: await count('.pdpAddToCart'),
    notify,
    // A sold-out state: a notice, a disabled "NOT AVAILABLE", or the back-in-stock button.
    unavailable: notify > 0 || (await count(notices)) > 0,
  };
}

/** Presses the cart button and waits for the cart's answer; its status is returned. */
async function addToCart(page: Page): Promise<number> {
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
  // quick answer and hang until its timeout. An error status is returned like any other, not
  // thrown.
  const answer = page.waitForResponse((response: Response) =>
    response.url().includes('/addToCart'),
  );
  await page.locator('.pdpAddToCart').first().click();
  return (await answer).status();
}

/** Chooses the first option of every add-on that says it is required. */
async function chooseRequired(page: Page): Promise<string[]> {
  // The names are collected before anything is chosen, because the required mark disappears as
  // choices are made and a live search for marked blocks would shrink during the loop.
  const names = await page
    .locator('[data-add-on]:has(.pdpRequired)')
    .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-add-on') ?? ''));
  for (const name of names) {
    const block = page.locator(`[data-add-on="${name}"]`);
    // A block offers either radio buttons or a select. Radios take the first one; a select takes
    // index 1, the second entry, since its first is not a choice.
    if (await block.locator('input[type=radio]').count())
      await block.locator('input[type=radio]').first().check();
    else await block.locator('select').selectOption({ index: 1 });
  }
  // Waits until no block is marked as required any more, so the press that follows meets a page
  // that knows the choices.
  await page.waitForSelector('.pdpRequired', { state: 'detached' });
  return names;
}

describe('every product layout sells what it offers', () => {
  it.each(LAYOUTS)(
    '%s: required add-ons, minimums, missing and sold-out variants at 390 and 1366 px',
    async (layout: Layout) => {
      // Set once per layout and valid for both devices, which run one after the other inside the
      // same test.
      await suite.shop.override({ config: { productDetail: { screenType: layout } } });
      for (const device of Object.keys(DEVICES) as Device[]) {
        const watched: WatchedPage = await openPage(suite.browser, DEVICES[device]);
        const { page, context, problems } = watched;
        // Collects refused additions over the whole walk. They need their own list because the
        // problem check at the end tolerates failed resource loads and would let a refused
        // addition through.
        const refused: string[] = [];
        page.on('response', (response) => {
          if (response.url().includes('/addToCart') && response.status() >= 400)
            refused.push(`${response.status()} ${response.url()}`);
        });
        // Passed to the assertions as their message, since one test covers two devices and a bare
        // failure would not tell which.
        const where = `${layout} ${device}`;

        // Required add-ons: the press asks for them first, then the addition carries them.
        await show(page, HORIZON);
        // On the second device the log already holds the first one's additions, so the press is
        // judged against this number and not against zero.
        const before = cartCalls(await suite.shop.log()).length;
        await page.locator('.pdpAddToCart').first().click();
        // A request that must not be sent gives nothing to wait for; the short pause gives a wrong
        // one time to reach the log.
        await page.waitForTimeout(300);
        expect(cartCalls(await suite.shop.log()), where).toHaveLength(before);
        const required = await chooseRequired(page);
        expect(required, where).toEqual(['Presentation Box', 'Extra Strap']);
        expect(await addToCart(page), where).toBe(200);
        const sent = cartCalls(await suite.shop.log()).at(-1)!.body as Record<string, unknown>;
        // The add-ons must arrive complete and in the order in which the page lists them.
        expect(
          (sent['addOns'] as { addon: string }[]).map((entry) => entry.addon),
          where,
        ).toEqual(required);

        // Sold in fives with ten in stock: five go in one addition.
        await show(page, PINS);
        if (device === 'desktop') {
          const button = await page.locator('.pdpAddToCart').first().boundingBox();
          // The button's lower edge must lie above the bottom of the 900 px screen: a top of 820
          // and a height of 48 give 868 and pass, while 860 and 48 give 908 and fail. A missing
          // button gives null, which fails too.
          expect(button && button.y + button.height, `${where}: cart button in view`).toBeLessThan(
            WIDE.height,
          );
          await page.screenshot({ path: screenshotPath(`buying-${layout}-first-screen.png`) });
        }
        expect(await addToCart(page), where).toBe(200);
        expect(
          (cartCalls(await suite.shop.log()).at(-1)!.body as { quantity: number }).quantity,
          where,
        ).toBe(5);

        // Sold in fives with three in stock: nothing to add, and said so.
        await show(page, WINDER);
        // The notify count is left out of this comparison on purpose of the matcher: a layout may
        // offer the back-in-stock button or not, as long as nothing can be added and the page says
        // so.
        expect(await offer(page), where).toMatchObject({ addToCart: 0, unavailable: true });

        // A sold-out variant named by its address.
        await show(page, ABYSS_ORANGE_40);
        expect(await offer(page), where).toMatchObject({ addToCart: 0, unavailable: true });

        // Orange in 44 mm does not exist: no figures, no sku, nothing that acts on another variant.
        await show(page, ABYSS);
        // Each value exists on some variant, but the two together on none, so the page has to give
        // up the variant it showed before.
        await pickValue(page, 'Size', '44mm');
        await pickValue(page, 'Color', 'Orange');
        await page.waitForSelector('.pdpNotAvailableButton');
        // Stricter than the two checks above: notify must be 0 as well, because there is no
        // variant that a request could name.
        expect(await offer(page), where).toEqual({ addToCart: 0, notify: 0, unavailable: true });
        expect(await page.locator('.pdpSku, .pdpPrice, .pdpPromoPrice').count(), where).toBe(0);
        // Words from an existing variant in the title would mean that the page had fallen back to
        // that variant.
        expect(await page.textContent('h1.pdpName'), where).not.toMatch(/44|Blue|Black/);

        expect(refused, where).toEqual([]);
        expect(unexpected(problems, [/Failed to load resource/]), where).toEqual([]);
        await context.close();
      }
    },
  );

  it('leaving for a listing or an unknown product takes the product records out of the head', async () => {
    const { page, context } = await openPage(suite.browser, DEVICES.desktop);
    // Two ids are searched, so 2 means both records are present and 0 means both are gone. It is a
    // function because each poll has to count again.
    const records = () => page.locator('head #product-json-ld, head #breadcrumb-json-ld').count();
    await show(page, PINS);
    expect(await records()).toBe(2);
    await page.locator('.pdpBreadcrumbs a').first().click();
    await page.waitForURL(/products-listing/);
    await page.waitForSelector('app-product-listing-type-1');
    await expect.poll(records).toBe(0);
    await page.goBack();
    await page.waitForSelector('app-product-detail h1.pdpName');
    await expect.poll(records).toBe(2);
    // Moves within the running app. A full load would build a new head and could not show that the
    // old records were removed.
    await go(page, '/products/product-detail/x/NO-SUCH-WATCH');
    await page.waitForURL(/not-found/);
    await expect.poll(records).toBe(0);
    await context.close();
  });

  it.each(['en', 'ar'] as const)(
    'every layout at both widths in %s, drawn for the screenshots',
    async (lang) => {
      for (const layout of LAYOUTS) {
        // The host language is overridden for Arabic alone; for English the spread adds nothing
        // and the shop keeps its own setting.
        await suite.shop.override({
          ...(lang === 'ar' ? { host: { lang: 'ar-AE' } } : {}),
          config: { productDetail: { screenType: layout } },
        });
        for (const device of Object.keys(DEVICES) as Device[]) {
          const { page, context, problems } = await openPage(suite.browser, DEVICES[device]);
          await show(page, HORIZON, lang);
          expect(await page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
          // The price to pay is the largest figure; the struck store price is smaller.
          const size = (selector: string) =>
            page
              .locator(selector)
              .first()
              .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
          // A product without a struck price has nothing to compare, so the size check is skipped
          // there.
          if (await page.locator('.pdpPrice.struck').count())
            expect(await size('.pdpPromoPrice')).toBeGreaterThan(await size('.pdpPrice.struck'));
          // Taken before the problem check, so the picture exists even when that check fails.
          await page.screenshot({ path: screenshotPath(`buying-${layout}-${device}-${lang}.png`) });
          expect(unexpected(problems), `${layout} ${device} ${lang}`).toEqual([]);
          await context.close();
        }
      }
    },
  );
});
