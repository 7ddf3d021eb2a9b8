/*
 * Checks how items become bar segments and legend entries, including input that has nothing to
 * share.
 */
import { handleLegend, handlePercentage } from './kt-distribution-bar-graph.logic';

describe('kt-distribution-bar-graph rules', () => {
  // The values add up to 46, so 20 takes 20 / 46, about 43.48 percent.
  const items = [20, 4, 1, 20, 1].map((value, i) => ({ value, color: `c${i}`, textTitle: `t${i}`, textSubtitle: 's' }));

  it('shares each value of the sum, unrounded', () => {
    const shares = handlePercentage(items).map((segment) => Number(segment.share.toFixed(2)));
    expect(shares).toEqual([43.48, 8.7, 2.17, 43.48, 2.17]);
    // Compares with the raw quotient, so rounding inside handlePercentage would fail here; the
    // rounding above serves only the readable list.
    expect(handlePercentage(items)[0]).toEqual({ share: (20 / 46) * 100, color: 'c0', title: 't0' });
  });

  it.each([
    ['values summing to 0', [{ value: 0, color: 'a', textTitle: 'A' }, { value: 0, color: 'b', textTitle: 'B' }]],
    ['no items', []],
    ['no list', undefined],
  ])('%s leave the bar empty', (_, list) => {
    expect(handlePercentage(list)).toEqual([]);
  });

  // The first item does have a subtitle, which must be dropped because its title is empty.
  it('an item without a title gets no subtitle in the legend', () => {
    expect(handleLegend([{ value: 1, color: 'a', textTitle: '', textSubtitle: 'sub' }, { value: 2, color: 'b', textTitle: 'B', textSubtitle: 'sub' }])).toEqual([
      { value: 1, color: 'a', textTitle: '' },
      { value: 2, color: 'b', textTitle: 'B', textSubtitle: 'sub' },
    ]);
  });
});
