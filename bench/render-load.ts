/** Server renders under load: many requests, a fixed number in flight, answers read whole. */

export const REQUESTS = Number(process.env['BENCH_REQUESTS'] ?? 400);
export const CONCURRENCY = Number(process.env['BENCH_CONCURRENCY'] ?? 20);
const TIME_LIMIT_MS = 120_000;

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * `headers` go with every request (a phone's user agent gets the phone render). `shells` counts
 * the answers the server left for the browser to draw (no server render in them).
 */
export async function renderLoad(
  url: string,
  headers: Record<string, string> = {},
  concurrency = CONCURRENCY,
) {
  const latencies: number[] = [];
  let next = 0;
  let failures = 0;
  let shells = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < REQUESTS && performance.now() - started < TIME_LIMIT_MS) {
      next++;
      const t0 = performance.now();
      const answer = await fetch(url, { headers: { 'accept-encoding': 'br, gzip', ...headers } });
      const html = await answer.text();
      if (answer.status !== 200) failures++;
      else if (!html.includes('ng-server-context')) shells++;
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    count: latencies.length,
    failures,
    shells,
    perSecond: latencies.length / seconds,
    median: percentile(latencies, 50),
    p99: percentile(latencies, 99),
  };
}
