// The host page's preloads of the start-up's chunks and of the landing page's, on a small build description.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { landingPageChunks, rootEffectClasses, startUpChunks, uiKitRootHelpers, withPageHash, withPreloads } from '../preload-start-up-chunks.mjs';

/**
 * Checks the functions that pick chunks and modules out of a build description and those that
 * write the result into the host page and the service worker's manifest. The small graph here
 * holds the cases that the lookup must tell apart: static and dynamic imports, a chunk reached by
 * two paths, and a source map that carries the same entry point as its chunk.
 */
const metafile = {
  outputs: {
    'main.js': { imports: [{ path: 'shared.js', kind: 'import-statement' }, { path: 'loader.js', kind: 'dynamic-import' }] },
    'loader.js': { entryPoint: 'loader.ts', imports: [{ path: 'runtime.js', kind: 'import-statement' }, { path: 'card.js', kind: 'dynamic-import' }] },
    'loader.js.map': { entryPoint: 'loader.ts', imports: [] },
    'runtime.js': { imports: [{ path: 'shared.js', kind: 'import-statement' }] },
    'shared.js': { imports: [] },
    'box.js': { entryPoint: 'box.entry.js', imports: [{ path: 'runtime.js', kind: 'import-statement' }] },
    'card.js': { entryPoint: 'card.entry.js', imports: [] },
  },
};

