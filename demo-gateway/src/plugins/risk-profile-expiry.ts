import type { FundSwitchValidation } from '@tarvo/contracts';
import { resolveDate } from './relative-dates';
import type { UnitLinkedPolicy } from './unit-linked-data';

/** The policy's risk profile, as the risk-profile page shows it, expired before today (Bangkok); none counts as expired. */
export function isRiskProfileExpired(policy: UnitLinkedPolicy, nowMs: number): boolean {
  const expiry = resolveDate(policy.riskProfile.risk_profile_expire_date ?? '', nowMs).slice(0, 10);
  return !/^\d{4}-\d{2}-\d{2}$/.test(expiry) || expiry < resolveDate('today', nowMs);
}

/** The fund-switch validation answer: its expiry flag is read from the risk profile itself, never stored apart. */
export function fundSwitchValidationOf(policy: UnitLinkedPolicy, nowMs: number): FundSwitchValidation {
  return { ...policy.validation, risk_profile_expired: isRiskProfileExpired(policy, nowMs) };
}
