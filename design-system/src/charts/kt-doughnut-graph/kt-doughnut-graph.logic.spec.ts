/*
 * Checks which text the doughnut's hole shows: a set host value wins, otherwise the largest share
 * is used, and with nothing to share the text is empty.
 */
import { doughnutCentreText, largestShare } from './kt-doughnut-graph.logic';

const items = (...values: number[]) => values.map((data) => ({ data, color: 'red' }));

describe('kt-doughnut-graph texts', () => {
  // 100 of 170 is 58.8 percent, shown as 59. The creation flag matters only for host numbers: 45.6
  // stays as given at first and becomes 46 later, while shares are rounded both times.
  it.each([
    ['the largest share', undefined, items(100, 40, 30), true, '59'],
    ['another largest share', undefined, items(100, 40), false, '71'],
    ['a number as given at creation', 45.6, items(1), true, '45.6'],
    ['a number rounded afterwards', 45.6, items(1), false, '46'],
    ['a text unchanged', 'A+', items(1), false, 'A+'],
    ['0 counts as not set', 0, items(1, 3), false, '75'],
    ['the empty text counts as not set', '', items(1, 3), true, '75'],
    ['no share for all-zero slices', undefined, items(0, 0), true, ''],
    ['no share for an empty list', undefined, [], true, ''],
    ['no share while the list is not set', undefined, undefined, false, ''],
  ])('%s', (_, value, list, atCreation, text) => {
    expect(doughnutCentreText(value, list, atCreation)).toBe(text);
  });

  // Dividing 0 by 0 would give NaN, so the sum has to be tested before the division.
  it('the largest share is never NaN', () => {
    expect(largestShare(items(0, 0))).toBeUndefined();
  });
});
