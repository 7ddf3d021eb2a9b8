/*
 * Checks the notifications reducer as a pure function: a table runs one action on a given state
 * and compares the outcome, and a separate test covers merging a saved notification. No store or
 * Angular setup is needed.
 */
import * as A from './notifications.actions';
import { initialNotificationsState as initial, notificationsFeature, type NotificationsState } from './notifications.reducer';

const reducer = notificationsFeature.reducer;
/**
 * Consistent paging numbers: 20 items at 8 a page make 3 pages. The single item is cast because
 * the reducer passes it through without reading it.
 */
const page = {
  data: [{ id: 1, type: 'HOME' } as never],
  pagination: { page: 2, size: 8, totalItems: 20, totalPages: 3, totalUnreadItems: 1 },
};
/**
 * The starting state for showing that a new request clears an old error.
 */
const failed: NotificationsState = { ...initial, error: { status: 500 } };

describe('notificationsFeature reducer', () => {
  it.each<[string, NotificationsState, Parameters<typeof reducer>[1], NotificationsState]>([
    ['a list request forgets the last failure', failed, A.getCmsrNotificationList({ page: null }), initial],
    ['a loyalty page replaces the kept page', initial, A.getCmsrNotificationListSuccess({ data: page }), {
      ...initial,
      cmsrNotifications: { notifications: page.data, pagination: page.pagination },
    }],
    ['reset empties the loyalty page', { ...initial, cmsrNotifications: { notifications: [], pagination: page.pagination } }, A.resetCmsrNotificationList(), initial],
    ['a failed list load is kept', initial, A.getAllNotificationsFail({ error: 'e' }), { ...initial, error: 'e' }],
    ['a failed save is kept for the settings page', initial, A.updatePushNotificationSettingFail({ error: 'x' }), {
      ...initial,
      updatePushNotificationSettingError: 'x',
    }],
    ['a new save forgets the last failure', { ...initial, updatePushNotificationSettingError: 'x' }, A.updatePushNotificationSetting({ status: true }), initial],
    ['the permission answer', initial, A.getPermissionNotificationSuccess({ isGranted: false }), { ...initial, deviceNotification: false }],
    ['the prompt status', initial, A.showTextTurnOnPushNotificationSetting({ status: 1 }), { ...initial, textPushStatus: 1 }],
  ])('%s', (_name, before, action, after) => {
    // The whole state is compared, so an action that also changed some unrelated field would fail
    // its row.
    expect(reducer(before, action)).toEqual(after);
  });

  it('merges a saved notification into the kept one, keeping its decoration', () => {
    const kept = { _id: 'a', read: false, icon: 'i' } as never;
    const other = { _id: 'b', read: false } as never;
    // The update carries no icon, so the icon expected below can only come from the kept entry;
    // `read` turns true because the update is spread last. The entry with id 'b' must come through
    // unchanged.
    const state = reducer({ ...initial, notifications: [kept, other] }, A.updateSuccess({ updatedNotification: { _id: 'a', read: true } as never }));
    expect(state.notifications).toEqual([{ _id: 'a', read: true, icon: 'i' }, other]);
  });
});
