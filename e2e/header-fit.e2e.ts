/*
 * Measures the header in the browser at several window widths, in English and Arabic, and fails
 * when something sticks out of it, covers the page below it or cannot be reached. The helpers run
 * inside the page and return plain data, mostly lists of offenders, so that a failed comparison
 * names the culprit. Measuring starts after the header's late parts have been drawn, since a label
 * arriving afterwards would change the layout. The panel tests hover over one menu entry at a time
 * and measure the panel while it is open.
 */
import { Page } from 'playwright-core';
import {
  PHONE_USER_AGENT,
  TABLET_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/**
 * The order matters: the menu panel tests take the entries from index 2 on, which are the three
 * without a user agent of their own. A new narrow size belongs before them.
 */
const WINDOWS = [
  ['390', { width: 390, height: 844 }, PHONE_USER_AGENT],
  ['820', { width: 820, height: 1180 }, TABLET_USER_AGENT],
  ['1024', { width: 1024, height: 768 }, undefined],
  ['1366', { width: 1366, height: 768 }, undefined],
  ['1920', { width: 1920, height: 1080 }, undefined],
] as const;

/** Controls, labels and pictures of the header that lie outside its box, by their text. */
function itemsOutside(page: Page): Promise<string[]> {
  // The function is sent to the browser as text, so it cannot use variables or helpers of the test
  // around it.
  return page.evaluate(() => {
    const header = document.querySelector('app-main-header')!;
    const box = header.getBoundingClientRect();
    const items = header.querySelectorAll<HTMLElement>(
      'a, button, input, img, [role="link"], .topLabel, .tagLine',
    );
    return [...items]
      .filter((item) => {
        // The side panel and its overlay lie over the page by design, off screen while closed.
        if (item.closest('#mySidenav, #blurrd, .suggestionCard, .panel')) return false;
        const rect = item.getBoundingClientRect();
        // Items without a size, or hidden by display or visibility, cannot overflow visibly. The
        // visibilityProperty option is needed because checkVisibility does not look at visibility:
        // hidden by default.
        if (!rect.width || !rect.height || !item.checkVisibility({ visibilityProperty: true }))
          return false;
        // One pixel of slack absorbs fractional layout. With the header's right edge at 390, an
        // item ending at 390.8 passes and one ending at 391.5 is reported.
        return (
          rect.left < box.left - 1 ||
          rect.right > box.right + 1 ||
          rect.top < box.top - 1 ||
          rect.bottom > box.bottom + 1
        );
      })
      .map((item) => (item.textContent || item.getAttribute('alt') || item.tagName).trim());
  });
}

/** Points just under the header, across the window, where the page and not the header answers. */
function headerOverPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const header = document.querySelector('app-main-header')!;
    const bottom = header.getBoundingClientRect().bottom;
    const found: string[] = [];
    // Probes three rows, 4, 40 and 120 px below the header, at every 40th pixel from 5 on. A 390
    // px window gets ten columns, 5 to 365, and so 30 points.
    for (const dy of [4, 40, 120]) {
      for (let x = 5; x < innerWidth; x += 40) {
        const hit = document.elementFromPoint(x, bottom + dy);
        // contains is also true for descendants drawn outside the header's box, such as an
        // invisible layer hanging over the page. A point beyond the window gives null and is
        // skipped.
        if (hit && header.contains(hit)) found.push(`${x},${Math.round(bottom + dy)}`);
      }
    }
    return found;
  });
}

describe('the header holds all its items', () => {
  for (const folder of ['en-AE', 'ar-AE']) {
    for (const [name, viewport, userAgent] of WINDOWS) {
      it.each(['home', 'products/products-listing', 'login'])(
        `${folder} at ${name} px: %s`,
        async (path) => {
          const { page, problems, context } = await openPage(suite.browser, {
            viewport,
            userAgent,
          });
          await page.goto(`${suite.shop.url}${folder}/${path}`);
          await page.waitForSelector('app-main-header app-market-strip .tagLine');
          // Pictures and menu data that arrive late can still change the height of the header, so
          // measuring waits until the network is quiet.
          await page.waitForLoadState('networkidle');
          // The menu bar is awaited only at the sizes that keep the default user agent. The phone
          // and tablet runs go on without it.
          if (!userAgent) await page.waitForSelector('app-desktop-menu-market .topLabel');
          expect(await itemsOutside(page)).toEqual([]);
          expect(await headerOverPage(page)).toEqual([]);
          if (path === 'home') {
            await page.screenshot({ path: screenshotPath(`header-fit-${folder}-${name}.png`) });
          }
          expect(unexpected(problems)).toEqual([]);
          await context.close();
        },
      );
    }
  }
});

