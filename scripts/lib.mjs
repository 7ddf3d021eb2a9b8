// Helpers shared by the start and test commands.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sharedPortMessages, takenPortMessages } from './ports.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function installIfMissing() {
  const modules = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(modules) && statSync(modules).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], { env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } });
}

/** The design system's build, with the check of the attributes the app's templates give its elements. */
export const DESIGN_SYSTEM_BUILD_STEPS = Object.freeze([
  { command: 'node', args: ['scripts/check-element-attributes.mjs', 'app/src/app'] },
  { command: 'npm', args: ['run', 'build', '-w', 'design-system'] },
]);
/** The app's build (it needs the design system's) and the checks of what it wrote. */
export const APP_BUILD_STEPS = Object.freeze([
  { command: 'npm', args: ['run', 'build', '-w', 'app', '--', '--stats-json'] },
  { command: 'node', args: ['scripts/group-start-up-chunks.mjs', 'app/dist'] },
  { command: 'node', args: ['scripts/preload-start-up-chunks.mjs', 'app/dist'] },
  { command: 'node', args: ['scripts/check-route-chunks.mjs', 'app/dist', '150'] },
  { command: 'node', args: ['scripts/check-app-assets.mjs', 'app/src', 'app/dist'] },
]);
export const BUILD_STEPS = Object.freeze([...DESIGN_SYSTEM_BUILD_STEPS, ...APP_BUILD_STEPS]);

export function build() {
  for (const { command, args } of BUILD_STEPS) run(command, args);
}

/**
 * The type-check of each workspace, as the root's `typecheck` script lists them (`tsc -p <project> --noEmit`, joined
 * by `&&`), each with its project, so that they can run side by side while the script stays the one list.
 */
export function typeCheckSteps() {
  const script = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts.typecheck;
  return script.split('&&').map((part) => {
    const [command, ...args] = part.trim().split(/\s+/);
    const project = args[args.indexOf('-p') + 1];
    return command === 'tsc' ? { command: 'npx', args: ['tsc', ...args], project } : { command, args, project };
  });
}

/** Whether the app and the element catalogue have been built (the build is what `npm start` serves). */
export function buildExists() {
  return existsSync(join(ROOT, 'app', 'dist', 'index.html')) && existsSync(join(ROOT, 'design-system', 'dist'));
}

/** The gateway run by node itself with the gateway's TypeScript runner, so no npm or shell sits in between. */
export function gatewayCommand() {
  return { command: process.execPath, args: ['--import', 'tsx', 'src/main.ts'], cwd: join(ROOT, 'demo-gateway') };
}

/** Exits with one line for each taken or shared port. */
export async function exitUnlessPortsFree(ports) {
  const messages = [...sharedPortMessages(ports), ...(await takenPortMessages(ports))];
  if (!messages.length) return;
  for (const message of messages) console.error(message);
  process.exit(1);
}

/** The Chromium the browser tests drive: CHROME_PATH, else the first one on PATH (the same lookup as e2e/). */
export function findChromium() {
  const named = process.env.CHROME_PATH;
  if (named) {
    try {
      accessSync(named, constants.X_OK);
      return named;
    } catch {
      return null;
    }
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      /* try the next name */
    }
  }
  return null;
}
