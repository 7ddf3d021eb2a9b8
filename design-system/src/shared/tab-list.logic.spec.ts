/*
 * Pins which tab a key leads to and which tab is the tab stop.
 */
import { tabIndexAfterKey, tabStopIndex } from './tab-list.logic';

describe('tab list keys', () => {
  // Arrows wrap around: right from tab 2 of 3 gives 0, left from 0 gives 2. Other keys, an empty
  // list or a current index of -1 give undefined.
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowDown', 1, 3, 2],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Enter', 1, 3, undefined],
    ['Tab', 1, 3, undefined],
    ['ArrowRight', 0, 0, undefined],
    ['ArrowRight', -1, 3, undefined],
  ])('%s from tab %i of %i moves to %s', (key, current, count, expected) => {
    expect(tabIndexAfterKey(key, current, count)).toBe(expected);
  });

  // The first selected tab wins; with none selected, or no tabs, it is 0.
  it.each([
    [[false, true, false], 1],
    [[false, false], 0],
    [[], 0],
    [[true, true], 0],
  ])('the tab stop of %j is tab %i', (selected, expected) => {
    expect(tabStopIndex(selected)).toBe(expected);
  });
});
