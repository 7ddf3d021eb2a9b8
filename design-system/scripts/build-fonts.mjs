// Builds the kt-icons glyph font from the SVG sources and gathers the published icon font's files.
// Source names are "<code point>-<glyph class>[-pathN].svg"; the output folder is not versioned.
import { createReadStream, mkdirSync, readdirSync, rmSync, copyFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';
import ttf2eot from 'ttf2eot';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'src/assets/fonts/kt-icons/svg');
const outDir = join(root, 'src/assets/fonts/generated');
const FONT_NAME = 'kt-icons';
/**
 * Exactly four lowercase hex digits, then the class. For example, e001-kt-i-arrow.svg gives code
 * point 0xe001 and the name kt-i-arrow.
 */
const SOURCE_NAME = /^([0-9a-f]{4})-(kt-i-[a-z0-9-]+)\.svg$/;

/**
 * Sorting by file name also sorts by code point, so the glyph order does not depend on the folder
 * listing. A bad name, a code point outside U+E000 to U+F8FF, a duplicate or an empty folder
 * throws.
 */
function readSources() {
  const sources = readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => {
      const match = SOURCE_NAME.exec(file);
      if (!match) throw new Error(`${file}: expected "<code point>-<glyph class>.svg"`);
      return { file, codePoint: parseInt(match[1], 16), name: match[2] };
    });
  const seen = new Set();
  for (const { file, codePoint } of sources) {
    if (codePoint < 0xe000 || codePoint > 0xf8ff) throw new Error(`${file}: code point outside the private-use area`);
    if (seen.has(codePoint)) throw new Error(`${file}: code point used twice`);
    seen.add(codePoint);
  }
  if (sources.length === 0) throw new Error(`no glyph sources in ${sourceDir}`);
  return sources;
}

/**
 * Collects the stream's chunks and resolves with the whole SVG font as text once it ends; a stream
 * error rejects.
 */
function buildSvgFont(sources) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({ fontName: FONT_NAME, fontHeight: 1024, normalize: true, log: () => {} });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const { file, codePoint, name } of sources) {
      const glyph = createReadStream(join(sourceDir, file));
      // The font stream reads a glyph's name and character from `metadata`, so it must be set
      // before the write.
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

function copyPublishedIconFont() {
  // ES modules have no `require`; this one resolves the package as seen from the design system's
  // own folder.
  const require = createRequire(join(root, 'package.json'));
  const fontsDir = join(dirname(require.resolve('ionicons/package.json')), 'dist/fonts');
  const target = join(outDir, 'ionicons');
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(fontsDir)) copyFileSync(join(fontsDir, file), join(target, file));
}

/**
 * Sources are checked before the old output is deleted, so a rejected file name leaves the
 * previous fonts in place.
 */
const sources = readSources();
rmSync(outDir, { recursive: true, force: true });
mkdirSync(join(outDir, FONT_NAME), { recursive: true });
const svgFont = await buildSvgFont(sources);
/**
 * `ts: 0` fixes the font's timestamp, so the build time does not change the bytes. The WOFF and
 * EOT files are both made from this TTF.
 */
const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0 }).buffer);
const base = join(outDir, FONT_NAME, FONT_NAME);
writeFileSync(`${base}.svg`, svgFont);
writeFileSync(`${base}.ttf`, ttf);
writeFileSync(`${base}.woff`, Buffer.from(ttf2woff(new Uint8Array(ttf)).buffer));
writeFileSync(`${base}.eot`, Buffer.from(ttf2eot(new Uint8Array(ttf)).buffer));
copyPublishedIconFont();
console.log(`${FONT_NAME}: ${sources.length} glyph sources written to ${outDir}`);
