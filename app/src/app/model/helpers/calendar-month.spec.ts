import dayjs from 'dayjs';
import { calendarMonthOf } from './calendar-month';

describe('calendarMonthOf', () => {
  // The month groups of the redemption history were made with the date library; the plain reading must agree with it.
  it.each([
    '2024-03-05',
    '2024-03-31 23:59:59',
    '2024-12-31T23:30:00',
    '2024-01-01T00:00:00.000',
    '2024/3/5',
    '20240305',
    '2024-03',
    '2024',
    '2024-00-15',
    '2024-03-00',
    '2024-03-31T18:00:00Z',
    '2024-12-31T20:00:00+07:00',
    '2024-01-01T00:30:00-05:00',
    'Tue, 05 Mar 2024 10:00:00 GMT',
    '2024-13-45T99:99',
  ])('reads %s into the month the date library gives', (text) => {
    expect(calendarMonthOf(text)).toBe(dayjs(text).format('MM/YYYY'));
  });

  it.each([null, undefined, '', 'soon'])('gives the empty text for %s', (text) => {
    expect(calendarMonthOf(text)).toBe('');
  });
});
