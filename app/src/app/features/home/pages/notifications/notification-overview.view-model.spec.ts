/*
 * Checks the final mapping of the overview's selector through its projector, which takes the list
 * and the failure flag as plain arguments, so no store state is needed and no memoised result can
 * carry over between rows.
 */
import type { UserNotification } from '@tarvo/contracts';
import { type NotificationOverviewViewModel, selectNotificationOverviewViewModel } from './notification-overview.view-model';

const note = (id: string, severity: string, date: string) => ({ _id: id, severity, date, title: id, read: false }) as unknown as UserNotification;
const ACTION = note('a1', 'action', '2026-12-01T08:00:00Z');
const INFO = note('i1', 'info', '2026-12-02T08:00:00Z');

describe('notification overview view model', () => {
  // The expected type leaves out failed because the shared assertion adds it as false for these
  // rows.
  it.each<[string, UserNotification[] | null, Omit<NotificationOverviewViewModel, 'failed'>]>([
    ['not loaded', null, { actionNotifications: [], otherNotifications: [], hasNotifications: false }],
    ['an empty list shows the empty view', [], { actionNotifications: [], otherNotifications: [], hasNotifications: false }],
    ['only notifications without an action', [INFO], { actionNotifications: [], otherNotifications: [INFO], hasNotifications: true }],
    ['both groups', [INFO, ACTION], { actionNotifications: [ACTION], otherNotifications: [INFO], hasNotifications: true }],
  ])('%s', (_name, list, shown) => {
    expect(selectNotificationOverviewViewModel.projector(list as never, false)).toEqual({ ...shown, failed: false });
  });

  // An empty list gives hasNotifications false either way; only failed tells a broken load from a
  // user who has none.
  it('a failed load is told to the page, which says so instead of its empty view', () => {
    expect(selectNotificationOverviewViewModel.projector([] as never, true)).toMatchObject({ hasNotifications: false, failed: true });
  });

  it('keeps the five newest of each group', () => {
    // Index 0 to 6 becomes 1 to 7 December, so a6 is the newest and the cap of five drops a1 and
    // a0.
    const actions = Array.from({ length: 7 }, (_, day) => note(`a${day}`, 'action', `2026-12-0${day + 1}T08:00:00Z`));
    const shown = selectNotificationOverviewViewModel.projector(actions as never, false);
    expect(shown.actionNotifications.map((entry) => entry._id)).toEqual(['a6', 'a5', 'a4', 'a3', 'a2']);
  });
});
