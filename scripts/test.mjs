// npm test: checks the machine, installs what is missing, lints, builds, type-checks every workspace, runs every
// suite and ends with one line per suite.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ROOT, build, exitUnlessPortsFree, findChromium, installIfMissing, run } from './lib.mjs';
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

// Each stage's time goes into the closing table; a stage before the suites that fails ends the run at once.
const stages = [];
function timed(name, step) {
  const started = Date.now();
  step();
  stages.push({ name, passed: true, outcome: 'passed', seconds: Math.round((Date.now() - started) / 1000) });
}
const runStarted = Date.now();
timed('install (when missing)', installIfMissing);
timed('lint', () => run('npm', ['run', 'lint']));
timed('build (design system, app, checks)', build);
// The app's type-check needs what the builds generate (the design system's loader, the app's settings).
timed('type-check', () => run('npm', ['run', 'typecheck']));

const commandTests = readdirSync(join(ROOT, 'scripts', 'test'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('scripts', 'test', name));
const suites = [
  ['design system (unit tests)', 'npm', ['test', '-w', 'design-system']],
  ['demo gateway', 'npm', ['test', '-w', 'demo-gateway']],
  ['app (unit tests)', 'npm', ['test', '-w', 'app']],
  // One file at a time: each starts servers on ports it has just found free, which a file beside it could take.
  ['commands (start, static server)', process.execPath, ['--test', '--test-concurrency=1', ...commandTests]],
  ['browser (journeys and elements)', 'npm', ['test', '-w', 'e2e']],
];

const results = stages;
for (const [name, command, args] of suites) {
  console.log(`\n> ${name}: ${command === process.execPath ? 'node' : command} ${args.join(' ')}`);
  const started = Date.now();
  const { status, signal } = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  const seconds = Math.round((Date.now() - started) / 1000);
  results.push({ name, passed: status === 0, outcome: status === 0 ? 'passed' : `FAILED (${signal ?? `exit ${status}`})`, seconds });
}

console.log('\nResults:');
const width = Math.max(...results.map(({ name }) => name.length));
for (const { name, outcome, seconds } of results) console.log(`  ${name.padEnd(width)}  ${outcome} in ${seconds} s`);
console.log(`  ${'whole run'.padEnd(width)}  ${Math.round((Date.now() - runStarted) / 1000)} s`);
const failed = results.filter(({ passed }) => !passed).length;
console.log(failed ? `\n${failed} of ${suites.length} suites failed.` : '\nAll tests passed.');
process.exit(failed ? 1 : 0);
