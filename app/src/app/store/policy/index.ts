/*
 * Gathers the policy store's exports, with actions and selectors as namespaces so their names stay
 * grouped.
 */
import * as PolicyStoreActions from './policy.actions';
import * as PolicyStoreSelectors from './policy.selectors';

export { PolicyStoreActions, PolicyStoreSelectors };
export { policyStoreFeature, initialPolicyState, type PolicyState } from './policy.reducer';
export { PolicyStoreModule } from './policy-store.module';
