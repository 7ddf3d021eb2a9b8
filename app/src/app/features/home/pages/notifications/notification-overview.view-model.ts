import { createSelector } from '@ngrx/store';
import { selectNotifications } from '../../../../store/notifications/notifications.selectors';
import { type NotificationGroups, divideNotifications } from './notification-overview.rules';

/** The two groups of legacy notifications, and whether there is any to show. */
export interface NotificationOverviewViewModel extends NotificationGroups {
  hasNotifications: boolean;
}

export const selectNotificationOverviewViewModel = createSelector(selectNotifications, (list): NotificationOverviewViewModel => {
  const groups = divideNotifications(list);
  return { ...groups, hasNotifications: groups.actionNotifications.length > 0 || groups.otherNotifications.length > 0 };
});
