/*
 * Checks the store footer end to end: its layouts on phone and desktop, its links and lazy images,
 * the pages where phones leave it out, the newsletter sign-up and the conversion of a stored
 * display currency. Most tests override settings first, then compare the server's plain markup
 * from serverHtml with the page that openWithFooter has waited for. Sign-ups and conversions are
 * confirmed from the back end's log, because a message on the page does not show how many requests
 * were sent.
 */
import { Page, Route } from 'playwright-core';
import { CONTENT_READY, PAGE_READY } from './support/pages';
import {
  DESKTOP,
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';
import { ORVANE_NAME_HASH } from '../sample-backend/data/store-host';

const suite = useStorefront();

/**
 * The order matters: the phone tests below take their browser options from `LAYOUTS[0][1]`, so the
 * phone entry must stay first.
 */
const LAYOUTS = [
  ['phone', { viewport: PHONE, userAgent: PHONE_USER_AGENT }],
  ['desktop', { viewport: DESKTOP }],
] as const;
const LANGUAGES = ['en-US', 'ar-AE'];

/**
 * Method and path are both compared, and the path includes the store's hash, so other account
 * requests are not counted as sign-ups.
 */
const newsletterPosts = async () =>
  (await suite.shop.log()).filter(
    (entry) =>
      entry.method === 'POST' && entry.path.endsWith(`account/${ORVANE_NAME_HASH}/newsletter`),
  );

/** The page with its footer taken over by the browser (the page-wide sign-up is installed). */
async function openWithFooter(page: Page, path = 'home'): Promise<void> {
  // Suits only pages that have a footer; elsewhere the wait for a block would run into its
  // timeout.
  await page.goto(suite.shop.url + path);
  await page.waitForSelector('app-footer [data-block]');
  await page.waitForFunction(
    () => typeof (window as { submitNewsletter?: unknown }).submitNewsletter === 'function',
  );
  await page.waitForLoadState('networkidle');
}

/**
 * A plain request has no viewport, so the user agent is the only sign by which the server can
 * choose the phone layout.
 */
async function serverHtml(path: string, phone = false): Promise<string> {
  const answer = await fetch(suite.shop.url + path, {
    headers: { 'user-agent': phone ? PHONE_USER_AGENT : 'Mozilla/5.0' },
  });
  return answer.text();
}

describe('footer layouts', () => {
  for (const [layout, options] of LAYOUTS) {
    for (const lang of LANGUAGES) {
      it.each(['type1', 'type2', 'type3'])(
        `${layout} ${lang}: footer %s in the server markup and in the page`,
        async (type) => {
          await suite.shop.override({ host: { lang }, config: { footer: { type } } });
          // The layout number is the last character: 'type2' gives '2'. This holds for
          // single-digit types only.
          const n = type.slice(-1);
          const html = await serverHtml('home', layout === 'phone');
          expect(html).toContain(`<app-footer-type-${n}`);
          // Crawlable links in what the server sends.
          expect(html).toMatch(/href="\/pages\/about-us"/);
          const { page, problems, context } = await openPage(suite.browser, options);
          await openWithFooter(page);
          const variant = layout === 'phone' ? '.mobileVariant' : '.desktopVariant';
          // Exactly one variant may be drawn, the one that fits the device.
          expect(await page.locator(`app-footer-type-${n} ${variant}`).count()).toBe(1);
          expect(await page.locator('app-footer [data-block]').count()).toBeGreaterThan(5);
          // The direction is read from the page's container, so the language override must reach
          // the whole page and not just the footer.
          expect(await page.getAttribute('.maincontainer', 'dir')).toBe(
            lang === 'ar-AE' ? 'rtl' : 'ltr',
          );
          await page.locator('app-footer').scrollIntoViewIfNeeded();
          await page.screenshot({
            path: screenshotPath(`footer-${type}-${layout}-${lang}.png`),
            fullPage: false,
          });
          expect(unexpected(problems)).toEqual([]);
          await context.close();
        },
      );
    }
  }

  it('"type4" draws no footer; no footer part draws layout 1 without the listed blocks', async () => {
    await suite.shop.override({ config: { footer: { type: 'type4' } } });
    expect(await serverHtml('home')).not.toContain('<app-footer-type-');
    // The second half tests a store with no footer settings, so the 'type4' choice is cleared
    // before they are set to null.
    await suite.shop.reset();
    await suite.shop.override({ config: { footer: null } });
    const { page, problems, context } = await openPage(suite.browser);
    await openWithFooter(page);
    // Blocks are read in document order, so the comparison below fixes their order as well as
    // their number.
    const blocks = await page.$$eval('app-footer-type-1 [data-block]', (all) =>
      all.map((b) => b.getAttribute('data-block')),
    );
    expect(blocks).toEqual(['app', 'social', 'copyright', 'credit']);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the links carry the exact addresses; "enterprise" drops the credit', async () => {
    const { page, context } = await openPage(suite.browser);
    await openWithFooter(page);
    // getAttribute returns the address as written in the markup, while the `href` property would
    // give it resolved against the page's own address.
    const hrefs = await page.$$eval('app-footer a', (all) =>
      all.map((a) => a.getAttribute('href')),
    );
    // Further links are allowed; only a missing or altered address fails.
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/pages/about-us',
        '/pages/contact-us',
        '/pages/terms-and-conditions',
        '/pages/privacy-policy',
        '/pages/return-policy',
        '/pages/refund-policy',
        '/pages/cancellation-policy',
        '/pages/shipping-policy',
        '/account/my/account',
        '/account/my/orders',
        'tel:+971 4 555 0100',
        'https://www.facebook.com/orvane',
        'https://twitter.com/orvane',
        'https://www.instagram.com/orvane',
        'https://apps.apple.com/app/id1600000001',
        'https://play.google.com/store/apps/details?id=com.orvane.store',
      ]),
    );
    const social = await page.$$eval('app-footer .socialLink', (all) =>
      all.map((a) => [a.getAttribute('target'), a.getAttribute('rel')]),
    );
    expect(social).toEqual([
      ['_blank', 'noopener'],
      ['_blank', 'noopener'],
      ['_blank', 'noopener'],
    ]);
    // The badges and the platform logo wait until they come into view.
    const waiting = await page.$$eval('app-footer img', (all) =>
      all.map((img) => img.getAttribute('data-src') ?? img.getAttribute('src')),
    );
    expect(waiting.every((address) => /assets\/img\/footer\//.test(String(address)))).toBe(true);
    // match returns null when nothing is found, hence the empty list. The length check after it
    // keeps the loop from passing without a single tag to look at.
    const served = (await serverHtml('home')).match(/<img[^>]*assets\/img\/footer\/[^>]*>/g) ?? [];
    expect(served.length).toBeGreaterThan(0);
    // The leading whitespace in the pattern keeps `data-src=` from matching, so only a real `src`
    // attribute fails.
    for (const tag of served) expect(tag).not.toMatch(/\ssrc=/);
    // Bringing the credit into view is what should start the images; every one of them must then
    // have received its `src`.
    await page.locator('app-footer .credit').scrollIntoViewIfNeeded();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('app-footer img')).every((img) =>
        img.getAttribute('src')?.includes('assets/img/footer/'),
      ),
    );
    expect(await page.textContent('app-footer .credit')).toContain('Powered by');
    await context.close();

    await suite.shop.override({ config: { metadata: { subscriptionType: 'enterprise' } } });
    // The setting is read by pages opened after the override, so each layout gets a new one. The
    // layout's name is skipped because only its options are needed.
    for (const [, options] of LAYOUTS) {
      const watched = await openPage(suite.browser, options);
      await openWithFooter(watched.page);
      expect(await watched.page.locator('app-footer .credit').count()).toBe(0);
      await watched.context.close();
    }
  });

  it('"About Us" opens the content page in place', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await openWithFooter(page);
    await page.click('app-footer a[href="/pages/about-us"]');
    // The address alone can change before the content is there, so the content page's own element
    // is awaited first.
    await page.waitForSelector(CONTENT_READY.customPage);
    expect(new URL(page.url()).pathname).toBe('/pages/about-us');
    expect(await page.textContent(CONTENT_READY.customPage)).toContain(
      'Fine watches for every moment',
    );
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('footer on phones', () => {
  // Both tests below share this list: phones must leave the footer out on these pages, while the
  // desktop must show it on the same ones.
  const HIDDEN = ['login', 'products/cart', 'products/checkout/select-address'];

  it.each(HIDDEN)('390 px: no footer on /%s, and it returns on the next page', async (path) => {
    expect(await serverHtml(path, true)).not.toContain('<app-footer-type-');
    const { page, problems, context } = await openPage(suite.browser, LAYOUTS[0][1]);
    // openWithFooter cannot be used here, because it waits for a block that must not appear. A
    // quiet network stands in as the sign that the page is finished.
    await page.goto(suite.shop.url + path);
    await page.waitForLoadState('networkidle');
    expect(await page.locator('app-footer [data-block]').count()).toBe(0);
    await go(page, '/pages/about-us');
    await page.waitForSelector('app-footer-type-1 .mobileVariant');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each(HIDDEN)('1280 px: the footer shows on /%s', async (path) => {
    // Without the phone flag serverHtml sends a general user agent, so this is the desktop markup
    // for the same path.
    expect(await serverHtml(path)).toContain('<app-footer-type-1');
    const { page, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + path);
    await page.waitForSelector('app-footer-type-1 .desktopVariant');
    await context.close();
  });

  it('390 px: below a long page the footer follows the next page; store markup can sign up', async () => {
    const { page, problems, context } = await openPage(suite.browser, LAYOUTS[0][1]);
    await page.goto(suite.shop.url + 'products/product-detail/orvane-dune-automatic/ORV-AUT-001');
    await page.waitForSelector(PAGE_READY.productDetail);
    // The sign-up function must be installed although nobody has scrolled to the footer, since
    // markup supplied by the store may call it from elsewhere on the page.
    await page.waitForFunction(
      () => typeof (window as { submitNewsletter?: unknown }).submitNewsletter === 'function',
    );
    const top = await page
      .locator('app-footer')
      .evaluate((footer) => footer.getBoundingClientRect().top);
    // The top is measured from the edge of the window without scrolling, so a value above the
    // phone's height means the footer starts off screen. The steps below then show that it still
    // follows each navigation.
    expect(top).toBeGreaterThan(PHONE.height);
    await go(page, '/products/cart');
    await page.waitForSelector(PAGE_READY.cart);
    // The cart is one of the pages without a footer on phones, so the blocks must go even though
    // they were out of view.
    await page.waitForFunction(() => !document.querySelector('app-footer [data-block]'));
    await go(page, '/pages/about-us');
    await page.waitForSelector('app-footer-type-1 .mobileVariant');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the phone variant leaves room below on a listing page only', async () => {
    const { page, context } = await openPage(suite.browser, LAYOUTS[0][1]);
    await openWithFooter(page, 'products/products-listing');
    expect(await page.locator('app-footer .closing.listingSpaceMedium').count()).toBe(1);
    await go(page, '/home');
    // The extra space belongs to the listing, so moving on must remove the class from the footer.
    await page.waitForFunction(() => !document.querySelector('app-footer .listingSpaceMedium'));
    await context.close();
  });
});

describe('footer newsletter', () => {
  for (const lang of LANGUAGES) {
    // Three attempts run on one page, and their order counts: the first address is new, the second
    // is the same one and is refused, and the third is not an address at all. The log must end
    // with two posts, as the last attempt never leaves the browser.
    it(`${lang}: layout 2 signs up a new address once, tells a refusal and a bad address`, async () => {
      await suite.shop.override({ host: { lang }, config: { footer: { type: 'type2' } } });
      const { page, problems, context } = await openPage(suite.browser);
      await openWithFooter(page);
      const field = page.locator('app-footer .newsField');
      const success = page.locator('app-footer-type-2 .newsMessage.success');

      await field.fill('new@orvane-test.info');
      await page.click('app-footer .newsButton');
      await page.waitForSelector('.toast-success');
      expect(await page.textContent('.toast-success')).toContain('Thank You For Subscribing');
      expect((await newsletterPosts()).map((entry) => entry.body)).toEqual([
        { email: 'new@orvane-test.info' },
      ]);
      // An accepted address shows the lasting message beside the field as well as the toast, and
      // empties the field.
      expect(await success.isVisible()).toBe(true);
      expect(await field.inputValue()).toBe('');

      await field.fill('new@orvane-test.info');
      await page.click('app-footer .newsButton');
      await page.waitForSelector('.toast-error');
      expect(await page.textContent('.toast-error')).toContain('You have already subscribed!');
      // The message from the first attempt must be gone, or the page would report success and
      // refusal together. The refused text stays in the field.
      expect(await success.isVisible()).toBe(false);
      expect(await field.inputValue()).toBe('new@orvane-test.info');

      await field.fill('abc');
      await page.click('app-footer .newsButton');
      expect(await page.locator('app-footer-type-2 .newsMessage.error').isVisible()).toBe(true);
      expect(await newsletterPosts()).toHaveLength(2);
      // The browser itself reports the refused request as a failed load, so that one message is
      // allowed; anything else still fails the test.
      expect(unexpected(problems, [/400 \(Bad Request\)/])).toEqual([]);
      await context.close();
    });
  }

  it('store markup: an empty field alerts on the first and on later renders; "abcd" sends once', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    const alerts: string[] = [];
    // The listener is added before the page opens, so no alert is missed. Once a listener exists,
    // Playwright leaves each dialog to it, and the page would hang on an alert that is not
    // dismissed.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await openWithFooter(page);
    // The first alert comes from calling the installed function directly with the field still
    // empty. The double cast is needed because the type of `window` does not declare it.
    await page.evaluate(() =>
      (window as unknown as { submitNewsletter: () => void }).submitNewsletter(),
    );
    // Later renders: a navigation redraws the page and the footer.
    await go(page, '/pages/about-us');
    await page.waitForSelector(CONTENT_READY.customPage);
    // This is the store markup's own button on the redrawn footer. A second identical alert shows
    // that the handler works after a later render and fires just once for the click.
    await page.click('.customFooter #newsJoin');
    await expect.poll(() => alerts).toEqual(['Please enter your email', 'Please enter your email']);
    await page.fill('.customFooter #email', 'layla.markup@orvane-test.info');
    // The sign-up is sent from a different element than the alert above, and the log check below
    // allows just one request for it.
    await page.click('.customFooter #abcd');
    await page.waitForSelector('.toast-success');
    expect((await newsletterPosts()).map((entry) => entry.body)).toEqual([
      { email: 'layla.markup@orvane-test.info' },
    ]);
    expect(await page.inputValue('.customFooter #email')).toBe('');
    expect(await page.locator('.customFooter .success').isVisible()).toBe(true);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('footer display currency', () => {
  const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
  // Counts only conversion posts for this store, so other requests for its preferences do not
  // disturb the comparison.
  const converts = async () =>
    (await suite.shop.log()).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith(`pref/${ORVANE_NAME_HASH}/convert`),
    );
  // The selector covers a promotional and a plain price; textContent takes whichever match comes
  // first in the document.
  const priceText = (page: Page) =>
    page.textContent(
      'app-product-detail-type-1 .pdpPromoPrice, app-product-detail-type-1 .pdpPrice',
    );

  it('an expired record: one conversion per copy, a new record, no reload; prices follow the strip', async () => {
    // A visit without a stored currency gives the price to compare with later, and shows that no
    // conversion is asked for when there is nothing to renew.
    const plain = await openPage(suite.browser);
    await openWithFooter(plain.page, DUNE);
    const before = await priceText(plain.page);
    expect(await converts()).toEqual([]);
    await plain.context.close();

    // The record ran out one minute ago (60,000 ms), so it still names a currency but its rate
    // must be fetched again.
    const expired = {
      currency: 'SAR',
      rate: 1.02,
      code: 'SA',
      name: 'Saudi Arabia',
      expires: Date.now() - 60_000,
      currencyCode: 'SAR',
    };
    const { page, problems, context } = await openPage(suite.browser, {
      storage: { currency: JSON.stringify(expired) },
      origin: suite.shop.origin,
    });
    let loads = 0;
    // A full page load fires this event, so a second count would reveal a reload.
    page.on('load', () => loads++);
    // Each copy reads the stored record as it starts, and a copy that starts after another's answer
    // finds it renewed. The answers wait until all three have asked (or a few seconds have passed).
    const asked: Route[] = [];
    // splice(0) empties the list as it hands the routes over, so a second call finds nothing and
    // no route is continued twice, which Playwright would reject.
    const answerAll = () => asked.splice(0).forEach((route) => void route.continue());
    // With fewer than three requests the answers would be held for good; the timer lets them go
    // after eight seconds and leaves the count below to report the difference.
    const fallback = setTimeout(answerAll, 8_000);
    // The route has to be in place before the page is opened, or the first conversion could pass
    // through unheld.
    await page.route(/\/convert$/, (route) => {
      asked.push(route);
      if (asked.length === 3) answerAll();
    });
    // The wait for a quiet network inside this call cannot end while conversions are held, so the
    // release must be able to happen during it. The timer is cleared only afterwards.
    await openWithFooter(page, DUNE);
    clearTimeout(fallback);
    // One conversion per copy on the page (strip, desktop header, footer), each for the stored currency.
    await expect
      .poll(async () => (await converts()).map((entry) => entry.body))
      .toEqual([{ to: 'SAR' }, { to: 'SAR' }, { to: 'SAR' }]);
    // A missing record is read as an empty object, which does not match, so the poll simply tries
    // again.
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => localStorage.getItem('currency'))) ?? '{}'),
      )
      .toMatchObject({ currency: 'SAR', code: 'SA', currencyCode: 'SAR' });
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('currency')))!);
    // The product is 72,000,000 ms, so the renewed record must stay valid for more than 20 hours
    // from now.
    expect(stored.expires).toBeGreaterThan(Date.now() + 20 * 60 * 60 * 1000);
    // The footer's copy republishes nothing; the strip's copy does, so prices follow the new rate
    // (with only the footer's copy they stay as they were: its unit test).
    const amount = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
    await expect.poll(() => priceText(page)).toMatch(/^\s*SAR\s/);
    // Both texts are reduced to digits and points, then compared through the stored rate: a price
    // of 1,250 at a rate of 1.02 must read 1,275. Using the renewed rate, not the one in
    // `expired`, ties the shown price to the back end's answer.
    expect(amount(await priceText(page))).toBe(Math.round(amount(before) * stored.rate));
    // The single load is the visit itself, so the new prices were drawn in place.
    expect(loads).toBe(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
