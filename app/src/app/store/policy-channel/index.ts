/*
 * Single entry point of the policy-channel slice, with actions and selectors under namespaces and
 * the feature and module beside them.
 */
import * as PolicyChannelStoreActions from './policy-channel.actions';
import * as PolicyChannelStoreSelectors from './policy-channel.selectors';

export { PolicyChannelStoreActions, PolicyChannelStoreSelectors };
export { policyChannelFeature, initialPolicyChannelState, type PolicyChannelSliceState } from './policy-channel.reducer';
export { PolicyChannelStoreModule } from './policy-channel-store.module';
