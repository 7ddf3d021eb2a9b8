/*
 * Checks the pure functions of the stacked bar chart without a canvas: colour conversion and
 * fading, stacking, click outcomes, axis labels and pointer widths.
 */
import { barAxisLabel, barColours, clickOutcome, convertColours, hasFullAlpha, pointerCellWidth, stackLevels } from './kt-multiple-bar-graph.logic';

describe('kt-multiple-bar-graph rules', () => {
  it('hex colours become rgba texts, other colours stay', () => {
    expect(convertColours(['#abc', 'red', 'rgba(1, 2, 3, 1)'])).toEqual(['rgba(170, 187, 204, 1)', 'red', 'rgba(1, 2, 3, 1)']);
  });

  // The result is turned round: one row per stack level, one column per bar. The longest group
  // sets the number of rows.
  it('groups of 3, 2 and 3 values give three levels with 0 where a value is missing', () => {
    expect(stackLevels([{ label: 'a', data: [1, 2, 3] }, { label: 'b', data: [4, 5] }, { label: 'c', data: [6, 0, 7] }])).toEqual([
      [1, 4, 6],
      [2, 5, 0],
      [3, 0, 7],
    ]);
    expect(stackLevels([])).toEqual([]);
  });

  it.each([
    ['no selection: all at full colour', -1, ['rgba(1, 2, 3, 1)', 'rgba(1, 2, 3, 1)', 'rgba(1, 2, 3, 1)']],
    ['bar 1 selected: the others at half', 1, ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 1)', 'rgba(1, 2, 3, 0.5)']],
  ])('%s', (_, selected, level) => {
    expect(barColours(['rgba(1, 2, 3, 1)', 'rgba(1, 2, 3, 1)'], 2, 3, selected)).toEqual([level, level]);
  });

  // Bar 1 is not selected, yet it keeps "red", as a name has no alpha to lower.
  it('a colour given by name never fades', () => {
    expect(barColours(['red'], 1, 2, 0)).toEqual([['red', 'red']]);
  });

  // The character before "1)" may be neither a digit nor a dot, which rules out an alpha of 0.1.
  it.each([
    ['rgba(1, 2, 3, 1)', true],
    ['rgba(1, 2, 3, 0.5)', false],
    ['rgba(1, 2, 3, 0.1)', false],
    ['rgba(11, 21, 31, 1)', true],
    ['red', false],
    ['rgb(1, 2, 3)', false],
  ])('%s has full alpha: %p', (colour, full) => {
    expect(hasFullAlpha(colour)).toBe(full);
  });

  // The last row selects again instead of clearing, because "teal" does not end in a full alpha.
  it.each([
    ['a click beside the bars', -1, 2, 'rgba(1, 2, 3, 1)', 'clear'],
    ['a click on the selected bar', 2, 2, 'rgba(1, 2, 3, 1)', 'clear'],
    ['a click on another bar', 1, 2, 'rgba(1, 2, 3, 0.5)', 'select'],
    ['a first click', 1, -1, 'rgba(1, 2, 3, 1)', 'select'],
    ['a click on the selected bar in a named colour', 2, 2, 'teal', 'select'],
  ])('%s', (_, clicked, selected, colour, outcome) => {
    expect(clickOutcome(clicked, selected, colour)).toBe(outcome);
  });

  it.each([
    [0, true, null],
    [20, true, '0.02k'],
    [100, true, '0.1k'],
    [60, false, '60'],
  ])('the tick %d (compact %p) reads %p', (value, compact, label) => {
    expect(barAxisLabel(value, compact)).toBe(label);
  });

  // The 6-bar width is computed in the row, so that its digits match the unrounded division
  // exactly. No bars give "0%" instead of a division by 0.
  it.each([
    [4, '25%'],
    [6, `${100 / 6}%`],
    [0, '0%'],
  ])('%d bars give pointer cells of %s', (bars, width) => {
    expect(pointerCellWidth(bars)).toBe(width);
  });
});
