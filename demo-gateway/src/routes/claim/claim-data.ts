/*
 * Keeps the claims in memory and shapes them for the answers. Records start from the fixture and
 * grow as claims are made; readers resolve their relative dates against the gateway clock and then
 * cut them down to the list or detail form.
 */
import type { Claim, ClaimDetail } from '@tarvo/contracts';
import type { GatewayContext } from '../../plugins/gateway-context';
import { fail } from '../../plugins/error-codes';
import { readAreaFixture } from '../../plugins/policy-data';
import { resolveDates } from '../../plugins/relative-dates';

/** A row of fixtures/claims.json: the claim in full, its owner and the policy it was made on. */
export type ClaimRecord = Claim &
  ClaimDetail & {
    party_id: number;
    policy_id: number;
    /** Key names of the documents of an e-claim made in this run. */
    documents?: { receipt_images: string[]; medical_certificates: string[]; other_documents: string[] };
  };

export interface ClaimArea {
  claims: ClaimRecord[];
  /**
   * Serial of the next claim made in this run; the create route raises it.
   */
  nextNumber: number;
}

export function claimArea(gw: GatewayContext): ClaimArea {
  // The create route pushes to this list and raises the counter directly, so callers must get the
  // same object back on each call.
  return gw.store.area('claim', () => ({ claims: readAreaFixture<ClaimRecord[]>('claims.json'), nextNumber: 1 }));
}

export function resolvedClaim(gw: GatewayContext, record: ClaimRecord): ClaimRecord {
  return resolveDates(record, gw.clock.nowMs());
}

export function ownClaim(gw: GatewayContext, partyId: number, claimId: string): ClaimRecord {
  const record = claimArea(gw).claims.find((claim) => claim.claim_id === claimId);
  if (!record) fail('NOT_FOUND', { claim_id: claimId });
  // An unknown id is NOT_FOUND, while another party's claim is FORBIDDEN.
  if (record.party_id !== partyId) fail('FORBIDDEN');
  return resolvedClaim(gw, record);
}

/**
 * Picks the list fields by name, so a new field of the record stays out of the list until it is
 * added here.
 */
export function claimOf(record: ClaimRecord): Claim {
  const { claim_id, claim_no, tarvo_claim_status, insured_name, hospital_name, incurred_amount, paid_amount, report_date } =
    record;
  return { claim_id, claim_no, tarvo_claim_status, insured_name, hospital_name, incurred_amount, paid_amount, report_date };
}

/**
 * Works the other way round from claimOf: what is not named here goes out. A new internal field
 * must be added to this list or it appears in the answer.
 */
export function claimDetailOf(record: ClaimRecord): ClaimDetail {
  const { party_id: _party, policy_id: _policy, claim_id: _id, insured_name: _insured, documents: _documents, ...detail } =
    record;
  return detail;
}
