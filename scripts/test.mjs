// npm test: checks the machine, installs what is missing, lints, builds, type-checks every workspace, runs every
// suite and ends with one line per suite.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { APP_BUILD_STEPS, DESIGN_SYSTEM_BUILD_STEPS, ROOT, exitUnlessPortsFree, findChromium, installIfMissing, typeCheckSteps } from './lib.mjs';
import { runSideBySide } from './side-by-side.mjs';
import { TEST_PORTS, browserWorkers, portsOf, workerPortsOf } from './ports.mjs';

// Unit tests pin dates and times in the insurer's time zone.
process.env.TZ ??= 'Asia/Bangkok';
// The test run has ports of its own, so a running `npm start` (which has no test controls) is never reused.
// The app is built against the gateway on these ports.
let ports;
try {
  ports = portsOf(TEST_PORTS);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
for (const { setting, port } of ports) process.env[setting] = String(port);

// What the browser suite needs is checked before the build, not after it.
if (!findChromium()) {
  console.error(
    'No Chromium found for the browser tests: install it (Debian or Ubuntu: sudo apt-get install chromium; ' +
      'macOS: brew install --cask chromium) or set CHROME_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
await exitUnlessPortsFree([...ports, ...workerPortsOf(browserWorkers())]);

// Each stage's time goes into the closing table. Stages that need nothing of each other run side by side; a stage
// before the suites that fails ends the run once its group has ended.
const results = [];
const runStarted = Date.now();
{
  const started = Date.now();
  installIfMissing();
  results.push({ name: 'install (when missing)', passed: true, outcome: 'passed', seconds: Math.round((Date.now() - started) / 1000) });
}

const commandTests = readdirSync(join(ROOT, 'scripts', 'test'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('scripts', 'test', name));
// The type-checks of these projects read what the builds generate (the design system's types and loader, the app's
// settings); the others need no build.
const TYPE_CHECKS_AFTER_BUILD = new Set(['design-system', 'app/tsconfig.spec.json']);
const typeChecks = typeCheckSteps();
const CHECKS = new Set(['lint', 'build (design system)', 'build (app, checks)', 'type-check (contracts, gateway, browser tests)', 'type-check (design system, app)']);
const groups = [
  // While the design system builds: what needs no build.
  [
    { name: 'lint', steps: [{ command: 'npm', args: ['run', 'lint'] }] },
    { name: 'build (design system)', steps: [...DESIGN_SYSTEM_BUILD_STEPS] },
    { name: 'demo gateway', steps: [{ command: 'npm', args: ['test', '-w', 'demo-gateway'] }] },
    { name: 'type-check (contracts, gateway, browser tests)', steps: typeChecks.filter(({ project }) => !TYPE_CHECKS_AFTER_BUILD.has(project)) },
  ],
  // The app's build keeps only a core or two busy: what needs only the design system's build runs beside it.
  [
    { name: 'build (app, checks)', steps: [...APP_BUILD_STEPS] },
    { name: 'design system (unit tests)', steps: [{ command: 'npm', args: ['test', '-w', 'design-system'] }] },
  ],
  // These need the app's build: its settings, its types and the served app.
  [
    { name: 'type-check (design system, app)', steps: typeChecks.filter(({ project }) => TYPE_CHECKS_AFTER_BUILD.has(project)) },
    { name: 'app (unit tests)', steps: [{ command: 'npm', args: ['test', '-w', 'app'] }] },
    // One file at a time: each starts servers on ports it has just found free, which a file beside it could take.
    {
      name: 'commands (start, static server)',
      steps: [{ command: process.execPath, args: ['--test', '--test-concurrency=1', ...commandTests] }],
    },
  ],
];
for (const group of groups) {
  results.push(...(await runSideBySide(group)));
  if (results.some(({ name, passed }) => CHECKS.has(name) && !passed)) break;
}
// The browser suite has the machine to itself: its workers use every core they are given.
if (!results.some(({ name, passed }) => CHECKS.has(name) && !passed)) {
  const name = 'browser (journeys and elements)';
  console.log(`\n> ${name}: npm test -w e2e`);
  const started = Date.now();
  const { status, signal } = spawnSync('npm', ['test', '-w', 'e2e'], { cwd: ROOT, stdio: 'inherit' });
  const seconds = Math.round((Date.now() - started) / 1000);
  results.push({ name, passed: status === 0, outcome: status === 0 ? 'passed' : `FAILED (${signal ?? `exit ${status}`})`, seconds });
}

console.log('\nResults:');
const width = Math.max(...results.map(({ name }) => name.length));
for (const { name, outcome, seconds } of results) console.log(`  ${name.padEnd(width)}  ${outcome} in ${seconds} s`);
console.log(`  ${'whole run'.padEnd(width)}  ${Math.round((Date.now() - runStarted) / 1000)} s`);
const failed = results.filter(({ passed }) => !passed).length;
console.log(failed ? `\n${failed} of ${results.length} stages failed.` : '\nAll tests passed.');
process.exit(failed ? 1 : 0);
