import { isRecord } from '../../model/helpers/is-record';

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

/** The kept record as it was written, or null when it can no longer be read. */
export function parseStoredPushLink(stored: string): Partial<StoredPushLink> | null {
  try {
    const record: unknown = JSON.parse(stored);
    return isRecord(record) ? (record as Partial<StoredPushLink>) : null;
  } catch {
    return null;
  }
}

/** Whether the home page opens the kept record after the sign-in: it needs the link and the push's title. */
export function opensAfterSignIn(record: Partial<StoredPushLink> | null): record is StoredPushLink {
  return !!record?.deeplinkData && !!record.notificationTitle;
}
