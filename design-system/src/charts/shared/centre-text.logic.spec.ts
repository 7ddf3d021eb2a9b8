/*
 * Checks the text drawn in a chart's hole, its side margin and its font size.
 */
import { centreFontSize, centreSideMargin, centreTextOf } from './centre-text.logic';

describe('centre text', () => {
  it.each([
    ['the number 7', 7, 75],
    ['the text 7', '7', 75],
    ['the number 10', 10, 50],
    ['the text 45', '45', 50],
    ['the text 4.5', '4.5', 50],
    ['the text A+', 'A+', 50],
  ])('%s gets a side margin of %#', (_, value, margin) => {
    expect(centreSideMargin(value)).toBe(margin);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    [7, '7'],
    ['ไทย', 'ไทย'],
  ])('the value %p draws "%s"', (value, text) => {
    expect(centreTextOf(value)).toBe(text);
  });

  // First row: 78 - 39 leaves 39 px free, and 39 / 100 * 30 = 11.7 is floored to 11. With a width
  // of 1 the result would be 1170, so the diameter caps it at 78.
  it.each([
    ['a wide text is fitted into the free width', 78, 100, 50, 11],
    ['a narrow text is capped at the diameter', 78, 1, 50, 78],
    ['a missing margin counts as 20', 100, 80, undefined, 30],
    ['nothing measured gives the diameter', 78, 0, 50, 78],
  ])('%s', (_, diameter, width, margin, size) => {
    expect(centreFontSize(diameter, width, margin)).toBe(size);
  });
});
