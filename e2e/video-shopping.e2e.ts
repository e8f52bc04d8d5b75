/*
 * Drives the shop's video widget bridge in a real browser and checks which cart calls it makes. A
 * fake widget on the page's window takes the real one's place: the tests hand it quantity updates
 * and read back how the storefront configured it and registered with it. Results are read from
 * three places that have to agree: the back end's request log, the fake's own records and the cart
 * in localStorage. The suite resets the back end before each test, so the host settings are
 * overridden anew in each test that needs the switch on, before its page opens.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
} from './support/storefront';

const suite = useStorefront();

/**
 * The exact argument of the one configure call. The address is a fixed one, although the shop
 * under test runs on a local port.
 */
const SITE_CART = { url: 'https://www.orvane.ae/products/cart', currency: 'AED' };
/**
 * Matched against full addresses when routing and against logged paths when counting. The end is
 * anchored, so a path that still carried a query would not count.
 */
const LOADER = /\/outside\/video-shopping\/fwn\.js$/;

interface Update {
  unit_ext_id: string;
  quantity: number;
  previousQuantity: number;
}

/**
 * Each cart call as a pair of operation and body, in the order the log gives them. The middle
 * segment of the path is the host's hash, which differs from the operation and is matched loosely.
 */
const cartPosts = async () =>
  (await suite.shop.log())
    .filter(
      (entry) =>
        entry.method === 'POST' && /\/cart\/[^/]+\/(addToCart|updateQty)$/.test(entry.path),
    )
    .map((entry) => [entry.path.split('/').at(-1), entry.body]);
const loaderRequests = async () =>
  (await suite.shop.log()).filter((entry) => LOADER.test(entry.path));
/**
 * Reads one property of the fake inside the page. The result is undefined while no fake exists,
 * which is how the switched-off test shows that the loader never ran.
 */
const fake = <T>(page: Page, read: string) =>
  page.evaluate((expression) => {
    const widget = (window as unknown as { __videoShoppingFake?: Record<string, unknown> })
      .__videoShoppingFake;
    return widget ? (widget[expression] as T) : undefined;
  }, read);
/** Hands the widget's update to the storefront's handler; the handler's answer or its failure. */
const deliver = (page: Page, update: Update) =>
  page.evaluate(
    (value) =>
      (
        window as unknown as { __videoShoppingFake: { deliver(u: Update): Promise<number> } }
      ).__videoShoppingFake
        .deliver(value)
        .then(
          (quantity) => ({ quantity }),
          (error: Error) => ({ failed: error.message }),
        ),
    update,
  );
/** The kept cart's lines (product id and quantity) and count. */
async function expectKept(page: Page, ...lines: [string, number][]) {
  // Read once, without polling: the cart must already be stored by the time the handler's answer
  // has come back through `deliver`.
  const kept = await storedCart(page);
  // An offer may put a free gift beside the watch; the count is that of every line.
  for (const line of lines) expect(kept.lines).toContainEqual(line);
  expect(kept.count).toBe(String(kept.lines.length));
  // The header's cart badge follows the adopted cart.
  await expect
    .poll(async () =>
      (await page.locator('app-header-badge, .cartLink .badge').first().textContent())?.trim(),
    )
    .toBe(kept.count);
}

