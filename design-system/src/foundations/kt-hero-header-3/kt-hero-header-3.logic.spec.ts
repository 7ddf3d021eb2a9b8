/*
 * Pins the pure layout rules of the header at the widths and heights where their results switch.
 */
import { ctaHasTwoLines, subtitleHasEntries, titleMarginLeft } from './kt-hero-header-3.logic';

describe('kt-hero-header-3 rules', () => {
  it.each([
    [375, 16.25],
    [540, 18.82],
    [590, 33.53],
    [768, 52],
    [991, 107.75],
    [992, 0],
    [491, 4.41],
    [490, 64.17],
  ])('a window %i px wide gives a title padding of about %d px', (width, padding) => {
    expect(titleMarginLeft(width)).toBeCloseTo(padding, 2);
  });

  // 320 / 1.2 is 266.67; less 280 and halved, that gives about -6.67.
  it('is negative on a 320 px window', () => {
    expect(titleMarginLeft(320)).toBeLessThan(0);
  });

  // Both conditions must hold: 992 is already too wide and 81 is not high enough.
  it.each([
    [98, 980, true],
    [98, 992, false],
    [81, 500, false],
  ])('wrapper %i px high in a %i px window: two lines %s', (height, width, twoLines) => {
    expect(ctaHasTwoLines(height, width)).toBe(twoLines);
  });

  it.each([
    ['', false],
    ['Hello', true],
    [[], false],
    [[{ text: 'a' }], true],
    [undefined, false],
  ])('subtitle %j has entries: %s', (subTitle, has) => {
    expect(subtitleHasEntries(subTitle)).toBe(has);
  });
});
