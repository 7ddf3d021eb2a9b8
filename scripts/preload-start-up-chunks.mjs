// After the app build: the host page also names what start-up fetches second, the design system's loader and
// runtime and the elements the frame always shows, and the code every start asks for once main has run, as
// modulepreload links held in an inert template. Start-up puts them in the page as soon as main runs
// (shell/startup/start-up-preloads.ts): the chunks are then fetched together instead of one after the other, and not
// alongside main, which everything waits for and which would share the slow line with them. A second template names the landing page's code with every chunk it imports, which
// start-up puts in the page once it finds a kept session (shell/startup/landing-page-preload.ts): without it the
// browser finds each level of imports only once the level above has arrived. Reads the build's stats (esbuild
// metafile), writes the templates into index.html and the page's new hash into the service worker's manifest.
// Usage: node scripts/preload-start-up-chunks.mjs <dist folder>
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Start-up imports the loader once the polyfills are in; the loader and the sticky message box are in the root
// component's template from the first paint. Every start also asks, once main has run, for the page frame (every
// page is drawn in it) and the root component's reading of the calls' outcomes, the keyboard rules, the device's and
// the connection's browser stand-ins (the root component reads both at once), after the first page the analytics
// calls, and once the UI kit's root element has drawn, its helpers (`uiKitRootHelpers`): asked for here, they are
// not left for last on the line.
export const START_UP_ENTRIES = [
  'src/app/shell/startup/design-system.ts',
  'src/app/shell/page-container/page-container.component.ts',
  'src/app/shell/frame-message.ts',
  '../design-system/dist/esm/kt-loader-2.entry.js',
  '../design-system/dist/esm/kt-sticky-box.entry.js',
  'src/app/shell/startup/keyboard-watchers.ts',
  '../node_modules/@capacitor/device/dist/esm/web.js',
  '../node_modules/@capacitor/network/dist/esm/web.js',
  'src/app/store/analytics/analytics-calls.ts',
];

// The landing page's routes and module, the modals of the popup banner it opens after each start and the modal
// element that shows them (the banner's picture is the page's largest paint; the slide show's library follows the
// first slide's paint), the clients of the privileges and brands it asks for at once, and the design system's
// elements that the signed-in frame and the landing page draw at once (the frame creates the more menu's modal
// itself; the see-more link comes with the highlighted privileges).
export const LANDING_PAGE_ENTRIES = [
  'src/app/features/home/home.module.ts',
  'src/app/features/home/pages/homepage/homepage.module.ts',
  'src/app/shared/frame-modals/index.ts',
  '../node_modules/@ionic/core/components/ion-modal.js',
  'src/app/services/privileges/privileges.service.ts',
  'src/app/services/privileges/brand.service.ts',
  '../design-system/dist/esm/kt-bottom-bar.entry.js',
  '../design-system/dist/esm/kt-ionicon.entry.js',
  '../design-system/dist/esm/kt-divider.entry.js',
  '../design-system/dist/esm/kt-state-result.entry.js',
  '../design-system/dist/esm/kt-list-item-black-title-1_2.entry.js',
  '../design-system/dist/esm/kt-agent-menu-modal_2.entry.js',
  '../design-system/dist/esm/kt-link-with-icon.entry.js',
];

/**
 * The modules that the UI kit's root element imports once it has drawn, at every start (its handling of taps, of
 * the focus ring, of the keyboard and of the back button), as the build's stats name them.
 */
export function uiKitRootHelpers(metafile) {
  const root = Object.keys(metafile.inputs ?? {}).find((input) => input.endsWith('/@ionic/core/components/ion-app.js'));
  return (metafile.inputs?.[root]?.imports ?? []).filter(({ kind }) => kind === 'dynamic-import').map(({ path }) => path);
}

/** The store's modules that register effect classes at the root: the root store's and each slice's. */
const ROOT_STORE_MODULE = /^src\/app\/store\/(root-store|[^/]+\/[^/]+-store)\.module\.ts$/;

/**
 * The effect classes that the root store loads at every start (its modules give loaders, so that the classes and
 * what only they need stay out of main), as the build's stats name them.
 */
export function rootEffectClasses(metafile) {
  return Object.entries(metafile.inputs ?? {})
    .filter(([input]) => ROOT_STORE_MODULE.test(input))
    .flatMap(([, { imports = [] }]) => imports.filter(({ kind }) => kind === 'dynamic-import').map(({ path }) => path));
}

