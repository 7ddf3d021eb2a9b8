/** Bodies of the loyalty routes; unknown members are kept, as the back ends read only what they know. */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]{1,12}$' }] } as const;
/**
 * Bounds free text at 300 characters, and an empty string passes, so a check for filled-in values
 * has to come after the schema.
 */
const text = { type: 'string', maxLength: 300 } as const;
const code = { type: 'string', minLength: 1, maxLength: 64 } as const;

/**
 * Nothing inside `data` is required, so a body with `redeem_by` "POINT" and an empty `data` object
 * passes here. Whether the matching id or code is present has to be checked by the handler.
 */
export const validateExchangeBody = {
  type: 'object',
  required: ['redeem_by', 'data'],
  properties: {
    redeem_by: { enum: ['POINT', 'PROMOCODE'] },
    data: { type: 'object', properties: { privilege_id: id, promocode: code } },
  },
} as const;

/**
 * One set of details serves every kind of exchange, so each field is optional. Ids may arrive as
 * 12 or "12", and code that compares them has to bring both forms to one type first.
 */
const details = {
  privilege_id: id,
  promocode: code,
  address: text,
  postcode: text,
  province: text,
  district: text,
  sub_district: text,
  package_id: id,
  full_name: text,
  email: text,
  hospital_id: id,
  month: id,
  year: id,
} as const;

export const exchangeBody = {
  type: 'object',
  required: ['redeem_by', 'redeem_type', 'data'],
  properties: {
    redeem_by: { enum: ['POINT', 'PROMOCODE'] },
    redeem_type: { enum: ['NORMAL', 'HEALTHCARE', 'VOUCHER'] },
    data: { type: 'object', properties: details },
  },
} as const;

export const markBody = {
  type: 'object',
  required: ['party_id', 'privilege_id', 'deal_code', 'status'],
  properties: { party_id: id, privilege_id: id, deal_code: code, status: { enum: ['USED', 'UNUSED'] } },
} as const;

/**
 * The back end's action is fixed to one value, and any other `action_type` fails validation.
 */
export const cmsrRedeemBody = {
  type: 'object',
  required: ['action_type'],
  properties: {
    action_type: { const: 'REDEEM' },
    unicode: code,
    address: text,
    postcode: text,
    province: text,
    district: text,
    sub_district: text,
    healthcare_full_name: text,
    healthcare_email: text,
    month: id,
    year: id,
    province_id: id,
    hospital_id: id,
    healthcare_package_id: id,
  },
} as const;

/**
 * Pages count from 0, and a size of 0 or above 100 is refused.
 */
export const pageQuery = {
  type: 'object',
  required: ['page', 'size'],
  properties: { page: { type: 'integer', minimum: 0 }, size: { type: 'integer', minimum: 1, maximum: 100 } },
} as const;
