/*
 * Tables of spans check the pure countdown functions: carrying over, stepping one second, choosing
 * a band and turning it into a class. The band and colour tables share one pair of thresholds, so
 * their rows can be compared.
 */
import { bandOf, colourClass, normalise, stepDown, TimeSpan } from './kt-timer-card.logic';

const span = (days: number, hours: number, minutes: number, seconds: number): TimeSpan => ({ days, hours, minutes, seconds });
/**
 * As totals the thresholds are 300 s and 60 s; a span equal to one already belongs to its band.
 */
const ORANGE = span(0, 0, 5, 0);
const RED = span(0, 0, 1, 0);

describe('timer card rules', () => {
  // Carries run from seconds upwards: 23 h 59 min 60 s gives minute 60, then hour 24, then day 1
  // with zeros below.
  it.each([
    ['1 minute 90 seconds', span(0, 0, 1, 90), span(0, 0, 2, 30)],
    ['cascades seconds into days', span(0, 23, 59, 60), span(1, 0, 0, 0)],
    ['days have no bound', span(400, 48, 0, 0), span(402, 0, 0, 0)],
    ['negative and broken parts read as 0', { days: -1, hours: Number.NaN, minutes: 2.7, seconds: 0 }, span(0, 0, 2, 0)],
  ])('normalise: %s', (_case, given, expected) => {
    expect(normalise(given)).toEqual(expected);
  });

  it('normalise keeps the labels and leaves the given object alone', () => {
    const given = { ...span(0, 0, 0, 75), minutesLabel: 'min' };
    expect(normalise(given)).toEqual({ ...span(0, 0, 1, 15), minutesLabel: 'min' });
    expect(given.seconds).toBe(75);
  });

  // Borrowing goes the other way: 2 h has no seconds or minutes to take from, so both become 59
  // and the hour drops to 1.
  it.each([
    [span(0, 0, 0, 5), span(0, 0, 0, 4)],
    [span(0, 0, 3, 0), span(0, 0, 2, 59)],
    [span(0, 2, 0, 0), span(0, 1, 59, 59)],
    [span(1, 0, 0, 0), span(0, 23, 59, 59)],
    [span(0, 0, 0, 0), span(0, 0, 0, 0)],
  ])('stepDown %o is %o', (given, expected) => {
    expect(stepDown(given)).toEqual(expected);
  });

  it.each([
    ['zero is empty even under both thresholds', span(0, 0, 0, 0), 'empty'],
    ['exactly the red total is red, not orange', span(0, 0, 1, 0), 'red'],
    ['one second above red is orange', span(0, 0, 1, 1), 'orange'],
    ['exactly the orange total is orange', span(0, 0, 5, 0), 'orange'],
    ['above orange is normal', span(0, 0, 5, 1), 'normal'],
    ['days count in the total', span(1, 0, 0, 0), 'normal'],
  ])('band: %s', (_case, given, expected) => {
    expect(bandOf(given, RED, ORANGE)).toBe(expected);
  });

  // Pausing overrides the band: ten minutes would be normal and carry no class.
  it.each([
    [span(0, 0, 10, 0), false, undefined],
    [span(0, 0, 4, 0), false, 'orange-threshold'],
    [span(0, 0, 0, 30), false, 'red-threshold'],
    [span(0, 0, 0, 0), false, 'empty-threshold'],
    [span(0, 0, 10, 0), true, 'empty-threshold'],
  ])('colour of %o paused=%s is %s', (given, paused, expected) => {
    expect(colourClass(given, paused, RED, ORANGE)).toBe(expected);
  });
});
