// After the app build, before the preload templates are written: the small chunks that every start fetches once main
// has run, and the small ones of the landing page that only it asks for, are each merged into one file. A phone on a
// slow line fetches a few files at a time from one origin, each at least one round trip: start-up and the landing
// page asked for about forty files, most of one or two kilobytes, after main, one batch after the other.
//
// What joins which file:
// - the start-up group: the chunks of the start-up's preloads (every start fetches them), the design system's small
//   chunks of the landing page (mostly helpers that its elements share with those of other pages), the app's small
//   ones that other pages share, and the files that only re-export a module of main: a few kilobytes at every start
//   instead of a request each;
// - the root effects' group: the effect classes that the root store loads at every start, with what only they import,
//   in a file of their own rather than in the start-up's, so that the start-up's file, which the first page waits
//   for, stays small and its evaluation short;
// - the landing group: the app's own chunks that only the landing page imports (its routes, the privilege and brand
//   clients).
// A chunk larger than 16 kB stays a file of its own in either group: what waits for it does not wait for the rest.
// So do the landing page's chunks that other pages import too, and the design system's elements (pages before a
// sign-in draw some of them): a page that needs one does not fetch the landing page with it. A landing chunk joins
// the start-up group only when everything it imports statically comes with the start-up too.
//
// The build's own chunk merging (rolldown) runs again over the build's output with the two groups; the host page, the
// service worker's manifest and the build's stats are rewritten for the new files. The bundler's own helpers (the
// module namespaces of merged chunks, a few hundred bytes) go into the start-up's file instead of a file of their own.
// Usage: node scripts/group-start-up-chunks.mjs <dist folder>
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import {
  LANDING_PAGE_ENTRIES,
  chunksByModule,
  isMainChunk as isMain,
  landingPageChunks,
  rootEffectClasses,
  startUpChunks,
  startUpEntries as startUpEntriesOf,
} from './preload-start-up-chunks.mjs';

/** A chunk larger than this stays a file of its own: what waits for it then need not wait for the rest of its group. */
export const MERGED_CHUNK_BYTES = 16384;

/** A chunk of the landing page at most this large, the design system's or one other pages share, comes with the start-up. */
export const SMALL_SHARED_CHUNK_BYTES = 2048;

export const START_UP_GROUP = 'start-up';
export const ROOT_EFFECTS_GROUP = 'root-effects';
export const LANDING_GROUP = 'landing-page';

/**
 * The chunks of each group, from the build's stats (esbuild metafile): `startUp`, `effects` and `landing`, each a
 * list of output files. The entries are those of the start-up's preloads (the root effects among them) and of the
 * landing page's.
 */
export function chunkGroups(
  metafile,
  { startUpEntries = startUpEntriesOf(metafile), effectEntries = rootEffectClasses(metafile), landingEntries = LANDING_PAGE_ENTRIES } = {},
) {
  const outputs = metafile.outputs;
  const startUpFiles = startUpChunks(metafile, startUpEntries).filter((file) => !isMain(file));
  // The files that hold the effect classes themselves; what they import stays with the start-up's group.
  const chunkOf = chunksByModule(metafile);
  const effectFiles = new Set(
    effectEntries.map((entry) => chunkOf.get(entry)).filter((file) => file && !isMain(file) && outputs[file].bytes <= MERGED_CHUNK_BYTES),
  );
  // What only the effect classes import joins their file too: the start-up's file then carries what the first page
  // waits for, not the selectors, helpers and libraries of the slices' effects.
  const effectSet = new Set(effectEntries);
  const neededBeyondEffects = new Set(startUpChunks(metafile, startUpEntries.filter((entry) => !effectSet.has(entry))));
  for (const file of startUpFiles) {
    if (!neededBeyondEffects.has(file) && outputs[file].bytes <= MERGED_CHUNK_BYTES) effectFiles.add(file);
  }
  const landingFiles = landingPageChunks(metafile, startUpFiles, landingEntries);
  const fetchedAtStart = new Set(startUpFiles);
  const known = new Set([...startUpFiles, ...landingFiles]);
  const importedElsewhere = new Set(
    Object.entries(outputs)
      .filter(([file]) => !known.has(file) && !isMain(file))
      .flatMap(([, output]) => (output.imports ?? []).map(({ path }) => path)),
  );
  const isDesignSystem = (file) => Object.keys(outputs[file].inputs ?? {}).some((input) => input.includes('design-system/'));
  const staticImports = (file) => (outputs[file].imports ?? []).filter(({ kind }) => kind === 'import-statement').map(({ path }) => path);
  const mergeable = (file) => outputs[file].bytes <= MERGED_CHUNK_BYTES;

  // Where a dynamic import asks for a module that main holds, the build writes a file that only re-exports it from
  // main; the UI kit's root element asks for two of them at every start.
  const reExportsMain = (file) => !Object.keys(outputs[file].inputs ?? {}).length && staticImports(file).length > 0 && staticImports(file).every(isMain);
  const mainFacades = Object.keys(outputs).filter((file) => file.endsWith('.js') && !isMain(file) && reExportsMain(file));
  const startUp = new Set([...startUpFiles.filter((file) => mergeable(file) && !effectFiles.has(file)), ...mainFacades]);
  // A landing page's chunk comes with the start-up only when all it imports does: one that joins may let another.
  const sharedSmall = landingFiles.filter(
    (file) => outputs[file].bytes <= SMALL_SHARED_CHUNK_BYTES && (isDesignSystem(file) || importedElsewhere.has(file)),
  );
  for (let moved = true; moved; ) {
    moved = false;
    for (const file of sharedSmall) {
      // Not one that imports the effects' file: that file imports the start-up's, and the two would wait on each other.
      const joinable = (path) => isMain(path) || (fetchedAtStart.has(path) && !effectFiles.has(path));
      if (startUp.has(file) || !staticImports(file).every(joinable)) continue;
      startUp.add(file);
      fetchedAtStart.add(file);
      moved = true;
    }
  }
  const landing = landingFiles.filter(
    (file) => !startUp.has(file) && mergeable(file) && !isDesignSystem(file) && !importedElsewhere.has(file),
  );
  return { startUp: [...startUp], effects: [...effectFiles].filter((file) => !startUp.has(file)), landing };
}

