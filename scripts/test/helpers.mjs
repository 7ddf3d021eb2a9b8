// Helpers of the commands' own tests.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { ROOT } from '../lib.mjs';

/** Ports nothing listens on right now, handed out by the system. */
export async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
    })),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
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
