// Runs Lighthouse (mobile profile, its default) on the addresses given as JSON in argv[2], each
// argv[3] times, and prints every run's figures as JSON. Plain Node on purpose: Lighthouse sends
// its own functions into the page as text, which a TypeScript loader's rewriting would break.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const urls = JSON.parse(process.argv[2]);

/** Bytes the page transferred for one kind of resource, from Lighthouse's resource summary. */
function transferOf(audits, kind) {
  const items = audits['resource-summary']?.details?.items ?? [];
  return items.find((item) => item.resourceType === kind)?.transferSize ?? 0;
}
const runs = Number(process.argv[3] ?? 3);
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  logLevel: 'silent',
});
const results = {};
try {
  for (const url of urls) {
    results[url] = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { audits, categories } = result.lhr;
      const value = (id) => audits[id]?.numericValue ?? null;
      results[url].push({
        performance: Math.round((categories.performance?.score ?? 0) * 100),
        accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
        // What keeps the accessibility score under 100, by audit.
        accessibilityFailures: (categories.accessibility?.auditRefs ?? [])
          .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
          .map((ref) => ref.id),
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        bytes: value('total-byte-weight'),
        imageBytes: transferOf(audits, 'image'),
        fontBytes: transferOf(audits, 'font'),
      });
    }
  }
} finally {
  chrome.kill();
}
process.stdout.write(JSON.stringify(results));
