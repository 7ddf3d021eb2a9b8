/**
 * Pairs constant objects with same-named unions derived from their values, so adding a member
 * widens its type too. `ClaimStatus` texts are mixed case, and comparisons are case-sensitive.
 */
export const ClaimStatus = {
  APPROVED: 'Approved',
  SUBMITTED: 'Submitted',
  REJECTED: 'Rejected',
} as const;
export type ClaimStatus = (typeof ClaimStatus)[keyof typeof ClaimStatus];

/** `asset_type` of a presigned-address request. */
export const AssetType = {
  ECLAIM: 'ECLAIM',
} as const;
export type AssetType = (typeof AssetType)[keyof typeof AssetType];

/** Method of a presigned-address request. */
export const HttpMethod = {
  PUT: 'PUT',
  GET: 'GET',
  POST: 'POST',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
