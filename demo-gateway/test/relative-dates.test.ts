/*
 * Checks how date expressions in fixtures are resolved to calendar dates against a given moment.
 */
import { describe, expect, it } from 'vitest';
import { resolveDate } from '../src/plugins/relative-dates';

const at = (bangkok: string) => Date.parse(`${bangkok}+07:00`);

describe('relative fixture dates', () => {
  // Months and years move first and stop at the end of a shorter month, then days are added: 31
  // January plus one month is 28 February, and one more day gives 1 March.
  it.each([
    ['2027-06-15T12:00:00', 'today-2m-3d', '2027-04-12'],
    ['2027-06-15T12:00:00', 'today+20d', '2027-07-05'],
    ['2027-01-31T12:00:00', 'today+1m', '2027-02-28'],
    ['2027-01-31T12:00:00', 'today+1m+1d', '2027-03-01'],
    ['2027-03-31T12:00:00', 'today-1m', '2027-02-28'],
    ['2027-03-31T12:00:00', 'today-1m-25d', '2027-02-03'],
    ['2028-02-29T12:00:00', 'today-19y', '2009-02-28'],
    ['2028-02-29T12:00:00', 'today-4y', '2024-02-29'],
    ['2027-01-01T03:00:00', 'today', '2027-01-01'],
    ['2027-01-01T03:00:00', 'Y-1-12-04', '2026-12-04'],
  ])('at %s Bangkok, %s is %s', (now, value, expected) => {
    expect(resolveDate(value, at(now))).toBe(expected);
  });
});
