import { createSelector } from '@ngrx/store';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectCurrentPolicy } from './policy.selectors';

/** The product a policy page's screen report carries, once the channel data and the policy are both there; null before. */
export const selectPolicyScreenView = createSelector(selectPolicyChannelData, selectCurrentPolicy, (channels, policy) =>
  channels && policy ? { selectedProduct: policy.product_name } : null,
);
