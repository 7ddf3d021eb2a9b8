/** A step of the long wizard. */
export interface WizardStatusStep {
  id?: number;
  active?: boolean;
  statustext?: boolean;
  text?: string;
}

/** Column width and point positions, in percent of the bar. */
export function stepColumns(count: number): { width: number; tablePoint: number[] } {
  if (count < 2) return { width: 100, tablePoint: [0] };
  const width = 100 / (count - 1);
  return { width, tablePoint: Array.from({ length: count }, (_, i) => i * width) };
}

/**
 * How many px each middle step's text moves left: centred under its point, unless the centred box would run past
 * an edge of the bar box (16 px further out with padding), where it stops at that edge.
 * `middleTextWidths` holds the widths of the drawn middle texts, in step order.
 */
export function calculateMiddleTextsAlignements(
  barWidth: number,
  steps: WizardStatusStep[],
  middleTextWidths: number[],
  padding: boolean,
): number[] {
  const count = steps.length;
  const distances: number[] = [];
  let taken = 0;
  for (let t = 1; t <= count - 2; t++) {
    let d = 0;
    if (steps[t].statustext && taken < middleTextWidths.length) d = middleTextWidths[taken++] / 2 - 4;
    let r = ((barWidth - 16) / (count - 1)) * t + 8;
    let x = barWidth - r + 8;
    if (r < x) {
      if (padding) r += 16;
      if (d + 8 > r) d = r - 8;
    } else {
      if (padding) x += 16;
      if (d + 8 > x) d = 2 * d - x + 8;
    }
    distances.push(d);
  }
  return distances;
}

export function lastTextColumnPixelWidth(barWidth: number, padding: boolean): number {
  return barWidth + (padding ? 32 : 0);
}

/** How many px the last step's text moves right: a little for a narrow text, more for a wide one. */
export function finalTextLeftDistance(textWidth: number, padding: boolean): number {
  const narrow = textWidth < (padding ? 42 : 32);
  if (padding) return narrow ? 10 : 32;
  return narrow ? 0 : 16;
}
