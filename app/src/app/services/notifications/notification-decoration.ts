import { NotificationSeverity, NotificationSubType, NotificationType, type NotificationAction, type NotificationColor, type UserNotification } from '@tarvo/contracts';

/** Pages a decorated notification leads to; the policy or claim travels as a query parameter. */
export const NOTIFICATION_PATHS = {
  PAYMENT: '/policies',
  POLICY: '/policies',
  CLAIM: '/my-claims',
  DOCUMENT_UPLOAD: '/my-claims/submit-e-claim',
  DOCUMENT_UPLOAD_STANDARD: '/my-claims/submit-e-claim',
  NOT_FOUND: '/404',
} as const;

export const RED_COLOR_SET: NotificationColor = {
  firstBoxColor: '#c5281c',
  secondBoxColor: '#af2219',
  firstBoxColorLight: '#fbe9e7',
  secondBoxColorLight: '#f6d5d1',
};

export const GREEN_COLOR_SET: NotificationColor = {
  firstBoxColor: '#2e7d32',
  secondBoxColor: '#1b5e20',
  firstBoxColorLight: '#e8f5e9',
  secondBoxColorLight: '#c8e6c9',
};

export const NOTIFICATION_ACTION_ICON = 'ios-notifications';

/** Types in the order they are decorated. */
export const DECORATION_ORDER: readonly string[] = [
  NotificationType.POLICY,
  NotificationType.CLAIM,
  NotificationType.DOCUMENT,
  NotificationType.PAYMENT,
  NotificationType.PERSONAL,
];

const LABELS = {
  PAY_NOW: 'my-coverage.notifications-actions.pay-now',
  RE_ACTIVATE: 'my-coverage.notifications-actions.re-activate',
  UPLOAD: 'my-coverage.notifications-actions.upload',
  OPEN_NEW_DOCUMENT: 'my-coverage.notifications-actions.open-new-document',
  PERSONAL: 'my-coverage.notifications-actions.personal',
} as const;

type Translate = (key: string) => string;

function action(label: string, path?: string, queryParams?: Record<string, unknown>): NotificationAction {
  if (!path) return { label };
  return { label, dataAction: { path, extras: queryParams ? { queryParams } : {} } };
}

function actionOfActionSeverity(notification: UserNotification, t: Translate): NotificationAction {
  const { subType, type, id_policy, id_claim } = notification;
  switch (subType) {
    case NotificationSubType.PREMIUM_PAYMENT:
      return action(t(LABELS.PAY_NOW), NOTIFICATION_PATHS.PAYMENT, { policyId: id_policy });
    case NotificationSubType.PAYMENT:
      return action(t(LABELS.PAY_NOW), NOTIFICATION_PATHS.PAYMENT, { policyId: id_claim });
    case NotificationSubType.RENEWAL:
      return action(t(LABELS.RE_ACTIVATE), NOTIFICATION_PATHS.POLICY, { policyId: id_policy });
    case NotificationSubType.DOCUMENT:
      if (type === NotificationType.CLAIM) return action(t(LABELS.UPLOAD), NOTIFICATION_PATHS.CLAIM, { claimId: id_claim });
      if (type === NotificationType.POLICY) return action(t(LABELS.UPLOAD), NOTIFICATION_PATHS.POLICY, { policyId: id_policy });
      return action(t(LABELS.UPLOAD));
    default:
      return {};
  }
}

function actionOfInfoSeverity(notification: UserNotification, t: Translate): NotificationAction {
  const { subType, type, id_policy, id_claim } = notification;
  switch (subType) {
    case NotificationSubType.DOCUMENT:
      return type === NotificationType.POLICY
        ? action(t(LABELS.OPEN_NEW_DOCUMENT), NOTIFICATION_PATHS.DOCUMENT_UPLOAD, { policyId: id_policy })
        : action(t(LABELS.OPEN_NEW_DOCUMENT), NOTIFICATION_PATHS.DOCUMENT_UPLOAD_STANDARD);
    case NotificationSubType.TAX_PACKAGE:
    case NotificationSubType.NEW_CAR_OFFER:
      return action(t(LABELS.PERSONAL), NOTIFICATION_PATHS.NOT_FOUND, { policyId: id_policy });
    case NotificationSubType.RECEIPT:
      return action(t(LABELS.PERSONAL), NOTIFICATION_PATHS.NOT_FOUND, { policyId: id_claim });
    default:
      return {};
  }
}

/** A decorated copy; notifications of another severity than "action" and "info" stay as they are. */
export function decorateNotification(notification: UserNotification, t: Translate): UserNotification {
  if (notification.severity === NotificationSeverity.ACTION) {
    return {
      ...notification,
      notificationColor: { ...RED_COLOR_SET },
      notificationAction: actionOfActionSeverity(notification, t),
      icon: NOTIFICATION_ACTION_ICON,
    };
  }
  if (notification.severity === NotificationSeverity.INFO) {
    return {
      ...notification,
      notificationColor: { ...GREEN_COLOR_SET },
      notificationAction: actionOfInfoSeverity(notification, t),
      icon: NOTIFICATION_ACTION_ICON,
    };
  }
  return notification;
}

/** The list with the notifications of one type decorated, the others unchanged. */
export function decorateNotificationsOfType(list: readonly UserNotification[], type: string, t: Translate): UserNotification[] {
  return list.map((notification) => (notification.type === type ? decorateNotification(notification, t) : notification));
}

/** Decorates type by type in the fixed order; each notification has one type, so it is decorated at most once. */
export function decorateAllNotifications(list: readonly UserNotification[], t: Translate): UserNotification[] {
  return DECORATION_ORDER.reduce<UserNotification[]>((current, type) => decorateNotificationsOfType(current, type, t), [...list]);
}
