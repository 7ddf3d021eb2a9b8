import type { Action } from '@ngrx/store';
import { startLoading } from '../../../../store/loading/loading.actions';
import { updatePushNotificationSetting } from '../../../../store/notifications/notifications.actions';

export const PUSH_SAVE_DELAY_MS = 2000;

/** What a tap on the push toggle needs of the page. */
export interface PushSaveContext {
  dispatch(action: Action): void;
  log(message: string): void;
  /** Subscribes the push topics of the customer type stored on this device. */
  subscribeTopics(): void;
}

/**
 * Schedules the save of one tap. The timer belongs to the tap, not to the page: a save still goes out when the
 * page is left before it fires. Without the device permission the only possible tap turns the setting off.
 */
export function schedulePushSave(status: boolean, isGrantedDeviceNotification: boolean, context: PushSaveContext): void {
  if (!isGrantedDeviceNotification) {
    setTimeout(() => context.dispatch(updatePushNotificationSetting({ status: false })), PUSH_SAVE_DELAY_MS);
    return;
  }
  context.dispatch(startLoading());
  context.log(`[Setting] is turn on: ${status}`);
  // Turning push off leaves the topics subscribed; the setting alone stops the messages.
  if (status) context.subscribeTopics();
  setTimeout(() => {
    context.dispatch(updatePushNotificationSetting({ status }));
    context.log('[Setting] is updatePushNotificationSetting');
  }, PUSH_SAVE_DELAY_MS);
}
