/*
 * Describes the request parts that the policy and tax routes accept: path parameters, queries and
 * bodies. The two private schemas are shared, so a change to the policy id or year pattern reaches
 * several requests at once.
 */
import { POLICY_ID_PATTERN } from '@tarvo/contracts';
import { Type } from 'typebox';
import { email } from './common.schema';

const policyId = Type.String({ pattern: POLICY_ID_PATTERN });
const year = Type.String({ pattern: '^\\d{4}$' });

export const policyIdParams = Type.Object({ policyId });

export const coverageParams = Type.Object({
  policyId,
  coverageCode: Type.String({ pattern: '^[A-Za-z0-9_-]{1,20}$' }),
});

/**
 * Takes one to ten codes with single commas between them: 'IF' and 'IF,AB' pass, while an empty
 * text, 'IF,' and 'if' fail. The active flag is matched as text because query values arrive as
 * strings.
 */
export const policyListQuery = Type.Object({
  policy_statuses: Type.String({ pattern: '^[A-Z_]{1,20}(,[A-Z_]{1,20}){0,9}$' }),
  active: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
});

export const paymentHistoryQuery = Type.Object({ year: Type.Optional(year) });

export const certificateQuery = Type.Object({ language: Type.Union([Type.Literal('EN'), Type.Literal('TH')]) });

/** Fields are checked by the route itself: each missing or long one has its own business code. */
export const addGroupPolicyBody = Type.Object({
  policy_no: Type.Optional(Type.String()),
  client_cert_no: Type.Optional(Type.String()),
  system_id: Type.Optional(Type.String()),
});

export const taxYearQuery = Type.Object({ year });

/**
 * The year may come as four digits in a text or as an integer; the 1900 to 9999 range binds only
 * the integer form.
 */
export const taxSendMailBody = Type.Object({
  email,
  year: Type.Union([year, Type.Integer({ minimum: 1900, maximum: 9999 })]),
  policy_numbers: Type.Array(Type.String({ minLength: 1, maxLength: 40 }), { minItems: 1, maxItems: 50 }),
});

export const taxDownloadQuery = Type.Object({ url: Type.String({ minLength: 1, maxLength: 2000 }) });
