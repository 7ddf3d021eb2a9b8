/**
 * JSON schemas that check the path, query and body of policy and tax certificate requests before a
 * handler runs. Handlers lean on these limits: a policy id has at most 12 digits, which a
 * JavaScript number holds exactly, and a year given as text has exactly four.
 */
export const policyIdParams = {
  type: 'object',
  required: ['policyId'],
  properties: { policyId: { type: 'string', pattern: '^\\d{1,12}$' } },
} as const;

export const coverageParams = {
  type: 'object',
  required: ['policyId', 'coverageCode'],
  properties: {
    policyId: { type: 'string', pattern: '^\\d{1,12}$' },
    coverageCode: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,20}$' },
  },
} as const;

/**
 * Accepts one to ten names separated by single commas, so splitting yields no blank parts. "A,B"
 * passes and "A,,B" does not. Whether a name is a known status is left to the handler.
 */
export const policyListQuery = {
  type: 'object',
  required: ['policy_statuses'],
  properties: {
    policy_statuses: { type: 'string', pattern: '^[A-Z_]{1,20}(,[A-Z_]{1,20}){0,9}$' },
    active: { type: 'string', enum: ['true', 'false'] },
  },
} as const;

export const paymentHistoryQuery = {
  type: 'object',
  properties: { year: { type: 'string', pattern: '^\\d{4}$' } },
} as const;

export const certificateQuery = {
  type: 'object',
  required: ['language'],
  properties: { language: { type: 'string', enum: ['EN', 'TH'] } },
} as const;

/** Fields are checked by the route itself: each missing or long one has its own business code. */
export const addGroupPolicyBody = {
  type: 'object',
  properties: {
    policy_no: { type: 'string' },
    client_cert_no: { type: 'string' },
    system_id: { type: 'string' },
  },
} as const;

export const taxYearQuery = {
  type: 'object',
  required: ['year'],
  properties: { year: { type: 'string', pattern: '^\\d{4}$' } },
} as const;

/**
 * The year may be text or an integer, so the handler converts it with Number before comparing.
 */
export const taxSendMailBody = {
  type: 'object',
  required: ['email', 'year', 'policy_numbers'],
  properties: {
    email: { type: 'string', format: 'email', maxLength: 200 },
    year: { anyOf: [{ type: 'string', pattern: '^\\d{4}$' }, { type: 'integer', minimum: 1900, maximum: 9999 }] },
    policy_numbers: { type: 'array', minItems: 1, maxItems: 50, items: { type: 'string', minLength: 1, maxLength: 40 } },
  },
} as const;

export const taxDownloadQuery = {
  type: 'object',
  required: ['url'],
  properties: { url: { type: 'string', minLength: 1, maxLength: 2000 } },
} as const;
