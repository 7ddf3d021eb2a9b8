/**
 * Describes the accepted queries, bodies and path parameters of the unit-linked calls as plain
 * JSON Schema objects. A few small builders at the top hold the shared limits, and the exported
 * schemas are assembled from them, so a change to one builder reaches each schema that uses it.
 * The schemas check presence, type, length and pattern of single values; relations between fields,
 * such as a start date lying before an end date, are not expressed here. The const assertions keep
 * the literal types, so that types can be derived from the schemas.
 */
const text = (maxLength = 100) => ({ type: 'string', maxLength }) as const;
/**
 * For values that may come as text or as a number: 7 and "7" both match. The text form is limited
 * to 30 characters, the number form has no range.
 */
const textOrNumber = { anyOf: [{ type: 'string', maxLength: 30 }, { type: 'number' }] } as const;
/**
 * Checks the shape only, four, two and two digits; whether the day exists in the calendar is not
 * part of the pattern.
 */
const isoDate = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
/**
 * The whole date is one optional group, so an empty string matches too, while a partial date such
 * as "2024-05" does not.
 */
const optionalIsoDate = { type: 'string', pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' } as const;
const fundCode = {
  type: 'object',
  required: ['scheme', 'value'],
  properties: { scheme: text(40), value: text(60), currency: text(10) },
} as const;

export const policyNoQuery = {
  type: 'object',
  required: ['policy_no'],
  properties: { policy_no: text(30) },
} as const;

/**
 * Both ends of the period are required and neither may be empty; type and priceDataType may be
 * left out.
 */
export const fundGraphQuery = {
  type: 'object',
  required: ['asset_id', 'from', 'until'],
  properties: { asset_id: text(60), from: isoDate, until: isoDate, type: text(20), priceDataType: text(20) },
} as const;

/**
 * An empty list of codes passes here, unlike in factSheetBody, which asks for at least one.
 */
export const fundCodesBody = {
  type: 'object',
  required: ['codes'],
  properties: { codes: { type: 'array', maxItems: 50, items: fundCode } },
} as const;

export const fundDetailBody = {
  type: 'object',
  required: ['code', 'startDate', 'endDate'],
  properties: { code: fundCode, startDate: isoDate, endDate: isoDate, asset_id: text(60) },
} as const;

/**
 * sortCriteria has to be an object, but its members are not described, and bindersOnly is text
 * rather than a boolean.
 */
export const statementListBody = {
  type: 'object',
  required: ['policyNo'],
  properties: { policyNo: text(30), bindersOnly: text(10), sortCriteria: { type: 'object' } },
} as const;

export const documentQuery = {
  type: 'object',
  required: ['documentObjectId'],
  properties: { documentObjectId: text(80) },
} as const;

/**
 * One to ten funds for each request; locale must be sent while country may be missing.
 */
export const factSheetBody = {
  type: 'object',
  required: ['codes', 'locale'],
  properties: { codes: { type: 'array', minItems: 1, maxItems: 10, items: fundCode }, country: text(3), locale: text(5) },
} as const;

const email = { type: 'string', format: 'email', maxLength: 200 } as const;

/**
 * At least one document must be named, and each entry needs its documentId while fileName is
 * optional. For selectedMonths only the number of entries is limited, to the same 24.
 */
export const statementEmailBody = {
  type: 'object',
  required: ['policyNo', 'email', 'documentObjectIds'],
  properties: {
    policyNo: text(30),
    email,
    firstName: text(100),
    lastName: text(100),
    productName: text(200),
    selectedMonths: { type: 'array', maxItems: 24 },
    documentObjectIds: {
      type: 'array',
      minItems: 1,
      maxItems: 24,
      items: { type: 'object', required: ['documentId'], properties: { documentId: text(80), fileName: text(200) } },
    },
  },
} as const;

export const factSheetEmailBody = {
  type: 'object',
  required: ['policyNo', 'email', 'fileName'],
  properties: {
    policyNo: text(30),
    email,
    firstName: text(100),
    lastName: text(100),
    fundName: text(200),
    fileName: text(200),
    url: text(500),
  },
} as const;

export const riskProfileViewBody = {
  type: 'object',
  required: ['policy_no', 'client_no', 'system_id'],
  properties: { policy_no: text(30), client_no: text(30), system_id: text(5) },
} as const;

export const questionQuery = {
  type: 'object',
  required: ['policy_no', 'risk_level_id'],
  properties: { policy_no: text(30), risk_level_id: text(10) },
} as const;

/**
 * The score stays text of one to three digits: "0" and "125" match, "-1", "12.5" and "1000" do
 * not.
 */
export const suggestQuery = {
  type: 'object',
  required: ['policy_no', 'score'],
  properties: { policy_no: text(30), score: { type: 'string', pattern: '^\\d{1,3}$' } },
} as const;

/**
 * The limit on question_list covers the number of entries and not their shape. risk_level_id and
 * total_score may be left out, score may not.
 */
export const riskProfileSessionBody = {
  type: 'object',
  required: ['policy_no', 'client_no', 'score', 'question_list'],
  properties: {
    risk_level_id: textOrNumber,
    score: textOrNumber,
    total_score: textOrNumber,
    policy_no: text(30),
    client_no: text(30),
    question_list: { type: 'array', maxItems: 50 },
  },
} as const;

/**
 * The enum values are case-sensitive, so "asc" does not match "ASC"; leaving out either sort field
 * is accepted.
 */
export const switchInBody = {
  type: 'object',
  required: ['policy_no'],
  properties: {
    keyword: text(100),
    sort_by: { type: 'string', enum: ['thaiFundCode', 'riskLevel', 'name'] },
    sort_direction: { type: 'string', enum: ['ASC', 'DESC'] },
    policy_no: text(30),
  },
} as const;

export const consentQuery = {
  type: 'object',
  required: ['consent_type', 'client_no', 'system_id'],
  properties: { consent_type: text(300), client_no: text(30), system_id: text(5) },
} as const;

/**
 * The agreement must be a real yes or no for each listed consent; an empty list also matches,
 * since only the upper limit of 10 is set.
 */
export const agreementBody = {
  type: 'object',
  required: ['policy_id', 'client_no', 'consents'],
  properties: {
    policy_id: textOrNumber,
    client_no: text(30),
    consents: {
      type: 'array',
      maxItems: 10,
      items: {
        type: 'object',
        required: ['consent_type', 'consent_agreement'],
        properties: { consent_type: text(60), consent_agreement: { type: 'boolean' } },
      },
    },
  },
} as const;

/**
 * Two entries are the least that can hold one OUT and one IN, but the schema counts entries and
 * does not check that both kinds occur. unit_alloc_amt is bounded from 0 to 100 for each entry by
 * itself; no total across entries is expressed here.
 */
export const fundSwitchBody = {
  type: 'object',
  required: ['policy_id', 'client_no', 'fund_input'],
  properties: {
    policy_id: textOrNumber,
    client_no: text(30),
    fund_input: {
      type: 'array',
      minItems: 2,
      maxItems: 40,
      items: {
        type: 'object',
        required: ['thai_fund_code', 'unit_alloc_amt', 'fund_type'],
        properties: {
          thai_fund_code: text(30),
          unit_alloc_amt: { type: 'number', minimum: 0, maximum: 100 },
          contract_amount: { type: 'number', minimum: 0 },
          fund_type: { type: 'string', enum: ['OUT', 'IN'] },
        },
      },
    },
  },
} as const;

export const policyIdParams = {
  type: 'object',
  required: ['policy_id'],
  properties: { policy_id: { type: 'string', pattern: '^\\d{1,12}$' } },
} as const;

/**
 * All four members must be present, yet from, to and status may be empty strings. A status is a
 * comma-separated list without spaces: "ALLOCATED,PENDING" matches, "ALLOCATED," does not.
 */
export const transactionsQuery = {
  type: 'object',
  required: ['policy_id', 'from', 'to', 'status'],
  properties: {
    policy_id: { type: 'string', pattern: '^\\d{1,12}$' },
    from: optionalIsoDate,
    to: optionalIsoDate,
    status: { type: 'string', pattern: '^((ALLOCATED|PENDING|CANCELLED)(,(ALLOCATED|PENDING|CANCELLED))*)?$' },
  },
} as const;

/**
 * Letters, digits, underscore and hyphen only, so an id can hold no slash or dot.
 */
export const transactionParams = {
  type: 'object',
  required: ['trans_id'],
  properties: { trans_id: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' } },
} as const;