/**
 * With no cart stored, this gives no lines and a null count instead of throwing. Lines become
 * pairs so that they compare directly with the expected ones.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => {
    const cart = JSON.parse(localStorage.getItem('cart') ?? 'null') as {
      items: { productId: string; quantity: number }[];
    } | null;
    return {
      lines: (cart?.items ?? []).map(({ productId, quantity }) => [productId, quantity]),
      count: localStorage.getItem('count'),
    };
  });

async function openShop(page: Page, later = false) {
  // The route has to be in place before the page loads, or the loader could be fetched without the
  // flag.
  if (later) {
    // The stand-in loader waits for the test's announcement with this flag.
    await page.route(LOADER, (route) =>
      route.continue({ url: route.request().url() + '?ready=later' }),
    );
  }
  await page.goto(suite.shop.url + 'home');
  await page.waitForSelector('app-main-header', { state: 'attached' });
  // The guest session the cart calls need.
  await expect
    .poll(async () => (await suite.shop.log()).some((entry) => /\/guest$/.test(entry.path)))
    .toBe(true);
}

describe('video-shopping bridge', () => {
  it('switch off: no script element, nothing requested or registered', async () => {
    const { page, context, problems } = await openPage(suite.browser);
    await openShop(page);
    // An absence cannot be polled for, so a late script gets a second to show up before the
    // checks.
    await page.waitForTimeout(1000);
    expect(await page.locator('script[src*="video-shopping"]').count()).toBe(0);
    expect(await loaderRequests()).toEqual([]);
    expect(await fake(page, 'configureCalls')).toBeUndefined();
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it.each([
    ['already there', false],
    ['announced with "fw-ready"', true],
  ])(
    'interface %s: one script from the host setting, the cart configured once',
    async (_, later) => {
      await suite.shop.override({ config: { pref: { firework: { enable: true } } } });
      const { page, context, problems } = await openPage(suite.browser);
      await openShop(page, later);
      await expect.poll(async () => (await loaderRequests()).length).toBe(1);
      const scripts = await page
        .locator('head script[src*="video-shopping"]')
        .evaluateAll((list) => list.map((script) => (script as HTMLScriptElement).src));
      // The rewritten route changes only the request that is sent, not the element's src, so both
      // cases expect the same address.
      expect(scripts).toEqual([suite.shop.backendUrl + 'outside/video-shopping/fwn.js']);
      if (later) {
        // Half a second in which a premature configure call would show. An empty list, unlike
        // undefined, means the fake has loaded but has not been configured.
        await page.waitForTimeout(500);
        expect(await fake(page, 'configureCalls')).toEqual([]);
        await page.evaluate(() =>
          (
            window as unknown as { __videoShoppingFake: { announce(): void } }
          ).__videoShoppingFake.announce(),
        );
      }
      await expect.poll(() => fake(page, 'configureCalls')).toEqual([SITE_CART]);
      expect(await fake(page, 'registrations')).toBe(1);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  for (const [layout, options] of [
    ['390 px', { viewport: PHONE, userAgent: PHONE_USER_AGENT }],
    ['1280 px', { viewport: DESKTOP }],
  ] as const) {
    it.each(['en-US', 'ar-AE'])(
      `%s at ${layout}: adds, changes by the difference, adopts each cart`,
      async (lang) => {
        await suite.shop.override({
          host: { lang },
          config: { pref: { firework: { enable: true } } },
        });
        const { page, context, problems } = await openPage(suite.browser, options);
        await openShop(page);
        // Updates can only be delivered once the storefront has registered its handler.
        await expect.poll(() => fake(page, 'registrations')).toBe(1);

        // The widget names units by SKU, while the cart calls carry product ids: this one must
        // come out as prd-002.
        const unit = 'ORV-AUT-002';
        expect(
          await deliver(page, { unit_ext_id: unit, quantity: 1, previousQuantity: 0 }),
        ).toEqual({ quantity: 1 });
        expect(await cartPosts()).toEqual([
          [
            'addToCart',
            { productId: 'prd-002', quantity: 1, giftEmail: '', additionalInfo: [], addOns: [] },
          ],
        ]);
        await expectKept(page, ['prd-002', 1]);

        expect(
          await deliver(page, { unit_ext_id: unit, quantity: 2, previousQuantity: 1 }),
        ).toEqual({ quantity: 2 });
        expect(
          await deliver(page, { unit_ext_id: unit, quantity: 1, previousQuantity: 2 }),
        ).toEqual({ quantity: 1 });
        expect(
          await deliver(page, { unit_ext_id: unit, quantity: 1, previousQuantity: 1 }),
        ).toEqual({ quantity: 1 });
        // The quantity sent is the signed difference, not the new total.
        const update = (quantity: number) => [
          'updateQty',
          { productId: 'prd-002', quantity, addonIndex: -1, incrementAddons: false },
        ];
        // The first post, the add, is cut off. Going from 1 to 2 sends 1, from 2 to 1 sends -1,
        // and from 1 to 1 sends nothing, so three deliveries leave two posts.
        expect((await cartPosts()).slice(1)).toEqual([update(1), update(-1)]);
        await expectKept(page, ['prd-002', 1]);

        // A variant's SKU goes in as the variant.
        expect(
          await deliver(page, {
            unit_ext_id: 'ORV-CHR-003-BLA-40',
            quantity: 1,
            previousQuantity: 0,
          }),
        ).toEqual({ quantity: 1 });
        expect((await cartPosts()).at(-1)).toEqual([
          'addToCart',
          {
            productId: 'prd-003-black-40',
            quantity: 1,
            giftEmail: '',
            additionalInfo: [],
            addOns: [],
          },
        ]);
        await expectKept(page, ['prd-002', 1], ['prd-003-black-40', 1]);

        // The product SKU of a product with variants names no unit: refused, nothing sent.
        const sent = (await cartPosts()).length;
        // `deliver` turns the handler's rejection into a `failed` value, so the refusal can be
        // compared like an answer. Its message has to name the SKU.
        expect(
          await deliver(page, { unit_ext_id: 'ORV-CHR-003', quantity: 1, previousQuantity: 0 }),
        ).toEqual({
          failed: expect.stringContaining('ORV-CHR-003'),
        });
        expect(await cartPosts()).toHaveLength(sent);
        expect(unexpected(problems)).toEqual([]);
        await context.close();
      },
    );
  }
});
