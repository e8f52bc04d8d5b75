/*
 * Exercises the card designs on a gallery page that draws them row by row, checking what they show
 * and what their controls send to the shop. gallery() opens that page and returns once the designs
 * are drawn and a guest's credentials are stored. Tests then pick a card with row() and card(),
 * click its controls, and read the resulting requests through posted(). An item can appear under
 * several designs, so a card is addressed by its row as well as its SKU. Requests are logged a
 * little after a click, hence the waits and polls before the log is read.
 */
import { Page } from 'playwright-core';
import { DEMO_CUSTOMER, signIn } from './support/sign-in';
import {
  DESKTOP,
  PHONE,
  WatchedPage,
  go,
  openPage,
  unexpected,
  useStorefront,
  screenshotPath,
} from './support/storefront';

/**
 * The gallery page exists only with this setting, so the shared storefront is started with it.
 */
const suite = useStorefront({ CARD_GALLERY: 'true' });

const PRODUCT_NAMES = [
  'cardProduct',
  'cardCastle',
  'cardQuil',
  'cardGalerus',
  'cardSkil',
  'cardMitre',
  'cardSaraghrar',
  'cardKingsPeak',
  'cardLinda',
];
/**
 * Designs whose element is not simply 'app-' plus their name. Some share one: cardQuil is drawn by
 * app-cardCastle. cardBogus is a name without a design and gets the fallback element.
 */
const SELECTORS: Record<string, string> = {
  cardQuil: 'app-cardCastle',
  cardSkil: 'app-cardGalerus',
  cardSaraghrar: 'app-cardMitre',
  cardK2: 'app-cardk2',
  cardBogus: 'unknown-component',
};
/**
 * Names that are accepted but draw an element with nothing inside.
 */
const EMPTY = ['cardRainier', 'cardElbrus', 'cardK7', 'cardPorong'];

/**
 * Gives null when the key has not been stored.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const row = (name: string) => `section[data-design="${name}"]`;
/** The card of a design row that shows the item with this SKU in its link. */
const card = (name: string, sku: string) => `${row(name)} app-cards:has(a[href$="/${sku}"])`;

async function gallery(
  options: { viewport?: typeof PHONE; market?: string; query?: string } = {},
): Promise<WatchedPage> {
  const watched = await openPage(suite.browser, { viewport: options.viewport ?? DESKTOP });
  // 'ar-AE' leads to ar-AE/pages/card-gallery; without a market the path has no prefix.
  const market = options.market ? options.market + '/' : '';
  await watched.page.goto(suite.shop.url + market + 'pages/card-gallery' + (options.query ?? ''));
  await watched.page.waitForSelector(row('cardBogus') + ' unknown-component');
  // Hydration is over once the browser has drawn the designs it fetched itself.
  await watched.page.waitForFunction(() => document.querySelectorAll('app-cards').length > 100);
  // A guest's cart requests carry the token kept here, so a test must not click before it exists.
  await expect.poll(() => stored(watched.page, 'guestcredentials')).not.toBeNull();
  return watched;
}

/**
 * Limited to POST, so that reads or preflight requests to the same path are not counted as
 * actions.
 */
const posted = async (operation: string) =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/' + operation),
  );

