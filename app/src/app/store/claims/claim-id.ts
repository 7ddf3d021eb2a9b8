/** A claim id as the claim back end issues them; anything else never goes into a request path. */
const CLAIM_ID_PATTERN = /^[A-Za-z0-9-]{1,40}$/;

export function isClaimId(value: string): boolean {
  return CLAIM_ID_PATTERN.test(value);
}
