// Holds each lazily loaded route module to its budget: the bytes a first visit to the area fetches on top of what
// every start fetches (the start-up bundle, the chunks the start-up preloads name and what it fetches once the first
// page is drawn): its own chunk and the chunks
// it pulls in. Reads the build's stats file, then moves it out
// of the served folder, beside the build's cache, where the bench reads it (bench/main-contributors.mjs).
// Usage: node scripts/check-route-chunks.mjs <dist folder> [limit in kB]
import { mkdirSync, readFileSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { isMainChunk, startUpChunks } from './preload-start-up-chunks.mjs';

const [dist, limitKb = '150'] = process.argv.slice(2);
const statsFile = join(dist, 'stats.json');
const { inputs, outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
const KEPT_STATS = join(dist, '..', '.angular', 'stats.json');
mkdirSync(dirname(KEPT_STATS), { recursive: true });
renameSync(statsFile, KEPT_STATS);

function staticClosure(name, seen = new Set()) {
  if (seen.has(name) || !outputs[name]) return seen;
  seen.add(name);
  for (const { path, kind } of outputs[name].imports ?? []) if (kind === 'import-statement') staticClosure(path, seen);
  return seen;
}

// What every start fetches after its first page is drawn (shell/startup/after-first-page-prefetch.ts) is no part
// of an area's first visit either.
const PREFETCH_MODULE = 'src/app/shell/startup/after-first-page-prefetch.ts';
const prefetched = (inputs[PREFETCH_MODULE]?.imports ?? []).filter(({ kind }) => kind === 'dynamic-import').map(({ path }) => path);
const prefetchedChunks = Object.keys(outputs).filter(
  (name) => prefetched.includes(outputs[name].entryPoint) || prefetched.some((path) => path in (outputs[name].inputs ?? {})),
);

const main = Object.keys(outputs).find(isMainChunk);
const initial = new Set([
  ...staticClosure(main),
  ...startUpChunks({ inputs, outputs }),
  ...prefetchedChunks.flatMap((name) => [...staticClosure(name)]),
]);
const limit = Number(limitKb) * 1000;
const routeModule = /src\/app\/(features|showcase)\/.*\.module\.ts$/;

// A route module's chunk is the one built from it; once the build merges its chunks, the one holding its code.
const loadedLater = new Set(
  Object.values(inputs).flatMap(({ imports = [] }) => imports.filter(({ kind }) => kind === 'dynamic-import').map(({ path }) => path)),
);
const routeChunks = new Map();
for (const [name, output] of Object.entries(outputs)) {
  if (!name.endsWith('.js')) continue;
  const modules = output.entryPoint ? [output.entryPoint] : Object.keys(output.inputs ?? {}).filter((input) => loadedLater.has(input));
  for (const module of modules) if (routeModule.test(module) && !routeChunks.has(module)) routeChunks.set(module, name);
}

const report = [...routeChunks].map(([module, name]) => {
  const bytes = [...staticClosure(name)].filter((chunk) => !initial.has(chunk)).reduce((sum, chunk) => sum + outputs[chunk].bytes, 0);
  return { module, bytes };
});

const over = report.filter(({ bytes }) => bytes > limit);
for (const { module, bytes } of over) console.error(`route chunk over ${limitKb} kB: ${module} fetches ${(bytes / 1000).toFixed(1)} kB`);
if (over.length) process.exit(1);
console.log(`${report.length} route chunks, each within ${limitKb} kB (largest ${(Math.max(0, ...report.map((r) => r.bytes)) / 1000).toFixed(1)} kB)`);
