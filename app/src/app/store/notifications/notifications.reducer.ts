import { createFeature, createReducer, on } from '@ngrx/store';
import type { PushMessageList, CmsrNotificationItem, CmsrNotificationPagination, UserNotification } from '@tarvo/contracts';
import type { PushPromptStatus } from '../../model/enums/app.enums';
import * as A from './notifications.actions';

export interface CmsrNotificationsState {
  /** The items of the last loaded page only; the list page appends them to what it shows. */
  notifications: CmsrNotificationItem[];
  pagination: CmsrNotificationPagination;
}

export interface NotificationsState {
  notifications: UserNotification[];
  /** The last request for the legacy notifications failed: the overview says they could not load, not that there are none. */
  loadAllFailed: boolean;
  notificationObject: PushMessageList | null;
  cmsrNotifications: CmsrNotificationsState | null;
  deviceNotification: boolean | null;
  textPushStatus: PushPromptStatus | null;
  updatePushNotificationSettingError: unknown;
  updateNotificationFailMessage: string | null;
  error: unknown;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  loadAllFailed: false,
  notificationObject: null,
  cmsrNotifications: null,
  deviceNotification: null,
  textPushStatus: null,
  updatePushNotificationSettingError: null,
  updateNotificationFailMessage: null,
  error: null,
};

/** The saved notification replaces the kept one of the same id; its decoration stays. */
function withUpdated(list: UserNotification[], updated: UserNotification | null | undefined): UserNotification[] {
  if (!updated || typeof updated !== 'object' || updated._id === undefined) return list;
  return list.map((notification) => (notification._id === updated._id ? { ...notification, ...updated } : notification));
}

/** Key of the slice in the root store. */
export const NOTIFICATIONS_STORE_KEY = 'notificationsFeature';

export const notificationsFeature = createFeature({
  name: NOTIFICATIONS_STORE_KEY,
  reducer: createReducer(
    initialNotificationsState,
    on(A.loadAllSuccess, (state, { notifications }): NotificationsState => ({ ...state, notifications, loadAllFailed: false })),
    on(A.loadAll, (state): NotificationsState => (state.loadAllFailed ? { ...state, loadAllFailed: false } : state)),
    on(A.loadAllFail, (state): NotificationsState => ({ ...state, loadAllFailed: true })),
    // A new list request forgets the failure of the one before, so the list page does not show a stale error.
    on(A.getAllNotifications, A.getCmsrNotificationList, (state): NotificationsState => ({ ...state, error: null })),
    on(A.getAllNotificationsSuccess, (state, { notificationObject }): NotificationsState => ({
      ...state,
      notificationObject,
      error: null,
    })),
    on(A.getCmsrNotificationListSuccess, (state, { data }): NotificationsState => ({
      ...state,
      cmsrNotifications: { notifications: data.data, pagination: data.pagination },
      error: null,
    })),
    on(A.getAllNotificationsFail, A.getCmsrNotificationListFail, (state, { error }): NotificationsState => ({ ...state, error })),
    on(A.resetCmsrNotificationList, (state): NotificationsState => ({ ...state, cmsrNotifications: null })),
    on(A.updateSuccess, (state, { updatedNotification }): NotificationsState => ({
      ...state,
      notifications: withUpdated(state.notifications, updatedNotification),
    })),
    on(A.updatePushNotificationSetting, A.updatePushNotificationSettingSuccess, (state): NotificationsState => ({
      ...state,
      updatePushNotificationSettingError: null,
    })),
    on(A.updatePushNotificationSettingFail, (state, { error }): NotificationsState => ({
      ...state,
      updatePushNotificationSettingError: error,
    })),
    on(A.setUpdateNotificationFailMessage, (state, { error }): NotificationsState => ({
      ...state,
      updateNotificationFailMessage: error,
    })),
    on(A.getPermissionNotificationSuccess, (state, { isGranted }): NotificationsState => ({
      ...state,
      deviceNotification: isGranted,
    })),
    on(A.showTextTurnOnPushNotificationSetting, (state, { status }): NotificationsState => ({
      ...state,
      textPushStatus: status,
    })),
  ),
});
