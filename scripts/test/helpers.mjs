// Helpers of the commands' own tests.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { ROOT } from '../lib.mjs';
import { isPortTaken } from '../ports.mjs';

// The system hands out its ephemeral ports to outgoing connections too: a port taken from there can be taken
// again by a connection before the server meant for it listens. So the commands' tests draw theirs from below that range.
const TEST_PORT_RANGE = { first: 20000, last: 32767 };

function ephemeralRange() {
  try {
    const [first, last] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
    return { first, last };
  } catch {
    return { first: 49152, last: 65535 };
  }
}

/** Distinct ports nothing listens on right now, outside the range the system gives outgoing connections. */
export async function freePorts(count) {
  const ephemeral = ephemeralRange();
  // A system whose ephemeral range covers ours leaves nothing to stay out of.
  const covered = ephemeral.first <= TEST_PORT_RANGE.first && ephemeral.last >= TEST_PORT_RANGE.last;
  const avoid = (port) => !covered && port >= ephemeral.first && port <= ephemeral.last;
  const ports = new Set();
  for (let tries = 0; ports.size < count; tries += 1) {
    if (tries > 1000) throw new Error(`no ${count} free ports between ${TEST_PORT_RANGE.first} and ${TEST_PORT_RANGE.last}`);
    const port = TEST_PORT_RANGE.first + Math.floor(Math.random() * (TEST_PORT_RANGE.last - TEST_PORT_RANGE.first + 1));
    if (ports.has(port) || avoid(port)) continue;
    if (!(await isPortTaken(port))) ports.add(port);
  }
  return [...ports];
}

/** Holds a port the way another program would, until closed. */
export function occupy(port) {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject).listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Runs a command script of the repository with extra settings; collects what it prints. */
export function runScript(script, args, env) {
  const child = spawn(process.execPath, [script, ...args], { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal, ...output })));
  return { child, output, exited };
}

/** Resolves once the text shows up in what the child printed; rejects if it exits first. */
export function whenPrinted(run, text) {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (run.output.stdout.includes(text)) {
        run.child.stdout.off('data', check);
        resolve();
      }
    };
    run.child.stdout.on('data', check);
    check();
    void run.exited.then(({ code, stderr }) => reject(new Error(`exited (${code}) before printing "${text}": ${stderr}`)));
  });
}

/** Process ids whose environment carries the setting, i.e. the children a command started with it. */
export function processesWithSetting(name, value) {
  const wanted = `${name}=${value}`;
  const found = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0').includes(wanted)) found.push(Number(entry));
    } catch {
      /* gone meanwhile, or not ours to read */
    }
  }
  return found;
}
