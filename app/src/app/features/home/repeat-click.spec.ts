/*
 * Checks which tap events count as repeats, judged by the browser's click count.
 */
import { isRepeatClick } from './repeat-click';

/**
 * Two details are nested: the custom event carries the mouse event, whose own detail is the number
 * of clicks.
 */
const tap = (clicks: number) => new CustomEvent('checkEvent', { detail: new MouseEvent('click', { detail: clicks }) });

describe('isRepeatClick', () => {
  it.each([
    ['the first click of a tap', tap(1), false],
    ['the second click of a double click', tap(2), true],
    ['a third quick click', tap(3), true],
    ['Enter or Space on the row', tap(0), false],
    ['an event without a click', new CustomEvent('checkEvent', { detail: true }), false],
    ['no event', undefined, false],
  ])('%s', (_case, event, expected) => {
    expect(isRepeatClick(event)).toBe(expected);
  });
});
