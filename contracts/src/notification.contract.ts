import type { NotificationSeverity, NotificationSubType, NotificationType } from './notification.enums';
import type { CmsrNotification } from './loyalty.contract';

/** What a push, a local notification, a notification row or a banner opens; the values are the back ends' type strings. */
export const DeepLinkType = {
  HOME: 'HOME',
  PRIVILEGE: 'PRIVILEGE',
  POLICY_LISTING: 'POLICY_LISTING',
  MY_POLICY: 'MY_POLICY',
  PROMOCODE: 'PROMOCODE',
  ADD_POINT: 'ADD_POINT',
  URL: 'URL',
  TAX: 'TAX',
  ZUVPAY: 'ZUVPAY',
} as const;
export type DeepLinkType = (typeof DeepLinkType)[keyof typeof DeepLinkType];

/** The target of a push message, a local notification, a notification row or a banner, as received. */
export interface DeepLink {
  /** One of `DeepLinkType`; any other text opens nothing. */
  type: string;
  privilege_id?: string | number | null;
  url?: string | null;
}

/** Colours of a decorated notification's boxes. */
export interface NotificationColor {
  firstBoxColor: string;
  secondBoxColor: string;
  firstBoxColorLight: string;
  secondBoxColorLight: string;
}

/** The page a decorated notification leads to; pages hand `dataAction` to the router's `go` as it is. */
export interface NotificationAction {
  label?: string;
  dataAction?: {
    path: string;
    extras: { queryParams?: { policyId?: string | number | null; claimId?: string | number | null } };
  };
}

/** A notification of the legacy user service; the client adds the decoration members. */
export interface UserNotification {
  _id: string;
  id_user: string | number;
  id_policy?: string | number | null;
  id_claim?: string | number | null;
  title: string;
  description: string;
  severity: NotificationSeverity | string;
  type: NotificationType | string;
  subType?: NotificationSubType | string | null;
  read: boolean;
  date: string;
  notificationColor?: NotificationColor;
  notificationAction?: NotificationAction;
  icon?: string;
}

/** The legacy user service wraps its payload in `body`. */
export interface UserNotificationsAnswer<T = UserNotification[]> {
  body: { notifications: T };
  status?: number;
}

/** The platform whose push messages are listed. */
export type PushPlatform = 'android' | 'ios';

/** A loyalty-content notification with the deep-link members copied from its destination. */
export interface CmsrNotificationItem extends CmsrNotification {
  type: string | null;
  privilege_id: string | null;
  url: string | null;
}

export interface CmsrNotificationPagination {
  page: number;
  size: number;
  totalItems: number;
  totalPages: number;
  totalUnreadItems: number;
}

/** The loyalty-content list as the client keeps it (the wire form is `CmsrNotificationPage`). */
export interface CmsrNotificationList {
  data: CmsrNotificationItem[];
  pagination: CmsrNotificationPagination;
}
