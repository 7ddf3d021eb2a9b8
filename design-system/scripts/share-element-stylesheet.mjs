// After the element build: every element's style sheet begins with the design system's shared stylesheet (reset,
// grid, layout, focus ring), which the build writes out again into each element's code, some 16 kB per element.
// This moves that text into one module the elements' code imports, so that a page fetches it once however many
// elements it draws. Each element's style sheet stays the same text, character for character.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const SHARED_MODULE = 'shared-stylesheet.js';
const SHARED_NAME = 'sharedStylesheet';
/** Shorter common starts are left where they are: the import would cost more than it saves. */
const MIN_SHARED_LENGTH = 1000;

// A style as the element build writes it: a function returning one template literal, sometimes after a charset.
const STYLE_START = /const (\w+Css) = \(\) => `(@charset "UTF-8";)?/g;

/**
 * The styles of one module's source: where each template's text starts, its text as written (escapes included),
 * up to its closing backtick. A template holding an interpolation is left out.
 */
export function styleTemplates(source) {
  const templates = [];
  for (const match of source.matchAll(STYLE_START)) {
    const start = match.index + match[0].length;
    let end = start;
    while (end < source.length && source[end] !== '`') {
      if (source[end] === '\\') end++;
      else if (source[end] === '$' && source[end + 1] === '{') break;
      end++;
    }
    if (source[end] !== '`') continue;
    templates.push({ start, text: source.slice(start, end) });
  }
  return templates;
}

/**
 * The longest start the texts have in common, cut after its last closing brace (never inside an escape);
 * '' for fewer than two texts or a start shorter than MIN_SHARED_LENGTH.
 */
export function sharedStart(texts) {
  if (texts.length < 2) return '';
  let length = texts[0].length;
  for (const text of texts.slice(1)) {
    let i = 0;
    while (i < length && i < text.length && text[i] === texts[0][i]) i++;
    length = i;
  }
  const cut = texts[0].lastIndexOf('}', length - 1) + 1;
  return cut >= MIN_SHARED_LENGTH ? texts[0].slice(0, cut) : '';
}

/** The source with every style that starts with `shared` taking it from the shared module; null when none does. */
function withSharedStylesheet(source, shared) {
  if (!shared || source.includes(SHARED_NAME)) return null;
  const starts = styleTemplates(source)
    .filter(({ text }) => text.startsWith(shared))
    .map(({ start }) => start);
  if (!starts.length) return null;
  let result = '';
  let from = 0;
  for (const start of starts) {
    result += `${source.slice(from, start)}\${${SHARED_NAME}}`;
    from = start + shared.length;
  }
  result += source.slice(from);
  return `import { ${SHARED_NAME} } from './${SHARED_MODULE}';\n${result}`;
}

/** The shared module: the text exactly as the elements' templates had it. */
function sharedModuleSource(shared) {
  return `export const ${SHARED_NAME} = \`${shared}\`;\n`;
}

/**
 * Rewrites the modules of `dir` (the element build's ES modules); returns how many now import the shared text.
 * A folder that has the shared module already was rewritten before (the build empties it each time): left alone.
 */
export function shareElementStylesheet(dir) {
  if (existsSync(join(dir, SHARED_MODULE))) return 0;
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const sources = new Map(files.map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
  const texts = [...sources.values()].flatMap((source) => styleTemplates(source).map(({ text }) => text));
  // The shared stylesheet opens with its reset; styles that do not (scoped or shadowless elements) keep their own.
  const shared = sharedStart(texts.filter((text) => text.startsWith('html,body')));
  if (!shared) return 0;
  let rewritten = 0;
  for (const [file, source] of sources) {
    const result = withSharedStylesheet(source, shared);
    if (result === null) continue;
    writeFileSync(join(dir, file), result);
    rewritten++;
  }
  writeFileSync(join(dir, SHARED_MODULE), sharedModuleSource(shared));
  return rewritten;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const count = shareElementStylesheet(join(root, 'dist/esm'));
  console.log(`design system: ${count} modules take the shared stylesheet from ${SHARED_MODULE}`);
}
