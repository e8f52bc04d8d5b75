/*
 * Drives a product page in a real browser: the postal code check, the size chart dialog and the
 * product images, on desktop and phone, partly in Arabic. The tests go through open, which sets
 * the language, loads the page and returns it with the problems it gathers; a test then works the
 * widget by its CSS classes and closes the context. Two image tests first fetch the raw HTML, so
 * they can tell what the server sends from what the browser adds later. The back end's request log
 * shows whether a click led to a call.
 */
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
} from './support/storefront';

const suite = useStorefront();

const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
const STRAP = 'products/product-detail/p/ORV-STR-030';
/**
 * The leading slash makes the whole last path segment match, so an operation whose name merely
 * ends in the same letters is not counted.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/**
 * Resolves once the network is quiet and the SKU is drawn, so callers can use the widgets at once.
 * The language is overridden before the page is opened, because the first load must already come
 * in that language.
 */
async function open(phone: boolean, path: string, lang: 'en' | 'ar' = 'en') {
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(
    suite.browser,
    phone ? { viewport: PHONE, userAgent: PHONE_USER_AGENT } : { viewport: DESKTOP },
  );
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await watched.page.waitForLoadState('networkidle');
  await watched.page.waitForSelector('.pdpSku');
  return watched;
}

describe('product page widgets', () => {
  it.each([
    [false, 'en'],
    [true, 'ar'],
  ] as const)('checks a postal code (phone %s, %s)', async (phone, lang) => {
    const { page, context, problems } = await open(phone, DUNE, lang);
    await page.click('.pincodeCheck');
    // The first click is made with the field empty and must send no request.
    expect(calls(await suite.shop.log(), 'checkPincode')).toHaveLength(0);

    await page.fill('.pincodeField', '33333');
    await page.click('.pincodeCheck');
    await page.waitForSelector('.pincodeValid');
    const valid = (await page.textContent('.pincodeValid')) ?? '';
    expect(valid).toContain('Pincode is valid');
    // One bold text, "3-5 Days", and one "Days" in the whole message: a unit added a second time,
    // as in "3-5 Days Days", would fail the next check.
    expect(await page.locator('.pincodeValid b').allTextContents()).toEqual(['3-5 Days']);
    expect(valid.match(/Days/g)).toHaveLength(1);
    expect(valid).toContain('Cash on delivery Available');

    await page.fill('.pincodeField', '44444');
    await page.click('.pincodeCheck');
    // Waits for the wording, since the class of the first answer's message could already be on the
    // page.
    await page.waitForSelector('text=Cash on Delivery not Available');

    await page.fill('.pincodeField', '99999');
    await page.click('.pincodeCheck');
    await page.waitForSelector('.pincodeError');
    expect(await page.textContent('.pincodeError')).toContain(
      'Pincode invalid/Delivery not available for the mentioned pincode',
    );
    // The refusal belongs beside the field, not in a toast. The count does not wait, so it comes
    // after the inline error is shown.
    expect(await page.locator('#toast-container .toast-error, .toast-error').count()).toBe(0);
    // The unknown code's refusal is the one failed load.
    expect(unexpected(problems, [/status of 400/])).toEqual([]);
    await context.close();
  });

  // Asked for at 1200 pixels, the resize service's step is 2000. Layout 1 places the size chart
  // on its desktop page only; the phone size is a unit case of the widget.
  it.each([[false, 'size-chart-straps.png', 'width=2000']])(
    'the size chart dialog (phone %s) shows %s and closes',
    async (phone, file, width) => {
      const { page, context, problems } = await open(phone, STRAP);
      await page.click('.sizeChartButton');
      const image = page.locator('.sizeChartImage');
      await image.waitFor();
      // The file's address may be percent-encoded inside the resize address, so it is decoded
      // before the comparison. A missing src becomes an empty string and fails the check.
      const src = decodeURIComponent((await image.getAttribute('src')) ?? '');
      expect(src).toContain(file);
      expect(src).toContain(width);
      expect(await image.getAttribute('alt')).toBe('Size Chart');
      await page.click('.sizeChartClose');
      await image.waitFor({ state: 'detached' });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('product images', () => {
  it('desktop: the server sends the strip without a zoom panel; a thumbnail moves the zoom', async () => {
    // A plain fetch runs no scripts, so this is the page as the server sends it.
    const html = await (await fetch(suite.shop.url + DUNE)).text();
    expect(html).toContain('galleryStrip');
    expect(html).not.toContain('galleryZoom"');
    const { page, context, problems } = await open(false, DUNE);
    const zoomed = page.locator('app-image-zoom .zoomShown');
    await zoomed.waitFor();
    expect(await zoomed.getAttribute('fetchpriority')).toBe('high');
    const thumbs = page.locator('.galleryThumb');
    await thumbs.nth(2).click();
    await expect.poll(() => thumbs.nth(2).getAttribute('class')).toContain('active');
    expect(await thumbs.nth(0).getAttribute('class')).not.toContain('active');
    // Reduces the third thumbnail's address to its bare file name: "a/b.jpg?w=150" becomes
    // "b.jpg". The large image asks for another width, so the file name is what the two share.
    const third = (await thumbs.nth(2).locator('img').getAttribute('src'))!.replace('?w=150', '');
    expect(await zoomed.getAttribute('src')).toContain(third.split('/').pop()!.split('?')[0]);
    await page.hover('app-image-zoom .zoomPanel');
    await page.waitForSelector('.zoomImage');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it("a variant's own address shows that variant's first image large", async () => {
    const { page, context } = await open(
      false,
      'products/product-detail/soraya/ORV-DRS-038-GOL-SUN-STE',
    );
    const zoomed = page.locator('app-image-zoom .zoomShown');
    await zoomed.waitFor();
    // Lower-cased because the page address writes the variant code in capitals while the expected
    // file name is in small letters.
    expect((await zoomed.getAttribute('src'))?.toLowerCase()).toContain('orv-drs-038-gol-sun-ste');
    await context.close();
  });

  it.each(['en', 'ar'] as const)(
    'phone (%s): the first slide is in the server page, a tap opens the preview, closing scrolls up',
    async (lang) => {
      // The fetch below runs before open, so the language has to be set here as well.
      if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
      const html = await (
        await fetch(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + DUNE, {
          headers: { 'user-agent': PHONE_USER_AGENT },
        })
      ).text();
      // No match gives an empty string, which fails the next check with a readable message instead
      // of a type error.
      const first = html.match(/<img[^>]*class="pdpMainImage"[^>]*>/)?.[0] ?? '';
      expect(first).toMatch(/src="[^"]*orv-aut-001-san-38-1\.jpg"/);
      expect(first).toContain('fetchpriority="high"');
      expect(html).not.toMatch(/<img[^>]*orv-aut-001-san-38-[23]\.jpg/);
      const { page, context, problems } = await open(true, DUNE, lang);
      const carousel = page.locator('app-swiper-carousel swiper-container');
      await carousel.waitFor();
      expect(await carousel.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      // Starts away from the top, so that reaching 0 after closing proves the page was scrolled
      // back.
      await page.evaluate(() => window.scrollTo(0, 300));
      await page.click('.pdpMobileImages');
      await page.waitForSelector('.pdpPreview app-swiper-carousel .swiper-zoom-container');
      await page.click('.pdpPreviewClose');
      await page.waitForSelector('.pdpPreview', { state: 'detached' });
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
