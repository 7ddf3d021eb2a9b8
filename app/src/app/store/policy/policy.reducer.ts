import { createFeature, createReducer, on } from '@ngrx/store';
import type { BenefitSummaryItem, CoverageDetail, Policy, PolicyDetail } from '@tarvo/contracts';
import type { EntrySource } from '../../settings/shared-constants';
import * as A from './policy.actions';

export interface PolicyState {
  /** Owner policies; null = not loaded. */
  policy: Policy[] | null;
  /** Family policies; null = not loaded. */
  dependents: Policy[] | null;
  /** The last list request failed and no list came after it. */
  listFailed: boolean;
  currentPolicy: PolicyDetail | null;
  /** The detail or its benefit summary failed since the detail page last asked for them. */
  detailFailed: boolean;
  summaryDetailPolicy: BenefitSummaryItem[] | null;
  coverageDetail: CoverageDetail | null;
  fromUrl: EntrySource | null;
  /** The failed response of the last group-policy validation. */
  error: unknown;
  addGroupPolicySuccess: boolean;
}

export const initialPolicyState: PolicyState = {
  policy: null,
  dependents: null,
  listFailed: false,
  currentPolicy: null,
  detailFailed: false,
  summaryDetailPolicy: null,
  coverageDetail: null,
  fromUrl: null,
  error: null,
  addGroupPolicySuccess: false,
};

/** Key of the slice in the root store. */
export const POLICY_STORE_KEY = 'policyStoreFeature';

export const policyStoreFeature = createFeature({
  name: POLICY_STORE_KEY,
  reducer: createReducer(
    initialPolicyState,
    // A reload keeps the previous lists until its answer arrives: the e-claim form reads them meanwhile.
    on(A.getListPolicySuccess, (state, { policy, dependents }): PolicyState => ({
      ...state,
      policy: policy ?? [],
      dependents: dependents ?? [],
      listFailed: false,
    })),
    on(A.getListPolicyFail, (state): PolicyState => ({ ...state, listFailed: true })),
    on(A.clearListPolicyData, (state): PolicyState => ({ ...state, policy: null, dependents: null, listFailed: false })),
    on(A.getPolicyDetail, A.getSummaryPolicyDetail, A.resetCurrentPolicyDetail, (state): PolicyState => ({ ...state, detailFailed: false })),
    on(A.getPolicyDetailFail, A.getSummaryPolicyDetailFail, (state): PolicyState => ({ ...state, detailFailed: true })),
    on(A.getPolicyDetailSuccess, (state, { policy }): PolicyState => ({ ...state, currentPolicy: policy })),
    on(A.resetCurrentPolicyDetail, (state): PolicyState => ({ ...state, currentPolicy: null })),
    on(A.getSummaryPolicyDetailSuccess, (state, { data }): PolicyState => ({ ...state, summaryDetailPolicy: data ?? [] })),
    on(A.clearDataSummaryPolicyDetail, (state): PolicyState => ({ ...state, summaryDetailPolicy: null })),
    on(A.getCoverageDetailSuccess, (state, { data }): PolicyState => ({ ...state, coverageDetail: data })),
    on(A.clearDataCoverageDetail, (state): PolicyState => ({ ...state, coverageDetail: null })),
    on(A.setFromUrlAddGroupPolicy, (state, { fromUrl }): PolicyState => ({ ...state, fromUrl })),
    on(A.validatePolicySuccess, (state): PolicyState => ({ ...state, addGroupPolicySuccess: true, error: null })),
    on(A.validatePolicyFail, (state, { error }): PolicyState => ({ ...state, error, addGroupPolicySuccess: false })),
    on(A.addPolicySuccessOpenResult, (state): PolicyState => ({ ...state, addGroupPolicySuccess: false })),
    on(A.clearEvent, (state): PolicyState => ({ ...state, error: null })),
  ),
});
