/*
 * Compares two independent lists of the icon font's glyphs: the SVG file names and the table in
 * the stylesheet. Both are read into a map from glyph name to its code points, with several
 * entries for a glyph drawn in layers, and the maps must match.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The stylesheet's glyph table and the font's SVG sources must name the same glyphs on the same code points.
const SOURCES = join(__dirname, '../../assets/fonts/kt-icons/svg');

function codePointsFromSources(): Map<string, string[]> {
  const glyphs = new Map<string, string[]>();
  for (const file of readdirSync(SOURCES).sort()) {
    // The lazy name part leaves a "-path1" ending to the optional group, so layers share one key:
    // e900-kt-i-x-path1.svg gives "kt-i-x" and "e900". Sorting the files keeps the layers in code
    // point order.
    const match = /^([0-9a-f]{4})-(kt-i-.+?)(?:-path\d)?\.svg$/.exec(file);
    if (!match) throw new Error(`unexpected glyph source ${file}`);
    glyphs.set(match[2], [...(glyphs.get(match[2]) ?? []), match[1]]);
  }
  return glyphs;
}

function codePointsFromStylesheet(): Map<string, string[]> {
  const scss = readFileSync(join(__dirname, 'kt-ionicon.scss'), 'utf8');
  const glyphs = new Map<string, string[]>();
  for (const line of scss.split('\n')) {
    // Needs an indented line ending in a comma; a table row written otherwise is skipped and then
    // missed by the count.
    const match = /^\s+(kt-i-[a-z0-9-]+):\s*(.+),$/.exec(line);
    if (match) glyphs.set(match[1], [...match[2].matchAll(/'\\([0-9a-f]{4})'/g)].map((m) => m[1]));
  }
  return glyphs;
}

describe('kt-icons glyph font', () => {
  it('has 28 glyphs on U+E900 to U+E91E, each in the stylesheet with its sources', () => {
    const fromStylesheet = codePointsFromStylesheet();
    expect(fromStylesheet.size).toBe(28);
    expect(codePointsFromSources()).toEqual(fromStylesheet);
    const all = [...fromStylesheet.values()].flat().map((hex) => parseInt(hex, 16));
    // 31 code points for 28 glyphs: the two-layer and three-layer glyphs add one and two. The
    // table must also list them in ascending order without gaps.
    expect(all).toEqual(Array.from({ length: 31 }, (_, i) => 0xe900 + i));
  });
});
