#!/usr/bin/env node
// Sets up and runs everything from a fresh clone: `npm start` and `npm test` both come here.
// Only Node's own modules are used, since the packages may not be installed yet.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the parent of the scripts folder, so the commands work from any current
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist/orvane-storefront');
/**
 * Only this file's modification time is compared; the date written in it is not read back.
 */
const buildStamp = join(dist, '.built');
const command = process.argv[2];

/**
 * Waits for the command and ends the whole script if it fails, so callers need no check of their
 * own. The status is null when the command was killed by a signal or could not start, and that
 * becomes exit code 1. Passing `env` replaces the whole environment, which is why callers spread
 * process.env into it.
 */
function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Finds the latest modification time in a tree. A missing path counts as 0 and so never forces a
 * build. A folder's own time is included because deleting a file changes that and leaves no newer
 * file behind.
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

/**
 * npm writes this hidden lock file when it installs, so its time tells when the packages were last
 * put in place. Packages are installed again if package-lock.json is newer.
 */
function ensurePackages() {
  const installed = join(root, 'node_modules/.package-lock.json');
  if (
    existsSync(installed) &&
    statSync(installed).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs
  )
    return;
  console.log('Installing packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function ensureBuild() {
  const inputs = [
    'src',
    'public',
    'angular.json',
    'package-lock.json',
    'ngsw-config.json',
    'tsconfig.json',
    'tsconfig.app.json',
    'scripts/run.mjs',
  ];
  // If a source was saved at 12:05 and the stamp dates from 12:00, the storefront is built again.
  // This script is among the inputs because it sets build options.
  const sources = Math.max(...inputs.map((input) => newest(join(root, input))));
  if (existsSync(buildStamp) && statSync(buildStamp).mtimeMs >= sources) return;
  console.log('Building the storefront...');
  // The builder's chunk optimiser: what every first page needs comes in two files, not twenty.
  run('npx', ['ng', 'build'], { env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
  // Reached only after a successful build, since `run` exits otherwise; a failed build is
  // therefore tried again next time.
  writeFileSync(buildStamp, new Date().toISOString());
}

/**
 * An explicit CHROMIUM_PATH is final: if it names no existing file the result is null, and the
 * PATH is not searched.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is built into the shell, hence `sh`. It exits with an error for an unknown
      // name, which makes execFileSync throw and the loop try the next name.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

function ensureChromium() {
  let found = chromiumPath();
  if (found) return found;
  // `getuid` does not exist on Windows, where the optional call gives undefined and the
  // installation is skipped.
  if (process.getuid?.() === 0) {
    // DejaVu draws the words of the sample store's pictures, Latin and Arabic.
    console.log('Installing Chromium (apt-get install chromium fonts-dejavu-core)...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = chromiumPath();
  }
  if (!found) {
    console.error(
      'Browser tests need Chromium: run "sudo apt-get install -y chromium" (or set CHROMIUM_PATH), then npm test again.',
    );
    process.exit(1);
  }
  return found;
}

/**
 * Starts the storefront server and, unless API_URL points elsewhere, the sample back end next to
 * it. Without SERVER_PROCESSES, one core is left free and the count stays between 1 and 4: 8 cores
 * give 4 processes, 2 cores give 1.
 */
function start() {
  const backendPort = process.env.SAMPLE_BACKEND_PORT ?? '4100';
  const port = process.env.PORT ?? '4000';
  const host = process.env.HOST ?? '127.0.0.1';
  const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${backendPort}/`;
  // A few server processes, so one machine renders on several cores; the setting wins.
  const processes =
    process.env.SERVER_PROCESSES ?? String(Math.max(1, Math.min(4, availableParallelism() - 1)));
  const children = [];
  if (!process.env.API_URL) {
    children.push(
      spawn(join(root, 'node_modules/.bin/tsx'), ['sample-backend/server.ts'], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, SAMPLE_BACKEND_PORT: backendPort },
      }),
    );
  }
  children.push(
    spawn('node', [join(dist, 'server/server.mjs')], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PORT: port, HOST: host, API_URL: apiUrl, SERVER_PROCESSES: processes },
    }),
  );
  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When either process ends the other is stopped too, so neither runs on alone. A child ended by
  // a signal reports a null code, which counts as 0.
  for (const child of children)
    child.on('exit', (code) => {
      stop();
      process.exitCode = code ?? 0;
    });
  console.log(
    `\nOrvane storefront: http://${host}:${port}/  (market builds under /ar-AE/, /en-SA/, ...)\n`,
  );
}

/**
 * The browser is looked up first, so a missing one is reported before the long checks begin. The
 * first failing step ends the run, and the browser tests come last.
 */
function test() {
  const chromium = ensureChromium();
  run('npx', ['prettier', '--check', '--log-level', 'warn', '.']);
  run('npx', ['eslint', '--max-warnings=0', '.']);
  run('npx', ['ng', 'test', '--watch=false']);
  run('npx', ['vitest', 'run', '--config', 'sample-backend/vitest.config.ts']);
  run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
}

// The order matters: the build uses the installed packages, and `start` serves the build's output.
// Both steps run before the command is looked at, and return early when nothing has changed.
ensurePackages();
ensureBuild();
if (command === 'start') start();
else if (command === 'test') test();
else if (command === 'build') {
  /* installs and build only */
} else {
  console.error('usage: node scripts/run.mjs start|test|build');
  process.exit(2);
}
