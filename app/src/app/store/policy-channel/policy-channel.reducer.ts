import { createFeature, createReducer, on } from '@ngrx/store';
import type { PolicyChannelEntry } from '@tarvo/contracts';
import * as A from './policy-channel.actions';

export interface PolicyChannelSliceState {
  data: PolicyChannelEntry[] | null;
}

export const initialPolicyChannelState: PolicyChannelSliceState = { data: null };

/** Key of the slice in the root store. */
export const POLICY_CHANNEL_STORE_KEY = 'PolicyChannelState';

/** A failed load keeps the last list: the analytics dimensions stay as they were. */
export const policyChannelFeature = createFeature({
  name: POLICY_CHANNEL_STORE_KEY,
  reducer: createReducer(
    initialPolicyChannelState,
    on(A.getPolicyChannelSuccess, (state, { data }): PolicyChannelSliceState => ({ ...state, data })),
  ),
});
