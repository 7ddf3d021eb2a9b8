/*
 * Pins the two layout rules of the bar as pure functions, without rendering.
 */
import { actionColumnClass, needsTwoLines } from './kt-quick-action-bar.logic';

describe('quick-action bar rules', () => {
  it.each([
    [1, 'col-xs-12'],
    [2, 'col-xs-6'],
    [3, 'col-xs-4'],
    [4, 'col-xs-3'],
    [5, 'col-xs'],
  ])('%i actions: %s', (count, columns) => {
    expect(actionColumnClass(count)).toBe(columns);
  });

  // Both limits are exact: a caption of 18 still fits one line, and 992 is the first width that
  // never grows.
  it.each([
    [375, [18, 19], true],
    [375, [18, 18], false],
    [991, [40], true],
    [992, [40], false],
  ])('window %i, captions %j: two lines %s', (width, heights, twoLines) => {
    expect(needsTwoLines(width, heights)).toBe(twoLines);
  });
});
