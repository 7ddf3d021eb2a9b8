// Runs independent stages of `npm test` at the same time. Each stage is a chain of commands; its output is held and
// printed whole when the stage ends, so that the log reads one stage after another.
import { spawn } from 'node:child_process';
import { ROOT } from './lib.mjs';

/**
 * @typedef {{ command: string, args: string[] }} Step
 * @typedef {{ name: string, steps: Step[] }} Stage
 * @typedef {{ name: string, passed: boolean, outcome: string, seconds: number }} StageResult
 */

/** Runs one command with its output held; resolves with its exit status (or signal) and output. */
function runHeld({ command, args }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [Buffer.from(`\n> ${command} ${args.join(' ')}\n`)];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status, signal) => resolve({ status, signal, output: Buffer.concat(chunks).toString() }));
  });
}

/** Runs a stage's steps one after another, stopping at the first that fails. */
async function runStage({ name, steps }) {
  const started = Date.now();
  let output = '';
  let outcome = 'passed';
  for (const step of steps) {
    const { status, signal, output: stepOutput } = await runHeld(step);
    output += stepOutput;
    if (status !== 0) {
      outcome = `FAILED (${signal ?? `exit ${status}`})`;
      break;
    }
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n===== ${name}: ${outcome} in ${seconds} s =====${output}`);
  return { name, passed: outcome === 'passed', outcome, seconds };
}

/**
 * Runs the stages side by side and resolves, once all have ended, with one result for each, in the given order.
 * @param {Stage[]} stages
 * @returns {Promise<StageResult[]>}
 */
export async function runSideBySide(stages) {
  for (const { name } of stages) console.log(`> ${name}: started`);
  return Promise.all(stages.map(runStage));
}
