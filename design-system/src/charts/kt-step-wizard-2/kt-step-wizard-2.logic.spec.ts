/*
 * Checks the pixel and percent arithmetic that places the wizard's points and texts, using given
 * widths instead of a rendered page.
 */
import { calculateMiddleTextsAlignements, finalTextLeftDistance, lastTextColumnPixelWidth, stepColumns } from './kt-step-wizard-2.logic';

const steps = (count: number, withText: number[]) => Array.from({ length: count }, (_, i) => ({ id: i, statustext: withText.includes(i), text: 'x' }));

describe('kt-step-wizard-2 measurements', () => {
  it('columns and points split the bar evenly', () => {
    expect(stepColumns(5)).toEqual({ width: 25, tablePoint: [0, 25, 50, 75, 100] });
  });

  // For t = 1 the 300 px text wants 300 / 2 - 4 = 146 px, but its point has only 108 px to its
  // left, so the shift stops at 108 - 8 = 100. For t = 3 the room on the right is 116 px, and the
  // text moves further left instead: 2 * 146 - 116 + 8 = 184.
  it.each([
    // 5 steps over 416 px: the middle points stand 108, 208 and 308 px from the left.
    ['a text centred under its point', 416, [2], [100], false, [0, 46, 0]],
    ['a wide text near the left edge starts at the edge', 416, [1], [300], false, [0 + 100, 0, 0]],
    ['with padding the left edge lies 16 px further out', 416, [1], [300], true, [116, 0, 0]],
    ['a wide text near the right edge ends at the edge', 416, [3], [300], false, [0, 0, 2 * 146 - 116 + 8]],
    ['with padding the right edge lies 16 px further out', 416, [3], [300], true, [0, 0, 2 * 146 - 132 + 8]],
    ['texts are taken in step order', 416, [1, 3], [20, 20], false, [6, 0, 6]],
  ])('%s', (_, barWidth, withText, widths, padding, expected) => {
    expect(calculateMiddleTextsAlignements(barWidth, steps(5, withText), widths, padding)).toEqual(expected);
  });

  // The limit for a narrow text is 32 px without padding and 42 px with it, so 40 px counts as
  // wide in one row and narrow in the other.
  it.each([
    [20, false, 0],
    [40, false, 16],
    [40, true, 10],
    [50, true, 32],
  ])('a last text %d px wide (padding %p) moves %d px right', (width, padding, distance) => {
    expect(finalTextLeftDistance(width, padding)).toBe(distance);
  });

  it('the last text column is the bar, 32 px wider with padding', () => {
    expect(lastTextColumnPixelWidth(300, false)).toBe(300);
    expect(lastTextColumnPixelWidth(300, true)).toBe(332);
  });
});