/** The stats of the new files, in the form the later steps and the bench read (the inputs shared pro rata). */
export function statsOfOutput(output, metafile) {
  const result = { inputs: metafile.inputs, outputs: {} };
  const bytesOf = (file) => Object.values(metafile.outputs[file]?.inputs ?? {}).reduce((sum, input) => sum + input.bytesInOutput, 0);
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    const inputs = {};
    for (const [module, rendered] of Object.entries(chunk.modules)) {
      const total = bytesOf(module);
      if (!total) continue;
      for (const [input, { bytesInOutput }] of Object.entries(metafile.outputs[module].inputs)) {
        const share = Math.floor((rendered.renderedLength * bytesInOutput) / total);
        inputs[input] = { bytesInOutput: (inputs[input]?.bytesInOutput ?? 0) + share };
      }
    }
    result.outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code, 'utf8'),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
      ...(chunk.isEntry && chunk.facadeModuleId ? { entryPoint: metafile.outputs[chunk.facadeModuleId]?.entryPoint } : {}),
    };
  }
  return result;
}

/** The service worker's manifest with the replaced files: each new file in the group of the file it replaces. */
export function withReplacedFiles(manifest, removed, added, dist) {
  const url = (file) => `/${file}`;
  const gone = new Set(removed.map(url));
  const groupOf = (file) =>
    manifest.assetGroups.find((group) => group.urls.some((entry) => gone.has(entry) && isMain(entry) === isMain(file))) ??
    manifest.assetGroups.find((group) => group.urls.some((entry) => gone.has(entry)));
  const assetGroups = manifest.assetGroups.map((group) => ({ ...group, urls: group.urls.filter((entry) => !gone.has(entry)) }));
  const hashTable = Object.fromEntries(Object.entries(manifest.hashTable).filter(([entry]) => !gone.has(entry)));
  for (const file of added) {
    const name = groupOf(file)?.name;
    const group = assetGroups.find((candidate) => candidate.name === name);
    if (!group) throw new Error(`The service worker's manifest has no group for ${file}`);
    group.urls.push(url(file));
    hashTable[url(file)] = createHash('sha1').update(readFileSync(join(dist, file))).digest('hex');
  }
  return { ...manifest, assetGroups, hashTable };
}

const HELPERS_CHUNK = 'rolldown-runtime';

/** What the later steps read of a chunk the bundler wrote, as a plain record that they may change. */
const plainChunk = ({ type, name, fileName, code, imports, dynamicImports, modules, exports, isEntry, facadeModuleId }) => ({
  type,
  name,
  fileName,
  code,
  imports: [...(imports ?? [])],
  dynamicImports: [...(dynamicImports ?? [])],
  modules,
  exports,
  isEntry,
  facadeModuleId,
});

/**
 * The output with the bundler's helpers moved from their own file into the start-up's, which every start fetches
 * anyway: one request less on the line. The output stays as it is when the helpers' names are taken there.
 */
