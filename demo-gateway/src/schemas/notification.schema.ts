import { Type } from 'typebox';

export const pushMessagesQuery = Type.Object({ platform: Type.Union([Type.Literal('android'), Type.Literal('ios')]) });

export const cmsrListQuery = Type.Object({
  page: Type.Optional(Type.Integer({ minimum: 0, maximum: 10000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
});

const partyId = Type.String({ pattern: '^\\d{1,12}$' });
const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,40}$' });

export const userParams = Type.Object({ userId: partyId });
export const userTypeParams = Type.Object({ userId: partyId, notificationType: id });
export const userTypeIdParams = Type.Object({ userId: partyId, notificationType: id, id });
export const userNotificationParams = Type.Object({ userId: partyId, id });

/** Only the read flag of a legacy notification can change; the rest of the sent record is ignored. */
export const userNotificationBody = Type.Object({ read: Type.Boolean() });

/** The legacy user record is kept as sent, up to a hundred fields. */
export const legacyUserBody = Type.Record(Type.String(), Type.Unknown(), { maxProperties: 100 });

export const legacyUserAnswer = Type.Object({ status: Type.Number() });
