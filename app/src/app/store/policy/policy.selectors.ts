/*
 * Re-exports selectors of policyStoreFeature as standalone constants, some under another name:
 * selectListPolicy is the feature's selectPolicy, and selectPolicyDetailFailed is its
 * selectDetailFailed. Nothing is computed here, so a change in a result comes from the feature,
 * not from these constants.
 */
import { policyStoreFeature } from './policy.reducer';

export const selectFeature = policyStoreFeature.selectPolicyStoreFeatureState;
export const selectListPolicy = policyStoreFeature.selectPolicy;
export const selectLisDependents = policyStoreFeature.selectDependents;
export const selectListPolicyFailed = policyStoreFeature.selectListFailed;
export const selectCurrentPolicy = policyStoreFeature.selectCurrentPolicy;
export const selectPolicyDetailFailed = policyStoreFeature.selectDetailFailed;
export const selectSummaryDetailPolicy = policyStoreFeature.selectSummaryDetailPolicy;
export const selectCoverageDetail = policyStoreFeature.selectCoverageDetail;
export const selectFromUrl = policyStoreFeature.selectFromUrl;
export const selectError = policyStoreFeature.selectError;
export const selectAddGroupPolicySuccess = policyStoreFeature.selectAddGroupPolicySuccess;
