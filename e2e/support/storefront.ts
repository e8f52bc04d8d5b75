import { ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { Browser, BrowserContext, ConsoleMessage, Page, chromium } from 'playwright-core';
import { BackendState, startSampleBackend, type LoggedRequest } from '../../sample-backend/server';

const root = join(import.meta.dirname, '../..');

export type { LoggedRequest };

/** A storefront server with its own sample back end, for one test file. */
export interface Storefront {
  url: string;
  /** The address without the closing "/", as the page's own origin. */
  origin: string;
  backendUrl: string;
  log(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  fail(failure: {
    operation: string;
    status: number;
    message?: string;
    times?: number;
  }): Promise<void>;
  override(override: { host?: object; config?: object; listingPageCap?: number }): Promise<void>;
  /** What the server wrote to its standard output and error so far. */
  output(): string;
  close(): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The storefront server stopped at start');
    try {
      // A first answer that hangs is asked again rather than waited for past the deadline.
      await fetch(url, { method: 'HEAD', signal: AbortSignal.timeout(5_000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('The storefront server did not start: ' + url);
}

export async function startStorefront(
  env: Record<string, string> = {},
  serverFile = join(root, 'dist/orvane-storefront/server/server.mjs'),
): Promise<Storefront> {
  const backend = await startSampleBackend({ port: 0, state: new BackendState() });
  const backendUrl = backend.url.endsWith('/') ? backend.url : backend.url + '/';
  const port = await freePort();
  const server = spawn('node', [serverFile], {
    cwd: root,
    env: {
      ...process.env,
      // Tests change the back end's answers between renders; the ones about sharing turn it on.
      STORE_READ_CACHE_SECONDS: '0',
      PORT: String(port),
      HOST: '127.0.0.1',
      API_URL: backendUrl,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let serverOutput = '';
  server.stdout?.on('data', (chunk) => (serverOutput += chunk));
  server.stderr?.on('data', (chunk) => (serverOutput += chunk));
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitFor(url, server);
  } catch (error) {
    server.kill();
    await backend.close();
    throw new Error(String(error) + '\n' + serverOutput);
  }
  const control = async (path: string, body?: unknown) => {
    const answer = await fetch(backendUrl + '__sample/' + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
    return answer.json().catch(() => null);
  };
  return {
    url,
    origin: url.replace(/\/$/, ''),
    backendUrl,
    log: () => control('log') as Promise<LoggedRequest[]>,
    reset: async () => void (await control('reset', {})),
    fail: async (failure) => void (await control('fail', failure)),
    override: async (override) => void (await control('override', override)),
    output: () => serverOutput,
    close: async () => {
      server.kill();
      await backend.close();
    },
  };
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const launch = () =>
    chromium.launch({
      executablePath: process.env['CHROMIUM_PATH'] || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...extraArgs,
      ],
      timeout: 25_000,
    });
  // A browser that does not come up on a loaded machine gets one more start.
  return launch().catch(() => launch());
}

/** The storefront and browser of a test file, filled in before its first test. */
export interface Suite {
  shop: Storefront;
  browser: Browser;
}

/**
 * Starts a storefront (with `env` for its server) and a browser before the file's tests, closes both
 * after them, and resets the back end before each test. The hooks are the test runner's globals, not
 * imported, so that the bench can load this file outside the runner.
 */
export function useStorefront(env: Record<string, string> = {}): Suite {
  const suite = {} as Suite;
  beforeAll(async () => {
    [suite.shop, suite.browser] = await Promise.all([startStorefront(env), launchBrowser()]);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.shop?.close();
  });
  beforeEach(() => suite.shop.reset());
  return suite;
}

/** An in-app navigation, as a link inside the storefront makes it. */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 900 };
/** A phone's user agent: the server takes the phone form from it, not from the window's width. */
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/** An iPad: a tablet window the server takes for a phone. */
export const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Where every journey's screenshots go (git-ignored). */
export const SCREENSHOTS = join(root, 'test-results/screenshots');

/** The file of a screenshot in the screenshot folder, which is made when missing. */
export function screenshotPath(name: string): string {
  mkdirSync(SCREENSHOTS, { recursive: true });
  return join(SCREENSHOTS, name);
}

/** A page that records console errors and warnings (hydration trouble shows there). */
export interface WatchedPage {
  context: BrowserContext;
  page: Page;
  problems: string[];
}

export async function openPage(
  browser: Browser,
  options: {
    viewport?: { width: number; height: number };
    userAgent?: string;
    storage?: Record<string, string>;
    origin?: string;
    /** The browser's time zone, for pages that show dates. */
    timezoneId?: string;
  } = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? DESKTOP,
    userAgent: options.userAgent,
    timezoneId: options.timezoneId,
    serviceWorkers: 'block',
  });
  if (options.storage && options.origin) {
    const entries = JSON.stringify(options.storage);
    await context.addInitScript(`if (location.origin === ${JSON.stringify(options.origin)}) {
      const entries = ${entries};
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    }`);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || /NG0\d+|hydration/i.test(message.text()))
      problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  return { context, page, problems };
}

/** Problems other than failed loads the test provoked on purpose. */
export function unexpected(problems: string[], allowed: RegExp[] = []): string[] {
  return problems.filter((text) => !allowed.some((pattern) => pattern.test(text)));
}
