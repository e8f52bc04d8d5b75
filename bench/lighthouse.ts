/**
 * Lighthouse, mobile profile (a mid-range phone on simulated slow 4G), against server-rendered
 * pages; each page runs a few times and the run with the median score is reported.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

export interface PageScore {
  performance: number;
  accessibility: number;
  /** The accessibility audits that failed, when any did. */
  accessibilityFailures: string[];
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  bytes: number;
  /** Of those, pictures and font files. */
  imageBytes: number;
  fontBytes: number;
}

const run = promisify(execFile);

export async function lighthouseScores(urls: string[], runs: number): Promise<PageScore[]> {
  const { stdout } = await run(
    'node',
    [join(import.meta.dirname, 'lighthouse-runner.mjs'), JSON.stringify(urls), String(runs)],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  const results = JSON.parse(stdout) as Record<string, PageScore[]>;
  return urls.map((url) => {
    const all = results[url];
    const scores = all.map((s) => s.performance).sort((a, b) => a - b);
    const middle = scores[Math.floor(scores.length / 2)];
    // The figures in a row come from one run, the one with the median score.
    return all.find((s) => s.performance === middle)!;
  });
}
