// The merge of the start-up's and the landing page's small chunks, on a small build that runs in node afterwards.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { chunkGroups, groupStartUpChunks, withHelpersInStartUp } from '../group-start-up-chunks.mjs';
import { startUpChunks } from '../preload-start-up-chunks.mjs';

/**
 * Checks the grouping of small chunks in three steps: the choice of groups from a build
 * description, the move of the bundler's helpers into the start-up file, and a merge on disk whose
 * result node then imports. The same set of files feeds the first and the last step, and
 * metafileOf reads their description out of their own code. Entries are named by source path, so
 * these strings must equal the entry points given in FILES.
 */
const ENTRIES = { startUpEntries: ['loader.ts', 'watchers.ts'], landingEntries: ['home.ts', '../design-system/dist/esm/row.entry.js'] };

// name: [code, inputs (source file: bytes), entry point]
const FILES = {
  'main-AAAAAAAA.js': [
    // The shim for require that the build's first merge leaves in main.
    'var __require=(x=>typeof require!==`undefined`?require:x)(function(x){if(typeof require!==`undefined`)return require.apply(this,arguments);throw Error("no require")});' +
      'export const greet=(n)=>"hi "+n;export const shim=typeof __require;' +
      'export const start=()=>Promise.all([import("./chunk-loader.js"),import("./chunk-watchers.js")]);' +
      'export const landing=()=>import("./chunk-home.js");export const other=()=>import("./chunk-other.js");' +
      'export const facade=()=>import("./chunk-facade.js");',
    { 'src/main.ts': 500 },
    'src/main.ts',
  ],
  'chunk-loader.js': [
    'import{greet}from"./main-AAAAAAAA.js";import{tiny}from"./chunk-tiny.js";import{big}from"./chunk-big.js";' +
      'export const boot=()=>greet(tiny)+big.length;export const row=()=>import("./chunk-row.js");',
    { 'loader.ts': 100 },
    'loader.ts',
  ],
  'chunk-watchers.js': ['export const watching=true;', { 'watchers.ts': 30 }, 'watchers.ts'],
  // A module of main's that a dynamic import asks for: the build writes a file that re-exports it.
  'chunk-facade.js': ['export{greet as g}from"./main-AAAAAAAA.js";', {}],
  'chunk-tiny.js': ['export const tiny="tiny";', { 'tiny.ts': 20 }],
  'chunk-big.js': [`export const big=${JSON.stringify('x'.repeat(17000))};`, { 'big.ts': 17000 }],
  'chunk-home.js': [
    'import{greet}from"./main-AAAAAAAA.js";import{format}from"./chunk-format.js";import{list}from"./chunk-list.js";import{cards}from"./chunk-cards.js";' +
      'export const home=()=>greet(format(list.length+cards.length));',
    { 'home.ts': 100 },
    'home.ts',
  ],
  'chunk-list.js': ['export const list=[1,2,3];', { 'list.ts': 20 }],
  'chunk-format.js': ['export const format=(n)=>"#"+n;', { 'format.ts': 30 }],
  'chunk-cards.js': [`export const cards=${JSON.stringify('c'.repeat(3000))};`, { 'cards.ts': 3000 }],
  'chunk-row.js': [
    `import{tap}from"./chunk-tap.js";export const row=${JSON.stringify('r'.repeat(3000))}+tap;`,
    { '../design-system/dist/esm/row.entry.js': 3000 },
    '../design-system/dist/esm/row.entry.js',
  ],
  'chunk-tap.js': ['export const tap="tap";', { '../design-system/dist/esm/tap-target.js': 20 }],
  'chunk-other.js': [
    'import{format}from"./chunk-format.js";import{cards}from"./chunk-cards.js";export const other=()=>format(cards.length);',
    { 'other.ts': 60 },
    'other.ts',
  ],
};

/**
 * Takes each file's imports from its code, so the description cannot drift from what node later
 * runs. The patterns expect the dense form without a space after from; a file written with one
 * would lose that import here.
 */
