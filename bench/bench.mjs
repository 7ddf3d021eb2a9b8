// npm run bench: builds the app and the floor app (the same framework, one empty page), serves both compressed with
// the project's static server, and prints their start-up payloads and Lighthouse mobile figures side by side.
// --skip-build measures the builds already there (the app's build bakes the gateway's ports: keep the same ones).
// Ports: GATEWAY_PORT, BUCKET_PORT (the demo gateway), APP_PORT (the app), BENCH_FLOOR_PORT (the floor app).
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { ROOT, build, exitUnlessPortsFree, findChromium, gatewayCommand, installIfMissing, run } from '../scripts/lib.mjs';
import { HOST, portsOf } from '../scripts/ports.mjs';
import { createStaticServer } from '../scripts/static-server.mjs';
import { formatChain } from './lcp-chain.mjs';
import { formatWhatIf } from './what-if.mjs';
import { audit } from './lighthouse.mjs';
import { observedPaint } from './observed-paint.mjs';
import { mainContributors, statsFileOf } from './main-contributors.mjs';
import { mainScript, serviceWorkerDownload, startupPayload } from './payload.mjs';
import { printTable } from './table.mjs';

const { values } = parseArgs({
  options: { 'skip-build': { type: 'boolean', default: false }, runs: { type: 'string', default: '3' } },
});
const runs = Number(values.runs);

let ports;
try {
  ports = portsOf({ GATEWAY_PORT: 3100, BUCKET_PORT: 3101, APP_PORT: 4200, BENCH_FLOOR_PORT: 4210 });
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
for (const { setting, port } of ports) process.env[setting] = String(port);
const [gatewayPort, , appPort, floorPort] = ports.map(({ port }) => port);
const gatewayUrl = `http://${HOST}:${gatewayPort}`;
// The journeys' sign-in helper reads the gateway's address when it loads.
process.env.GATEWAY_URL = gatewayUrl;
const { APP_PARTY_RESOURCES, keepPartyFromGateway, seedSignedInStorage, signInThroughGateway } = await import(
  '../e2e/tests/support/sign-in.ts'
);

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: put chromium on PATH or set CHROME_PATH.');
  process.exit(2);
}

