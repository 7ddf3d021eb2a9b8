/*
 * Defines the messages through which pages, effects and reducer of the notifications slice talk to
 * each other. A load or save is answered by a `Success` or a `Fail` event, which carries the data
 * or the error into the store. The permission question has only a `Success`, whose `isGranted` is
 * false for a refusal.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { PushMessageList, CmsrNotificationList, PushPlatform, UserNotification, PushSettingAnswer } from '@tarvo/contracts';
import type { PushPromptStatus } from '../../model/enums/app.enums';

/**
 * A null `page` names no page of its own: after a reset it is requested as page 0.
 * `isAutomaticUpdate` marks a save the user did not ask for; its success message is left out,
 * while a failure is still shown.
 */
export const NotificationsActions = createActionGroup({
  source: 'Notifications',
  events: {
    'Load All': props<{ userId: string | number }>(),
    /** `Load All` for the user the user service holds as signed in. */
    'Load All For Signed In User': emptyProps(),
    'Load All Success': props<{ notifications: UserNotification[] }>(),
    'Load All Fail': props<{ error: unknown }>(),
    'Get All Notifications': props<{ platform: PushPlatform }>(),
    'Get All Notifications Success': props<{ notificationObject: PushMessageList }>(),
    'Get All Notifications Fail': props<{ error: unknown }>(),
    'Get Cmsr Notification List': props<{ page: number | null }>(),
    'Get Cmsr Notification List Success': props<{ data: CmsrNotificationList }>(),
    'Get Cmsr Notification List Fail': props<{ error: unknown }>(),
    'Reset Cmsr Notification List': emptyProps(),
    'Update': props<{ notification: UserNotification }>(),
    'Update Success': props<{ updatedNotification: UserNotification }>(),
    'Update Fail': props<{ error: unknown }>(),
    'Update Push Notification Setting': props<{ status: boolean; isAutomaticUpdate?: boolean }>(),
    'Update Push Notification Setting Success': props<{ status: PushSettingAnswer }>(),
    'Update Push Notification Setting Fail': props<{ error: unknown }>(),
    'Set Update Notification Fail Message': props<{ error: string }>(),
    'Get Permission Notification': emptyProps(),
    'Get Permission Notification Success': props<{ isGranted: boolean }>(),
    'Show Text Turn On Push Notification Setting': props<{ status: PushPromptStatus | null }>(),
  },
});

/**
 * Taken out of the group so that callers can import single creators. A new event has to be added
 * here too before it can be imported by name.
 */
export const {
  loadAll,
  loadAllForSignedInUser,
  loadAllSuccess,
  loadAllFail,
  getAllNotifications,
  getAllNotificationsSuccess,
  getAllNotificationsFail,
  getCmsrNotificationList,
  getCmsrNotificationListSuccess,
  getCmsrNotificationListFail,
  resetCmsrNotificationList,
  update,
  updateSuccess,
  updateFail,
  updatePushNotificationSetting,
  updatePushNotificationSettingSuccess,
  updatePushNotificationSettingFail,
  setUpdateNotificationFailMessage,
  getPermissionNotification,
  getPermissionNotificationSuccess,
  showTextTurnOnPushNotificationSetting,
} = NotificationsActions;
