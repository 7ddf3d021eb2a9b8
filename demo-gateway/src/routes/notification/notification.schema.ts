/**
 * JSON schemas for the query strings, path parameters and body of the notification routes,
 * declared `as const` so that their literal values are kept for type inference.
 */
export const pushMessagesQuery = {
  type: 'object',
  required: ['platform'],
  properties: { platform: { type: 'string', enum: ['android', 'ios'] } },
} as const;

/**
 * Both fields are optional, so the handler has to supply defaults. A size of at least 1 also keeps
 * a page count made by dividing by it finite.
 */
export const cmsrListQuery = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 0, maximum: 10000 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
  },
} as const;

/**
 * Stays a string of 1 to 12 digits; a number that long still converts without losing precision.
 */
const partyIdPattern = { type: 'string', pattern: '^\\d{1,12}$' } as const;
/**
 * Used for notification types as well as ids; dots, slashes and spaces are refused.
 */
const idPattern = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' } as const;

export const userParams = { type: 'object', required: ['userId'], properties: { userId: partyIdPattern } } as const;
export const userTypeParams = {
  type: 'object',
  required: ['userId', 'notificationType'],
  properties: { userId: partyIdPattern, notificationType: idPattern },
} as const;
export const userTypeIdParams = {
  type: 'object',
  required: ['userId', 'notificationType', 'id'],
  properties: { userId: partyIdPattern, notificationType: idPattern, id: idPattern },
} as const;
export const userNotificationParams = {
  type: 'object',
  required: ['userId', 'id'],
  properties: { userId: partyIdPattern, id: idPattern },
} as const;

/** Only the read flag of a legacy notification can change; the rest of the sent record is ignored. */
export const userNotificationBody = {
  type: 'object',
  required: ['read'],
  properties: { read: { type: 'boolean' } },
} as const;