await exitUnlessPortsFree(ports);
const APP_DIST = join(ROOT, 'app', 'dist');
const FLOOR = join(ROOT, 'bench', 'floor-app');
const FLOOR_DIST = join(FLOOR, 'dist');
if (!values['skip-build'] || !existsSync(join(APP_DIST, 'index.html')) || !existsSync(join(FLOOR_DIST, 'index.html'))) {
  installIfMissing();
  build();
  // Built as the app is, with the framework's chunk merging (the app's build script turns it on).
  run(join(ROOT, 'node_modules', '.bin', 'ng'), ['build'], { cwd: FLOOR, env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
  await exitUnlessPortsFree(ports);
}

const stops = [];
async function stopAll() {
  for (const stop of stops.reverse()) await stop();
}
process.once('SIGINT', () => stopAll().then(() => process.exit(130)));

try {
  // The demo gateway, its output kept aside and shown only when it fails.
  const logDir = mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
  const logFile = join(logDir, 'gateway.log');
  const log = createWriteStream(logFile);
  const gateway = gatewayCommand();
  const child = spawn(gateway.command, gateway.args, { cwd: gateway.cwd, env: { ...process.env, NODE_ENV: 'development' } });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  stops.push(async () => {
    child.kill('SIGTERM');
    rmSync(logDir, { recursive: true, force: true });
  });
  await whenAnswering(`${gatewayUrl}/health`, () => readFileSync(logFile, 'utf8'));

  const appUrl = await serve(APP_DIST, appPort);
  const floorUrl = await serve(FLOOR_DIST, floorPort);

  const payload = { app: startupPayload(APP_DIST), floor: startupPayload(FLOOR_DIST) };
  const main = { app: mainScript(APP_DIST), floor: mainScript(FLOOR_DIST) };
  const contributors = mainContributors(statsFileOf(join(ROOT, 'app')));
  const worker = serviceWorkerDownload(APP_DIST);

  console.log(`\nLighthouse mobile, median of ${runs} (Chromium at ${chromePath})`);
  /**
   * Signs in through the gateway, lets the app start signed out (`settle`), then seeds the session as the app keeps
   * it and leaves the page on another file.
   */
  const signedIn =
    (base, { signIn = (page) => signInThroughGateway(page.request), settle = waitForKeptSlice } = {}) =>
    async (page) => {
      const tokens = await signIn(page);
      // The helper is TypeScript run through tsx, which names functions with a helper the page must have too.
      await page.addInitScript('globalThis.__name = (target) => target;');
      await page.goto(`${base}/faq`);
      await settle(page);
      await seedSignedInStorage(page, tokens);
      // A customer's kept session holds their party as the app read it: without it the landing page has no loyalty
      // account to show.
      await keepPartyFromGateway(page, tokens, APP_PARTY_RESOURCES);
    };
  const pages = {};
  for (const [name, path, prepare, chain] of [
    ['sign-in, signed out', '/signin/login', null, false],
    ['home, signed in', '/homepage', signedIn, true],
  ]) {
    console.log(`  ${name}: the app…`);
    const floorMainShare = main.floor.gzip / main.app.gzip;
    const app = await audit(`${appUrl}${path}`, { chromePath, runs, prepare: prepare?.(appUrl), chain, floorMainShare });
    console.log(`  ${name}: the floor…`);
    const floor = await audit(`${floorUrl}${path}`, { chromePath, runs });
    if (!app.finalUrls.every((url) => new URL(url).pathname === path)) {
      console.warn(`  warning: the app ended on ${app.finalUrls.join(', ')} instead of ${path}`);
    }
    pages[name] = { app, floor };
  }
  // Home's largest paint as the browser records it on a slowed processor (observed-paint.mjs).
  console.log('  home, signed in: the largest paint observed at 4× CPU…');
  // One sign-in serves every run: the gateway sends one number five codes in fifteen minutes. Each run's browser is
  // a fresh one, in which reading the app's store while it creates it (waitForKeptSlice) now and then left the seed
  // without its object store: the app's requests going quiet tells that it has started signed out.
  let observedTokens;
  const observedSignIn = {
    signIn: async (page) => (observedTokens ??= await signInThroughGateway(page.request)),
    settle: (page) => page.waitForLoadState('networkidle'),
  };
  const observed = {
    app: await observedPaint(`${appUrl}/homepage`, { chromePath, runs, prepare: signedIn(appUrl, observedSignIn) }),
    floor: await observedPaint(`${floorUrl}/homepage`, { chromePath, runs }),
  };
  printTable({ payload, main, worker, pages, observed, contributors });
  for (const [name, { app }] of Object.entries(pages)) {
    if (!app.chain) continue;
    console.log(`\n${name}, the app's median run: what the largest paint waited for (simulated ms)`);
    for (const line of formatChain(app.chain, appUrl)) console.log(`  ${line}`);
    if (app.whatIf) {
      console.log(`\n${name}, the app's median run: its LCP simulated again with one thing changed (the trace as it is)`);
      for (const line of formatWhatIf(app.whatIf)) console.log(`  ${line}`);
    }
  }
} finally {
  await stopAll();
}

async function serve(root, port) {
  const server = createStaticServer(root);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  stops.push(
    () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  );
  return `http://${HOST}:${port}`;
}

async function whenAnswering(url, output, limitMs = 120_000) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not listening yet */
    }
    await sleep(250);
  }
  throw new Error(`${url} did not answer within ${limitMs / 1000} s:\n${output()}`);
}

/** Waits until the app has kept its own signed-out user slice, so that it cannot write it over the seeded one. */
async function waitForKeptSlice(page) {
  await page.waitForFunction(async () => {
    if (!(await indexedDB.databases()).some((info) => info.name === '__ktdb')) return false;
    return new Promise((resolve) => {
      const request = indexedDB.open('__ktdb');
      request.onerror = () => resolve(false);
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains('_ionickv')) {
          db.close();
          resolve(false);
          return;
        }
        const count = db.transaction('_ionickv').objectStore('_ionickv').count('userStoreFeature');
        count.onsuccess = () => {
          db.close();
          resolve(count.result === 1);
        };
        count.onerror = () => {
          db.close();
          resolve(false);
        };
      };
    });
  });
}
