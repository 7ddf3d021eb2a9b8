import { createSelector } from '@ngrx/store';
import { selectNotifications, selectNotificationsLoadFailed } from '../../../../store/notifications/notifications.selectors';
import { type NotificationGroups, divideNotifications } from './notification-overview.rules';

/** The two groups of legacy notifications, and whether there is any to show. */
export interface NotificationOverviewViewModel extends NotificationGroups {
  hasNotifications: boolean;
  /** When true, the notifications could not be loaded: the page says so instead of that there are none. */
  failed: boolean;
}

export const selectNotificationOverviewViewModel = createSelector(
  selectNotifications,
  selectNotificationsLoadFailed,
  (list, failed): NotificationOverviewViewModel => {
    const groups = divideNotifications(list);
    return { ...groups, hasNotifications: groups.actionNotifications.length > 0 || groups.otherNotifications.length > 0, failed };
  },
);
