const HEX_COLOUR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#abc", "abc", "#aabbcc" or "aabbcc" as "rgba(R, G, B, 1)"; any other text gives "". */
export function hexToRgbConverter(text: string): string {
  const match = HEX_COLOUR.exec(text ?? '');
  if (!match) return '';
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, 1)`;
}

/** The alpha a dimmed colour carries: lines fade more than bars. */
export type DimKind = 'line' | 'bar';

const DIMMED_ALPHA: Record<DimKind, string> = { line: '0.3)', bar: '0.5)' };

/** Replaces the first full alpha "1)"; a named colour or rgb() without alpha stays as it is. */
export function dimColour(colour: string, kind: DimKind): string {
  return colour.replace('1)', DIMMED_ALPHA[kind]);
}

export function undimColour(colour: string, kind: DimKind): string {
  return colour.replace(DIMMED_ALPHA[kind], '1)');
}
