/*
 * Checks the gauge's rules: values are held between 0 and 100, the grey part fills up to 100, and
 * the hole shrinks as the canvas widens.
 */
import { clampGraphValue, generateDataset, halfPieCutout } from './kt-half-pie-chart.logic';

describe('kt-half-pie-chart rules', () => {
  it.each([
    [35, 35],
    [120, 100],
    [-5, 0],
    [undefined, 0],
    [NaN, 0],
  ])('the value %p fills %p %%', (value, percentage) => {
    expect(clampGraphValue(value)).toBe(percentage);
  });

  it('the grey segment takes the rest', () => {
    expect(generateDataset(35, 'green')).toEqual([
      { color: 'green', percentage: 35 },
      { color: '#CCCCCC', percentage: 65 },
    ]);
  });

  it.each([
    [290, 98],
    [145, 99],
    [580, 96],
  ])('a canvas %d px wide has a hole of %d %%', (width, hole) => {
    // At 290 px the hole is 100 - 290 / 145 = 98; the comparison allows for floating-point error.
    expect(halfPieCutout(width)).toBeCloseTo(hole, 5);
  });
});
