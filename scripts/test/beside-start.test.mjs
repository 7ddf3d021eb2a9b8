// npm test beside a running npm start: the journeys run on ports of their own and leave the running app alone.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ROOT, buildExists, findChromium } from '../lib.mjs';
import { START_PORTS, TEST_PORTS } from '../ports.mjs';
import { freePorts, runScript, whenPrinted } from './helpers.mjs';

const SETTINGS_FILE = join(ROOT, 'app', 'src', 'app', 'settings', 'settings.generated.ts');
// One journey that needs the gateway's test controls, which a gateway of npm start does not have: it passes only
// when it reaches the test run's own gateway.
const JOURNEY = ['tests/journeys/sign-in.pw.ts', '--grep', 'sign-in in en at 390 px intro, sign-in page and one-time password'];

/** The gateway and bucket ports the app build talks to, read from the settings the build was made with. */
function builtPorts() {
  if (!existsSync(SETTINGS_FILE)) return null;
  const text = readFileSync(SETTINGS_FILE, 'utf8');
  const port = (key) => Number(text.match(new RegExp(`"${key}": "http://127\\.0\\.0\\.1:(\\d+)"`))?.[1]);
  return { GATEWAY_PORT: port('apiHost'), BUCKET_PORT: port('claimsBucketUrl') };
}

/** Runs the journey with Playwright on the given ports; resolves with its exit code and what it printed. */
function runJourney(env) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', '--project=journeys', '--reporter=line', '--workers=1', ...JOURNEY], {
      cwd: join(ROOT, 'e2e'),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => resolve({ code, output }));
  });
}

describe('npm test beside npm start', () => {
  it('gives the two commands no port in common', () => {
    const startPorts = new Set(Object.values(START_PORTS));
    assert.deepEqual(Object.values(TEST_PORTS).filter((port) => startPorts.has(port)), []);
  });

  const skip = (!buildExists() && 'needs a build (npm run build)') || (!findChromium() && 'needs Chromium');
  it('passes a journey on its own ports while npm start runs, and npm start keeps serving', { skip, timeout: 240_000 }, async (t) => {
    const built = builtPorts();
    assert.ok(built?.GATEWAY_PORT && built.BUCKET_PORT, 'the build names its gateway');
    const testEnv = {
      ...built,
      APP_PORT: process.env.APP_PORT || String(TEST_PORTS.APP_PORT),
      CATALOGUE_PORT: process.env.CATALOGUE_PORT || String(TEST_PORTS.CATALOGUE_PORT),
    };

    const [gateway, bucket, app] = await freePorts(3);
    const startEnv = { GATEWAY_PORT: String(gateway), BUCKET_PORT: String(bucket), APP_PORT: String(app) };
    const start = runScript('scripts/start.mjs', ['--skip-build'], startEnv);
    t.after(() => start.child.exitCode === null && start.child.kill('SIGTERM'));
    await whenPrinted(start, 'Stop with Ctrl+C.');

    const journey = await runJourney(testEnv);
    assert.equal(journey.code, 0, `the journey failed beside npm start:\n${journey.output}`);

    assert.equal(start.child.exitCode, null, 'npm start still runs');
    for (const address of [`http://127.0.0.1:${gateway}/health`, `http://127.0.0.1:${app}/`]) {
      assert.equal((await fetch(address)).status, 200, `${address} still answers`);
    }
    // The running gateway has no test controls: the journey's resets went to the test run's own gateway.
    assert.equal((await fetch(`http://127.0.0.1:${gateway}/__dev/reset`, { method: 'POST' })).status, 404);

    start.child.kill('SIGTERM');
    assert.equal((await start.exited).code, 0);
  });
});