describe('start-up preloads', () => {
  it('follows static imports only, once each', () => {
    // loader.js leads to runtime.js and on to shared.js; box.js then adds itself alone, as its
    // runtime.js is listed already. card.js is left out because its import is dynamic, and
    // loader.js.map although it names loader.ts.
    assert.deepEqual(startUpChunks(metafile, ['loader.ts', 'box.entry.js']), ['loader.js', 'runtime.js', 'shared.js', 'box.js']);
  });

  it('finds an entry merged into a chunk of other code by the code it holds', () => {
    const merged = {
      outputs: {
        'main.js': { inputs: { 'main.ts': {} }, imports: [{ path: 'start.js', kind: 'dynamic-import' }] },
        'start.js': { inputs: { 'loader.ts': {}, 'runtime.js': {} }, imports: [{ path: 'box.js', kind: 'import-statement' }] },
        'box.js': { inputs: { 'box.entry.js': {} }, imports: [] },
      },
    };
    // No output has an entryPoint here, so loader.ts can be found only among the inputs of
    // start.js. Its static import box.js follows.
    assert.deepEqual(startUpChunks(merged, ['loader.ts']), ['start.js', 'box.js']);
  });

  it("lists the landing page's chunks that neither main nor the start-up preloads load already", () => {
    const build = {
      outputs: {
        'main-1.js': { imports: [{ path: 'shared.js', kind: 'import-statement' }, { path: 'home.js', kind: 'dynamic-import' }] },
        'shared.js': { imports: [] },
        'runtime.js': { imports: [] },
        'home.js': { entryPoint: 'home.ts', imports: [{ path: 'page.js', kind: 'dynamic-import' }, { path: 'shared.js', kind: 'import-statement' }] },
        'page.js': { entryPoint: 'page.ts', imports: [{ path: 'cards.js', kind: 'import-statement' }] },
        'cards.js': { imports: [{ path: 'runtime.js', kind: 'import-statement' }, { path: 'format.js', kind: 'import-statement' }] },
        'format.js': { imports: [] },
      },
    };
    // shared.js is dropped because main imports it statically, runtime.js because the second
    // argument names it as loaded. page.js is listed for its own entry page.ts, since home.js
    // imports it just dynamically.
    assert.deepEqual(landingPageChunks(build, ['runtime.js'], ['home.ts', 'page.ts']), ['home.js', 'page.js', 'cards.js', 'format.js']);
  });

  it("names the modules that the UI kit's root element imports once it has drawn", () => {
    const inputs = {
      '../node_modules/@ionic/core/components/ion-app.js': {
        imports: [
          { path: '../node_modules/@ionic/core/components/p-config.js', kind: 'import-statement' },
          { path: '../node_modules/@ionic/core/components/p-tap.js', kind: 'dynamic-import' },
          { path: '../node_modules/@ionic/core/components/p-focus.js', kind: 'dynamic-import' },
        ],
      },
      'src/main.ts': { imports: [{ path: 'src/page.ts', kind: 'dynamic-import' }] },
    };
    // p-config.js is a static import of the root element and left out, as is the page that main.ts
    // loads, because its importer is another module.
    assert.deepEqual(uiKitRootHelpers({ inputs }), ['../node_modules/@ionic/core/components/p-tap.js', '../node_modules/@ionic/core/components/p-focus.js']);
    // Without the root element in the build the answer is an empty list, not an error as for a
    // missing entry.
    assert.deepEqual(uiKitRootHelpers({ inputs: { 'src/main.ts': inputs['src/main.ts'] } }), []);
  });

  it("names the effect classes that the root store's modules load, and not those of a page's module", () => {
    const inputs = {
      'src/app/store/root-store.module.ts': { imports: [{ path: 'src/app/store/root/app-page.effects.ts', kind: 'dynamic-import' }] },
      'src/app/store/user/user-store.module.ts': {
        imports: [
          { path: 'src/app/store/user/user.reducer.ts', kind: 'import-statement' },
          { path: 'src/app/store/user/user.effects.ts', kind: 'dynamic-import' },
        ],
      },
      'src/app/features/home/home.module.ts': { imports: [{ path: 'src/app/features/home/page.ts', kind: 'dynamic-import' }] },
      'src/app/store/user/landing-page.module.ts': { imports: [{ path: 'src/app/store/user/landing.effects.ts', kind: 'dynamic-import' }] },
    };
    // The reducer is left out as a static import. landing-page.module.ts sits in the same folder
    // as user-store.module.ts and loads an effects file too, so neither the folder nor the
    // target's ending is enough to choose by.
    assert.deepEqual(rootEffectClasses({ inputs }), ['src/app/store/root/app-page.effects.ts', 'src/app/store/user/user.effects.ts']);
  });

  it('fails the build when an entry has no chunk', () => {
    // An entry that was renamed or removed would otherwise just lose its preload without a sign;
    // the message names it.
    assert.throws(() => startUpChunks(metafile, ['gone.ts']), /no chunk for gone\.ts/);
  });

  it('holds links to what the page does not name yet in an inert template before its first script, once', () => {
    const page = '<head></head><body><link rel="modulepreload" href="shared.js"><script src="main.js" type="module"></script></body>';
    const once = withPreloads(page, ['loader.js', 'shared.js']);
    // shared.js has a link in the page already, so the template gets loader.js alone.
    assert.equal(
      once,
      '<head></head><body><link rel="modulepreload" href="shared.js"><template id="start-up-preloads"><link rel="modulepreload" href="loader.js"></template><script src="main.js" type="module"></script></body>',
    );
    // A second run finds both files named in the page and must return it unchanged, with no empty
    // or doubled template.
    assert.equal(withPreloads(once, ['loader.js', 'shared.js']), once);
    // The third argument is the id of the template. loader.js counts as named although its link
    // sits inside the first template, so the second holds home.js alone, and it goes between the
    // first template and the script.
    const both = withPreloads(once, ['loader.js', 'home.js'], 'landing-page-preloads');
    assert.match(both, /<template id="start-up-preloads"><link rel="modulepreload" href="loader.js"><\/template><template id="landing-page-preloads"><link rel="modulepreload" href="home.js"><\/template><script/);
  });

  it('writes the page hash the service worker checks, keeping the others', () => {
    const manifest = { index: '/index.html', hashTable: { '/index.html': 'old', '/main.js': 'kept' } };
    const page = '<html>new</html>';
    // The hash is the SHA-1 of the page's text in hex, stored under the path that index names. It
    // must be taken from the final page, since any later edit would make it differ.
    assert.deepEqual(withPageHash(manifest, page).hashTable, {
      '/index.html': createHash('sha1').update(page).digest('hex'),
      '/main.js': 'kept',
    });
  });
});
