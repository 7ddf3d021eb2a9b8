/*
 * Describes the bodies for sending a push message to one token, to several tokens or to a topic,
 * and for registering tokens to a topic.
 */
import { Type } from 'typebox';
import { anyText } from './common.schema';

const token = Type.String({ minLength: 1, maxLength: 900 });
const tokens = Type.Array(token, { minItems: 1, maxItems: 500 });
const topic = Type.String({ pattern: '^[A-Za-z0-9_.~%-]{1,900}$' });
/**
 * A plain object, not a schema, so that spreading it keeps these fields at the top level of each
 * send body, beside the recipient.
 */
const message = {
  username: anyText(200),
  prefix_app: anyText(100),
  title: anyText(900),
  body: anyText(200),
  data: Type.Object({ title: anyText(900), body: anyText(200) }),
};

export const sendMessageBody = Type.Object({ ...message, registrationToken: token });
export const sendMulticastBody = Type.Object({ ...message, registrationTokens: tokens });
export const sendTopicBody = Type.Object({ ...message, topic });
export const registerToTopicBody = Type.Object({ registrationTokens: tokens, topic });
