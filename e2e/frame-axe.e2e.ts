import { createRequire } from 'node:module';
import { Page } from 'playwright-core';
import {
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { CONTENT_READY, waitForHome, waitForListing, waitForProductDetail } from './support/pages';

const suite = useStorefront();
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The frame: the header with its strip and menus, the side panel, the footer, the drawer. */
const FRAME = ['app-main-header', 'app-footer', '.cartDrawer', 'app-popup'];
const LEVELS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Rules outside those levels that a screen reader's user still meets on every page. */
const ALSO = ['heading-order', 'image-redundant-alt', 'empty-heading'];

const WINDOWS = [
  ['390', { width: 390, height: 844 }, PHONE_USER_AGENT],
  ['1366', { width: 1366, height: 900 }, undefined],
] as const;

const PAGES = [
  ['home', 'home', waitForHome],
  ['listing', 'products/products-listing', waitForListing],
  ['category', 'products/products-listing/men/cat-men', waitForListing],
  ['product', 'products/product-detail/orvane-dune-automatic/ORV-AUT-001', waitForProductDetail],
  ['content', 'pages/about-us', (page: Page) => page.waitForSelector(CONTENT_READY.customPage)],
] as const;

interface Found {
  id: string;
  impact: string | null;
  targets: string[];
}

/** A/AA violations within `include`, each rule with the elements it found. */
async function violations(page: Page, include: string[]): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(
    async ({ include, levels, also }) => {
      const axe = (window as unknown as { axe: import('axe-core').AxeCore }).axe;
      const present = include.filter((selector) => document.querySelector(selector));
      const result = await axe.run(
        { include: present.map((selector) => [selector]) },
        {
          runOnly: { type: 'tag', values: levels },
          rules: Object.fromEntries(also.map((rule) => [rule, { enabled: true }])),
        },
      );
      // A target that only the phone listing's sticky sort-and-filter bar lies over, at the fold
      // where the page happens to stop, is whole once scrolled: it is not a fault of its own.
      const underStickyBar = (node: import('axe-core').NodeResult) =>
        node.any.some(
          (check) =>
            (check.data as { messageKey?: string } | null)?.messageKey === 'partiallyObscured' &&
            check.relatedNodes!.every((related) =>
              document.querySelector(String(related.target[0]))?.closest('.mobBar'),
            ),
        );
      return result.violations
        .map((v) => ({
          id: v.id,
          impact: v.impact ?? null,
          targets: v.nodes
            .filter((node) => !(v.id === 'target-size' && underStickyBar(node)))
            .map((node) => node.target.join(' ')),
        }))
        .filter((v) => v.targets.length);
    },
    { include, levels: LEVELS, also: ALSO },
  );
}

describe('the frame and the page body for keyboards and screen readers (axe, WCAG A and AA)', () => {
  for (const folder of ['en-AE', 'ar-AE']) {
    for (const [width, viewport, userAgent] of WINDOWS) {
      it.each(PAGES)(`${folder} at ${width} px: %s`, async (name, path, ready) => {
        const { page, problems, context } = await openPage(suite.browser, {
          viewport,
          userAgent,
        });
        await page.goto(`${suite.shop.url}${folder}/${path}`);
        await ready(page);
        await page.waitForSelector('app-footer footer, app-footer .footer, app-footer *', {
          state: 'attached',
        });
        await page.waitForLoadState('networkidle');
        expect(await violations(page, FRAME)).toEqual([]);
        if (userAgent) {
          // The open side panel is part of the frame too.
          await page.locator('app-mobile-header .menuControl').first().click();
          await page.waitForSelector('#mySidenav:not([inert])');
          // Measured once it has slid in: half way it lies over the page.
          await page.waitForFunction(
            () => document.getElementById('mySidenav')!.getAnimations().length === 0,
          );
          expect(await violations(page, ['#mySidenav'])).toEqual([]);
          await page.keyboard.press('Escape');
        }
        // The page body: cards, carousels, section headers, filters and the product page.
        const body = (await violations(page, ['body'])).filter(
          (found) => !found.targets.every((t) => FRAME.some((f) => t.includes(f))),
        );
        await page.screenshot({ path: screenshotPath(`axe-${folder}-${width}-${name}.png`) });
        expect(body).toEqual([]);
        expect(unexpected(problems)).toEqual([]);
        await context.close();
      });
    }
  }
});
