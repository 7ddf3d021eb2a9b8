import { createSelector } from '@ngrx/store';
import type { PushMessageList } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import type { CmsrNotificationsState } from '../../../../store/notifications/notifications.reducer';
import { selectCmsrNotificationList, selectError, selectNotificationList } from '../../../../store/notifications/notifications.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import type { HistoryEntry } from '../../../../store/router/history-entry';
import { selectHistoryStack } from '../../../../store/router/router.selectors';

/** What the notification list takes from the store. */
export interface NotificationListViewModel {
  isLoading: boolean;
  /** The pages visited, which decide how far the back icon goes. */
  historyStack: HistoryEntry[];
  /** The push-service messages; null until they are read. */
  pushMessages: PushMessageList | null;
  /** The last page read from the loyalty content; the page appends it to what it shows. */
  cmsrPage: CmsrNotificationsState | null;
  /** The failure of the last request of the notifications slice. */
  error: unknown;
  /** The policy channel is known, so the analytics events can carry it. */
  isPolicyChannelRead: boolean;
}

export const selectNotificationListViewModel = createSelector(
  selectIsLoading,
  selectHistoryStack,
  selectNotificationList,
  selectCmsrNotificationList,
  selectError,
  selectPolicyChannelData,
  (isLoading, historyStack, pushMessages, cmsrPage, error, policyChannel): NotificationListViewModel => ({
    isLoading: !!isLoading,
    historyStack: historyStack ?? [],
    pushMessages: pushMessages ?? null,
    cmsrPage: cmsrPage ?? null,
    error: error ?? null,
    isPolicyChannelRead: !!policyChannel,
  }),
);
