/*
 * Checks how the legacy notifications are split by severity and which date a row falls back to.
 * Both functions are called directly, with the current time passed in where it matters, so the
 * results do not depend on when the tests run.
 */
import type { UserNotification } from '@tarvo/contracts';
import { divideNotifications, rowDate } from './notification-overview.rules';

/**
 * The day is padded to two digits to keep the date in ISO form, which sorting relies on to parse
 * it.
 */
const notification = (id: string, severity: string, day: number): UserNotification =>
  ({ _id: id, id_user: 'u1', title: id, description: '', severity, type: 'POLICY', read: false, date: `2026-12-${String(day).padStart(2, '0')}` }) as UserNotification;

describe('dividing the legacy notifications', () => {
  it('keeps the five newest that need an action and every other one apart', () => {
    const list = [
      ...[1, 2, 3, 4, 5, 6, 7].map((day) => notification(`a${day}`, 'action', day)),
      notification('i1', 'info', 1),
      notification('i2', 'info', 9),
    ];
    const groups = divideNotifications(list);
    expect(groups.actionNotifications.map((entry) => entry._id)).toEqual(['a7', 'a6', 'a5', 'a4', 'a3']);
    expect(groups.otherNotifications.map((entry) => entry._id)).toEqual(['i2', 'i1']);
  });

  it('never puts an info notification under the action group, and counts unknown severities as other', () => {
    const groups = divideNotifications([notification('i', 'info', 1), notification('x', 'warning', 2)]);
    expect(groups.actionNotifications).toEqual([]);
    expect(groups.otherNotifications.map((entry) => entry._id)).toEqual(['x', 'i']);
  });

  it('gives two empty groups before the list arrives', () => {
    expect(divideNotifications(null)).toEqual({ actionNotifications: [], otherNotifications: [] });
  });
});

describe('the date a legacy notification row shows', () => {
  const now = new Date(2026, 11, 20, 9, 30);

  // The calendar-day row expects local midnight, whereas the built-in Date parser would take the
  // same text as UTC midnight and could show the day before in zones west of it.
  it.each([
    ['a date-time with its offset', '2026-12-18T03:00:00.000Z', new Date(Date.UTC(2026, 11, 18, 3))],
    ['a calendar day, read as a local day', '2026-12-18', new Date(2026, 11, 18)],
    ['text that is not a date', 'not-a-date', now],
    ['an empty date', '', now],
    ['no date', null, now],
  ] as const)('%s', (_case, date, shown) => {
    expect(rowDate(date, now).getTime()).toBe(shown.getTime());
  });
});
