/*
 * Exposes the policy channel slice and its list, null until loaded.
 */
import { policyChannelFeature } from './policy-channel.reducer';

export const selectFeature = policyChannelFeature.selectPolicyChannelStateState;
export const selectPolicyChannelData = policyChannelFeature.selectData;
