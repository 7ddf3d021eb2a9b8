import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { WORKER_FIRST_PORT, browserWorkers, workerPorts } from '../scripts/ports.mjs';

const root = join(__dirname, '..');

// The tests work out the dates they expect in the insurer's zone, as the browser and the demo gateway show them:
// the workers and servers inherit this zone, however the run was started.
process.env['TZ'] ??= 'Asia/Bangkok';

/** The Chromium this machine has: CHROME_PATH, else the first chromium on PATH. Never a download. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

// The browser starts through chromium-launcher.sh, which runs this Chromium with the features Playwright turns off and
// those below in one list (Chromium keeps only the last --disable-features it is given).
process.env['E2E_CHROMIUM'] ??= chromiumPath();
// Each test's context opens a browser window, and Chromium builds the window's address-bar drop-down as a web page of
// its own (a renderer and nearly 2 s of CPU for every window). The tests never open it: it stays unbuilt.
const BROWSER_FEATURES_OFF = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup'];

/** The value of a command-line option given as `--name=value` or `--name value`. */
function cliOption(...names: string[]): string | undefined {
  const argv = process.argv;
  for (let i = 0; i < argv.length; i++) {
    for (const name of names) {
      if (argv[i] === name) return argv[i + 1];
      if (argv[i]!.startsWith(`${name}=`)) return argv[i]!.slice(name.length + 1);
    }
  }
  return undefined;
}

const onlyElements = cliOption('--project') === 'elements';

// Every worker has a gateway of its own (see scripts/worker-gateways.mjs), so the tests run in parallel: one
// worker for every core by default (see browserWorkers), E2E_WORKERS or --workers to change it.
const WORKERS = Number(cliOption('--workers', '-j')) || browserWorkers();
const FIRST_WORKER_PORT = Number(process.env['E2E_WORKER_FIRST_PORT'] || WORKER_FIRST_PORT);
// Set only inside a worker: the slot whose gateway this worker's browser and request contexts reach.
const WORKER_SLOT = process.env['TEST_PARALLEL_INDEX'];

// Ports are settings, so that a second checkout or a running `npm start` never shares them with a test run.
const port = (name: string, fallback: number) => Number(process.env[name] || fallback);
const APP_PORT = port('APP_PORT', 4200);
const GATEWAY_PORT = port('GATEWAY_PORT', 3100);
const BUCKET_PORT = port('BUCKET_PORT', 3101);
const CATALOGUE_PORT = port('CATALOGUE_PORT', 3333);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const GATEWAY_URL = `http://127.0.0.1:${GATEWAY_PORT}`;
export const CATALOGUE_URL = `http://127.0.0.1:${CATALOGUE_PORT}`;
// The journeys' helpers read the gateway's address from the environment the workers inherit.
process.env['GATEWAY_URL'] = GATEWAY_URL;

export default defineConfig({
  testDir: './tests',
  fullyParallel: true,
  workers: WORKERS,
  // On CI a test that fails once runs once more; the summary names every test that passed only on its retry, so it
  // is seen and mended.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  // A left-over `.only` would silently skip the rest of the suite on CI.
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['./retry-summary.ts'], ['./slowest-tests.ts']],
  use: {
    // The browser and the request contexts reach the gateway and the bucket through this worker's proxy, which passes
    // them to the worker's own gateway; the app and the catalogue pass through it unchanged.
    ...(WORKER_SLOT === undefined ? {} : { proxy: { server: `http://127.0.0.1:${workerPorts(Number(WORKER_SLOT), FIRST_WORKER_PORT).proxy}` } }),
    // What a failing test leaves behind (in e2e/test-results): its trace and the page as it was. Recording a trace
    // costs every test a sixth of its time, so on CI (where a failed test runs again) only the second run records one.
    trace: process.env['CI'] ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    browserName: 'chromium',
    baseURL: APP_URL,
    timezoneId: 'Asia/Bangkok',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: join(__dirname, 'chromium-launcher.sh'),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--disable-features=${BROWSER_FEATURES_OFF.join(',')}`,
      ],
    },
  },
  projects: [
    { name: 'journeys', testMatch: /journeys\/.*\.pw\.ts$/ },
    // The element tests drive the catalogue's static pages: each worker keeps one browser context and page for
    // them, which Playwright resets between tests (storage, routes, init scripts, clock, extra pages, viewport and
    // emulation; the page is left on about:blank) and replaces with a fresh one where a test's context options
    // differ (touch, locale). None of them grants permissions, sets a position or goes offline, which a reset keeps.
    { name: 'elements', testMatch: /elements\/.*\.pw\.ts$/, use: { baseURL: CATALOGUE_URL, reuseContext: true } },
  ],
  // Element tests need the catalogue server and the gateway (the maps' look-ups); journeys need the app as well.
  webServer: [
    {
      // One gateway per worker slot behind its own proxy; node itself runs it, with no npm or shell in between to
      // outlive a stop. It answers on the first slot's proxy once every gateway answers.
      command: `node scripts/worker-gateways.mjs --slots ${WORKERS}`,
      cwd: root,
      url: `http://127.0.0.1:${workerPorts(0, FIRST_WORKER_PORT).proxy}/ready`,
      reuseExistingServer: false,
      env: {
        GATEWAY_DEV_CONTROLS: '1',
        NODE_ENV: 'test',
        GATEWAY_PORT: String(GATEWAY_PORT),
        BUCKET_PORT: String(BUCKET_PORT),
        E2E_WORKER_FIRST_PORT: String(FIRST_WORKER_PORT),
        APP_ORIGINS: `${APP_URL},${CATALOGUE_URL}`,
      },
      stdout: 'ignore' as const,
    },
    ...(onlyElements ? [] : [{
      command: `node scripts/serve-static.mjs ${join(root, 'app', 'dist')} ${APP_PORT} 127.0.0.1 --port-setting APP_PORT`,
      cwd: root,
      url: APP_URL,
      reuseExistingServer: !process.env['CI'],
    }]),
    {
      command: `node scripts/serve-static.mjs ${join(root, 'design-system', 'www')} ${CATALOGUE_PORT} 127.0.0.1 --port-setting CATALOGUE_PORT`,
      cwd: root,
      url: CATALOGUE_URL,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
