import type { UserNotification } from '@tarvo/contracts';
import { readAppDate } from '../../../../model/helpers';
import { newestFirst } from '../notification-list/notification-list.rules';

export const NOTIFICATIONS_PER_GROUP = 5;
const ACTION_SEVERITY = 'action';

export interface NotificationGroups {
  actionNotifications: UserNotification[];
  otherNotifications: UserNotification[];
}

/** The five newest notifications that need an action, and the five newest of all others. */
export function divideNotifications(list: readonly UserNotification[] | null | undefined): NotificationGroups {
  const ordered = newestFirst(list ?? []);
  return {
    actionNotifications: ordered.filter((entry) => entry.severity === ACTION_SEVERITY).slice(0, NOTIFICATIONS_PER_GROUP),
    otherNotifications: ordered.filter((entry) => entry.severity !== ACTION_SEVERITY).slice(0, NOTIFICATIONS_PER_GROUP),
  };
}

/** The date a row shows: the notification's own when it reads as a date, else `now`, as for one that has none. */
export function rowDate(date: UserNotification['date'] | null | undefined, now: Date): Date {
  return readAppDate(date)?.toDate() ?? now;
}
