/*
 * Checks the pure helpers behind the trip summary elements: the local hour, the travel time text,
 * the doughnut width and a step's place. The expected hours hold only at UTC+7, which the first
 * test checks, so when it fails the hour table can't be relied on either.
 */
import { canvasResponse, travelTimeText } from '../kt-summary-details/kt-summary-details.logic';
import { calculateHour, stepPlace } from './kt-summary-steps.logic';

describe('trip summary', () => {
  it('runs in Bangkok time', () => {
    expect(new Date('2018-04-04T22:05:00Z').getTimezoneOffset()).toBe(-420);
  });

  // At UTC+7, 22:05 UTC is 05:05 the next day; 22:05 at +02:00 is 20:05 UTC, hence 03:05.
  it.each<[string, string | number | Date | undefined, string]>([
    ['an ISO text in UTC', '2018-04-04T22:05:00.313Z', '05:05'],
    ['epoch milliseconds', Date.UTC(2018, 3, 4, 22, 5), '05:05'],
    ['a date', new Date(Date.UTC(2018, 3, 4, 0, 59)), '07:59'],
    ['an ISO text with its own offset', '2018-04-04T22:05:00+02:00', '03:05'],
    ['no moment', 'soon', ''],
    ['nothing', undefined, ''],
  ])('the hour of %s', (_name, hour, shown) => {
    expect(calculateHour(hour)).toBe(shown);
  });

  it.each([
    ['01:03:11', '01:03:11'],
    ['1:3:11', '01:03:11'],
    ['23:59:59', '23:59:59'],
    ['24:00:00', '24:00:00'],
    ['27:10:00', '27:10:00'],
    ['a while', 'a while'],
  ])('travel time %p shows %p', (time, shown) => {
    expect(travelTimeText(time)).toBe(shown);
  });

  // Both limits are exclusive: 991 and 430 get no width, 992 adds 10 and 429 halves.
  it.each([
    [60, 1024, 70],
    [60, 992, 70],
    [60, 991, undefined],
    [60, 768, undefined],
    [60, 430, undefined],
    [60, 429, 30],
    [60, 375, 30],
    [undefined, 1024, undefined],
  ])('doughnut of base width %p in a %p px window is %p px wide', (width, window, shown) => {
    expect(canvasResponse(width, window)).toBe(shown);
  });

  it.each([
    [0, 1, 'first'],
    [0, 3, 'first'],
    [1, 3, 'middle'],
    [2, 3, 'last'],
  ])('step %p of %p is the %p', (index, count, place) => {
    expect(stepPlace(index, count)).toBe(place);
  });
});
