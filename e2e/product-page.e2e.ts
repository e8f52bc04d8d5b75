/*
 * Tests the product page from both ends: the markup the server sends, read with a plain fetch, and
 * the page after the browser has taken it over. Structured-data records, the canonical address and
 * the SKU line serve as evidence of which product or variant is shown, and the shop's request log
 * shows which data was asked for and how often. Small readers such as recordsOf, headOf and
 * chosenValues turn a page into plain values to compare. Settings are overridden before the page
 * is loaded, and browser tests let the page settle before they read it.
 */
import { Page } from 'playwright-core';
import { CATALOGUE } from '../sample-backend/data/catalogue';
import {
  DESKTOP,
  PHONE,
  LoggedRequest,
  go,
  openPage,
  unexpected,
  useStorefront,
  screenshotPath,
} from './support/storefront';
import { pickValue } from './support/product';

const suite = useStorefront();

const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
/**
 * Canonical and breadcrumb addresses carry this public host, although the tests load the page from
 * the shop's own address.
 */
const SITE = 'https://www.orvane.ae';

/**
 * Matching the end of the path keeps similar names apart: a call of getSimilarProductsCustom is
 * not counted as getSimilarProducts.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/** The structured-data records of a page's markup, by their "@type". */
function recordsOf(html: string): Record<string, unknown>[] {
  // The lazy group stops at the first closing tag, so two scripts give two records rather than one
  // long match. JSON.parse throws on a broken record, so calling this also tests that the records
  // are valid JSON.
  return [...html.matchAll(/<script type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => JSON.parse(match[1]),
  );
}

/** The head as the page holds it now. */
function headOf(page: Page) {
  // Reads the live document, so it also sees tags changed by moving to another product, which
  // fetched markup cannot show. A missing canonical link gives undefined.
  return page.evaluate(() => ({
    records: Array.from(document.head.querySelectorAll('script[type="application/ld+json"]')).map(
      (script) => JSON.parse(script.textContent ?? 'null'),
    ),
    canonical: document.getElementById('my-canonical')?.getAttribute('href'),
    title: document.title,
  }));
}

/**
 * Counting by type is how the tests notice a record that was left behind or written twice.
 */
const ofType = (records: Record<string, unknown>[], type: string) =>
  records.filter((record) => record['@type'] === type);

/** Records nodes of the product view that are thrown away: a hydration that redraws shows up here. */
const WATCH_REDRAWS = `
  window.__redrawn = 0;
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.removedNodes)
        if (node.nodeType === 1 && (node.matches('.pdp, h1') || node.querySelector('.pdp')))
          window.__redrawn++;
  }).observe(document, { childList: true, subtree: true });`;

/**
 * The extra 300 ms leave room for work that follows the last answer, such as drawing it.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** The value each chooser marks as chosen (a pressed control, else its drop-down). */
function chosenValues(page: Page): Promise<(string | null)[]> {
  // Values come in the order of the choosers on the page, so a result such as Gold, Sunburst,
  // Steel can be compared as a list. null is left for a chooser with neither a pressed control nor
  // a drop-down.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('app-pdp-choosers [data-attribute]')).map(
      (block) =>
        block.querySelector('[aria-pressed="true"]')?.getAttribute('data-value') ??
        block.querySelector('select')?.value ??
        null,
    ),
  );
}

async function shownSku(page: Page): Promise<string> {
  // Takes off the English label and the space around it, which leaves the bare SKU for an exact
  // comparison.
  return ((await page.textContent('.pdpSku')) ?? '').replace('SKU CODE#:', '').trim();
}

