// The long-running children of a command: started together, stopped together, and waited for.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { ROOT } from './lib.mjs';

const STOP_GRACE_MS = 10_000;
const READY_LIMIT_MS = 120_000;

export class Children {
  #children = [];
  #stopping = false;

  /** Called once with the exit code a child ended with while nobody was stopping it. */
  onUnexpectedExit = () => {};

  start(name, command, args, { cwd = ROOT, env = {} } = {}) {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    const exited = new Promise((resolve) => {
      child.once('exit', (code, signal) => resolve({ code, signal }));
      // A command that cannot be started never sends 'exit'.
      child.once('error', (error) => {
        console.error(`${name} could not start: ${error.message}`);
        resolve({ code: 1, signal: null });
      });
    });
    const entry = { name, child, exited, ended: false };
    this.#children.push(entry);
    void exited.then(({ code, signal }) => {
      entry.ended = true;
      if (this.#stopping) return;
      console.error(`${name} ended (${signal ?? `exit ${code}`})`);
      this.onUnexpectedExit(code || 1);
    });
    return entry;
  }

  /** Stops every child that still runs and waits for all of them; the worst exit code of the lot. */
  async stopAll() {
    this.#stopping = true;
    for (const { child, ended } of this.#children) if (!ended) child.kill('SIGTERM');
    const all = Promise.all(this.#children.map(({ exited }) => exited));
    const late = await Promise.race([all.then(() => false), sleep(STOP_GRACE_MS, true)]);
    if (late) for (const { child, ended, name } of this.#children) {
      if (ended) continue;
      console.error(`${name} did not stop within ${STOP_GRACE_MS / 1000} s; killing it`);
      child.kill('SIGKILL');
    }
    const results = await all;
    return results.reduce((worst, { code }) => Math.max(worst, code ?? 0), 0);
  }

  /** Resolves once the address answers; rejects when the child ends first or the address never answers. */
  async whenAnswering({ name, exited }, url, limitMs = READY_LIMIT_MS) {
    let ended = false;
    void exited.then(() => (ended = true));
    const deadline = Date.now() + limitMs;
    while (!ended) {
      try {
        const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
        await response.body?.cancel();
        if (response.ok) return;
      } catch {
        /* not listening yet */
      }
      if (Date.now() > deadline) throw new Error(`${name} did not answer at ${url}`);
      await sleep(200);
    }
    throw new Error(`${name} ended before it answered at ${url}`);
  }
}

/** Stops the children and exits on Ctrl+C or TERM, and when one child ends on its own. */
export function stopTogether(children, { afterStop = () => {} } = {}) {
  let exiting = false;
  const stopAndExit = async (code) => {
    if (exiting) return;
    exiting = true;
    const worst = await children.stopAll();
    afterStop();
    process.exit(code || worst);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stopAndExit(0));
  children.onUnexpectedExit = (code) => void stopAndExit(code);
  // A fault of the command itself must not leave its servers running.
  process.on('uncaughtException', (error) => {
    console.error(error);
    void stopAndExit(1);
  });
  // A wrapper that dies without passing the signal on (a shell between npm and node) leaves this process orphaned.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && void stopAndExit(0), 1000).unref();
  return stopAndExit;
}
