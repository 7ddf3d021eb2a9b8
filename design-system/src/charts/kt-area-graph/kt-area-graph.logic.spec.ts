/*
 * Checks the area graph's rules without rendering: which series and colours `normalizeData` picks,
 * how a tooltip value is written, and how wide a legend entry is. Free series come from
 * `dataArray`; the baskets are drawn when that array is empty.
 */
import { areaTooltipValue, legendEntryWidth, normalizeData } from './kt-area-graph.logic';

const series = (count: number) => Array.from({ length: count }, (_, i) => ({ items: [i], textLegend: `S${i + 1}` }));

describe('kt-area-graph rules', () => {
  it('draws at most six of the free series, in the long palette', () => {
    const { series: drawn, colours } = normalizeData({ dataArray: series(7), selectedPalette: 'red' });
    expect(drawn.map((area) => area.textLegend)).toEqual(['S1', 'S2', 'S3', 'S4', 'S5', 'S6']);
    expect(colours).toEqual(['#EF7562', '#F08373', '#F2A093', '#F5BDB5', '#F5CBC5', '#F7E7E5']);
  });

  // An undefined palette gives the same colours as green. Baskets take a separate set of three,
  // returned in full even when every basket is empty.
  it.each([
    ['red', ['#EF7562', '#F08373', '#F2A093'], ['#EF7562', '#F2A093', '#F5CBC5']],
    ['blue', ['#00799E', '#3192AF', '#63ABC1'], ['#95C4D3', '#ADD0DB', '#DBDFE3']],
    ['green', ['#7E8C9A', '#9AA5B0', '#A3ADB7'], ['#AFB8C1', '#C1C8CF', '#DBDFE3']],
    [undefined, ['#7E8C9A', '#9AA5B0', '#A3ADB7'], ['#AFB8C1', '#C1C8CF', '#DBDFE3']],
  ])('the palette %p: free series and baskets', (selectedPalette, long, short) => {
    expect(normalizeData({ dataArray: series(3), selectedPalette }).colours.slice(0, 3)).toEqual(long);
    expect(normalizeData({ dataArray: [], fixedRent: [], balancedBasket: [], aggressiveBasket: [], selectedPalette }).colours).toEqual(short);
  });

  // A basket left undefined takes its legend text with it, so the third keeps "Aggressive" and
  // does not slide to "Balanced".
  it('without free series the baskets that are set are drawn in order with their legend texts', () => {
    const { series: drawn } = normalizeData({
      dataArray: [],
      fixedRent: [1],
      balancedBasket: undefined,
      aggressiveBasket: [3],
      textLegend1: 'Fixed',
      textLegend2: 'Balanced',
      textLegend3: 'Aggressive',
    });
    expect(drawn).toEqual([
      { items: [1], textLegend: 'Fixed' },
      { items: [3], textLegend: 'Aggressive' },
    ]);
  });

  // Decimals are cut, not rounded: 2.999 reads 2,99. When the two kept digits are zero they are
  // dropped, so 5.001 reads 5. A null value gives empty text, without the unit.
  it.each([
    [1234.567, undefined, undefined, '1.234,56'],
    [1234.5, undefined, undefined, '1.234,50'],
    [7, undefined, undefined, '7'],
    [7, '€', undefined, '7 €'],
    [7, '€', 'left', '€ 7'],
    [1234567.891, undefined, undefined, '1.234.567,89'],
    [2.999, undefined, undefined, '2,99'],
    [5.001, undefined, undefined, '5'],
    [null, '€', undefined, ''],
  ])('the tooltip value %p with unit %p at %p reads %p', (value, unit, position, text) => {
    expect(areaTooltipValue(value, unit, position)).toBe(text);
  });

  // The steps lie between 3 and 4 and between 4 and 5 series; zero series still count as full
  // width.
  it.each([
    [0, 'full'],
    [3, 'full'],
    [4, 'quarter'],
    [5, 'sixth'],
    [6, 'sixth'],
  ])('%d free series give legend entries of width %s', (count, width) => {
    expect(legendEntryWidth(count)).toBe(width);
  });
});
