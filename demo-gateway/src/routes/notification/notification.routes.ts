/*
 * Serves a signed-in party its push messages, its loyalty-content notifications and its legacy
 * user notifications, and stores its push setting. Notifications are read through notificationsOf
 * from data held in the gateway store, so handlers work on shared records and copy before they
 * sort or strip fields. Paths under `/party` take the party from the session, while those under
 * `/users/:userId` first check that the id in the path belongs to the caller. Two writes change
 * state in place: the push setting on the party, and the `read` flag on a legacy record.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { CmsrNotificationPage, PushMessageList } from '@tarvo/contracts';
import type {
  UserNotification,
  UserNotificationsAnswer,
} from '@tarvo/contracts';
import type { PushSettingAnswer } from '@tarvo/contracts';
import { assertOwnParty, principalOf } from '../../plugins/auth-guard';
import { fail } from '../../plugins/error-codes';
import { pushSettingBody } from '../../schemas/party.schema';
import { notificationsOf, userNotificationOf } from './notification-data';
import {
  cmsrListQuery,
  pushMessagesQuery,
  userNotificationBody,
  userNotificationParams,
  userParams,
  userTypeIdParams,
  userTypeParams,
} from '../../schemas/notification.schema';

/**
 * Used when the query leaves out `size`; the page count then rests on 8 as well.
 */
const DEFAULT_PAGE_SIZE = 8;
/**
 * Compares dates as text, so the order is by time only for formats that sort that way, such as ISO
 * dates. Swapping `b` and `a` puts the latest first; equal dates keep their stored order.
 */
const newestFirst = <T extends { date: string }>(a: T, b: T) => b.date.localeCompare(a.date);

/** Push messages, the loyalty-content notification list, its push setting and the legacy user notifications. */
export async function notificationRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  // `as const` keeps the literal type 'user', which would otherwise widen to string.
  const user = { access: 'user' as const };

  app.get(
    '/party/parties/push-notification/messages',
    { config: user, schema: { querystring: pushMessagesQuery } },
    async (request): Promise<PushMessageList> => {
      const { party } = principalOf(request);
      // `platforms` is bookkeeping of the gateway: it picks the messages for the asked platform
      // and is then dropped, so the answer holds plain push messages.
      const items = notificationsOf(gw, party.party_id)
        .push_messages.filter((message) => message.platforms.includes(request.query.platform))
        .map(({ platforms: _platforms, ...message }) => message);
      return { items };
    },
  );

  app.get(
    '/party/hoxcms/notifications/list',
    { config: user, schema: { querystring: cmsrListQuery } },
    async (request): Promise<CmsrNotificationPage> => {
      const { party } = principalOf(request);
      const page = request.query.page ?? 0;
      const size = request.query.size ?? DEFAULT_PAGE_SIZE;
      // The spread matters: sort works in place and would otherwise reorder the stored list, or
      // the empty list shared by parties without notifications.
      const all = [...notificationsOf(gw, party.party_id).cmsr_notifications].sort(newestFirst);
      // Pages count from 0. With 20 entries and size 8, page 2 slices from 16 and returns the last
      // 4, and `total_pages` is 3. A page past the end gives empty data with the same totals. The
      // unread count covers the whole list, not just this page.
      return {
        data: all.slice(page * size, page * size + size).map(({ read: _read, ...entry }) => entry),
        pagination: {
          page,
          size,
          total_items: all.length,
          total_pages: Math.ceil(all.length / size),
          total_unread_items: all.filter((entry) => !entry.read).length,
        },
      };
    },
  );

  app.post(
    '/party/parties/notifications/setting',
    { config: user, schema: { body: pushSettingBody } },
    async (request): Promise<PushSettingAnswer> => {
      const { party } = principalOf(request);
      const { notification_setting, device_token, device_token_id, device_type } = request.body;
      // Both values are written straight onto the party record and replace the previous device, so
      // one device is remembered per party.
      party.notification_setting = notification_setting;
      party.push_device = { device_token, device_token_id, device_type };
      return { notification_setting, message: 'Setting saved' };
    },
  );

  // Shared by the three legacy GET routes, which differ only in the filter they pass. map already
  // yields new objects in a new array, so the sort here cannot disturb the stored order.
  const legacyList = (partyId: number, keep: (entry: UserNotification) => boolean): UserNotificationsAnswer => ({
    body: {
      notifications: notificationsOf(gw, partyId)
        .user_notifications.map((record) => userNotificationOf(record, partyId))
        .filter(keep)
        .sort(newestFirst),
    },
    status: 200,
  });

  app.get(
    '/users/:userId/notifications',
    { config: user, schema: { params: userParams } },
    async (request) => legacyList(assertOwnParty(request, request.params.userId).party.party_id, () => true),
  );

  app.get(
    '/users/:userId/notifications/:notificationType',
    { config: user, schema: { params: userTypeParams } },
    async (request) => {
      const { party } = assertOwnParty(request, request.params.userId);
      return legacyList(party.party_id, (entry) => entry.type === request.params.notificationType);
    },
  );

  // Still answers a list, so an unknown id gives an empty one with status 200 and not an error,
  // unlike the PUT below.
  app.get(
    '/users/:userId/notifications/:notificationType/:id',
    { config: user, schema: { params: userTypeIdParams } },
    async (request) => {
      const { party } = assertOwnParty(request, request.params.userId);
      const { notificationType, id } = request.params;
      return legacyList(party.party_id, (entry) => entry.type === notificationType && entry._id === id);
    },
  );

  // The segment after `notifications` is an id here, whereas in the GET route of the same shape it
  // is a notification type.
  app.put(
    '/users/:userId/notifications/:id',
    { config: user, schema: { params: userNotificationParams, body: userNotificationBody } },
    async (request): Promise<UserNotificationsAnswer<UserNotification>> => {
      const { party } = assertOwnParty(request, request.params.userId);
      // find returns the stored record, not a copy, so setting `read` on it shows up in later
      // legacy lists. An id that belongs to another party is not in this list and ends in
      // NOT_FOUND.
      const record = notificationsOf(gw, party.party_id).user_notifications.find((entry) => entry._id === request.params.id);
      if (!record) fail('NOT_FOUND', { notification_id: request.params.id });
      record.read = request.body.read;
      return { body: { notifications: userNotificationOf(record, party.party_id) }, status: 200 };
    },
  );
}