/**
 * What every start asks for once main has run: the entries above, the UI kit's root element's helpers and the root
 * store's effect classes.
 */
export function startUpEntries(metafile) {
  return [...START_UP_ENTRIES, ...uiKitRootHelpers(metafile), ...new Set(rootEffectClasses(metafile))];
}

/** The output file of each source module: the chunk built from it, else the chunk holding its code. */
export function chunksByModule(metafile) {
  const outputs = Object.entries(metafile.outputs).filter(([file]) => !file.endsWith('.map'));
  const byEntry = new Map(outputs.filter(([, output]) => output.entryPoint).map(([file, output]) => [output.entryPoint, file]));
  // Once the build merges its chunks, an entry no longer has a chunk of its own: it is in the chunk holding its code.
  for (const [file, output] of outputs) {
    for (const input of Object.keys(output.inputs ?? {})) if (!byEntry.has(input)) byEntry.set(input, file);
  }
  return byEntry;
}

/** The output files of the entries and every chunk they import statically, in a stable order. */
export function startUpChunks(metafile, entries = startUpEntries(metafile)) {
  const byEntry = chunksByModule(metafile);
  const missing = entries.filter((entry) => !byEntry.has(entry));
  if (missing.length) throw new Error(`The build has no chunk for ${missing.join(', ')}`);

  const found = new Set();
  for (const entry of entries) closure(metafile, byEntry.get(entry), found);
  return [...found];
}

/** The output files of the entries that the page does not load already: not in main's static imports, nor in `known`. */
export function landingPageChunks(metafile, known = [], entries = LANDING_PAGE_ENTRIES) {
  const main = Object.keys(metafile.outputs).find(isMainChunk);
  const loaded = new Set([...(main ? closure(metafile, main) : []), ...known]);
  return startUpChunks(metafile, entries).filter((file) => !loaded.has(file));
}

/** Whether a file of the build is its main bundle. */
export const isMainChunk = (file) => /(^|\/)main-[^/]*\.js$/.test(file);

/** A file and every chunk it imports statically. */
function closure(metafile, file, found = new Set()) {
  if (found.has(file)) return found;
  found.add(file);
  for (const { path, kind } of metafile.outputs[file]?.imports ?? []) if (kind === 'import-statement') closure(metafile, path, found);
  return found;
}

/** The ids of the templates that hold the links; start-up reads them. */
export const PRELOADS_TEMPLATE_ID = 'start-up-preloads';
export const LANDING_PAGE_TEMPLATE_ID = 'landing-page-preloads';

/**
 * The host page with a template of modulepreload links for the files it does not name yet, before its first script.
 * A template of that id already there is replaced.
 */
export function withPreloads(html, files, id = PRELOADS_TEMPLATE_ID) {
  const template = new RegExp(`<template id="${id}">.*?</template>`, 's');
  const page = html.replace(template, '');
  const links = files
    .filter((file) => !page.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  const firstScript = page.indexOf('<script');
  if (firstScript < 0) throw new Error('The host page has no script');
  return `${page.slice(0, firstScript)}<template id="${id}">${links}</template>${page.slice(firstScript)}`;
}

/** The service worker's manifest with the host page's new hash (it refuses a page whose hash differs). */
export function withPageHash(manifest, html) {
  const hash = createHash('sha1').update(html).digest('hex');
  return { ...manifest, hashTable: { ...manifest.hashTable, '/index.html': hash } };
}

function main(dist) {
  const statsFile = join(dist, 'stats.json');
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  const startUp = startUpChunks(metafile);
  const landing = landingPageChunks(metafile, startUp);
  const fileName = (file) => file.replace(/^.*\//, '');
  const pageFile = join(dist, 'index.html');
  const html = withPreloads(
    withPreloads(readFileSync(pageFile, 'utf8'), startUp.map(fileName)),
    landing.map(fileName),
    LANDING_PAGE_TEMPLATE_ID,
  );
  writeFileSync(pageFile, html);
  const manifestFile = join(dist, 'ngsw.json');
  writeFileSync(manifestFile, `${JSON.stringify(withPageHash(JSON.parse(readFileSync(manifestFile, 'utf8')), html), null, 2)}\n`);
  console.log(
    `Host page names ${startUp.length} start-up chunks and ${landing.length} chunks of the landing page for start-up to preload.`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv[2] ?? 'app/dist');
