/*
 * Checks that pages stay readable when a store's configuration is minimal, and again when it is
 * full, across phone and desktop in English and Arabic. Each case overrides the shop's
 * configuration with one row of design choices, opens a fresh page, visits the listed paths in
 * turn, and waits for each to settle before inspecting it inside the browser. Findings are
 * gathered per page and compared at the end, so one unreadable page does not hide the next. The
 * override has to come before the first visit, and menus are opened before the home page is
 * judged, because undrawn text is skipped.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import {
  minimalConfigOverride,
  type MinimalDesigns,
} from '../sample-backend/data/minimal-configuration';

const suite = useStorefront({ CARD_GALLERY: 'true' });

/**
 * The width comes after the spread so that 1366 replaces the one in DESKTOP while its other values
 * stay.
 */
const DEVICES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: { ...DESKTOP, width: 1366 } },
} as const;
type Device = keyof typeof DEVICES;

const PAGES = {
  home: 'home',
  listing: 'products/products-listing/men/cat-men',
  product: 'products/product-detail/orvane-dune-automatic/ORV-AUT-001',
  cards: 'pages/card-gallery',
};

// Between them the rows draw every header, menu, side navigation and head, footer, listing
// layout, filter panel and product layout.
const DESIGN_KEYS: (keyof MinimalDesigns)[] = [
  'typeDesktop',
  'typeMobile',
  'menuType',
  'mobType',
  'headType',
  'footerType',
  'listingType',
  'filterType',
  'productType',
];
/**
 * Each value pairs with the key at the same position in DESIGN_KEYS, so reordering either list
 * silently changes the designs. The third row, for example, gives listingType 'type1', filterType
 * 'type2' and productType 'type3'.
 */
const ROWS: MinimalDesigns[] = [
  ['type1', 'type1', 'type1', 'type1', 'type1', 'type1', 'type1', 'type1', 'type1'],
  ['type2', 'type2', 'type2', 'type2', 'type2', 'type2', 'type2', 'type2', 'type2'],
  ['type3', 'type3', 'type3', 'type3', 'type3', 'type3', 'type1', 'type2', 'type3'],
  ['type4', 'type1', 'type1', 'type4', 'type4', 'type1', 'type2', 'type1', 'type4'],
  ['type5', 'type2', 'type2', 'type5', 'type5', 'type2', 'type1', 'type2', 'type5'],
  ['type6', 'type3', 'type3', 'type6', 'type2', 'type3', 'type2', 'type1', 'type1'],
].map((types) => Object.fromEntries(DESIGN_KEYS.map((key, i) => [key, types[i]])));

/** The same design choices over the sample store's full configuration. */
function fullConfigOverride(d: MinimalDesigns) {
  // One choice may fill two fields: listingType 'type2' sets both screenType and type of the
  // listing.
  return {
    toolbar: { typeDesktop: d.typeDesktop, typeMobile: d.typeMobile },
    menu: { type: d.menuType, mobType: d.mobType, mobHeader: { mobType: d.headType } },
    footer: { type: d.footerType },
    productListing: { screenType: d.listingType, type: d.listingType, filterType: d.filterType },
    productDetail: { screenType: d.productType },
  };
}

