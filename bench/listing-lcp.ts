/**
 * The listing pages on a phone in the browser: which element is the largest paint and when it
 * comes, for a category (with its cover) and a search listing, in English and Arabic. Loopback
 * and no throttling: the times compare builds, they are not what a shopper on 4G sees.
 */
import { launchBrowser, type Storefront } from '../e2e/support/storefront';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export const LISTING_PAGES = [
  'products/products-listing/men/cat-men',
  'products/products-listing?query=chronograph',
];

const WATCH_LCP = `
  window.__lcp = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__lcp.push({
        time: entry.startTime,
        element: entry.element
          ? entry.element.tagName.toLowerCase() + (entry.element.className ? '.' + String(entry.element.className).trim().split(/\\s+/).join('.') : '')
          : '(gone)',
      });
  }).observe({ type: 'largest-contentful-paint', buffered: true });`;

interface LcpEntry {
  time: number;
  element: string;
}

export async function listingLcpTable(shop: Storefront): Promise<void> {
  console.log('\nListing pages at 390 px in Chromium: largest contentful paint (loopback)\n');
  console.log('| page | LCP element | LCP time |');
  console.log('|---|---|---|');
  const browser = await launchBrowser();
  try {
    for (const folder of ['en-AE', 'ar-AE']) {
      for (const path of LISTING_PAGES) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          userAgent: IPHONE,
          serviceWorkers: 'block',
        });
        await context.addInitScript(WATCH_LCP);
        const page = await context.newPage();
        await page.goto(`${shop.url}${folder}/${path}`, { waitUntil: 'networkidle' });
        await page.waitForTimeout(500);
        const entries = await page.evaluate(
          () => (window as unknown as { __lcp: LcpEntry[] }).__lcp,
        );
        const last = entries.at(-1);
        console.log(
          `| /${folder}/${path} | ${last?.element ?? '-'} | ${last ? last.time.toFixed(0) + ' ms' : '-'} |`,
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}
