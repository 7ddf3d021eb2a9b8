/*
 * Checks how text size and hole follow the canvas width, and what the legend keeps of a segment.
 */
import { handleLegend, semicircleCutout, semicircleFontSize } from './kt-semicircle-chart.logic';

describe('kt-semicircle-chart sizes', () => {
  // At 10 px the hole formula gives 100 - 160 = -60, which is clamped to 0; width 0 returns before
  // the division.
  it.each([
    [320, 33.2, 95],
    [400, 41.5, 96],
    [16, 1.66, 0],
    [10, 1.04, 0],
    [0, 0, 0],
  ])('a canvas %d px wide: text %d px, hole %d %%', (width, font, hole) => {
    expect(semicircleFontSize(width)).toBeCloseTo(font, 1);
    expect(semicircleCutout(width)).toBeCloseTo(hole, 5);
  });

  it('the legend takes colour, value and title, not the subtitle', () => {
    expect(handleLegend([{ value: 3, color: '#42947c', textTitle: 'Presented', textSubtitle: 'x' }])).toEqual([
      { value: 3, color: '#42947c', textTitle: 'Presented' },
    ]);
    expect(handleLegend(undefined)).toEqual([]);
  });
});
