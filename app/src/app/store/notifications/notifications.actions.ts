import { createAction, props } from '@ngrx/store';
import type { PushMessageList, CmsrNotificationList, PushPlatform, UserNotification, PushSettingAnswer } from '@tarvo/contracts';
import type { PushPromptStatus } from '../../model/enums/app.enums';

const PREFIX = '[Notifications] ';

export const loadAll = createAction(`${PREFIX}Load All`, props<{ userId: string | number }>());
export const loadAllSuccess = createAction(`${PREFIX}Load All Success`, props<{ notifications: UserNotification[] }>());

export const getAllNotifications = createAction(`${PREFIX}Get All Notifications`, props<{ platform: PushPlatform }>());
export const getAllNotificationsSuccess = createAction(
  `${PREFIX}Get All Notifications Success`,
  props<{ notificationObject: PushMessageList }>(),
);
export const getAllNotificationsFail = createAction(`${PREFIX}Get All Notifications Fail`, props<{ error: unknown }>());

export const getCmsrNotificationList = createAction(`${PREFIX}Get Cmsr Notification List`, props<{ page: number | null }>());
export const getCmsrNotificationListSuccess = createAction(
  `${PREFIX}Get Cmsr Notification List Success`,
  props<{ data: CmsrNotificationList }>(),
);
export const getCmsrNotificationListFail = createAction(`${PREFIX}Get Cmsr Notification List Fail`, props<{ error: unknown }>());
export const resetCmsrNotificationList = createAction(`${PREFIX}Reset Cmsr Notification List`);

export const update = createAction(`${PREFIX}Update`, props<{ notification: UserNotification }>());
export const updateSuccess = createAction(`${PREFIX}Update Success`, props<{ updatedNotification: UserNotification }>());
export const updateFail = createAction(`${PREFIX}Update Fail`, props<{ error: unknown }>());

export const updatePushNotificationSetting = createAction(
  `${PREFIX}Update Push Notification Setting`,
  props<{ status: boolean; isAutomaticUpdate?: boolean }>(),
);
export const updatePushNotificationSettingSuccess = createAction(
  `${PREFIX}Update Push Notification Setting Success`,
  props<{ status: PushSettingAnswer }>(),
);
export const updatePushNotificationSettingFail = createAction(
  `${PREFIX}Update Push Notification Setting Fail`,
  props<{ error: unknown }>(),
);
export const setUpdateNotificationFailMessage = createAction(
  `${PREFIX}Set Update Notification Fail Message`,
  props<{ error: string }>(),
);

export const getPermissionNotification = createAction(`${PREFIX}Get Permission Notification`);
export const getPermissionNotificationSuccess = createAction(
  `${PREFIX}Get Permission Notification Success`,
  props<{ isGranted: boolean }>(),
);

export const showTextTurnOnPushNotificationSetting = createAction(
  `${PREFIX}Show Text Turn On Push Notification Setting`,
  props<{ status: PushPromptStatus | null }>(),
);
