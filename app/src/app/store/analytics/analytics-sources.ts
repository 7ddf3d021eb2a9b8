import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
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

type LooseSlice = Record<string, unknown> | undefined;

// The policy, policy-channel, unit-link and privilege slices are read by their keys and field names.
const member = <T>(key: string, field: string) =>
  createSelector(createFeatureSelector<LooseSlice>(key), (slice) => (slice ? (slice[field] as T) : undefined));

export const selectPolicyChannelData = member<PolicyChannelRecord[] | null>('PolicyChannelState', 'data');
export const selectCurrentPolicy = member<AnalyticsPolicy | null>('policyStoreFeature', 'currentPolicy');
export const selectListPolicy = member<AnalyticsPolicy[] | null>('policyStoreFeature', 'policy');
export const selectCurrentPolicyUL = member<AnalyticsPolicy | null>('unitLinkStoreFeature', 'currentPolicyUL');
export const selectGetPrivilegeDetail = member<{ privilege_id?: string | number | null } | null>(
  'privilegesFeature',
  'privilegeDetail',
);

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
