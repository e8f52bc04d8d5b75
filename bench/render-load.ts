/** Server renders under load: many requests, a fixed number in flight, answers read whole. */

export const REQUESTS = Number(process.env['BENCH_REQUESTS'] ?? 400);
export const CONCURRENCY = Number(process.env['BENCH_CONCURRENCY'] ?? 20);
const TIME_LIMIT_MS = 120_000;
// An answer that takes longer than this counts as an error, not as a latency.
const ANSWER_LIMIT_MS = 60_000;

export function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * `headers` go with every request (a phone's user agent gets the phone render). `shells` counts
 * the answers the server left for the browser to draw (no server render in them). With `seconds`
 * the load runs for that long instead of for a number of requests. `errors` counts requests that
 * got no answer (refused, reset or past the answer limit); `failures` counts them and every answer
 * other than 200.
 */
export async function renderLoad(
  url: string,
  headers: Record<string, string> = {},
  concurrency = CONCURRENCY,
  seconds?: number,
) {
  const latencies: number[] = [];
  let next = 0;
  let failures = 0;
  let errors = 0;
  let shells = 0;
  const started = performance.now();
  const going = () =>
    seconds === undefined
      ? next < REQUESTS && performance.now() - started < TIME_LIMIT_MS
      : performance.now() - started < seconds * 1000;
  const worker = async () => {
    while (going()) {
      next++;
      const t0 = performance.now();
      let status: number;
      let html: string;
      try {
        const answer = await fetch(url, {
          headers: { 'accept-encoding': 'br, gzip', ...headers },
          signal: AbortSignal.timeout(ANSWER_LIMIT_MS),
        });
        status = answer.status;
        html = await answer.text();
      } catch {
        errors++;
        failures++;
        continue;
      }
      if (status !== 200) failures++;
      else if (!html.includes('ng-server-context')) shells++;
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    count: latencies.length,
    failures,
    errors,
    shells,
    perSecond: latencies.length / elapsed,
    median: percentile(latencies, 50),
    p99: percentile(latencies, 99),
  };
}
