import { createFeature, createReducer, on } from '@ngrx/store';
import type { PolicyChannelEntry } from '@tarvo/contracts';
import * as A from './policy-channel.actions';

export interface PolicyChannelSliceState {
  data: PolicyChannelEntry[] | null;
}

export const initialPolicyChannelState: PolicyChannelSliceState = { data: null };

/** A failed load keeps the last list: the analytics dimensions stay as they were. */
export const policyChannelFeature = createFeature({
  name: 'PolicyChannelState',
  reducer: createReducer(
    initialPolicyChannelState,
    on(A.getPolicyChannelSuccess, (state, { data }): PolicyChannelSliceState => ({ ...state, data })),
  ),
});
