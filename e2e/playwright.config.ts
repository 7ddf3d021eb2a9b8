import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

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

const onlyElements = process.argv.some((arg, i, all) => arg === '--project=elements' || (arg === '--project' && all[i + 1] === 'elements'));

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
  fullyParallel: false,
  workers: 1,
  // On CI a test that fails once runs once more; the report lists it as flaky, so it is seen and mended.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  // A left-over `.only` would silently skip the rest of the suite on CI.
  forbidOnly: !!process.env['CI'],
  reporter: [['list']],
  use: {
    // What a failing test leaves behind (in e2e/test-results): its trace and the page as it was.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    browserName: 'chromium',
    baseURL: APP_URL,
    timezoneId: 'Asia/Bangkok',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'journeys', testMatch: /journeys\/.*\.pw\.ts$/ },
    { name: 'elements', testMatch: /elements\/.*\.pw\.ts$/, use: { baseURL: CATALOGUE_URL } },
  ],
  // Element tests need the catalogue server and the gateway (the maps' look-ups); journeys need the app as well.
  webServer: [
    {
      // node itself with the gateway's TypeScript runner: no npm or shell in between to outlive a stop.
      command: 'node --import tsx src/main.ts',
      cwd: join(root, 'demo-gateway'),
      url: `${GATEWAY_URL}/health`,
      reuseExistingServer: !process.env['CI'],
      env: {
        GATEWAY_DEV_CONTROLS: '1',
        NODE_ENV: 'test',
        GATEWAY_PORT: String(GATEWAY_PORT),
        BUCKET_PORT: String(BUCKET_PORT),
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
