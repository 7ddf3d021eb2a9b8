/**
 * Defines the known severity, type and subtype texts of notifications. `UserNotification` also
 * admits other strings in these fields, so branches on them need a fallback.
 */
export const NotificationSeverity = {
  ACTION: 'action',
  INFO: 'info',
} as const;
export type NotificationSeverity = (typeof NotificationSeverity)[keyof typeof NotificationSeverity];

export const NotificationType = {
  POLICY: 'policy',
  CLAIM: 'claim',
  DOCUMENT: 'document',
  PAYMENT: 'payment',
  PERSONAL: 'personal',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * 'document' and 'payment' are also `NotificationType` values, so the text alone does not tell
 * which field it came from.
 */
export const NotificationSubType = {
  DOCUMENT: 'document',
  PAYMENT: 'payment',
  PREMIUM_PAYMENT: 'premiumPayment',
  RENEWAL: 'renewal',
  TAX_PACKAGE: 'taxPackage',
  NEW_CAR_OFFER: 'newCarOffer',
  RECEIPT: 'receipt',
} as const;
export type NotificationSubType = (typeof NotificationSubType)[keyof typeof NotificationSubType];
