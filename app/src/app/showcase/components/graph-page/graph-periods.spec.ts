/*
 * Checks `periodFields` from three sides: the row returned for a title, the index carried over
 * from the fields shown before, and the titles that name no period. The second argument plays the
 * period on screen, and only "1 Year" lets its index through.
 */
import { periodFields } from './graph-periods';

describe('the graph page\'s periods', () => {
  it.each([
    ['1 Day', 6, 2, ['4.00 H', '8.00 H', '12.00 H', '16.00 H', '20.00 H', '24.00 H'], ''],
    ['1 Week', 7, 4, ['2019/07/15', '2019/07/16', '2019/07/17', '2019/07/18', '2019/07/19', '2019/07/20', '2019/07/21'], 'ddd'],
    ['1 Month', 4, 20, ['1° WEEK', '2° WEEK', '3° WEEK', '4° WEEK'], ''],
  ])('"%s" gives %i points, preselects %i and labels the selectable lines %j', (title, points, selected, dateLabels, format) => {
    // No period has the index 99, so getting 2, 4 or 20 back proves that a row's own index wins
    // over the shown one.
    const fields = periodFields(title, { selectedData: 99 })!;
    expect([fields.gradientChartData, fields.aggressiveBasket, fields.balancedBasket, fields.fixedRent, fields.labelsX].map((list) => list.length)).toEqual([
      points,
      points,
      points,
      points,
      points,
    ]);
    expect([fields.selectedData, fields.dateLabelsX, fields.dateFormat]).toEqual([selected, dateLabels, format]);
  });

  it.each([
    ['1 Day', 2],
    ['1 Month', 20],
  ])('"1 Year" after "%s" keeps the preselected index %i', (before, index) => {
    // The inner call's result serves as the shown fields: after "1 Month" the year takes over 20,
    // although its own lists hold 12 points.
    const year = periodFields('1 Year', periodFields(before, { selectedData: 0 })!)!;
    expect(year.selectedData).toBe(index);
    expect(year.dateLabelsX).toEqual(Array.from({ length: 12 }, (_, i) => `2019/${String(i + 1).padStart(2, '0')}`));
    expect(year.dateFormat).toBe('MMM');
  });

  it('gives new lists on every call, so that the period shown can be applied again', () => {
    const first = periodFields('1 Week', { selectedData: 0 })!;
    const again = periodFields('1 Week', first)!;
    for (const key of ['gradientChartData', 'aggressiveBasket', 'balancedBasket', 'fixedRent', 'labelsX', 'dateLabelsX'] as const) {
      expect(again[key]).toEqual(first[key]);
      // `toEqual` compares contents and `toBe` identity, so both together demand an equal copy.
      expect(again[key]).not.toBe(first[key]);
    }
  });

  // 'toString' and '__proto__' are inherited by plain objects, so a bare lookup in the table would
  // find something; only own keys may count.
  it.each([['2 Weeks'], [''], ['toString'], ['__proto__'], [undefined], [{ title: '1 Day' }]])('%j names no period', (title) => {
    expect(periodFields(title, { selectedData: 4 })).toBeUndefined();
  });
});
