/*
 * Tests the strip above the header: choosing a display currency, what happens when the conversion
 * fails or the stored rate is old, and the links and text direction of the retailer layout. The
 * currency tests follow one choice through three places, the request in the shop's log, the record
 * in localStorage and the price on the cards. They open the gallery first and then use openWith,
 * because the strip may be drawn before it reacts to clicks. A mark on the window tells whether
 * the page was reloaded on the way.
 */
import { Locator, Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  screenshotPath,
} from './support/storefront';

const suite = useStorefront({ CARD_GALLERY: 'true' });

const DAY = 24 * 60 * 60 * 1000;
const LAYOUTS = [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const;

/**
 * Only POST entries count, so a preflight request from the browser would not be taken for a
 * conversion. The segment between pref and convert may be anything but empty.
 */
const converts = async () =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && /\/pref\/[^/]+\/convert$/.test(entry.path),
  );
/**
 * Gives null when nothing is stored, which is what the failure test expects to find.
 */
const storedCurrency = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('currency');
    return text ? JSON.parse(text) : null;
  });
/**
 * Drops everything except digits and dots, so a price shown as "1,250" is read as 1250 and a
 * currency label made of letters does not disturb it.
 */
const firstPrice = async (page: Page) => {
  const text = await page.locator('app-cards .priceRow-now').first().innerText();
  return Number(text.replace(/[^\d.]/g, ''));
};

/** The card gallery, taken over by the browser, with its strip drawn. */
async function gallery(page: Page, path = 'pages/card-gallery'): Promise<void> {
  await page.goto(suite.shop.url + path);
  await page.waitForSelector('app-header-strip .pickerHead');
  await page.waitForFunction(() => document.querySelectorAll('app-cards').length > 10);
}

/** Clicks `head` until `list` shows: a click while the strip is still being taken over may be lost. */
async function openWith(page: Page, head: string, list: Locator): Promise<void> {
  await expect
    .poll(async () => {
      // Clicks only while the list is empty. Clicking again on a list that has just opened could
      // close it, and the poll might then swing between the two states.
      if (!(await list.count())) await page.click(head);
      return list.count();
    })
    .toBeGreaterThan(0);
}

/** Marks the window so that a reload shows as the mark's loss. */
const mark = (page: Page) => page.evaluate(() => ((window as { mark?: number }).mark = 1));
/**
 * A reload creates a new window object without the mark, so true means that the document is still
 * the same one.
 */
const marked = (page: Page) => page.evaluate(() => (window as { mark?: number }).mark === 1);

