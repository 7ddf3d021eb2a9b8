// The null branch comes first: the framework coerces types, and would otherwise turn null into "" or [null].
const isoDateOrNull = { anyOf: [{ type: 'null' }, { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' }] } as const;
/**
 * Accepts a number or a digit string. Twelve digits stay far below 2^53, so converting the string
 * to a number loses nothing.
 */
const policyId = { anyOf: [{ type: 'integer', minimum: 1 }, { type: 'string', pattern: '^\\d{1,12}$' }] } as const;
/**
 * Sets no minimum, so an empty list is valid; the schemas that need at least one key add minItems
 * themselves.
 */
const keyNames = { type: 'array', maxItems: 20, items: { type: 'string', minLength: 1, maxLength: 300 } } as const;

/**
 * No property is required, and each also accepts null, so a client can send a cleared filter as it
 * stands.
 */
export const claimSearchBody = {
  type: 'object',
  properties: {
    filter_status: {
      anyOf: [
        { type: 'null' },
        { type: 'array', maxItems: 3, items: { type: 'string', enum: ['Approved', 'Submitted', 'Rejected'] } },
      ],
    },
    from_date: isoDateOrNull,
    to_date: isoDateOrNull,
    policy_ids: { anyOf: [{ type: 'null' }, { type: 'array', maxItems: 100, items: policyId }] },
  },
} as const;

/**
 * Letters, digits and hyphens cover ids of the form ECL-20250309-00007.
 */
export const claimIdParams = {
  type: 'object',
  required: ['claimId'],
  properties: { claimId: { type: 'string', pattern: '^[A-Za-z0-9-]{1,40}$' } },
} as const;

/**
 * At least one receipt and one medical certificate are needed, while other_documents may be absent
 * or empty.
 */
export const createClaimBody = {
  type: 'object',
  required: ['policy_id', 'patient_type', 'receipt_images', 'medical_certificates'],
  properties: {
    policy_id: policyId,
    patient_type: { type: 'string', enum: ['IPD', 'OPD'] },
    receipt_images: { ...keyNames, minItems: 1 },
    medical_certificates: { ...keyNames, minItems: 1 },
    other_documents: keyNames,
  },
} as const;

/**
 * One request covers up to 20 keys, so a claim with three full groups of 20 needs three requests.
 */
export const presignedUrlBody = {
  type: 'object',
  required: ['method', 'asset_type', 'key_names'],
  properties: {
    method: { type: 'string', const: 'PUT' },
    asset_type: { type: 'string', const: 'ECLAIM' },
    key_names: { ...keyNames, minItems: 1 },
  },
} as const;
