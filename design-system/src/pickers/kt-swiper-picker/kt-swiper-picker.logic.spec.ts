/*
 * Checks how loosely typed wheel settings become usable values, with missing or unreadable input
 * falling back to one slide in view and to no slides created.
 */
import { isLocked, slideIndices, slidesPerViewOption } from './kt-swiper-picker.logic';

describe('picker wheel options', () => {
  it.each([
    [5, 5],
    ['1.8', 1.8],
    ['auto', 'auto'],
    [undefined, 1],
    ['x', 1],
  ])('slides per view %p give %p', (value, expected) => {
    expect(slidesPerViewOption(value)).toBe(expected);
  });

  // Each count goes through both functions: a single slide is created but locked.
  it.each([
    [3, [0, 1, 2], false],
    [1, [0], true],
    [0, [], true],
    [undefined, [], true],
  ])('%p slides: indices %p, locked %p', (count, indices, locked) => {
    expect(slideIndices(count)).toEqual(indices);
    expect(isLocked(count)).toBe(locked);
  });
});
