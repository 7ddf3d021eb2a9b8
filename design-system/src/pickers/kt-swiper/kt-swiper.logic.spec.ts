/*
 * Checks the carousel's pure rules with tables of inputs, without rendering the element. Counts
 * and slides per view come in as numbers, attribute text or nothing, and each row pins the value
 * they are turned into.
 */
import { isLocked, renderHandOver, slideIndices, slidesPerViewOption } from './kt-swiper.logic';

describe('kt-swiper rules', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    ['3', false],
    [undefined, true],
  ])('%p slides: locked %p', (slides, locked) => {
    expect(isLocked(slides)).toBe(locked);
  });

  // Each index becomes one slot name, so a negative or unset count must give an empty list instead
  // of failing: -1 is raised to 0.
  it.each([
    [0, []],
    [1, [0]],
    [3, [0, 1, 2]],
    ['2', [0, 1]],
    [-1, []],
    [undefined, []],
  ])('%p slides give the slots %p', (slides, indices) => {
    expect(slideIndices(slides)).toEqual(indices);
  });

  // Text that reads as a positive number is converted; 0, empty, unset and unreadable values fall
  // back to 1.
  it.each([
    ['auto', 'auto'],
    [1.7, 1.7],
    ['1.27', 1.27],
    [undefined, 1],
    ['', 1],
    [0, 1],
    ['many', 1],
  ])('slides per view %p is handed as %p', (value, option) => {
    expect(slidesPerViewOption(value)).toBe(option);
  });

  // `last` stands for the slides per view handed over before.
  it.each([
    { name: 'an offset of 0 is handed over', offset: 0, perView: 1, last: 1, handOver: { slidesOffsetBefore: 0 } },
    { name: 'an unset offset is skipped', offset: undefined, perView: 1, last: 1, handOver: {} },
    { name: 'a null offset is skipped', offset: null, perView: 1, last: 1, handOver: {} },
    { name: 'an unchanged slides per view is not handed again', offset: 30, perView: 2, last: 2, handOver: { slidesOffsetBefore: 30 } },
    { name: 'a changed slides per view is handed over', offset: undefined, perView: 'auto', last: 1, handOver: { slidesPerView: 'auto' } },
    { name: 'back from auto to a number', offset: undefined, perView: 1.7, last: 'auto' as const, handOver: { slidesPerView: 1.7 } },
  ])('$name', ({ offset, perView, last, handOver }) => {
    expect(renderHandOver(offset, perView, last as number | 'auto')).toEqual(handOver);
  });
});