describe('header strip: the display currency', () => {
  for (const [layout, viewport] of LAYOUTS) {
    it(`${layout}: choosing Saudi Arabia converts once, stores, reloads in SAR`, async () => {
      const { page, problems, context } = await openPage(suite.browser, { viewport });
      await gallery(page);
      // The price in AED is the base for the comparison after the reload, so it must be read
      // before anything is chosen.
      const before = await firstPrice(page);
      expect(await page.getAttribute('.pickerHead img', 'src')).toMatch(/country-flags\/AE\.svg$/);
      const rows = page.locator('.pickerRow');
      await openWith(page, '.pickerHead', rows);
      expect(await rows.allInnerTexts()).toEqual(['AED', 'SAR', 'QAR', 'KWD']);
      // The listener is set up before the click and awaited after it. Waiting only afterwards
      // could miss a reload that had already finished.
      const reloaded = page.waitForEvent('load');
      const chosenAt = Date.now();
      await rows.nth(1).click();
      await reloaded;
      await page.waitForSelector('app-header-strip .pickerHead img[src$="SA.svg"]');
      const sent = await converts();
      expect(sent.map((entry) => entry.body)).toEqual([{ to: 'SAR' }]);
      const record = await storedCurrency(page);
      expect(record).toMatchObject({
        currency: 'SAR',
        rate: 1.0211,
        code: 'SA',
        name: 'Saudi Arabia',
        currencyCode: 'SAR',
      });
      // The record should expire one day after the choice, counted in milliseconds. The two hours
      // of slack leave room for the time the test itself takes and for rounding of the expiry.
      expect(Math.abs(record.expires - chosenAt - DAY)).toBeLessThan(2 * 60 * 60 * 1000);
      // The shown price is a whole number: 1000 in AED becomes 1021.1 and is shown as 1021. It is
      // polled because the converted price can follow later than the flag.
      await expect.poll(() => firstPrice(page)).toBe(Math.round(before * 1.0211));
      // Counted again after the reload: the stored record must be enough, without a second
      // conversion.
      expect((await converts()).length).toBe(1);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    });
  }

  it('a failed conversion leaves the old flag, stores nothing and stays on the page', async () => {
    // The failure has to be in place before the choice is made, since the conversion is requested
    // on the click.
    await suite.shop.fail({ operation: 'convert', status: 500, message: 'Rates unavailable' });
    const { page, context } = await openPage(suite.browser);
    await gallery(page);
    await mark(page);
    await openWith(page, '.pickerHead', page.locator('.pickerRow'));
    // Waits for the answer and not merely for the request, because the page can react to the
    // failure only once it has arrived. As with the reload above, the wait is set up before the
    // click.
    const answered = page.waitForResponse((response) =>
      /\/pref\/[^/]+\/convert$/.test(new URL(response.url()).pathname),
    );
    await page.locator('.pickerRow').nth(1).click();
    await answered;

    expect((await converts()).length).toBe(1);
    // The choice shows at once and is put back once the failure is read: wait for both to be drawn.
    const head = () =>
      page
        .locator('.pickerHead')
        .evaluate((button) => [
          button.querySelector('img')?.getAttribute('src') ?? '',
          button.querySelector('.code')?.textContent?.trim() ?? '',
        ]);
    await expect.poll(head).toEqual([expect.stringMatching(/country-flags\/AE\.svg$/), 'AED']);
    expect(await storedCurrency(page)).toBeNull();
    // The mark is still there, so the failed choice did not reload the page as a successful one
    // does.
    expect(await marked(page)).toBe(true);
    await context.close();
  });

  // The second value is the sign of the expiry: 1 puts it a day ahead, -1 a day back. The third
  // tells whether a conversion is expected.
  it.each([
    ['a fresh record: nothing is asked', 1, 0],
    ['an expired record: asked again, no reload', -1, 1],
  ])('%s', async (_name, sign, asked) => {
    const record = {
      currency: 'SAR',
      rate: 1.0211,
      code: 'SA',
      name: 'Saudi Arabia',
      expires: Date.now() + sign * DAY,
      currencyCode: 'SAR',
    };
    const { page, problems, context } = await openPage(suite.browser, {
      storage: { currency: JSON.stringify(record) },
      origin: suite.shop.origin,
    });
    await gallery(page);
    await mark(page);
    // The server draws the first entry; the browser applies the stored record once it takes over.
    await expect.poll(() => page.getAttribute('.pickerHead img', 'src')).toMatch(/SA\.svg$/);
    if (asked) {
      // Each copy of the display currency on the page asks once.
      await expect.poll(async () => (await converts()).length).toBeGreaterThanOrEqual(1);
      const sent = await converts();
      // The upper limit catches a page that keeps asking in a loop, while allowing the copies to
      // ask once each.
      expect(sent.length).toBeLessThanOrEqual(4);
      for (const entry of sent) expect(entry.body).toEqual({ to: 'SAR' });
      // The old expiry lay a day in the past, so a time ahead of now shows that the record was
      // renewed.
      await expect
        .poll(async () => (await storedCurrency(page)).expires)
        .toBeGreaterThan(Date.now());
    } else {
      // A request that must not happen gives nothing to wait for, so the test leaves it 300 ms to
      // turn up.
      await page.waitForTimeout(300);
      expect(await converts()).toEqual([]);
    }
    expect(await marked(page)).toBe(true);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('header strip: the retailer layout', () => {
  it('/ar-AE/ at 1280 px: right to left, its links, the chat and social links', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'ar-AE/pages/card-gallery');
    await page.waitForSelector('app-market-strip .pickerHead');
    expect(await page.locator('.tagLine').innerText()).toBe('منتجات أصلية 100٪ مع ضمان دولي');
    // Reads the computed direction, so it holds whether the direction is set on the strip or
    // inherited from the page.
    expect(
      await page.locator('app-market-strip').evaluate((el) => getComputedStyle(el).direction),
    ).toBe('rtl');
    const stores = page.locator('.storeList a');
    await openWith(page, '.storeMenuHead', stores);
    expect((await stores.allInnerTexts()).map((text) => text.trim())).toEqual([
      'KSA',
      'QATAR',
      'KWD',
    ]);
    expect(await stores.first().getAttribute('href')).toBe('/ar-SA/home');
    const links = page.locator('.stripLink');
    expect(await links.allInnerTexts()).toEqual(['فروعنا', 'English']);
    expect(await links.first().getAttribute('href')).toBe('/ar-AE/pages/store-locator');
    expect(await links.nth(1).getAttribute('href')).toBe('/en-AE/');
    const social = page.locator('app-market-strip .socialLink');
    // The order of the titles is part of the check, and the index 3 used below for the chat link
    // depends on it.
    expect(await social.evaluateAll((all) => all.map((a) => a.getAttribute('title')))).toEqual([
      'Facebook',
      'Instagram',
      'Twitter',
      'Whatsapp',
    ]);
    // The closing slash of the backend address is removed first, as the path that follows brings
    // its own and would otherwise double it.
    expect(await social.nth(3).getAttribute('href')).toBe(
      `${suite.shop.backendUrl.replace(/\/$/, '')}/outside/whatsapp/send?phone=+971500000100&text=Hi%20There!`,
    );
    for (const link of await social.all()) {
      expect(await link.getAttribute('target')).toBe('_blank');
      expect(await link.getAttribute('rel')).toBe('noopener');
    }
    await page.screenshot({ path: screenshotPath('strip-ar-AE-desktop.png') });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('/ar-AE/ at 390 px: only the tag line', async () => {
    const { page, problems, context } = await openPage(suite.browser, { viewport: PHONE });
    await page.goto(suite.shop.url + 'ar-AE/pages/card-gallery');
    await page.waitForSelector('app-market-strip .tagLine');
    expect(await page.locator('.tagLine').isVisible()).toBe(true);
    // isVisible is also false for an element that does not exist, so the links may be hidden or
    // left out altogether.
    expect(await page.locator('.stripLinks').isVisible()).toBe(false);
    const box = await page.locator('.tagLine').boundingBox();
    const strip = await page.locator('.marketStrip').boundingBox();
    expect(Math.abs(box!.x + box!.width / 2 - (strip!.x + strip!.width / 2))).toBeLessThan(4);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('/en-SA/: the English strip', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'en-SA/pages/card-gallery');
    await page.waitForSelector('app-market-strip .pickerHead');
    expect(await page.locator('.tagLine').innerText()).toBe(
      '100% genuine products with international warranty',
    );
    expect(await page.locator('.stripLink').allInnerTexts()).toEqual(['Our Stores', 'العربية']);
    expect(
      await page.locator('app-market-strip').evaluate((el) => getComputedStyle(el).direction),
    ).toBe('ltr');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