function metafileOf(files) {
  const outputs = {};
  for (const [name, [code, inputs, entryPoint]] of Object.entries(files)) {
    // A re-export counts as a static import, as in chunk-facade.js. chunk-loader.js gives three
    // static imports (main, tiny, big) and one dynamic (row). The leading ./ is cut so that each
    // path equals a key of outputs.
    const imports = [
      ...[...code.matchAll(/from"\.\/([^"]+)"/g)].map(([, path]) => ({ path, kind: 'import-statement' })),
      ...[...code.matchAll(/import\("\.\/([^"]+)"\)/g)].map(([, path]) => ({ path, kind: 'dynamic-import' })),
    ];
    // The length in characters equals the bytes as long as the files stay ASCII. A chunk that is
    // no entry gets no entryPoint key at all, rather than an undefined one.
    outputs[name] = {
      bytes: code.length,
      inputs: Object.fromEntries(Object.entries(inputs).map(([input, bytesInOutput]) => [input, { bytesInOutput }])),
      imports,
      ...(entryPoint ? { entryPoint } : {}),
    };
  }
  const inputs = Object.fromEntries(Object.values(outputs).flatMap(({ inputs }) => Object.keys(inputs).map((input) => [input, { bytes: 1 }])));
  return { inputs, outputs };
}

describe('start-up chunk groups', () => {
  it('merges the small start-up chunks, the small shared ones of the landing page and its own', () => {
    const { startUp, landing } = chunkGroups(metafileOf(FILES), ENTRIES);
    // The small chunks that other pages share join the start-up, the design system's small helper too; its element,
    // the larger shared chunk and the start-up's chunk larger than a merged one may be stay apart.
    assert.deepEqual(startUp.sort(), ['chunk-facade.js', 'chunk-format.js', 'chunk-loader.js', 'chunk-tap.js', 'chunk-tiny.js', 'chunk-watchers.js']);
    // chunk-list.js is imported by chunk-home.js alone and so stays with the landing page, while
    // chunk-format.js, which chunk-other.js imports too, went to the start-up. The lists are
    // sorted because deepEqual also compares order.
    assert.deepEqual(landing.sort(), ['chunk-home.js', 'chunk-list.js']);
  });

  it("puts the root's effect classes in a group of their own, and what they import with the start-up", () => {
    const files = { ...FILES, 'chunk-watchers.js': ['import{tiny}from"./chunk-tiny.js";export const watching=tiny;', { 'watchers.ts': 30 }, 'watchers.ts'] };
    // watchers.ts stays among the start-up entries and is named again as an effect entry, which is
    // what takes its chunk out of the start-up group.
    const { startUp, effects } = chunkGroups(metafileOf(files), { ...ENTRIES, effectEntries: ['watchers.ts'] });
    assert.deepEqual(effects, ['chunk-watchers.js']);
    assert.ok(startUp.includes('chunk-tiny.js') && !startUp.includes('chunk-watchers.js'));
  });

  // The effect class imports the start-up's tiny chunk, which the loader needs too, and a rule chunk only it needs.
  const WITH_EFFECT_RULE = {
    ...FILES,
    'chunk-watchers.js': ['import{tiny}from"./chunk-tiny.js";import{rule}from"./chunk-rule.js";export const watching=tiny+rule;', { 'watchers.ts': 30 }, 'watchers.ts'],
    'chunk-rule.js': ['export const rule="rule";', { 'rule.ts': 20 }],
  };
  const effectGroups = (files) => chunkGroups(metafileOf(files), { ...ENTRIES, effectEntries: ['watchers.ts'] });

  it('puts what only the effect classes import with them, and what the rest of the start-up needs too with the start-up', () => {
    const { startUp, effects } = effectGroups(WITH_EFFECT_RULE);
    // chunk-rule.js is reached through chunk-watchers.js alone and follows it. chunk-tiny.js is
    // reached from the loader as well, so it has to be in the file that both can import.
    assert.deepEqual(effects.sort(), ['chunk-rule.js', 'chunk-watchers.js']);
    assert.ok(startUp.includes('chunk-tiny.js') && !startUp.includes('chunk-rule.js'));
  });

  it("keeps a shared small chunk of the landing page out of the start-up when it imports the effects' file", () => {
    // The effects' file imports the start-up's: the two would wait on each other.
    const files = { ...WITH_EFFECT_RULE, 'chunk-format.js': ['import{rule}from"./chunk-rule.js";export const format=(n)=>rule+n;', { 'format.ts': 30 }] };
    const { startUp, effects } = effectGroups(files);
    // This pins the premise: with the rule chunk in the effects' file, a start-up file holding
    // chunk-format.js would import from there, while chunk-watchers.js imports tiny from the
    // start-up.
    assert.ok(effects.includes('chunk-rule.js'));
    assert.ok(!startUp.includes('chunk-format.js'));
  });

  it('keeps a shared small chunk of the landing page apart when it imports one that start-up does not fetch', () => {
    // chunk-cards.js has 3000 bytes and belongs to neither group, so a start-up file holding
    // chunk-format.js would make every start fetch the cards too.
    const files = { ...FILES, 'chunk-format.js': ['import{cards}from"./chunk-cards.js";export const format=(n)=>"#"+n+cards;', { 'format.ts': 30 }] };
    const { startUp, landing } = chunkGroups(metafileOf(files), ENTRIES);
    assert.ok(!startUp.includes('chunk-format.js'));
    // The landing group is no place for it either, because chunk-other.js imports it and would
    // then have to load the landing page's file.
    assert.ok(!landing.includes('chunk-format.js'));
  });
});

describe("the bundler's helpers", () => {
  // The file name is derived from the name, so the import strings below must end in -1.js. Code
  // and imports are given separately, and the tests check that both change together.
  const chunk = (name, code, imports = []) => ({ type: 'chunk', name, fileName: `${name}-1.js`, code, imports });
  // __defProp is not exported, but __exportAll calls it, so the two can only move together.
  const helpers = chunk('rolldown-runtime', 'var __defProp=Object.defineProperty;var __exportAll=(a)=>(__defProp(a,"x",{}),a);export{__exportAll as t};');
  const importHelpers = 'import{t as __exportAll}from"./rolldown-runtime-1.js";';

  it('move into the start-up file, which gives them to the other files', () => {
    const startUp = chunk('start-up', `${importHelpers}var ns=__exportAll({});export{ns as a};`, ['rolldown-runtime-1.js', 'main-1.js']);
    const landing = chunk('landing-page', `${importHelpers}import{a}from"./start-up-1.js";export const b=__exportAll(a);`, ['rolldown-runtime-1.js', 'start-up-1.js']);
    // Copies with import lists of their own go in, so a change made to a passed chunk does not
    // reach the constants above.
    const output = withHelpersInStartUp([helpers, startUp, landing].map((each) => ({ ...each, imports: [...each.imports] })));
    assert.deepEqual(output.map(({ name }) => name), ['start-up', 'landing-page']);
    // The helpers' code comes first, since ns calls __exportAll while the file is being evaluated.
    // The import is gone, and the export t comes back under a longer name that stays clear of the
    // file's own short ones, such as a.
    assert.equal(
      output[0].code,
      'var __defProp=Object.defineProperty;var __exportAll=(a)=>(__defProp(a,"x",{}),a);var ns=__exportAll({});export{ns as a};export{__exportAll as __bundlerHelper_t};',
    );
    assert.deepEqual(output[0].imports, ['main-1.js']);
    // The local name __exportAll is kept, so the rest of the code needs no change. Two import
    // statements from one file are valid, and the imports list still names that file once.
    assert.equal(output[1].code, 'import{__bundlerHelper_t as __exportAll}from"./start-up-1.js";import{a}from"./start-up-1.js";export const b=__exportAll(a);');
    assert.deepEqual(output[1].imports, ['start-up-1.js']);
  });

  it('stay in their file when the start-up file has a name of theirs for something else', () => {
    // The clash is with a helper that is not even exported. In one file the second var would
    // overwrite the first, and __exportAll would then call the number 1.
    const startUp = chunk('start-up', `${importHelpers}var __defProp=1;export{__defProp as a};`, ['rolldown-runtime-1.js']);
    const output = [helpers, startUp];
    // Strict equality on arrays compares identity: the very array that went in has to come back.
    assert.equal(withHelpersInStartUp(output), output);
  });
});

describe('the merged build', () => {
  let dist;
  let result;
  const read = (file) => readFileSync(join(dist, file), 'utf8');

  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'grouped-'));
    for (const [name, [code]] of Object.entries(FILES)) writeFileSync(join(dist, name), code);
    // Makes node load the .js files of this temporary folder as ES modules.
    writeFileSync(join(dist, 'package.json'), '{"type":"module"}');
    writeFileSync(join(dist, 'stats.json'), JSON.stringify(metafileOf(FILES)));
    writeFileSync(join(dist, 'index.html'), '<body><script src="main-AAAAAAAA.js" type="module"></script></body>');
    const files = Object.keys(FILES).map((name) => `/${name}`);
    // Each hash starts as a word that is no digest, so a digest found later was written by the
    // merge.
    const manifest = {
      assetGroups: [
        { name: 'shell', urls: ['/index.html', '/main-AAAAAAAA.js'] },
        { name: 'chunks', urls: files.filter((url) => !url.includes('main-')) },
      ],
      hashTable: Object.fromEntries([...files, '/index.html'].map((url) => [url, 'old'])),
    };
    writeFileSync(join(dist, 'ngsw.json'), JSON.stringify(manifest));
    // Runs last, once all files, the page, the stats and the manifest are on disk. No effect
    // entries are given, so chunk-watchers.js is merged into the start-up file here.
    result = await groupStartUpChunks(dist, ENTRIES);
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('runs as before, from one file per group', async () => {
    const main = result.added.find((file) => file.startsWith('main-'));
    assert.ok(read('index.html').includes(`src="${main}"`));
    // The import runs the merged main itself, and the calls below follow its dynamic imports, so a
    // wrongly rewritten path or export name fails here.
    const app = await import(pathToFileURL(join(dist, main)).href);
    const [loader, watchers] = await app.start();
    // greet("tiny") gives "hi tiny", and the length of big, 17000, is appended as text.
    assert.equal(loader.boot(), 'hi tiny17000');
    assert.equal(watchers.watching, true);
    // 3000 letters from the row chunk plus the three of "tap", which now comes from the start-up
    // file.
    assert.equal((await loader.row()).row.length, 3003);
    // Three list items and 3000 characters of cards make 3003, which format and then greet wrap.
    assert.equal((await app.landing()).home(), 'hi #3003');
    assert.equal((await app.other()).other(), '#3000');
    assert.equal((await app.facade()).g('you'), 'hi you');
    // Main still finds no global require, and needs no other file before it runs.
    assert.equal(app.shim, 'function');
    // Looks for a static import at the start of the file or after a statement. A dynamic import
    // has a parenthesis after the word and does not match.
    assert.doesNotMatch(read(main), /(^|[;}])import\s*[{"*]/);
    const startUp = result.added.filter((file) => file.startsWith('start-up-'));
    const landing = result.added.filter((file) => file.startsWith('landing-page-'));
    assert.equal(startUp.length, 1);
    assert.equal(landing.length, 1);
    for (const code of ['const tiny=', 'const watching=', 'const tap=', 'const format=']) assert.ok(read(startUp[0]).includes(code), code);
    for (const code of ['const list=', 'const home=']) assert.ok(read(landing[0]).includes(code), code);
    // The bundler's helpers for the merged files' module namespaces came with the start-up's file.
    assert.ok(!result.added.some((file) => file.startsWith('rolldown-runtime')));
  });

  it("rewrites the service worker's manifest and the stats for the new files", () => {
    const manifest = JSON.parse(read('ngsw.json'));
    const urls = manifest.assetGroups.flatMap((group) => group.urls);
    // A removed file must vanish from the asset groups and from the hash table alike.
    for (const file of result.removed) assert.ok(!urls.includes(`/${file}`) && !(`/${file}` in manifest.hashTable), file);
    for (const file of result.added) {
      assert.equal(manifest.hashTable[`/${file}`], createHash('sha1').update(read(file)).digest('hex'));
    }
    const main = result.added.find((file) => file.startsWith('main-'));
    // The new main has to take the old one's place in the shell group, not land among the chunks.
    assert.ok(manifest.assetGroups.find((group) => group.name === 'shell').urls.includes(`/${main}`));
    // The next steps find the start-up's entries in the new files.
    const stats = JSON.parse(read('stats.json'));
    // Uses the preload step's own lookup on the rewritten stats, so the two scripts are checked
    // against each other.
    const startUp = startUpChunks(stats, ENTRIES.startUpEntries);
    assert.ok(startUp.some((file) => file.startsWith('start-up-')));
    assert.ok(startUp.every((file) => stats.outputs[file] && readdirSync(dist).includes(file)));
  });
});