describe('the product page', () => {
  it('is rendered by the server with its heading, tags and one record of each kind', async () => {
    // A plain fetch runs no script, so what is found below was written by the server.
    const answer = await fetch(suite.shop.url + DUNE);
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html).toMatch(/<h1[^>]*class="pdpName"[^>]*>\s*Orvane Dune Automatic/);
    expect(html).toContain('<title>Orvane Dune Automatic</title>');
    expect(html).toContain(
      `id="my-canonical" rel="canonical" href="${SITE}/products/product-detail/orvane-dune-automatic/ORV-AUT-001"`,
    );
    // The tags only the product page writes come in their order.
    const order = [
      'og:price:amount',
      'og:price:currency',
      'product:availability',
      'product:condition',
      'product:retailer_item_id',
    ].map((key) => html.indexOf(`"${key}"`));
    // indexOf gives -1 for a missing tag, which at > 0 rejects. Each position must also exceed the
    // one before it: 100, 180, 260 passes, while 100, 260, 180 fails at the third.
    expect(order.every((at, i) => at > 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(html).toContain('<meta name="product:availability" content="in stock">');
    // On a desktop the gallery's strip of small images is in the markup; its zoom panel is not.
    expect(html).toMatch(
      /class="galleryThumb active"[^>]*><img[^>]*src="[^"]*orv-aut-001-san-38-1\.jpg\?w=150"/,
    );
    expect(html).not.toContain('app-image-zoom');
    expect(html).not.toContain('class="galleryZoom"');
    const records = recordsOf(html);
    expect(ofType(records, 'Product')).toHaveLength(1);
    const [crumbs] = ofType(records, 'BreadcrumbList') as {
      itemListElement: { item: { name: string; '@id': string } }[];
    }[];
    expect(crumbs.itemListElement.map((item) => item.item.name)).toEqual([
      'Automatic',
      'Men',
      'Watches',
      'Orvane',
    ]);
    expect(crumbs.itemListElement.at(-1)?.item['@id']).toBe(
      `${SITE}/products/brandproducts-listing/Orvane`,
    );
    const log = await suite.shop.log();
    // No browser has opened the page in this test, so the single request is the server's own. The
    // operations listed next must not be asked for while the server draws the page.
    expect(calls(log, 'getProduct')).toHaveLength(1);
    for (const operation of [
      'getSimilarProducts',
      'getSimilarProductsCustom',
      'getReviewStats',
      'getAllReviews',
    ])
      expect(calls(log, operation)).toEqual([]);
  });

  it('keeps a name with double quotes inside valid records', async () => {
    // The product is found by the last part of the address; "p" merely fills the place of the
    // name.
    const html = await (
      await fetch(suite.shop.url + 'products/product-detail/p/ORV-DRS-038')
    ).text();
    const records = recordsOf(html);
    // Unescaped quotes would end the JSON string early and make recordsOf throw before this
    // comparison is reached.
    expect(ofType(records, 'Product')[0]['name']).toBe('Orvane Soraya "Jewel" Dress Watch');
    expect(ofType(records, 'BreadcrumbList')).toHaveLength(1);
  });

  it.each([
    ['phone', 'en', PHONE],
    ['desktop', 'en', DESKTOP],
    ['phone', 'ar', PHONE],
    ['desktop', 'ar', DESKTOP],
  ])('is taken over by the browser as drawn (%s, %s)', async (kind, lang, viewport) => {
    const arabic = lang === 'ar';
    if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openPage(suite.browser, { viewport });
    // The observer must be installed before goto: it has to be running while the server's markup
    // is still being parsed, or a redraw during the take-over could go uncounted.
    await context.addInitScript(WATCH_REDRAWS);
    await page.goto(suite.shop.url + (arabic ? 'ar-AE/' : '') + DUNE);
    await settle(page);
    expect(await page.evaluate(() => (window as unknown as { __redrawn: number }).__redrawn)).toBe(
      0,
    );
    expect(await page.getAttribute('.maincontainer', 'dir')).toBe(arabic ? 'rtl' : 'ltr');
    const head = await headOf(page);
    expect(ofType(head.records, 'Product')).toHaveLength(1);
    expect(ofType(head.records, 'BreadcrumbList')).toHaveLength(1);
    // An Arabic name has no Latin slug: the address keeps "p" so it still reaches the page.
    expect(head.canonical).toBe(
      `${SITE}/products/product-detail/${arabic ? 'p' : 'orvane-dune-automatic'}/ORV-AUT-001`,
    );
    // A second request would mean that the browser asked again for what the server had already
    // loaded.
    expect(calls(await suite.shop.log(), 'getProduct')).toHaveLength(1);
    await page.screenshot({ path: screenshotPath(`pdp-${kind}-${lang}.png`) });
    // Similar products come from the browser, as cards, once their block is in view.
    await page.locator('.pdpSimilar').first().scrollIntoViewIfNeeded();
    await page.waitForSelector('.pdpSimilar app-cards');
    await page.screenshot({ path: screenshotPath(`pdp-${kind}-${lang}-similar.png`) });

    await go(page, '/products/product-detail/orvane-falcon-gmt/ORV-AUT-002');
    await page.waitForFunction(() =>
      document.querySelector('.pdpSku')?.textContent?.includes('ORV-AUT-002'),
    );
    // After moving to another product the head must hold its records in place of the old ones, not
    // beside them. One Product record with the new SKU shows that, and the search through the text
    // of all records finds the old SKU even in a breadcrumb or a nested field.
    const next = await headOf(page);
    const products = ofType(next.records, 'Product');
    expect(products).toHaveLength(1);
    expect(products[0]['sku']).toBe('ORV-AUT-002');
    expect(ofType(next.records, 'BreadcrumbList')).toHaveLength(1);
    expect(JSON.stringify(next.records)).not.toContain('ORV-AUT-001');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('answers 404 for an unknown product and ends on the not-found page, without a toast', async () => {
    const address = '/products/product-detail/x/NO-SUCH-1';
    // This address starts with a slash and is therefore joined to the origin; shop.url already
    // ends with one.
    const answer = await fetch(suite.shop.origin + address);
    expect(answer.status).toBe(404);
    expect(answer.statusText).toBe('Product Not Found');
    // The server's answer is the not-found page itself, at the address asked for.
    expect(await answer.text()).toContain('class="notFound"');
    const { page, context, problems } = await openPage(suite.browser, { viewport: PHONE });
    await page.goto(suite.shop.origin + address);
    await page.waitForURL((url) => url.pathname === '/not-found');
    // The address asked for travels along in the "url" parameter, so it is not lost when the
    // browser ends on /not-found.
    expect(new URL(page.url()).searchParams.get('url')).toBe(address);
    await settle(page);
    expect(await page.locator('.toast-container .ngx-toastr, #toast-container > *').count()).toBe(
      0,
    );
    // The 404 answer is what this test provokes, so its pattern is handed over as an accepted
    // problem.
    expect(unexpected(problems, [/404/])).toEqual([]);
    await context.close();
  });

  it.each([
    [
      'the parent sku',
      'ORV-DRS-038',
      'ORV-DRS-038-ROSGOL-SUN-STE',
      ['Rose Gold', 'Sunburst', 'Steel'],
    ],
    [
      'the parent _id',
      'prd-038',
      'ORV-DRS-038-ROSGOL-SUN-LEA',
      ['Rose Gold', 'Sunburst', 'Leather'],
    ],
    [
      'a variant sku',
      'ORV-DRS-038-GOL-MOTOFPEA-LEA',
      'ORV-DRS-038-GOL-MOTOFPEA-LEA',
      ['Gold', 'Mother of Pearl', 'Leather'],
    ],
    [
      'a variant _id',
      'prd-038-gold-sunburst-steel',
      'ORV-DRS-038-GOL-SUN-STE',
      ['Gold', 'Sunburst', 'Steel'],
    ],
  ])('an address naming %s shows its variant as chosen', async (_, id, sku, chosen) => {
    // The two parent rows expect different variants: the SKU opens the Steel strap, the _id the
    // Leather one. Both forms of address therefore need their own row, and a change to how one is
    // resolved should not be copied to the other unchecked.
    const { page, context, problems } = await openPage(suite.browser, { viewport: DESKTOP });
    await page.goto(suite.shop.url + 'products/product-detail/soraya/' + id);
    await settle(page);
    expect(await shownSku(page)).toBe(sku);
    expect(await chosenValues(page)).toEqual(chosen);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('shows not available for a pick without a variant, adopts again on picking back, and clears the size', async () => {
    const { page, context, problems } = await openPage(suite.browser, { viewport: PHONE });
    await page.goto(suite.shop.url + 'products/product-detail/soraya/ORV-DRS-038');
    await settle(page);
    const pick = (attribute: string, value: string) => pickValue(page, attribute, value);
    await pick('Color', 'Gold');
    await pick('Dial', 'Mother of Pearl');
    // The strap is still Steel at this point, a combination without a variant; changing it to
    // Leather completes one that exists.
    await page.waitForSelector('.pdpNotAvailable');
    await pick('Strap', 'Leather');
    await page.waitForSelector('.pdpNotAvailable', { state: 'detached' });
    expect(await shownSku(page)).toBe('ORV-DRS-038-GOL-MOTOFPEA-LEA');

    // A second product covers clearing a choice. Its address names the parent, yet the page opens
    // on the variant ending in SAN-38, so there is a size to clear.
    await page.goto(suite.shop.url + DUNE);
    await settle(page);
    expect(await shownSku(page)).toBe('ORV-AUT-001-SAN-38');
    await page.click('[data-attribute="Size"] .pdpClear');
    // The end of the text is compared because "ORV-AUT-001-SAN-38" contains the parent's SKU
    // without ending in it; a test with includes would be satisfied before the size is cleared.
    await page.waitForFunction(() =>
      document.querySelector('.pdpSku')?.textContent?.trim().endsWith('ORV-AUT-001'),
    );
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('keeps the fifteen products viewed last, newest first', async () => {
    // Sixteen products are one more than the list keeps, so the first one viewed has to fall out.
    const skus = CATALOGUE.slice(0, 16).map((spec) => spec.sku);
    const { page, context } = await openPage(suite.browser, { viewport: DESKTOP });
    await page.goto(suite.shop.url + 'products/product-detail/p/' + skus[0]);
    await settle(page);
    for (const sku of skus.slice(1)) {
      await go(page, '/products/product-detail/p/' + sku);
      // Each product must be on screen before the next is opened; moving on sooner could leave it
      // out of the stored list.
      await page.waitForFunction(
        (wanted) => (document.querySelector('.pdpSku')?.textContent ?? '').includes(wanted),
        sku,
      );
    }
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('recentViewed') ?? '[]'),
    );
    // Products are viewed from index 0 to 15, so the list is expected from 15 down to 1: fifteen
    // entries, without index 0.
    expect(stored.map((entry: { sku: string }) => entry.sku)).toEqual(skus.slice(1).reverse());
    await context.close();
  });

  // Puts the lower edge of the window at the given share of the page height. With a page of 6000
  // pixels and a window of 800, a share of 0.3 scrolls to 1800 - 800 = 1000. The maximum with 0
  // covers a share that is shorter than the window, and the pause gives scroll handlers time to
  // run.
  async function scrollTo(page: Page, share: number): Promise<void> {
    await page.evaluate((part) => {
      const height = document.documentElement.scrollHeight;
      window.scrollTo(0, Math.max(0, part * height - window.innerHeight));
    }, share);
    await page.waitForTimeout(200);
  }

  it.each([
    ['on', true],
    ['off', false],
  ])('asks for reviews once past 40 percent of the page, reviews %s', async (_, shown) => {
    // Only the "off" row writes the setting; the other one relies on reviews being shown by
    // default.
    if (!shown) await suite.shop.override({ config: { productDetail: { showReviews: false } } });
    const { page, context } = await openPage(suite.browser, { viewport: DESKTOP });
    await page.goto(suite.shop.url + DUNE);
    await settle(page);
    // Similar products are asked for by the browser, never by the server.
    expect(calls(await suite.shop.log(), 'getSimilarProducts')).toHaveLength(1);
    // The minimum height keeps the shares apart: on a short page the 40 percent mark could already
    // lie within the first screen, and the check at 0.3 would fail.
    await page.evaluate(() => (document.body.style.minHeight = '6000px'));
    await scrollTo(page, 0.3);
    expect(calls(await suite.shop.log(), 'getReviewStats')).toEqual([]);
    // Two steps beyond 40 percent check that the request is made once and not again with further
    // scrolling. With reviews off the same steps must cause none.
    await scrollTo(page, 0.5);
    await scrollTo(page, 0.9);
    await settle(page);
    const log = await suite.shop.log();
    expect(calls(log, 'getReviewStats')).toHaveLength(shown ? 1 : 0);
    expect(calls(log, 'getAllReviews')).toHaveLength(shown ? 1 : 0);
    await context.close();
  });

  it.each([
    ['absent', 1, null],
    // A name the storefront does not know shows the default layout, not an empty page.
    ['"type6"', 1, 'type6'],
  ])('with screenType %s shows %i layout', async (_, layouts, screenType) => {
    // The first row sends null here, so a layout name that is not given and one that is unknown
    // are held to the same result.
    await suite.shop.override({ config: { productDetail: { screenType } } });
    const { page, context, problems } = await openPage(suite.browser, { viewport: PHONE });
    await page.goto(suite.shop.url + DUNE);
    await settle(page);
    expect(await page.locator('app-product-detail-type-1').count()).toBe(layouts);
    // Counting the direct children as well rules out a second layout, or anything else, placed
    // beside the default one.
    expect(await page.locator('app-product-detail > *').count()).toBe(layouts);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
