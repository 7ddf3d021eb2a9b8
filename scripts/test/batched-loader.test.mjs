// The design system's batched loader, written from a small loader of the shape the element build writes.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { batchedLoaderSource } from '../../design-system/scripts/write-batched-loader.mjs';

const bundles = [1, 2, 3, 4, 5].map((n) => [`kt-e${n}`, [[1, `kt-e${n}`, { value: [1, 'value'] }]]]);
const LOADER = `import { g as globalScripts, b as bootstrapLazy } from './index-AbC123.js';
export { s as setNonce } from './index-AbC123.js';

const defineCustomElements = async (win, options) => {
  if (typeof window === 'undefined') return undefined;
  await globalScripts();
  return bootstrapLazy(JSON.parse(${JSON.stringify(JSON.stringify(bundles))}), options);
};

export { defineCustomElements };
`;

// A runtime that records what it is asked, and whether a task has ended since its previous batch.
const RUNTIME = `export const calls = [];
let taskEnded = true;
export const g = async () => { calls.push(['globalScripts']); };
export const b = (bundles, options) => {
  calls.push([bundles.map((bundle) => bundle[0]), taskEnded, options]);
  taskEnded = false;
  setTimeout(() => { taskEnded = true; });
};
`;

async function loadBatched() {
  const dir = mkdtempSync(join(tmpdir(), 'batched-loader-'));
  writeFileSync(join(dir, 'index-AbC123.js'), RUNTIME);
  writeFileSync(join(dir, 'loader-batched.js'), batchedLoaderSource(LOADER));
  const runtime = await import(pathToFileURL(join(dir, 'index-AbC123.js')).href);
  const loader = await import(pathToFileURL(join(dir, 'loader-batched.js')).href);
  return { runtime, loader };
}

describe('batched design-system loader', () => {
  it('registers every bundle of the table in order, a batch per task, after the global scripts', async () => {
    const { runtime, loader } = await loadBatched();
    globalThis.window = globalThis;
    try {
      await loader.defineCustomElementsInBatches(globalThis, { batchSize: 2, resourcesUrl: '/x/' });
    } finally {
      delete globalThis.window;
    }
    const [first, ...batches] = runtime.calls;
    assert.deepEqual(first[0], 'globalScripts');
    assert.deepEqual(
      batches.map(([tags]) => tags),
      [['kt-e1', 'kt-e2'], ['kt-e3', 'kt-e4'], ['kt-e5']],
    );
    // Each batch runs in a task of its own, and the batch size is not handed to the runtime.
    assert.deepEqual(
      batches.map(([, taskEnded]) => taskEnded),
      [true, true, true],
    );
    assert.deepEqual(batches[0][2], { resourcesUrl: '/x/' });
  });

  it('refuses a loader of another shape rather than write a loader that registers nothing', () => {
    assert.throws(() => batchedLoaderSource('export const defineCustomElements = () => {};'), /unknown shape/);
  });
});
