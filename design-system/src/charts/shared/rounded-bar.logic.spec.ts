/*
 * Pins how a top corner radius shrinks on small segments and which series of a stacked bar carries
 * it.
 */
import { segmentCornerRadius, topSegmentSeries } from './rounded-bar.logic';

describe('rounded-top bar segments', () => {
  // Half of each side is rounded down before the smallest wins: 15 px wide gives 7, and a height
  // of -13 counts as 13, giving 6.
  it.each([
    ['a tall, wide segment', 100, 40, 10],
    ['12 px high', 12, 40, 6],
    ['15 px wide', 100, 15, 7],
    ['a negative height', -13, 40, 6],
    ['1 px high', 1, 40, 0],
  ])('%s gets radius %#', (_, height, width, radius) => {
    expect(segmentCornerRadius(10, height, width)).toBe(radius);
  });

  it.each([
    ['the last series when it has a value', [5, 3, 2], ['a', 'b', 'c'], 2],
    ['the highest non-zero series when the top one is 0', [5, 3, 0], ['a', 'b', 'c'], 1],
    ['the segment under a transparent headroom', [5, 3, 9], ['a', 'b', 'transparent'], 1],
    ['none when every value is 0', [0, 0], ['a', 'b'], -1],
  ])('%s', (_, values, colours, series) => {
    expect(topSegmentSeries(values, colours)).toBe(series);
  });
});
