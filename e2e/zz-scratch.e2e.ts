/*
 * Opens three combinations of storefront page, browser identity and viewport, runs two axe-core
 * rules on each, then prints the findings and saves a screenshot. Nothing is asserted about the
 * findings, so violations show up in the log without failing the run, while a navigation or wait
 * that rejects still ends it.
 */
import { createRequire } from 'node:module';
import { PHONE_USER_AGENT, openPage, screenshotPath, useStorefront } from './support/storefront';
import { waitForHome, waitForListing } from './support/pages';
const suite = useStorefront();
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
it('scratch', async () => {
  for (const [path, ua, vp, ready] of [
    ['en-AE/home', undefined, { width: 1366, height: 900 }, waitForHome],
    ['en-AE/products/products-listing', undefined, { width: 1366, height: 900 }, waitForListing],
    ['en-AE/products/products-listing', PHONE_USER_AGENT, { width: 390, height: 844 }, waitForListing],
  ] as const) {
    const { page, context } = await openPage(suite.browser, { viewport: vp, userAgent: ua });
    await page.goto(suite.shop.url + path);
    await ready(page);
    await page.waitForLoadState('networkidle');
    await page.addScriptTag({ path: AXE });
    const out = await page.evaluate(async () => {
      const axe = (window as any).axe;
      const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['color-contrast', 'target-size'] } });
      // Reduced to plain text and data for at most two nodes per violation, because the result has
      // to be serialised on its way out of the page.
      return r.violations.map((v: any) => v.nodes.slice(0, 2).map((n: any) => ({ id: v.id, html: n.html.slice(0, 200), data: n.any.map((a: any) => a.data), rel: n.any.map((a: any) => a.relatedNodes.map((x: any) => x.html.slice(0, 150))) })));
    });
    console.log(path, ua ? 'phone' : 'desk', JSON.stringify(out, null, 1));
    // The -p or -d ending keeps the phone and desktop shots of the same listing path from
    // overwriting each other.
    await page.screenshot({ path: screenshotPath('scratch-' + path.replace(/\//g, '_') + (ua ? '-p' : '-d') + '.png') });
    await context.close();
  }
});
