/**
 * The product page's largest contentful paint in Chromium, at a phone's 390 px (phone user agent,
 * four times slower processor, a fast 3G-like network) and at a desktop's 1280 px: the element
 * that painted last as largest, when, and how the server HTML announced its image (in the HTML,
 * `loading`, `fetchpriority`, `width`/`height`). A measurement: nothing here passes or fails.
 */
import { launchBrowser, type Storefront } from '../e2e/support/storefront';

export const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export interface LcpResult {
  ms: number;
  element: string;
  image: string;
  inServerHtml: boolean;
  loading: string;
  fetchPriority: string;
  sized: boolean;
}

// Each candidate as drawn at that moment: the phone carousel later takes the place of the image.
const WATCH_LCP = `
  window.__lcp = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const image = element instanceof HTMLImageElement ? element : null;
      window.__lcp.push({
        ms: entry.renderTime || entry.loadTime || entry.startTime,
        element: element
          ? element.tagName.toLowerCase() + (element.className ? '.' + element.className : '')
          : 'none',
        image: (image && image.getAttribute('src')) || entry.url || '',
        loading: (image && image.getAttribute('loading')) || '-',
        fetchPriority: (image && image.getAttribute('fetchpriority')) || '-',
        sized: !!(image && image.getAttribute('width') && image.getAttribute('height')),
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });`;

type Candidate = Omit<LcpResult, 'inServerHtml'>;

export interface Device {
  width: number;
  height: number;
  phone: boolean;
}

export async function measure(shop: Storefront, path: string, device: Device): Promise<LcpResult> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: device.width, height: device.height },
      userAgent: device.phone ? IPHONE : undefined,
      serviceWorkers: 'block',
    });
    await context.addInitScript(WATCH_LCP);
    const page = await context.newPage();
    if (device.phone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
    }
    // The server draws for a phone by its user agent, as the browser below will be told.
    const serverHtml = await (
      await fetch(shop.url + path, { headers: device.phone ? { 'user-agent': IPHONE } : {} })
    ).text();
    await page.goto(shop.url + path, { waitUntil: 'networkidle' });
    await page.waitForTimeout(500);
    const last = await page.evaluate(() => {
      const list = (window as unknown as { __lcp: Candidate[] }).__lcp;
      return list[list.length - 1];
    });
    if (!last) throw new Error('No largest contentful paint was reported for ' + path);
    const src = last.image.replace(/&/g, '&amp;');
    return { ...last, inServerHtml: !!last.image && serverHtml.includes(src) };
  } finally {
    await browser.close();
  }
}

export async function lcpTable(shop: Storefront, path: string, folders: string[]): Promise<void> {
  console.log('\nProduct page LCP in Chromium (phone: 4x slower processor, 1.6 Mbit/s, 150 ms)\n');
  console.log(
    '| page | width | LCP | element | image in server HTML | loading | fetchpriority | sized |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const folder of folders) {
    for (const device of [
      { width: 390, height: 844, phone: true },
      { width: 1280, height: 900, phone: false },
    ]) {
      const r = await measure(shop, folder + path, device);
      const name = r.image.split('/').pop()?.split('?')[0] ?? '';
      console.log(
        `| /${folder}${path.split('/').pop()} | ${device.width} | ${(r.ms / 1000).toFixed(2)} s | ${r.element} ${name} | ${r.inServerHtml ? 'yes' : 'no'} | ${r.loading} | ${r.fetchPriority} | ${r.sized ? 'yes' : 'no'} |`,
      );
    }
  }
}