/** What a shopper could not read: text drawn at (almost) 0 px or in no colour, and words the code leaked. */
function unreadable(page: Page): Promise<string[]> {
  // This callback runs in the browser, so it can't use names from the test file. Its helpers are
  // defined inside it, and it returns plain strings.
  return page.evaluate(() => {
    const found: string[] = [];
    // Text hidden by display, visibility or zero opacity is not judged, nor is the content of
    // elements that never show text.
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('script, style, noscript, template');
    const judge = (el: Element, what: string) => {
      const style = getComputedStyle(el);
      // An absent size once came out as 0 px, or 1 px after the width adjustment.
      if (parseFloat(style.fontSize) < 6) found.push(`${style.fontSize}: ${what}`);
      if (style.color === 'rgba(0, 0, 0, 0)' || style.color === 'transparent')
        found.push(`transparent: ${what}`);
    };
    // An element with several text nodes is judged once, and the message quotes the first
    // non-empty one.
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = (walker.currentNode.textContent ?? '').trim();
      const el = walker.currentNode.parentElement;
      if (!text || !el || seen.has(el) || !shown(el)) continue;
      seen.add(el);
      judge(el, `${el.tagName.toLowerCase()}.${el.className} "${text.slice(0, 40)}"`);
    }
    // Placeholders are attributes, not text nodes, so the walker above never reaches them.
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]'))
      if (shown(field)) judge(field, `placeholder "${field.placeholder}"`);
    // The word boundaries let "nullable" pass but catch "/products/undefined". Without a global
    // flag the pattern keeps no position between calls, so it can be reused for text, placeholders
    // and links.
    const leaked = /\b(undefined|NaN|null)\b/;
    const words = document.body.innerText.match(leaked);
    if (words) found.push(`text says ${words[0]}`);
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]'))
      if (leaked.test(field.placeholder)) found.push(`placeholder "${field.placeholder}"`);
    // The header stays at the top while the page scrolls under it.
    const header = document.querySelector('.appHeader');
    if (header && getComputedStyle(header).backgroundColor === 'rgba(0, 0, 0, 0)')
      found.push('see-through header');
    // A listing without any cell is reported too, because some() is false for an empty list.
    if (location.pathname.includes('products-listing')) {
      const cards = [...document.querySelectorAll<HTMLElement>('.gridCell')];
      if (!cards.some((cell) => cell.offsetWidth > 0 && cell.offsetHeight > 0))
        found.push('no product card drawn');
    }
    for (const link of document.querySelectorAll('a[href]'))
      if (leaked.test(link.getAttribute('href') ?? ''))
        found.push(`link ${link.getAttribute('href')}`);
    return found;
  });
}

/**
 * Waits for the header's design, then for a quiet network, then for hydration: Angular's event
 * replay keeps jsaction attributes on server-rendered elements until they are live. Opening a menu
 * earlier could act on markup that does not respond yet.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForSelector('app-main-header [data-design]');
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => !document.querySelector('app-main-header [jsaction]'), null, {
    timeout: 10_000,
  });
}

/** Opens the phone's side navigation, or points the desktop's menu bar, so their labels are drawn. */
async function openMenus(page: Page, device: Device): Promise<void> {
  if (device === 'phone') {
    const toggle = page.locator('.menuControl').first();
    if (await toggle.isVisible()) {
      await toggle.click();
      // Gives the side navigation time to open before its labels are judged.
      await page.waitForTimeout(400);
    }
  } else {
    const bar = page.locator('app-desktop-menu a, app-desktop-menu .menuTitle').first();
    if (await bar.isVisible().catch(() => false)) await bar.hover();
  }
}

describe.each([
  ['minimal', minimalConfigOverride],
  ['full', fullConfigOverride],
] as const)('a store with its %s configuration', (mode, override) => {
  // Six rows, two devices and two languages make 24 cases for each configuration. The row number
  // starts at 1, so index 1 below means the all-'type1' row.
  const cases = ROWS.flatMap((row, index) =>
    (['phone', 'desktop'] as const).flatMap((device) =>
      (['en', 'ar'] as const).map((lang) => [index + 1, device, lang, row] as const),
    ),
  );

  it.each(cases)(
    'row %s, %s, %s: every page is readable',
    async (index, device, lang, row) => {
      await suite.shop.override({
        host: { lang: lang === 'ar' ? 'ar-AE' : 'en-AE' },
        config: override(row),
      });
      const { page, problems, context } = await openPage(suite.browser, DEVICES[device]);
      page.setDefaultTimeout(15_000);
      const report: Record<string, string[]> = {};
      try {
        // The card gallery is visited with the first row only; for other rows its path is
        // undefined and the loop skips it.
        const pages = index === 1 ? PAGES : { ...PAGES, cards: undefined };
        for (const [name, path] of Object.entries(pages)) {
          if (!path) continue;
          await page.goto(`${suite.shop.url}${lang}-AE/${path}`);
          await settled(page);
          if (name === 'home') await openMenus(page, device);
          const found = await unreadable(page);
          if (found.length) report[name] = found;
          if (mode === 'minimal' && index === 1 && name !== 'cards')
            await page.screenshot({ path: screenshotPath(`sparse-${name}-${device}-${lang}.png`) });
        }
        // Comparing with an empty object makes a failure print every page's findings by name.
        expect(report).toEqual({});
        expect(unexpected(problems)).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
