/*
 * Asks one running server for the home page of each market folder and checks the markup it sends,
 * to show that nothing drawn for one market leaks into the next. The folders are visited in two
 * shuffled orders within one test, so each is drawn twice, and scripts are switched off so that
 * the browser cannot repair the markup.
 */
import { useStorefront } from './support/storefront';

const suite = useStorefront();

/** What each folder's server markup must show, whatever folder the process drew before. */
const FOLDERS = [
  ['', 'en-US', null, null],
  ['en-AE/', 'en-AE', '100% genuine products with international warranty', '/ar-AE/'],
  ['ar-AE/', 'ar-AE', 'منتجات أصلية 100٪ مع ضمان دولي', '/en-AE/'],
  ['en-SA/', 'en-SA', '100% genuine products with international warranty', '/ar-SA/'],
  ['ar-SA/', 'ar-SA', 'منتجات أصلية 100٪ مع ضمان دولي', '/en-SA/'],
  ['en-KW/', 'en-KW', '100% genuine products with international warranty', '/ar-KW/'],
  ['ar-KW/', 'ar-KW', 'منتجات أصلية 100٪ مع ضمان دولي', '/en-KW/'],
  ['en-QA/', 'en-QA', '100% genuine products with international warranty', '/ar-QA/'],
  ['ar-QA/', 'ar-QA', 'منتجات أصلية 100٪ مع ضمان دولي', '/en-QA/'],
] as const;

/** A fixed shuffle, so that a failure repeats in the same order. */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  // Works on a copy, because the same list is shuffled again with another seed.
  const out = [...items];
  let state = seed;
  // Walks from the end and swaps with a position from 0 to `i`, so no item is lost or doubled.
  for (let i = out.length - 1; i > 0; i--) {
    // The remainder keeps the state below 2147483648. With seed 7 it first becomes 1282168116; for
    // nine items that leaves remainder 0 when divided by 9, so the last and first items swap.
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

describe('one server process, every market folder', () => {
  it('draws each folder with its own strip, menu and language, in any order', async () => {
    // Without scripts the page is the server's markup as it came.
    const context = await suite.browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    const seen: string[] = [];
    for (const [folder, lang, tagLine, otherLanguage] of [
      ...shuffled(FOLDERS, 7),
      ...shuffled(FOLDERS, 1234),
    ]) {
      await page.goto(suite.shop.url + folder + 'home');
      const strip = page.locator('app-market-strip');
      // The strip is counted before its texts are read: reading from a missing element would wait
      // until it timed out, where `null` is the expected answer for the root folder.
      const drawn = {
        folder,
        lang: await page.locator('html').getAttribute('lang'),
        tagLine: (await strip.count()) ? await strip.locator('.tagLine').textContent() : null,
        otherLanguage: (await strip.count())
          ? await strip.locator('.stripLink').nth(1).getAttribute('href')
          : null,
        genericStrip: await page.locator('app-header-strip').count(),
        marketMenu: await page.locator('app-desktop-menu-market').count(),
      };
      seen.push(folder);
      // The message lists the folders visited so far, since a failure may depend on what was drawn
      // before.
      expect(drawn, `after ${seen.join(' → ')}`).toEqual({
        folder,
        lang,
        tagLine,
        otherLanguage,
        genericStrip: folder ? 0 : 1,
        marketMenu: folder ? 1 : 0,
      });
    }
    await context.close();
  });
});