describe('card gallery', () => {
  it('is not served without its development setting', async () => {
    const { startStorefront } = await import('./support/storefront');
    // A second storefront without the setting, as the shared one has it switched on. This test
    // owns it, and the finally block closes it even when the check fails.
    const plain = await startStorefront();
    try {
      const html = await (await fetch(plain.url + 'pages/card-gallery')).text();
      expect(html).not.toContain('app-card-gallery');
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['en-AE', PHONE],
    ['en-AE', DESKTOP],
    ['ar-AE', PHONE],
    ['ar-AE', DESKTOP],
  ])('draws every design name in %s at %j', async (market, viewport) => {
    const { page, problems, context } = await gallery({ market, viewport });
    for (const name of [...PRODUCT_NAMES, 'cardAbi', 'cardHope', 'cardMatterhorn', 'cardBogus']) {
      // cardLinda is not in the table and becomes app-cardLinda, while cardSkil is looked up as
      // app-cardGalerus.
      const selector = SELECTORS[name] ?? 'app-' + name;
      expect(
        await page.locator(`${row(name)} .cardBox > ${selector}`).count(),
        name,
      ).toBeGreaterThan(0);
    }
    for (const name of EMPTY) {
      // $eval throws when no element matches, so the element has to be there even though its
      // content must be empty.
      const inner = await page.$eval(`${row(name)} .cardBox > *`, (el) => el.innerHTML.trim());
      expect(inner, name).toBe('');
    }
    expect(await page.textContent(`${row('cardBogus')} unknown-component`)).toBe(
      'Unknown component ()',
    );
    await page.screenshot({
      path: screenshotPath(`cards-${market}-${viewport.width}.png`),
      fullPage: false,
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('the server draws the designs complete', async () => {
    const html = await (await fetch(suite.shop.url + 'en-AE/pages/card-gallery')).text();
    // The letter case of the tag is left open, since HTML does not distinguish it.
    expect(html).toMatch(/<app-cardMitre/i);
    expect(html).toContain('Unknown component ()');
    expect(html).toContain(' OUT OF STOCK ');
  });
});

describe('default product card', () => {
  it('shows prices, stock and controls by the table', async () => {
    const { page, context, problems } = await gallery();
    // Returns a list with runs of white space reduced to one space. Comparing it with a one-item
    // list also proves that the card has a single such node, and an empty list proves it has none.
    const text = (sku: string, selector: string) =>
      page.$$eval(`${card('cardProduct', sku)} ${selector}`, (nodes) =>
        nodes.map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim()),
      );
    // With a promotional price of AED 169.99 the selling price of AED 199.99 is the one struck
    // through. The next item has no promotion in play: its list price of AED 200 is struck and the
    // badge gives the 25% difference.
    expect(await text('ORV-SHW-090', '.cardProduct-promo')).toEqual(['AED 169.99']);
    expect(await text('ORV-SHW-090', '.cardProduct-selling.struck')).toEqual(['AED 199.99']);
    expect(await text('ORV-SHW-091', '.cardProduct-list.struck')).toEqual(['AED 200']);
    expect(await text('ORV-SHW-091', '.cardProduct-off')).toEqual(['25% Off']);
    // Leaves white space alone, because the spaces around OUT OF STOCK are part of what is
    // checked.
    const raw = (sku: string, selector: string) =>
      page.$$eval(`${card('cardProduct', sku)} ${selector}`, (nodes) =>
        nodes.map((n) => n.textContent),
      );
    expect(await raw('ORV-SHW-092', '.cardProduct-stock')).toEqual([' OUT OF STOCK ']);
    // Being out of stock does not decide the control by itself: this item offers nothing, while
    // ORV-SHW-093 offers Notify Me.
    expect(await text('ORV-SHW-092', '.cardProduct-action > *')).toEqual([]);
    expect(await text('ORV-SHW-093', '.cardProduct-action')).toEqual(['Notify Me']);
    // This item comes in colours, and its button opens the product page instead of adding to the
    // cart.
    await page.click(`${card('cardProduct', 'ORV-SHW-094')} .preview button`);
    await page.waitForURL(/\/products\/product-detail\/orvane-colour-pop\/ORV-SHW-094$/);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a variant named in the address is shown', async () => {
    // Two colours are named in the address, and the title expected is that of the Red variant.
    const { page, context } = await gallery({ query: '?Color=Red,Blue' });
    const names = await page.$$eval(`${row('cardProduct')} .cardProduct-title`, (nodes) =>
      nodes.map((n) => n.textContent!.trim()),
    );
    expect(names).toContain('Orvane Colour Pop - Red');
    await context.close();
  });

  it('a guest adds to the cart and may go there', async () => {
    const { page, context, problems } = await gallery();
    await expect.poll(() => stored(page, 'guestcredentials')).not.toBeNull();
    // Read before the click, so that the token sent with the request can be compared with the one
    // the guest already had.
    const guest = JSON.parse((await stored(page, 'guestcredentials'))!);
    await page.click(`${card('cardProduct', 'ORV-SHW-090')} .addToCart button`);
    // Once the item is in the cart, the add button gives way to the link there.
    await page.waitForSelector(`${card('cardProduct', 'ORV-SHW-090')} .goToCart`);
    const [add] = await posted('addToCart');
    expect(add.path).toMatch(/\/cart\/[^/]+\/addToCart$/);
    // Pins the whole body: fields that do not apply, such as the gift ones, are sent empty or zero
    // and not left out.
    expect(add.body).toEqual({
      productId: 'prd-090',
      quantity: 1,
      giftEmail: '',
      from: '',
      to: '',
      giftVoucherPrice: 0,
      comment: '',
      isBundleSku: false,
      sku: 'ORV-SHW-090',
      bundledSku: {},
      additionalInfo: [],
      addOns: [],
    });
    expect(add.headers['authorization']).toBe('Bearer ' + guest.token);
    await page.waitForSelector('.toast-message');
    // Storage holds strings, so the count is '1' and the cart has to be parsed.
    expect(await stored(page, 'count')).toBe('1');
    expect(JSON.parse((await stored(page, 'cart'))!).items).toHaveLength(1);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('product designs', () => {
  it('cardMitre: the stepper takes the last unit away and the cart is read again', async () => {
    const { page, context } = await gallery();
    const mitre = card('cardMitre', 'ORV-SHW-091');
    await page.click(`${mitre} .addToCart button`);
    await page.waitForSelector(`${mitre} app-card-stepper`);
    await page.click(`${mitre} .cardStepper-minus`);
    await page.waitForSelector(`${mitre} .addToCart`);
    const [step] = await posted('updateQty');
    // The quantity is a change and not a total: -1 on a single unit leaves none, which is why the
    // add button comes back in place of the stepper.
    expect(step.body).toEqual({
      productId: 'prd-091',
      quantity: -1,
      addonIndex: -1,
      incrementAddons: false,
      isBundleSku: false,
      sku: 'ORV-SHW-091',
    });
    await expect
      .poll(async () =>
        (await suite.shop.log()).some((e) => e.path.endsWith('/listCart') && e.method === 'GET'),
      )
      .toBe(true);
    await context.close();
  });

  it('hearts add and remove, and follow the wishlist', async () => {
    const { page, context } = await gallery();
    const heart = `${card('cardGalerus', 'ORV-SHW-090')} .cardHeart`;
    await page.click(heart);
    // The pressed state is awaited before the second click, so that click finds the heart set and
    // removes the item.
    await page.waitForSelector(`${heart}[aria-pressed="true"]`);
    await page.click(heart);
    await page.waitForSelector(`${heart}[aria-pressed="false"]`);
    expect((await posted('addToWishlist')).map((e) => e.body)).toEqual([{ productId: 'prd-090' }]);
    expect((await posted('removeFromWishlist')).map((e) => e.body)).toEqual([
      { productId: 'prd-090' },
    ]);
    // A guest may use the wishlist here without being led to the sign-in page.
    expect(page.url()).toMatch(/pages\/card-gallery$/);
    await context.close();
  });

  it('Notify Me: a guest signs in first, a customer is put on the list', async () => {
    const { page, context } = await gallery();
    await page.click(`${card('cardProduct', 'ORV-SHW-093')} .notifyMe button`);
    await page.waitForURL(/\/login\?ru=/);
    // After signing in, the guest is to return to the product's page and not to the gallery.
    expect(decodeURIComponent(new URL(page.url()).searchParams.get('ru')!)).toBe(
      '/products/product-detail/orvane-nocturne/ORV-SHW-093',
    );
    await signIn(page, { path: null });
    // Returns by a move inside the app, then presses the same button again. This time the request
    // goes out with the account's address, with nothing typed.
    await go(page, '/pages/card-gallery');
    await page.click(`${card('cardProduct', 'ORV-SHW-093')} .notifyMe button`);
    await expect
      .poll(async () => (await posted('notifyMeOutOfStock')).map((e) => e.body))
      .toEqual([{ email: DEMO_CUSTOMER.email, sku: 'ORV-SHW-093' }]);
    await context.close();
  });

  it('cardLinda starts on Red, shows Blue when chosen and adds Blue', async () => {
    const { page, context } = await gallery();
    // Found by its Red option, which stays in the list when Blue is chosen, so the same selector
    // works before and after the switch.
    const linda = `${row('cardLinda')} app-cards:has(option[value="Red"])`;
    expect(await page.textContent(`${linda} .twoLines`)).toContain('Orvane Colour Pop - Red');
    await page.selectOption(`${linda} select`, 'Blue');
    // Waits for the new title before adding, since a click made earlier could still send the Red
    // variant.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.includes('Blue'),
      `${linda} .twoLines`,
    );
    await page.click(`${linda} .addToCart button`);
    await expect
      .poll(async () => (await posted('addToCart')).map((e) => (e.body as { sku: string }).sku))
      .toEqual(['ORV-SHW-094-BLU']);
    await context.close();
  });

  it('cardCastle opens the product page after adding; cardGalerus stays', async () => {
    const { page, context, problems } = await gallery();
    // The design that stays goes first, because the second one leaves the gallery. The counts are
    // running totals: one request after the first click, two after the second.
    await page.click(`${card('cardGalerus', 'ORV-SHW-090')} .addToCart button`);
    await expect.poll(async () => (await posted('addToCart')).length).toBe(1);
    expect(page.url()).toMatch(/pages\/card-gallery$/);
    await page.click(`${card('cardCastle', 'ORV-SHW-091')} .addToCart button`);
    await page.waitForURL(/\/products\/product-detail\/orvane-meridian-classic\/ORV-SHW-091$/);
    await expect.poll(async () => (await posted('addToCart')).length).toBe(2);
    // Lets late answers arrive while the card that asked for them is gone, so that an error they
    // cause is recorded before the check.
    await page.waitForLoadState('networkidle');
    // The card that was left says nothing more once it is gone.
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

describe('enquiry card', () => {
  // No number, one without a country code and one with it. The contact field is sent under the
  // name number, unchanged, and is left out of the body when nothing was typed.
  it.each([
    [{}, {}],
    [{ contact: '0501234567' }, { number: '0501234567' }],
    [{ contact: '+971501234567' }, { number: '+971501234567' }],
  ])('sends %j as typed and reports it after success', async (fields, extra) => {
    const { page, context } = await gallery();
    await context.addInitScript('window.dataLayer = window.dataLayer || [];');
    const abi = `${row('cardAbi')} app-cardAbi`;
    // The button is disabled while the email is empty; the first row shows that an email alone is
    // enough to send.
    expect(await page.isDisabled(`${abi} .cardAbi-submit button`)).toBe(true);
    await page.fill(`${abi} input[name=email]`, 'a@b.co');
    if ('contact' in fields)
      await page.fill(`${abi} input[name=contact]`, fields.contact as string);
    await page.click(`${abi} .cardAbi-submit button`);
    await expect.poll(async () => (await posted('submitContactForm')).length).toBe(1);
    const [sent] = await posted('submitContactForm');
    // The visitor types no page name; the card supplies it.
    expect(sent.body).toEqual({ email: 'a@b.co', pageName: 'Heritage Collection', ...extra });
    await context.close();
  });
});

describe('Arabic store', () => {
  it('discount badges read as written: the number, then "% Off"', async () => {
    const { page, context } = await gallery({ market: 'ar-AE' });
    const badges = await page.$$eval(
      '.cardProduct-off, app-cardMitre .badge, app-cardGalerus .badge',
      (all) =>
        all.map((badge) => {
          // Finds the text node that holds a digit, because the offsets used below count
          // characters in a text node and not in the badge element. If several hold digits, the
          // last one is used.
          const walker = document.createTreeWalker(badge, NodeFilter.SHOW_TEXT);
          let text: Text | null = null;
          while (walker.nextNode())
            if (/\d/.test(walker.currentNode.textContent ?? '')) text = walker.currentNode as Text;
          const content = text?.textContent ?? '';
          // Left edge of a single character as drawn. In a right-to-left page the order on screen
          // can differ from the order in the string, so comparing the text alone would not show a
          // reversed badge.
          const at = (index: number) => {
            const range = document.createRange();
            range.setStart(text!, index);
            range.setEnd(text!, index + 1);
            return range.getBoundingClientRect().left;
          };
          const digit = content.search(/\d/);
          // In '25% Off' the digit is at index 0 and the O at index 4; the badge reads correctly
          // when the digit is drawn further left.
          const word = content.search(/o/i);
          return { text: content.trim(), numberFirst: at(digit) < at(word) };
        }),
    );
    // Without a minimum count, the loop below would pass on an empty list.
    expect(badges.length).toBeGreaterThan(2);
    for (const badge of badges) expect(badge).toMatchObject({ numberFirst: true });
    await context.close();
  });

  it('Arabic-only names link through "p"', async () => {
    const { page, context, problems } = await gallery({ market: 'ar-AE' });
    const href = await page.getAttribute(`${card('cardMitre', 'ORV-SHW-093')} a`, 'href');
    // The English store links this same SKU through 'orvane-nocturne'. An Arabic name yields no
    // such slug, and 'p' keeps that segment of the path filled.
    expect(href).toBe('/ar-AE/products/product-detail/p/ORV-SHW-093');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
