/** Local-storage key of the link of a push tapped while signed out; the home page opens it after sign-in. */
export const NOTI_CALLBACK_DEEPLINK_KEY = 'noti_callback_deeplink';
export const PUSH_ANALYTICS_PREFIX = 'PUSH_NOTIFICATION_MESSAGE';

/** The record kept under `NOTI_CALLBACK_DEEPLINK_KEY`. */
export interface StoredPushLink {
  deeplinkData: PushData;
  notificationTitle: string | undefined;
}

/** The deep-link members a push carries in its data. */
export interface PushData {
  type?: string | null;
  privilege_id?: string | number | null;
  url?: string | null;
  [field: string]: unknown;
}
