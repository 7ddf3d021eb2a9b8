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

export const APP_URL = 'http://127.0.0.1:4200';
export const GATEWAY_URL = 'http://127.0.0.1:3100';
export const CATALOGUE_URL = 'http://127.0.0.1:3333';

export default defineConfig({
  testDir: './tests',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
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
  // Element tests need only the catalogue server; journeys need the gateway and the app as well.
  webServer: [
    ...(onlyElements ? [] : [{
      command: 'npm start -w demo-gateway',
      cwd: root,
      url: `${GATEWAY_URL}/health`,
      reuseExistingServer: !process.env['CI'],
      env: { GATEWAY_DEV_CONTROLS: '1', NODE_ENV: 'test' },
      stdout: 'ignore' as const,
    },
    {
      command: `node scripts/serve-static.mjs ${join(root, 'app', 'dist')} 4200`,
      cwd: root,
      url: APP_URL,
      reuseExistingServer: !process.env['CI'],
    }]),
    {
      command: `node scripts/serve-static.mjs ${join(root, 'design-system', 'www')} 3333`,
      cwd: root,
      url: CATALOGUE_URL,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
