/*
 * Defines what the claim search, claim lookup, claim creation and upload address calls accept.
 * Creation and upload share one builder for lists of file key names, so both follow the same
 * length limits.
 */
import { Type } from 'typebox';
import { isoDate } from './common.schema';

/**
 * Null is accepted beside a date, and the Optional in the search body also lets the member be
 * missing.
 */
const isoDateOrNull = Type.Union([Type.Null(), isoDate]);
/**
 * Both 12 and "12" match, so code reading the id has to handle a number and a string.
 */
const policyId = Type.Union([Type.Integer({ minimum: 1 }), Type.String({ pattern: '^\\d{1,12}$' })]);
const keyNames = (minItems: number) =>
  Type.Array(Type.String({ minLength: 1, maxLength: 300 }), { minItems, maxItems: 20 });
const claimStatus = Type.Union([Type.Literal('Approved'), Type.Literal('Submitted'), Type.Literal('Rejected')]);

export const claimSearchBody = Type.Object({
  filter_status: Type.Optional(Type.Union([Type.Null(), Type.Array(claimStatus, { maxItems: 3 })])),
  from_date: Type.Optional(isoDateOrNull),
  to_date: Type.Optional(isoDateOrNull),
  policy_ids: Type.Optional(Type.Union([Type.Null(), Type.Array(policyId, { maxItems: 100 })])),
});

export const claimIdParams = Type.Object({ claimId: Type.String({ pattern: '^[A-Za-z0-9-]{1,40}$' }) });

/**
 * Receipts and medical certificates need at least one key name each; other_documents may be
 * missing or empty.
 */
export const createClaimBody = Type.Object({
  policy_id: policyId,
  patient_type: Type.Union([Type.Literal('IPD'), Type.Literal('OPD')]),
  receipt_images: keyNames(1),
  medical_certificates: keyNames(1),
  other_documents: Type.Optional(keyNames(0)),
});

export const presignedUrlBody = Type.Object({
  method: Type.Literal('PUT'),
  asset_type: Type.Literal('ECLAIM'),
  key_names: keyNames(1),
});