export function withHelpersInStartUp(output) {
  const chunks = output.filter((chunk) => chunk.type === 'chunk');
  const helpers = chunks.find((chunk) => chunk.name === HELPERS_CHUNK);
  const startUp = chunks.find((chunk) => chunk.name === START_UP_GROUP);
  if (!helpers || !startUp) return output;
  const exports = helpers.code.match(/export\s*\{([^}]*)\};?\s*$/);
  if (!exports) throw new Error("The bundler's helpers end in no export list");
  const body = helpers.code.slice(0, exports.index);
  const declared = [...body.matchAll(/(?:^|;)\s*(?:var|let|const)\s+([\w$]+)/g)].map(([, name]) => name);
  const importFrom = (file) => new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*"\\./${file.replace(/[.$]/g, '\\$&')}";?`, 'g');
  const bindings = (list) => list.split(',').map((part) => part.trim().split(/\s+as\s+/)).map(([name, local = name]) => ({ name, local }));
  const ownName = (name) => `__bundlerHelper_${name}`;
  const inStartUp = [...startUp.code.matchAll(importFrom(helpers.fileName))].flatMap(([, list]) => bindings(list));
  // An export list names the local first: `export{local as name}`.
  const localOf = Object.fromEntries(bindings(exports[1]).map(({ name: local, local: name }) => [name, local]));
  // The start-up file imports the helpers under their own names and uses none of their other names.
  const rest = startUp.code.replace(importFrom(helpers.fileName), '');
  const imported = new Set(inStartUp.map(({ local }) => local));
  const usedElsewhere = (name) => !imported.has(name) && new RegExp(`(^|[^\\w$])${name.replace(/\$/g, '\\$')}($|[^\\w$])`).test(rest);
  if (declared.some(usedElsewhere) || inStartUp.some(({ name, local }) => localOf[name] !== local)) return output;

  startUp.code = `${body}${rest}export{${Object.entries(localOf).map(([name, local]) => `${local} as ${ownName(name)}`).join(',')}};`;
  startUp.imports = startUp.imports.filter((file) => file !== helpers.fileName);
  for (const chunk of chunks) {
    if (chunk === startUp || !chunk.imports.includes(helpers.fileName)) continue;
    chunk.code = chunk.code.replace(importFrom(helpers.fileName), (_, list) => {
      const names = bindings(list).map(({ name, local }) => `${ownName(name)} as ${local}`);
      return `import{${names.join(',')}}from"./${startUp.fileName}";`;
    });
    chunk.imports = [...new Set(chunk.imports.map((file) => (file === helpers.fileName ? startUp.fileName : file)))];
  }
  return output.filter((chunk) => chunk !== helpers);
}

/** Rewrites the build in `dist` with the groups merged; gives the groups and the files removed and added. */
export async function groupStartUpChunks(dist, entries) {
  const statsFile = join(dist, 'stats.json');
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  const mainFile = Object.keys(metafile.outputs).find(isMain);
  const groups = chunkGroups(metafile, entries);
  const groupOf = new Map([
    ...groups.startUp.map((file) => [file, START_UP_GROUP]),
    ...groups.effects.map((file) => [file, ROOT_EFFECTS_GROUP]),
    ...groups.landing.map((file) => [file, LANDING_GROUP]),
  ]);

  const used = new Set();
  const bundle = await rolldown({
    input: mainFile,
    // Main's exports may grow by what a merged chunk takes from it.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return metafile.outputs[file] ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          // The first merge left its shim for require in main, which looks for a global of that name; read as a
          // module's require, the bundler would import its own shim from a file of its helpers before main could run.
          return readFileSync(join(dist, id), 'utf8').replace(/(?<![\w$.])require(?=!==|\.apply|:)/g, 'globalThis.require');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // The files are minified already; this keeps them as they are.
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[a-zA-Z0-9_-]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [
          { name: START_UP_GROUP, test: (id) => groupOf.get(id) === START_UP_GROUP, priority: 3 },
          { name: ROOT_EFFECTS_GROUP, test: (id) => groupOf.get(id) === ROOT_EFFECTS_GROUP, priority: 2 },
          { name: LANDING_GROUP, test: (id) => groupOf.get(id) === LANDING_GROUP, priority: 1 },
        ],
      },
    }));
  } finally {
    await bundle.close();
  }
  output = withHelpersInStartUp(output.map(plainChunk));

  const removed = [...used];
  for (const file of removed) rmSync(join(dist, file));
  const added = [];
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    writeFileSync(join(dist, chunk.fileName), chunk.code);
    added.push(chunk.fileName);
  }
  const newMain = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry).fileName;

  const stats = statsOfOutput(output, metafile);
  for (const [file, entry] of Object.entries(metafile.outputs)) if (!used.has(file)) stats.outputs[file] = entry;
  writeFileSync(statsFile, JSON.stringify(stats));

  const pageFile = join(dist, 'index.html');
  writeFileSync(pageFile, readFileSync(pageFile, 'utf8').replaceAll(`"${mainFile}"`, `"${newMain}"`));
  const manifestFile = join(dist, 'ngsw.json');
  const manifest = withReplacedFiles(JSON.parse(readFileSync(manifestFile, 'utf8')), removed, added, dist);
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);

  return { groups, removed, added, output };
}

async function main(dist) {
  const { groups, removed, added, output } = await groupStartUpChunks(dist);
  const size = (name) => output.find((chunk) => chunk.type === 'chunk' && chunk.name === name)?.code.length ?? 0;
  console.log(
    `Merged ${groups.startUp.length} start-up chunks into one of ${(size(START_UP_GROUP) / 1000).toFixed(1)} kB, ` +
      `${groups.effects.length} of the root's effect classes into one of ${(size(ROOT_EFFECTS_GROUP) / 1000).toFixed(1)} kB and ` +
      `${groups.landing.length} of the landing page into one of ${(size(LANDING_GROUP) / 1000).toFixed(1)} kB ` +
      `(${removed.length} files became ${added.length}).`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await main(process.argv[2] ?? 'app/dist');
