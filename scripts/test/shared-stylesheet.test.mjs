// The design system's shared stylesheet, moved out of each element's module into one the modules import: every
// element's style sheet must stay the same text, whatever it holds.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import {
  SHARED_MODULE,
  shareElementStylesheet,
  sharedStart,
  styleTemplates,
} from '../../design-system/scripts/share-element-stylesheet.mjs';

// The shared start as the build writes it into a template literal: long enough to be worth sharing, with an
// escaped backslash (an icon glyph) and an escaped backtick, which must stay escaped in the shared module.
const SHARED = `html,body,div{margin:0;padding:0}${'.col-xs-1{flex-basis:8.33%}'.repeat(60)}.glyph::before{content:"\\\\e900"}.q::after{content:"\\\`"}`;

const element = (name, css, extra = '') => `import { r as registerInstance } from './index-AbC123.js';
${extra}
const ${name}Css = () => \`${css}\`;
export const style = ${name}Css();
`;

const MODULES = {
  'kt-a.entry.js': element('ktA', `${SHARED}:host{display:block}`),
  'kt-b.entry.js': element('ktB', `@charset "UTF-8";${SHARED}.b{color:red}`),
  // Two elements in one module, as the build bundles elements that are always used together.
  'kt-c_2.entry.js': `${element('ktC', `${SHARED}.c{}`)}const ktDCss = () => \`${SHARED}.d{}\`;\nexport const second = ktDCss();\n`,
  // A scoped element's selectors carry its class: it keeps its whole style sheet.
  'kt-input.entry.js': element('ktInput', 'html.sc-kt-input,body.sc-kt-input{margin:0}'),
  // A template with an interpolation is not a plain style text: left as it is.
  'kt-odd.entry.js': element('ktOdd', `${SHARED}.x{width:\${width}px}`, 'const width = 3;'),
  'index-AbC123.js': 'export const r = () => {};\n',
};

async function styles(dir) {
  const result = {};
  for (const file of Object.keys(MODULES)) {
    if (file.startsWith('index-')) continue;
    const module = await import(`${pathToFileURL(join(dir, file)).href}?${Date.now()}`);
    result[file] = [module.style, module.second];
  }
  return result;
}

function writeModules() {
  const dir = mkdtempSync(join(tmpdir(), 'shared-stylesheet-'));
  for (const [file, source] of Object.entries(MODULES)) writeFileSync(join(dir, file), source);
  return dir;
}

describe('shared element stylesheet', () => {
  it('gives every element the same style text, and writes the shared start once', async () => {
    const before = await styles(writeModules());
    const dir = writeModules();
    assert.equal(shareElementStylesheet(dir), 3);
    assert.deepEqual(await styles(dir), before);
    assert.ok(readdirSync(dir).includes(SHARED_MODULE));
    for (const file of ['kt-a.entry.js', 'kt-b.entry.js', 'kt-c_2.entry.js']) {
      const source = readFileSync(join(dir, file), 'utf8');
      assert.ok(!source.includes('.col-xs-1'), `${file} still carries the shared text`);
    }
    for (const file of ['kt-input.entry.js', 'kt-odd.entry.js']) assert.equal(readFileSync(join(dir, file), 'utf8'), MODULES[file]);
  });

  it('leaves a folder that has the shared module alone, even with new styles that have another common start', () => {
    const dir = writeModules();
    shareElementStylesheet(dir);
    // Elements whose styles share a start of their own: sharing it would rewrite the shared module under the others.
    const other = `html,body,p{margin:1px}${'.other{top:0}'.repeat(120)}`;
    writeFileSync(join(dir, 'kt-e.entry.js'), element('ktE', `${other}.e{}`));
    writeFileSync(join(dir, 'kt-f.entry.js'), element('ktF', `${other}.f{}`));
    const once = Object.fromEntries(readdirSync(dir).map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
    assert.equal(shareElementStylesheet(dir), 0);
    assert.deepEqual(Object.fromEntries(readdirSync(dir).map((file) => [file, readFileSync(join(dir, file), 'utf8')])), once);
  });

  it('cuts the common start after a closing brace, and shares nothing short or single', () => {
    const long = `a{b:c}${'d{e:f}'.repeat(200)}`;
    assert.equal(sharedStart([`${long}x{y:z}`, `${long}x{y:w}`]), long);
    assert.equal(sharedStart([`${long}x{}`]), '');
    assert.equal(sharedStart(['a{b:c}x', 'a{b:c}y']), '');
    assert.deepEqual(
      styleTemplates('const aCss = () => `p{q:\\`}`;').map(({ text }) => text),
      ['p{q:\\`}'],
    );
  });
});