describe('the market menu bar', () => {
  // A desktop browser this narrow (a tablet that asks for the desktop page, a narrowed window).
  it.each([
    ['en-AE', 820],
    ['ar-AE', 820],
    ['ar-AE', 1000],
  ])('%s at %i px, desktop form: spans the window edge to edge', async (folder, width) => {
    // No user agent is passed, so the page sees a desktop browser however narrow the window is.
    const { page, problems, context } = await openPage(suite.browser, {
      viewport: { width, height: 900 },
    });
    await page.goto(`${suite.shop.url}${folder}/pages/about-us`);
    const bar = await page.waitForSelector('app-desktop-menu-market .marketMenu');
    // The bar has been awaited as visible, so it has a box. Rounding lets a position such as 0.3
    // count as the edge.
    const box = (await bar.boundingBox())!;
    expect(Math.round(box.x)).toBe(0);
    expect(Math.round(box.x + box.width)).toBe(width);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});

/** Every group of the open panel: where its heading is when scrolled to, and whether it shows there. */
function panelGroups(page: Page) {
  return page.evaluate(() => {
    const panel = document.querySelector<HTMLElement>('app-desktop-menu-market .panel')!;
    const header = document.querySelector('app-main-header')!.getBoundingClientRect();
    const area = panel.querySelector<HTMLElement>('.groups')!;
    // Each group is scrolled into view before it is measured, because elementFromPoint answers
    // only for points inside the window. "nearest" moves no more than necessary, and nothing at
    // all for a group already in view.
    const groups = [...panel.querySelectorAll<HTMLElement>('.group')].map((group) => {
      group.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const heading = group.querySelector<HTMLElement>('.heading')!;
      const rect = heading.getBoundingClientRect();
      const bounds = area.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      // A logo counts when the point at its centre belongs to it. closest climbs from the element
      // that was hit, often a child of the logo, while a logo that is covered or clipped there
      // drops out of the count.
      const logos = [...group.querySelectorAll<HTMLElement>('.logo')].filter((logo) => {
        logo.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = logo.getBoundingClientRect();
        return (
          document
            .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
            ?.closest('.logo') === logo
        );
      }).length;
      return {
        title: heading.textContent!.trim(),
        inside: rect.left >= bounds.left - 1 && rect.right <= bounds.right + 1,
        shows: !!hit && heading.contains(hit),
        logos,
      };
    });
    // Read after all the scrolling, and compared with the header's left and right edges to within
    // one pixel.
    const box = panel.getBoundingClientRect();
    return {
      spans: Math.abs(box.left - header.left) < 1 && Math.abs(box.right - header.right) < 1,
      groups,
    };
  });
}

describe('the menu panels', () => {
  for (const folder of ['en-AE', 'ar-AE']) {
    for (const [name, viewport] of WINDOWS.slice(2)) {
      it(`${folder} at ${name} px: each panel spans the header, every group shows`, async () => {
        const { page, problems, context } = await openPage(suite.browser, { viewport });
        await page.goto(`${suite.shop.url}${folder}/products/products-listing`);
        await page.waitForSelector('app-desktop-menu-market .topLabel');
        await page.waitForLoadState('networkidle');
        const tops = page.locator('app-desktop-menu-market .topItem');
        for (let i = 0; i < (await tops.count()); i++) {
          // Entries without an expander have no panel to open, so waiting for groups there would
          // fail.
          if (!(await tops.nth(i).locator('.expander').count())) continue;
          // A pointer that arrives before the menu is taken over is not seen: point again.
          await expect
            .poll(async () => {
              await tops.nth(i).locator('.topLabel').hover();
              return tops.nth(i).locator('.panel .group').count();
            })
            .toBeGreaterThan(0);
          // panelGroups takes the first panel in the menu bar, so it has to run while the pointer
          // still rests on this entry.
          const { spans, groups } = await panelGroups(page);
          expect(spans).toBe(true);
          const label = (await tops.nth(i).locator('.topLabel').textContent())!.trim();
          for (const group of groups) {
            expect(group, `${label} › ${group.title}`).toMatchObject({ inside: true, shows: true });
          }
          // The index counts all top entries, including those skipped above. Reordering the menu
          // would therefore move this check to another panel.
          if (i === 1) {
            // The logo group ("Top Brands"): all six logos can be reached.
            expect(Math.max(...groups.map((group) => group.logos))).toBe(6);
            // panelGroups leaves the area scrolled to its last group, so it is put back to the
            // start for the picture.
            await page
              .locator('app-desktop-menu-market .groups')
              .evaluate((area) => area.scrollTo(0, 0));
            await page.screenshot({ path: screenshotPath(`menu-panel-${folder}-${name}.png`) });
          }
        }
        expect(unexpected(problems)).toEqual([]);
        await context.close();
      });
    }
  }
});
