import type { CmsrNotification, PushMessage, PushPlatform, UserNotification } from '@tarvo/contracts';
import type { GatewayContext } from '../../plugins/gateway-context';
import { readAreaFixture } from '../../plugins/policy-data';

/** A push message and the platforms it was sent to. */
export type PushMessageRecord = PushMessage & { platforms: PushPlatform[] };
export type CmsrNotificationRecord = CmsrNotification & { read: boolean };
export type UserNotificationRecord = Omit<UserNotification, 'id_user'>;

interface NotificationsFixture {
  party_id: number;
  push_messages: PushMessageRecord[];
  cmsr_notifications: CmsrNotificationRecord[];
  user_notifications: UserNotificationRecord[];
}

/** The seeded notifications of one run, by party; reading a legacy notification changes its `read` flag. */
export interface NotificationArea {
  byParty: Map<number, NotificationsFixture>;
}

export function notificationArea(gw: GatewayContext): NotificationArea {
  return gw.store.area('notification', () => ({
    byParty: new Map(readAreaFixture<NotificationsFixture[]>('notifications.json').map((entry) => [entry.party_id, entry])),
  }));
}

const EMPTY: Omit<NotificationsFixture, 'party_id'> = { push_messages: [], cmsr_notifications: [], user_notifications: [] };

export function notificationsOf(gw: GatewayContext, partyId: number): Omit<NotificationsFixture, 'party_id'> {
  return notificationArea(gw).byParty.get(partyId) ?? EMPTY;
}

/** A legacy notification as the user service answers it: its owner is the signed-in party. */
export function userNotificationOf(record: UserNotificationRecord, partyId: number): UserNotification {
  return { ...record, id_user: partyId };
}
