/*
 * Checks the pure functions behind the stepped slider: where it starts, which index a drag or
 * release gives, where the thumb snaps, and how the line, markers and labels are laid out. The
 * tables mix normal mode, which counts from the left end, with centre mode, which counts from the
 * middle.
 */
import {
  ACTIVE_COLOR,
  dragIndex,
  fillBackground,
  INACTIVE_COLOR,
  isMarkerActive,
  labelCells,
  lineBackground,
  releaseIndex,
  snapTarget,
  startIndex,
  stepSize,
} from './kt-stepped-slider.logic';

describe('start position', () => {
  // Seven steps have their middle at index 3; for six, (6 - 1) / 2 = 2.5 is rounded down to 2.
  it.each([
    [7, true, undefined, 3],
    [6, true, undefined, 2],
    [7, true, 0, 3], // an index of 0 counts as not given
    [7, false, undefined, 0],
    [7, false, 4, 4],
    [7, true, 9, 3], // off the scale
    [7, false, -1, 0],
  ])('%i steps, centre %p, initial index %p start at %i', (count, centre, initial, expected) => {
    expect(startIndex(count, centre, initial)).toBe(expected);
  });
});

describe('index while dragging', () => {
  const step7 = stepSize(7);
  const step6 = stepSize(6);
  // Seven steps lie about 16.67 apart. In centre mode 1.1 steps is rounded up to 2 and 4.9 down to
  // 4, so an index changes only once the thumb fully reaches the step on its way outward.
  it.each([
    ['normal mode counts toward the left', 0.9 * step7, 7, false, 0],
    ['normal mode at the right end', 100, 7, false, 6],
    ['centre mode left of the centre counts toward it', 1.1 * step7, 7, true, 2],
    ['centre mode right of the centre counts toward it', 4.9 * step7, 7, true, 4],
    ['centre mode, even count, n/2 becomes the whole part', 2.5 * step6, 6, true, 2],
    ['centre mode at the left end', 0, 7, true, 0],
  ])('%s', (_, percentage, count, centre, expected) => {
    expect(dragIndex(percentage, count, centre)).toBe(expected);
  });
});

describe('release', () => {
  // Only exact equality gives null. With a step of 25, a release at 51 is 2.04 steps, which rounds
  // to the current index 2 and is still reported.
  it.each([
    ['exactly on the current step', 2 * stepSize(5), 5, 2, null],
    ['a hair past the current step still reports it', 2 * stepSize(5) + 1, 5, 2, 2],
    ['a half step goes up', 0.5 * stepSize(5), 5, 0, 1],
    ['0.9 of a step lands on the next', 0.9 * stepSize(5), 5, 0, 1],
    ['the right end', 100, 5, 0, 4],
  ])('%s', (_, percentage, count, current, expected) => {
    expect(releaseIndex(percentage, count, current)).toBe(expected);
  });

  // The target is shifted by 0.2 for each index above 1: index 2 of 5 gives 50 + 0.2. Index 0
  // would give -0.2 and index 4 would give 100.6, so both ends depend on the clamp.
  it.each([
    [0, 5, 0],
    [1, 5, 25],
    [2, 5, 50.2],
    [4, 5, 100],
    [3, 7, 50.4],
  ])('the snap target of index %i of %i steps is %p', (index, count, expected) => {
    expect(snapTarget(index, count)).toBeCloseTo(expected);
  });
});

describe('colouring', () => {
  // The fill's gradient is relative to the fill, not to the track. At 80 the centre lies 50 / 80 =
  // 62.5% along it.
  it.each([
    [30, false, ACTIVE_COLOR, INACTIVE_COLOR],
    [30, true, INACTIVE_COLOR, expect.stringContaining(`${ACTIVE_COLOR} 50%, ${INACTIVE_COLOR} 50%`)],
    [80, true, expect.stringContaining(`${INACTIVE_COLOR} 62.5%, ${ACTIVE_COLOR} 62.5%`), INACTIVE_COLOR],
  ])('at %p (centre %p) the fill and the line', (percentage, centre, fill, line) => {
    expect(fillBackground(percentage, centre)).toEqual(fill);
    expect(lineBackground(percentage, centre)).toEqual(line);
  });

  // Five steps put the markers at 0, 25, 50, 75 and 100. At 20 in centre mode the coloured stretch
  // runs from 20 to 50, so marker 1 at 25 is active.
  it.each([
    [2, 60, 5, false, true],
    [3, 60, 5, false, false],
    [1, 20, 5, true, true],
    [0, 30, 5, true, false],
  ])('marker %i at %p of %i steps (centre %p) is active: %p', (index, percentage, count, centre, expected) => {
    expect(isMarkerActive(index, percentage, count, centre)).toBe(expected);
  });

  it('lays the label cells out to the line width plus 64 px', () => {
    const cells = labelCells(5, 400);
    const total = cells.reduce((sum, c) => sum + c.width + c.marginLeft + c.marginRight, 0);
    expect(total).toBe(464);
    // Neighbouring markers are 100 px apart, so the end cell's margin is 100 / 2 - 32 = 18.
    expect(cells[0]).toEqual({ width: 64, marginLeft: 0, marginRight: 18 });
    // every label's centre stands over its marker: 32 px + i × 100 px
    let x = 0;
    // `x` is the left edge of the current cell and grows with each one, so the cells must be
    // visited in order: the second starts at 64 + 18 = 82 and has its centre at 82 + 50 = 132.
    const centres = cells.map((c) => {
      const centre = x + c.marginLeft + c.width / 2;
      x += c.marginLeft + c.width + c.marginRight;
      return centre;
    });
    expect(centres).toEqual([32, 132, 232, 332, 432]);
  });
});
