// npm start as a user meets it: a taken port, and a stop with TERM.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { buildExists } from '../lib.mjs';
import { isPortTaken } from '../ports.mjs';
import { freePorts, occupy, processesWithSetting, runScript, whenPrinted } from './helpers.mjs';

/**
 * Each name gets a taken-port test of its own, a free port from settingsOnFreePorts and a
 * listening check before and after TERM.
 */
const SETTINGS = ['GATEWAY_PORT', 'BUCKET_PORT', 'APP_PORT'];
// Where the system shows no process table, the TERM check reads the ports only.
const canListProcesses = existsSync('/proc/self/environ');

/**
 * The values are strings because they become environment variables, so the tests turn them back
 * with Number() before using them as ports.
 */
async function settingsOnFreePorts() {
  const ports = await freePorts(SETTINGS.length);
  return Object.fromEntries(SETTINGS.map((setting, i) => [setting, String(ports[i])]));
}

describe('npm start', () => {
  for (const taken of SETTINGS) {
    it(`stops with one line naming the port and ${taken} when that port is taken`, async () => {
      const env = await settingsOnFreePorts();
      // The port is held before the script starts and the other two stay free, so the message can
      // only be right if it names this setting.
      const holder = await occupy(Number(env[taken]));
      try {
        const { code, stderr } = await runScript('scripts/start.mjs', ['--skip-build'], env).exited;
        assert.notEqual(code, 0);
        // Comparing the split text with a one-item array makes a stack trace or a second line of
        // output fail the test too.
        assert.deepEqual(stderr.trim().split('\n'), [
          `Port ${env[taken]} is already in use: stop what uses it, or set ${taken} to a free port.`,
        ]);
      } finally {
        holder.close();
      }
    });
  }

  it('refuses two settings on one port', async () => {
    const env = await settingsOnFreePorts();
    env.APP_PORT = env.GATEWAY_PORT;
    const { code, stderr } = await runScript('scripts/start.mjs', ['--skip-build'], env).exited;
    assert.notEqual(code, 0);
    assert.match(stderr, new RegExp(`GATEWAY_PORT and APP_PORT share port ${env.GATEWAY_PORT}`));
  });

  // With a build present, skip evaluates to false and the test runs; without one it is the text,
  // which the runner shows as the reason.
  it(
    'leaves nothing listening after TERM',
    { skip: !buildExists() && 'needs a build (npm run build)', timeout: 120_000 },
    async (t) => {
      const env = await settingsOnFreePorts();
      const run = runScript('scripts/start.mjs', ['--skip-build'], env);
      // A failed check must not leave the servers running.
      t.after(() => run.child.exitCode === null && run.child.kill('SIGTERM'));
      await whenPrinted(run, 'Stop with Ctrl+C.');
      assert.match(run.output.stdout, new RegExp(`The app: +http://127\\.0\\.0\\.1:${env.APP_PORT}/`));
      for (const setting of SETTINGS) assert.equal(await isPortTaken(Number(env[setting])), true, `${setting} listens`);
      if (canListProcesses) assert.ok(processesWithSetting('GATEWAY_PORT', env.GATEWAY_PORT).length >= 3, 'start, gateway and static server run');

      // The folder's path is read while the script runs, because the last check needs it to see
      // that the folder is gone.
      const served = run.output.stdout.match(/Serving (\S+) at/)?.[1];
      assert.ok(served && existsSync(served), 'serves its own copy of the build');

      // Only the start script gets the signal, so the checks below show that it ends the processes
      // it started.
      run.child.kill('SIGTERM');
      const { code, signal } = await run.exited;

      // Code 0 with no signal means the script handled TERM and exited by itself; a process ended
      // by the signal would report code null and signal SIGTERM.
      assert.deepEqual({ code, signal }, { code: 0, signal: null });
      for (const setting of SETTINGS) assert.equal(await isPortTaken(Number(env[setting])), false, `${setting} is free again`);
      if (canListProcesses) assert.deepEqual(processesWithSetting('GATEWAY_PORT', env.GATEWAY_PORT), []);
      assert.equal(existsSync(served), false, 'removes its copy of the build');
    },
  );
});
