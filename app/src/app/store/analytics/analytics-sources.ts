import { createSelector } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectCurrentPolicy, selectListPolicy } from '../policy/policy.selectors';
import { selectGetPrivilegeDetail } from '../privileges/privileges.selectors';
import { selectCurrentPolicyUL } from '../unit-link/unit-link.selectors';
import { selectParty } from '../user/user.selectors';

/** The target of a push, banner or notification as the analytics events read it. */
export interface AnalyticsDeepLink {
  type: string;
  privilege_id?: string | number | null;
  url?: string | null;
}

/** Product name and sales channel of one product of the customer. */
export interface PolicyChannelRecord {
  product_name: string;
  policy_channel: string;
}

/** The policy fields the analytics read. */
export interface AnalyticsPolicy {
  policy_no?: string;
  product_name?: string;
  inactive?: boolean;
}

/** Party id and type kept after a registration code was confirmed. */
export interface RegistrationParty {
  party_id?: number | string | null;
  party_type?: string | null;
}

/** Everything the analytics effects read from other slices when an action arrives. */
export interface AnalyticsSources {
  party: Party | null | undefined;
  policyChannelData: PolicyChannelRecord[] | null | undefined;
  currentPolicy: AnalyticsPolicy | null | undefined;
  listPolicy: AnalyticsPolicy[] | null | undefined;
  currentPolicyUL: AnalyticsPolicy | null | undefined;
  privilegeDetail: { privilege_id?: string | number | null } | null | undefined;
}

export const selectAnalyticsSources = createSelector(
  selectParty,
  selectPolicyChannelData,
  selectCurrentPolicy,
  selectListPolicy,
  selectCurrentPolicyUL,
  selectGetPrivilegeDetail,
  (party, policyChannelData, currentPolicy, listPolicy, currentPolicyUL, privilegeDetail): AnalyticsSources => ({
    party,
    policyChannelData,
    currentPolicy,
    listPolicy,
    currentPolicyUL,
    privilegeDetail,
  }),
);
