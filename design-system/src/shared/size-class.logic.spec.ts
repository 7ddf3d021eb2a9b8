/*
 * Pins the size classes at their edges.
 */
import { isLargeSizeClass, sizeClassOf } from './size-class.logic';

describe('sizeClassOf', () => {
  // Lower bounds are inclusive and fractions are not rounded: 991.5 is still M, because L starts
  // at 992.
  it.each([
    [0, 'S'],
    [767, 'S'],
    [768, 'M'],
    [991, 'M'],
    [991.5, 'M'],
    [992, 'L'],
    [1365, 'L'],
    [1366, 'XL'],
    [2560, 'XL'],
  ])('a window %d px wide is %s', (width, sizeClass) => {
    expect(sizeClassOf(width)).toBe(sizeClass);
  });

  it('counts L and XL as large', () => {
    expect(['S', 'M', 'L', 'XL'].filter((c) => isLargeSizeClass(c as never))).toEqual(['L', 'XL']);
  });
});
