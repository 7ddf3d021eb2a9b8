// After the app build: the host page also names what start-up fetches second, the design system's loader and
// runtime and the elements the frame always shows, as modulepreload links held in an inert template. Start-up puts
// them in the page as soon as main runs (shell/startup/design-system-preloads.ts): the chunks are then fetched
// together instead of one after the other, and not alongside main, which everything waits for and which would share
// the slow line with them. Reads the build's stats (esbuild metafile), writes the template into index.html and the
// page's new hash into the service worker's manifest.
// Usage: node scripts/preload-start-up-chunks.mjs <dist folder>
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Start-up imports the loader once the polyfills are in; the loader and the sticky message box are in the root
// component's template from the first paint.
export const START_UP_ENTRIES = [
  'src/app/shell/startup/design-system.ts',
  '../design-system/dist/esm/kt-loader-2.entry.js',
  '../design-system/dist/esm/kt-sticky-box.entry.js',
];

/** The output files of the entries and every chunk they import statically, in a stable order. */
export function startUpChunks(metafile, entries = START_UP_ENTRIES) {
  const outputs = Object.entries(metafile.outputs).filter(([file]) => !file.endsWith('.map'));
  const byEntry = new Map(outputs.filter(([, output]) => output.entryPoint).map(([file, output]) => [output.entryPoint, file]));
  // Once the build merges its chunks, an entry no longer has a chunk of its own: it is in the chunk holding its code.
  for (const [file, output] of outputs) {
    for (const input of Object.keys(output.inputs ?? {})) if (!byEntry.has(input)) byEntry.set(input, file);
  }
  const missing = entries.filter((entry) => !byEntry.has(entry));
  if (missing.length) throw new Error(`The build has no chunk for ${missing.join(', ')}`);

  const found = new Set();
  const visit = (file) => {
    if (found.has(file)) return;
    found.add(file);
    for (const { path, kind } of metafile.outputs[file]?.imports ?? []) if (kind === 'import-statement') visit(path);
  };
  for (const entry of entries) visit(byEntry.get(entry));
  return [...found];
}

/** The id of the template that holds the links; start-up reads it. */
export const PRELOADS_TEMPLATE_ID = 'design-system-preloads';

/** The host page with a template of modulepreload links for the files it does not name yet, before its first script. */
export function withPreloads(html, files) {
  const template = new RegExp(`<template id="${PRELOADS_TEMPLATE_ID}">.*?</template>`, 's');
  const page = html.replace(template, '');
  const links = files
    .filter((file) => !page.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  const firstScript = page.indexOf('<script');
  if (firstScript < 0) throw new Error('The host page has no script');
  return `${page.slice(0, firstScript)}<template id="${PRELOADS_TEMPLATE_ID}">${links}</template>${page.slice(firstScript)}`;
}

/** The service worker's manifest with the host page's new hash (it refuses a page whose hash differs). */
export function withPageHash(manifest, html) {
  const hash = createHash('sha1').update(html).digest('hex');
  return { ...manifest, hashTable: { ...manifest.hashTable, '/index.html': hash } };
}

function main(dist) {
  const statsFile = join(dist, 'stats.json');
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  const chunks = startUpChunks(metafile).map((file) => file.replace(/^.*\//, ''));
  const pageFile = join(dist, 'index.html');
  const html = withPreloads(readFileSync(pageFile, 'utf8'), chunks);
  writeFileSync(pageFile, html);
  const manifestFile = join(dist, 'ngsw.json');
  writeFileSync(manifestFile, `${JSON.stringify(withPageHash(JSON.parse(readFileSync(manifestFile, 'utf8')), html), null, 2)}\n`);
  console.log(`Host page names ${chunks.length} start-up chunks of the design system for start-up to preload.`);
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv[2] ?? 'app/dist');
