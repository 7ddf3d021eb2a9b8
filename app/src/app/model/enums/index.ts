export * from './numeric-enum';
export * from './user.enums';
export * from './app.enums';
export * from './policy.enums';
export * from './privilege.enums';
export * from './unit-link.enums';
export * from './design-system.enums';
export {
  AssetType,
  ClaimStatus,
  ConsentType,
  HttpMethod,
  NotificationSeverity,
  NotificationSubType,
  NotificationType,
} from '@tarvo/contracts';
export { AnalyticsNavigationEvent } from '../analytics/analytics-dimensions';
export type { ExactAlarmPermissionStatus, PushTopicPlugin } from '../plugins/push-topic.plugin';
